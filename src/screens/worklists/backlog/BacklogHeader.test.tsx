/*
 * Checks the header alone, with mock callbacks in place of the backlog screen. The title rule is
 * tested as a plain function, the rest through the rendered component, found by test id or
 * accessibility label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from 'src/theme/colors';

import { BacklogHeader, formatCurrentLocaion } from './BacklogHeader';

/**
 * The search text stays empty for the whole test: the field is controlled, so a typed change shows
 * up only as a call to `onFilter`.
 */
async function mount(currentLocation: string | null) {
  const handlers = { onRegioes: jest.fn(), onPerfil: jest.fn(), onFilter: jest.fn() };
  await render(<BacklogHeader currentLocation={currentLocation} textFilter="" {...handlers} />);
  return handlers;
}

/**
 * Flattening merges a style array or nested styles into one object, so the colour is found however
 * the anchor composes its style.
 */
const colorOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style)?.color;

describe('the main list header', () => {
  test('the title is the region, or the city without its marker; empty while none', () => {
    expect(formatCurrentLocaion('_cidade_CURITIBA')).toBe('CURITIBA');
    expect(formatCurrentLocaion('CURITIBA - POLO 1')).toBe('CURITIBA - POLO 1');
    expect(formatCurrentLocaion(null)).toBe('');
  });

  test('carries the three tour anchors: "Top" and "Center Center" in the primary colour, "Top Left" transparent', async () => {
    await mount('_cidade_CURITIBA');
    expect(screen.getByTestId('backlog.top')).toBeTruthy();
    expect(colorOf('Top')).toBe(COLORS.PRIMARY);
    expect(colorOf('Center Center')).toBe(COLORS.PRIMARY);
    expect(colorOf('Top Left')).toBe('transparent');
  });

  test('the title opens the region popup and the search text goes out at every change', async () => {
    const handlers = await mount('CURITIBA - POLO 1');
    await fireEvent.press(screen.getByTestId('backlog.header.regiao'));
    await fireEvent.changeText(screen.getByTestId('backlog.search.input'), 'jo');
    expect(handlers.onRegioes).toHaveBeenCalledTimes(1);
    expect(handlers.onFilter).toHaveBeenCalledWith('jo');
  });
});

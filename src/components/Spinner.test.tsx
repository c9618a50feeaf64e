/*
 * Checks that the overlay draws its text and answers the back button while visible, then removes
 * both its content and its back listener once hidden.
 */
import { render, screen } from '@testing-library/react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { Spinner } from 'src/components/Spinner';

beforeEach(() => memoryBack.reset());

describe('Spinner', () => {
  it('shows its text and holds the back button only while visible', async () => {
    const view = await render(<Spinner visible textContent="Carregando..." />);
    expect(screen.getByTestId('spinner.text').props.children).toBe('Carregando...');
    // True means the spinner's handler consumed the press, so no exit is counted.
    expect(memoryBack.press()).toBe(true);
    expect(memoryBack.exits).toBe(0);

    await view.rerender(<Spinner visible={false} textContent="Carregando..." />);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(memoryBack.press()).toBe(false);
  });
});

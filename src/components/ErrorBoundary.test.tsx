/*
 * Exercises the row and screen boundaries with a component that throws on demand. Failures are
 * observed from outside: what remains on screen, which breadcrumbs the in-memory crash report
 * collected, and whether the back key went back, left the app or was passed on. Those in-memory
 * records are shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { backButton } from 'src/platform/backButton';
import { memoryBack } from 'src/platform/backButton/memory';
import { memoryCrash } from 'src/platform/crashReport/memory';
import { erroById } from 'src/services/erros';

import { RowBoundary, withScreenBoundary } from './ErrorBoundary';

/**
 * Read anew on each draw of Fragile, so replacing the set between two draws breaks or mends a
 * label.
 */
let broken = new Set<string>();
/**
 * The navigation prop is never read here; it is in the type so that the wrapped screen, which
 * takes the same props, accepts one.
 */
function Fragile({ label }: { label: string; navigation?: object }) {
  if (broken.has(label)) {
    throw new TypeError("Cannot read properties of null (reading 'tipo')");
  }
  return <Text testID={`fragile.${label}`}>{label}</Text>;
}

beforeEach(() => {
  memoryCrash.reset();
  memoryBack.reset();
  // React reports errors caught by a boundary through console.error; silenced to keep the expected
  // failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('error boundaries', () => {
  test('a row that cannot be drawn is left out with a breadcrumb; the other rows stay', async () => {
    broken = new Set(['a']);
    await render(
      <View>
        <RowBoundary name="BacklogOS">
          <Fragile label="a" />
        </RowBoundary>
        <RowBoundary name="BacklogOS">
          <Fragile label="b" />
        </RowBoundary>
      </View>,
    );
    expect(screen.queryByTestId('fragile.a')).toBeNull();
    expect(screen.getByTestId('fragile.b')).toBeTruthy();
    // Exactly one line: the row that was drawn leaves no breadcrumb.
    expect(memoryCrash.lines).toEqual(['Erro ao desenhar linha BacklogOS']);
  });

  test('a screen that cannot be drawn shows the card; "Tentar novamente" draws it anew', async () => {
    broken = new Set(['lista']);
    const Screen = withScreenBoundary(Fragile, 'BacklogOS');
    await render(<Screen label="lista" />);
    expect(screen.getByTestId('screen.BacklogOS.failed')).toBeTruthy();
    expect(screen.getByTestId('erro.title').props.children).toBe(erroById(65).title);
    expect(memoryCrash.lines).toEqual(['Erro ao desenhar a tela BacklogOS']);
    // Mended before the press, since the retry draws the screen at once and a second throw would
    // only bring the card back.
    broken = new Set();
    await fireEvent.press(screen.getByTestId('erro.retry'));
    expect(await screen.findByTestId('fragile.lista')).toBeTruthy();
  });

  // A card standing for its screen must never trap the technician.
  test.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('erro.back'))],
    ['the back key', () => act(() => void memoryBack.press())],
  ])('%s leaves a failed screen one step back', async (_, leave) => {
    broken = new Set(['os']);
    // This route is not among those that leave the app, so with a page to go back to, goBack must
    // run and the exit count stay at zero.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    const Screen = withScreenBoundary(Fragile, 'Encerramento');
    await render(<Screen label="os" navigation={navigation} />);
    await leave();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(memoryBack.exits).toBe(0);
  });

  test('a screen that fails while covered leaves the back key to the screen above it', async () => {
    const above = jest.fn(() => true);
    // Registered before the failed page adds its own listener, as happens when a covered screen
    // fails late. The page's listener must then decline the key, because isFocused says false, for
    // this one to receive it.
    backButton.addListener(above);
    broken = new Set(['lista']);
    const navigation = { canGoBack: () => true, goBack: jest.fn(), isFocused: () => false };
    const Screen = withScreenBoundary(Fragile, 'BacklogOS');
    await render(<Screen label="lista" navigation={navigation} />);
    await act(() => void memoryBack.press());
    expect(above).toHaveBeenCalledTimes(1);
    expect(memoryBack.exits).toBe(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('the back key on a failed main list leaves the app, as the list does', async () => {
    broken = new Set(['lista']);
    // Going back is possible here, which shows that the route's name alone decides: BacklogOS
    // exits the app all the same.
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    const Screen = withScreenBoundary(Fragile, 'BacklogOS');
    await render(<Screen label="lista" navigation={navigation} />);
    await act(() => void memoryBack.press());
    expect(memoryBack.exits).toBe(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

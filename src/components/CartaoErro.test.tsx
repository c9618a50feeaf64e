/*
 * Checks the error card as a screen uses it: the state object decides whether anything is drawn,
 * which texts appear and whether a retry is offered. Each test renders the card with a state built
 * from the hidden one and reads the result through test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CartaoErro } from 'src/components/CartaoErro';
import { ERRO_OCULTO, type ErroState } from 'src/components/ErroState';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The retry action stays null, as in the hidden state, so the last test can add one and see the
 * difference.
 */
const shown: ErroState = {
  ...ERRO_OCULTO,
  status: true,
  title: 'Falha',
  message: 'Tente.',
  codigo: 'X1',
};

describe('CartaoErro', () => {
  test('a hidden state draws nothing', async () => {
    await render(<CartaoErro erro={ERRO_OCULTO} onStatus={jest.fn()} />);
    expect(screen.queryByTestId('erro')).toBeNull();
  });

  test("the state's texts, and the close icon hands back false", async () => {
    const onStatus = jest.fn();
    await render(<CartaoErro erro={shown} onStatus={onStatus} />);
    expect(screen.getByTestId('erro.title')).toHaveTextContent('Falha');
    expect(screen.getByTestId('erro.message')).toHaveTextContent('Tente.');
    expect(screen.getByTestId('erro.code')).toHaveTextContent('Código: X1');
    await fireEvent.press(screen.getByTestId('erro.close'));
    expect(onStatus).toHaveBeenCalledWith(false);
  });

  test('with a height the retry button shows only where there is a retry', async () => {
    const retry = jest.fn();
    const view = await render(<CartaoErro erro={shown} height={300} onStatus={jest.fn()} />);
    expect(screen.queryByTestId('erro.retry')).toBeNull();
    // Redrawn in the same tree with only the retry added, so the button's appearance can come from
    // nothing else.
    await view.rerender(
      <CartaoErro erro={{ ...shown, functionAgain: retry }} height={300} onStatus={jest.fn()} />,
    );
    await fireEvent.press(screen.getByTestId('erro.retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

/*
 * Exercises the small helpers that screens and panels share. The first group follows an error card
 * from a failed request through display and closing, and checks the toasts around it against the
 * in-memory toast record. The second group redraws tiny function components to show what survives
 * a redraw: an effect that ran once, and a ref that keeps up with the newest value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { toasts } from 'src/platform/toast';
import { memoryToasts } from 'src/platform/toast/memory';

import { erroComRetry } from './erroComRetry';
import { ERRO_OCULTO, type ErroState } from './ErroState';
import { BaseComponent } from './ScreenComponent';
import { avisar } from './toast';
import { useLatest } from './useLatest';
import { useOnMount } from './useOnMount';

let tela: Cartao | null = null;

/**
 * Draws the card's status and title as one string, so a single assertion shows both whether the
 * card is up and whether its title was kept. Its public methods open the protected `update` and
 * `fecharErro` to the tests.
 */
class Cartao extends BaseComponent<object, { erro: ErroState }> {
  state = { erro: ERRO_OCULTO };

  mostrar(erro: ErroState): void {
    this.update({ erro });
  }

  fechar(): void {
    this.fecharErro();
  }

  render() {
    const { erro } = this.state;
    return <Text testID="cartao">{`${String(erro.status)} ${erro.title}`}</Text>;
  }
}

describe('the base chores', () => {
  beforeEach(() => {
    memoryToasts.reset();
    tela = null;
  });

  test('closing the card hides it and keeps its texts, and does nothing once the screen closed', async () => {
    // The title expected on the card comes from this stub, not from the 'rede' error itself.
    const store = { tratamentoErro: () => ({ title: 'Falhou', message: 'm', codigo: 'x' }) };
    const view = await render(<Cartao ref={(c) => void (tela = c)} />);
    const retry = jest.fn();
    await act(async () => tela!.mostrar(erroComRetry(new Error('rede'), store as never, retry)));
    expect(screen.getByTestId('cartao').props.children).toBe('true Falhou');
    expect(tela!.state.erro.functionAgain).toBe(retry);
    await act(async () => tela!.fechar());
    // Only `status` turned false; the title stays because closing spreads the old record into the
    // new one.
    expect(screen.getByTestId('cartao').props.children).toBe('false Falhou');
    const closed = tela!;
    await view.unmount();
    // After unmount the patch is dropped, so this step passes as long as the call does not throw.
    closed.fechar();
  });

  test('the card with its retry takes down a toast that would cover its buttons', () => {
    avisar('warning', 'antes', 5000);
    // The spy goes in after the first toast is shown, so it records only the calls made while the
    // card is built.
    const hide = jest.spyOn(toasts, 'hide');
    erroComRetry(
      { title: 't', message: 'm', codigo: null },
      { tratamentoErro: jest.fn() },
      () => {},
    );
    expect(hide).toHaveBeenCalled();
    hide.mockRestore();
  });

  test('a toast at the bottom with an Ok button', () => {
    avisar('success', 'Salvo', 3000);
    expect(memoryToasts.last()).toEqual({
      type: 'success',
      text: 'Salvo',
      buttonText: 'Ok',
      position: 'bottom',
      duration: 3000,
    });
  });
});

describe('the panel hooks', () => {
  test('useOnMount runs once however often the panel draws, and cleans up when it goes', async () => {
    const runs: string[] = [];
    function Painel() {
      const [n, setN] = useState(0);
      useOnMount(() => {
        // The effect closes over the first draw's `n`, hence 'mount 0'. A rerun after a press
        // would add another entry, such as 'mount 1'.
        runs.push(`mount ${n}`);
        return () => runs.push('cleanup');
      });
      return (
        <TouchableOpacity testID="mais" onPress={() => setN(n + 1)}>
          <Text testID="n">{n}</Text>
        </TouchableOpacity>
      );
    }
    const view = await render(<Painel />);
    // Each press is awaited so that the next one meets a handler from the newest draw; `setN(n +
    // 1)` from one stale draw would stop at 1 instead of reaching 3.
    for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByTestId('mais'));
    expect(screen.getByTestId('n').props.children).toBe(3);
    expect(runs).toEqual(['mount 0']);
    await view.unmount();
    expect(runs).toEqual(['mount 0', 'cleanup']);
  });

  test('useLatest reads the latest draw from a callback made at the first', async () => {
    let first: (() => string) | null = null;
    function Painel({ texto }: { texto: string }) {
      const latest = useLatest(texto);
      // Only the first draw assigns the callback. It can read 'b' later only because the hook
      // hands back the same ref object on each draw and refreshes its `current`.
      first ??= () => latest.current;
      return <Text>{texto}</Text>;
    }
    const view = await render(<Painel texto="a" />);
    await view.rerender(<Painel texto="b" />);
    expect(first!()).toBe('b');
  });
});

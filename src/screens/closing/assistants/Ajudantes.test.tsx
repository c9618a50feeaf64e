/*
 * Drives the assistants tab through its rendered buttons, with a fake store and an in-memory back
 * key. Each test presses a row or chip, lets the post settle, then compares three things: what was
 * posted, what the host was told and what the screen shows. The cases cover choosing and
 * withdrawing, a host without a closing identifier, a refused post with its retry, and the order
 * in which the back key closes things.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { ERRO } from 'src/services/erroIds';
import { erroById } from 'src/services/erros';
import type { Ajudante } from 'src/services/records';
import { fakeStore } from 'test/fakeStore';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import { Ajudantes, type AjudantesProps } from './Ajudantes';

/**
 * Lets the pending promise callbacks run inside act, so state set after a post is rendered before
 * the next check.
 */
const settle = () => act(async () => undefined);

/**
 * Returns the available records too, because the component writes `selected` onto these same
 * objects. `changes` is spread last, so even an explicit undefined replaces a default.
 */
function setup(changes: Partial<AjudantesProps> = {}) {
  const store = fakeStore();
  const disponiveis: Ajudante[] = [
    { coduser: 200, nome: 'Ana Apoio', matricula: 'M200' },
    { coduser: 201, nome: 'Bruno Braga', matricula: 'M201' },
  ];
  const props: AjudantesProps = {
    ajudantesDisponiveis: disponiveis,
    ajudantesSelecionados: [],
    encerramentoOSId: 9001,
    updateAjudantes: jest.fn(),
    navigation: { goBack: jest.fn() },
    callbackLogs: jest.fn(),
    callbackError: jest.fn(),
    erroHabilitado: false,
    store,
    ...changes,
  };
  return { props, disponiveis, store };
}

/**
 * Every report carries the full lists, so the latest call alone tells what the host now holds.
 */
const lastReport = (props: AjudantesProps) =>
  (props.updateAjudantes as jest.Mock).mock.calls.at(-1)[0] as {
    ajudantesSelecionados: Ajudante[];
  };

describe('Ajudantes', () => {
  beforeEach(() => {
    resetMemoryPlatform();
    jest.restoreAllMocks();
  });

  it('a tap chooses and posts; a second one warns; a chip withdraws and posts again', async () => {
    const { props, store } = setup();
    const post = store.sendAssistant.mockResolvedValue({});
    await render(<Ajudantes {...props} />);
    await fireEvent.press(screen.getByTestId('ajudantes.adicionar'));
    expect(screen.getByText('Selecione o(s) Ajudante(s)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modalSelecao.item.200'));
    await settle();
    // The component posts a copy of the record, so the flag checked here is the one held when the
    // post was made.
    expect(post).toHaveBeenLastCalledWith(
      9001,
      expect.objectContaining({ coduser: 200, selected: true }),
    );
    expect(screen.getByTestId('ajudantes.check.200.on')).toBeOnTheScreen();
    expect(screen.queryByText('Você selecionou mais de um auxiliar')).toBeNull();
    await fireEvent.press(screen.getByTestId('modalSelecao.item.201'));
    await settle();
    expect(screen.getByText(' Você selecionou mais de um auxiliar  ')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('modalSelecao.cancel'));
    expect(lastReport(props).ajudantesSelecionados.map((a) => a.coduser)).toEqual([200, 201]);

    // The chip clears the flag itself instead of toggling it, then posts the same assistant with
    // selected false.
    await fireEvent.press(screen.getByTestId('ajudantes.chip.200'));
    await settle();
    expect(post).toHaveBeenLastCalledWith(
      9001,
      expect.objectContaining({ coduser: 200, selected: false }),
    );
    expect(screen.queryByTestId('ajudantes.chip.200')).toBeNull();
    expect(lastReport(props).ajudantesSelecionados.map((a) => a.coduser)).toEqual([201]);
  });

  it('without a closing identifier (the earlier form) a choice is reported, and nothing posted', async () => {
    // Without the identifier the post is skipped, and without navigation the tab registers no back
    // listener.
    const { props, store } = setup({ encerramentoOSId: undefined, navigation: undefined });
    await render(<Ajudantes {...props} />);
    await fireEvent.press(screen.getByTestId('ajudantes.adicionar'));
    await fireEvent.press(screen.getByTestId('modalSelecao.item.200'));
    await settle();
    expect(store.sendAssistant).not.toHaveBeenCalled();
    expect(lastReport(props).ajudantesSelecionados.map((a) => a.coduser)).toEqual([200]);
    expect(screen.getByTestId('ajudantes.check.200.on')).toBeOnTheScreen();
  });

  it('a refused post puts the choice back and shows the card with a retry', async () => {
    const { props, disponiveis, store } = setup();
    // Only the first post is refused, so the retry taken from the card can succeed.
    const post = store.sendAssistant
      .mockRejectedValueOnce(erroById(ERRO.FALHA_NAO_IDENTIFICADA))
      .mockResolvedValue({});
    await render(<Ajudantes {...props} />);
    await fireEvent.press(screen.getByTestId('ajudantes.adicionar'));
    await fireEvent.press(screen.getByTestId('modalSelecao.item.200'));
    await settle();
    // The tap set the flag to true before posting; the refusal puts false back on the same record.
    expect(disponiveis[0]!.selected).toBe(false);
    expect(lastReport(props).ajudantesSelecionados).toEqual([]);
    expect(screen.getByTestId('ajudantes.check.200.off')).toBeOnTheScreen();
    const card = (props.callbackError as jest.Mock).mock.calls[0];
    expect(card[0]).toBe(true);
    expect(card[1]).toBe(erroById(ERRO.FALHA_NAO_IDENTIFICADA).title);
    // The sixth argument of the card callback is the retry. It must set the flag again before
    // posting, since the refusal cleared it.
    await act(async () => card[5]());
    expect(post).toHaveBeenCalledTimes(2);
    expect(disponiveis[0]!.selected).toBe(true);
    expect(lastReport(props).ajudantesSelecionados.map((a) => a.coduser)).toEqual([200]);
  });

  it('back closes the dialog and reports, then leaves the screen', async () => {
    const { props, store } = setup();
    store.sendAssistant.mockResolvedValue({});
    await render(<Ajudantes {...props} />);
    await fireEvent.press(screen.getByTestId('ajudantes.adicionar'));
    // Opening the dialog has already reported once, so the count is cleared to measure the report
    // made on closing.
    (props.updateAjudantes as jest.Mock).mockClear();
    await act(async () => void memoryBack.press());
    expect(screen.queryByText('Selecione o(s) Ajudante(s)')).toBeNull();
    expect(props.updateAjudantes).toHaveBeenCalledTimes(1);
    expect(props.navigation!.goBack).not.toHaveBeenCalled();
    // With the dialog gone, the tab's own listener gets this press and leaves the screen.
    await act(async () => void memoryBack.press());
    expect(props.navigation!.goBack).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the equipment tab through its rendered output, with a fake store in place of the
 * requests. tab renders the component with jest.fn callbacks, so tests read results both from the
 * screen and from what those callbacks received. Fixtures fit together by number: user 4321, order
 * 1001, closing 9001, network 10, position 777. Store answers are promises, so a step that starts
 * a request is followed by settle or act before its effects are checked. A failure is queued with
 * mockRejectedValueOnce, which leaves later calls, such as retries, to succeed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { memoryCrash } from 'src/platform/crashReport/memory';
import { memoryNetwork } from 'src/platform/network/memory';
import type { Erro } from 'src/services/erros';
import type { Equipamento, SinalEquipamento } from 'src/services/records';
import { tratamentoErro } from 'src/services/tratamentoErro';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import type { PosicaoEquipamento } from './equipmentLists';
import { MovimentaEquipamento } from './MovimentaEquipamento';
import type { EquipmentStore, MovimentaEquipamentoProps } from './types';

/**
 * Starts unplaced: there is no designation, and posicao_ID equals the coduser 4321 that tab
 * passes. extra comes last, so a test overrides just what it needs.
 */
const onu = (id: number, extra: Partial<Equipamento> = {}): Equipamento => ({
  equipamentoId: id,
  tipoEquipamentoNome: 'ONU',
  serial: `ONU000${id}`,
  mac: null,
  tipoDesignacao: 'HST',
  designacaoId: null,
  posicao_tipo: 'F',
  posicao_ID: 4321,
  CategoriaId: 10,
  provisiona: 1,
  designacaoIDNew: null,
  posicaoTipoNew: 'F',
  posicaoIDNew: 4321,
  ...extra,
});
const camera = (id: number, extra: Partial<Equipamento> = {}) =>
  onu(id, {
    tipoEquipamentoNome: 'CAMERA',
    serial: `CAM000${id}`,
    tipoDesignacao: 'CAM',
    ...extra,
  });
/**
 * Spread into onu or camera, this puts the unit on a position already when the tab opens: old and
 * new designation agree.
 */
const naCasa = (designacao: string) => ({
  designacaoId: designacao,
  posicao_tipo: 'I',
  posicao_ID: '777',
  designacaoIDNew: designacao,
  posicaoTipoNew: 'I',
});

/**
 * The type is the first three letters of the designation: HST777 gives HST, the tipoDesignacao of
 * the onu fixture.
 */
const pos = (designacao: string, descricao: string): PosicaoEquipamento => ({
  designacao,
  descricao,
  tipoDesignacao: designacao.slice(0, 3),
  permiteEquipamento: true,
  equipamentoObrigatorio: true,
  tipo: 'I',
  id: '777',
});
const POSICOES = [pos('HST777', 'Internet'), pos('CAM888', 'Camera')];

/**
 * Errors are built by the real tratamentoErro, so the title, message and code expected below come
 * from the code in use, not from copies.
 */
const erro = (id: number): Erro => tratamentoErro(undefined, id);
/**
 * Network 10 is the codRede that tab passes, so by default the answer leaves the chosen network
 * alone.
 */
const aprovado = {
  signal: -18.5,
  approved: true,
  message: 'Sinal aprovado',
  redes: [{ cod_rede: 10, essid: 'REDE-10' }],
  oltInterfaceName: 'gpon 0/1/2',
};

/**
 * The defaults succeed, and a test replaces a single answer. tratamentoErro is the real function
 * wrapped in a mock, so failures are translated as in the app.
 */
function fakeStore(): jest.Mocked<EquipmentStore> {
  return {
    getMotivosDefeito: jest.fn().mockResolvedValue([{ id: 1, descricao: 'Não liga' }]),
    getEquipamento: jest.fn().mockImplementation(async (id) => ({
      equipamentoId: id,
      redes: [{ nomePOP: 'POP CENTRO', codPop: 5, codRede: 10, essid: 'REDE-10' }],
    })),
    setPosicaoEquipamento: jest.fn().mockResolvedValue({ status: 200, data: {} }),
    validaSinal: jest.fn().mockResolvedValue({ status: 200, data: aprovado }),
    statusCamera: jest.fn().mockResolvedValue({ status: 'online' }),
    tratamentoErro: jest.fn((e?: unknown, id?: number | null) => tratamentoErro(e, id)),
  } as unknown as jest.Mocked<EquipmentStore>;
}

/**
 * extra overrides the defaults, the store included. The store returned is the one made here, so a
 * test that passes its own must keep using that reference.
 */
async function tab(extra: Partial<MovimentaEquipamentoProps> = {}) {
  const store = fakeStore();
  const props: MovimentaEquipamentoProps = {
    equipamentos: [onu(1), onu(3), camera(2)],
    posicoes: POSICOES,
    remocao: false,
    tipoRede: 'GPON',
    codRede: 10,
    coduser: 4321,
    osid: 1001,
    encerramentoOSId: 9001,
    erroHabilitado: false,
    callback: jest.fn(),
    callbackRede: jest.fn(),
    callbackError: jest.fn(),
    callbackLogs: jest.fn(),
    cbLoading: jest.fn(),
    store,
    ...extra,
  };
  await render(<MovimentaEquipamento {...props} />);
  await settle();
  return { props, store };
}

/**
 * An empty async act lets promises that are already resolved, and the state updates they cause,
 * run before the next check.
 */
async function settle() {
  await act(async () => {});
}

const hst = () => screen.getByTestId('equipamentos.posicao.HST777');
const sinais = (props: MovimentaEquipamentoProps): SinalEquipamento[] =>
  (props.callback as jest.Mock).mock.calls.map((c) => c[0].sinal).filter(Boolean);
/**
 * Undefined when no list was reported, which the refused-placement test relies on.
 */
const ultimaLista = (props: MovimentaEquipamentoProps): Equipamento[] =>
  (props.callback as jest.Mock).mock.calls
    .map((c) => c[0].equipamentos)
    .filter(Boolean)
    .at(-1);

/**
 * Presses the selecione button, the way into an empty position; the replacement test opens an
 * occupied one through its item.
 */
async function escolherNaPosicao(designacao: string, id: number) {
  await fireEvent.press(screen.getByTestId(`equipamentos.posicao.${designacao}.selecione`));
  await fireEvent.press(screen.getByTestId(`modalSelecao.item.${id}`));
  await settle();
}

// memoryCrash and memoryNetwork outlive a single test, so lines logged or a state set by one must
// not reach the next.
beforeEach(() => resetMemoryPlatform());

describe('placing equipment', () => {
  test('the dialog lists the position type only; placing posts and checks the signal', async () => {
    const { props, store } = await tab();
    expect(within(hst()).getByTestId('equipamentos.posicao.HST777.titulo')).toHaveTextContent(
      'HST777 - INTERNET *',
    );
    await fireEvent.press(screen.getByTestId('equipamentos.posicao.HST777.selecione'));
    expect(screen.getByText('Seleção de Equipamento')).toBeTruthy();
    expect(screen.getByTestId('modalSelecao.item.1')).toBeTruthy();
    expect(screen.getByTestId('modalSelecao.item.3')).toBeTruthy();
    // Unit 2 is the camera, of type CAM, so the HST dialog leaves it out.
    expect(screen.queryByTestId('modalSelecao.item.2')).toBeNull();

    await fireEvent.press(screen.getByTestId('modalSelecao.item.1'));
    await settle();
    expect(props.cbLoading).toHaveBeenNthCalledWith(1, true, 'Carregando equipamento...');
    // In order: unit, target type and id, designation, order, user, 1 for a placement, and the
    // closing. Take-backs below post 0 in the seventh place.
    expect(store.setPosicaoEquipamento).toHaveBeenCalledWith(
      1,
      'I',
      '777',
      'HST777',
      1001,
      4321,
      1,
      9001,
    );
    expect(store.validaSinal).toHaveBeenCalledWith({
      osid: 1001,
      codRede: 10,
      serial: 'ONU0001',
      encerramentoOSId: 9001,
    });
    expect(screen.getByTestId('equipamentos.posicao.HST777.sinal.valor')).toHaveTextContent(
      '-18.50dBm Sinal OLT',
    );
    expect(screen.getByTestId('equipamentos.posicao.HST777.sinal.interface')).toHaveTextContent(
      'Interface: gpon 0/1/2',
    );
    expect(sinais(props).at(-1)).toMatchObject({ approved: true, signal: -18.5 });
    const placed = ultimaLista(props).find((e) => e.equipamentoId === 1);
    expect(placed).toMatchObject({
      designacaoIDNew: 'HST777',
      posicaoTipoNew: 'I',
      posicaoIDNew: '777',
    });
    // The onu fixture has no redes, so this one was added by the placement.
    expect(placed?.redes).toHaveLength(1);
    // The order's network is among those reported: the choice stays.
    expect(props.callbackRede).not.toHaveBeenCalled();
  });

  test('a refused placement is undone, with the card, and the screen never sees it', async () => {
    const { props, store } = await tab();
    // Only the next post fails. The sixth argument of callbackError is null below, as a refused
    // placement offers no retry, while the failed checks pass a function there.
    store.setPosicaoEquipamento.mockRejectedValueOnce(erro(28));
    await escolherNaPosicao('HST777', 1);
    expect(screen.getByTestId('equipamentos.posicao.HST777.selecione')).toBeTruthy();
    expect(props.callbackError).toHaveBeenCalledWith(
      true,
      erro(28).title,
      erro(28).message,
      erro(28).codigo,
      null,
      null,
      false,
      true,
      expect.any(Number),
    );
    expect(ultimaLista(props)).toBeUndefined();
    expect(store.validaSinal).not.toHaveBeenCalled();
    expect(memoryCrash.lines).toContain('Erro em assignEquipamento1');
    expect(props.callbackLogs).toHaveBeenCalledWith({ Adicionaequipamentos: erro(28) });
  });

  test('a failed lookup changes nothing and hides the overlay', async () => {
    const { props, store } = await tab();
    // The lookup comes before the post, so its failure stops the placement there. The crash line
    // ends in 2 here and in 1 for a refused post.
    store.getEquipamento.mockRejectedValueOnce(erro(27));
    await escolherNaPosicao('HST777', 1);
    expect(store.setPosicaoEquipamento).not.toHaveBeenCalled();
    expect(props.cbLoading).toHaveBeenLastCalledWith(false);
    expect(memoryCrash.lines).toContain('Erro em assignEquipamento2');
  });

  // Columns: name, the order's codRede, the networks in the answer and whether the choice is
  // cleared. The text "10" has to match the number 10, and an empty list clears nothing.
  test.each([
    [
      "the order's network as text is among them",
      '10',
      [{ cod_rede: 10, essid: 'REDE-10' }],
      false,
    ],
    ['only other networks', 10, [{ cod_rede: 11, essid: 'R11' }], true],
    ['no networks reported', 10, [], false],
  ])('networks of the answer: %s', async (_name, codRede, redes, limpa) => {
    const store = fakeStore();
    store.validaSinal.mockResolvedValue({ status: 200, data: { ...aprovado, redes } } as never);
    const { props } = await tab({ codRede, store });
    await escolherNaPosicao('HST777', 1);
    if (limpa) expect(props.callbackRede).toHaveBeenCalledWith({ codRede: '', nomeRede: '' });
    else expect(props.callbackRede).not.toHaveBeenCalled();
  });
});

describe('the signal check', () => {
  test('a failure is not approved even online; the card retries the same serial', async () => {
    // Being online must not turn a failed check into an approved one.
    memoryNetwork.set({ isConnected: true });
    const { props, store } = await tab();
    store.validaSinal.mockRejectedValueOnce(erro(54));
    await escolherNaPosicao('HST777', 1);
    expect(screen.getByTestId('equipamentos.posicao.HST777.sinal.mensagem')).toHaveTextContent(
      'Erro ao validar o sinal',
    );
    expect(sinais(props).at(-1)).toMatchObject({ approved: false, signal: 0, signalMinimo: -29 });
    const retry = (props.callbackError as jest.Mock).mock.calls.at(-1)[5] as () => void;
    await act(async () => retry());
    expect(store.validaSinal).toHaveBeenCalledTimes(2);
    expect(store.validaSinal.mock.calls[1][0].serial).toBe('ONU0001');
    expect(sinais(props).at(-1)).toMatchObject({ approved: true });
  });

  test('without a network type: the hint, no taps, no check', async () => {
    // The unit is already on its position, a case where the next test sees a check at mount, so
    // the missing type has to stop that one as well as the tap.
    const { store } = await tab({ tipoRede: '', equipamentos: [onu(1, naCasa('HST777'))] });
    expect(screen.getByTestId('equipamentos.posicao.HST777.sinal.mensagem')).toHaveTextContent(
      'O tipo de rede precisa ser informado para que o sinal seja validado',
    );
    await fireEvent.press(screen.getByTestId('equipamentos.posicao.HST777.sinal'));
    expect(store.validaSinal).not.toHaveBeenCalled();
  });

  test('at mount: the one ONU at the customer and every camera', async () => {
    const { props, store } = await tab({
      equipamentos: [onu(1, naCasa('HST777')), camera(2, naCasa('CAM888'))],
    });
    expect(store.validaSinal).toHaveBeenCalledTimes(1);
    expect(store.statusCamera).toHaveBeenCalledWith('CAM0002');
    expect(screen.getByTestId('equipamentos.posicao.CAM888.camera.mensagem')).toHaveTextContent(
      'Câmera online',
    );
    expect(ultimaLista(props).find((e) => e.equipamentoId === 2)?.status).toBe('online');
  });

  test('a failed camera check shows its message and retries', async () => {
    const store = fakeStore();
    // Queued before tab because the check runs at mount. The replaced message shows that the row
    // prints the text of the error itself.
    store.statusCamera.mockRejectedValueOnce({ ...erro(65), message: 'Câmera não encontrada' });
    const { props } = await tab({ store, equipamentos: [camera(2, naCasa('CAM888'))] });
    expect(screen.getByTestId('equipamentos.posicao.CAM888.camera.mensagem')).toHaveTextContent(
      'Câmera não encontrada',
    );
    const retry = (props.callbackError as jest.Mock).mock.calls.at(-1)[5] as () => void;
    await act(async () => retry());
    expect(screen.getByTestId('equipamentos.posicao.CAM888.camera.mensagem')).toHaveTextContent(
      'Câmera online',
    );
  });
});

describe('replacing and taking back', () => {
  test('replacing posts both moves; the old unit is removed as working, then marked defective with a reason', async () => {
    // Unit 5 sits on HST777 and unit 1 is free: picking 1 sends 5 back to 4321 and puts 1 on
    // position 777, each with its own post.
    const { props, store } = await tab({ equipamentos: [onu(1), onu(5, naCasa('HST777'))] });
    await fireEvent.press(screen.getByTestId('equipamentos.posicao.HST777.item.5'));
    await fireEvent.press(screen.getByTestId('modalSelecao.item.1'));
    await settle();
    expect(store.setPosicaoEquipamento).toHaveBeenCalledWith(
      5,
      'F',
      4321,
      'HST777',
      1001,
      4321,
      0,
      9001,
    );
    expect(store.setPosicaoEquipamento).toHaveBeenCalledWith(
      1,
      'I',
      '777',
      'HST777',
      1001,
      4321,
      1,
      9001,
    );
    expect(props.cbLoading).toHaveBeenCalledWith(true, 'Removendo equipamento...');
    expect(screen.getByTestId('equipamentos.posicao.HST777.item.1')).toBeTruthy();
    const removido = 'equipamentos.removidos.5';
    expect(screen.getByTestId(removido)).toBeTruthy();
    // A unit taken back starts as F, working, until another button is tapped.
    expect(screen.getByTestId(`${removido}.funcionando`).props.accessibilityState).toMatchObject({
      selected: true,
    });

    await fireEvent.press(screen.getByTestId(`${removido}.defeito`));
    expect(screen.getByText('Informe o defeito')).toBeTruthy();
    // The same testID as for equipment 1 above, but this dialog lists reasons, so item 1 is "Não
    // liga".
    await fireEvent.press(screen.getByTestId('modalSelecao.item.1'));
    expect(screen.getByTestId(`${removido}.motivo`)).toHaveTextContent('Não liga');
    expect(ultimaLista(props).find((e) => e.equipamentoId === 5)).toMatchObject({
      status: 'D',
      motivoDefeito: { id: 1, descricao: 'Não liga' },
    });

    // E moves the unit from the removed card to the returned one and clears the reason given for
    // D.
    await fireEvent.press(screen.getByTestId(`${removido}.extraviado`));
    expect(screen.getByTestId('equipamentos.removidos.vazio')).toHaveTextContent(
      'Nenhum equipamento Removido',
    );
    expect(screen.getByTestId('equipamentos.devolvidos.5')).toBeTruthy();
    expect(ultimaLista(props).find((e) => e.equipamentoId === 5)?.motivoDefeito).toBeNull();
  });

  test('"Defeito" then "Cancelar" keeps the unit defective without a reason', async () => {
    // Built as already removed: the old designation is HST777 while the new one is blank, so no
    // take-back is needed first.
    await tab({
      equipamentos: [onu(5, { ...naCasa('HST777'), designacaoIDNew: '', status: 'F' })],
    });
    await fireEvent.press(screen.getByTestId('equipamentos.removidos.5.defeito'));
    // D was stored before the dialog opened, so cancelling gives up the reason but not the status.
    await fireEvent.press(screen.getByTestId('modalSelecao.cancel'));
    expect(
      screen.getByTestId('equipamentos.removidos.5.defeito').props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    expect(screen.queryByTestId('equipamentos.removidos.5.motivo')).toBeNull();
  });

  test('a removal order takes the unit back at once, with a cross and no rows', async () => {
    const { store } = await tab({ remocao: true, equipamentos: [onu(5, naCasa('HST777'))] });
    expect(screen.getByTestId('equipamentos.posicao.HST777.item.5.remover')).toBeTruthy();
    expect(screen.queryByTestId('equipamentos.posicao.HST777.sinal')).toBeNull();
    await fireEvent.press(screen.getByTestId('equipamentos.posicao.HST777.item.5'));
    await settle();
    expect(store.setPosicaoEquipamento).toHaveBeenCalledWith(
      5,
      'F',
      4321,
      'HST777',
      1001,
      4321,
      0,
      9001,
    );
    expect(screen.getByTestId('equipamentos.removidos.5')).toBeTruthy();
  });

  test('a take-back tapped again while its post goes is posted once', async () => {
    const { store, props } = await tab({ remocao: true, equipamentos: [onu(5, naCasa('HST777'))] });
    // Assigned inside the mocked call, which leaves the post pending until the test calls it; both
    // taps fall in that time.
    let answer!: () => void;
    store.setPosicaoEquipamento.mockImplementationOnce(
      () =>
        new Promise((resolve) => (answer = () => resolve({ status: 200, headers: {}, data: {} }))),
    );
    await fireEvent.press(screen.getByTestId('equipamentos.posicao.HST777.item.5'));
    await fireEvent.press(screen.getByTestId('equipamentos.posicao.HST777.item.5'));
    expect(store.setPosicaoEquipamento).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    expect(screen.getByTestId('equipamentos.removidos.5')).toBeTruthy();
    expect(props.cbLoading).toHaveBeenLastCalledWith(false);
  });

  test('a refused take-back leaves the unit in place', async () => {
    const { store, props } = await tab({ remocao: true, equipamentos: [onu(5, naCasa('HST777'))] });
    store.setPosicaoEquipamento.mockRejectedValueOnce(erro(28));
    await fireEvent.press(screen.getByTestId('equipamentos.posicao.HST777.item.5'));
    await settle();
    expect(screen.getByTestId('equipamentos.posicao.HST777.item.5')).toBeTruthy();
    expect(props.callbackLogs).toHaveBeenCalledWith({ RemoveEquipamentos: erro(28) });
    expect(memoryCrash.lines).toContain('Erro em removeEquipamento');
  });

  test('"Remover Item" from an empty position only closes the dialog', async () => {
    const { store } = await tab();
    await fireEvent.press(screen.getByTestId('equipamentos.posicao.HST777.selecione'));
    // Button 0 is "Remover Item". The position holds no unit, so there is nothing to post.
    await fireEvent.press(screen.getByTestId('modalSelecao.button.0'));
    expect(store.setPosicaoEquipamento).not.toHaveBeenCalled();
    expect(screen.queryByText('Seleção de Equipamento')).toBeNull();
  });
});

test('no position that takes equipment: only the error card', async () => {
  // The list is not empty, but its one position has a type that takes no equipment, so it is
  // filtered out and the error card shows.
  await tab({ posicoes: [{ ...pos('TVA1', 'TV'), tipoDesignacao: 'TVA' }] });
  expect(screen.getByTestId('equipamentos.semPosicoes')).toHaveTextContent(
    'Não foi possível identificar posições para esta OS!',
  );
});

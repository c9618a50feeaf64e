/*
 * Drives the advanced equipment tab as a user would, with a mocked store and with alerts and
 * toasts held in memory. `tab` renders it with three units, one already at the POP, and hands back
 * the props and the store for checking. The cases then press by test id and compare three things:
 * the arguments posted, the list passed to `callback`, and what is on screen. Since the store
 * answers through promises, pending work has to be flushed inside `act` before results are read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryAlerts } from 'src/platform/alert/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import type { Equipamento } from 'src/services/records';
import { tratamentoErro } from 'src/services/tratamentoErro';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import { MovimentacaoEquipamentoAvancada } from './MovimentacaoEquipamentoAvancada';
import type { AdvancedStore, MovimentacaoEquipamentoAvancadaProps } from './types';

/**
 * By default a unit has no designation, so it is not in the tab's list but can be offered for
 * adding. Name and serial derive from the id, for example EQ3 and S3.
 */
const e = (id: number, categoria: number, extra: Partial<Equipamento> = {}): Equipamento =>
  ({
    equipamentoId: id,
    tipoEquipamentoNome: `EQ${id}`,
    serial: `S${id}`,
    mac: null,
    tipoDesignacao: 'POP',
    CategoriaId: categoria,
    posicao_tipo: 'F',
    posicao_ID: 9001,
    designacaoId: null,
    designacaoIDNew: null,
    provisiona: 0,
    ...extra,
  }) as Equipamento;

/**
 * Builds new mocks on each call, so call counts and one-time answers do not leak between tests.
 * `tratamentoErro` passes through to the real function.
 */
function fakeStore(): jest.Mocked<AdvancedStore> {
  return {
    familiasEquipamentos: jest.fn().mockResolvedValue([
      { CategoriaId: 1, Descricao: 'ONU' },
      { CategoriaId: 2, Descricao: 'ROTEADOR' },
    ]),
    getMotivosDefeito: jest.fn().mockResolvedValue([{ id: 1, descricao: 'Não liga' }]),
    setPosicaoEquipamento: jest.fn().mockResolvedValue({ status: 200, data: {} }),
    tratamentoErro: jest.fn((x?: unknown, id?: number | null) => tratamentoErro(x, id)),
  } as unknown as jest.Mocked<AdvancedStore>;
}

/**
 * Puts a unit at the POP both originally and now, so it is listed from the start without having
 * been added in this session.
 */
const naPop = {
  posicao_tipo: 'V',
  designacaoId: 'POP12',
  designacaoIDNew: 'POP12',
  posicaoTipoNew: 'V',
};

async function tab(extra: Partial<MovimentacaoEquipamentoAvancadaProps> = {}) {
  // A case that needs a failing answer prepares its own store and passes it in. `store` is also
  // set after the spread below, so the object returned is the very one the component uses.
  const store = (extra.store as jest.Mocked<AdvancedStore>) ?? fakeStore();
  const props: MovimentacaoEquipamentoAvancadaProps = {
    equipamentos: [e(1, 1), e(2, 2), e(3, 2, naPop)],
    designacao: [
      { tipo: 'HST', designacao: 'HST777' },
      { tipo: 'POP', designacao: 'POP12' },
    ],
    coduser: 9001,
    osid: 1001,
    encerramentoOSId: 9001,
    callback: jest.fn(),
    callbackError: jest.fn(),
    cbLoading: jest.fn(),
    ...extra,
    store,
  };
  await render(<MovimentacaoEquipamentoAvancada {...props} />);
  // Lets the promises of the first load resolve; until then the tab shows only its loading
  // indicator.
  await act(async () => {});
  return { props, store };
}
const settle = () => act(async () => {});
/**
 * Reads the list from the latest `callback` call. It throws if there was no call, which fails the
 * test as well.
 */
const lastList = (props: MovimentacaoEquipamentoAvancadaProps): Equipamento[] =>
  (props.callback as jest.Mock).mock.calls.at(-1)[0].equipamentos;

beforeEach(() => resetMemoryPlatform());

test('adds to the POP found by its form, as a number; the added one comes first', async () => {
  const { props, store } = await tab();
  // Only unit 3, of family 2, is at the POP at first, so family 2 is the selected tab and family 1
  // has none.
  expect(screen.getByTestId('avancada.familia.2').props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.queryByTestId('avancada.familia.1')).toBeNull();
  await fireEvent.press(screen.getByTestId('avancada.adicionar'));
  await fireEvent.press(screen.getByTestId('modalSelecao.item.1'));
  await settle();
  expect(props.cbLoading).toHaveBeenCalledWith(true, 'Adicionando equipamento...');
  // The HST entry stands first in the designations, yet 'POP12' is used: the choice goes by form
  // and not by place. The third argument is the number 12 taken from that text.
  expect(store.setPosicaoEquipamento).toHaveBeenCalledWith(
    1,
    'V',
    12,
    'POP12',
    1001,
    9001,
    1,
    9001,
  );
  // Adding unit 1 brings its family's tab into being and selects it, so the new unit is in view.
  expect(screen.getByTestId('avancada.familia.1').props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getByTestId('avancada.item.1.adicionado')).toBeTruthy();
  expect(lastList(props).find((x) => x.equipamentoId === 1)).toMatchObject({
    designacaoIDNew: 'POP12',
    posicaoTipoNew: 'V',
    posicaoIDNew: 12,
  });
});

test('removing asks first, posts the designation left, and lists the unit as taken off', async () => {
  const { store } = await tab();
  await fireEvent.press(screen.getByTestId('avancada.item.3.lixeira'));
  expect(memoryAlerts.last()).toMatchObject({
    title: ' Atenção ',
    message: 'Tem certeza que deseja remover esse equipamento?',
  });
  // Nothing is posted by the bin icon itself; the post starts from the "Sim" button.
  await act(async () => memoryAlerts.press('Sim'));
  // The designation sent is the one the unit is leaving, POP12, while the position goes to 'F'.
  // The seventh argument is 0 here and 1 for an addition.
  expect(store.setPosicaoEquipamento).toHaveBeenCalledWith(
    3,
    'F',
    9001,
    'POP12',
    1001,
    9001,
    0,
    9001,
  );
  expect(screen.getByTestId('avancada.item.3.removido')).toBeTruthy();

  // A removed unit stays in the list with its icons, and pressing one gives a toast in place of
  // the selection.
  await fireEvent.press(screen.getByTestId('avancada.item.3.trocar'));
  expect(memoryToasts.last()).toMatchObject({
    text: 'Esse equipamento já foi removido!',
    duration: 5000,
  });

  await fireEvent.press(screen.getByTestId('avancada.item.3.defeito'));
  // Cancelling the choice of a defect must leave the unit without a reason; only picking one
  // records it.
  await fireEvent.press(screen.getByTestId('modalSelecao.cancel'));
  expect(screen.queryByTestId('avancada.item.3.motivo')).toBeNull();
  await fireEvent.press(screen.getByTestId('avancada.item.3.defeito'));
  await fireEvent.press(screen.getByTestId('modalSelecao.item.1'));
  expect(screen.getByTestId('avancada.item.3.motivo')).toHaveTextContent('Não liga');
});

test('a removal confirmed again while its post goes is posted once', async () => {
  const { store, props } = await tab();
  // Holds the answer back so that the post stays under way until the test calls `answer`.
  let answer!: () => void;
  store.setPosicaoEquipamento.mockImplementationOnce(
    () =>
      new Promise((resolve) => (answer = () => resolve({ status: 200, headers: {}, data: {} }))),
  );
  await fireEvent.press(screen.getByTestId('avancada.item.3.lixeira'));
  await fireEvent.press(screen.getByTestId('avancada.item.3.lixeira'));
  // Both confirmations run in one `act`, with no render between them, so the second must be
  // stopped by something already in force at that moment.
  await act(async () => {
    memoryAlerts.press('Sim');
    memoryAlerts.press('Sim');
  });
  expect(store.setPosicaoEquipamento).toHaveBeenCalledTimes(1);
  await act(async () => answer());
  expect(screen.getByTestId('avancada.item.3.removido')).toBeTruthy();
  expect(props.cbLoading).toHaveBeenLastCalledWith(false);
});

test('replacing offers only the same family and posts both moves', async () => {
  const { store } = await tab();
  await fireEvent.press(screen.getByTestId('avancada.item.3.trocar'));
  expect(screen.getByText('Seleção de equipamento')).toBeTruthy();
  // Unit 3 is of family 2, so unit 1 of family 1 is not offered and unit 2 is.
  expect(screen.queryByTestId('modalSelecao.item.1')).toBeNull();
  await fireEvent.press(screen.getByTestId('modalSelecao.item.2'));
  await settle();
  // A replacement is the removal of unit 3 and the addition of unit 2, two separate posts. These
  // checks do not fix their order.
  expect(store.setPosicaoEquipamento).toHaveBeenCalledWith(
    3,
    'F',
    9001,
    'POP12',
    1001,
    9001,
    0,
    9001,
  );
  expect(store.setPosicaoEquipamento).toHaveBeenCalledWith(
    2,
    'V',
    12,
    'POP12',
    1001,
    9001,
    1,
    9001,
  );
});

test('a search spans every family; a tab tap clears it', async () => {
  // Giving unit 1 a designation makes family 1 present and active, which hides unit 3 of family 2
  // until the search. The lower-case "s3" finds the serial S3.
  await tab({ equipamentos: [e(1, 1, { designacaoIDNew: 'POP12' }), e(3, 2, naPop)] });
  expect(screen.queryByTestId('avancada.item.3')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('avancada.busca'), 's3');
  expect(screen.getByTestId('avancada.item.3')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('avancada.familia.1'));
  expect(screen.getByTestId('avancada.busca').props.value).toBe('');
});

test('a refused addition changes nothing', async () => {
  const store = fakeStore();
  store.setPosicaoEquipamento.mockRejectedValueOnce(tratamentoErro(undefined, 28));
  const { props } = await tab({ store });
  await fireEvent.press(screen.getByTestId('avancada.adicionar'));
  await fireEvent.press(screen.getByTestId('modalSelecao.item.1'));
  await settle();
  // The sixth argument of `callbackError` is the retry function; null means that a refused
  // addition offers none.
  expect((props.callbackError as jest.Mock).mock.calls.at(-1)[5]).toBeNull();
  expect(props.callback).not.toHaveBeenCalled();
  expect(props.cbLoading).toHaveBeenLastCalledWith(false);
});

// The first column is the test's name, through `%s`. Both cases must also hide the add button.
test.each([
  [
    'no POP designation: says so and offers no move',
    [{ tipo: 'HST', designacao: 'HST777' }],
    'avancada.semPop',
  ],
  ['no designations', [], 'avancada.semDesignacao'],
])('%s', async (_n, designacao, testID) => {
  await tab({ designacao });
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(screen.queryByTestId('avancada.adicionar')).toBeNull();
});

test('families that fail to load: card with retry, then the list', async () => {
  const store = fakeStore();
  // Only the first request fails, so the retry below reaches the default mock and gets the
  // families.
  store.familiasEquipamentos.mockRejectedValueOnce(tratamentoErro(undefined, 65));
  const { props } = await tab({ store });
  expect(screen.getByTestId('avancada.semFamilias')).toHaveTextContent(
    'Nenhuma família encontrada',
  );
  const retry = (props.callbackError as jest.Mock).mock.calls.at(-1)[5] as () => void;
  await act(async () => retry());
  expect(screen.getByTestId('avancada.adicionar')).toBeTruthy();
});

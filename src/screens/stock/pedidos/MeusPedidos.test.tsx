/*
 * Drives the orders screen from its first fetch through tabs, search, detail, error card and back
 * key, over a fake store and in-memory platform. `open` renders it and waits for pending promises,
 * then hands back the mocks to assert on. What is on screen is read from test ids, which carry the
 * order number and, for icons, the name and colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { memoryStorage } from 'src/platform/storage/memory';
import type { Pedido } from 'src/services/records';
import { readPedido } from 'src/services/records/read/stock';
import { listOf } from 'src/services/store/answers';
import { tratamentoErro } from 'src/services/tratamentoErro';
import { fakeStore } from 'test/fakeStore';
import { readAs } from 'test/store/readAs';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import MeusPedidos from './MeusPedidos';

const item = (id: string, cancelado = false) => ({
  id,
  title: id,
  quantSolicitada: 1,
  quantAtendida: 0,
  cancelado,
});

/**
 * A function, so that each call builds new records: one test cancels an item in place, and that
 * must not reach the others. 9001 and 9003 belong to the first tab, 9002 to the second, and none
 * to the third.
 */
const pedidos = (): Pedido[] => [
  {
    idPedido: 9001,
    datePedido: '01/03/2026',
    status: '',
    aprovado: '',
    cancelado: false,
    armazem: '2',
    items: [item('i1'), item('i2')],
  },
  {
    idPedido: 9002,
    datePedido: '02/03/2026',
    status: '',
    aprovado: 'S',
    cancelado: false,
    armazem: '2',
    items: [],
  },
  {
    idPedido: 9003,
    datePedido: '03/03/2026',
    status: '',
    aprovado: '',
    cancelado: true,
    armazem: '2',
    items: [],
  },
];

function pedidosStore() {
  return fakeStore({ getPedidosArmazem: async () => pedidos() });
}

/**
 * The screen awaits a storage read and then the fetch before it updates, so a single flush might
 * stop halfway; four empty rounds let the chain finish.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) await act(async () => {});
}

async function open(store = pedidosStore()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await render(<MeusPedidos navigation={navigation} store={store} />);
  await settle();
  return { navigation, store };
}

/**
 * `[^.]+$` stops at the order number, which leaves out the icon ids that continue with `.icon.`.
 * The result is the order numbers as displayed.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^pedidos\.card\.[^.]+$/)
    .map((n) => String(n.props.testID).slice('pedidos.card.'.length));

beforeEach(() => {
  resetMemoryPlatform();
  // Stored as text; the screen parses it, so the fetch is expected with the number 123.
  memoryStorage.seed({ coduser: '123' });
});

test('fetches with the stored code; each tab lists its orders newest first, with their icons', async () => {
  const { store } = await open();
  expect(store.getPedidosArmazem).toHaveBeenCalledWith(123);
  // 9003 is dated two days after 9001, so it comes first although the store returned it last.
  expect(cards()).toEqual(['9003', '9001']);
  expect(screen.getByTestId('pedidos.card.9003.icon.exclamation-circle.#FF4040')).toBeTruthy();
  expect(screen.getByTestId('pedidos.card.9001.icon.clipboard.#C0C0C0')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('pedidos.tab.1'));
  expect(cards()).toEqual(['9002']);
  await fireEvent.press(screen.getByTestId('pedidos.tab.2'));
  // The tab's text and the label of the link run together because the text content of the whole
  // node is compared.
  expect(screen.getByTestId('pedidos.empty')).toHaveTextContent(
    'Não há pedidos encerradosRealizar pedido',
  );
});

test('a search that matches nothing names the product text; a change of tab clears it', async () => {
  await open();
  await fireEvent.changeText(screen.getByTestId('pedidos.search'), 'zzz');
  expect(screen.getByTestId('pedidos.empty')).toHaveTextContent('Produto não encontrado');
  await fireEvent.press(screen.getByTestId('pedidos.tab.1'));
  // Had 'zzz' survived the change of tab, 9002 would be filtered out and the second tab would look
  // empty.
  expect(screen.getByTestId('pedidos.search').props.value).toBe('');
  expect(cards()).toEqual(['9002']);
});

test('a card opens the detail with the listed record; a cancellation told back redraws the icon', async () => {
  const { navigation } = await open();
  await fireEvent.press(screen.getByTestId('pedidos.card.9001'));
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('DetalhePedido');
  // The parameter is the very record the list holds, so this mark already changes the list's data;
  // the callback only has to cause a redraw.
  params.pedido.items[0].cancelado = true;
  await act(async () => params.callbackDetalhePedido(params.pedido, params.pedido.items[0]));
  // One of two items is cancelled but not the order itself, which gives orange instead of the red
  // of 9003.
  expect(screen.getByTestId('pedidos.card.9001.icon.exclamation-circle.orange')).toBeTruthy();
});

test('a failed fetch keeps the list under the card; the back key closes the card, then leaves', async () => {
  const { store, navigation } = await open();
  // The fetch made on mount has already filled the list, so only the refresh below meets this
  // failure.
  store.getPedidosArmazem.mockRejectedValueOnce(tratamentoErro(undefined, 3));
  // Calls the handler on the refresh control directly, in place of a pull gesture.
  await act(
    async () => void screen.getByTestId('pedidos.list').props.refreshControl.props.onRefresh(),
  );
  await settle();
  expect(screen.getByTestId('erro.card')).toBeTruthy();
  expect(cards()).toEqual(['9003', '9001']);
  // The open card uses up the first press; only the second one reaches goBack.
  await act(async () => void memoryBack.press());
  expect(screen.queryByTestId('erro.card')).toBeNull();
  expect(navigation.goBack).not.toHaveBeenCalled();
  await act(async () => void memoryBack.press());
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('odd orders are read before they are listed: the screen stays and the detail gets texts', async () => {
  const odd = [
    null,
    'x',
    {
      ...pedidos()[0],
      items: [null, { ...item('i1'), observacao: { texto: 'urgente' }, title: ['Cabo'] }],
    },
    { ...pedidos()[1], items: 'nenhum' },
  ];
  const { navigation } = await open(
    fakeStore({ getPedidosArmazem: async () => readAs(listOf(readPedido, 'Pedido'), odd) }),
  );
  expect(screen.getByTestId('pedidos')).toBeTruthy();
  expect(screen.queryByTestId('erro.card')).toBeNull();
  await fireEvent.press(screen.getByTestId('pedidos.card.9001'));
  const [, params] = navigation.navigate.mock.calls[0];
  // The null item is gone, the title that was an array has become a text, and the `observacao`
  // that held an object is left out.
  expect(params.pedido.items).toEqual([
    { id: 'i1', title: '', quantSolicitada: 1, quantAtendida: 0, cancelado: false },
  ]);
});

// The first answer wraps its list in an object, which has to end as a failure. The later answers
// are good, so orders can appear only after the retry.
test('an answer that is not a list is the card with retry, never "no orders"', async () => {
  const store = fakeStore({
    getPedidosArmazem: jest
      .fn()
      .mockImplementationOnce(async () => readAs(listOf(readPedido, 'Pedido'), { lista: [] }))
      .mockResolvedValue(pedidos()),
  });
  await open(store);
  expect(screen.getByTestId('erro.card')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('erro.retry'));
  await settle();
  // One call from the mount and one from the retry.
  expect(store.getPedidosArmazem).toHaveBeenCalledTimes(2);
  expect(cards()).toEqual(['9003', '9001']);
});

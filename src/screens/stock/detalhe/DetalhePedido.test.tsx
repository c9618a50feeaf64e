/*
 * Renders the order screen with a fake store, presses its buttons and checks what was posted, what
 * was marked and what is shown. `open` builds the store, the navigation and the list's callback,
 * then waits for the first render to settle. The screen marks the very order object it was given,
 * so tests keep that object and look at it afterwards. Toasts and the back key live in shared
 * memory modules, reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import type { Pedido, PedidoItem } from 'src/services/records';
import { tratamentoErro } from 'src/services/tratamentoErro';
import { fakeStore } from 'test/fakeStore';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import DetalhePedido from './DetalhePedido';

const item = (id: string, extra: Partial<PedidoItem> = {}): PedidoItem => ({
  id,
  title: `Produto ${id}`,
  quantSolicitada: 2,
  quantAtendida: 0,
  unidadeMedida: 'UN',
  cancelado: false,
  ...extra,
});

/**
 * With `status` and `aprovado` empty the order still waits for approval, so the cancel controls
 * are shown; tests set `aprovado` to "S" to take them away.
 */
const pedido = (extra: Partial<Pedido> = {}): Pedido => ({
  idPedido: 9001,
  datePedido: '01/03/2026',
  status: '',
  aprovado: '',
  cancelado: false,
  armazem: '02',
  items: [item('i1'), item('i2')],
  ...extra,
});

/**
 * Accepts each cancellation by default. A test that needs a refusal or a delay overrides a single
 * call, and the next call falls back to this answer.
 */
function detalheStore() {
  return fakeStore({ cancelarPedido: async () => ({ message: 'ok' }) });
}

/**
 * A cancellation passes through several chained promises, each of which may lead to another
 * render. Every empty `act` lets pending callbacks run and applies their updates.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) await act(async () => {});
}

async function open(p: Pedido) {
  const store = detalheStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const callbackDetalhePedido = jest.fn();
  const view = await render(
    <DetalhePedido
      pedido={p}
      callbackDetalhePedido={callbackDetalhePedido}
      navigation={navigation}
      store={store}
    />,
  );
  await settle();
  return { store, navigation, callbackDetalhePedido, view };
}

/**
 * Throws when the control is absent: while that item shows its spinner, or when the order no
 * longer waits for approval. Tests of absence use `queryByTestId` instead.
 */
const control = (id: string) => screen.getByTestId(`detalhe.item.${id}.cancelar`);

beforeEach(() => resetMemoryPlatform());

test('an item is cancelled once the back end accepts it: marked, told to the list, the toast', async () => {
  const p = pedido();
  const { store, callbackDetalhePedido } = await open(p);
  expect(screen.getByTestId('detalhe.titulo')).toHaveTextContent('Detalhes do pedido 9001');
  expect(control('i1')).toHaveTextContent('Cancelar');
  await fireEvent.press(control('i1'));
  await settle();
  expect(store.cancelarPedido).toHaveBeenCalledWith({ pedido: p, item: p.items[0] });
  expect(p.items[0].cancelado).toBe(true);
  expect(control('i1')).toHaveTextContent('Cancelado');
  expect(control('i1')).toBeDisabled();
  expect(callbackDetalhePedido).toHaveBeenCalledWith(p, p.items[0]);
  expect(memoryToasts.last()).toMatchObject({
    type: 'success',
    text: 'Item cancelado',
    buttonText: 'Ok',
    position: 'bottom',
    duration: 10000,
  });
});

// With i1 already cancelled, cancelling i2 leaves nothing to cancel, so the button for the whole
// order goes. `p.cancelado` stays false, and the repeat is therefore still offered.
test('the last item cancelled: the order is not shown as cancelled until the back end says so', async () => {
  const p = pedido({ items: [item('i1', { cancelado: true }), item('i2')] });
  const { callbackDetalhePedido } = await open(p);
  await fireEvent.press(control('i2'));
  await settle();
  expect(p.cancelado).toBe(false);
  expect(screen.queryByTestId('detalhe.cancelado')).toBeNull();
  expect(screen.queryByTestId('detalhe.cancelarPedido')).toBeNull();
  expect(screen.getByTestId('detalhe.repetir')).toBeTruthy();
  expect(callbackDetalhePedido).toHaveBeenCalledTimes(1);
});

// "Every item is cancelled" holds trivially for an empty list, so the empty order needs its own
// check: it must keep its cancel button.
test('an order without items is not shown as cancelled', async () => {
  const p = pedido({ items: [] });
  const { callbackDetalhePedido } = await open(p);
  expect(screen.queryByTestId('detalhe.cancelado')).toBeNull();
  expect(screen.getByTestId('detalhe.cancelarPedido')).toBeTruthy();
  expect(p.cancelado).toBe(false);
  expect(callbackDetalhePedido).not.toHaveBeenCalled();
});

test('the whole order: posted without "item"; then "Pedido Cancelado" replaces the buttons', async () => {
  const p = pedido();
  const { store, callbackDetalhePedido } = await open(p);
  await fireEvent.press(screen.getByTestId('detalhe.cancelarPedido'));
  await settle();
  const [body] = store.cancelarPedido.mock.calls[0] as [object];
  // Looks at the keys because `toEqual` on the body would also accept an `item` that is present
  // but undefined.
  expect(Object.keys(body)).toEqual(['pedido']);
  expect(p.cancelado).toBe(true);
  expect(callbackDetalhePedido).toHaveBeenCalledWith(p);
  expect(memoryToasts.last()?.text).toBe('Pedido cancelado');
  expect(screen.getByTestId('detalhe.cancelado')).toHaveTextContent('Pedido Cancelado');
  expect(screen.queryByTestId('detalhe.repetir')).toBeNull();
  // Only the order was marked; the item's label follows from the order's mark.
  expect(control('i1')).toHaveTextContent('Cancelado');
});

test('a refused cancellation marks nothing; the retry posts the same item again', async () => {
  const p = pedido();
  const { store } = await open(p);
  // Refuses the first call only, so the retry below reaches the accepting answer.
  store.cancelarPedido.mockRejectedValueOnce(tratamentoErro(undefined, 3));
  await fireEvent.press(control('i2'));
  await settle();
  expect(screen.getByTestId('erro.card')).toBeTruthy();
  expect(p.items[1].cancelado).toBe(false);
  expect(control('i2')).toHaveTextContent('Cancelar');
  expect(control('i2')).not.toBeDisabled();
  await fireEvent.press(screen.getByTestId('erro.retry'));
  await settle();
  // `calls[1]` is the retry. It must carry the same item, not turn into a cancellation of the
  // whole order.
  expect(store.cancelarPedido.mock.calls[1]).toEqual([{ pedido: p, item: p.items[1] }]);
  expect(p.items[1].cancelado).toBe(true);
});

test('while a cancellation runs every control is disabled and the item shows a spinner', async () => {
  const p = pedido();
  const { store } = await open(p);
  // Holds the promise's resolve function, so the test decides when the back end answers. The `!`
  // is sound because a Promise runs its executor at once, before `accept` is used.
  let accept!: (v: unknown) => void;
  store.cancelarPedido.mockReturnValueOnce(new Promise((r) => (accept = r)) as never);
  await fireEvent.press(control('i1'));
  expect(screen.getByTestId('detalhe.item.i1.loading')).toBeTruthy();
  // Checked on i2, since the control of i1 is replaced by the spinner for as long as the call
  // runs.
  expect(control('i2')).toBeDisabled();
  expect(screen.getByTestId('detalhe.cancelarPedido')).toBeDisabled();
  await act(async () => accept({}));
  await settle();
  expect(control('i2')).not.toBeDisabled();
});

// In both cases the order no longer waits for approval, which removes the item controls and the
// order's cancel button. It is not cancelled either, so the repeat stays.
test.each([
  ['awaiting pickup', { aprovado: 'S' }],
  ['closed', { status: 'E', aprovado: 'S' }],
])('an order %s offers no cancelling, only the repeat', async (_, extra) => {
  await open(pedido(extra));
  expect(screen.queryByTestId('detalhe.item.i1.cancelar')).toBeNull();
  expect(screen.queryByTestId('detalhe.cancelarPedido')).toBeNull();
  expect(screen.getByTestId('detalhe.repetir')).toBeTruthy();
});

// The items themselves are not marked here: their label and disabled state come from the order
// alone.
test('an order the back end lists as cancelled shows "Pedido Cancelado" and every item cancelled', async () => {
  await open(pedido({ cancelado: true }));
  expect(screen.getByTestId('detalhe.cancelado')).toBeTruthy();
  expect(control('i1')).toHaveTextContent('Cancelado');
  expect(control('i1')).toBeDisabled();
});

test('the repeat opens the order screen with copies of the items and the order’s warehouse', async () => {
  const p = pedido({ aprovado: 'S' });
  const { navigation } = await open(p);
  await fireEvent.press(screen.getByTestId('detalhe.repetir'));
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('RegistrarPedido');
  expect(params.detalhePedido).toBe(true);
  expect(params.armazemPedido).toBe('02');
  expect(params.produtos).toHaveLength(2);
  // The order screen may change quantities, so it must get copies. Setting the copy to 0 has to
  // leave the original at 2.
  expect(params.produtos[0]).not.toBe(p.items[0]);
  params.produtos[0].quantSolicitada = 0;
  expect(p.items[0].quantSolicitada).toBe(2);
});

test('the back key closes the card first, then leaves', async () => {
  const p = pedido();
  const { store, navigation } = await open(p);
  store.cancelarPedido.mockRejectedValueOnce(tratamentoErro(undefined, 3));
  await fireEvent.press(control('i1'));
  await settle();
  // The first press finds the error card open and only closes it; the second finds none and goes
  // back, hence exactly one `goBack`.
  await act(async () => void memoryBack.press());
  expect(screen.queryByTestId('erro.card')).toBeNull();
  expect(navigation.goBack).not.toHaveBeenCalled();
  await act(async () => void memoryBack.press());
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('an answer that arrives after leaving is still applied to the record and told to the list', async () => {
  const p = pedido();
  const { store, callbackDetalhePedido, view } = await open(p);
  let accept!: (v: unknown) => void;
  store.cancelarPedido.mockReturnValueOnce(new Promise((r) => (accept = r)) as never);
  await fireEvent.press(control('i1'));
  // Unmounts while the post is still pending. The mark, the callback and the toast must not depend
  // on the screen being there, or the list would go on showing an item the back end has cancelled.
  await view.unmount();
  await act(async () => accept({}));
  expect(p.items[0].cancelado).toBe(true);
  expect(callbackDetalhePedido).toHaveBeenCalledWith(p, p.items[0]);
  expect(memoryToasts.last()?.text).toBe('Item cancelado');
});

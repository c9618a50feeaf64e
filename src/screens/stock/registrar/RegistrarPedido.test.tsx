/*
 * Drives the order screen as a user would, against a fake store and in-memory storage, toasts and
 * back key. Most tests go through open, which renders the screen with one warehouse and waits for
 * its loading, and then enviar, which types a date and presses send. They check what was sent,
 * what the screen shows and what became of the line objects passed in, since the screen writes
 * into those. The cases cover a new order and the repeating of an earlier one, where detalhePedido
 * is set and the warehouse has to be looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { memoryStorage } from 'src/platform/storage/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import type { Erro } from 'src/services/erros';
import type { Armazem } from 'src/services/records';
import { tratamentoErro } from 'src/services/tratamentoErro';
import { fakeStore } from 'test/fakeStore';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import type { LinhaPedido } from './pedidoRules';
import RegistrarPedido, { type RegistrarPedidoProps } from './RegistrarPedido';

const NORTE: Armazem = { id: '02', name: 'Norte', filial: '02', principal: true };

/**
 * A quantity of 0 gets a selected quantity of 1, the same pair that confirming 0 leaves with this
 * stock of 10. The extra fields are spread last, so they can replace any default.
 */
const linha = (id: string, quantSolicitada: number, extra: Partial<LinhaPedido> = {}) =>
  ({
    id,
    title: `Produto ${id}`,
    quantDisponivel: 10,
    quantMax: 0,
    unidadeMedida: 'UN',
    infraestrutura: 'S',
    implantacao: 'S',
    quantSolicitada,
    quantSelecionada: quantSolicitada || 1,
    ...extra,
  }) as LinhaPedido;

/** A day of the phone's calendar counted from today, as the field shows it. */
function diaLocal(offset: number): string {
  const now = new Date();
  // The Date constructor carries days over the month's end, so day 30 of January plus 7, day 37,
  // becomes 6 February. Building from local parts keeps the day that of the phone's calendar, not
  // of UTC.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()}`;
}

function pedidoStore() {
  return fakeStore({
    registrarPedido: async () => ({ message: 'ok' }),
    getArmazem: async () => [NORTE],
    getProdutosArmazem: async () => [],
  });
}

/**
 * Requests resolve over several promise turns, each of which may set state; the empty acts let
 * those turns and their renders finish before a test looks at the screen.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

/**
 * The default store is created anew on each call, so programmed refusals and recorded calls don't
 * carry over. A test passes its own store when the answers must be set before the first render.
 * Because extra is spread last, an explicit undefined there removes the default warehouse or
 * callback.
 */
async function open(
  produtos: LinhaPedido[],
  extra: Partial<RegistrarPedidoProps> = {},
  store = pedidoStore(),
) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const callbackRealizarPedido = jest.fn();
  await render(
    <RegistrarPedido
      produtos={produtos}
      armazem={NORTE}
      callbackRealizarPedido={callbackRealizarPedido}
      navigation={navigation}
      store={store}
      {...extra}
    />,
  );
  await settle();
  return { store, navigation, callbackRealizarPedido };
}

/**
 * The pattern allows no further point after the id, which leaves out inner elements such as
 * registrar.item.P2.observacao. The ids come in the order they are rendered.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^registrar\.item\.[^.]+$/)
    .map((n) => String(n.props.testID).slice('registrar.item.'.length));

async function enviar(data: string) {
  await fireEvent.changeText(screen.getByTestId('registrar.data'), data);
  await fireEvent.press(screen.getByTestId('registrar.enviar'));
  await settle();
}

beforeEach(() => {
  resetMemoryPlatform();
  // Stored as text, while the requests are expected to carry the number 123.
  memoryStorage.seed({ coduser: '123' });
});

test('sends the listed lines with the warehouse and the date; then resets the records and offers the orders', async () => {
  const produtos = [linha('P1', 0), linha('P2', 4, { observacao: 'urgente' })];
  const { store, navigation, callbackRealizarPedido } = await open(produtos);
  expect(listed()).toEqual(['P2']);
  expect(screen.getByTestId('registrar.item.P2.observacao')).toHaveTextContent('urgente');

  // Typed as bare digits: the field itself puts the slashes in, as the next check shows. Seven
  // days ahead is also the last date accepted.
  await fireEvent.changeText(screen.getByTestId('registrar.data'), diaLocal(7).replace(/\//g, ''));
  expect(screen.getByTestId('registrar.data').props.value).toBe(diaLocal(7));
  await fireEvent.press(screen.getByTestId('registrar.enviar'));
  await settle();

  // The sent line must still hold 4 and its note although the record is back at 0 by now. The mock
  // keeps its arguments by reference, so the body needs its own copies of the lines.
  expect(store.registrarPedido).toHaveBeenCalledWith({
    coduser: 123,
    produtos: [expect.objectContaining({ id: 'P2', quantSolicitada: 4, observacao: 'urgente' })],
    armazem: NORTE,
    dataPrevista: diaLocal(7),
  });
  expect(memoryToasts.last()).toMatchObject({ type: 'success', text: 'Pedido registrado' });
  expect(produtos[1]).toMatchObject({ quantSolicitada: 0, quantSelecionada: 1, observacao: '' });
  expect(callbackRealizarPedido).toHaveBeenCalledWith(produtos);
  expect(screen.getByTestId('registrar.empty.text')).toHaveTextContent(
    'O pedido foi finalizado com sucesso!',
  );
  expect(screen.queryByTestId('registrar.data')).toBeNull();
  await fireEvent.press(screen.getByTestId('registrar.empty.link'));
  expect(navigation.navigate).toHaveBeenCalledWith('MeusPedidos');
});

// These are the values just outside the accepted range: 8 days ahead is refused while 7 passes,
// and yesterday is refused while today passes. 31042026 has the right shape, but April has no 31st
// day.
test.each([
  ['no date', '', 'Selecione uma data prevista para retirada do pedido'],
  [
    'eight days ahead',
    diaLocal(8),
    'A data prevista para retirada do pedido não pode ser maior do que 7 dias.',
  ],
  [
    'yesterday',
    diaLocal(-1),
    'A data prevista para retirada do pedido não pode ser inferior a data atual.',
  ],
  [
    'an impossible day',
    '31042026',
    'A data prevista informada é inválida. Verifique a data informada.',
  ],
])('%s: the warning and nothing sent', async (_, data, aviso) => {
  const { store } = await open([linha('P2', 4)]);
  await enviar(data);
  expect(memoryToasts.last()).toMatchObject({ type: 'warning', text: aviso, duration: 10000 });
  expect(store.registrarPedido).not.toHaveBeenCalled();
});

/**
 * The produto field carries the id of the refused line; the screen compares it with the listed
 * lines to decide which ones leave.
 */
const recusa = (produto: string): Erro => ({
  id: 400,
  codigo: 'EST01',
  title: 'Sem saldo',
  message: `${produto} sem saldo`,
  produto,
});

test('a refusal naming the third of five lines: the first two leave and are reset, the retry sends the three left', async () => {
  const produtos = ['P1', 'P2', 'P3', 'P4', 'P5'].map((id, n) =>
    linha(id, n + 1, { observacao: `nota ${id}` }),
  );
  const { store, callbackRealizarPedido } = await open(produtos);
  // Only the first request is refused; the retry gets the store's normal answer.
  store.registrarPedido.mockRejectedValueOnce(recusa('P3'));
  await enviar(diaLocal(1));

  expect(screen.getByTestId('erro.title')).toHaveTextContent('Sem saldo');
  expect(listed()).toEqual(['P3', 'P4', 'P5']);
  // The reset is checked on the records themselves, not just on the list. Lines before the named
  // one are zeroed and lose their note, while P3 and those after it keep their quantities of 3, 4
  // and 5.
  expect(produtos.map((p) => [p.quantSolicitada, p.observacao])).toEqual([
    [0, ''],
    [0, ''],
    [3, 'nota P3'],
    [4, 'nota P4'],
    [5, 'nota P5'],
  ]);
  expect(screen.getByTestId('registrar.item.P3')).toHaveStyle({ borderLeftColor: '#FF4040' });
  // The caller is told even though the order was refused, because the records of P1 and P2 have
  // changed.
  expect(callbackRealizarPedido).toHaveBeenCalled();
  expect(screen.getByTestId('registrar.enviar')).not.toBeDisabled();

  await fireEvent.press(screen.getByTestId('erro.retry'));
  await settle();
  const [body] = store.registrarPedido.mock.calls[1] as [{ produtos: LinhaPedido[] }];
  expect(body.produtos.map((p) => p.id)).toEqual(['P3', 'P4', 'P5']);
  expect(memoryToasts.last()?.text).toBe('Pedido registrado');
});

// Neither answer gives a line to take off: P9 has no position in the list, and nothing stands
// before P1. An unknown id must not be taken for a position, or lines not yet ordered would be
// dropped.
test.each([
  ['names a line that is not listed', 'P9', ['P1', 'P2', 'P3']],
  ['names the first line', 'P1', ['P1', 'P2', 'P3']],
])('a refusal that %s leaves the list whole', async (_, produto, left) => {
  const produtos = [linha('P1', 1), linha('P2', 2), linha('P3', 3)];
  const { store } = await open(produtos);
  store.registrarPedido.mockRejectedValueOnce(recusa(produto));
  await enviar(diaLocal(1));
  expect(listed()).toEqual(left);
  expect(produtos.map((p) => p.quantSolicitada)).toEqual([1, 2, 3]);
});

// Here the lines belong to an earlier order, so only the list on screen shrinks. P1 keeps its
// quantity of 1 and its note, unlike in a new order, where the same refusal zeroes the record.
test('repeating, a refusal takes the lines before the named one off the list and leaves them as they were', async () => {
  const linhas = [linha('P1', 1, { observacao: 'a' }), linha('P2', 2)];
  const { store } = await open(linhas, {
    detalhePedido: true,
    armazemPedido: '02',
    armazem: undefined,
    callbackRealizarPedido: undefined,
  });
  store.registrarPedido.mockRejectedValueOnce(recusa('P2'));
  await enviar(diaLocal(1));
  expect(listed()).toEqual(['P2']);
  expect(linhas[0]).toMatchObject({ quantSolicitada: 1, observacao: 'a' });
});

test('a warning toast still up goes when the card shows, so it does not cover the retry', async () => {
  const { store } = await open([linha('P1', 1)]);
  // Eight days ahead is refused by the date check, which puts the warning up; the second send has
  // a valid date and fails in the store.
  await enviar(diaLocal(8));
  expect(memoryToasts.current).toMatchObject({ type: 'warning' });
  store.registrarPedido.mockRejectedValueOnce(tratamentoErro(undefined, 3));
  await enviar(diaLocal(1));
  expect(screen.getByTestId('erro.retry')).toBeTruthy();
  expect(memoryToasts.current).toBeNull();
});

test('setting the only line to 0 empties the list: the date and the button go, "Selecionar produtos" shows', async () => {
  const produtos = [linha('P2', 4)];
  const { navigation, callbackRealizarPedido } = await open(produtos);
  await fireEvent.press(screen.getByTestId('registrar.item.P2'));
  expect(screen.getByTestId('quantidade.confirmar')).toHaveTextContent('Alterar');
  // An empty field confirms as 0, and a line with 0 requested is no longer part of the order. The
  // text and link that follow differ from those after a successful order, so the screen has to
  // tell the two empty states apart.
  await fireEvent.changeText(screen.getByTestId('quantidade.input'), '');
  await fireEvent.press(screen.getByTestId('quantidade.confirmar'));
  expect(callbackRealizarPedido).toHaveBeenCalledWith(produtos);
  expect(produtos[0].quantSolicitada).toBe(0);
  expect(screen.queryByTestId('registrar.data')).toBeNull();
  expect(screen.queryByTestId('registrar.enviar')).toBeNull();
  expect(screen.getByTestId('registrar.empty.text')).toHaveTextContent(
    'Selecione os produtos que irão compor o pedido',
  );
  await fireEvent.press(screen.getByTestId('registrar.empty.link'));
  expect(navigation.navigate).toHaveBeenCalledWith('ProdutosDisponiveis');
});

// The dialog is opened while the error card is up, so three layers wait for the back key and each
// press may close only the topmost. The final count of one goBack also proves that the first two
// presses did not reach the screen.
test('the back key closes the dialog, then the card, then leaves without a question', async () => {
  const { store, navigation } = await open([linha('P2', 4)]);
  store.registrarPedido.mockRejectedValueOnce(tratamentoErro(undefined, 3));
  await enviar(diaLocal(0));
  await fireEvent.press(screen.getByTestId('registrar.item.P2'));
  await act(async () => void memoryBack.press());
  expect(screen.queryByTestId('quantidade.dialog')).toBeNull();
  expect(screen.getByTestId('erro.card')).toBeTruthy();
  await act(async () => void memoryBack.press());
  expect(screen.queryByTestId('erro.card')).toBeNull();
  await act(async () => void memoryBack.press());
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('repeating: the order’s warehouse among the technician’s, its stock for the lines, then "Voltar"', async () => {
  const store = pedidoStore();
  const CENTRAL: Armazem = { id: '01', name: 'Central', filial: '01', principal: true };
  // Central comes first and is marked principal too, so taking the first or the principal
  // warehouse would show the wrong one. The order's 2 has to match the id '02', and the products
  // are then asked for with '02'.
  store.getArmazem.mockResolvedValue([CENTRAL, NORTE]);
  store.getProdutosArmazem.mockResolvedValue([
    { ...linha('5000215', 0), quantDisponivel: 60, quantMax: 5 },
  ] as never);
  // The order's line brings a stock of 2, which the warehouse's 60 replaces, while its requested
  // quantity of 2 stays and is not overwritten by the 0 of the warehouse's product. Being marked
  // cancelado does not keep it from being listed and sent.
  const linhas = [linha('5000215', 2, { quantDisponivel: 2, cancelado: true })];
  const { navigation } = await open(
    linhas,
    {
      detalhePedido: true,
      armazemPedido: 2,
      armazem: undefined,
      callbackRealizarPedido: undefined,
    },
    store,
  );
  expect(store.getArmazem).toHaveBeenCalledWith(123);
  expect(screen.getByTestId('registrar.armazem.text')).toHaveTextContent('02 - Norte');
  expect(store.getProdutosArmazem).toHaveBeenCalledWith('02');
  expect(screen.getByTestId('registrar.item.5000215.disponivel')).toHaveTextContent(
    'Quant. disponível: 60 UN',
  );
  expect(screen.queryByTestId('registrar.adicionar')).toBeNull();

  await enviar(diaLocal(1));
  expect(store.registrarPedido).toHaveBeenCalledWith(
    expect.objectContaining({
      armazem: NORTE,
      produtos: [expect.objectContaining({ id: '5000215', quantSolicitada: 2 })],
    }),
  );
  await fireEvent.press(screen.getByTestId('registrar.empty.link'));
  // After a repeated order the link goes back, where a new order's link navigates to MeusPedidos.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The order brings only a warehouse id, so without the list there is no warehouse to send. The
// date typed is valid, which leaves the missing warehouse as the reason for stopping.
test('repeating without the technician’s warehouses: the card, and sending stops at the warehouse', async () => {
  const store = pedidoStore();
  store.getArmazem.mockRejectedValueOnce(tratamentoErro(undefined, 3));
  await open(
    [linha('P1', 1)],
    { detalhePedido: true, armazemPedido: '02', armazem: undefined },
    store,
  );
  expect(screen.getByTestId('erro.card')).toBeTruthy();
  expect(screen.getByTestId('registrar.armazem.text')).toHaveTextContent('Selecione o armazém');
  await fireEvent.press(screen.getByTestId('erro.close'));
  await enviar(diaLocal(1));
  expect(memoryToasts.last()?.text).toBe('Selecione o armazém');
  expect(store.registrarPedido).not.toHaveBeenCalled();
});

// Rows of the Store's requests: warehouses, stock orders and the technician's allocated stock.
import { ESTOQUE, PEDIDO, PRODUTO } from '../sound';
import { E, type Row, same, V } from '../table';

/**
 * Used for both the argument and the expected body of `cancelarPedido`, so the two cannot drift
 * apart. Its `armazem` is a plain number, unlike the record below.
 */
const pedido = {
  idPedido: 12,
  datePedido: '02/01/2026',
  status: '',
  aprovado: '',
  cancelado: false,
  armazem: 3,
  items: [],
};
/**
 * Sent whole when an order is registered, and spread with other ids to build the list that
 * `getArmazem` must sort.
 */
const armazem = { id: '3', name: 'Central', filial: '01', principal: true };

export const stockRows: Row[] = [
  {
    name: 'getEstoque',
    // The argument is part of the path here, while the other reads below pass theirs in the query.
    call: (s) => s.getEstoque(V),
    client: 'api',
    verb: 'GET',
    path: `/estoque/${E}`,
    answer: 'whole',
    rule: 'standard',
    entry: 42,
    success: same(ESTOQUE),
    shape: 'record',
    named: true,
    repair: { field: 'nome', empty: '' },
  },
  {
    name: 'getArmazem (by id as a whole number)',
    // The ids arrive as '10', '2', 1 and must leave as 1, '2', '10'. Comparing them as text would
    // put '10' before '2'. Sorting must not convert them either: the number stays a number and the
    // strings stay strings.
    call: (s) => s.getArmazem(V),
    client: 'api',
    verb: 'GET',
    path: '/armazem',
    query: { coduser: V },
    answer: 'body',
    rule: 'standardNo404',
    success: {
      body: [
        { ...armazem, id: '10' },
        { ...armazem, id: '2' },
        { ...armazem, id: 1 },
      ],
      value: [
        { ...armazem, id: 1 },
        { ...armazem, id: '2' },
        { ...armazem, id: '10' },
      ],
    },
    shape: 'list',
  },
  {
    name: 'getPedidosArmazem',
    // Same path as `registrarPedido` below; only the verb tells reading orders from placing one.
    call: (s) => s.getPedidosArmazem(V),
    client: 'api',
    verb: 'GET',
    path: '/armazem/pedido',
    query: { coduser: V },
    answer: 'body',
    rule: 'standardNo404',
    success: same([PEDIDO]),
    shape: 'list',
    repair: { field: 'status', empty: '' },
  },
  {
    name: 'getProdutosArmazem',
    // The argument is sent as `armazem`, not as `coduser` like in the two rows before.
    call: (s) => s.getProdutosArmazem(V),
    client: 'api',
    verb: 'GET',
    path: '/armazem/produtos',
    query: { armazem: V },
    answer: 'body',
    rule: 'standardNo404',
    success: same([PRODUTO]),
    shape: 'list',
    repair: { field: 'title', empty: '' },
  },
  {
    name: 'registrarPedido',
    // The body nests the argument under `data`, with the warehouse as a full record and not just
    // its id.
    call: (s) =>
      s.registrarPedido({ coduser: 9001, produtos: [], armazem, dataPrevista: '05/01/2026' }),
    client: 'api',
    verb: 'POST',
    path: '/armazem/pedido',
    body: { data: { coduser: 9001, produtos: [], armazem, dataPrevista: '05/01/2026' } },
    answer: 'body',
    rule: 'stock',
    shape: 'any',
  },
  {
    name: 'cancelarPedido',
    // The argument is already `{ pedido }`, so after wrapping the order sits at `data.pedido`.
    call: (s) => s.cancelarPedido({ pedido }),
    client: 'api',
    verb: 'POST',
    path: '/armazem/cancelarPedido',
    body: { data: { pedido } },
    answer: 'body',
    rule: 'stock',
    shape: 'any',
  },
];

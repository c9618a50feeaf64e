/*
 * Checks how malformed closing data, stock orders and products are repaired when read from an
 * answer. Each table starts from a well-formed record, replaces fields with wrong shapes, reads
 * the result through `readOne`, and checks the repaired field, an unnamed field that must survive,
 * and the breadcrumb in `memoryCrash`. The same record unpatched must come back equal and leave no
 * breadcrumb. The last test covers whole lists through `readList`.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { memoryCrash } from 'src/platform/crashReport/memory';
import { readList, readOne } from 'src/services/reading';

import { readOsEncerramento } from './closing';
import { readPedido, readProduto } from './stock';

// The breadcrumbs are shared by the whole process: without the reset, lines from one row would
// satisfy the next row's breadcrumb check and break the sound record's empty one.
beforeEach(() => memoryCrash.reset());

/**
 * Must stay free of repairs: a required field missing here would be filled in and noted, failing
 * the sound-record test. Optional fields such as `wlanSSID` may be absent without a note.
 */
const CLOSING = {
  osid: 100001,
  tipoAtividade: 'INSTALAÇÃO',
  referencias: [{ tipo: 'HST', designacao: 'HST1' }],
  equipamentos: [{ equipamentoId: 1 }],
  listaMateriais: [
    { b1_cod: 'M1', b1_desc: 'Conector', quantidadePadrao: 2, unidadeMedida: 'UN', quantMax: 0 },
  ],
  ajudantes: [{ coduser: 3, nome: 'Rui', matricula: '9' }],
  fotos: [{ name: 'Fachada', required: true }],
  remocao: false,
  movimentacaoEquipamentoAvancada: false,
  checkSignalCDA: true,
  checkWithToken: false,
  msgRetorno: 'Aviso',
  extra: { kept: true },
};

/**
 * Has no `observacao`, so a row whose bad note is dropped can compare the item read with this one
 * directly.
 */
const ITEM = { id: '5000309', title: 'Cabo', quantSolicitada: 1, quantAtendida: 1 };
const PEDIDO = {
  idPedido: 5001,
  datePedido: '01/12/2026',
  status: 'E',
  aprovado: 'S',
  cancelado: false,
  armazem: '2',
  items: [ITEM],
  extra: { kept: true },
};
const PRODUTO = {
  id: '5000309',
  title: 'Cabo',
  quantDisponivel: 12,
  quantMax: 2,
  infraestrutura: 'S',
  implantacao: 'S',
  extra: { kept: true },
};

/**
 * The row's name, the fields to replace, and the check on the record read.
 */
type Row = [string, object, (read: Record<string, unknown>) => void];

const table = (
  title: string,
  sound: object,
  read: (value: unknown) => unknown,
  cases: Row[],
): void => {
  void describe(title, () => {
    for (const [name, patch, check] of cases) {
      test(name, () => {
        // The spread is shallow: a patch replaces a whole top-level field, so a row changing one
        // nested value must supply the full list around it.
        const record = read({ ...sound, ...patch }) as Record<string, unknown>;
        check(record);
        // `extra` is in no reader's field list; it proves that a repair elsewhere leaves unnamed
        // fields untouched.
        assert.deepEqual(record.extra, { kept: true });
        assert.ok(memoryCrash.lines.length > 0, 'the repair leaves a breadcrumb');
      });
    }
    test('a sound record reads as it came, without a breadcrumb', () => {
      // Strict comparison also tells a missing key from one set to undefined, so a reader may not
      // add empty optional keys.
      assert.deepEqual(read(sound), sound);
      assert.deepEqual(memoryCrash.lines, []);
    });
  });
};

// A null list entry is left out, so `[null]` gives `[]`, while a bad field inside a material costs
// only that field: `{}` as a quantity becomes 0 and the material stays.
table(
  'the closing data read from an answer',
  CLOSING,
  (v) => readOne(v, readOsEncerramento, 'OsEncerramento'),
  [
    [
      'referencias holding null keeps the records',
      { referencias: [null, { tipo: 'TEL', designacao: 'T' }] },
      (o) => assert.deepEqual(o.referencias, [{ tipo: 'TEL', designacao: 'T' }]),
    ],
    [
      'referencias as a text becomes []',
      { referencias: 'HST1' },
      (o) => assert.deepEqual(o.referencias, []),
    ],
    [
      'listaMateriais holding null is read as []',
      { listaMateriais: [null] },
      (o) => assert.deepEqual(o.listaMateriais, []),
    ],
    [
      'listaMateriais as a text becomes []',
      { listaMateriais: 'M1' },
      (o) => assert.deepEqual(o.listaMateriais, []),
    ],
    [
      'a material quantity as an object becomes 0',
      { listaMateriais: [{ ...CLOSING.listaMateriais[0], quantidadePadrao: {} }] },
      (o) =>
        assert.equal(
          (o.listaMateriais as Array<{ quantidadePadrao: unknown }>)[0]?.quantidadePadrao,
          0,
        ),
    ],
    [
      'equipamentos, ajudantes and fotos holding null keep the records',
      { equipamentos: [null], ajudantes: [7], fotos: ['x'] },
      (o) => assert.deepEqual([o.equipamentos, o.ajudantes, o.fotos], [[], [], []]),
    ],
    [
      'msgRetorno as an object is dropped',
      { msgRetorno: { texto: 'Aviso' } },
      (o) => assert.equal('msgRetorno' in o, false),
    ],
    [
      'wlanSSID as an object is dropped',
      { wlanSSID: { a: 1 } },
      (o) => assert.equal('wlanSSID' in o, false),
    ],
  ],
);

table('a stock order read from an answer', PEDIDO, (v) => readOne(v, readPedido, 'Pedido'), [
  [
    'items holding null keeps the records',
    { items: [null, ITEM] },
    (o) => assert.deepEqual(o.items, [ITEM]),
  ],
  ['items as a text becomes []', { items: 'Cabo' }, (o) => assert.deepEqual(o.items, [])],
  [
    'an item note as an object is dropped',
    { items: [{ ...ITEM, observacao: { t: 1 } }] },
    (o) => assert.deepEqual(o.items, [ITEM]),
  ],
  [
    'an item title as an object becomes ""',
    { items: [{ ...ITEM, title: { t: 1 } }] },
    (o) => assert.equal((o.items as Array<{ title: unknown }>)[0]?.title, ''),
  ],
]);

// A converted value still counts as a repair: '3.5' comes out as 3.5, yet the row must leave a
// breadcrumb.
table('a product read from an answer', PRODUTO, (v) => readOne(v, readProduto, 'Produto'), [
  ['a title as an object becomes ""', { title: { t: 1 } }, (o) => assert.equal(o.title, '')],
  [
    'a stock as a text that reads as a number is that number',
    { quantDisponivel: '3.5' },
    (o) => assert.equal(o.quantDisponivel, 3.5),
  ],
  [
    'a unit as an object is dropped',
    { unidadeMedida: { u: 'M' } },
    (o) => assert.equal('unidadeMedida' in o, false),
  ],
  [
    'a note as an object is dropped',
    { observacao: ['x'] },
    (o) => assert.equal('observacao' in o, false),
  ],
]);

test('stock lists leave out the items that are not records', () => {
  assert.deepEqual(
    readList([null, 'x', PEDIDO], readPedido, 'Pedido')?.map((p) => p.idPedido),
    [5001],
  );
  // An empty array is an object to `typeof`, so this entry shows that arrays are not taken for
  // records.
  assert.deepEqual(
    readList([[], PRODUTO], readProduto, 'Produto')?.map((p) => p.id),
    ['5000309'],
  );
});

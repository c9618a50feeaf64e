/*
 * Runs answers of unknown shape through the order and agenda readers and checks the repaired
 * fields, the records left out and the breadcrumbs in the crash memory. Order cases spread a patch
 * over ORDER, which reads unchanged by itself, and look at one field of the result. List cases go
 * through readList, which leaves out unusable items but gives null when the body is no list.
 * Agenda cases patch ENTRY and reach the order reader through its OS field.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { memoryCrash } from 'src/platform/crashReport/memory';
import { readList, readOne } from 'src/services/reading';

import { readAgendaEvento, readOrdemServico } from './workorder';

beforeEach(() => memoryCrash.reset());

/**
 * The fields that OrdemServico requires are all present in their right shape, so the sound-order
 * test can expect a result equal to this object. The reader does not name extra, which shows what
 * happens to unknown keys.
 */
const ORDER = {
  _id: 100001,
  osid: 100001,
  tipoAtividade: 'INSTALAÇÃO',
  Cliente: { nome: 'Ana', clienteId: 7 },
  Contatos: [{ telefone: '41 3690-1348' }],
  Designacoes: [{ tipo: 'HST', designacao: 'HST1' }],
  cidade: 'CURITIBA',
  statusOs: 'Aguardando',
  tipoAtividadeOSID: 2,
  sla: '2026-01-02T10:00:00Z',
  regiao: 'CURITIBA - POLO 1',
  latitude: -25.4,
  longitude: -49.2,
  requestLocation: false,
  familia: 'RESIDENCIAL',
  emissao: '2026-01-01T10:00:00Z',
  contratoAssinado: true,
  pagamentoEfetuado: true,
  extra: { kept: true },
};

const read = (value: unknown) => readOne(value, readOrdemServico, 'OrdemServico');

describe('an order read from an answer', () => {
  // Each case holds a name, a patch and a check. The outcome follows the kind of field: lists fall
  // back to [], a needed text to '', a wrongly shaped optional field loses its key, and a null
  // that the type allows stays.
  const cases: Array<[string, Record<string, unknown>, (order: Record<string, unknown>) => void]> =
    [
      [
        'Contatos as a text becomes []',
        { Contatos: '41 9999' },
        (o) => assert.deepEqual(o.Contatos, []),
      ],
      ['Contatos as {} becomes []', { Contatos: {} }, (o) => assert.deepEqual(o.Contatos, [])],
      [
        'Contatos holding null keeps the records',
        { Contatos: [null, { telefone: '1' }] },
        (o) => assert.deepEqual(o.Contatos, [{ telefone: '1' }]),
      ],
      [
        'Designacoes holding null leaves it out',
        { Designacoes: [null, { tipo: 'TEL', designacao: 'T' }] },
        (o) => assert.deepEqual(o.Designacoes, [{ tipo: 'TEL', designacao: 'T' }]),
      ],
      [
        'Agendamentos as {} becomes []',
        { Agendamentos: {} },
        (o) => assert.deepEqual(o.Agendamentos, []),
      ],
      [
        'Agendamentos as a text becomes []',
        { Agendamentos: 'amanhã' },
        (o) => assert.deepEqual(o.Agendamentos, []),
      ],
      [
        'Cliente.nome as an object becomes ""',
        { Cliente: { nome: { a: 1 }, clienteId: 7 } },
        (o) => assert.deepEqual(o.Cliente, { nome: '', clienteId: 7 }),
      ],
      [
        'Cliente as a text is dropped',
        { Cliente: 'Ana' },
        (o) => assert.equal('Cliente' in o, false),
      ],
      [
        'a null district stays null for the row to show its own text',
        { bairro: null },
        (o) => assert.equal(o.bairro, null),
      ],
      [
        'a district as a number is dropped',
        { bairro: 12 },
        (o) => assert.equal('bairro' in o, false),
      ],
      [
        'a coordinate as a text that reads as a number is that number',
        { latitude: '-25.4' },
        (o) => assert.equal(o.latitude, -25.4),
      ],
    ];
  for (const [name, patch, check] of cases) {
    test(name, () => {
      // The patch is spread last so that it wins over ORDER's own field.
      const order = read({ ...ORDER, ...patch }) as unknown as Record<string, unknown>;
      check(order);
      // Checked after every patch: repairing one field must not cost the order a key the reader
      // does not know.
      assert.deepEqual(order.extra, { kept: true });
    });
  }

  test('each repaired field leaves one breadcrumb, however many records had it', () => {
    const list = readList(
      [
        { ...ORDER, Contatos: 'x' },
        { ...ORDER, osid: 2, Contatos: 'y' },
      ],
      readOrdemServico,
      'OrdemServico',
    );
    // Both orders carry _id 100001 and both are kept: readList does not merge repeated ids.
    assert.equal(list?.length, 2);
    // Two repairs leave one line, which names the record and the field but not the values 'x' and
    // 'y'.
    assert.deepEqual(memoryCrash.lines, ['Registro reparado OrdemServico.Contatos']);
  });

  test('a sound order reads as it came, without a breadcrumb', () => {
    // Strict equality also fails on added undefined keys, so optional fields missing from ORDER,
    // such as endereco, must stay missing.
    assert.deepEqual(read(ORDER), ORDER);
    assert.deepEqual(memoryCrash.lines, []);
  });
});

describe('a list answer', () => {
  test('items that are not records, or orders without a number, are left out', () => {
    // { Cliente: {} } is a record, but it has neither _id nor osid and fails the order's own
    // check. Of six items only ORDER remains.
    const list = readList(
      [null, 7, 'x', [], { Cliente: {} }, ORDER],
      readOrdemServico,
      'OrdemServico',
    );
    assert.deepEqual(
      list?.map((o) => o.osid),
      [100001],
    );
    assert.ok(memoryCrash.lines.includes('Registro descartado OrdemServico'));
  });

  for (const [name, body] of [
    ['a text', 'ok'],
    ['a number', 3],
    ['null', null],
    ['an object', { lista: [] }],
  ] as const) {
    test(`${name} is not a list`, () => {
      // null lets a caller tell a wrong answer from an empty list. The list inside { lista: [] }
      // is not looked for.
      assert.equal(readList(body, readOrdemServico, 'OrdemServico'), null);
    });
  }
});

describe('an agenda entry', () => {
  // login is absent because these cases look only at OS or at whether the entry survives.
  const ENTRY = { agendaEventoId: 1, osId: 100001, inicio: 'a', fim: 'b', cancelado: false };
  const one = (patch: object) => readOne({ ...ENTRY, ...patch }, readAgendaEvento, 'AgendaEvento');

  test('its OS as a text or a number is dropped, a record is read as an order', () => {
    // The in operator throws on undefined, so this also needs the entry itself to survive the loss
    // of its OS.
    assert.equal('OS' in (one({ OS: 'x' }) as object), false);
    assert.equal('OS' in (one({ OS: 4 }) as object), false);
    // The repair reaches the nested order: its Contatos 'x' becomes [], just as in an order read
    // directly.
    assert.deepEqual(one({ OS: { ...ORDER, Contatos: 'x' } })?.OS?.Contatos, []);
  });

  test('one without its own number is left out', () => {
    // An order's own Agendamentos use the same fields without this check, so the rule holds for
    // agenda entries only.
    assert.equal(one({ agendaEventoId: undefined }), undefined);
    assert.equal(one({ agendaEventoId: null }), undefined);
  });
});

/*
 * Checks the pure helpers behind the validation lists: status letters, dates, names, losses,
 * ordering, search and the open row. Records come from one small builder, and each case changes
 * only the fields it is about. The helpers return new values, so the open-row cases feed the list
 * returned by one call into the next, as successive touches would.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { CdaHistorico } from 'src/services/records';

import {
  abrirUm,
  dataCurta,
  filtrar,
  nomePessoa,
  ordemHistorico,
  ordemPor,
  perdaDe,
  type RegistroCda,
  registrosDe,
  situacaoDe,
  TEXTO_LINHA,
  TEXTO_RESUMO,
} from './registros';

/**
 * `requestId` is ten times the history id, so the two cannot be mistaken for each other, and `id`
 * equals the history id until a case overrides it. `extra` is spread last and therefore wins over
 * every default.
 */
const reg = (historyId: number, extra: Partial<CdaHistorico> = {}): RegistroCda => ({
  historyId,
  requestId: historyId * 10,
  id: historyId,
  cda: '12-1-01-01',
  aprovada: 'A',
  responsavelAprovacao: 'aprovador.um',
  responsavelRequisicao: 'gestor.rede',
  ...extra,
});

describe('status letters', () => {
  // Each case gives the letter, the words in a row and the words in the summary. The two texts
  // differ only in the capital of the second word when waiting. An empty, unknown or null letter
  // falls through to awaiting service.
  const cases: Array<[unknown, string, string]> = [
    ['A', 'Aprovada', 'Aprovada'],
    ['a', 'Aprovada', 'Aprovada'],
    ['R', 'Reprovada', 'Reprovada'],
    ['r', 'Reprovada', 'Reprovada'],
    ['E', 'Aguardando aprovação', 'Aguardando Aprovação'],
    ['e', 'Aguardando aprovação', 'Aguardando Aprovação'],
    ['', 'Aguardando atendimento', 'Aguardando Atendimento'],
    ['X', 'Aguardando atendimento', 'Aguardando Atendimento'],
    [null, 'Aguardando atendimento', 'Aguardando Atendimento'],
  ];
  for (const [letra, linha, resumo] of cases)
    test(`"${String(letra)}"`, () => {
      const s = situacaoDe(letra);
      assert.equal(TEXTO_LINHA[s], linha);
      assert.equal(TEXTO_RESUMO[s], resumo);
    });
});

test('dates are the UTC calendar date, DD/MM/YYYY', () => {
  const cases: Array<[unknown, string | null]> = [
    ['2026-03-05T12:00:00.000Z', '05/03/2026'],
    // 22:30 in Curitiba is already the next day in UTC
    ['2026-03-06T01:30:00.000Z', '06/03/2026'],
    ['2026-12-31T23:59:59.000Z', '31/12/2026'],
    ['', null],
    [null, null],
    ['not a date', null],
    [1234, null],
  ];
  // The value goes in as the failure message, since the cases share one test and would otherwise
  // be hard to tell apart.
  for (const [value, expected] of cases) assert.equal(dataCurta(value), expected, String(value));
});

test('names and losses as shown', () => {
  assert.equal(nomePessoa('tecnico.campo'), 'TECNICO CAMPO');
  assert.equal(nomePessoa('a.b.c'), 'A B C');
  assert.equal(nomePessoa(''), null);
  assert.equal(nomePessoa(undefined), null);
  assert.equal(perdaDe(18.254), '18.25');
  assert.equal(perdaDe(1234.5), '1234.50');
  // Zero counts as no loss at all, so it gives null and not "0.00".
  assert.equal(perdaDe(0), null);
  assert.equal(perdaDe(null), null);
});

describe('order, newest first', () => {
  test('the history: by sent date when both have one, else by request date', () => {
    const list = [
      reg(1, {
        dataEnviada: '2026-03-01T10:00:00.000Z',
        dataRequisicao: '2026-03-09T00:00:00.000Z',
      }),
      reg(2, {
        dataEnviada: '2026-03-05T10:00:00.000Z',
        dataRequisicao: '2026-02-01T00:00:00.000Z',
      }),
      reg(3, { dataRequisicao: '2026-03-03T00:00:00.000Z' }),
    ];
    // Record 2 was sent on 5 March and record 1 on 1 March, so 2 goes first although its request
    // date is the older one. A negative result puts the first argument ahead.
    assert.equal(ordemHistorico(list[1], list[0]) < 0, true, 'both sent: the later sent first');
    assert.equal(ordemHistorico(list[2], list[1]) < 0, true, 'one unsent: the later request first');
    assert.equal(ordemHistorico(list[0], list[2]) < 0, true, 'one unsent: the later request first');
  });
  test('a list by its own date field', () => {
    const list = [
      reg(1, { dataRequisicao: '2026-03-01' }),
      reg(2, { dataRequisicao: '2026-03-05' }),
      reg(3, { dataRequisicao: '2026-03-03' }),
    ];
    // `sort` works in place, so it is given a copy and `list` keeps its order.
    assert.deepEqual(
      [...list].sort(ordemPor('dataRequisicao')).map((r) => r.historyId),
      [2, 3, 1],
    );
  });
});

describe('search', () => {
  const list = [
    reg(1, { cda: '12-1-01-01', dataEnviada: '2026-03-05T12:00:00.000Z', aprovada: 'R' }),
    reg(2, { cda: '12-1-02-01', dataRequisicao: '2026-04-07T12:00:00.000Z', aprovada: '' }),
  ];
  const ids = (f: string) => filtrar(list, f).map((r) => r.historyId);
  test('an empty text keeps all, with their display dates stamped', () => {
    assert.deepEqual(ids(''), [1, 2]);
    assert.equal(filtrar(list, '')[0].dataEnviadaFormat, '05/03/2026');
  });
  // The search runs over the JSON text of the whole record, and that text includes the key `cda`
  // itself.
  test('the key names count: "cda" keeps every record', () => assert.deepEqual(ids('cda'), [1, 2]));
  // The stored value is an ISO timestamp, which does not contain "07/04/2026". The match comes
  // from the display date stamped on the record before the search.
  test('a typed date finds its record', () => assert.deepEqual(ids('07/04/2026'), [2]));
  test('values, either case', () => assert.deepEqual(ids('12-1-02'), [2]));
  test('nothing matches', () => assert.deepEqual(ids('zzz'), []));
});

describe('one open row', () => {
  // Rows 2 and 3 share the identity 2 but have different history ids, hence different row keys.
  // That is what separates touching a row from touching another row of the same identity.
  const list = registrosDe([
    reg(1, { id: 1 }),
    reg(2, { id: 2 }),
    reg(3, { id: 2, requestId: 20 }),
  ]);
  test('a new fetch arrives closed', () =>
    assert.ok(list.every((r) => r.openDescription === false)));
  test('opening one closes another of a different identity', () => {
    const a = abrirUm(list, list[0], 'id');
    // The second touch starts from `a`, where row 1 is already open. Row 2 flips to open, and row
    // 1 closes because its id 1 differs from 2.
    const b = abrirUm(a, a[1], 'id');
    assert.deepEqual(
      b.map((r) => r.openDescription),
      [false, true, false],
    );
  });
  test('touching the open row closes it', () => {
    const a = abrirUm(list, list[0], 'id');
    assert.deepEqual(
      abrirUm(a, a[0], 'id').map((r) => r.openDescription),
      [false, false, false],
    );
  });
  test('a row of the same identity stays as it is', () => {
    const a = abrirUm(list, list[1], 'id');
    // Touching row 3 opens it by its own key. Row 2 is open too, but its id equals that of the
    // touched row, so it is not closed.
    const b = abrirUm(a, a[2], 'id');
    assert.deepEqual(
      b.map((r) => r.openDescription),
      [false, true, true],
    );
  });
  test('answers of the wrong shape give no rows', () => {
    assert.deepEqual(registrosDe(null), []);
    // An array is filtered item by item, so a number, a string and a null each drop out, while an
    // answer that is no array gives an empty list at once.
    assert.deepEqual(registrosDe([1, 'x', null]), []);
  });
});

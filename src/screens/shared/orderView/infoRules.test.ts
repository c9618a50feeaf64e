/*
 * Checks the information tab's rules on small hand-made records: which check-in is shown, how
 * names, notes and dates read, and which designations feed the highlights and the credentials. The
 * check-in cases pass a fixed AGORA, since the rule compares the event's day with the current
 * local day. Partial records are cast to the full type, so a case holds just the fields its rule
 * reads.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Designacao, EventoOs, OrdemServico } from 'src/services/records';

import {
  checkinAberto,
  credenciais,
  dataAgenda,
  dataBloqueio,
  dataEmissao,
  destaques,
  loginAgenda,
  nomeProprio,
  observacoes,
} from './infoRules';

// 5 February 2024, 10:00 in Curitiba (the tests run in America/Sao_Paulo).
const AGORA = new Date('2024-02-05T13:00:00Z');

/**
 * The null endTime makes the event open by default. The cast lets a case leave out startTime,
 * although the record's type expects a string.
 */
const checkin = (startTime: string | undefined, over: Partial<EventoOs> = {}): EventoOs => ({
  eventType: 'CHECKIN',
  startTime: startTime as string,
  endTime: null,
  nome: 'JOSE DA SILVA',
  description: '',
  ...over,
});

describe('the check-in card', () => {
  // The last column is the startTime expected of the chosen event, with null meaning that no card
  // may show.
  const cases: Array<[string, EventoOs[] | string, string | null | undefined]> = [
    [
      'two open check-ins of today: the later one',
      [checkin('05/02/2024 08:10'), checkin('05/02/2024 09:30')],
      '05/02/2024 09:30',
    ],
    [
      'an older open check-in that sorts after today’s as text does not hide it',
      [checkin('05/02/2024 09:30'), checkin('31/01/2024 18:00')],
      '05/02/2024 09:30',
    ],
    ['an open check-in of yesterday only', [checkin('04/02/2024 09:30')], null],
    [
      'a check-in with its end time',
      [checkin('05/02/2024 09:30', { endTime: '05/02/2024 10:00' })],
      null,
    ],
    ['another event', [checkin('05/02/2024 09:30', { eventType: 'BLOQUEIO' })], null],
    ['an open check-in without a start time is shown', [checkin(undefined)], undefined],
    ['events as a text', 'Sem eventos para a OS', null],
    ['no events', [], null],
  ];
  for (const [name, eventOS, startTime] of cases) {
    test(name, () => {
      const found = checkinAberto(eventOS, AGORA);
      if (startTime === null) assert.equal(found, null);
      else assert.equal(found?.startTime, startTime);
    });
  }
});

describe('texts', () => {
  test('names and logins', () => {
    assert.equal(nomeProprio('JOSE DA SILVA'), 'Jose Da Silva');
    assert.equal(nomeProprio(null), '');
    assert.equal(loginAgenda('maria.souza'), 'MARIA SOUZA');
  });

  // A string pattern in replace changes only its first match, so the break before "tres" stays
  // single. The upper-case field is a separate property, read when the lower-case one is empty or
  // not a string.
  const obs: Array<[string, Partial<OrdemServico>, string]> = [
    ['only the first break doubled', { observacao: 'um\ndois\ntres' }, 'um\n\ndois\ntres'],
    ['the other field when empty', { observacao: '', OBSERVACAO: 'outra' }, 'outra'],
    ['the other field when missing', { OBSERVACAO: 'outra' }, 'outra'],
    ['none', {}, ''],
  ];
  for (const [name, item, text] of obs)
    test(`observations: ${name}`, () => assert.equal(observacoes(item as OrdemServico), text));

  test('dates: appointments and issue in UTC, blocks in local time, unreadable as they came', () => {
    // Appointments keep the hour written in the UTC text, whatever the zone of the phone.
    assert.equal(dataAgenda('2024-02-05T08:00:00.000Z'), '05/02/2024 08:00');
    assert.equal(dataEmissao('2024-02-05T08:00:00.000Z'), '05/02/24 08:00');
    // 13:00 UTC reads 10:00 in the zone of the tests, three hours behind, so this line depends on
    // that zone. The day has no leading zero here, unlike the other two formats.
    assert.equal(dataBloqueio('2024-02-05T13:00:00.000Z'), '5/02/2024 10:00');
    // A text that does not parse is returned unchanged, so the reader sees the raw value instead
    // of "Invalid Date".
    assert.equal(dataAgenda('amanhã'), 'amanhã');
    assert.equal(dataAgenda(null), '');
  });
});

describe('the highlights', () => {
  // The designation's code repeats for two entries of one type, so the product is what tells the
  // two HST rows apart.
  const d = (tipo: string, produto?: string): Designacao => ({
    tipo,
    designacao: `${tipo}1`,
    produto,
  });
  // "500 MEGA FIBRA" splits at its spaces into "500" and "MEGA", and the third word is dropped.
  // Without an HST the internet part is null rather than a pair of empty texts, while the PTV and
  // WAD counts are still filled in.
  const cases: Array<[string, Partial<OrdemServico>, ReturnType<typeof destaques>]> = [
    ['another family', { familia: 'RESIDENCIAL', Designacoes: [d('HST', '500 MEGA')] }, null],
    ['no designations', { familia: 'MERCANTIL', Designacoes: [] }, null],
    [
      'the first HST only, its product split',
      { familia: 'MERCANTIL', Designacoes: [d('HST', '500 MEGA FIBRA'), d('HST', '1 GIGA')] },
      { internet: { grande: '500', pequeno: 'MEGA' }, pontosTv: 0, wifiAdicional: 0 },
    ],
    [
      'only PTV: an empty first column, then the TV count',
      { familia: 'MERCANTIL', Designacoes: [d('PTV'), d('PTV'), d('WAD')] },
      { internet: null, pontosTv: 2, wifiAdicional: 1 },
    ],
  ];
  for (const [name, item, expect] of cases)
    test(name, () => assert.deepEqual(destaques(item as OrdemServico), expect));
});

describe('the credentials cards', () => {
  test('every designation with a user, an empty user included; the references only without designations', () => {
    // The empty user differs from the null one on purpose: the filter drops just null and
    // undefined, so a designation with an empty user keeps its card.
    const withUser: Designacao = { tipo: 'HST', designacao: 'HST1', usuario: '', senha: 'x' };
    const without: Designacao = { tipo: 'TEL', designacao: 'TEL1', usuario: null };
    assert.deepEqual(credenciais({ Designacoes: [withUser, without] } as OrdemServico), [withUser]);
    assert.deepEqual(credenciais({ Designacoes: null, referencias: [withUser] } as OrdemServico), [
      withUser,
    ]);
    // An empty list is still a list, so the references are not consulted; they are read only when
    // Designacoes is not an array.
    assert.deepEqual(
      credenciais({ Designacoes: [] as Designacao[], referencias: [withUser] } as OrdemServico),
      [],
    );
  });
});

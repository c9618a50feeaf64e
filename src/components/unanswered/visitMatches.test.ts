/*
 * Checks the three matchers that decide, from the records an order lists, whether a send without
 * an answer landed. A loop turns each row of a table into a test of its own, named after the row
 * and its expected verdict. The event and check-in tables probe the ten-minute clock allowance
 * around a fixed send time, while the scheduling table compares start and end. A further group
 * switches the process time zone, because event times must be read as Brasília time wherever the
 * phone is.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { agendamentoRegistrado, checkinRegistrado, eventoRegistrado } from './visitMatches';

describe('did the event land?', () => {
  // 14:00 in Brasília, where the back end writes its event times.
  const at = new Date('2026-12-30T14:00:00-03:00');
  const body = { tipo: 'CLIENTE AUSENTE', descricao: 'Ninguém em casa' };
  // Matches the body as it stands and starts four seconds after the send. `over` is spread last,
  // so an overriding row changes one field and its verdict hangs on that field.
  const evento = (over: Record<string, unknown> = {}) => ({
    eventType: 'CLIENTE AUSENTE',
    startTime: '30/12/2026 14:00:04',
    nome: 'CARLOS',
    description: 'Ninguém em casa',
    ...over,
  });
  const cases: [string, unknown, boolean][] = [
    ['its type and description, started after it left', [evento()], true],
    ['the clocks a few minutes apart', [evento({ startTime: '30/12/2026 13:55' })], true],
    ['an older event of the same type', [evento({ startTime: '29/12/2026 14:00:00' })], false],
    ['another description', [evento({ description: 'Outro' })], false],
    ['another type', [evento({ eventType: 'CHECKIN' })], false],
    ['a time that cannot be read', [evento({ startTime: 'hoje' })], false],
    ['no events, or no list', { eventos: [evento()] }, false],
  ];
  for (const [name, eventos, expected] of cases) {
    test(`${name}: ${expected ? 'landed' : 'not landed'}`, () => {
      assert.equal(eventoRegistrado(eventos, { body, at }), expected);
    });
  }
});

describe('did the check-in land?', () => {
  // 14:00 in Brasília, where the back end writes its event times.
  const at = new Date('2026-12-30T14:00:00-03:00');
  // With no `endTime` the visit counts as open; the matcher refuses an entry once that field holds
  // text.
  const checkin = (over: Record<string, unknown> = {}) => ({
    eventType: 'CHECKIN',
    startTime: '30/12/2026 14:00',
    nome: 'CARLOS',
    description: 'Checkin realizado pelo aplicativo',
    ...over,
  });
  // The allowance puts the earliest accepted start at 13:50, so 13:55 passes and 13:49 does not.
  const cases: [string, unknown, boolean][] = [
    ['an open check-in started after it left', [checkin()], true],
    ['the clocks a few minutes apart', [checkin({ startTime: '30/12/2026 13:55' })], true],
    ['started before the clocks allow', [checkin({ startTime: '30/12/2026 13:49' })], false],
    ['an earlier visit, open still', [checkin({ startTime: '29/12/2026 14:00' })], false],
    ['a visit ended since', [checkin({ endTime: '30/12/2026 14:30' })], false],
    ['another event only', [checkin({ eventType: 'CLIENTE AUSENTE' })], false],
    ['a time that cannot be read', [checkin({ startTime: 'hoje' })], false],
    ['a text in place of the events', 'Sem eventos', false],
  ];
  for (const [name, eventos, expected] of cases) {
    test(`${name}: ${expected ? 'landed' : 'not landed'}`, () => {
      // The check-in matcher reads only `at`, so a null body will do.
      assert.equal(checkinRegistrado(eventos, { body: null, at }), expected);
    });
  }
});

describe('event times are Brasília time, whatever zone the phone is set to', () => {
  // 14:00 in Brasília.
  const at = new Date('2026-12-30T17:00:00Z');
  // Read in Lisbon's winter time, 14:00 would be 14:00 UTC, three hours before the send, and be
  // missed. Read in Manaus, at UTC minus 4, 13:45 would be 17:45 UTC and pass; as Brasília time it
  // is 16:45 UTC, below the 16:50 limit.
  const cases: [string, string, boolean][] = [
    ['Europe/Lisbon', '30/12/2026 14:00', true],
    ['America/Manaus', '30/12/2026 13:45', false],
    ['America/Sao_Paulo', '30/12/2026 14:00', true],
  ];
  for (const [zone, startTime, expected] of cases)
    test(`a phone in ${zone}, a check-in at ${startTime}: ${expected ? 'landed' : 'not landed'}`, () => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      try {
        const eventos = [{ eventType: 'CHECKIN', startTime, nome: 'C', description: 'x' }];
        assert.equal(checkinRegistrado(eventos, { body: null, at }), expected);
      } finally {
        process.env.TZ = before;
      }
    });
});

describe('did the scheduling land?', () => {
  // The scheduling matcher takes only the body, so any send time serves here.
  const at = new Date();
  const body = { inicio: '2026-12-31 09:00:00', fim: '2026-12-31 10:30:00' };
  // Both ways of writing the start shrink to "2026-12-31 09:00": the T becomes a space and
  // everything past sixteen characters is cut, so the Z shifts nothing.
  const agenda = (over: Record<string, unknown> = {}) => ({
    agendaEventoId: 7,
    inicio: '2026-12-31T09:00:00.000Z',
    fim: '2026-12-31T10:30:00.000Z',
    cancelado: false,
    ...over,
  });
  const cases: [string, unknown, boolean][] = [
    ['an active appointment with its start and end', [agenda()], true],
    ['written as sent', [agenda({ inicio: body.inicio, fim: body.fim })], true],
    ['another start', [agenda({ inicio: '2026-12-31T08:00:00.000Z' })], false],
    ['another end', [agenda({ fim: '2026-12-31T11:00:00.000Z' })], false],
    ['cancelled', [agenda({ cancelado: true })], false],
    ['none', [], false],
    ['no list', 'x', false],
  ];
  for (const [name, agendamentos, expected] of cases) {
    test(`${name}: ${expected ? 'landed' : 'not landed'}`, () => {
      assert.equal(agendamentoRegistrado(agendamentos, { body, at }), expected);
    });
  }
});

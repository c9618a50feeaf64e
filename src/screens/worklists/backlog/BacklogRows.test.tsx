import type { AgendaEvento, OrdemServico } from 'src/services/records';

import { agendaRange, keyOf } from './BacklogRows';

describe('list rows', () => {
  test('appointments and orders have keys of their own, even under one number', () => {
    const appointment = { agendaEventoId: 100001, osId: 7 } as AgendaEvento;
    const order = { osid: 100001 } as OrdemServico;
    expect(keyOf(appointment)).not.toBe(keyOf(order));
  });

  test.each([
    ['both readable', '2026-03-05T08:00:00Z', '2026-03-05T09:30:00Z', '05/03 08:00 - 09:30'],
    ['an end that does not read', '2026-03-05T08:00:00Z', 'depois', '05/03 08:00'],
    ['neither readable', 'x', '', ''],
  ])('the bare appointment line, %s', (_name, inicio, fim, shown) => {
    expect(agendaRange({ inicio, fim })).toBe(shown);
  });
});

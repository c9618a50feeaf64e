/*
 * Checks how a backlog entry becomes a list row: its key, its kind, the height and offset taken
 * from that kind, and the text of an appointment without an order. The last block renders one row
 * and plays the list's part in the swipe: the row reports its key through `onSwipe`, and the call
 * panel is mounted once that key comes back in `panel`. Records are partial objects cast to their
 * types, holding just the fields each case needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AgendaEvento, OrdemServico } from 'src/services/records';

import { rowHeight } from '../rows/rowHeights';
import { agendaRange, BacklogRow, keyOf, kindOf, rowLayout } from './BacklogRows';

describe('list rows', () => {
  test('appointments and orders have keys of their own, even under one number', () => {
    const appointment = { agendaEventoId: 100001, osId: 7 } as AgendaEvento;
    const order = { osid: 100001 } as OrdemServico;
    // The prefix keeps them apart: "agenda.100001" against "os.100001". The appointment's `osId`
    // of 7 takes no part in its key.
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

describe('row placement', () => {
  const order = { osid: 1 } as OrdemServico;
  const appointment = { agendaEventoId: 2, osId: 1, OS: order } as AgendaEvento;
  // An order number alone does not make an entry "agenda": without the `OS` record there is no
  // order to draw, so this one is "bare".
  const bare = { agendaEventoId: 3, osId: 9 } as AgendaEvento;

  test('each kind has its height; rows follow one another', () => {
    expect([order, appointment, bare].map(kindOf)).toEqual(['order', 'agenda', 'bare']);
    const place = rowLayout();
    const data = [bare, appointment, order, order];
    const placed = data.map((_, i) => place(data, i));
    expect(placed.map((p) => p.length)).toEqual([
      rowHeight('bare'),
      rowHeight('agenda'),
      rowHeight('order'),
      rowHeight('order'),
    ]);
    // `slice(1)` shifts the index by one, so `placed[i]` is the row just before `p`.
    placed.slice(1).forEach((p, i) => expect(p.offset).toBe(placed[i].offset + placed[i].length));
    expect(placed[0].offset).toBe(0);
  });

  test('a new list is placed anew; an index past its end stays at the end', () => {
    const place = rowLayout();
    expect(place([order, order], 1).offset).toBe(rowHeight('order'));
    // The same `place` function gets a different array here. Offsets are kept per array identity,
    // so this must be a new list, not the earlier one changed in place, for them to be worked out
    // again.
    expect(place([bare, order], 1).offset).toBe(rowHeight('bare'));
    // One bare row gives two offsets, 0 and its height; index 5 falls back to the last of them.
    expect(place([bare], 5).offset).toBe(rowHeight('bare'));
  });

  test("the texts' lines grow with the phone's font setting; the badge keeps its room", () => {
    for (const kind of ['order', 'agenda', 'bare'] as const) {
      expect(rowHeight(kind, 1.3)).toBeGreaterThan(rowHeight(kind, 1));
    }
    expect(rowHeight('order', 0.1)).toBe(rowHeight('agenda', 0.1));
  });
});

describe('the call panel behind a row', () => {
  const order = {
    osid: 5,
    tipoAtividade: 'VISTORIA',
    Cliente: { nome: 'Ana' },
    Contatos: [{ telefone: '(41) 98888-7777' }],
  } as OrdemServico;
  const props = {
    entry: order,
    latitude: 0,
    longitude: 0,
    callbackError: jest.fn(),
    onOpen: jest.fn(),
  };

  test('is mounted only on the row being swiped; the list hears of the swipe', async () => {
    const onSwipe = jest.fn();
    await render(<BacklogRow {...props} onSwipe={onSwipe} />);
    // Passing `onSwipe` without `panel` is what leaves the panel out; a row with no `onSwipe`
    // mounts it from the start.
    expect(screen.queryByText('Selecione um Número')).toBeNull();
    // Any offset above 0 counts as a swipe, so 40 reports the row, with `false` because no tap
    // asked for the numbers.
    await fireEvent.scroll(screen.getByTestId('backlog.row.5.swipe'), {
      nativeEvent: { contentOffset: { x: 40, y: 0 } },
    });
    expect(onSwipe).toHaveBeenCalledWith('os.5', false);
  });

  test('a tap on the button of a row not yet swiped opens its numbers at once', async () => {
    const onSwipe = jest.fn();
    const view = await render(<BacklogRow {...props} onSwipe={onSwipe} />);
    await fireEvent.press(screen.getByTestId('backlog.row.5.call'));
    expect(onSwipe).toHaveBeenCalledWith('os.5', true);
    // The row does not remember the tap. The rerender hands the key back as the list would, and
    // `open` makes the numbers show on mounting.
    await view.rerender(
      <BacklogRow {...props} onSwipe={onSwipe} panel={{ key: 'os.5', open: true }} />,
    );
    expect(screen.getByText('Selecione um Número')).toBeTruthy();
    expect(screen.getByText('(41) 98888-7777')).toBeTruthy();
  });
});

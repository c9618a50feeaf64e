/*
 * Drives the agenda screen from mount to navigation with a fake store, a fixed position and a
 * frozen clock. Each test assigns the shared store first and then opens the screen, because the
 * helper passes on whatever store is set at that moment. The cases follow one load through its
 * outcomes: pending, a list, a rejection and an answer of the wrong shape. They also cover the
 * month calendar's limits and the two steps of the back key. Rows are read back by test ID, in
 * drawing order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { memoryCrash } from 'src/platform/crashReport/memory';
import { memoryPosition } from 'src/platform/position/memory';
import { erroById } from 'src/services/erros';
import type { AgendaEvento, OrdemServico } from 'src/services/records';
import type { Session } from 'src/services/session';
import { type FakeStore, fakeStore } from 'test/fakeStore';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import Agenda1 from './Agenda1';

const session = { coduser: 9001, login: 'tecnico.demo', regioes: [] } as unknown as Session;
// Curitiba; the orders sit 10 km north of the phone.
const LAT = -25.4284;
const LNG = -49.2733;
/**
 * One degree of latitude is about 111 km, so the 0.09 added here puts the order about 10 km from
 * the phone, which the row shows as "10 Km".
 */
const os = (osid: number) =>
  ({
    _id: `${osid}_`,
    osid,
    tipoAtividade: 'INSTALAÇÃO',
    sla: '2026-06-04T10:00:00.000Z',
    Cliente: { nome: `Cliente ${osid}`, clienteId: osid },
    Contatos: [],
    bairro: 'Batel',
    cidade: 'Curitiba',
    regiao: 'CTBA REGIAO 01',
    latitude: LAT + 0.09,
    longitude: LNG,
  }) as unknown as OrdemServico;
/**
 * Builds an appointment without an order unless `extra` brings an `OS`; `osId` alone does not give
 * the row an order to open.
 */
const ag = (id: number, inicio: string, fim: string, extra: Partial<AgendaEvento> = {}) =>
  ({
    agendaEventoId: id,
    osId: id,
    login: 'tecnico.demo',
    inicio,
    fim,
    cancelado: false,
    ...extra,
  }) as AgendaEvento;

const text = (id: string) => screen.getByTestId(id).props.children;
// The calendar's header hides itself from the reader of the screen; it is still drawn.
const oculto = { includeHiddenElements: true };
const mes = () => screen.getByTestId('agenda.calendar.header.title', oculto).props.children;
/**
 * The pattern is anchored at both ends, so `agenda.row.1` counts as a row and its inner text
 * `agenda.row.1.horario` does not.
 */
const rowIds = () => screen.queryAllByTestId(/^agenda\.row\.\d+$/).map((n) => n.props.testID);

let store: FakeStore;

async function open() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await render(
    <Agenda1
      navigation={navigation as never}
      route={{ params: { session } } as never}
      store={store}
    />,
  );
  // The store's answer arrives in promise callbacks after the first render; this empty act lets
  // them run and the state settle before the test looks.
  await act(async () => {});
  return navigation;
}

// São Paulo's zone (the test scripts); 21:30 on the 5th, already the 6th in UTC.
beforeEach(() => {
  resetMemoryPlatform();
  memoryPosition.setFix({ latitude: LAT, longitude: LNG });
  // The screen takes its starting day from the clock in its constructor, so the time has to be
  // frozen before the mount.
  jest.useFakeTimers({ now: new Date('2026-06-05T21:30:00-03:00'), doNotFake: ['nextTick'] });
});
// Gives the real clock back, or the frozen one would stay installed after the test.
afterEach(() => jest.useRealTimers());

describe('Agenda1', () => {
  test('while loading only the header and the overlay; the calendar is not drawn', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    store = fakeStore({ getAgenda: () => new Promise(() => undefined) });
    await open();
    expect(text('spinner.text')).toBe('Carregando agenda...');
    expect(text('head.title')).toBe('Agenda');
    expect(screen.queryByTestId('agenda.knob')).toBeNull();
  });

  test("today's appointments in the answer's order: the order's compact row, the bare line", async () => {
    store = fakeStore({
      getAgenda: async () => [
        ag(2, '2026-06-05T14:00:00.000Z', '2026-06-05T15:30:00.000Z', { OS: os(100003) }),
        ag(1, '2026-06-05T08:00:00.000Z', '2026-06-05T09:00:00.000Z'),
        ag(3, '2026-06-05T10:00:00.000Z', '2026-06-05T11:00:00.000Z', { cancelado: true }),
        ag(4, '2026-06-06T08:30:00.000Z', '2026-06-06T09:30:00.000Z', { OS: os(100022) }),
      ],
    });
    const navigation = await open();
    expect(store.getAgenda).toHaveBeenCalledWith('tecnico.demo');
    // Appointment 2 stays ahead of 1 although it starts six hours later, since nothing sorts the
    // day. Number 3 is cancelled and 4 falls on the 6th, so neither is listed.
    expect(rowIds()).toEqual(['agenda.row.2', 'agenda.row.1']);
    // Both rows show the wall clock as written, as the main list does.
    expect(text('backlogItem.100003.horario')).toBe('5/06 14:00 - 15:30');
    expect(text('backlogItem.100003.distancia')).toBe('10 Km');
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(text('agenda.row.1.horario')).toBe('5/06 08:00 - 09:00');
    expect(screen.getByText('Sem OS Associada')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('agenda.row.2'));
    expect(navigation.navigate).toHaveBeenCalledWith('Encerramento', {
      item: expect.objectContaining({ osid: 100003 }),
      osid: 100003,
      coduser: 9001,
      login: 'tecnico.demo',
      session,
    });
    // A row without an order opens nothing.
    await fireEvent.press(screen.getByTestId('agenda.row.1'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('the calendar marks the days with appointments; a chosen day lists its own, or the empty text', async () => {
    store = fakeStore({
      getAgenda: async () => [
        ag(4, '2026-06-06T08:30:00.000Z', '2026-06-06T09:30:00.000Z', { OS: os(100022) }),
        ag(5, '2026-06-08T08:30:00.000Z', '2026-06-08T09:30:00.000Z', { cancelado: true }),
      ],
    });
    await open();
    // The only valid appointment is on the 6th, so today, the 5th, opens with the empty text.
    expect(text('agenda.vazio')).toBe('Sem OS Associada');
    expect(screen.getByText('Abrir Calendário')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('agenda.knob'));
    expect(mes()).toBe('Junho 2026');
    expect(screen.getByText('Dom.', oculto)).toBeTruthy();
    expect(screen.getByTestId('agenda.calendar.day.2026-06-05').props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    expect(screen.getByTestId('agenda.calendar.day.2026-06-06.marked')).toBeTruthy();
    // The 8th holds just a cancelled appointment, which never enters the day map, so the day gets
    // no dot.
    expect(screen.queryByTestId('agenda.calendar.day.2026-06-08.marked')).toBeNull();
    // Choosing a day does two things in one update: it changes the list and closes the calendar.
    await fireEvent.press(screen.getByTestId('agenda.calendar.day.2026-06-06'));
    expect(rowIds()).toEqual(['agenda.row.4']);
    expect(screen.queryByTestId('agenda.calendar')).toBeNull();
  });

  test('the month calendar goes two months each way and loads nothing when moved', async () => {
    store = fakeStore({ getAgenda: async () => [] });
    await open();
    await fireEvent.press(screen.getByTestId('agenda.knob'));
    const seta = (lado: 'left' | 'right') =>
      screen.getByTestId(`agenda.calendar.header.${lado}Arrow`, oculto);
    // Starting from June 2026, two steps forward reach August, the last month allowed, where the
    // right arrow goes off.
    for (const titulo of ['Julho 2026', 'Agosto 2026']) {
      await fireEvent.press(seta('right'));
      expect(mes()).toBe(titulo);
    }
    expect(seta('right').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    // Four steps back from August pass June again and end in April, two months before today's
    // month.
    for (const titulo of ['Julho 2026', 'Junho 2026', 'Maio 2026', 'Abril 2026']) {
      await fireEvent.press(seta('left'));
      expect(mes()).toBe(titulo);
    }
    expect(seta('left').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    // The single call is the one made at opening; moving between months reads the map already
    // loaded.
    expect(store.getAgenda).toHaveBeenCalledTimes(1);
  });

  test('a 404 shows the card of entry 40; closing it leaves the empty day; back then leaves', async () => {
    store = fakeStore({ getAgenda: () => Promise.reject(erroById(40)) });
    const navigation = await open();
    expect(text('erro.title')).toBe(erroById(40).title);
    expect(text('erro.title')).toBe('Que pena, você não tem OS agendadas');
    expect(memoryCrash.lines).toContain('Erro em getAgenda - Agenda');
    // The first press is spent on closing the card, so `goBack` must still be untouched; only the
    // second press leaves the screen.
    await act(async () => void memoryBack.press());
    expect(screen.queryByTestId('erro.card')).toBeNull();
    expect(screen.getByTestId('agenda.vazio')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => void memoryBack.press());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test("the card's retry loads again and lists the answer", async () => {
    store = fakeStore({ getAgenda: () => Promise.reject(erroById(1)) });
    await open();
    // The rejecting answer was used up at opening. This one serves just the next call, which the
    // retry makes.
    store.getAgenda.mockResolvedValueOnce([
      ag(1, '2026-06-05T08:00:00.000Z', '2026-06-05T09:00:00.000Z'),
    ]);
    await fireEvent.press(screen.getByTestId('erro.retry'));
    await act(async () => {});
    expect(screen.queryByTestId('erro.card')).toBeNull();
    expect(rowIds()).toEqual(['agenda.row.1']);
  });

  test('a failed pull stops the indicator and keeps the days fetched before under the card', async () => {
    store = fakeStore({
      getAgenda: async () => [ag(1, '2026-06-05T08:00:00.000Z', '2026-06-05T09:00:00.000Z')],
    });
    await open();
    store.getAgenda.mockRejectedValueOnce(erroById(1));
    // A function rather than a constant, so that each use reads the props of the latest render; a
    // saved copy would still show the old `refreshing`.
    const pull = () => screen.getByTestId('agenda.list').props.refreshControl.props;
    await act(async () => pull().onRefresh());
    expect(screen.getByTestId('erro.card')).toBeTruthy();
    expect(pull().refreshing).toBe(false);
    // The failure update does not touch the day map, so the row from the first load is still drawn
    // beneath the card.
    expect(rowIds()).toEqual(['agenda.row.1']);
  });

  test('an answer that is not a list shows a card and keeps the days', async () => {
    store = fakeStore({
      getAgenda: async () => [ag(1, '2026-06-05T08:00:00.000Z', '2026-06-05T09:00:00.000Z')],
    });
    await open();
    // A plain object cannot be walked by the `for...of` in `diasDaAgenda`, so it throws inside the
    // load's `try` and takes the same path as a rejected request.
    store.getAgenda.mockResolvedValueOnce({ agenda: 'x' } as never);
    await act(async () => screen.getByTestId('agenda.list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('erro.card')).toBeTruthy();
    expect(rowIds()).toEqual(['agenda.row.1']);
  });

  test('an appointment the answer repeats is listed twice, each row its own', async () => {
    const repetido = ag(1, '2026-06-05T08:00:00.000Z', '2026-06-05T09:00:00.000Z');
    store = fakeStore({ getAgenda: async () => [repetido, { ...repetido }] });
    // React reports repeated keys through `console.error`, so the spy both silences the output and
    // records it for the check below.
    const erros = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    // Both rows carry the same test ID, as it is made from the appointment's number alone; the
    // list key also holds the index, so the keys are `1.0` and `1.1`.
    expect(rowIds()).toEqual(['agenda.row.1', 'agenda.row.1']);
    expect(erros.mock.calls.map(String).filter((c) => c.includes('same key'))).toEqual([]);
    erros.mockRestore();
  });
});

/*
 * Renders the nearby-orders screen with a fake store and the in-memory map and back button, then
 * checks what it asks for and what it shows. Each test sets the store before calling open, which
 * mounts the screen and lets the search started on mount settle. From there the tests follow the
 * overlay, the map with its markers and bubbles, the error card with or without a retry, the back
 * key and a missing position.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { memoryMap } from 'src/platform/map/memory';
import { erroById } from 'src/services/erros';
import type { OrdemServico } from 'src/services/records';
import type { Session } from 'src/services/session';
import { regiao } from 'src/screens/shared/orderList/listCache';
import { type FakeStore, fakeStore } from 'test/fakeStore';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import ProximasAMim, { SEM_POSICAO } from './ProximasAMim';

const session = { coduser: 9001, login: 'tecnico.demo', regioes: [] } as unknown as Session;
const LAT = -25.4284;
const LNG = -49.2733;
/**
 * Latitude of a point the given number of km north of LAT: the arc divided by a radius of 6373 km
 * gives radians, then degrees. For 1 km that adds about 0.00899, giving roughly -25.4194.
 */
const norte = (km: number) => LAT + ((km / 6373) * 180) / Math.PI;
/**
 * By default an order lies 1 km north of the technician, and its SLA passed two hours before the
 * fixed clock.
 */
const os = (osid: number, extra: Partial<OrdemServico> = {}) =>
  ({
    _id: `${osid}_`,
    osid,
    tipoAtividade: 'INSTALAÇÃO',
    sla: '2026-03-05T08:00:00-03:00',
    endereco: 'Rua A, 1',
    bairro: 'Batel',
    cidade: 'Curitiba',
    regiao: 'CURITIBA - POLO 1',
    latitude: norte(1),
    longitude: LNG,
    Cliente: { nome: 'Ana', clienteId: 1 },
    Contatos: [],
    ...extra,
  }) as unknown as OrdemServico;

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Read by open when it renders, so a test must assign it first.
 */
let store: FakeStore;

async function open(position = { latitude: LAT, longitude: LNG }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await render(
    <ProximasAMim
      navigation={navigation as never}
      route={{ params: {} } as never}
      session={session}
      {...position}
      currentLocation="CURITIBA - POLO 1"
      filtros={[{ ordem: ['SLA'] }, { departamentos: ['MANUTENÇÃO'] }]}
      store={store}
    />,
  );
  // Lets the promise of the search started on mount settle, so callers see the screen after the
  // answer unless the store holds it back.
  await act(async () => {});
  return navigation;
}

beforeEach(() => {
  resetMemoryPlatform();
  // The screen reads this shared object at the moment it searches, so it is set again before each
  // test. It is filled in place because the screen holds the same reference.
  Object.assign(regiao, { chave: 'regiao', valor: 'CURITIBA - POLO 1' });
  // Fixes now at 10:00 in the -03:00 zone; the relative SLA texts below, such as "há 2 horas" for
  // 08:00, depend on it.
  jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00-03:00'), doNotFake: ['nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('ProximasAMim', () => {
  test('while searching only the overlay "Carregando mapa..."', async () => {
    // A promise that never settles keeps the screen in its loading state.
    store = fakeStore({ proximasAMim: () => new Promise(() => undefined) });
    await open();
    expect(text('spinner.text')).toBe('Carregando mapa...');
    expect(screen.queryByTestId('head')).toBeNull();
  });

  test('asks with the position, the region pair and the filters; markers, bubbles, opening', async () => {
    store = fakeStore({
      proximasAMim: async () => [
        os(100001),
        os(100002, { latitude: 0, sla: '', tipoAtividade: 'SUPORTE TÉCNICO AGENDADO' }),
        // Kept without its decimal point: 1.1 km south once repaired.
        os(100003, { latitude: -254384, sla: '2026-03-05T12:00:00-03:00' }),
      ],
    });
    const navigation = await open();
    // The sort entry of filtros is dropped from the JSON; only the chosen departments travel with
    // the request.
    expect(store.proximasAMim).toHaveBeenCalledWith(
      LAT,
      LNG,
      'regiao',
      'CURITIBA - POLO 1',
      '[{"departamentos":["MANUTENÇÃO"]}]',
    );
    expect(text('head.title')).toBe('OS próximas a mim');
    expect(memoryMap.region).toEqual({
      latitude: LAT,
      longitude: LNG,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    expect(screen.getByTestId('proximas.map.marker.tecnico')).toBeTruthy();
    expect(
      within(screen.getByTestId('proximas.map.marker.tecnico')).getAllByText('Sua localização'),
    ).not.toHaveLength(0);

    expect(text('proximas.os.100001.tipo')).toBe('INSTALAÇÃO');
    expect(text('proximas.os.100001.sla')).toBe('há 2 horas');
    expect(StyleSheet.flatten(screen.getByTestId('proximas.os.100001.sla').props.style).color).toBe(
      'red',
    );
    expect(text('proximas.os.100001.endereco')).toBe('Rua A, 1 - Batel');
    expect(text('proximas.os.100001.distancia')).toBe('1 Km');
    // No SLA: an empty line, not red; a type outside the table: the grey badge.
    expect(text('proximas.os.100002.sla')).toBe('');
    expect(
      StyleSheet.flatten(screen.getByTestId('proximas.os.100002.sla').props.style).color,
    ).not.toBe('red');
    // Latitude 0 counts as no usable coordinate, so no distance is worked out.
    expect(text('proximas.os.100002.distancia')).toBe('- Km');
    expect(screen.getAllByText('??')).toHaveLength(1);
    expect(text('proximas.os.100003.sla')).toBe('em 2 horas');
    // -254384 is read as -25.4384, which is 0.01 degrees south of LAT; over a radius of 6373 km
    // that is about 1.11 km, shown with one decimal.
    expect(text('proximas.os.100003.distancia')).toBe('1.1 Km');

    await fireEvent.press(screen.getByTestId('proximas.map.callout.os.100001'));
    // The whole order travels as item, together with the session and the technician's own
    // position, not the order's.
    expect(navigation.navigate).toHaveBeenCalledWith('Encerramento', {
      item: expect.objectContaining({ osid: 100001 }),
      osid: 100001,
      coduser: 9001,
      login: 'tecnico.demo',
      session,
      latitude: LAT,
      longitude: LNG,
    });
  });

  // Two routes lead to the same card: an empty list is turned into the error after a successful
  // answer, whereas the rejection passes through the catch branch, which withholds the retry for
  // this error id.
  test.each([
    ['an empty answer', async () => []],
    ['a 404 without a body of its own', () => Promise.reject(erroById(11))],
  ])(
    '%s: the card of entry 11 with "Fechar"; closing it shows the map alone',
    async (_n, answer) => {
      store = fakeStore({ proximasAMim: answer as never });
      await open();
      expect(text('erro.title')).toBe('Que pena, não encontramos OS próximas');
      expect(screen.getByText('Fechar')).toBeTruthy();
      expect(screen.queryByText('Tentar novamente')).toBeNull();
      // The same button serves both purposes. Without a retry function it only closes the card,
      // hence the single request counted below and a map left with just the technician's marker.
      await fireEvent.press(screen.getByTestId('erro.retry'));
      expect(screen.getByTestId('proximas.map')).toBeTruthy();
      expect(screen.queryAllByTestId(/^proximas\.map\.marker\./)).toHaveLength(1);
      expect(store.proximasAMim).toHaveBeenCalledTimes(1);
    },
  );

  test('a 404 carrying the back end\'s own error body offers "Tentar novamente"', async () => {
    // Its id is not that of the "no orders nearby" entry, so the card keeps a retry even though
    // the status is also 404.
    const proprio = { id: 404, codigo: 'OSP0404', title: 'Sem OS', message: 'Nenhuma OS' };
    store = fakeStore({ proximasAMim: () => Promise.reject(proprio) });
    await open();
    expect(text('erro.title')).toBe('Sem OS');
    expect(screen.getByText('Tentar novamente')).toBeTruthy();
  });

  test('a server error offers "Tentar novamente", which asks again without the overlay', async () => {
    store = fakeStore({ proximasAMim: () => Promise.reject(erroById(64)) });
    await open();
    let responder: (v: OrdemServico[]) => void = () => undefined;
    // Holds the second answer open so the screen can be examined while the retry is still running.
    store.proximasAMim.mockImplementationOnce(() => new Promise((r) => (responder = r)));
    await fireEvent.press(screen.getByText('Tentar novamente'));
    // A retry does not set loading again, so the map stands in view while the request is pending.
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('proximas.map')).toBeTruthy();
    await act(async () => responder([os(100001)]));
    expect(store.proximasAMim).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('proximas.map.marker.os.100001')).toBeTruthy();
  });

  test('back closes the card first, then leaves; the key is always taken', async () => {
    store = fakeStore({ proximasAMim: () => Promise.reject(erroById(64)) });
    const navigation = await open();
    let taken = false;
    // The press happens inside act so that the state change is rendered before the assertions;
    // void keeps the callback from resolving to the assigned value.
    await act(async () => void (taken = memoryBack.press()));
    expect(taken).toBe(true);
    expect(screen.queryByTestId('erro')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => void (taken = memoryBack.press()));
    expect(taken).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Zero is a valid latitude on its own; the position counts as missing only when both values are
  // 0. The request goes out in either case.
  test.each([
    ['0/0: the request still goes and the warning box stands in place of the map', 0, 0, false],
    ['latitude 0 alone still shows the map', 0, LNG, true],
  ])('%s', async (_n, latitude, longitude, mapa) => {
    store = fakeStore({ proximasAMim: async () => [os(100001)] });
    await open({ latitude, longitude });
    expect(store.proximasAMim).toHaveBeenCalledTimes(1);
    expect(store.proximasAMim.mock.calls[0].slice(0, 2)).toEqual([latitude, longitude]);
    expect(Boolean(screen.queryByTestId('proximas.map'))).toBe(mapa);
    // The spaces around the text are part of the rendered line, so they must be matched too.
    if (!mapa) expect(text('validation.line.0')).toBe(` ${SEM_POSICAO}  `);
  });

  test('an answer that arrives after the screen closed changes nothing', async () => {
    let responder: (v: OrdemServico[]) => void = () => undefined;
    store = fakeStore({ proximasAMim: () => new Promise((r) => (responder = r)) });
    await open();
    await act(async () => screen.unmount());
    // The answer is released only after unmounting, so the search finishes with no screen left to
    // update.
    await act(async () => responder([os(100001)]));
    expect(screen.queryByTestId('proximas.map')).toBeNull();
  });
});

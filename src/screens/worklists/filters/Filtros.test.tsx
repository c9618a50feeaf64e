/*
 * Drives the filter screen through its rendered rows, with storage and the back key in memory and
 * HTTP answered by an axios adapter. `answering` decides what each path returns, `open` mounts the
 * screen and lets its loading finish, and the tests then press rows or "Salvar" and look at the
 * callback, the navigation and the stored text. The answers, the request log and the memory
 * platform are shared, so they are reset before each test. The cases centre on which source of a
 * list wins and on what a failure leaves behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios, { type AxiosAdapter, AxiosError } from 'axios';
import { StyleSheet } from 'react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { memoryStorage, storage } from 'src/platform/storage/memory';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import Filtros, { type FiltrosState } from './Filtros';

// The screen reads these lists straight from the work-order data client, not through the
// Store: the back end is answered at the client's transport, each path a list or a lost connection.
const answered = new Map<string, unknown[] | 'fail'>();
/**
 * Paths in the order they were sent, which lets a test prove that a later request never left. It
 * is emptied by length because the adapter holds this same array.
 */
const requests: string[] = [];
/**
 * Kept so that `afterAll` can put back the adapter, a default shared by the whole axios module.
 */
const realAdapter = axios.defaults.adapter;
/**
 * A path with no entry fails just like one marked 'fail', so `answering({})` stands for having no
 * network at all.
 */
const backEnd: AxiosAdapter = async (config) => {
  const path = config.url ?? '';
  requests.push(path);
  const answer = answered.get(path);
  if (answer === undefined || answer === 'fail')
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  return { status: 200, statusText: 'OK', data: answer, headers: {}, config };
};
beforeAll(() => {
  axios.defaults.adapter = backEnd;
});
afterAll(() => {
  axios.defaults.adapter = realAdapter;
});

const BACK_END = {
  '/departamentos': [{ nome: 'Campo' }, { nome: 'Empresarial' }],
  '/familias': [{ nome: 'RESIDENCIAL' }, { nome: 'MERCANTIL' }],
  '/tiposRede': [{ nome: 'GPON' }, { nome: 'HFC' }],
};

/**
 * Clears first: the given answers replace the earlier ones, and a path left out becomes a lost
 * connection.
 */
function answering(answers: Record<string, unknown[] | 'fail'> = BACK_END) {
  answered.clear();
  for (const [path, answer] of Object.entries(answers)) answered.set(path, answer);
}

/**
 * The empty `act` lets the pending storage reads and requests settle, so callers get a screen
 * whose spinners are gone. A test that needs the loading phase renders the screen itself.
 */
async function open() {
  const onGoBack = jest.fn<void, [FiltrosState]>();
  const navigation = { goBack: jest.fn() };
  const view = await render(<Filtros navigation={navigation} route={{ params: { onGoBack } }} />);
  await act(async () => {});
  return { onGoBack, navigation, view };
}

/**
 * The tick shows only as the colour of the check icon, so the style is flattened and compared with
 * black. The icon is drawn for unticked rows too, hence its presence proves nothing.
 */
const ticked = (lista: string, i: number) =>
  StyleSheet.flatten(screen.getByTestId(`filtros.${lista}.${i}.check`).props.style)?.color ===
  '#000000';

beforeEach(() => {
  resetMemoryPlatform();
  requests.length = 0;
  answering();
});

describe('opening', () => {
  test('first visit with the network: the back end’s names, none ticked; both orderings unticked', async () => {
    await open();
    expect(requests).toEqual(['/departamentos', '/familias', '/tiposRede']);
    expect(screen.getByText('Campo')).toBeTruthy();
    expect(screen.getByText('MERCANTIL')).toBeTruthy();
    expect(screen.getByText('HFC')).toBeTruthy();
    expect([ticked('ordem', 0), ticked('ordem', 1)]).toEqual([false, false]);
    // Anchored at the start only, so whatever the row holds after the name does not matter.
    expect(screen.getByTestId('filtros.ordem.0')).toHaveTextContent(/^SLA/);
    expect(screen.getByTestId('filtros.ordem.1')).toHaveTextContent(/^Distância/);
    expect(ticked('departamentos', 0)).toBe(false);
  });

  test('a stored list wins over what the back end now answers', async () => {
    // Two keys are stored and two are not: `departamentos` and `ordem` come from storage, while
    // `tiporede` falls through to the back end and shows GPON.
    memoryStorage.seed({
      departamentos: '[{"nome":"Antigo","selected":true}]',
      ordem: '[{"nome":"SLA","selected":false},{"nome":"Distância","selected":true}]',
    });
    await open();
    expect(screen.getByText('Antigo')).toBeTruthy();
    expect(ticked('departamentos', 0)).toBe(true);
    expect(screen.queryByText('Campo')).toBeNull();
    expect(screen.getByText('GPON')).toBeTruthy();
    expect([ticked('ordem', 0), ticked('ordem', 1)]).toEqual([false, true]);
  });

  test('one failed request drops every fetched list and sends no later one', async () => {
    // The second of three requests fails. The departments already fetched are dropped, the network
    // types are never asked for, and GPON still appears because it was stored.
    answering({ ...BACK_END, '/familias': 'fail' });
    memoryStorage.seed({ tiporede: '[{"nome":"GPON","selected":true}]' });
    await open();
    expect(requests).toEqual(['/departamentos', '/familias']);
    expect(screen.queryByText('Campo')).toBeNull();
    expect(screen.getByText('GPON')).toBeTruthy();
    expect(screen.queryByTestId('filtros.departamentos.0')).toBeNull();
    expect(screen.queryByTestId('filtros.familias.0')).toBeNull();
  });

  test('sections show a spinner until the lists are settled', async () => {
    let release: () => void = () => undefined;
    // Holds just the first storage read. The keys are read one after another and the lists are set
    // together, so this one pending read keeps every section on its spinner.
    jest
      .spyOn(storage, 'getItem')
      .mockImplementationOnce(
        () => new Promise<string | null>((resolve) => (release = () => resolve(null))),
      );
    await render(<Filtros navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByTestId('filtros.ordem.loading')).toBeTruthy();
    expect(screen.getByTestId('filtros.tiporede.loading')).toBeTruthy();
    await act(async () => release());
    expect(screen.queryByTestId('filtros.ordem.loading')).toBeNull();
  });
});

describe('"Salvar"', () => {
  test('hands the lists back, stores them as JSON and returns', async () => {
    const { onGoBack, navigation } = await open();
    // Ticking ordering 1 and then 0 leaves [true, false], since the orderings exclude each other.
    // The family pressed twice ends unticked, as the other lists toggle row by row.
    await fireEvent.press(screen.getByTestId('filtros.ordem.1'));
    await fireEvent.press(screen.getByTestId('filtros.ordem.0'));
    await fireEvent.press(screen.getByTestId('filtros.tiporede.0'));
    await fireEvent.press(screen.getByTestId('filtros.familias.1'));
    await fireEvent.press(screen.getByTestId('filtros.familias.1'));
    expect([ticked('ordem', 0), ticked('ordem', 1)]).toEqual([true, false]);

    await fireEvent.press(screen.getByTestId('filtros.salvar'));
    await act(async () => {});
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(onGoBack.mock.calls[0][0].tiporede).toEqual([
      { nome: 'GPON', selected: true },
      { nome: 'HFC', selected: false },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Compares the exact JSON text, so the order of `nome` and `selected` matters as well as their
    // values.
    expect(memoryStorage.dump()).toEqual({
      departamentos: '[{"nome":"Campo","selected":false},{"nome":"Empresarial","selected":false}]',
      familias: '[{"nome":"RESIDENCIAL","selected":false},{"nome":"MERCANTIL","selected":false}]',
      tiporede: '[{"nome":"GPON","selected":true},{"nome":"HFC","selected":false}]',
      ordem: '[{"nome":"SLA","selected":true},{"nome":"Distância","selected":false}]',
    });
  });

  test('the first visit without network stores no empty list that would hide the back end’s', async () => {
    // Every request fails and nothing is stored, so three lists are empty and must be left out of
    // the writes; the ordering has its defaults and is written.
    answering({});
    await open();
    await fireEvent.press(screen.getByTestId('filtros.salvar'));
    await act(async () => {});
    expect(memoryStorage.dump()).toEqual({
      ordem: '[{"nome":"SLA","selected":false},{"nome":"Distância","selected":false}]',
    });
  });

  test('a failed write stops the later ones; the list has its lists already', async () => {
    memoryStorage.seed({
      ordem: '[{"nome":"SLA","selected":true},{"nome":"Distância","selected":false}]',
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Taken before the spy is installed, so the mock can pass other keys to the real write without
    // calling itself.
    const original = storage.setItem;
    jest
      .spyOn(storage, 'setItem')
      .mockImplementation((key, value) =>
        key === 'familias' ? Promise.reject(new Error('disk full')) : original(key, value),
      );
    const { onGoBack } = await open();
    await fireEvent.press(screen.getByTestId('filtros.ordem.1'));
    await fireEvent.press(screen.getByTestId('filtros.salvar'));
    await act(async () => {});
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // Departments are written before families, whose write is rejected; network types and ordering
    // come later and are never reached. The ordering in storage therefore still has SLA ticked,
    // although Distância was pressed.
    const stored = memoryStorage.dump();
    expect(stored.departamentos).toBeDefined();
    expect(stored.familias).toBeUndefined();
    expect(stored.tiporede).toBeUndefined();
    expect(stored.ordem).toBe(
      '[{"nome":"SLA","selected":true},{"nome":"Distância","selected":false}]',
    );
  });
});

test('the back key returns without storing or handing back', async () => {
  const { onGoBack, navigation, view } = await open();
  // A tick is made first, so there is a change that the back key has to discard.
  await fireEvent.press(screen.getByTestId('filtros.departamentos.0'));
  await act(async () => void memoryBack.press());
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(onGoBack).not.toHaveBeenCalled();
  expect(memoryStorage.dump()).toEqual({});
  // Unmounting must also release the back listener, or a closed screen would go on answering the
  // key.
  await view.unmount();
  expect(memoryBack.listenerCount()).toBe(0);
});

describe('saving while the lists load', () => {
  test('"Salvar" does nothing until every list is in, so the stored ordering stays', async () => {
    memoryStorage.seed({ ordem: JSON.stringify([{ nome: 'SLA', selected: true }]) });
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds every read, not just the first, and answers from the seeded memory once `held`
    // resolves.
    jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
      await held;
      return memoryStorage.dump()[key] ?? null;
    });
    const onGoBack = jest.fn();
    const navigation = { goBack: jest.fn() };
    await render(<Filtros navigation={navigation} route={{ params: { onGoBack } }} />);
    // The button is disabled while loading, so this press must neither hand lists back nor leave
    // the screen.
    await fireEvent.press(screen.getByTestId('filtros.salvar'));
    expect(onGoBack).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => release());
    // Still the seeded text: the early press wrote no default ordering over it. The second press,
    // with the lists in, hands back SLA as ticked.
    expect(memoryStorage.dump().ordem).toBe(JSON.stringify([{ nome: 'SLA', selected: true }]));
    await fireEvent.press(screen.getByTestId('filtros.salvar'));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(onGoBack.mock.calls[0][0].ordem[0]).toMatchObject({ nome: 'SLA', selected: true });
    jest.restoreAllMocks();
  });
});

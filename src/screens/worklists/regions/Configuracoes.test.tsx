/*
 * Renders the region choice on an in-memory platform and drives it by taps, in the two ways it can
 * be hosted: embedded in the main list's popup, with its inputs as props, and on the route
 * "Regioes", with its inputs as route parameters. Each test follows a tap from the city header to
 * the row, then checks the stored "currentLocation", the session object, the check marks and the
 * callbacks or navigation. Storage and permission answers arrive as promises, so a test has to
 * settle after rendering and after a choice before it checks the results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { memoryPosition } from 'src/platform/position/memory';
import { memoryStorage, storage } from 'src/platform/storage/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import type { Session } from 'src/services/session';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import Configuracoes from './Configuracoes';

/**
 * The order of the regions matters: "SUL 10" comes before "SUL 9" so that sorting shows, and "CTBA
 * REGIAO SUL 9" stands under both Curitiba and Pinhais. Each call builds a new object because the
 * component writes the choice into the session it is given.
 */
function session(extra: Partial<Session> = {}): Session {
  return {
    coduser: 9001,
    login: 'tecnico.demo',
    telefone: '41998765432',
    regioes: [
      { codregiao: 1, cidade: 'Curitiba', nomeregiao: 'CTBA REGIAO SUL 10' },
      { codregiao: 2, cidade: 'Curitiba', nomeregiao: 'CTBA REGIAO SUL 9' },
      { codregiao: 3, cidade: 'Colombo', nomeregiao: 'COLOMBO CENTRO' },
      { codregiao: 4, cidade: 'Pinhais', nomeregiao: 'CTBA REGIAO SUL 9' },
    ],
    ...extra,
  };
}

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const rowText = (n: number) => screen.getByTestId(`regioes.item.${n}`);
/**
 * The check icon is rendered only on a marked row, so its presence is the mark. The query returns
 * null instead of throwing when it is absent.
 */
const marked = (testID: string) => screen.queryByTestId(`${testID}.check`) !== null;

/**
 * An empty async act lets pending promises finish and their updates render. After mounting that is
 * the permission request; after a choice it is the storage write, which the hand-over waits for.
 */
async function settle() {
  await act(async () => {});
}

// The in-memory platform is shared by the tests, so a stored choice or a denied permission would
// otherwise carry over into the next one.
beforeEach(() => {
  resetMemoryPlatform();
});

describe('in the main list popup', () => {
  // Renders without a route, which is what makes the component behave as the popup. Both callbacks
  // write to one list, so a test can check their order and not just that they were called.
  async function popup(s: Session = session()) {
    const calls: string[] = [];
    const onGoBack = jest.fn((value: string, reload: boolean) =>
      calls.push(`onGoBack ${value} ${reload}`),
    );
    const callbackRegiao = jest.fn((open: boolean) => calls.push(`callbackRegiao ${open}`));
    const nav = navigation();
    await render(
      <Configuracoes
        session={s}
        onGoBack={onGoBack}
        callbackRegiao={callbackRegiao}
        navigation={nav}
      />,
    );
    await settle();
    return { calls, nav, s };
  }

  test('cities in order; an open city lists "TODOS" then its regions, 9 before 10', async () => {
    await popup();
    expect(screen.getByTestId('regioes.cidade.0')).toHaveTextContent('Curitiba');
    expect(screen.getByTestId('regioes.cidade.1')).toHaveTextContent('Colombo');
    // No city is open at first, so there are no region rows.
    expect(screen.queryByTestId('regioes.item.0')).toBeNull();

    await fireEvent.press(screen.getByTestId('regioes.cidade.0'));
    expect(rowText(0)).toHaveTextContent('TODOS');
    // Plain text order would put "SUL 10" before "SUL 9"; the expected order compares the numbers
    // inside the names.
    expect(rowText(1)).toHaveTextContent('CTBA REGIAO SUL 9');
    expect(rowText(2)).toHaveTextContent('CTBA REGIAO SUL 10');

    // One city open at a time; tapping it again closes it.
    await fireEvent.press(screen.getByTestId('regioes.cidade.1'));
    expect(rowText(1)).toHaveTextContent('COLOMBO CENTRO');
    // Colombo has one region, so its rows are 0 and 1. A row 2 would be left over from Curitiba.
    expect(screen.queryByTestId('regioes.item.2')).toBeNull();
    await fireEvent.press(screen.getByTestId('regioes.cidade.1'));
    expect(screen.queryByTestId('regioes.item.0')).toBeNull();
  });

  test('choosing a region stores it, marks it and hands it over, then closes the popup', async () => {
    const { calls, nav, s } = await popup();
    await fireEvent.press(screen.getByTestId('regioes.cidade.0'));
    await fireEvent.press(rowText(2));
    await settle();
    expect(memoryStorage.dump().currentLocation).toBe('CTBA REGIAO SUL 10');
    // The choice is written into the very object the host passed in, so the host sees it without
    // reading storage.
    expect(s.currentLocation).toBe('CTBA REGIAO SUL 10');
    // The choice goes out before the popup is told to close.
    expect(calls).toEqual(['onGoBack CTBA REGIAO SUL 10 true', 'callbackRegiao false']);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(marked('regioes.item.2')).toBe(true);
    expect(marked('regioes.cidade.0')).toBe(true);
    expect(marked('regioes.cidade.1')).toBe(false);
  });

  test('"TODOS" stores the whole city; its header and "TODOS" are marked, its regions are not', async () => {
    await popup();
    await fireEvent.press(screen.getByTestId('regioes.cidade.0'));
    await fireEvent.press(rowText(0));
    await settle();
    // The prefix tells a whole city from a region name, as both are stored under the same key.
    expect(memoryStorage.dump().currentLocation).toBe('_cidade_Curitiba');
    expect(marked('regioes.cidade.0')).toBe(true);
    expect(marked('regioes.item.0')).toBe(true);
    // A region row is marked only when its name equals the stored value, so the city's value
    // leaves them unmarked.
    expect(marked('regioes.item.1')).toBe(false);
    expect(marked('regioes.item.2')).toBe(false);
  });

  test('a region name under two cities marks both cities', async () => {
    await popup();
    // Cities keep the order of their first appearance in the session: Curitiba 0, Colombo 1,
    // Pinhais 2.
    await fireEvent.press(screen.getByTestId('regioes.cidade.2'));
    await fireEvent.press(rowText(1));
    await settle();
    // The stored value is the bare region name without its city, so it matches in Curitiba
    // although it was tapped under Pinhais.
    expect(marked('regioes.cidade.0')).toBe(true);
    expect(marked('regioes.cidade.2')).toBe(true);
  });

  test('a refused write hands nothing over, though the mark has moved', async () => {
    // Only the next write fails. The component catches the error and logs it, hence the silenced
    // console.
    jest.spyOn(storage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { calls } = await popup();
    await fireEvent.press(screen.getByTestId('regioes.cidade.1'));
    await fireEvent.press(rowText(1));
    await settle();
    expect(calls).toEqual([]);
    expect(memoryStorage.dump().currentLocation).toBeUndefined();
    // The session is changed and redrawn before the write starts, so the mark shows even though
    // the write failed.
    expect(marked('regioes.item.1')).toBe(true);
  });

  test('a session without regions lists nothing and asks for no permission', async () => {
    await popup(session({ regioes: [] }));
    expect(screen.queryByTestId('regioes.cidade.0')).toBeNull();
    // Permission is requested only when there is at least one city to show.
    expect(memoryPosition.permissionRequests).toBe(0);
  });

  test('location asked with why it is wanted; refused: the danger toast; choosing still works', async () => {
    // The answer has to be set before rendering, because the request goes out on mount.
    memoryPosition.setPermission('denied');
    const { calls } = await popup();
    expect(memoryPosition.permissionRequests).toBe(1);
    expect(memoryPosition.lastRationale).toEqual({
      title: 'Precisamos de saber sua localização',
      message: 'Para calcular a distância para a OS mais próxima.',
    });
    expect(memoryToasts.last()).toEqual({
      type: 'danger',
      text: 'Ative o GPS para atualizar os dados',
      buttonText: 'Ok',
      position: 'bottom',
      duration: 2500,
    });
    await fireEvent.press(screen.getByTestId('regioes.cidade.1'));
    await fireEvent.press(rowText(0));
    await settle();
    // The refusal blocks nothing: row 0 still hands over the whole city of Colombo.
    expect(calls[0]).toBe('onGoBack _cidade_Colombo true');
  });

  test('the back key is left to the main list', async () => {
    await popup();
    // A listener here would take the key press away from the list that hosts the popup.
    expect(memoryBack.listenerCount()).toBe(0);
  });
});

describe('on the route "Regioes"', () => {
  test('a choice stores it and opens "BacklogOS" with the same session record', async () => {
    const nav = navigation();
    const s = session();
    // No onGoBack is given, so the choice has to open the next screen itself.
    await render(<Configuracoes navigation={nav} route={{ params: { session: s } }} />);
    await settle();
    await fireEvent.press(screen.getByTestId('regioes.cidade.1'));
    await fireEvent.press(rowText(1));
    await settle();
    expect(memoryStorage.dump().currentLocation).toBe('COLOMBO CENTRO');
    expect(nav.navigate).toHaveBeenCalledWith('BacklogOS', { session: s });
    // The check above compares by content and would accept a copy; this one demands the same
    // object, so that later changes to the session are shared.
    expect(nav.navigate.mock.calls[0][1].session).toBe(s);
    expect(s.currentLocation).toBe('COLOMBO CENTRO');
  });

  test('opened with a hand-back: hands the choice back and returns', async () => {
    const nav = navigation();
    const onGoBack = jest.fn();
    // The callback travels inside the route parameters, not as a prop of its own.
    await render(
      <Configuracoes navigation={nav} route={{ params: { session: session(), onGoBack } }} />,
    );
    await settle();
    await fireEvent.press(screen.getByTestId('regioes.cidade.0'));
    await fireEvent.press(rowText(0));
    await settle();
    expect(onGoBack).toHaveBeenCalledWith('_cidade_Curitiba', true);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('shows the session’s current choice and returns on the back key', async () => {
    const nav = navigation();
    // The marks come from the session's currentLocation; nothing has been written to storage here.
    await render(
      <Configuracoes
        navigation={nav}
        route={{ params: { session: session({ currentLocation: '_cidade_Colombo' }) } }}
      />,
    );
    await settle();
    expect(marked('regioes.cidade.1')).toBe(true);
    expect(marked('regioes.cidade.0')).toBe(false);
    await act(async () => void memoryBack.press());
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The handler reports the press as handled, so the application is not left.
    expect(memoryBack.exits).toBe(0);
  });
});

/*
 * Draws the real navigator over the in-memory back button and checks how routes are registered,
 * opened, unwound and closed. Two screens are replaced: the backlog one counts its mounts and
 * prints its parameters, and the sign-in one can listen for the back key. The helpers drive
 * navigation through the shared `navigationRef`, so a test renders the navigator before it
 * navigates. The last group tests `paramsToProps` by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import axios, { type AxiosAdapter, AxiosError } from 'axios';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { memoryBack } from 'src/platform/backButton/memory';

import { navigationRef, Navigator } from './Navigator';
import { paramsToProps } from './paramsToProps';
import { routes, routesFor } from './routes';

/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outside
 * variables only when the name starts with "mock"; hence the prefix here and inside the factories.
 */
const mockMounts: Record<string, number> = {};

jest.mock('src/screens/worklists/backlog/BacklogOS', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { useEffect: useMockEffect } = jest.requireActual('react');
  function MockBacklog(props: { route: { params?: Record<string, unknown> } }) {
    // With no dependencies the effect runs once per mount, not per draw, so the count tells a
    // screen that was kept from one that was rebuilt.
    useMockEffect(() => {
      mockMounts.BacklogOS = (mockMounts.BacklogOS ?? 0) + 1;
    }, []);
    return <MockText testID="backlog.params">{JSON.stringify(props.route.params)}</MockText>;
  }
  return { __esModule: true, default: MockBacklog };
});

// The sign-in screen as it behaves before its first manual attempt: it takes the
// press and leaves the application.
let mockLoginListens = true;
jest.mock('src/screens/login/Login', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { useEffect: useMockEffect } = jest.requireActual('react');
  const { backButton: mockBack } = jest.requireActual('src/platform/backButton/memory');
  function MockLogin() {
    useMockEffect(() => {
      // Read once, when the screen mounts: a test must set the flag before it renders the
      // navigator.
      if (!mockLoginListens) return undefined;
      const sub = mockBack.addListener(() => {
        mockBack.exitApp();
        return true;
      });
      return () => sub.remove();
    }, []);
    return <MockText>Login</MockText>;
  }
  return { __esModule: true, default: MockLogin };
});

/**
 * The empty `act` lets promises and state updates left over from the render settle before the test
 * looks at the stack.
 */
async function renderNavigator() {
  await render(<Navigator />);
  await act(async () => {});
}

async function go(route: string, params?: object) {
  await act(async () => {
    navigationRef.navigate(route, params);
  });
  await act(async () => {});
}

function stack() {
  return navigationRef.getRootState()!.routes.map((r) => r.name);
}

// The mount counts are emptied in place because the mocked backlog holds on to this same object.
beforeEach(() => {
  memoryBack.reset();
  mockLoginListens = true;
  Object.keys(mockMounts).forEach((k) => delete mockMounts[k]);
});

describe('navigate', () => {
  test('a route already on the stack is unwound to and shown again with merged parameters', async () => {
    await renderNavigator();
    await go('BacklogOS', { session: { login: 'a' }, origem: 'login' });
    await go('Perfil');
    await go('Filtros');
    expect(stack()).toEqual(['Login', 'BacklogOS', 'Perfil', 'Filtros']);

    // The second visit passes only `session`, so `origem` can only come from the first visit's
    // parameters. One mount shows that the screen already on the stack was reused.
    await go('BacklogOS', { session: { login: 'b' } });

    expect(stack()).toEqual(['Login', 'BacklogOS']);
    expect(mockMounts.BacklogOS).toBe(1);
    expect(JSON.parse(screen.getByTestId('backlog.params').props.children)).toEqual({
      session: { login: 'b' },
      origem: 'login',
    });
  });

  // Loads every screen's module: on a busy machine that takes longer than one test's default.
  test('every route of the table is registered and opens', async () => {
    await renderNavigator();
    expect(routes).toHaveLength(34);
    expect(navigationRef.getRootState()!.routeNames).toEqual(routes.map((r) => r.name));
    // Starts after Login, the initial route, which is already open.
    for (const { name } of routes.slice(1)) {
      await go(name);
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    }
    // The route's name changes even if its screen's code has not been drawn, so the last check
    // waits for an element on the page.
    expect(await screen.findByTestId('registrar')).toBeTruthy();
  }, 30_000);

  test.each([
    ['development', true],
    ['test', true],
    ['release', false],
  ] as const)('a %s build registers the developer shortcut: %s', async (kind, registered) => {
    // Only DevRedirect is marked for development, so a release build has 33 routes where the other
    // kinds have 34.
    const names = routesFor(kind).map((r) => r.name);
    expect(names.includes('DevRedirect')).toBe(registered);
    expect(names).toHaveLength(registered ? 34 : 33);
    await render(<Navigator buildKind={kind} />);
    await act(async () => {});
    expect(navigationRef.getRootState()!.routeNames).toEqual(names);
    // Asking for it in a release build opens nothing.
    await act(async () => {
      navigationRef.navigate('DevRedirect');
    });
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()?.name).toBe(registered ? 'DevRedirect' : 'Login');
  });

  test('only "DetalheOferta" closes with the back swipe', async () => {
    await renderNavigator();
    await go('DetalheOferta');
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      gestureEnabled: true,
      headerShown: false,
    });
    // RelacaoOfertas sets no gesture of its own and so shows the navigator's default, while
    // DetalheOferta's entry overrides it.
    await go('RelacaoOfertas');
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      gestureEnabled: false,
      headerShown: false,
    });
  });
});

describe('back button', () => {
  // The profile and the orders fetch on opening; a failed or pending fetch shows its card or spinner, which
  // take the key first. These cases are about the navigator, so the fetch is answered.
  // They make their own Store, so the answers come at the HTTP clients' transport.
  const realAdapter = axios.defaults.adapter;
  // Answers the stock and order-list addresses with empty data and fails any other request as a
  // network error, so a new fetch on these screens needs its answer here.
  const backEnd: AxiosAdapter = async (config) => {
    const url = config.url ?? '';
    const reply = { status: 200, statusText: 'OK', headers: {}, config };
    if (/\/estoque\/[^/]*$/.test(url)) return { ...reply, data: { equipamentos: [] } };
    if (/armazem\/pedido\?/.test(url)) return { ...reply, data: [] };
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  };
  beforeEach(() => {
    axios.defaults.adapter = backEnd;
  });
  // The adapter is a default shared by all users of this axios module, so it is put back after
  // each case.
  afterEach(() => {
    axios.defaults.adapter = realAdapter;
  });

  test.each([
    ['while the sign-in screen listens', true],
    ['after the sign-in screen stopped listening', false],
  ])('returns to the screen below, and leaves from the sign-in screen, %s', async (_, listens) => {
    // Both cases must end with one exit: in the first the sign-in mock asks for it, in the second
    // no listener takes the key.
    mockLoginListens = listens;
    await renderNavigator();
    await go('Perfil', { session: { coduser: 9001, login: 'tecnico.demo', regioes: [] } });
    await go('MeusPedidos');

    await act(async () => void memoryBack.press());
    expect(stack()).toEqual(['Login', 'Perfil']);
    expect(memoryBack.exits).toBe(0);

    await act(async () => void memoryBack.press());
    expect(stack()).toEqual(['Login']);

    // With only Login left there is nothing to go back to, so the navigator's listener returns
    // false and passes the key on.
    await act(async () => void memoryBack.press());
    expect(stack()).toEqual(['Login']);
    expect(memoryBack.exits).toBe(1);
  });
});

describe('paramsToProps', () => {
  function Probe(props: { session?: string; extra?: string }) {
    useEffect(() => {}, []);
    return (
      <Text testID="probe">
        {props.session}/{props.extra}
      </Text>
    );
  }

  test('hands route parameters over as properties, winning over a property of the same name', async () => {
    const Wrapped = paramsToProps(Probe);
    await render(
      <Wrapped session="property" extra="kept" route={{ params: { session: 'parameter' } }} />,
    );
    // The children are the two values with the slash between them: `session` comes from the
    // parameter, and `extra`, which has no parameter, keeps its property.
    expect(screen.getByTestId('probe').props.children).toEqual(['parameter', '/', 'kept']);
  });
});

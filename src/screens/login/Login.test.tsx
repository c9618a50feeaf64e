import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { memoryCrash } from 'src/platform/crashReport/memory';
import { memoryNetwork } from 'src/platform/network/memory';
import { memoryPosition } from 'src/platform/position/memory';
import { memorySecureStorage } from 'src/platform/secureStorage/memory';
import { memoryStatusBar } from 'src/platform/statusBar/memory';
import { memoryStorage } from 'src/platform/storage/memory';
import { enviroment } from 'src/services/enviroment';
import { erroById } from 'src/services/erros';
import { afterForm } from 'src/screens/afterForm';
import { fakeStore } from 'test/fakeStore';

// The mapper sends every src/platform/<name> to its memory.ts; this one is a plain module.
import { resetMemoryPlatform } from '../../platform/memoryReset';
import Login from './Login';

const mockAutenticacao = jest.fn();
const mockRegiao = jest.fn();

// The sign-in and regions requests answer as each test says.
const store = fakeStore({
  autenticacao: (...args) => mockAutenticacao(...args),
  regiao: (coduser) => mockRegiao(coduser),
});

const TECNICO = { Coduser: 9001, Login: 'tecnico.demo', Nome: 'Carlos Moreira', Token: 'BRVT-1' };
const LINHAS = [{ CODREGIAO: 101, NOMEREGIAO: 'CURITIBA - POLO 1', CIDADE: 'CURITIBA' }];

async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

async function open() {
  const navigation = { navigate: jest.fn() };
  await render(<Login navigation={navigation} store={store} />);
  await settle();
  return navigation;
}

beforeEach(() => {
  resetMemoryPlatform();
  mockAutenticacao.mockReset().mockResolvedValue({ data: TECNICO });
  mockRegiao.mockReset().mockResolvedValue({ data: LINHAS });
});

test('first start: permission asked, an empty form with the box unticked, nobody signed in', async () => {
  const navigation = await open();
  expect(memoryPosition.permissionRequests).toBe(1);
  expect(screen.getByTestId('login.username.input').props.value).toBe('');
  expect(screen.getByTestId('login.password.input').props.value).toBe('');
  expect(screen.getByTestId('login.salvarSenha.checkbox')).not.toBeChecked();
  expect(screen.getByTestId('login.version')).toHaveTextContent('Version 1.0.0');
  expect(screen.getByTestId('login.api')).toHaveTextContent('API 34');
  expect(mockAutenticacao).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(enviroment.get()).toBe('producao');
});

test('the held work runs once the form shows, and once only', async () => {
  const held = jest.fn();
  afterForm.hold(held);
  await open();
  expect(screen.getByTestId('login.username.input')).toBeTruthy();
  expect(held).toHaveBeenCalledTimes(1);
  afterForm.formShown();
  expect(held).toHaveBeenCalledTimes(1);
});

test('a refused sign-in shows the card with its code and no retry, and back then leaves', async () => {
  mockAutenticacao.mockRejectedValue(erroById(2));
  const navigation = await open();
  expect(memoryBack.listenerCount()).toBe(1);
  await fireEvent.changeText(screen.getByTestId('login.username.input'), ' tecnico.demo ');
  await fireEvent.changeText(screen.getByTestId('login.password.input'), 'errada');
  await fireEvent.press(screen.getByTestId('login.entrar.button'));
  await settle();

  expect(mockAutenticacao).toHaveBeenCalledWith(' tecnico.demo ', 'errada', -23.5505, -46.6333);
  expect(screen.getByTestId('erro.title')).toHaveTextContent('Usuário não identificado');
  expect(screen.getByTestId('erro.code')).toHaveTextContent('Código: NUE0100');
  expect(screen.getByTestId('erro.close')).toBeTruthy();
  expect(screen.queryByTestId('erro.retry')).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
  // Nothing listens any more, the open card included: back leaves the application.
  expect(memoryBack.listenerCount()).toBe(0);
  memoryBack.press();
  expect(memoryBack.exits).toBe(1);

  await fireEvent.press(screen.getByTestId('erro.close'));
  expect(screen.queryByTestId('erro.card')).toBeNull();
});

test('a manual sign-in opens the list with the session, stored after the old group went', async () => {
  memoryStorage.seed({ currentLocation: 'CURITIBA - POLO 9' });
  const navigation = await open();
  await fireEvent.changeText(screen.getByTestId('login.username.input'), 'tecnico.demo');
  await fireEvent.changeText(screen.getByTestId('login.password.input'), 'Brivanta@2026');
  await fireEvent.press(screen.getByTestId('login.password.toggle'));
  expect(screen.getByTestId('login.password.input').props.secureTextEntry).toBe(false);
  await fireEvent.press(screen.getByTestId('login.salvarSenha.checkbox'));
  await fireEvent.press(screen.getByTestId('login.entrar.button'));
  await settle();

  expect(mockRegiao).toHaveBeenCalledWith(9001);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  const [route, { session }] = navigation.navigate.mock.calls[0];
  expect(route).toBe('BacklogOS');
  expect(session).toMatchObject({ coduser: 9001, nome: 'carlos moreira', token: 'brvt-1' });
  expect(session.regioes).toEqual([
    { codregiao: 101, nomeregiao: 'CURITIBA - POLO 1', cidade: 'CURITIBA' },
  ]);
  expect(screen.getByTestId('login.password.input').props.secureTextEntry).toBe(true);
  const kept = memoryStorage.dump();
  expect(kept).toMatchObject({
    username: 'tecnico.demo',
    checked: 'true',
    coduser: '9001',
    nome: 'carlos moreira',
  });
  expect(kept.currentLocation).toBeUndefined();
  expect(memorySecureStorage.dump()).toEqual({ password: 'Brivanta@2026', token: 'brvt-1' });
});

test('offline within the validity: the stored session at once, then the failed retry empties the fields', async () => {
  memoryStorage.seed({
    username: 'tecnico.demo',
    checked: 'true',
    coduser: '9001',
    login: 'tecnico.demo',
    nome: 'carlos moreira',
    email: '',
    telefone: '',
    validate: '2999-01-01T00:00:00-03:00',
    regioes: JSON.stringify([
      { codregiao: 101, nomeregiao: 'CURITIBA - POLO 1', cidade: 'CURITIBA' },
    ]),
    currentLocation: 'CURITIBA - POLO 1',
  });
  memorySecureStorage.seed({ password: 'Brivanta@2026', token: 'brvt-1' });
  memoryNetwork.set({ isConnected: false, type: 'none' });
  mockAutenticacao.mockRejectedValue(erroById(1));
  const navigation = await open();

  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  const [route, { session }] = navigation.navigate.mock.calls[0];
  expect(route).toBe('BacklogOS');
  expect(session).toEqual({
    coduser: '9001',
    login: 'tecnico.demo',
    email: '',
    telefone: '',
    token: 'brvt-1',
    regioes: [{ codregiao: 101, nomeregiao: 'CURITIBA - POLO 1', cidade: 'CURITIBA' }],
    currentLocation: 'CURITIBA - POLO 1',
  });
  expect(mockAutenticacao).toHaveBeenCalledWith(
    'tecnico.demo',
    'Brivanta@2026',
    -23.5505,
    -46.6333,
  );
  expect(screen.getByTestId('login.username.input').props.value).toBe('');
  expect(screen.getByTestId('login.password.input').props.value).toBe('');
  expect(screen.queryByTestId('erro.card')).toBeNull();
  // The stored credentials stay for the next start.
  expect(memorySecureStorage.dump().password).toBe('Brivanta@2026');
});

test('a network the platform cannot tell about counts as online: no offline entry', async () => {
  memoryStorage.seed({
    username: 'tecnico.demo',
    checked: 'true',
    coduser: '9001',
    login: 'tecnico.demo',
    nome: 'carlos moreira',
    validate: '2999-01-01T00:00:00-03:00',
    regioes: '[]',
  });
  memorySecureStorage.seed({ password: 'Brivanta@2026' });
  memoryNetwork.set({ isConnected: null, type: 'unknown' });
  mockAutenticacao.mockRejectedValue(erroById(1));
  const navigation = await open();
  expect(mockAutenticacao).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('login.form')).toBeTruthy();
});

test('saved credentials online: signed in again by itself, the region choice kept', async () => {
  memoryStorage.seed({
    username: 'tecnico.demo',
    checked: 'true',
    currentLocation: 'CURITIBA - POLO 1',
  });
  memorySecureStorage.seed({ password: 'Brivanta@2026' });
  const navigation = await open();

  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(navigation.navigate.mock.calls[0][1].session).toMatchObject({ nome: 'carlos moreira' });
  expect(memoryStorage.dump()).toMatchObject({
    username: 'tecnico.demo',
    currentLocation: 'CURITIBA - POLO 1',
    coduser: '9001',
  });
});

test('a stored session without saved credentials never enters offline', async () => {
  memoryStorage.seed({
    username: '',
    checked: 'false',
    coduser: '9001',
    login: 'tecnico.demo',
    nome: 'carlos moreira',
    validate: '2999-01-01T00:00:00-03:00',
    regioes: '[]',
  });
  memoryNetwork.set({ isConnected: false, type: 'none' });
  const navigation = await open();
  expect(screen.getByTestId('login.form')).toBeTruthy();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(mockAutenticacao).not.toHaveBeenCalled();
});

test('the breadcrumbs name the failed steps, the automatic one before the start-up', async () => {
  memoryStorage.seed({ username: 'tecnico.demo', checked: 'true' });
  memorySecureStorage.seed({ password: 'Brivanta@2026' });
  mockAutenticacao.mockRejectedValue(erroById(2));
  await open();
  expect(memoryCrash.lines).toEqual([
    'Erro em autenticacao revalidateLogin',
    'Erro em retrieveDataLogin',
  ]);
  expect(screen.queryByTestId('erro.card')).toBeNull();

  await fireEvent.press(screen.getByTestId('login.entrar.button'));
  await settle();
  expect(memoryCrash.lines[2]).toBe('Erro em autenticacao handleLogin ');
  expect(memoryCrash.attributes.Additional_Information).toBe('Erro em autenticacao handleLogin ');
  expect(JSON.stringify(memoryCrash)).not.toContain('Brivanta@2026');
});

test('"Treinamento" in the menu turns the status bar red at once; "Local" is never offered', async () => {
  await open();
  expect(memoryStatusBar.current()?.backgroundColor).not.toBe('red');
  await fireEvent.press(screen.getByTestId('login.menu.button'));
  expect(screen.queryByTestId('login.menu.item.local')).toBeNull();
  expect(screen.getByTestId('login.menu.item.producao')).toHaveTextContent('Produção');
  await fireEvent.press(screen.getByTestId('login.menu.item.desenvolvimento'));
  expect(enviroment.get()).toBe('desenvolvimento');
  expect(memoryStatusBar.current()?.backgroundColor).toBe('red');
});

test('back from a sign-out, the form is empty: no name, no password, the box unticked', async () => {
  const navigation = { navigate: jest.fn() };
  const view = await render(<Login navigation={navigation} store={store} />);
  await settle();
  await fireEvent.changeText(screen.getByTestId('login.username.input'), 'tecnico.demo');
  await fireEvent.changeText(screen.getByTestId('login.password.input'), 'Brivanta@2026');
  await fireEvent.press(screen.getByTestId('login.salvarSenha.checkbox'));
  await fireEvent.press(screen.getByTestId('login.entrar.button'));
  await settle();
  expect(navigation.navigate).toHaveBeenCalledTimes(1);

  await view.rerender(
    <Login navigation={navigation} route={{ params: { signedOut: 1 } }} store={store} />,
  );
  await settle();
  expect(screen.getByTestId('login.username.input').props.value).toBe('');
  expect(screen.getByTestId('login.password.input').props.value).toBe('');
  expect(screen.getByTestId('login.salvarSenha.checkbox')).not.toBeChecked();
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryStorage } from 'src/platform/storage/memory';
import { enviroment } from 'src/services/enviroment';
import type { OrdemServico } from 'src/services/records';
import type { Session } from 'src/services/session';
import { fakeStore } from 'test/fakeStore';

import { resetMemoryPlatform } from '../../platform/memoryReset';
import DevRedirect, { type DevSettings } from './DevRedirect';
import Home from './Home';
import { TesteComponent } from './timer/TesteComponent';
import { Timer } from './timer/Timer';

const order = (osid: number, extra: Partial<OrdemServico> = {}) =>
  ({
    _id: String(osid),
    osid,
    statusOs: 'Aguardando',
    tipoAtividade: 'INSTALAÇÃO',
    Cliente: { nome: 'Maria', clienteId: 1 },
    Designacoes: [],
    latitude: -25.4,
    longitude: -49.2,
    ...extra,
  }) as unknown as OrdemServico;

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

beforeEach(() => {
  resetMemoryPlatform();
  enviroment.set('producao');
});

const settings: DevSettings = {
  DEV_CODUSER: '9001',
  DEV_OSID: '100001',
  DEV_LOGIN: 'tecnico.demo',
  DEV_NOME: 'Carlos',
  DEV_TELEFONE: '41999990000',
  DEV_EMAIL: 'c@b.br',
};

describe('DevRedirect', () => {
  test('switches to training, writes the developer code and opens the developer order', async () => {
    const store = fakeStore({ getOS: async () => order(Number(settings.DEV_OSID)) });
    const nav = navigation();
    await render(<DevRedirect navigation={nav} store={store} dev={settings} />);
    await act(async () => {});
    expect(enviroment.get()).toBe('desenvolvimento');
    expect(memoryStorage.dump().coduser).toBe(settings.DEV_CODUSER);
    expect(store.getOS).toHaveBeenCalledWith(settings.DEV_OSID, Number(settings.DEV_CODUSER));
    expect(nav.navigate).toHaveBeenCalledWith('Encerramento', {
      item: expect.objectContaining({ osid: Number(settings.DEV_OSID) }),
      osid: Number(settings.DEV_OSID),
      session: {
        nome: settings.DEV_NOME,
        telefone: settings.DEV_TELEFONE,
        coduser: Number(settings.DEV_CODUSER),
        login: settings.DEV_LOGIN,
        email: settings.DEV_EMAIL,
      },
      latitude: 0,
      longitude: 0,
    });
  });

  test('an order that cannot be had is written to the console; the screen stays, in training', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = fakeStore({ getOS: () => Promise.reject('NOT FOUND!') });
    const nav = navigation();
    await render(<DevRedirect navigation={nav} store={store} dev={settings} />);
    await act(async () => {});
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.any(String), 'NOT FOUND!');
    expect(enviroment.get()).toBe('desenvolvimento');
    expect(screen.getByTestId('devRedirect')).toBeTruthy();
    log.mockRestore();
  });

  test('a build without the developer settings asks nothing and writes nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = fakeStore();
    const nav = navigation();
    await render(
      <DevRedirect navigation={nav} store={store} dev={{ ...settings, DEV_CODUSER: '' }} />,
    );
    await act(async () => {});
    expect(store.getOS).not.toHaveBeenCalled();
    expect(memoryStorage.dump().coduser).toBeUndefined();
    log.mockRestore();
  });
});

describe('Home', () => {
  const sessao = (extra: Partial<Session> = {}): Session => ({
    coduser: 9001,
    login: 'tecnico.demo',
    regioes: [{ codregiao: 1, nomeregiao: 'CURITIBA - POLO 10', cidade: 'CURITIBA' }],
    ...extra,
  });

  test('lists the chosen city of the stored technician; a row opens the order with that session', async () => {
    const s = sessao({ currentLocation: '_cidade_CURITIBA' });
    const store = fakeStore({ retrieveBacklog: async () => [order(100002), order(100003)] });
    const nav = navigation();
    await render(<Home navigation={nav} store={store} sessao={async () => s} />);
    await act(async () => {});
    expect(store.retrieveBacklog).toHaveBeenCalledWith({
      coduser: 9001,
      chave: 'cidade',
      valor: 'CURITIBA',
    });
    await fireEvent.press(screen.getByTestId('home.row.100003'));
    expect(nav.navigate).toHaveBeenCalledWith('Encerramento', {
      osid: 100003,
      coduser: 1,
      versao: '2',
      item: expect.objectContaining({ osid: 100003 }),
      session: s,
    });
  });

  test('without a chosen region the first region is asked for', async () => {
    const store = fakeStore({ retrieveBacklog: async () => [] });
    await render(<Home navigation={navigation()} store={store} sessao={async () => sessao()} />);
    await act(async () => {});
    expect(store.retrieveBacklog).toHaveBeenCalledWith({
      coduser: 9001,
      chave: 'regiao',
      valor: 'CURITIBA - POLO 10',
    });
  });

  test('no stored technician: the card says so and asks nothing', async () => {
    const store = fakeStore();
    await render(<Home navigation={navigation()} store={store} sessao={async () => null} />);
    await act(async () => {});
    expect(screen.getByText('Usuário não identificado')).toBeTruthy();
    expect(store.retrieveBacklog).not.toHaveBeenCalled();
  });

  test('a failed list shows the card with its retry, which asks again', async () => {
    const store = fakeStore({
      retrieveBacklog: jest
        .fn()
        .mockRejectedValueOnce({ title: 'Sem conexão', message: 'Verifique', codigo: 'X1' })
        .mockResolvedValueOnce([order(100004)]),
    });
    await render(<Home navigation={navigation()} store={store} sessao={async () => sessao()} />);
    await act(async () => {});
    expect(screen.getByText('Sem conexão')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await act(async () => {});
    expect(screen.getByTestId('home.row.100004')).toBeTruthy();
  });
});

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('without a time it fills over 40000 ms and then calls done once', async () => {
    const done = jest.fn();
    await render(<Timer done={done} />);
    await act(async () => {
      jest.advanceTimersByTime(39000);
    });
    expect(done).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(done).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(60000);
    });
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('the test box is 300 by 100 and holds a 300-wide bar of the default height', async () => {
    await render(<TesteComponent />);
    expect(screen.getByTestId('testeComponent')).toHaveStyle({ width: 300, height: 100 });
    expect(screen.getByTestId('progressBar')).toHaveStyle({ width: 300, height: 5 });
  });

  test('a bar of width 0 is 100 wide; without done it fills and stops', async () => {
    await render(<Timer width={0} time={1000} />);
    expect(screen.getByTestId('progressBar')).toHaveStyle({ width: 100, height: 5 });
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.getByTestId('progressBar.fill')).toHaveStyle({ width: 100 });
  });
});

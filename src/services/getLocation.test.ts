import assert from 'node:assert/strict';
import { beforeEach, describe, mock, test } from 'node:test';

import { settings } from 'src/config/settings';
import { memoryAlerts } from 'src/platform/alert/memory';
import { memoryGeocoding } from 'src/platform/geocoding/memory';
import { memoryPosition } from 'src/platform/position/memory';
import { memoryToasts } from 'src/platform/toast/memory';

import { getLocation, type LocationResult } from './getLocation';
import Store from './Store';

const FIX = { latitude: -25.4284, longitude: -49.2733 };
const NOWHERE: LocationResult = { address: '', latitude: 0, longitude: 0 };
const PERMISSION_TOAST = 'Ative o GPS para atualizar os dados';

function alertTitles(): string[] {
  return memoryAlerts.shown.map((alert) => alert.title);
}

beforeEach(() => {
  memoryAlerts.reset();
  memoryToasts.reset();
  memoryPosition.reset();
  memoryGeocoding.reset();
  memoryPosition.setFix(FIX);
  mock.restoreAll();
});

describe('a fix', () => {
  test('one fresh fix with a 20 s time-out, the geocoding library initialised with the key', async () => {
    assert.deepEqual(await getLocation('backlog', false, false), { address: '', ...FIX });
    assert.equal(memoryPosition.requests, 1);
    assert.equal(memoryPosition.lastTimeoutMs, 20000);
    assert.equal(memoryGeocoding.key, settings.GEOCODING_KEY);
    assert.deepEqual(memoryPosition.lastRationale, {
      title: 'Precisamos de saber sua localização',
      message: 'para enviar os dados',
    });
    assert.deepEqual(memoryAlerts.shown, []);
    assert.deepEqual(memoryToasts.shown, []);
  });
});

describe('a refused permission', () => {
  test('without alerts: the toast only, and no position', async () => {
    memoryPosition.setPermission('denied');
    assert.deepEqual(await getLocation('login', false, false), NOWHERE);
    assert.deepEqual(
      memoryToasts.shown.map(({ type, text, position, buttonText, duration }) => ({
        type,
        text,
        position,
        buttonText,
        duration,
      })),
      [
        {
          type: 'danger',
          text: PERMISSION_TOAST,
          position: 'bottom',
          buttonText: 'Ok',
          duration: 3000,
        },
      ],
    );
    assert.deepEqual(memoryAlerts.shown, []);
    assert.equal(memoryPosition.requests, 0);
  });

  test('with alerts: the toast and the alert naming the action', async () => {
    memoryPosition.setPermission('denied');
    assert.deepEqual(await getLocation('checkin', true), NOWHERE);
    assert.equal(memoryToasts.shown.length, 1);
    const [alert] = memoryAlerts.shown;
    assert.equal(alert.title, 'Não temos acesso a sua localização');
    assert.equal(
      alert.message,
      'Para realizar o checkin é necessário a liberação de acesso a localização do telefone. Vá nas configurações do telefone e libere o acesso.',
    );
    assert.deepEqual(
      alert.buttons.map((button) => button.text),
      ['OK'],
    );
  });

  test('asking that fails counts as refused, without the toast', async () => {
    memoryPosition.setPermissionError(new Error('no activity'));
    assert.deepEqual(await getLocation('evento'), NOWHERE);
    assert.deepEqual(memoryToasts.shown, []);
    assert.deepEqual(alertTitles(), ['Não temos acesso a sua localização']);
  });
});

describe('a failed fix', () => {
  const GPS_OFF = 'Para realizar o checkin é necessário ligar o GPS para obter a localização.';
  const TIMED_OUT =
    'Tempo esgotado para buscar a localização. Verifique se o GPS está ligado em alta precisão e tente novamente!';
  const OTHER =
    'Ocorreu um erro ao buscar a localização. Verifique se o GPS está ligado e tente novamente.';
  const cases: Array<{
    name: string;
    failure: Parameters<typeof memoryPosition.setFailure>[0];
    alertOnTimeout: boolean;
    alerts: boolean;
    alert?: [string, string];
    message?: string;
  }> = [
    {
      name: 'GPS switched off, with alerts',
      failure: { kind: 'unavailable', message: 'No location provider available.' },
      alertOnTimeout: false,
      alerts: true,
      alert: ['Ligue o GPS', GPS_OFF],
    },
    {
      name: 'location settings not satisfied, with alerts',
      failure: { kind: 'unavailable', message: 'Location settings are not satisfied.' },
      alertOnTimeout: true,
      alerts: true,
      alert: ['Ligue o GPS', GPS_OFF],
    },
    {
      name: 'GPS switched off, without alerts',
      failure: { kind: 'unavailable', message: 'No location provider available.' },
      alertOnTimeout: true,
      alerts: false,
    },
    {
      name: 'permission withdrawn at the fix',
      failure: { kind: 'permission' },
      alertOnTimeout: false,
      alerts: true,
      alert: [
        'Altere a permissão de acesso',
        'Para realizar o checkin é necessário permitir acesso à localização',
      ],
    },
    {
      name: 'time-out with its alert',
      failure: { kind: 'timeout', message: 'Location request timed out.' },
      alertOnTimeout: true,
      alerts: true,
      alert: ['Não foi possível obter a localização', TIMED_OUT],
    },
    {
      name: 'time-out without its alert hands back "timeout error"',
      failure: { kind: 'timeout', message: 'Location request timed out.' },
      alertOnTimeout: false,
      alerts: true,
      message: 'timeout error',
    },
    {
      name: 'time-out without any alert has no message either',
      failure: { kind: 'timeout', message: 'Location request timed out.' },
      alertOnTimeout: false,
      alerts: false,
    },
    {
      name: 'any other failure',
      failure: { kind: 'unavailable', message: 'Position unavailable' },
      alertOnTimeout: false,
      alerts: true,
      alert: ['Não foi possível obter a localização', OTHER],
    },
  ];

  for (const c of cases) {
    test(c.name, async () => {
      memoryPosition.setFailure(c.failure);
      const result = await getLocation('checkin', c.alertOnTimeout, c.alerts);
      assert.deepEqual(result, c.message ? { ...NOWHERE, message: c.message } : NOWHERE);
      assert.deepEqual(
        memoryAlerts.shown.map((alert) => [alert.title, alert.message]),
        c.alert ? [c.alert] : [],
      );
      assert.deepEqual(memoryToasts.shown, []);
    });
  }
});

describe('the address', () => {
  test('found: the formatted address with the fix', async () => {
    const asked: unknown[] = [];
    mock.method(Store.prototype, 'getAddressByGoogle', async (position: unknown) => {
      asked.push(position);
      return { formatted_address: 'R. XV de Novembro, 100 - Centro, Curitiba - PR' };
    });
    assert.deepEqual(await getLocation('adicionar foto', false, true, true), {
      address: 'R. XV de Novembro, 100 - Centro, Curitiba - PR',
      ...FIX,
    });
    assert.deepEqual(asked, [FIX]);
  });

  test('an empty geocoding answer: the fix, an empty address and no error', async () => {
    mock.method(Store.prototype, 'getAddressByGoogle', async () => []);
    assert.deepEqual(await getLocation('encerramento', false, false, true), {
      address: '',
      ...FIX,
    });
  });

  test('the geocoding service unreachable: the fix, an empty address and the error', async () => {
    mock.method(Store.prototype, 'getAddressByGoogle', () =>
      Promise.reject({
        id: 1,
        title: 'Parece que você está sem conexão',
        message: 'Sem rede.',
        codigo: 'NSC0000',
      }),
    );
    assert.deepEqual(await getLocation('encerramento', false, false, true), {
      address: '',
      ...FIX,
      error: 'Sem rede.',
    });
  });

  test('a failure without a message is named for the technician', async () => {
    mock.method(Store.prototype, 'getAddressByGoogle', () => Promise.reject(undefined));
    const result = await getLocation('encerramento', false, false, true);
    assert.equal(result.error, 'Erro ao obter endereço');
    assert.equal(result.latitude, FIX.latitude);
  });

  test('not asked for: no lookup at all', async () => {
    const lookup = mock.method(Store.prototype, 'getAddressByGoogle', async () => []);
    await getLocation('agenda', false, false);
    assert.equal(lookup.mock.callCount(), 0);
  });
});

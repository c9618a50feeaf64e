import { settings } from 'src/config/settings';
import { systemAlert } from 'src/platform/alert';
import { geocoding } from 'src/platform/geocoding';
import { position } from 'src/platform/position';
import type { FixFailure } from 'src/platform/position/types';
import { toasts } from 'src/platform/toast';

import Store from './Store';

/** One position lookup; latitude and longitude 0 mean no position. */
export interface LocationResult {
  address: string;
  latitude: number;
  longitude: number;
  /** A fix was found but its address lookup failed. */
  error?: string;
  /** "timeout error": the fix timed out and the caller asked for no alert. */
  message?: string;
}

export const FIX_TIMEOUT_MS = 20000;

const GPS_OFF_MESSAGES = [
  'No location provider available.',
  'Location settings are not satisfied.',
];
const PERMISSION_MESSAGE = 'Location permission not granted.';
const TIMEOUT_MESSAGE = 'Location request timed out.';

const NO_POSITION: LocationResult = { address: '', latitude: 0, longitude: 0 };

type Outcome = 'gps' | 'permission' | 'timeout' | 'other';

function outcomeOf(failure: FixFailure | undefined): Outcome {
  if (!failure) return 'other';
  if (failure.kind === 'permission') return 'permission';
  if (failure.kind === 'timeout') return 'timeout';
  if (GPS_OFF_MESSAGES.includes(failure.message)) return 'gps';
  if (failure.message === PERMISSION_MESSAGE) return 'permission';
  if (failure.message === TIMEOUT_MESSAGE) return 'timeout';
  return 'other';
}

const RATIONALE = { title: 'Precisamos de saber sua localização', message: 'para enviar os dados' };

async function askPermission(): Promise<boolean> {
  let granted: boolean;
  try {
    granted = (await position.requestPermission(RATIONALE)) === 'granted';
  } catch {
    // Asking failed: not granted, and no toast.
    return false;
  }
  if (!granted) {
    toasts.show({
      type: 'danger',
      text: 'Ative o GPS para atualizar os dados',
      position: 'bottom',
      buttonText: 'Ok',
      duration: 3000,
    });
  }
  return granted;
}

function failedFix(
  outcome: Outcome,
  action: string,
  alertOnTimeout: boolean,
  alerts: boolean,
): LocationResult {
  if (outcome === 'timeout' && !alertOnTimeout) {
    return alerts ? { ...NO_POSITION, message: 'timeout error' } : { ...NO_POSITION };
  }
  if (!alerts) return { ...NO_POSITION };
  const ok = [{ text: 'OK' }];
  switch (outcome) {
    case 'gps':
      // Without buttons of its own: the platform's single default one.
      systemAlert.alert(
        'Ligue o GPS',
        `Para realizar o ${action} é necessário ligar o GPS para obter a localização.`,
      );
      break;
    case 'permission':
      systemAlert.alert(
        'Altere a permissão de acesso',
        `Para realizar o ${action} é necessário permitir acesso à localização`,
        ok,
      );
      break;
    case 'timeout':
      systemAlert.alert(
        'Não foi possível obter a localização',
        'Tempo esgotado para buscar a localização. Verifique se o GPS está ligado em alta precisão e tente novamente!',
        ok,
      );
      break;
    default:
      systemAlert.alert(
        'Não foi possível obter a localização',
        'Ocorreu um erro ao buscar a localização. Verifique se o GPS está ligado e tente novamente.',
        ok,
      );
  }
  return { ...NO_POSITION };
}

async function addressOf(latitude: number, longitude: number): Promise<LocationResult> {
  try {
    const result = await new Store().getAddressByGoogle({ latitude, longitude });
    const address =
      result && !Array.isArray(result) && typeof result.formatted_address === 'string'
        ? result.formatted_address
        : '';
    return { address, latitude, longitude };
  } catch (failure) {
    const message =
      failure &&
      typeof failure === 'object' &&
      'message' in failure &&
      typeof failure.message === 'string'
        ? failure.message
        : '';
    return { address: '', latitude, longitude, error: message || 'Erro ao obter endereço' };
  }
}

/**
 * The phone's position for `action` (named in the alert texts). Never fails:
 * every outcome completes with a result, and the technician is told what went
 * wrong by the toast and the alerts the arguments ask for.
 */
export async function getLocation(
  action: string,
  alertOnTimeout = false,
  alerts = true,
  withAddress = false,
): Promise<LocationResult> {
  try {
    const granted = await askPermission();
    try {
      geocoding.init(settings.GEOCODING_KEY);
    } catch {
      // The address comes from the web service; the library is not needed for the fix.
    }
    if (!granted) {
      if (alerts) {
        systemAlert.alert(
          'Não temos acesso a sua localização',
          `Para realizar o ${action} é necessário a liberação de acesso a localização do telefone. Vá nas configurações do telefone e libere o acesso.`,
          [{ text: 'OK' }],
        );
      }
      return { ...NO_POSITION };
    }
    let fix;
    try {
      fix = await position.getCurrentPosition({ timeoutMs: FIX_TIMEOUT_MS });
    } catch {
      return failedFix('other', action, alertOnTimeout, alerts);
    }
    if (!fix.ok) return failedFix(outcomeOf(fix.error), action, alertOnTimeout, alerts);
    const { latitude, longitude } = fix.fix;
    return withAddress
      ? await addressOf(latitude, longitude)
      : { address: '', latitude, longitude };
  } catch {
    return { ...NO_POSITION };
  }
}

export default getLocation;

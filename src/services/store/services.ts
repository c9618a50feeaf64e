// Sign-in and regions, telephony, push token, camera service and geocoding.
import axios from 'axios';

import type { RegisterFirebaseTokenBody } from '../bodies';
import { erroById, type Erro } from '../erros';
import { REQUEST_TIMEOUT_MS } from '../getEnv';
import type {
  AutenticacaoResposta,
  GeocodingResult,
  Id,
  QrCodeCamera,
  RegiaoResposta,
  StatusCamera,
} from '../records';
import { settings } from '../settings';
import { answerOf, isRecord } from '../tratamentoErro';
import { query, path, send, sendForBody, textOf, type Resposta, type UrlValue } from './request';
import { camera, fixed, only404, pushToken, standardNo404 } from './rules';

export interface GeoPosicao {
  latitude: number;
  longitude: number;
}

const NO_404 = standardNo404();
const signInRule = fixed(2);

const digits = (phone: UrlValue): string => String(phone ?? '').replace(/\D/g, '');

/**
 * Signs in; an answer 400 is repeated once without a position. Fails with entry 1
 * (no network on the first try) or 2, never with the back end's own texts.
 */
export function autenticacao(
  username: string,
  password: string,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): Promise<Resposta<AutenticacaoResposta>> {
  const attempt = (lat: number | null | undefined, lng: number | null | undefined) =>
    send<AutenticacaoResposta>({
      client: 'apiAutenticacao',
      verb: 'POST',
      url: query('/brivanta/autenticacao', [
        ['username', String(username ?? '').trim()],
        ['password', password],
        ['source', 'APP-OS'],
        ['latitude', lat],
        ['longitude', lng],
      ]),
      rule: (error) => error,
    });
  return attempt(latitude, longitude).catch((error: unknown) => {
    if (answerOf(error)?.status === 400) {
      return attempt(undefined, undefined).catch(() => Promise.reject(erroById(2)));
    }
    return Promise.reject(signInRule(error));
  });
}

export function regiao(coduser: Id): Promise<Resposta<RegiaoResposta[]>> {
  return send({
    client: 'apiAutenticacao',
    verb: 'GET',
    url: query('/brivanta/regioes', [['coduser', coduser]]),
    rule: fixed(65),
  });
}

/** Connects the technician's phone to the customer's; only the digits of each number go. */
export function dial(origem: string, destino: string, _osid?: Id): Promise<Resposta<unknown>> {
  return send({
    client: 'apiTelefonia',
    verb: 'GET',
    url: query('/ligacao/ordemdeservico/ligacao', [
      ['nro_origem', digits(origem)],
      ['nro_destino', digits(destino)],
    ]),
    rule: only404(15),
  });
}

export function registerFirebaseToken(body: RegisterFirebaseTokenBody): Promise<unknown> {
  return sendForBody({
    client: 'apiPushNotification',
    verb: 'POST',
    url: '/token/employee',
    body,
    rule: pushToken,
  });
}

export function qrCodeToConnectCamera(
  designacao: string,
  ssid: string,
  password: string,
): Promise<QrCodeCamera> {
  return sendForBody({
    client: 'apiCamera',
    verb: 'GET',
    url: query(path`/camera/instalacao/${designacao}/qrcode`, [
      ['ssid', ssid],
      ['password', password],
    ]),
    rule: camera,
  });
}

export function statusCamera(serial: string): Promise<StatusCamera> {
  return sendForBody({
    client: 'apiCamera',
    verb: 'GET',
    url: path`/camera/${serial}/status`,
    rule: camera,
  });
}

/** The first geocoding result of the position; an empty list when there is none. */
export async function getAddressByGoogle(position: GeoPosicao): Promise<GeocodingResult | []> {
  try {
    const url = query(`${settings.GEOCODING_URL.replace(/\/$/, '')}/maps/api/geocode/json`, [
      ['address', `${textOf(position?.latitude)},${textOf(position?.longitude)}`],
      ['key', settings.GEOCODING_KEY],
    ]);
    const answer = await axios.get<unknown>(url, { timeout: REQUEST_TIMEOUT_MS });
    const results = isRecord(answer.data) ? answer.data.results : undefined;
    return Array.isArray(results) && results.length > 0 ? (results[0] as GeocodingResult) : [];
  } catch (error) {
    throw NO_404(error) as Erro;
  }
}

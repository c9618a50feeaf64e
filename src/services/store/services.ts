// The phone's outside services: telephony, push-token registration, geocoding, error reports.
import axios from 'axios';

import { settings } from 'src/config/settings';

import type { RegisterFirebaseTokenBody, ReportarErroBody } from '../bodies';
import { ERRO } from '../erroIds';
import type { Erro } from '../erros';
import { REQUEST_TIMEOUT_MS } from '../getEnv';
import { readOne } from '../reading';
import type { GeocodingResult, Id } from '../records';
import { readGeocodingResult } from '../records/read/auth';
import { isRecord } from '../tratamentoErro';
import { acknowledged } from './answers';
import { query, type Resposta, send, sendForBody, textOf, type UrlValue } from './request';
import { generalOnly, only404, pushToken, standardNo404 } from './rules';

/**
 * The rule is called as a plain function in getAddressByGoogle, because that request does not go
 * through send. An error body with a non-empty `codigo` becomes the failure record; any other
 * failure, a 404 included, takes the general mapping.
 */
const NO_404 = standardNo404();

export interface GeoPosicao {
  latitude: number;
  longitude: number;
}

/**
 * Null and undefined end as an empty text. "+55 (11) 1234" gives "55111234": the plus sign goes
 * along with the spaces and brackets.
 */
const digits = (phone: UrlValue): string => String(phone ?? '').replace(/\D/g, '');

/** Connects the technician's phone to the customer's; only the digits of each number go. */
export function dial(origem: string, destino: string, _osid?: Id): Promise<Resposta<unknown>> {
  // A 404 gives the LIGACAO_FALHOU entry even when the body has its own `codigo`, since only404
  // does not look at the body. `_osid` is accepted but not sent.
  return send({
    client: 'apiTelefonia',
    verb: 'GET',
    url: query('/ligacao/ordemdeservico/ligacao', [
      ['nro_origem', digits(origem)],
      ['nro_destino', digits(destino)],
    ]),
    rule: only404(ERRO.LIGACAO_FALHOU),
    read: acknowledged('dial'),
  });
}

export function registerFirebaseToken(body: RegisterFirebaseTokenBody): Promise<unknown> {
  // Under pushToken the failure value need not be an Erro: without a `codigo` it is the body's
  // `error` just as it came, or the raw failure. Code that catches it cannot count on the record's
  // fields.
  return sendForBody({
    client: 'apiPushNotification',
    verb: 'POST',
    url: '/token/employee',
    body,
    rule: pushToken,
    read: acknowledged('registerFirebaseToken'),
  });
}

export function saveToken(body: Record<string, unknown>): Promise<unknown> {
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: '/tokenMessaging',
    body,
    rule: pushToken,
    read: acknowledged('saveToken'),
  });
}

/** The first geocoding result of the position; an empty list when there is none. */
export async function getAddressByGoogle(position: GeoPosicao): Promise<GeocodingResult | []> {
  try {
    // One trailing slash is cut from the base address so that the join does not give a double
    // slash. The order is latitude, comma, longitude.
    const url = query(`${settings.GEOCODING_URL.replace(/\/$/, '')}/maps/api/geocode/json`, [
      ['address', `${textOf(position?.latitude)},${textOf(position?.longitude)}`],
      ['key', settings.GEOCODING_KEY],
    ]);
    // This goes to axios directly, so the time limit has to be given here and the failure mapped
    // in the catch below. The `unknown` type forces the shape checks that follow.
    const answer = await axios.get<unknown>(url, { timeout: REQUEST_TIMEOUT_MS });
    const results = isRecord(answer.data) ? answer.data.results : undefined;
    const first =
      Array.isArray(results) && results.length > 0
        ? readOne(results[0], readGeocodingResult, 'GeocodingResult')
        : undefined;
    // An empty array, not null, stands for "no address", so a caller tells the two cases apart by
    // testing for an array.
    return first ?? [];
  } catch (error) {
    // The try also covers building the address and reading the result, so anything thrown there
    // passes through the same mapping as a failed request.
    throw NO_404(error) as Erro;
  }
}

export function reportarErro(body: ReportarErroBody): Promise<unknown> {
  // With generalOnly a `codigo` in the error body is not copied into a record here; the failure
  // goes straight to tratamentoErro.
  return sendForBody({
    client: 'apiNoSql',
    verb: 'POST',
    url: '/log',
    body,
    rule: generalOnly,
    read: acknowledged('reportarErro'),
  });
}

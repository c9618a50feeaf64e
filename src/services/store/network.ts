// The customer's network: cities, POPs, network steps, Wi-Fi set-up and the camera service.
import { ERRO } from '../erroIds';
import type { Cidade, Id, Pop, QrCodeCamera, StatusCamera } from '../records';
import { readCidade, readPop, readQrCodeCamera, readStatusCamera } from '../records/read/network';
import { acknowledged, listOf, recordOf } from './answers';
import { path, query, type Resposta, send, sendForBody } from './request';
import { camera, configuration, standard, standardNo404, wifiVariant } from './rules';

const NO_404 = standardNo404();

export function getCidades(): Promise<Cidade[]> {
  // The leading slash makes no difference: `addressOf` strips it, so `cidades` would reach the
  // same address.
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: '/cidades',
    rule: standard(ERRO.SEM_CIDADES),
    read: listOf(readCidade, 'Cidade'),
  });
}

export function getRedes(codCidade: Id, tipoRede: string | null | undefined): Promise<Pop[]> {
  // The city code is the last segment when `path` checks it, so an empty or null code is refused.
  // The mark it leaves survives the appended query, and `send` fails the request unsent. A null
  // `tipoRede` is allowed and goes as `tipoRede=`.
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: query(path`/cidade/pops/${codCidade}`, [['tipoRede', tipoRede]]),
    rule: standard(ERRO.SEM_REDES_NA_CIDADE),
    read: listOf(readPop, 'Pop'),
  });
}

/** The callers hand a record holding `codRede`: the body carries it one level down. */
export function sendNetworkStep(
  encerramentoOSId: Id,
  codRede: { codRede: Id } | Id,
): Promise<unknown> {
  // A caller's `{ codRede: 7 }` is sent as `{ codRede: { codRede: 7 } }`, a bare 7 as `{ codRede:
  // 7 }`; unwrapping the argument would change what the back end receives.
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: path`os/encerramentoOSId/${encerramentoOSId}/rede`,
    body: { codRede },
    rule: NO_404,
    read: acknowledged('sendNetworkStep'),
  });
}

/** A non-empty body in the answer means the equipment took the configuration. */
export function configurarWifi(
  osid: Id,
  usuario: string,
  senha: string,
): Promise<Resposta<unknown>> {
  // `acknowledged` also accepts an empty body, so completing is not yet proof of success: the
  // caller has to look at `data`.
  return send({
    client: 'api',
    verb: 'POST',
    url: path`/os/${osid}/provisionaWifi`,
    body: { usuario, senha },
    rule: configuration(ERRO.FALHA_DE_CONFIGURACAO, ERRO.PROVISIONAMENTO_FALHOU, wifiVariant),
    read: acknowledged('configurarWifi'),
  });
}

export function qrCodeToConnectCamera(
  designacao: string,
  ssid: string,
  password: string,
): Promise<QrCodeCamera> {
  // Both values are encoded, so an `ssid` of "Casa & Cia" goes as `Casa%20%26%20Cia` and does not
  // split the query. Their encoded length counts towards `MAX_URL_LENGTH`.
  return sendForBody({
    client: 'apiCamera',
    verb: 'GET',
    url: query(path`/camera/instalacao/${designacao}/qrcode`, [
      ['ssid', ssid],
      ['password', password],
    ]),
    rule: camera,
    read: recordOf(readQrCodeCamera, 'QrCodeCamera'),
  });
}

export function statusCamera(serial: string): Promise<StatusCamera> {
  return sendForBody({
    client: 'apiCamera',
    verb: 'GET',
    url: path`/camera/${serial}/status`,
    rule: camera,
    read: recordOf(readStatusCamera, 'StatusCamera'),
  });
}

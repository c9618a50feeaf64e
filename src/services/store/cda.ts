// CDA validation in the street.
import type { EnviarValidacaoCdaBody } from '../bodies';
import type {
  ArmarioCda,
  CdaBusca,
  CdaEventType,
  CdaHistorico,
  CidadeCda,
  Id,
  LimparScriptResult,
  SinalCdaResponse,
} from '../records';
import {
  readArmarioCda,
  readCdaBusca,
  readCdaEventType,
  readCdaHistorico,
  readCidadeCda,
  readLimparScriptResult,
  readSinalCdaResponse,
} from '../records/read/cda';
import { acknowledged, listOf, recordOf } from './answers';
import { path, query, sendForBody } from './request';
import { cdaVariant, standardNo404 } from './rules';

/**
 * Judges failures up to the arrival of the answer only: `send` runs the reader after its catch, so
 * a reader's failure value reaches the caller as it is.
 */
const NO_404 = standardNo404();

const CDA = standardNo404(cdaVariant);

/**
 * Left-out filters keep their keys: without `cda` and `armario` the query ends in
 * `&cda=&armario=&version=…`.
 */
export function buscarCDAs(
  latitude: number,
  longitude: number,
  cda?: string | null,
  armario?: Id | null,
): Promise<CdaBusca> {
  // Given as a function because `version` is known only once `send` has read the environment.
  return sendForBody((version) => ({
    client: 'api',
    verb: 'GET',
    url: query('cda/buscarCDA', [
      ['latitude', latitude],
      ['longitude', longitude],
      ['cda', cda],
      ['armario', armario],
      ['version', version],
    ]),
    rule: NO_404,
    read: recordOf(readCdaBusca, 'CdaBusca'),
  }));
}

export function buscarEventosCDA(): Promise<CdaEventType[]> {
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: 'cda/buscarEventosCDA',
    rule: NO_404,
    read: listOf(readCdaEventType, 'CdaEventType'),
  });
}

/**
 * The values travel in a JSON body, so a null `descriptionEvent` arrives as null; in a query it
 * would become an empty text.
 */
export function sendEventCDA(
  cda: string,
  latitude: number,
  longitude: number,
  eventType: number,
  /** Null when the event type takes none. */
  descriptionEvent: string | null,
  codRede: Id,
  coduser: Id,
): Promise<unknown> {
  return sendForBody((version) => ({
    client: 'api',
    verb: 'POST',
    url: 'cda/sendEventCDA',
    body: { cda, latitude, longitude, eventType, descriptionEvent, codRede, coduser, version },
    rule: NO_404,
    read: acknowledged('sendEventCDA'),
  }));
}

export function sinalCDA(
  designacao: string,
  serial: string,
  certificateCDA?: boolean,
): Promise<SinalCdaResponse> {
  // `path` encodes the designation first, so "A/1" gives `cda/A%2F1/check` and still fills one
  // segment; `query` then appends to the finished path. An omitted `certificateCDA` goes as
  // "false", never as an empty value.
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: query(path`cda/${designacao}/check`, [
      ['serial', serial],
      ['certificateCDA', certificateCDA ? 'true' : 'false'],
    ]),
    rule: CDA,
    read: recordOf(readSinalCdaResponse, 'SinalCdaResponse'),
  });
}

export function limparScriptONU(serial: string): Promise<LimparScriptResult> {
  return sendForBody({
    client: 'api',
    verb: 'DELETE',
    url: query('cda/limparScriptONU', [['serial', serial]]),
    rule: CDA,
    read: recordOf(readLimparScriptResult, 'LimparScriptResult'),
  });
}

/** Sent as the body itself; its `designacao` also names the CDA in the path. */
export function enviarValidacaoCDA(body: EnviarValidacaoCdaBody): Promise<unknown> {
  // The optional chaining keeps a missing body from throwing here: the segment goes empty
  // (`cda//validate`) and the outcome still arrives through the promise.
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: path`cda/${body?.designacao}/validate`,
    body,
    rule: NO_404,
    read: acknowledged('enviarValidacaoCDA'),
  });
}

export function cidadesCDA(filtro: string): Promise<CidadeCda[]> {
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: query('cda/cidadesCDA', [['filtro', filtro]]),
    rule: NO_404,
    read: listOf(readCidadeCda, 'CidadeCda'),
  });
}

/**
 * Without a city the key stays in the query with an empty value, `cidade=`.
 */
export function armariosCDA(filtro: string, cidade: Id | null | undefined): Promise<ArmarioCda[]> {
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: query('cda/armariosCDA', [
      ['filtro', filtro],
      ['cidade', cidade],
    ]),
    rule: NO_404,
    read: listOf(readArmarioCda, 'ArmarioCda'),
  });
}

export function historicoCDA(designacao: string): Promise<CdaHistorico[]> {
  // A designation of "." or ".." makes `path` mark the address, and `send` then fails through the
  // rule before anything leaves the device.
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: path`cda/${designacao}/history`,
    rule: NO_404,
    read: listOf(readCdaHistorico, 'CdaHistorico'),
  });
}

/** `status` empty for CDAs waiting to be attended, "E", "A" or "R". */
export function backlogCDAs(pop: Id, status: string, login: string): Promise<CdaHistorico[]> {
  // An empty `status` is a real choice here and is sent as `status=`; dropping empty pairs from
  // the query would lose it.
  return sendForBody((version) => ({
    client: 'api',
    verb: 'GET',
    url: query(path`pop/${pop}/backlogCda`, [
      ['status', status],
      ['login', login],
      ['version', version],
    ]),
    rule: NO_404,
    read: listOf(readCdaHistorico, 'CdaHistorico'),
  }));
}

export function enviaImagemCDA(data: unknown): Promise<unknown> {
  // The payload goes one level down, as `{ data: … }`, unlike `enviarValidacaoCDA`, whose argument
  // is the body itself.
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: 'cda/enviaFotosCDA',
    body: { data },
    rule: NO_404,
    read: acknowledged('enviaImagemCDA'),
  });
}

/**
 * The body comes back unread, typed `unknown`: a text or null also counts as success and only a
 * page is refused, so the caller must check the shape before using it.
 */
export function situacaoAprovacaoCDA(coduser: Id): Promise<unknown> {
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: query('cda/situacaoAprovacaoCDA', [['coduser', coduser]]),
    rule: NO_404,
    read: acknowledged('situacaoAprovacaoCDA'),
  });
}

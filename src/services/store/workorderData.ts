// Work-order data: the lists, an order's events, agenda, checklist and closing data,
// on the work-order data client (apiNoSql), which adds the `enviroment` header.
import dayjs from 'dayjs';

import type { ReportarErroBody } from '../bodies';
import type {
  AgendaEvento,
  ChecklistQuestion,
  Designacao,
  EventoOs,
  Id,
  MotivoDefeito,
  OrdemServico,
  OsConcluida,
  OsEncerramento,
} from '../records';
import { isRecord } from '../tratamentoErro';
import { path, query, send, sendForBody, type Resposta } from './request';
import { generalOnly, standard, standardNo404 } from './rules';

/** The order list's query: an order number (search), or the region key and value. */
export interface BacklogQuery {
  coduser: Id;
  osid?: Id | null;
  /** "cidade" or "regiao". */
  chave?: string;
  valor?: string;
}

const NO_404 = standardNo404();

/** A copy of each order with `sla` read as a date-time (a text without offset is local time). */
function withSlaDates(list: unknown): OrdemServico[] {
  if (!Array.isArray(list)) return [];
  return list.map((order: unknown) => {
    if (!isRecord(order)) return order as OrdemServico;
    const sla = typeof order.sla === 'string' && order.sla !== '' ? dayjs(order.sla) : undefined;
    return {
      ...order,
      ...(sla?.isValid() ? { sla: sla.toDate() } : {}),
    } as unknown as OrdemServico;
  });
}

/** The search form: the orders listed under one order number, as the back end sends them. */
function searchBacklog(
  osid: Id | null | undefined,
  coduser: Id | undefined,
): Promise<OrdemServico[]> {
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: query('/os', [
      ['osid', osid],
      ['coduser', coduser],
    ]),
    rule: standard(6),
  });
}

export function retrieveBacklog(given: BacklogQuery): Promise<OrdemServico[]> {
  // A caller that hands nothing still gets a request and its failure, never an exception.
  const q: Partial<BacklogQuery> = given ?? {};
  if (q.osid !== undefined && q.osid !== null && q.osid !== '') {
    return searchBacklog(q.osid, q.coduser);
  }
  return sendForBody<unknown>({
    client: 'apiNoSql',
    verb: 'GET',
    url: query('/os', [
      [q.chave ?? '', q.valor],
      ['statusOs', 'Aguardando'],
      ['coduser', q.coduser],
    ]),
    rule: standard(5),
  }).then(withSlaDates);
}

export function proximasAMim(
  latitude: number,
  longitude: number,
  chave: string,
  valor: string,
  filtro: string,
): Promise<OrdemServico[]> {
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: query('os/proximas', [
      ['latitude', latitude],
      ['longitude', longitude],
      ['chave', chave],
      ['valor', valor],
      ['filtro', filtro],
    ]),
    rule: standard(11),
  });
}

export function getEventOS(osid: Id): Promise<EventoOs[]> {
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: path`/os/${osid}/listaEventos/`,
    rule: standard(44),
  });
}

export function backlogConcluidas(executante: Id): Promise<OrdemServico[]> {
  return sendForBody<unknown>({
    client: 'apiNoSql',
    verb: 'GET',
    url: query('/os', [['executante', executante]]),
    rule: standard(13),
  }).then(withSlaDates);
}

/** The closing record of a closed order, or a bare text when there is none. */
export function concluidas(osid: Id): Promise<OsConcluida | string> {
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: path`/os/${osid}/concluida`,
    rule: standard(43),
  });
}

/** The designations and activity type are the caller's; the request does not use them. */
export function getCheckList(
  osid: Id,
  _designacoes?: Designacao[] | null,
  _tipoAtividadeOSID?: Id,
): Promise<ChecklistQuestion[]> {
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: path`/os/${osid}/checklist`,
    rule: standard(45),
  });
}

export function getAgendamentoOS(osid: Id): Promise<AgendaEvento[]> {
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: path`/os/${osid}/agendada`,
    rule: NO_404,
  });
}

export function getAgendaDia(login: string): Promise<AgendaEvento[]> {
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: path`/${login}/agendaDiaria/`,
    rule: standard(40),
  });
}

export function getAgenda(login: string): Promise<AgendaEvento[]> {
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: path`/${login}/agenda`,
    rule: standard(40),
  });
}

/**
 * The listed order whose `_id` is `osid`; fails with "NOT FOUND!" when there is none.
 * Always the search form, also for an empty number, which is never a region list.
 */
export function getOS(osid: Id, coduser: Id): Promise<OrdemServico> {
  return searchBacklog(osid, coduser).then((list) => {
    const found = Array.isArray(list)
      ? list.find((order) => isRecord(order) && String(order._id) === String(osid))
      : undefined;
    return found === undefined ? Promise.reject('NOT FOUND!') : found;
  });
}

export function getOSEncerramento(
  osid: Id,
  coduser: Id,
  version: string,
  codclie: Id,
): Promise<OsEncerramento> {
  const sentVersion = version === undefined || version === null || version === '' ? '0' : version;
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: query(path`/os/${osid}/${coduser}/${sentVersion}`, [['codclie', codclie]]),
    rule: standard(43),
  });
}

export function departamentos(): Promise<Resposta<unknown>> {
  return send({ client: 'apiNoSql', verb: 'GET', url: '/os/departamentos', rule: standard(51) });
}

export function familias(): Promise<Resposta<unknown>> {
  return send({ client: 'apiNoSql', verb: 'GET', url: '/os/familias', rule: standard(52) });
}

export function tiporede(): Promise<Resposta<unknown>> {
  return send({ client: 'apiNoSql', verb: 'GET', url: '/os/tiporede', rule: standard(53) });
}

export function getMotivosDefeito(): Promise<MotivoDefeito[]> {
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: '/motivosDefeito',
    rule: standard(47),
  });
}

export function reportarErro(body: ReportarErroBody): Promise<unknown> {
  return sendForBody({ client: 'apiNoSql', verb: 'POST', url: '/log', body, rule: generalOnly });
}

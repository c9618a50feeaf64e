// Work-order lists, the agenda, closed orders and the list filters' choices (apiNoSql).
import dayjs from 'dayjs';

import { ERRO } from '../erroIds';
import type { AgendaEvento, Id, OrdemServico, OsConcluida } from '../records';
import { record, text } from '../records/read/reader';
import { readAgendaEvento, readOrdemServico, readOsConcluida } from '../records/read/workorder';
import { listOf, recordOrText } from './answers';
import { path, query, type Resposta, send, sendForBody } from './request';
import { standard } from './rules';

const ORDERS = listOf(readOrdemServico, 'OrdemServico');
const AGENDA = listOf(readAgendaEvento, 'AgendaEvento');
const NOMES = listOf(record<{ nome: string }>({ nome: text }), 'Nome');

/** The order list's query: an order number (search), or the region key and value. */
export interface BacklogQuery {
  coduser: Id;
  osid?: Id | null;
  /** "cidade" or "regiao". */
  chave?: string;
  valor?: string;
}

/** A copy of each order with `sla` read as a date-time (a text without offset is local time). */
function withSlaDates(list: OrdemServico[]): OrdemServico[] {
  return list.map((order) => {
    const sla = typeof order.sla === 'string' && order.sla !== '' ? dayjs(order.sla) : undefined;
    return { ...order, ...(sla?.isValid() ? { sla: sla.toDate() } : {}) };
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
    rule: standard(ERRO.OS_NAO_ENCONTRADA),
    read: ORDERS,
  });
}

export function retrieveBacklog(given: BacklogQuery): Promise<OrdemServico[]> {
  // A caller that hands nothing still gets a request and its failure, never an exception.
  const q: Partial<BacklogQuery> = given ?? {};
  if (q.osid !== undefined && q.osid !== null && q.osid !== '') {
    return searchBacklog(q.osid, q.coduser);
  }
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: query('/os', [
      [q.chave ?? '', q.valor],
      ['statusOs', 'Aguardando'],
      ['coduser', q.coduser],
    ]),
    rule: standard(ERRO.LISTA_OS_VAZIA),
    read: ORDERS,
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
    rule: standard(ERRO.SEM_OS_PROXIMAS),
    read: ORDERS,
  });
}

export function backlogConcluidas(executante: Id): Promise<OrdemServico[]> {
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: query('/os', [['executante', executante]]),
    rule: standard(ERRO.SEM_OS_CONCLUIDAS),
    read: ORDERS,
  }).then(withSlaDates);
}

/** The closing record of a closed order, or a bare text when there is none. */
export function concluidas(osid: Id): Promise<OsConcluida | string> {
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: path`/os/${osid}/concluida`,
    rule: standard(ERRO.SEM_DADOS_DA_OS),
    read: recordOrText(readOsConcluida, 'OsConcluida'),
  });
}

export function getAgendaDia(login: string): Promise<AgendaEvento[]> {
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: path`/${login}/agendaDiaria/`,
    rule: standard(ERRO.SEM_AGENDA),
    read: AGENDA,
  });
}

export function getAgenda(login: string): Promise<AgendaEvento[]> {
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: path`/${login}/agenda`,
    rule: standard(ERRO.SEM_AGENDA),
    read: AGENDA,
  });
}

/**
 * The listed order whose `_id` is `osid`; fails with "NOT FOUND!" when there is none.
 * Always the search form, also for an empty number, which is never a region list.
 */
export function getOS(osid: Id, coduser: Id): Promise<OrdemServico> {
  return searchBacklog(osid, coduser).then((list) => {
    const found = list.find((order) => String(order._id) === String(osid));
    return found === undefined ? Promise.reject('NOT FOUND!') : found;
  });
}

export function departamentos(): Promise<Resposta<{ nome: string }[]>> {
  return send({
    client: 'apiNoSql',
    verb: 'GET',
    url: '/os/departamentos',
    rule: standard(ERRO.SEM_DEPARTAMENTOS),
    read: NOMES,
  });
}

export function familias(): Promise<Resposta<{ nome: string }[]>> {
  return send({
    client: 'apiNoSql',
    verb: 'GET',
    url: '/os/familias',
    rule: standard(ERRO.SEM_FAMILIAS),
    read: NOMES,
  });
}

export function tiporede(): Promise<Resposta<{ nome: string }[]>> {
  return send({
    client: 'apiNoSql',
    verb: 'GET',
    url: '/os/tiporede',
    rule: standard(ERRO.SEM_TIPOS_DE_REDE),
    read: NOMES,
  });
}

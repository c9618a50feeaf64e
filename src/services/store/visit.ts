// One visit on a work order: its events and appointment, check-in and check-out, events sent, scheduling.
import { ERRO } from '../erroIds';
import type { AgendaEvento, CheckinResult, EventoOs, FotoSlot, Id, OsEventType } from '../records';
import {
  readAgendaEvento,
  readCheckinResult,
  readEventoOs,
  readOsEventType,
} from '../records/read/workorder';
import { acknowledged, listOf, listOrText, NOT_AN_ANSWER, recordOf } from './answers';
import { path, type Resposta, send, sendForBody } from './request';
import { checkin as checkinRule, schedule, standard, standardNo404 } from './rules';

/**
 * For the appointment read, where a 404 has no entry of its own.
 */
const NO_404 = standardNo404();

/** The order's events, or the text the back end sends in their place (the events card shows it). */
export function getEventOS(osid: Id): Promise<EventoOs[] | string> {
  // The result may be a text, so a caller has to test for that before going through it as a list.
  // A 404 without a `codigo` rejects with the SEM_EVENTOS entry.
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: path`/os/${osid}/listaEventos/`,
    rule: standard(ERRO.SEM_EVENTOS),
    read: listOrText(readEventoOs, 'EventoOs'),
  });
}

export function getAgendamentoOS(osid: Id): Promise<AgendaEvento[]> {
  return sendForBody({
    client: 'apiNoSql',
    verb: 'GET',
    url: path`/os/${osid}/agendada`,
    rule: NO_404,
    read: listOf(readAgendaEvento, 'AgendaEvento'),
  });
}

export function checkin(
  osid: Id,
  coduser: Id,
  latitude: number,
  longitude: number,
  tipoatividadeosid: Id,
): Promise<Resposta<CheckinResult>> {
  // The request is given as a function because `version` comes from send, not from the caller. The
  // rule is imported as checkinRule since this function has the same name. Under it, a 403 with a
  // message becomes a "Falha de validação" record whose `codigo` is the body's `codError` and
  // which has no `id`.
  return send((version) => ({
    client: 'api',
    verb: 'POST',
    url: path`/os/${osid}/checkin`,
    body: { coduser, latitude, longitude, version, tipoatividadeosid },
    rule: checkinRule,
    // Every later step of the visit carries the id: an answer without one is no check-in.
    read: recordOf(readCheckinResult, 'CheckinResult', NOT_AN_ANSWER),
  }));
}

export function checkout(
  osid: Id,
  coduser: Id,
  latitude: number,
  longitude: number,
): Promise<Resposta<unknown>> {
  // Unlike checkin, this body carries neither `version` nor `tipoatividadeosid`, so a plain object
  // is enough for send.
  return send({
    client: 'api',
    verb: 'POST',
    url: path`/os/${osid}/checkout`,
    body: { coduser, latitude, longitude },
    rule: standard(ERRO.CHECKOUT_FALHOU),
    read: acknowledged('checkout'),
  });
}

export function getEventTypes(osid: Id): Promise<OsEventType[]> {
  // A 404 without a `codigo` rejects with the SEM_TIPOS_DE_EVENTO entry; it does not resolve to an
  // empty list.
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: path`/os/${osid}/eventTypes`,
    rule: standard(ERRO.SEM_TIPOS_DE_EVENTO),
    read: listOf(readOsEventType, 'OsEventType'),
  });
}

export function sendEvent(
  osid: Id,
  encerramentoOSId: Id | null | undefined,
  coduser: Id,
  latitude: number,
  longitude: number,
  address: string,
  eventType: number,
  descriptionEvent: string,
  version: string,
  codCliente: Id | null | undefined,
  designacoes: string | null | undefined,
  codRede: Id | null | undefined,
  fotos: FotoSlot[],
): Promise<Resposta<unknown>> {
  // Here `version` is the caller's argument, whereas checkin takes it from send. The order number
  // goes only in the path, and the body is built by name, so the long parameter list can be mixed
  // up only at the call: latitude and longitude, for one, have the same type.
  return send({
    client: 'api',
    verb: 'POST',
    url: path`/os/${osid}/sendEvent`,
    body: {
      coduser,
      encerramentoOSId,
      latitude,
      longitude,
      address,
      eventType,
      descriptionEvent,
      version,
      codCliente,
      designacoes,
      codRede,
      fotos,
    },
    rule: standard(ERRO.EVENTO_NAO_ENVIADO),
    read: acknowledged('sendEvent'),
  });
}

/** `inicio` and `fim` as "YYYY-MM-DD HH:mm:s". */
export function scheduleOs(
  osid: Id,
  coduser: Id,
  inicio: string,
  fim: string,
): Promise<Resposta<unknown>> {
  // The schedule rule reads a 404 as JA_AGENDADA only when the body's `agendado` is false or 0;
  // any other 404 without a `codigo` takes the general mapping. The order number is sent both in
  // the path and in the body.
  return send({
    client: 'api',
    verb: 'POST',
    url: path`/os/${osid}/agendamento`,
    body: { osid, coduser, inicio, fim },
    rule: schedule,
    read: acknowledged('scheduleOs'),
  });
}

// What the technician does on an order, and the lists those actions need, on the
// main API client (api).
import type {
  EncerramentoBody,
  EnviaImagemBody,
  EnviarOfertaBody,
  ValidaSinalBody,
} from '../bodies';
import type {
  Ajudante,
  CheckinResult,
  Cidade,
  Equipamento,
  Estoque,
  FamiliaEquipamento,
  FotoSlot,
  Id,
  ImagensOs,
  Material,
  Oferta,
  OfertaDesignacao,
  OsEventType,
  Pop,
  SinalEquipamento,
} from '../records';
import { path, query, send, sendForBody, type Resposta } from './request';
import {
  checkin as checkinRule,
  closing,
  configuration,
  generalOnly,
  only404,
  pushToken,
  schedule,
  standard,
  standardNo404,
  wifiVariant,
} from './rules';

/**
 * Shared by the calls below that have no 404 entry of their own: a body with a `codigo` gives the
 * failure record, and the rest goes to the general mapping.
 */
const NO_404 = standardNo404();

export function checkin(
  osid: Id,
  coduser: Id,
  latitude: number,
  longitude: number,
  tipoatividadeosid: Id,
): Promise<Resposta<CheckinResult>> {
  // send calls this function with the version to put in the body, which is why checkin has no such
  // parameter. checkinRule turns a 403 with a message into a validation failure showing that
  // message.
  return send((version) => ({
    client: 'api',
    verb: 'POST',
    url: path`/os/${osid}/checkin`,
    body: { coduser, latitude, longitude, version, tipoatividadeosid },
    rule: checkinRule,
  }));
}

export function checkout(
  osid: Id,
  coduser: Id,
  latitude: number,
  longitude: number,
): Promise<Resposta<unknown>> {
  // For a 404 whose body has `codigo` "X1", the failure is a record with `id` 404 and `codigo`
  // "X1"; entry 21 is used only when the 404 has no `codigo`.
  return send({
    client: 'api',
    verb: 'POST',
    url: path`/os/${osid}/checkout`,
    body: { coduser, latitude, longitude },
    rule: standard(21),
  });
}

export function getEventTypes(osid: Id): Promise<OsEventType[]> {
  // sendForBody promises the list itself, while send, used by checkout, promises a Resposta.
  // Swapping one for the other changes what callers receive.
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: path`/os/${osid}/eventTypes`,
    rule: standard(18),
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
  // `version` is the caller's here, not the one send supplies in checkin. The closing id, client
  // and network may be null or undefined and are passed on unchanged.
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
    rule: standard(17),
  });
}

/** `inicio` and `fim` as "YYYY-MM-DD HH:mm:s". */
export function scheduleOs(
  osid: Id,
  coduser: Id,
  inicio: string,
  fim: string,
): Promise<Resposta<unknown>> {
  // A 404 whose `agendado` is false or 0 means JA_AGENDADA; the flag is needed, since a bare 404
  // goes to the general mapping.
  return send({
    client: 'api',
    verb: 'POST',
    url: path`/os/${osid}/agendamento`,
    body: { osid, coduser, inicio, fim },
    rule: schedule,
  });
}

export function getOfertas(osid: Id): Promise<Oferta[]> {
  // Entry 61 is given for a 404 whatever the body says, because only404 does not look for a
  // `codigo`.
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: path`os/${osid}/ofertas`,
    rule: only404(61),
  });
}

export function enviarOferta(data: EnviarOfertaBody): Promise<OfertaDesignacao[]> {
  // `data?.osid` keeps a missing `data` from throwing here. The order number is in the path and
  // again inside `data`, and both come from the same field.
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: path`os/${data?.osid}/ofertas`,
    body: { data },
    rule: generalOnly,
  });
}

export function getEquipamento(equipamentoId: Id): Promise<Equipamento> {
  // The equipment id is the first path segment, before the fixed word, unlike the order routes.
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: path`/${equipamentoId}/equipamento`,
    rule: standard(27),
  });
}

/** `posicaoTipo` "I", "V" or "F"; `added` 1 to place, 0 to take away. */
export function setPosicaoEquipamento(
  equipamentoId: Id,
  posicaoTipo: string,
  posicaoId: Id | null,
  designacao: string | null,
  osid: Id,
  coduser: Id,
  added: 0 | 1,
  encerramentoOSId: Id,
): Promise<Resposta<unknown>> {
  // The equipment id goes only in the path; the rest is sent by name, so the body's order need not
  // follow the parameters'. `posicaoId` and `designacao` may be null and are sent as given.
  return send({
    client: 'api',
    verb: 'POST',
    url: path`/${equipamentoId}/posicaoEquipamento`,
    body: { posicaoId, osid, posicaoTipo, designacao, coduser, added, encerramentoOSId },
    rule: standard(28),
  });
}

export function familiasEquipamentos(): Promise<FamiliaEquipamento[]> {
  // This list depends on no argument, and a 404 is not given a special entry.
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: 'estoque/equipamentos/familiasEquipamentos',
    rule: NO_404,
  });
}

export function validaSinal(data: ValidaSinalBody): Promise<Resposta<SinalEquipamento>> {
  // The tests run in order: the body's `codigo`, then 404 as entry 35, 400 as entry 50, 504 as a
  // time-out, a message containing "manutenção", and last a time-out named in `detail`. A 500 with
  // `detail.code` "ETIMEOUT" therefore ends in the same entry as a 504.
  return send({
    client: 'api',
    verb: 'POST',
    url: path`/os/${data?.osid}/validarSinal`,
    body: { data },
    rule: configuration(35, 50),
  });
}

export function getCidades(): Promise<Cidade[]> {
  // A 404 without a `codigo` rejects with entry 46, so it does not look like an empty list of
  // cities.
  return sendForBody({ client: 'api', verb: 'GET', url: '/cidades', rule: standard(46) });
}

export function getRedes(codCidade: Id, tipoRede: string | null | undefined): Promise<Pop[]> {
  // The city is part of the path and the network type a query parameter, so path builds the
  // address first and query adds to it.
  return sendForBody({
    client: 'api',
    verb: 'GET',
    url: query(path`/cidade/pops/${codCidade}`, [['tipoRede', tipoRede]]),
    rule: standard(30),
  });
}

/** The callers hand a record holding `codRede`: the body carries it one level down. */
export function sendNetworkStep(
  encerramentoOSId: Id,
  codRede: { codRede: Id } | Id,
): Promise<unknown> {
  // Handed { codRede: 7 }, the body is { codRede: { codRede: 7 } }; handed a bare 7, it is {
  // codRede: 7 }. Unwrapping the argument here would change what the callers now send.
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: path`os/encerramentoOSId/${encerramentoOSId}/rede`,
    body: { codRede },
    rule: NO_404,
  });
}

/** A non-empty body in the answer means the equipment took the configuration. */
export function configurarWifi(
  osid: Id,
  usuario: string,
  senha: string,
): Promise<Resposta<unknown>> {
  // The order of tests is that of validaSinal, with entry 58 for a 404 and 36 for a 400.
  // wifiVariant touches only a record made from the body's `codigo`, and sets its picture only
  // when the title is exactly "Falha de configuração".
  return send({
    client: 'api',
    verb: 'POST',
    url: path`/os/${osid}/provisionaWifi`,
    body: { usuario, senha },
    rule: configuration(58, 36, wifiVariant),
  });
}

export function sendAssistant(encerramentoOSId: Id, auxiliar: Ajudante): Promise<unknown> {
  // The helper is nested under `auxiliar`; the closing is named by the id in the path alone.
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: path`os/encerramentoOSId/${encerramentoOSId}/auxiliar`,
    body: { auxiliar },
    rule: NO_404,
  });
}

export function sendMaterial(encerramentoOSId: Id, material: Material): Promise<unknown> {
  // One material goes per call, nested under `material`; a list needs one call for each item.
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: path`os/encerramentoOSId/${encerramentoOSId}/material`,
    body: { material },
    rule: NO_404,
  });
}

export function enviaImagem(body: EnviaImagemBody): Promise<unknown> {
  // The body is sent as handed over, without the `data` wrapping that enviarOferta and validaSinal
  // add.
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: '/os/enviaFotos',
    body,
    rule: standard(48),
  });
}

/** The closing; the answer's `message` is the back end's word for the technician. */
export function Encerramento(body: EncerramentoBody): Promise<{ message: string }> {
  // Without a `codigo`, a 502 gives FALHA_AO_ENCERRAR, and a 599 is looked up by its title: "OS
  // concluída." gives OS_ENCERRADA. The title must match to the letter, full stop included; an
  // unknown one takes the general mapping.
  return sendForBody({ client: 'api', verb: 'POST', url: '/os/encerrar', body, rule: closing });
}

export function getImagem(osid: Id): Promise<ImagensOs[]> {
  // A 404 here is a failure like the others; it is not turned into an empty list of pictures.
  return sendForBody({ client: 'api', verb: 'GET', url: path`/os/${osid}/fotos`, rule: NO_404 });
}

export function getEstoque(coduser: Id): Promise<Resposta<Estoque>> {
  // The caller gets a Resposta, not the stock itself; a 404 without a `codigo` rejects with entry
  // 42.
  return send({ client: 'api', verb: 'GET', url: path`/estoque/${coduser}`, rule: standard(42) });
}

export function editTelefone(coduser: Id, newNumber: string): Promise<Resposta<unknown>> {
  // The number is sent exactly as given; nothing is stripped or checked here.
  return send({
    client: 'api',
    verb: 'POST',
    url: '/changePhone',
    body: { coduser, newNumber },
    rule: standard(12),
  });
}

export function saveToken(body: Record<string, unknown>): Promise<unknown> {
  // A failure may be the body's `error` value or the raw error instead of a record, so its shape
  // has to be tested before use.
  return sendForBody({
    client: 'api',
    verb: 'POST',
    url: '/tokenMessaging',
    body,
    rule: pushToken,
  });
}

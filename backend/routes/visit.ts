// A visit on an order: check-in, check-out, event types, events sent and scheduling.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { fromLocal } from '../clock';
import { backendError, coordinate, type Ctx, notFound, objectBody, wholeNumber } from '../http';
import { tiposEventoDe } from '../orders';
import type { Rec, Visita, World } from '../world';
import { checkCoduser, orderOr404, osNaoEncontrada } from './workorders';

/** "YYYY-MM-DD HH:mm:s" of the visit scheduling, read as local time. */
function horaAgenda(text: unknown): Date | null {
  // The back end's form: two-digit fields but the seconds, which have no leading zero.
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):([1-5]?\d)$/.exec(String(text ?? ''));
  // Seconds come without a leading zero, so "2026-12-26 10:30:5" matches and "2026-12-26 10:30:05"
  // gives null, as does missing input, which becomes an empty string.
  if (!m) return null;
  // slice(1) drops the whole match and keeps the six groups: "2026-12-26 10:30:5" becomes 2026,
  // 12, 26, 10, 30, 5.
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  // The pattern fixes digit counts but not ranges, so "2026-13-01 10:30:5" passes it and is
  // stopped here. The day is checked against 31 whatever the month.
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  return fromLocal(y, mo, d, h, mi, s);
}

/** An event whose type asks for a description and came without one. */
export function semDescricao(tipo: { requerdescricao?: unknown }, body: Rec): boolean {
  // A description made only of spaces counts as missing because of the trim.
  return Boolean(tipo.requerdescricao) && !String(body.descriptionEvent ?? '').trim();
}

/** The open visit named by a closing id; answers the back end's refusal otherwise. */
export function visitaOu404(world: World, reply: FastifyReply, id: unknown): Visita | null {
  // On null the 404 has already been sent, so a caller must stop and not answer a second time.
  const visita = world.visitaPorId(id);
  if (!visita) {
    backendError(
      reply,
      404,
      'ENC0404',
      'ID de encerramento não encontrado.',
      `Não há visita aberta com o encerramento ${String(id)}. Realize o checkin novamente.`,
    );
    return null;
  }
  return visita;
}

export function registerVisit(app: FastifyInstance, { world }: Ctx): void {
  for (const route of [checkin, checkout, eventTypes, sendEvent, agendamento]) route(app, world);
}

function checkin(app: FastifyInstance, world: World): void {
  app.post('/os/:osid/checkin', async (req, reply) => {
    const osidParam = (req.params as Rec).osid;
    const raw = world.findRaw(osidParam);
    if (!raw) return osNaoEncontrada(reply, osidParam);
    const body = objectBody(req) ?? {};
    const coduser = checkCoduser(world, reply, body.coduser);
    if (coduser === null) return reply;
    // Check-in refusals carry just message and codError with status 403, a different body from the
    // one backendError is given for malformed input.
    const refuse = (message: string, codError: string) =>
      reply.code(403).send({ message, codError });
    // This test comes before the lookup of an open visit, so a repeated check-in gets its closing
    // id back only while the order still counts as Aguardando.
    if (world.statusOf(raw) !== 'Aguardando')
      return refuse('O checkin só pode ser realizado em OS com o status aguardando.', 'CHK0401');
    if (wholeNumber(body.tipoatividadeosid) !== raw.tipoAtividadeOSID)
      return refuse('O tipo de atividade informado não confere com o da OS.', 'CHK0402');
    const lat = coordinate(body.latitude);
    const lon = coordinate(body.longitude);
    // 'invalid' is a non-empty string and therefore truthy. It has to be ruled out here, or the
    // location test below would take it for a real coordinate.
    if (lat === 'invalid' || lon === 'invalid')
      return backendError(
        reply,
        400,
        'CHK0400',
        'Requisição inválida',
        'Latitude e longitude devem ser números.',
      );
    if (raw.requestLocation === true && (!lat || !lon))
      return refuse('Essa OS exige a localização do técnico para o checkin.', 'CHK0403');
    // a repeated check-in of the same visit answers the same closing id
    const aberta = world.visitaAberta(raw.osid);
    if (aberta)
      return { encerramentoOSId: aberta.encerramentoOSId, message: 'Checkin já realizado' };
    // One instant serves both the visit and its CHECKIN event, so the two records agree on when
    // the visit began.
    const now = new Date();
    const visita = world.abrirVisita(raw.osid, coduser, now);
    // fecharVisita finds this event by the exact text 'CHECKIN'. Renaming it in one place alone
    // would leave the event without an end time.
    world.addEvento(raw.osid, {
      eventType: 'CHECKIN',
      at: now,
      nome: world.tecnico.autenticacao.Nome.toUpperCase(),
      description: 'Checkin realizado pelo aplicativo',
    });
    return { encerramentoOSId: visita.encerramentoOSId, message: 'Checkin realizado com sucesso' };
  });
}

/**
 * Checkout finds the visit through the order, so the body needs no closing id. Order, user and
 * open visit are checked in turn, and fecharVisita then changes the state.
 */
function checkout(app: FastifyInstance, world: World): void {
  app.post('/os/:osid/checkout', async (req, reply) => {
    const raw = orderOr404(world, reply, (req.params as Rec).osid);
    if (!raw) return reply;
    const body = objectBody(req) ?? {};
    if (checkCoduser(world, reply, body.coduser) === null) return reply;
    const visita = world.visitaAberta(raw.osid);
    if (!visita)
      return backendError(
        reply,
        400,
        'CHK0410',
        'Checkout não realizado',
        'Não há checkin aberto para esta OS.',
      );
    fecharVisita(world, visita);
    return { message: 'Checkout realizado com sucesso' };
  });
}

function eventTypes(app: FastifyInstance, world: World): void {
  app.get('/os/:osid/eventTypes', async (req, reply) => {
    const raw = orderOr404(world, reply, (req.params as Rec).osid);
    if (!raw) return reply;
    // sendEvent looks up its type in this same list, so an event is accepted only if its type is
    // offered here for the order.
    const list = tiposEventoDe(world, raw);
    if (!list.length) return notFound(reply, 'Nenhum evento para esse tipo de atividade');
    return list;
  });
}

function sendEvent(app: FastifyInstance, world: World): void {
  app.post('/os/:osid/sendEvent', async (req, reply) => {
    const raw = orderOr404(world, reply, (req.params as Rec).osid);
    if (!raw) return reply;
    const body = objectBody(req);
    if (!body)
      return backendError(
        reply,
        400,
        'EVT0400',
        'Requisição inválida',
        'O evento deve ser um objeto JSON.',
      );
    if (checkCoduser(world, reply, body.coduser) === null) return reply;
    // Both ids are compared as text, so a body may send the type as 7 or "7".
    const tipo = tiposEventoDe(world, raw).find(
      (t) => String(t.id_OSEventTypes) === String(body.eventType),
    );
    if (!tipo)
      return backendError(
        reply,
        400,
        'EVT0401',
        'Evento inválido',
        `O evento ${String(body.eventType)} não existe para essa OS.`,
      );
    const aberta = world.visitaAberta(raw.osid);
    // The closing id is optional: undefined, null and an empty string all skip this check. Whether
    // a visit must be open is then decided by the event type in pendenciaDoEvento.
    if (
      body.encerramentoOSId !== undefined &&
      body.encerramentoOSId !== null &&
      body.encerramentoOSId !== ''
    ) {
      if (!aberta || String(aberta.encerramentoOSId) !== String(body.encerramentoOSId))
        return visitaOu404(world, reply, body.encerramentoOSId) ?? reply;
    }
    const pendente = pendenciaDoEvento(tipo, Boolean(aberta), body);
    // The tuple spreads into code, title and message, so whatever pendenciaDoEvento reports goes
    // out with status 400 and nothing has been recorded yet.
    if (pendente) return backendError(reply, 400, ...pendente);
    // The stored eventType is the type's description, not the id the app sent.
    world.addEvento(raw.osid, {
      eventType: String(tipo.description),
      at: new Date(),
      nome: world.tecnico.autenticacao.Nome.toUpperCase(),
      description: String(body.descriptionEvent ?? ''),
      bloqueio: Boolean(tipo.bloqueio),
    });
    world.registraPasso('evento', body, { osid: raw.osid });
    return { message: 'Evento enviado com sucesso' };
  });
}

function agendamento(app: FastifyInstance, world: World): void {
  app.post('/os/:osid/agendamento', async (req, reply) => {
    const raw = orderOr404(world, reply, (req.params as Rec).osid);
    if (!raw) return reply;
    const body = objectBody(req) ?? {};
    if (checkCoduser(world, reply, body.coduser) === null) return reply;
    const inicio = horaAgenda(body.inicio);
    const fim = horaAgenda(body.fim);
    if (!inicio || !fim)
      return backendError(
        reply,
        400,
        'AGD0400',
        'Requisição inválida',
        'Datas de agendamento devem ter o formato AAAA-MM-DD HH:mm:s.',
      );
    // Dates compare by their time value here, so an appointment that ends at the moment it starts
    // is refused too.
    if (fim <= inicio)
      return backendError(
        reply,
        400,
        'AGD0401',
        'Agendamento inválido',
        'A data final deve ser maior que a inicial.',
      );
    const now = new Date();
    // The start may lie up to five minutes (300,000 ms) in the past. At 10:30:00 a start of
    // 10:25:00 is accepted and 10:24:59 is refused.
    if (inicio.getTime() < now.getTime() - 5 * 60_000)
      return backendError(
        reply,
        400,
        'AGD0402',
        'Agendamento inválido',
        'A data de agendamento não pode ser anterior à data atual.',
      );
    // An appointment blocks a new one while it is not cancelled and its end has not passed, so one
    // already running still counts and a finished one does not.
    const ativo = world
      .agenda(now)
      .some((a) => a.osId === raw.osid && !a.cancelado && (a.$fim as Date) >= now);
    if (ativo)
      return reply.code(404).send({ agendado: false, message: 'A OS já possui agendamento ativo' });
    const id = world.criarAgendamento(raw.osid, inicio, fim);
    return { agendado: true, agendaEventoId: id, message: 'OS agendada com sucesso' };
  });
}

/** What an event lacks for its type: the check-in, the description, its designation, the photos. */
function pendenciaDoEvento(
  tipo: ReturnType<typeof tiposEventoDe>[number],
  aberta: boolean,
  body: Rec,
): [codigo: string, title: string, message: string] | null {
  // The checks run in order and the first lack found is the one reported. An event without
  // check-in and without photos gets EVT0402, and EVT0405 only after the check-in.
  if (tipo.requercheckin && !aberta)
    return [
      'EVT0402',
      'Checkin necessário',
      `O evento ${String(tipo.description)} só pode ser enviado após o checkin.`,
    ];
  if (semDescricao(tipo, body))
    return ['EVT0403', 'Descrição obrigatória', 'Informe a descrição do evento.'];
  // Strict comparison: a number sent where the type holds text does not match.
  if (body.designacoes !== tipo.designacao)
    return [
      'EVT0404',
      'Designação inválida',
      `O evento deve ser enviado para a designação ${String(tipo.designacao)}.`,
    ];
  // Anything but an array counts as no photos sent, so the required ones are then all listed as
  // missing.
  const enviadas = Array.isArray(body.fotos) ? (body.fotos as Rec[]) : [];
  // A photo counts as sent when an entry has the same name and a non-empty text url. With Fachada
  // and Caixa required, sending Fachada with a url and Caixa with "" reports Caixa alone.
  const faltando = (tipo.fotos as Rec[]).filter(
    (f) =>
      f.requeried && !enviadas.some((e) => e.name === f.name && typeof e.url === 'string' && e.url),
  );
  if (faltando.length)
    return [
      'EVT0405',
      'Fotos obrigatórias',
      `Envie as fotos: ${faltando.map((f) => String(f.name)).join(', ')}.`,
    ];
  return null;
}

/**
 * Closes the visit in place and carries its end over to the order's check-in event. The caller
 * must have made sure that the visit is open, since nothing here tests it.
 */
export function fecharVisita(world: World, visita: Visita): void {
  visita.aberta = false;
  visita.fim = new Date();
  const eventos = world.eventosEnviados.get(visita.osid) ?? [];
  // Events that already have an end are skipped, so check-ins of earlier visits to the same order
  // keep their own end times.
  for (const e of eventos) if (e.eventType === 'CHECKIN' && !e.fim) e.fim = visita.fim;
}

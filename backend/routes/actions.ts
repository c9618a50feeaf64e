/*
 * Registers the routes through which a technician works on an order, from check-in through events,
 * scheduling, offers, equipment, signal and photos to the closing. Handlers look up the order or
 * visit, test the request step by step and then change the shared World, which later requests
 * read. Check-in opens a visit and hands out its encerramentoOSId; several later steps must quote
 * that id, and checkout or closing ends the visit. Helpers that take the reply send the refusal
 * themselves and return null, so a handler that gets null must stop and return the reply.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { dayText, fromLocal } from '../clock';
import {
  backendError,
  coordinate,
  notFound,
  objectBody,
  queryOf,
  wholeNumber,
  type Ctx,
} from '../http';
import {
  designacoesDe,
  equipamentoPorId,
  equipamentoPorSerial,
  equipamentos,
  ofertasDe,
  osEncerramento,
  tiposEventoDe,
} from '../orders';
import type { Rec, Visita, World } from '../world';
import { checkCoduser, orderOr404, originOf } from './workorders';

/** The token the customer reads out for orders that ask for one: "BRV" and the order's last four digits. */
export function tokenDe(osid: number): string {
  // Order 1234567 gives BRV4567; a number with fewer than four digits is used whole, so 42 gives
  // BRV42.
  return `BRV${String(osid).slice(-4)}`;
}

/** "YYYY-MM-DD HH:mm:s" of the visit scheduling, read as local time. */
function horaAgenda(text: unknown): Date | null {
  // The hour and the second may have one digit, the other parts have a fixed width, and text
  // before or after the date makes the result null.
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{2}):(\d{1,2})$/.exec(String(text ?? ''));
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  return fromLocal(y, mo, d, h, mi, s);
}

/** The open visit named by a closing id; answers the back end's refusal otherwise. */
function visitaOu404(world: World, reply: FastifyReply, id: unknown): Visita | null {
  // When this gives null the 404 has already been sent, so the caller must return without
  // answering again.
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

/** A stable signal reading per serial; the weak ONU of the sample fails the minimum of -29 dBm. */
function sinalDe(serial: string): number {
  // This serial gives the refused case: -31.4 lies below the -29 that validarSinal demands.
  if (serial.toUpperCase() === 'HWTC4A1B2C04') return -31.4;
  let h = 0;
  for (const c of serial) h = (h * 31 + c.charCodeAt(0)) % 1000;
  // The remainder runs from 0 to 89, so readings lie between -17 and -25.9 and pass the minimum.
  // For serial "A1" the loop gives 65, then 65 * 31 + 49 = 2064, which is cut to 64, and the
  // reading is -23.4.
  return -(17 + (h % 90) / 10);
}

/**
 * The handlers close over the one world passed in, so a visit, photo or move written by one
 * request is seen by the next.
 */
export function registerActions(app: FastifyInstance, { world }: Ctx): void {
  app.post('/os/:osid/checkin', async (req, reply) => {
    const osidParam = (req.params as Rec).osid;
    const raw = world.findRaw(osidParam);
    if (!raw)
      return backendError(
        reply,
        404,
        'OSN0404',
        'OS não encontrada',
        `A OS ${String(osidParam)} não foi encontrada.`,
      );
    const body = objectBody(req) ?? {};
    const coduser = checkCoduser(world, reply, body.coduser);
    // The refusal has been sent by checkCoduser; returning the reply tells Fastify that this
    // handler has nothing more to send.
    if (coduser === null) return reply;
    // Check-in refusals use status 403 and a codError field, unlike the codigo and title of
    // backendError.
    const refuse = (message: string, codError: string) =>
      reply.code(403).send({ message, codError });
    if (world.statusOf(raw) !== 'Aguardando')
      return refuse('O checkin só pode ser realizado em OS com o status aguardando.', 'CHK0401');
    // The type may arrive as a number or as its digits. A missing one reads as null and is refused
    // like a wrong one.
    if (wholeNumber(body.tipoatividadeosid) !== raw.tipoAtividadeOSID)
      return refuse('O tipo de atividade informado não confere com o da OS.', 'CHK0402');
    const lat = coordinate(body.latitude);
    const lon = coordinate(body.longitude);
    // Text that is not a number is refused on every order, while an empty coordinate gets past
    // this test and matters only where the order asks for the location.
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
    // Returning before abrirVisita means that a retry adds neither a second visit nor a second
    // CHECKIN event.
    if (aberta)
      return { encerramentoOSId: aberta.encerramentoOSId, message: 'Checkin já realizado' };
    // One instant serves both the visit and its event, so their start times agree.
    const now = new Date();
    const visita = world.abrirVisita(raw.osid, coduser, now);
    // fecharVisita looks for exactly this eventType to fill in the end time, so the two texts must
    // stay the same.
    world.addEvento(raw.osid, {
      eventType: 'CHECKIN',
      at: now,
      nome: world.tecnico.autenticacao.Nome.toUpperCase(),
      description: 'Checkin realizado pelo aplicativo',
    });
    return { encerramentoOSId: visita.encerramentoOSId, message: 'Checkin realizado com sucesso' };
  });

  app.post('/os/:osid/checkout', async (req, reply) => {
    const raw = orderOr404(world, reply, (req.params as Rec).osid);
    if (!raw) return reply;
    const body = objectBody(req) ?? {};
    if (checkCoduser(world, reply, body.coduser) === null) return reply;
    // Checkout goes by the order's open visit and needs no closing id in the body. A second
    // checkout finds no open visit and gets the 400.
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

  app.get('/os/:osid/eventTypes', async (req, reply) => {
    const raw = orderOr404(world, reply, (req.params as Rec).osid);
    if (!raw) return reply;
    const list = tiposEventoDe(world, raw);
    // An empty list becomes a 404. That happens for scheduled support orders and when no event
    // type fits the order's designations.
    if (!list.length) return notFound(reply, 'Nenhum evento para esse tipo de atividade');
    return list;
  });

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
    // The search runs over this order's own event types, so an id that exists in the catalogue but
    // does not fit the order is refused. Comparing as text lets 3 and "3" both match.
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
    // The closing id is optional: undefined, null and an empty text count as not sent, and the
    // event is then judged by the order's open visit alone.
    if (
      body.encerramentoOSId !== undefined &&
      body.encerramentoOSId !== null &&
      body.encerramentoOSId !== ''
    ) {
      if (!aberta || String(aberta.encerramentoOSId) !== String(body.encerramentoOSId))
        return visitaOu404(world, reply, body.encerramentoOSId) ?? reply;
    }
    // This test comes after the id check because an event sent without an id may still need an
    // open visit.
    if (tipo.requercheckin && !aberta)
      return backendError(
        reply,
        400,
        'EVT0402',
        'Checkin necessário',
        `O evento ${String(tipo.description)} só pode ser enviado após o checkin.`,
      );
    // A description of nothing but spaces counts as missing.
    if (tipo.requerdescricao && !String(body.descriptionEvent ?? '').trim())
      return backendError(
        reply,
        400,
        'EVT0403',
        'Descrição obrigatória',
        'Informe a descrição do evento.',
      );
    // Despite its plural name the field must hold one text, equal to the designation that
    // tiposEventoDe chose for this event type; a list is refused.
    if (body.designacoes !== tipo.designacao)
      return backendError(
        reply,
        400,
        'EVT0404',
        'Designação inválida',
        `O evento deve ser enviado para a designação ${String(tipo.designacao)}.`,
      );
    const enviadas = Array.isArray(body.fotos) ? (body.fotos as Rec[]) : [];
    // A required photo counts as sent when an entry has the same name and a non-empty url. If A
    // and B are required and B comes with an empty url, the refusal names B alone.
    const faltando = (tipo.fotos as Rec[]).filter(
      (f) =>
        f.requeried &&
        !enviadas.some((e) => e.name === f.name && typeof e.url === 'string' && e.url),
    );
    if (faltando.length)
      return backendError(
        reply,
        400,
        'EVT0405',
        'Fotos obrigatórias',
        `Envie as fotos: ${faltando.map((f) => String(f.name)).join(', ')}.`,
      );
    // The order's history keeps the description of the type as eventType, not the id that the app
    // sent.
    world.addEvento(raw.osid, {
      eventType: String(tipo.description),
      at: new Date(),
      nome: world.tecnico.autenticacao.Nome.toUpperCase(),
      description: String(body.descriptionEvent ?? ''),
      bloqueio: Boolean(tipo.bloqueio),
    });
    // The body is also recorded as received, since the history entry above leaves out its photos
    // and designation.
    world.registraPasso('evento', body, { osid: raw.osid });
    return { message: 'Evento enviado com sucesso' };
  });

  app.post('/os/:osid/agendamento', async (req, reply) => {
    const raw = orderOr404(world, reply, (req.params as Rec).osid);
    if (!raw) return reply;
    const body = objectBody(req) ?? {};
    if (checkCoduser(world, reply, body.coduser) === null) return reply;
    const inicio = horaAgenda(body.inicio);
    const fim = horaAgenda(body.fim);
    // A missing date and a badly written one both read as null, so they share this answer.
    if (!inicio || !fim)
      return backendError(
        reply,
        400,
        'AGD0400',
        'Requisição inválida',
        'Datas de agendamento devem ter o formato AAAA-MM-DD HH:mm:s.',
      );
    if (fim <= inicio)
      return backendError(
        reply,
        400,
        'AGD0401',
        'Agendamento inválido',
        'A data final deve ser maior que a inicial.',
      );
    const now = new Date();
    // Five minutes of grace allow for slow typing and clock differences: at 10:00:00 a start of
    // 9:55:00 is accepted and 9:54:59 is refused.
    if (inicio.getTime() < now.getTime() - 5 * 60_000)
      return backendError(
        reply,
        400,
        'AGD0402',
        'Agendamento inválido',
        'A data de agendamento não pode ser anterior à data atual.',
      );
    // An appointment blocks a new one while it is neither cancelled nor over. One whose end has
    // passed does not count, so the order can be scheduled again.
    const ativo = world
      .agenda(now)
      .some((a) => a.osId === raw.osid && !a.cancelado && (a.$fim as Date) >= now);
    // This refusal is a 404 with agendado false, so a client can tell it by the body from an order
    // that was not found.
    if (ativo)
      return reply.code(404).send({ agendado: false, message: 'A OS já possui agendamento ativo' });
    const id = world.criarAgendamento(raw.osid, inicio, fim);
    return { agendado: true, agendaEventoId: id, message: 'OS agendada com sucesso' };
  });

  app.get('/os/:osid/ofertas', async (req, reply) => {
    const raw = orderOr404(world, reply, (req.params as Rec).osid);
    if (!raw) return reply;
    // The picture addresses in the list are built on the origin of this request.
    const list = ofertasDe(world, raw, originOf(req));
    if (!list) return notFound(reply, 'Nenhuma oferta para essa OS');
    return list;
  });

  app.post('/os/:osid/ofertas', async (req, reply) => {
    const osidParam = (req.params as Rec).osid;
    const raw = orderOr404(world, reply, osidParam);
    if (!raw) return reply;
    const data = objectBody(req)?.data as Rec | undefined;
    if (typeof data !== 'object' || data === null || !Array.isArray(data.ofertasSelecionadas)) {
      return backendError(
        reply,
        400,
        'OFR0400',
        'Requisição inválida',
        'Envie { data: { osid, ofertasSelecionadas } }.',
      );
    }
    if (String(data.osid) !== String(raw.osid))
      return backendError(
        reply,
        400,
        'OFR0401',
        'Requisição inválida',
        'O número da OS do corpo não confere com o do caminho.',
      );
    // Called for its side effect: the first call builds the order's stored list. Its result is a
    // set of copies, so the live list is fetched from the map on the next line; an order without
    // offers has none there and gets the 404.
    ofertasDe(world, raw, '');
    const estado = world.ofertas.get(raw.osid);
    if (!estado) return notFound(reply, 'Nenhuma oferta para essa OS');
    const pedidas = new Map<number, Rec>();
    // A product named twice keeps its last entry.
    for (const o of data.ofertasSelecionadas as Rec[]) pedidas.set(Number(o.idProduto), o);
    // All requested items are tested before the first one is applied, so a bad quantity in the
    // second item leaves the first offer unchanged too.
    for (const [id, o] of pedidas) {
      const oferta = estado.find((x) => x.idProduto === id);
      if (!oferta)
        return backendError(
          reply,
          400,
          'OFR0402',
          'Oferta inválida',
          `A oferta ${id} não existe para essa OS.`,
        );
      const q = Number(o.quantidadeAdquirida);
      if (!Number.isInteger(q) || q < 0 || q > Number(oferta.quantidadeMaxima))
        return backendError(
          reply,
          400,
          'OFR0403',
          'Quantidade inválida',
          `A quantidade de ${String(oferta.titulo)} deve ser de 0 a ${String(oferta.quantidadeMaxima)}.`,
        );
    }
    const criadas: Rec[] = [];
    // The request describes the whole wanted state, not a difference: an offer it does not mention
    // drops to quantity 0 and loses its designations.
    for (const oferta of estado) {
      const pedida = pedidas.get(oferta.idProduto as number);
      const q = pedida ? Number(pedida.quantidadeAdquirida) : 0;
      const mantidas =
        pedida && Array.isArray(pedida.designacoes)
          ? (pedida.designacoes as Rec[])
              .filter((d) => !d.removerDesignacao)
              .map((d) => ({ designacao: String(d.designacao) }))
          : [];
      // A designation survives if the request keeps it and the stored offer already has it, so
      // names made up by the client are ignored. The cut to q applies when more are kept than were
      // bought.
      const atuais = (oferta.designacoes as Rec[])
        .filter((d) => mantidas.some((m) => m.designacao === d.designacao))
        .slice(0, q);
      // Fills the offer up to q. With A and B stored, B marked for removal and a quantity of 3, A
      // stays and two new designations are made; the answer lists just those two. The counter is
      // shared by all orders, so a number is not handed out twice.
      while (atuais.length < q) {
        const designacao = `${String(oferta.tipoDesignacao)}${raw.osid}${world.designacaoSeq++}`;
        atuais.push({ designacao });
        criadas.push({ idProduto: oferta.idProduto, designacao });
      }
      oferta.quantidadeAdquirida = q;
      oferta.designacoes = atuais;
    }
    return criadas;
  });

  app.get('/:equipamentoId/equipamento', async (req, reply) => {
    const e = equipamentoPorId(world, (req.params as Rec).equipamentoId);
    if (!e) return notFound(reply, 'Equipamento não encontrado');
    // Networks are listed for equipment of kind HST; other kinds get an empty list.
    return { ...e, redes: redesDoEquipamento(world, e.tipoDesignacao) };
  });

  app.post('/:equipamentoId/posicaoEquipamento', async (req, reply) => {
    const e = equipamentoPorId(world, (req.params as Rec).equipamentoId);
    if (!e) return notFound(reply, 'Equipamento não encontrado');
    const body = objectBody(req) ?? {};
    const coduser = checkCoduser(world, reply, body.coduser);
    if (coduser === null) return reply;
    const visita = visitaOu404(world, reply, body.encerramentoOSId);
    if (!visita) return reply;
    // The body names both the visit and the order, and they must agree, because the designation is
    // checked below against the visit's order.
    if (String(body.osid) !== String(visita.osid))
      return backendError(
        reply,
        400,
        'EQP0400',
        'Requisição inválida',
        'A OS não confere com o checkin informado.',
      );
    // Check-in opens a visit after finding its order, which is what the non-null mark relies on.
    const raw = world.findRaw(visita.osid)!;
    const designacao = String(body.designacao ?? '');
    // Accepts the order's own designations, those of bought offers included, and also names that
    // end in -V- and digits, such as ABC-V-2, which need no entry in the order.
    const daOs =
      designacoesDe(world, raw).some((d) => d.designacao === designacao) ||
      /^.+-V-\d+$/.test(designacao);
    if (!daOs)
      return backendError(
        reply,
        400,
        'EQP0401',
        'Designação inválida',
        `A designação ${designacao} não pertence à OS ${raw.osid}.`,
      );
    const added = wholeNumber(body.added);
    if (added === 1) {
      // Equipment can be installed from this technician's own stock. If it is already on the same
      // designation the request is accepted as well, so a retry or a change of position there does
      // not fail.
      const livre = e.posicao_tipo === 'F' && String(e.posicao_ID) === String(coduser);
      if (!livre && e.designacaoId !== designacao)
        return backendError(
          reply,
          409,
          'EQP0409',
          'Equipamento indisponível',
          `O equipamento ${e.equipamentoId} não está no seu estoque.`,
        );
      // One entry per equipment, so each move replaces the one before it.
      world.posicoes.set(e.equipamentoId, {
        posicaoTipo: String(body.posicaoTipo ?? 'I'),
        posicaoId: (body.posicaoId as string | number) ?? '',
        designacao,
      });
    } else if (added === 0) {
      // Removal must name the designation the equipment is on now; otherwise a late request could
      // pull it out of a place it has since moved to.
      if (e.designacaoId !== designacao)
        return backendError(
          reply,
          409,
          'EQP0410',
          'Equipamento não está na designação',
          `O equipamento ${e.equipamentoId} não está na designação ${designacao}.`,
        );
      // Wherever it came from, removed equipment lands in the stock of the technician who sent the
      // request, in the same form that equipamentos gives to untouched stock items.
      world.posicoes.set(e.equipamentoId, {
        posicaoTipo: 'F',
        posicaoId: coduser,
        designacao: null,
      });
    } else {
      return backendError(reply, 400, 'EQP0402', 'Requisição inválida', 'added deve ser 1 ou 0.');
    }
    world.registraPasso('posicao', body, { encerramentoOSId: visita.encerramentoOSId });
    return { message: 'Posição do equipamento alterada' };
  });

  app.get(
    '/estoque/equipamentos/familiasEquipamentos',
    async () => world.catalogos.familiasEquipamento,
  );

  app.post('/os/:osid/validarSinal', async (req, reply) => {
    const raw = world.findRaw((req.params as Rec).osid);
    if (!raw) return notFound(reply, 'Instalação não encontrada');
    const data = objectBody(req)?.data as Rec | undefined;
    if (typeof data !== 'object' || data === null)
      return reply
        .code(400)
        .send({ message: 'Envie { data: { osid, codRede, serial, encerramentoOSId } }' });
    if (String(data.osid) !== String(raw.osid))
      return reply.code(400).send({ message: 'A OS do corpo não confere com a do caminho' });
    if (!visitaOu404(world, reply, data.encerramentoOSId)) return reply;
    const e = equipamentoPorSerial(world, data.serial);
    // Just the order's original HST designations count here; those created by buying offers are
    // not looked at.
    const hsts = new Set(raw.Designacoes.filter((d) => d.tipo === 'HST').map((d) => d.designacao));
    // The serial must already sit on one of these designations, so the equipment has to be placed
    // through posicaoEquipamento before its signal can be read.
    if (!e || !e.designacaoId || !hsts.has(e.designacaoId))
      return notFound(reply, 'Instalação não encontrada para o serial informado');
    const signal = sinalDe(String(data.serial));
    // The limit itself passes: -29 is approved and -29.1 is not.
    const approved = signal >= -29;
    const cidade = world.catalogos.cidades.find((c) => c.codCidade === raw.codCidade);
    // Networks of the order's city that share its network type; a city missing from the catalogue
    // gives an empty list rather than an error.
    const redes = (cidade?.pops ?? [])
      .flatMap((p) => p.redes.filter((r) => r.tipoRede === raw.tipoRede))
      .map((r) => ({ cod_rede: r.codRede, essid: r.name }));
    // The other readings derive from the order number, so repeated calls agree. Order 10 gives
    // distance 1200 + 3 * 150 = 1650 and interface GPON 0/3/10. The ONU reading lies 1.2 below the
    // signal, rounded to one decimal to drop floating-point noise: -31.4 becomes -32.6.
    return {
      signal,
      approved,
      distance: 1200 + (raw.osid % 7) * 150,
      status: 'ONLINE',
      message: approved ? 'Sinal aprovado' : 'Sinal abaixo do mínimo permitido (-29 dBm)',
      signalMinimo: -29,
      onuReceivedSignal: Math.round((signal - 1.2) * 10) / 10,
      redes,
      oltInterfaceName: `GPON 0/${1 + (raw.osid % 4)}/${raw.osid % 16}`,
    };
  });

  app.get('/cidades', async () =>
    world.catalogos.cidades.map((c) => ({ codCidade: c.codCidade, name: c.name })),
  );

  app.get('/cidade/pops/:codCidade', async (req, reply) => {
    const cidade = world.catalogos.cidades.find(
      (c) => String(c.codCidade) === String((req.params as Rec).codCidade),
    );
    if (!cidade) return notFound(reply, 'Cidade não encontrada');
    const tipoRede = queryOf(req).tipoRede ?? '';
    // Without tipoRede the networks are not filtered. A POP left with no network is dropped, and
    // if none remains the answer is a 404 instead of an empty list.
    const pops = cidade.pops
      .map((p) => ({
        codPop: p.codPop,
        name: p.name,
        redes: p.redes
          .filter((r) => !tipoRede || r.tipoRede === tipoRede)
          .map((r) => ({ codRede: r.codRede, name: r.name })),
      }))
      .filter((p) => p.redes.length);
    if (!pops.length) return notFound(reply, 'Nenhuma rede para essa cidade');
    return pops;
  });

  app.post('/os/encerramentoOSId/:id/rede', async (req, reply) => {
    const visita = visitaOu404(world, reply, (req.params as Rec).id);
    if (!visita) return reply;
    const inner = objectBody(req)?.codRede;
    // the app sends the network as a record holding codRede
    if (typeof inner !== 'object' || inner === null || !('codRede' in inner))
      return backendError(
        reply,
        400,
        'RED0400',
        'Requisição inválida',
        'Envie { codRede: { codRede } }.',
      );
    // Records the whole body, wrapper included, under the visit it belongs to.
    world.registraPasso('rede', req.body, { encerramentoOSId: visita.encerramentoOSId });
    return { message: 'Rede registrada' };
  });

  app.post('/os/:osid/provisionaWifi', async (req, reply) => {
    const raw = world.findRaw((req.params as Rec).osid);
    if (!raw) return notFound(reply, 'Instalação não encontrada');
    const body = objectBody(req) ?? {};
    // The field usuario carries the network name: its limits are those of the SSID, and it goes
    // back as ssid in the answer.
    const usuario = String(body.usuario ?? '');
    const senha = String(body.senha ?? '');
    if (usuario.length < 2 || usuario.length > 40 || senha.length < 6 || senha.length > 40)
      return reply
        .code(400)
        .send({ message: 'SSID deve ter de 2 a 40 caracteres e a senha de 6 a 40' });
    // Needs equipment with provisiona equal to 1 standing on one of the order's designations now.
    // Equipment taken back to stock has a null designation and no longer counts.
    const instalado = equipamentos(world).some(
      (e) =>
        e.provisiona === 1 &&
        e.designacaoId !== null &&
        raw.Designacoes.some((d) => d.designacao === e.designacaoId),
    );
    if (!instalado)
      return backendError(
        reply,
        404,
        'WIF0404',
        'Falha de configuração',
        'Dispositivo não encontrado no TR069. Verifique a configuração VLAN 2204 e a configuração do TR069 do equipamento.',
      );
    world.registraPasso('wifi', body, { osid: raw.osid });
    return { message: 'Configuração enviada ao equipamento', ssid: usuario };
  });

  app.post('/os/encerramentoOSId/:id/auxiliar', async (req, reply) => {
    const visita = visitaOu404(world, reply, (req.params as Rec).id);
    if (!visita) return reply;
    const auxiliar = objectBody(req)?.auxiliar as Rec | undefined;
    // Codes are compared as text. A body without auxiliar reads as "undefined", which matches no
    // helper and ends in the 404.
    const conhecido = world.catalogos.ajudantes.some(
      (a) => String(a.coduser) === String(auxiliar?.coduser),
    );
    if (!conhecido)
      return backendError(
        reply,
        404,
        'AUX0404',
        'Auxiliar não encontrado',
        `O auxiliar ${String(auxiliar?.coduser)} não está cadastrado.`,
      );
    world.registraPasso('auxiliar', req.body, { encerramentoOSId: visita.encerramentoOSId });
    // Only an explicit false means removal; a missing selected counts as adding. Both cases are
    // recorded above in the same way.
    return { message: auxiliar?.selected === false ? 'Auxiliar removido' : 'Auxiliar adicionado' };
  });

  app.post('/os/encerramentoOSId/:id/material', async (req, reply) => {
    const visita = visitaOu404(world, reply, (req.params as Rec).id);
    if (!visita) return reply;
    const material = objectBody(req)?.material as Rec | undefined;
    const conhecido = world.catalogos.materiais.find((m) => m.b1_cod === material?.b1_cod);
    if (!conhecido)
      return backendError(
        reply,
        404,
        'MAT0404',
        'Material não encontrado',
        `O material ${String(material?.b1_cod)} não está cadastrado.`,
      );
    // The app may send a number still being typed: "12." reads as 12, and an empty text or a lone
    // dot reads as 0. A decimal comma, as in "1,5", gives NaN and is refused below.
    const q = Number(String(material?.quantity ?? '').replace(/\.$/, '') || 0);
    if (!Number.isFinite(q) || q < 0)
      return backendError(
        reply,
        400,
        'MAT0400',
        'Quantidade inválida',
        'Informe uma quantidade maior ou igual a zero.',
      );
    const max = Number(conhecido.quantMax);
    // A maximum of 0, or one that is not a number, means no limit.
    if (max > 0 && q > max)
      return backendError(
        reply,
        400,
        'MAT0401',
        'Quantidade acima do máximo',
        `O máximo de ${String(conhecido.b1_desc)} é ${max}.`,
      );
    world.registraPasso('material', req.body, { encerramentoOSId: visita.encerramentoOSId });
    return { message: 'Material registrado' };
  });

  app.post('/os/enviaFotos', async (req, reply) => {
    const body = objectBody(req);
    const foto = body?.foto as Rec | undefined;
    if (!body || typeof foto !== 'object' || foto === null)
      return backendError(
        reply,
        400,
        'FOT0400',
        'Requisição inválida',
        'Envie { foto, osid, coduser, ... }.',
      );
    const raw = world.findRaw(body.osid);
    if (!raw) return notFound(reply, 'OS não encontrada');
    if (checkCoduser(world, reply, body.coduser) === null) return reply;
    // The file must reach the object store first; this route merely ties its url to the order.
    if (!world.objetoPorUrl(String(foto.url ?? '')))
      return backendError(
        reply,
        400,
        'FOT0401',
        'Foto não encontrada',
        'A foto informada não está no armazenamento. Envie a foto novamente.',
      );
    // The time matters later: the closing counts a photo only if it was sent after the visit
    // began.
    world.fotos.push({ osid: raw.osid, foto, at: new Date() });
    return { message: 'Foto registrada' };
  });

  app.get('/os/:osid/fotos', async (req, reply) => {
    const raw = orderOr404(world, reply, (req.params as Rec).osid);
    if (!raw) return reply;
    // The answer is a list holding one record for the order, with an empty fotos when none were
    // sent.
    return [
      { osid: raw.osid, fotos: world.fotos.filter((f) => f.osid === raw.osid).map((f) => f.foto) },
    ];
  });

  app.post('/os/encerrar', async (req, reply) => {
    const body = objectBody(req);
    if (!body)
      return backendError(
        reply,
        400,
        'ENC0400',
        'Requisição inválida',
        'O encerramento deve ser um objeto JSON.',
      );
    // Refusals about the state of the order or visit use status 599 with a title and message,
    // while faults in the body's content go through backendError.
    const refuse = (title: string, message: string) => reply.code(599).send({ title, message });
    const raw = world.findRaw(body.osid);
    if (!raw)
      return backendError(
        reply,
        404,
        'OSN0404',
        'OS não encontrada',
        `A OS ${String(body.osid)} não foi encontrada.`,
      );
    // Tested before the general status check so that a finished order gets its own message, for
    // instance when the app sends the closing twice.
    if (world.statusOf(raw) === 'Concluído')
      return refuse('OS concluída.', `A OS ${raw.osid} já foi concluída.`);
    if (world.statusOf(raw) !== 'Aguardando')
      return refuse(
        'A OS não está no status Aguardando.',
        `A OS ${raw.osid} está com status ${world.statusOf(raw)}.`,
      );
    const visita = world.visitaPorId(body.encerramentoOSId);
    // An id that belongs to another order's visit is refused like an unknown one.
    if (!visita || visita.osid !== raw.osid)
      return refuse(
        'ID de encerramento não encontrado.',
        'Realize o checkout, refaça o checkin e envie o encerramento novamente.',
      );
    if (checkCoduser(world, reply, body.coduser) === null) return reply;
    if (!String(body.descricao ?? '').trim())
      return backendError(
        reply,
        400,
        'ENC0401',
        'Descrição obrigatória',
        'Descreva o serviço realizado.',
      );
    // The closing data is worked out again at this moment, so the references and photo list below
    // match the order as it now stands and not as the app last loaded it.
    const enc = osEncerramento(world, raw, visita.coduser, new Date());
    // Only orders marked checkWithToken are tested. The text is put in upper case first, so
    // brv4567 passes for BRV4567.
    if (
      raw.$encerramento.checkWithToken &&
      String(body.codeValidation ?? '').toUpperCase() !== tokenDe(raw.osid)
    ) {
      return backendError(
        reply,
        400,
        'ENC0402',
        'Token inválido',
        'O token de validação informado não confere com o do cliente.',
      );
    }
    // Takes the first HST reference that must have equipment. A removal order has none, because
    // osEncerramento clears the flag there, and so skips this test.
    const hst = (enc.referencias as Rec[]).find(
      (r) => r.tipoDesignacao === 'HST' && r.equipamentoObrigatorio,
    );
    if (hst && !equipamentos(world).some((e) => e.designacaoId === hst.designacao)) {
      return backendError(
        reply,
        400,
        'ENC0403',
        'Equipamento obrigatório',
        `Instale um equipamento na designação ${String(hst.designacao)}.`,
      );
    }
    // Photos count by name and only from the start of this visit. After a checkout and a new
    // check-in, the required ones must be sent again.
    const fotosOk = new Set(
      world.fotos
        .filter((f) => f.osid === raw.osid && f.at >= visita.inicio)
        .map((f) => String(f.foto.name)),
    );
    const faltando = (enc.fotos as Rec[]).filter((f) => f.required && !fotosOk.has(String(f.name)));
    if (faltando.length)
      return backendError(
        reply,
        400,
        'ENC0404',
        'Fotos pendentes',
        `Envie as fotos obrigatórias: ${faltando.map((f) => String(f.name)).join(', ')}.`,
      );
    // Reached after every test has passed, so a refused closing leaves the visit open and the app
    // can correct the body and send it again.
    world.encerradas.set(raw.osid, { at: new Date(), body });
    fecharVisita(world, visita);
    return { message: `OS ${raw.osid} enviada para encerramento com sucesso.` };
  });

  app.get('/estoque/:coduser', async (req, reply) => {
    const coduser = checkCoduser(world, reply, (req.params as Rec).coduser);
    if (coduser === null) return reply;
    const a = world.tecnico.autenticacao;
    const now = Date.now();
    // Includes equipment taken back from customers, since a removal puts it under the same type
    // and code as the original stock.
    const proprios = equipamentos(world).filter(
      (e) => e.posicao_tipo === 'F' && String(e.posicao_ID) === String(coduser),
    );
    return {
      nome: a.Nome,
      TelefoneCelular: world.telefone,
      coduser,
      email: a.Email,
      loginAD: a.Login,
      equipamentos: proprios.map((e) => {
        // A negative dias counts back from today, so -3 is three days ago. Equipment that did not
        // start in the technician's stock has no history here and reads as a move from CLIENTE to
        // the technician, dated yesterday.
        const h = world.catalogos.estoqueTecnico.find(
          (s) => s.equipamentoId === e.equipamentoId,
        )?.$historico;
        // The back office writes the movement's day as DD/MM/YYYY.
        const data = dayText(new Date(now + (h?.dias ?? -1) * 86400_000));
        return {
          ...e,
          historico: {
            data,
            origem: h?.origem ?? 'CLIENTE',
            destino: h?.destino ?? a.Nome.toUpperCase(),
          },
        };
      }),
    };
  });

  app.post('/changePhone', async (req, reply) => {
    const body = objectBody(req) ?? {};
    if (checkCoduser(world, reply, body.coduser) === null) return reply;
    // Brackets, spaces and dashes are dropped for counting, so a masked number passes when exactly
    // eleven digits remain.
    const digits = String(body.newNumber ?? '').replace(/\D/g, '');
    if (digits.length !== 11)
      return backendError(
        reply,
        400,
        'TEL0400',
        'Número inválido',
        'Informe o celular com DDD e nove dígitos.',
      );
    // Kept as typed, mask included; the stock route returns it as TelefoneCelular.
    world.telefone = String(body.newNumber);
    return { message: 'Telefone alterado com sucesso' };
  });

  app.post('/tokenMessaging', async (req) => {
    world.registraPasso('tokenMessaging', req.body);
    return { message: 'Token registrado' };
  });
}

/**
 * Ends a visit for both checkout and closing. It changes the visit and its events in place, so
 * holders of those objects see the end time at once.
 */
function fecharVisita(world: World, visita: Visita): void {
  visita.aberta = false;
  visita.fim = new Date();
  const eventos = world.eventosEnviados.get(visita.osid) ?? [];
  // The visit's end is set first because it is copied here. Check-in events that already have an
  // end belong to earlier visits of the same order and keep it.
  for (const e of eventos) if (e.eventType === 'CHECKIN' && !e.fim) e.fim = visita.fim;
}

/** Networks an equipment reaches; the stand-in offers those of its technician's base city. */
function redesDoEquipamento(world: World, tipoDesignacao: string): Rec[] {
  if (tipoDesignacao !== 'HST') return [];
  // Takes the first city of the catalogue, which must therefore hold at least one.
  const cidade = world.catalogos.cidades[0];
  return cidade.pops.flatMap((p) =>
    p.redes
      .filter((r) => r.tipoRede === 'GPON')
      .map((r) => ({ nomePOP: p.name, codPop: p.codPop, codRede: r.codRede, essid: r.name })),
  );
}

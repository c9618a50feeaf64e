// Closing a visit: assistants, materials, photos and the closing itself.
import type { FastifyInstance } from 'fastify';

import { backendError, type Ctx, notFound, objectBody } from '../http';
import { equipamentos, osEncerramento } from '../orders';
import type { RawOrder, Rec, Visita, World } from '../world';
import { fecharVisita, visitaOu404 } from './visit';
import { checkCoduser, orderOr404, osNaoEncontrada } from './workorders';

/** The closing's keys, in the order the back end reads them. */
export const CHAVES_ENCERRAMENTO = [
  'osid',
  'ssid',
  'senha',
  'codclie',
  'coduser',
  'descricao',
  'caboutp',
  'cabodrop',
  'version',
  'ipEncerramento',
  'tecnicoEncerramento',
  'redeSelecionada',
  'improdutiva',
  'ajudantesSelecionados',
  'equipamentosSelecionados',
  'equipamentosRemovidos',
  'encerramentoOSId',
  'checklistResult',
  'ofertasSelecionadas',
  'sinal',
  'sinalCDA',
  'ofertasContratadas',
  'listaMateriais',
  'infoNetwork',
  'latitude',
  'longitude',
  'codeValidation',
  'checkWithToken',
];

/** The token the customer reads out for orders that ask for one: "BRV" and the order's last four digits. */
export function tokenDe(osid: number): string {
  // Takes the last four characters of the number as text: order 48213 gives BRV8213. A shorter
  // number is used whole, without padding, so 37 gives BRV37.
  return `BRV${String(osid).slice(-4)}`;
}

/**
 * Each function in the list adds one route to the same app and world. A new route function has to
 * join the list, or its path is not served.
 */
export function registerClosing(app: FastifyInstance, { world }: Ctx): void {
  for (const route of [auxiliar, material, enviaFotos, fotos, encerrar]) route(app, world);
}

function auxiliar(app: FastifyInstance, world: World): void {
  app.post('/os/encerramentoOSId/:id/auxiliar', async (req, reply) => {
    // The helper gets the reply along with the id, so on a falsy result the handler just returns
    // that reply and adds no body of its own.
    const visita = visitaOu404(world, reply, (req.params as Rec).id);
    if (!visita) return reply;
    const auxiliar = objectBody(req)?.auxiliar as Rec | undefined;
    // Both codes are compared as text, so 12 and "12" name the same assistant.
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
    // Only a literal false counts as a removal; a missing selected gets the "adicionado" message.
    // The step recorded above is the whole body in both cases.
    return { message: auxiliar?.selected === false ? 'Auxiliar removido' : 'Auxiliar adicionado' };
  });
}

function material(app: FastifyInstance, world: World): void {
  app.post('/os/encerramentoOSId/:id/material', async (req, reply) => {
    const visita = visitaOu404(world, reply, (req.params as Rec).id);
    if (!visita) return reply;
    const material = objectBody(req)?.material as Rec | undefined;
    // Compared without conversion, unlike the assistant's code: the number 12 does not match a
    // catalogue code "12".
    const conhecido = world.catalogos.materiais.find((m) => m.b1_cod === material?.b1_cod);
    if (!conhecido)
      return backendError(
        reply,
        404,
        'MAT0404',
        'Material não encontrado',
        `O material ${String(material?.b1_cod)} não está cadastrado.`,
      );
    // A missing or empty quantity counts as 0. One trailing dot is dropped first, so a half-typed
    // "3." reads as 3 and a lone "." as 0 instead of NaN. "1,5" has a decimal comma, becomes NaN
    // and is refused below.
    const q = Number(String(material?.quantity ?? '').replace(/\.$/, '') || 0);
    if (!Number.isFinite(q) || q < 0)
      return backendError(
        reply,
        400,
        'MAT0400',
        'Quantidade inválida',
        'Informe uma quantidade maior ou igual a zero.',
      );
    // A quantMax of zero, or one that is not a number, sets no limit because the test needs max >
    // 0. The limit itself is allowed: with a maximum of 10, 10 passes and 10.5 is refused.
    const max = Number(conhecido.quantMax);
    if (max > 0 && q > max)
      return backendError(
        reply,
        400,
        'MAT0401',
        'Quantidade acima do máximo',
        `O máximo de ${String(conhecido.b1_desc)} é ${max}.`,
      );
    // Runs after all the checks, so a refused quantity leaves no step behind. What is stored is
    // the body as sent, not the parsed q.
    world.registraPasso('material', req.body, { encerramentoOSId: visita.encerramentoOSId });
    return { message: 'Material registrado' };
  });
}

function enviaFotos(app: FastifyInstance, world: World): void {
  app.post('/os/enviaFotos', async (req, reply) => {
    const body = objectBody(req);
    const foto = body?.foto as Rec | undefined;
    // The null test is needed because typeof null is also 'object'.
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
    // Null is the refusal signal. Comparing with null, not testing for falsy, keeps a code of 0
    // from being taken for a refusal.
    if (checkCoduser(world, reply, body.coduser) === null) return reply;
    if (!world.objetoPorUrl(String(foto.url ?? '')))
      return backendError(
        reply,
        400,
        'FOT0401',
        'Foto não encontrada',
        'A foto informada não está no armazenamento. Envie a foto novamente.',
      );
    // The osid comes from the order found, not from the body, so the strict comparisons in fotos
    // and pendenciaDaVisita match even when the client sent it as text. The time is the server's
    // and is later compared with the start of the visit.
    world.fotos.push({ osid: raw.osid, foto, at: new Date() });
    return { message: 'Foto registrada' };
  });
}

function fotos(app: FastifyInstance, world: World): void {
  app.get('/os/:osid/fotos', async (req, reply) => {
    const raw = orderOr404(world, reply, (req.params as Rec).osid);
    if (!raw) return reply;
    // One entry in a list, with the order's photos from all its visits in the order they arrived.
    // Without photos, fotos is an empty list.
    return [
      { osid: raw.osid, fotos: world.fotos.filter((f) => f.osid === raw.osid).map((f) => f.foto) },
    ];
  });
}

function encerrar(app: FastifyInstance, world: World): void {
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
    const keys = Object.keys(body);
    // Joining both lists compares names and order in one step: a missing, extra or moved key is
    // refused. A client that adds a field must change CHAVES_ENCERRAMENTO at the same position.
    if (keys.join() !== CHAVES_ENCERRAMENTO.join())
      return backendError(
        reply,
        400,
        'ENC0405',
        'Encerramento inválido',
        `O encerramento deve trazer, nesta ordem, as chaves ${CHAVES_ENCERRAMENTO.join(', ')}.`,
      );
    // Conflicts with the state of the order or the visit go out as 599 with title and message;
    // malformed bodies and unfinished work go out as 400 through backendError.
    const refuse = (title: string, message: string) => reply.code(599).send({ title, message });
    const raw = world.findRaw(body.osid);
    if (!raw) return osNaoEncontrada(reply, body.osid);
    // Tested before the general status check below, which would also catch a finished order but
    // with the less exact message.
    if (world.statusOf(raw) === 'Concluído')
      return refuse('OS concluída.', `A OS ${raw.osid} já foi concluída.`);
    if (world.statusOf(raw) !== 'Aguardando')
      return refuse(
        'A OS não está no status Aguardando.',
        `A OS ${raw.osid} está com status ${world.statusOf(raw)}.`,
      );
    // The visit must exist and belong to this order; the id of another order's visit gets the same
    // answer as an unknown one.
    const visita = world.visitaPorId(body.encerramentoOSId);
    if (!visita || visita.osid !== raw.osid)
      return refuse(
        'ID de encerramento não encontrado.',
        'Realize o checkout, refaça o checkin e envie o encerramento novamente.',
      );
    if (checkCoduser(world, reply, body.coduser) === null) return reply;
    // Has to run before the two writes below: a closing with something pending is then neither
    // stored nor ends the visit, and the technician can complete it and send it again.
    const pendente = pendenciaDaVisita(world, raw, visita, body);
    if (pendente) return backendError(reply, 400, ...pendente);
    world.encerradas.set(raw.osid, { at: new Date(), body });
    fecharVisita(world, visita);
    return { message: `OS ${raw.osid} enviada para encerramento com sucesso.` };
  });
}

/** What the visit left undone for the closing: the description, the token, the equipment, the photos. */
function pendenciaDaVisita(
  world: World,
  raw: RawOrder,
  visita: Visita,
  body: Rec,
): [codigo: string, title: string, message: string] | null {
  // The checks run in a fixed order and the first failure is returned, so the caller learns of one
  // pending item at a time. A description of spaces alone counts as empty.
  if (!String(body.descricao ?? '').trim())
    return ['ENC0401', 'Descrição obrigatória', 'Descreva o serviço realizado.'];
  const enc = osEncerramento(world, raw, visita.coduser, new Date());
  // The order decides whether a token is needed, not the checkWithToken in the body. Case is
  // ignored but spaces are not: for order 48213 "brv8213" passes and " BRV8213" does not.
  if (
    raw.$encerramento.checkWithToken &&
    String(body.codeValidation ?? '').toUpperCase() !== tokenDe(raw.osid)
  )
    return [
      'ENC0402',
      'Token inválido',
      'O token de validação informado não confere com o do cliente.',
    ];
  // Takes the first HST reference that requires equipment; without one, the equipment check is
  // skipped.
  const hst = (enc.referencias as Rec[]).find(
    (r) => r.tipoDesignacao === 'HST' && r.equipamentoObrigatorio,
  );
  if (hst && !equipamentos(world).some((e) => e.designacaoId === hst.designacao))
    return [
      'ENC0403',
      'Equipamento obrigatório',
      `Instale um equipamento na designação ${String(hst.designacao)}.`,
    ];
  // Photos from before this visit began do not count: with a start at 10:00, one stored at 09:50
  // is ignored and one at 10:00 is accepted. The set holds names, so sending a photo twice does no
  // harm.
  const fotosOk = new Set(
    world.fotos
      .filter((f) => f.osid === raw.osid && f.at >= visita.inicio)
      .map((f) => String(f.foto.name)),
  );
  const faltando = (enc.fotos as Rec[]).filter((f) => f.required && !fotosOk.has(String(f.name)));
  if (faltando.length)
    return [
      'ENC0404',
      'Fotos pendentes',
      `Envie as fotos obrigatórias: ${faltando.map((f) => String(f.name)).join(', ')}.`,
    ];
  return null;
}

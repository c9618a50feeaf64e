/*
 * Serves the read side of work orders: lists by region, city or executor, a search by distance,
 * and the events, checklist, appointments and closing data of one order. It also holds the name
 * catalogues, the error log route and the guards that the visit routes share. Handlers validate
 * the query, take raw orders from the shared world object and convert them there for the answer.
 * The guards send the refusal themselves and return null, so a handler must return the reply at
 * once when it gets null. Most lookups with nothing to show answer 404 instead of an empty list.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { localDayStart } from '../clock';
import { backendError, type Ctx, notFound, queryOf, wholeNumber } from '../http';
import { checklistDe, osEncerramento } from '../orders';
import type { RawOrder, Rec, World } from '../world';

/** The address the app used for us, so links in answers point back at the stand-in. */
export function originOf(req: FastifyRequest): string {
  // The host header is taken as the client sent it, port included. The fixed address serves only
  // requests that lack the header.
  return `${req.protocol}://${req.headers.host ?? 'localhost:3100'}`;
}

/** A technician code that must be the sample technician's; answers the refusal otherwise. */
export function checkCoduser(world: World, reply: FastifyReply, value: unknown): number | null {
  // A value that is no whole number gets 400, and a valid number that is not the technician's gets
  // 403. In both cases null tells the caller that the reply has been sent.
  const coduser = wholeNumber(value);
  if (coduser === null) {
    backendError(reply, 400, 'USR0400', 'Requisição inválida', 'Informe o código do usuário.');
    return null;
  }
  if (!world.isTecnico(coduser)) {
    backendError(
      reply,
      403,
      'USR0403',
      'Usuário sem permissão',
      `O usuário ${coduser} não tem acesso a essa operação.`,
    );
    return null;
  }
  return coduser;
}

/** The refusal with the back end's error body for an unknown order (check-in and closing). */
export function osNaoEncontrada(reply: FastifyReply, osid: unknown): FastifyReply {
  return backendError(
    reply,
    404,
    'OSN0404',
    'OS não encontrada',
    `A OS ${String(osid)} não foi encontrada.`,
  );
}

/**
 * Finds the order or sends the plain 404 and returns null. osNaoEncontrada answers the same
 * situation with a coded error body, so the two are not interchangeable for the app.
 */
export function orderOr404(world: World, reply: FastifyReply, osid: unknown): RawOrder | null {
  const raw = world.findRaw(osid);
  if (!raw) {
    notFound(reply, `OS ${String(osid)} não encontrada`);
    return null;
  }
  return raw;
}

/**
 * Mean radius of the Earth in kilometres, which sets the unit of the distance below.
 */
const R = 6371;
/**
 * Great-circle distance by the haversine formula, with all arguments in degrees. Two points one
 * degree of latitude apart on the same meridian give about 111.2 km.
 */
export function distanciaKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (x: number) => (x * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * R * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Degrees of a coordinate the back end may keep without its decimal point (-2543210 is -25.43210). */
export function grau(value: unknown): number {
  const n = Number(value);
  // Values from -90 upwards are taken as ordinary degrees, and NaN passes through unchanged for
  // the caller to handle.
  if (!Number.isFinite(n) || n >= -90) return n;
  // The first two digits become the whole degrees, so -493 turns into "493" and then -49.3. The
  // form therefore suits coordinates with two whole digits, from -10 downwards.
  const d = String(Math.abs(Math.trunc(n)));
  return -Number(`${d.slice(0, 2)}.${d.slice(2)}`);
}

/** The list filter the nearby search may carry: the main list's records of chosen names, as JSON. */
function filtroDe(text: string | undefined): {
  departamentos: string[];
  familias: string[];
  tiporede: string[];
} {
  // An empty list means no restriction on that field, so a missing filter lets every order
  // through.
  const out = { departamentos: [] as string[], familias: [] as string[], tiporede: [] as string[] };
  if (!text) return out;
  try {
    const parsed: unknown = JSON.parse(text);
    // A single record is treated as a list of one, and the names of several records add up:
    // [{"familias":[3]},{"familias":["7"]}] gives familias "3" and "7".
    for (const rec of Array.isArray(parsed) ? parsed : [parsed]) {
      if (typeof rec !== 'object' || rec === null) continue;
      for (const key of ['departamentos', 'familias', 'tiporede'] as const) {
        const v = (rec as Rec)[key];
        if (Array.isArray(v)) out[key].push(...v.map(String));
      }
    }
  } catch {
    // any other text carries no filter
  }
  return out;
}

export function registerWorkorders(app: FastifyInstance, { world }: Ctx): void {
  // The order of this list does not decide which route wins, because Fastify's router prefers
  // fixed path segments such as /os/proximas to parameters.
  for (const route of [
    ordens,
    proximas,
    listaEventos,
    concluida,
    checklist,
    agendada,
    agendas,
    encerramento,
    listasDeNomes,
    motivosDefeito,
    log,
  ])
    route(app, world);
}

function ordens(app: FastifyInstance, world: World): void {
  app.get('/os', async (req, reply) => {
    const q = queryOf(req);
    const now = new Date();
    // The query is read by priority: osid first, then executante, then region or city. A request
    // with an osid ignores the other filters and answers a list of one, whatever the order's
    // status.
    if (q.osid !== undefined) {
      if (checkCoduser(world, reply, q.coduser) === null) return reply;
      const raw = world.findRaw(q.osid);
      if (!raw) return notFound(reply, `OS ${q.osid} não encontrada`);
      return [world.ordemServico(raw, now)];
    }
    if (q.executante !== undefined) {
      const executante = wholeNumber(q.executante);
      if (executante === null)
        return backendError(
          reply,
          400,
          'USR0400',
          'Requisição inválida',
          'Informe o código do executante.',
        );
      // Finished orders are listed for any whole number. The code is not checked against the
      // technician here, unlike in the other two branches.
      const list = world.concluidasDo(executante);
      if (!list.length) return notFound(reply);
      return list.map((o) => world.ordemServico(o, now));
    }
    // When both are sent, regiao wins and cidade is ignored. The chosen name is also the key that
    // reads the value from the query below.
    const chave = q.regiao !== undefined ? 'regiao' : q.cidade !== undefined ? 'cidade' : null;
    if (!chave)
      return backendError(
        reply,
        400,
        'OSL0400',
        'Requisição inválida',
        'Informe a região ou a cidade.',
      );
    if (q.statusOs !== 'Aguardando')
      return backendError(
        reply,
        400,
        'OSL0401',
        'Requisição inválida',
        'Somente OS com status Aguardando podem ser listadas.',
      );
    if (checkCoduser(world, reply, q.coduser) === null) return reply;
    // The backlogEmpty flag makes the list empty whatever the world holds, which leads to the same
    // 404 as a region without orders.
    const list = world.flags.backlogEmpty ? [] : world.aguardando(chave, q[chave] ?? '');
    if (!list.length) return notFound(reply, 'Nenhuma OS para essa região');
    return list.map((o) => world.ordemServico(o, now));
  });
}

function proximas(app: FastifyInstance, world: World): void {
  app.get('/os/proximas', async (req, reply) => {
    const q = queryOf(req);
    // A missing coordinate becomes NaN here and is refused by the isFinite test below.
    const lat = Number(q.latitude);
    const lon = Number(q.longitude);
    const chave = q.chave === 'cidade' ? 'cidade' : q.chave === 'regiao' ? 'regiao' : null;
    if (!chave)
      return backendError(
        reply,
        400,
        'OSP0400',
        'Requisição inválida',
        'Informe a chave "regiao" ou "cidade".',
      );
    if (!Number.isFinite(lat) || !Number.isFinite(lon))
      return backendError(
        reply,
        400,
        'OSP0401',
        'Requisição inválida',
        'Latitude e longitude devem ser números.',
      );
    const filtro = filtroDe(q.filtro);
    const now = new Date();
    // The three filters must all hold, while within one list any match is enough. Orders without
    // usable coordinates get an infinite distance, so the limit of 15 km drops them. The limit
    // itself is included, and the nearest order comes first.
    const near = world
      .aguardando(chave, q.valor ?? '')
      .filter(
        (o) =>
          (!filtro.departamentos.length ||
            filtro.departamentos.includes(String(o.departamentoOS))) &&
          (!filtro.familias.length || filtro.familias.includes(String(o.familia))) &&
          (!filtro.tiporede.length || filtro.tiporede.includes(o.tipoRede)),
      )
      .map((o) => ({
        o,
        d:
          grau(o.latitude) && grau(o.longitude)
            ? distanciaKm(lat, lon, grau(o.latitude), grau(o.longitude))
            : Infinity,
      }))
      .filter((x) => x.d <= 15)
      .sort((a, b) => a.d - b.d)
      .map((x) => world.ordemServico(x.o, now));
    if (!near.length) return notFound(reply, 'Nenhuma OS próxima');
    return near;
  });
}

function listaEventos(app: FastifyInstance, world: World): void {
  app.get('/os/:osid/listaEventos', async (req, reply) => {
    const raw = orderOr404(world, reply, (req.params as Rec).osid);
    if (!raw) return reply;
    const list = world.eventos(raw, new Date());
    if (!list.length) return notFound(reply, 'A OS não tem eventos');
    return list;
  });
}

function concluida(app: FastifyInstance, world: World): void {
  app.get('/os/:osid/concluida', async (req, reply) => {
    const raw = orderOr404(world, reply, (req.params as Rec).osid);
    if (!raw) return reply;
    // A closing sent by the app takes precedence over the sample's own state, so this lookup must
    // come before the status test.
    const encerrada = world.encerradas.get(raw.osid);
    if (encerrada) return concluidaDoEncerramento(world, raw, encerrada.body);
    if (world.statusOf(raw) !== 'Concluído') return notFound(reply, 'A OS não está concluída');
    // Fastify sends a string payload as it is, so the text is stringified by hand to reach the
    // client as a quoted JSON string.
    if (raw.$concluida === 'texto')
      return reply
        .type('application/json; charset=utf-8')
        .send(JSON.stringify('Encerramento sem detalhes'));
    if (raw.$concluida === 'fora-do-app')
      return { Mensagem: 'A OS não foi encerrado pelo aplicativo' };
    return concluidaDaAmostra(world, raw);
  });
}

function checklist(app: FastifyInstance, world: World): void {
  app.get('/os/:osid/checklist', async (req, reply) => {
    const raw = orderOr404(world, reply, (req.params as Rec).osid);
    if (!raw) return reply;
    // The optional chaining lets a missing checklist and an empty one give the same 404.
    const list = checklistDe(world, raw);
    if (!list?.length) return notFound(reply, 'Sem checklist para essa OS');
    return list;
  });
}

function agendada(app: FastifyInstance, world: World): void {
  app.get('/os/:osid/agendada', async (req, reply) => {
    const raw = orderOr404(world, reply, (req.params as Rec).osid);
    if (!raw) return reply;
    const now = new Date();
    // Keeps appointments that are not cancelled and have not ended. With none left the answer is
    // an empty list with status 200, not a 404.
    return world
      .agenda(now)
      .filter((a) => a.osId === raw.osid && !a.cancelado && (a.$fim as Date) >= now)
      .map((a) => world.agendaComOs(a, now));
  });
}

/** The technician's appointments: today's, and all of them. */
function agendas(app: FastifyInstance, world: World): void {
  const agendaDe = (req: FastifyRequest, reply: FastifyReply, soHoje: boolean) => {
    const login = String((req.params as Rec).login ?? '');
    const now = new Date();
    // The day runs from its first instant up to but not including the next day's start, so an
    // appointment at midnight belongs to one day only.
    const start = localDayStart(now);
    const end = localDayStart(now, 1);
    // Another login gets an empty list, and so the same 404 as a technician without appointments.
    // Without soHoje nothing is filtered out, so cancelled and past appointments stay in.
    const list =
      login === world.login && !world.flags.agendaEmpty
        ? world
            .agenda(now)
            .filter(
              (a) =>
                !soHoje ||
                (!a.cancelado && (a.$inicio as Date) >= start && (a.$inicio as Date) < end),
            )
        : [];
    if (!list.length) return notFound(reply, 'Nenhum agendamento');
    return list
      .sort((a, b) => (a.$inicio as Date).getTime() - (b.$inicio as Date).getTime())
      .map((a) => world.agendaComOs(a, now));
  };
  app.get('/:login/agendaDiaria', async (req, reply) => agendaDe(req, reply, true));
  app.get('/:login/agenda', async (req, reply) => agendaDe(req, reply, false));
}

function encerramento(app: FastifyInstance, world: World): void {
  // The version segment is part of the path but is not read.
  app.get('/os/:osid/:coduser/:version', async (req, reply) => {
    const params = req.params as Rec;
    const raw = orderOr404(world, reply, params.osid);
    if (!raw) return reply;
    const coduser = checkCoduser(world, reply, params.coduser);
    if (coduser === null) return reply;
    const codclie = queryOf(req).codclie;
    // The client code is optional and compared as text, so "0123" does not match client 123.
    if (codclie !== undefined && codclie !== '' && codclie !== String(raw.Cliente.clienteId)) {
      return backendError(
        reply,
        400,
        'ENC0400',
        'Cliente não confere',
        `O cliente ${codclie} não é o cliente da OS ${raw.osid}.`,
      );
    }
    return osEncerramento(world, raw, coduser, new Date());
  });
}

function listasDeNomes(app: FastifyInstance, world: World): void {
  // Store's own lists (whole answer) and the list-filter screen's lists: the same names.
  for (const [paths, key] of [
    [['/os/departamentos', '/departamentos'], 'departamentos'],
    [['/os/familias', '/familias'], 'familias'],
    [['/os/tiporede', '/tiposRede'], 'tiposRede'],
  ] as const) {
    // The catalogue is read at each request, not at registration, so both paths follow a later
    // change of the world's lists.
    for (const path of paths) app.get(path, async () => world.catalogos[key]);
  }
}

function motivosDefeito(app: FastifyInstance, world: World): void {
  app.get('/motivosDefeito', async () => world.catalogos.motivosDefeito);
}

function log(app: FastifyInstance, world: World): void {
  app.post('/log', async (req, reply) => {
    const body = req.body;
    if (typeof body !== 'object' || body === null)
      return backendError(
        reply,
        400,
        'LOG0400',
        'Requisição inválida',
        'O relatório de erro deve ser um objeto JSON.',
      );
    const id = world.registraPasso('log', body);
    return { message: 'Erro reportado', id };
  });
}

/** The closing record of an order closed through the stand-in, from what the app sent. */
function concluidaDoEncerramento(world: World, raw: RawOrder, body: Rec): Rec {
  // Fields of the closing body that are missing or not arrays count as empty lists, so a sparse
  // closing still yields a complete record.
  const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);
  // added tells the two device lists apart once merged: true for equipment installed, false for
  // equipment taken away.
  const devices = [
    ...list(body.equipamentosSelecionados).map((e) => ({ ...deviceOf(e), added: true })),
    ...list(body.equipamentosRemovidos).map((e) => ({ ...deviceOf(e), added: false })),
  ];
  const material: Rec[] = list(body.listaMateriais).map((m) => ({
    B1_COD: m.b1_cod,
    quantity: Number(m.quantity) || 0,
  }));
  // the history reads the drop cable under its own code
  if (Number(body.cabodrop) > 0)
    material.push({ B1_COD: '5000044', quantity: Number(body.cabodrop) });
  // The cable is added only if the material list lacks that code. With caboutp 12 and a listed
  // 5000310 row, the listed row stays and no second one appears.
  if (Number(body.caboutp) > 0 && !material.some((m) => m.B1_COD === '5000310'))
    material.push({ B1_COD: '5000310', quantity: Number(body.caboutp) });
  // Events are read from the world at request time and nomeRede comes from the order. The other
  // fields come from the closing body.
  return {
    descricao: String(body.descricao ?? ''),
    eventList: world.eventos(raw, new Date()),
    answers: list(body.checklistResult).map((a) => ({ question: a.question, answer: a.answer })),
    material,
    assistant: list(body.ajudantesSelecionados).map((a) => ({ coduser: a.coduser, nome: a.nome })),
    devices,
    wlanSSID: String(body.ssid ?? ''),
    wlanPassword: String(body.senha ?? ''),
    nomeRede: raw.nomeRede,
  };
}

function deviceOf(e: Rec): Rec {
  // Renames the app's fields to those of the closing record. A status that is not text becomes
  // 'F', and Descricao appears only when motivoDefeito is an object.
  return {
    equipamentoId: e.equipamentoId,
    TIPOEQUIPAMENTONOME: e.tipoEquipamentoNome,
    SERIAL: e.serial ?? '',
    MAC: e.mac ?? '',
    status: typeof e.status === 'string' ? e.status : 'F',
    ...(e.motivoDefeito && typeof e.motivoDefeito === 'object'
      ? { Descricao: (e.motivoDefeito as Rec).descricao }
      : {}),
  };
}

/** The closing record of one of the sample's earlier closings. */
function concluidaDaAmostra(world: World, raw: RawOrder): Rec {
  const hst = raw.Designacoes.find((d) => d.tipo === 'HST');
  // The remainder picks one of the first three stock entries, so an order shows the same device at
  // each request. Order 100001 gives index 2 and, below, equipamentoId 650001.
  const stock = world.catalogos.estoqueTecnico[raw.osid % 3];
  const devices: Rec[] = hst
    ? [
        {
          added: true,
          equipamentoId: 650000 + (raw.osid % 1000),
          TIPOEQUIPAMENTONOME: stock.tipoEquipamentoNome,
          SERIAL: `HWTC9${raw.osid}`,
          MAC: 'E4:72:E2:9F:00:01',
          status: 'F',
        },
      ]
    : [];
  // Corrective orders also show a removed device. Its id starts from 640000 and the installed
  // one's from 650000, so the two cannot coincide.
  if (raw.tipoAtividade.startsWith('CORRETIVA')) {
    devices.push({
      added: false,
      equipamentoId: 640000 + (raw.osid % 1000),
      TIPOEQUIPAMENTONOME: 'ONU GPON HUAWEI HG8245H',
      SERIAL: '',
      MAC: '48:46:FB:11:22:33',
      status: 'D',
      Descricao: 'Sem sinal óptico (LOS)',
    });
  }
  // Everything varies only with the order, so repeated requests agree. Odd order numbers get an
  // assistant and even ones none, and the network fields stay empty without an HST designation.
  return {
    descricao: `Serviço de ${raw.tipoAtividade.toLowerCase()} executado. Cliente orientado sobre o uso do Wi-Fi.`,
    eventList: world.eventos(raw, new Date()),
    answers: [
      { question: 'O cliente testou a navegação no celular?', answer: 'Sim' },
      { question: 'Velocidade medida no teste (Mbps)', answer: 'De 300 a 600' },
    ],
    material: [
      { B1_COD: '5000044', quantity: 35 },
      { B1_COD: '5000310', quantity: 5 },
      { B1_COD: '5000120', quantity: 2 },
    ],
    assistant: raw.osid % 2 ? [{ coduser: 9102, nome: 'João Pedro Almeida' }] : [],
    devices,
    wlanSSID: hst ? `BRIVANTA_${hst.designacao.slice(-4)}` : '',
    wlanPassword: hst ? `brv${hst.designacao.slice(3, 8)}` : '',
    nomeRede: raw.nomeRede,
  };
}

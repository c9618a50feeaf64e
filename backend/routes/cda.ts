/*
 * Serves the CDA routes of a simulated back end from fixed sample data plus a small state kept per
 * world. The sending of a validation has an order: a signal check for the CDA leaves its result in
 * the state, and the validation is accepted when that stored result is approved and the required
 * photos are present. An accepted validation joins the history, which the history, backlog and
 * approval-count routes then read together with the sample entries. A reset of the world brings
 * the state back to the sample's start.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { backendError, coordinate, type Ctx, objectBody, queryOf } from '../http';
import { loadData, perWorld, publicFields, type Rec, type World } from '../world';
import { semDescricao } from './visit';
import { checkCoduser, distanciaKm } from './workorders';

interface Cda extends Rec {
  Descricao: string;
  Designacao: string;
  Cod_POP: number;
  Cod_Rede: number;
  codcidade: number;
  /**
   * A zero latitude or longitude means the box has no place on the map: buscarCda then gives it a
   * null distance.
   */
  latitude: number;
  longitude: number;
  /**
   * Without a registered port, leitura derives one from the digits of the designation.
   */
  interface?: string;
  /**
   * When true, validar refuses a validation that comes without usable coordinates.
   */
  validationGPS: boolean;
}

/**
 * Fields that begin with $ serve the back end itself, such as the OLT address that leitura reads;
 * lists that hold them pass through publicFields before they are sent.
 */
interface CdaData {
  cidades: Array<{ nome: string; codcidade: number }>;
  armarios: Array<
    Rec & { NomePOP: string; CodCidade: number; cod_pop: number; $olt: string; $oltIp: string }
  >;
  cdas: Cda[];
  historico: Array<
    Rec & {
      /**
       * Compared with a CDA's Descricao in the backlog, while $designacao below is compared with
       * its Designacao; the two keys are not interchangeable.
       */
      cda: string;
      $designacao: string;
      aprovada: string;
      /**
       * Offset in days added to the time of the request, so a negative number lies in the past: -2
       * gives the same time two days ago. An absent offset leaves the date out of that entry.
       */
      $dataRequisicaoDias?: number;
      $dataEnviadaDias?: number;
      $dataAprovadaDias?: number;
    }
  >;
  eventos: Rec[];
  fotos: Rec[];
  equipamentosTeste: Array<{ serial: string; $script: boolean }>;
}

/**
 * Read once when the module loads and shared by every world, so the routes copy entries before
 * adding fields to them; what changes belongs in CdaState.
 */
const data = loadData<CdaData>('cda.json');
const DAY = 86400_000;

/** Accents and case do not matter in the city and cabinet look-ups. */
const fold = (s: string): string =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();

interface Checagem {
  designacao: string;
  serial: string;
  approved: boolean;
  loss: number;
}

/** What the CDA area changes: scripts left on the test equipment, checks made, validations sent. */
class CdaState {
  /** One state per back end, shared by the three base paths. */
  static of = perWorld((world) => new CdaState(world));

  /**
   * Serial of a test device to whether a script is still on it. A true value blocks checarSinal
   * until limparScript sets it to false; a serial with no entry counts as having no script.
   */
  scripts = new Map<string, boolean>();
  /**
   * Latest check of each CDA, keyed by Designacao. A new check replaces the old one, even an
   * approved one by a refused one, and validar looks at this entry alone.
   */
  checagens = new Map<string, Checagem>();
  historico: Rec[] = [];
  /**
   * Taken and raised by aguardarAprovacao, so the first validation after a reset gets 8501 and the
   * next 8502.
   */
  nextHistory = 8501;

  constructor(world: World) {
    // A reset puts new maps in place of the old ones, so routes must read them through the state
    // object on each request; a map kept in a variable would go stale.
    world.onReset(() => {
      this.scripts = new Map(data.equipamentosTeste.map((e) => [e.serial, e.$script]));
      this.checagens = new Map();
      this.historico = [];
      this.nextHistory = 8501;
    });
  }
}

/** One stable reading per CDA; the last CDA of each box row measures a loss above the limit. */
function leitura(cda: Cda, armario: CdaData['armarios'][number]): Rec {
  // The last four digits drive the reading, which keeps it the same on repeated checks. For a
  // designation ending in 0123 the seed is 123: the loss is 16 + 53 / 10 = 21.3, the distance 600
  // + 3 * 25 = 675 and the fallback port GPON 0/1/11. No digits, or four zeros, give seed 1.
  const digits = cda.Designacao.replace(/\D/g, '');
  const seed = Number(digits.slice(-4)) || 1;
  const reprovada = cda.Descricao.endsWith('-04-01');
  // seed % 70 keeps an approved loss between 16 and 22.9, under the limit of 25 reported below,
  // while the fixed 27.6 lies above it. Multiplying and dividing by 100 rounds to two decimals.
  const loss = reprovada ? 27.6 : Math.round((16 + (seed % 70) / 10) * 100) / 100;
  // one CDA answers from another OLT port than the one registered
  const iface =
    cda.Descricao === '12-2-02-01' ? 'GPON 0/2/9' : (cda.interface ?? `GPON 0/1/${seed % 16}`);
  return {
    sinal: {
      oltReceivedSignal: Math.round(-(loss + 3.1) * 100) / 100,
      totalTxLoss: loss,
      distance: 600 + (seed % 40) * 25,
      onuTxPower: 2.1,
      oltTxPower: 4.5,
      onuReceivedSignal: Math.round(-(loss + 1.4) * 100) / 100,
      oltIpAddress: armario.$oltIp,
      oltInterfaceName: iface,
    },
    validacao: {
      approved: !reprovada,
      maxComputedLoss: 25,
      maxComputedDownLoss: 24,
      maxComputedUpLoss: 26,
      perdaUP: Math.round((loss - 0.7) * 100) / 100,
      isPerdaDown: reprovada,
      isPerdaUp: false,
      message: reprovada ? 'Perda acima do limite permitido' : 'Sinal aprovado',
    },
  };
}

/**
 * The ! relies on the sample data: each CDA's Cod_POP needs a cabinet with the same cod_pop, or
 * leitura fails when it reads the OLT address.
 */
const armarioDe = (cda: Cda) => data.armarios.find((a) => a.cod_pop === cda.Cod_POP)!;
/**
 * Exact comparison as text; a missing value becomes an empty string instead of the word undefined.
 */
const porDesignacao = (d: unknown) => data.cdas.find((c) => c.Designacao === String(d ?? ''));

/** The refusal for a CDA the back end does not know. */
function cdaNaoEncontrada(reply: FastifyReply, cda: unknown, extra: Rec = {}): FastifyReply {
  return backendError(
    reply,
    404,
    'CDA0404',
    'CDA não encontrada',
    `A CDA ${String(cda)} não está cadastrada.`,
    extra,
  );
}

/** The test equipment's serial when it is known; answers the refusal otherwise. */
function serialOu(
  world: World,
  state: CdaState,
  reply: FastifyReply,
  serial: string | undefined,
): string | null {
  // Trimmed and in upper case, the form used as the key in scripts, so a check and a later script
  // removal for the same device meet on one entry.
  const s = (serial ?? '').trim().toUpperCase();
  // On a refusal the answer has already gone out when null is returned, so the caller must return
  // the reply at once and send nothing more.
  if (!s) {
    backendError(
      reply,
      400,
      'CDA0400',
      'Equipamento de teste não informado',
      'Informe o serial do equipamento de teste.',
      { clearScript: false },
    );
    return null;
  }
  // Two sources make a serial known: the sample's test equipment, or the technician's stock with
  // type HST. A device from the stock may have no entry in scripts, and the check then goes ahead.
  const conhecido =
    state.scripts.has(s) ||
    world.catalogos.estoqueTecnico.some((e) => e.serial === s && e.tipoDesignacao === 'HST');
  if (!conhecido) {
    backendError(
      reply,
      404,
      'CDA0405',
      'Equipamento não encontrado',
      `O equipamento ${s} não está cadastrado para testes.`,
      { clearScript: false },
    );
    return null;
  }
  return s;
}

/** The sample's validations, dated from now, then those sent since the last reset. */
function historico(state: CdaState, now: number): Rec[] {
  return [
    ...data.historico.map((h) => {
      const out = publicFields(h);
      if (h.$dataRequisicaoDias !== undefined)
        out.dataRequisicao = new Date(now + h.$dataRequisicaoDias * DAY).toISOString();
      if (h.$dataEnviadaDias !== undefined)
        out.dataEnviada = new Date(now + h.$dataEnviadaDias * DAY).toISOString();
      if (h.$dataAprovadaDias !== undefined)
        out.dataAprovada = new Date(now + h.$dataAprovadaDias * DAY).toISOString();
      // Set again after publicFields because the callers filter by it; the routes that send
      // entries run publicFields once more at the end.
      out.$designacao = h.$designacao;
      return out;
    }),
    ...state.historico.map((h) => ({ ...h })),
  ];
}

type CdaRoute = (app: FastifyInstance, world: World, state: CdaState) => void;

export function registerCda(app: FastifyInstance, { world }: Ctx): void {
  const state = CdaState.of(world);
  const routes: CdaRoute[] = [
    buscarCda,
    eventosCda,
    enviarEventoCda,
    checarSinal,
    limparScript,
    validar,
    cidades,
    armarios,
    historicoDaCda,
    backlogDoArmario,
    fotosCda,
    situacaoAprovacao,
  ];
  for (const route of routes) route(app, world, state);
}

function buscarCda(app: FastifyInstance): void {
  app.get('/cda/buscarCDA', async (req) => {
    const q = queryOf(req);
    // Missing and unreadable coordinates both become 0, and 0 in either one means that no position
    // was given.
    const lat = Number(q.latitude) || 0;
    const lon = Number(q.longitude) || 0;
    const comPosicao = lat !== 0 && lon !== 0;
    const texto = (q.cda ?? '').trim().toUpperCase();
    // The texts null and undefined, which a client produces by writing an empty variable into the
    // address, count as no cabinet filter.
    const armario = q.armario && q.armario !== 'null' && q.armario !== 'undefined' ? q.armario : '';
    // Works on a copy, so the distance for one caller never lands in the shared sample. The
    // kilometres become whole metres: 0.4567 gives 457.
    const comDistancia = (c: Cda): Rec => ({
      ...c,
      distancia:
        comPosicao && c.latitude && c.longitude
          ? Math.round(distanciaKm(lat, lon, c.latitude, c.longitude) * 1000)
          : null,
    });
    let cdas: Rec[];
    if (texto) {
      cdas = data.cdas
        .filter((c) => c.Descricao.startsWith(texto) && (!armario || String(c.Cod_POP) === armario))
        .map(comDistancia);
    } else {
      // Without a search text, at most ten boxes within 3000 metres are taken, nearest first.
      // Boxes with a null distance drop out here, so adding the unplaced ones below creates no
      // duplicates.
      const perto = comPosicao
        ? data.cdas
            .map(comDistancia)
            .filter((c) => typeof c.distancia === 'number' && c.distancia <= 3000)
            .sort((a, b) => (a.distancia as number) - (b.distancia as number))
            .slice(0, 10)
        : [];
      // The back end also names the boxes of those cabinets that were never placed on the map.
      const armarios = new Set(perto.map((c) => c.Cod_POP));
      const semPosicao = data.cdas
        .filter((c) => armarios.has(c.Cod_POP) && (!c.latitude || !c.longitude))
        .map(comDistancia);
      cdas = [...perto, ...semPosicao];
    }
    // A text search with exactly one hit answers the object itself instead of a list; no hits give
    // an empty list, and a search by position gives a list even for one box. Callers have to
    // handle both shapes.
    return { cdas: texto && cdas.length === 1 ? cdas[0] : cdas, fotos: data.fotos };
  });
}

function eventosCda(app: FastifyInstance): void {
  app.get('/cda/buscarEventosCDA', async () => data.eventos);
}

function enviarEventoCda(app: FastifyInstance, world: World): void {
  app.post('/cda/sendEventCDA', async (req, reply) => {
    const body = objectBody(req) ?? {};
    // A null from checkCoduser ends the request with the reply, before anything is recorded.
    if (checkCoduser(world, reply, body.coduser) === null) return reply;
    // This route finds the box by its Descricao, unlike the check and validate routes, which use
    // the Designacao.
    const cda = data.cdas.find((c) => c.Descricao === String(body.cda ?? ''));
    if (!cda) return cdaNaoEncontrada(reply, body.cda);
    const tipo = data.eventos.find((e) => String(e.id_OSEventTypes) === String(body.eventType));
    if (!tipo)
      return backendError(
        reply,
        400,
        'CDA0401',
        'Evento inválido',
        `O evento ${String(body.eventType)} não existe.`,
      );
    if (semDescricao(tipo, body))
      return backendError(
        reply,
        400,
        'CDA0402',
        'Descrição obrigatória',
        'Informe a descrição do evento.',
      );
    world.registraPasso('eventoCda', body);
    return { message: 'Evento registrado' };
  });
}

function checarSinal(app: FastifyInstance, world: World, state: CdaState): void {
  app.get('/cda/:designacao/check', async (req, reply) => {
    const cda = porDesignacao((req.params as Rec).designacao);
    if (!cda)
      return cdaNaoEncontrada(reply, (req.params as Rec).designacao, {
        clearScript: false,
      });
    const serial = serialOu(world, state, reply, queryOf(req).serial);
    if (!serial) return reply;
    // The answer's clearScript tells the client that limparScriptONU has to run for this serial
    // before the check is repeated. No result is stored on this path, so an earlier check of the
    // CDA stays as it was.
    if (state.scripts.get(serial)) {
      return backendError(
        reply,
        409,
        'CDA0409',
        'Equipamento com script',
        'O equipamento de teste ainda tem o script da última validação. Limpe o script e tente novamente.',
        { clearScript: true },
      );
    }
    const answer = leitura(cda, armarioDe(cda));
    const validacao = answer.validacao as Rec;
    const sinal = answer.sinal as Rec;
    // Refused readings are stored too; that is how validar can tell a signal that was not approved
    // from one that was not checked.
    state.checagens.set(cda.Designacao, {
      designacao: cda.Designacao,
      serial,
      approved: Boolean(validacao.approved),
      loss: Number(sinal.totalTxLoss),
    });
    return answer;
  });
}

function limparScript(app: FastifyInstance, world: World, state: CdaState): void {
  app.delete('/cda/limparScriptONU', async (req, reply) => {
    const serial = serialOu(world, state, reply, queryOf(req).serial);
    if (!serial) return reply;
    // Read before the flag is cleared, so deleted is true when there was a script to remove and
    // false on a second call.
    const had = state.scripts.get(serial) === true;
    state.scripts.set(serial, false);
    return { deleted: had };
  });
}

function validar(app: FastifyInstance, world: World, state: CdaState): void {
  app.post('/cda/:designacao/validate', async (req, reply) => {
    const designacao = String((req.params as Rec).designacao ?? '');
    const body = objectBody(req);
    if (!body)
      return backendError(
        reply,
        400,
        'CDA0410',
        'Requisição inválida',
        'A validação deve ser um objeto JSON.',
      );
    // Checked before the look-up, so a body meant for another CDA is refused even when both
    // designations exist.
    if (String(body.designacao) !== designacao)
      return backendError(
        reply,
        400,
        'CDA0411',
        'Requisição inválida',
        'A designação do corpo não confere com a do caminho.',
      );
    const cda = porDesignacao(designacao);
    if (!cda) return cdaNaoEncontrada(reply, designacao);
    if (checkCoduser(world, reply, body.sentBy) === null) return reply;
    const lat = coordinate(body.latitude);
    const lon = coordinate(body.longitude);
    // Coordinates matter only for a CDA with validationGPS; there, missing, zero and unreadable
    // values are all refused. For other CDAs they are not looked at.
    if (cda.validationGPS && (!lat || !lon || lat === 'invalid' || lon === 'invalid'))
      return backendError(
        reply,
        400,
        'CDA0412',
        'Localização obrigatória',
        'Essa CDA exige a localização do técnico.',
      );
    const checagem = state.checagens.get(designacao);
    if (!checagem)
      return backendError(
        reply,
        400,
        'CDA0413',
        'Sinal não validado',
        'Realize a validação do sinal da CDA antes de enviar.',
      );
    if (!checagem.approved)
      return backendError(
        reply,
        400,
        'CDA0414',
        'Sinal não aprovado',
        'O sinal da CDA não foi aprovado.',
      );
    const faltando = fotosFaltando(world, body);
    if (faltando.length)
      return backendError(
        reply,
        400,
        'CDA0415',
        'Fotos obrigatórias',
        `Envie as fotos: ${faltando.map((f) => String(f.name)).join(', ')}.`,
      );
    aguardarAprovacao(world, state, cda, body, checagem);
    return { message: 'Validação enviada para aprovação' };
  });
}

function cidades(app: FastifyInstance): void {
  app.get('/cda/cidadesCDA', async (req) => {
    // An empty filter matches every city, since every string includes the empty one. With fold on
    // both sides, "sao" finds "São".
    const filtro = fold(queryOf(req).filtro ?? '');
    return data.cidades.filter((c) => fold(c.nome).includes(filtro));
  });
}

function armarios(app: FastifyInstance): void {
  app.get('/cda/armariosCDA', async (req) => {
    const q = queryOf(req);
    const filtro = fold(q.filtro ?? '');
    const cidade = q.cidade ?? '';
    // Both conditions must hold; the city code is compared as text because query values are
    // strings, and an empty one leaves the city open.
    return data.armarios
      .filter(
        (a) => fold(a.NomePOP).includes(filtro) && (!cidade || String(a.CodCidade) === cidade),
      )
      .map(publicFields);
  });
}

function historicoDaCda(app: FastifyInstance, _world: World, state: CdaState): void {
  app.get('/cda/:designacao/history', async (req, reply) => {
    const designacao = String((req.params as Rec).designacao ?? '');
    if (!porDesignacao(designacao)) return cdaNaoEncontrada(reply, designacao);
    return historico(state, Date.now())
      .filter((h) => h.$designacao === designacao)
      .map(publicFields);
  });
}

function backlogDoArmario(app: FastifyInstance, _world: World, state: CdaState): void {
  app.get('/pop/:pop/backlogCda', async (req, reply) => {
    const pop = String((req.params as Rec).pop ?? '');
    if (!data.armarios.some((a) => String(a.cod_pop) === pop))
      return backendError(
        reply,
        404,
        'POP0404',
        'Armário não encontrado',
        `O armário ${pop} não está cadastrado.`,
      );
    const status = (queryOf(req).status ?? '').toUpperCase();
    // History entries carry no cabinet, so the cabinet's designations are gathered first and the
    // entries are matched against them.
    const doArmario = new Set(
      data.cdas.filter((c) => String(c.Cod_POP) === pop).map((c) => c.Designacao),
    );
    // Boxes with a validation sent since the reset. Their open sample entries leave the default
    // list, and the sent validation shows up under status E instead.
    const atendidas = new Set(state.historico.map((h) => h.cda));
    return historico(state, Date.now())
      .filter((h) => doArmario.has(String(h.$designacao)))
      .filter((h) => {
        const letra = String(h.aprovada ?? '').toUpperCase();
        // Without a status the list holds open work: entries whose letter is none of A, R and E.
        // With a status the letter must be equal, so "e" in the query finds entries marked E.
        if (status === '') return !['A', 'R', 'E'].includes(letra) && !atendidas.has(h.cda);
        return letra === status;
      })
      .map(publicFields);
  });
}

function fotosCda(app: FastifyInstance, world: World): void {
  app.post('/cda/enviaFotosCDA', async (req) => {
    // Records the body as received; the photo check of validar does not use this record but reads
    // the photos in its own body.
    world.registraPasso('fotosCda', req.body);
    return { message: 'Fotos registradas' };
  });
}

function situacaoAprovacao(app: FastifyInstance, world: World, state: CdaState): void {
  app.get('/cda/situacaoAprovacaoCDA', async (req, reply) => {
    if (checkCoduser(world, reply, queryOf(req).coduser) === null) return reply;
    // Counts entries of the world's current login, the same value aguardarAprovacao writes as
    // executante, so a validation just sent raises aguardandoAprovacao by one.
    const mine = historico(state, Date.now()).filter((h) => h.executante === world.login);
    const count = (l: string) => mine.filter((h) => String(h.aprovada).toUpperCase() === l).length;
    return { aprovadas: count('A'), reprovadas: count('R'), aguardandoAprovacao: count('E') };
  });
}

/** The required photos of a validation that are not among those sent and stored. */
function fotosFaltando(world: World, body: Rec): Rec[] {
  const fotos = Array.isArray(body.fotos) ? (body.fotos as Rec[]) : [];
  // A photo counts when its name matches and its url leads to an object the world holds; a name
  // alone is not enough. Without a fotos list, every required photo is reported, and optional ones
  // are left out either way.
  return data.fotos.filter(
    (f) =>
      f.required &&
      !fotos.some((e) => e.name === f.name && world.objetoPorUrl(String(e.url ?? ''))),
  );
}

/** A validation sent: it joins the history, waiting for approval ("E"). */
function aguardarAprovacao(
  world: World,
  state: CdaState,
  cda: Cda,
  body: Rec,
  checagem: Checagem,
): void {
  // One time serves for both request and sending, so the two dates of an entry are equal.
  const now = new Date().toISOString();
  const id = state.nextHistory++;
  state.historico.push({
    historyId: id,
    requestId: id,
    id,
    cda: cda.Descricao,
    $designacao: cda.Designacao,
    dataRequisicao: now,
    dataEnviada: now,
    aprovada: 'E',
    perda: Number(body.computedLoss) || checagem.loss,
    executante: world.login,
    responsavelAprovacao: '',
    responsavelRequisicao: world.login,
    olt: armarioDe(cda).$olt,
    interfaceOlt: String(body.oltInterfaceName ?? ''),
  });
}

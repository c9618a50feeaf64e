import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { agendaTime, checkinDay, eventTime, fromLocal, localDayStart, localParts } from './clock';
import type { StandinConfig } from './config';

/** Reads one sample-data file of backend/data. */
export function loadData<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, 'data', name), 'utf8')) as T;
}

const clone = <T>(value: T): T => structuredClone(value);
const HOUR = 3600_000;

export type Rec = Record<string, unknown>;

export interface Tecnico {
  senha: string;
  /** Other technicians of the provider: they sign in and list orders, and own no history. */
  outros?: Array<Pick<Tecnico, 'senha' | 'autenticacao'>>;
  autenticacao: Rec & {
    Coduser: number;
    Login: string;
    Nome: string;
    Email: string;
    Telefone: string;
  };
}

export type RegiaoRow = { CODREGIAO: number; NOMEREGIAO: string; CIDADE: string } & Rec;

export interface KeyPair {
  accessKey: string;
  secretKey: string;
}

export interface Catalogos {
  chavesS3: Record<string, KeyPair>;
  fotosEncerramento: Record<string, Rec[]>;
  tiposEvento: Array<
    Rec & {
      id_OSEventTypes: number;
      requercheckin: boolean;
      requerdescricao: boolean;
      bloqueio: boolean;
      description: string;
      $tipo: string;
      fotos: Rec[];
    }
  >;
  checklists: Record<string, Rec[]>;
  ofertas: Array<
    Rec & {
      idProduto: number;
      quantidadeMaxima: number;
      tipoDesignacao: string;
      $icone: string;
      $image?: string;
    }
  >;
  motivosDefeito: Rec[];
  familiasEquipamento: Rec[];
  departamentos: Rec[];
  familias: Rec[];
  tiposRede: Rec[];
  ajudantes: Rec[];
  materiais: Rec[];
  cidades: Array<{
    codCidade: number;
    name: string;
    pops: Array<{
      codPop: number;
      name: string;
      redes: Array<{ codRede: number; name: string; tipoRede: string }>;
    }>;
  }>;
  estoqueTecnico: Array<
    Rec & {
      equipamentoId: number;
      serial: string;
      tipoDesignacao: string;
      $historico: { dias: number; origem: string; destino: string };
    }
  >;
}

/** An order as stored in ordens.json: the back end's fields plus "$" fields that the stand-in resolves. */
export type RawOrder = Rec & {
  _id: number;
  osid: number;
  statusOs: string;
  tipoAtividade: string;
  tipoAtividadeOSID: number;
  regiao: string;
  cidade: string;
  Cliente: { nome: string; clienteId: number };
  Designacoes: Array<{ tipo: string; designacao: string; descricao?: string } & Rec>;
  codRede: number;
  nomeRede: string;
  tipoRede: string;
  $slaHoras: number;
  $emissaoHoras: number;
  $checkin?: 'hoje' | 'ontem';
  $eventos: Array<
    Rec & {
      $horas: number;
      $fimHoras?: number;
      /** The day the event belongs to, whatever the hour: kept there after midnight too. */
      $dia?: 'hoje' | 'ontem';
      $bloqueioHoras?: number;
      $desbloqueioHoras?: number;
    }
  >;
  $encerramento: Rec & {
    remocao: boolean;
    movimentacaoEquipamentoAvancada: boolean;
    checkSignalCDA: boolean;
    checkWithToken: boolean;
    maxCable?: number;
    installedApp: boolean;
    msgRetorno?: string;
    fotos: string;
    wlanSSID: string;
    wlanPassword: string;
    equipamentosCliente: Array<
      Rec & {
        equipamentoId: number;
        designacaoId: string;
        posicao_tipo: string;
        posicao_ID: string;
      }
    >;
  };
  $ofertas: Array<{ idProduto: number; quantidadeAdquirida: number }> | null;
  $checklist: string | null;
  $fimHoras?: number;
  $concluida?: 'app' | 'fora-do-app' | 'texto';
};

interface AgendaRow {
  agendaEventoId: number;
  osId: number;
  login: string;
  dias: number;
  inicio: string;
  fim: string;
  cancelado: boolean;
}

/** An appointment made through the app: absolute local wall-clock times. */
interface AgendaCriada {
  agendaEventoId: number;
  osId: number;
  login: string;
  inicio: Date;
  fim: Date;
  cancelado: boolean;
}

export interface Visita {
  encerramentoOSId: number;
  osid: number;
  coduser: number;
  aberta: boolean;
  inicio: Date;
  fim?: Date;
}

export interface EventoEnviado {
  eventType: string;
  at: Date;
  fim?: Date;
  nome: string;
  description: string;
  bloqueio?: boolean;
  codate?: string;
}

export interface PosicaoEquip {
  posicaoTipo: string;
  posicaoId: string | number;
  designacao: string | null;
}

export interface Encerrada {
  at: Date;
  body: Rec;
}

export interface StoredObject {
  bucket: string;
  key: string;
  data: Buffer;
  contentType: string;
  etag: string;
}

/** Flags that tests set through POST /__control/state; README lists them. */
export interface Flags {
  signinReject: boolean;
  regionsEmpty: boolean;
  agendaEmpty: boolean;
  backlogEmpty: boolean;
}

const DEFAULT_FLAGS: Flags = {
  signinReject: false,
  regionsEmpty: false,
  agendaEmpty: false,
  backlogEmpty: false,
};

const tecnico = loadData<Tecnico>('tecnico.json');
const regioes = loadData<RegiaoRow[]>('regioes.json');
const catalogos = loadData<Catalogos>('catalogos.json');
const ordens = loadData<RawOrder[]>('ordens.json');
const concluidasRaw = loadData<RawOrder[]>('concluidas.json');
const agendaRows = loadData<AgendaRow[]>('agenda.json');

/** Drops the stand-in's own "$" fields from a record. */
export function publicFields(rec: Rec): Rec {
  const out: Rec = {};
  for (const [k, v] of Object.entries(rec)) if (!k.startsWith('$')) out[k] = v;
  return out;
}

/** Relative dates move by the minute, so answers within one minute are identical. */
function toMinute(at: Date): Date {
  return new Date(Math.floor(at.getTime() / 60_000) * 60_000);
}

function atLocalTime(now: Date, days: number, hhmm: string): Date {
  const start = localDayStart(now, days);
  const p = localParts(start);
  const [h, m] = hhmm.split(':').map(Number);
  return fromLocal(p.year, p.month, p.day, h, m);
}

/** A state made once for each back end, on first use; it lives as long as that back end. */
export function perWorld<T>(make: (world: World) => T): (world: World) => T {
  const states = new WeakMap<World, T>();
  return (world) => {
    let s = states.get(world);
    if (!s) {
      s = make(world);
      states.set(world, s);
    }
    return s;
  };
}

/** The sample data and everything the requests change in it; reset restores the files' state. */
export class World {
  flags: Flags = { ...DEFAULT_FLAGS };
  readonly tecnico = tecnico;
  readonly regioes = regioes;
  readonly catalogos = catalogos;

  /** The technician's mobile number; the profile's phone change replaces it. */
  telefone = tecnico.autenticacao.Telefone;
  visitas = new Map<number, Visita>();
  private visitasPorOs = new Map<number, number>();
  eventosEnviados = new Map<number, EventoEnviado[]>();
  agendaCriada: AgendaCriada[] = [];
  posicoes = new Map<number, PosicaoEquip>();
  encerradas = new Map<number, Encerrada>();
  ofertas = new Map<number, Rec[]>();
  objetos = new Map<string, StoredObject>();
  /** Closing photos announced to the back end. */
  fotos: Array<{ osid: number; foto: Rec; at: Date }> = [];
  /** Running number of designations created for sold offers. */
  designacaoSeq = 50;
  /** Everything else the actions post, kept so later answers can reflect it. */
  passos: Array<{
    tipo: string;
    encerramentoOSId?: number;
    osid?: number;
    body: unknown;
    at: Date;
  }> = [];
  private nextAgendaId = 41001;

  /** Keeps what an action posted, stamped with its arrival; returns how many are kept. */
  registraPasso(
    tipo: string,
    body: unknown,
    ref: { encerramentoOSId?: number; osid?: number } = {},
  ): number {
    return this.passos.push({ tipo, ...ref, body, at: new Date() });
  }

  constructor(readonly config: StandinConfig) {
    this.reset();
  }

  reset(): void {
    this.flags = { ...DEFAULT_FLAGS };
    this.telefone = tecnico.autenticacao.Telefone;
    this.visitas = new Map();
    this.visitasPorOs = new Map();
    this.eventosEnviados = new Map();
    this.agendaCriada = [];
    this.posicoes = new Map();
    this.encerradas = new Map();
    this.ofertas = new Map();
    this.objetos = new Map();
    this.fotos = [];
    this.designacaoSeq = 50;
    this.passos = [];
    this.nextAgendaId = 41001;
    for (const reset of this.resetHooks) reset();
  }

  private resetHooks: Array<() => void> = [];
  /** Areas with state of their own (stock orders, CDA validations) restore it on reset. */
  onReset(fn: () => void): void {
    this.resetHooks.push(fn);
    fn();
  }

  /** Sets known flags; answers a problem text for an unknown name or a wrong type. */
  setFlags(body: unknown): string | null {
    if (typeof body !== 'object' || body === null) return 'body must be an object';
    for (const [key, value] of Object.entries(body as Rec)) {
      if (!(key in DEFAULT_FLAGS))
        return `unknown flag ${key}; known: ${Object.keys(DEFAULT_FLAGS).join(', ')}`;
      if (typeof value !== typeof DEFAULT_FLAGS[key as keyof Flags])
        return `flag ${key} must be ${typeof DEFAULT_FLAGS[key as keyof Flags]}`;
    }
    this.flags = { ...this.flags, ...(clone(body) as Partial<Flags>) };
    return null;
  }

  get coduser(): number {
    return tecnico.autenticacao.Coduser;
  }

  /** Every technician who may sign in: the sample technician first. */
  get tecnicos(): Array<Pick<Tecnico, 'senha' | 'autenticacao'>> {
    return [tecnico, ...(tecnico.outros ?? [])];
  }

  isTecnico(coduser: number): boolean {
    return this.tecnicos.some((t) => t.autenticacao.Coduser === coduser);
  }

  get login(): string {
    return tecnico.autenticacao.Login;
  }

  // ---- orders ----

  /** Every order the back end knows, waiting and closed. */
  rawOrders(): RawOrder[] {
    return [...ordens, ...concluidasRaw];
  }

  /** Order by number, compared as text so "100001" and 100001 both find it. */
  findRaw(osid: unknown): RawOrder | undefined {
    const key = String(osid ?? '').trim();
    if (!key) return undefined;
    return (
      ordens.find((o) => String(o.osid) === key) ??
      concluidasRaw.find((o) => String(o.osid) === key)
    );
  }

  statusOf(raw: RawOrder): string {
    return this.encerradas.has(raw.osid) ? 'Concluído' : raw.statusOs;
  }

  /** The order as the lists send it, with its dates resolved against now. */
  ordemServico(raw: RawOrder, at: Date): Rec {
    const now = toMinute(at);
    const o = publicFields(clone(raw));
    o.statusOs = this.statusOf(raw);
    o.sla = new Date(now.getTime() + raw.$slaHoras * HOUR).toISOString();
    o.emissao = new Date(now.getTime() + raw.$emissaoHoras * HOUR).toISOString();
    const visita = this.ultimaVisita(raw.osid);
    if (visita) o.checkin = checkinDay(visita.inicio);
    // Only the day is sent: shifting by hours would move "today" to yesterday after midnight.
    else if (raw.$checkin === 'hoje') o.checkin = checkinDay(now);
    else if (raw.$checkin === 'ontem') o.checkin = checkinDay(new Date(now.getTime() - 24 * HOUR));
    const agendamentos = this.agenda(now).filter((a) => a.osId === raw.osid);
    if (agendamentos.length) o.Agendamentos = agendamentos.map(publicFields);
    const encerrada = this.encerradas.get(raw.osid);
    if (encerrada) o.dataFimExecucao = encerrada.at.toISOString();
    else if (raw.$fimHoras !== undefined)
      o.dataFimExecucao = new Date(now.getTime() + raw.$fimHoras * HOUR).toISOString();
    return o;
  }

  /** The waiting orders of a region ("regiao") or of every region of a city ("cidade"). */
  aguardando(chave: 'regiao' | 'cidade', valor: string): RawOrder[] {
    return ordens.filter((o) => this.statusOf(o) === 'Aguardando' && o[chave] === valor);
  }

  /** Orders the technician has closed: the earlier ones and those closed through the stand-in. */
  concluidasDo(coduser: number): RawOrder[] {
    if (coduser !== this.coduser) return [];
    return [...concluidasRaw, ...ordens.filter((o) => this.encerradas.has(o.osid))];
  }

  // ---- events ----

  eventos(raw: RawOrder, at: Date): Rec[] {
    const now = toMinute(at);
    const list: Rec[] = raw.$eventos.map((e) => {
      const out = publicFields(e);
      const shift = e.$dia === undefined ? 0 : dayShift(now, e.$horas, e.$dia);
      out.startTime = eventTime(new Date(now.getTime() + e.$horas * HOUR + shift));
      if (e.$fimHoras !== undefined)
        out.endTime = eventTime(new Date(now.getTime() + e.$fimHoras * HOUR + shift));
      if (e.$bloqueioHoras !== undefined)
        out.DataBloqueio = new Date(now.getTime() + e.$bloqueioHoras * HOUR).toISOString();
      if (e.$desbloqueioHoras !== undefined)
        out.DataDesbloqueio = new Date(now.getTime() + e.$desbloqueioHoras * HOUR).toISOString();
      return out;
    });
    for (const e of this.eventosEnviados.get(raw.osid) ?? []) {
      const out: Rec = {
        eventType: e.eventType,
        startTime: eventTime(e.at),
        nome: e.nome,
        description: e.description,
      };
      if (e.fim) out.endTime = eventTime(e.fim);
      if (e.codate) out.codate = e.codate;
      if (e.bloqueio) out.DataBloqueio = e.at.toISOString();
      list.push(out);
    }
    return list;
  }

  addEvento(osid: number, e: EventoEnviado): void {
    const list = this.eventosEnviados.get(osid) ?? [];
    list.push(e);
    this.eventosEnviados.set(osid, list);
  }

  // ---- agenda ----

  /** Every appointment of the technician, dates relative to now, with the order when it is one of the sample. */
  agenda(
    now: Date,
  ): Array<
    Rec & { osId: number; agendaEventoId: number; cancelado: boolean; inicio: string; fim: string }
  > {
    const rows = [
      ...agendaRows.map((r) => ({
        ...r,
        inicioAt: atLocalTime(now, r.dias, r.inicio),
        fimAt: atLocalTime(now, r.dias, r.fim),
      })),
      ...this.agendaCriada.map((r) => ({ ...r, inicioAt: r.inicio, fimAt: r.fim })),
    ];
    return rows.map((r) => ({
      agendaEventoId: r.agendaEventoId,
      osId: r.osId,
      login: r.login,
      inicio: agendaTime(r.inicioAt),
      fim: agendaTime(r.fimAt),
      cancelado: r.cancelado,
      $inicio: r.inicioAt,
      $fim: r.fimAt,
    }));
  }

  /** The appointment with its order embedded, as the agenda requests answer it. */
  agendaComOs(entry: Rec & { osId: number }, now: Date): Rec {
    const out = publicFields(entry);
    const raw = this.findRaw(entry.osId);
    if (raw) {
      const os = this.ordemServico(raw, now);
      delete os.Agendamentos;
      out.OS = os;
    }
    return out;
  }

  criarAgendamento(osId: number, inicio: Date, fim: Date): number {
    const id = this.nextAgendaId++;
    this.agendaCriada.push({
      agendaEventoId: id,
      osId,
      login: this.login,
      inicio,
      fim,
      cancelado: false,
    });
    return id;
  }

  // ---- visits ----

  ultimaVisita(osid: number): Visita | undefined {
    let last: Visita | undefined;
    for (const v of this.visitas.values()) if (v.osid === osid) last = v;
    return last;
  }

  visitaAberta(osid: number): Visita | undefined {
    const v = this.ultimaVisita(osid);
    return v?.aberta ? v : undefined;
  }

  /** Opens a visit; its closing id is the order number followed by the visit's two-digit count. */
  abrirVisita(osid: number, coduser: number, at: Date): Visita {
    const n = (this.visitasPorOs.get(osid) ?? 0) + 1;
    this.visitasPorOs.set(osid, n);
    const visita: Visita = {
      encerramentoOSId: osid * 100 + n,
      osid,
      coduser,
      aberta: true,
      inicio: at,
    };
    this.visitas.set(visita.encerramentoOSId, visita);
    return visita;
  }

  /** The open visit of a closing id, or undefined when the id is unknown or already closed. */
  visitaPorId(id: unknown): Visita | undefined {
    const n =
      typeof id === 'number'
        ? id
        : typeof id === 'string' && /^\d+$/.test(id.trim())
          ? Number(id)
          : NaN;
    const v = this.visitas.get(n);
    return v?.aberta ? v : undefined;
  }

  // ---- equipment ----

  /** Where an equipment is now: as the sample puts it, or where the last move put it. */
  posicaoDe(equipamentoId: number, inicial: PosicaoEquip): PosicaoEquip {
    return this.posicoes.get(equipamentoId) ?? inicial;
  }

  /** The stored object that an address given by the object store names, if any. */
  objetoPorUrl(url: string): StoredObject | undefined {
    let path: string;
    try {
      path = decodeURIComponent(new URL(url).pathname);
    } catch {
      return undefined;
    }
    const m = /^\/s3\/([^/]+)\/(.+)$/.exec(path);
    return m ? this.objetos.get(`${m[1]}/${m[2]}`) : undefined;
  }

  /** Known key pairs of the object store: the photo slots' pairs and the build's fallback pair. */
  chavesS3(): Map<string, string> {
    const keys = new Map<string, string>();
    for (const k of Object.values(catalogos.chavesS3)) keys.set(k.accessKey, k.secretKey);
    keys.set(this.config.fallbackAccessKey, this.config.fallbackSecretKey);
    return keys;
  }
}

/** How far to move an event `horas` from now so that it starts within its day. */
function dayShift(now: Date, horas: number, dia: 'hoje' | 'ontem'): number {
  const from = localDayStart(now, dia === 'hoje' ? 0 : -1).getTime();
  const to = localDayStart(now, dia === 'hoje' ? 1 : 0).getTime() - HOUR;
  const start = now.getTime() + horas * HOUR;
  return start < from ? from - start : start > to ? to - start : 0;
}

export { HOUR };

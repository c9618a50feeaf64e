/**
 * The one gateway to the back end and its services. No state: make one wherever
 * it is needed.
 *
 * Every request method starts its request at once and returns a Promise that
 * settles exactly once: it resolves with the answer's body (or the whole answer,
 * `Resposta`, where the caller needs the status) and rejects with an `Erro`, except:
 * `saveImage` rejects with a plain Error; `registerFirebaseToken` and `saveToken`
 * may reject with the body's `error` value or the HTTP client's own failure;
 * `getOS` rejects with the text "NOT FOUND!" when the order is not listed.
 * Nothing throws synchronously.
 */
import axios from 'axios';
import dayjs from 'dayjs';

import { COLORS } from 'src/components/colors';

import type {
  CancelarPedidoBody,
  EncerramentoBody,
  EnviaImagemBody,
  EnviarOfertaBody,
  EnviarValidacaoCdaBody,
  RegisterFirebaseTokenBody,
  RegistrarPedidoBody,
  ReportarErroBody,
  ValidaSinalBody,
} from './bodies';
import { erroById, type Erro } from './erros';
import { REQUEST_TIMEOUT_MS } from './getEnv';
import type {
  Ajudante,
  AgendaEvento,
  ArmarioCda,
  Armazem,
  AutenticacaoResposta,
  CdaBusca,
  CdaEventType,
  CdaHistorico,
  CheckinResult,
  ChecklistQuestion,
  Cidade,
  CidadeCda,
  Designacao,
  EnviromentChoice,
  Equipamento,
  Estoque,
  EventoOs,
  FamiliaEquipamento,
  FotoSlot,
  GeocodingResult,
  Id,
  ImagensOs,
  LimparScriptResult,
  Material,
  MotivoDefeito,
  Oferta,
  OfertaDesignacao,
  OrdemServico,
  OsConcluida,
  OsEncerramento,
  OsEventType,
  Pedido,
  Pop,
  Produto,
  QrCodeCamera,
  RegiaoResposta,
  SinalCdaResponse,
  SinalEquipamento,
  StatusCamera,
} from './records';
import { saveImage, type SaveImageRequest, type SaveImageResult } from './saveImage';
import { settings } from './settings';
import {
  path,
  query,
  send,
  sendForBody,
  textOf,
  type Resposta,
  type UrlValue,
} from './store/request';
import {
  camera,
  cdaVariant,
  checkin,
  closing,
  configuration,
  fixed,
  generalOnly,
  only404,
  pushToken,
  schedule,
  standard,
  standardNo404,
  stockVariant,
  wifiVariant,
} from './store/rules';
import { answerOf, isRecord, tratamentoErro } from './tratamentoErro';

export type { Resposta } from './store/request';

/** The order list's query: an order number (search), or the region key and value. */
export interface BacklogQuery {
  coduser: Id;
  osid?: Id | null;
  /** "cidade" or "regiao". */
  chave?: string;
  valor?: string;
}

export interface GeoPosicao {
  latitude: number;
  longitude: number;
}

const signInRule = fixed(2);
const CDA = standardNo404(cdaVariant);
const STOCK = standardNo404(stockVariant);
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

const digits = (phone: UrlValue): string => String(phone ?? '').replace(/\D/g, '');

export class Store {
  // ---- work-order data (apiNoSql) ----

  retrieveBacklog(q: BacklogQuery): Promise<OrdemServico[]> {
    const search = q.osid !== undefined && q.osid !== null && q.osid !== '';
    if (search) {
      return sendForBody({
        client: 'apiNoSql',
        verb: 'GET',
        url: query('/os', [
          ['osid', q.osid],
          ['coduser', q.coduser],
        ]),
        rule: standard(6),
      });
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

  proximasAMim(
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

  getEventOS(osid: Id): Promise<EventoOs[]> {
    return sendForBody({
      client: 'apiNoSql',
      verb: 'GET',
      url: path`/os/${osid}/listaEventos/`,
      rule: standard(44),
    });
  }

  backlogConcluidas(executante: Id): Promise<OrdemServico[]> {
    return sendForBody<unknown>({
      client: 'apiNoSql',
      verb: 'GET',
      url: query('/os', [['executante', executante]]),
      rule: standard(13),
    }).then(withSlaDates);
  }

  /** The closing record of a closed order, or a bare text when there is none. */
  concluidas(osid: Id): Promise<OsConcluida | string> {
    return sendForBody({
      client: 'apiNoSql',
      verb: 'GET',
      url: path`/os/${osid}/concluida`,
      rule: standard(43),
    });
  }

  /** The designations and activity type are the caller's; the request does not use them. */
  getCheckList(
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

  getAgendamentoOS(osid: Id): Promise<AgendaEvento[]> {
    return sendForBody({
      client: 'apiNoSql',
      verb: 'GET',
      url: path`/os/${osid}/agendada`,
      rule: NO_404,
    });
  }

  getAgendaDia(login: string): Promise<AgendaEvento[]> {
    return sendForBody({
      client: 'apiNoSql',
      verb: 'GET',
      url: path`/${login}/agendaDiaria/`,
      rule: standard(40),
    });
  }

  getAgenda(login: string): Promise<AgendaEvento[]> {
    return sendForBody({
      client: 'apiNoSql',
      verb: 'GET',
      url: path`/${login}/agenda`,
      rule: standard(40),
    });
  }

  /** The listed order whose `_id` is `osid`; fails with "NOT FOUND!" when there is none. */
  getOS(osid: Id, coduser: Id): Promise<OrdemServico> {
    return this.retrieveBacklog({ osid, coduser }).then((list) => {
      const found = Array.isArray(list)
        ? list.find((order) => isRecord(order) && String(order._id) === String(osid))
        : undefined;
      return found === undefined ? Promise.reject('NOT FOUND!') : found;
    });
  }

  getOSEncerramento(osid: Id, coduser: Id, version: string, codclie: Id): Promise<OsEncerramento> {
    const sentVersion = version === undefined || version === null || version === '' ? '0' : version;
    return sendForBody({
      client: 'apiNoSql',
      verb: 'GET',
      url: query(path`/os/${osid}/${coduser}/${sentVersion}`, [['codclie', codclie]]),
      rule: standard(43),
    });
  }

  departamentos(): Promise<Resposta<unknown>> {
    return send({ client: 'apiNoSql', verb: 'GET', url: '/os/departamentos', rule: standard(51) });
  }

  familias(): Promise<Resposta<unknown>> {
    return send({ client: 'apiNoSql', verb: 'GET', url: '/os/familias', rule: standard(52) });
  }

  tiporede(): Promise<Resposta<unknown>> {
    return send({ client: 'apiNoSql', verb: 'GET', url: '/os/tiporede', rule: standard(53) });
  }

  getMotivosDefeito(): Promise<MotivoDefeito[]> {
    return sendForBody({
      client: 'apiNoSql',
      verb: 'GET',
      url: '/motivosDefeito',
      rule: standard(47),
    });
  }

  reportarErro(body: ReportarErroBody): Promise<unknown> {
    return sendForBody({ client: 'apiNoSql', verb: 'POST', url: '/log', body, rule: generalOnly });
  }

  // ---- work-order actions (api) ----

  checkin(
    osid: Id,
    coduser: Id,
    latitude: number,
    longitude: number,
    tipoatividadeosid: Id,
  ): Promise<Resposta<CheckinResult>> {
    return send((version) => ({
      client: 'api',
      verb: 'POST',
      url: path`/os/${osid}/checkin`,
      body: { coduser, latitude, longitude, version, tipoatividadeosid },
      rule: checkin,
    }));
  }

  checkout(osid: Id, coduser: Id, latitude: number, longitude: number): Promise<Resposta<unknown>> {
    return send({
      client: 'api',
      verb: 'POST',
      url: path`/os/${osid}/checkout`,
      body: { coduser, latitude, longitude },
      rule: standard(21),
    });
  }

  getEventTypes(osid: Id): Promise<OsEventType[]> {
    return sendForBody({
      client: 'api',
      verb: 'GET',
      url: path`/os/${osid}/eventTypes`,
      rule: standard(18),
    });
  }

  sendEvent(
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
  scheduleOs(osid: Id, coduser: Id, inicio: string, fim: string): Promise<Resposta<unknown>> {
    return send({
      client: 'api',
      verb: 'POST',
      url: path`/os/${osid}/agendamento`,
      body: { osid, coduser, inicio, fim },
      rule: schedule,
    });
  }

  getOfertas(osid: Id): Promise<Oferta[]> {
    return sendForBody({
      client: 'api',
      verb: 'GET',
      url: path`os/${osid}/ofertas`,
      rule: only404(61),
    });
  }

  enviarOferta(data: EnviarOfertaBody): Promise<OfertaDesignacao[]> {
    return sendForBody({
      client: 'api',
      verb: 'POST',
      url: path`os/${data?.osid}/ofertas`,
      body: { data },
      rule: generalOnly,
    });
  }

  getEquipamento(equipamentoId: Id): Promise<Equipamento> {
    return sendForBody({
      client: 'api',
      verb: 'GET',
      url: path`/${equipamentoId}/equipamento`,
      rule: standard(27),
    });
  }

  /** `posicaoTipo` "I", "V" or "F"; `added` 1 to place, 0 to take away. */
  setPosicaoEquipamento(
    equipamentoId: Id,
    posicaoTipo: string,
    posicaoId: Id | null,
    designacao: string | null,
    osid: Id,
    coduser: Id,
    added: 0 | 1,
    encerramentoOSId: Id,
  ): Promise<Resposta<unknown>> {
    return send({
      client: 'api',
      verb: 'POST',
      url: path`/${equipamentoId}/posicaoEquipamento`,
      body: { posicaoId, osid, posicaoTipo, designacao, coduser, added, encerramentoOSId },
      rule: standard(28),
    });
  }

  familiasEquipamentos(): Promise<FamiliaEquipamento[]> {
    return sendForBody({
      client: 'api',
      verb: 'GET',
      url: 'estoque/equipamentos/familiasEquipamentos',
      rule: NO_404,
    });
  }

  validaSinal(data: ValidaSinalBody): Promise<Resposta<SinalEquipamento>> {
    return send({
      client: 'api',
      verb: 'POST',
      url: path`/os/${data?.osid}/validarSinal`,
      body: { data },
      rule: configuration(35, 50),
    });
  }

  getCidades(): Promise<Cidade[]> {
    return sendForBody({ client: 'api', verb: 'GET', url: '/cidades', rule: standard(46) });
  }

  getRedes(codCidade: Id, tipoRede: string | null | undefined): Promise<Pop[]> {
    return sendForBody({
      client: 'api',
      verb: 'GET',
      url: query(path`/cidade/pops/${codCidade}`, [['tipoRede', tipoRede]]),
      rule: standard(30),
    });
  }

  /** The callers hand a record holding `codRede`: the body carries it one level down. */
  sendNetworkStep(encerramentoOSId: Id, codRede: { codRede: Id } | Id): Promise<unknown> {
    return sendForBody({
      client: 'api',
      verb: 'POST',
      url: path`os/encerramentoOSId/${encerramentoOSId}/rede`,
      body: { codRede },
      rule: NO_404,
    });
  }

  /** A non-empty body in the answer means the equipment took the configuration. */
  configurarWifi(osid: Id, usuario: string, senha: string): Promise<Resposta<unknown>> {
    return send({
      client: 'api',
      verb: 'POST',
      url: path`/os/${osid}/provisionaWifi`,
      body: { usuario, senha },
      rule: configuration(58, 36, wifiVariant),
    });
  }

  sendAssistant(encerramentoOSId: Id, auxiliar: Ajudante): Promise<unknown> {
    return sendForBody({
      client: 'api',
      verb: 'POST',
      url: path`os/encerramentoOSId/${encerramentoOSId}/auxiliar`,
      body: { auxiliar },
      rule: NO_404,
    });
  }

  sendMaterial(encerramentoOSId: Id, material: Material): Promise<unknown> {
    return sendForBody({
      client: 'api',
      verb: 'POST',
      url: path`os/encerramentoOSId/${encerramentoOSId}/material`,
      body: { material },
      rule: NO_404,
    });
  }

  enviaImagem(body: EnviaImagemBody): Promise<unknown> {
    return sendForBody({
      client: 'api',
      verb: 'POST',
      url: '/os/enviaFotos',
      body,
      rule: standard(48),
    });
  }

  /** The closing; the answer's `message` is the back end's word for the technician. */
  Encerramento(body: EncerramentoBody): Promise<{ message: string }> {
    return sendForBody({ client: 'api', verb: 'POST', url: '/os/encerrar', body, rule: closing });
  }

  getImagem(osid: Id): Promise<ImagensOs[]> {
    return sendForBody({ client: 'api', verb: 'GET', url: path`/os/${osid}/fotos`, rule: NO_404 });
  }

  getEstoque(coduser: Id): Promise<Resposta<Estoque>> {
    return send({ client: 'api', verb: 'GET', url: path`/estoque/${coduser}`, rule: standard(42) });
  }

  editTelefone(coduser: Id, newNumber: string): Promise<Resposta<unknown>> {
    return send({
      client: 'api',
      verb: 'POST',
      url: '/changePhone',
      body: { coduser, newNumber },
      rule: standard(12),
    });
  }

  saveToken(body: Record<string, unknown>): Promise<unknown> {
    return sendForBody({
      client: 'api',
      verb: 'POST',
      url: '/tokenMessaging',
      body,
      rule: pushToken,
    });
  }

  // ---- CDAs and warehouses (api) ----

  buscarCDAs(
    latitude: number,
    longitude: number,
    cda?: string | null,
    armario?: Id | null,
  ): Promise<CdaBusca> {
    return sendForBody((version) => ({
      client: 'api',
      verb: 'GET',
      url: query('cda/buscarCDA', [
        ['latitude', latitude],
        ['longitude', longitude],
        ['cda', cda],
        ['armario', armario],
        ['version', version],
      ]),
      rule: NO_404,
    }));
  }

  buscarEventosCDA(): Promise<CdaEventType[]> {
    return sendForBody({ client: 'api', verb: 'GET', url: 'cda/buscarEventosCDA', rule: NO_404 });
  }

  sendEventCDA(
    cda: string,
    latitude: number,
    longitude: number,
    eventType: number,
    descriptionEvent: string,
    codRede: Id,
    coduser: Id,
  ): Promise<unknown> {
    return sendForBody((version) => ({
      client: 'api',
      verb: 'POST',
      url: 'cda/sendEventCDA',
      body: { cda, latitude, longitude, eventType, descriptionEvent, codRede, coduser, version },
      rule: NO_404,
    }));
  }

  sinalCDA(
    designacao: string,
    serial: string,
    certificateCDA?: boolean,
  ): Promise<SinalCdaResponse> {
    return sendForBody({
      client: 'api',
      verb: 'GET',
      url: query(path`cda/${designacao}/check`, [
        ['serial', serial],
        ['certificateCDA', certificateCDA ? 'true' : 'false'],
      ]),
      rule: CDA,
    });
  }

  limparScriptONU(serial: string): Promise<LimparScriptResult> {
    return sendForBody({
      client: 'api',
      verb: 'DELETE',
      url: query('cda/limparScriptONU', [['serial', serial]]),
      rule: CDA,
    });
  }

  /** Sent as the body itself; its `designacao` also names the CDA in the path. */
  enviarValidacaoCDA(body: EnviarValidacaoCdaBody): Promise<unknown> {
    return sendForBody({
      client: 'api',
      verb: 'POST',
      url: path`cda/${body?.designacao}/validate`,
      body,
      rule: NO_404,
    });
  }

  cidadesCDA(filtro: string): Promise<CidadeCda[]> {
    return sendForBody({
      client: 'api',
      verb: 'GET',
      url: query('cda/cidadesCDA', [['filtro', filtro]]),
      rule: NO_404,
    });
  }

  armariosCDA(filtro: string, cidade: Id | null | undefined): Promise<ArmarioCda[]> {
    return sendForBody({
      client: 'api',
      verb: 'GET',
      url: query('cda/armariosCDA', [
        ['filtro', filtro],
        ['cidade', cidade],
      ]),
      rule: NO_404,
    });
  }

  historicoCDA(designacao: string): Promise<CdaHistorico[]> {
    return sendForBody({
      client: 'api',
      verb: 'GET',
      url: path`cda/${designacao}/history`,
      rule: NO_404,
    });
  }

  /** `status` empty for CDAs waiting to be attended, "E", "A" or "R". */
  backlogCDAs(pop: Id, status: string, login: string): Promise<CdaHistorico[]> {
    return sendForBody((version) => ({
      client: 'api',
      verb: 'GET',
      url: query(path`pop/${pop}/backlogCda`, [
        ['status', status],
        ['login', login],
        ['version', version],
      ]),
      rule: NO_404,
    }));
  }

  enviaImagemCDA(data: unknown): Promise<unknown> {
    return sendForBody({
      client: 'api',
      verb: 'POST',
      url: 'cda/enviaFotosCDA',
      body: { data },
      rule: NO_404,
    });
  }

  situacaoAprovacaoCDA(coduser: Id): Promise<unknown> {
    return sendForBody({
      client: 'api',
      verb: 'GET',
      url: query('cda/situacaoAprovacaoCDA', [['coduser', coduser]]),
      rule: NO_404,
    });
  }

  /** The warehouses by `id` read as a whole number, smallest first. */
  getArmazem(coduser: Id): Promise<Armazem[]> {
    return sendForBody<unknown>({
      client: 'api',
      verb: 'GET',
      url: query('armazem', [['coduser', coduser]]),
      rule: NO_404,
    }).then((list) => {
      if (!Array.isArray(list)) return [];
      const order = (armazem: unknown): number => {
        const id = isRecord(armazem) ? parseInt(String(armazem.id), 10) : NaN;
        return Number.isNaN(id) ? Number.POSITIVE_INFINITY : id;
      };
      return [...list].sort((a, b) => order(a) - order(b)) as Armazem[];
    });
  }

  getPedidosArmazem(coduser: Id): Promise<Pedido[]> {
    return sendForBody({
      client: 'api',
      verb: 'GET',
      url: query('armazem/pedido', [['coduser', coduser]]),
      rule: NO_404,
    });
  }

  getProdutosArmazem(armazem: Id): Promise<Produto[]> {
    return sendForBody({
      client: 'api',
      verb: 'GET',
      url: query('armazem/produtos', [['armazem', armazem]]),
      rule: NO_404,
    });
  }

  registrarPedido(data: RegistrarPedidoBody): Promise<unknown> {
    return sendForBody({
      client: 'api',
      verb: 'POST',
      url: 'armazem/pedido',
      body: { data },
      rule: STOCK,
    });
  }

  cancelarPedido(data: CancelarPedidoBody): Promise<unknown> {
    return sendForBody({
      client: 'api',
      verb: 'POST',
      url: 'armazem/cancelarPedido',
      body: { data },
      rule: STOCK,
    });
  }

  // ---- sign-in, telephony, push, camera, geocoding, object store ----

  /**
   * Signs in; an answer 400 is repeated once without a position. Fails with entry 1
   * (no network on the first try) or 2, never with the back end's own texts.
   */
  autenticacao(
    username: string,
    password: string,
    latitude: number | null | undefined,
    longitude: number | null | undefined,
  ): Promise<Resposta<AutenticacaoResposta>> {
    const attempt = (lat: number | null | undefined, lng: number | null | undefined) =>
      send<AutenticacaoResposta>({
        client: 'apiAutenticacao',
        verb: 'POST',
        url: query('/brivanta/autenticacao', [
          ['username', String(username ?? '').trim()],
          ['password', password],
          ['source', 'APP-OS'],
          ['latitude', lat],
          ['longitude', lng],
        ]),
        rule: (error) => error,
      });
    return attempt(latitude, longitude).catch((error: unknown) => {
      if (answerOf(error)?.status === 400) {
        return attempt(undefined, undefined).catch(() => Promise.reject(erroById(2)));
      }
      return Promise.reject(signInRule(error));
    });
  }

  regiao(coduser: Id): Promise<Resposta<RegiaoResposta[]>> {
    return send({
      client: 'apiAutenticacao',
      verb: 'GET',
      url: query('/brivanta/regioes', [['coduser', coduser]]),
      rule: fixed(65),
    });
  }

  /** Connects the technician's phone to the customer's; only the digits of each number go. */
  dial(origem: string, destino: string, _osid?: Id): Promise<Resposta<unknown>> {
    return send({
      client: 'apiTelefonia',
      verb: 'GET',
      url: query('/ligacao/ordemdeservico/ligacao', [
        ['nro_origem', digits(origem)],
        ['nro_destino', digits(destino)],
      ]),
      rule: only404(15),
    });
  }

  registerFirebaseToken(body: RegisterFirebaseTokenBody): Promise<unknown> {
    return sendForBody({
      client: 'apiPushNotification',
      verb: 'POST',
      url: '/token/employee',
      body,
      rule: pushToken,
    });
  }

  qrCodeToConnectCamera(designacao: string, ssid: string, password: string): Promise<QrCodeCamera> {
    return sendForBody({
      client: 'apiCamera',
      verb: 'GET',
      url: query(path`/camera/instalacao/${designacao}/qrcode`, [
        ['ssid', ssid],
        ['password', password],
      ]),
      rule: camera,
    });
  }

  statusCamera(serial: string): Promise<StatusCamera> {
    return sendForBody({
      client: 'apiCamera',
      verb: 'GET',
      url: path`/camera/${serial}/status`,
      rule: camera,
    });
  }

  /** The first geocoding result of the position; an empty list when there is none. */
  async getAddressByGoogle(position: GeoPosicao): Promise<GeocodingResult | []> {
    try {
      const url = query(settings.GEOCODING_URL, [
        ['address', `${textOf(position?.latitude)},${textOf(position?.longitude)}`],
        ['key', settings.GEOCODING_KEY],
      ]);
      const answer = await axios.get<unknown>(url, { timeout: REQUEST_TIMEOUT_MS });
      const results = isRecord(answer.data) ? answer.data.results : undefined;
      return Array.isArray(results) && results.length > 0 ? (results[0] as GeocodingResult) : [];
    } catch (error) {
      throw NO_404(error) as Erro;
    }
  }

  /** Uploads a photo; fails with a plain Error (see `saveImage`). */
  saveImage(request: SaveImageRequest): Promise<SaveImageResult> {
    return saveImage(request);
  }

  /** The environment choices of a menu: production and training. */
  getEnviroments(): EnviromentChoice[] {
    return [
      { nome: 'Produção', enviroment: 'producao', color: COLORS.PRIMARY },
      { nome: 'Treinamento', enviroment: 'desenvolvimento', color: 'red' },
    ];
  }

  /** A catalogue entry for a failure, or the entry `id`; sends nothing. */
  tratamentoErro(error?: unknown, id?: number | null): Erro {
    return tratamentoErro(error, id);
  }
}

export default Store;

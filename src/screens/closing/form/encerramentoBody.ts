// The closing record, gathered from the visit, the form and the phone.
import type { ChecklistAnswer, EncerramentoBody } from 'src/services/bodies';
import type {
  Ajudante,
  Cliente,
  Equipamento,
  Id,
  InfoNetwork,
  Material,
  Oferta,
  OsEncerramento,
  SinalEquipamento,
  ValidacaoSinalCda,
} from 'src/services/records';

import { keptAs, missing, moved, placedFromStock, quantityOf, removed } from './fields';

/** The CDA record before any check; sent as it is when the order asks for none. */
export function sinalCdaInicial(): ValidacaoSinalCda {
  return {
    enviada: false,
    sinal: 0,
    perda: 0,
    onuTxPower: 0,
    oltTxPower: 0,
    onuReceivedSignal: 0,
    oltIpAddress: '',
    oltInterfaceName: '',
    message: '',
    computedLoss: 0,
    maxComputedLoss: 0,
  };
}

const CABOS_POR_DESCRICAO = ['Fibra Óptica', 'Cabo de Rede'];

/** What the closing reads of the work-order screen's record. */
export interface VisitaEncerramento {
  os: Pick<
    OsEncerramento,
    'osid' | 'remocao' | 'codRede' | 'checkWithToken' | 'movimentacaoEquipamentoAvancada'
  >;
  ssid?: string | null;
  senha?: string | null;
  caboUtp?: number | string | null;
  caboDrop?: number | string | null;
  codRede?: Id | null;
  equipamentos: readonly Equipamento[];
  ajudantesSelecionados: readonly Ajudante[];
  listaMateriais: readonly Material[];
  ofertas?: readonly Oferta[] | null;
}

/** What the closing form holds of its own. */
export interface FormularioEncerramento {
  descricao: string;
  version: string;
  improdutiva: boolean;
  checklistResult: readonly ChecklistAnswer[];
  sinalCDA: ValidacaoSinalCda;
  codeValidation: string;
}

export interface ContextoEncerramento {
  cliente: Pick<Cliente, 'clienteId'>;
  executante: Id;
  encerramentoOSId: Id;
  sinal: SinalEquipamento;
  infoNetwork: InfoNetwork | Record<string, never>;
  latitude: number;
  longitude: number;
}

/** Equipment placed on the phone, as the closing sends and lists it. */
export function equipamentosSelecionados(
  equipamentos: readonly Equipamento[],
  avancada: boolean,
): Equipamento[] {
  return equipamentos.filter((e) =>
    avancada ? placedFromStock(e) : moved(e) || keptAs(e, ['I', 'V']),
  );
}

export function equipamentosRemovidos(equipamentos: readonly Equipamento[]): Equipamento[] {
  return equipamentos.filter(removed);
}

/**
 * The materials the closing sends: those with a quantity, as numbers, less the two the
 * back end knows by their description. The UTP and drop cables go too, with their codes:
 * the back end books material stock by code.
 */
export function materiaisEnviados(lista: readonly Material[]): Material[] {
  return lista
    .filter((m) => !CABOS_POR_DESCRICAO.includes(m.b1_desc))
    .filter((m) => quantityOf(m.quantity) !== 0)
    .map((m) => ({ ...m, quantity: quantityOf(m.quantity) }));
}

/** The 28 keys of the closing, in the order the back end lists them. */
export function encerramentoBody(
  visita: VisitaEncerramento,
  form: FormularioEncerramento,
  ctx: ContextoEncerramento,
): EncerramentoBody {
  const { os } = visita;
  const ofertas = visita.ofertas ?? [];
  return {
    osid: os.osid,
    ssid: missing(visita.ssid) ? '' : visita.ssid,
    senha: missing(visita.senha) ? '' : visita.senha,
    codclie: ctx.cliente.clienteId,
    coduser: ctx.executante,
    descricao: form.descricao,
    caboutp: quantityOf(visita.caboUtp),
    cabodrop: quantityOf(visita.caboDrop),
    version: form.version,
    ipEncerramento: '127.0.0.1',
    tecnicoEncerramento: ctx.executante,
    redeSelecionada: os.remocao === true ? os.codRede : visita.codRede,
    improdutiva: form.improdutiva,
    ajudantesSelecionados: [...visita.ajudantesSelecionados],
    equipamentosSelecionados: equipamentosSelecionados(
      visita.equipamentos,
      os.movimentacaoEquipamentoAvancada === true,
    ),
    equipamentosRemovidos: equipamentosRemovidos(visita.equipamentos),
    encerramentoOSId: ctx.encerramentoOSId,
    checklistResult: [...form.checklistResult],
    ofertasSelecionadas: ofertas.filter((o) => o.selecionada === true || o.remover === true),
    sinal: ctx.sinal,
    sinalCDA: form.sinalCDA,
    ofertasContratadas: ofertas.filter((o) => Number(o.quantidadeAdquirida) > 0),
    listaMateriais: materiaisEnviados(visita.listaMateriais),
    infoNetwork: ctx.infoNetwork,
    latitude: ctx.latitude,
    longitude: ctx.longitude,
    codeValidation: os.checkWithToken === true ? form.codeValidation.toUpperCase() : '',
    checkWithToken: os.checkWithToken,
  };
}

// The earlier closing form's rules, apart from drawing: the load, the network search,
// the closing record and its three checks.
import type { Ajudante, Id } from 'src/services/records';
import { isRecord } from 'src/services/tratamentoErro';

import type {
  EncerraOsBody,
  EquipamentoAnterior,
  ListasEquipamento,
  OsEncerramentoAnterior,
  RedeAnterior,
} from './types';

/** The form's fields that the load, the record and the checks read or set. */
export interface CamposForm extends ListasEquipamento {
  osid: Id;
  executante: Id;
  version: string;
  redeCDA: string | null | undefined;
  redeSelecionada: Id | Id[] | null | undefined;
  redes: RedeAnterior[];
  ssid: string | null;
  senha: string | null;
  descricao: string | null;
  caboUtp: string;
  caboDrop: string;
  ajudantesDisponiveis: Ajudante[];
  ajudantesSelecionados: Ajudante[];
  macConectado: string;
  macObrigatorio: boolean;
  msgRetorno: string | null | undefined;
}

export type CargaForm = Pick<
  CamposForm,
  | 'redeCDA'
  | 'ssid'
  | 'senha'
  | 'descricao'
  | 'equipamentos'
  | 'equipamentosInstalados'
  | 'equipamentosDisponiveis'
  | 'equipamentosNovos'
  | 'redes'
  | 'ajudantesDisponiveis'
  | 'redeSelecionada'
  | 'macConectado'
  | 'macObrigatorio'
  | 'msgRetorno'
>;

const lista = <T>(value: unknown): value is T[] => Array.isArray(value);
// Rows the dialogs draw: an entry that is not a record has nothing to show.
const registros = <T>(list: readonly T[]): T[] => list.filter((r) => isRecord(r));

/**
 * The form's fields from the closing data, or null when the data lacks a list that the
 * form cannot go without (the equipment, an equipment's networks, the references, the
 * connected MACs).
 */
export function carregar(os: OsEncerramentoAnterior | null | undefined): CargaForm | null {
  if (!os || typeof os !== 'object') return null;
  const { equipamentos, referencias, macConectado } = os;
  if (!lista<EquipamentoAnterior>(equipamentos)) return null;
  if (!lista(referencias) || !lista<{ callingstationid: string }>(macConectado)) return null;
  if (equipamentos.some((e) => !e || !lista(e.redes))) return null;
  const instalados = equipamentos.filter((e) => e.posicao_tipo === 'I');
  const ocupadas = new Set(instalados.map((e) => e.designacaoId));
  const redesDosEquipamentos = registros(equipamentos.flatMap((e) => e.redes ?? []));
  return {
    redeCDA: os.nomeRede,
    ssid: os.wlanSSID ?? null,
    senha: os.wlanPassword ?? null,
    descricao: os.descricao ?? null,
    equipamentos,
    equipamentosInstalados: instalados,
    equipamentosDisponiveis: equipamentos.filter((e) => e.posicao_tipo === 'F'),
    equipamentosNovos: referencias.filter((r) => !ocupadas.has(r.designacao)),
    redes:
      redesDosEquipamentos.length > 0
        ? redesDosEquipamentos
        : lista<RedeAnterior>(os.redes)
          ? registros(os.redes)
          : [],
    ajudantesDisponiveis: lista<Ajudante>(os.ajudantes) ? registros(os.ajudantes) : [],
    redeSelecionada: os.codRede,
    macConectado:
      macConectado.length === 0 ? '0' : macConectado.map((m) => m?.callingstationid).join(','),
    macObrigatorio: os.macObrigatorio === true,
    msgRetorno: os.msgRetorno,
  };
}

/** The network dialog's list: records whose JSON text holds the search, in any case. */
export function filtrarRedes(redes: readonly RedeAnterior[], pesquisa: string): RedeAnterior[] {
  const texto = pesquisa.toLowerCase();
  return redes.filter((r) => texto === '' || JSON.stringify(r).toLowerCase().includes(texto));
}

export function montarBody(s: CamposForm): EncerraOsBody {
  return {
    osid: s.osid,
    redeCDA: s.redeCDA,
    ssid: s.ssid,
    senha: s.senha,
    descricao: s.descricao,
    caboutp: s.caboUtp,
    cabodrop: s.caboDrop,
    version: s.version,
    macConectado: s.macConectado,
    ipEncerramento: '127.0.0.1',
    tecnicoEncerramento: s.executante,
    redeSelecionada: s.redeSelecionada,
    ajudantesSelecionados: s.ajudantesSelecionados,
    equipamentosSelecionados: s.equipamentosSelecionados,
    equipamentosRemovidos: s.equipamentosRemovidos,
  };
}

export const TOAST_REDE = 'Selecione a rede antes de encerrar a OS';
export const TOAST_CONEXAO = 'Selecione o equipamento da conexão';
export const TOAST_SENHA = 'Digite uma senha para o SSID.';
export const TOAST_SSID = 'Digite um SSID para o senha.';

export interface Verificacao {
  /** The toasts of the failed checks, in order. */
  falhas: string[];
  validSsid: boolean;
  validSenha: boolean;
}

const vazio = (v: string | null | undefined) => v === null || v === undefined || v === '';

/** The three checks, all run: network, connection, then the Wi-Fi pair. */
export function verificar(
  s: Pick<CamposForm, 'redeCDA' | 'macObrigatorio' | 'macConectado' | 'ssid' | 'senha'>,
  marcas: { validSsid: boolean; validSenha: boolean },
): Verificacao {
  const falhas: string[] = [];
  let { validSsid, validSenha } = marcas;
  if (s.redeCDA === null || s.redeCDA === undefined) falhas.push(TOAST_REDE);
  if (s.macObrigatorio && (s.macConectado === '0' || s.macConectado === ''))
    falhas.push(TOAST_CONEXAO);
  if (!vazio(s.ssid) && vazio(s.senha)) {
    validSenha = true;
    falhas.push(TOAST_SENHA);
  } else if (!vazio(s.senha) && vazio(s.ssid)) {
    validSsid = true;
    falhas.push(TOAST_SSID);
  } else {
    validSsid = false;
    validSenha = false;
  }
  return { falhas, validSsid, validSenha };
}

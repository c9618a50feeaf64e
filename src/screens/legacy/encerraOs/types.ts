import type { Ajudante, Designacao, Equipamento, Id } from 'src/services/records';

/** A network as the earlier closing data lists it. */
export interface RedeAnterior {
  Cod_Rede: Id;
  nomeRede: string;
  nomePOP: string;
  [campo: string]: unknown;
}

/** Equipment as the earlier picker holds it: the fields it adds beside the record's own. */
export interface EquipamentoAnterior extends Omit<Equipamento, 'redes'> {
  redes?: RedeAnterior[];
  /** On an entry taken out. */
  defeito?: boolean;
  descricaoDefeito?: string;
  /** On an entry put in from the stock: the installed equipment it replaces (0 for none). */
  equipamentoIdanterior?: number | null;
}

/** A designation of the order that still lacks an equipment. */
export type NovaDesignacao = Pick<Designacao, 'designacao'> & { descricao?: string };

/** The closing data fields the earlier form reads. */
export interface OsEncerramentoAnterior {
  nomeRede?: string | null;
  wlanSSID?: string | null;
  wlanPassword?: string | null;
  descricao?: string | null;
  equipamentos?: EquipamentoAnterior[];
  referencias?: NovaDesignacao[];
  redes?: RedeAnterior[];
  ajudantes?: Ajudante[];
  codRede?: Id | null;
  macConectado?: Array<{ callingstationid: string }>;
  macObrigatorio?: boolean;
  msgRetorno?: string | null;
}

/** The six equipment lists the form and the picker share. */
export interface ListasEquipamento {
  equipamentos: EquipamentoAnterior[];
  equipamentosInstalados: EquipamentoAnterior[];
  equipamentosDisponiveis: EquipamentoAnterior[];
  equipamentosNovos: NovaDesignacao[];
  equipamentosSelecionados: EquipamentoAnterior[];
  equipamentosRemovidos: EquipamentoAnterior[];
}

/** What the picker reports to the form after every change. */
export interface RelatorioEquipamentos extends Omit<ListasEquipamento, 'equipamentosInstalados'> {
  modalEquipamentos: boolean;
  selectedEquipamento: string;
  macConectado: string;
  macObrigatorio: true;
}

export type { EncerraOsBody } from 'src/services/bodies';

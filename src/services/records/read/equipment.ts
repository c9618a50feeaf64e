// The readers of the equipment records: equipment with its networks, defect
// reasons, families and the equipment's signal check.
import type {
  Equipamento,
  FamiliaEquipamento,
  MotivoDefeito,
  RedeEquipamento,
  SinalEquipamento,
} from '../equipment';
import {
  either,
  flag,
  id,
  identified,
  isFlag,
  isId,
  isText,
  list,
  num,
  opt,
  optItems,
  optNull,
  optRecord,
  optText,
  orNull,
  type Read,
  record,
  text,
} from './reader';

export const readRedeEquipamento = record<RedeEquipamento>({
  nomePOP: text,
  codPop: num,
  codRede: num,
  essid: text,
});

export const readMotivoDefeito = record<MotivoDefeito>({ id: num, descricao: text });

export const readFamiliaEquipamento = record<FamiliaEquipamento>({
  CategoriaId: num,
  Descricao: text,
});

const readHistorico = record<NonNullable<Equipamento['historico']>>({
  data: text,
  origem: text,
  destino: text,
});

const optHistorico: Read<Equipamento['historico'] | undefined> = (value, at, notes) =>
  optRecord(readHistorico)(value, at, notes) ?? undefined;

const isFalse = (value: unknown): value is false => value === false;

/** An equipment record is known by its id: one without it cannot be placed and is left out. */
export const readEquipamento = record<Equipamento>(
  {
    equipamentoId: num,
    tipoEquipamentoNome: text,
    serial: orNull(isText),
    mac: orNull(isText),
    tipoDesignacao: text,
    designacaoId: orNull(isText),
    posicao_tipo: text,
    posicao_ID: id,
    CategoriaId: num,
    provisiona: num,
    redes: optItems(readRedeEquipamento),
    designacaoIDNew: optText,
    posicaoTipoNew: optText,
    posicaoIDNew: optNull(isId),
    status: opt(either(isText, isFalse)),
    motivoDefeito: optRecord(readMotivoDefeito),
    erroMsg: opt(isText),
    historico: optHistorico,
  },
  (raw) => identified(raw.equipamentoId),
);

const readRedeSinal = record<SinalEquipamento['redes'][number]>({ cod_rede: num, essid: text });

/** A signal check gives its verdict, or it is no signal check. */
export const readSinalEquipamento = record<SinalEquipamento>(
  {
    signal: num,
    approved: flag,
    distance: num,
    status: orNull(isText),
    message: text,
    signalMinimo: num,
    onuReceivedSignal: num,
    redes: list(readRedeSinal),
    oltInterfaceName: opt(isText),
  },
  (raw) => isFlag(raw.approved),
);

// The readers of the closing data: the lists the visit is built from and the texts
// the screen draws. Items of the lists the screen only passes on are kept when they
// are records.
import type { EncerramentoResposta, ImagensOs, Material, OsEncerramento } from '../closing';
import {
  code,
  either,
  flag,
  isFlag,
  isId,
  isNumber,
  isPlainRecord,
  isText,
  list,
  num,
  opt,
  optList,
  optNull,
  optText,
  type Read,
  record,
  text,
} from './reader';
import { readFotoSlot } from './shared';
import { readDesignacao } from './workorder';

/** Any record, as it came; anything else is left out. */
export const anyRecord =
  <T>(): Read<T | undefined> =>
  (value) =>
    isPlainRecord(value) ? (value as T) : undefined;

export const readMaterial = record<Material>({
  b1_cod: code,
  b1_desc: text,
  quantidadePadrao: num,
  unidadeMedida: text,
  quantMax: num,
  quantity: opt(either(isNumber, isText)),
});

/** The order number is kept only when it is one: the screen falls back to its own. */
const osid = opt(isId) as Read<number>;

export const readOsEncerramento = record<OsEncerramento>({
  osid,
  tipoAtividade: text,
  referencias: list(readDesignacao),
  equipamentos: list(anyRecord()),
  listaMateriais: list(readMaterial),
  ajudantes: list(anyRecord()),
  eventos: optList(anyRecord()),
  fotos: list(anyRecord()),
  wlanSSID: optText,
  wlanPassword: optText,
  codRede: optNull(isId),
  tipoRede: optText,
  nomeRede: optText,
  remocao: flag,
  movimentacaoEquipamentoAvancada: flag,
  checkSignalCDA: flag,
  checkWithToken: flag,
  chavevalor: optList(anyRecord()),
  installedAPPCliente: optNull(isPlainRecord) as Read<{ approved: boolean } | null | undefined>,
  msgRetorno: optText,
  requestLocation: opt(isFlag),
});

/** A closing answer is only one when it carries the text to show. */
export const readEncerramentoResposta = record<EncerramentoResposta>({ message: text }, (raw) =>
  isText(raw.message),
);

export const readImagensOs = record<ImagensOs>({ fotos: list(readFotoSlot) });

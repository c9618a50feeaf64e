// The readers of the CDA records: CDAs and their search, event types, the signal
// check and the script clearing, cities, cabinets, history and approval lists.
import type {
  ArmarioCda,
  Cda,
  CdaBusca,
  CdaEventType,
  CdaFotoSpec,
  CdaHistorico,
  CidadeCda,
  LimparScriptResult,
  SinalCdaResponse,
} from '../cda';
import {
  flag,
  id,
  identified,
  inner,
  isFlag,
  isNumber,
  isPlainRecord,
  list,
  num,
  opt,
  optNull,
  optNum,
  optText,
  type Read,
  record,
  text,
} from './reader';

const optId = optNull(isNumber);

export const readCda = record<Cda>({
  Descricao: text,
  Designacao: text,
  Cod_POP: num,
  Cod_Rede: num,
  codcidade: id,
  distancia: optNum,
  latitude: num,
  longitude: num,
  endereco: optText,
  interface: optText,
  validationGPS: flag,
  proxima: opt(isFlag),
});

const readCdaFotoSpec = record<CdaFotoSpec>({
  name: text,
  required: flag,
  accessKey: text,
  secretKey: text,
});

/** A list of CDAs, or the one CDA a search by name matched; anything else is dropped. */
const cdas: Read<CdaBusca['cdas']> = (value, at, notes) => {
  if (value === undefined || value === null) return value;
  if (Array.isArray(value)) return list(readCda)(value, at, notes);
  const one = readCda(value, at, notes);
  if (one === undefined) notes.note(at, 'reparado');
  return one;
};

export const readCdaBusca = record<CdaBusca>({ cdas, fotos: list(readCdaFotoSpec) });

export const readCdaEventType = record<CdaEventType>(
  {
    id: num,
    id_OSEventTypes: num,
    description: text,
    bloqueio: flag,
    requerdescricao: flag,
  },
  (raw) => identified(raw.id_OSEventTypes),
);

type Sinal = SinalCdaResponse['sinal'];
type Validacao = SinalCdaResponse['validacao'];

const readSinal = record<Sinal>({
  oltReceivedSignal: opt(isNumber),
  totalTxLoss: num,
  distance: num,
  onuTxPower: num,
  oltTxPower: num,
  onuReceivedSignal: num,
  oltIpAddress: text,
  oltInterfaceName: text,
});

const readValidacao = record<Validacao>({
  approved: flag,
  maxComputedLoss: num,
  maxComputedDownLoss: num,
  maxComputedUpLoss: num,
  perdaUP: num,
  isPerdaDown: flag,
  isPerdaUp: flag,
  message: text,
});

/** The record read from nothing: every field in its empty form. */
const emptyOf =
  <T>(read: Read<T | undefined>) =>
  (): T =>
    read({}, '', { note: () => undefined }) as T;

/** A signal check carries both its figures and its verdict, or it is no signal check. */
export const readSinalCdaResponse = record<SinalCdaResponse>(
  {
    sinal: inner(readSinal, emptyOf(readSinal)),
    validacao: inner(readValidacao, emptyOf(readValidacao)),
  },
  (raw) => isPlainRecord(raw.sinal) && isPlainRecord(raw.validacao),
);

/** A clearing answer says whether the script went, or it is no clearing answer. */
export const readLimparScriptResult = record<LimparScriptResult>({ deleted: flag }, (raw) =>
  isFlag(raw.deleted),
);

export const readCidadeCda = record<CidadeCda>({ nome: text, codcidade: id });

export const readArmarioCda = record<ArmarioCda>({ NomePOP: text, CodCidade: id, cod_pop: num });

export const readCdaHistorico = record<CdaHistorico>({
  historyId: optId,
  requestId: optId,
  id: optId,
  cda: text,
  dataRequisicao: optText,
  dataEnviada: optText,
  dataAprovada: optText,
  aprovada: text,
  perda: optNum,
  executante: optText,
  responsavelAprovacao: optText,
  responsavelRequisicao: text,
  descricao: optText,
  distancia: optNum,
  olt: optText,
  interfaceOlt: optText,
});

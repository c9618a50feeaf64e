// The readers of the work-order records: orders, their customer, contacts,
// designations and appointments, events and event types, the check-in's answer,
// the closing record of a closed order and the checklist.
import type { Designacao } from '../shared';
import type {
  AgendaEvento,
  CheckinResult,
  ChecklistQuestion,
  Cliente,
  Contato,
  EventoOs,
  OrdemServico,
  OsConcluida,
  OsEventType,
} from '../workorder';
import {
  code,
  either,
  flag,
  id,
  identified,
  isDate,
  isFlag,
  isId,
  isNumber,
  isText,
  later,
  list,
  num,
  opt,
  optList,
  optNull,
  optRecord,
  optText,
  orNull,
  type Read,
  record,
  text,
} from './reader';
import { readFotoSlot } from './shared';

const optId = optNull(isId);

export const readCliente = record<Cliente>({ nome: text, clienteId: id });

export const readContato = record<Contato>({ telefone: text });

export const readDesignacao = record<Designacao>({
  tipo: text,
  designacao: text,
  produto: optText,
  descricao: optText,
  usuario: optText,
  senha: optText,
  tipoDesignacao: opt(isText),
  permiteEquipamento: opt(isFlag),
  equipamentoObrigatorio: opt(isFlag),
});

const appointmentFields = {
  agendaEventoId: num,
  osId: num,
  OS: optRecord(later(() => readOrdemServico)),
  login: text,
  inicio: text,
  fim: text,
  cancelado: flag,
  // The main list offers the call panel on an appointment too.
  Contatos: optList(readContato),
};

/** An appointment of the agenda: one without its own number cannot be listed and is left out. */
export const readAgendaEvento = record<AgendaEvento>(appointmentFields, (raw) =>
  identified(raw.agendaEventoId),
);

/** An order's own appointments, read only for their marks. */
const readAgendamento = record<AgendaEvento>(appointmentFields);

const optCliente: Read<Cliente | undefined> = (value, at, notes) =>
  optRecord(readCliente)(value, at, notes) ?? undefined;

const sla = (value: unknown, at: string, notes: Parameters<Read<unknown>>[2]) =>
  either(isText, isDate)(value) ? value : (notes.note(at, 'reparado'), '');

/** An order: one with neither an `_id` nor an order number cannot be listed and is left out. */
export const readOrdemServico: Read<OrdemServico | undefined> = record<OrdemServico>(
  {
    _id: id,
    osid: id,
    statusOs: text,
    tipoAtividade: text,
    tipoAtividadeOSID: num,
    sla,
    checkin: opt(either(isText, isFlag)),
    Agendamentos: optList(readAgendamento),
    Cliente: optCliente,
    clienteId: optId,
    Contatos: list(readContato),
    Designacoes: optList(readDesignacao),
    referencias: optList(readDesignacao),
    endereco: optText,
    andar: optNull(isNumber),
    bairro: optText,
    cidade: text,
    regiao: text,
    latitude: num,
    longitude: num,
    codCidade: optId,
    requestLocation: flag,
    codRede: optId,
    tipoRede: optText,
    nomeRede: optText,
    familia: text,
    departamentoOS: optText,
    msgRetorno: optText,
    observacao: optText,
    OBSERVACAO: optText,
    ferramentas: optText,
    materiais: optText,
    referenciaEndereco: optText,
    usuarioEmissor: optText,
    emissao: text,
    contratoAssinado: flag,
    pagamentoEfetuado: flag,
    trocarEquipamento: optNull(isFlag),
    image: optText,
    dataFimExecucao: opt(isText),
    sla_color: opt(isText),
    slaVencido: opt(isFlag),
    _rev: opt(isText),
  },
  (raw) => identified(raw._id) || identified(raw.osid),
);

export const readEventoOs = record<EventoOs>({
  eventType: text,
  startTime: text,
  endTime: optText,
  nome: text,
  codate: optText,
  DataBloqueio: optText,
  DataDesbloqueio: optText,
  description: text,
});

/** An event type is chosen by its id: one without an id cannot be sent and is left out. */
export const readOsEventType = record<OsEventType>(
  {
    id_OSEventTypes: num,
    description: text,
    bloqueio: flag,
    requercheckin: flag,
    requerdescricao: flag,
    designacao: text,
    fotos: list(readFotoSlot),
    descriptionSend: opt(isText),
  },
  (raw) => identified(raw.id_OSEventTypes),
);

/** A check-in answer names its visit, or it is no check-in. */
export const readCheckinResult = record<CheckinResult>({ encerramentoOSId: id }, (raw) =>
  identified(raw.encerramentoOSId),
);

const readResposta = record<OsConcluida['answers'][number]>({ question: text, answer: text });
const readMaterialUsado = record<OsConcluida['material'][number]>({ B1_COD: code, quantity: num });
const readAuxiliar = record<OsConcluida['assistant'][number]>({ coduser: id, nome: text });
/** A device moved: whether it was installed or removed is what the view lists it by. */
const readDevice = record<OsConcluida['devices'][number]>(
  {
    added: flag,
    equipamentoId: id,
    TIPOEQUIPAMENTONOME: text,
    SERIAL: optText,
    MAC: optText,
    status: optText,
    Descricao: optText,
  },
  (raw) => isFlag(raw.added),
);

export const readOsConcluida = record<OsConcluida>({
  Mensagem: optText,
  descricao: text,
  eventList: optList(readEventoOs),
  answers: list(readResposta),
  material: list(readMaterialUsado),
  assistant: list(readAuxiliar),
  devices: list(readDevice),
  wlanSSID: optText,
  wlanPassword: optText,
  nomeRede: optText,
});

/** The choices: a list of texts, or the JSON text of a record whose values are the choices. */
const choices: Read<string[] | string> = (value, at, notes) => {
  if (isText(value)) return value;
  return list<string>((v) => (isText(v) ? v : undefined))(value, at, notes);
};

export const readChecklistQuestion = record<ChecklistQuestion>({
  id: num,
  question: text,
  type: text,
  values: choices,
  value: orNull(isText),
  answer: opt(isText),
});

// The readers of the work-order records of the lists: orders, their customer,
// contacts, designations and appointments.
import type { Designacao } from '../shared';
import type { AgendaEvento, Cliente, Contato, OrdemServico } from '../workorder';
import {
  either,
  flag,
  id,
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
  record,
  text,
  type Read,
} from './reader';

const optText = optNull(isText);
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

const identified = (value: unknown) => isId(value) && value !== '';

const appointmentFields = {
  agendaEventoId: num,
  osId: num,
  OS: optRecord(later(() => readOrdemServico)),
  login: text,
  inicio: text,
  fim: text,
  cancelado: flag,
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

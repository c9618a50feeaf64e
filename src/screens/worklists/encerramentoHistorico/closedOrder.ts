// What the closing of a closed order recorded, read from the back end's answer. Pure.
import type { EventoOs, OsConcluida } from 'src/services/records';

export const NAO_ENCERRADA_APP = 'A OS não foi encerrado pelo aplicativo';

type Device = OsConcluida['devices'][number];
type MaterialUsado = OsConcluida['material'][number];

export interface ClosedOrderState {
  descricao: string;
  eventOS: EventoOs[];
  checklist: OsConcluida['answers'];
  ajudantes: OsConcluida['assistant'];
  equipamentosInstalados: Device[];
  equipamentosRemovidos: Device[];
  caboDROP: MaterialUsado | null;
  caboUTP: MaterialUsado | null;
  SSID: string | null;
  senha: string | null;
  nomeRede: string;
}

export const ESTADO_VAZIO: ClosedOrderState = {
  descricao: '',
  eventOS: [],
  checklist: [],
  ajudantes: [],
  equipamentosInstalados: [],
  equipamentosRemovidos: [],
  caboDROP: null,
  caboUTP: null,
  SSID: null,
  senha: null,
  nomeRede: '',
};

const lista = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value.filter((v) => v !== null && typeof v === 'object') : [];

const texto = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/** The kind of answer: the notice of an order closed elsewhere, a bare text, or the record. */
export type Leitura =
  { tipo: 'naoEncerradaApp' } | { tipo: 'texto' } | { tipo: 'registro'; estado: ClosedOrderState };

export function lerConcluida(answer: unknown): Leitura {
  if (answer !== null && typeof answer === 'object' && !Array.isArray(answer)) {
    const record = answer as Partial<OsConcluida>;
    if (record.Mensagem === NAO_ENCERRADA_APP) return { tipo: 'naoEncerradaApp' };
    return { tipo: 'registro', estado: estadoDe(record) };
  }
  return { tipo: 'texto' };
}

/** The first material of a product code, the code compared as text or as number. */
function cabo(material: MaterialUsado[], codigo: string): MaterialUsado | null {
  return material.find((m) => String(m.B1_COD) === codigo) ?? null;
}

export function estadoDe(record: Partial<OsConcluida>): ClosedOrderState {
  const devices = lista(record.devices);
  const material = lista(record.material);
  return {
    descricao: texto(record.descricao) ?? '',
    eventOS: lista(record.eventList ?? undefined),
    checklist: lista(record.answers),
    ajudantes: lista(record.assistant),
    equipamentosInstalados: devices.filter((d) => d.added === true),
    equipamentosRemovidos: devices.filter((d) => d.added === false),
    caboDROP: cabo(material, '5000044'),
    caboUTP: cabo(material, '5000310'),
    SSID: texto(record.wlanSSID),
    senha: texto(record.wlanPassword),
    nomeRede: texto(record.nomeRede) ?? '',
  };
}

/** The rows under a removed device, by its condition. */
export function condicao(device: Pick<Device, 'status' | 'Descricao'>): string[] {
  if (device.status === 'F') return ['Funcionando'];
  if (device.status === 'E') return ['Extraviado'];
  if (device.status === 'D') return device.Descricao ? ['Defeito', device.Descricao] : ['Defeito'];
  return [];
}

/** The value of a device row: its serial, else its MAC. */
export function valorDevice(device: Pick<Device, 'SERIAL' | 'MAC'>): string {
  return device.SERIAL ? device.SERIAL : (device.MAC ?? '');
}

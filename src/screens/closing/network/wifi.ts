// The Wi-Fi name and password as the customer's equipment takes them, and the camera's QR code.
import type { Equipamento, Id } from 'src/services/records';

import type { PosicaoEquipamento } from '../equipment/equipmentLists';

const ACENTOS: Array<[RegExp, string]> = [
  [/[áàãâä]/g, 'a'],
  [/[ÁÀÃÂÄ]/g, 'A'],
  [/[éèêë]/g, 'e'],
  [/[ÉÈÊË]/g, 'E'],
  [/[íìîï]/g, 'i'],
  [/[ÍÌÎÏ]/g, 'I'],
  [/[óòõôö]/g, 'o'],
  [/[ÓÒÕÔÖ]/g, 'O'],
  [/[úùûü]/g, 'u'],
  [/[ÚÙÛÜ]/g, 'U'],
  [/ç/g, 'c'],
  [/Ç/g, 'C'],
];

/** Folds the listed accents, turns punctuation and blanks into "_", and empties a blank text. */
export function validarSSIDSenha(text: string): string {
  let out = text;
  for (const [de, para] of ACENTOS) out = out.replace(de, para);
  out = out.replace(/[.,;:?+]/g, '_');
  if (out.replace(/ /g, '') === '') return '';
  return out.replace(/ /g, '_');
}

export function avisosWifi(
  ssid: string | null | undefined,
  senha: string | null | undefined,
): string[] {
  const avisos: string[] = [];
  const s = ssid ?? '';
  const p = senha ?? '';
  if (s.length < 2) avisos.push('O SSID precisa ter no mínimo dois caracteres.');
  else if (s.length > 40) avisos.push('O SSID precisa ter no máximo 40 caracteres.');
  if (p.length < 6) avisos.push('A Senha precisa ter no mínimo seis caracteres.');
  else if (p.length > 40) avisos.push('A senha precisa ter no máximo 40 caracteres.');
  return avisos;
}

/** Being installed at the customer's: moved there now, or still there as an installation. */
export function sendoInstalado(e: Equipamento): boolean {
  if (!e.designacaoIDNew) return false;
  return e.designacaoIDNew !== e.designacaoId || e.posicaoTipoNew === 'I';
}

export const mostraProvisionamento = (list: readonly Equipamento[]): boolean =>
  list.some((e) => sendoInstalado(e) && e.provisiona === 1);

const TIPOS_WIFI = new Set(['HST', 'TEL', 'TVA', 'TIP', 'PTV']);
export const hasDesignacao = (posicoes: readonly PosicaoEquipamento[]): boolean =>
  posicoes.some((p) => TIPOS_WIFI.has(p.tipoDesignacao));
export const hasDesignacaoCamera = (posicoes: readonly PosicaoEquipamento[]): boolean =>
  posicoes.some((p) => p.tipoDesignacao === 'CAM');

/** The digits of the first internet designation, "0" when it has none. */
export function digitosQr(posicoes: readonly PosicaoEquipamento[]): string {
  const hst = posicoes.find((p) => p.tipoDesignacao === 'HST');
  const digits = (hst?.designacao ?? '').replace(/\D/g, '');
  return digits === '' ? '0' : digits;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const DATA_IMAGE = /^data:image\/(png|jpeg|jpg|gif|webp);base64,([A-Za-z0-9+/]+={0,2})$/;

/**
 * Only a picture travels from the camera service to the image view: a data
 * address of an image, or raw Base64 taken as PNG. Anything else (an http
 * address, script) is refused and the placeholder stays.
 */
export function qrImagem(base64: unknown): string | null {
  if (typeof base64 !== 'string') return null;
  const text = base64.replace(/\s/g, '');
  if (DATA_IMAGE.test(text)) return text;
  if (text.length > 0 && BASE64.test(text)) return `data:image/png;base64,${text}`;
  return null;
}

/** The order the Wi-Fi is set on: the closing's own, else the visit's order number. */
export function osidWifi(os: { osid?: number | null }, item: { osid?: Id }): number | '' {
  return os.osid ?? (item.osid === undefined ? '' : Number(item.osid));
}

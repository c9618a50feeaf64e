import { NEUTRAL, PALETTE } from 'src/theme/colors';

// The distance rule, the coordinate repair and the activity-type badge table
// that every list, map and header shares. Pure: no React, no platform.

const RAIO_TERRA_KM = 6373;
const LIMITE_KM = 500;

/** Half up to one decimal; the small nudge keeps 12.35 from reading as 12.3499999. */
function umaCasa(value: number): number {
  return Math.round(value * 10 + 1e-9) / 10;
}

const radianos = (graus: number): number => (graus * Math.PI) / 180;

/**
 * Kilometres from the phone (1) to the order (2) on a sphere of 6373 km, with
 * at most one decimal; "-" when the order has a zero coordinate or lies more
 * than 500 km away. The phone's own position is not checked: without a fix it
 * is 0/0.
 */
export function calcRadiusDistancia(
  latitude1: number,
  longitude1: number,
  latitude2: number,
  longitude2: number,
): number | '-' {
  const phi1 = radianos(latitude1);
  const lambda1 = radianos(longitude1);
  const phi2 = radianos(latitude2);
  const lambda2 = radianos(longitude2);
  const a =
    Math.sin((phi1 - phi2) / 2) ** 2 +
    Math.cos(phi2) * Math.cos(phi1) * Math.sin((lambda1 - lambda2) / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  const r = umaCasa(RAIO_TERRA_KM * c);
  if (latitude2 === 0 || longitude2 === 0 || !(r <= LIMITE_KM)) return '-';
  return r;
}

/** The distance as the rows write it: "12 Km", "12.3 Km", "- Km". */
export function formatDistancia(distancia: number | '-'): string {
  return `${distancia === '-' ? '-' : String(distancia)} Km`;
}

/**
 * A latitude or longitude in degrees. Some orders come with a negative
 * coordinate stored without its decimal point (below -90, e.g. -25428400):
 * its digits get a point after the first two and the sign back. Every digit
 * is kept; dropping the third one, as an earlier version did, moved orders by
 * kilometres. Anything else is returned as it came.
 */
export function convert(value: number): number;
export function convert<T>(value: T): T | number;
export function convert(value: unknown): unknown {
  const numero =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(numero) || numero >= -90) return value;
  const digitos = String(Math.abs(numero)).replace(/\D/g, '');
  return -Number(`${digitos.slice(0, 2)}.${digitos.slice(2)}`);
}

export interface Badge {
  letras: string;
  cor: string;
}

/** The activity types of the main list, looked up by exact text; the first match wins. */
export const TIPOS_ATIVIDADE: ReadonlyArray<readonly [tipo: string, letras: string, cor: string]> =
  [
    ['CONSTRUÇÃO', 'CO', PALETTE.RED],
    ['INSTALAÇÃO', 'IN', PALETTE.PINK],
    ['CORRETIVA LÓGICA', 'LO', PALETTE.PURPLE],
    ['CORRETIVA FÍSICA', 'FI', PALETTE.DEEP_PURPLE],
    ['VISTORIA', 'VS', PALETTE.INDIGO],
    ['MUDANÇA DE ENDEREÇO - REMOÇÃO', 'MR', PALETTE.BLUE],
    ['RENOVAÇÃO SEM VISITA', 'RV', PALETTE.VIOLET],
    ['RENOVAÇÃO SEM MUDANÇA DE TECNOLOGIA', 'RT', PALETTE.ROYAL_BLUE],
    ['RENOVAÇÃO COM MUDANCA DE TECNOLOGIA', 'RM', PALETTE.ORCHID],
    ['RENOVAÇÃO - MUDAR TECNOLOGIA', 'RT', PALETTE.ROYAL_BLUE],
    ['RENOVAÇÃO - MANTER TECNOLOGIA', 'RM', PALETTE.SLATE],
    ['RENOVAÇÃO', 'RE', PALETTE.LIGHT_BLUE],
    ['CANCELAMENTO', 'CA', PALETTE.CYAN],
    ['DESATIVAÇÃO', 'DE', PALETTE.TEAL],
    ['ADITIVO', 'AD', PALETTE.GREEN],
    ['REVITALIZAÇÃO', 'RE', PALETTE.LIGHT_GREEN],
    ['INFRA-ESTRUTURA: CORRETIVA FÍSICA', 'FI', PALETTE.PURPLE],
    ['INFRA-ESTRUTURA: CORRETIVA LÓGICA', 'LO', PALETTE.DEEP_PURPLE],
    ['MIGRAÇÃO DE REDE', 'MR', PALETTE.LIME],
    ['COLETA DE CONTRATO', 'CC', PALETTE.YELLOW],
    ['RETORNO - FÍSICO', 'RF', PALETTE.PURPLE],
    ['RETORNO - LÓGICO', 'RL', PALETTE.DEEP_PURPLE],
    ['AMPLIAÇÃO', 'AM', PALETTE.AMBER],
    ['PREVENTIVA', 'PR', PALETTE.ORANGE],
    ['RECALL', 'RC', PALETTE.DEEP_ORANGE],
    ['REINSTALAÇÃO', 'RI', PALETTE.BROWN],
    ['CANCELAMENTO DE SERVIÇO', 'CS', NEUTRAL.PLACEHOLDER],
    ['MUDANÇA DE ENDEREÇO - INSTALAÇÃO', 'MI', PALETTE.BLUE],
    ['PORTABILIDADE', 'PO', PALETTE.BLUE_GREY],
  ];

export const BADGE_DESCONHECIDO: Badge = { letras: '??', cor: NEUTRAL.INACTIVE_MARK };

/** Renewal sub-types that the compact row's table never learnt: they show "??" there. */
export const FORA_DO_COMPACTO: ReadonlySet<string> = new Set([
  'RENOVAÇÃO SEM VISITA',
  'RENOVAÇÃO SEM MUDANÇA DE TECNOLOGIA',
  'RENOVAÇÃO COM MUDANCA DE TECNOLOGIA',
  'RENOVAÇÃO - MUDAR TECNOLOGIA',
  'RENOVAÇÃO - MANTER TECNOLOGIA',
]);

/** The badge of an activity type: exact, case-sensitive text; "??" for anything else. */
export function badgeDe(tipoAtividade: unknown): Badge {
  const linha = TIPOS_ATIVIDADE.find(([tipo]) => tipo === tipoAtividade);
  return linha ? { letras: linha[1], cor: linha[2] } : BADGE_DESCONHECIDO;
}

/** The compact row's badge: the same table without the renewal sub-types. */
export function badgeCompactoDe(tipoAtividade: unknown): Badge {
  return typeof tipoAtividade === 'string' && FORA_DO_COMPACTO.has(tipoAtividade)
    ? BADGE_DESCONHECIDO
    : badgeDe(tipoAtividade);
}

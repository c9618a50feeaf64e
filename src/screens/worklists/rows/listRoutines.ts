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
    ['CONSTRUÇÃO', 'CO', '#f44336'],
    ['INSTALAÇÃO', 'IN', '#e91e63'],
    ['CORRETIVA LÓGICA', 'LO', '#9c27b0'],
    ['CORRETIVA FÍSICA', 'FI', '#673ab7'],
    ['VISTORIA', 'VS', '#3f51b5'],
    ['MUDANÇA DE ENDEREÇO - REMOÇÃO', 'MR', '#2196f3'],
    ['RENOVAÇÃO SEM VISITA', 'RV', '#4C10AE'],
    ['RENOVAÇÃO SEM MUDANÇA DE TECNOLOGIA', 'RT', '#1826B0'],
    ['RENOVAÇÃO COM MUDANCA DE TECNOLOGIA', 'RM', '#C038D3'],
    ['RENOVAÇÃO - MUDAR TECNOLOGIA', 'RT', '#1826B0'],
    ['RENOVAÇÃO - MANTER TECNOLOGIA', 'RM', '#494756'],
    ['RENOVAÇÃO', 'RE', '#03a9f4'],
    ['CANCELAMENTO', 'CA', '#00bcd4'],
    ['DESATIVAÇÃO', 'DE', '#009688'],
    ['ADITIVO', 'AD', '#4caf50'],
    ['REVITALIZAÇÃO', 'RE', '#8bc34a'],
    ['INFRA-ESTRUTURA: CORRETIVA FÍSICA', 'FI', '#9c27b0'],
    ['INFRA-ESTRUTURA: CORRETIVA LÓGICA', 'LO', '#673ab7'],
    ['MIGRAÇÃO DE REDE', 'MR', '#cddc39'],
    ['COLETA DE CONTRATO', 'CC', '#ffeb3b'],
    ['RETORNO - FÍSICO', 'RF', '#9c27b0'],
    ['RETORNO - LÓGICO', 'RL', '#673ab7'],
    ['AMPLIAÇÃO', 'AM', '#ffc107'],
    ['PREVENTIVA', 'PR', '#ff9800'],
    ['RECALL', 'RC', '#ff5722'],
    ['REINSTALAÇÃO', 'RI', '#795548'],
    ['CANCELAMENTO DE SERVIÇO', 'CS', '#9e9e9e'],
    ['MUDANÇA DE ENDEREÇO - INSTALAÇÃO', 'MI', '#2196f3'],
    ['PORTABILIDADE', 'PO', '#607d8b'],
  ];

export const BADGE_DESCONHECIDO: Badge = { letras: '??', cor: '#e6e6e6' };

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

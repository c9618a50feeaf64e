// The header's pure rules: the customer block's texts, the action bar and the check-in decision.
import type { LocationResult } from 'src/services/getLocation';
import type { OrdemServico } from 'src/services/records';
import {
  calcRadiusDistancia,
  convert,
  formatDistancia,
} from 'src/screens/shared/rows/listRoutines';

/** The floor after the address: "subsolo" below ground, nothing on the first floor. */
export function andarTexto(andar: number | null | undefined): string {
  if (andar === null || andar === undefined || andar === 1) return '';
  const n = Number(andar);
  if (!Number.isFinite(n)) return '';
  if (n < 0) return 'subsolo';
  return `${n}o andar`;
}

const lower = (text: string | null | undefined) =>
  typeof text === 'string' ? text.toLowerCase() : '';

export function enderecoLinha(item: Pick<OrdemServico, 'endereco' | 'andar'>): string {
  return `${lower(item.endereco)} ${andarTexto(item.andar)}`;
}

export function bairroCidadeLinha(item: Pick<OrdemServico, 'bairro' | 'cidade'>): string {
  return `${lower(item.bairro)}, ${lower(item.cidade)}`;
}

const numero = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** Distance from the phone to the order, "12 Km", "12.3 Km" or "- Km". */
export function distanciaTexto(
  item: Pick<OrdemServico, 'latitude' | 'longitude'>,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): string {
  return formatDistancia(
    calcRadiusDistancia(
      numero(latitude),
      numero(longitude),
      numero(convert(item.latitude)),
      numero(convert(item.longitude)),
    ),
  );
}

/** The order's destination for a route, with its coordinates repaired. */
export function destinoDe(item: Pick<OrdemServico, 'latitude' | 'longitude'>): {
  latitude: number;
  longitude: number;
} {
  return { latitude: numero(convert(item.latitude)), longitude: numero(convert(item.longitude)) };
}

export type Acao = 'checkin' | 'checkout' | 'evento' | 'agendar' | 'rota' | 'pdf';

export interface BotaoBarra {
  acao: Acao;
  title: string;
  imageIcon: string;
}

const BOTOES: Record<Acao, BotaoBarra> = {
  checkin: { acao: 'checkin', title: 'Checkin', imageIcon: 'play' },
  checkout: { acao: 'checkout', title: 'Checkout', imageIcon: 'stop' },
  evento: { acao: 'evento', title: 'Evento', imageIcon: 'tag' },
  agendar: { acao: 'agendar', title: 'Agendar', imageIcon: 'calendar-check-o' },
  rota: { acao: 'rota', title: 'Rota', imageIcon: 'location-arrow' },
  pdf: { acao: 'pdf', title: 'PDF', imageIcon: 'print' },
};

/** The buttons of the action bar, left to right, by the order's status. */
export function botoesDa(
  statusOs: string | null | undefined,
  checkinRealizado: boolean,
): BotaoBarra[] {
  if (statusOs === 'Concluído') return [];
  if (statusOs === 'Aguardando' || statusOs === 'Em Andamento') {
    const acoes: Acao[] = [
      checkinRealizado ? 'checkout' : 'checkin',
      'evento',
      'agendar',
      'rota',
      'pdf',
    ];
    return acoes.map((a) => BOTOES[a]);
  }
  return [BOTOES.rota, BOTOES.pdf];
}

/** The "!" button: after check-in, while the customer has not installed the app. */
export function mostraExclamacao(
  statusOs: string | null | undefined,
  checkinRealizado: boolean,
  installedAPPCliente: { approved?: boolean } | null | undefined,
): boolean {
  return statusOs !== 'Concluído' && checkinRealizado && installedAPPCliente?.approved !== true;
}

const temCoordenada = (v: number | null | undefined) =>
  typeof v === 'number' && v !== 0 && Number.isFinite(v);

/**
 * Whether a check-in is posted after the position lookup, and with which coordinates.
 * An order that asks for the position is posted only with a real fix; any other also after
 * a time-out, with zeros, but not after another failure of the fix.
 */
export function decideCheckin(
  requestLocation: boolean,
  fix: LocationResult,
): { post: false } | { post: true; latitude: number; longitude: number } {
  const real = temCoordenada(fix.latitude) && temCoordenada(fix.longitude);
  if (requestLocation && !temCoordenada(fix.latitude) && !temCoordenada(fix.longitude))
    return { post: false };
  if (real) return { post: true, latitude: fix.latitude, longitude: fix.longitude };
  if (fix.message === 'timeout error')
    return { post: true, latitude: fix.latitude || 0, longitude: fix.longitude || 0 };
  return { post: false };
}

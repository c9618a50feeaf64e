// What the nearby map sends and draws beside the map itself. Pure: no React, no platform.
import type { OrdemServico } from 'src/services/records';
import type { FiltroEscolhido } from 'src/screens/shared/orderList/backlogChoices';
import {
  calcRadiusDistancia,
  convert,
  formatDistancia,
} from 'src/screens/shared/rows/listRoutines';

/** The kinds that narrow the list; "ordem" only sorts it, and the map has no order. */
const FILTRAM = ['departamentos', 'familias', 'tiporede'] as const;

/**
 * The list filters as the back end reads them: the JSON list of the main list's
 * records of chosen names (`[{"departamentos":["MANUTENÇÃO"]}]`). A kind chosen
 * twice counts as its last choice, as on the main list; nothing chosen gives "".
 */
export function filtroDe(filtros: readonly FiltroEscolhido[] | null | undefined): string {
  const ultimo = new Map<(typeof FILTRAM)[number], string[]>();
  for (const registro of Array.isArray(filtros) ? filtros : []) {
    for (const tipo of FILTRAM) {
      const nomes = registro?.[tipo];
      if (Array.isArray(nomes))
        ultimo.set(
          tipo,
          nomes.filter((n) => typeof n === 'string'),
        );
    }
  }
  const registros = FILTRAM.filter((tipo) => (ultimo.get(tipo)?.length ?? 0) > 0).map((tipo) => ({
    [tipo]: ultimo.get(tipo),
  }));
  return registros.length > 0 ? JSON.stringify(registros) : '';
}

/** An order's place on the map, its coordinates repaired. */
export function posicaoDe(order: Pick<OrdemServico, 'latitude' | 'longitude'>): {
  latitude: number;
  longitude: number;
} {
  const latitude = Number(convert(order.latitude));
  const longitude = Number(convert(order.longitude));
  return {
    latitude: Number.isFinite(latitude) ? latitude : 0,
    longitude: Number.isFinite(longitude) ? longitude : 0,
  };
}

/** The bubble's distance from the technician: "1.2 Km", "3 Km" or "- Km". */
export function distanciaAte(
  latitude: number,
  longitude: number,
  order: Pick<OrdemServico, 'latitude' | 'longitude'>,
): string {
  const destino = posicaoDe(order);
  return formatDistancia(
    calcRadiusDistancia(latitude, longitude, destino.latitude, destino.longitude),
  );
}

/** Both coordinates 0: the phone gave no position. */
export const semPosicao = (latitude: number, longitude: number): boolean =>
  latitude === 0 && longitude === 0;

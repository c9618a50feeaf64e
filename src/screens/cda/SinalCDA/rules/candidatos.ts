import type { Cda } from 'src/services/records';

import { DELTA_CDA, DELTA_PERTO, type Regiao, regiaoEm } from './regiao';

/** The list keeps its first 5; the answer's new names join them, all ordered by name. */
export function juntarCandidatos(atuais: readonly Cda[], novos: readonly Cda[]): Cda[] {
  const mantidos = atuais.slice(0, 5);
  const nomes = new Set(mantidos.map((c) => c.Descricao));
  const juntos = [...mantidos, ...novos.filter((c) => !nomes.has(c.Descricao))];
  return juntos.sort((a, b) =>
    a.Descricao < b.Descricao ? -1 : a.Descricao > b.Descricao ? 1 : 0,
  );
}

/** A CDA without a whole position has no distance to show. */
export function semPosicaoSemDistancia(cda: Cda): Cda {
  return !cda.latitude || !cda.longitude ? { ...cda, distancia: null } : cda;
}

/** Around a CDA: each coordinate it lacks is the phone's; close in only with both. */
export function regiaoNaCda(
  cda: Cda,
  latitude: number,
  longitude: number,
  aspecto: number,
): Regiao {
  const inteira = Boolean(cda.latitude) && Boolean(cda.longitude);
  return regiaoEm(
    cda.latitude || latitude,
    cda.longitude || longitude,
    inteira ? DELTA_CDA : DELTA_PERTO,
    aspecto,
  );
}

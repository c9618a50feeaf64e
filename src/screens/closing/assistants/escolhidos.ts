import type { Ajudante } from 'src/services/records';

/** The chosen assistants: those flagged, in the order of the available list. */
export function escolhidos(disponiveis: readonly Ajudante[]): Ajudante[] {
  return disponiveis.filter((a) => a.selected === true);
}

// How the closing reads the visit's loosely typed fields.
import type { Equipamento } from 'src/services/records';

/** Empty text, null and absent are one thing: nothing was given. */
export function missing(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/** A quantity as a number: "0", "0.0", "" and absent are all 0; an unreadable text is 0 too. */
export function quantityOf(value: unknown): number {
  if (missing(value)) return 0;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? n : 0;
}

/** The equipment sits on another designation than the one it came with. */
export function moved(e: Equipamento): boolean {
  return !missing(e.designacaoIDNew) && e.designacaoIDNew !== e.designacaoId;
}

/** The equipment stays on its own designation, now with one of these position types. */
export function keptAs(e: Equipamento, types: readonly string[]): boolean {
  return (
    !missing(e.designacaoIDNew) &&
    e.designacaoIDNew === e.designacaoId &&
    types.includes(String(e.posicaoTipoNew ?? ''))
  );
}

/** Taken from the technician's stock and placed (the advanced movement). */
export function placedFromStock(e: Equipamento): boolean {
  return (
    e.posicao_tipo === 'F' &&
    missing(e.designacaoId) &&
    !missing(e.designacaoIDNew) &&
    !missing(e.posicaoTipoNew)
  );
}

/** Had a designation and has none now. */
export function removed(e: Equipamento): boolean {
  return !missing(e.designacaoId) && missing(e.designacaoIDNew);
}

/** Where the equipment stands now: its new position type once the tabs set one. */
export function currentPositionType(e: Equipamento): string {
  return String(missing(e.posicaoTipoNew) ? (e.posicao_tipo ?? '') : e.posicaoTipoNew);
}

/** A popup text given as one text or a list of them, one line each. */
export type Linhas = string | readonly string[] | null | undefined;

export function linhas(value: Linhas): string[] {
  if (value == null) return [];
  return typeof value === 'string' ? [value] : [...value];
}

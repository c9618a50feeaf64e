import { PixelRatio, StyleSheet } from 'react-native';

/**
 * Line heights of the order row's texts, set on each text so that a row's height
 * follows from its kind alone and the list can place rows it has not drawn.
 */
export const LINE = {
  /** The first line: marks, title and service icons. */
  title: 17,
  /** The customer's name. */
  nome: 19,
  /** SLA, place, distance, "Agendada" and the appointment's time. */
  small: 16,
} as const;

const PADDING = 8;
const LINE_MARGIN = 1;
const BADGE = 48;
const BARE_PADDING = 14;

/** What a main-list row shows: an order, an appointment with its order, or a bare appointment. */
export type RowKind = 'order' | 'agenda' | 'bare';

/**
 * A row's height: the texts' lines (scaled as the phone's font setting scales them)
 * with the paddings and the separator. Texts that wrap would only make a row taller
 * than placed; the list still draws it whole.
 */
export function rowHeight(kind: RowKind, fontScale = PixelRatio.getFontScale()): number {
  const separator = StyleSheet.hairlineWidth;
  if (kind === 'bare') return 2 * BARE_PADDING + fontScale * LINE.title + separator;
  const second = kind === 'agenda' ? 2 * LINE.small : LINE.nome;
  const texts = fontScale * (LINE.title + second + LINE.small) + 6 * LINE_MARGIN;
  return 2 * PADDING + Math.max(BADGE, texts) + separator;
}

/** Offsets of rows of the given kinds, in order; the last is the whole length. */
export function rowOffsets(kinds: readonly RowKind[], fontScale?: number): number[] {
  const heights = { order: 0, agenda: 0, bare: 0 };
  for (const kind of ['order', 'agenda', 'bare'] as const)
    heights[kind] = rowHeight(kind, fontScale);
  const offsets = new Array<number>(kinds.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < kinds.length; i += 1) offsets[i + 1] = offsets[i] + heights[kinds[i]];
  return offsets;
}

/** The colour table of the whole application. */
export const COLORS = {
  PRIMARY: '#0B4F8A',
  SECUNDARY: '#F28C28',
  DARK: '#1F2933',
  // Label texts and card titles: they sit on white boxes and on BG.
  LIGHT: '#5F6B7A',
  BG: '#EEF2F6',
  WARNING: '#E0A800',
} as const;

export type ColorName = keyof typeof COLORS;

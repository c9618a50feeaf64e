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

/**
 * The greys, black and white, state shades and translucent layers the screens draw with,
 * each named for what it does; one entry per colour.
 */
export const NEUTRAL = {
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  TRANSPARENT: 'transparent',
  // Surfaces and lines, lightest first.
  CHECK_OFF: '#f7f7f7',
  PANEL: '#F5F5F5',
  SCREEN: '#F2F2F2',
  DIVIDER: '#EEEEEE',
  INACTIVE_MARK: '#e6e6e6',
  LINE: '#E0E0E0',
  SEPARATOR: '#DDDDDD',
  // The grey box behind an event photo's caption (burnt into the picture).
  CAPTION: '#DCDCDC',
  SEPARATOR_COOL: '#D9DEE5',
  OFF: '#D3D3D3',
  ROW_DIVIDER: '#CCCCCC',
  DISABLED: '#C0C0C0',
  BORDER: '#BDBDBD',
  // Texts and icons, lightest first.
  PLACEHOLDER: '#9E9E9E',
  PLACEHOLDER_COOL: '#8A94A6',
  ICON: '#808080',
  TEXT_MUTED: '#757575',
  TEXT_SECONDARY: '#616161',
  ICON_DARK: '#424242',
  TEXT_SOFT: '#333333',
  // States.
  SUCCESS: '#2E7D32',
  DELIVERED: '#28AC1B',
  ACTIVE_MARK: '#32CD32',
  CHOSEN: '#59A263',
  MAP_OK: 'green',
  DANGER: '#C62828',
  DECLINE: '#D32F2F',
  REFUSED: '#FF4040',
  ALERT: 'red',
  ATTENTION: '#FFCC00',
  PENDING: 'orange',
  // The earlier screens' own accents.
  LEGACY_ACTION: '#3E4096',
  TIMER: 'rgba(41,159,206,0.8)',
  HIGHLIGHT: 'rgba(0, 159, 255, 0.8)',
  // Translucent layers.
  BACKDROP: 'rgba(0,0,0,0.4)',
  BACKDROP_SHEET: 'rgba(0,0,0,0.5)',
  VEIL: 'rgba(0,0,0,0.25)',
  PHOTO_LABEL: 'rgba(0,0,0,0.55)',
  HAIRLINE: 'rgba(0,0,0,0.12)',
  TICK_OFF: 'rgba(0,0,0,0.08)',
  ON_PRIMARY_MUTED: 'rgba(255,255,255,0.8)',
  ON_PRIMARY_PLACEHOLDER: 'rgba(255,255,255,0.7)',
  CAPTION_TRANSLUCENT: 'rgba(255, 255, 255, 0.6)',
  ON_PRIMARY_ICON: 'rgba(255,255,255,0.5)',
} as const;

/** The work types' badge colours in the lists, by hue. */
export const PALETTE = {
  RED: '#f44336',
  PINK: '#e91e63',
  PURPLE: '#9c27b0',
  DEEP_PURPLE: '#673ab7',
  VIOLET: '#4C10AE',
  ORCHID: '#C038D3',
  INDIGO: '#3f51b5',
  ROYAL_BLUE: '#1826B0',
  BLUE: '#2196f3',
  LIGHT_BLUE: '#03a9f4',
  CYAN: '#00bcd4',
  TEAL: '#009688',
  GREEN: '#4caf50',
  LIGHT_GREEN: '#8bc34a',
  LIME: '#cddc39',
  YELLOW: '#ffeb3b',
  AMBER: '#ffc107',
  ORANGE: '#ff9800',
  DEEP_ORANGE: '#ff5722',
  BROWN: '#795548',
  SLATE: '#494756',
  BLUE_GREY: '#607d8b',
} as const;

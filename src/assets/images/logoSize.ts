// The logo's proportion, apart from its drawing, so that its place can be kept
// before the drawing has loaded.
export const LOGO_ASPECT = 320 / 120;

// The colour table moved to src/theme/colors; this name stays for code written before.
export { COLORS } from 'src/theme/colors';

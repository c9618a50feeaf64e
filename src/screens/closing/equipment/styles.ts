/*
 * Holds the colours and the style sheet for the equipment tab's position boxes and check rows.
 * Colours come from the theme, so a theme change reaches them without edits here.
 */
import { StyleSheet } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';

/**
 * Exported apart from the sheet because the position box picks between this and VERMELHO at draw
 * time, from the signal's approval.
 */
export const VERDE = NEUTRAL.SUCCESS;
export const VERMELHO = NEUTRAL.DANGER;
/**
 * Used inside the sheet below and also passed directly as an icon colour, which takes a value and
 * not a style.
 */
export const CINZA = NEUTRAL.TEXT_MUTED;

/**
 * The bar stretches to the height of its row, and its left corners repeat the box's radius of 6;
 * change the two together.
 */
export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.BG },
  content: { paddingBottom: 24 },
  titulo: { color: COLORS.DARK, fontWeight: 'bold', marginTop: 10, marginHorizontal: 12 },
  box: { backgroundColor: NEUTRAL.WHITE, borderRadius: 6, marginHorizontal: 8, marginTop: 4 },
  selecione: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  selecioneText: { color: COLORS.PRIMARY, fontWeight: 'bold', marginLeft: 8 },
  item: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  barra: { width: 5, alignSelf: 'stretch', borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  itemText: { flex: 1 },
  nome: { color: COLORS.DARK, fontWeight: 'bold' },
  serial: { color: CINZA, fontSize: 12 },
  divisor: { height: 1, backgroundColor: NEUTRAL.LINE, marginHorizontal: 8 },
  linha: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  valor: { fontWeight: 'bold', marginRight: 10, minWidth: 90 },
  meio: { flex: 1 },
  cinza: { color: CINZA },
  botoes: { flexDirection: 'row', marginTop: 8 },
  botao: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    marginHorizontal: 3,
    borderWidth: 1,
    borderColor: NEUTRAL.LINE,
    borderRadius: 4,
  },
  botaoMarcado: { borderColor: COLORS.PRIMARY, borderWidth: 2 },
  botaoTexto: { color: COLORS.DARK, fontSize: 12 },
  entrada: { paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
});

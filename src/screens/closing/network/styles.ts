/*
 * Holds the static styles of the network screens: panel, switch row, buttons, search dialog, text
 * fields and QR code area. Colours come from the theme, and only the dialog is sized from the
 * device dimensions.
 */
import { StyleSheet } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { DIMENSION_HEIGHT, DIMENSION_WIDTH } from 'src/components/dimensions';

/**
 * The dialog's size is worked out once, when the module loads: a width of 400 gives 340, a height
 * of 800 gives 440. Its padding is 0 so that the coloured title band reaches the edges; the search
 * box and footer bring their own spacing. `qrBox` and `qrImage` share the height 300 and top
 * margin 8, so swapping one for the other does not move what lies below.
 */
export const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.BG },
  content: { paddingBottom: 24 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  secondary: {
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  secondaryText: { color: COLORS.PRIMARY, fontWeight: 'bold', fontSize: 16 },
  redeButton: { paddingVertical: 10 },
  redeButtonText: { color: COLORS.PRIMARY, fontSize: 16 },
  aviso: { textAlign: 'center', color: COLORS.DARK, marginTop: 8 },
  row: { paddingVertical: 10, fontSize: 15 },
  dialog: { width: DIMENSION_WIDTH * 0.85, height: DIMENSION_HEIGHT * 0.55, padding: 0 },
  dialogTitle: { backgroundColor: COLORS.PRIMARY, padding: 10 },
  dialogTitleText: { color: NEUTRAL.WHITE, fontSize: 24 },
  search: {
    height: 40,
    borderWidth: 1,
    borderColor: NEUTRAL.BORDER,
    margin: 8,
    paddingHorizontal: 8,
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  field: {
    borderWidth: 1,
    borderColor: NEUTRAL.BORDER,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 4,
    marginBottom: 10,
    backgroundColor: NEUTRAL.WHITE,
  },
  fieldLabel: { color: COLORS.DARK, fontSize: 12 },
  texto: { color: COLORS.DARK, marginBottom: 6 },
  qrLinhas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  qrBox: {
    height: 300,
    borderWidth: 1,
    borderColor: NEUTRAL.BORDER,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  qrImage: { width: '100%', height: 300, marginTop: 8 },
  link: { color: COLORS.PRIMARY, textDecorationLine: 'underline', marginTop: 8 },
});

/*
 * Shared React Native styles for the closing form, built once when the module loads; borders and
 * text take their colours from the theme, and entries such as enviada and disabled carry just one
 * property to layer over another style.
 */
import { StyleSheet } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';

export const formStyles = StyleSheet.create({
  descricao: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: NEUTRAL.BORDER,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
    color: COLORS.DARK,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  switchText: { color: COLORS.DARK, fontSize: 14 },
  token: {
    borderWidth: 1,
    borderColor: NEUTRAL.BORDER,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    color: COLORS.DARK,
  },
  enviada: { backgroundColor: NEUTRAL.SUCCESS },
  disabled: { opacity: 0.5 },
});

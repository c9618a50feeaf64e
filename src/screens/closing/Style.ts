// One table of styles shared by the closing form, the assistants and the materials tabs.
import { StyleSheet } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';

/**
 * Base shared by the four button styles below. `as const` keeps values such as 'center' and '100%'
 * as literal types; widened to plain strings, they would no longer fit the style types once
 * spread.
 */
const botao = {
  width: '100%',
  height: 44,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
  marginVertical: 6,
} as const;

/**
 * Each button spreads `botao` first and then adds its own colours, so a key written after the
 * spread overrides the base. `buttonSecondary` has a border and no fill, which is why
 * `buttonTextSecondary` takes the primary colour where `buttonText` is white.
 */
export const Style = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.BG },
  content: { paddingHorizontal: 8, paddingBottom: 24 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NEUTRAL.WHITE,
    borderRadius: 8,
    marginHorizontal: 8,
    marginVertical: 6,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, paddingVertical: 8, fontSize: 15, color: NEUTRAL.BLACK },
  rowAjudante: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NEUTRAL.WHITE,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 4,
  },
  rowEquipamento: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  inputCabo: {
    borderWidth: 1,
    borderColor: NEUTRAL.BORDER,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 16,
  },
  button: { ...botao, backgroundColor: COLORS.PRIMARY },
  buttonNoEncerra: { ...botao, backgroundColor: NEUTRAL.DECLINE },
  buttonSecondary: { ...botao, borderWidth: 1, borderColor: COLORS.PRIMARY },
  button2: { ...botao, backgroundColor: NEUTRAL.PLACEHOLDER },
  buttonText: { color: NEUTRAL.WHITE, fontWeight: 'bold', fontSize: 16 },
  buttonTextSecondary: { color: COLORS.PRIMARY, fontWeight: 'bold', fontSize: 16 },
});

// The stock screens' layout, shared with the closing's quantity row: layout only.
import { COLORS, NEUTRAL } from 'src/theme/colors';

/**
 * The `as const` on single values keeps literal types such as 'row'; without it TypeScript widens
 * them to string, which React Native's style types refuse. In `card`, `overflow: 'hidden'` clips
 * the square `stripe` to the 8-point rounded corners. `stripe` has a width but no colour, so one
 * has to be added where it is drawn or the card's white shows through.
 */
export const StyleMeusPedidos = {
  container: { flex: 1, backgroundColor: COLORS.BG },
  searchRow: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: 8, gap: 8 },
  searchField: {
    flex: 1,
    backgroundColor: NEUTRAL.WHITE,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    color: NEUTRAL.BLACK,
  },
  tabs: { flexGrow: 0, paddingHorizontal: 4, marginBottom: 4 },
  tab: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 4,
  },
  card: {
    flex: 1,
    flexDirection: 'row' as const,
    backgroundColor: NEUTRAL.WHITE,
    borderRadius: 8,
    marginHorizontal: 4,
    marginVertical: 4,
    overflow: 'hidden' as const,
  },
  stripe: { width: 6 },
  cardBody: { flex: 1, padding: 12 },
  numero: { fontWeight: 'bold' as const, fontSize: 15, color: COLORS.DARK },
  status: { fontSize: 13, color: COLORS.LIGHT },
  empty: { padding: 24, alignItems: 'center' as const },
};

/**
 * `textTransform` in `observacao` changes how the text is drawn, not the string, so a comparison
 * or a request still sees the original letters. In `barra` the gap of 8 is a minimum between
 * neighbours; `space-around` then spreads whatever width is left.
 */
export const StyleDetalhePedido = {
  container: { flex: 1, backgroundColor: COLORS.BG },
  titulo: { fontSize: 17, fontWeight: 'bold' as const, color: COLORS.DARK, margin: 12 },
  item: {
    backgroundColor: NEUTRAL.WHITE,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 8,
    marginVertical: 4,
  },
  observacao: { fontSize: 13, color: COLORS.LIGHT, textTransform: 'capitalize' as const },
  barra: {
    flexDirection: 'row' as const,
    justifyContent: 'space-around' as const,
    alignItems: 'center' as const,
    padding: 12,
    gap: 8,
  },
  cancelado: { color: NEUTRAL.ALERT, fontWeight: 'bold' as const },
};

/**
 * `armazem` is white text, readable on the `COLORS.PRIMARY` of `searchBar` but invisible on the
 * white `row`. `rowBody` takes the width its neighbours in the row leave over, which pushes
 * anything after it to the right edge.
 */
export const StyleProdutosDisponiveis = {
  container: { flex: 1, backgroundColor: COLORS.BG },
  searchBar: { backgroundColor: COLORS.PRIMARY, padding: 8 },
  searchField: {
    backgroundColor: NEUTRAL.WHITE,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: NEUTRAL.BLACK,
  },
  armazem: { color: NEUTRAL.WHITE, textTransform: 'capitalize' as const },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: NEUTRAL.WHITE,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: NEUTRAL.DIVIDER,
  },
  rowBody: { flex: 1, marginHorizontal: 10 },
  titulo: { fontSize: 15, fontWeight: 'bold' as const },
  labelQuantidade: { fontSize: 14, color: COLORS.DARK, marginRight: 8 },
  labelUnidadeMedida: { fontSize: 14, color: COLORS.LIGHT, marginLeft: 8 },
  empty: { padding: 24, textAlign: 'center' as const, color: NEUTRAL.TEXT_SECONDARY },
};

/**
 * `flex: 1` in `botao` makes buttons side by side share the row equally; in a column the same
 * value would stretch a button in height instead. `quantidade` has a minimum width, not a fixed
 * one, so a short number keeps a box of 80 and a long one can widen it.
 */
export const StyleRegistrarPedido = {
  container: { flex: 1, backgroundColor: COLORS.BG },
  quantidade: {
    minWidth: 80,
    borderWidth: 1,
    borderColor: NEUTRAL.BORDER,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 18,
    textAlign: 'center' as const,
    color: COLORS.DARK,
  },
  nota: { textTransform: 'capitalize' as const },
  botao: {
    flex: 1,
    alignItems: 'center' as const,
    paddingVertical: 12,
    borderRadius: 6,
    backgroundColor: COLORS.PRIMARY,
  },
  botaoTexto: { color: NEUTRAL.WHITE, fontWeight: 'bold' as const },
  dataField: {
    backgroundColor: NEUTRAL.WHITE,
    borderWidth: 1,
    borderColor: NEUTRAL.BORDER,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    color: COLORS.DARK,
  },
};

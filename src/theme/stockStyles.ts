// The stock screens' layout, shared with the closing's quantity row: layout only.
import { COLORS } from 'src/theme/colors';

export const StyleMeusPedidos = {
  container: { flex: 1, backgroundColor: COLORS.BG },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 8,
    marginVertical: 4,
  },
  numero: { fontWeight: 'bold' as const, fontSize: 15, color: COLORS.DARK },
  status: { fontSize: 13, color: COLORS.LIGHT },
};

export const StyleDetalhePedido = {
  container: { flex: 1, backgroundColor: COLORS.BG },
  item: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 8,
    marginVertical: 4,
  },
  observacao: { fontSize: 13, color: COLORS.LIGHT, textTransform: 'capitalize' as const },
};

export const StyleProdutosDisponiveis = {
  container: { flex: 1, backgroundColor: COLORS.BG },
  searchBar: { backgroundColor: COLORS.PRIMARY, padding: 8 },
  searchField: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    paddingHorizontal: 12,
    color: '#000000',
  },
  armazem: { color: '#FFFFFF', textTransform: 'capitalize' as const },
  labelQuantidade: { fontSize: 14, color: COLORS.DARK, marginRight: 8 },
  labelUnidadeMedida: { fontSize: 14, color: COLORS.LIGHT, marginLeft: 8 },
};

export const StyleRegistrarPedido = {
  container: { flex: 1, backgroundColor: COLORS.BG },
  quantidade: {
    minWidth: 80,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontSize: 18,
    textAlign: 'center' as const,
    color: COLORS.DARK,
  },
  nota: { textTransform: 'capitalize' as const },
};

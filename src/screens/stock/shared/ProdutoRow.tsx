/*
 * Draws one pressable product row and holds no state, so its look follows entirely from the props.
 * `apagado` outranks `destacado` in the colours and also blocks the press, while `recusado` only
 * adds a bar at the left edge and combines with either.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { StyleProdutosDisponiveis, StyleRegistrarPedido } from 'src/theme/stockStyles';

/**
 * Quantities and id are left unknown because they are only turned into text here, never calculated
 * with.
 */
export interface ProdutoLinha {
  id: unknown;
  title?: string;
  quantDisponivel?: unknown;
  quantSolicitada?: unknown;
  unidadeMedida?: string | null;
  observacao?: string | null;
}

export interface ProdutoRowProps {
  produto: ProdutoLinha;
  /** Drawn in the primary colour: the product is in the order. */
  destacado: boolean;
  /** Drawn grey and not to be opened. */
  apagado?: boolean;
  /** Refused by the back end at the last sending. */
  recusado?: boolean;
  /**
   * Asks for the note to be shown; a line without one still gets no empty text element.
   */
  mostrarObservacao?: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Null or undefined reads as 0, and the unit is added only when there is one: 4 with 'UN' gives "4
 * UN", a missing value without unit gives "0".
 */
const comUnidade = (value: unknown, unidade?: string | null) =>
  `${value ?? 0}${unidade ? ` ${unidade}` : ''}`;

/** A product of a warehouse or of an order: name, quantities and code. */
export function ProdutoRow(props: ProdutoRowProps) {
  const { produto, destacado, apagado, recusado, mostrarObservacao, onPress, testID } = props;
  // `cor` paints the icon and the name, `detalhe` the remaining text. A row both `apagado` and
  // `destacado` comes out grey in both, as `apagado` is tested first.
  const cor = apagado ? NEUTRAL.PLACEHOLDER : destacado ? COLORS.PRIMARY : NEUTRAL.BLACK;
  const detalhe = apagado ? NEUTRAL.BORDER : destacado ? COLORS.PRIMARY : NEUTRAL.TEXT_MUTED;
  return (
    <TouchableOpacity
      style={[
        StyleProdutosDisponiveis.row,
        recusado ? { borderLeftWidth: 5, borderLeftColor: NEUTRAL.REFUSED } : null,
      ]}
      onPress={onPress}
      disabled={apagado}
      accessibilityRole="button"
      accessibilityState={{ disabled: apagado === true, selected: destacado }}
      testID={testID}
    >
      <FontAwesome name="cube" size={24} color={cor} />
      <View style={StyleProdutosDisponiveis.rowBody}>
        <Text style={[StyleProdutosDisponiveis.titulo, { color: cor }]} numberOfLines={2}>
          {produto.title ?? ''}
        </Text>
        {mostrarObservacao && produto.observacao ? (
          <Text
            style={[StyleRegistrarPedido.nota, { color: detalhe }]}
            testID={`${testID}.observacao`}
          >
            {produto.observacao}
          </Text>
        ) : null}
        <Text style={{ color: detalhe }} testID={`${testID}.disponivel`}>
          {`Quant. disponível: ${comUnidade(produto.quantDisponivel, produto.unidadeMedida)}`}
        </Text>
        <Text style={{ color: detalhe }} testID={`${testID}.solicitada`}>
          {`Quant. solicitada: ${comUnidade(produto.quantSolicitada, produto.unidadeMedida)}`}
        </Text>
      </View>
      <Text style={{ color: detalhe }}>{String(produto.id ?? '')}</Text>
    </TouchableOpacity>
  );
}

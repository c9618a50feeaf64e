/*
 * Renders a popup for choosing how much of a product to order and the note that goes with it.
 * Quantity and note live in local state started from the product, and typing or tapping passes
 * through quantidadeRules, where a refused text comes back as null. The product is only read here:
 * the working values reach the caller through onConfirm. The popup is drawn as visible on each
 * render, so the parent shows and hides it by mounting and unmounting it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { StyleProdutosDisponiveis, StyleRegistrarPedido } from 'src/theme/stockStyles';
import { DIMENSION_WIDTH } from 'src/components/dimensions';
import { PopupButton, PopupFrame, popupStyles } from 'src/components/PopupFrame';
import { useBackPress, useOncePerOpening } from 'src/components/useBackPress';

import {
  digitado,
  inicial,
  limitesDe,
  mais,
  maisDesabilitado,
  menos,
  menosDesabilitado,
  NOTA_MAX,
  notaDigitada,
  type Quantidade,
} from './quantidadeRules';

/** The product fields the dialog reads. */
export interface ProdutoQuantidade {
  id: unknown;
  title?: string;
  /**
   * Read through numero, so the text "10" counts as 10, while a missing or unreadable stock
   * becomes 0 and switches the plus button off.
   */
  quantDisponivel?: unknown;
  quantMax?: unknown;
  unidadeMedida?: string | null;
  /**
   * Null or missing opens the dialog at partida, which is 1 when the stock and the limit allow it;
   * a 0 is kept as 0.
   */
  quantSelecionada?: unknown;
  observacao?: string | null;
}

export interface QuantidadeDialogProps {
  produto: ProdutoQuantidade;
  /** "Incluir" or "Alterar". */
  confirmText: string;
  onClose: () => void;
  /**
   * The value is handed over as the field holds it, possibly '' or "3.", so the receiver has to
   * turn it into a number, as confirmar does.
   */
  onConfirm: (value: Quantidade, nota: string) => void;
}

const unidade = (u: string | null | undefined) => (u ? ` ${u}` : '');

/** Edits a working copy of a product's quantity and note; the record changes only on confirming. */
export function QuantidadeDialog({
  produto,
  confirmText,
  onClose,
  onConfirm,
}: QuantidadeDialogProps) {
  const limites = limitesDe(produto);
  // The initialisers run once per mount, so a later change of produto moves the limits above but
  // not the value or note being edited. With 4 selected, a stock of 5 and a limit of 2, the field
  // opens at 2.
  const [value, setValue] = useState<Quantidade>(() => inicial(produto));
  const [nota, setNota] = useState(() => String(produto.observacao ?? ''));
  const close = useOncePerOpening(true, onClose);
  useBackPress(true, close);

  const menosOff = menosDesabilitado(value);
  const maisOff = maisDesabilitado(value, limites);
  const onText = (text: string) => {
    // Compared with null because '' is an accepted value and must reach the state. On a refusal
    // nothing is set and the controlled input goes on showing the old value: with a stock of 10,
    // adding a 1 to "1" leaves 1.
    const next = digitado(text, limites);
    if (next !== null) setValue(next);
  };
  const onNota = (text: string) => {
    const next = notaDigitada(text, nota);
    if (next !== null) setNota(next);
  };

  return (
    <PopupFrame visible onRequestClose={close} style={styles.card} testID="quantidade.dialog">
      <Text style={popupStyles.title} testID="quantidade.title">
        {produto.title ?? ''}
      </Text>
      <Text style={StyleProdutosDisponiveis.labelQuantidade} testID="quantidade.disponivel">
        {`Quantidade disponível: ${limites.disponivel}${unidade(produto.unidadeMedida)}`}
      </Text>
      {limites.maximo !== 0 ? (
        <Text style={StyleProdutosDisponiveis.labelQuantidade} testID="quantidade.maximo">
          {`Quantidade máxima por pedido: ${limites.maximo}${unidade(produto.unidadeMedida)}`}
        </Text>
      ) : null}
      <View style={styles.row}>
        <TouchableOpacity
          onPress={() => setValue(menos(value))}
          disabled={menosOff}
          accessibilityRole="button"
          accessibilityState={{ disabled: menosOff }}
          testID="quantidade.menos"
        >
          <FontAwesome
            name="minus-circle"
            size={36}
            color={menosOff ? NEUTRAL.BORDER : COLORS.PRIMARY}
          />
        </TouchableOpacity>
        <TextInput
          style={StyleRegistrarPedido.quantidade}
          value={String(value)}
          onChangeText={onText}
          keyboardType="decimal-pad"
          testID="quantidade.input"
        />
        {produto.unidadeMedida ? (
          <Text style={StyleProdutosDisponiveis.labelUnidadeMedida}>{produto.unidadeMedida}</Text>
        ) : null}
        <TouchableOpacity
          onPress={() => setValue(mais(value, limites))}
          disabled={maisOff}
          accessibilityRole="button"
          accessibilityState={{ disabled: maisOff }}
          testID="quantidade.mais"
        >
          <FontAwesome
            name="plus-circle"
            size={36}
            color={maisOff ? NEUTRAL.BORDER : COLORS.PRIMARY}
          />
        </TouchableOpacity>
      </View>
      <TextInput
        style={styles.nota}
        value={nota}
        onChangeText={onNota}
        placeholder="Observação"
        // A longer note that came with the record is shown whole, never cut by the field.
        maxLength={nota.length > NOTA_MAX ? undefined : NOTA_MAX}
        testID="quantidade.nota"
      />
      <View style={styles.buttons}>
        <PopupButton text="Fechar" onPress={close} testID="quantidade.fechar" />
        <PopupButton
          text={confirmText}
          onPress={() => onConfirm(value, nota)}
          testID="quantidade.confirmar"
        />
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: DIMENSION_WIDTH * 0.9, padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginVertical: 14,
  },
  nota: {
    borderBottomWidth: 1,
    borderBottomColor: NEUTRAL.BORDER,
    paddingVertical: 6,
    fontSize: 15,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});

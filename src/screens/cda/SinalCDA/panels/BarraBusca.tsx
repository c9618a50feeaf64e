/*
 * Draws a fixed strip across the top of the screen with a controlled text field between two icon
 * buttons. Text typed goes out through `onTexto` and is seen again as `texto`, so the caller has
 * to store it or the field falls back to the old value. The sizes are fractions of the window's
 * `W` and `H`, which the panels opening below the strip also use.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { RefObject } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';

import { H, W } from '../state';

export interface BarraBuscaProps {
  inputRef: RefObject<TextInput | null>;
  /**
   * An empty string leaves the prefix out altogether, and the field then takes its room.
   */
  prefixo: string;
  placeholder: string;
  texto: string;
  /**
   * Greys and blocks the magnifier button alone; the field stays editable and the keyboard's
   * submit still calls `onSubmit`.
   */
  buscaOff: boolean;
  onMenu(): void;
  onTexto(texto: string): void;
  onFocus(): void;
  onBuscar(): void;
  /** The keyboard's submit. */
  onSubmit(): void;
  onPrefixo(): void;
}

/** The strip over the map: the drawer's button, the cabinet's prefix, the CDA's name. */
export function BarraBusca(props: BarraBuscaProps) {
  // `numeric` chooses the keyboard and does not filter the text, so pasted letters can still reach
  // `onTexto`.
  return (
    <View style={styles.strip}>
      <View style={styles.box}>
        <TouchableOpacity
          style={styles.icon}
          onPress={props.onMenu}
          accessibilityLabel="Menu"
          testID="cda.menu"
        >
          <FontAwesome name="bars" size={20} color={COLORS.PRIMARY} />
        </TouchableOpacity>
        {props.prefixo ? (
          <Text
            style={styles.prefixo}
            numberOfLines={1}
            onPress={props.onPrefixo}
            testID="cda.prefixo"
          >
            {props.prefixo}
          </Text>
        ) : null}
        <TextInput
          ref={props.inputRef}
          style={styles.input}
          placeholder={props.placeholder}
          value={props.texto}
          onChangeText={props.onTexto}
          onFocus={props.onFocus}
          onSubmitEditing={props.onSubmit}
          keyboardType="numeric"
          testID="cda.search.input"
        />
        <TouchableOpacity
          style={styles.icon}
          disabled={props.buscaOff}
          onPress={props.onBuscar}
          accessibilityLabel="Buscar"
          testID="cda.search.button"
        >
          <FontAwesome
            name="search"
            size={20}
            color={props.buscaOff ? NEUTRAL.DISABLED : COLORS.PRIMARY}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `strip` ends at `0.1 * H`, the same value `Gaveta` and `ListaCdas` use as their `top`; change
 * the three together or they overlap or leave a gap. The prefix may take 24% of the box: with `W`
 * at 400 the box is 360 wide and the prefix at most 86.4, cut to one line beyond that.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: W,
    height: 0.1 * H,
    backgroundColor: NEUTRAL.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 0.9 * W,
    height: 0.07 * H,
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  prefixo: { maxWidth: 0.24 * 0.9 * W, color: COLORS.DARK, fontWeight: 'bold', fontSize: 15 },
  input: { flex: 1, height: '100%', fontSize: 16, color: COLORS.DARK, paddingHorizontal: 6 },
});

/*
 * Draws a row of round icon buttons from the list it is given, plus an optional floating "!"
 * button. It holds no state: the parent decides which buttons exist, whether they respond and what
 * a press means, and the bar hands back the action of the pressed entry. The `disabled` flag
 * reaches the row alone, so the "!" stays pressable while the row is blocked.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';

import type { Acao, BotaoBarra } from './headerRules';

/**
 * Taken from the icon component's own props, so that `imageIcon` can be cast to it; the cast is
 * not checked at run time.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

export interface ActionBarProps {
  /**
   * Drawn in list order. `title` is the React key and so must be unique within the list, while
   * `acao` ends the test id: the action `rota` gives `header.bar.rota`.
   */
  botoes: BotaoBarra[];
  disabled: boolean;
  onPress: (acao: Acao) => void;
  /** The orange "!" button over the right of the bar. */
  exclamacao: boolean;
  onExclamacao: () => void;
}

/** Circular icons with their captions in capitals; the bar scrolls sideways. */
export function ActionBar({ botoes, disabled, onPress, exclamacao, onExclamacao }: ActionBarProps) {
  return (
    <View style={styles.wrap} testID="header.bar">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {botoes.map((b) => (
          <TouchableOpacity
            key={b.title}
            style={styles.button}
            disabled={disabled}
            onPress={() => onPress(b.acao)}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            testID={`header.bar.${b.acao}`}
          >
            <View style={[styles.circle, disabled && styles.disabled]}>
              <FontAwesome name={b.imageIcon as IconName} size={18} color={COLORS.DARK} />
            </View>
            <Text style={styles.caption}>{b.title.toUpperCase()}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      {exclamacao ? (
        <TouchableOpacity
          style={styles.exclamacao}
          onPress={onExclamacao}
          accessibilityRole="button"
          accessibilityLabel="Aviso sobre o APP do cliente"
          testID="header.bar.exclamacao"
        >
          <FontAwesome name="exclamation" size={18} color={NEUTRAL.WHITE} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The "!" is positioned absolutely, so it takes no room in the row and lies over the buttons that
 * scroll beneath it.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  button: { alignItems: 'center', marginHorizontal: 8 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  caption: { fontSize: 10, color: COLORS.DARK, marginTop: 2 },
  exclamacao: {
    position: 'absolute',
    right: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: NEUTRAL.PENDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Lays a column of round icon buttons over the map and passes their taps to the caller. The
 * buttons share one private component, so colour and touch behaviour are set in one place. Which
 * of them are off is decided outside and arrives as flags.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';

import { H, W } from '../state';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

/**
 * One flag drives both the grey background and the blocked press, so the look cannot drift from
 * the behaviour.
 */
function Botao(props: { icon: IconName; disabled: boolean; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      style={[
        styles.button,
        { backgroundColor: props.disabled ? NEUTRAL.DISABLED : COLORS.PRIMARY },
      ]}
      disabled={props.disabled}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <FontAwesome name={props.icon} size={18} color={NEUTRAL.WHITE} />
    </TouchableOpacity>
  );
}

export interface BotoesLateraisProps {
  historicoOff: boolean;
  eventoOff: boolean;
  listasOff: boolean;
  onHistorico(): void;
  onEvento(): void;
  onListas(): void;
  onMeuLocal(): void;
}

/** Over the map's right edge: history, event, the cabinet's lists, my location. */
export function BotoesLaterais(props: BotoesLateraisProps) {
  // `box-none` lets touches in the gaps between the buttons through to the map while the buttons
  // still take theirs. The location button has no flag and stays enabled.
  return (
    <View style={styles.column} pointerEvents="box-none">
      <Botao
        icon="history"
        disabled={props.historicoOff}
        onPress={props.onHistorico}
        testID="cda.historico"
      />
      <Botao
        icon="exclamation-triangle"
        disabled={props.eventoOff}
        onPress={props.onEvento}
        testID="cda.evento"
      />
      <Botao
        icon="list-ul"
        disabled={props.listasOff}
        onPress={props.onListas}
        testID="cda.listas"
      />
      <Botao icon="crosshairs" disabled={false} onPress={props.onMeuLocal} testID="cda.meuLocal" />
    </View>
  );
}

/**
 * The column starts at `0.12 * H`, a little below the search strip that ends at `0.1 * H`. With
 * `W` at 400 a button is 40 wide with a radius of 20, a circle.
 */
const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    top: 0.12 * H,
    right: 0.03 * W,
    height: 0.35 * H,
    justifyContent: 'space-around',
  },
  button: {
    width: 0.1 * W,
    height: 0.1 * W,
    borderRadius: 0.05 * W,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});

/*
 * Offers two menu entries in a panel whose opening is left to `Grow`, with 200 as the height to
 * reach. The panel holds no open or closed state: taps are reported to the caller, which also owns
 * the animated height.
 */
import { Animated, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';

import { H, W } from '../state';
import { Grow } from './grow';

export interface GavetaProps {
  /**
   * Kept by the caller so that the same value can be animated from outside, as when the panel
   * shrinks before it is removed.
   */
  height: Animated.Value;
  onEquipamento(): void;
  onCidadeArmario(): void;
  onClose(): void;
}

/** The drawer under the search strip: the two settings of the screen. */
export function Gaveta(props: GavetaProps) {
  // The entries lie inside the pressable background, and the innermost touchable takes the tap.
  // Touching an entry therefore does not also call `onClose`; touching the free area around them
  // does.
  return (
    <Grow height={props.height} to={200} ms={600} style={styles.drawer} testID="cda.drawer">
      <Pressable style={styles.fill} onPress={props.onClose} testID="cda.drawer.fundo">
        <TouchableOpacity
          style={styles.entry}
          onPress={props.onEquipamento}
          testID="cda.drawer.equipamento"
        >
          <Text style={styles.text}>Equipamento de Validação</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.entry}
          onPress={props.onCidadeArmario}
          testID="cda.drawer.cidadeArmario"
        >
          <Text style={styles.text}>Cidade e Armário</Text>
        </TouchableOpacity>
      </Pressable>
    </Grow>
  );
}

/**
 * `top` equals the height of the strip in `BarraBusca`, so the drawer hangs directly from its
 * lower edge.
 */
const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    top: 0.1 * H,
    left: 0,
    width: 0.5 * W,
    backgroundColor: NEUTRAL.WHITE,
    borderBottomRightRadius: 10,
    elevation: 10,
    shadowColor: NEUTRAL.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  fill: { flex: 1, paddingTop: 8 },
  entry: {
    paddingVertical: 14,
    paddingHorizontal: 14,
    borderBottomWidth: 1,
    borderColor: NEUTRAL.DIVIDER,
  },
  text: { color: COLORS.PRIMARY, fontSize: 15, fontWeight: 'bold' },
});

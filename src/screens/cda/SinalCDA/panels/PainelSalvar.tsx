/*
 * Gives the bottom panels a common frame, with the close icon first, then the caller's fields, the
 * save button and whatever must lie over them. `Grow` raises it to the wanted height in one
 * second. Closing is left to the caller: `onClose` merely reports the tap, and the panel stays
 * until its height or its place in the tree changes.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';

import { W } from '../state';
import { Grow } from './grow';

export interface PainelSalvarProps {
  /**
   * The opening starts from where this value stands, so it has to be back at 0 for the panel to
   * rise from the bottom edge again.
   */
  height: Animated.Value;
  /** The height the panel opens to. */
  to: number;
  /**
   * While true, the button is grey and takes no taps; the close icon still works.
   */
  salvando: boolean;
  onSave(): void;
  onClose(): void;
  corFechar: string;
  /**
   * Also the stem for the two buttons: "cda.equipamento" gives "cda.equipamento.close" and
   * "cda.equipamento.salvar".
   */
  testID: string;
  /** The panel's fields, above "Salvar". */
  children: ReactNode;
  /** Drawn after "Salvar", over the panel. */
  sobre?: ReactNode;
}

/** A panel that rises from the bottom: its close icon, its fields and "Salvar". */
export function PainelSalvar(props: PainelSalvarProps) {
  return (
    <Grow
      height={props.height}
      to={props.to}
      ms={1000}
      style={panelStyles.panel}
      testID={props.testID}
    >
      <TouchableOpacity
        style={panelStyles.close}
        onPress={props.onClose}
        accessibilityLabel="Fechar"
        testID={`${props.testID}.close`}
      >
        <FontAwesome name="close" size={24} color={props.corFechar} />
      </TouchableOpacity>
      {props.children}
      <TouchableOpacity
        style={[panelStyles.button, props.salvando && panelStyles.disabled]}
        disabled={props.salvando}
        onPress={props.onSave}
        accessibilityRole="button"
        testID={`${props.testID}.salvar`}
      >
        <Text style={panelStyles.buttonText}>Salvar</Text>
      </TouchableOpacity>
      {props.sobre}
    </Grow>
  );
}

/**
 * Exported because the panels built on this frame style their own text fields with `input`.
 */
export const panelStyles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: W,
    backgroundColor: NEUTRAL.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    elevation: 12,
    shadowColor: NEUTRAL.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
  close: { alignSelf: 'flex-end', padding: 12 },
  input: {
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 46,
    fontSize: 16,
    marginBottom: 14,
    color: COLORS.DARK,
  },
  button: {
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 8,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: NEUTRAL.DISABLED },
  buttonText: { color: NEUTRAL.WHITE, fontSize: 16, fontWeight: 'bold' },
});

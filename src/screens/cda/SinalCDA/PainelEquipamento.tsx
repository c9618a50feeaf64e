/*
 * Draws the panel in which the serial of the test equipment is typed. It is fully controlled:
 * height, text and saving flag come in as props, and each edit, save or close leaves through a
 * callback, so nothing is stored here. The keyboard's submit key and the Salvar button lead to the
 * same onSave.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Animated, StyleSheet, Text, TextInput, TouchableOpacity } from 'react-native';

import { COLORS } from 'src/theme/colors';

import { Grow } from './grow';
import { H, W } from './state';

export interface PainelEquipamentoProps {
  /**
   * Owned by the caller, so code outside the panel can shrink the same value to close it.
   */
  height: Animated.Value;
  /**
   * Null is shown as an empty field, because a controlled input needs a string.
   */
  serial: string | null;
  salvando: boolean;
  onChange(serial: string): void;
  onSave(): void;
  onClose(): void;
}

/** The serial of the test equipment through which the back end measures a CDA. */
export function PainelEquipamento(props: PainelEquipamentoProps) {
  return (
    <Grow
      height={props.height}
      to={0.4 * H}
      ms={1000}
      style={styles.panel}
      testID="cda.equipamento"
    >
      <TouchableOpacity
        style={styles.close}
        onPress={props.onClose}
        accessibilityLabel="Fechar"
        testID="cda.equipamento.close"
      >
        <FontAwesome name="close" size={24} color={COLORS.DARK} />
      </TouchableOpacity>
      <TextInput
        style={styles.input}
        placeholder="Qual é o equipamento de validação?"
        value={props.serial ?? ''}
        onChangeText={props.onChange}
        onSubmitEditing={props.onSave}
        autoCapitalize="characters"
        autoCorrect={false}
        testID="cda.equipamento.input"
      />
      <TouchableOpacity
        style={[styles.button, props.salvando && styles.disabled]}
        disabled={props.salvando}
        onPress={props.onSave}
        accessibilityRole="button"
        testID="cda.equipamento.salvar"
      >
        <Text style={styles.buttonText}>Salvar</Text>
      </TouchableOpacity>
    </Grow>
  );
}

/**
 * Exported, so a change here reaches whoever imports it as well as this panel. The panel is pinned
 * to the bottom, which makes a growing height rise from the lower edge. Android reads elevation,
 * iOS the shadow values.
 */
export const panelStyles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: W,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    elevation: 12,
    shadowColor: '#000',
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
  disabled: { backgroundColor: '#C0C0C0' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});

const styles = panelStyles;

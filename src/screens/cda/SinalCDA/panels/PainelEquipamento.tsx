/*
 * Asks for one serial inside the shared save panel, opening to 0.4 of the screen height. The text
 * is held by the caller, and both the button and the keyboard's submit key end in `onSave`.
 */
import { Animated, TextInput } from 'react-native';

import { COLORS } from 'src/theme/colors';

import { H } from '../state';
import { PainelSalvar, panelStyles } from './PainelSalvar';

export interface PainelEquipamentoProps {
  height: Animated.Value;
  /**
   * Null means no serial is known yet; the field then shows empty text, which keeps the input
   * controlled.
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
    <PainelSalvar
      height={props.height}
      to={0.4 * H}
      salvando={props.salvando}
      onSave={props.onSave}
      onClose={props.onClose}
      corFechar={COLORS.DARK}
      testID="cda.equipamento"
    >
      <TextInput
        style={panelStyles.input}
        placeholder="Qual é o equipamento de validação?"
        value={props.serial ?? ''}
        onChangeText={props.onChange}
        onSubmitEditing={props.onSave}
        autoCapitalize="characters"
        autoCorrect={false}
        testID="cda.equipamento.input"
      />
    </PainelSalvar>
  );
}

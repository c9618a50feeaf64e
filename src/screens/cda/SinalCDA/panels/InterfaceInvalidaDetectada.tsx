/*
 * Sets two interface names side by side under a warning heading. It does not compare them: the
 * warning shows whenever the component is mounted, so the caller has to establish the mismatch
 * first. It takes no input from the user and reports nothing back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import type { Cda } from 'src/services/records';

import type { ValidacaoTela } from '../rules/figuras';
import { W } from '../state';

export interface InterfaceInvalidaDetectadaProps {
  validacaoSinal: ValidacaoTela;
  cda: Cda;
}

/** The OLT answered from another interface than the one registered for the CDA. */
export function InterfaceInvalidaDetectada({
  validacaoSinal,
  cda,
}: InterfaceInvalidaDetectadaProps) {
  // The detected name comes from the validation and the registered one from the CDA record;
  // swapping the sources would reverse the message. A CDA with no registered interface leaves its
  // value blank while the label stays.
  return (
    <View style={styles.panel} testID="cda.interfaceInvalida">
      <Text style={styles.heading}>
        A INTERFACE OLT DETECTADA É DIFERENTE DA INTERFACE CADASTRADA
      </Text>
      <View style={styles.linha}>
        <Text style={styles.label}>Interface detectada:</Text>
        <Text style={styles.value} testID="cda.interfaceInvalida.detectada">
          {validacaoSinal.oltInterfaceName}
        </Text>
      </View>
      <View style={styles.linha}>
        <Text style={styles.label}>Interface cadastrada:</Text>
        <Text style={styles.value} testID="cda.interfaceInvalida.cadastrada">
          {cda.interface ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * `space-between` pushes label and value to opposite edges of a row 95% of the window wide.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', paddingVertical: 8 },
  heading: { color: NEUTRAL.ATTENTION, fontWeight: 'bold', textAlign: 'center', marginBottom: 6 },
  linha: {
    width: 0.95 * W,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 2,
  },
  label: { color: COLORS.DARK },
  value: { color: COLORS.DARK, fontWeight: 'bold' },
});

// The figures of a CDA signal that was not approved, shared by the closing and the CDA screen.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { DIMENSION_WIDTH } from 'src/components/dimensions';

/** The fields of a CDA signal check that the panel shows. */
export interface ValidacaoExibida {
  message?: string | null;
  distancia?: number | null;
  perda?: number | null;
  perdaUp?: number | null;
  maxComputedDownLoss?: number | null;
  maxComputedUpLoss?: number | null;
  isPerdaDown?: boolean | null;
  isPerdaUp?: boolean | null;
}

export interface SinalNaoAprovadoProps {
  validacaoSinal: ValidacaoExibida;
  /** The test equipment's serial. */
  equipamentoValidarCDA: string;
  /** Given by the CDA screen: the serial becomes a link that asks to change the equipment. */
  callbackSinalNaoAprovado?: (change: { alterarEquipamento: true }) => void;
  /** True on the CDA screen, false in the closing. */
  certificateCDA: boolean;
  testID?: string;
}

/** A figure the answer lacks shows as 0, with two decimals. */
export const duasCasas = (value: unknown): string =>
  (typeof value === 'number' && Number.isFinite(value) ? value : 0).toFixed(2);

export function SinalNaoAprovado({
  validacaoSinal: v,
  equipamentoValidarCDA,
  callbackSinalNaoAprovado,
  certificateCDA,
  testID = 'sinalNaoAprovado',
}: SinalNaoAprovadoProps) {
  const width = DIMENSION_WIDTH * (certificateCDA ? 0.95 : 0.9);
  const down = v.isPerdaDown === true;
  const linha = (label: string, value: string, id: string) => (
    <View style={[styles.linha, { width }]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`${testID}.${id}`}>
        {value}
      </Text>
    </View>
  );
  return (
    <View testID={testID}>
      {v.message ? (
        <Text style={[styles.message, { width }]} testID={`${testID}.message`}>
          {v.message.toUpperCase()}
        </Text>
      ) : null}
      {linha('Distância aferida:', `${duasCasas((v.distancia ?? 0) / 1000)}km`, 'distancia')}
      {down || v.isPerdaUp === true ? (
        <>
          {linha('Perda do circuito:', `${duasCasas(down ? v.perda : v.perdaUp)}dB`, 'perda')}
          {linha(
            'Perda máxima deve ser de:',
            `${duasCasas(down ? v.maxComputedDownLoss : v.maxComputedUpLoss)}dB`,
            'maxima',
          )}
        </>
      ) : null}
      {callbackSinalNaoAprovado ? (
        <View style={[styles.linha, { width }]}>
          <Text style={styles.label}>ONU utilizada para detecção:</Text>
          <TouchableOpacity
            onPress={() => callbackSinalNaoAprovado({ alterarEquipamento: true })}
            testID={`${testID}.serial`}
          >
            <Text style={[styles.value, styles.link]}>{equipamentoValidarCDA}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { color: NEUTRAL.DANGER, textAlign: 'center', fontWeight: 'bold', marginVertical: 4 },
  linha: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  label: { color: COLORS.DARK },
  value: { color: COLORS.DARK, fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
});

export default SinalNaoAprovado;

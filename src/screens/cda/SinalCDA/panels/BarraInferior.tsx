/*
 * Turns a CDA and its validation into one wide button showing address, loss, power, greatest loss
 * allowed and distance. The numbers come from `figuras`; what is decided here is their colours and
 * the texts that stand in for absent data. The `disabled` flag overrides the colours that the
 * validation would give, and it also blocks the tap.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import type { Cda } from 'src/services/records';

import { figuras, type ValidacaoTela } from '../rules/figuras';
import { W } from '../state';
import { km } from './MapaCda';

export interface BarraInferiorProps {
  cda: Cda;
  validacaoSinal: ValidacaoTela;
  disabled: boolean;
  onPress(): void;
}

const VERDE = NEUTRAL.SUCCESS;
const VERMELHO = NEUTRAL.DANGER;

/** The selected CDA's figures; tapping the bar sends its validation. */
export function BarraInferior({ cda, validacaoSinal: v, disabled, onPress }: BarraInferiorProps) {
  // With `perda` 20 and `potencia` -18 the line reads "20dB (-18dBm)".
  const f = figuras(v);
  // The order matters: `disabled` is tested first, so a refused signal on a disabled bar is grey,
  // not red. The strict comparisons with true and false leave a third case, a signal with no
  // verdict, which gets the primary colour.
  const corPerda = disabled
    ? NEUTRAL.DISABLED
    : v.sinalAprovado === true
      ? VERDE
      : v.sinalAprovado === false
        ? VERMELHO
        : COLORS.PRIMARY;
  // Tested for truthiness, so a missing distance and a distance of 0 both give the text instead of
  // a number.
  const distancia = cda.distancia ? `${km(cda.distancia)}Km` : 'Localização não informada';
  // A validation already sent gets a filled badge with a white check, one not sent a white badge
  // with a coloured check. `marca` also paints the border, which keeps the white badge visible on
  // the white bar. The `testID` below follows `enviada` alone, so it still tells the two apart
  // when the bar is disabled and both look the same.
  const badge = disabled
    ? { fundo: NEUTRAL.DISABLED, marca: NEUTRAL.WHITE }
    : v.enviada
      ? { fundo: COLORS.PRIMARY, marca: NEUTRAL.WHITE }
      : { fundo: NEUTRAL.WHITE, marca: COLORS.PRIMARY };
  return (
    <TouchableOpacity
      style={styles.bar}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      testID="cda.barra"
    >
      <View style={styles.left}>
        <Text style={styles.endereco} numberOfLines={2} testID="cda.barra.endereco">
          {cda.endereco || 'Endereço não cadastrado'}
        </Text>
        <Text testID="cda.barra.perda">
          <Text style={[styles.perda, { color: corPerda }]}>{`${f.perda}dB `}</Text>
          <Text style={[styles.potencia, { color: disabled ? NEUTRAL.DISABLED : NEUTRAL.ICON }]}>
            {`(${f.potencia}dBm)`}
          </Text>
        </Text>
        <Text
          style={styles.linha}
          testID="cda.barra.maxima"
        >{`Perda máxima deve ser de: ${f.maxima}dB`}</Text>
        <Text style={styles.linha} testID="cda.barra.distancia">
          {distancia}
        </Text>
      </View>
      <View
        style={[styles.badge, { backgroundColor: badge.fundo, borderColor: badge.marca }]}
        testID={v.enviada ? 'cda.barra.enviada' : 'cda.barra.naoEnviada'}
      >
        <FontAwesome name="check" size={22} color={badge.marca} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * A radius of 23 is just over half of 45, which makes the badge a circle.
 */
const styles = StyleSheet.create({
  bar: {
    width: W,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: NEUTRAL.WHITE,
    borderTopWidth: 1,
    borderColor: NEUTRAL.LINE,
  },
  left: { flex: 1 },
  endereco: { color: NEUTRAL.ICON },
  perda: { fontSize: 20, fontWeight: 'bold' },
  potencia: { fontSize: 13 },
  linha: { color: COLORS.DARK, fontSize: 13 },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 23,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

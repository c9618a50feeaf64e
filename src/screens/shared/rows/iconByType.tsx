import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NEUTRAL } from 'src/theme/colors';

import { badgeCompactoDe, badgeDe } from './listRoutines';

const NORMAL = 48;
const PEQUENO = 32;

/**
 * The activity-type badge: a filled circle of the type's colour with its two
 * letters in white; two thirds of the size with `small`. Hidden, it takes no room.
 */
export function iconByType(
  tipoAtividade: string | null | undefined,
  shown: boolean,
  small?: boolean,
): ReactElement | null {
  if (!shown) return null;
  const { letras, cor } = badgeDe(tipoAtividade);
  const tamanho = small ? PEQUENO : NORMAL;
  return (
    <View
      testID="badge"
      style={[
        styles.circulo,
        { width: tamanho, height: tamanho, borderRadius: tamanho / 2, backgroundColor: cor },
      ]}
    >
      <Text testID="badge.letras" style={[styles.letras, { fontSize: small ? 12 : 18 }]}>
        {letras}
      </Text>
    </View>
  );
}

const COMPACTO = 45;

/** The compact row's badge: 45 points, letters of 20, its own table; hidden, it takes no room. */
export function iconByTypeCompacto(
  tipoAtividade: string | null | undefined,
  shown: boolean,
): ReactElement | null {
  if (!shown) return null;
  const { letras, cor } = badgeCompactoDe(tipoAtividade);
  return (
    <View
      testID="badge"
      style={[
        styles.circulo,
        { width: COMPACTO, height: COMPACTO, borderRadius: COMPACTO / 2, backgroundColor: cor },
      ]}
    >
      <Text testID="badge.letras" style={[styles.letras, { fontSize: 20 }]}>
        {letras}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circulo: { alignItems: 'center', justifyContent: 'center' },
  letras: { color: NEUTRAL.WHITE, fontWeight: 'bold' },
});

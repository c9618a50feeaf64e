import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from 'src/theme/colors';
import { MyCard } from 'src/components/MyCard';
import type { FotoSlot } from 'src/services/records';

export interface FotosCardProps {
  fotos: FotoSlot[];
  /** Hands the changed slots back to the form. */
  updateFotos(fotos: FotoSlot[]): void;
}

/** "Fotos": the closing's photo slots. Until the photo tiles are built, one name per slot. */
export function FotosCard({ fotos }: FotosCardProps) {
  return (
    <MyCard title="Fotos">
      {fotos.map((f, i) => (
        <View key={`${i}-${f.name}`} style={styles.slot} testID={`encerrar.foto.${i}`}>
          <Text style={styles.name}>{f.name}</Text>
          <Text style={styles.state}>
            {f.url ? 'Enviada' : f.required === true ? 'Obrigatória' : ''}
          </Text>
        </View>
      ))}
    </MyCard>
  );
}

const styles = StyleSheet.create({
  slot: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  name: { color: COLORS.DARK },
  state: { color: COLORS.LIGHT },
});

import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import type { FotoSlot, OsEventType } from 'src/services/records';
import { PhotoTile } from 'src/components/photo/PhotoTile';

export interface EventRowProps {
  event: OsEventType;
  active: boolean;
  disableButtonFotos: boolean;
  onToggle: () => void;
  onDescription: (text: string) => void;
  onChoosePhoto: (slot: FotoSlot) => void;
  onRetryPhoto: (slot: FotoSlot) => void;
}

/** One event type: its bar, and under the chosen one the description and the photo tiles. */
export function EventRow(props: EventRowProps) {
  const { event, active, disableButtonFotos } = props;
  const id = `sendEvent.event.${event.id_OSEventTypes}`;
  const fotos = event.fotos ?? [];
  return (
    <View style={styles.row} testID={id}>
      <TouchableOpacity style={styles.bar} onPress={props.onToggle} testID={`${id}.bar`}>
        <FontAwesome
          name="ban"
          size={18}
          color={event.bloqueio ? NEUTRAL.BLACK : NEUTRAL.OFF}
          testID={`${id}.bloqueio.${event.bloqueio ? 'on' : 'off'}`}
        />
        <Text style={styles.title}>{event.description}</Text>
        {active ? (
          <FontAwesome name="check" size={18} color={COLORS.PRIMARY} testID={`${id}.check`} />
        ) : null}
      </TouchableOpacity>
      {active ? (
        <View style={styles.body}>
          <Text style={styles.label}>Descrição</Text>
          <TextInput
            style={styles.input}
            multiline
            maxLength={500}
            placeholder="Limite de 500 caracteres"
            value={event.descriptionSend ?? ''}
            onChangeText={props.onDescription}
            testID={`${id}.descricao`}
          />
          {fotos.length > 0 ? (
            <View style={styles.grid}>
              {fotos.map((slot) => (
                <View key={slot.name} style={styles.column}>
                  <PhotoTile
                    slot={slot}
                    size={80}
                    disabled={disableButtonFotos}
                    onChoose={() => props.onChoosePhoto(slot)}
                    onRetry={() => props.onRetryPhoto(slot)}
                    testID={`${id}.foto.${slot.name}`}
                  />
                </View>
              ))}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 10, marginVertical: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NEUTRAL.WHITE,
    borderRadius: 5,
    padding: 12,
    gap: 10,
  },
  title: { flex: 1, fontSize: 14, color: COLORS.DARK },
  body: { backgroundColor: NEUTRAL.WHITE, padding: 10, marginTop: 2, borderRadius: 5 },
  label: { fontSize: 13, fontWeight: 'bold', color: COLORS.LIGHT, marginBottom: 4 },
  input: {
    minHeight: 80,
    borderWidth: 1,
    borderColor: NEUTRAL.OFF,
    borderRadius: 5,
    padding: 8,
    textAlignVertical: 'top',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  column: { width: '33.33%', alignItems: 'center' },
});

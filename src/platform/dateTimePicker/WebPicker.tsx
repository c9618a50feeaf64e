import { createElement, useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';

import { aoMinuto, fromLocalText, localMinuteText } from './localText';
import type { DateTimePickerProps, DateTimePickers } from './types';

export type * from './types';

function Button(props: { text: string; onPress: () => void; disabled?: boolean; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      testID={props.testID}
    >
      <Text style={[styles.buttonText, props.disabled && styles.disabled]}>{props.text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The browser's own date-time field in a popup, to the minute (no seconds to type, so none
 * left over from the clock). The technician types or picks; what the field holds is what
 * is handed on, nothing when it holds no whole date and time.
 */
function Picker(props: DateTimePickerProps) {
  return (
    <Modal transparent visible={props.visible} animationType="fade" onRequestClose={props.onCancel}>
      {/* Drawn anew at each opening, so the field starts from the value given then before a
          key can reach it (a reset after the first draw would overwrite what is typed). */}
      {props.visible ? <Card {...props} /> : null}
    </Modal>
  );
}

function Card(props: DateTimePickerProps) {
  const { title, value, minimumDate, confirmText, cancelText, disabled, testID } = props;
  const [text, setText] = useState(() => localMinuteText(value));
  const confirm = () => {
    const chosen = fromLocalText(text);
    props.onConfirm(chosen && aoMinuto(chosen));
  };
  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID={testID}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        <View style={styles.field}>
          {createElement('input', {
            type: 'datetime-local',
            lang: 'pt-BR',
            value: text,
            min: minimumDate ? localMinuteText(minimumDate) : undefined,
            disabled,
            'data-testid': `${testID}.input`,
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: { fontSize: 16, padding: 8, width: '100%' },
          })}
        </View>
        <View style={styles.footer}>
          <Button
            text={cancelText}
            onPress={props.onCancel}
            disabled={disabled}
            testID={`${testID}.cancel`}
          />
          <Button
            text={confirmText}
            onPress={confirm}
            disabled={disabled}
            testID={`${testID}.confirm`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NEUTRAL.BACKDROP,
  },
  card: {
    backgroundColor: NEUTRAL.WHITE,
    borderRadius: 8,
    padding: 16,
    width: '85%',
    maxWidth: 420,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.DARK },
  field: { marginVertical: 12 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: COLORS.PRIMARY, fontWeight: 'bold', fontSize: 15 },
  disabled: { color: NEUTRAL.BORDER },
});

export const dateTimePicker = { Picker } satisfies DateTimePickers;

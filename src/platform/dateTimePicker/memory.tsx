import { useEffect, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { fromLocalText, localText } from './localText';
import type { DateTimePickerProps, DateTimePickers } from './types';

export type * from './types';

/** Tests type the value as "YYYY-MM-DDTHH:mm:ss" and press the buttons by their testIDs. */
function Picker(props: DateTimePickerProps) {
  const { visible, title, value, confirmText, cancelText, disabled, testID } = props;
  const [text, setText] = useState(localText(value));
  useEffect(() => {
    if (visible) setText(localText(value));
    // Each opening starts from the value given then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  if (!visible) return null;
  // What was typed, or nothing: never the opening value in place of a text that does not read.
  const confirm = () => props.onConfirm(fromLocalText(text));
  return (
    <View testID={testID}>
      <Text testID={`${testID}.title`}>{title}</Text>
      <TextInput testID={`${testID}.input`} value={text} onChangeText={setText} />
      <Text testID={`${testID}.minimum`}>
        {props.minimumDate ? localText(props.minimumDate) : ''}
      </Text>
      <TouchableOpacity testID={`${testID}.confirm`} disabled={disabled} onPress={confirm}>
        <Text>{confirmText}</Text>
      </TouchableOpacity>
      <TouchableOpacity testID={`${testID}.cancel`} disabled={disabled} onPress={props.onCancel}>
        <Text>{cancelText}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const dateTimePicker = { Picker } satisfies DateTimePickers;

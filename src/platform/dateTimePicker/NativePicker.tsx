import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { aoMinuto } from './localText';
import type { DateTimePickerProps, DateTimePickers } from './types';

export type * from './types';

/**
 * The system's date dialog, then its time dialog (24-hour clock). The system dialogs carry
 * no title of ours; they close on their own buttons and on the back key. The time dialog
 * chooses hours and minutes, so the seconds of the opening value do not travel on.
 */
function Picker(props: DateTimePickerProps) {
  const latest = useRef(props);
  latest.current = props;
  const { visible } = props;
  useEffect(() => {
    if (!visible) return undefined;
    const { value, minimumDate, confirmText, cancelText } = latest.current;
    const buttons = {
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
    };
    DateTimePickerAndroid.open({
      value,
      minimumDate,
      mode: 'date',
      ...buttons,
      onChange: (event, date) => {
        if (event.type !== 'set' || !date) return latest.current.onCancel();
        DateTimePickerAndroid.open({
          value: date,
          mode: 'time',
          is24Hour: true,
          ...buttons,
          onChange: (timeEvent, time) => {
            if (timeEvent.type !== 'set' || !time) return latest.current.onCancel();
            latest.current.onConfirm(aoMinuto(time));
          },
        });
      },
    });
    return () => void DateTimePickerAndroid.dismiss('date');
  }, [visible]);
  return null;
}

export const dateTimePicker = { Picker } satisfies DateTimePickers;

import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';

export interface DropdownItem<V> {
  label: string;
  value: V;
}

export interface DropdownProps<V> {
  label?: string;
  /** The first entry, which stands for "nothing chosen". */
  placeholder: string;
  items: readonly DropdownItem<V>[];
  /** The item chosen now; null picks the placeholder. */
  selectedIndex: number | null;
  /** The chosen item, or null for the placeholder. */
  onChange: (item: DropdownItem<V> | null) => void;
  testID: string;
}

/**
 * A drop-down list: the platform's own picker (a select element on the web).
 * Entries are keyed by position, so codes of any kind, null included, travel unchanged.
 */
export function Dropdown<V>({
  label,
  placeholder,
  items,
  selectedIndex,
  onChange,
  testID,
}: DropdownProps<V>) {
  const selected = selectedIndex === null || selectedIndex < 0 ? '' : String(selectedIndex);
  return (
    <View style={styles.box}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Picker
        selectedValue={selected}
        onValueChange={(value) => {
          const index = value === '' ? -1 : Number(value);
          onChange(index >= 0 && index < items.length ? items[index] : null);
        }}
        style={styles.picker}
        testID={testID}
      >
        <Picker.Item label={placeholder} value="" />
        {items.map((item, index) => (
          <Picker.Item key={index} label={item.label} value={String(index)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 6 },
  label: { color: COLORS.DARK, fontSize: 12, marginBottom: 2 },
  picker: { minHeight: 40, borderColor: NEUTRAL.BORDER, borderWidth: 1, borderRadius: 4 },
});

import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { NEUTRAL } from 'src/theme/colors';
import { type EnviromentName, enviromentNames, enviroments } from 'src/services/enviroments';
import { Menu, MenuItem } from 'src/components/Menu';

// The developer's own set-up is never offered to a technician.
const CHOICES = enviromentNames.filter((name) => enviroments[name].DESCRIPTION !== 'Local');

interface EnviromentMenuProps {
  onChoose: (name: EnviromentName) => void;
}

/** The gear of the sign-in header and its menu of environments. */
export function EnviromentMenu({ onChoose }: EnviromentMenuProps) {
  const [visible, setVisible] = useState(false);
  return (
    <Menu
      visible={visible}
      onRequestClose={() => setVisible(false)}
      testID="login.menu"
      anchor={
        <TouchableOpacity
          style={styles.gear}
          onPress={() => setVisible(true)}
          accessibilityRole="button"
          accessibilityLabel="Ambiente"
          testID="login.menu.button"
        >
          <FontAwesome name="gear" size={24} color={NEUTRAL.WHITE} />
        </TouchableOpacity>
      }
    >
      {CHOICES.map((name) => (
        <MenuItem
          key={name}
          textStyle={styles.item}
          testID={`login.menu.item.${name}`}
          onPress={() => {
            onChoose(name);
            setVisible(false);
          }}
        >
          {enviroments[name].DESCRIPTION}
        </MenuItem>
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  gear: { padding: 12 },
  item: { color: NEUTRAL.BLACK },
});

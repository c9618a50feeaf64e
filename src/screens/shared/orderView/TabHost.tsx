import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ComponentProps, type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';

import type { TabEntry, TabKey } from './hostTypes';

type FaName = ComponentProps<typeof FontAwesome>['name'];
type McName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function TabIcon({ icon }: { icon: string }) {
  const color = NEUTRAL.ON_PRIMARY_MUTED;
  // "ethernet-cable" is drawn only by the Material Community set.
  if (icon === 'ethernet-cable')
    return <MaterialCommunityIcons name={icon as McName} size={22} color={color} />;
  return <FontAwesome name={icon as FaName} size={20} color={color} />;
}

export interface TabHostProps {
  tabs: TabEntry[];
  /** `shown`: the tab is the one on screen (the others are built, out of sight). */
  render(key: TabKey, shown: boolean): ReactNode;
}

/**
 * The screen's tabs: headings with an icon and a red dot; pages change only by a tap.
 * Every tab is built when it appears and lives while it is listed, so what a tab checks
 * when it is built (the customer's ONU signal) runs when the tabs appear, and what the
 * technician typed in a tab survives a visit to another tab.
 */
export function TabHost({ tabs, render }: TabHostProps) {
  const [chosen, setChosen] = useState<TabKey>('informacoes');
  // A tab that is gone (after a check-out) gives way to the first page.
  const current = tabs.some((t) => t.key === chosen) ? chosen : tabs[0].key;
  return (
    <View style={styles.host} testID="encerramento.tabs">
      <View style={styles.bar}>
        {tabs.map((tab) => (
          <Pressable
            key={tab.key}
            style={[styles.heading, tab.key === current && styles.chosen]}
            onPress={() => setChosen(tab.key)}
            testID={`encerramento.tab.${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.key === current }}
          >
            <View>
              <TabIcon icon={tab.icon} />
              {tab.dot ? (
                <View style={styles.dot} testID={`encerramento.tab.${tab.key}.dot`} />
              ) : null}
            </View>
          </Pressable>
        ))}
      </View>
      {tabs.map((tab) => (
        <View
          key={tab.key}
          style={[styles.page, tab.key !== current && styles.hidden]}
          testID={`encerramento.page.${tab.key}`}
        >
          {render(tab.key, tab.key === current)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: COLORS.PRIMARY },
  heading: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  chosen: { borderBottomWidth: 3, borderBottomColor: NEUTRAL.WHITE },
  dot: {
    position: 'absolute',
    top: -4,
    right: -8,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: NEUTRAL.ALERT,
  },
  page: { flex: 1, backgroundColor: NEUTRAL.WHITE },
  hidden: { display: 'none' },
});

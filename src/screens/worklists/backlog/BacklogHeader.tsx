/*
 * Draws the top of the backlog screen: the status bar, a coloured bar with the region title and
 * the profile button, and the search field below. The component keeps no state: the region and the
 * search text come in as props, and presses, typed text and focus changes go out through
 * callbacks. The parent must hand the typed text back as `textFilter`, or the field falls back to
 * its old value.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { statusBar } from 'src/platform/statusBar';
import { enviroment } from 'src/services/enviroment';
import { statusBarColor } from 'src/services/statusBarColor';
import { CIDADE } from 'src/screens/shared/orderList/regionGroups';

import { Top } from './TopOverlay';

/** The chosen region as the header shows it: a city without its marker; empty while none. */
export function formatCurrentLocaion(currentLocation: string | null | undefined): string {
  // '_cidade_CURITIBA' gives 'CURITIBA'; a region without the marker, such as 'CURITIBA - POLO 1',
  // passes unchanged, and null or undefined becomes ''.
  return (currentLocation ?? '').replace(CIDADE, '');
}

export interface BacklogHeaderProps {
  /**
   * The raw value, marker included; it is cut for display only, so the parent can go on using it
   * to choose its query.
   */
  currentLocation: string | null;
  textFilter: string;
  onRegioes(): void;
  onPerfil(): void;
  onFilter(text: string): void;
  /** The search field gains or loses the focus: the list gets ready for the keys. */
  onSearchFocus?(focused: boolean): void;
}

/** Region title, profile icon and the search bar under them. */
function BacklogHeaderPanel({
  currentLocation,
  textFilter,
  onRegioes,
  onPerfil,
  onFilter,
  onSearchFocus,
}: BacklogHeaderProps) {
  // The tour layer lies over the bar and is drawn after the title, so it needs `pointerEvents`
  // "none" to let presses through to the region button.
  return (
    <View>
      <statusBar.StatusBar backgroundColor={statusBarColor(enviroment.get(), COLORS.PRIMARY)} />
      <View style={styles.bar}>
        <View style={styles.spacer} />
        <TouchableOpacity
          style={styles.titleBox}
          onPress={onRegioes}
          accessibilityRole="button"
          testID="backlog.header.regiao"
        >
          <Text style={styles.title} numberOfLines={1} testID="backlog.header.title">
            {formatCurrentLocaion(currentLocation)}
          </Text>
        </TouchableOpacity>
        <View style={styles.tour} pointerEvents="none">
          <Top />
        </View>
        <TouchableOpacity
          style={styles.profile}
          onPress={onPerfil}
          accessibilityRole="button"
          accessibilityLabel="Perfil"
          testID="backlog.header.perfil"
        >
          <FontAwesome name="user-circle" size={26} color={NEUTRAL.WHITE} />
        </TouchableOpacity>
      </View>
      <View style={styles.searchBand}>
        <TextInput
          style={styles.search}
          placeholder="Pesquisar..."
          placeholderTextColor={NEUTRAL.PLACEHOLDER_COOL}
          value={textFilter}
          onChangeText={onFilter}
          onFocus={onSearchFocus ? () => onSearchFocus(true) : undefined}
          onBlur={onSearchFocus ? () => onSearchFocus(false) : undefined}
          autoCorrect={false}
          testID="backlog.search.input"
        />
      </View>
    </View>
  );
}

/**
 * Redrawn when the region or the search text changes; other updates of the parent are skipped as
 * long as its callbacks stay the same functions.
 */
export const BacklogHeader = memo(BacklogHeaderPanel);

/**
 * The spacer and the profile box both take 20% of the width, which keeps the title centred between
 * them.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.PRIMARY,
    height: 52,
    paddingHorizontal: 8,
  },
  spacer: { width: '20%' },
  titleBox: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  title: { color: NEUTRAL.WHITE, fontSize: 17, fontWeight: 'bold' },
  tour: { position: 'absolute', left: 8, right: 8, top: 0, bottom: 0 },
  profile: { width: '20%', alignItems: 'flex-end', paddingRight: 8 },
  searchBand: { backgroundColor: COLORS.PRIMARY, paddingHorizontal: 10, paddingBottom: 8 },
  search: {
    backgroundColor: NEUTRAL.WHITE,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 38,
    fontSize: 15,
    color: COLORS.DARK,
  },
});

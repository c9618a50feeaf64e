/*
 * Shows a searchable list in which pressing an entry opens its details and closes the one open
 * before. Typing rebuilds `options` from the `source` prop, and rendering walks `options`, leaving
 * the look of headers, details and the empty case to functions given by the caller. The open entry
 * is remembered as an index into `options`, so the pressed index and the drawn index must come
 * from that same array.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import {
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { Container } from 'src/components/Container';
import { Head } from 'src/components/Head';
import { BaseComponent } from 'src/components/ScreenComponent';

import { filterByText } from './textSearch';

const ABRIR_MS = 400;

/** The search bar of both accordion lists: a primary bar holding a white rounded field. */
export const Style = StyleSheet.create({
  searchBar: { backgroundColor: COLORS.PRIMARY, paddingHorizontal: 12, paddingVertical: 8 },
  searchInput: {
    backgroundColor: NEUTRAL.WHITE,
    color: NEUTRAL.BLACK,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: 15,
  },
});

export interface SearchAccordionProps<T> {
  title: string;
  /** Prefix of every testID. */
  testID: string;
  /**
   * Copied at construction and read again at each search; an array passed in between shows up with
   * the next search.
   */
  source: readonly T[];
  navigation: { goBack(): void };
  /**
   * The index given is the place among the entries shown, which a search can change, so a key
   * built from the entry itself is steadier.
   */
  keyOf: (entry: T, index: number) => string;
  /**
   * Drawn inside the touchable row, for each entry shown.
   */
  renderHeader: (entry: T) => ReactNode;
  /**
   * Called only for the open entry, so costly details are not built for closed ones.
   */
  renderDetails: (entry: T) => ReactNode;
  /** Drawn instead of the list when nothing is shown. */
  renderEmpty: (textFilter: string) => ReactNode;
}

interface SearchAccordionState<T> {
  /**
   * The text as typed, also handed to `renderEmpty` so that it can tell a search without results
   * from a list with no entries.
   */
  textFilter: string;
  options: T[];
  /** Positions in `options` of the open entries, at most one. */
  activeSections: number[];
}

/** A header, a search bar and an accordion whose one open entry is kept by its position. */
export class SearchAccordion<T> extends BaseComponent<
  SearchAccordionProps<T>,
  SearchAccordionState<T>
> {
  constructor(props: SearchAccordionProps<T>) {
    super(props);
    // Starts with the whole source and nothing open; the spread gives the state an array of its
    // own.
    this.state = { textFilter: '', options: [...props.source], activeSections: [] };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Returning true marks the back press as handled, so the platform does not act on it as well.
    this.listenBack(() => {
      this.props.navigation.goBack();
      return true;
    });
  }

  /**
   * Filters the full source each time, not the current `options`; otherwise deleting a letter
   * could not bring back entries dropped earlier.
   */
  private pesquisar = (textFilter: string): void =>
    this.setState({ textFilter, options: filterByText(this.props.source, textFilter) });

  private alternar(index: number): void {
    // Must come before the state change: the animation applies to the next layout, which is the
    // one that change causes.
    LayoutAnimation.configureNext(LayoutAnimation.create(ABRIR_MS, 'easeInEaseOut', 'opacity'));
    // Pressing the open entry closes it, and pressing another replaces it: from [2], index 2 gives
    // [] and index 0 gives [0]. The updater form works on the latest state even when presses come
    // in quick succession.
    this.setState(({ activeSections }) => ({
      activeSections: activeSections.includes(index) ? [] : [index],
    }));
  }

  render() {
    const { title, testID, navigation, keyOf, renderHeader, renderDetails, renderEmpty } =
      this.props;
    const { options, activeSections, textFilter } = this.state;
    return (
      <Container style={styles.page} testID={testID}>
        <Head namePage={title} iconLeft="arrow-left" navigation={navigation} />
        <View style={Style.searchBar}>
          <TextInput
            style={Style.searchInput}
            placeholder="Pesquisar..."
            placeholderTextColor={NEUTRAL.PLACEHOLDER}
            value={textFilter}
            onChangeText={this.pesquisar}
            testID={`${testID}.search`}
          />
        </View>
        <ScrollView style={styles.list} testID={`${testID}.list`}>
          {options.length === 0
            ? renderEmpty(textFilter)
            : options.map((entry, index) => {
                // Drives the chevron, the expanded state told to screen readers and the details,
                // so the three cannot disagree.
                const aberta = activeSections.includes(index);
                return (
                  <View key={keyOf(entry, index)}>
                    <TouchableOpacity
                      style={styles.header}
                      onPress={() => this.alternar(index)}
                      accessibilityRole="button"
                      accessibilityState={{ expanded: aberta }}
                      testID={`${testID}.item.${index}`}
                    >
                      <FontAwesome
                        name={aberta ? 'chevron-down' : 'chevron-right'}
                        size={14}
                        color={COLORS.PRIMARY}
                        style={styles.chevron}
                      />
                      <View style={styles.headerBody}>{renderHeader(entry)}</View>
                    </TouchableOpacity>
                    {aberta ? (
                      <View style={styles.details} testID={`${testID}.item.${index}.details`}>
                        {renderDetails(entry)}
                      </View>
                    ) : null}
                  </View>
                );
              })}
        </ScrollView>
      </Container>
    );
  }
}

/** The centred text of an empty list. */
export function EmptyText({ lines, testID }: { lines: string[]; testID: string }) {
  // Keyed by position, so the same text may occur twice among `lines`.
  return (
    <View style={styles.empty} testID={testID}>
      {lines.map((line, n) => (
        <Text key={n} style={styles.emptyText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.BG, paddingTop: 0 },
  list: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NEUTRAL.ROW_DIVIDER,
    backgroundColor: NEUTRAL.WHITE,
  },
  chevron: { width: 22 },
  headerBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  details: { paddingVertical: 12, paddingHorizontal: 16, backgroundColor: NEUTRAL.PANEL },
  empty: { padding: 24, alignItems: 'center' },
  emptyText: { fontSize: 15, color: NEUTRAL.TEXT_SECONDARY, textAlign: 'center', marginBottom: 6 },
});

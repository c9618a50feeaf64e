import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import type { AgendaEvento, Id, OrdemServico } from 'src/services/records';
import { RowBoundary } from 'src/components/ErrorBoundary';
import { type BacklogEntry, isAgenda } from 'src/screens/shared/orderList/backlogPipeline';
import { emUtc, juntos } from 'src/screens/shared/rows/rowMarks';

import { BacklogOsItem } from '../rows/BacklogOsItem';
import { glyph, ICON_FONT } from '../rows/glyphs';
import { CALL_PANEL_WIDTH, type CallbackError, MyRenderRight } from '../rows/MyRenderRight';
import { LINE, rowHeight, type RowKind, rowOffsets } from '../rows/rowHeights';

// The row hides the whole call panel until it is swiped: a narrower room let its edge show.
const PANEL_WIDTH = CALL_PANEL_WIDTH;
const PHONE = glyph('phone');

/**
 * The list key of a row: its appointment number, else its order number, each in
 * its own space, since an appointment's number may equal an order's.
 */
export function keyOf(entry: BacklogEntry): string {
  return isAgenda(entry) ? `agenda.${entry.agendaEventoId}` : `os.${entry.osid}`;
}

/** What the entry's row shows, which fixes its height. */
export function kindOf(entry: BacklogEntry): RowKind {
  if (!isAgenda(entry)) return 'order';
  return entry.OS ? 'agenda' : 'bare';
}

/**
 * The list's `getItemLayout`: rows are placed by their kinds, so the list neither
 * measures each row it draws nor waits for it. The offsets are made once per list.
 */
export function rowLayout(): (
  data: ArrayLike<BacklogEntry> | null | undefined,
  index: number,
) => { length: number; offset: number; index: number } {
  let made: ArrayLike<BacklogEntry> | null = null;
  let offsets: number[] = [0];
  return (data, index) => {
    if (data && data !== made) {
      made = data;
      offsets = rowOffsets(Array.from(data, kindOf));
    }
    const offset = offsets[index] ?? offsets[offsets.length - 1];
    const next = offsets[index + 1];
    const length = next === undefined ? rowHeight('order') : next - offset;
    return { length, offset, index };
  };
}

/** Start "DD/MM LT" and end "LT", read and shown as UTC; an unreadable one is left out. */
export function agendaRange(entry: Pick<AgendaEvento, 'inicio' | 'fim'>): string {
  return juntos([emUtc(entry.inicio, 'DD/MM LT'), emUtc(entry.fim, 'LT')], ' - ');
}

interface SwipeRowProps {
  children: ReactNode;
  panel: ReactNode;
  testID: string;
  /** The width the list's rows measured, shared so that a new row draws once. */
  width?: number | null;
  /** Given to one row only (the first): it measures the width for all. */
  onWidth?: (width: number) => void;
  /** Told once the row starts to uncover its panel. */
  onSwipe?: () => void;
}

/** A row swiped left uncovers its call panel; a plain horizontal scroll works alike on the phone and the web. */
function SwipeRow(props: SwipeRowProps) {
  const window = useWindowDimensions();
  // The row takes the list's own width (a scroll bar may narrow it), so the panel stays hidden.
  const { width, onWidth, onSwipe } = props;
  const measured = onWidth
    ? (next: number) => {
        if (width == null || Math.abs(next - width) >= 0.5) onWidth(next);
      }
    : null;
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToOffsets={[0, PANEL_WIDTH]}
      snapToEnd={false}
      scrollEventThrottle={16}
      onScroll={
        onSwipe
          ? (event) => {
              if (event.nativeEvent.contentOffset.x > 0) onSwipe();
            }
          : undefined
      }
      onLayout={measured ? (event) => measured(event.nativeEvent.layout.width) : undefined}
      testID={`${props.testID}.swipe`}
    >
      <View style={{ width: width ?? window.width }}>{props.children}</View>
      <View style={styles.panel}>{props.panel}</View>
    </ScrollView>
  );
}

/**
 * What a row shows behind it until it is swiped: the call button's look alone.
 * A tap on it (a reader of the screen does not swipe) opens the call panel.
 */
function CallPlaceholder({ testID, onPress }: { testID: string; onPress(): void }) {
  return (
    <View style={styles.callButton}>
      <Text
        style={styles.callGlyph}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Ligar para o cliente"
        testID={testID}
      >
        {PHONE}
      </Text>
    </View>
  );
}

export interface BacklogRowProps {
  entry: BacklogEntry;
  latitude: number;
  longitude: number;
  telefone?: string | null;
  /** Only the main list's panels close its error card on the back key. */
  erroHabilitado?: boolean;
  callbackError: CallbackError;
  onOpen(item: OrdemServico, osid: Id): void;
  /** The rows' shared width, from the list, and its report (given to the first row only). */
  width?: number | null;
  onWidth?: (width: number) => void;
  /**
   * The call panel is mounted on one row at a time, the one being swiped: the list
   * gives `panel` to that row only and hears of a swipe through one handler for all rows.
   */
  panel?: PanelState;
  onSwipe?: (key: string, open: boolean) => void;
}

/** The row whose call panel is mounted, and whether it opened by a tap (its popup open at once). */
export interface PanelState {
  key: string;
  open: boolean;
}

/** One entry of the main list or of the search results: an order, an appointment with its order, or a bare appointment. */
function BacklogRowView({
  entry,
  latitude,
  longitude,
  telefone,
  erroHabilitado,
  callbackError,
  onOpen,
  width,
  onWidth,
  panel,
  onSwipe,
}: BacklogRowProps) {
  const agenda = isAgenda(entry) ? entry : null;
  const order = agenda ? (agenda.OS ?? null) : (entry as OrdemServico);
  const osid = agenda ? agenda.osId : (entry as OrdemServico).osid;
  const contatos = (entry as Partial<OrdemServico>).Contatos;
  const testID = agenda ? `backlog.agenda.${agenda.agendaEventoId}` : `backlog.row.${osid}`;
  const key = keyOf(entry);
  // Without a list that tracks swipes, the row keeps its panel mounted.
  const mounted = !onSwipe || panel?.key === key;

  const content = order ? (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={() => onOpen(order, osid)}
      accessibilityRole="button"
      testID={testID}
    >
      <BacklogOsItem item={order} latitude={latitude} longitude={longitude} agenda={agenda} />
    </TouchableOpacity>
  ) : (
    <View style={styles.bare} testID={testID}>
      <Text style={styles.bareText}>{agendaRange(agenda as AgendaEvento)}</Text>
      <Text style={styles.bareText}>{`OS ${osid} não associada`}</Text>
    </View>
  );

  return (
    <View style={styles.separated}>
      <SwipeRow
        testID={testID}
        width={width}
        onWidth={onWidth}
        onSwipe={onSwipe && !mounted ? () => onSwipe(key, false) : undefined}
        panel={
          mounted ? (
            <MyRenderRight
              osid={osid}
              contatos={contatos}
              telefone={telefone}
              callbackError={callbackError}
              erroHabilitado={erroHabilitado}
              abertoAoMontar={panel?.open}
              testID={`${testID}.call`}
            />
          ) : (
            <CallPlaceholder testID={`${testID}.call`} onPress={() => onSwipe?.(key, true)} />
          )
        }
      >
        {content}
      </SwipeRow>
    </View>
  );
}

/** A row that cannot be drawn is left out, with a breadcrumb; the list stays. */
function BoundedRow(props: BacklogRowProps) {
  return (
    <RowBoundary name="BacklogOS">
      <BacklogRowView {...props} />
    </RowBoundary>
  );
}

export const BacklogRow = memo(BoundedRow);

export interface BacklogEmptyProps {
  loading: boolean;
  textFilter: string;
  /** An error has been recorded since start, even if its card was closed. */
  erroRegistrado: boolean;
  searching: boolean;
  /** No search by number has started since the orders were last read. */
  semPesquisa: boolean;
  resultados: readonly OrdemServico[];
  onPesquisar(): void;
  renderResult(order: OrdemServico, index: number): ReactNode;
}

/** What stands in place of an empty list: nothing while loading, the no-orders text, or the search by number. */
export function BacklogEmpty(props: BacklogEmptyProps) {
  if (props.loading) return null;
  if (props.textFilter === '') {
    return props.erroRegistrado ? (
      <Text style={styles.empty} testID="backlog.empty">
        Nenhuma ordem de serviço
      </Text>
    ) : null;
  }
  return (
    <View style={styles.search} testID="backlog.search.help">
      <Text style={styles.help} testID="backlog.search.help.text">
        {'Não encontrou? Digite o número da OS  que vamos procurar novamente.'}
      </Text>
      <TouchableOpacity
        style={styles.searchButton}
        onPress={props.onPesquisar}
        disabled={props.searching}
        accessibilityRole="button"
        testID="backlog.search.button"
      >
        {props.searching ? (
          <ActivityIndicator size="small" color={NEUTRAL.WHITE} testID="backlog.search.loading" />
        ) : (
          <Text style={styles.searchLabel} testID="backlog.search.label">
            {' Pesquisar OS  '}
          </Text>
        )}
      </TouchableOpacity>
      {props.searching ? null : (
        <View testID="backlog.search.results">
          {props.resultados.map((order, i) => (
            <View key={`${String(order.osid)}.${i}`}>{props.renderResult(order, i)}</View>
          ))}
          {props.resultados.length === 0 && props.semPesquisa ? (
            <Text style={styles.empty} testID="backlog.search.none">
              Nenhum Resultado.
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  separated: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NEUTRAL.SEPARATOR_COOL,
  },
  panel: { width: PANEL_WIDTH },
  // The call panel's button, drawn alike (MyRenderRight).
  callButton: {
    width: PANEL_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.SECUNDARY,
  },
  callGlyph: { fontFamily: ICON_FONT, fontSize: 24, color: NEUTRAL.WHITE },
  bare: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: NEUTRAL.WHITE,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  bareText: { fontSize: 13, lineHeight: LINE.title, color: COLORS.DARK },
  empty: { textAlign: 'center', marginTop: 24, fontSize: 15, color: COLORS.DARK },
  search: { padding: 16, alignItems: 'stretch' },
  help: { textAlign: 'center', fontSize: 14, color: COLORS.DARK, marginBottom: 12 },
  searchButton: {
    alignSelf: 'center',
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 18,
    marginBottom: 12,
    minWidth: 140,
    alignItems: 'center',
  },
  searchLabel: { color: NEUTRAL.WHITE, fontSize: 15, fontWeight: 'bold' },
});

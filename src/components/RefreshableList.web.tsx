import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, type FlatListProps, StyleSheet, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';

export interface RefreshableListProps<T> extends Omit<FlatListProps<T>, 'refreshControl'> {
  refreshing: boolean;
  onRefresh(): void;
}

/** How far the list must be pulled down at its top to fetch again, in pixels. */
export const PULL_DISTANCE = 64;
const MAX_PULL = 96;

/**
 * react-native-web draws no refresh control: the list is pulled down with a
 * finger or the mouse at its top, as on the phone, and shows the same spinner
 * while the fetch runs.
 */
export function RefreshableList<T>({ refreshing, onRefresh, ...list }: RefreshableListProps<T>) {
  const frame = useRef<View>(null);
  const listRef = useRef<FlatList<T>>(null);
  const [pull, setPull] = useState(0);
  // The latest handler, so the listeners need not be set again on every draw.
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const busy = useRef(refreshing);
  busy.current = refreshing;

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    const scroller = () =>
      (listRef.current?.getScrollableNode() as HTMLElement | undefined) ?? undefined;
    let startY: number | null = null;
    let pulled = 0;
    const start = (y: number) => {
      // As on the phone, a list that is fetching cannot be pulled again.
      startY = !busy.current && (scroller()?.scrollTop ?? 0) <= 0 ? y : null;
      pulled = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      pulled = Math.min(Math.max(y - startY, 0), MAX_PULL);
      if (pulled > 0 && event.cancelable) event.preventDefault();
      setPull(pulled);
    };
    const end = () => {
      if (startY !== null && pulled >= PULL_DISTANCE) refresh.current();
      startY = null;
      pulled = 0;
      setPull(0);
    };
    const touchStart = (e: TouchEvent) => start(e.touches[0]?.clientY ?? 0);
    const touchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const mouseDown = (e: MouseEvent) => start(e.clientY);
    const mouseMove = (e: MouseEvent) => (e.buttons & 1 ? move(e.clientY, e) : undefined);
    node.addEventListener('touchstart', touchStart, { passive: true });
    node.addEventListener('touchmove', touchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', mouseDown);
    window.addEventListener('mousemove', mouseMove);
    window.addEventListener('mouseup', end);
    // The browser's own pull-to-refresh would reload the whole app.
    const scroll = scroller();
    if (scroll) scroll.style.overscrollBehaviorY = 'contain';
    return () => {
      node.removeEventListener('touchstart', touchStart);
      node.removeEventListener('touchmove', touchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', mouseDown);
      window.removeEventListener('mousemove', mouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const shown = refreshing || pull > 0;
  const testID = list.testID ?? 'list';
  return (
    <View ref={frame} style={[styles.frame, list.style]}>
      <FlatList {...list} ref={listRef} style={styles.list} />
      {shown ? (
        <View
          pointerEvents="none"
          style={[styles.indicator, { top: refreshing ? 16 : pull / 2 - 8 }]}
          testID={`${testID}.refreshing`}
        >
          <ActivityIndicator
            color={COLORS.PRIMARY}
            animating={refreshing || pull >= PULL_DISTANCE}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: NEUTRAL.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
  },
});

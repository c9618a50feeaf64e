/*
 * Shows a popup list under the element that opens it, and supplies the entries and divider to put
 * inside. The owner holds `visible`; a back press, the modal's close event and a tap on the
 * backdrop all go through one request that asks the owner to close. On opening, an effect measures
 * the anchor in window coordinates and moves the box there, so the box may first appear at its
 * previous place. Pressing an entry runs that entry's `onPress` alone, so the owner's handler has
 * to close the menu.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
} from 'react-native';

import { NEUTRAL } from 'src/theme/colors';
import { DIMENSION_WIDTH } from 'src/components/dimensions';
import { useBackPress, useOncePerOpening } from 'src/components/useBackPress';

export interface MenuProps {
  visible: boolean;
  /** What the menu drops down from (its button). */
  anchor: ReactNode;
  /** A tap beside the menu or the back button asks to close it. */
  onRequestClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * Distances from the window's top and right edges. The object goes straight into the menu's
 * absolute style, so its keys must stay valid style names.
 */
interface Place {
  top: number;
  right: number;
}

/** A popup menu that drops down under its anchor; its owner decides when it shows. */
export function Menu({ visible, anchor, onRequestClose, children, testID }: MenuProps) {
  const anchorRef = useRef<View>(null);
  // Stands until a measurement succeeds. The top of 56 equals the bar height in `Head`.
  const [place, setPlace] = useState<Place>({ top: 56, right: 8 });
  const requestClose = useOncePerOpening(visible, onRequestClose);
  useBackPress(visible, requestClose);

  useEffect(() => {
    // Closing measures nothing, so the last place is kept for the next opening.
    if (!visible) return;
    // Puts the box at the anchor's lower edge, with right sides aligned but at least 8 from the
    // window's edge. On a 360-wide window, an anchor at x 310, y 24 and 46 square gives top 70 and
    // right 8, because 360 - 310 - 46 is only 4.
    anchorRef.current?.measureInWindow((x, y, width, height) => {
      // A measurement without finite coordinates leaves the earlier place standing instead of
      // putting NaN into the style.
      if (Number.isFinite(y) && Number.isFinite(x)) {
        setPlace({ top: y + height, right: Math.max(8, DIMENSION_WIDTH - x - width) });
      }
    });
  }, [visible]);

  // `collapsable={false}` keeps a native view behind the ref; Android may otherwise flatten this
  // style-less wrapper away and leave nothing to measure.
  return (
    <View ref={anchorRef} collapsable={false}>
      {anchor}
      <Modal transparent visible={visible} animationType="fade" onRequestClose={requestClose}>
        <Pressable
          style={styles.backdrop}
          onPress={requestClose}
          testID={testID && `${testID}.backdrop`}
        >
          <View style={[styles.menu, place]} testID={testID}>
            {children}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

export interface MenuItemProps {
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  /**
   * Applied last, so its colour also wins over the grey of a disabled entry. It has no effect
   * unless the child is a single string.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One entry of a `Menu`. */
export function MenuItem({ onPress, disabled, children, textStyle, testID }: MenuItemProps) {
  // React Native accepts raw text only inside `Text`, so a lone string is wrapped here. Mixed
  // children such as `{n} itens` arrive as an array, not a string, and must bring their own
  // `Text`.
  return (
    <TouchableOpacity
      style={styles.item}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="menuitem"
      testID={testID}
    >
      {typeof children === 'string' ? (
        <Text
          style={[styles.itemText, disabled && styles.itemDisabled, textStyle]}
          numberOfLines={1}
        >
          {children}
        </Text>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

/** The divider line between entries of a `Menu`. */
export function MenuDivider() {
  return <View style={styles.divider} />;
}

/**
 * The maximum width leaves 16 in all, which matches the margin of at least 8 that the measured
 * place keeps on the right.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    minWidth: 160,
    maxWidth: DIMENSION_WIDTH - 16,
    backgroundColor: NEUTRAL.WHITE,
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 8,
    shadowColor: NEUTRAL.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontSize: 15, color: NEUTRAL.BLACK },
  itemDisabled: { color: NEUTRAL.BORDER },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: NEUTRAL.HAIRLINE },
});

/*
 * Shows a panel that slides open over the products and lets the technician toggle options in
 * groups. On mounting it starts the opening animation and reads the stored groups side by side,
 * with a spinner until the groups arrive. Each tap computes a new group list, keeps it as state
 * and hands it to the owner. The close icon, the back key and the owner's endFilter all go through
 * one closing routine, which tells the owner when the animation ends; the owner is then expected
 * to unmount the panel, as it never reopens by itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ComponentProps, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { storage } from 'src/platform/storage';
import { DIMENSION_HEIGHT, DIMENSION_WIDTH } from 'src/components/dimensions';
import {
  type FiltroGrupo,
  gruposGuardados,
  gruposPadrao,
  tocarOpcao,
} from 'src/components/filtroGrupos';
import { useBackPress } from 'src/components/useBackPress';

type IconName = ComponentProps<typeof FontAwesome>['name'];

export interface FilterProductsArmazemProps {
  /** When set the panel closes itself. */
  endFilter?: boolean;
  /** Called once the closing has finished. */
  functionEndFilter?: () => void;
  /** Called after every option tap, with the whole group list. */
  callback?: (groups: FiltroGrupo[]) => void;
}

const ABRIR_MS = 500;
const FECHAR_MS = 200;

/** The products' sort and department panel, read anew from the device at each opening. */
export function FilterProductsArmazem({
  endFilter,
  functionEndFilter,
  callback,
}: FilterProductsArmazemProps) {
  // Null means still reading: the spinner shows and taps are ignored.
  const [grupos, setGrupos] = useState<FiltroGrupo[] | null>(null);
  // Created once through the initializer, so redraws keep the same animated value and the effect
  // depending on it does not run again.
  const [height] = useState(() => new Animated.Value(0));
  // A ref rather than state: it must change at once, so that a second request in the same moment
  // already sees it. It is never set back to false.
  const closing = useRef(false);
  // The closing animation ends some time after it was started; through this ref it calls the
  // owner's function from the latest draw, not the one from when closing began.
  const latestEnd = useRef(functionEndFilter);
  latestEnd.current = functionEndFilter;

  useEffect(() => {
    let alive = true;
    storage
      .getItem('filtroProductArmazem')
      .catch(() => null)
      .then((text) => {
        // A failed read counts as null, and where no stored groups can be made out the defaults
        // are used. The flag keeps a late answer from setting state after unmounting.
        if (alive) setGrupos(gruposGuardados(text) ?? gruposPadrao());
      });
    // Height is a layout property, which the native driver cannot animate. On a window 800 points
    // high the panel grows to 320.
    const opening = Animated.timing(height, {
      toValue: DIMENSION_HEIGHT * 0.4,
      duration: ABRIR_MS,
      useNativeDriver: false,
    });
    opening.start();
    return () => {
      alive = false;
      opening.stop();
    };
  }, [height]);

  // Only the first call has an effect, so the owner is told once however many ways of closing
  // coincide. Started during the opening, it takes over the same value and shrinks from the height
  // reached so far.
  const fechar = () => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(height, { toValue: 0, duration: FECHAR_MS, useNativeDriver: false }).start(() =>
      latestEnd.current?.(),
    );
  };

  // Runs after every draw, having no dependency list; the guard in the closing routine makes the
  // repeats harmless.
  useEffect(() => {
    if (endFilter) fechar();
  });

  // While the panel shows, the back key closes it and goes no further.
  useBackPress(true, () => {
    fechar();
    return true;
  });

  // Takes the positions of the group and of the option within it. The owner gets the new list
  // directly, because the state still holds the old one until the next draw.
  const tocar = (g: number, o: number) => {
    if (!grupos) return;
    const next = tocarOpcao(grupos, g, o);
    setGrupos(next);
    callback?.(next);
  };

  return (
    <Animated.View style={[styles.panel, { height }]} testID="filtroProdutos">
      <TouchableOpacity
        style={styles.close}
        onPress={fechar}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        testID="filtroProdutos.fechar"
      >
        <FontAwesome name="close" size={20} color={COLORS.DARK} />
      </TouchableOpacity>
      {grupos === null ? (
        <ActivityIndicator color={COLORS.PRIMARY} testID="filtroProdutos.loading" />
      ) : (
        <ScrollView>
          {grupos.map((grupo, g) => (
            <View key={`${grupo.title}.${g}`} style={styles.group}>
              <View style={styles.groupTitle}>
                <FontAwesome name={grupo.icon as IconName} size={16} color={COLORS.PRIMARY} />
                <Text style={styles.groupText}>{grupo.title}</Text>
              </View>
              {grupo.options.map((opcao, o) => (
                <TouchableOpacity
                  key={`${opcao.title}.${o}`}
                  style={styles.option}
                  onPress={() => tocar(g, o)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: opcao.selected === true }}
                  testID={`filtroProdutos.${g}.${o}`}
                >
                  <FontAwesome
                    name="check"
                    size={16}
                    color={opcao.selected ? COLORS.PRIMARY : NEUTRAL.OFF}
                  />
                  <Text style={styles.optionText}>{opcao.title}</Text>
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </Animated.View>
  );
}

/**
 * The panel lies over its parent at the top right, and hidden overflow clips the options while the
 * height is still growing or shrinking.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DIMENSION_WIDTH * 0.7,
    backgroundColor: NEUTRAL.WHITE,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: NEUTRAL.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    zIndex: 10,
  },
  close: { alignSelf: 'flex-end', padding: 10 },
  group: { paddingHorizontal: 12, paddingBottom: 8 },
  groupTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  groupText: { fontWeight: 'bold', fontSize: 15, color: COLORS.DARK },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    paddingLeft: 24,
  },
  optionText: { fontSize: 14, color: COLORS.DARK },
});

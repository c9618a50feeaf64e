/*
 * Shows a horizontal strip of tiles that lead into the offer screens. `Ofertas` picks the offers
 * to show and renders an `AcessoriosItem` for each entry, spreading its own props into it. A press
 * then navigates with the full list, including offers at quantity 0 that have no tile. The same
 * array and callback go along with each route, so the screens behind it work on the caller's
 * objects.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import type { Id, Oferta } from 'src/services/records';
import { DIMENSION_HEIGHT } from 'src/components/dimensions';
import type { CallbackOfertas, ScreenNavigation } from 'src/screens/navigation';

export interface OfertasProps {
  /** The work-order screen's own list: passed on, never copied. */
  ofertas: Oferta[];
  osid: Id;
  navigation: ScreenNavigation;
  callbackOfertas: CallbackOfertas;
}

/**
 * `acessorio` goes with `adicionar={false}`; the add tile leaves it out, which is why it is
 * optional and read with `?.`.
 */
export interface AcessoriosItemProps extends OfertasProps {
  adicionar: boolean;
  acessorio?: Oferta;
}

/** One tile: "Adicionar Acessório", or an offer the customer has (or is about to have). */
export function AcessoriosItem(props: AcessoriosItemProps) {
  const { adicionar, acessorio, osid, ofertas, navigation, callbackOfertas } = props;
  // The add tile leads to the selection. An offer tile leads to the summary in update mode,
  // whichever offer was pressed: the pressed offer itself is not passed.
  const open = () =>
    adicionar
      ? navigation.navigate('SelecionarOfertas', { osid, ofertas, callbackOfertas })
      : navigation.navigate('RelacaoOfertas', { atualiza: true, osid, ofertas, callbackOfertas });
  const id = adicionar ? 'ofertas.adicionar' : `ofertas.tile.${acessorio?.idProduto}`;
  return (
    <TouchableOpacity style={styles.tile} onPress={open} testID={id}>
      {adicionar ? (
        <View style={styles.add}>
          <FontAwesome name="plus" size={16} color={COLORS.PRIMARY} />
          <Text style={styles.addText}>Adicionar Acessório</Text>
        </View>
      ) : (
        <View style={styles.owned}>
          <Image source={{ uri: acessorio?.icone }} style={styles.icone} resizeMode="contain" />
          <View style={styles.circle}>
            <Text style={styles.circleText} testID={`${id}.quantidade`}>
              {acessorio?.quantidadeAdquirida}
            </Text>
          </View>
        </View>
      )}
    </TouchableOpacity>
  );
}

/** The strip of the information tab: the add tile, then one tile per offer above 0. */
export function Ofertas(props: OfertasProps) {
  // A missing list counts as empty. `filter` builds a new array for display but keeps the same
  // offer objects, and `props.ofertas` stays as it was.
  const owned = (props.ofertas ?? []).filter((o) => o.quantidadeAdquirida > 0);
  // `null` stands for the add tile, so it comes first even without offers. Quantities 3, 0 and 1
  // give three entries: `null`, the first offer and the third. `keyExtractor` and `renderItem`
  // both test for that `null`.
  const items: Array<Oferta | null> = [null, ...owned];
  return (
    <FlatList
      horizontal
      testID="ofertas"
      data={items}
      keyExtractor={(o) => (o ? String(o.idProduto) : 'adicionar')}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderItem={({ item }) =>
        item ? (
          <AcessoriosItem {...props} adicionar={false} acessorio={item} />
        ) : (
          <AcessoriosItem {...props} adicionar />
        )
      }
    />
  );
}

/**
 * The tile height follows the screen height while its width is fixed. `circle` is round because
 * its radius of 12 is half of its 24 side.
 */
const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: DIMENSION_HEIGHT * 0.09,
    borderRadius: 5,
    elevation: 2,
    backgroundColor: NEUTRAL.WHITE,
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: NEUTRAL.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  gap: { width: 8 },
  add: { alignItems: 'center', paddingHorizontal: 4 },
  addText: { color: COLORS.PRIMARY, fontSize: 12, textAlign: 'center' },
  owned: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  icone: { width: 60, height: '100%' },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  circleText: { fontWeight: 'bold', fontSize: 12 },
});

/*
 * Lists the offers still open to choose, with a text filter, and opens the detail of the one
 * pressed. `listaSelecao` decides what is shown and `voltaSelecao` what back does, both from the
 * shared offers, so a choice made elsewhere in the flow counts here without being copied into this
 * state. The header and the device's back button both end in `voltar`, which goes to the summary,
 * goes back, or asks before discarding.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { systemAlert } from 'src/platform/alert';
import type { Oferta } from 'src/services/records';
import { ScreenComponent } from 'src/components/ScreenComponent';
import type { WrappedScreenProps } from 'src/screens/navigation';

import { closeFrom, flowParams, type OfferNavigation } from './navigation';
import { OfferHeader } from './OfferHeader';
import { descartaSelecao, listaSelecao, voltaSelecao } from './offerRules';

export type SelecionarOfertasProps = WrappedScreenProps<'SelecionarOfertas'> & {
  navigation: OfferNavigation;
  /**
   * Identifies this screen in the navigator's stack. Without a key `closeFrom` can't find the
   * screen and falls back to a single `goBack`.
   */
  route?: { key?: string };
};

/** The offers the customer does not have yet; a card opens its detail. */
export default class SelecionarOfertas extends ScreenComponent<
  SelecionarOfertasProps,
  { filtro: string }
> {
  state = { filtro: '' };

  componentDidMount(): void {
    super.componentDidMount();
    // Returning true marks the press as handled, so the default back action can't skip the
    // question about chosen offers.
    this.listenBack(() => {
      this.voltar();
      return true;
    });
  }

  voltar = (): void => {
    const { ofertas, navigation } = this.props;
    // With nothing chosen the result is `voltar`. With a choice it is `resumo` in update mode and
    // `alerta` outside it; the alert is what remains after the two early returns.
    const volta = voltaSelecao(ofertas ?? [], Boolean(this.props.atualiza));
    const lista = ofertas ?? [];
    // `atualiza` is left out here, so after a sale the summary closes itself and this selection
    // below it, unless it was given its own `goBack`.
    if (volta === 'resumo') return navigation.navigate('RelacaoOfertas', flowParams(this.props));
    if (volta === 'voltar') return navigation.goBack();
    systemAlert.alert(
      ' Atenção ',
      'Você tem ofertas selecionadas, tem certeza que deseja voltar?',
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Sim',
          // The discard comes first because the offers belong to the caller: going back alone
          // would leave the choices set in its list.
          onPress: () => {
            descartaSelecao(lista);
            navigation.goBack();
          },
        },
      ],
    );
  };

  /**
   * The stack is measured when `goBack` is called, not when the card is pressed, so screens opened
   * in between are closed too. With this selection at index 2 of 5 routes, `closeFrom` pops 5 - 2
   * = 3 screens.
   */
  private abrir(oferta: Oferta): void {
    this.props.navigation.navigate('DetalheOferta', {
      ...flowParams(this.props),
      ofertaSelecionada: oferta,
      // Closes this selection and every offer screen above it.
      goBack: () => closeFrom(this.props.navigation, this.props.route?.key),
    });
  }

  render() {
    // Worked out again on each render, so every typed character narrows the list at once. The
    // filter looks at the offer's whole JSON text without regard to case, so it also matches field
    // names and values that the card does not show.
    const lista = listaSelecao(this.props.ofertas ?? [], this.state.filtro);
    return (
      <View style={styles.page} testID="selecionarOfertas">
        <OfferHeader
          title="Selecione a Oferta"
          icon="arrow-left"
          onPress={this.voltar}
          testID="selecionarOfertas.header"
        />
        <TextInput
          style={styles.filtro}
          placeholder="FILTRAR"
          value={this.state.filtro}
          onChangeText={(filtro) => this.setState({ filtro })}
          testID="selecionarOfertas.filtro"
        />
        <FlatList
          data={lista}
          keyExtractor={(o) => String(o.idProduto)}
          ListEmptyComponent={
            <Text style={styles.empty} testID="selecionarOfertas.empty">
              Sem ofertas disponíveis até o momento
            </Text>
          }
          renderItem={({ item }) => <OfertaItem oferta={item} onPress={() => this.abrir(item)} />}
        />
      </View>
    );
  }
}

/**
 * A price that is missing or not a number shows as `R$ 0.00`. The check's `testID` ends in `on` or
 * `off`, so the choice can be read without looking at the colour.
 */
function OfertaItem({ oferta, onPress }: { oferta: Oferta; onPress: () => void }) {
  const id = `selecionarOfertas.oferta.${oferta.idProduto}`;
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={id}>
      <View style={styles.top}>
        <Image source={{ uri: oferta.icone }} style={styles.icone} resizeMode="contain" />
        <View style={styles.right}>
          <Text style={styles.titulo}>{oferta.titulo}</Text>
          <Text style={styles.preco}>
            {`R$ ${(Number(oferta.valorMensal) || 0).toFixed(2)}`}
            <Text style={styles.mes}>/mês</Text>
          </Text>
        </View>
      </View>
      <View style={styles.line} />
      <View style={styles.bottom}>
        <Text style={styles.descricao} numberOfLines={2}>
          {oferta.descricao}
        </Text>
        <FontAwesome
          name="check-circle"
          size={20}
          color={oferta.selecionada ? NEUTRAL.CHOSEN : NEUTRAL.OFF}
          testID={`${id}.check.${oferta.selecionada ? 'on' : 'off'}`}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `right` and `descricao` take the free width through `flex: 1`, so long texts wrap beside the
 * image and the check icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BG },
  filtro: {
    height: 40,
    backgroundColor: NEUTRAL.WHITE,
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 5,
  },
  empty: { textAlign: 'center', color: COLORS.LIGHT, marginTop: 24 },
  card: {
    backgroundColor: NEUTRAL.WHITE,
    borderWidth: 1,
    borderColor: NEUTRAL.LINE,
    borderRadius: 6,
    margin: 8,
    padding: 10,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  icone: { width: 100, height: 50 },
  right: { alignItems: 'flex-end', flex: 1 },
  titulo: { fontSize: 15, fontWeight: 'bold', color: COLORS.DARK, textAlign: 'right' },
  preco: { fontSize: 15, color: COLORS.DARK },
  mes: { fontSize: 11, color: NEUTRAL.ICON },
  line: { height: 1, backgroundColor: NEUTRAL.LINE, marginVertical: 8 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  descricao: { flex: 1, fontSize: 12, color: COLORS.LIGHT },
});

/*
 * Shows one offer, lets the user change its quantity and confirms or abandons the choice. The
 * offer record from the props is the working copy: the functions of `offerRules` receive it and
 * answer with the button's next disabled state, while the quantity is drawn straight from the
 * record. Setting that state is therefore also what draws a new quantity. Leaving by the header,
 * the back button or a swipe runs `voltaDetalhe`, and `restored` keeps it from running again
 * during the same leaving. Confirming goes on to 'RelacaoOfertas', as does going back when
 * `atualiza` is set.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { DIMENSION_HEIGHT } from 'src/components/dimensions';
import { ScreenComponent } from 'src/components/ScreenComponent';
import type { WrappedScreenProps } from 'src/screens/navigation';

import { flowParams, type OfferNavigation } from './navigation';
import { OfferHeader } from './OfferHeader';
import {
  abreDetalhe,
  botaoDetalheHabilitado,
  chipVermelho,
  confirmaDetalhe,
  corBotaoDetalhe,
  mais,
  menos,
  reais,
  rotuloDetalhe,
  trocaDetalhe,
  valorDetalhe,
  voltaDetalhe,
} from './offerRules';

export type DetalheOfertaProps = WrappedScreenProps<'DetalheOferta'> & {
  navigation: OfferNavigation;
};

interface DetalheOfertaState {
  /**
   * The offer that `disabledButton` belongs to. It is NaN when the screen opens without one; NaN
   * equals no id, so an offer arriving later is taken as new.
   */
  ofertaID: number;
  disabledButton: boolean;
}

const RED = NEUTRAL.DECLINE;
/**
 * The keys are the answers of `corBotaoDetalhe`; a further answer there needs its colour here.
 */
const CORES = { primaria: COLORS.PRIMARY, vermelha: RED, cinza: NEUTRAL.OFF } as const;

/** One offer: picture, prices, the quantity and the button that confirms the choice. */
export default class DetalheOferta extends ScreenComponent<DetalheOfertaProps, DetalheOfertaState> {
  /** The back rules already ran for this leaving (button or header). */
  private restored = false;

  constructor(props: DetalheOfertaProps) {
    super(props);
    // The set-up changes the record: it runs once the screen is mounted, never in a
    // constructor that a suspended draw may call twice.
    this.state = { ofertaID: props.ofertaSelecionada?.idProduto ?? NaN, disabledButton: true };
  }

  componentDidUpdate(): void {
    // The stack came back to this screen with another offer: only the button is reset.
    const o = this.props.ofertaSelecionada;
    // Comparing the ids stops the loop that `setState` in this method would otherwise cause. With
    // 10 in state and 12 in the props, 12 is stored, and the update that follows finds them equal
    // and does nothing.
    if (o && o.idProduto !== this.state.ofertaID) {
      // The same instance now serves another offer, whose own leaving must run the back rules
      // again.
      this.restored = false;
      this.setState({ ofertaID: o.idProduto, disabledButton: trocaDetalhe(o) });
    }
  }

  componentDidMount(): void {
    const o = this.props.ofertaSelecionada;
    super.componentDidMount();
    // The button starts disabled from the constructor and gets its real state here, once
    // `abreDetalhe` has prepared the record.
    if (o) this.update({ disabledButton: abreDetalhe(o, Boolean(this.props.atualiza)) });
    // Returning true marks the press as handled; otherwise the default back action could follow
    // the navigation that `voltar` has already done.
    this.listenBack(() => {
      this.voltar();
      return true;
    });
    // A swipe closes the screen without the back button: the same restore runs first.
    const removeListener = this.props.navigation.addListener?.('beforeRemove', () => {
      // 'beforeRemove' also fires for the `goBack` that `voltar` calls, and `restored` is already
      // true by then. The focus test leaves out a removal that happens while another screen is in
      // front. Without `isFocused` the answer is false and nothing is restored.
      const swiped = !this.restored && (this.props.navigation.isFocused?.() ?? false);
      if (swiped && this.props.ofertaSelecionada) voltaDetalhe(this.props.ofertaSelecionada);
    });
    // `addListener` is optional in the navigation given, so there may be nothing to remove.
    // Otherwise the removal function is handed to the base class.
    if (removeListener) this.own(removeListener);
  }

  /**
   * Shared by `confirmar` and by `voltar` in the `atualiza` case. The `goBack` passed on is the
   * prop this screen received, not the navigation's method.
   */
  private resumo(): void {
    this.props.navigation.navigate('RelacaoOfertas', {
      ...flowParams(this.props),
      goBack: this.props.goBack,
    });
  }

  voltar = (): void => {
    // Must come before any navigation: `goBack` sets off the 'beforeRemove' listener, which would
    // run `voltaDetalhe` a second time on the same record.
    this.restored = true;
    // Without an offer there is no record to restore, so it simply goes back.
    if (!this.props.ofertaSelecionada) return this.props.navigation.goBack();
    const disabledButton = voltaDetalhe(this.props.ofertaSelecionada);
    // Keeps the button in step with the restored record in case the screen stays mounted beneath
    // the next one.
    this.setState({ disabledButton });
    // With `atualiza` the way back leads to the summary; otherwise to the previous screen in the
    // stack.
    if (this.props.atualiza) return this.resumo();
    this.props.navigation.goBack();
  };

  private confirmar = (): void => {
    // Marks the leaving as dealt with, so the 'beforeRemove' listener does not undo the choice
    // that is being confirmed.
    this.restored = true;
    // Blocks the button before the rules and the navigation run, against a second press on the
    // same offer.
    this.setState({ disabledButton: true });
    const o = this.props.ofertaSelecionada;
    // A missing offer list is passed as an empty one.
    if (o) confirmaDetalhe(o, this.props.ofertas ?? [], Boolean(this.props.atualiza));
    this.resumo();
  };

  render() {
    const o = this.props.ofertaSelecionada;
    // Opened without an offer (a stray route): only the header, which goes back.
    if (!o) {
      return (
        <View style={styles.page} testID="detalheOferta">
          <OfferHeader
            title=""
            icon="chevron-down"
            onPress={this.voltar}
            testID="detalheOferta.header"
          />
        </View>
      );
    }
    const atualiza = Boolean(this.props.atualiza);
    // Label, colour and enabled state come from separate rules fed by the same record and flag.
    // Change them together, or the button may look active while it refuses presses.
    const { disabledButton } = this.state;
    const rotulo = rotuloDetalhe(o, atualiza);
    const cor = CORES[corBotaoDetalhe(o, disabledButton, atualiza)];
    const habilitado = botaoDetalheHabilitado(o, disabledButton);
    // A missing list counts as empty, and the related designations are drawn only with `atualiza`
    // and at least one entry. `chipVermelho` counts positions from 1, so the first chip, index 0,
    // is asked about as 1.
    const designacoes = o.designacoes ?? [];
    // The installation price appears only for a number above 0: '50' is shown, while '0', null or
    // text that is no number falls to 0 and hides it. The stepper needs a maximum above 1. With a
    // maximum of 3, minus is blocked at 0 and plus at 3, so the quantity stays between 0 and 3 as
    // long as it starts there.
    return (
      <View style={styles.page} testID="detalheOferta">
        <OfferHeader
          title={o.titulo}
          icon="chevron-down"
          onPress={this.voltar}
          testID="detalheOferta.header"
        />
        <View style={styles.upper}>
          {o.image ? (
            <View style={styles.frame}>
              <Image source={{ uri: o.image }} style={styles.image} resizeMode="contain" />
            </View>
          ) : null}
          <View style={styles.texts}>
            <Text style={styles.titulo} numberOfLines={2}>
              {o.titulo}
            </Text>
            <ScrollView>
              <Text style={styles.descricao}>{o.descricao}</Text>
            </ScrollView>
          </View>
          <View style={styles.foot}>
            {atualiza && designacoes.length > 0 ? (
              <View testID="detalheOferta.designacoes">
                <Text style={styles.caption}>DESIGNAÇÕES RELACIONADAS</Text>
                <ScrollView horizontal>
                  {designacoes.map((d, i) => (
                    <View key={d.designacao} style={styles.chip}>
                      <Text style={{ color: chipVermelho(o, i + 1) ? RED : COLORS.PRIMARY }}>
                        {d.designacao}
                      </Text>
                    </View>
                  ))}
                </ScrollView>
              </View>
            ) : null}
            <Text
              style={styles.preco}
              testID="detalheOferta.mensal"
            >{`${reais(o.valorMensal)}/mês`}</Text>
            {(Number(o.instalacao) || 0) > 0 ? (
              <Text
                style={styles.preco}
                testID="detalheOferta.instalacao"
              >{`${reais(Number(o.instalacao))}/Instalação`}</Text>
            ) : null}
          </View>
        </View>
        <View style={styles.line} />
        <View style={styles.bottom}>
          {o.quantidadeMaxima > 1 ? (
            <View style={styles.stepper} testID="detalheOferta.quantidade">
              <TouchableOpacity
                disabled={o.quantidadeAdquirida === 0}
                onPress={() => this.setState({ disabledButton: menos(o, atualiza) })}
                testID="detalheOferta.menos"
              >
                <FontAwesome
                  name="minus"
                  size={18}
                  color={o.quantidadeAdquirida === 0 ? NEUTRAL.OFF : COLORS.PRIMARY}
                />
              </TouchableOpacity>
              <Text style={styles.qtd} testID="detalheOferta.quantidade.valor">
                {o.quantidadeAdquirida}
              </Text>
              <TouchableOpacity
                disabled={o.quantidadeAdquirida === o.quantidadeMaxima}
                onPress={() => this.setState({ disabledButton: mais(o) })}
                testID="detalheOferta.mais"
              >
                <FontAwesome
                  name="plus"
                  size={18}
                  color={
                    o.quantidadeAdquirida === o.quantidadeMaxima ? NEUTRAL.OFF : COLORS.PRIMARY
                  }
                />
              </TouchableOpacity>
            </View>
          ) : null}
          <TouchableOpacity
            style={[styles.button, { borderColor: cor }]}
            disabled={!habilitado}
            onPress={this.confirmar}
            accessibilityRole="button"
            accessibilityState={{ disabled: !habilitado }}
            testID="detalheOferta.botao"
          >
            <Text style={[styles.buttonText, { color: cor }]} testID="detalheOferta.botao.rotulo">
              {rotulo}
            </Text>
            <Text style={[styles.buttonText, { color: cor }]} testID="detalheOferta.botao.valor">
              {reais(valorDetalhe(o))}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

/**
 * The heights follow the `DIMENSION_HEIGHT` value: at 800 the upper part takes 560 and the texts
 * at most 160, with a long description scrolling inside that limit. The prices sit at the foot of
 * what is left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEUTRAL.WHITE },
  upper: { height: DIMENSION_HEIGHT * 0.7, padding: 12 },
  frame: { height: '40%', elevation: 3, backgroundColor: NEUTRAL.WHITE, borderRadius: 6 },
  image: { flex: 1 },
  texts: { maxHeight: DIMENSION_HEIGHT * 0.2, marginTop: 10 },
  titulo: { fontSize: 25, fontWeight: 'bold', color: COLORS.DARK },
  descricao: { fontSize: 14, color: COLORS.LIGHT },
  foot: { flex: 1, justifyContent: 'flex-end' },
  caption: { fontSize: 12, color: COLORS.LIGHT, marginBottom: 4 },
  chip: {
    width: 100,
    height: 35,
    borderWidth: 1,
    borderColor: NEUTRAL.LINE,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  preco: { fontSize: 16, color: COLORS.DARK, textAlign: 'right' },
  line: { height: 1, backgroundColor: NEUTRAL.LINE },
  bottom: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  stepper: {
    width: 120,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderWidth: 1,
    borderColor: NEUTRAL.LINE,
    borderRadius: 6,
  },
  qtd: { fontSize: 18, fontWeight: 'bold' },
  button: {
    flex: 1,
    height: 44,
    borderWidth: 2,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  buttonText: { fontSize: 16, fontWeight: 'bold' },
});

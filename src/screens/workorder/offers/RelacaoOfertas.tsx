/*
 * Shows the summary of the offer changes and sends them as one sale. The rows, tags, total and
 * request body come from `offerRules`, which works on the offer objects shared with the other
 * offer screens. A press on the confirm button runs `enviar`, whose guard lets one `enviarOferta`
 * through; that method checks, asks if an earlier send got no answer, sends, applies the answer,
 * tells the caller and closes the screen. Leaving without sending goes through `voltar`, which
 * asks first when changes are pending.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { systemAlert } from 'src/platform/alert';
import { toasts } from 'src/platform/toast';
import type { Erro } from 'src/services/erros';
import type { Oferta, OfertaDesignacao } from 'src/services/records';
import Store from 'src/services/Store';
import { CartaoErro } from 'src/components/CartaoErro';
import { ERRO_OCULTO, type ErroState, erroStateDe } from 'src/components/ErroState';
import { carregando, type Loading, SEM_LOADING } from 'src/components/loading';
import { BaseComponent } from 'src/components/ScreenComponent';
import { sendGuard } from 'src/components/sendGuard';
import { Spinner } from 'src/components/Spinner';
import { cartaoPerguntando, perguntouAntes } from 'src/components/unanswered/askFirst';
import type { WrappedScreenProps } from 'src/screens/navigation';

import { closeTop, flowParams, type OfferNavigation } from './navigation';
import { OfferHeader } from './OfferHeader';
import {
  aplicaResposta,
  arrumaResumo,
  corpoEnvio,
  descartaResumo,
  podeEnviar,
  reais,
  tagResumo,
  temPendencias,
} from './offerRules';

/**
 * Narrowed to the single method used here, so a test can hand in a small object instead of a whole
 * `Store`.
 */
export type OfferStore = Pick<Store, 'enviarOferta'>;

export type RelacaoOfertasProps = WrappedScreenProps<'RelacaoOfertas'> & {
  navigation: OfferNavigation;
  /** Made anew when not given; tests hand their own. */
  store?: OfferStore;
};

interface RelacaoOfertasState {
  /**
   * True while a send runs and after it succeeded; a failed send sets it back to false so the
   * button can be pressed again.
   */
  disabledButton: boolean;
  /**
   * Switches the button's text once the sale has gone through.
   */
  ofertaEnviada: boolean;
  loading: Loading;
  erro: ErroState;
}

const RED = NEUTRAL.DECLINE;

/** The customer's offers with the changes made, the monthly total and the send. */
export default class RelacaoOfertas extends BaseComponent<
  RelacaoOfertasProps,
  RelacaoOfertasState
> {
  // Taken at the press: a second tap while the sale goes does nothing.
  private readonly sends = sendGuard();
  /** The sale went and the summary has closed: nothing is sent nor left again. */
  private vendida = false;
  private readonly store: OfferStore;

  constructor(props: RelacaoOfertasProps) {
    super(props);
    this.store = props.store ?? new Store();
    this.state = {
      disabledButton: false,
      ofertaEnviada: false,
      loading: SEM_LOADING,
      erro: ERRO_OCULTO,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The back press does nothing while a send is running, so the screen stays to receive the
    // answer. Returning true in both cases marks the press as handled, which keeps the default
    // back action from closing the screen past `voltar`.
    this.listenBack(() => {
      if (!this.state.loading.status) this.voltar();
      return true;
    });
  }

  /**
   * In update mode the summary simply goes back. Otherwise it opens the selection with `atualiza:
   * true`, and back from there with a choice made leads to the summary again instead of to the
   * discard question.
   */
  private sair(): void {
    const { navigation } = this.props;
    if (this.props.atualiza) return navigation.goBack();
    navigation.navigate('SelecionarOfertas', { ...flowParams(this.props), atualiza: true });
  }

  voltar = (): void => {
    const ofertas = this.props.ofertas ?? [];
    // With no pending changes there is nothing to lose, so the screen closes without a question.
    if (!temPendencias(ofertas)) return this.sair();
    systemAlert.alert(
      ' Atenção ',
      'Você tem atualizações de ofertas ativas, tem certeza que deseja voltar?',
      [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Sim',
          // The offers are shared objects, so they are reset before leaving; otherwise the next
          // screen would still show the discarded changes. "Cancelar" has no handler and leaves
          // everything as it is.
          onPress: () => {
            descartaResumo(ofertas);
            this.sair();
          },
        },
      ],
    );
  };

  /**
   * Every send goes through here, the repeats offered by the question and the error card included,
   * so the guard covers them too. The last `then` drops the guard's own result to give a plain
   * `Promise<void>`.
   */
  enviar = (): Promise<void> => this.sends.run('oferta', this.enviarOferta).then(() => undefined);

  private enviarOferta = async (): Promise<void> => {
    // Covers a call that arrives after a successful send, when the guard may already be free
    // again.
    if (this.vendida) return;
    const { navigation } = this.props;
    const { ofertas, osid } = flowParams(this.props);
    // Checked before the spinner and the request: an empty or untouched list only shows a toast
    // and leaves the state alone.
    if (!podeEnviar(ofertas)) {
      toasts.show({
        type: 'danger',
        text: 'Selecione uma oferta obter',
        position: 'bottom',
        duration: 2500,
      });
      return;
    }
    // Nothing lists a sale: after no answer, here or on an earlier opening, the technician decides.
    const chave = `ofertas:${String(osid)}`;
    // The key holds the work order, for example `ofertas:100001`, so one order's unanswered send
    // does not hold up another. A true result ends this attempt; the callback starts a new one
    // through `enviar`.
    if (perguntouAntes(chave, () => void this.enviar())) return;
    // Set before the request starts, so the button is locked and the spinner visible for the whole
    // wait.
    this.setState({
      disabledButton: true,
      loading: carregando('Obtendo ofertas...'),
    });
    let answer: OfertaDesignacao[];
    try {
      // The body is built from the offers as they are now, with the removal marks that
      // `arrumaResumo` set during rendering.
      answer = await this.store.enviarOferta(corpoEnvio(osid, ofertas));
    } catch (failure) {
      // `cartaoPerguntando` gets the same key as the check above and returns both the failure to
      // show and the action for the card's retry.
      const shown = cartaoPerguntando(chave, failure, () => void this.enviar());
      // The offers have not been touched at this point, so the chosen changes survive a failure
      // and can be sent again.
      this.setState({
        ofertaEnviada: false,
        disabledButton: false,
        loading: SEM_LOADING,
        erro: erroStateDe(shown.failure as Erro, {
          justCard: true,
          functionAgain: shown.retry,
        }),
      });
      return;
    }
    // An instance field changes at once, while `setState` may take effect later, so a following
    // call to `enviarOferta` already sees that the sale went.
    this.vendida = true;
    this.setState({
      disabledButton: true,
      ofertaEnviada: true,
      loading: SEM_LOADING,
    });
    // Runs before the callback, so the caller receives the list with its designations and
    // baselines already updated. The raw answer may be passed in: a value that is not an array
    // changes no designation.
    aplicaResposta(ofertas, answer);
    toasts.show({
      type: 'success',
      text: 'Acessórios/Ofertas atualizadas.',
      position: 'bottom',
      duration: 2500,
    });
    // The callback is optional and gets an empty array when the answer has another shape, so it
    // can loop over the second argument without a check.
    this.props.callbackOfertas?.(ofertas, Array.isArray(answer) ? answer : []);
    // Three ways to close, in order of preference: update mode has one screen to leave, a `goBack`
    // prop closes whatever its giver decided, and otherwise two screens are popped. Popping just
    // one in that last case would leave the technician on the selection after the sale.
    if (this.props.atualiza) navigation.goBack();
    else if (this.props.goBack) this.props.goBack();
    // Pushed by the selection's back handling: the selection lies right below.
    else closeTop(navigation, 2);
  };

  /**
   * Passes the row's own offer object, not a copy, next to the full list that contains it.
   */
  private abrir(oferta: Oferta): void {
    this.props.navigation.navigate('DetalheOferta', {
      ...flowParams(this.props),
      atualiza: true,
      ofertaSelecionada: oferta,
    });
  }

  render() {
    // Does more than compute: it also writes `removerDesignacao` on the designations of each
    // reduced offer. It runs on each render, so the marks follow the current quantities; going
    // from 3 units to 1 marks the first two designations.
    const { listadas, total } = arrumaResumo(this.props.ofertas ?? []);
    const { disabledButton, ofertaEnviada, loading, erro } = this.state;
    const fundo = disabledButton ? NEUTRAL.OFF : ofertaEnviada ? NEUTRAL.SUCCESS : COLORS.PRIMARY;
    return (
      <View style={styles.page} testID="relacaoOfertas">
        <OfferHeader
          title="Confirmação de ofertas"
          icon="arrow-left"
          onPress={this.voltar}
          testID="relacaoOfertas.header"
        />
        <View style={styles.list}>
          <FlatList
            data={listadas}
            keyExtractor={(o) => String(o.idProduto)}
            renderItem={({ item }) => (
              <RelacaoOfertasItem oferta={item} onPress={() => this.abrir(item)} />
            )}
          />
        </View>
        <View style={styles.line} />
        <View style={styles.totalRow}>
          <Text style={styles.total}>Total</Text>
          <Text style={styles.total} testID="relacaoOfertas.total">{`R$ ${total.toFixed(2)}`}</Text>
        </View>
        <Text style={styles.fatura}>adicionado na próxima fatura</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.mais}
            onPress={() =>
              this.props.navigation.navigate('SelecionarOfertas', {
                ...flowParams(this.props),
                atualiza: true,
              })
            }
            testID="relacaoOfertas.addMais"
          >
            <Text style={styles.maisText}>Add mais itens</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.confirmar, { backgroundColor: fundo }]}
            disabled={disabledButton}
            onPress={() => void this.enviar()}
            accessibilityRole="button"
            accessibilityState={{ disabled: disabledButton }}
            testID="relacaoOfertas.confirmar"
          >
            <Text style={styles.confirmarText}>
              {ofertaEnviada ? 'Atualização enviada' : 'Confirmar atualização'}
            </Text>
          </TouchableOpacity>
        </View>
        <Spinner
          visible={loading.status}
          textContent={loading.message}
          textStyle={styles.spinnerText}
        />
        <CartaoErro erro={erro} onStatus={this.fecharErro} />
      </View>
    );
  }
}

/**
 * The tag and the quantity badge are drawn over the image. A null tag means nothing changed and
 * draws no label, and an offer marked for removal shows no quantity. The installation line appears
 * only for an amount above 0; null, missing or non-numeric values count as 0 and hide it.
 */
function RelacaoOfertasItem({ oferta, onPress }: { oferta: Oferta; onPress: () => void }) {
  const tag = tagResumo(oferta);
  const id = `relacaoOfertas.oferta.${oferta.idProduto}`;
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={id}>
      <View>
        <Image source={{ uri: oferta.icone }} style={styles.icone} resizeMode="contain" />
        {tag ? (
          <Text
            style={[styles.tag, { backgroundColor: tag === 'Remover' ? RED : COLORS.PRIMARY }]}
            testID={`${id}.tag`}
          >
            {tag}
          </Text>
        ) : null}
        {!oferta.remover ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} testID={`${id}.quantidade`}>
              {oferta.quantidadeAdquirida}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text style={styles.titulo}>{oferta.titulo}</Text>
        <Text style={styles.preco}>
          {reais(oferta.valorMensal)}
          <Text style={styles.small}>/mês</Text>
        </Text>
        {(Number(oferta.instalacao) || 0) > 0 ? (
          <Text style={styles.preco}>
            {reais(Number(oferta.instalacao))}
            <Text style={styles.small}>/Instalação</Text>
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `tag` stretches along the lower edge of the image through `left: 0` and `right: 0`. `badge` is a
 * 20 by 20 circle moved 6 out over the top left corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: NEUTRAL.WHITE },
  list: { flex: 6 },
  line: { height: 1, backgroundColor: NEUTRAL.LINE },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  total: { fontSize: 18, fontWeight: 'bold', color: COLORS.DARK },
  fatura: { fontSize: 11, color: COLORS.LIGHT, textAlign: 'right', paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  mais: {
    width: '40%',
    borderWidth: 2,
    borderColor: COLORS.PRIMARY,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  maisText: { color: COLORS.PRIMARY, fontWeight: 'bold' },
  confirmar: {
    width: '55%',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  confirmarText: { color: NEUTRAL.WHITE, fontWeight: 'bold' },
  spinnerText: { color: NEUTRAL.WHITE },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    borderBottomWidth: 1,
    borderColor: NEUTRAL.DIVIDER,
  },
  icone: { width: 100, height: 50 },
  tag: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    color: NEUTRAL.WHITE,
    fontWeight: 'bold',
    fontSize: 10,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: NEUTRAL.WHITE, fontSize: 11, fontWeight: 'bold' },
  right: { alignItems: 'flex-end', flex: 1 },
  titulo: { fontSize: 15, fontWeight: 'bold', color: COLORS.DARK },
  preco: { fontSize: 14, color: NEUTRAL.ICON },
  small: { fontSize: 11 },
});

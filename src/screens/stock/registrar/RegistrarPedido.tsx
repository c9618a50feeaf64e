/*
 * Finishes a stock order and sends it, in two modes: with lines and warehouse given as props, or,
 * under `detalhePedido`, repeating an earlier order whose warehouse is fetched first and whose
 * lines then get fresh stock figures. The line objects are changed in place, so a caller holding
 * the same objects sees each edit and reset. Sending goes from `registrarPedido` through the
 * checks and `corpoPedido` to `CheckedSend`. Success zeroes the lines, which empties the list; a
 * refusal naming a line cuts the list there, so the retry sends the remainder.
 */
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { StyleProdutosDisponiveis, StyleRegistrarPedido } from 'src/theme/stockStyles';
import { storage } from 'src/platform/storage';
import type { RegistrarPedidoBody } from 'src/services/bodies';
import { isErro } from 'src/services/erros';
import type { Armazem, Id, Produto } from 'src/services/records';
import { Store } from 'src/services/Store';
import { CartaoErro } from 'src/components/CartaoErro';
import { ALTURA_CARTAO, erroComRetry } from 'src/components/erroComRetry';
import { ERRO_OCULTO, type ErroState } from 'src/components/ErroState';
import { Head } from 'src/components/Head';
import { carregando, type Loading, SEM_LOADING } from 'src/components/loading';
import { ScreenComponent } from 'src/components/ScreenComponent';
import { Spinner } from 'src/components/Spinner';
import { avisar } from 'src/components/toast';
import { CheckedSend } from 'src/components/unanswered/checkedSend';
import { mesmoPedido, pedidoRegistrado } from 'src/components/unanswered/matches';
import { erroSemResposta } from 'src/components/unanswered/texts';
import type { ScreenProps } from 'src/screens/navigation';

import { mesmoId, rotuloArmazem } from '../produtos/produtosPipeline';
import { QuantidadeDialog } from '../quantidade/QuantidadeDialog';
import {
  confirmar,
  limitesDe,
  noPedido,
  numero,
  type Quantidade,
} from '../quantidade/quantidadeRules';
import { ProdutoRow } from '../shared/ProdutoRow';
import { dateMask } from './dataPrevista';
import {
  avisoAntesDeEnviar,
  corpoPedido,
  divididoNaRecusa,
  type LinhaPedido,
  zerar,
} from './pedidoRules';

/**
 * Ordering: `produtos` (the products screen's records), `armazem`, `callbackRealizarPedido`.
 * Repeating an order: `detalhePedido`, `armazemPedido` and `produtos` (copies of its items).
 */
export interface RegistrarPedidoProps extends ScreenProps<'RegistrarPedido'> {
  /**
   * Read once, in the constructor, and kept by reference: a later change of this prop is not
   * picked up, but edits made here reach the same line objects.
   */
  produtos?: LinhaPedido[];
  /**
   * Ignored when `detalhePedido` is set, since the warehouse is then chosen from the fetched list.
   */
  armazem?: Armazem;
  /**
   * Called after a confirmed quantity change, after a registered order and after a refusal that
   * split the list, with the lines the screen holds at that point.
   */
  callbackRealizarPedido?: (produtos: LinhaPedido[]) => void;
  detalhePedido?: boolean;
  /**
   * The preferred warehouse when repeating. If the fetched list lacks it, another one is chosen in
   * its place.
   */
  armazemPedido?: Id;
  /** Made anew when not given. */
  store?: Pick<
    Store,
    'registrarPedido' | 'getArmazem' | 'getProdutosArmazem' | 'getPedidosArmazem' | 'tratamentoErro'
  >;
}

interface RegistrarPedidoState {
  /**
   * May also hold lines with nothing requested; `listados` decides which ones are shown.
   */
  produtos: LinhaPedido[];
  armazemSelecionado: Armazem | null;
  armazens: Armazem[];
  dataPrevista: string;
  /**
   * NaN until the stored text has been read, and still NaN when that text is missing or not a
   * number.
   */
  coduser: number;
  /**
   * Picks the text and link of the empty list: choose products before sending, order finished
   * after it.
   */
  pedidoEnviado: boolean;
  /**
   * Set when a sending starts and released only by a failure; after a registered order it stays
   * set.
   */
  disabledRegistrarPedido: boolean;
  /**
   * The message chooses the indicator: an empty one shows the small wheel beside the warehouse,
   * any other text the `Spinner`.
   */
  loading: Loading;
  /**
   * `item` is the line object itself, not a copy, so confirming the dialog writes straight into
   * the order.
   */
  modal: { show: boolean; item: LinhaPedido | null };
  erro: ErroState;
  /** The line the back end refused at the last sending. */
  produtoRecusado: Id | null;
}

/** The last step of a stock order: its lines, the pickup date and the sending. */
export default class RegistrarPedido extends ScreenComponent<
  RegistrarPedidoProps,
  RegistrarPedidoState
> {
  private readonly store: NonNullable<RegistrarPedidoProps['store']>;
  // An order whose answer never came is looked for among the technician's orders before it goes again.
  private readonly envio = new CheckedSend<RegistrarPedidoBody, unknown>({
    // Identifies an order by user and warehouse alone; date and products play no part. User 123
    // and warehouse '02' give `pedido:123:02`.
    chave: (body) => `pedido:${String(body.coduser)}:${String(body.armazem.id)}`,
    // Wrapped in an arrow function because field initialisers run before the constructor body sets
    // `store`; reading the method directly here would fail on undefined.
    send: (body) => this.store.registrarPedido(body),
    same: mesmoPedido,
    // Asks with the user of the earlier body, not the one in the state, so the search matches the
    // order that was actually sent.
    landed: async (earlier) =>
      pedidoRegistrado(await this.store.getPedidosArmazem(earlier.body.coduser), earlier),
  });

  constructor(props: RegistrarPedidoProps) {
    super(props);
    this.store = props.store ?? new Store();
    // A repeated order starts without a warehouse, so a sending tried before `getArmazem` has
    // chosen one stops at the warehouse warning. Anything but an array in `produtos` becomes an
    // empty list.
    this.state = {
      produtos: Array.isArray(props.produtos) ? props.produtos : [],
      armazemSelecionado: props.detalhePedido ? null : (props.armazem ?? null),
      armazens: [],
      dataPrevista: '',
      coduser: NaN,
      pedidoEnviado: false,
      disabledRegistrarPedido: false,
      loading: SEM_LOADING,
      modal: { show: false, item: null },
      erro: ERRO_OCULTO,
      produtoRecusado: null,
    };
  }

  /**
   * Both modes read the user here. Repeating also starts `getArmazem`, which reads it again for
   * itself because its request cannot go out without it.
   */
  componentDidMount(): void {
    super.componentDidMount();
    if (this.props.detalhePedido) void this.getArmazem();
    void this.lerCoduser().then((coduser) => this.update({ coduser }));
    this.listenBack(this.back_Button_Press);
  }

  /**
   * Does not reject: a storage failure and a missing entry both become empty text, which parses to
   * NaN. Callers therefore need no catch of their own.
   */
  private async lerCoduser(): Promise<number> {
    const text = await storage.getItem('coduser').catch(() => null);
    return parseInt(text ?? '', 10);
  }

  /**
   * Computed afresh at each call, since lines change in place and a stored result would go stale.
   */
  private listados(): LinhaPedido[] {
    return this.state.produtos.filter(noPedido);
  }

  /**
   * Runs at mount when repeating, and again as a whole from the error card's retry.
   */
  getArmazem = async (): Promise<void> => {
    const coduser = await this.lerCoduser();
    this.update({ coduser, loading: carregando('') });
    try {
      const lista = await this.store.getArmazem(coduser);
      // Anything but an array counts as no warehouses, and empty entries are dropped because the
      // searches below read fields of each one.
      const armazens = Array.isArray(lista) ? lista.filter((a) => a && typeof a === 'object') : [];
      // The order's own warehouse wins, then the first one marked `principal`, then the first in
      // the list. With '01' and a principal '02', an order from '01' keeps '01', while one from an
      // absent '05' gets '02'. An empty list gives null.
      const escolhido =
        armazens.find((a) => mesmoId(a.id, this.props.armazemPedido)) ??
        armazens.find((a) => a.principal) ??
        armazens[0] ??
        null;
      this.update({ armazens, armazemSelecionado: escolhido });
      // Awaited so the wheel keeps turning until the stock is in. That method catches its own
      // failures, so a failed stock request does not open the error card.
      if (escolhido) await this.atualizarEstoque(escolhido.id);
    } catch (failure) {
      this.mostrarErro(failure, () => void this.getArmazem());
    } finally {
      this.update({ loading: SEM_LOADING });
    }
  };

  /** The warehouse's stock and limit for each repeated line it still has. */
  private async atualizarEstoque(id: Id): Promise<void> {
    try {
      const lista: unknown = await this.store.getProdutosArmazem(id);
      if (!Array.isArray(lista)) return;
      // Ids are compared as text, so 5 and '5' are the same product. A line the warehouse no
      // longer lists keeps its old figures.
      for (const linha of this.state.produtos) {
        const p = lista.find(
          (x): x is Produto =>
            x !== null && typeof x === 'object' && String(x.id) === String(linha.id),
        );
        if (!p) continue;
        linha.quantDisponivel = numero(p.quantDisponivel);
        linha.quantMax = numero(p.quantMax);
      }
      // The lines were changed in place and no state was set, so the redraw must be asked for; the
      // screen may have been left while the answer was on its way.
      if (this.mounted) this.forceUpdate();
    } catch {
      // Without an answer each line keeps what it asked for as its limit; the back end checks the stock.
    }
  }

  /**
   * Shared by loading and sending; `retry` is the action the card's button repeats.
   */
  private mostrarErro(failure: unknown, retry: () => void): void {
    this.update({ erro: erroComRetry(failure, this.store, retry) });
  }

  private aviso(text: string): void {
    avisar('warning', text, 10000);
  }

  /** The button and the card's retry: one sending at a time. */
  registrarPedido = (): Promise<void> =>
    this.sending('pedido', () => this.enviarPedido()).then(() => undefined);

  /**
   * Takes its values from the state once, before any waiting, so the lines put in the body are the
   * very ones later zeroed or split.
   */
  private enviarPedido = async (): Promise<void> => {
    const { armazemSelecionado, dataPrevista, coduser, produtos } = this.state;
    const aviso = avisoAntesDeEnviar(armazemSelecionado, dataPrevista);
    // A missing warehouse already yields a warning; the second test tells the compiler that
    // `armazemSelecionado` is not null further down.
    if (aviso !== null || !armazemSelecionado) {
      this.aviso(aviso ?? 'Selecione o armazém');
      return;
    }
    // Clears the mark of the previous refusal too, so no row stays marked while the new sending
    // runs.
    this.update({
      loading: carregando('Enviando pedido...'),
      disabledRegistrarPedido: true,
      produtoRecusado: null,
    });
    const { callbackRealizarPedido } = this.props;
    const outcome = await this.envio.enviar(
      corpoPedido(coduser, produtos, armazemSelecionado, dataPrevista),
    );
    // Failure arrives as an outcome, not an exception. Every kind other than 'falhou' is treated
    // as a registered order.
    if (outcome.kind !== 'falhou') {
      // Applied to the shared records even when the screen has been left.
      produtos.forEach(zerar);
      // The zeroed lines drop out of `listados`, so the date field and the send button go away and
      // the "finished" text takes their place.
      this.update({ pedidoEnviado: true, disabledRegistrarPedido: true, loading: SEM_LOADING });
      avisar('success', 'Pedido registrado', 10000);
      // Comes after the zeroing, so the caller receives lines with nothing requested.
      callbackRealizarPedido?.(produtos);
      return;
    }
    const { failure, semResposta } = outcome;
    // The lines before the one named were taken: they leave the order, reset when they are
    // the products screen's, and the retry sends the rest.
    const dividido = isErro(failure) ? divididoNaRecusa(produtos, failure.produto) : null;
    // For P1 to P5 with P3 refused, P1 and P2 are zeroed here, P3 is marked below and the retry
    // sends P3 to P5. Copies of a repeated order need no zeroing; leaving the list is enough.
    if (dividido && !this.props.detalhePedido) dividido.saem.forEach(zerar);
    // Without a split the list stays as it was and no row is marked; either way the button is
    // released for another try.
    this.update({
      ...(dividido ? { produtos: dividido.ficam } : {}),
      pedidoEnviado: false,
      disabledRegistrarPedido: false,
      produtoRecusado: dividido ? (dividido.ficam[0]?.id ?? null) : null,
      loading: SEM_LOADING,
    });
    // Only a failure that came without an answer gets the special text; a real refusal is shown as
    // it came.
    const shown = semResposta && isErro(failure) ? erroSemResposta(failure, true) : failure;
    // Goes back through `registrarPedido`, so a retry meets the one-at-a-time rule and has its
    // date checked again, which matters if midnight has passed.
    this.mostrarErro(shown, () => void this.registrarPedido());
    // Hands the caller the shortened list so that it no longer counts the lines already taken.
    if (dividido) callbackRealizarPedido?.(dividido.ficam);
  };

  /**
   * Runs on the dialog's confirmation. The limits come from the line's current stock figures, and
   * the result is written into the line before the state update redraws the list.
   */
  alterarProdutoPedido = (value: Quantidade, nota: string): void => {
    const item = this.state.modal.item;
    if (item) Object.assign(item, confirmar(value, nota, limitesDe(item)));
    this.update({ modal: { show: false, item: null } });
    this.props.callbackRealizarPedido?.(this.state.produtos);
  };

  /**
   * Undoes one layer at a time: the dialog first, then the error card, then the screen itself.
   * Returning true tells the platform that the press was handled, so its default action does not
   * follow.
   */
  back_Button_Press = (): boolean => {
    const { modal, erro } = this.state;
    if (modal.show) this.update({ modal: { show: false, item: null } });
    else if (erro.status) this.fecharErro();
    else this.props.navigation.goBack();
    return true;
  };

  private irParaProdutos = (): void => this.props.navigation.navigate('ProdutosDisponiveis');

  /**
   * Before sending, the link leads to the product list. Afterwards a repeated order goes back to
   * where it was opened, while a new one leads to the technician's orders.
   */
  private renderVazio() {
    const { pedidoEnviado } = this.state;
    const [texto, link, acao] = !pedidoEnviado
      ? [
          'Selecione os produtos que irão compor o pedido',
          'Selecionar produtos',
          this.irParaProdutos,
        ]
      : this.props.detalhePedido
        ? ['O pedido foi finalizado com sucesso!', 'Voltar', () => this.props.navigation.goBack()]
        : [
            'O pedido foi finalizado com sucesso!',
            'Ver meus pedidos',
            () => this.props.navigation.navigate('MeusPedidos'),
          ];
    return (
      <View style={styles.vazio} testID="registrar.empty">
        <Text style={StyleProdutosDisponiveis.empty} testID="registrar.empty.text">
          {texto}
        </Text>
        <TouchableOpacity onPress={acao} accessibilityRole="link" testID="registrar.empty.link">
          <Text style={styles.link}>{link}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const { loading, erro, modal, dataPrevista, disabledRegistrarPedido } = this.state;
    // One result serves the date field, the list and the send button, so all three agree on
    // whether the order has lines.
    const listados = this.listados();
    const repetindo = this.props.detalhePedido === true;
    return (
      <View style={StyleRegistrarPedido.container} testID="registrar">
        <Head namePage="Finalizar" iconLeft="arrow-left" back={this.back_Button_Press} />
        <Text style={styles.title}>Finalização do pedido</Text>
        {listados.length > 0 ? (
          <View style={styles.data}>
            <Text style={styles.label}>Informe a data prevista para retirada do pedido</Text>
            <TextInput
              style={StyleRegistrarPedido.dataField}
              value={dataPrevista}
              onChangeText={(text) => this.update({ dataPrevista: dateMask(text) })}
              placeholder="DD/MM/AAAA"
              keyboardType="number-pad"
              testID="registrar.data"
            />
          </View>
        ) : null}
        {repetindo ? (
          <View style={styles.armazem} testID="registrar.armazem">
            <Text style={styles.armazemText} testID="registrar.armazem.text">
              {rotuloArmazem(this.state.armazemSelecionado)}
            </Text>
            {loading.status && loading.message === '' ? (
              <ActivityIndicator size="small" color={COLORS.PRIMARY} />
            ) : null}
          </View>
        ) : null}
        <FlatList
          style={styles.list}
          data={listados}
          keyExtractor={(p, n) => `${String(p.id)}.${n}`}
          extraData={`${listados.map((p) => `${p.quantSolicitada}:${p.observacao}`).join(',')}|${this.state.produtoRecusado}`}
          renderItem={({ item }) => (
            <ProdutoRow
              produto={item}
              destacado
              apagado={item.erroEnvio === true}
              recusado={
                this.state.produtoRecusado !== null &&
                String(item.id) === String(this.state.produtoRecusado)
              }
              mostrarObservacao
              onPress={() => this.update({ modal: { show: true, item } })}
              testID={`registrar.item.${String(item.id)}`}
            />
          )}
          ListEmptyComponent={this.renderVazio()}
          testID="registrar.list"
        />
        <View style={styles.foot}>
          {!repetindo ? (
            <TouchableOpacity
              style={[StyleRegistrarPedido.botao, styles.outline]}
              onPress={this.irParaProdutos}
              accessibilityRole="button"
              testID="registrar.adicionar"
            >
              <Text style={styles.outlineText}>Adicionar produto</Text>
            </TouchableOpacity>
          ) : null}
          {listados.length > 0 ? (
            <TouchableOpacity
              style={[StyleRegistrarPedido.botao, disabledRegistrarPedido ? styles.disabled : null]}
              onPress={() => void this.registrarPedido()}
              disabled={disabledRegistrarPedido}
              accessibilityRole="button"
              accessibilityState={{ disabled: disabledRegistrarPedido }}
              testID="registrar.enviar"
            >
              <Text style={StyleRegistrarPedido.botaoTexto}>Registrar pedido</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <Spinner visible={loading.status && loading.message !== ''} textContent={loading.message} />
        {modal.show && modal.item ? (
          <QuantidadeDialog
            key={String(modal.item.id)}
            produto={modal.item}
            confirmText="Alterar"
            onClose={() => this.update({ modal: { show: false, item: null } })}
            onConfirm={this.alterarProdutoPedido}
          />
        ) : null}
        <CartaoErro
          erro={erro}
          height={ALTURA_CARTAO}
          onStatus={(status) => this.update({ erro: { ...this.state.erro, status } })}
        />
      </View>
    );
  }
}

/**
 * `list` takes the height left over, which keeps `foot` at the bottom of the screen however few
 * rows there are.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: COLORS.DARK, margin: 12 },
  data: { paddingHorizontal: 12, paddingBottom: 8, gap: 6 },
  label: { color: COLORS.DARK, fontSize: 14 },
  armazem: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  armazemText: { color: COLORS.PRIMARY, fontWeight: 'bold', textTransform: 'capitalize' },
  list: { flex: 1 },
  vazio: { alignItems: 'center', padding: 24, gap: 8 },
  link: { color: COLORS.PRIMARY, fontWeight: 'bold', fontSize: 16 },
  foot: { flexDirection: 'row', gap: 10, padding: 12 },
  outline: { backgroundColor: NEUTRAL.WHITE, borderWidth: 1, borderColor: COLORS.PRIMARY },
  outlineText: { color: COLORS.PRIMARY, fontWeight: 'bold' },
  disabled: { backgroundColor: NEUTRAL.BORDER },
});

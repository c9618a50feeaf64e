/*
 * Shows one stock order, posts its cancellations and opens the order screen to repeat it. A press
 * goes through `cancelarPedido`, which runs `cancelar` inside `sending`; once the back end
 * accepts, the order record is marked, the state updated, the list told and a toast shown. A
 * refusal marks nothing and raises the error card, whose retry takes the same path again. What is
 * drawn combines the state with the marks on the record, which belongs to the order list and is
 * changed in place.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { StyleDetalhePedido, StyleRegistrarPedido } from 'src/theme/stockStyles';
import type { Pedido, PedidoItem } from 'src/services/records';
import { Store } from 'src/services/Store';
import { CartaoErro } from 'src/components/CartaoErro';
import { ALTURA_CARTAO, erroComRetry } from 'src/components/erroComRetry';
import { ERRO_OCULTO, type ErroState } from 'src/components/ErroState';
import { Head } from 'src/components/Head';
import { ScreenComponent } from 'src/components/ScreenComponent';
import { avisar } from 'src/components/toast';
import type { WrappedScreenProps } from 'src/screens/navigation';

import { esperandoAprovacao } from '../pedidos/pedidosRules';
import {
  corpoCancelamento,
  itensDe,
  linhasDaRepeticao,
  marcarItemCancelado,
  todosCancelados,
} from './detalheRules';

/** `pedido` is the order list's own record: the marks of accepted cancellations are made on it. */
export interface DetalhePedidoProps extends WrappedScreenProps<'DetalhePedido'> {
  /** Made anew when not given. */
  store?: Pick<Store, 'cancelarPedido' | 'tratamentoErro'>;
}

interface DetalhePedidoState {
  /** A cancellation under way: the item's code, or "" for the whole order. */
  loading: { status: boolean; item: string };
  erro: ErroState;
  /**
   * Set together with the mark on the record: changing the record alone would not make React draw
   * the screen again.
   */
  cancelado: boolean;
  /**
   * The code of the item last cancelled on this screen, empty before that. Cancelling the whole
   * order sets "1", but the rows then already show as cancelled through `pedidoCancelado`.
   */
  itemCancelado: string;
}

/**
 * A missing quantity counts as 0 and an empty unit is left out: 2 with "UN" gives "2 UN", null
 * without a unit gives "0".
 */
const comUnidade = (value: unknown, unidade?: string | null) =>
  `${value ?? 0}${unidade ? ` ${unidade}` : ''}`;

/**
 * Lets the screen draw a title and an empty list when it is opened without an order.
 */
const VAZIO: Pedido = {
  idPedido: 0,
  datePedido: '',
  status: '',
  aprovado: '',
  cancelado: false,
  armazem: '',
  items: [],
};

/** One stock order with its items; cancelling while it waits for approval; repeating it. */
export default class DetalhePedido extends ScreenComponent<DetalhePedidoProps, DetalhePedidoState> {
  private readonly store: NonNullable<DetalhePedidoProps['store']>;

  constructor(props: DetalhePedidoProps) {
    super(props);
    this.store = props.store ?? new Store();
    this.state = {
      loading: { status: false, item: '' },
      erro: ERRO_OCULTO,
      cancelado: props.pedido?.cancelado === true,
      itemCancelado: '',
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // `back_Button_Press` is an arrow property, so it keeps its `this` when handed over here and
    // to the header.
    this.listenBack(this.back_Button_Press);
  }

  /**
   * Returns the list's own record, not a copy; that is how a mark made here reaches the list.
   */
  private get pedido(): Pedido {
    return this.props.pedido ?? VAZIO;
  }

  /** Posts the cancellation of an item, or of the whole order; marks only what was accepted. */
  cancelarPedido = (item?: PedidoItem): Promise<void> =>
    this.sending(`cancelar.${item ? String(item.id) : 'pedido'}`, () => this.cancelar(item)).then(
      () => undefined,
    );

  /**
   * Posts first and marks afterwards, so a refusal has nothing to undo. The failure is caught here
   * and becomes the error card; it is not passed on to the caller.
   */
  private cancelar = async (item?: PedidoItem): Promise<void> => {
    // Taken before the wait, so the marks go to the order that was posted even if the props change
    // meanwhile.
    const pedido = this.pedido;
    // Cancelling item "i1" puts the spinner on that row; an empty `item` puts it on the button for
    // the whole order. In both cases `status` disables the other cancel controls.
    this.update({ loading: { status: true, item: item ? String(item.id) : '' } });
    try {
      await this.store.cancelarPedido(corpoCancelamento(pedido, item));
    } catch (failure) {
      // Ends the spinner and raises the card in one update, so the controls work again. The retry
      // calls `cancelarPedido` rather than `cancelar`, to go through `sending` again, and keeps
      // the same `item`.
      this.update({
        loading: { status: false, item: '' },
        erro: erroComRetry(failure, this.store, () => void this.cancelarPedido(item)),
      });
      return;
    }
    // Applied even when the technician has left the screen.
    if (item) {
      marcarItemCancelado(pedido, item);
      this.update({ itemCancelado: String(item.id) });
      this.props.callbackDetalhePedido?.(pedido, item);
    } else {
      // The items keep their own marks as they were; the rows follow the order's mark.
      pedido.cancelado = true;
      this.update({ cancelado: true, itemCancelado: '1' });
      this.props.callbackDetalhePedido?.(pedido);
    }
    avisar('success', item ? 'Item cancelado' : 'Pedido cancelado', 10000);
    this.update({ loading: { status: false, item: '' } });
  };

  /**
   * The lines are copies, so quantities changed on the order screen do not alter this order.
   */
  private repetir = (): void => {
    const pedido = this.pedido;
    this.props.navigation.navigate('RegistrarPedido', {
      detalhePedido: true,
      armazemPedido: pedido.armazem,
      produtos: linhasDaRepeticao(pedido),
    });
  };

  back_Button_Press = (): boolean => {
    // An open error card takes the press for itself; the screen is left only when no card is
    // shown.
    if (this.state.erro.status) this.fecharErro();
    else this.props.navigation.goBack();
    // True tells React Native that the back press was handled, so its default action does not
    // follow.
    return true;
  };

  /**
   * Either mark is enough: the state holds what was accepted on this screen, the record what the
   * list already knew on opening.
   */
  private pedidoCancelado(): boolean {
    return this.state.cancelado || this.pedido.cancelado === true;
  }

  /**
   * Draws a spinner for the item being cancelled, otherwise a button that reads "Cancelar" or
   * "Cancelado".
   */
  private renderControle(item: PedidoItem) {
    const { loading, itemCancelado } = this.state;
    const id = String(item.id);
    if (loading.status && loading.item === id)
      return (
        <ActivityIndicator
          size="small"
          color={COLORS.PRIMARY}
          testID={`detalhe.item.${id}.loading`}
        />
      );
    const cancelado = item.cancelado === true || id === itemCancelado || this.pedidoCancelado();
    // A running cancellation disables the controls without changing their label, so a second one
    // cannot be started from another row meanwhile.
    const desabilitado = item.cancelado === true || this.pedidoCancelado() || loading.status;
    return (
      <TouchableOpacity
        onPress={() => void this.cancelarPedido(item)}
        disabled={desabilitado}
        accessibilityRole="button"
        accessibilityState={{ disabled: desabilitado }}
        testID={`detalhe.item.${id}.cancelar`}
      >
        <Text style={cancelado ? StyleDetalhePedido.cancelado : styles.cancelar}>
          {cancelado ? 'Cancelado' : 'Cancelar'}
        </Text>
      </TouchableOpacity>
    );
  }

  private renderItem = ({ item }: { item: PedidoItem }) => {
    // An order that no longer waits for approval gets no control at all, not a disabled one.
    const aguardando = esperandoAprovacao(this.pedido);
    return (
      <View
        style={[StyleDetalhePedido.item, styles.row]}
        testID={`detalhe.item.${String(item.id)}`}
      >
        <FontAwesome name="cube" size={24} color={COLORS.PRIMARY} />
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title ?? ''}
          </Text>
          {item.observacao ? (
            <Text style={StyleDetalhePedido.observacao}>{item.observacao}</Text>
          ) : null}
          <Text testID={`detalhe.item.${String(item.id)}.solicitada`}>
            {`Quant. solicitada: ${comUnidade(item.quantSolicitada, item.unidadeMedida)}`}
          </Text>
          <Text>{`Quant. atendida: ${comUnidade(item.quantAtendida, item.unidadeMedida)}`}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.id}>{String(item.id ?? '')}</Text>
          {aguardando ? this.renderControle(item) : null}
        </View>
      </View>
    );
  };

  private renderBarra() {
    const pedido = this.pedido;
    // Comes first because a cancelled order offers neither cancelling nor repeating: the text
    // takes the place of both buttons.
    if (this.pedidoCancelado())
      return (
        <Text
          style={[StyleDetalhePedido.cancelado, styles.pedidoCancelado]}
          testID="detalhe.cancelado"
        >
          Pedido Cancelado
        </Text>
      );
    const { loading } = this.state;
    // Once every item was cancelled there is nothing left to cancel here; the order is shown
    // as cancelled when the back end says so.
    const podeCancelar = esperandoAprovacao(pedido) && !todosCancelados(pedido);
    // The spinner needs an empty `loading.item`: while a single item is being cancelled this
    // button is disabled but keeps its text. The repeat button is not held back by a running
    // cancellation.
    return (
      <>
        {podeCancelar ? (
          <TouchableOpacity
            style={[StyleRegistrarPedido.botao, styles.outline]}
            onPress={() => void this.cancelarPedido()}
            disabled={loading.status}
            accessibilityRole="button"
            accessibilityState={{ disabled: loading.status }}
            testID="detalhe.cancelarPedido"
          >
            {loading.status && loading.item === '' ? (
              <ActivityIndicator size="small" color={COLORS.PRIMARY} />
            ) : (
              <Text style={styles.outlineText}>Cancelar pedido</Text>
            )}
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={StyleRegistrarPedido.botao}
          onPress={this.repetir}
          accessibilityRole="button"
          testID="detalhe.repetir"
        >
          <Text style={StyleRegistrarPedido.botaoTexto}>Repetir pedido</Text>
        </TouchableOpacity>
      </>
    );
  }

  render() {
    const pedido = this.pedido;
    const { erro } = this.state;
    const items = itensDe(pedido);
    // The marks are made inside the items, a change `FlatList` cannot notice from its `data`, so
    // `extraData` spells them out as text. After cancelling the first of two items it reads
    // "i1|false||false|true,false", differs from the text before, and the rows are drawn again.
    // Row keys add the position, so a repeated item code gives "i1.0" and "i1.1". Closing the card
    // changes only its `status` and keeps the rest of the error.
    return (
      <View style={StyleDetalhePedido.container} testID="detalhe">
        <Head namePage="Pedido" iconLeft="arrow-left" back={this.back_Button_Press} />
        <Text style={StyleDetalhePedido.titulo} testID="detalhe.titulo">
          {`Detalhes do pedido ${String(pedido.idPedido ?? '')}`}
        </Text>
        <FlatList
          style={styles.list}
          data={items}
          keyExtractor={(item, n) => `${String(item.id)}.${n}`}
          extraData={`${this.state.itemCancelado}|${this.state.loading.status}|${this.state.loading.item}|${this.state.cancelado}|${items.map((i) => i.cancelado).join(',')}`}
          renderItem={this.renderItem}
          testID="detalhe.list"
        />
        <View style={StyleDetalhePedido.barra}>{this.renderBarra()}</View>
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
 * `list` takes the free height, which keeps the bar with the buttons below it; `body` does the
 * same across a row, between the icon and the control.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginHorizontal: 10, gap: 2 },
  title: { fontSize: 15, fontWeight: 'bold', color: COLORS.DARK },
  right: { alignItems: 'flex-end', gap: 8 },
  id: { color: NEUTRAL.TEXT_MUTED },
  cancelar: { color: COLORS.PRIMARY, fontWeight: 'bold' },
  outline: { backgroundColor: NEUTRAL.WHITE, borderWidth: 1, borderColor: COLORS.PRIMARY },
  outlineText: { color: COLORS.PRIMARY, fontWeight: 'bold' },
  pedidoCancelado: { flex: 1, textAlign: 'center', fontSize: 16 },
});

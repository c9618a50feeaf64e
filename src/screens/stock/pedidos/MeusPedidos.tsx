/*
 * Lists a technician's stock orders and leads on to an order's detail or to placing a new one. The
 * fetch, run on mount, on refresh and on retry, puts the whole list in state; tabs and search only
 * narrow it at render, without asking the back end again. The detail screen receives the records
 * held here, not copies, and calls back when it has changed one so that the icons are redrawn. A
 * failed fetch raises a card and leaves the list as it was.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { StyleMeusPedidos } from 'src/theme/stockStyles';
import { storage } from 'src/platform/storage';
import type { Pedido, PedidoItem } from 'src/services/records';
import { Store } from 'src/services/Store';
import { CartaoErro } from 'src/components/CartaoErro';
import { ALTURA_CARTAO, erroComRetry } from 'src/components/erroComRetry';
import { ERRO_OCULTO, type ErroState } from 'src/components/ErroState';
import { Head } from 'src/components/Head';
import { RefreshableList } from 'src/components/RefreshableList';
import { ScreenComponent } from 'src/components/ScreenComponent';
import type { ScreenProps } from 'src/screens/navigation';

import { iconeDe, pesquisarPedido, type Tab, TABS } from './pedidosRules';

/**
 * Only two store methods are asked for, so a test can pass a small fake.
 */
export interface MeusPedidosProps extends ScreenProps<'MeusPedidos'> {
  /** Made anew when not given. */
  store?: Pick<Store, 'getPedidosArmazem' | 'tratamentoErro'>;
}

interface MeusPedidosState {
  /**
   * Holds the whole tab record, because filtering, the card stripe and the empty text each need a
   * different field of it.
   */
  activeTab: Tab;
  tabs: readonly Tab[];
  /**
   * One search text for all tabs, cleared when the tab changes.
   */
  filter: string;
  loading: { status: boolean };
  erro: ErroState;
  /**
   * The last good answer, unfiltered. Its records are shared with the detail screen, so a mark set
   * there is a mark here.
   */
  pedidos: Pedido[];
}

/** The technician's stock orders in three tabs by their state. */
export default class MeusPedidos extends ScreenComponent<MeusPedidosProps, MeusPedidosState> {
  /**
   * Chosen once in the constructor; a later change of the prop is not followed.
   */
  private readonly store: NonNullable<MeusPedidosProps['store']>;

  constructor(props: MeusPedidosProps) {
    super(props);
    this.store = props.store ?? new Store();
    this.state = {
      activeTab: TABS[0],
      tabs: TABS,
      filter: '',
      loading: { status: false },
      erro: ERRO_OCULTO,
      pedidos: [],
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Not awaited, so the back key is already heard while the answer is on its way.
    void this.getPedidos();
    this.listenBack(this.back_Button_Press);
  }

  /**
   * An arrow field, so it keeps its `this` when called from the retry and refresh handlers.
   */
  getPedidos = async (): Promise<void> => {
    // The code is stored as text, so "123" becomes 123. This read stands outside the try below,
    // where a rejection would raise no card, so a failing storage is turned into null here.
    const coduser = parseInt((await storage.getItem('coduser').catch(() => null)) ?? '', 10);
    this.update({ loading: { status: true } });
    try {
      // Replaces the list only once the answer is in; on failure the assignment is never reached
      // and the old orders stay visible.
      this.update({ pedidos: await this.store.getPedidosArmazem(coduser) });
    } catch (failure) {
      // The retry runs this same method, so it reads the stored code again before fetching.
      this.update({ erro: erroComRetry(failure, this.store, () => void this.getPedidos()) });
    } finally {
      // Runs after success and failure alike. Without it the refresh indicator would keep turning
      // and renderEmpty would keep returning nothing.
      this.update({ loading: { status: false } });
    }
  };

  /**
   * Both fields change in one update, so no render pairs the new tab with the old search text.
   */
  setActiveTab = (tab: Tab): void => this.update({ activeTab: tab, filter: '' });

  /**
   * The arguments go unused because the change was made on the record already in state. No state
   * value is replaced, so a forced render is needed to work out the icons again. The `mounted`
   * check covers a call that comes after the screen is gone.
   */
  callbackDetalhePedido = (_pedido: Pedido, _item?: PedidoItem): void => {
    if (this.mounted) this.forceUpdate();
  };

  /**
   * Serves the header arrow as well as the back key. An open card takes the press first, and
   * returning true reports it as handled so that the default back action does not run too.
   */
  back_Button_Press = (): boolean => {
    if (this.state.erro.status) this.fecharErro();
    else this.props.navigation.goBack();
    return true;
  };

  private realizarPedido = (): void => this.props.navigation.navigate('ProdutosDisponiveis');

  /**
   * Marks set in place leave the record's identity unchanged, so the list is also given the icon
   * colours as `extraData`. When an item of the only listed order is cancelled in the first tab,
   * that text goes from "0|#C0C0C0" to "0|orange".
   */
  private renderCard = ({ item }: { item: Pedido }) => {
    const tab = this.state.activeTab;
    const icone = iconeDe(item, tab);
    return (
      <TouchableOpacity
        style={StyleMeusPedidos.card}
        onPress={() =>
          this.props.navigation.navigate('DetalhePedido', {
            pedido: item,
            callbackDetalhePedido: this.callbackDetalhePedido,
          })
        }
        accessibilityRole="button"
        testID={`pedidos.card.${String(item.idPedido)}`}
      >
        <View style={[StyleMeusPedidos.stripe, { backgroundColor: tab.color }]} />
        <View style={StyleMeusPedidos.cardBody}>
          <Text style={StyleMeusPedidos.numero} numberOfLines={2}>
            {String(item.idPedido ?? '').toUpperCase()}
          </Text>
          <Text style={StyleMeusPedidos.status}>{String(item.datePedido ?? '')}</Text>
        </View>
        <FontAwesome
          name={icone.name}
          size={22}
          color={icone.color}
          style={styles.icon}
          testID={`pedidos.card.${String(item.idPedido)}.icon.${icone.name}.${icone.color}`}
        />
      </TouchableOpacity>
    );
  };

  /**
   * An empty list has three causes, told apart in this order: a fetch marked as running shows
   * nothing, so the screen does not claim there are no orders too early; a search without a match
   * says so; otherwise the tab's own text appears with a link to place an order.
   */
  private renderEmpty = () => {
    if (this.state.loading.status) return null;
    if (this.state.filter !== '')
      return (
        <View style={StyleMeusPedidos.empty} testID="pedidos.empty">
          <Text>Produto não encontrado</Text>
        </View>
      );
    return (
      <View style={StyleMeusPedidos.empty} testID="pedidos.empty">
        <Text>{this.state.activeTab.vazio}</Text>
        <TouchableOpacity
          onPress={this.realizarPedido}
          accessibilityRole="link"
          testID="pedidos.realizar"
        >
          <Text style={styles.link}>Realizar pedido</Text>
        </TouchableOpacity>
      </View>
    );
  };

  render() {
    const { activeTab, tabs, filter, loading, erro, pedidos } = this.state;
    // Worked out at each render instead of being kept in state, so the shown orders cannot fall
    // out of step with the tab, the search or the fetched list.
    const shown = pesquisarPedido(pedidos, activeTab, filter);
    return (
      <View style={StyleMeusPedidos.container} testID="pedidos">
        <Head namePage="Meus Pedidos" iconLeft="arrow-left" back={this.back_Button_Press} />
        <View style={StyleMeusPedidos.searchRow}>
          <TextInput
            style={[StyleMeusPedidos.searchField, styles.searchBorder]}
            value={filter}
            onChangeText={(text) => this.update({ filter: text })}
            placeholder="Pesquisar pedido"
            placeholderTextColor={NEUTRAL.PLACEHOLDER}
            testID="pedidos.search"
          />
          <TouchableOpacity
            onPress={this.realizarPedido}
            accessibilityRole="button"
            accessibilityLabel="Realizar pedido"
            testID="pedidos.carrinho"
          >
            <FontAwesome name="cart-plus" size={28} color={COLORS.PRIMARY} />
          </TouchableOpacity>
        </View>
        <ScrollView horizontal style={StyleMeusPedidos.tabs} showsHorizontalScrollIndicator={false}>
          {tabs.map((tab) => {
            // Compared by id; the result sets both the colour and the selected state read out by
            // accessibility tools.
            const ativa = tab.id === activeTab.id;
            const cor = ativa ? COLORS.PRIMARY : NEUTRAL.DISABLED;
            return (
              <TouchableOpacity
                key={tab.id}
                style={[StyleMeusPedidos.tab, { borderColor: cor }]}
                onPress={() => this.setActiveTab(tab)}
                accessibilityRole="tab"
                accessibilityState={{ selected: ativa }}
                testID={`pedidos.tab.${tab.id}`}
              >
                <Text style={{ color: cor }}>{tab.title}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <RefreshableList
          style={styles.list}
          data={shown}
          numColumns={2}
          keyExtractor={(p, n) => `${String(p.idPedido)}.${n}`}
          extraData={`${activeTab.id}|${shown.map((p) => iconeDe(p, activeTab).color).join(',')}`}
          renderItem={this.renderCard}
          ListEmptyComponent={this.renderEmpty}
          refreshing={loading.status}
          onRefresh={() => void this.getPedidos()}
          testID="pedidos.list"
        />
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
 * Additions to the shared styles. `flex: 1` gives the list the height left over by the header,
 * search row and tabs.
 */
const styles = StyleSheet.create({
  searchBorder: { borderWidth: 1, borderColor: NEUTRAL.BORDER },
  list: { flex: 1, paddingHorizontal: 4 },
  icon: { alignSelf: 'center', marginRight: 10 },
  link: { color: COLORS.PRIMARY, fontWeight: 'bold', marginTop: 8, fontSize: 16 },
});

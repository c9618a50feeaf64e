/*
 * Loads the warehouses, then the products of the chosen one, and lets the technician mark
 * quantities on them and send the result to RegistrarPedido. The order has no list of its own: it
 * is whatever records in `produtos` pass `noPedido`, so replacing that list drops the order, which
 * is why a warehouse change or a refresh asks first. Fetches run through `getProdutos`, where a
 * counter lets the latest call alone change the screen. Search, department and sort choices never
 * touch the held list; they are applied again at each render.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { StyleProdutosDisponiveis } from 'src/theme/stockStyles';
import { systemAlert } from 'src/platform/alert';
import { storage } from 'src/platform/storage';
import { isErro } from 'src/services/erros';
import type { Armazem, Id, Produto } from 'src/services/records';
import { Store } from 'src/services/Store';
import { CartaoErro } from 'src/components/CartaoErro';
import { ALTURA_CARTAO, erroComRetry } from 'src/components/erroComRetry';
import { ERRO_OCULTO, type ErroState } from 'src/components/ErroState';
import { FilterProductsArmazem } from 'src/components/FilterProductsArmazem';
import { type FiltroGrupo, gruposGuardados } from 'src/components/filtroGrupos';
import { Head } from 'src/components/Head';
import { carregando, type Loading, SEM_LOADING } from 'src/components/loading';
import { RefreshableList } from 'src/components/RefreshableList';
import { ScreenComponent } from 'src/components/ScreenComponent';
import { avisar } from 'src/components/toast';
import type { ScreenProps } from 'src/screens/navigation';

import { QuantidadeDialog } from '../quantidade/QuantidadeDialog';
import { confirmar, limitesDe, noPedido, type Quantidade } from '../quantidade/quantidadeRules';
import { ProdutoRow } from '../shared/ProdutoRow';
import { ArmazemPopup } from './ArmazemPopup';
import {
  armazemGuardado,
  escolhasDe,
  escolherArmazem,
  produtosNovos,
  produtosVisiveis,
  rotuloArmazem,
} from './produtosPipeline';

/**
 * Asked before a warehouse change or a refresh; leaving the screen has its own wording in
 * `back_Button_Press`.
 */
export const AVISO_DESCARTE =
  'O pedido não foi finalizado e os produtos escolhidos serão descartados. Deseja continuar?';

/**
 * The screen calls the two fetch methods itself and hands the whole store to `erroComRetry` when
 * something fails.
 */
export interface ProdutosDisponiveisProps extends ScreenProps<'ProdutosDisponiveis'> {
  /** Made anew when not given. */
  store?: Pick<Store, 'getArmazem' | 'getProdutosArmazem' | 'tratamentoErro'>;
}

interface ProdutosDisponiveisState {
  /**
   * Full list as fetched, before search and filters. Its records are changed in place when a
   * quantity is confirmed, so they carry the order.
   */
  produtos: Produto[];
  armazens: Armazem[];
  armazemSelecionado: Armazem | null;
  filter: string;
  filterArmazem: string;
  /**
   * This and `filtroDepartamento` hold the title of an option, which `produtosVisiveis` compares
   * with the constants of the filter panel.
   */
  filtroOrdem: string;
  filtroDepartamento: string;
  openFilter: boolean;
  /**
   * Passed to the filter panel while it is still mounted. The panel leaves the tree only when its
   * `functionEndFilter` resets both flags.
   */
  endFilter: boolean;
  /**
   * `item` is the same object as in `produtos`, not a copy; confirming the dialog relies on that.
   */
  modal: { show: boolean; item: Produto | null };
  modalArmazem: { show: boolean };
  loading: Loading;
  erro: ErroState;
}

/** The products a warehouse has in stock, from which the technician builds a stock order. */
export default class ProdutosDisponiveis extends ScreenComponent<
  ProdutosDisponiveisProps,
  ProdutosDisponiveisState
> {
  /**
   * Taken from the props once, in the constructor, so a later change of the prop has no effect.
   */
  private readonly store: NonNullable<ProdutosDisponiveisProps['store']>;

  constructor(props: ProdutosDisponiveisProps) {
    super(props);
    this.store = props.store ?? new Store();
    this.state = {
      produtos: [],
      armazens: [],
      armazemSelecionado: null,
      filter: '',
      filterArmazem: '',
      filtroOrdem: '',
      filtroDepartamento: '',
      openFilter: false,
      endFilter: false,
      modal: { show: false, item: null },
      modalArmazem: { show: false },
      loading: SEM_LOADING,
      erro: ERRO_OCULTO,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Neither read waits for the other. They write different state fields, so either may finish
    // first.
    void this.getArmazem();
    void this.lerFiltro();
    this.listenBack(this.back_Button_Press);
  }

  /**
   * Works on the full list, so a product hidden by the search or a filter stays in the order.
   */
  private emPedido(): Produto[] {
    return this.state.produtos.filter(noPedido);
  }

  private async lerFiltro(): Promise<void> {
    // A failed read counts as nothing stored, and the initial choices stay.
    const text = await storage.getItem('filtroProductArmazem').catch(() => null);
    const grupos = gruposGuardados(text);
    // Goes through the same path as a change in the panel, so the groups are also written back;
    // `false` keeps the panel closed.
    if (grupos) this.callbackFiltro(grupos, false);
  }

  getArmazem = async (): Promise<void> => {
    let guardado: Armazem | null = null;
    // Stays NaN when storage fails or holds no leading digits, and is passed on as such: '42'
    // gives 42, a missing value gives NaN.
    let coduser = NaN;
    try {
      // Looked up by key, so the order of the returned pairs does not matter.
      const pairs = new Map(await storage.multiGet(['Armazem', 'coduser']));
      guardado = armazemGuardado(pairs.get('Armazem'));
      coduser = parseInt(pairs.get('coduser') ?? '', 10);
    } catch {
      // Read as absent: the principal warehouse is chosen.
    }
    this.update({ loading: carregando('') });
    try {
      const lista = await this.store.getArmazem(coduser);
      // An answer that is not an array becomes an empty list, and entries that are not objects are
      // dropped before the choice is made.
      const armazens = Array.isArray(lista) ? lista.filter((a) => a && typeof a === 'object') : [];
      const escolhido = escolherArmazem(armazens, guardado);
      this.update({ armazens, armazemSelecionado: escolhido });
      // Called without `novo`, since the label is already set above. A warehouse chosen by default
      // is therefore not written to storage.
      await this.getProdutos(escolhido ? escolhido.id : 'null');
    } catch (failure) {
      // `getProdutos` handles its own fetch failures, so this is mainly about the warehouse list.
      // The retry starts over from the storage read.
      this.mostrarErro(failure, () => void this.getArmazem());
      // Needed here because the `finally` of `getProdutos` does not run when the warehouse list
      // itself fails.
      this.update({ loading: SEM_LOADING });
    }
  };

  /** Counts the product fetches: only the latest one's answer is shown. */
  private vezProdutos = 0;
  /** The warehouse the latest fetch changes to, until its answer or failure comes. */
  private trocaPara: Armazem | null = null;

  /**
   * The products of a warehouse. With `novo`, a change of warehouse: its label and
   * stored choice follow only with its products, so a failed change leaves the
   * warehouse, its products and the order being built as they were.
   */
  getProdutos = async (id: Id, novo?: Armazem): Promise<void> => {
    // Each call takes the next number. If warehouse A gets 1 and B gets 2 before A answers, A
    // returns with 1 against 2 and its products, or its failure, are ignored.
    const vez = ++this.vezProdutos;
    // A call without `novo` cancels a pending change, which is why `onRefresh` passes the pending
    // warehouse along.
    this.trocaPara = novo ?? null;
    this.update({ loading: carregando('') });
    try {
      const answer = await this.store.getProdutosArmazem(id);
      if (vez !== this.vezProdutos) return;
      // Written only after the answer proved current. A failed write is ignored: the change still
      // shows, it is just not remembered.
      if (novo) void storage.setItem('Armazem', JSON.stringify(novo)).catch(() => undefined);
      // List and label change in one update, so the label never names a warehouse whose products
      // are not shown.
      this.update({
        produtos: produtosNovos(answer),
        ...(novo ? { armazemSelecionado: novo } : {}),
      });
    } catch (failure) {
      if (vez !== this.vezProdutos) return;
      // This code empties the list only on a plain fetch. During a change the list still belongs
      // to the old warehouse and must stay, and other failures keep it too.
      if (!novo && isErro(failure) && failure.codigo === 'SRV5000') this.update({ produtos: [] });
      // The retry keeps `novo`, so it repeats the change of warehouse and not just the fetch.
      this.mostrarErro(failure, () => void this.getProdutos(id, novo));
    } finally {
      // `finally` runs after the early returns as well. Without this check an outdated answer
      // would end the loading state of the newer fetch and forget its pending warehouse.
      if (vez === this.vezProdutos) {
        this.trocaPara = null;
        this.update({ loading: SEM_LOADING });
      }
    }
  };

  private mostrarErro(failure: unknown, retry: () => void): void {
    this.update({ erro: erroComRetry(failure, this.store, retry) });
  }

  /**
   * `grupos` applies and stores new choices, `toggle` opens or closes the panel. The toolbar
   * button passes null and true; the panel and the stored filter pass groups and false.
   */
  callbackFiltro = (grupos: FiltroGrupo[] | null, toggle: boolean): void => {
    if (grupos) {
      const { filtroOrdem, filtroDepartamento } = this.state;
      this.update(escolhasDe(grupos, { filtroOrdem, filtroDepartamento }));
      void storage.setItem('filtroProductArmazem', JSON.stringify(grupos)).catch(() => undefined);
    }
    if (toggle) {
      // A second tap does not unmount the panel at once; it sets `endFilter` and leaves
      // `openFilter` on until the panel reports back.
      if (this.state.openFilter) this.update({ endFilter: true });
      else this.update({ openFilter: true });
    }
  };

  private endFilter = (): void => this.update({ openFilter: false, endFilter: false });

  /** Drops the order being built only once the technician says so. */
  private descartarSeConfirmar(acao: () => void): void {
    // With nothing ordered there is nothing to lose, so the action runs without a question.
    if (this.emPedido().length === 0) {
      acao();
      return;
    }
    systemAlert.alert('Atenção', AVISO_DESCARTE, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Sim', onPress: acao },
    ]);
  }

  private escolherArmazem = (armazem: Armazem): void => {
    // Closed before the question, so cancelling returns to the list with the old warehouse and
    // order unchanged.
    this.update({ modalArmazem: { show: false } });
    this.descartarSeConfirmar(() => void this.getProdutos(armazem.id, armazem));
  };

  // A pull while a change of warehouse loads fetches the warehouse chosen last, not the one
  // still shown, so the change is not lost.
  private onRefresh = (): void =>
    this.descartarSeConfirmar(() => {
      // Read when the action runs, not when the list is pulled, because a pending change may have
      // finished while the question was open.
      const troca = this.trocaPara;
      const alvo = troca ?? this.state.armazemSelecionado;
      void this.getProdutos(alvo?.id ?? '01', troca ?? undefined);
    });

  incluirProdutoPedido = (value: Quantidade, nota: string): void => {
    const item = this.state.modal.item;
    // Writes the confirmed values into the record held by `produtos`, which is how the product
    // enters the order. The array itself stays the same, so the list gets the joined
    // `quantSolicitada` values as `extraData`.
    if (item) Object.assign(item, confirmar(value, nota, limitesDe(item)));
    this.update({ modal: { show: false, item: null } });
  };

  /**
   * RegistrarPedido receives the same record objects, so changes made to them there do not pass
   * through state; a forced render picks them up. The guard covers a call after this screen is
   * gone.
   */
  callbackRealizarPedido = (): void => {
    if (this.mounted) this.forceUpdate();
  };

  private registrarPedido = (): void => {
    const armazem = this.state.armazemSelecionado;
    // Products can be fetched with no warehouse chosen, so an order may exist without one.
    if (!armazem) {
      avisar('warning', 'Selecione o armazém', 10000);
      return;
    }
    this.props.navigation.navigate('RegistrarPedido', {
      produtos: this.emPedido(),
      armazem,
      callbackRealizarPedido: this.callbackRealizarPedido,
    });
  };

  /**
   * Closes one layer per press: quantity dialog, warehouse popup, error card. Only then does it
   * leave, asking first if an order is open.
   */
  back_Button_Press = (): boolean => {
    const { modal, modalArmazem, erro } = this.state;
    if (modal.show) this.update({ modal: { show: false, item: null } });
    else if (modalArmazem.show) this.update({ modalArmazem: { show: false } });
    else if (erro.status) this.fecharErro();
    else if (this.emPedido().length > 0) {
      systemAlert.alert('Atenção', 'O pedido não foi finalizado, tem certeza que deseja voltar?', [
        { text: 'Cancelar', style: 'cancel' },
        {
          text: 'Sim',
          onPress: () => {
            this.update({ produtos: [] });
            this.props.navigation.goBack();
          },
        },
      ]);
    } else this.props.navigation.goBack();
    // In React Native's back handling, true means the press was dealt with, so the default action
    // does not follow.
    return true;
  };

  private renderEmpty = () => {
    // Avoids claiming there is no stock before the answer is in.
    if (this.state.loading.status) return null;
    return (
      <Text style={StyleProdutosDisponiveis.empty} testID="produtos.empty">
        {this.state.filter !== ''
          ? 'Produto não encontrado'
          : 'Não contém produtos disponíveis em estoque'}
      </Text>
    );
  };

  render() {
    const { produtos, filter, filtroOrdem, filtroDepartamento, loading, erro, modal } = this.state;
    const visiveis = produtosVisiveis(produtos, filter, { filtroOrdem, filtroDepartamento });
    // Counts the whole order: with two products ordered and one hidden by the search, the badge
    // still shows 2.
    const noPedidoAgora = this.emPedido().length;
    return (
      <View style={StyleProdutosDisponiveis.container} testID="produtos">
        <Head namePage="Produtos" iconLeft="arrow-left" back={this.back_Button_Press} />
        <View style={StyleProdutosDisponiveis.searchBar}>
          <View style={styles.toolbar}>
            <Text style={styles.title}>Produtos em estoque</Text>
            <TouchableOpacity
              onPress={() => this.callbackFiltro(null, true)}
              accessibilityRole="button"
              accessibilityLabel="Filtrar"
              testID="produtos.filtro"
            >
              <FontAwesome name="sliders" size={22} color={NEUTRAL.WHITE} />
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            style={styles.armazem}
            onPress={() => this.update({ modalArmazem: { show: true } })}
            accessibilityRole="button"
            testID="produtos.armazem"
          >
            <FontAwesome name="building" size={16} color={NEUTRAL.WHITE} />
            <Text style={StyleProdutosDisponiveis.armazem} testID="produtos.armazem.text">
              {rotuloArmazem(this.state.armazemSelecionado)}
            </Text>
          </TouchableOpacity>
          <TextInput
            style={StyleProdutosDisponiveis.searchField}
            value={filter}
            onChangeText={(text) => this.update({ filter: text })}
            placeholder="Pesquisar produto"
            placeholderTextColor={NEUTRAL.PLACEHOLDER}
            testID="produtos.search"
          />
        </View>
        <RefreshableList
          style={styles.list}
          data={visiveis}
          keyExtractor={(p, n) => `${String(p.id)}.${n}`}
          extraData={produtos.map((p) => p.quantSolicitada).join(',')}
          renderItem={({ item }) => (
            <ProdutoRow
              produto={item}
              destacado={noPedido(item)}
              onPress={() => this.update({ modal: { show: true, item } })}
              testID={`produtos.item.${String(item.id)}`}
            />
          )}
          ListEmptyComponent={this.renderEmpty}
          refreshing={loading.status}
          onRefresh={this.onRefresh}
          testID="produtos.list"
        />
        {noPedidoAgora > 0 ? (
          <TouchableOpacity
            style={styles.bar}
            onPress={this.registrarPedido}
            accessibilityRole="button"
            testID="produtos.registrar"
          >
            <View>
              <FontAwesome name="shopping-cart" size={24} color={NEUTRAL.WHITE} />
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID="produtos.registrar.badge">
                  {noPedidoAgora}
                </Text>
              </View>
            </View>
            <Text style={styles.barText}>Registrar Pedido</Text>
          </TouchableOpacity>
        ) : null}
        {this.state.openFilter ? (
          <FilterProductsArmazem
            endFilter={this.state.endFilter}
            functionEndFilter={this.endFilter}
            callback={(grupos) => this.callbackFiltro(grupos, false)}
          />
        ) : null}
        <ArmazemPopup
          visible={this.state.modalArmazem.show}
          armazens={this.state.armazens}
          selecionado={this.state.armazemSelecionado}
          filterArmazem={this.state.filterArmazem}
          onFilter={(filterArmazem) => this.update({ filterArmazem })}
          onChoose={this.escolherArmazem}
          onClose={() => this.update({ modalArmazem: { show: false } })}
        />
        {modal.show && modal.item ? (
          <QuantidadeDialog
            key={String(modal.item.id)}
            produto={modal.item}
            confirmText={noPedido(modal.item) ? 'Alterar' : 'Incluir'}
            onClose={() => this.update({ modal: { show: false, item: null } })}
            onConfirm={this.incluirProdutoPedido}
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
 * The badge sits over the corner of the cart icon. Its minimum width of 20 with radius 10 makes a
 * circle for one digit and lets longer counts widen it.
 */
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: NEUTRAL.WHITE, fontSize: 17, fontWeight: 'bold' },
  armazem: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  list: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: COLORS.PRIMARY,
    paddingVertical: 14,
  },
  barText: { color: NEUTRAL.WHITE, fontSize: 17, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -12,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: NEUTRAL.REFUSED,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { color: NEUTRAL.WHITE, fontSize: 12, fontWeight: 'bold' },
});

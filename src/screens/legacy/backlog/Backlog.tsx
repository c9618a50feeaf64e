/*
 * Loads the waiting orders of the session's location page by page and shows those that pass the
 * search and the three pick lists. After mounting, the session goes into the state first; then
 * `initialize` calls `query`, which appends each page and asks for the next one while pages come
 * full. A load number, raised by each first page, lets late answers be recognised. Choosing a
 * filter changes only the state, and `content` narrows the loaded orders as it draws. Besides its
 * own state, the screen writes to the session object it was given and to the shared `regiao`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  ActivityIndicator,
  type ListRenderItem,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { type CloudDocument, cloudDocuments } from 'src/platform/cloudDocuments';
import { photoPicker } from 'src/platform/photoPicker';
import { statusBar } from 'src/platform/statusBar';
import { storage } from 'src/platform/storage';
import { enviroment } from 'src/services/enviroment';
import { ERRO } from 'src/services/erroIds';
import { erroById } from 'src/services/erros';
import { getLocation } from 'src/services/getLocation';
import type { OrdemServico } from 'src/services/records';
import { sendReport, type Session } from 'src/services/session';
import { statusBarColor } from 'src/services/statusBarColor';
import { CartaoErro } from 'src/components/CartaoErro';
import { ERRO_OCULTO, type ErroState, erroStateDe } from 'src/components/ErroState';
import { RefreshableList } from 'src/components/RefreshableList';
import { ScreenComponent } from 'src/components/ScreenComponent';
import type { ScreenProps } from 'src/screens/navigation';
import { selectedNames } from 'src/screens/shared/orderList/backlogChoices';
import { searchIndex } from 'src/screens/shared/orderList/backlogPipeline';
import { regiao } from 'src/screens/shared/orderList/listCache';
import { CIDADE } from 'src/screens/shared/orderList/regionGroups';
import { BacklogItem } from 'src/screens/shared/rows/BacklogItem';
import { STORAGE_RATIONALE } from 'src/screens/shared/storageRationale';

import { BacklogFooter } from './BacklogFooter';
import {
  COLLECTION,
  dataAtualizacaoDe,
  isFullPage,
  type LoadingStatus,
  locationPair,
  ordersOf,
  pageQuery,
  shownOrders,
  statusEnum,
} from './pages';

export interface BacklogState {
  /**
   * Decides what `content` draws: the indicator for LOADING, a text for EMPTY, and the list for
   * LOADED and LOADING_MORE.
   */
  loadingStatus: LoadingStatus;
  /** The orders loaded so far for the current location, in load order. */
  data: OrdemServico[];
  /**
   * Names chosen in a pick list; an empty array puts no limit on the orders. The same holds for
   * the next two fields.
   */
  departamentos: string[];
  grupos: string[];
  tiporede: string[];
  filter: string;
  /**
   * Both coordinates are 0 until the location request answers.
   */
  latitude: number;
  longitude: number;
  /**
   * The object from the route params, not a copy: `query` writes `currentLocation` into it.
   */
  session: Session;
  /** Opened without a session: there is nothing to load. */
  semSessao: boolean;
  refreshing: boolean;
  /**
   * Set anew with each page that arrives; blank before the first.
   */
  dataAtualizacao: string;
  erro: ErroState;
}

/**
 * Storage key first, state field second: what is stored under "familias" fills `grupos`, while the
 * other two pairs use one name for both.
 */
const FILTER_KEYS = [
  ['departamentos', 'departamentos'],
  ['familias', 'grupos'],
  ['tiporede', 'tiporede'],
] as const;

/** The earlier list of waiting orders, read 20 at a time from the cloud collection "os". */
export default class Backlog extends ScreenComponent<ScreenProps<'Backlog'>, BacklogState> {
  // A load started from the first page; pages of an earlier load that come later are dropped.
  private load = 0;
  /**
   * Made once per screen instance and kept between draws; it is given all loaded orders, before
   * any narrowing.
   */
  private readonly index = searchIndex<OrdemServico>();

  constructor(props: ScreenProps<'Backlog'>) {
    super(props);
    // The status is LOADING from the start, so the first draw shows the indicator and not an empty
    // list.
    this.state = {
      loadingStatus: statusEnum.LOADING,
      data: [],
      departamentos: [],
      grupos: [],
      tiporede: [],
      filter: '',
      latitude: 0,
      longitude: 0,
      session: {} as Session,
      semSessao: false,
      refreshing: false,
      dataAtualizacao: '',
      erro: ERRO_OCULTO,
    };
  }

  /**
   * Filters, position and permission are asked for without waiting, so orders may be drawn before
   * the stored choices arrive; the list then narrows when the state changes.
   */
  componentDidMount(): void {
    super.componentDidMount();
    void this.readFilters();
    void getLocation('backlog', false, false).then(({ latitude, longitude }) =>
      this.update({ latitude, longitude }),
    );
    this.update({ refreshing: false });
    // Writing the external storage is what the gallery asks for below Android 13; the answer is not used.
    void photoPicker.requestStoragePermission(STORAGE_RATIONALE).catch(() => undefined);
    const session = this.props.route?.params?.session;
    if (!session || typeof session !== 'object') {
      this.update({ semSessao: true });
      return;
    }
    // The rest waits for the setState callback because `query` and `openRegioes` read the session
    // from `this.state`. Without a location the status stays LOADING until the region choice hands
    // one back.
    this.setState({ session, loadingStatus: statusEnum.LOADING }, () => {
      if (session.currentLocation) void this.initialize(session);
      else this.openRegioes();
    });
  }

  /** The stored choices; a key that does not read or parse filters nothing. */
  private async readFilters(): Promise<void> {
    // Collects the fields and updates once. The try sits inside the loop, so a bad value under one
    // key leaves the others in force; a missing key (null) leaves its field alone.
    const patch: Partial<BacklogState> = {};
    for (const [key, field] of FILTER_KEYS) {
      try {
        const text = await storage.getItem(key);
        if (text !== null) patch[field] = selectedNames(JSON.parse(text));
      } catch {
        sendReport('Erro em retrieveData Backlog');
      }
    }
    this.update(patch);
  }

  /**
   * Waits for the first page only, since `query` starts the following ones without awaiting them,
   * so `refreshing` ends after page one. A rejection stops here; the card for it is set by
   * `failed`.
   */
  initialize = async (session: Session): Promise<void> => {
    try {
      await this.query(session.currentLocation ?? '');
    } catch {
      sendReport('Erro em initialize Backlog');
    }
    this.update({ refreshing: false });
  };

  /** One page for `location`: from the first without `after`, else after that document. */
  query = async (location: string, after?: CloudDocument): Promise<OrdemServico[]> => {
    if (!location) return [];
    // A first page raises the number, a later one takes the current number, and it is compared
    // again once the answer is in. If a first page was asked for as load 1 and a pull-down has
    // made it 2, the answer to 1 is ignored.
    const load = after ? this.load : ++this.load;
    // A new load clears the orders, so a refresh or another location shows the indicator instead
    // of the old rows.
    if (!after) this.update({ loadingStatus: statusEnum.LOADING, data: [] });
    const session = this.state.session;
    // Kept on the session itself, so a location handed back by the region choice is also the one
    // `handleRefresh` loads next.
    if (session.currentLocation !== location) session.currentLocation = location;
    const pair = locationPair(location);
    // Changes the shared object in place, since importers hold a reference to it. The value keeps
    // trailing blanks; `pageQuery` trims its own.
    regiao.chave = pair.chave;
    regiao.valor = pair.valor;
    let page: CloudDocument[];
    try {
      page = await cloudDocuments.page(COLLECTION, pageQuery(location, after));
    } catch (failure) {
      // Only the current load may show its failure. The error is thrown on in either case, so a
      // caller of `query` has to catch it.
      if (load === this.load) this.failed(location, after);
      throw failure;
    }
    const orders = ordersOf(page);
    // An outdated answer, or one for a screen no longer mounted, returns its orders without
    // touching the state.
    if (load !== this.load || !this.mounted) return orders;
    const data = after ? [...this.state.data, ...orders] : orders;
    // Judged on the raw page: 20 documents of which 5 lack a customer add 15 orders and still lead
    // to another read.
    const more = isFullPage(page);
    // Awaited because the next page appends to `this.state.data`. A short page ends the load as
    // LOADED if any orders were gathered, otherwise as EMPTY.
    await this.updated({
      data,
      dataAtualizacao: dataAtualizacaoDe(),
      loadingStatus: more
        ? statusEnum.LOADING_MORE
        : data.length
          ? statusEnum.LOADED
          : statusEnum.EMPTY,
    });
    // The cursor is the last document received, even if `ordersOf` left it out, so paging does not
    // depend on what was kept. The rejection is swallowed here because `query` deals with a
    // failure before throwing it.
    if (more && this.mounted) this.query(location, page[page.length - 1]).catch(() => undefined);
    return orders;
  };

  // A failed first page has nothing to show; a later one keeps the orders already shown.
  private failed(location: string, after?: CloudDocument): void {
    sendReport('Erro em query Backlog');
    // Both conditions count: if a full first page kept no order and the second page fails, `data`
    // is empty, so the screen turns EMPTY and the retry starts from the first page.
    const kept = after !== undefined && this.state.data.length > 0;
    // Closes the card and, for a later page, sets LOADING_MORE itself, because `query` sets a
    // status before reading only when it starts from the first page.
    const again = () => {
      this.update({
        erro: ERRO_OCULTO,
        ...(kept ? { loadingStatus: statusEnum.LOADING_MORE } : {}),
      });
      this.query(location, kept ? after : undefined).catch(() => undefined);
    };
    this.update({
      loadingStatus: kept ? statusEnum.LOADED : statusEnum.EMPTY,
      erro: erroStateDe(null, { justCard: true, functionAgain: again }, () =>
        erroById(ERRO.FALHA_AO_CARREGAR),
      ),
    });
  }

  /**
   * Loads the session's current location from its first page again, and closes a card left by an
   * earlier failure.
   */
  handleRefresh = (): void => {
    this.update({ refreshing: true, erro: ERRO_OCULTO });
    void this.initialize(this.state.session);
  };

  /**
   * An arrow property, so `this` stays bound when another screen calls it through the route
   * params.
   */
  private regionHandBack = (location: string): void => {
    this.query(location).catch(() => undefined);
  };

  /**
   * These setters read nothing from the cloud; the new value takes effect at the next draw.
   */
  setGrupos = (grupos: string[]): void => this.update({ grupos });
  setDepartamentos = (departamentos: string[]): void => this.update({ departamentos });
  setTipoRede = (tiporede: string[]): void => this.update({ tiporede });
  handleInputChangeFilter = (filter: string): void => this.update({ filter });

  private openRegioes = (): void =>
    this.props.navigation.navigate('Regioes', {
      session: this.state.session,
      onGoBack: this.regionHandBack,
    });

  private openAgenda = (): void =>
    this.props.navigation.navigate('Agenda', { session: this.state.session });

  /**
   * One route serves three lists: `collection` says which one, and `onGoBack` decides which state
   * field receives the names.
   */
  private openFamilias(
    collection: 'familias' | 'departamentos' | 'tiporede',
    onGoBack: (names: string[]) => void,
  ): void {
    this.props.navigation.navigate('Familias', {
      session: this.state.session,
      onGoBack,
      collection,
    });
  }

  /**
   * The coordinates are passed as they stand, 0 and 0 if the position has not come yet.
   */
  private openOrder(item: OrdemServico): void {
    const { session, latitude, longitude } = this.state;
    this.props.navigation.navigate('Encerramento', {
      item,
      osid: item.osid,
      coduser: session.coduser,
      login: session.login,
      session,
      latitude,
      longitude,
    });
  }

  /**
   * Stays the same function between draws, so the coordinates it reads also go to the list as
   * `extraData`; without that, a position that comes late might not redraw the rows.
   */
  private renderItem: ListRenderItem<OrdemServico> = ({ item }) => (
    <TouchableOpacity
      onPress={() => this.openOrder(item)}
      accessibilityRole="button"
      testID={`legacyBacklog.row.${item.osid}`}
    >
      <BacklogItem item={item} latitude={this.state.latitude} longitude={this.state.longitude} />
    </TouchableOpacity>
  );

  private content() {
    const { loadingStatus, session, data, filter, dataAtualizacao } = this.state;
    const location = session.currentLocation ?? '';
    if (loadingStatus === statusEnum.LOADING) {
      return (
        <View style={styles.center} testID="legacyBacklog.loading">
          <statusBar.StatusBar backgroundColor={COLORS.PRIMARY} barStyle="light-content" />
          <ActivityIndicator size="large" color={COLORS.PRIMARY} />
          <Text style={styles.message}>
            {`Carregando Ordens de Serviço para ${location.replace(CIDADE, '')}`}
          </Text>
        </View>
      );
    }
    const barColor = statusBarColor(enviroment.get(), COLORS.PRIMARY);
    // EMPTY means that nothing was loaded, not that the filters hide everything: in that case the
    // list below is drawn without rows and keeps its search bar, so the text can be changed.
    if (loadingStatus === statusEnum.EMPTY) {
      return (
        <View style={styles.center} testID="legacyBacklog.empty">
          <statusBar.StatusBar backgroundColor={barColor} />
          <Text style={styles.message}>{`Nenhuma Ordem de Serviço Localizada em ${location}`}</Text>
        </View>
      );
    }
    const { departamentos, grupos, tiporede } = this.state;
    const shown = shownOrders(this.index(data), { filter, departamentos, grupos, tiporede });
    return (
      <View style={styles.page}>
        <statusBar.StatusBar backgroundColor={barColor} />
        <View style={styles.searchBar}>
          <TextInput
            style={styles.search}
            placeholder="Pesquisar..."
            placeholderTextColor={NEUTRAL.PLACEHOLDER_COOL}
            value={filter}
            onChangeText={this.handleInputChangeFilter}
            autoCorrect={false}
            testID="legacyBacklog.search"
          />
          {loadingStatus === statusEnum.LOADING_MORE ? (
            <ActivityIndicator color={NEUTRAL.WHITE} testID="legacyBacklog.loadingMore" />
          ) : (
            <TouchableOpacity accessibilityRole="button" testID="legacyBacklog.sort">
              <FontAwesome name="sort-alpha-asc" size={20} color={NEUTRAL.WHITE} />
            </TouchableOpacity>
          )}
        </View>
        <Text style={styles.updated} testID="legacyBacklog.updated">
          {`Backlog ${dataAtualizacao}`}
        </Text>
        <RefreshableList
          style={styles.page}
          data={shown}
          keyExtractor={(item) => String(item.osid)}
          renderItem={this.renderItem}
          extraData={`${this.state.latitude},${this.state.longitude}`}
          refreshing={this.state.refreshing}
          onRefresh={this.handleRefresh}
          testID="legacyBacklog.list"
        />
      </View>
    );
  }

  /**
   * Changes the flag alone and keeps the other fields of `erro`.
   */
  private setErroStatus = (status: boolean): void =>
    this.update({ erro: { ...this.state.erro, status } });

  render() {
    // Without a session the footer is left out too, since its actions all pass the session on. In
    // the other states it stays, so a region can be chosen while loading or when nothing was
    // found.
    if (this.state.semSessao) {
      return (
        <View style={styles.center} testID="legacyBacklog">
          <Text style={styles.message} testID="legacyBacklog.semSessao">
            A variavel de sessao está vazia
          </Text>
        </View>
      );
    }
    const { erro } = this.state;
    return (
      <View style={styles.page} testID="legacyBacklog">
        {this.content()}
        <BacklogFooter
          onAgenda={this.openAgenda}
          onRegioes={this.openRegioes}
          onFamilias={() => this.openFamilias('familias', this.setGrupos)}
          onDepartamentos={() => this.openFamilias('departamentos', this.setDepartamentos)}
          onTipoRede={() => this.openFamilias('tiporede', this.setTipoRede)}
        />
        <CartaoErro erro={erro} onStatus={this.setErroStatus} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BG },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { marginTop: 12, fontSize: 16, color: COLORS.DARK, textAlign: 'center' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.PRIMARY,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  search: {
    flex: 1,
    backgroundColor: NEUTRAL.WHITE,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 38,
    fontSize: 15,
    color: COLORS.DARK,
    marginRight: 10,
  },
  updated: { color: NEUTRAL.ICON, fontSize: 12, paddingHorizontal: 10, paddingVertical: 4 },
});

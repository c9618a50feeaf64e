import 'dayjs/locale/pt-br';

import dayjs from 'dayjs';
import { startTransition } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { COLORS } from 'src/theme/colors';
import { systemAlert } from 'src/platform/alert';
import { backButton } from 'src/platform/backButton';
import { files } from 'src/platform/files';
import type { PushMessage } from 'src/platform/push';
import { storage } from 'src/platform/storage';
import { ERRO } from 'src/services/erroIds';
import type { ErroImage } from 'src/services/erros';
import { getLocation } from 'src/services/getLocation';
import type { AgendaEvento, Id, OrdemServico } from 'src/services/records';
import { sendReport, type Session } from 'src/services/session';
import { Store } from 'src/services/Store';
import { asErro, ERRO_OCULTO, erroStateDe } from 'src/components/ErroState';
import { NewMessageError } from 'src/components/NewMessageError';
import { RefreshableList } from 'src/components/RefreshableList';
import { ScreenComponent } from 'src/components/ScreenComponent';
import type { ScreenProps } from 'src/screens/navigation';
import {
  applyFilters,
  type FiltroEscolhido,
  type FiltrosDevolvidos,
  readStoredChoices,
} from 'src/screens/shared/orderList/backlogChoices';
import {
  type BacklogEntry,
  BacklogView,
  searchIndex,
} from 'src/screens/shared/orderList/backlogPipeline';
import { ListCache, type ListCacheState } from 'src/screens/shared/orderList/listCache';

import { BacklogFooter } from './BacklogFooter';
import { BacklogHeader } from './BacklogHeader';
import { BacklogEmpty, BacklogRow, keyOf, type PanelState, rowLayout } from './BacklogRows';
import { dailyPurge } from './dailyPurge';
import {
  claimStartingMessage,
  orderOfMessage,
  requestAndroidNotificationPermission,
  showOpenedMessage,
  watchOpenedMessages,
} from './pushRegistration';
import { RegioesPopup } from './RegioesPopup';
import { encerramentoParams, proximasParams, sinalCdaParams } from './routeParams';

export interface BacklogOSProps extends ScreenProps<'BacklogOS'> {
  /** Made anew when not given. */
  store?: Store;
}

export interface BacklogOSState extends ListCacheState {
  session: Session;
  currentLocation: string | null;
  latitude: number;
  longitude: number;
  departamentos: string[];
  familias: string[];
  tiporede: string[];
  ordem: string[];
  filtros: FiltroEscolhido[];
  dataPesquisa: OrdemServico[];
  textFilter: string;
  /** The search text the list shows: follows `textFilter` behind the typing. */
  listFilter: string;
  /** A key was pressed in the search field a moment ago. */
  typing: boolean;
  /** The rows' width, measured once by the first row. */
  rowWidth: number | null;
  /** The row whose call panel is mounted: the one last swiped. */
  panel: PanelState | null;
  /** The search field has the focus. */
  searchFocused: boolean;
  loadingOs: boolean;
  modal: boolean;
}

const SEARCH_WINDOW = 3;
const TYPING_WINDOW = 1;
/** How long after the last key the list draws its search window again. */
const TYPING_PAUSE_MS = 400;

/** A number as a whole text, blanks around it allowed. */
export function isNumber(text: string): boolean {
  return text.trim() !== '' && Number.isFinite(Number(text));
}

/** The hub after sign-in: the day's agenda, then the waiting orders of the chosen region. */
export default class BacklogOS extends ScreenComponent<BacklogOSProps, BacklogOSState> {
  private readonly store: Store;
  private readonly cache: ListCache;
  private readonly view = new BacklogView();
  private startingMessage: Promise<PushMessage | null> = Promise.resolve(null);
  // Search texts are made once per fetch, not once per keystroke.
  private readonly ordersIndex = searchIndex<OrdemServico>();
  private readonly agendaIndex = searchIndex<AgendaEvento>();

  constructor(props: BacklogOSProps) {
    super(props);
    this.store = props.store ?? new Store();
    const session =
      props.route?.params?.session ?? ({ coduser: '', login: '', regioes: [] } as Session);
    this.state = {
      session,
      currentLocation: null,
      latitude: 0,
      longitude: 0,
      departamentos: [],
      familias: [],
      tiporede: [],
      ordem: [],
      filtros: [],
      dataNoSql: [],
      dataNoSqlAgenda: [],
      dataPesquisa: [],
      textFilter: '',
      listFilter: '',
      typing: false,
      rowWidth: null,
      panel: null,
      searchFocused: false,
      data_loading: false,
      data_loadingAgenda: false,
      loadingOs: true,
      dadoOs: false,
      modal: false,
      erro: ERRO_OCULTO,
    };
    this.cache = new ListCache(
      {
        session: () => this.state.session,
        currentLocation: () => this.state.currentLocation,
        orders: () => this.state.dataNoSql,
        update: (patch) => this.update(patch),
      },
      this.store,
    );
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Each step starts without waiting for the one before, unless it is chained to it.
    this.startingMessage = claimStartingMessage();
    this.startingMessage.then((message) => showOpenedMessage(message));
    this.own(watchOpenedMessages());
    this.own(() => {
      if (this.typingPause) clearTimeout(this.typingPause);
    });
    this.getCoords();
    // Without a stored region nothing is fetched: the popup asks for one.
    this.retrieveData()
      .then(() => {
        if (!this.state.currentLocation) {
          this.update({ modal: true });
          return;
        }
        this.requestAndroidNotificationPermission();
        this.update({ data_loading: true });
        return this.cache.initializeNoSql(false);
      })
      .catch((failure: unknown) => {
        const erro = this.store.tratamentoErro(failure, ERRO.FALHA_AO_CARREGAR);
        this.update({ erro: erroStateDe(erro, { justCard: true }) });
        sendReport('Erro em retrieveData componentDidMount BacklogOs');
      });
    // The starting message's order and the back key wait for the daily purge.
    dayjs.locale('pt-br');
    dailyPurge(storage, files)
      .catch(() => undefined)
      .then(() => {
        void this.openStartingOrder();
        if (!this.mounted) return;
        this.listenBack(this.back_Button_Press);
        this.listenBack(this.rowsBack);
      });
  }

  componentDidUpdate(prev: BacklogOSProps): void {
    // Opened again by the region route: the stack hands over the same screen with a new session.
    const session = this.props.route?.params?.session;
    if (session && session !== prev.route?.params?.session) {
      this.update({ session: { ...session, telefone: this.state.session.telefone } });
      if (session.currentLocation && session.currentLocation !== this.state.currentLocation) {
        this.handleRefresh(session.currentLocation, true);
      }
    }
  }

  private getCoords(): void {
    getLocation('backlog', false, false).then(({ latitude, longitude }) => {
      this.update({ latitude, longitude });
    });
  }

  private async retrieveData(): Promise<void> {
    const read = await readStoredChoices(storage);
    const patch: Partial<BacklogOSState> = {
      ...read.names,
      filtros: [...this.state.filtros, ...read.filtros],
    };
    if (read.ok) {
      patch.currentLocation = read.currentLocation ?? null;
      patch.session = { ...this.state.session, telefone: read.telefone ?? undefined };
    } else {
      sendReport('Erro em  retrieveData BacklogOs');
    }
    // Set at once: the continuation reads the region from the state.
    await this.updated(patch);
  }

  private requestAndroidNotificationPermission(): void {
    void requestAndroidNotificationPermission(this.state.session, this.store);
  }

  private async openStartingOrder(): Promise<void> {
    const order = await orderOfMessage(await this.startingMessage, this.state.session, this.store);
    if (order && this.mounted) this.openOrder(order, order.osid);
  }

  private back_Button_Press = (): boolean => {
    if (this.state.erro.status) {
      this.fecharErro();
    } else {
      backButton.exitApp();
    }
    return true;
  };

  /**
   * While the list shows rows, the back key closes the error card through the rows'
   * panels' rule (asked before the screen's own), as one listener for the whole list.
   */
  private rowsBack = (): boolean => {
    if (!this.state.erro.status || this.shownRows === 0) return false;
    this.callbackError(false);
    return true;
  };

  private shownRows = 0;

  handleRefresh = (region: string | null | undefined, reload: boolean): void => {
    if (!region) return;
    const patch: Partial<BacklogOSState> = reload
      ? { currentLocation: region, dataNoSql: [], dataNoSqlAgenda: [] }
      : { currentLocation: region };
    this.setState(patch as BacklogOSState, () => {
      void this.cache.initializeNoSql(reload);
    });
  };

  callbackRegiao = (open: boolean): void => {
    this.requestAndroidNotificationPermission();
    this.update({ modal: open });
  };

  handleFilter = (filters: FiltrosDevolvidos | null | undefined): void => {
    const { names, filtros } = applyFilters(this.state.filtros, filters);
    this.update({ ...names, filtros });
  };

  callbackTelefone = (number: string): void => {
    this.update({ session: { ...this.state.session, telefone: number } });
  };

  callbackError = (
    status: boolean,
    title?: string,
    message?: string,
    codigo?: string | null,
    image?: ErroImage | null,
  ): void => {
    this.update({ erro: erroStateDe({ title, message, codigo, image }, { status }) });
  };

  callbackProximasAMim = (): void => {};

  private handleRegioes = (): void => this.update({ modal: true });

  // The field shows each key at once; the list follows as a transition, which a
  // next key interrupts, so typing is never held up by drawing rows.
  private setFilter = (textFilter: string): void => {
    this.update({ textFilter, typing: true });
    startTransition(() => this.update({ listFilter: textFilter }));
    if (this.typingPause) clearTimeout(this.typingPause);
    this.typingPause = setTimeout(() => this.update({ typing: false }), TYPING_PAUSE_MS);
  };

  private typingPause: ReturnType<typeof setTimeout> | null = null;

  private setRowWidth = (rowWidth: number): void => this.update({ rowWidth });

  // One handler for every row's swipe: the swiped row mounts its call panel.
  private onSwipe = (key: string, open: boolean): void => {
    if (this.state.panel?.key === key && !open) return;
    // A tap's popup opens with the panel it mounts, once: drawn again later, the row keeps it closed.
    this.update({ panel: { key, open } }, () => {
      if (open && this.state.panel?.key === key) this.update({ panel: { key, open: false } });
    });
  };

  private onSearchFocus = (searchFocused: boolean): void => this.update({ searchFocused });

  private openOrder = (item: OrdemServico, osid: Id): void =>
    this.props.navigation.navigate('Encerramento', encerramentoParams(item, osid, this.state));

  private filterOs = (text: string = this.state.textFilter): void => {
    try {
      this.update({ dataPesquisa: [] });
      if (!isNumber(text)) {
        const ok = [{ text: 'OK' }];
        systemAlert.alert(' Atenção ', 'Você deve informar apenas números para pesquisar OS!', ok);
        return;
      }
      this.update({ loadingOs: false, dadoOs: true });
      this.store.retrieveBacklog({ osid: text, coduser: this.state.session.coduser }).then(
        (dataPesquisa) =>
          this.update({
            dataPesquisa,
            loadingOs: true,
          }),
        (failure: unknown) => {
          sendReport('Erro em retrieveBacklog filterOs BacklogOs');
          const erro = asErro(failure, this.store);
          this.update({
            loadingOs: true,
            dataNoSql: [],
            data_loading: false,
            erro: erroStateDe(erro, { functionAgain: () => this.filterOs(text), justCard: true }),
          });
        },
      );
    } catch {
      sendReport('Erro em  filterOs BacklogOs');
    }
  };

  private openPerfil = (): void =>
    this.props.navigation.navigate('Perfil', {
      session: this.state.session,
      callbackTelefone: this.callbackTelefone,
    });

  private openAgenda = (): void =>
    this.props.navigation.navigate('Agenda', { session: this.state.session });

  private openSinalCda = (): void =>
    this.props.navigation.navigate('SinalCDA', sinalCdaParams(this.state));

  private openFiltros = (): void =>
    this.props.navigation.navigate('Filtros', {
      session: this.state.session,
      onGoBack: this.handleFilter,
    });

  private openProximas = (): void =>
    this.props.navigation.navigate(
      'ProximasAMim',
      proximasParams(this.state, this.state.filtros, this.callbackProximasAMim),
    );

  private entries(): BacklogEntry[] {
    const { dataNoSql, dataNoSqlAgenda, departamentos, familias, tiporede, ordem } = this.state;
    const { latitude, longitude, listFilter } = this.state;
    return this.view.entries({
      orders: this.ordersIndex(dataNoSql),
      agenda: this.agendaIndex(dataNoSqlAgenda),
      choices: { departamentos, familias, tiporede, ordem },
      position: { latitude, longitude },
      textFilter: listFilter,
    });
  }

  /** A row of the list, or of the search results, whose panels leave the error card alone. */
  private row(entry: BacklogEntry, first: boolean, erroHabilitado?: boolean) {
    return (
      <BacklogRow
        entry={entry}
        latitude={this.state.latitude}
        longitude={this.state.longitude}
        telefone={this.state.session.telefone}
        erroHabilitado={erroHabilitado}
        callbackError={this.callbackError}
        onOpen={this.openOrder}
        // Only the row that holds the panel gets it, so a swipe redraws that row alone.
        panel={this.state.panel?.key === keyOf(entry) ? this.state.panel : undefined}
        onSwipe={this.onSwipe}
        width={this.state.rowWidth}
        onWidth={first ? this.setRowWidth : undefined}
      />
    );
  }

  // A search that starts draws only the rows on screen: the window shrinks already
  // when the field takes the focus, so the first key does not redraw a large one.
  private windowSize(): number {
    const { listFilter, searchFocused, typing } = this.state;
    if (listFilter === '') return searchFocused ? TYPING_WINDOW : 7;
    return typing ? TYPING_WINDOW : SEARCH_WINDOW;
  }

  private renderItem: ListRenderItem<BacklogEntry> = ({ item, index }) =>
    this.row(item, index === 0, this.state.erro.status);

  private renderResult = (order: OrdemServico, index: number) => this.row(order, index === 0);

  private getItemLayout = rowLayout();

  render() {
    const { erro, currentLocation, textFilter, data_loading, modal } = this.state;
    const entries = this.entries();
    this.shownRows = entries.length;
    return (
      <View style={styles.page} testID="backlog">
        <BacklogHeader
          currentLocation={currentLocation}
          textFilter={textFilter}
          onRegioes={this.handleRegioes}
          onPerfil={this.openPerfil}
          onFilter={this.setFilter}
          onSearchFocus={this.onSearchFocus}
        />
        <RefreshableList
          style={styles.list}
          data={entries}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          getItemLayout={this.getItemLayout}
          // Redraw the visible rows when what they show besides the entry changes.
          extraData={`${this.state.latitude},${this.state.longitude},${this.state.session.telefone},${erro.status},${this.state.rowWidth},${this.state.panel?.key}`}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          // While a search text narrows the list, each key mounts the rows it brings in:
          // one screen of them around the visible ones instead of three.
          windowSize={this.windowSize()}
          keyboardShouldPersistTaps="handled"
          refreshing={data_loading}
          onRefresh={() => this.handleRefresh(this.state.currentLocation, false)}
          ListEmptyComponent={
            <BacklogEmpty
              loading={data_loading}
              textFilter={textFilter}
              erroRegistrado={erro.message !== ''}
              searching={!this.state.loadingOs}
              semPesquisa={!this.state.dadoOs}
              resultados={this.state.dataPesquisa}
              onPesquisar={() => this.filterOs()}
              renderResult={this.renderResult}
            />
          }
          testID="backlog.list"
        />
        <BacklogFooter
          onAgenda={this.openAgenda}
          onValidarCda={this.openSinalCda}
          onFiltros={this.openFiltros}
          onProximas={this.openProximas}
        />
        {modal ? (
          <RegioesPopup
            session={this.state.session}
            onGoBack={this.handleRefresh}
            callbackRegiao={this.callbackRegiao}
            navigation={this.props.navigation}
          />
        ) : null}
        {erro.status ? (
          <NewMessageError
            animated
            justCard
            title={erro.title}
            description={erro.message}
            code={erro.codigo}
            functionAgain={erro.functionAgain ?? null}
            buttonAgainName={erro.functionAgain ? 'Tentar novamente' : 'Fechar'}
            callback={this.fecharErro}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BG },
  list: { flex: 1 },
});

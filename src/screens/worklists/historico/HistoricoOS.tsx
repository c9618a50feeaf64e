/*
 * Shows the closed orders as a searchable list that can be pulled to refresh, and opens one in the
 * detail screen. On mount it asks for the location and reads the stored filter choices
 * independently; the choices decide whether a first load starts. `HistoryCache` does the loading
 * and reports back through the callbacks given in the constructor, which write to this component's
 * state. Each render then derives the visible rows from the loaded orders, the search text and the
 * choices, so the full list stays in the state unfiltered.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { statusBar } from 'src/platform/statusBar';
import { storage } from 'src/platform/storage';
import { enviroment } from 'src/services/enviroment';
import { getLocation } from 'src/services/getLocation';
import type { OrdemServico } from 'src/services/records';
import type { Session } from 'src/services/session';
import { sendReport } from 'src/services/session';
import { statusBarColor } from 'src/services/statusBarColor';
import { Store } from 'src/services/Store';
import { ERRO_OCULTO, type ErroState, erroStateDe } from 'src/components/ErroState';
import { NewMessageError } from 'src/components/NewMessageError';
import { RefreshableList } from 'src/components/RefreshableList';
import { ScreenComponent } from 'src/components/ScreenComponent';
import type { ScreenProps } from 'src/screens/navigation';
import { readStoredChoices } from 'src/screens/shared/orderList/backlogChoices';

import { HistoricoOsItem } from './HistoricoOsItem';
import { HistoryCache } from './historyCache';
import { escolheHistorico } from './historyRules';

/**
 * `store` is optional so that a caller can supply its own; otherwise the screen creates one.
 */
export type HistoricoOSProps = ScreenProps<'HistoricoOS'> & { store?: Store };

/**
 * `dataNoSql` holds the orders before filtering. The search text and the name lists are applied at
 * render time, so changing them needs no new request.
 */
interface State {
  session: Session;
  dataNoSql: OrdemServico[];
  data_loading: boolean;
  textFilter: string;
  departamentos: string[];
  familias: string[];
  tiporede: string[];
  ordem: string[];
  currentLocation?: string | null;
  latitude: number;
  longitude: number;
  erro: ErroState;
}

/** The technician's closed orders, newest first, with the last good copy for offline use. */
export default class HistoricoOS extends ScreenComponent<HistoricoOSProps, State> {
  private readonly store: Store;
  private readonly cache: HistoryCache;

  /**
   * Without a session in the route the fields are empty strings and an empty list, so the code
   * that reads them needs no null checks.
   */
  constructor(props: HistoricoOSProps) {
    super(props);
    this.store = props.store ?? new Store();
    this.state = {
      session: props.route?.params?.session ?? ({ coduser: '', login: '', regioes: [] } as Session),
      dataNoSql: [],
      data_loading: false,
      textFilter: '',
      departamentos: [],
      familias: [],
      tiporede: [],
      ordem: [],
      latitude: 0,
      longitude: 0,
      erro: ERRO_OCULTO,
    };
    this.cache = new HistoryCache(
      {
        // A function rather than a value: the cache reads the user code from the session in the
        // state at the time it needs it, not a copy made at construction.
        coduser: () => this.state.session.coduser,
        update: (patch) => this.update(patch),
        // Turns a failure into the error card and keeps `retry` as the action of its "Tentar
        // novamente" button, so the cache decides what trying again means.
        failed: (failure, retry) =>
          this.update({ erro: erroStateDe(failure, { functionAgain: retry, justCard: true }) }),
      },
      this.store,
    );
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Runs beside the loading of the list, which does not wait for it. The coordinates are used
    // when an order is opened and stay 0 and 0 until the fix arrives.
    void getLocation('histórico de OS', false, false).then((fix) =>
      this.update({ latitude: fix.latitude, longitude: fix.longitude }),
    );
    void readStoredChoices(storage).then((choices) => {
      if (!choices.ok) sendReport('Erro em  retrieveData HistoricoOs');
      const names = choices.names;
      // Names that were never stored become empty lists, so the filter always receives arrays. A
      // failed read also sets `currentLocation` to null.
      this.update({
        departamentos: names.departamentos ?? [],
        familias: names.familias ?? [],
        tiporede: names.tiporede ?? [],
        ordem: names.ordem ?? [],
        currentLocation: choices.ok ? choices.currentLocation : null,
      });
      // The first load needs a stored `currentLocation`. Without one the list stays empty until
      // the user pulls to refresh, which does not check it.
      if (choices.ok && choices.currentLocation) void this.cache.getdataapi(false);
    });
    // The key closes what is on top first: with the error card showing, one press closes the card
    // and a second leaves the screen. True is returned in both cases, so no default back action
    // follows.
    this.listenBack(() => {
      if (this.state.erro.status) this.fecharErro();
      else this.props.navigation.goBack();
      return true;
    });
  }

  /**
   * A pull during a running load is ignored, so two loads started here do not overlap. An arrow
   * field, because the list receives it as a bare function and `this` must still be the screen.
   */
  private refresh = (): void => {
    if (this.state.data_loading) return;
    void this.cache.getdataapi(true);
  };

  /**
   * Reads the session and coordinates at the moment of the tap, so an order opened after the fix
   * arrived carries the real position. The code and login are passed separately as well as inside
   * `session`.
   */
  private open(item: OrdemServico): void {
    const { session, latitude, longitude } = this.state;
    this.props.navigation.navigate('EncerramentoHistorico', {
      item,
      osid: item.osid,
      coduser: session.coduser,
      login: session.login,
      session,
      latitude,
      longitude,
    });
  }

  render() {
    const s = this.state;
    // The state itself serves as the set of choices, since it carries the name lists under the
    // fields `readStoredChoices` filled. Recomputed on each render, so every typed letter narrows
    // the list at once and clearing the text brings the rows back.
    const shown = escolheHistorico(s.dataNoSql, s.textFilter, s);
    return (
      <View style={styles.screen} testID="historico">
        <View style={styles.header}>
          <statusBar.StatusBar
            backgroundColor={statusBarColor(enviroment.get(), COLORS.SECUNDARY)}
          />
          <TouchableOpacity
            onPress={() => this.props.navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            testID="historico.back"
          >
            <FontAwesome name="arrow-left" size={20} color={NEUTRAL.WHITE} />
          </TouchableOpacity>
          <Text style={styles.title}>Histórico de OS</Text>
        </View>
        <View style={styles.band}>
          <TextInput
            style={styles.search}
            placeholder="Pesquisar..."
            placeholderTextColor={NEUTRAL.PLACEHOLDER}
            value={s.textFilter}
            onChangeText={(textFilter) => this.update({ textFilter })}
            testID="historico.search"
          />
        </View>
        <RefreshableList
          data={shown}
          keyExtractor={(item) => String(item.osid)}
          renderItem={({ item }) => (
            <TouchableOpacity
              onPress={() => this.open(item)}
              testID={`historico.open.${item.osid}`}
            >
              <HistoricoOsItem item={item} />
            </TouchableOpacity>
          )}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          ListEmptyComponent={
            s.data_loading ? null : (
              <Text style={styles.empty} testID="historico.empty">
                Nenhum resultado
              </Text>
            )
          }
          refreshing={s.data_loading}
          onRefresh={this.refresh}
          testID="historico.list"
        />
        {s.erro.status ? (
          <NewMessageError
            animated
            justCard
            title={s.erro.title}
            description={s.erro.message}
            code={s.erro.codigo}
            functionAgain={s.erro.functionAgain ?? (() => undefined)}
            buttonAgainName="Tentar novamente"
            callback={this.fecharErro}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEUTRAL.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.PRIMARY,
    padding: 12,
  },
  title: { flex: 1, color: NEUTRAL.WHITE, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  band: { backgroundColor: COLORS.PRIMARY, paddingHorizontal: 12, paddingBottom: 10 },
  search: { backgroundColor: NEUTRAL.WHITE, borderRadius: 6, paddingHorizontal: 10, height: 38 },
  separator: { height: 1, backgroundColor: NEUTRAL.LINE },
  empty: { textAlign: 'center', marginTop: 24, color: COLORS.DARK },
});

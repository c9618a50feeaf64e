/*
 * Shows one cabinet's CDAs in four tabs, each backed by its own list in state and its own request.
 * LISTAS ties them together: a Lista name is at once the tab's identity, the state key and the way
 * to the status and sort field of its fetch. All four lists load on mount, so changing tabs only
 * changes item; a pull reloads the open tab alone. Choosing a backlog row, or repeating a
 * validated one, gives the CDA code to callbackBacklog and leaves the screen.
 */
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { Store } from 'src/services/Store';
import { ERRO_OCULTO, type ErroState, erroStateDe } from 'src/components/ErroState';
import { Head } from 'src/components/Head';
import { carregando, type Loading, SEM_LOADING } from 'src/components/loading';
import { RefreshableList } from 'src/components/RefreshableList';
import { ScreenComponent } from 'src/components/ScreenComponent';
import type { WrappedScreenProps } from 'src/screens/navigation';

import { Avisos, Busca, partesStyles } from '../historico/Partes';
import {
  abrirUm,
  chaveDe,
  filtrar,
  ordemPor,
  type RegistroCda,
  registrosDe,
} from '../historico/registros';
import { LinhaBacklog, LinhaValidacao } from './linhas';

/**
 * Each name is also a key of the state, which is why buscarLista and abrir can write to a computed
 * key.
 */
export type Lista =
  'cdasEsperandoAtendimento' | 'cdasEsperandoAprovacao' | 'cdasAprovadas' | 'cdasReprovadas';

/** The four lists in the order of their tabs. */
export const LISTAS: ReadonlyArray<{
  lista: Lista;
  rotulo: string;
  /**
   * Sent to the store with the request; empty for the backlog, whose tab test id then falls back
   * to 'backlog'.
   */
  status: string;
  /**
   * The date the list is sorted by: the request date for the backlog, the sending date for the
   * other three.
   */
  ordem: 'dataRequisicao' | 'dataEnviada';
}> = [
  { lista: 'cdasEsperandoAtendimento', rotulo: 'Backlog', status: '', ordem: 'dataRequisicao' },
  {
    lista: 'cdasEsperandoAprovacao',
    rotulo: 'Esperando aprovação',
    status: 'E',
    ordem: 'dataEnviada',
  },
  { lista: 'cdasAprovadas', rotulo: 'Aprovada', status: 'A', ordem: 'dataEnviada' },
  { lista: 'cdasReprovadas', rotulo: 'Reprovada', status: 'R', ordem: 'dataEnviada' },
];

export interface ListaAprovacaoProps extends WrappedScreenProps<'ListaAprovacao'> {
  store?: Store;
}

/**
 * The Record part holds one array per Lista, so a name added there also needs a start value in the
 * constructor and an entry in LISTAS.
 */
export type ListaAprovacaoState = Record<Lista, RegistroCda[]> & {
  filterCDA: string;
  item: Lista;
  /**
   * The four fetches share loading, and whichever ends first clears it; this flag follows the
   * backlog's fetch alone, so its indicator can outlast the overlay.
   */
  loadingCdasEsperandoAtendimento: boolean;
  loading: Loading;
  erro: ErroState;
};

const DESTAQUE = NEUTRAL.HIGHLIGHT;

/** One cabinet's CDAs by the state of their validation. */
export default class ListaAprovacao extends ScreenComponent<
  ListaAprovacaoProps,
  ListaAprovacaoState
> {
  private readonly store: Store;

  constructor(props: ListaAprovacaoProps) {
    super(props);
    this.store = props.store ?? new Store();
    this.state = {
      filterCDA: '',
      cdasEsperandoAtendimento: [],
      cdasEsperandoAprovacao: [],
      cdasAprovadas: [],
      cdasReprovadas: [],
      item: 'cdasEsperandoAtendimento',
      loadingCdasEsperandoAtendimento: false,
      loading: SEM_LOADING,
      erro: ERRO_OCULTO,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Started together and not awaited; each answer fills only its own list, so the lists may
    // arrive in any order.
    for (const l of LISTAS) void this.buscarLista(l.lista, false);
    // Leaves at once, also while the card is shown.
    this.listenBack(() => {
      this.props.navigation.goBack();
      return true;
    });
  }

  private param<K extends 'armario' | 'login' | 'callbackBacklog'>(key: K) {
    // A prop wins over the route parameter of the same name.
    return this.props[key] ?? this.props.route?.params?.[key];
  }

  buscarLista = async (lista: Lista, puxado: boolean): Promise<void> => {
    // The assertion holds because LISTAS has an entry for each of the four Lista names.
    const def = LISTAS.find((l) => l.lista === lista)!;
    const backlog = lista === 'cdasEsperandoAtendimento';
    if (!puxado) {
      this.update({
        ...(backlog ? { loadingCdasEsperandoAtendimento: true } : {}),
        loading: carregando('Buscando lista de CDAs'),
      });
    }
    try {
      const answer = await this.store.backlogCDAs(
        this.param('armario') ?? '',
        def.status,
        this.param('login') ?? '',
      );
      // The computed key replaces one list and leaves the other three; TypeScript widens such a
      // key, hence the cast.
      this.update({
        ...(backlog ? { loadingCdasEsperandoAtendimento: false } : {}),
        [lista]: registrosDe(answer).sort(ordemPor(def.ordem)),
        loading: SEM_LOADING,
      } as Partial<ListaAprovacaoState>);
    } catch (failure) {
      // The list keeps its last good rows. The retry passes puxado on, so a failed pull is tried
      // again without the overlay.
      this.update({
        ...(backlog ? { loadingCdasEsperandoAtendimento: false } : {}),
        loading: SEM_LOADING,
        erro: erroStateDe(
          failure,
          { justCard: true, functionAgain: () => void this.buscarLista(lista, puxado) },
          () => this.store.tratamentoErro(failure),
        ),
      });
    }
  };

  /** Hands the CDA back first, then leaves. */
  private devolver = (r: RegistroCda): void => {
    // Without a callback the screen just closes. Only the code in r.cda is passed, not the record.
    this.param('callbackBacklog')?.(r.cda);
    this.props.navigation.goBack();
  };

  private abrir = (r: RegistroCda): void => {
    const { item } = this.state;
    // Only the open tab's list is replaced; the key field is requestId here, where the history
    // screen passes id.
    this.update({
      [item]: abrirUm(this.state[item], r, 'requestId'),
    } as Partial<ListaAprovacaoState>);
  };

  /**
   * Called at each render, though the list shows the result only when the filtered data has no
   * rows. A validation tab stays blank while loading is on; the backlog draws an indicator
   * instead.
   */
  private renderVazio() {
    const { item, filterCDA, loading, loadingCdasEsperandoAtendimento } = this.state;
    if (item === 'cdasEsperandoAtendimento') {
      // The indicator is for an unfiltered backlog still on its way; once a search is typed, the
      // text shows even during loading.
      if (filterCDA === '' && (loading.status || loadingCdasEsperandoAtendimento))
        return <ActivityIndicator size="large" color={COLORS.PRIMARY} style={styles.indicador} />;
    } else if (loading.status) return null;
    return (
      <Text style={partesStyles.vazio} testID="listaAprovacao.empty">
        Nenhuma CDA encontrada.
      </Text>
    );
  }

  render() {
    const { item, filterCDA, loading, erro } = this.state;
    // Decides the row type: a backlog row gives its CDA back when touched, a validation row opens
    // its details and offers to repeat.
    const backlog = item === 'cdasEsperandoAtendimento';
    return (
      <View style={styles.screen} testID="listaAprovacao">
        <Head namePage="Backlog CDA" iconLeft="arrow-left" navigation={this.props.navigation} />
        <Busca
          value={filterCDA}
          placeholder="Pesquisar CDA. Ex:1-2-3-4"
          onChange={(t) => this.update({ filterCDA: t })}
          testID="listaAprovacao.search"
        />
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.abas}
          >
            {LISTAS.map((l) => {
              const ativa = l.lista === item;
              return (
                <TouchableOpacity
                  key={l.lista}
                  style={[styles.aba, { borderColor: ativa ? DESTAQUE : NEUTRAL.DISABLED }]}
                  onPress={() => this.update({ item: l.lista })}
                  testID={`listaAprovacao.tab.${l.status || 'backlog'}`}
                >
                  <Text style={{ color: ativa ? DESTAQUE : NEUTRAL.ICON, fontWeight: 'bold' }}>
                    {l.rotulo}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
        <RefreshableList
          style={styles.lista}
          data={filtrar(this.state[item], filterCDA)}
          keyExtractor={chaveDe}
          renderItem={({ item: r }) =>
            backlog ? (
              <LinhaBacklog r={r} onPress={() => this.devolver(r)} />
            ) : (
              <LinhaValidacao
                r={r}
                onToggle={() => this.abrir(r)}
                onRepetir={() => this.devolver(r)}
              />
            )
          }
          ListEmptyComponent={this.renderVazio()}
          // A pull fetches without the overlay and without the list's own indicator.
          refreshing={false}
          onRefresh={() => void this.buscarLista(item, true)}
          testID="listaAprovacao.list"
        />
        <Avisos erro={erro} loading={loading} onFechar={this.fecharErro} />
      </View>
    );
  }
}

/**
 * lista takes the height left under the search and the tabs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEUTRAL.SCREEN },
  abas: { paddingHorizontal: 8, paddingVertical: 4 },
  aba: {
    borderWidth: 2,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginHorizontal: 4,
  },
  lista: { flex: 1, marginTop: 6 },
  indicador: { marginTop: 24 },
});

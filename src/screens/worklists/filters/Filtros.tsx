/*
 * Lets the technician tick an ordering and the departments, families and network types to keep. On
 * mount the stored lists and the back end's lists are read side by side, and `assentar` merges
 * them, stored ones first, into the state in a single step. Touches then change the entries in the
 * state, and saving hands that state to the caller, starts the storage writes and goes back.
 * Leaving by the back key skips the handing back and the writes. Saving stays disabled until the
 * merge is done.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ComponentProps } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { storage } from 'src/platform/storage';
import { getEnv } from 'src/services/getEnv';
import { ScreenComponent } from 'src/components/ScreenComponent';
import type { RootParamList, ScreenNavigation } from 'src/screens/navigation';
import type { FiltroItem } from 'src/screens/shared/orderList/backlogChoices';
import {
  CAMINHOS,
  daResposta,
  escritas,
  lerLista,
  type ListaBuscada,
  type ListaFiltro,
  ordemPadrao,
  tocarFiltro,
  tocarOrdem,
} from 'src/screens/shared/orderList/filterLists';

/**
 * Handed whole to `onGoBack` on saving, loading flags included. The four lists carry the same
 * names as their storage keys.
 */
export interface FiltrosState {
  ordem: FiltroItem[];
  departamentos: FiltroItem[];
  familias: FiltroItem[];
  tiporede: FiltroItem[];
  loadingOrdem: boolean;
  loadingDepartamento: boolean;
  loadingFamilia: boolean;
  loadingTipoRede: boolean;
}

interface FiltrosProps {
  navigation: Pick<ScreenNavigation, 'goBack'>;
  route?: { params?: Partial<RootParamList['Filtros']> };
}

type IconName = ComponentProps<typeof FontAwesome>['name'];

/**
 * The sections in display order. `loading` ties a list to its own flag, because the flag names do
 * not follow from the list names.
 */
const SECOES: ReadonlyArray<{
  lista: ListaFiltro;
  titulo: string;
  icone: IconName;
  loading: keyof FiltrosState;
}> = [
  { lista: 'ordem', titulo: ' Ordernar por ', icone: 'sort-amount-asc', loading: 'loadingOrdem' },
  {
    lista: 'departamentos',
    titulo: ' Departamento ',
    icone: 'sitemap',
    loading: 'loadingDepartamento',
  },
  { lista: 'familias', titulo: ' Famílias ', icone: 'group', loading: 'loadingFamilia' },
  { lista: 'tiporede', titulo: ' Tipo de Rede ', icone: 'cog', loading: 'loadingTipoRede' },
];

/**
 * Used both as storage keys and as field names of the state, so renaming one would lose the
 * choices already stored under it.
 */
const CHAVES_LIDAS: readonly ListaFiltro[] = ['departamentos', 'familias', 'tiporede', 'ordem'];

/**
 * An absent key means there is no such list, which differs from an empty list: the merge in
 * `assentar` falls through on the first but keeps the second.
 */
type Listas = Partial<Record<ListaFiltro, FiltroItem[]>>;

/** How the main list orders its orders and which departments, families and network types it keeps. */
export default class Filtros extends ScreenComponent<FiltrosProps, FiltrosState> {
  /**
   * All flags start true, so the first render shows spinners and a disabled button rather than
   * empty sections that could be saved.
   */
  constructor(props: FiltrosProps) {
    super(props);
    this.state = {
      ordem: ordemPadrao(),
      departamentos: [],
      familias: [],
      tiporede: [],
      loadingOrdem: true,
      loadingDepartamento: true,
      loadingFamilia: true,
      loadingTipoRede: true,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Waits for both sources, since a stored list takes precedence over a fetched one whichever
    // arrives first.
    void Promise.all([this.lerArmazenadas(), this.buscar()]).then(([armazenadas, buscadas]) =>
      this.assentar(armazenadas, buscadas),
    );
  }

  /** The stored lists, one key after another; an absent or unreadable key gives none. */
  private async lerArmazenadas(): Promise<Listas> {
    const listas: Listas = {};
    for (const chave of CHAVES_LIDAS) {
      // The `try` sits inside the loop, so a key that fails to read costs that list alone and the
      // next keys are still read.
      try {
        const lista = lerLista(await storage.getItem(chave));
        // Left unset when there is no usable list, so that `assentar` can take the back end's.
        if (lista) listas[chave] = lista;
      } catch (error) {
        console.warn(`Erro em getItem ${chave} Filtros`, error);
      }
    }
    return listas;
  }

  /** The three lists, each request after the previous; one failure drops them all. */
  private async buscar(): Promise<Listas> {
    const { apiNoSql } = getEnv();
    const listas: Listas = {};
    try {
      for (const [lista, caminho] of CAMINHOS) {
        // Awaited inside the loop: if the second path fails, the third is never requested and the
        // first result is discarded with it.
        const resposta = await apiNoSql.get<unknown>(caminho);
        listas[lista] = daResposta(resposta.data);
      }
    } catch {
      // Never shown: the sections fall back to what is stored, or stay empty.
      return {};
    }
    return listas;
  }

  /**
   * Picks a source for each list. With Antigo stored and Campo and Empresarial fetched, the
   * departments show Antigo alone; with neither source the section is empty. The ordering is not
   * fetched, so it falls back to its default.
   */
  private assentar(armazenadas: Listas, buscadas: Listas): void {
    // The screen may have been left while the reads and requests were still running.
    if (!this.mounted) return;
    const lista = (nome: ListaBuscada) => armazenadas[nome] ?? buscadas[nome] ?? [];
    this.setState({
      ordem: armazenadas.ordem ?? ordemPadrao(),
      departamentos: lista('departamentos'),
      familias: lista('familias'),
      tiporede: lista('tiporede'),
      loadingOrdem: false,
      loadingDepartamento: false,
      loadingFamilia: false,
      loadingTipoRede: false,
    });
    // The handler stores nothing and calls no callback, so ticks made since opening are dropped.
    // Returning true marks the key as handled, so no default back action follows.
    this.listenBack(() => {
      this.props.navigation.goBack();
      return true;
    });
  }

  /**
   * Both helpers change the array they are given and their results are not used; `setState` with
   * that same array is what redraws the rows. The ordering has its own helper because ticking one
   * entry unticks the other.
   */
  private tocar(lista: ListaFiltro, index: number): void {
    const entradas = this.state[lista];
    if (lista === 'ordem') tocarOrdem(entradas, index);
    else tocarFiltro(entradas, index);
    this.setState({ [lista]: entradas } as Pick<FiltrosState, ListaFiltro>);
  }

  /**
   * The order matters: the caller gets the lists before any write starts, so a full disk cannot
   * keep the new choice from it. `escritas` turns the state into key and text pairs, leaving out
   * lists that are empty; an empty one stored after an offline visit would hide the back end's
   * names next time.
   */
  private salvar = (): void => {
    this.props.route?.params?.onGoBack?.(this.state);
    const pares = escritas(this.state);
    // Not awaited: the writes go on after the screen has closed; a failed one stops the rest.
    void (async () => {
      // One write at a time, so a rejection leaves the earlier keys updated and the later ones
      // with their old text.
      for (const [chave, texto] of pares) await storage.setItem(chave, texto);
    })().catch((error: unknown) => console.warn('Erro em salvar Filtros', error));
    this.props.navigation.goBack();
  };

  /**
   * Draws either the spinner or the rows. The row position is part of the React key, so two
   * entries with the same name do not clash, and it is also the index that `tocar` receives.
   */
  private renderSecao(secao: (typeof SECOES)[number]) {
    const entradas = this.state[secao.lista];
    return (
      <View key={secao.lista} style={styles.secao}>
        <View style={styles.cabecalho}>
          <FontAwesome name={secao.icone} size={18} color={COLORS.SECUNDARY} />
          <Text style={styles.titulo}>{secao.titulo}</Text>
        </View>
        {this.state[secao.loading] ? (
          <ActivityIndicator color={COLORS.PRIMARY} testID={`filtros.${secao.lista}.loading`} />
        ) : (
          entradas.map((entrada, index) => (
            <TouchableOpacity
              key={`${entrada.nome}.${index}`}
              style={[styles.linha, index > 0 && styles.separador]}
              onPress={() => this.tocar(secao.lista, index)}
              accessibilityRole="checkbox"
              aria-checked={entrada.selected}
              testID={`filtros.${secao.lista}.${index}`}
            >
              <Text style={styles.nome}>{entrada.nome}</Text>
              <FontAwesome
                name="check"
                size={18}
                color={entrada.selected ? NEUTRAL.BLACK : NEUTRAL.CHECK_OFF}
                testID={`filtros.${secao.lista}.${index}.check`}
              />
            </TouchableOpacity>
          ))
        )}
      </View>
    );
  }

  /** Until every list is in, saving would write defaults over the stored choices. */
  private carregando(): boolean {
    const { loadingOrdem, loadingDepartamento, loadingFamilia, loadingTipoRede } = this.state;
    return loadingOrdem || loadingDepartamento || loadingFamilia || loadingTipoRede;
  }

  /**
   * `disabled` is what keeps `salvar` from running early, as that method does not check the flags
   * itself.
   */
  render() {
    const carregando = this.carregando();
    return (
      <View style={styles.page} testID="filtros">
        <ScrollView style={styles.lista}>
          {SECOES.map((secao) => this.renderSecao(secao))}
        </ScrollView>
        <TouchableOpacity
          style={[styles.salvar, carregando && styles.salvarEsperando]}
          onPress={this.salvar}
          disabled={carregando}
          accessibilityRole="button"
          aria-disabled={carregando}
          testID="filtros.salvar"
        >
          <Text style={styles.salvarTexto}>Salvar</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BG },
  lista: { flex: 1 },
  secao: { marginTop: 12, backgroundColor: NEUTRAL.WHITE },
  cabecalho: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  titulo: { fontSize: 16, fontWeight: 'bold', color: COLORS.DARK },
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  separador: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: NEUTRAL.SEPARATOR },
  nome: { fontSize: 15, color: COLORS.DARK, flexShrink: 1 },
  salvar: {
    margin: 12,
    paddingVertical: 12,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    borderRadius: 4,
    backgroundColor: NEUTRAL.WHITE,
  },
  salvarEsperando: { opacity: 0.4 },
  salvarTexto: { color: COLORS.PRIMARY, fontSize: 16, fontWeight: 'bold' },
});

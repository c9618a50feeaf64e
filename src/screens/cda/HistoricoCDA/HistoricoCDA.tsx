/*
 * Fetches the validation history of one CDA and shows it as a searchable list under a summary.
 * Data comes in through buscarHistorico alone: the mount, a pull and the error card's retry all
 * call it, and it sets the sorted list and its first record together. The search narrows the list
 * at render time only, so the summary and the stored records stay as fetched. Touching a row swaps
 * in a list with changed open marks, which LinhaHistorico reads.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NEUTRAL } from 'src/theme/colors';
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
  ordemHistorico,
  type RegistroCda,
  registrosDe,
} from '../historico/registros';
import { LinhaHistorico } from './LinhaHistorico';
import { Resumo } from './Resumo';

export interface HistoricoCDAProps extends WrappedScreenProps<'HistoricoCDA'> {
  /**
   * Tests pass a fake; without one the screen makes its own Store.
   */
  store?: Store;
}

export interface HistoricoCDAState {
  filter: string;
  historico: RegistroCda[];
  /**
   * Undefined until a fetch brings at least one record, and again after an empty answer; Resumo
   * then shows its placeholder.
   */
  historicoRecente?: RegistroCda;
  loading: Loading;
  erro: ErroState;
}

/** Every validation of one CDA, newest first, under a summary of the newest. */
export default class HistoricoCDA extends ScreenComponent<HistoricoCDAProps, HistoricoCDAState> {
  private readonly store: Store;

  constructor(props: HistoricoCDAProps) {
    super(props);
    this.store = props.store ?? new Store();
    this.state = {
      filter: '',
      historico: [],
      loading: SEM_LOADING,
      erro: ERRO_OCULTO,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Leaves at once, also while the card is shown.
    this.listenBack(() => {
      this.props.navigation.goBack();
      return true;
    });
    void this.buscarHistorico(false);
  }

  private cda() {
    // The direct prop wins over the route's parameters, so the screen also works when rendered
    // without a route.
    return this.props.cda ?? this.props.route?.params?.cda;
  }

  buscarHistorico = async (puxado: boolean): Promise<void> => {
    // A pull skips this, so neither the overlay nor the summary's indicator appears while it runs.
    if (!puxado) this.update({ loading: carregando('Buscando histórico...') });
    const designacao = this.cda()?.Designacao ?? '';
    try {
      // Sorted before it is stored, because the update below takes index 0 as the newest.
      const historico = registrosDe(await this.store.historicoCDA(designacao)).sort(ordemHistorico);
      this.update({
        historico,
        historicoRecente: historico[0],
        loading: SEM_LOADING,
      });
    } catch (failure) {
      // historico and historicoRecente are left out, so the last good records stay behind the
      // card. The retry passes false and so shows the overlay, even after a failed pull.
      this.update({
        loading: SEM_LOADING,
        erro: erroStateDe(
          failure,
          { justCard: true, functionAgain: () => void this.buscarHistorico(false) },
          () => this.store.tratamentoErro(failure),
        ),
      });
    }
  };

  private abrir = (r: RegistroCda): void =>
    this.update({ historico: abrirUm(this.state.historico, r, 'id') });

  render() {
    const { filter, historico, historicoRecente, loading, erro } = this.state;
    // Computed on each render from the full list, so clearing the search needs no new fetch.
    const linhas = filtrar(historico, filter);
    return (
      <View style={styles.screen} testID="historicoCda">
        <Head namePage="Histórico CDA" iconLeft="arrow-left" navigation={this.props.navigation} />
        <Busca
          value={filter}
          placeholder="Pesquisar"
          onChange={(t) => this.update({ filter: t })}
          testID="historicoCda.search"
        />
        <Resumo
          recente={historicoRecente}
          distanciaRota={this.cda()?.distancia}
          carregando={loading.status}
        />
        <RefreshableList
          style={styles.lista}
          data={linhas}
          keyExtractor={chaveDe}
          renderItem={({ item }) => <LinhaHistorico r={item} onPress={() => this.abrir(item)} />}
          ListEmptyComponent={
            loading.status ? null : (
              <Text style={partesStyles.vazio} testID="historicoCda.empty">
                Histórico não encontrado.
              </Text>
            )
          }
          // A pull fetches without the overlay and without the list's own indicator.
          refreshing={false}
          onRefresh={() => void this.buscarHistorico(true)}
          testID="historicoCda.list"
        />
        <Avisos erro={erro} loading={loading} onFechar={this.fecharErro} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEUTRAL.SCREEN },
  lista: { flex: 1, marginTop: 6 },
});

/*
 * Loads a technician's waiting orders once on mount and shows them as a tappable list. The stored
 * session is read first, because both the technician's code and the region of the request come
 * from it. It's kept in a field, where opening a row picks it up again to pass along. Any failure
 * on the way becomes error state, which replaces the whole page and offers the same load as its
 * retry.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ERRO, erroById } from 'src/services/erros';
import type { OrdemServico } from 'src/services/records';
import { retrieveOfflineSession, type Session } from 'src/services/session';
import { Store } from 'src/services/Store';
import { ERRO_OCULTO, type ErroState, erroStateDe } from 'src/components/ErroState';
import { NewMessageError } from 'src/components/NewMessageError';
import { ScreenComponent } from 'src/components/ScreenComponent';
import { Spinner } from 'src/components/Spinner';
import type { ScreenProps } from 'src/screens/navigation';
import { regionPair } from 'src/screens/shared/orderList/listCache';
import { BacklogItem } from 'src/screens/shared/rows/BacklogItem';

export type HomeProps = ScreenProps<'Home'> & {
  store?: Pick<Store, 'retrieveBacklog'>;
  /** The stored technician; read from the device store when not given. */
  sessao?: () => Promise<Session | null>;
};

interface HomeState {
  backlog: OrdemServico[];
  loading: boolean;
  erro: ErroState;
}

/** The region the stored technician chose, else the first of the technician's regions. */
function regiaoDe(session: Session): string | null {
  // An empty currentLocation is falsy and also falls through to the first region. With no regions
  // the result is null, which carregar turns into an error.
  if (session.currentLocation) return session.currentLocation;
  return session.regioes?.[0]?.nomeregiao ?? null;
}

/**
 * An early list of work orders: the waiting orders of the stored technician's region,
 * each opening the work-order screen with that technician.
 */
export default class Home extends ScreenComponent<HomeProps, HomeState> {
  private readonly store: Pick<Store, 'retrieveBacklog'>;
  private session: Session | null = null;

  constructor(props: HomeProps) {
    super(props);
    this.store = props.store ?? new Store();
    // Loading starts as true so the first draw, before mounting begins the request, already shows
    // the spinner.
    this.state = { backlog: [], loading: true, erro: ERRO_OCULTO };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // With an error showing, back closes it and returns true; otherwise the handler returns false
    // and changes nothing.
    this.listenBack(() => {
      if (!this.state.erro.status) return false;
      this.update({ erro: ERRO_OCULTO });
      return true;
    });
    void this.carregar();
  }

  /**
   * An arrow property keeps its `this` when handed over as functionAgain. Each run clears the old
   * error first, so a retry brings the list page back with its spinner.
   */
  private readonly carregar = async (): Promise<void> => {
    this.update({ loading: true, erro: ERRO_OCULTO });
    try {
      this.session = await (this.props.sessao ?? retrieveOfflineSession)();
      const regiao = this.session ? regiaoDe(this.session) : null;
      // Without a signed-in technician and a region there is no list to ask for.
      if (!this.session || regiao === null) throw erroById(ERRO.USUARIO_NAO_IDENTIFICADO);
      const backlog = await this.store.retrieveBacklog({
        coduser: this.session.coduser,
        ...regionPair(regiao),
      });
      // An answer that isn't an array is stored as an empty list, not treated as a failure.
      this.update({ backlog: Array.isArray(backlog) ? backlog : [], loading: false });
    } catch (failure) {
      // A missing session or region thrown above lands here too, along with storage and request
      // failures. The backlog is left as it was.
      this.update({
        loading: false,
        erro: erroStateDe(failure, { functionAgain: this.carregar }, () =>
          erroById(ERRO.LISTA_OS_VAZIA),
        ),
      });
    }
  };

  private abrir(item: OrdemServico): void {
    // The session is null until a load has read one, and the route needs it, so without one a tap
    // does nothing.
    if (!this.session) return;
    this.props.navigation.navigate('Encerramento', {
      osid: item.osid,
      coduser: 1,
      versao: '2',
      item,
      session: this.session,
    });
  }

  render() {
    const { backlog, loading, erro } = this.state;
    if (erro.status)
      return (
        <NewMessageError
          title={erro.title}
          description={erro.message}
          code={erro.codigo}
          image={erro.image}
          functionAgain={erro.functionAgain ?? undefined}
          callback={(status: boolean) => {
            // Only a false status hides the error. That leads back to the list page without
            // loading again.
            if (!status) this.update({ erro: ERRO_OCULTO });
          }}
        />
      );
    // Rows lacking an _id are keyed by index, and a missing or non-numeric coordinate is passed to
    // the row as 0.
    return (
      <View style={styles.page} testID="home">
        <Spinner visible={loading} />
        <FlatList
          data={backlog}
          keyExtractor={(item, index) => String(item._id ?? index)}
          renderItem={({ item }) => (
            <TouchableOpacity onPress={() => this.abrir(item)} testID={`home.row.${item.osid}`}>
              <BacklogItem
                item={item}
                latitude={Number(item.latitude) || 0}
                longitude={Number(item.longitude) || 0}
              />
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

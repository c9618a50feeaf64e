/*
 * Shows the orders near the technician on a map and opens the closing screen from a marker's
 * bubble. Mounting registers the back key and starts one search, whose outcome goes into the state
 * as a list, an error card or both. Rendering picks one view from that state: the overlay while
 * loading, then the card if an error is set, otherwise the map or the missing-position warning.
 * The map region is fixed when the screen is built, and both the search and the distances use it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { launcherIcon } from 'src/assets/images/launcher';
import { map, type MapMarker, type MapRegion } from 'src/platform/map';
import { ERRO } from 'src/services/erroIds';
import type { OrdemServico } from 'src/services/records';
import type { Session } from 'src/services/session';
import { Store } from 'src/services/Store';
import { asErro, ERRO_OCULTO, type ErroState, erroStateDe } from 'src/components/ErroState';
import { Head } from 'src/components/Head';
import { NewMessageError } from 'src/components/NewMessageError';
import { ScreenComponent } from 'src/components/ScreenComponent';
import { Spinner } from 'src/components/Spinner';
import { Validation } from 'src/components/Validation';
import type { WrappedScreenProps } from 'src/screens/navigation';
import { regiao } from 'src/screens/shared/orderList/listCache';
import { iconByType } from 'src/screens/shared/rows/iconByType';
import { juntos, textoSlaCompacto } from 'src/screens/shared/rows/rowMarks';

import { distanciaAte, filtroDe, posicaoDe, semPosicao } from './nearbyRules';

export type ProximasAMimProps = WrappedScreenProps<'ProximasAMim'> & {
  /** Made anew when not given. */
  store?: Pick<Store, 'proximasAMim' | 'tratamentoErro'>;
};

/**
 * erro outranks lista when rendering: an empty answer stores both, and the bare map appears once
 * the card is closed.
 */
interface ProximasAMimState {
  currentRegion: MapRegion;
  lista: OrdemServico[];
  loading: boolean;
  erro: ErroState;
}

export const SEM_POSICAO =
  "Precisamos saber sua localização para mostrar as OS's mais próximas. Altere a solicitação de acesso à sua localização para 'PERMITIR' e tente novamente.";

/**
 * Fallback for abrir, so that the next screen receives a session object with empty fields and not
 * null.
 */
const SEM_SESSAO = { coduser: '', login: '', regioes: [] } as unknown as Session;
/**
 * Anything that is not a finite number, such as undefined, NaN or "12", becomes 0. A wholly
 * missing position therefore turns into 0/0, the pair semPosicao recognises.
 */
const numero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Waiting orders near the technician, on a map centred on the technician. */
export default class ProximasAMim extends ScreenComponent<ProximasAMimProps, ProximasAMimState> {
  private readonly store: NonNullable<ProximasAMimProps['store']>;

  constructor(props: ProximasAMimProps) {
    super(props);
    this.store = props.store ?? new Store();
    // loading starts true so the first render is already the overlay. The code here only ever sets
    // it to false, which is why a retry runs without it.
    this.state = {
      currentRegion: {
        latitude: numero(props.latitude),
        longitude: numero(props.longitude),
        latitudeDelta: 0.015,
        longitudeDelta: 0.0121,
      },
      lista: [],
      loading: true,
      erro: ERRO_OCULTO,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.listenBack(this.back_Button_Press);
    void this.buscaOSProximas();
  }

  /**
   * An arrow property, so it keeps its this when handed to listenBack. An open card takes the
   * first press and the next one leaves; returning true both times marks the key as handled.
   */
  private back_Button_Press = (): boolean => {
    if (this.state.erro.status) this.fecharErro();
    else this.props.navigation.goBack();
    return true;
  };

  /** The search; the card's retry runs it again without the overlay. */
  buscaOSProximas = async (): Promise<void> => {
    // Taken from the state, so a retry asks from the same point the map is centred on. There is no
    // check for 0/0: the request is sent even when the warning will replace the map.
    const { latitude, longitude } = this.state.currentRegion;
    try {
      const lista = await this.store.proximasAMim(
        latitude,
        longitude,
        regiao.chave,
        regiao.valor,
        filtroDe(this.props.filtros),
      );
      // List, loading and error change in one update, so no render falls between an empty list and
      // its card. Success also clears any earlier error.
      this.update({
        lista,
        loading: false,
        erro:
          lista.length === 0
            ? erroStateDe(this.store.tratamentoErro(null, ERRO.SEM_OS_PROXIMAS))
            : ERRO_OCULTO,
      });
    } catch (failure) {
      // Brings whatever was thrown to one error shape, so its id can be compared below. lista is
      // left as it was.
      const erro = asErro(failure, this.store);
      // Searching again is not offered when the back end says there is nothing nearby; the null
      // makes the card's button read "Fechar". Other errors get a retry that calls this same
      // method.
      this.update({
        loading: false,
        erro: erroStateDe(erro, {
          functionAgain:
            erro.id === ERRO.SEM_OS_PROXIMAS ? null : () => void this.buscaOSProximas(),
        }),
      });
    }
  };

  /**
   * The position comes from the props through the same conversion as in the constructor, so a
   * missing coordinate is passed on as 0.
   */
  private abrir(order: OrdemServico): void {
    const session = this.props.session ?? SEM_SESSAO;
    this.props.navigation.navigate('Encerramento', {
      item: order,
      osid: order.osid,
      coduser: session.coduser,
      login: session.login,
      session,
      latitude: numero(this.props.latitude),
      longitude: numero(this.props.longitude),
    });
  }

  /**
   * The id is the prefix of the test ids inside the bubble, so it must differ from one marker to
   * the next.
   */
  private bolha(order: OrdemServico, id: string) {
    const { latitude, longitude } = this.state.currentRegion;
    // The colour returned with the text decides whether the line turns red, so the lateness rule
    // is not repeated here.
    const sla = textoSlaCompacto(order.sla);
    return (
      <View style={styles.bolha} testID={id}>
        <View style={styles.linha}>
          {iconByType(order.tipoAtividade, true, true)}
          <View style={styles.textos}>
            <Text style={styles.tipo} testID={`${id}.tipo`}>
              {order.tipoAtividade}
            </Text>
            <Text
              style={[styles.pequeno, sla.cor === NEUTRAL.ALERT && styles.vencido]}
              testID={`${id}.sla`}
            >
              {sla.texto}
            </Text>
          </View>
        </View>
        <View style={styles.linha}>
          <Text
            style={[styles.pequeno, styles.endereco]}
            numberOfLines={2}
            testID={`${id}.endereco`}
          >
            {juntos([order.endereco, order.bairro], ' - ')}
          </Text>
          <Text style={styles.pequeno} testID={`${id}.distancia`}>
            {distanciaAte(latitude, longitude, order)}
          </Text>
        </View>
      </View>
    );
  }

  private markers(): MapMarker[] {
    const { currentRegion, lista } = this.state;
    // Holds the ids already given out in this pass; it is rebuilt on each call, so ids depend only
    // on the current list.
    const vistos = new Set<string>();
    const tecnico: MapMarker = {
      id: 'tecnico',
      latitude: currentRegion.latitude,
      longitude: currentRegion.longitude,
      title: 'Sua localização',
      color: COLORS.PRIMARY,
      image: launcherIcon,
      calloutOpen: true,
    };
    return [
      tecnico,
      ...lista.map((order, index): MapMarker => {
        // An order listed twice still gets a marker, and ids stay unique.
        let id = `os.${String(order.osid)}`;
        // If osid 7 stands at positions 0 and 2, the first marker is "os.7" and the second
        // "os.7.2".
        if (vistos.has(id)) id = `${id}.${index}`;
        vistos.add(id);
        return {
          id,
          ...posicaoDe(order),
          title: order.tipoAtividade,
          color: NEUTRAL.ALERT,
          callout: this.bolha(order, `proximas.${id}`),
          // Captures the order itself, so a repeated osid still opens the record whose bubble was
          // pressed.
          onCalloutPress: () => this.abrir(order),
        };
      }),
    ];
  }

  render() {
    const { loading, erro, currentRegion } = this.state;
    // Tested before the error and the map, so neither the heading nor the map is mounted until the
    // first search ends.
    if (loading) {
      return (
        <View style={styles.page} testID="proximas">
          <Spinner visible textContent="Carregando mapa..." textStyle={styles.spinnerText} />
        </View>
      );
    }
    // The card replaces the whole page, heading included. Without functionAgain the button is
    // named "Fechar"; with it the name is left undefined for the component to choose.
    if (erro.status) {
      return (
        <View style={styles.page} testID="proximas">
          <NewMessageError
            animated
            title={erro.title}
            description={erro.message}
            code={erro.codigo}
            image={erro.image ?? null}
            functionAgain={erro.functionAgain ?? null}
            buttonAgainName={erro.functionAgain ? undefined : 'Fechar'}
            callback={this.fecharErro}
          />
        </View>
      );
    }
    // Reached once the search is over and no card is open. With both coordinates at 0 the warning
    // takes the map's place, even if orders were found.
    return (
      <View style={styles.page} testID="proximas">
        <Head
          namePage="OS próximas a mim"
          iconLeft="arrow-left"
          navigation={this.props.navigation}
        />
        {semPosicao(currentRegion.latitude, currentRegion.longitude) ? (
          <Validation text={SEM_POSICAO} />
        ) : (
          <map.MapView
            region={currentRegion}
            markers={this.markers()}
            style={styles.map}
            testID="proximas.map"
          />
        )}
      </View>
    );
  }
}

/**
 * vencido sets only the colour and is applied after pequeno, so it overrides that colour and keeps
 * the font size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BG },
  spinnerText: { color: NEUTRAL.WHITE },
  map: { flex: 1 },
  bolha: { minWidth: 220, maxWidth: 280, padding: 4, gap: 4 },
  linha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 6 },
  textos: { flex: 1 },
  tipo: { fontSize: 13, fontWeight: 'bold', color: COLORS.DARK },
  pequeno: { fontSize: 12, color: COLORS.DARK },
  vencido: { color: NEUTRAL.ALERT },
  endereco: { flex: 1 },
});

/*
 * Shows the cities of a session as headers that open one at a time onto their regions, and turns a
 * tap on a row into the stored "currentLocation". It runs either inside a host, with its inputs as
 * props, or on a route, with its inputs as parameters; the presence of the route prop decides the
 * scrolling, the back key and how the choice ends. A choice passes through a fixed order: it is
 * written into the shared session object, redrawn, stored, and only then handed over. The marks
 * are read from that session object at each render, not from component state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { position } from 'src/platform/position';
import { storage } from 'src/platform/storage';
import type { Session } from 'src/services/session';
import { Container } from 'src/components/Container';
import { ScreenComponent } from 'src/components/ScreenComponent';
import { avisar } from 'src/components/toast';
import type { OnGoBackRegiao, ScreenNavigation } from 'src/screens/navigation';
import {
  agruparRegioes,
  CIDADE,
  cidadeMarcada,
  type GrupoCidade,
  ordenarRegioes,
} from 'src/screens/shared/orderList/regionGroups';

/**
 * Passed on from here so that a host can take both callback types from this module.
 */
export type { OnGoBackRegiao };
/**
 * Called with false once a choice is stored, to close the popup.
 */
export type CallbackRegiao = (open: boolean) => void;

/**
 * The inputs that may come either as props or as route parameters.
 */
interface RegioesParams {
  session?: Session;
  onGoBack?: OnGoBackRegiao;
  callbackRegiao?: CallbackRegiao;
}

export interface ConfiguracoesProps extends RegioesParams {
  navigation?: ScreenNavigation;
  /** Given only on the route "Regioes", whose inputs come as its parameters. */
  route?: { params?: RegioesParams };
}

interface ConfiguracoesState {
  /** The host's own record: a choice written into it is seen by the host. */
  session: Session | undefined;
  /**
   * Grouped once in the constructor. A city is known by its index in this array, so the array must
   * not be reordered while activeSections refers to it.
   */
  options: GrupoCidade[];
  /**
   * Holds at most one index, since opening a city replaces the list; empty means all are closed.
   */
  activeSections: number[];
}

/**
 * Length of the opening and closing animation, in milliseconds.
 */
const ABRIR_MS = 400;

/** The region choice: the technician's cities and regions; the pick is stored as "currentLocation". */
export default class Configuracoes extends ScreenComponent<ConfiguracoesProps, ConfiguracoesState> {
  constructor(props: ConfiguracoesProps) {
    super(props);
    const session = this.sessionOf(props);
    this.state = { session, options: agruparRegioes(session?.regioes), activeSections: [] };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // In the main list's popup the back key is the list's; on the route it goes back.
    if (this.props.route) {
      // Returning true marks the key press as handled, so it does not go on to leave the
      // application.
      this.listenBack(() => {
        this.props.navigation?.goBack();
        return true;
      });
    }
    // Without cities there is nothing to choose, so the user is not asked. The promise may be
    // dropped because the method catches its own errors.
    if (this.state.options.length > 0) void this.pedirLocalizacao();
  }

  /**
   * On a route the parameters are spread last and so win over props of the same name, even where a
   * parameter is present but undefined.
   */
  private inputs(): RegioesParams {
    return this.props.route ? { ...this.props, ...this.props.route.params } : this.props;
  }

  /**
   * Here the prop comes first, unlike in inputs(), but only if it carries a list of regions. A
   * prop session without one gives way to the route's session and is used only if the route has
   * none. An empty list still counts as a list.
   */
  private sessionOf(props: ConfiguracoesProps): Session | undefined {
    const own = props.session;
    if (own && Array.isArray(own.regioes)) return own;
    return props.route?.params?.session ?? own;
  }

  /**
   * The answer changes nothing but the toast; choosing a region works without the permission.
   */
  private async pedirLocalizacao(): Promise<void> {
    try {
      const resultado = await position.requestPermission({
        title: 'Precisamos de saber sua localização',
        message: 'Para calcular a distância para a OS mais próxima.',
      });
      if (resultado !== 'granted') {
        avisar('danger', 'Ative o GPS para atualizar os dados', 2500);
      }
    } catch (error) {
      console.warn('Erro em pedirLocalizacao Configuracoes', error);
    }
  }

  /**
   * The animation has to be configured before the state changes, because it applies to the next
   * layout. Tapping 0 gives [0], then tapping 1 gives [1], and tapping 1 again gives [].
   */
  private alternarCidade(index: number): void {
    LayoutAnimation.configureNext(LayoutAnimation.create(ABRIR_MS, 'easeInEaseOut', 'opacity'));
    this.setState(({ activeSections }) => ({
      activeSections: activeSections.includes(index) ? [] : [index],
    }));
  }

  private async escolher(value: string): Promise<void> {
    const { session } = this.state;
    // This changes the object in state in place, which React does not notice, so the redraw below
    // has to be forced for the mark to move.
    if (session) session.currentLocation = value;
    if (this.mounted) this.forceUpdate();
    try {
      // Awaited so that whoever receives the choice can already find it in storage.
      await storage.multiSet([['currentLocation', value]]);
    } catch (error) {
      // Nothing is handed over: the choice stays open, as it is on screen.
      console.warn('Erro em storeData Configuracoes', error);
      return;
    }
    this.handOver(value);
  }

  /**
   * Has two endings. With onGoBack the choice goes to the caller, which stays where it is; without
   * it the screen moves on to "BacklogOS". The caller's true asks it to reload.
   */
  private handOver(value: string): void {
    const { onGoBack, callbackRegiao } = this.inputs();
    if (onGoBack) {
      onGoBack(value, true);
      callbackRegiao?.(false);
      // The list that opened the route waits for the choice behind it.
      if (this.props.route) this.props.navigation?.goBack();
      // Without this return the choice would also open a new "BacklogOS" over the list that asked
      // for it.
      return;
    }
    callbackRegiao?.(false);
    // A choice is a row of the session's regions, so there is a session here.
    this.props.navigation?.navigate('BacklogOS', { session: this.state.session as Session });
  }

  /**
   * Draws a city header and, if the city is open, its rows. The row ids carry no city, which works
   * because at most one city is open.
   */
  private renderCidade(grupo: GrupoCidade, index: number, escolha: string | undefined) {
    const aberta = this.state.activeSections.includes(index);
    const linhas = aberta ? [CIDADE + grupo.title, ...ordenarRegioes(grupo.data)] : [];
    return (
      <View key={`${grupo.title}.${index}`}>
        <TouchableOpacity
          style={styles.cidade}
          onPress={() => this.alternarCidade(index)}
          accessibilityRole="button"
          testID={`regioes.cidade.${index}`}
        >
          <Text style={styles.cidadeNome}>{grupo.title}</Text>
          {cidadeMarcada(grupo, escolha) ? (
            <FontAwesome
              name="check"
              size={16}
              color={COLORS.PRIMARY}
              testID={`regioes.cidade.${index}.check`}
            />
          ) : null}
        </TouchableOpacity>
        {linhas.map((valor, n) => (
          <TouchableOpacity
            key={`${valor}.${n}`}
            style={styles.item}
            onPress={() => void this.escolher(valor)}
            accessibilityRole="button"
            testID={`regioes.item.${n}`}
          >
            <Text style={styles.itemNome}>{n === 0 ? 'TODOS' : valor}</Text>
            {valor === escolha ? (
              <FontAwesome
                name="check"
                size={16}
                color={COLORS.PRIMARY}
                testID={`regioes.item.${n}.check`}
              />
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * The choice is read afresh from the session here, which is why a forced update is enough to
   * move the marks. On the route the list scrolls by itself; in the popup the rows are laid out
   * without a scroll view.
   */
  render() {
    const escolha = this.state.session?.currentLocation;
    const lista = this.state.options.map((grupo, index) =>
      this.renderCidade(grupo, index, escolha),
    );
    return (
      <Container testID="regioes">
        {this.props.route ? <ScrollView style={styles.page}>{lista}</ScrollView> : lista}
      </Container>
    );
  }
}

/**
 * The larger left padding of a region row, 28 against 12, sets it under its city header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BG },
  cidade: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NEUTRAL.ROW_DIVIDER,
  },
  cidadeNome: { color: COLORS.PRIMARY, fontSize: 16, fontWeight: 'bold' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingLeft: 28,
    paddingRight: 12,
    backgroundColor: NEUTRAL.WHITE,
  },
  itemNome: { color: COLORS.DARK, fontSize: 15 },
});

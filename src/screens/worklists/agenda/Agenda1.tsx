/*
 * Loads the technician's appointments, groups them by day and lists the chosen day, with a month
 * calendar that can be opened above the list. A load passes the store's answer through
 * `diasDaAgenda` into `data`, and `render` picks one day out of it by `selected`. Choosing another
 * day therefore changes state only and asks the store for nothing. The phone's position is fetched
 * beside the load and feeds the distance on rows that have an order. A failed load raises the
 * error card, which the back key closes before it leaves the screen.
 */
import 'dayjs/locale/pt-br';

import FontAwesome from '@expo/vector-icons/FontAwesome';
import dayjs from 'dayjs';
import type { ListRenderItem } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { getLocation } from 'src/services/getLocation';
import { sendReport, type Session } from 'src/services/session';
import { Store } from 'src/services/Store';
import { CartaoErro } from 'src/components/CartaoErro';
import { ERRO_OCULTO, type ErroState, erroStateDe } from 'src/components/ErroState';
import { Head } from 'src/components/Head';
import { RefreshableList } from 'src/components/RefreshableList';
import { ScreenComponent } from 'src/components/ScreenComponent';
import { Spinner } from 'src/components/Spinner';
import type { ScreenProps } from 'src/screens/navigation';
import { BacklogItem } from 'src/screens/shared/rows/BacklogItem';
import { horarioUtc } from 'src/screens/shared/rows/rowMarks';

import { AgendaCalendar } from './AgendaCalendar';
import { type AgendaEntrada, type DiasAgenda, diasDaAgenda, tituloDoDia } from './agendaDays';

export interface Agenda1Props extends ScreenProps<'Agenda'> {
  /** Made anew when not given. */
  store?: Pick<Store, 'getAgenda'>;
}

interface Agenda1State {
  data: DiasAgenda;
  loading: boolean;
  refreshing: boolean;
  /**
   * Both coordinates are 0 until the position arrives, which may be after the first rows are
   * drawn.
   */
  latitude: number;
  longitude: number;
  erro: ErroState;
  /** The day whose appointments are listed, "YYYY-MM-DD"; today at the start. */
  selected: string;
  calendarOpen: boolean;
}

/**
 * Used when the route brings no session, so that the load and the navigation can still read their
 * fields; the login is then empty.
 */
const SEM_SESSAO = { coduser: '', login: '', regioes: [] } as unknown as Session;
export const SEM_OS = 'Sem OS Associada';

/** The technician's appointments by day, with a month calendar over the chosen day's list. */
export default class Agenda1 extends ScreenComponent<Agenda1Props, Agenda1State> {
  /**
   * Chosen once in the constructor; a different `store` prop on a later render has no effect.
   */
  private readonly store: NonNullable<Agenda1Props['store']>;

  constructor(props: Agenda1Props) {
    super(props);
    this.store = props.store ?? new Store();
    // `loading` starts true so that the first drawing is the spinner and not an empty day. The
    // starting day is today in the phone's zone: at 21:30 on 5 June in UTC−3 it is `2026-06-05`,
    // though UTC is already on the 6th.
    this.state = {
      data: {},
      loading: true,
      refreshing: false,
      latitude: 0,
      longitude: 0,
      erro: ERRO_OCULTO,
      selected: dayjs().format('YYYY-MM-DD'),
      calendarOpen: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    dayjs.locale('pt-br');
    // Not awaited, so a slow position does not hold back the appointments.
    void getLocation('agenda', false, false).then(({ latitude, longitude }) =>
      this.update({ latitude, longitude }),
    );
    this.listenBack(this.back_Button_Press);
    void this.carregar();
  }

  private session(): Session {
    return this.props.route?.params?.session ?? SEM_SESSAO;
  }

  /**
   * Returns true in both cases to mark the press as handled, so the platform's own back action
   * does not follow. An arrow property keeps `this` when the function is handed over as a
   * listener.
   */
  private back_Button_Press = (): boolean => {
    if (this.state.erro.status) this.fecharErro();
    else this.props.navigation.goBack();
    return true;
  };

  /** The loading: at opening, on a pull and on the card's retry. */
  carregar = async (refreshing = false): Promise<void> => {
    // A pull sets only `refreshing`, which leaves the list on screen; any other load sets
    // `loading`, which replaces the whole body with the spinner.
    this.update(refreshing ? { refreshing: true } : { loading: true });
    try {
      const agenda = await this.store.getAgenda(this.session().login);
      // The map is built before the state changes, so an answer that cannot be walked throws here
      // with the old days still in place and goes on to the catch.
      this.update({ data: diasDaAgenda(agenda), loading: false, refreshing: false });
    } catch (failure) {
      sendReport('Erro em getAgenda - Agenda');
      // Both flags are cleared because either kind of load can end here. `data` is left out on
      // purpose of this update: the days fetched earlier stay listed under the card.
      this.update({
        loading: false,
        refreshing: false,
        erro: erroStateDe(failure, {
          // The retry passes no argument, so it runs as a full load with the spinner, not as a
          // pull.
          functionAgain: () => void this.carregar(),
          justCard: true,
          height: 200,
        }),
      });
    }
  };

  /**
   * Takes the order itself and not the entry, so the caller must already have found one; an
   * appointment without an order has nothing to open.
   */
  private abrir(os: NonNullable<AgendaEntrada['item']['OS']>): void {
    const session = this.session();
    // The agenda hands over no position.
    this.props.navigation.navigate('Encerramento', {
      item: os,
      osid: os.osid,
      coduser: session.coduser,
      login: session.login,
      session,
    });
  }

  /**
   * An entry with an order becomes a pressable row with the distance; one without gets a plain
   * view with its time. The constant `os` keeps the checked, non-empty value for the press
   * handler.
   */
  private renderEntrada: ListRenderItem<AgendaEntrada> = ({ item: entrada }) => {
    const id = `agenda.row.${entrada.item.agendaEventoId}`;
    const os = entrada.item.OS;
    if (os) {
      return (
        <TouchableOpacity
          onPress={() => this.abrir(os)}
          accessibilityRole="button"
          style={styles.row}
          testID={id}
        >
          <BacklogItem
            item={os}
            latitude={this.state.latitude}
            longitude={this.state.longitude}
            date={{ start: entrada.start, end: entrada.end }}
          />
        </TouchableOpacity>
      );
    }
    // `horarioUtc` reads the entry's `start` and `end` as the clock written in UTC: 08:00Z to
    // 09:00Z on 5 June shows "5/06 08:00 - 09:00".
    return (
      <View style={[styles.row, styles.bare]} testID={id}>
        <Text style={styles.bareText} testID={`${id}.horario`}>
          {horarioUtc(entrada)}
        </Text>
        <Text style={styles.bareText}>{SEM_OS}</Text>
      </View>
    );
  };

  render() {
    const { loading, data, selected, calendarOpen, refreshing, erro } = this.state;
    const head = (
      <Head namePage="Agenda" iconLeft="arrow-left" navigation={this.props.navigation} />
    );
    // Returning early leaves out the calendar, the list and the error card alike, so a card is
    // seen only once `loading` is false.
    if (loading) {
      return (
        <View style={styles.page} testID="agenda">
          {head}
          <Spinner visible textContent="Carregando agenda..." textStyle={styles.spinnerText} />
        </View>
      );
    }
    // A day with no entry in the map falls back to an empty list, which brings up the empty text.
    // The knob's label stays the same in both states; only its chevron turns. Closing the calendar
    // unmounts it, so it opens next time on the month of the selected day.
    return (
      <View style={styles.page} testID="agenda">
        {head}
        {calendarOpen ? (
          <AgendaCalendar
            dias={data}
            selected={selected}
            onSelect={(dia) => this.update({ selected: dia, calendarOpen: false })}
          />
        ) : null}
        <TouchableOpacity
          style={styles.knob}
          onPress={() => this.update({ calendarOpen: !calendarOpen })}
          accessibilityRole="button"
          testID="agenda.knob"
        >
          <Text style={styles.knobText}>Abrir Calendário</Text>
          <FontAwesome
            name={calendarOpen ? 'chevron-up' : 'chevron-down'}
            size={14}
            color={COLORS.DARK}
          />
        </TouchableOpacity>
        <Text style={styles.dia} testID="agenda.dia">
          {tituloDoDia(selected)}
        </Text>
        <RefreshableList
          style={styles.list}
          data={data[selected] ?? []}
          // The back end may repeat an appointment: the place in the day keeps keys apart.
          keyExtractor={(entrada, index) => `${String(entrada.item.agendaEventoId)}.${index}`}
          renderItem={this.renderEntrada}
          refreshing={refreshing}
          onRefresh={() => void this.carregar(true)}
          ListEmptyComponent={
            <Text style={styles.vazio} testID="agenda.vazio">
              {SEM_OS}
            </Text>
          }
          testID="agenda.list"
        />
        <CartaoErro erro={erro} height={200} onStatus={this.fecharErro} />
      </View>
    );
  }
}

/**
 * `overflow: 'hidden'` on the row clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BG },
  spinnerText: { color: NEUTRAL.WHITE },
  knob: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    backgroundColor: NEUTRAL.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NEUTRAL.SEPARATOR_COOL,
  },
  knobText: { fontSize: 14, color: COLORS.DARK },
  dia: { padding: 10, fontSize: 14, fontWeight: 'bold', color: COLORS.DARK },
  list: { flex: 1 },
  row: { marginHorizontal: 8, marginBottom: 8, borderRadius: 4, overflow: 'hidden' },
  bare: { backgroundColor: NEUTRAL.WHITE, padding: 12 },
  bareText: { fontSize: 13, color: COLORS.DARK },
  vazio: { textAlign: 'center', marginTop: 24, fontSize: 15, color: COLORS.DARK },
});

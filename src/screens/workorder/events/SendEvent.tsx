/*
 * Lists the event types of one order, lets the user select one, describe it and attach photos, and
 * sends it. Mounting reads the types into `state.events`; descriptions and photo slots are then
 * changed on those same records, and a fresh array is set so that the list draws again. A send
 * passes through the guard, the rules of `checkEvent`, a position and the `CheckedSend` before it
 * reaches the store, and ends in a toast or in the error card. Photos go on their own path, from
 * the overlay or a row's retry, through the same store. The event is sent with the slots as they
 * then stand.
 */
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { settings } from 'src/config/settings';
import { COLORS, NEUTRAL } from 'src/theme/colors';
import type { Subscription } from 'src/platform/backButton';
import { camera } from 'src/platform/camera';
import { geocoding } from 'src/platform/geocoding';
import { toasts } from 'src/platform/toast';
import { ERRO } from 'src/services/erroIds';
import { type Erro, isErro } from 'src/services/erros';
import { getLocation, type LocationResult } from 'src/services/getLocation';
import type { Designacao, FotoSlot, Id, OsEventType } from 'src/services/records';
import type { SaveImageRequest } from 'src/services/saveImage';
import Store from 'src/services/Store';
import { CartaoErro } from 'src/components/CartaoErro';
import { Container } from 'src/components/Container';
import { ERRO_OCULTO, type ErroState, erroStateDe } from 'src/components/ErroState';
import { Head } from 'src/components/Head';
import { BaseComponent } from 'src/components/ScreenComponent';
import { sendGuard } from 'src/components/sendGuard';
import { avisar } from 'src/components/toast';
import { CheckedSend } from 'src/components/unanswered/checkedSend';
import { erroSemResposta } from 'src/components/unanswered/texts';
import { type EventoEnviado, eventoRegistrado } from 'src/components/unanswered/visitMatches';

import { EnviarFoto } from './EnviarFoto';
import { enviaImagem, keyForSlot } from './eventPhoto';
import { EventRow } from './EventRow';
import { checkEvent, filterEvent } from './eventRules';

/**
 * `getEventOS` may be absent. `landed` then throws, as it cannot tell whether an earlier event
 * reached the order.
 */
export type EventStore = Pick<Store, 'getEventTypes' | 'sendEvent' | 'saveImage'> &
  Partial<Pick<Store, 'getEventOS'>>;

/** An event as sent, and how to send it again. */
type EventoAEnviar = EventoEnviado & { enviar(): Promise<unknown> };

export interface SendEventProps {
  osid: Id;
  tipoAtividade?: string | null;
  coduser: Id;
  cliente?: Id | null;
  /**
   * Null or an empty list lets no send pass: `checkEvent` needs an entry whose text equals the
   * type's `designacao` exactly.
   */
  designacoes?: Designacao[] | null;
  codrede?: Id | null;
  version: string;
  /**
   * Left out, it counts as false, and the types that carry `requercheckin` are not listed.
   */
  checkinRealizado?: boolean;
  encerramentoOSId?: Id | null;
  latitude?: number;
  longitude?: number;
  navigation?: { goBack(): void };
  /** Made anew when not given; tests hand their own. */
  store?: EventStore;
}

/**
 * Points at a slot by type id and slot name instead of holding the record; `overlaySlot` finds the
 * record at each draw.
 */
interface EnviarFotoState {
  shown: boolean;
  key: string;
  event: number | '';
}

interface SendEventState {
  events: OsEventType[];
  search: string;
  /**
   * The one selected type, or '' when none is. No type has the id '', so `checkEvent` then answers
   * with its warning to select an event.
   */
  idActive: number | '';
  enviarFoto: EnviarFotoState;
  /** Tells one opening of the overlay from the next, so each starts afresh. */
  overlayOpening: number;
  /**
   * True while the overlay is open and again after a successful send.
   */
  disableButtonFotos: boolean;
  /**
   * Set at the start of a send and cleared by a refused check or a failed send. A success leaves
   * it true, so the button stays blocked.
   */
  disabledButtonEvent: boolean;
  eventSend: boolean;
  loadingGetEvent: boolean;
  loadingSendEvent: boolean;
  /**
   * Zero means no position yet: `enviar` asks for one when either coordinate is 0.
   */
  latitude: number;
  longitude: number;
  erro: ErroState;
}

/**
 * Shared by the first state and by `closeFoto`. Replace `enviarFoto` whole and never write into
 * it, or this constant changes with it.
 */
const OVERLAY_HIDDEN: EnviarFotoState = { shown: false, key: '', event: '' };

function warn(text: string): void {
  toasts.show({ type: 'warning', text, buttonText: 'Ok', duration: 5000 });
}

/** Reports one event of the order, with its description and the photos its type asks for. */
export default class SendEvent extends BaseComponent<SendEventProps, SendEventState> {
  // Taken at the press: a second tap while the event goes does nothing.
  private readonly sends = sendGuard();
  /**
   * Chosen once in the constructor, so a `store` prop that changes later is not picked up.
   */
  private readonly store: EventStore;
  // An event whose answer never came is looked for among the order's events before it goes again.
  private readonly envio = new CheckedSend<EventoAEnviar, unknown>({
    // Order 12 and type 'Visita' give `evento:12:Visita`. The description is not in the key;
    // `same` compares it separately.
    chave: (evento) => `evento:${String(this.props.osid)}:${evento.tipo}`,
    send: (evento) => evento.enviar(),
    // Exact text on both fields: the same type with 'porta fechada' and then 'porta aberta' makes
    // two different events.
    same: (earlier, evento) =>
      earlier.tipo === evento.tipo && earlier.descricao === evento.descricao,
    landed: async (earlier) => {
      if (!this.store.getEventOS) throw new Error('no read of the events');
      try {
        // The `await` has to stay inside the `try`: a bare returned promise would reject past the
        // `catch`, and the answer for an order without events would be lost.
        return eventoRegistrado(await this.store.getEventOS(this.props.osid), earlier);
      } catch (failure) {
        // The order lists no event at all: it did not land.
        if (isErro(failure) && failure.id === ERRO.SEM_EVENTOS) return false;
        // Any other failure says nothing about the earlier event, so it goes up instead of being
        // taken as "did not land".
        throw failure;
      }
    },
  });
  /**
   * Kept so that `abrir`, which runs again from the error card, does not register a second
   * listener.
   */
  private backListener: Subscription | null = null;

  constructor(props: SendEventProps) {
    super(props);
    this.store = props.store ?? new Store();
    this.state = {
      events: [],
      search: '',
      idActive: '',
      enviarFoto: OVERLAY_HIDDEN,
      overlayOpening: 0,
      disableButtonFotos: false,
      disabledButtonEvent: false,
      eventSend: false,
      loadingGetEvent: false,
      loadingSendEvent: false,
      latitude: 0,
      longitude: 0,
      erro: ERRO_OCULTO,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.abrir();
  }

  /**
   * Runs at mount and again as the retry of the error card, so each step must bear being repeated.
   */
  private async abrir(): Promise<void> {
    this.update({ loadingGetEvent: true });
    try {
      geocoding.init(settings.GEOCODING_KEY);
    } catch {
      // The address comes from the web service; the library is not needed here.
    }
    // Neither this nor the camera permission is awaited: the list need not wait for a position or
    // for the user's answer. If the coordinates are still 0 at the send, `enviar` waits for them
    // there.
    void this.updateDataLocation();
    void this.requestCameraPermission();
    try {
      const events = await this.store.getEventTypes(this.props.osid);
      // An answer that is not an array becomes an empty list, and the screen shows its empty text
      // instead of failing in the filter.
      this.update({ events: Array.isArray(events) ? events : [] });
    } catch (failure) {
      this.showErro(failure as Erro, () => void this.abrir());
    }
    // Reached after success and failure alike. While the flag is true `render` draws the spinner
    // alone, so the error card could not be seen without this.
    this.update({ loadingGetEvent: false });
    // The user may have left during the read; a listener added then would belong to a screen that
    // is gone.
    if (this.mounted && !this.backListener) {
      this.backListener = this.listenBack(this.backButtonPress);
    }
  }

  private showErro(erro: Erro, functionAgain: () => void): void {
    this.update({ erro: erroStateDe(erro, { justCard: true, functionAgain }) });
  }

  /**
   * Stores the position and also returns it, so that `enviar` can use the values at once without
   * reading them back from state.
   */
  updateDataLocation = async (action?: string): Promise<LocationResult> => {
    const fix = await getLocation(action ?? 'evento', false, true, false);
    this.update({ latitude: fix.latitude, longitude: fix.longitude });
    return fix;
  };

  /**
   * A refusal shows a warning; a request that throws gives false silently. The photo and event
   * paths here do not wait for the result.
   */
  requestCameraPermission = async (): Promise<boolean> => {
    try {
      if ((await camera.requestPermission()) === 'granted') return true;
      avisar('danger', 'Altere a permissão de acesso', 8000);
      return false;
    } catch {
      return false;
    }
  };

  filterEvent(): OsEventType[] {
    // The rule searches the JSON text of the record, so field names match too: 'fotos' finds any
    // type that has that key. Only the drawn list is narrowed; a selected type stays selected
    // while the search hides it.
    return filterEvent(this.state.events, this.state.search, Boolean(this.props.checkinRealizado));
  }

  /** The photos go up through the screen's Store. */
  private upload = (request: SaveImageRequest) => this.store.saveImage(request);

  callbackFoto = (): void => {
    // The slot record was changed in place: draw the list again.
    this.update({ events: [...this.state.events] });
    // Retries from the list use this callback as well, when there may be no overlay to close.
    if (this.state.enviarFoto.shown) this.closeFoto();
  };

  closeFoto = (): void => {
    this.update({ disableButtonFotos: false, enviarFoto: OVERLAY_HIDDEN });
  };

  backButtonPress = (): boolean => {
    if (this.state.enviarFoto.shown) this.closeFoto();
    // True marks the press as handled in both cases, so the back button closes the overlay but
    // does not leave the screen.
    return true;
  };

  /**
   * `overlayOpening` serves as the React key of the overlay: going from 3 to 4 mounts a new one,
   * even for the same slot.
   */
  private openFoto(event: OsEventType, slot: FotoSlot): void {
    this.update({
      enviarFoto: { shown: true, key: slot.name, event: event.id_OSEventTypes },
      overlayOpening: this.state.overlayOpening + 1,
      disableButtonFotos: true,
    });
  }

  /**
   * Computes the object key anew for this attempt; the event's id is used when the slot carries
   * none. The result comes through the slot and the callback, so the promise is dropped.
   */
  private retryFoto(event: OsEventType, slot: FotoSlot): void {
    const { osid, tipoAtividade } = this.props;
    void enviaImagem(
      slot,
      keyForSlot(osid, slot, event.id_OSEventTypes),
      this.callbackFoto,
      osid,
      tipoAtividade,
      this.upload,
    );
  }

  private toggle(event: OsEventType): void {
    const id = event.id_OSEventTypes;
    // With 7 active, pressing 7 gives '' and pressing 9 gives 9: at most one type is selected.
    this.update({ idActive: this.state.idActive === id ? '' : id });
  }

  private describe(event: OsEventType, text: string): void {
    // Written on the record itself. The filter hands out the same objects that `state.events`
    // holds, so `checkEvent` and the send see this text.
    event.descriptionSend = text;
    this.update({ events: [...this.state.events] });
  }

  /**
   * The button and the error card's retry both enter here, so both pass the guard and repeat the
   * checks.
   */
  enviaEvent = (): Promise<void> => this.sends.run('evento', this.enviar).then(() => undefined);

  private enviar = async (): Promise<void> => {
    this.update({ loadingSendEvent: true, disabledButtonEvent: true });
    // The order is selection, designation, required photos, description. A type lacking both a
    // photo and its description therefore warns about the photo first.
    const check = checkEvent(this.state.events, this.state.idActive, this.props.designacoes);
    if (!check.ok) {
      warn(check.warning);
      // Frees the button so that the user can complete the event and press again.
      this.update({ loadingSendEvent: false, disabledButtonEvent: false });
      return;
    }
    let { latitude, longitude } = this.state;
    if (!latitude || !longitude) {
      const fix = await this.updateDataLocation();
      latitude = fix.latitude;
      longitude = fix.longitude;
    }
    // The spinner covers the check and the position. During the send itself `disabledButtonEvent`,
    // still true, keeps the button blocked.
    this.update({ loadingSendEvent: false, disableButtonFotos: false });
    const { event, designacao } = check;
    // The closure below keeps these props and the coordinates, so sending again later still
    // concerns the same order.
    const p = this.props;
    const outcome = await this.envio.enviar({
      tipo: String(event.description ?? ''),
      descricao: String(event.descriptionSend ?? ''),
      enviar: () =>
        this.store.sendEvent(
          p.osid,
          p.encerramentoOSId,
          p.coduser,
          latitude,
          longitude,
          '',
          event.id_OSEventTypes,
          event.descriptionSend as string,
          p.version,
          p.cliente,
          designacao.designacao,
          p.codrede,
          event.fotos ?? [],
        ),
    });
    // Whatever is not 'falhou' counts as sent.
    if (outcome.kind !== 'falhou') {
      this.update({ eventSend: true, disableButtonFotos: true });
      toasts.show({ type: 'success', text: 'Evento adicionado', buttonText: 'Ok', duration: 5000 });
    } else {
      const { failure, semResposta } = outcome;
      this.update({ eventSend: false, disabledButtonEvent: false });
      // A failure without an answer gets its own text, since the event may have been registered
      // all the same; other failures are shown as they came.
      const shown = semResposta && isErro(failure) ? erroSemResposta(failure, true) : failure;
      this.showErro(shown as Erro, () => void this.enviaEvent());
    }
    this.update({ loadingSendEvent: false });
  };

  private overlaySlot(): FotoSlot | undefined {
    const { shown, key, event } = this.state.enviarFoto;
    if (!shown) return undefined;
    // The type or the slot may no longer be found, for instance after the list was read again;
    // undefined then leaves the overlay undrawn.
    const type = this.state.events.find((e) => e.id_OSEventTypes === event);
    return type?.fotos?.find((slot) => slot.name === key);
  }

  private renderButton() {
    const { eventSend, loadingSendEvent, disabledButtonEvent } = this.state;
    return (
      <TouchableOpacity
        style={[styles.button, eventSend ? styles.buttonSent : null]}
        disabled={disabledButtonEvent}
        onPress={() => void this.enviaEvent()}
        testID="sendEvent.enviar"
        accessibilityRole="button"
        accessibilityState={{ disabled: disabledButtonEvent }}
      >
        {loadingSendEvent ? (
          <ActivityIndicator color={NEUTRAL.WHITE} testID="sendEvent.enviar.loading" />
        ) : (
          <Text style={styles.buttonText}>{eventSend ? 'Evento enviado' : 'Enviar'}</Text>
        )}
      </TouchableOpacity>
    );
  }

  render() {
    const { osid, navigation, tipoAtividade } = this.props;
    const head = (
      <Head iconLeft="arrow-left" navigation={navigation} namePage={`${osid} - Enviar evento`} />
    );
    if (this.state.loadingGetEvent) {
      return (
        <Container>
          {head}
          <ActivityIndicator size="large" color={COLORS.PRIMARY} style={styles.loading} />
        </Container>
      );
    }
    const lista = this.filterEvent();
    const slot = this.overlaySlot();
    const { erro } = this.state;
    return (
      <Container>
        <View style={styles.page} testID="sendEvent">
          {head}
          <TextInput
            style={styles.search}
            placeholder="Pesquisar"
            value={this.state.search}
            onChangeText={(search) => this.update({ search })}
            testID="sendEvent.search"
          />
          <FlatList
            style={styles.list}
            data={lista}
            keyExtractor={(event) => String(event.id_OSEventTypes)}
            extraData={this.state}
            ListEmptyComponent={
              <Text style={styles.empty} testID="sendEvent.empty">
                Nenhum evento disponível para OS
              </Text>
            }
            renderItem={({ item }) => (
              <EventRow
                event={item}
                active={item.id_OSEventTypes === this.state.idActive}
                disableButtonFotos={this.state.disableButtonFotos}
                onToggle={() => this.toggle(item)}
                onDescription={(text) => this.describe(item, text)}
                onChoosePhoto={(foto) => this.openFoto(item, foto)}
                onRetryPhoto={(foto) => this.retryFoto(item, foto)}
              />
            )}
          />
          {this.renderButton()}
          {slot ? (
            <EnviarFoto
              key={this.state.overlayOpening}
              show
              foto={slot}
              osid={osid}
              tipoAtividade={tipoAtividade}
              callback={this.callbackFoto}
              closeFoto={this.closeFoto}
              upload={this.upload}
              testID="sendEvent.enviarFoto"
            />
          ) : null}
          <CartaoErro erro={erro} onStatus={this.fecharErro} />
        </View>
      </Container>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BG },
  loading: { marginTop: 80 },
  search: {
    backgroundColor: NEUTRAL.WHITE,
    margin: 10,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 15,
  },
  list: { flex: 1 },
  empty: { textAlign: 'center', color: COLORS.LIGHT, marginTop: 24 },
  button: {
    backgroundColor: COLORS.PRIMARY,
    margin: 10,
    borderRadius: 5,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonSent: { backgroundColor: NEUTRAL.SUCCESS },
  buttonText: { color: NEUTRAL.WHITE, fontWeight: 'bold', fontSize: 16 },
});

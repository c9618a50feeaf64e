/*
 * Shows the chosen assistants as chips and opens a dialog to pick more, posting each change as it
 * is made. The `selected` flag on the host's own records is the source of truth: taps change the
 * flag, the chosen list is rebuilt from it, and both lists are reported to the host. The screen
 * changes before the post is answered, and a refusal reverses the flag and offers a retry. Row
 * taps, chip taps and retries pass through one guard keyed by assistant, so two posts for the same
 * person do not overlap.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { toasts } from 'src/platform/toast';
import { isErro } from 'src/services/erros';
import type { Ajudante, Id } from 'src/services/records';
import { Store } from 'src/services/Store';
import { DIMENSION_WIDTH } from 'src/components/dimensions';
import { ModalSelecao } from 'src/components/ModalSelecao';
import { BaseComponent } from 'src/components/ScreenComponent';
import { sendGuard } from 'src/components/sendGuard';
import { Validation } from 'src/components/Validation';

import { tabBack } from '../backKey';
import { type CallbackError, cartaoNaAba } from '../cartaoNaAba';
import { Style } from '../Style';
import { escolhidos } from './escolhidos';

export interface AjudantesProps {
  /**
   * These records are changed in place: `selected` is written on the host's objects, not on
   * copies.
   */
  ajudantesDisponiveis: Ajudante[];
  ajudantesSelecionados: Ajudante[];
  /**
   * Undefined, null or an empty string means choices are reported to the host but not posted.
   */
  encerramentoOSId?: Id | null;
  updateAjudantes(lists: {
    ajudantesDisponiveis: Ajudante[];
    ajudantesSelecionados: Ajudante[];
  }): void;
  navigation?: { goBack(): void };
  callbackLogs?(entries: Record<string, unknown>): void;
  /** Shows a refused post; without it the refusal goes to a warning toast. */
  callbackError?: CallbackError;
  erroHabilitado?: boolean;
  /** For tests: the requests go through this one. */
  store?: Pick<Store, 'sendAssistant'>;
}

interface AjudantesState {
  ajudantesDisponiveis: Ajudante[];
  ajudantesSelecionados: Ajudante[];
  modalAjudantes: boolean;
  /**
   * Taken from the props in the constructor and not set again by this class, so a later prop value
   * does not reach the posts.
   */
  encerramentoOSId: Id | null | undefined;
}

/** The assistants tab: who helped on the visit, each choice posted at once. */
export class Ajudantes extends BaseComponent<AjudantesProps, AjudantesState> {
  // Per assistant, taken at the press: a tap while its post goes does nothing.
  private readonly sends = sendGuard();
  private readonly store: Pick<Store, 'sendAssistant'>;

  constructor(props: AjudantesProps) {
    super(props);
    this.store = props.store ?? new Store();
    this.state = {
      ajudantesDisponiveis: props.ajudantesDisponiveis ?? [],
      ajudantesSelecionados: props.ajudantesSelecionados ?? [],
      modalAjudantes: false,
      encerramentoOSId: props.encerramentoOSId,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // The dialog answers the back key itself while it is open (it listens later).
    if (this.props.navigation)
      this.listenBack(() =>
        tabBack({
          erroHabilitado: this.props.erroHabilitado === true,
          callbackError: (s) => this.props.callbackError?.(s),
          navigation: this.props.navigation!,
        }),
      );
  }

  private updatePai(): void {
    this.props.updateAjudantes({
      ajudantesDisponiveis: this.state.ajudantesDisponiveis,
      ajudantesSelecionados: this.state.ajudantesSelecionados,
    });
  }

  /**
   * Reports from the setState callback because updatePai reads this.state, which holds the new
   * values only by then. Both opening and closing report.
   */
  handleModalAjudante(): void {
    this.setState(
      (s) => ({ modalAjudantes: !s.modalAjudantes }),
      () => this.updatePai(),
    );
  }

  /** Rebuilds the chosen list from the records' flags and reports both lists. */
  private rebuild(): void {
    // The array is new but the records in it are the same objects. The chosen order follows this
    // list, not the taps: picking 201 and then 200 still gives 200, 201.
    const ajudantesDisponiveis = [...(this.props.ajudantesDisponiveis ?? [])];
    const ajudantesSelecionados = escolhidos(ajudantesDisponiveis);
    this.update({ ajudantesDisponiveis, ajudantesSelecionados });
    // Passes the local lists, since this.state may not hold them yet.
    this.props.updateAjudantes({ ajudantesDisponiveis, ajudantesSelecionados });
  }

  private onRow(ajudante: Ajudante): void {
    void this.sends.run(`ajudante.${String(ajudante.coduser)}`, () => {
      ajudante.selected = !ajudante.selected;
      // The call runs up to its first await before returning, so the post is already under way
      // with the new flag when the lists are rebuilt. Returning its promise keeps the guard's key
      // taken until the answer.
      const sent = this.handleSelectedAssitant(ajudante);
      this.rebuild();
      return sent;
    });
  }

  handleMoveAjudante(coduser: Id): void {
    void this.sends.run(`ajudante.${String(coduser)}`, () => this.moveAjudante(coduser));
  }

  /**
   * Filters the chosen list directly, so an assistant missing from the available records can still
   * be withdrawn; in that case nothing is posted. Identifiers are compared as strings, so 200 and
   * '200' match.
   */
  private moveAjudante(coduser: Id): Promise<void> | undefined {
    const ajudantesSelecionados = this.state.ajudantesSelecionados.filter(
      (a) => String(a.coduser) !== String(coduser),
    );
    this.setState({ ajudantesSelecionados });
    const record = (this.props.ajudantesDisponiveis ?? []).find(
      (a) => String(a.coduser) === String(coduser),
    );
    if (record) record.selected = false;
    this.props.updateAjudantes({
      ajudantesDisponiveis: this.state.ajudantesDisponiveis,
      ajudantesSelecionados,
    });
    return record ? this.handleSelectedAssitant(record) : undefined;
  }

  /**
   * Posts the assistant with its flag. A refusal puts the flag back, so the phone shows
   * what the back end holds, and says so with a retry.
   */
  async handleSelectedAssitant(ajudante: Ajudante): Promise<void> {
    // Remembers the posted value, because the flag on the shared record may change before the
    // answer comes.
    const sent = ajudante.selected === true;
    const id = this.state.encerramentoOSId;
    // Without a visit there is nothing to post to: the choice travels in the host's record.
    if (id === undefined || id === null || id === '') return;
    try {
      // Sends a copy, so a later change to the flag cannot alter what was handed over.
      await this.store.sendAssistant(id, { ...ajudante });
    } catch (failure) {
      console.log('Erro ao enviar ajudante:', failure);
      // A later tap may already have changed it again; only its own change is undone.
      if ((ajudante.selected === true) === sent) ajudante.selected = !sent;
      // The chosen list and the host's copy were updated before the answer, so both must be
      // rebuilt after the flag is restored.
      this.rebuild();
      this.reportFailure(failure, ajudante, sent);
    }
  }

  /**
   * A failure that is not one of the app's own errors gets a general title, its string form as
   * message and no code.
   */
  private reportFailure(failure: unknown, ajudante: Ajudante, sent: boolean): void {
    const title = isErro(failure) ? failure.title : 'Não foi possível salvar o apoio';
    const message = isErro(failure) ? failure.message : String(failure);
    const codigo = isErro(failure) ? failure.codigo : null;
    const retry = () =>
      void this.sends.run(`ajudante.${String(ajudante.coduser)}`, () => {
        // The refusal reversed the flag, so the refused value is set again first; otherwise the
        // retry would post the opposite choice.
        ajudante.selected = sent;
        this.rebuild();
        return this.handleSelectedAssitant(ajudante);
      });
    if (this.props.callbackError)
      cartaoNaAba(this.props.callbackError, { title, message, codigo }, retry);
    else
      toasts.show({
        type: 'danger',
        text: `${title} ${message}`,
        duration: 5000,
        buttonText: 'Ok',
      });
  }

  renderAjudante(a: Ajudante) {
    return (
      <TouchableOpacity
        key={String(a.coduser)}
        style={Style.rowAjudante}
        onPress={() => this.handleMoveAjudante(a.coduser)}
        testID={`ajudantes.chip.${a.coduser}`}
      >
        <FontAwesome name="user" size={18} color={COLORS.PRIMARY} />
        <Text style={styles.chipName} numberOfLines={1}>
          {a.nome}
        </Text>
        <FontAwesome name="times-circle" size={18} color={COLORS.LIGHT} />
      </TouchableOpacity>
    );
  }

  /**
   * Catches what draw itself throws and shows nothing. Errors thrown while child components render
   * are not caught here. The log call waits for a microtask so that the host is not called in the
   * middle of a render.
   */
  render() {
    try {
      return this.draw();
    } catch (err) {
      queueMicrotask(() => this.props.callbackLogs?.({ ajudantes: err }));
      return null;
    }
  }

  /**
   * The ticks read the flags on the host's records, while the chips read the chosen list in state,
   * so a flag change needs a rebuild to keep them together. The dialog's callback gets a record
   * for a row tap, which leaves the dialog open, and nothing when it is to close.
   */
  private draw() {
    const { ajudantesSelecionados, modalAjudantes } = this.state;
    return (
      <View style={styles.page} testID="ajudantes">
        {ajudantesSelecionados.length > 1 ? (
          <Validation text="Você selecionou mais de um auxiliar" />
        ) : null}
        <TouchableOpacity
          style={Style.button}
          onPress={() => this.handleModalAjudante()}
          testID="ajudantes.adicionar"
        >
          <Text style={Style.buttonText}>
            <FontAwesome name="user-plus" size={16} color={NEUTRAL.WHITE} /> Adicionar apoio{'  '}
          </Text>
        </TouchableOpacity>
        {ajudantesSelecionados.map((a) => this.renderAjudante(a))}
        <ModalSelecao<Ajudante>
          visible={modalAjudantes}
          keyName="modal-selecao-ajudantes"
          title="Selecione o(s) Ajudante(s)"
          textButtonCallback="Fechar"
          data={this.props.ajudantesDisponiveis ?? []}
          keyExtractor={(a) => String(a.coduser)}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Text
                style={styles.rowText}
                numberOfLines={1}
              >{`${item.matricula} ${item.nome}`}</Text>
              <FontAwesome
                name="check"
                size={18}
                color={item.selected ? COLORS.PRIMARY : NEUTRAL.TICK_OFF}
                testID={`ajudantes.check.${item.coduser}.${item.selected ? 'on' : 'off'}`}
              />
            </View>
          )}
          callback={(a) => (a ? this.onRow(a) : this.handleModalAjudante())}
        />
      </View>
    );
  }
}

/**
 * A chip name is limited to 60% of the width, so 360 gives 216, which leaves room for the two
 * icons.
 */
const styles = StyleSheet.create({
  page: { padding: 8 },
  chipName: { maxWidth: DIMENSION_WIDTH * 0.6, marginHorizontal: 8, color: COLORS.DARK },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { flex: 1, color: COLORS.DARK },
});

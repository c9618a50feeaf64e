/*
 * Checks whether the other tabs have left anything open and, once they have not, shows the closing
 * form and sends it. Each render runs the validation on the current props: open points give the
 * warning box, an empty list gives the form. What is typed or chosen goes into this component's
 * state, which outlives the switch between the two views. Pressing the button hands over to
 * ClosingSeries, which reaches props, state, store and device through the functions given in the
 * constructor and reports its progress through setSending. That method also ties the refusal of
 * the back key to the sending dialog.
 */
import { createRef } from 'react';
import { ScrollView, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { Subscription } from 'src/platform/backButton';
import { crashReport } from 'src/platform/crashReport';
import { device } from 'src/platform/device';
import { network } from 'src/platform/network';
import { storage } from 'src/platform/storage';
import { wifiSignal } from 'src/platform/wifiSignal';
import type { ChecklistAnswer } from 'src/services/bodies';
import { getLocation } from 'src/services/getLocation';
import type { FotoSlot, InfoNetwork, ValidacaoSinalCda } from 'src/services/records';
import { Store } from 'src/services/Store';
import { DIMENSION_HEIGHT } from 'src/components/dimensions';
import { MyCard } from 'src/components/MyCard';
import { BaseComponent } from 'src/components/ScreenComponent';
import { avisar } from 'src/components/toast';
import { chaveEncerramento } from 'src/components/unanswered/encerramento';
import { Validation } from 'src/components/Validation';

import { refuseWhileSending, tabBack } from '../backKey';
import { cdaDaOrdem, exigeSinalCda } from '../cda/validacaoCda';
import { answersOf } from '../checklist/choices';
import { type ChecklistReport, CustomChecklist } from '../checklist/CustomChecklist';
import { slotsFromData } from '../photos/closingPhotos';
import { FotosCard } from '../photos/FotosCard';
import { Style } from '../Style';
import { tentativaEncerramento } from './attempts';
import { CdaCard } from './CdaCard';
import { encerramentoBody, sinalCdaInicial } from './encerramentoBody';
import { formStyles as styles } from './formStyles';
import type { EncerrarOsProps } from './props';
import { SendingDialog } from './SendingDialog';
import { ClosingSeries, type Coordenadas, ordemConcluida, type SendingState } from './series';
import { ResumoVisita } from './SummaryCards';
import { validate } from './validate';

/** Device key of the technician's test equipment for the CDA check. */
export const CHAVE_EQUIPAMENTO_CDA = 'equipamentoValidarCDA';

/**
 * The coordinates are optional, and the places that need numbers put 0 for a missing one. An empty
 * address is the value before the first reading.
 */
export interface Localizacao {
  latitude?: number;
  longitude?: number;
  address: string;
  message?: string;
}

/**
 * The inherited part is written by the series through setSending; the fields below belong to the
 * form, and both the entries check and the request body read from them.
 */
export interface EncerrarOsState extends SendingState {
  descricao: string;
  version: string;
  improdutiva: boolean;
  codeValidation: string;
  checklistResult: ChecklistAnswer[];
  location: Localizacao;
  sinalCDA: ValidacaoSinalCda;
  equipamentoValidacaoCDA: string;
  showModalSelectValidationEquipment: boolean;
  fotos: FotoSlot[];
}

/** The closing tab: the completeness check, then the closing form and its sending. */
export class EncerrarOs extends BaseComponent<EncerrarOsProps, EncerrarOsState> {
  private readonly store: NonNullable<EncerrarOsProps['store']>;
  private readonly series: ClosingSeries;
  /**
   * Held while the sending dialog is open, null otherwise; setSending relies on that to avoid
   * registering a second refusal.
   */
  private sendingGuard: Subscription | null = null;
  /**
   * Goes to true once and stays there for the life of the component, so a form that is hidden and
   * shown again does not repeat the lookup.
   */
  private cdaStarted = false;
  private readonly form = createRef<ScrollView>();

  constructor(props: EncerrarOsProps) {
    super(props);
    // One store serves the series and the cards alike; a store prop that changes later is not
    // read.
    this.store = props.store ?? new Store();
    // Checklist answers and photo slots are taken from the props here once. Later changes arrive
    // through callbackChecklist and updateFotos, so new props alone do not overwrite what was
    // entered.
    this.state = {
      descricao: '',
      version: device.info().versionName,
      improdutiva: false,
      codeValidation: '',
      // Answers already on the questions' records are shown by the dropdowns: they count.
      checklistResult: answersOf(props.checklist ?? []),
      location: { address: '' },
      sinalCDA: sinalCdaInicial(),
      equipamentoValidacaoCDA: '',
      showModalSelectValidationEquipment: false,
      encerramentoEnviado: false,
      dialogEncerrar: false,
      enviando: true,
      cronometro: false,
      disableButtonEncerrar: false,
      fotos: slotsFromData(props.item.os.fotos),
    };
    // These are functions rather than values because the series outlasts a render: a retry after
    // the countdown reads the props and state of that moment, including a description edited in
    // between.
    this.series = new ClosingSeries({
      chave: () => chaveEncerramento(this.props.item.os.osid),
      prepare: () => {
        // A quantity field left blank holds '' and becomes 0. The change is made on the material
        // records themselves, which the parent shares; other values, null among them, stay as they
        // are.
        for (const m of this.props.item.listaMateriais) if (m.quantity === '') m.quantity = 0;
      },
      readNetwork: () => this.readNetwork(),
      // Gives the last stored reading without waiting, whereas freshLocation below asks the device
      // again and stores the result.
      location: () => this.state.location,
      freshLocation: () => this.updateDataLocation(),
      build: (infoNetwork, at) => this.body(infoNetwork, at),
      entries: (at) => ({
        // An order without a CDA has no signal to wait for.
        checkSignalCDA: exigeSinalCda(this.props.item.os.checkSignalCDA, this.props.designacoes),
        sinalCDA: this.state.sinalCDA,
        latitude: at.latitude,
        longitude: at.longitude,
        descricao: this.state.descricao,
        checklist: this.props.checklist,
        checklistResult: this.state.checklistResult,
        fotos: this.state.fotos,
        checkWithToken: this.props.item.os.checkWithToken,
        codeValidation: this.state.codeValidation,
      }),
      post: (body) => this.store.Encerramento(body),
      // Asks the store for the order to learn whether it is already concluded. Without a getOS
      // method or an osid there is nothing to ask, which counts as not landed; an osid of 0 is
      // still asked for. A failing request rejects to the caller.
      landed: async () => {
        const { osid } = this.props.item.os;
        if (!this.store.getOS || osid === undefined || osid === null) return false;
        return ordemConcluida(await this.store.getOS(osid, this.props.executante));
      },
      set: (patch) => this.setSending(patch),
      toast: avisar,
      callbackError: (...args) => this.props.callbackError(...args),
      callbackLogs: (entries) => this.props.callbackLogs(entries),
      callbackLoading: (status) => this.props.callbackLoading(status),
      callbackEncerramento: (answer) => this.props.callbackEncerramento(answer),
      crashLog: (line) => crashReport.log(line),
      // 53% of the screen height: 424 on a screen 800 high.
      cardHeight: () => DIMENSION_HEIGHT * 0.53,
    });
  }

  /**
   * The location is requested as soon as the tab mounts, so a reading may already be in state when
   * the button is pressed. The CDA lookup is tried here too, for a form that is complete from the
   * start.
   */
  componentDidMount(): void {
    super.componentDidMount();
    this.listenBack(() => this.backButtonPress());
    void this.updateDataLocation();
    this.startCdaWhenShown();
  }

  /**
   * The form may become complete, or come into view, only after a change of props, so the lookup
   * is tried after every update. Its own state changes lead back here, and cdaStarted stops the
   * round.
   */
  componentDidUpdate(): void {
    this.startCdaWhenShown();
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    // Leaving in the middle of a sending would otherwise keep the back key refused on the next
    // screen.
    this.sendingGuard?.remove();
    // Leaving the screen ends the series: the next closing starts at attempt 1.
    tentativaEncerramento.reset();
  }

  /**
   * The guard follows dialogEncerrar: true registers it unless one is held, false removes it, and
   * a patch without that field leaves it alone. It is in place before the state update that shows
   * the dialog, so there is no gap in which back would leave the screen.
   */
  private setSending(patch: Partial<SendingState>): void {
    if (patch.dialogEncerrar === true && !this.sendingGuard)
      this.sendingGuard = refuseWhileSending();
    if (patch.dialogEncerrar === false) {
      this.sendingGuard?.remove();
      this.sendingGuard = null;
    }
    this.update(patch);
  }

  /**
   * Gathers the props into the shape the validation takes and returns the open points as texts,
   * empty when there are none. Comparing with true turns null and undefined flags into false. Both
   * render and the CDA lookup call it, so they agree on when the form shows.
   */
  validate(): string[] {
    const { item, hashost, hasDesignacao, hasequipamento, metrosMaximo, sinal } = this.props;
    return validate({
      hashost,
      hasDesignacao,
      hasequipamento,
      os: {
        remocao: item.os.remocao === true,
        tipoRede: item.os.tipoRede,
        movimentacaoEquipamentoAvancada: item.os.movimentacaoEquipamentoAvancada === true,
      },
      ssid: item.ssid,
      senha: item.senha,
      caboDrop: item.caboDrop,
      caboUtp: item.caboUtp,
      metrosMaximo,
      codRede: item.codRede,
      equipamentos: item.equipamentos,
      posicoes: item.posicoes,
      sinal,
    });
  }

  /** The CDA test equipment is looked up once, when the form first shows. */
  private startCdaWhenShown(): void {
    // The cheap conditions come first, since this runs after each update. Only an explicit false
    // in aVista means out of view; a missing prop counts as visible.
    if (
      this.cdaStarted ||
      this.props.aVista === false ||
      !exigeSinalCda(this.props.item.os.checkSignalCDA, this.props.designacoes)
    )
      return;
    if (this.validate().length > 0) return;
    // Set before the read begins, because updates that arrive while storage is still answering
    // would start a second lookup.
    this.cdaStarted = true;
    storage
      .getItem(CHAVE_EQUIPAMENTO_CDA)
      .then((serial) => {
        // A missing or empty serial opens the dialog to choose one, and so does a failed read, so
        // a storage error does not block the check.
        if (serial) this.update({ equipamentoValidacaoCDA: serial });
        else this.setShowModal(true);
      })
      .catch(() => this.setShowModal(true));
  }

  /**
   * Replaces the whole stored location, address and message included, and also returns it, so a
   * caller can use the new reading without waiting for the state. If getLocation rejects, the
   * previous location stays.
   */
  async updateDataLocation(action = 'encerramento', withAddress = false): Promise<Localizacao> {
    const r = await getLocation(action, false, false, withAddress);
    const location: Localizacao = {
      latitude: r.latitude,
      longitude: r.longitude,
      address: r.address,
      message: r.message,
    };
    this.update({ location });
    return location;
  }

  /**
   * The Wi-Fi strength is optional and its failure is swallowed, but a failing network.fetch
   * rejects to the caller.
   */
  private async readNetwork(): Promise<InfoNetwork | Record<string, never>> {
    let signal: number | null = null;
    try {
      signal = await wifiSignal.currentStrength();
    } catch {
      // Left out of the record when it cannot be read.
    }
    const state = await network.fetch();
    // Comparing with null keeps a strength of 0 in the record; a plain truth test would drop it.
    return signal === null ? { ...state } : { ...state, signal };
  }

  /**
   * The coordinates come in as a parameter instead of being read from state.location, so the body
   * carries the reading the series decided on. Missing values get fixed defaults: 0 for osid and
   * coordinates, an empty string for encerramentoOSId.
   */
  private body(infoNetwork: InfoNetwork | Record<string, never>, at: Coordenadas) {
    const { item, cliente, executante, encerramentoOSId, sinal, ofertas } = this.props;
    return encerramentoBody(
      {
        os: {
          osid: item.os.osid ?? 0,
          remocao: item.os.remocao === true,
          codRede: item.os.codRede,
          checkWithToken: item.os.checkWithToken === true,
          movimentacaoEquipamentoAvancada: item.os.movimentacaoEquipamentoAvancada === true,
        },
        ssid: item.ssid,
        senha: item.senha,
        caboUtp: item.caboUtp,
        caboDrop: item.caboDrop,
        codRede: item.codRede,
        equipamentos: item.equipamentos,
        ajudantesSelecionados: item.ajudantesSelecionados,
        listaMateriais: item.listaMateriais,
        ofertas,
      },
      this.state,
      {
        cliente,
        executante,
        encerramentoOSId: encerramentoOSId ?? '',
        sinal,
        infoNetwork,
        latitude: at.latitude ?? 0,
        longitude: at.longitude ?? 0,
      },
    );
  }

  /**
   * Serial and dialog change in one update: a serial is stored and closes the dialog, an empty one
   * clears the stored value and opens it. Here the serial goes to state alone, not to device
   * storage.
   */
  updateEquipment(serial: string): void {
    if (serial)
      this.update({ equipamentoValidacaoCDA: serial, showModalSelectValidationEquipment: false });
    else this.update({ equipamentoValidacaoCDA: '', showModalSelectValidationEquipment: true });
  }

  /**
   * Leaves the serial untouched, so closing the dialog without a choice keeps whatever was there.
   */
  setShowModal(flag: boolean): void {
    this.update({ showModalSelectValidationEquipment: flag });
  }

  /**
   * The record is replaced whole; the next entries check and the next body read it from state.
   */
  updateSignalValidation(record: ValidacaoSinalCda): void {
    this.update({ sinalCDA: record });
  }

  /**
   * Flips the stored value and ignores the one the Switch passes, so the state alone decides what
   * is shown.
   */
  changeImprodutiva(): void {
    this.update({ improdutiva: !this.state.improdutiva });
  }

  /**
   * The answers are rebuilt from all the questions in the report rather than merged, so an answer
   * that was changed leaves no older copy behind.
   */
  callbackChecklist(report: ChecklistReport): void {
    this.update({ checklistResult: answersOf(report.childState.questions) });
  }

  /** The photos card hands back its slots after every change. */
  updateFotos(fotos: FotoSlot[]): void {
    this.update({ fotos });
  }

  backButtonPress(): boolean {
    // The sending dialog's refusal is the guard's (backKey.ts); overlays answer for themselves.
    return tabBack(this.props);
  }

  /**
   * The returned promise is that of the series; the button discards it, as progress and errors
   * come back through the callbacks given in the constructor.
   */
  encerrar(): Promise<void> {
    return this.series.start();
  }

  render() {
    // Recomputed on each render, so an edit in another tab can bring the warning box back over an
    // open form. The fields are unmounted then, and refill from this.state when the form returns.
    const texts = this.validate();
    if (texts.length > 0)
      return (
        <ScrollView testID="encerrar.validation">
          <Validation text={texts} />
        </ScrollView>
      );
    return this.renderForm();
  }

  private renderForm() {
    const { item, hashost, hasDesignacao, hasequipamento, checklist } = this.props;
    const { os } = item;
    const s = this.state;
    return (
      <View style={Style.container}>
        <ScrollView ref={this.form} contentContainerStyle={Style.content} testID="encerrar.form">
          {exigeSinalCda(os.checkSignalCDA, this.props.designacoes) ? (
            <CdaCard
              cda={cdaDaOrdem(this.props.designacoes)}
              serial={s.equipamentoValidacaoCDA}
              sinalCDA={s.sinalCDA}
              tipoRede={os.tipoRede}
              showModal={s.showModalSelectValidationEquipment}
              updateEquipment={(serial) => this.updateEquipment(serial)}
              updateSignalValidation={(record) => this.updateSignalValidation(record)}
              setShowModal={(flag) => this.setShowModal(flag)}
              callbackError={(...args) => this.props.callbackError(...args)}
              store={this.store}
            />
          ) : null}
          <MyCard title="Descreva seu serviço">
            <TextInput
              style={styles.descricao}
              multiline
              placeholder="Não deixe de registrar nada :)"
              value={s.descricao}
              onChangeText={(descricao) => this.update({ descricao })}
              testID="encerrar.descricao"
            />
            <View style={styles.switchRow}>
              <Text style={styles.switchText}>Gerar Cobrança de Improdutiva?</Text>
              <Switch
                value={s.improdutiva}
                onValueChange={() => this.changeImprodutiva()}
                testID="encerrar.improdutiva"
              />
            </View>
          </MyCard>
          {checklist && checklist.length > 0 ? (
            <MyCard title="Checklist de Encerramento">
              <CustomChecklist questions={checklist} callback={(r) => this.callbackChecklist(r)} />
            </MyCard>
          ) : null}
          <ResumoVisita
            item={item}
            hashost={hashost}
            hasDesignacao={hasDesignacao}
            hasequipamento={hasequipamento}
          />
          {os.checkWithToken === true ? (
            <MyCard title="Token">
              <TextInput
                style={styles.token}
                placeholder="Informe o token de encerramento"
                value={s.codeValidation}
                onChangeText={(t) => this.update({ codeValidation: t.toUpperCase() })}
                autoCapitalize="characters"
                testID="encerrar.token"
              />
            </MyCard>
          ) : null}
          {s.fotos.length > 0 ? (
            <FotosCard
              fotos={s.fotos}
              fotosOs={os.fotos}
              updateFotos={(f) => this.updateFotos(f)}
              osid={os.osid ?? ''}
              tipoAtividade={os.tipoAtividade}
              executante={this.props.executante}
              updateDataLocation={async (action, withAddress) => {
                // The photos card gets the fresh reading directly, with 0 for a missing
                // coordinate, while the same reading also lands in state and becomes the location
                // a closing can use.
                const at = await this.updateDataLocation(action, withAddress);
                return {
                  latitude: at.latitude ?? 0,
                  longitude: at.longitude ?? 0,
                  address: at.address,
                };
              }}
              location={{
                latitude: s.location.latitude ?? 0,
                longitude: s.location.longitude ?? 0,
              }}
              callbackLogs={(entries) => this.props.callbackLogs(entries)}
              onCameraClosed={() =>
                this.form.current?.scrollTo({ y: DIMENSION_HEIGHT * 2.3, animated: true })
              }
              store={this.store}
            />
          ) : null}
          {s.encerramentoEnviado ? (
            <View style={[Style.button, styles.enviada]} testID="encerrar.enviada">
              <Text style={Style.buttonText}>Enviada para Encerramento</Text>
            </View>
          ) : (
            <TouchableOpacity
              style={[Style.button, s.disableButtonEncerrar && styles.disabled]}
              disabled={s.disableButtonEncerrar}
              onPress={() => void this.encerrar()}
              testID="encerrar.button"
            >
              <Text style={Style.buttonText}>Encerrar</Text>
            </TouchableOpacity>
          )}
        </ScrollView>
        <SendingDialog
          visible={s.dialogEncerrar}
          enviando={s.enviando}
          cronometro={s.cronometro}
          tentativa={tentativaEncerramento.value}
          callbackCronometro={(flag) => void this.series.callbackCronometro(flag)}
        />
      </View>
    );
  }
}

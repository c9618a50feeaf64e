import { Image, Linking, StyleSheet, Text, View } from 'react-native';

import { settings } from 'src/config/settings';
import { NEUTRAL } from 'src/theme/colors';
import type { Subscription } from 'src/platform/backButton';
import { dateTimePicker } from 'src/platform/dateTimePicker';
import { fileDownload } from 'src/platform/fileDownload';
import { type RouteApp, routeChooser } from 'src/platform/routeChooser';
import { toasts } from 'src/platform/toast';
import type { ReportarErroBody } from 'src/services/bodies';
import { type Erro, erroById } from 'src/services/erros';
import { getLocation } from 'src/services/getLocation';
import type { CheckinResult, Id, OrdemServico } from 'src/services/records';
import { Store } from 'src/services/Store';
import { asErro } from 'src/components/ErroState';
import { BaseComponent } from 'src/components/ScreenComponent';
import { sendGuard } from 'src/components/sendGuard';
import { SimpleAlert } from 'src/components/SimpleAlert';
import { avisar } from 'src/components/toast';
import { CheckedSend } from 'src/components/unanswered/checkedSend';
import { erroSemResposta } from 'src/components/unanswered/texts';
import { type AgendaEnviada, agendamentoRegistrado } from 'src/components/unanswered/visitMatches';
import type { ScreenNavigation } from 'src/screens/navigation';

import type { ErroArgs, Logs } from '../hostTypes';
import { ActionBar } from './ActionBar';
import { AlertApp } from './AlertApp';
import { CustomerBlock } from './CustomerBlock';
import { type Acao, botoesDa, decideCheckin, destinoDe, mostraExclamacao } from './headerRules';
import { RouteChooserDialog } from './RouteChooserDialog';
import {
  ALERTA_SEM_DATA,
  checaEnvio,
  checaFim,
  checaInicio,
  fimInicial,
  inicioMinimo,
  textoAgenda,
} from './scheduling';
import { viewDialog } from './viewDialog';

export interface HeaderDisplayOsProps {
  item: OrdemServico;
  latitude?: number | null;
  longitude?: number | null;
  checkinRealizado?: boolean;
  coduser?: Id;
  version?: string;
  tipoatividadeosid?: Id;
  encerramentoOSId?: Id | null;
  installedAPPCliente?: { approved?: boolean } | null;
  erroHabilitado?: boolean;
  reportarErro?: ReportarErroBody;
  navigation?: ScreenNavigation;
  /** The check-in's answer; false when the screen refuses it (it names another order). */
  callbackCheckin?: (result: CheckinResult) => boolean | void;
  callbackCheckout?: (answer: unknown) => void;
  callbackError?: (...args: ErroArgs) => void;
  callbackLogs?: (entries: Logs) => void;
  callbackLoading?: (status: boolean, message?: string) => void;
  store?: Store;
  /**
   * The host asks `onBack` itself before its own handling (the work-order screen, whose
   * listener is registered after the header's would be); otherwise the header listens.
   */
  backFromHost?: boolean;
  /** A view of the order alone (a closed order): the customer block without any action. */
  somenteLeitura?: boolean;
}

interface HeaderState {
  osid: Id;
  disableButtonIcons: boolean;
  visibleMapLink: boolean;
  showAlertAPP: boolean;
  modalEncerrarOS: boolean;
  simpleAlert: { status: boolean; message: string };
  startSchedule: Date | null;
  endSchedule: Date | null;
  modalAgendarStartSchedule: boolean;
  modalAgendarEndSchedule: boolean;
  disabledButtonAgendamento: boolean;
  /** The pickers' opening values, taken when each opens. */
  inicioAberto: Date;
  fimAberto: Date;
}

const TOAST_MS = 10000;
export const MENSAGEM_APP = 'Esse cliente não tem o APP Minha Quorlix instalado';

const STORAGE_RATIONALE = {
  title: 'Permissão para acessar armazenamento',
  message: 'Gostaria de acessar seu armazenamento localpara salvar as OSs no dispositivo.',
  buttonNeutral: 'Depois',
  buttonNegative: 'Cancelar',
  buttonPositive: 'OK',
};

/** The picture of the order, when the record carries one as Base64 PNG. */
function pictureOf(image: unknown): string | null {
  if (typeof image !== 'string' || image === '') return null;
  return image.startsWith('data:image/png;base64,') ? image : `data:image/png;base64,${image}`;
}

/** The top of the work-order screen: the customer, and the action bar of the visit. */
export class HeaderDisplayOs extends BaseComponent<HeaderDisplayOsProps, HeaderState> {
  // Taken at the press: a second tap while the check-in, check-out or schedule goes does nothing.
  private readonly sends = sendGuard();
  // A scheduling whose answer never came is looked for among the order's appointments first.
  private readonly agendamento = new CheckedSend<AgendaEnviada, unknown>({
    send: ({ inicio, fim }) =>
      this.store.scheduleOs(this.props.item.osid, this.props.coduser ?? '', inicio, fim),
    same: (earlier, agenda) => earlier.inicio === agenda.inicio && earlier.fim === agenda.fim,
    landed: async (earlier) =>
      agendamentoRegistrado(await this.store.getAgendamentoOS(this.props.item.osid), earlier),
  });
  private readonly store: Store;
  private dialogListener: Subscription | null = null;

  constructor(props: HeaderDisplayOsProps) {
    super(props);
    this.store = props.store ?? new Store();
    this.state = {
      osid: props.item?.osid,
      disableButtonIcons: false,
      visibleMapLink: false,
      showAlertAPP: false,
      modalEncerrarOS: false,
      simpleAlert: { status: false, message: '' },
      startSchedule: new Date(),
      endSchedule: new Date(),
      modalAgendarStartSchedule: false,
      modalAgendarEndSchedule: false,
      disabledButtonAgendamento: false,
      inicioAberto: new Date(),
      fimAberto: new Date(),
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (!this.props.backFromHost) this.listenBack(this.onBack);
    // The answer is not used: a refusal only means the download may fail later.
    fileDownload.requestStoragePermission(STORAGE_RATIONALE).catch(() => undefined);
  }

  componentDidUpdate(): void {
    // The work tabs listen from the moment they appear, newest first and always consuming,
    // so while a dialog of the header is open it listens too, ahead of them.
    if (!this.props.backFromHost) return;
    const open = this.dialogOpen();
    if (open && !this.dialogListener) this.dialogListener = this.listenBack(this.onBack);
    if (!open && this.dialogListener) {
      this.dialogListener.remove();
      this.dialogListener = null;
    }
  }

  private dialogOpen(): boolean {
    const { visibleMapLink, modalEncerrarOS, modalAgendarStartSchedule, modalAgendarEndSchedule } =
      this.state;
    return (
      visibleMapLink || modalEncerrarOS || modalAgendarStartSchedule || modalAgendarEndSchedule
    );
  }

  /** Closes the card and every dialog of the header when one is open; true when it closed one. */
  onBack = (): boolean => {
    if (!this.props.erroHabilitado && !this.dialogOpen()) return false;
    this.props.callbackError?.(false);
    this.update({
      visibleMapLink: false,
      modalEncerrarOS: false,
      modalAgendarStartSchedule: false,
      modalAgendarEndSchedule: false,
    });
    return true;
  };

  private loading(status: boolean, message?: string): void {
    this.props.callbackLoading?.(status, message);
  }

  private showCard(erro: Erro, retry: () => void): void {
    this.props.callbackError?.(
      true,
      erro.title,
      erro.message,
      erro.codigo,
      erro.image,
      retry,
      true,
    );
  }

  handleCheckin = (): Promise<void> =>
    this.sends.run('checkin', this.checkin).then(() => undefined);

  private checkin = async (): Promise<void> => {
    const { item, coduser, tipoatividadeosid } = this.props;
    this.update({ disableButtonIcons: true });
    this.loading(true, 'Realizando checkin, aguarde...');
    const fix = await getLocation('checkin', item.requestLocation === true);
    const decision = decideCheckin(item.requestLocation === true, fix);
    if (!decision.post) {
      this.update({ disableButtonIcons: false });
      this.loading(false);
      return;
    }
    let answer: Awaited<ReturnType<Store['checkin']>>;
    try {
      answer = await this.store.checkin(
        item.osid,
        coduser ?? '',
        decision.latitude,
        decision.longitude,
        tipoatividadeosid ?? item.tipoAtividadeOSID,
      );
    } catch (failure) {
      const erro = asErro(failure, this.store);
      this.update({ disableButtonIcons: false });
      this.props.callbackLogs?.({ checkin: erro });
      this.showCard(erro, () => void this.handleCheckin());
      this.loading(false);
      return;
    }
    // The back end holds the check-in now: whatever fails after this is never
    // retried by checking in again.
    this.update({ disableButtonIcons: false });
    this.props.callbackError?.(false);
    if (this.props.callbackCheckin?.(answer?.data as CheckinResult) === false) return;
    toasts.show({ type: 'success', text: 'Checkin realizado com sucesso', duration: TOAST_MS });
    // The overlay stays: the load of the closing data hides it.
  };

  handleCheckout = (): Promise<void> =>
    this.sends.run('checkout', this.checkout).then(() => undefined);

  private checkout = async (): Promise<void> => {
    const { item, coduser } = this.props;
    this.update({ disableButtonIcons: true });
    this.loading(true, 'Realizando checkout, aguarde...');
    // Where the technician stands now, not where the list was shown minutes ago.
    const fix = await getLocation('checkout', false, false);
    try {
      const answer = await this.store.checkout(
        item.osid,
        coduser ?? '',
        fix.latitude,
        fix.longitude,
      );
      this.update({ disableButtonIcons: false });
      toasts.show({ type: 'success', text: 'Checkout realizado com sucesso', duration: TOAST_MS });
      this.props.callbackCheckout?.(answer.data);
      this.props.callbackError?.(false);
    } catch (failure) {
      const erro = asErro(failure, this.store);
      this.update({ disableButtonIcons: false });
      this.props.callbackLogs?.({ checkout: erro });
      this.showCard(erro, () => void this.handleCheckout());
    } finally {
      this.loading(false);
    }
  };

  handleEvento = (): void => {
    const { item, coduser, latitude, longitude, version, checkinRealizado, encerramentoOSId } =
      this.props;
    this.props.navigation?.navigate('SendEvent', {
      osid: item.osid,
      tipoAtividade: item.tipoAtividade,
      coduser: coduser ?? '',
      latitude: latitude ?? 0,
      longitude: longitude ?? 0,
      cliente: item.clienteId ?? '',
      designacoes: Array.isArray(item.Designacoes) ? item.Designacoes : [],
      codrede: item.codRede ?? '',
      version: version ?? '',
      checkinRealizado: checkinRealizado === true,
      encerramentoOSId: encerramentoOSId ?? null,
    });
  };

  handleRota = (): void => this.update({ visibleMapLink: true });

  private chooseRoute = (app: RouteApp): void => {
    this.update({ visibleMapLink: false });
    routeChooser.open(app, destinoDe(this.props.item)).catch(() => undefined);
  };

  handlePdf = async (): Promise<void> => {
    const osid = String(this.props.item.osid);
    this.loading(true, 'Aguarde o Download da OS...');
    try {
      await fileDownload.download({
        url: `${settings.PDF_URL}/brivanta/downloados?osid=${encodeURIComponent(osid)}`,
        headers: { 'Cache-Control': 'no-store', 'Content-Type': 'application/pdf' },
        fileName: `OS${osid}.pdf`,
        title: `${osid}.pdf`,
        description: `PDF da OS nº ${osid}`,
        mimeType: 'application/pdf',
      });
      this.props.callbackError?.(false);
    } catch (failure) {
      this.props.callbackLogs?.({ print: failure instanceof Error ? failure.message : failure });
      this.props.callbackError?.(
        true,
        'Ops.. um aviso importante',
        'Não foi possível realizar o donwload do PDF',
        null,
        null,
        () => void this.handlePdf(),
        true,
      );
    } finally {
      this.loading(false);
    }
  };

  /** The back office's page of the order; no control of the header opens its dialog. */
  handleOpenHelpdesk = async (): Promise<void> => {
    this.loading(true, 'Abrindo HelpDesk, aguarde...');
    this.update({ modalEncerrarOS: !this.state.modalEncerrarOS });
    try {
      const osid = encodeURIComponent(String(this.props.item.osid));
      await Linking.openURL(`${settings.BACKOFFICE_URL}/PWM/OS/Index?id=${osid}`);
      toasts.show({
        type: 'success',
        text: 'Redirecionando para o encerramento da OS!!!',
        duration: TOAST_MS,
      });
      this.props.callbackError?.(false);
    } catch (failure) {
      this.props.callbackLogs?.({ openHelpdesk: failure });
      const erro = erroById(1);
      this.showCard(erro, () => void this.handleOpenHelpdesk());
    } finally {
      this.loading(false);
    }
  };

  /** Posts the visit's error report; no control of the header starts it. */
  handleReportarErro = async (): Promise<void> => {
    if (!this.props.reportarErro) return;
    try {
      await this.store.reportarErro(this.props.reportarErro);
      avisar('success', 'Erro reportado, obrigado!', 5000);
    } catch {
      this.props.callbackError?.(
        true,
        'Um aviso importante..',
        'Não foi possível reportar o erro, tente novamente.',
        null,
        null,
        () => void this.handleReportarErro(),
        true,
      );
    }
  };

  private onAction = (acao: Acao): void => {
    const actions: Record<Acao, () => void> = {
      checkin: () => void this.handleCheckin(),
      checkout: () => void this.handleCheckout(),
      evento: this.handleEvento,
      agendar: this.handleAgendar,
      rota: this.handleRota,
      pdf: () => void this.handlePdf(),
    };
    actions[acao]();
  };

  /** Opens the start picker of the scheduling, a minute ahead of now. */
  handleAgendar = (): void => {
    this.update({
      disabledButtonAgendamento: false,
      modalAgendarStartSchedule: true,
      modalAgendarEndSchedule: false,
      inicioAberto: inicioMinimo(new Date()),
    });
  };

  returnAlert = (status: boolean, message: string): void =>
    this.update({ simpleAlert: { status, message } });

  private fecharPickers(): void {
    this.update({ modalAgendarStartSchedule: false, modalAgendarEndSchedule: false });
  }

  private onInicio = (inicio: Date | null): void => {
    this.update({ disabledButtonAgendamento: false });
    const alerta = inicio ? checaInicio(inicio, new Date()) : ALERTA_SEM_DATA;
    if (alerta || !inicio) {
      this.returnAlert(true, alerta ?? ALERTA_SEM_DATA);
      this.fecharPickers();
      return;
    }
    this.update({
      startSchedule: inicio,
      modalAgendarStartSchedule: false,
      modalAgendarEndSchedule: true,
      fimAberto: fimInicial(inicio, new Date()),
    });
  };

  private onFim = (fim: Date | null): void => {
    this.update({ disabledButtonAgendamento: false });
    const inicio = this.state.startSchedule;
    // Nothing chosen goes on to the send's own refusal, which keeps the picker open.
    const alerta = inicio && fim ? checaFim(fim, inicio) : null;
    if (alerta) {
      this.returnAlert(true, alerta);
      this.fecharPickers();
      return;
    }
    this.update({ endSchedule: fim });
    void this.handleSchedule(inicio, fim);
  };

  private cancelarAgenda = (): void => {
    this.fecharPickers();
    this.update({ disabledButtonAgendamento: false });
  };

  /** Checks and sends the confirmed start and end. */
  handleSchedule = (inicio: Date | null, fim: Date | null): Promise<void> =>
    this.sends.run('agendar', () => this.schedule(inicio, fim)).then(() => undefined);

  private schedule = async (inicio: Date | null, fim: Date | null): Promise<void> => {
    this.update({ disabledButtonAgendamento: true });
    const alerta = checaEnvio(inicio, fim);
    if (alerta || !inicio || !fim) {
      this.returnAlert(true, alerta ?? '');
      this.update({ disabledButtonAgendamento: false });
      return;
    }
    const { item } = this.props;
    this.loading(true, 'Enviando agendamento...');
    const outcome = await this.agendamento.enviar({
      inicio: textoAgenda(inicio),
      fim: textoAgenda(fim),
    });
    this.loading(false);
    if (outcome.kind !== 'falhou') {
      toasts.show({
        type: 'success',
        text: `OS ${item.osid} agendada com sucesso!`,
        duration: TOAST_MS,
      });
      this.update({ modalAgendarEndSchedule: false, disabledButtonAgendamento: false });
      return;
    }
    const { failure, semResposta } = outcome;
    const erro = asErro(failure, this.store);
    this.update({ disabledButtonAgendamento: false, modalAgendarEndSchedule: false });
    this.props.callbackLogs?.({ AgendarOs: erro });
    // Without an answer the retry asks about the same times first; a refusal picks new ones.
    if (semResposta)
      this.showCard(erroSemResposta(erro, true), () => void this.handleSchedule(inicio, fim));
    else this.showCard(erro, this.handleAgendar);
  };

  render() {
    const { item, latitude, longitude, installedAPPCliente } = this.props;
    const checkinRealizado = this.props.checkinRealizado !== false;
    const botoes = this.props.somenteLeitura ? [] : botoesDa(item.statusOs, checkinRealizado);
    const exclamacao =
      !this.props.somenteLeitura &&
      mostraExclamacao(item.statusOs, this.props.checkinRealizado === true, installedAPPCliente);
    const picture = pictureOf(item.image);
    return (
      <View style={styles.header} testID="header">
        <CustomerBlock
          item={item}
          latitude={latitude}
          longitude={longitude}
          onSlaFailure={(failure) => this.props.callbackLogs?.({ customerData: failure })}
        />
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="header.picture" />
        ) : null}
        <View>
          <ActionBar
            botoes={botoes}
            disabled={this.state.disableButtonIcons}
            onPress={this.onAction}
            exclamacao={exclamacao}
            onExclamacao={() => this.update({ showAlertAPP: !this.state.showAlertAPP })}
          />
          {exclamacao && this.state.showAlertAPP ? <AlertApp message={MENSAGEM_APP} /> : null}
        </View>
        <dateTimePicker.Picker
          visible={this.state.modalAgendarStartSchedule}
          title="Início execução"
          value={this.state.inicioAberto}
          minimumDate={this.state.inicioAberto}
          confirmText="Continuar"
          cancelText="Cancelar"
          disabled={this.state.disabledButtonAgendamento}
          onConfirm={this.onInicio}
          onCancel={this.cancelarAgenda}
          testID="header.agenda.inicio"
        />
        <dateTimePicker.Picker
          visible={this.state.modalAgendarEndSchedule}
          title="Fim execução"
          value={this.state.fimAberto}
          minimumDate={this.state.startSchedule ?? undefined}
          confirmText="Agendar"
          cancelText="Cancelar"
          disabled={this.state.disabledButtonAgendamento}
          onConfirm={this.onFim}
          onCancel={this.cancelarAgenda}
          testID="header.agenda.fim"
        />
        <SimpleAlert
          visible={this.state.simpleAlert.status}
          message={this.state.simpleAlert.message}
          onClose={() => this.returnAlert(false, '')}
          testID="header.agenda.alerta"
        />
        <RouteChooserDialog
          visible={this.state.visibleMapLink}
          onChoose={this.chooseRoute}
          onCancel={() => this.update({ visibleMapLink: false })}
        />
        {viewDialog({
          visible: this.state.modalEncerrarOS,
          title: 'Encerramento via HelpDesk',
          onCancel: () => this.update({ modalEncerrarOS: !this.state.modalEncerrarOS }),
          onConfirm: () => void this.handleOpenHelpdesk(),
          content: (
            <Text>
              Você será redirecionado para o encerramento de OS via HelpDesk, deseja continuar?
            </Text>
          ),
          testID: 'header.helpdesk',
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { backgroundColor: NEUTRAL.WHITE },
  picture: { width: 48, height: 48, alignSelf: 'center' },
});

export default HeaderDisplayOs;

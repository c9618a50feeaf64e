// What the header's controls do: check-in and check-out, the event screen, the route,
// the order's PDF, the back office's page and the error report; the scheduling is in
// agendaActions.ts. No React: the header hands each press here and draws the state these
// actions write through their host.
import { settings } from 'src/config/settings';
import { fileDownload } from 'src/platform/fileDownload';
import { type RouteApp, routeChooser } from 'src/platform/routeChooser';
import { toasts } from 'src/platform/toast';
import { ERRO } from 'src/services/erroIds';
import { erroById, isErro } from 'src/services/erros';
import { getLocation } from 'src/services/getLocation';
import type { CheckinResult, Id } from 'src/services/records';
import type { Store } from 'src/services/Store';
import { asErro } from 'src/components/ErroState';
import { sendGuard } from 'src/components/sendGuard';
import { avisar } from 'src/components/toast';
import { CheckedSend } from 'src/components/unanswered/checkedSend';
import { erroSemResposta } from 'src/components/unanswered/texts';
import { checkinRegistrado } from 'src/components/unanswered/visitMatches';

import { STORAGE_RATIONALE } from '../../storageRationale';
import { AgendaActions } from './agendaActions';
import {
  dialogOpen,
  type HeaderHost,
  type HeaderInputs,
  type HeaderState,
  type HeaderStore,
  loading,
  showCard,
  TOAST_MS,
} from './headerHost';
import { type Acao, decideCheckin, destinoDe } from './headerRules';

/** A check-in as it goes to the back end. */
interface CheckinEnviado {
  coduser: Id;
  latitude: number;
  longitude: number;
  tipo: Id;
}

type CheckinAnswer = Awaited<ReturnType<Store['checkin']>>;

/** A check-in found on the order after its answer was lost. */
export const CHECKIN_SEM_VISITA = {
  title: 'Checkin registrado',
  message:
    'O checkin foi registrado, mas o número da visita não chegou ao aplicativo. Faça o checkout e um novo checkin para continuar o atendimento.',
};

export class HeaderActions {
  // Taken at the press: a second tap while the check-in or check-out goes does nothing.
  private readonly sends = sendGuard();
  /** The scheduling's pickers and send. */
  readonly agenda: AgendaActions;
  /**
   * A check-in whose answer never came is looked for among the order's events first,
   * from this screen or the order opened again: the back end may open a second visit.
   * Any position goes as the same check-in.
   */
  private readonly checkins = new CheckedSend<CheckinEnviado, CheckinAnswer>({
    chave: () => `checkin:${String(this.props.item.osid)}`,
    send: (c) =>
      this.store.checkin(this.props.item.osid, c.coduser, c.latitude, c.longitude, c.tipo),
    landed: async (earlier) => {
      try {
        return checkinRegistrado(await this.store.getEventOS(this.props.item.osid), earlier);
      } catch (failure) {
        // The order lists no event at all: it did not land.
        if (isErro(failure) && failure.id === ERRO.SEM_EVENTOS) return false;
        throw failure;
      }
    },
  });

  constructor(
    private readonly store: HeaderStore,
    private readonly host: HeaderHost,
  ) {
    this.agenda = new AgendaActions(store, host);
  }

  private get props(): HeaderInputs {
    return this.host.props();
  }

  private update(patch: Partial<HeaderState>): void {
    this.host.update(patch);
  }

  /** Asked once when the header appears. */
  requestStorage(): void {
    // The answer is not used: a refusal only means the download may fail later.
    fileDownload.requestStoragePermission(STORAGE_RATIONALE).catch(() => undefined);
  }

  /** Closes the card and every dialog of the header when one is open; true when it closed one. */
  onBack = (): boolean => {
    if (!this.props.erroHabilitado && !dialogOpen(this.host.state())) return false;
    this.props.callbackError?.(false);
    this.update({
      visibleMapLink: false,
      modalEncerrarOS: false,
      modalAgendarStartSchedule: false,
      modalAgendarEndSchedule: false,
    });
    return true;
  };

  onAction = (acao: Acao): void => {
    const actions: Record<Acao, () => void> = {
      checkin: () => void this.handleCheckin(),
      checkout: () => void this.handleCheckout(),
      evento: this.handleEvento,
      agendar: this.agenda.handleAgendar,
      rota: this.handleRota,
      pdf: () => void this.handlePdf(),
    };
    actions[acao]();
  };

  handleCheckin = (): Promise<void> =>
    this.sends.run('checkin', this.checkin).then(() => undefined);

  private checkin = async (): Promise<void> => {
    const { item, coduser, tipoatividadeosid } = this.props;
    this.update({ disableButtonIcons: true });
    loading(this.host, true, 'Realizando checkin, aguarde...');
    const fix = await getLocation('checkin', item.requestLocation === true);
    const decision = decideCheckin(item.requestLocation === true, fix);
    if (!decision.post) {
      this.update({ disableButtonIcons: false });
      loading(this.host, false);
      return;
    }
    const outcome = await this.checkins.enviar({
      coduser: coduser ?? '',
      latitude: decision.latitude,
      longitude: decision.longitude,
      tipo: tipoatividadeosid ?? item.tipoAtividadeOSID,
    });
    if (outcome.kind === 'falhou') {
      const erro = asErro(outcome.failure, this.store);
      this.update({ disableButtonIcons: false });
      this.props.callbackLogs?.({ checkin: erro });
      // Without an answer the retry looks for the check-in on the order first.
      const card = outcome.semResposta ? erroSemResposta(erro, true) : erro;
      showCard(this.host, card, () => void this.handleCheckin());
      loading(this.host, false);
      return;
    }
    // The back end holds the check-in now: whatever fails after this is never
    // retried by checking in again.
    this.update({ disableButtonIcons: false });
    this.props.callbackError?.(false);
    if (outcome.kind === 'registrado') {
      // Checked in, but the visit id came only with the lost answer: the visit's sends
      // would be refused, so the technician is told how to get a visit with an id.
      this.props.callbackCheckinRegistrado?.();
      loading(this.host, false);
      this.props.callbackError?.(
        true,
        CHECKIN_SEM_VISITA.title,
        CHECKIN_SEM_VISITA.message,
        null,
        null,
        null,
        true,
      );
      return;
    }
    if (this.props.callbackCheckin?.(outcome.answer?.data as CheckinResult) === false) return;
    toasts.show({ type: 'success', text: 'Checkin realizado com sucesso', duration: TOAST_MS });
    // The overlay stays: the load of the closing data hides it.
  };

  handleCheckout = (): Promise<void> =>
    this.sends.run('checkout', this.checkout).then(() => undefined);

  private checkout = async (): Promise<void> => {
    const { item, coduser } = this.props;
    this.update({ disableButtonIcons: true });
    loading(this.host, true, 'Realizando checkout, aguarde...');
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
      showCard(this.host, erro, () => void this.handleCheckout());
    } finally {
      loading(this.host, false);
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

  chooseRoute = (app: RouteApp): void => {
    this.update({ visibleMapLink: false });
    routeChooser.open(app, destinoDe(this.props.item)).catch(() => undefined);
  };

  handlePdf = async (): Promise<void> => {
    const osid = String(this.props.item.osid);
    loading(this.host, true, 'Aguarde o Download da OS...');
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
      loading(this.host, false);
    }
  };

  /** Opens or closes the back office dialog. */
  toggleHelpdesk = (): void => this.update({ modalEncerrarOS: !this.host.state().modalEncerrarOS });

  /** The back office's page of the order; no control of the header opens its dialog. */
  handleOpenHelpdesk = async (): Promise<void> => {
    loading(this.host, true, 'Abrindo HelpDesk, aguarde...');
    this.toggleHelpdesk();
    try {
      const osid = encodeURIComponent(String(this.props.item.osid));
      await this.host.openUrl(`${settings.BACKOFFICE_URL}/PWM/OS/Index?id=${osid}`);
      toasts.show({
        type: 'success',
        text: 'Redirecionando para o encerramento da OS!!!',
        duration: TOAST_MS,
      });
      this.props.callbackError?.(false);
    } catch (failure) {
      this.props.callbackLogs?.({ openHelpdesk: failure });
      const erro = erroById(1);
      showCard(this.host, erro, () => void this.handleOpenHelpdesk());
    } finally {
      loading(this.host, false);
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
}

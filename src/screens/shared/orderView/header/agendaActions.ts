// The scheduling from the header: the start picker, then the end picker, then the send,
// which looks first for a scheduling whose answer never came.
import { toasts } from 'src/platform/toast';
import { asErro } from 'src/components/ErroState';
import { sendGuard } from 'src/components/sendGuard';
import { CheckedSend } from 'src/components/unanswered/checkedSend';
import { erroSemResposta } from 'src/components/unanswered/texts';
import { type AgendaEnviada, agendamentoRegistrado } from 'src/components/unanswered/visitMatches';

import {
  type HeaderHost,
  type HeaderInputs,
  type HeaderState,
  type HeaderStore,
  loading,
  showCard,
  TOAST_MS,
} from './headerHost';
import {
  ALERTA_SEM_DATA,
  checaEnvio,
  checaFim,
  checaInicio,
  fimInicial,
  inicioMinimo,
  textoAgenda,
} from './scheduling';

export class AgendaActions {
  // Taken at the press: a second tap while the schedule goes does nothing.
  private readonly sends = sendGuard();
  // A scheduling whose answer never came is looked for among the order's appointments first.
  private readonly agendamento = new CheckedSend<AgendaEnviada, unknown>({
    chave: () => `agendamento:${String(this.props.item.osid)}`,
    send: ({ inicio, fim }) =>
      this.store.scheduleOs(this.props.item.osid, this.props.coduser ?? '', inicio, fim),
    same: (earlier, agenda) => earlier.inicio === agenda.inicio && earlier.fim === agenda.fim,
    landed: async (earlier) =>
      agendamentoRegistrado(await this.store.getAgendamentoOS(this.props.item.osid), earlier),
  });

  constructor(
    private readonly store: Pick<HeaderStore, 'scheduleOs' | 'getAgendamentoOS' | 'tratamentoErro'>,
    private readonly host: HeaderHost,
  ) {}

  private get props(): HeaderInputs {
    return this.host.props();
  }

  private update(patch: Partial<HeaderState>): void {
    this.host.update(patch);
  }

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

  onInicio = (inicio: Date | null): void => {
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

  onFim = (fim: Date | null): void => {
    this.update({ disabledButtonAgendamento: false });
    const inicio = this.host.state().startSchedule;
    // Nothing chosen goes on to the send's own refusal, which keeps the picker open.
    const alerta = inicio && fim ? checaFim(fim, inicio) : null;
    if (alerta) {
      this.returnAlert(true, alerta);
      this.fecharPickers();
      return;
    }
    void this.handleSchedule(inicio, fim);
  };

  cancelarAgenda = (): void => {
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
    loading(this.host, true, 'Enviando agendamento...');
    const outcome = await this.agendamento.enviar({
      inicio: textoAgenda(inicio),
      fim: textoAgenda(fim),
    });
    loading(this.host, false);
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
      showCard(this.host, erroSemResposta(erro, true), () => void this.handleSchedule(inicio, fim));
    else showCard(this.host, erro, this.handleAgendar);
  };
}

// Sending the closing: gather, check, post, and the timed attempts after a failure.
import type { EncerramentoBody } from 'src/services/bodies';
import { type Erro, isErro } from 'src/services/erros';
import type { InfoNetwork } from 'src/services/records';
import { isSemResposta } from 'src/services/semResposta';
import { ENCERRAMENTO_RECEBIDO, jaConcluida } from 'src/components/unanswered/encerramento';
import { envioPendente } from 'src/components/unanswered/pendentes';
import { erroSemResposta } from 'src/components/unanswered/texts';

import type { CallbackError } from '../cartaoNaAba';
import { desfecho, tentativaEncerramento } from './attempts';
import { type EntradasEncerramento, primeiraRecusa, temPosicao } from './checks';

/** The form's fields that the series drives. */
export interface SendingState {
  dialogEncerrar: boolean;
  enviando: boolean;
  cronometro: boolean;
  disableButtonEncerrar: boolean;
  encerramentoEnviado: boolean;
}

export interface Coordenadas {
  latitude?: number | null;
  longitude?: number | null;
}

export interface SeriesHost {
  /**
   * The order's closing ("encerramento:100001"): an attempt without answer is kept
   * under it, so the form opened again still reads the resend's answer as the earlier
   * attempt having landed.
   */
  chave(): string;
  /** Step 1 on the screen's own records: an empty-text quantity becomes 0. */
  prepare(): void;
  /** The phone's network with the Wi-Fi signal; an empty record when unreadable. */
  readNetwork(): Promise<InfoNetwork | Record<string, never>>;
  location(): Coordenadas;
  /** A fresh lookup, which also becomes the form's position. */
  freshLocation(): Promise<Coordenadas>;
  build(infoNetwork: InfoNetwork | Record<string, never>, at: Coordenadas): EncerramentoBody;
  entries(at: Coordenadas): EntradasEncerramento;
  post(body: EncerramentoBody): Promise<{ message?: string }>;
  /** After an attempt without answer: whether the order is closed now; fails when unread. */
  landed?(): Promise<boolean>;
  set(patch: Partial<SendingState>): void;
  toast(type: 'success' | 'warning', text: string, duration: number): void;
  callbackError: CallbackError;
  callbackLogs(entries: Record<string, unknown>): void;
  callbackLoading(status: boolean): void;
  callbackEncerramento(answer: unknown): void;
  crashLog(line: string): void;
  /** The error card's height over the tabs. */
  cardHeight(): number;
}

function textOf(failure: unknown): string {
  if (isErro(failure)) {
    const { id, title, message, codigo } = failure;
    return JSON.stringify({ id, title, message, codigo });
  }
  return String(failure);
}

function asErro(failure: unknown): Erro {
  if (isErro(failure)) return failure;
  return { title: 'Erro', message: String(failure), codigo: '' };
}

/** The order as the back end lists it now says it was closed. */
export function ordemConcluida(order: unknown): boolean {
  const status =
    typeof order === 'object' && order !== null ? (order as { statusOs?: unknown }).statusOs : '';
  return typeof status === 'string' && /^conclu/i.test(status.trim());
}

/** One closing tab's sending procedure. */
export class ClosingSeries {
  /** A series runs, from the press to its end (countdowns included). */
  private running = false;

  constructor(private readonly host: SeriesHost) {}

  /**
   * A press of "Encerrar" or of the card's retry: a new series starts at attempt 1.
   * A press while one runs does nothing.
   */
  start(): Promise<void> {
    if (this.running) return Promise.resolve();
    this.running = true;
    tentativaEncerramento.reset();
    return this.encerrar();
  }

  /** The countdown ran out: the next attempt, gathered and checked again. */
  callbackCronometro(flag: boolean): Promise<void> {
    tentativaEncerramento.next();
    this.host.set({ enviando: flag, cronometro: false });
    return this.encerrar();
  }

  /** An attempt got no answer: the closing may have landed, until the back end says otherwise. */
  private get semResposta(): boolean {
    return envioPendente.get(this.host.chave()) !== undefined;
  }

  async encerrar(): Promise<void> {
    try {
      await this.tentar();
    } catch (fault) {
      // A fault of the form's own, not an answer: the series ends and "Encerrar" works again.
      this.running = false;
      tentativaEncerramento.reset();
      this.host.set({ disableButtonEncerrar: false, dialogEncerrar: false });
      throw fault;
    }
  }

  private async tentar(): Promise<void> {
    const h = this.host;
    h.prepare();
    h.set({ disableButtonEncerrar: true });
    let infoNetwork: InfoNetwork | Record<string, never>;
    try {
      infoNetwork = await h.readNetwork();
    } catch {
      infoNetwork = {};
    }
    let at = h.location();
    if (!temPosicao(at.latitude, at.longitude)) at = await h.freshLocation();
    const body = h.build(infoNetwork, at);
    h.callbackError(false);

    const recusa = primeiraRecusa(h.entries(at));
    if (recusa !== null) {
      // A refused check ends the series: the next press starts a new one.
      tentativaEncerramento.reset();
      this.running = false;
      h.set({ disableButtonEncerrar: false, dialogEncerrar: false });
      h.toast('warning', recusa, 5000);
      return;
    }

    h.set({ dialogEncerrar: true });
    if (this.semResposta && h.landed) {
      // Read first: when the order is closed now, the attempt without answer landed.
      const landed = await h.landed().catch(() => false);
      if (landed) {
        this.accepted({ message: ENCERRAMENTO_RECEBIDO });
        h.callbackLoading(false);
        return;
      }
    }
    try {
      const answer = await h.post(body);
      this.accepted(answer);
    } catch (failure) {
      // After an attempt without answer, "closed already" is that attempt having landed.
      if (this.semResposta && isErro(failure) && jaConcluida(failure))
        this.accepted({ message: ENCERRAMENTO_RECEBIDO });
      else this.failed(failure, body);
    } finally {
      h.callbackLoading(false);
    }
  }

  private accepted(answer: { message?: string }): void {
    const h = this.host;
    this.running = false;
    envioPendente.resolver(h.chave());
    h.set({ encerramentoEnviado: true, dialogEncerrar: false, disableButtonEncerrar: false });
    tentativaEncerramento.reset();
    h.toast('success', String(answer?.message ?? ''), 10000);
    h.callbackEncerramento(answer);
  }

  private failed(failure: unknown, body: EncerramentoBody): void {
    const h = this.host;
    if (isSemResposta(failure)) envioPendente.guardar(h.chave(), { body, at: new Date() });
    const erro = isSemResposta(failure) ? erroSemResposta(asErro(failure), true) : asErro(failure);
    h.set({ disableButtonEncerrar: false });
    h.crashLog(`Erro ${textOf(failure)}`);
    const next = desfecho(erro, tentativaEncerramento.value);
    const card = (retry: (() => void) | null) =>
      h.callbackError(
        true,
        erro.title,
        erro.message,
        erro.codigo,
        erro.id === 590 ? null : (erro.image ?? null),
        retry,
        false,
        true,
        h.cardHeight(),
      );
    if (next !== 'aguardar') this.running = false;
    if (next === 'fim') {
      // The back end answered a stop: it said what became of the order.
      if (!isSemResposta(failure)) envioPendente.resolver(h.chave());
      card(null);
      tentativaEncerramento.reset();
      h.set({ dialogEncerrar: false });
    } else if (next === 'aguardar') {
      h.set({ enviando: false, cronometro: true });
    }
    h.callbackLogs({ EncerraOs: erro });
    if (next === 'ultima') {
      card(() => void this.start());
      tentativaEncerramento.reset();
      h.set({ dialogEncerrar: false, enviando: true });
    }
  }
}

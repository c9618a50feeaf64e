// The attempt series of a closing: which answers end it and which attempt is running.
import { ERRO } from 'src/services/erroIds';
import type { Erro } from 'src/services/erros';

/** Attempts in one series; after the last the card offers a manual retry. */
export const TENTATIVAS = 3;
/** Seconds of the countdown between attempts. */
export const DURACAO_CRONOMETRO = 45;

const TITULOS_FIM = [
  'OS concluída',
  'OS concluída.',
  'A OS não está no status Aguardando',
  'A OS não está no status Aguardando.',
];
// The catalogue entries the request maps those same refusals to when they carry no code.
const CATALOGO_FIM: readonly number[] = [ERRO.OS_ENCERRADA, ERRO.NAO_FOI_POSSIVEL_ENCERRAR];

/**
 * The back end says the order is closed already or cannot be closed in its status:
 * sending again cannot help, so the series ends at once.
 */
export function isStopAnswer(erro: Pick<Erro, 'id' | 'title'>): boolean {
  const title = typeof erro.title === 'string' ? erro.title : '';
  return (
    TITULOS_FIM.includes(title) ||
    title.includes('A OS está no status') ||
    erro.id === 590 ||
    CATALOGO_FIM.includes(erro.id ?? -1)
  );
}

/**
 * The attempt that is running or about to run, shared by every closing tab of the app.
 * It starts again at 1 for every series the technician starts, after a failed check and
 * when the tab goes away, so no later closing inherits a spent count.
 */
export const tentativaEncerramento = {
  value: 1,
  reset(): void {
    this.value = 1;
  },
  next(): number {
    this.value += 1;
    return this.value;
  },
};

export type Desfecho = 'aceito' | 'fim' | 'aguardar' | 'ultima';

/** What a failed or accepted attempt leads to. */
export function desfecho(erro: Pick<Erro, 'id' | 'title'> | null, tentativa: number): Desfecho {
  if (erro === null) return 'aceito';
  if (isStopAnswer(erro)) return 'fim';
  return tentativa < TENTATIVAS ? 'aguardar' : 'ultima';
}

/** The attempt the dialog names: the running one while shown, the last one while it hides. */
export function tentativaMostrada(visible: boolean, tentativa: number, anterior: number): number {
  return visible ? tentativa : anterior;
}

/** Two digits for the countdown: 9 gives "09", 0 gives "00". */
export function timeFormater(seconds: number): string {
  return seconds < 10 ? `0${seconds}` : String(seconds);
}

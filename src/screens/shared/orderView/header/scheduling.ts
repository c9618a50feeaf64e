// The visit scheduling's rules: the pickers' limits, the checks and the sent time text. Pure.
const MINUTO = 60_000;

export const ALERTA_INICIO_PASSADO = 'A data de agendamento não pode ser inferior a data atual.';
export const ALERTA_FIM_ANTES = 'A data fim não pode ser inferior a data inicial do agendamento.';
export const ALERTA_SEM_DATA = 'Selecione uma data para o agendamento.';
export const ALERTA_INICIO_MAIOR =
  'A data de início do agendamento não pode ser maior que a data final.';

const dois = (n: number) => String(n).padStart(2, '0');

/**
 * The local time as "YYYY-MM-DD HH:mm:s", the back end's form: every field in two digits
 * (the year in four) but the seconds, which go without a leading zero ("14:07:5").
 */
export function textoAgenda(date: Date): string {
  return (
    `${date.getFullYear()}-${dois(date.getMonth() + 1)}-${dois(date.getDate())} ` +
    `${dois(date.getHours())}:${dois(date.getMinutes())}:${date.getSeconds()}`
  );
}

/**
 * The start picker opens at, and allows nothing before, a minute from now: the first whole
 * minute from then, as the pickers choose minutes. Cut down to its minute instead, the time
 * offered could be only a second ahead and be refused as past when confirmed.
 */
export function inicioMinimo(agora: Date): Date {
  return new Date(Math.ceil((agora.getTime() + MINUTO) / MINUTO) * MINUTO);
}

/** The end picker opens ten minutes after the start (after now, without one). */
export function fimInicial(inicio: Date | null | undefined, agora: Date): Date {
  return new Date((inicio ?? agora).getTime() + 10 * MINUTO);
}

/** "Continuar" of the start picker: null when the start is accepted, else the alert's text. */
export function checaInicio(inicio: Date, agora: Date): string | null {
  return inicio.getTime() < agora.getTime() ? ALERTA_INICIO_PASSADO : null;
}

/** "Agendar" of the end picker: null when the end is accepted, else the alert's text. */
export function checaFim(fim: Date, inicio: Date): string | null {
  return fim.getTime() < inicio.getTime() ? ALERTA_FIM_ANTES : null;
}

/** Whether the pair is sent: the alert's text, or null to send. */
export function checaEnvio(
  inicio: Date | null | undefined,
  fim: Date | null | undefined,
): string | null {
  if (!inicio || !fim) return ALERTA_SEM_DATA;
  return inicio.getTime() < fim.getTime() ? null : ALERTA_INICIO_MAIOR;
}

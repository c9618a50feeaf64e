// Days as the technician types them, on the phone's calendar: the browser runs in
// São Paulo's time zone whatever the zone of the test process.
const ZONA = 'America/Sao_Paulo';

/** Year, month and day of an instant in São Paulo. */
export function diaEmSaoPaulo(at: Date): { ano: number; mes: number; dia: number } {
  const [ano, mes, dia] = new Intl.DateTimeFormat('en-CA', { timeZone: ZONA })
    .format(at)
    .split('-')
    .map(Number);
  return { ano, mes, dia };
}

/** The day `offset` days after today in São Paulo, as DD/MM/YYYY. */
export function diaLocal(offset: number, now: Date = new Date()): string {
  const { ano, mes, dia } = diaEmSaoPaulo(now);
  const d = new Date(Date.UTC(ano, mes - 1, dia + offset));
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getUTCDate())}/${p(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/** Today in São Paulo at the given wall-clock hour (the zone keeps UTC-3 all year). */
export function hojeAs(hora: number, now: Date = new Date()): Date {
  const { ano, mes, dia } = diaEmSaoPaulo(now);
  return new Date(Date.UTC(ano, mes - 1, dia, hora + 3));
}

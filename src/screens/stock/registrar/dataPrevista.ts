// The pickup date of a stock order: typed as DD/MM/YYYY, a day of the phone's
// calendar, accepted from the phone's today to seven days ahead.

export type DataCheck = 'valid' | 'invalid' | 'max' | 'min';

const DIA_MS = 86_400_000;

/** The input mask: digits only, "/" after the day and after the month, a year of four digits. */
export function dateMask(text: string): string {
  const d = text.replace(/\D/g, '').slice(0, 8);
  if (d.length < 3) return d;
  if (d.length < 5) return `${d.slice(0, 2)}/${d.slice(2)}`;
  return `${d.slice(0, 2)}/${d.slice(2, 4)}/${d.slice(4)}`;
}

/** Midnight UTC of a masked day, or null when it is no day of the calendar. */
export function returnDateISO(text: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const [dia, mes, ano] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(ano, mes - 1, dia));
  const real =
    date.getUTCFullYear() === ano && date.getUTCMonth() === mes - 1 && date.getUTCDate() === dia;
  return real ? date : null;
}

/** The phone's own today, as midnight UTC of that calendar day, to compare with a typed day. */
function hojeLocal(now: Date): number {
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
}

export function validDataPrevista(text: string, now: Date = new Date()): DataCheck {
  const date = returnDateISO(text);
  if (!date) return 'invalid';
  const hoje = hojeLocal(now);
  if (date.getTime() > hoje + 7 * DIA_MS) return 'max';
  if (date.getTime() < hoje) return 'min';
  return 'valid';
}

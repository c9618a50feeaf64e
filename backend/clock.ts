// The back end works in Brasília time whatever the machine's zone is.
const ZONE = 'America/Sao_Paulo';

export interface LocalParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const formatter = new Intl.DateTimeFormat('en-GB', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

export function localParts(at: Date): LocalParts {
  const parts: Record<string, number> = {};
  for (const p of formatter.formatToParts(at))
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
}

const pad = (n: number, w = 2): string => String(n).padStart(w, '0');

/** Offset of the zone from UTC at that instant, in minutes (negative west of Greenwich). */
export function zoneOffsetMinutes(at: Date): number {
  const p = localParts(at);
  const asUtc = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
  return Math.round((asUtc - Math.floor(at.getTime() / 1000) * 1000) / 60000);
}

/** The instant of a local wall-clock time. */
export function fromLocal(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): Date {
  const guess = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  return new Date(guess.getTime() - zoneOffsetMinutes(guess) * 60000);
}

/** Local midnight of today shifted by whole days. */
export function localDayStart(now: Date, dayOffset = 0): Date {
  const p = localParts(now);
  return fromLocal(p.year, p.month, p.day + dayOffset);
}

/** "D/MM/YYYY": the way the back end writes the day of a check-in. */
export function checkinDay(at: Date): string {
  const p = localParts(at);
  return `${p.day}/${pad(p.month)}/${p.year}`;
}

/** "DD/MM/YYYY". */
export function dayText(at: Date): string {
  const p = localParts(at);
  return `${pad(p.day)}/${pad(p.month)}/${p.year}`;
}

/** "DD/MM/YYYY HH:mm:ss", the event times of the back end. */
export function eventTime(at: Date): string {
  const p = localParts(at);
  return `${dayText(at)} ${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}`;
}

/** ISO text with the local offset, e.g. 2026-03-09T14:05:00-03:00. */
export function isoLocal(at: Date): string {
  const p = localParts(at);
  const off = zoneOffsetMinutes(at);
  const sign = off < 0 ? '-' : '+';
  const abs = Math.abs(off);
  return `${p.year}-${pad(p.month)}-${pad(p.day)}T${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/**
 * The agenda keeps the local wall-clock time written as a UTC text
 * (09:00 in Curitiba is sent as ...T09:00:00.000Z); the app shows it as UTC.
 */
export function agendaTime(at: Date): string {
  const p = localParts(at);
  return `${p.year}-${pad(p.month)}-${pad(p.day)}T${pad(p.hour)}:${pad(p.minute)}:${pad(p.second)}.000Z`;
}

/** Reads "DD/MM/YYYY" as a local day; null when it is not such a date. */
export function parseDayText(text: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = fromLocal(year, month, day);
  const p = localParts(at);
  if (p.day !== day || p.month !== month || p.year !== year) return null;
  return at;
}

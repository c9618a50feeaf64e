// The photo's times, in one place: which parts are UTC and which are local wall-clock time.
// The back end reads them in these forms, so they stay as they are:
// - `createdOn`: an ISO text ending in "Z" whose figures are the LOCAL wall-clock time of the
//   photo (a photo of 14:03:22 in a zone three hours behind UTC: "...T14:03:22.000Z").
// - the object key's folder date: the current date in UTC ("DD-MM-YYYY", or "YYYY/MM/D" for a
//   CDA photo), so an evening photo goes into the next day's folder once UTC has moved on;
// - the object key's time: the current LOCAL hour and minute ("HH:mm");
// - the caption's last line: the current LOCAL time with its offset ("YYYY-MM-DDTHH:mm:ss-03:00").

const pad = (value: number, size = 2) => String(Math.trunc(Math.abs(value))).padStart(size, '0');

/**
 * The picker's time as milliseconds: a decimal text shorter than 13 figures (seconds) is
 * filled with "0" on the right up to 13; a longer one is taken as it is. Anything that is
 * not a number gives null (the file's own time is used then).
 */
export function pickerTimeMs(timestamp: number | string | null | undefined): number | null {
  if (timestamp === null || timestamp === undefined || timestamp === '') return null;
  const text = String(timestamp).trim();
  if (!/^\d+(\.\d+)?$/.test(text)) return null;
  const whole = text.split('.')[0];
  const filled = whole.length < 13 ? whole.padEnd(13, '0') : whole;
  const value = Number(filled);
  return Number.isFinite(value) ? value : null;
}

/** `createdOn` for a photo taken at `timeMs`: the local wall-clock time written as UTC. */
export function createdOnOf(timeMs: number): string {
  const offsetMinutes = new Date(timeMs).getTimezoneOffset();
  return new Date(timeMs - offsetMinutes * 60_000).toISOString();
}

/** "DD-MM-YYYY" of the UTC date. */
export function utcFolderDate(now: Date): string {
  return `${pad(now.getUTCDate())}-${pad(now.getUTCMonth() + 1)}-${pad(now.getUTCFullYear(), 4)}`;
}

/** "YYYY/MM/D" of the UTC date: the day of the month without a leading zero. */
export function utcFolderPath(now: Date): string {
  return `${pad(now.getUTCFullYear(), 4)}/${pad(now.getUTCMonth() + 1)}/${now.getUTCDate()}`;
}

/** "HH:mm" of the local time, 24-hour. */
export function localHourMinute(now: Date): string {
  return `${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

/** "YYYY-MM-DDTHH:mm:ss" of the local time followed by its offset, "+hh:mm" or "-hh:mm". */
export function localIsoWithOffset(now: Date): string {
  const offset = -now.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const date = `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  return `${date}T${time}${sign}${pad(offset / 60)}:${pad(offset % 60)}`;
}

// Days as the technician types them, on the phone's calendar: the browser runs in
// São Paulo's time zone whatever the zone of the test process, as the stand-in does.
import { dayText, fromLocal, localDayStart, localParts } from '../../backend/clock';

/** The day `offset` days after today in São Paulo, as DD/MM/YYYY. */
export function diaLocal(offset: number, now: Date = new Date()): string {
  return dayText(localDayStart(now, offset));
}

/** Today in São Paulo at the given wall-clock hour. */
export function hojeAs(hora: number, now: Date = new Date()): Date {
  const { year, month, day } = localParts(now);
  return fromLocal(year, month, day, hora);
}

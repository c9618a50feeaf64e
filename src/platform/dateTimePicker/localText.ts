const dois = (n: number) => String(n).padStart(2, '0');

/** The same time at the start of its minute: the pickers choose hours and minutes. */
export function aoMinuto(date: Date): Date {
  const d = new Date(date.getTime());
  d.setSeconds(0, 0);
  return d;
}

/** A local date-time as "YYYY-MM-DDTHH:mm:ss", the form of a browser's date-time field. */
export function localText(date: Date): string {
  return `${localMinuteText(date)}:${dois(date.getSeconds())}`;
}

/** A local date-time to the minute, "YYYY-MM-DDTHH:mm", the value a minute field shows. */
export function localMinuteText(date: Date): string {
  return (
    `${date.getFullYear()}-${dois(date.getMonth() + 1)}-${dois(date.getDate())}` +
    `T${dois(date.getHours())}:${dois(date.getMinutes())}`
  );
}

/** The local date-time of such a text (seconds optional); null when it is not one. */
export function fromLocalText(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((v) => Number(v ?? '0'));
  const date = new Date(y, mo - 1, d, h, mi, s);
  // A day that does not exist ("2027-02-31") is not some other day.
  if (Number.isNaN(date.getTime()) || date.getMonth() !== mo - 1 || date.getDate() !== d)
    return null;
  return date;
}

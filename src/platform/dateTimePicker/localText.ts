const dois = (n: number) => String(n).padStart(2, '0');

/** A local date-time as "YYYY-MM-DDTHH:mm:ss", the form of a browser's date-time field. */
export function localText(date: Date): string {
  return (
    `${date.getFullYear()}-${dois(date.getMonth() + 1)}-${dois(date.getDate())}` +
    `T${dois(date.getHours())}:${dois(date.getMinutes())}:${dois(date.getSeconds())}`
  );
}

/** The local date-time of such a text (seconds optional); null when it is not one. */
export function fromLocalText(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s = '0'] = m.slice(1).map((v) => v ?? '0');
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) ? null : date;
}

import { localHourMinute, utcFolderDate, utcFolderPath } from './photoClock';

// A slot name comes from the back end and ends up in an object key and a local file name:
// no folder separators, no "..", no control characters. Everything else stays readable.
export function safeSlotName(name: unknown): string {
  const text = typeof name === 'string' ? name : String(name ?? '');
  const safe = text
    // eslint-disable-next-line no-control-regex -- control characters are what is removed
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[/\\]/g, '-')
    .replace(/\.{2,}/g, '.')
    .trim();
  return safe === '' || safe === '.' ? 'foto' : safe;
}

/** An event photo: "os/{osid}/{UTC DD-MM-YYYY}/{event type}/{local HH:mm} - {slot}.jpg". */
export function eventPhotoKey(
  osid: unknown,
  eventTypeId: unknown,
  slotName: unknown,
  now: Date = new Date(),
): string {
  return (
    `os/${safeSlotName(osid)}/${utcFolderDate(now)}/${safeSlotName(eventTypeId)}/` +
    `${localHourMinute(now)} - ${safeSlotName(slotName)}.jpg`
  );
}

/** A closing photo: "os/{osid}/{UTC DD-MM-YYYY}/{local HH:mm} - {slot}.jpg". */
export function closingPhotoKey(osid: unknown, slotName: unknown, now: Date = new Date()): string {
  return `os/${safeSlotName(osid)}/${utcFolderDate(now)}/${localHourMinute(now)} - ${safeSlotName(slotName)}.jpg`;
}

/** A CDA photo: "cda/{UTC YYYY/MM/D}/{CDA designation}/{local HH:mm} - {slot}.jpg". */
export function cdaPhotoKey(
  designacao: unknown,
  slotName: unknown,
  now: Date = new Date(),
): string {
  return (
    `cda/${utcFolderPath(now)}/${safeSlotName(designacao)}/` +
    `${localHourMinute(now)} - ${safeSlotName(slotName)}.jpg`
  );
}

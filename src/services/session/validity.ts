import dayjs from 'dayjs';

export const VALIDITY_DAYS = 15;

const ISO_LOCAL = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d+)?(?:Z|[+-]\d{2}:\d{2})?$/;

/** The end of the offline validity: local time with its offset, to the second. */
export function validateFrom(now: Date): string {
  return dayjs(now).add(VALIDITY_DAYS, 'day').format('YYYY-MM-DDTHH:mm:ssZ');
}

/** Valid up to and including the stored second; a missing or unreadable text never is. */
export function isWithinValidity(validate: string | null | undefined, now: Date): boolean {
  if (!validate || !ISO_LOCAL.test(validate)) return false;
  const end = Date.parse(validate);
  if (Number.isNaN(end)) return false;
  return Math.floor(now.getTime() / 1000) * 1000 <= end;
}

import type { InfoNetwork } from 'src/services/records';

import { localIsoWithOffset } from './photoClock';

/** A value the network information did not give is written as this. */
export const UNKNOWN = 'desconhecido';

/** A caption value, or "desconhecido" when the network information did not give it. */
export const captionValue = (value: unknown): string =>
  value === null || value === undefined || value === '' ? UNKNOWN : String(value);
const shown = captionValue;

/** Whether the phone is on mobile data, as the network information tells it. */
export function onMobileData(info: InfoNetwork | null | undefined): boolean {
  return Boolean(info?.details?.cellularGeneration);
}

/** The network lines of an event photo. */
export function eventNetworkLines(info: InfoNetwork): string[] {
  const details = info.details ?? {};
  if (!onMobileData(info)) {
    return [
      shown(details.ssid),
      `${shown(info.signal)}dBm/${shown(details.strength)}/${shown(details.frequency)}`,
    ];
  }
  const lines = [
    `${shown(details.carrier)} - ${shown(details.cellularGeneration)} - ${shown(info.type)} `,
  ];
  if (info.isWifiEnabled) lines.push('Wifi habilitado');
  return lines;
}

/** Size 8 for a file under 4,000,000 bytes as taken, else 5; a missing size gives 5. */
export function captionFontSize(size: number | null | undefined): number {
  if (typeof size !== 'number' || !Number.isFinite(size)) return 5;
  return size / 1000 / 1000 < 4 ? 8 : 5;
}

/** The caption: header, address, network lines and the local time, one per line. */
export function captionText(parts: {
  header: string;
  address?: string | null;
  network?: string[];
  now: Date;
}): string {
  const lines = [parts.header];
  if (parts.address) lines.push(parts.address);
  lines.push(...(parts.network ?? []));
  lines.push(localIsoWithOffset(parts.now));
  return lines.join('\n');
}

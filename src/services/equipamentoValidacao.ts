// The technician's test equipment for CDA signal checks: one serial, kept on the
// device and read by both the closing's CDA check and the CDA validation screen.
import { storage } from 'src/platform/storage';

export const EQUIPAMENTO_VALIDAR_CDA = 'equipamentoValidarCDA';

/**
 * The one spelling of a serial, stored and sent alike: capitals, no blanks. The
 * back end then always sees the same equipment under the same name.
 */
export function normalizaSerial(text: string | null | undefined): string {
  return (text ?? '').replace(/\s+/g, '').toUpperCase();
}

/** The stored serial, or an empty text when none is stored. */
export async function lerEquipamentoValidacao(): Promise<string> {
  return normalizaSerial(await storage.getItem(EQUIPAMENTO_VALIDAR_CDA));
}

/** Stores the serial in its one spelling and gives that spelling back. */
export function gravarEquipamentoValidacao(serial: string): {
  serial: string;
  gravado: Promise<void>;
} {
  const normal = normalizaSerial(serial);
  return { serial: normal, gravado: storage.setItem(EQUIPAMENTO_VALIDAR_CDA, normal) };
}

// The local copies of lists belong to the technician who fetched them: another technician
// signed in on the same phone never sees the first one's customers from the device.
import type { KeyValueStore } from 'src/platform/storage';
import type { Id } from 'src/services/records';

/** The device-store keys that name the technician of each group of local lists. */
export const DONO = { listas: 'listasDe', historico: 'historicoDe' } as const;

export async function marcarDono(kv: KeyValueStore, chave: string, coduser: Id): Promise<void> {
  await kv.setItem(chave, String(coduser));
}

/** True only when the stored copy was fetched by this technician; unknown counts as not. */
export async function doTecnico(kv: KeyValueStore, chave: string, coduser: Id): Promise<boolean> {
  try {
    return (await kv.getItem(chave)) === String(coduser);
  } catch {
    return false;
  }
}

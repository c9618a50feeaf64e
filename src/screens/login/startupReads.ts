import { network } from 'src/platform/network';
import { getLocation } from 'src/services/getLocation';
import { readCredentials, readValidate, type Credenciais } from 'src/services/session';

/** What the sign-in screen reads before it shows its form. */
export interface StartupReads {
  position: Promise<{ latitude: number; longitude: number }>;
  credentials: Promise<Credenciais>;
  offline: Promise<boolean>;
  validate: Promise<string | null>;
}

type StoredReads = Omit<StartupReads, 'position'>;

// A read whose answer is no longer taken, after an earlier one failed, fails unheard.
function quiet<T extends object>(reads: T): T {
  for (const read of Object.values(reads) as Promise<unknown>[]) read.catch(() => undefined);
  return reads;
}

function readStored(): StoredReads {
  return quiet({
    credentials: readCredentials(),
    // Only an explicit "no connection" counts as offline.
    offline: network.fetch().then(
      (state) => state.isConnected === false,
      () => false,
    ),
    validate: readValidate(),
  });
}

let early: StoredReads | null = null;

/**
 * Starts the stored values' reads (the encrypted store takes longest) before the
 * first drawing, so that they run beside it. The position is asked only by the
 * screen, whose loading overlay stands under the permission dialog.
 */
export function startStoredReads(): void {
  early ??= readStored();
}

/**
 * The start-up's reads side by side: the stored ones started at the app's start
 * (or now), the position lookup now. The screen takes their answers in its own
 * order, and the form waits for all of them.
 */
export function takeStartupReads(): StartupReads {
  const stored = early ?? readStored();
  early = null;
  return { ...stored, ...quiet({ position: getLocation('login', false, false) }) };
}

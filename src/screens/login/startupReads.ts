import { getLocation } from 'src/services/getLocation';
import { type Credenciais, readCredentials, readValidate } from 'src/services/session';

/**
 * What the sign-in screen reads before it shows its form. The network state is not
 * among them: the screen asks it at its own step, after the position and the
 * credentials, as before.
 */
export interface StartupReads {
  position: Promise<{ latitude: number; longitude: number }>;
  credentials: Promise<Credenciais>;
  validate: Promise<string | null>;
}

type StoredReads = Pick<StartupReads, 'credentials' | 'validate'>;

// A read whose answer is no longer taken, after an earlier one failed, fails unheard.
function quiet<T extends object>(reads: T): T {
  for (const read of Object.values(reads) as Promise<unknown>[]) read.catch(() => undefined);
  return reads;
}

function readStored(): StoredReads {
  return quiet({
    credentials: readCredentials(),
    validate: readValidate(),
  });
}

let early: StoredReads | null = null;

/**
 * Starts the stored values' reads (the encrypted store takes longest) before the
 * first drawing, so that they run beside it. The position is asked by the screen:
 * the permission dialog belongs over its loading overlay.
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

import type { EnviromentName } from './enviroments';

type Listener = (name: EnviromentName | undefined) => void;

let current: EnviromentName | undefined;
const listeners = new Set<Listener>();

/**
 * The process-wide name of the environment in use. Unset when the process
 * starts; never stored, so every start begins in production.
 */
export const enviroment = {
  get(): EnviromentName | undefined {
    return current;
  },
  set(name: EnviromentName): void {
    current = name;
    listeners.forEach((listener) => listener(name));
  },
  /** For views that must repaint when the environment changes. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

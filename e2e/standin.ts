// The stand-in the journeys run against, to seed answers and read back what the app sent.
import { type ControlClient, controlClient } from '../backend/controlClient';

export type { Override, RecordedRequest } from '../backend/control';

export const STANDIN_URL =
  process.env.STANDIN_URL ?? `http://localhost:${process.env.STANDIN_PORT ?? '3100'}`;

export const standin = controlClient(STANDIN_URL);

/** The sample technician of backend/data/tecnico.json. */
export const TECNICO = { usuario: 'tecnico.demo', senha: 'Brivanta@2026' } as const;

export type Standin = ControlClient;

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { StandinConfig } from './config';

/** Reads one sample-data file of backend/data. */
export function loadData<T>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, 'data', name), 'utf8')) as T;
}

const clone = <T>(value: T): T => structuredClone(value);

export interface Tecnico {
  senha: string;
  autenticacao: Record<string, unknown> & { Coduser: number; Login: string; Nome: string; Email: string; Telefone: string };
}

export type RegiaoRow = { CODREGIAO: number; NOMEREGIAO: string; CIDADE: string } & Record<string, unknown>;

/** Flags that tests set through POST /__control/state; README lists them. */
export interface Flags {
  signinReject: boolean;
  regionsEmpty: boolean;
  agendaEmpty: boolean;
  backlogEmpty: boolean;
}

const DEFAULT_FLAGS: Flags = { signinReject: false, regionsEmpty: false, agendaEmpty: false, backlogEmpty: false };

const tecnico = loadData<Tecnico>('tecnico.json');
const regioes = loadData<RegiaoRow[]>('regioes.json');

/** The sample data and everything the requests change in it; reset restores the files' state. */
export class World {
  flags: Flags = { ...DEFAULT_FLAGS };
  readonly tecnico = tecnico;
  readonly regioes = regioes;

  constructor(readonly config: StandinConfig) {
    this.reset();
  }

  /** The technician's mobile number; the profile's phone change replaces it. */
  telefone = tecnico.autenticacao.Telefone;

  reset(): void {
    this.flags = { ...DEFAULT_FLAGS };
    this.telefone = tecnico.autenticacao.Telefone;
  }

  /** Sets known flags; answers a problem text for an unknown name or a wrong type. */
  setFlags(body: unknown): string | null {
    if (typeof body !== 'object' || body === null) return 'body must be an object';
    const entries = Object.entries(body as Record<string, unknown>);
    for (const [key, value] of entries) {
      if (!(key in DEFAULT_FLAGS)) return `unknown flag ${key}; known: ${Object.keys(DEFAULT_FLAGS).join(', ')}`;
      if (typeof value !== typeof DEFAULT_FLAGS[key as keyof Flags]) return `flag ${key} must be ${typeof DEFAULT_FLAGS[key as keyof Flags]}`;
    }
    this.flags = { ...this.flags, ...(clone(body) as Partial<Flags>) };
    return null;
  }
}

import { fieldVault } from 'src/platform/secureStorage';
import { readList } from 'src/services/reading';
import { hasRegionName } from 'src/services/records/read/auth';
import { id, record, text as textField } from 'src/services/records/read/reader';

import { readGroup, removeGroup, writeGroup } from './groups';
import { SESSION_KEYS, SIGN_IN_REMOVED_KEYS, SIGN_OUT_KEYS } from './keys';
import { sendReport } from './report';
import { esquecerAoSair } from './signOut';
import type { Credenciais, Regiao, Session } from './types';
import { isWithinValidity, validateFrom } from './validity';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function required(session: Session, key: 'coduser' | 'login' | 'nome'): string {
  const value = session[key];
  if (value === undefined || value === null) throw new Error(`session without ${key}`);
  return String(value);
}

/**
 * Stores the session group with a fresh validity of 15 days. A session the
 * store cannot take (no `coduser`, `login` or `nome`) leaves nothing behind;
 * the failure is reported and the sign-in goes on.
 */
export async function storeData(
  session: Session,
  now: () => Date = () => new Date(),
): Promise<void> {
  try {
    const values: Record<(typeof SESSION_KEYS)[number], string> = {
      coduser: required(session, 'coduser'),
      login: required(session, 'login'),
      nome: required(session, 'nome'),
      email: text(session.email),
      telefone: text(session.telefone),
      token: text(session.token),
      validate: validateFrom(now()),
      regioes: JSON.stringify(session.regioes ?? []),
    };
    await writeGroup(SESSION_KEYS.map((key) => [key, values[key]] as const));
  } catch {
    sendReport('Erro em storeData Login');
  }
}

/**
 * A manual sign-in attempt starts afresh: the session, the region choice and
 * the credentials go, then the credentials come back as the box asks.
 * Failures are ignored.
 */
export async function saveCredentials(credenciais: Credenciais): Promise<void> {
  await removeGroup(SIGN_IN_REMOVED_KEYS).catch(() => undefined);
  const { username, password, checked } = credenciais;
  await writeGroup([
    ['username', checked ? username : ''],
    ['password', checked ? password : ''],
    ['checked', checked ? 'true' : 'false'],
  ]).catch(() => undefined);
}

export async function readCredentials(): Promise<Credenciais> {
  const values = await readGroup(['username', 'password', 'checked']);
  return {
    username: values.get('username') ?? '',
    password: values.get('password') ?? '',
    checked: values.get('checked') === 'true',
  };
}

export async function readValidate(): Promise<string | null> {
  return (await readGroup(['validate'])).get('validate') ?? null;
}

export function isOfflineValid(validate: string | null, now: Date = new Date()): boolean {
  return isWithinValidity(validate, now);
}

const readRegiao = record<Regiao>(
  { codregiao: id, nomeregiao: textField, cidade: textField },
  (raw) => hasRegionName(raw.nomeregiao),
);

function parseRegioes(stored: string | null | undefined): Regiao[] | undefined {
  if (!stored) return undefined;
  try {
    return readList(JSON.parse(stored), readRegiao, 'Regiao') ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The session as the last sign-in stored it, for entering without a network;
 * null when no region list is stored, which keeps the technician out.
 */
export async function retrieveOfflineSession(): Promise<Session | null> {
  const keys = ['coduser', 'login', 'email', 'telefone', 'token', 'regioes', 'currentLocation'];
  const values = await readGroup(keys);
  const regioes = parseRegioes(values.get('regioes'));
  if (!regioes) return null;
  const session: Session = {
    coduser: values.get('coduser') ?? '',
    login: values.get('login') ?? '',
    email: values.get('email') ?? '',
    telefone: values.get('telefone') ?? '',
    token: values.get('token') ?? '',
    regioes,
  };
  const currentLocation = values.get('currentLocation');
  if (currentLocation !== null && currentLocation !== undefined)
    session.currentLocation = currentLocation;
  return session;
}

/**
 * Signing out: the session, the credentials, the profile's name and the region
 * choice, and what the app keeps in memory for the technician (`aoSair`). Like
 * every removal of the credentials, a failure is ignored.
 */
export async function clearSession(): Promise<void> {
  // At once, before the sign-in form shows.
  esquecerAoSair();
  // The customers' passwords of the stored lists go with the technician's own.
  await Promise.all([
    removeGroup(SIGN_OUT_KEYS).catch(() => undefined),
    fieldVault.forget().catch(() => undefined),
  ]);
}

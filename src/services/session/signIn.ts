import { buildSession } from './build';
import type { Session } from './types';

/** The two requests a sign-in makes, as `Store` offers them. */
export interface SignInRequests {
  autenticacao(
    username: string,
    password: string,
    latitude: number,
    longitude: number,
  ): Promise<{ data: unknown }>;
  regiao(coduser: string | number): Promise<{ data: unknown }>;
}

function coduserOf(data: unknown): string | number {
  if (data !== null && typeof data === 'object' && 'Coduser' in data) {
    const coduser = (data as { Coduser: unknown }).Coduser;
    if (typeof coduser === 'string' || typeof coduser === 'number') return coduser;
  }
  return '';
}

/**
 * Signs in and reads the technician's regions with the code as the back end
 * sent it, before anything is lower-cased. Fails with the failing request's value.
 */
export async function signIn(
  store: SignInRequests,
  username: string,
  password: string,
  latitude: number,
  longitude: number,
): Promise<Session> {
  const autenticacao = await store.autenticacao(username, password, latitude, longitude);
  const regioes = await store.regiao(coduserOf(autenticacao.data));
  return buildSession(autenticacao.data, regioes.data);
}

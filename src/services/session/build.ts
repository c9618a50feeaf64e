import { readList } from 'src/services/reading';
import type { RegiaoResposta } from 'src/services/records';
import { readRegiaoResposta } from 'src/services/records/read/auth';

import type { Regiao, Session } from './types';

/**
 * Every letter of the record lowered, keys and texts alike; numbers and
 * true/false keep their type because only the JSON text is touched.
 */
export function lowerCaseAll(data: unknown): unknown {
  const text = JSON.stringify(data);
  return text === undefined ? undefined : JSON.parse(text.toLowerCase());
}

export function toRegiao(row: RegiaoResposta): Regiao {
  return { codregiao: row.CODREGIAO, nomeregiao: row.NOMEREGIAO, cidade: row.CIDADE };
}

/** The session from the sign-in answer's body and the regions answer's rows. */
export function buildSession(autenticacao: unknown, regioes: unknown): Session {
  const lowered = lowerCaseAll(autenticacao);
  const record =
    lowered !== null && typeof lowered === 'object' && !Array.isArray(lowered)
      ? (lowered as Record<string, unknown>)
      : {};
  // A body that is not a list carries no region; a row that is not one is left out.
  const rows = Array.isArray(regioes)
    ? (readList(regioes, readRegiaoResposta, 'RegiaoResposta') ?? [])
    : [];
  return { ...record, regioes: rows.map(toRegiao) } as Session;
}

import type { Id } from 'src/services/records';

/** One region of the technician, taken from a regions row as it came. */
export interface Regiao {
  codregiao: Id;
  nomeregiao: string;
  cidade: string;
}

/**
 * The signed-in technician. Online it is the sign-in answer lower-cased whole,
 * any other key carried along unread; the copy rebuilt offline holds only the
 * stored texts, has no `nome` and carries `currentLocation`.
 */
export interface Session {
  coduser: Id;
  login: string;
  nome?: string;
  email?: string;
  telefone?: string;
  token?: string;
  regioes: Regiao[];
  /** The region choice: a region name, or "_cidade_" followed by a city name. */
  currentLocation?: string;
  [campo: string]: unknown;
}

/** What the sign-in screen remembers between runs. */
export interface Credenciais {
  username: string;
  password: string;
  checked: boolean;
}

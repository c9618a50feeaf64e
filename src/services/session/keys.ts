/** The session group, in the order it is written. */
export const SESSION_KEYS = [
  'coduser',
  'login',
  'nome',
  'email',
  'telefone',
  'token',
  'validate',
  'regioes',
] as const;

/** Removed as one group by each manual sign-in attempt, in this order. */
export const SIGN_IN_REMOVED_KEYS = [
  'username',
  'password',
  'checked',
  'coduser',
  'login',
  'nome',
  'email',
  'telefone',
  'token',
  'regioes',
  'currentLocation',
  'validate',
] as const;

/** Sign-out also drops the profile's stored name. */
export const SIGN_OUT_KEYS = [
  'username',
  'nomeUser',
  'password',
  'checked',
  'coduser',
  'login',
  'nome',
  'email',
  'telefone',
  'token',
  'regioes',
  'currentLocation',
  'validate',
] as const;

/** Kept only in the encrypted credential storage. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['password', 'token']);

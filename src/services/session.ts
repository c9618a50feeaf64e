export type { Credenciais, Regiao, Session } from './session/types';
export { buildSession, lowerCaseAll, toRegiao } from './session/build';
export { SESSION_KEYS, SIGN_IN_REMOVED_KEYS, SIGN_OUT_KEYS } from './session/keys';
export {
  clearSession,
  isOfflineValid,
  readCredentials,
  readValidate,
  retrieveOfflineSession,
  saveCredentials,
  storeData,
} from './session/persist';
export { sendReport } from './session/report';
export { VALIDITY_DAYS, isWithinValidity, validateFrom } from './session/validity';
export { signIn, type SignInRequests } from './session/signIn';

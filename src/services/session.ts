export type { Credenciais, Regiao, Session } from './session/types';
export { buildSession } from './session/build';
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
export { aoSair } from './session/signOut';
export { signIn, type SignInRequests } from './session/signIn';

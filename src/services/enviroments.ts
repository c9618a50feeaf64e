/*
 * Builds one record of addresses, time limits and keys per environment name. The production record
 * is filled from settings when the module loads; the other two spread it and override what
 * differs. A production value therefore reaches them unless they name the field themselves:
 * `local`, for example, still signs in at the production `API_AUTENTICACAO`.
 */
import { settings } from 'src/config/settings';

export type EnviromentName = 'producao' | 'desenvolvimento' | 'local';

export interface Enviroment {
  API_AUTENTICACAO: string;
  API_PUSH_NOTIFICATION: string;
  API_URL: string;
  API_REQUEST_TIMEOUT: number;
  API_URL_TEL: string;
  API_URL_NOSQL: string;
  API_URL_CAMERA: string;
  API_REQUEST_TIMEOUT_NOSQL: number;
  API_REQUEST_TIMEOUT_TEL: number;
  APIKEY: string;
  APIKEY_CAMERA: string;
  APIHOST: string;
  DESCRIPTION: string;
}

/**
 * Joined to paths that start with a slash, so the setting must not end in one.
 */
const backend = settings.BACKEND_ORIGIN;

const producao: Enviroment = {
  API_AUTENTICACAO: `${backend}/v2/auth`,
  API_PUSH_NOTIFICATION: settings.PUSH_URL,
  API_URL: `${backend}/v2/v4`,
  API_REQUEST_TIMEOUT: 5000,
  API_URL_TEL: `${backend}/v2`,
  API_URL_NOSQL: `${backend}/v2/v4`,
  API_URL_CAMERA: settings.CAMERA_URL_PRODUCAO,
  API_REQUEST_TIMEOUT_NOSQL: 5000,
  API_REQUEST_TIMEOUT_TEL: 5000,
  APIKEY: settings.APIKEY,
  APIKEY_CAMERA: settings.APIKEY_CAMERA,
  APIHOST: settings.APIHOST,
  DESCRIPTION: 'Produção',
};

/** The three set-ups, in the order the sign-in menu lists them. */
export const enviroments: Readonly<Record<EnviromentName, Enviroment>> = {
  producao,
  desenvolvimento: {
    ...producao,
    API_URL: `${backend}/v2-treinamento/v4`,
    API_URL_NOSQL: `${backend}/v2-treinamento/v4`,
    API_URL_CAMERA: settings.CAMERA_URL_TREINAMENTO,
    DESCRIPTION: 'Treinamento',
  },
  local: {
    ...producao,
    API_PUSH_NOTIFICATION: settings.LOCAL_PUSH_URL,
    API_URL: settings.LOCAL_API_URL,
    API_URL_NOSQL: settings.LOCAL_API_URL,
    API_URL_CAMERA: settings.LOCAL_CAMERA_URL,
    DESCRIPTION: 'Local',
  },
};

/**
 * `Object.keys` is typed as `string[]`, hence the cast; the names come in the order written above:
 * producao, desenvolvimento, local.
 */
export const enviromentNames = Object.keys(enviroments) as EnviromentName[];

import axios, { type AxiosInstance } from 'axios';

import { settings } from 'src/config/settings';
import { device } from 'src/platform/device';
import { http } from 'src/platform/http';

import { enviroment } from './enviroment';
import { enviroments } from './enviroments';

export const REQUEST_TIMEOUT_MS = 5000;

// One process-wide time-out for every request, those made without a client too.
axios.defaults.timeout = REQUEST_TIMEOUT_MS;

// Fixed once at load, before any screen can choose an environment: the back end
// relies on this header staying "producao" for the whole run.
const ENVIROMENT_HEADER = enviroment.get() ?? 'producao';
const VERSION = device.info().versionName;

export interface EnvClients {
  apiNoSql: AxiosInstance;
  apiTelefonia: AxiosInstance;
  api: AxiosInstance;
  apiAutenticacao: AxiosInstance;
  apiPushNotification: AxiosInstance;
  apiCamera: AxiosInstance;
  version: string;
}

function client(baseURL: string, headers: Record<string, string>): AxiosInstance {
  const sent: Record<string, string> = {
    'Content-Type': 'application/json',
    version: VERSION,
    ...headers,
  };
  for (const name of http.forbiddenHeaders) delete sent[name];
  return axios.create({ baseURL, timeout: REQUEST_TIMEOUT_MS, headers: sent });
}

/** Fresh clients of the current environment; use them for one request and drop them. */
export function getEnv(): EnvClients {
  const env = enviroments[enviroment.get() ?? 'producao'];
  const backend = { 'api-key': env.APIKEY, host: env.APIHOST };
  return {
    api: client(env.API_URL, backend),
    apiNoSql: client(env.API_URL_NOSQL, { ...backend, enviroment: ENVIROMENT_HEADER }),
    apiAutenticacao: client(env.API_AUTENTICACAO, backend),
    apiTelefonia: client(env.API_URL_TEL, backend),
    apiPushNotification: client(env.API_PUSH_NOTIFICATION, {
      'api-key': settings.APIKEY_CAMERA,
      host: settings.PUSH_HOST,
    }),
    apiCamera: client(env.API_URL_CAMERA, { 'api-key': env.APIKEY_CAMERA }),
    version: VERSION,
  };
}

// Answers of the sign-in and geocoding services, and the environment menu.
import type { Id } from './shared';

/** The technician's record as the sign-in answers it. */
export interface AutenticacaoResposta {
  Coduser: Id;
  [field: string]: unknown;
}

export interface RegiaoResposta {
  CODREGIAO: Id;
  NOMEREGIAO: string;
  CIDADE: string;
}

/** One result of the Google Geocoding JSON answer. */
export interface GeocodingResult {
  formatted_address: string;
  [field: string]: unknown;
}

export interface EnviromentChoice {
  nome: string;
  enviroment: 'producao' | 'desenvolvimento';
  color: string;
}

// Answers of the sign-in, telephony, camera and geocoding services.
import type { Id } from './workorder';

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

export interface QrCodeCamera {
  /** The QR code picture, Base64 text. */
  base64: string;
  ssid: string;
  password: string;
}

export interface StatusCamera {
  status: string;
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

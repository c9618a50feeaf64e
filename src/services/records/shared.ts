// Records that every topic shares.

export type Id = number | string;

export interface Designacao {
  /** "HST", "TEL", "TVA", "PTV", "WAD", "CDA", "CFO", "POP", ... */
  tipo: string;
  designacao: string;
  produto?: string | null;
  descricao?: string | null;
  usuario?: string | null;
  senha?: string | null;
  /** Only in the closing data's `referencias`. */
  tipoDesignacao?: string;
  permiteEquipamento?: boolean;
  equipamentoObrigatorio?: boolean;
}

/** The phone's network details stamped on a photo. */
export interface InfoNetwork {
  type?: string;
  isConnected?: boolean | null;
  isWifiEnabled?: boolean;
  isInternetReachable?: boolean | null;
  details?: {
    ssid?: string | null;
    bssid?: string | null;
    strength?: number | null;
    frequency?: number | null;
    carrier?: string | null;
    cellularGeneration?: string | null;
  } | null;
  /** The Wi-Fi signal strength the photo pipeline adds. */
  signal?: number | null;
}

/** A photo the back end asks for, completed on the phone. */
export interface FotoSlot {
  name: string;
  required?: boolean;
  /** The spelling of `required` in event types. */
  requeried?: boolean;
  allowCamera?: boolean;
  allowGallery?: boolean;
  location?: boolean;
  signalWifi?: boolean;
  onlyWifi?: boolean;
  accessKey: string;
  secretKey: string;
  id_OSEventTypes?: number;
  /** Written on the phone. */
  uri?: string;
  path?: string;
  pathOrigin?: string;
  option?: 'camera' | 'galeria';
  size?: number;
  createdOn?: Date | string;
  latitude?: number;
  longitude?: number;
  address?: string;
  infoNetwork?: InfoNetwork;
  loading?: boolean;
  download?: boolean;
  url?: string;
  hash?: string;
}

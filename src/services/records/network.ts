// Networks, cities and the camera service, with the back end's field names as they come.

export interface Rede {
  codRede: number;
  name: string;
}

export interface Pop {
  codPop: number;
  name: string;
  redes: Rede[];
}

export interface Cidade {
  codCidade: number;
  name: string;
  /** Client field: the city's POPs once fetched. */
  pops?: Pop[];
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

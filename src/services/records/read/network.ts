// The readers of the network records: cities, POPs and networks, and the camera service's answers.
import type { Cidade, Pop, QrCodeCamera, Rede, StatusCamera } from '../network';
import { isText, list, num, optItems, record, text } from './reader';

export const readRede = record<Rede>({ codRede: num, name: text });

export const readPop = record<Pop>({ codPop: num, name: text, redes: list(readRede) });

export const readCidade = record<Cidade>({ codCidade: num, name: text, pops: optItems(readPop) });

/** The QR code is the picture: an answer without it is no QR code. */
export const readQrCodeCamera = record<QrCodeCamera>(
  { base64: text, ssid: text, password: text },
  (raw) => isText(raw.base64) && raw.base64 !== '',
);

export const readStatusCamera = record<StatusCamera>({ status: text });

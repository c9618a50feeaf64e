// The readers of the records that every topic shares: photo slots.
import type { FotoSlot } from '../shared';
import { isFlag, isNumber, isPlainRecord, isText, opt, type Read, record, text } from './reader';

const optFlag = opt(isFlag);
const optText = opt(isText);
const optNumber = opt(isNumber);

/** A photo slot as the back end asks for it; the phone's own fields travel on as they came. */
export const readFotoSlot = record<FotoSlot>({
  name: text,
  required: optFlag,
  requeried: optFlag,
  allowCamera: optFlag,
  allowGallery: optFlag,
  location: optFlag,
  signalWifi: optFlag,
  onlyWifi: optFlag,
  accessKey: text,
  secretKey: text,
  id_OSEventTypes: optNumber,
  uri: optText,
  path: optText,
  pathOrigin: optText,
  option: opt((v): v is 'camera' | 'galeria' => v === 'camera' || v === 'galeria'),
  size: optNumber,
  createdOn: opt((v): v is Date | string => isText(v) || v instanceof Date),
  latitude: optNumber,
  longitude: optNumber,
  address: optText,
  infoNetwork: opt(isPlainRecord) as Read<FotoSlot['infoNetwork']>,
  loading: optFlag,
  download: optFlag,
  url: optText,
  hash: optText,
});

// The readers of the sign-in's answers.
import type { AutenticacaoResposta, GeocodingResult, RegiaoResposta } from '../auth';
import { id, identified, isText, record, text } from './reader';

/** A region row can only be offered and asked for by a name: a row without one is left out. */
export const hasRegionName = (value: unknown) => isText(value) && value.trim() !== '';

export const readRegiaoResposta = record<RegiaoResposta>(
  { CODREGIAO: id, NOMEREGIAO: text, CIDADE: text },
  (raw) => hasRegionName(raw.NOMEREGIAO),
);

/** The technician's record names the technician, or it is no sign-in. */
export const readAutenticacaoResposta = record<AutenticacaoResposta>({ Coduser: id }, (raw) =>
  identified(raw.Coduser),
);

/** A geocoding result is read for its street address. */
export const readGeocodingResult = record<GeocodingResult>({ formatted_address: text });

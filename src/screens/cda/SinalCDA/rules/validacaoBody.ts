// What the validation of a CDA sends, and which photos count as sent.
import type { EnviarValidacaoCdaBody } from 'src/services/bodies';
import type { Cda, FotoSlot, Id } from 'src/services/records';

import type { ValidacaoTela } from './figuras';

/** What a slot's `url` holds after a failed upload: no address of a stored photo. */
export const FOTO_NAO_ENVIADA = 'Imagem não enviada';

/** A slot's photo is in the object store: uploaded, not failed, not being replaced. */
export function fotoEnviada(slot: FotoSlot): boolean {
  return (
    typeof slot.url === 'string' &&
    slot.url !== '' &&
    slot.url !== FOTO_NAO_ENVIADA &&
    slot.download !== true &&
    slot.loading !== true
  );
}

/** Every slot counts, required or not; no slots at all pass. */
export function todasEnviadas(fotos: readonly FotoSlot[] | null): boolean {
  return (fotos ?? []).every(fotoEnviada);
}

/** The slots as the back end named them, without any photo: a new CDA starts from these. */
export function slotsSemFotos(fotos: readonly FotoSlot[] | null): FotoSlot[] | null {
  if (!fotos) return null;
  return fotos.map((f) => ({
    name: f.name,
    uri: undefined,
    required: f.required,
    accessKey: f.accessKey,
    secretKey: f.secretKey,
  }));
}

export interface DadosValidacao {
  cda: Cda;
  /** The test equipment's serial as the screen holds it. */
  serial: string;
  latitude: number;
  longitude: number;
  /** The route's technician. */
  coduser: Id;
  validacaoSinal: ValidacaoTela;
  fotos: readonly FotoSlot[] | null;
}

// A slot goes whole (the back end issued its key pair); `createdOn` as a UTC ISO text.
function fotoDoCorpo(slot: FotoSlot): FotoSlot {
  const { createdOn } = slot;
  return {
    ...slot,
    ...(createdOn instanceof Date ? { createdOn: createdOn.toISOString() } : {}),
  };
}

/** The body, its keys in the order the back end reads them. */
export function corpoValidacao(d: DadosValidacao): EnviarValidacaoCdaBody {
  const v = d.validacaoSinal;
  return {
    designacao: d.cda.Designacao,
    codPop: d.cda.Cod_POP,
    nomeCda: d.cda.Descricao,
    codcidade: d.cda.codcidade,
    distanciaInicial: typeof d.cda.distancia === 'number' ? d.cda.distancia : null,
    osid: null,
    serialNo: d.serial,
    latitude: d.latitude,
    longitude: d.longitude,
    sentBy: d.coduser,
    oltIpAddress: v.oltIpAddress,
    oltInterfaceName: v.oltInterfaceName,
    onuReceivedSignal: v.onuReceivedSignal,
    oltReceivedSignal: v.sinal,
    onuTxPower: v.onuTxPower,
    oltTxPower: v.oltTxPower,
    distance: typeof v.distancia === 'number' ? v.distancia : null,
    computedLoss: v.computedLoss,
    fotos: d.fotos && d.fotos.length ? d.fotos.map(fotoDoCorpo) : null,
  };
}

import type { ValidacaoSinalCda } from './records';

/** A CDA signal record before any check. */
export const VALIDACAO_SINAL_INICIAL: Readonly<
  Required<Omit<ValidacaoSinalCda, 'oltReceivedSignal'>>
> = Object.freeze({
  enviada: false,
  sinal: 0,
  sinalAprovado: null,
  perda: 0,
  distancia: null,
  onuTxPower: 0,
  oltTxPower: 0,
  onuReceivedSignal: 0,
  oltIpAddress: '',
  oltInterfaceName: '',
  computedLoss: 0,
  maxComputedLoss: 0,
  maxComputedDownLoss: 0,
  maxComputedUpLoss: 0,
  perdaUp: 0,
  message: '',
  isPerdaUp: false,
  isPerdaDown: false,
});

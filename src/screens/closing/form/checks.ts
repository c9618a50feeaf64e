// The checks a press of "Encerrar" runs on the form's own inputs, before anything is sent.
import type { ChecklistAnswer } from 'src/services/bodies';
import type { ChecklistQuestion, FotoSlot, ValidacaoSinalCda } from 'src/services/records';

import { checklistComplete } from '../checklist/choices';
import { missing } from './fields';

export const RECUSAS = {
  cda: 'O sinal da CDA precisa ser aprovado para encerrar a OS',
  localizacao: 'Ative a localização do dispositivo',
  descricao: 'Adicione uma descrição',
  checklist: 'Preencha todas as questões do checklist',
  fotos: 'Adicione as fotos',
  token: 'Informe o token de validação',
} as const;

export interface EntradasEncerramento {
  checkSignalCDA?: boolean;
  sinalCDA: Pick<ValidacaoSinalCda, 'sinalAprovado'>;
  latitude?: number | null;
  longitude?: number | null;
  descricao?: string | null;
  checklist?: readonly ChecklistQuestion[] | null;
  checklistResult: readonly ChecklistAnswer[];
  fotos: readonly Pick<FotoSlot, 'required' | 'url'>[];
  checkWithToken?: boolean;
  codeValidation?: string | null;
}

/** A position is there when it has both coordinates; 0 is the lookup's "none". */
export function temPosicao(latitude?: number | null, longitude?: number | null): boolean {
  return !missing(latitude) && !missing(longitude) && latitude !== 0 && longitude !== 0;
}

/** The first refusal, in the order the technician meets them; null when the closing may go. */
export function primeiraRecusa(e: EntradasEncerramento): string | null {
  if (e.checkSignalCDA === true && e.sinalCDA.sinalAprovado !== true) return RECUSAS.cda;
  if (!temPosicao(e.latitude, e.longitude)) return RECUSAS.localizacao;
  if (missing(e.descricao)) return RECUSAS.descricao;
  if (!checklistComplete(e.checklist, e.checklistResult)) return RECUSAS.checklist;
  if (e.fotos.some((f) => f.required === true && missing(f.url))) return RECUSAS.fotos;
  if (e.checkWithToken === true && missing(e.codeValidation)) return RECUSAS.token;
  return null;
}

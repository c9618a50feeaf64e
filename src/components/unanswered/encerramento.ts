// The closing of an order, from either closing form, after an attempt got no answer.
import { ERRO } from 'src/services/erroIds';
import type { Erro } from 'src/services/erros';

/** The back end says the order is closed already. */
export function jaConcluida(erro: Erro): boolean {
  return (
    erro.id === ERRO.OS_ENCERRADA || erro.title === 'OS concluída' || erro.title === 'OS concluída.'
  );
}

/** The key an order's closing without answer is kept under, whichever form sent it. */
export function chaveEncerramento(osid: unknown): string {
  return `encerramento:${String(osid)}`;
}

/** Said when an attempt without answer had closed the order after all. */
export const ENCERRAMENTO_RECEBIDO = 'Encerramento recebido.';

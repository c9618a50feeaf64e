import type { Erro } from 'src/services/erros';

/** The card of a send whose answer never came. */
export const SEM_RESPOSTA = {
  title: 'A resposta não chegou',
  /** There is a way to ask whether the send landed. */
  confere:
    'O envio pode ter chegado mesmo assim. Ao tentar novamente, o aplicativo confere primeiro se ele foi registrado e só envia de novo se não foi.',
  /** There is none: the technician decides. */
  pergunta:
    'O envio pode ter chegado mesmo assim, e o aplicativo não tem como conferir. Verifique antes de enviar novamente.',
} as const;

/** The failure's card texts for a send that got no answer; its code stays. */
export function erroSemResposta(failure: Erro, confere: boolean): Erro {
  return {
    ...failure,
    title: SEM_RESPOSTA.title,
    message: confere ? SEM_RESPOSTA.confere : SEM_RESPOSTA.pergunta,
  };
}

/** The question before a send that cannot be checked goes again. */
export const REENVIAR = 'Enviar novamente?';

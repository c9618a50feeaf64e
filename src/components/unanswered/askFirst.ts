import { systemAlert } from 'src/platform/alert';
import { isErro } from 'src/services/erros';
import { isSemResposta } from 'src/services/semResposta';

import { envioPendente } from './pendentes';
import { erroSemResposta, REENVIAR, SEM_RESPOSTA } from './texts';

/** "Enviar novamente?": "Enviar" sends, "Cancelar" leaves it. */
function perguntar(enviar: () => void): void {
  systemAlert.alert(SEM_RESPOSTA.title, REENVIAR, [
    { text: 'Enviar', onPress: enviar },
    { text: 'Cancelar' },
  ]);
}

/**
 * The card of a send that nothing can check: after no answer it says so, and its
 * retry asks the technician before sending again; any other failure keeps its
 * card and retry as they are.
 */
export function cartaoSemConferir(
  failure: unknown,
  retry: () => void,
): { failure: unknown; retry: () => void } {
  if (!isSemResposta(failure) || !isErro(failure)) return { failure, retry };
  return { failure: erroSemResposta(failure, false), retry: () => perguntar(retry) };
}

/**
 * The same kept by what the send is for, so that it outlives the screen: after
 * no answer the send is marked, and the next one of that key, from this screen
 * or another, asks first (`perguntouAntes`). The retry sends, asking through it.
 */
export function cartaoPerguntando(
  chave: string,
  failure: unknown,
  retry: () => void,
): { failure: unknown; retry: () => void } {
  if (!isSemResposta(failure) || !isErro(failure)) return { failure, retry };
  envioPendente.guardar(chave, { body: null, at: new Date() });
  return { failure: erroSemResposta(failure, false), retry };
}

/**
 * Before a send nothing can check: when an earlier one of the key got no answer,
 * the technician is asked, and "Enviar" settles it and sends. True when it asked.
 */
export function perguntouAntes(chave: string, enviar: () => void): boolean {
  if (envioPendente.get(chave) === undefined) return false;
  perguntar(() => {
    envioPendente.resolver(chave);
    enviar();
  });
  return true;
}

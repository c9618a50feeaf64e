import { systemAlert } from 'src/platform/alert';
import { isErro } from 'src/services/erros';
import { isSemResposta } from 'src/services/semResposta';

import { erroSemResposta, REENVIAR, SEM_RESPOSTA } from './texts';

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
  return {
    failure: erroSemResposta(failure, false),
    retry: () =>
      systemAlert.alert(SEM_RESPOSTA.title, REENVIAR, [
        { text: 'Enviar', onPress: retry },
        { text: 'Cancelar' },
      ]),
  };
}

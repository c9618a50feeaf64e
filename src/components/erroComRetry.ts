import { toasts } from 'src/platform/toast';
import type { Store } from 'src/services/Store';

import { DIMENSION_HEIGHT } from './dimensions';
import { asErro, type ErroState, erroStateDe } from './ErroState';

/** The height of the stock screens' error card. */
export const ALTURA_CARTAO = DIMENSION_HEIGHT * 0.53;

/**
 * A failed request as a screen keeps it: a card with its retry. A toast
 * still up from before would cover the card's buttons, so it goes.
 */
export function erroComRetry(
  failure: unknown,
  store: Pick<Store, 'tratamentoErro'>,
  retry: () => void,
): ErroState {
  toasts.hide();
  return erroStateDe(asErro(failure, store), { functionAgain: retry, justCard: true });
}

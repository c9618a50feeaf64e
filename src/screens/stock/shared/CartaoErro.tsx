import { DIMENSION_HEIGHT } from 'src/components/dimensions';
import { asErro, erroStateDe, type ErroState } from 'src/components/ErroState';
import { NewMessageError } from 'src/components/NewMessageError';
import type { Store } from 'src/services/Store';

/** A failed request as the stock screens keep it: a card with its retry. */
export function erroComRetry(
  failure: unknown,
  store: Pick<Store, 'tratamentoErro'>,
  retry: () => void,
): ErroState {
  return erroStateDe(asErro(failure, store), { functionAgain: retry, justCard: true });
}

/**
 * The stock screens' error card over their lower part; with its height set,
 * the retry button shows only where there is a retry.
 */
export function CartaoErro({ erro, onStatus }: { erro: ErroState; onStatus(s: boolean): void }) {
  if (!erro.status) return null;
  return (
    <NewMessageError
      animated
      justCard
      height={DIMENSION_HEIGHT * 0.53}
      title={erro.title}
      description={erro.message}
      code={erro.codigo}
      functionAgain={erro.functionAgain ?? null}
      callback={onStatus}
    />
  );
}

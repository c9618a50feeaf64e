// A tab's error on the work-order screen's card: a card over the lower part of the screen.
import type { Erro, ErroImage } from 'src/services/erros';
import { DIMENSION_HEIGHT } from 'src/components/dimensions';

/** Shows the work-order screen's error card (status true) or hides it (false). */
export type CallbackError = (
  status: boolean,
  title?: string,
  message?: string,
  codigo?: string | null,
  image?: ErroImage | null,
  functionAgain?: (() => void) | null,
  justCard?: boolean,
  doubleButton?: boolean,
  height?: number | null,
) => void;

export type TextosDoCartao = Pick<Erro, 'title' | 'message' | 'image'> & { codigo: string | null };

export function cartaoNaAba(
  callbackError: CallbackError,
  erro: TextosDoCartao,
  retry: (() => void) | null = null,
): void {
  callbackError(
    true,
    erro.title,
    erro.message,
    erro.codigo,
    erro.image ?? null,
    retry,
    false,
    true,
    DIMENSION_HEIGHT * 0.53,
  );
}

import type { ErroState } from 'src/components/ErroState';
import { NewMessageError } from 'src/components/NewMessageError';

export interface CartaoErroProps {
  /** The screen's `erro` state; nothing is drawn while it is hidden. */
  erro: ErroState;
  /** Called with false when the card closes. */
  onStatus(status: boolean): void;
  /** With a height the retry button shows only where there is a retry. */
  height?: number;
}

/** A screen's error card over its lower part, read from the screen's `erro` state. */
export function CartaoErro({ erro, onStatus, height }: CartaoErroProps) {
  if (!erro.status) return null;
  return (
    <NewMessageError
      animated
      justCard
      height={height}
      title={erro.title}
      description={erro.message}
      code={erro.codigo}
      functionAgain={erro.functionAgain ?? null}
      callback={onStatus}
    />
  );
}

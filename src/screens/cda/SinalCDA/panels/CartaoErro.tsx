import { NewMessageError } from 'src/components/NewMessageError';

import type { ErroCda } from '../state';

export interface CartaoErroProps {
  erro: ErroCda;
  /** The button of a card that offers to clear the test equipment's script. */
  limparScript(): void;
  esconder(): void;
}

/** The screen's failures, always as a card: "Limpar Script", "Tentar novamente" or "Fechar". */
export function CartaoErro({ erro, limparScript, esconder }: CartaoErroProps) {
  if (!erro.status) return null;
  const limpar = erro.clearScript;
  return (
    <NewMessageError
      animated
      justCard
      title={erro.title}
      description={erro.message}
      code={erro.codigo}
      buttonAgainName={
        limpar ? 'Limpar Script' : erro.functionAgain ? 'Tentar novamente' : 'Fechar'
      }
      functionAgain={limpar ? limparScript : (erro.functionAgain ?? null)}
      callback={esconder}
    />
  );
}

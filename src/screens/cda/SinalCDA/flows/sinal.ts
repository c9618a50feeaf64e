// The signal check of the selected CDA through the test equipment, and the
// clearing of a script left on that equipment.
import { toasts } from 'src/platform/toast';
import { normalizaSerial } from 'src/services/equipamentoValidacao';
import type { Erro } from 'src/services/erros';
import type { Store } from 'src/services/Store';
import { asErro, erroStateDe } from 'src/components/ErroState';
import { carregando, SEM_LOADING } from 'src/components/loading';

import { sinalDaResposta, sinalZerado } from '../rules/figuras';
import type { ErroCda, SinalCDAState } from '../state';

type Patch = Partial<SinalCDAState> | ((s: SinalCDAState) => Partial<SinalCDAState>);

export interface TelaSinal {
  estado(): SinalCDAState;
  /**
   * Takes a function as well as a plain patch, so that a result arriving after a request is merged
   * into the state of that moment and not into one read before it.
   */
  update(patch: Patch): Promise<void>;
  readonly store: Pick<Store, 'sinalCDA' | 'limparScriptONU' | 'tratamentoErro'>;
}

/**
 * Spread into the same update as the result or the error card, so the overlay goes away together
 * with their arrival.
 */
const SEM_OVERLAY = { loading: SEM_LOADING };

/** A check's failure: no retry; the back end may offer to clear the script. */
function cardDe(tela: TelaSinal, failure: unknown): ErroCda {
  // `clearScript` must be exactly true to offer the clearing; a failure that lacks the field gives
  // false.
  const erro: Erro = asErro(failure, tela.store);
  return {
    ...erroStateDe(erro, { justCard: true, image: null }),
    clearScript: erro.clearScript === true,
  };
}

// The serial in its one spelling, as it is stored (a field typed but not saved too).
const serialDe = (tela: TelaSinal) => normalizaSerial(tela.estado().equipamentoValidarCDA);

/**
 * Checks the designation given, or the selected CDA when there is none. A failed request ends as a
 * card in the state and is not rethrown, so a caller may start the check without awaiting it.
 */
export async function verificarSinal(tela: TelaSinal, designacao?: string): Promise<void> {
  const alvo = designacao ?? tela.estado().cdaSelecionada?.Designacao ?? '';
  // Withdraws an offer to clear the script left by an earlier failure, since the success path
  // below does not touch `erro`.
  await tela.update((s) => ({
    erro: { ...s.erro, clearScript: false },
    loading: carregando('Buscando sinal da CDA'),
  }));
  try {
    const answer = await tela.store.sinalCDA(alvo, serialDe(tela), true);
    // The measured distance is also copied onto the selected CDA, so both places show the same
    // value; with nothing selected it stays null.
    await tela.update((s) => {
      const validacaoSinal = sinalDaResposta(s.validacaoSinal, answer);
      const sel = s.cdaSelecionada;
      return {
        ...SEM_OVERLAY,
        validacaoSinal,
        cdaSelecionada: sel ? { ...sel, distancia: validacaoSinal.distancia } : sel,
      };
    });
  } catch (failure) {
    await tela.update((s) => ({
      ...SEM_OVERLAY,
      validacaoSinal: sinalZerado(s.validacaoSinal),
      erro: cardDe(tela, failure),
    }));
  }
}

/**
 * Hides the card, then asks for the script on the typed serial to be cleared. The signal reading
 * is reset on success and on failure alike, so a new check is needed afterwards.
 */
export async function deletarScript(tela: TelaSinal): Promise<void> {
  await tela.update((s) => ({
    erro: { ...s.erro, status: false },
    loading: carregando('Limpando script'),
  }));
  try {
    const answer = await tela.store.limparScriptONU(serialDe(tela));
    // An answer without `deleted: true` is not an exception, but it leaves `clearScript` as it was
    // and shows no toast.
    const deleted = answer?.deleted === true;
    await tela.update((s) => ({
      ...SEM_OVERLAY,
      validacaoSinal: sinalZerado(s.validacaoSinal, true),
      ...(deleted ? { erro: { ...s.erro, clearScript: false } } : {}),
    }));
    if (deleted)
      toasts.show({ type: 'success', text: 'Script deletado com sucesso.', duration: 5000 });
  } catch (failure) {
    await tela.update((s) => ({
      ...SEM_OVERLAY,
      validacaoSinal: sinalZerado(s.validacaoSinal, true),
      erro: cardDe(tela, failure),
    }));
  }
}

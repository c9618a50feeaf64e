// Posting a network choice as a closing step; a refused one is not kept as if saved.
import { useRef } from 'react';

import { toasts } from 'src/platform/toast';
import type { Id } from 'src/services/records';
import { useLatest } from 'src/components/useLatest';

import type { PickerProps } from './types';

export const STEP_RECUSADO =
  'Não foi possível registrar a rede escolhida. Escolha a rede novamente.';

/**
 * Posts each choice at once, in order. When a post fails and no later choice
 * was made meanwhile, the choice is cleared on the phone and on the screen.
 */
export function useNetworkStep(
  props: Pick<PickerProps, 'store' | 'encerramentoOSId' | 'callback'>,
) {
  const seq = useRef(0);
  const p = useLatest(props);
  return function networkStep(codRede: Id | null, onRefused: () => void): void {
    const mine = ++seq.current;
    p.current.store
      .sendNetworkStep(p.current.encerramentoOSId ?? '', { codRede } as { codRede: Id })
      .catch(() => {
        if (mine !== seq.current) return;
        toasts.show({ type: 'warning', text: STEP_RECUSADO, duration: 5000, buttonText: 'Ok' });
        onRefused();
        p.current.callback({ codRede: null, nomeRede: null });
      });
  };
}

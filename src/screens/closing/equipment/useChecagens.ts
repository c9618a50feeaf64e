// The equipment tab's checks: the internet equipment's signal and each camera's status.
import { useState } from 'react';

import type { SinalEquipamento } from 'src/services/records';
import { asErro } from 'src/components/ErroState';

import type { ListaDaAba } from '../useListaEquipamentos';
import { redeDaOrdemAusente, SINAL_FALHA, SINAL_INICIAL, sinalDaResposta } from './sinal';
import type { EquipmentStore, MovimentaEquipamentoProps } from './types';

export interface AbaDeChecagens extends ListaDaAba {
  store: EquipmentStore;
  /** The latest props, read when an answer arrives. */
  p: { readonly current: MovimentaEquipamentoProps };
  mostrarErro(failure: unknown, retry?: (() => void) | null): void;
}

/**
 * Keeps the state of both checks and returns it with the two functions that start them. Values
 * that may change during a request are read through refs after the wait, not from the render that
 * began it.
 */
export function useChecagens(aba: AbaDeChecagens) {
  const { store, p, lista, alterar, reportar, mostrarErro } = aba;
  const [sinal, setSinal] = useState<SinalEquipamento>(SINAL_INICIAL);
  const [loadingSinal, setLoadingSinal] = useState(false);
  // A list and not a flag, since several cameras may be checked at once.
  const [loadingCamera, setLoadingCamera] = useState<string[]>([]);

  async function validarSinal(serial: string) {
    const { osid, codRede, encerramentoOSId } = p.current;
    setLoadingSinal(true);
    try {
      const answer = await store.validaSinal({
        osid,
        codRede,
        serial,
        encerramentoOSId: encerramentoOSId ?? '',
      });
      const novo = sinalDaResposta(answer?.data);
      setSinal(novo);
      setLoadingSinal(false);
      p.current.callback({ sinal: novo });
      // Compares with the order's network as it is now, not as it was when the request left. If 10
      // is chosen and only 11 and 12 are reported, the choice is cleared.
      if (redeDaOrdemAusente(novo, p.current.codRede)) {
        p.current.callbackRede({ codRede: '', nomeRede: '' });
      }
    } catch (failure) {
      mostrarErro(failure, () => void validarSinal(serial));
      // Replaces any earlier approval, and the screen receives the same record below.
      setSinal(SINAL_FALHA);
      setLoadingSinal(false);
      p.current.callback({ sinal: SINAL_FALHA });
    }
  }

  async function validarStatusCamera(serial: string) {
    setLoadingCamera((l) => [...l, serial]);
    // Found before the request; with no match the check still runs, but no record is altered.
    const camera = lista.current.find((e) => e.serial === serial);
    try {
      const answer = await store.statusCamera(serial);
      const status = typeof answer?.status === 'string' ? answer.status : '';
      if (camera) alterar(camera.equipamentoId, { status, erroMsg: '' });
      reportar();
    } catch (failure) {
      if (camera)
        alterar(camera.equipamentoId, { status: false, erroMsg: asErro(failure, store).message });
      mostrarErro(failure, () => void validarStatusCamera(serial));
    } finally {
      // Removes one occurrence only: if CAM1 is being checked twice, the first to finish leaves
      // the other entry, and the row stays loading.
      setLoadingCamera((l) => {
        const i = l.indexOf(serial);
        return i < 0 ? l : [...l.slice(0, i), ...l.slice(i + 1)];
      });
    }
  }

  return { sinal, loadingSinal, loadingCamera, validarSinal, validarStatusCamera };
}

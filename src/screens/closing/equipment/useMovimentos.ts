// The equipment tab's moves and checks: each request changes only its own record.
import { useRef, useState } from 'react';

import { crashReport } from 'src/platform/crashReport';
import type { Equipamento, MotivoDefeito } from 'src/services/records';
import { Store } from 'src/services/Store';
import { asErro } from 'src/components/ErroState';
import { useLatest } from 'src/components/useLatest';
import { useOnMount } from 'src/components/useOnMount';
import { useSendGuard } from 'src/components/useSendGuard';

import { cartaoNaAba } from '../cartaoNaAba';
import { carregarMotivos, chaveEquipamento, marcarRetirado, retirarEquipamento } from '../retirada';
import { useListaEquipamentos } from '../useListaEquipamentos';
import { colocarEquipamento } from './colocacao';
import { checagensIniciais, mesmoCodigo, type PosicaoEquipamento } from './equipmentLists';
import type { EquipmentStore, MovimentaEquipamentoProps } from './types';
import { useChecagens } from './useChecagens';

/** The list as the tab takes it, once: none with an identifier means an empty list. */
function listaInicial(list: readonly Equipamento[]): Equipamento[] {
  // One entry with an identifier keeps the whole list, entries without one included: [{id: null},
  // {id: 7}] comes through as two entries, [{id: null}] as none. The spread copies the array,
  // while the records in it stay shared with the caller.
  const valid = list.some((e) => e?.equipamentoId !== null && e?.equipamentoId !== undefined);
  return valid ? [...list] : [];
}

export function useMovimentos(props: MovimentaEquipamentoProps) {
  // The first render fixes the store: a different props.store on a later render is not picked up,
  // so requests keep going through one object.
  const storeRef = useRef<EquipmentStore>(props.store ?? new Store());
  const store = storeRef.current;
  // The latest props, read when an answer arrives.
  const p = useLatest(props);

  const { lista, alterar, reportar } = useListaEquipamentos(listaInicial(props.equipamentos), p);
  const [motivos, setMotivos] = useState<MotivoDefeito[]>([]);

  const mostrarErro = (failure: unknown, retry: (() => void) | null = null) => {
    cartaoNaAba(p.current.callbackError, asErro(failure, store), retry);
  };
  // The list and the props go to the helpers as holders, not as values, so a helper that reads
  // .current after an await sees the state of that moment.
  const aba = { store, p, lista, alterar, reportar, mostrarErro, ordem: () => p.current };
  const { validarSinal, validarStatusCamera, ...checagens } = useChecagens(aba);

  // Per equipment, taken at the press: a tap while its move goes does nothing.
  const sends = useSendGuard();

  // Looks the record up by identifier in the current list, since the object that was pressed may
  // come from an older render.
  const registro = (id: unknown) => lista.current.find((e) => mesmoCodigo(e.equipamentoId, id));
  const motivosDefeito = () => carregarMotivos(store, setMotivos);

  // An equipment no longer in the list sends nothing, and a placing that resolves false skips the
  // checks and the report. The checks start unawaited, so reportar does not wait for their
  // answers.
  async function colocar(escolhido: Equipamento, posicao: PosicaoEquipamento) {
    const rec = registro(escolhido.equipamentoId);
    if (!rec || !(await colocarEquipamento(aba, rec, posicao))) return;
    const serial = rec.serial ?? '';
    if (posicao.tipoDesignacao === 'HST' && p.current.tipoRede === 'GPON')
      void validarSinal(serial);
    if (posicao.tipoDesignacao === 'CAM') void validarStatusCamera(serial);
    reportar();
  }

  // Identifier and designation must both match, so a press on a row whose equipment has since
  // moved to another designation removes nothing.
  async function retirar(equipamento: Equipamento | undefined, designacao: string) {
    if (!equipamento) return;
    const rec = lista.current.find(
      (e) =>
        e.designacaoIDNew === designacao && mesmoCodigo(e.equipamentoId, equipamento.equipamentoId),
    );
    if (!rec) return;
    await retirarEquipamento(aba, rec, designacao, (failure) => {
      crashReport.log('Erro em removeEquipamento');
      mostrarErro(failure);
      p.current.callbackLogs({ RemoveEquipamentos: failure });
    });
  }

  // Mount only: later lists from the screen are the tab's own changes coming back.
  useOnMount(() => {
    void motivosDefeito();
    const { sinal: serial, cameras } = checagensIniciais(lista.current, {
      remocao: p.current.remocao === true,
      tipoRede: p.current.tipoRede,
    });
    // A null serial means there is no signal to check; the cameras are checked side by side.
    if (serial !== null) void validarSinal(serial);
    for (const camera of cameras) void validarStatusCamera(camera);
  });

  return {
    ...checagens,
    equipamentos: lista.current,
    motivos,
    carregarMotivos: motivosDefeito,
    validarSinal,
    validarStatusCamera,
    // Placing and removing share one guard and one key function, so a removal cannot start while
    // the same equipment is still being placed, nor the reverse.
    colocar: (escolhido: Equipamento, posicao: PosicaoEquipamento) =>
      sends.run(chaveEquipamento(escolhido), () => colocar(escolhido, posicao)),
    retirar: (equipamento: Equipamento | undefined, designacao: string) =>
      sends.run(chaveEquipamento(equipamento), () => retirar(equipamento, designacao)),
    // Runs outside the guard, so a status change is not held back by a move under way.
    mudarStatus: (equipamento: Equipamento, changes: Partial<Equipamento>) => {
      marcarRetirado(aba, equipamento, changes);
    },
  };
}

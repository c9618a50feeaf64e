// The advanced tab's families and moves: every piece goes to the order's POP.
import { useRef, useState } from 'react';

import type { Equipamento, FamiliaEquipamento, MotivoDefeito } from 'src/services/records';
import { Store } from 'src/services/Store';
import { asErro } from 'src/components/ErroState';
import { useLatest } from 'src/components/useLatest';
import { useOnMount } from 'src/components/useOnMount';
import { useSendGuard } from 'src/components/useSendGuard';

import { cartaoNaAba } from '../cartaoNaAba';
import { mesmoCodigo } from '../equipment/equipmentLists';
import {
  carregarMotivos,
  chaveEquipamento,
  marcarRetirado,
  moverEquipamento,
  retirarEquipamento,
} from '../retirada';
import { useListaEquipamentos } from '../useListaEquipamentos';
import { adicionadosPrimeiro, posicaoPop, showFamilias } from './avancada';
import type { AdvancedStore, MovimentacaoEquipamentoAvancadaProps } from './types';

/**
 * Loads the families on mount and moves pieces on and off the order's POP. `rolar` receives the
 * family to scroll to, and whether to stop at the tab before it.
 */
export function useAvancada(
  props: MovimentacaoEquipamentoAvancadaProps,
  rolar: (categoria: number, antes: boolean) => void,
) {
  const store = useRef<AdvancedStore>(props.store ?? new Store()).current;
  // Async steps read the props through this, so a callback used after an await is not the one from
  // an old render.
  const p = useLatest(props);
  const { lista, redraw, alterar, reportar } = useListaEquipamentos(
    [...(props.equipamentos ?? [])],
    p,
  );
  const [loading, setLoading] = useState(false);
  const [familias, setFamilias] = useState<FamiliaEquipamento[]>([]);
  // Mirrors the state for code that needs the list at once: primeiraAtiva runs right after
  // setFamilias, before the new state is rendered.
  const familiasRef = useRef<FamiliaEquipamento[]>([]);
  const [ativa, setAtiva] = useState(0);
  const [motivos, setMotivos] = useState<MotivoDefeito[]>([]);

  const pop = posicaoPop(props.designacao);

  const card = (failure: unknown, retry: (() => void) | null) => {
    cartaoNaAba(p.current.callbackError, asErro(failure, store), retry);
  };
  const primeiraAtiva = () => showFamilias(lista.current, familiasRef.current)[0]?.CategoriaId ?? 0;

  async function getFamilias() {
    setLoading(true);
    try {
      const list = await store.familiasEquipamentos();
      // Not awaited, so the defect reasons do not hold back the families.
      void carregarMotivos(store, setMotivos);
      familiasRef.current = Array.isArray(list) ? list : [];
      setFamilias(familiasRef.current);
      setAtiva(primeiraAtiva());
    } catch (failure) {
      // The retry repeats the whole load, including the reasons.
      card(failure, () => void getFamilias());
    }
    setLoading(false);
  }

  useOnMount(() => {
    void getFamilias();
  });

  // Per equipment, taken at the press: a tap while its move goes does nothing.
  const sends = useSendGuard();
  // `ordem` is a function, so the shared removal helpers get the props current when they ask.
  const aba = { store, lista, alterar, reportar, ordem: () => p.current };

  async function adicionar(equipamento: Equipamento) {
    if (!pop) return;
    const ordem = p.current;
    // A designation 'POP 05' gives id 5 and designacao 'POP 05'.
    const lugar = { tipo: 'V', id: pop.numero, designacao: pop.designacao };
    ordem.cbLoading(true, 'Adicionando equipamento...');
    try {
      await moverEquipamento(store, ordem, equipamento.equipamentoId, lugar, 1);
      // Runs only after the move has resolved; a failure goes to the card and skips the change,
      // the report and the reordering.
      alterar(equipamento.equipamentoId, {
        designacaoIDNew: lugar.designacao,
        posicaoTipoNew: lugar.tipo,
        posicaoIDNew: lugar.id,
      });
      setAtiva(equipamento.CategoriaId);
      reportar();
      lista.current = adicionadosPrimeiro(lista.current);
      redraw();
    } catch (failure) {
      card(failure, null);
    }
    // The catch swallows the failure, so the loading notice is ended on both paths.
    p.current.cbLoading(false);
    rolar(equipamento.CategoriaId, true);
  }

  async function remover(equipamento: Equipamento) {
    // Works on the record in the current list, not on the object handed in; a piece no longer
    // listed is ignored.
    const rec = lista.current.find((e) => mesmoCodigo(e.equipamentoId, equipamento.equipamentoId));
    if (!rec) return;
    // The designation being left, where the equipment stands now.
    const deixada = rec.designacaoIDNew ?? pop?.designacao ?? '';
    const retirado = await retirarEquipamento(aba, rec, deixada, (failure) => card(failure, null));
    if (retirado) {
      const mostradas = showFamilias(lista.current, familiasRef.current);
      // If the removal leaves the piece's family without a tab, the first family still shown
      // becomes active, or 0 when there is none.
      if (!mostradas.some((f) => Number(f.CategoriaId) === Number(rec.CategoriaId))) {
        setAtiva(mostradas[0]?.CategoriaId ?? 0);
      }
    }
    rolar(rec.CategoriaId, false);
  }

  function mudarStatus(equipamento: Equipamento, status: 'F' | 'D', motivo: MotivoDefeito | null) {
    // When the mark is not accepted, the active family and the scroll position stay as they are.
    if (!marcarRetirado(aba, equipamento, { status, motivoDefeito: motivo })) return;
    setAtiva(equipamento.CategoriaId);
    rolar(equipamento.CategoriaId, false);
  }

  return {
    equipamentos: lista.current,
    loading,
    familias,
    ativa,
    setAtiva,
    motivos,
    pop,
    // Adding and removing share one key per piece, so neither can start while the other is running
    // for it.
    adicionar: (equipamento: Equipamento) =>
      sends.run(chaveEquipamento(equipamento), () => adicionar(equipamento)),
    remover: (equipamento: Equipamento) =>
      sends.run(chaveEquipamento(equipamento), () => remover(equipamento)),
    mudarStatus,
  };
}

// A tab's own list of equipment: a record changes by its identifier, the tab redraws,
// and the screen hears of the whole list.
import { useReducer, useRef } from 'react';

import type { Equipamento } from 'src/services/records';

import { mesmoCodigo } from './equipment/equipmentLists';
import type { MudancaEquipamentos } from './equipment/types';

/** What a move changes: the tab's list, by identifier, and the screen's copy of it. */
export interface ListaDaAba {
  readonly lista: { readonly current: readonly Equipamento[] };
  alterar(id: unknown, changes: Partial<Equipamento>): void;
  /** Hands the screen the whole list. */
  reportar(): void;
}

export function useListaEquipamentos(
  inicial: Equipamento[],
  props: { readonly current: { callback(changes: MudancaEquipamentos): void } },
) {
  const lista = useRef<Equipamento[]>(inicial);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const alterar = (id: unknown, changes: Partial<Equipamento>) => {
    lista.current = lista.current.map((e) =>
      mesmoCodigo(e.equipamentoId, id) ? { ...e, ...changes } : e,
    );
    redraw();
  };
  const reportar = () => props.current.callback({ equipamentos: lista.current });
  return { lista, redraw, alterar, reportar };
}

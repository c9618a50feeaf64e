// Moves both equipment tabs make: the position post, taking a piece back from the
// customer, and the state the technician gives a piece taken back.
import type { Equipamento, Id, MotivoDefeito } from 'src/services/records';
import type { Store } from 'src/services/Store';

import { mesmoCodigo } from './equipment/equipmentLists';
import type { ListaDaAba } from './useListaEquipamentos';

/** The order a move is posted for, as the tab's latest inputs carry it. */
export interface OrdemMovimento {
  osid: Id;
  coduser: Id;
  /** None before check-in has answered: posted as ''. */
  encerramentoOSId: Id | null;
}

/** Where a piece goes: the position type ("I", "V", "F"), its identifier and designation. */
export interface Lugar {
  tipo: string;
  id: Id | null;
  designacao: string;
}

export type MovimentoStore = Pick<Store, 'setPosicaoEquipamento'>;

/** Posts a piece onto a place (1) or off it (0). */
export function moverEquipamento(
  store: MovimentoStore,
  ordem: OrdemMovimento,
  equipamentoId: Id,
  lugar: Lugar,
  added: 0 | 1,
) {
  return store.setPosicaoEquipamento(
    equipamentoId,
    lugar.tipo,
    lugar.id,
    lugar.designacao,
    ordem.osid,
    ordem.coduser,
    added,
    ordem.encerramentoOSId ?? '',
  );
}

/** A piece taken off its place: back with the technician. */
const retiradoPara = (coduser: Id): Partial<Equipamento> => ({
  designacaoIDNew: '',
  posicaoTipoNew: 'F',
  posicaoIDNew: coduser,
  status: 'F',
});

/** The per-piece key of a tab's send guard: a tap while the piece's move goes does nothing. */
export const chaveEquipamento = (e: Equipamento | undefined) =>
  `equipamento.${String(e?.equipamentoId)}`;

export interface AbaDeRetirada extends ListaDaAba {
  store: MovimentoStore;
  /** The tab's inputs at this moment (they may change while a post goes). */
  ordem(): OrdemMovimento & { cbLoading(status: boolean, message?: string): void };
}

/**
 * Takes a piece off the designation it leaves, back to the technician, under the
 * screen's loading record. Only an accepted post changes the list and reaches the
 * screen; a refused one goes to `recusado` and the piece stays where it was.
 */
export async function retirarEquipamento(
  aba: AbaDeRetirada,
  rec: Equipamento,
  designacao: string,
  recusado: (failure: unknown) => void,
): Promise<boolean> {
  const ordem = aba.ordem();
  const { coduser } = ordem;
  ordem.cbLoading(true, 'Removendo equipamento...');
  try {
    await moverEquipamento(
      aba.store,
      ordem,
      rec.equipamentoId,
      { tipo: 'F', id: coduser, designacao },
      0,
    );
  } catch (failure) {
    recusado(failure);
    aba.ordem().cbLoading(false);
    return false;
  }
  aba.alterar(rec.equipamentoId, retiradoPara(coduser));
  aba.reportar();
  aba.ordem().cbLoading(false);
  return true;
}

/** A taken-back piece's state (working, defective and why, lost), for a piece of the list only. */
export function marcarRetirado(
  aba: ListaDaAba,
  equipamento: Equipamento,
  changes: Partial<Equipamento>,
): boolean {
  if (!aba.lista.current.some((e) => mesmoCodigo(e.equipamentoId, equipamento.equipamentoId)))
    return false;
  aba.alterar(equipamento.equipamentoId, changes);
  aba.reportar();
  return true;
}

/** The defect reasons a taken-back piece is marked with; a failure leaves the tab's list as it was. */
export function carregarMotivos(
  store: Pick<Store, 'getMotivosDefeito'>,
  aplicar: (motivos: MotivoDefeito[]) => void,
): Promise<void> {
  return store.getMotivosDefeito().then(
    (list) => aplicar(Array.isArray(list) ? list : []),
    () => undefined,
  );
}

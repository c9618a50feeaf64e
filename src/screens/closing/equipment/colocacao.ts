// Placing a piece on one of the order's positions, as the equipment tab does it.
import { crashReport } from 'src/platform/crashReport';
import type { Equipamento, RedeEquipamento } from 'src/services/records';

import { moverEquipamento, type OrdemMovimento } from '../retirada';
import type { ListaDaAba } from '../useListaEquipamentos';
import type { PosicaoEquipamento } from './equipmentLists';
import type { EquipmentStore, MovimentaEquipamentoProps } from './types';

type Campos = Pick<Equipamento, 'designacaoIDNew' | 'posicaoTipoNew' | 'posicaoIDNew' | 'redes'>;

const redesDe = (answer: unknown): RedeEquipamento[] => {
  const redes = (answer as { redes?: unknown } | null)?.redes;
  return Array.isArray(redes) ? (redes as RedeEquipamento[]) : [];
};

export interface AbaDeColocacao extends ListaDaAba {
  store: Pick<EquipmentStore, 'getEquipamento' | 'setPosicaoEquipamento'>;
  /** The tab's inputs at this moment (they may change while a request goes). */
  ordem(): OrdemMovimento & Pick<MovimentaEquipamentoProps, 'cbLoading' | 'callbackLogs'>;
  mostrarErro(failure: unknown): void;
}

/**
 * Reads the piece's networks, shows it on the position at once and posts the move;
 * a refused post puts the record back as it was. True once the back end took it:
 * the caller then runs the position's checks and hands the screen the list.
 */
export async function colocarEquipamento(
  aba: AbaDeColocacao,
  rec: Equipamento,
  posicao: PosicaoEquipamento,
): Promise<boolean> {
  const { cbLoading, callbackLogs } = aba.ordem();
  cbLoading(true, 'Carregando equipamento...');
  let answer: unknown;
  try {
    answer = await aba.store.getEquipamento(rec.equipamentoId);
  } catch (failure) {
    crashReport.log('Erro em assignEquipamento2');
    aba.mostrarErro(failure);
    callbackLogs({ Adicionaequipamentos: failure });
    cbLoading(false);
    return false;
  }
  const antes: Campos = {
    designacaoIDNew: rec.designacaoIDNew,
    posicaoTipoNew: rec.posicaoTipoNew,
    posicaoIDNew: rec.posicaoIDNew,
    redes: rec.redes,
  };
  const lugar = { tipo: posicao.tipo ?? '', id: posicao.id ?? '', designacao: posicao.designacao };
  aba.alterar(rec.equipamentoId, {
    designacaoIDNew: lugar.designacao,
    posicaoTipoNew: lugar.tipo,
    posicaoIDNew: lugar.id,
    redes: redesDe(answer),
  });
  cbLoading(false);
  try {
    await moverEquipamento(aba.store, aba.ordem(), rec.equipamentoId, lugar, 1);
  } catch (failure) {
    // The back end did not record the move: the phone must not show it either.
    crashReport.log('Erro em assignEquipamento1');
    aba.alterar(rec.equipamentoId, antes);
    aba.mostrarErro(failure);
    aba.ordem().callbackLogs({ Adicionaequipamentos: failure });
    return false;
  }
  return true;
}

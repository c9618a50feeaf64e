// The back key closes what is open, the topmost first; with nothing open it leaves the screen.
import { shrink } from '../panels/grow';
import { cidadeArmarioAberto, equipamentoAberto } from '../state';
import * as ajustes from './ajustes';
import { fecharGaveta, type TelaGaveta } from './gaveta';

export interface TelaVoltar extends TelaGaveta {
  /** Leaves the screen. */
  sair(): void;
}

export function esconderErro(tela: TelaVoltar): Promise<void> {
  return tela.update((s) => ({ erro: { ...s.erro, status: false } }));
}

/** Always handled: the key never closes the app from this screen. */
export function voltar(tela: TelaVoltar): boolean {
  const s = tela.estado();
  const a = tela.alturas;
  if (s.erro.status) void esconderErro(tela);
  else if (s.visibleArmarios)
    void shrink(a.heightArmarios).then(() => tela.update({ visibleArmarios: false }));
  else if (s.visibleCidades)
    void shrink(a.heightCidades).then(() => tela.update({ visibleCidades: false }));
  else if (s.visibleDrawer) void fecharGaveta(tela);
  else if (s.visibleCDAs)
    void shrink(a.heightAnimatedVisibleCDA).then(() => tela.update({ visibleCDAs: false }));
  else if (equipamentoAberto(s)) void ajustes.closeEquipamento(tela);
  else if (cidadeArmarioAberto(s)) void ajustes.closeCidadeArmario(tela);
  else if (s.visibleBuscarEvento) void tela.update({ visibleBuscarEvento: false });
  else if (s.takeCamera) void tela.update({ takeCamera: false });
  else if (s.choosePicture.show) void tela.update({ choosePicture: { show: false, key: '' } });
  else tela.sair();
  return true;
}

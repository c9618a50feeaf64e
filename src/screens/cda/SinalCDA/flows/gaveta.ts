// The drawer under the menu button, and the two settings panels it opens.
import { shrink } from '../panels/grow';
import { cidadeArmarioAberto, equipamentoAberto } from '../state';
import * as ajustes from './ajustes';

export interface TelaGaveta extends ajustes.TelaAjustes {
  /** Takes the focus from the search field (the keyboard closes). */
  soltarBusca(): void;
}

export async function fecharGaveta(tela: TelaGaveta): Promise<void> {
  await shrink(tela.alturas.heightAnimatedDrawer);
  await tela.update({ visibleDrawer: false });
}

/** The menu button: the drawer opens over the closed drop-down list, or closes. */
export async function menu(tela: TelaGaveta): Promise<void> {
  const s = tela.estado();
  if (s.visibleDrawer) return fecharGaveta(tela);
  if (s.visibleCDAs) {
    await shrink(tela.alturas.heightAnimatedVisibleCDA);
    await tela.update({ visibleCDAs: false });
  }
  tela.soltarBusca();
  await tela.update({ visibleDrawer: true });
}

/** "Equipamento de Validação": the other panel closes at once. */
export async function abrirEquipamento(tela: TelaGaveta): Promise<void> {
  await fecharGaveta(tela);
  if (cidadeArmarioAberto(tela.estado())) await ajustes.closeCidadeArmarioAgora(tela);
  await tela.update({ alterarEquipamento: true });
}

/** "Cidade e Armário": the other panel closes at once. */
export async function abrirCidadeArmario(tela: TelaGaveta): Promise<void> {
  await fecharGaveta(tela);
  if (equipamentoAberto(tela.estado())) await ajustes.closeEquipamentoAgora(tela);
  await tela.update({ alterarCidadeArmario: true });
}

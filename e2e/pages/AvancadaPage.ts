/*
 * Locates the equipment tab for advanced movement, its families and items, and the options of the
 * choice dialog that goes with it.
 */
import type { Locator, Page } from '@playwright/test';

/** The equipment tab of orders with advanced movement. */
export class AvancadaPage {
  readonly root: Locator;
  readonly busca: Locator;
  readonly adicionar: Locator;
  readonly nenhum: Locator;
  readonly semPop: Locator;
  readonly dialog: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('avancada');
    this.busca = page.getByTestId('avancada.busca');
    this.adicionar = page.getByTestId('avancada.adicionar');
    this.nenhum = page.getByTestId('avancada.nenhum');
    this.semPop = page.getByTestId('avancada.semPop');
    this.dialog = page.getByTestId('modalSelecao');
  }

  familia(categoriaId: number): Locator {
    return this.page.getByTestId(`avancada.familia.${categoriaId}`);
  }

  item(
    equipamentoId: number,
    part?: 'adicionado' | 'removido' | 'lixeira' | 'trocar' | 'funcionando' | 'defeito' | 'motivo',
  ): Locator {
    // Without `part` this is the item itself, such as `avancada.item.12`; with it, one element of
    // that item, such as `avancada.item.12.trocar`.
    const id = `avancada.item.${equipamentoId}`;
    return this.page.getByTestId(part ? `${id}.${part}` : id);
  }

  opcao(key: number): Locator {
    // Searched inside the dialog, so it finds nothing while the dialog is closed.
    return this.dialog.getByTestId(`modalSelecao.item.${key}`);
  }
}

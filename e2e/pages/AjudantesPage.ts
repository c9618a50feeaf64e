/*
 * Locates the assistants tab and its choice dialog, where one `coduser` leads to the dialog row,
 * the chip and the tick of the same assistant.
 */
import type { Locator, Page } from '@playwright/test';

/** The assistants tab and its choice dialog. */
export class AjudantesPage {
  readonly adicionar: Locator;
  readonly dialogTitle: Locator;
  readonly fechar: Locator;

  constructor(readonly page: Page) {
    this.adicionar = page.getByTestId('ajudantes.adicionar');
    this.dialogTitle = page.getByText('Selecione o(s) Ajudante(s)');
    this.fechar = page.getByTestId('modalSelecao.cancel');
  }

  row(coduser: number): Locator {
    return this.page.getByTestId(`modalSelecao.item.${coduser}`);
  }

  chip(coduser: number): Locator {
    return this.page.getByTestId(`ajudantes.chip.${coduser}`);
  }

  /**
   * Matches the ticked state only, so a test checks whether it is present.
   */
  checked(coduser: number): Locator {
    return this.page.getByTestId(`ajudantes.check.${coduser}.on`);
  }
}

/*
 * Operates the quantity dialog once another screen has opened it. Other locators hang from `root`,
 * so nothing on the screen behind is matched. `choose` works by relative taps and ends with the
 * confirming one, without waiting for the dialog to close.
 */
import type { Locator, Page } from '@playwright/test';

/** The quantity dialog that the products screen and the order screen share. */
export class QuantidadeDialogPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly disponivel: Locator;
  readonly maximo: Locator;
  readonly menos: Locator;
  readonly mais: Locator;
  readonly input: Locator;
  readonly nota: Locator;
  readonly fechar: Locator;
  readonly confirmar: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('quantidade.dialog');
    this.title = this.root.getByTestId('quantidade.title');
    this.disponivel = this.root.getByTestId('quantidade.disponivel');
    this.maximo = this.root.getByTestId('quantidade.maximo');
    this.menos = this.root.getByTestId('quantidade.menos');
    this.mais = this.root.getByTestId('quantidade.mais');
    this.input = this.root.getByTestId('quantidade.input');
    this.nota = this.root.getByTestId('quantidade.nota');
    this.fechar = this.root.getByTestId('quantidade.fechar');
    this.confirmar = this.root.getByTestId('quantidade.confirmar');
  }

  /** Taps plus `taps` times, types the note and confirms. */
  async choose(taps: number, nota = ''): Promise<void> {
    // Counts from the quantity already shown: opened at 1, `taps` of 2 aims at 3, and 0 confirms
    // it unchanged.
    for (let i = 0; i < taps; i += 1) await this.mais.click();
    // An empty note skips the field, so text already there stays.
    if (nota) await this.nota.fill(nota);
    await this.confirmar.click();
  }
}

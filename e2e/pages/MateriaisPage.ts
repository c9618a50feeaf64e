import type { Locator, Page } from '@playwright/test';

/** The materials tab and its quantity dialog. */
export class MateriaisPage {
  readonly pesquisa: Locator;
  readonly quantidade: Locator;
  readonly adicionar: Locator;

  constructor(readonly page: Page) {
    this.pesquisa = page.getByTestId('materiais.pesquisa');
    this.quantidade = page.getByTestId('materiais.dialog.quantidade');
    this.adicionar = page.getByTestId('materiais.dialog.adicionar');
  }

  row(b1_cod: string): Locator {
    return this.page.getByTestId(`materiais.row.${b1_cod}`);
  }

  shown(b1_cod: string): Locator {
    return this.page.getByTestId(`materiais.row.${b1_cod}.quantidade`);
  }

  /** Opens a material, types its quantity as a technician does, and adds it. */
  async set(b1_cod: string, typed: string): Promise<void> {
    await this.row(b1_cod).click();
    await this.quantidade.fill(typed);
    await this.adicionar.click();
  }
}

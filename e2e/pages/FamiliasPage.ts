import type { Locator, Page } from '@playwright/test';

/** The pick list of one cloud collection ("Familias"). */
export class FamiliasPage {
  readonly root: Locator;
  readonly definir: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('familias');
    this.definir = page.getByTestId('familias.definir');
  }

  item(index: number): Locator {
    return this.page.getByTestId(`familias.item.${index}`);
  }

  check(index: number): Locator {
    return this.page.getByTestId(`familias.item.${index}.check`);
  }

  /** The names listed, top to bottom. */
  names(): Promise<string[]> {
    return this.root
      .locator('[data-testid^="familias.item."]:not([data-testid$=".check"])')
      .allInnerTexts();
  }
}

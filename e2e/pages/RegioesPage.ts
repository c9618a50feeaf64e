import type { Locator, Page } from '@playwright/test';

/**
 * The region choice, inside the main list's popup or as the route "Regioes":
 * cities that open one at a time, each with "TODOS" and its regions.
 */
export class RegioesPage {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    scope?: Locator,
  ) {
    this.root = (scope ?? page).getByTestId('regioes');
  }

  city(index: number): Locator {
    return this.root.getByTestId(`regioes.cidade.${index}`);
  }

  /** A line of the open city; 0 is "TODOS". */
  line(index: number): Locator {
    return this.root.getByTestId(`regioes.item.${index}`);
  }

  async isCityMarked(index: number): Promise<boolean> {
    return (await this.root.getByTestId(`regioes.cidade.${index}.check`).count()) > 0;
  }

  async isLineMarked(index: number): Promise<boolean> {
    return (await this.root.getByTestId(`regioes.item.${index}.check`).count()) > 0;
  }

  async openCity(index: number): Promise<void> {
    await this.city(index).click();
    await this.line(0).waitFor();
  }

  async choose(city: number, line: number): Promise<void> {
    await this.openCity(city);
    await this.line(line).click();
  }
}

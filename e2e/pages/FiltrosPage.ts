import type { Locator, Page } from '@playwright/test';

export type Secao = 'ordem' | 'departamentos' | 'familias' | 'tiporede';

/** The list filters: the ordering and three lists of names to tick, then "Salvar". */
export class FiltrosPage {
  readonly root: Locator;
  readonly salvar: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('filtros');
    this.salvar = page.getByTestId('filtros.salvar');
  }

  row(secao: Secao, index: number): Locator {
    return this.page.getByTestId(`filtros.${secao}.${index}`);
  }

  /** Waits until the lists are settled (no section spinner left). */
  async ready(): Promise<void> {
    await this.root.waitFor();
    await this.page.locator('[data-testid$=".loading"]').first().waitFor({ state: 'detached' });
  }

  /** The names of a section's rows, in order. */
  async names(secao: Secao): Promise<string[]> {
    return this.page.locator(`[data-testid^="filtros.${secao}."]`).evaluateAll((nodes, prefix) => {
      const rows = nodes.filter((n) =>
        new RegExp(`^${prefix}\\d+$`).test(n.getAttribute('data-testid') ?? ''),
      );
      return rows.map((n) => (n.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim());
    }, `filtros\\.${secao}\\.`);
  }

  async isTicked(secao: Secao, index: number): Promise<boolean> {
    return (await this.row(secao, index).getAttribute('aria-checked')) === 'true';
  }

  async tick(secao: Secao, index: number): Promise<void> {
    await this.row(secao, index).click();
  }
}

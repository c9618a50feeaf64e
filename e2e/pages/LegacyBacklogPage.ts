import type { Locator, Page } from '@playwright/test';

/** The earlier list of waiting orders over the cloud collection ("Backlog"). */
export class LegacyBacklogPage {
  readonly root: Locator;
  readonly loading: Locator;
  readonly empty: Locator;
  readonly search: Locator;
  readonly loadingMore: Locator;
  readonly updated: Locator;
  readonly cardTitle: Locator;
  readonly cardRetry: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('legacyBacklog');
    this.loading = page.getByTestId('legacyBacklog.loading');
    this.empty = page.getByTestId('legacyBacklog.empty');
    this.search = page.getByTestId('legacyBacklog.search');
    this.loadingMore = page.getByTestId('legacyBacklog.loadingMore');
    this.updated = page.getByTestId('legacyBacklog.updated');
    this.cardTitle = this.root.getByTestId('erro.title');
    this.cardRetry = this.root.getByTestId('erro.retry');
  }

  row(osid: number): Locator {
    return this.page.getByTestId(`legacyBacklog.row.${osid}`);
  }

  footer(icon: 'agenda' | 'regioes' | 'familias' | 'departamentos' | 'tiporede'): Locator {
    return this.page.getByTestId(`legacyBacklog.footer.${icon}`);
  }

  /** The order numbers drawn, top to bottom (a long list draws its first rows only). */
  async osids(): Promise<number[]> {
    const ids = await this.root
      .locator('[data-testid^="legacyBacklog.row."]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    return ids
      .filter((id) => /^legacyBacklog\.row\.\d+$/.test(id))
      .map((id) => Number(id.split('.')[2]));
  }
}

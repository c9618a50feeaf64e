import type { Locator, Page } from '@playwright/test';

/** The history of closed orders and the view of one of them. */
export class HistoricoPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly list: Locator;
  readonly empty: Locator;
  readonly card: Locator;
  readonly cardTitle: Locator;
  readonly cardRetry: Locator;
  readonly view: Locator;
  readonly viewCardTitle: Locator;
  readonly notice: Locator;
  readonly closing: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('historico');
    this.search = page.getByTestId('historico.search');
    this.list = page.getByTestId('historico.list');
    this.empty = page.getByTestId('historico.empty');
    // The list's card; the view of one order has its own (viewCard).
    this.card = this.root.getByTestId('erro.card');
    this.cardTitle = this.root.getByTestId('erro.title');
    this.cardRetry = this.root.getByTestId('erro.retry');
    this.view = page.getByTestId('historico.os');
    this.viewCardTitle = this.view.getByTestId('erro.title');
    this.notice = page.getByTestId('historico.naoEncerradaApp');
    this.closing = page.getByTestId('historico.encerramento');
  }

  row(osid: number): Locator {
    return this.page.getByTestId(`historico.row.${osid}`);
  }

  /** The order numbers listed, top to bottom. */
  async osids(): Promise<number[]> {
    const ids = await this.root
      .locator('[data-testid^="historico.row."]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    return ids
      .filter((id) => /^historico\.row\.\d+$/.test(id))
      .map((id) => Number(id.split('.')[2]));
  }

  tab(key: 'informacoes' | 'encerrar'): Locator {
    return this.page.getByTestId(`encerramento.tab.${key}`);
  }
}

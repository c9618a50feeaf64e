import type { Locator, Page } from '@playwright/test';

/** The validation history of one CDA. */
export class HistoricoCdaPage {
  readonly root: Locator;
  readonly back: Locator;
  readonly search: Locator;
  readonly resumo: Locator;
  readonly resumoDistancia: Locator;
  readonly resumoSituacao: Locator;
  readonly resumoPerda: Locator;
  readonly list: Locator;
  readonly empty: Locator;
  readonly spinner: Locator;
  readonly card: Locator;
  readonly cardTitle: Locator;
  readonly cardRetry: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('historicoCda');
    this.back = this.root.getByTestId('head.back');
    this.search = page.getByTestId('historicoCda.search');
    this.resumo = page.getByTestId('historicoCda.resumo');
    this.resumoDistancia = page.getByTestId('historicoCda.resumo.distancia');
    this.resumoSituacao = page.getByTestId('historicoCda.resumo.situacao');
    this.resumoPerda = page.getByTestId('historicoCda.resumo.perda');
    this.list = page.getByTestId('historicoCda.list');
    this.empty = page.getByTestId('historicoCda.empty');
    this.spinner = page.getByTestId('spinner.text');
    this.card = this.root.getByTestId('erro.card');
    this.cardTitle = this.root.getByTestId('erro.title');
    this.cardRetry = this.root.getByTestId('erro.retry');
  }

  /** A row by its key: "h" and the validation's id, or "r" and the request's. */
  row(key: string): Locator {
    return this.page.getByTestId(`historicoCda.row.${key}`);
  }

  details(key: string): Locator {
    return this.page.getByTestId(`historicoCda.row.${key}.detalhes`);
  }

  /** The rows' keys from the top. */
  async rowKeys(): Promise<string[]> {
    const ids = await this.list
      .locator('[data-testid^="historicoCda.row."]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    return ids
      .filter((id) => /^historicoCda\.row\.[^.]+$/.test(id))
      .map((id) => id.slice('historicoCda.row.'.length));
  }
}

import type { Locator, Page } from '@playwright/test';

/** A cabinet's CDAs in four tabs by the state of their validation. */
export class ListaAprovacaoPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly list: Locator;
  readonly empty: Locator;
  readonly card: Locator;
  readonly cardTitle: Locator;
  readonly cardRetry: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('listaAprovacao');
    this.search = page.getByTestId('listaAprovacao.search');
    this.list = page.getByTestId('listaAprovacao.list');
    this.empty = page.getByTestId('listaAprovacao.empty');
    this.card = this.root.getByTestId('erro.card');
    this.cardTitle = this.root.getByTestId('erro.title');
    this.cardRetry = this.root.getByTestId('erro.retry');
  }

  tab(status: 'backlog' | 'E' | 'A' | 'R'): Locator {
    return this.page.getByTestId(`listaAprovacao.tab.${status}`);
  }

  /** A row by its key: "h" and the validation's id, or "r" and the request's. */
  row(key: string): Locator {
    return this.page.getByTestId(`listaAprovacao.row.${key}`);
  }

  /** The touchable upper part of a sent validation's row. */
  rowTop(key: string): Locator {
    return this.page.getByTestId(`listaAprovacao.row.${key}.topo`);
  }

  details(key: string): Locator {
    return this.page.getByTestId(`listaAprovacao.row.${key}.detalhes`);
  }

  repeat(key: string): Locator {
    return this.page.getByTestId(`listaAprovacao.row.${key}.repetir`);
  }
}

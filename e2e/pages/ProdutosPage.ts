/*
 * Drives the product list from which an order is built: warehouse choice, filter panel, search,
 * and the quantity dialog. The dialog is a page object of its own, held in `dialog`, so a test
 * taps an `item` here and then continues with `dialog.choose`. The `ids` method reads the list
 * back, which is how sorting and filtering can be checked.
 */
import type { Locator, Page } from '@playwright/test';

import { QuantidadeDialogPage } from './QuantidadeDialogPage';

/** The available products of a warehouse, from which an order is built. */
export class ProdutosPage {
  readonly root: Locator;
  readonly armazem: Locator;
  readonly armazemText: Locator;
  readonly filtro: Locator;
  readonly search: Locator;
  readonly list: Locator;
  readonly empty: Locator;
  readonly registrar: Locator;
  readonly badge: Locator;
  readonly panel: Locator;
  readonly panelClose: Locator;
  readonly armazens: Locator;
  readonly dialog: QuantidadeDialogPage;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('produtos');
    this.armazem = this.root.getByTestId('produtos.armazem');
    this.armazemText = this.root.getByTestId('produtos.armazem.text');
    this.filtro = this.root.getByTestId('produtos.filtro');
    this.search = this.root.getByTestId('produtos.search');
    this.list = this.root.getByTestId('produtos.list');
    this.empty = this.root.getByTestId('produtos.empty');
    this.registrar = this.root.getByTestId('produtos.registrar');
    this.badge = this.root.getByTestId('produtos.registrar.badge');
    this.panel = this.root.getByTestId('filtroProdutos');
    this.panelClose = this.root.getByTestId('filtroProdutos.fechar');
    // Looked up from `page`, as are the popup's entries in `armazemItem`, so they are found even
    // when drawn outside the screen's own tree.
    this.armazens = page.getByTestId('armazens.popup');
    this.dialog = new QuantidadeDialogPage(page);
  }

  item(id: string): Locator {
    return this.root.getByTestId(`produtos.item.${id}`);
  }

  /**
   * A part nested under the product's own id; `ids` has to leave it out for this reason.
   */
  solicitada(id: string): Locator {
    return this.root.getByTestId(`produtos.item.${id}.solicitada`);
  }

  /** A filter option: group 0 sorts, group 1 is the department. */
  option(group: number, option: number): Locator {
    return this.root.getByTestId(`filtroProdutos.${group}.${option}`);
  }

  armazemItem(id: string): Locator {
    return this.page.getByTestId(`armazens.item.${id}`);
  }

  /** The product codes listed, from the top. */
  async ids(): Promise<string[]> {
    // Takes a snapshot without waiting or retrying, so wait for the list to settle after a search,
    // sort or filter before calling this.
    const ids = await this.list
      .locator('[data-testid^="produtos.item."]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    // Keeps ids with nothing after the code: `produtos.item.A1` gives "A1", while
    // `produtos.item.A1.solicitada` is dropped. A code that itself contains a dot would be dropped
    // too.
    return ids
      .filter((id) => /^produtos\.item\.[^.]+$/.test(id))
      .map((id) => id.slice('produtos.item.'.length));
  }
}

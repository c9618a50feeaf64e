/*
 * Gives tests named handles on the stock-orders screen and reads back which orders it lists. The
 * constructor builds the locators once under `root`; Playwright resolves a locator each time it is
 * used, so the object can be created before the screen is drawn.
 */
import type { Locator, Page } from '@playwright/test';

/** The technician's stock orders, in three tabs. */
export class MeusPedidosPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly carrinho: Locator;
  readonly list: Locator;
  /** The spinner of a pull-to-refresh. */
  readonly refreshing: Locator;
  readonly empty: Locator;
  readonly realizar: Locator;
  readonly card: Locator;
  readonly cardRetry: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('pedidos');
    this.search = this.root.getByTestId('pedidos.search');
    this.carrinho = this.root.getByTestId('pedidos.carrinho');
    this.list = this.root.getByTestId('pedidos.list');
    this.refreshing = this.root.getByTestId('pedidos.list.refreshing');
    this.empty = this.root.getByTestId('pedidos.empty');
    this.realizar = this.root.getByTestId('pedidos.realizar');
    this.card = this.root.getByTestId('erro.card');
    this.cardRetry = this.root.getByTestId('erro.retry');
  }

  /** 0 "Esperando aprovação", 1 "Esperando retirada", 2 "Encerrado". */
  tab(id: 0 | 1 | 2): Locator {
    return this.root.getByTestId(`pedidos.tab.${id}`);
  }

  pedido(idPedido: number | string): Locator {
    return this.root.getByTestId(`pedidos.card.${idPedido}`);
  }

  /** The status icon of an order's card, by its name and colour. */
  icon(idPedido: number | string, name: string, color: string): Locator {
    return this.root.getByTestId(`pedidos.card.${idPedido}.icon.${name}.${color}`);
  }

  /**
   * Returns the order numbers in document order. `evaluateAll` reads what is present at that
   * moment without waiting, so a list still loading gives an empty or partial result.
   */
  async ids(): Promise<string[]> {
    const ids = await this.list
      .locator('[data-testid^="pedidos.card."]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    // The prefix selector also catches parts inside a card, such as `pedidos.card.7.icon.x.red`.
    // The pattern allows no further dot, so just `pedidos.card.7` stays and is cut to "7".
    return ids
      .filter((id) => /^pedidos\.card\.[^.]+$/.test(id))
      .map((id) => id.slice('pedidos.card.'.length));
  }
}

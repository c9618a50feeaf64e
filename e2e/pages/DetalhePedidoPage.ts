import type { Locator, Page } from '@playwright/test';

/** One stock order with its items, as its detail screen shows it. */
export class DetalhePedidoPage {
  readonly root: Locator;
  readonly titulo: Locator;
  readonly cancelarPedido: Locator;
  readonly repetir: Locator;
  readonly cancelado: Locator;
  readonly card: Locator;
  readonly cardRetry: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('detalhe');
    this.titulo = this.root.getByTestId('detalhe.titulo');
    this.cancelarPedido = this.root.getByTestId('detalhe.cancelarPedido');
    this.repetir = this.root.getByTestId('detalhe.repetir');
    this.cancelado = this.root.getByTestId('detalhe.cancelado');
    this.card = this.root.getByTestId('erro.card');
    this.cardRetry = this.root.getByTestId('erro.retry');
  }

  item(id: string): Locator {
    return this.root.getByTestId(`detalhe.item.${id}`);
  }

  /** The item's control: "Cancelar", or "Cancelado" once it is. */
  cancelar(id: string): Locator {
    return this.root.getByTestId(`detalhe.item.${id}.cancelar`);
  }

  solicitada(id: string): Locator {
    return this.root.getByTestId(`detalhe.item.${id}.solicitada`);
  }

  back(): Locator {
    return this.root.getByTestId('head.back');
  }
}

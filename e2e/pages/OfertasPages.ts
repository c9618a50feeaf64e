/*
 * Holds the locators for three offer screens: choosing an offer, setting its quantity, and the
 * summary that is confirmed. The classes share no state and do not navigate, so a test creates
 * each with the same `page` and performs the taps between them itself. Offers are addressed by the
 * numeric `idProduto` on both the selection and the summary screen, which lets a test follow one
 * product from one to the other.
 */
import type { Locator, Page } from '@playwright/test';

/** "SelecionarOfertas": the offers the customer does not have. */
export class SelecionarOfertasPage {
  readonly root: Locator;
  readonly header: Locator;
  readonly filtro: Locator;
  readonly empty: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('selecionarOfertas');
    this.header = page.getByTestId('selecionarOfertas.header');
    this.filtro = page.getByTestId('selecionarOfertas.filtro');
    this.empty = page.getByTestId('selecionarOfertas.empty');
  }

  oferta(idProduto: number): Locator {
    return this.page.getByTestId(`selecionarOfertas.oferta.${idProduto}`);
  }
}

/** "DetalheOferta": one offer, its quantity and its main button. */
export class DetalheOfertaPage {
  readonly root: Locator;
  readonly header: Locator;
  readonly quantidade: Locator;
  readonly menos: Locator;
  readonly mais: Locator;
  readonly botao: Locator;
  readonly rotulo: Locator;
  readonly valor: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('detalheOferta');
    this.header = page.getByTestId('detalheOferta.header');
    // Points at the displayed number, not at the whole quantity control; `menos` and `mais` are
    // the buttons beside it.
    this.quantidade = page.getByTestId('detalheOferta.quantidade.valor');
    this.menos = page.getByTestId('detalheOferta.menos');
    this.mais = page.getByTestId('detalheOferta.mais');
    this.botao = page.getByTestId('detalheOferta.botao');
    // Label and value are separate ids below the button's own, so a test can check the text and
    // the amount apart while clicking `botao`.
    this.rotulo = page.getByTestId('detalheOferta.botao.rotulo');
    this.valor = page.getByTestId('detalheOferta.botao.valor');
  }
}

/** "RelacaoOfertas": the summary with its total and the send. */
export class RelacaoOfertasPage {
  readonly root: Locator;
  readonly header: Locator;
  readonly total: Locator;
  readonly addMais: Locator;
  readonly confirmar: Locator;
  readonly cardTitle: Locator;
  readonly cardRetry: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('relacaoOfertas');
    this.header = page.getByTestId('relacaoOfertas.header');
    this.total = page.getByTestId('relacaoOfertas.total');
    this.addMais = page.getByTestId('relacaoOfertas.addMais');
    this.confirmar = page.getByTestId('relacaoOfertas.confirmar');
    // The `erro.*` ids carry no screen name, so they are looked up inside `root`; from `page` they
    // could also match another screen's error card.
    this.cardTitle = this.root.getByTestId('erro.title');
    this.cardRetry = this.root.getByTestId('erro.retry');
  }

  /**
   * A string test id matches exactly: `relacaoOfertas.oferta.7` finds the row and not its `.tag`
   * or `.quantidade` parts.
   */
  row(idProduto: number): Locator {
    return this.page.getByTestId(`relacaoOfertas.oferta.${idProduto}`);
  }

  tag(idProduto: number): Locator {
    return this.page.getByTestId(`relacaoOfertas.oferta.${idProduto}.tag`);
  }

  /**
   * Shares its last word with the detail screen's quantity, but reads the number shown on the
   * summary row of this product.
   */
  badge(idProduto: number): Locator {
    return this.page.getByTestId(`relacaoOfertas.oferta.${idProduto}.quantidade`);
  }
}

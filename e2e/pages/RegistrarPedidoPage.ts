/*
 * Drives the final order screen: checks the lines, edits them through the shared quantity dialog,
 * fills in the pickup date and sends. `send` ends at the tap, so the caller waits for success or
 * for the error card, whose retry is `cardRetry`.
 */
import type { Locator, Page } from '@playwright/test';

import { QuantidadeDialogPage } from './QuantidadeDialogPage';

/** The last step of a stock order: its lines, the pickup date and the sending. */
export class RegistrarPedidoPage {
  readonly root: Locator;
  readonly data: Locator;
  readonly armazemText: Locator;
  readonly enviar: Locator;
  readonly adicionar: Locator;
  readonly empty: Locator;
  readonly emptyLink: Locator;
  readonly card: Locator;
  readonly cardTitle: Locator;
  readonly cardRetry: Locator;
  readonly dialog: QuantidadeDialogPage;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('registrar');
    this.data = this.root.getByTestId('registrar.data');
    this.armazemText = this.root.getByTestId('registrar.armazem.text');
    this.enviar = this.root.getByTestId('registrar.enviar');
    this.adicionar = this.root.getByTestId('registrar.adicionar');
    this.empty = this.root.getByTestId('registrar.empty.text');
    this.emptyLink = this.root.getByTestId('registrar.empty.link');
    this.card = this.root.getByTestId('erro.card');
    this.cardTitle = this.root.getByTestId('erro.title');
    this.cardRetry = this.root.getByTestId('erro.retry');
    this.dialog = new QuantidadeDialogPage(page);
  }

  item(id: string): Locator {
    return this.root.getByTestId(`registrar.item.${id}`);
  }

  async ids(): Promise<string[]> {
    // Searches from `root` and does not wait; an order without lines gives an empty array.
    const ids = await this.root
      .locator('[data-testid^="registrar.item."]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    // Drops parts nested in a line: `registrar.item.A1` gives "A1", and an id with a further dot
    // after the code is left out.
    return ids
      .filter((id) => /^registrar\.item\.[^.]+$/.test(id))
      .map((id) => id.slice('registrar.item.'.length));
  }

  /** Types a day as digits, as on the number pad, and sends. */
  async send(day: string): Promise<void> {
    // Cleared first, since typing adds to the existing text.
    await this.data.fill('');
    // Separators are stripped before typing: "25/12/2030" is sent as the keys 25122030, so callers
    // may pass the date in its readable form.
    await this.data.pressSequentially(day.replace(/\D/g, ''));
    await this.enviar.click();
  }
}

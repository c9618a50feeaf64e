import type { Locator, Page } from '@playwright/test';

/** The map of waiting orders near the technician. */
export class ProximasPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly spinner: Locator;
  readonly map: Locator;
  readonly tecnico: Locator;
  readonly warning: Locator;
  readonly card: Locator;
  readonly cardTitle: Locator;
  readonly cardButton: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('proximas');
    this.title = this.root.getByTestId('head.title');
    this.spinner = page.getByTestId('spinner.text');
    this.map = page.getByTestId('proximas.map');
    this.tecnico = page.getByTestId('proximas.map.marker.tecnico');
    this.warning = this.root.getByTestId('validation');
    this.card = this.root.getByTestId('erro.card');
    this.cardTitle = this.root.getByTestId('erro.title');
    // The card's one button: "Tentar novamente", or "Fechar" when there is nothing to retry.
    this.cardButton = this.root.getByTestId('erro.retry');
    this.back = this.root.getByTestId('head.back');
  }

  marker(osid: number | string): Locator {
    return this.page.getByTestId(`proximas.map.marker.os.${osid}`);
  }

  callout(osid: number | string): Locator {
    return this.page.getByTestId(`proximas.map.callout.os.${osid}`);
  }

  /** The bubble's own part: `.sla`, `.distancia`, `.endereco`, `.tipo`. */
  bubble(osid: number | string, part: string): Locator {
    return this.page.getByTestId(`proximas.os.${osid}.${part}`);
  }

  /** The orders' markers on the map, as their numbers. */
  async markers(): Promise<string[]> {
    const ids = await this.map
      .locator('[data-testid^="proximas.map.marker.os."]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    return ids.map((id) => id.slice('proximas.map.marker.os.'.length));
  }

  /** Taps an order's marker, which opens its bubble, then the bubble. */
  async open(osid: number | string): Promise<void> {
    await this.marker(osid).click();
    await this.callout(osid).click();
  }
}

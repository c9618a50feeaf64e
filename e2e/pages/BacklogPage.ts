import type { Locator, Page } from '@playwright/test';

import { pullByMouse, pullByTouch } from '../support/pull';
import { RegioesPage } from './RegioesPage';

/** The main work-order list as a technician sees it. */
export class BacklogPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly perfil: Locator;
  readonly search: Locator;
  readonly searchButton: Locator;
  readonly searchResults: Locator;
  readonly empty: Locator;
  readonly regionPopup: Locator;
  /** The region choice inside the popup. */
  readonly regioes: RegioesPage;
  readonly list: Locator;
  readonly card: Locator;
  readonly cardTitle: Locator;
  readonly cardRetry: Locator;
  /** The spinner of a pull-to-refresh. */
  readonly refreshing: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('backlog');
    this.title = page.getByTestId('backlog.header.title');
    this.perfil = page.getByTestId('backlog.header.perfil');
    this.search = page.getByTestId('backlog.search.input');
    this.searchButton = page.getByTestId('backlog.search.button');
    this.searchResults = page.getByTestId('backlog.search.results');
    this.empty = page.getByTestId('backlog.empty');
    this.regionPopup = page.getByTestId('backlog.regioes.popup');
    this.regioes = new RegioesPage(page, this.regionPopup);
    this.list = page.getByTestId('backlog.list');
    this.card = page.getByTestId('erro.card');
    this.cardTitle = page.getByTestId('erro.title');
    this.cardRetry = page.getByTestId('erro.retry');
    this.refreshing = page.getByTestId('backlog.list.refreshing');
  }

  row(osid: number | string): Locator {
    return this.page.getByTestId(`backlog.row.${osid}`);
  }

  agendaRow(agendaEventoId: number | string): Locator {
    return this.page.getByTestId(`backlog.agenda.${agendaEventoId}`);
  }

  footer(button: 'agenda' | 'cda' | 'filtros' | 'proximas'): Locator {
    return this.page.getByTestId(`backlog.footer.${button}`);
  }

  /** The list's rows from the top, as "A<agendaEventoId>" for appointments and the order number for orders. */
  async rowKeys(): Promise<string[]> {
    const ids = await this.list
      .locator('[data-testid^="backlog.row."], [data-testid^="backlog.agenda."]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    return ids
      .filter((id) => /^backlog\.(row|agenda)\.[^.]+$/.test(id))
      .map((id) =>
        id.startsWith('backlog.agenda.')
          ? `A${id.slice('backlog.agenda.'.length)}`
          : id.slice('backlog.row.'.length),
      );
  }

  /** Opens a city of the region popup and picks one of its lines (0 is "TODOS"). */
  async chooseRegion(cityIndex: number, line: number): Promise<void> {
    await this.regioes.choose(cityIndex, line);
  }

  async typeSearch(text: string): Promise<void> {
    await this.search.fill(text);
  }

  /** Pulls the list down from its top with the mouse, as far as `distance` pixels. */
  async pull(distance = 120): Promise<void> {
    await pullByMouse(this.list, distance);
  }

  /** Pulls the list down from its top with a finger, as far as `distance` pixels. */
  async pullByTouch(distance: number): Promise<void> {
    await pullByTouch(this.list, distance);
  }

  /** Swipes a row to the left: a horizontal wheel over its scroller, as a trackpad would. */
  async swipe(testId: string): Promise<void> {
    const swipe = this.page.getByTestId(`${testId}.swipe`);
    await swipe.hover();
    await this.page.mouse.wheel(400, 0);
  }
}

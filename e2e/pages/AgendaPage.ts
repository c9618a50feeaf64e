/*
 * Gives the tests the agenda screen: locators for its calendar, day list and error card, and the
 * gestures made on them. The constructor only builds locators, which Playwright resolves at each
 * use, so an object may be made before the screen is drawn. The calendar sits behind the knob, so
 * chooseDay opens it before picking a day.
 */
import type { Locator, Page } from '@playwright/test';

/** The technician's agenda: the calendar behind its knob, and the chosen day's appointments. */
export class AgendaPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly spinner: Locator;
  readonly knob: Locator;
  readonly calendar: Locator;
  readonly month: Locator;
  readonly nextMonth: Locator;
  readonly previousMonth: Locator;
  readonly dia: Locator;
  readonly vazio: Locator;
  readonly list: Locator;
  readonly card: Locator;
  readonly cardTitle: Locator;
  readonly cardRetry: Locator;
  readonly cardClose: Locator;
  readonly back: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('agenda');
    // Searched inside `root`, as are the error card and the back button, because other screens use
    // the same ids and one may still be drawn underneath.
    this.title = this.root.getByTestId('head.title');
    this.spinner = page.getByTestId('spinner.text');
    this.knob = page.getByTestId('agenda.knob');
    this.calendar = page.getByTestId('agenda.calendar');
    this.month = page.getByTestId('agenda.calendar.header.title');
    this.nextMonth = page.getByTestId('agenda.calendar.header.rightArrow');
    this.previousMonth = page.getByTestId('agenda.calendar.header.leftArrow');
    this.dia = page.getByTestId('agenda.dia');
    this.vazio = page.getByTestId('agenda.vazio');
    this.list = page.getByTestId('agenda.list');
    this.card = this.root.getByTestId('erro.card');
    this.cardTitle = this.root.getByTestId('erro.title');
    this.cardRetry = this.root.getByTestId('erro.retry');
    this.cardClose = this.root.getByTestId('erro.close');
    this.back = this.root.getByTestId('head.back');
  }

  row(agendaEventoId: number): Locator {
    return this.page.getByTestId(`agenda.row.${agendaEventoId}`);
  }

  day(date: string): Locator {
    return this.page.getByTestId(`agenda.calendar.day.${date}`);
  }

  marked(date: string): Locator {
    return this.page.getByTestId(`agenda.calendar.day.${date}.marked`);
  }

  /** The appointments listed, as their numbers, from the top. */
  async rows(): Promise<string[]> {
    // Does not wait: a list without rows yet gives an empty array, so callers poll or wait first.
    const ids = await this.list
      .locator('[data-testid^="agenda.row."]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
    // Drops ids that go on after the number. The prefix `agenda.row.` is 11 characters long, so
    // `agenda.row.57` becomes `57`.
    return ids.filter((id) => /^agenda\.row\.\d+$/.test(id)).map((id) => id.slice(11));
  }

  /** Opens the calendar and picks a day of the month shown. */
  async chooseDay(date: string): Promise<void> {
    await this.knob.click();
    await this.day(date).click();
  }

  /** Pulls the list down from its top with the mouse. */
  async pull(distance = 140): Promise<void> {
    const box = await this.list.boundingBox();
    if (!box) throw new Error('the list is not drawn');
    const x = box.x + box.width / 2;
    // Starts 20 pixels below the upper edge, so the press lands inside the list.
    const y = box.y + 20;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    // Moves in 8 steps, 17.5 pixels each for the default 140, so the page sees a drag and not one
    // jump.
    await this.page.mouse.move(x, y + distance, { steps: 8 });
    await this.page.mouse.up();
  }
}

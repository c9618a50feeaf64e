import type { Locator, Page } from '@playwright/test';

/** A header, a search bar and an accordion list, as both profile lists draw them. */
export class SearchAccordionPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly search: Locator;
  readonly list: Locator;
  readonly empty: Locator;

  constructor(
    readonly page: Page,
    readonly id: string,
  ) {
    this.root = page.getByTestId(id);
    this.title = this.root.getByTestId('head.title');
    this.search = this.root.getByTestId(`${id}.search`);
    this.list = this.root.getByTestId(`${id}.list`);
    this.empty = this.root.getByTestId(`${id}.empty`);
  }

  /** The entries' headers, from the top. */
  headers(): Locator {
    return this.root.locator(`[data-testid^="${this.id}.item."]:not([data-testid$=".details"])`);
  }

  item(n: number): Locator {
    return this.root.getByTestId(`${this.id}.item.${n}`);
  }

  details(n: number): Locator {
    return this.root.getByTestId(`${this.id}.item.${n}.details`);
  }

  back(): Locator {
    return this.root.getByTestId('head.back');
  }
}

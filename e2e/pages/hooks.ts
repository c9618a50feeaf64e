import type { Page } from '@playwright/test';

/** The web platform layer's test hooks, for what a browser has no control for. */
export const hooks = {
  pressBack: (page: Page) => page.evaluate(() => window.__platform.pressBack()),
  exits: (page: Page) => page.evaluate(() => window.__platform.exits),
  alerts: (page: Page) => page.evaluate(() => window.__platform.alerts),
  receivePush: (page: Page, message: unknown) =>
    page.evaluate((m) => window.__platform.push.receive(m), message),
  dialed: (page: Page) => page.evaluate(() => window.__platform.dialed),
  /** Opens a route as a screen would (for screens whose opener is not built yet). */
  navigate: (page: Page, route: string, params?: object) =>
    page.evaluate(
      ([r, p]) => window.__platform.navigate(r as string, p as object),
      [route, params],
    ),
  /** What the phone's network information answers from now on; null gives the browser's own. */
  network: (page: Page, state: object | null) =>
    page.evaluate((s) => window.__platform.network.set(s), state),
  routes: (page: Page) => page.evaluate(() => window.__platform.routes),
  downloads: (page: Page) => page.evaluate(() => window.__platform.downloads),
};

import type { Page } from '@playwright/test';

/** The web platform layer's test hooks, for what a browser has no control for. */
export const hooks = {
  pressBack: (page: Page) => page.evaluate(() => window.__platform.pressBack()),
  exits: (page: Page) => page.evaluate(() => window.__platform.exits),
  alerts: (page: Page) => page.evaluate(() => window.__platform.alerts),
  receivePush: (page: Page, message: unknown) =>
    page.evaluate((m) => window.__platform.push.receive(m), message),
  dialed: (page: Page) => page.evaluate(() => window.__platform.dialed),
};

import { expect, type Page, test as base } from '@playwright/test';

import type { PlatformInit } from '../src/platform/testHooks/types';
import { type Standin, standin } from './standin';

export type { PlatformInit, WebHooks } from '../src/platform/testHooks/types';

/** Opens the app; `init` is handed to the platform layer before any script of the page runs. */
export async function openApp(page: Page, init: PlatformInit = {}): Promise<void> {
  await page.addInitScript((value) => {
    window.__platformInit = value;
  }, init);
  await page.goto('/');
}

// Every journey starts from the sample data, whether or not it names the stand-in.
export const test = base.extend<{ standin: Standin }>({
  standin: [
    async ({}, use) => {
      await standin.reset();
      await use(standin);
    },
    { auto: true },
  ],
});

export { expect };

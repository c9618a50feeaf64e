import { test as base, expect, type Page } from '@playwright/test';

import { standin, type Standin } from './standin';

/** Start-up values the web platform layer reads before the app runs. */
export interface PlatformInit {
  initialPushMessage?: {
    notification?: { title?: string; body?: string };
    data?: Record<string, string>;
  };
  pushToken?: string;
  pushPermission?: 'granted' | 'denied' | 'undetermined';
}

export interface WebHooks {
  pressBack(): void;
  exits: number;
  alerts: Array<{ title: string; message?: string; buttons: Array<{ text: string }> }>;
  push: { receive(message: unknown): void };
  dialed: string[];
  clipboard?: string;
}

declare global {
  interface Window {
    __platform: WebHooks;
    __platformInit?: PlatformInit;
  }
}

/** Opens the app; `init` is handed to the platform layer before any script of the page runs. */
export async function openApp(page: Page, init: PlatformInit = {}): Promise<void> {
  await page.addInitScript((value) => {
    window.__platformInit = value;
  }, init);
  await page.goto('/');
}

export const test = base.extend<{ standin: Standin }>({
  standin: async ({}, use) => {
    await standin.reset();
    await use(standin);
  },
});

export { expect };

import type { PushMessage, PushPermission } from '../push/types';

/** Start-up values the web platform layer reads before the app runs (test builds only). */
export interface PlatformInit {
  initialPushMessage?: PushMessage;
  pushToken?: string;
  pushPermission?: PushPermission;
}

/** What the browser tests drive where a browser has no control of its own. */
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

export interface TestHooks {
  /** Installs window.__platform in a test build of the web app; does nothing elsewhere. */
  install(): void;
}

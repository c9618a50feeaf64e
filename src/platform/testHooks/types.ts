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
  /** Opens a route with its parameters, as a screen would. */
  navigate(route: string, params?: object): void;
  /** Sets what the network information answers (merged over the browser's own), or clears it. */
  network: { set(state: object | null): void };
  /** Routes handed to the navigation apps. */
  routes: Array<{ app: string; destination: { latitude: number; longitude: number }; url: string }>;
  /** Files the browser was given to save. */
  downloads: Array<{ url: string; fileName: string; type: string; size: number }>;
}

/** What the app hands the hooks that the platform layer cannot reach by itself. */
export interface AppHooks {
  navigate(route: string, params?: object): void;
}

declare global {
  interface Window {
    __platform: WebHooks;
    __platformInit?: PlatformInit;
  }
}

export interface TestHooks {
  /** Installs window.__platform in a test build of the web app; does nothing elsewhere. */
  install(app?: AppHooks): void;
}

import { settings } from 'src/services/settings';

import { webAlerts } from './alert/index.web';
import { webBack } from './backButton/index.web';
import { webClipboard } from './clipboard/index.web';
import { webDialer } from './dialer/index.web';
import { webPush } from './push/index.web';
import type { PushMessage, PushPermission } from './push/types';

/** Start-up values the web platform layer reads before the app runs (test builds only). */
export interface PlatformInit {
  initialPushMessage?: { notification?: { title?: string; body?: string }; data?: Record<string, string> };
  pushToken?: string;
  pushPermission?: 'granted' | 'denied' | 'undetermined';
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

// Kept in step with the push contract: a hook value that the contract cannot take would not compile.
type _Init = PlatformInit['pushPermission'] extends PushPermission | undefined ? true : never;
const _init: _Init = true;
void _init;

/** Installs window.__platform in test builds; a release build never has it. */
export function installTestHooks(): void {
  if (!settings.TEST_HOOKS || typeof window === 'undefined') return;
  const hooks: WebHooks = {
    pressBack: () => void webBack.press(),
    get exits() {
      return webBack.exits;
    },
    get alerts() {
      return webAlerts.shown();
    },
    push: { receive: (message) => webPush.receive(message as PushMessage) },
    get dialed() {
      return [...webDialer.numbers];
    },
    get clipboard() {
      return webClipboard.text;
    },
  };
  window.__platform = hooks;
}

import { settings } from 'src/config/settings';

import { webAlerts } from '../alert/index.web';
import { webBack } from '../backButton/index.web';
import { webClipboard } from '../clipboard/index.web';
import { webDialer } from '../dialer/index.web';
import { webDownloads } from '../fileDownload/index.web';
import { webNetwork } from '../network/index.web';
import type { NetworkState } from '../network/types';
import { webPush } from '../push/index.web';
import type { PushMessage } from '../push/types';
import { webRoutes } from '../routeChooser/index.web';
import type { AppHooks, TestHooks, WebHooks } from './types';

export type * from './types';

/** Installs window.__platform in test builds; a release build never has it. */
function install(app?: AppHooks): void {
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
    navigate: (route, params) => app?.navigate(route, params),
    network: { set: (state) => webNetwork.override(state as Partial<NetworkState> | null) },
    get routes() {
      return webRoutes.opened.map((r) => ({ ...r, destination: { ...r.destination } }));
    },
    get downloads() {
      return webDownloads.saved.map((d) => ({ ...d }));
    },
  };
  window.__platform = hooks;
}

export const testHooks = { install } satisfies TestHooks;

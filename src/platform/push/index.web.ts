import { settings } from 'src/config/settings';

import { addHandler, type MessageHandler, tellHandlers } from './handlers';
import {
  authorizationStatusOf,
  type PushMessage,
  type PushMessaging,
  type PushPermission,
} from './types';

export type * from './types';

const SERVICE_WORKER = '/push-sw.js';

const foreground = new Set<MessageHandler>();
const opened = new Set<MessageHandler>();

/** Start-up values a test build may be handed before the page runs; never read in a release. */
function init() {
  return settings.TEST_HOOKS && typeof window !== 'undefined' ? window.__platformInit : undefined;
}

function browserPermission(): PushPermission {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'default') return 'undetermined';
  return Notification.permission;
}

function keyBytes(base64Url: string): Uint8Array<ArrayBuffer> {
  const base64 = (base64Url + '='.repeat((4 - (base64Url.length % 4)) % 4))
    .replace(/-/g, '+')
    .replace(/_/g, '/');
  const raw = atob(base64);
  const bytes = new Uint8Array(new ArrayBuffer(raw.length));
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/** The Web Push subscription, as text, is this browser's token; without a key there is none. */
async function webPushToken(): Promise<string | null> {
  if (!settings.PUSH_VAPID_KEY) return null;
  if (!('serviceWorker' in navigator) || typeof PushManager === 'undefined') return null;
  if (browserPermission() !== 'granted') return null;
  try {
    const registration =
      (await navigator.serviceWorker.getRegistration()) ??
      (await navigator.serviceWorker.register(SERVICE_WORKER));
    const subscription =
      (await registration.pushManager.getSubscription()) ??
      (await registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: keyBytes(settings.PUSH_VAPID_KEY),
      }));
    return JSON.stringify(subscription.toJSON());
  } catch (error) {
    console.info('push: no Web Push subscription', error);
    return null;
  }
}

function deliver(message: PushMessage): void {
  tellHandlers(foreground, message);
}

// A service worker of the page may hand on a message, or the tap on its notification.
if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
    const payload = event.data as { type?: string; message?: PushMessage } | null;
    if (!payload?.message) return;
    if (payload.type === 'push') deliver(payload.message);
    if (payload.type === 'opened') tellHandlers(opened, payload.message);
  });
}

async function getPermission(): Promise<PushPermission> {
  return init()?.pushPermission ?? browserPermission();
}

async function requestPermission(): Promise<PushPermission> {
  const given = init()?.pushPermission;
  if (given) return given;
  if (typeof Notification === 'undefined') return 'denied';
  const answer = await Notification.requestPermission();
  return answer === 'default' ? 'undetermined' : answer;
}

export const push = {
  getPermission,
  requestPermission,
  async getToken() {
    const given = init()?.pushToken;
    return given !== undefined ? given : webPushToken();
  },
  onForegroundMessage(handler) {
    return addHandler(foreground, handler);
  },
  // A browser delivers background messages to the service worker, never to the page.
  setBackgroundHandler(_handler: (message: PushMessage) => Promise<void>) {},
  getInitialMessage: async () => init()?.initialPushMessage ?? null,
  async requestRuntimePermission() {
    const answer = await requestPermission();
    if (answer === 'granted') return 'granted';
    // A browser never asks again once refused.
    return answer === 'denied' ? 'never_ask_again' : 'denied';
  },
  async getAuthorizationStatus() {
    return authorizationStatusOf(await getPermission());
  },
  onNotificationOpened(handler) {
    return addHandler(opened, handler);
  },
} satisfies PushMessaging;

/** For the browser tests: a message arriving while the app is open. */
export const webPush = {
  receive: deliver,
};

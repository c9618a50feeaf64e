// The main list registers the phone with the push-token service and acts on a
// message that opened the application. Everything here runs in the background
// of the list and never shows anything but the message's own alert.
import { systemAlert } from 'src/platform/alert';
import { device } from 'src/platform/device';
import { push, type PushMessage } from 'src/platform/push';
import { AUTHORIZATION_STATUS } from 'src/platform/push/types';
import { storage } from 'src/platform/storage';
import type { RegisterFirebaseTokenBody } from 'src/services/bodies';
import type { OrdemServico } from 'src/services/records';
import type { Session } from 'src/services/session';
import type { Store } from 'src/services/Store';

export const PERMISSION_KEY = 'resultPermissionNotification';
const RUNTIME_PERMISSION_API_LEVEL = 33;

export type TokenStore = Pick<Store, 'registerFirebaseToken'>;

/** The messaging service's status as a word; any other status gives none. */
export function getNotificationType(status: number): string | undefined {
  return Object.entries(AUTHORIZATION_STATUS).find(([, value]) => value === status)?.[0];
}

/** The permission result that a registration carries, upper-cased; none when there is no answer. */
export async function permissionResult(): Promise<string | undefined> {
  try {
    let result: string | undefined = await push.requestRuntimePermission();
    const apiLevel = device.info().apiLevel;
    // Below Android 13 there is no runtime permission: the service's own status stands.
    if (apiLevel !== null && apiLevel < RUNTIME_PERMISSION_API_LEVEL) {
      result = getNotificationType(await push.getAuthorizationStatus());
    }
    return result?.toUpperCase();
  } catch {
    return undefined;
  }
}

export type RegistrationOutcome =
  'unchanged' | 'no-result' | 'no-token' | 'no-user' | 'sent' | 'failed';

/**
 * Registers again only when the result differs from the one of the last
 * successful registration; a failed one leaves the stored result, so the next
 * check repeats it.
 */
export async function requestAndroidNotificationPermission(
  session: Pick<Session, 'coduser'>,
  store: TokenStore,
): Promise<RegistrationOutcome> {
  let stored: string | null = null;
  try {
    stored = await storage.getItem(PERMISSION_KEY);
  } catch {
    // Unreadable: register, which rewrites it.
  }
  const result = await permissionResult();
  if (!result) return 'no-result';
  if (result === stored) return 'unchanged';
  return saveTokenToDatabase(result, session, store);
}

function reversed(text: string): string {
  return Array.from(text).reverse().join('');
}

export async function saveTokenToDatabase(
  result: string,
  session: Pick<Session, 'coduser'>,
  store: TokenStore,
): Promise<RegistrationOutcome> {
  const coduser = Number.parseInt(String(session.coduser), 10);
  // A registration that names no technician would reach no one.
  if (!Number.isFinite(coduser)) return 'no-user';
  const info = device.info();
  let token: string | null;
  try {
    token = await push.getToken();
  } catch {
    token = null;
  }
  if (!token) return 'no-token';
  const body: RegisterFirebaseTokenBody = {
    firebaseToken: token,
    coduser,
    appVersion: info.versionName,
    deviceId: `${reversed(info.deviceId)}!${info.model}`,
    source: 'app-os',
    permissionNotificationResult: result,
  };
  try {
    await store.registerFirebaseToken(body);
  } catch (failure) {
    // Logged only; the body is left out of the line, it carries the token.
    console.warn('push: registration failed', describeFailure(failure));
    return 'failed';
  }
  try {
    await storage.setItem(PERMISSION_KEY, result);
  } catch {
    // Not stored: the next check registers again, which is harmless.
  }
  return 'sent';
}

function describeFailure(failure: unknown): string {
  if (failure && typeof failure === 'object') {
    const { codigo, message } = failure as { codigo?: unknown; message?: unknown };
    return [codigo, message].filter((part) => typeof part === 'string' && part !== '').join(' ');
  }
  return typeof failure === 'string' ? failure : '';
}

/** The alert of a message that opened the application; one without a notification part shows nothing. */
export function showOpenedMessage(message: PushMessage | null): void {
  const notification = message?.notification;
  if (!notification) return;
  systemAlert.alert(notification.title ?? '', notification.body ?? '');
}

/** Messages that bring the application from the background show their alert and open nothing. */
export function watchOpenedMessages(): () => void {
  return push.onNotificationOpened((message) => showOpenedMessage(message));
}

let startingMessageClaimed = false;

/**
 * The message that started the application, handed to the first list of the
 * run only: the service keeps answering the same message all run long, and a
 * list built again after a new sign-in must not show it or open its order twice.
 */
export function claimStartingMessage(): Promise<PushMessage | null> {
  if (startingMessageClaimed) return Promise.resolve(null);
  startingMessageClaimed = true;
  return push.getInitialMessage().catch(() => null);
}

/** For tests: a new run of the application. */
export function resetStartingMessageClaim(): void {
  startingMessageClaimed = false;
}

/** The order named by the message's `osid`, as the back end lists it; none when it does not. */
export async function orderOfMessage(
  message: PushMessage | null,
  session: Pick<Session, 'coduser'>,
  store: Pick<Store, 'retrieveBacklog'>,
): Promise<OrdemServico | null> {
  const osid = String(message?.data?.osid ?? '').trim();
  if (osid === '') return null;
  try {
    const orders = await store.retrieveBacklog({ osid, coduser: session.coduser });
    // By value: the order's number 4711 matches the message's text "4711".
    return orders.find((order) => String(order.osid) === osid) ?? null;
  } catch {
    return null;
  }
}

/** A push message as the messaging service hands it over. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** The outcome of Android's runtime request to post notifications. */
export type RuntimePermissionOutcome = 'granted' | 'denied' | 'never_ask_again';

/** The messaging service's authorisation status. */
export const AUTHORIZATION_STATUS = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

/** The authorisation status that follows from the notification permission. */
export function authorizationStatusOf(permission: PushPermission): number {
  if (permission === 'granted') return AUTHORIZATION_STATUS.AUTHORIZED;
  return permission === 'denied'
    ? AUTHORIZATION_STATUS.DENIED
    : AUTHORIZATION_STATUS.NOT_DETERMINED;
}

export interface PushMessaging {
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when this device has none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the application is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the application is not in the foreground. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification opened the application, if any; the same one for the whole run. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Android's runtime request for the notification permission; the system may ask the technician. */
  requestRuntimePermission(): Promise<RuntimePermissionOutcome>;
  /** The messaging service's authorisation status (see AUTHORIZATION_STATUS). */
  getAuthorizationStatus(): Promise<number>;
  /** Messages whose notification, tapped, brought the application from the background to the front. */
  onNotificationOpened(handler: (message: PushMessage) => void): () => void;
}

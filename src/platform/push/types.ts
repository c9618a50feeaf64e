/** A push message as the messaging service hands it over. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface PushMessaging {
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null when this device has none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the application is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /** Messages that arrive while the application is not in the foreground. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification opened the application, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}

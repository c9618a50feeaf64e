import { systemAlert } from 'src/platform/alert';
import { push, type PushMessage } from 'src/platform/push';

/** Shows a foreground message as a plain alert; one without a notification part shows nothing. */
export function showForegroundMessage(message: PushMessage): void {
  const notification = message.notification;
  if (!notification) return;
  systemAlert.alert(notification.title ?? '', notification.body ?? '');
}

export function installPushHandlers(): void {
  // Background messages are left to the system tray; the list handles the one that opens the app.
  push.setBackgroundHandler(async () => {});
  push.onForegroundMessage(showForegroundMessage);
}

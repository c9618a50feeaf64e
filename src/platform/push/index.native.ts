import * as Notifications from 'expo-notifications';

import { toPushMessage } from './fromNotification';
import { authorizationStatusOf, type PushMessaging, type PushPermission } from './types';

export type * from './types';

// Foreground messages are shown by the app itself (as an alert), not as a banner.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

function permissionOf(status: Notifications.PermissionStatus): PushPermission {
  if (status === Notifications.PermissionStatus.GRANTED) return 'granted';
  if (status === Notifications.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

export const push = {
  getPermission: async () => permissionOf((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () =>
    permissionOf((await Notifications.requestPermissionsAsync()).status),
  async getToken() {
    // The FCM token of this device, as the push service registers it.
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  onForegroundMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      handler(toPushMessage(notification)),
    );
    return () => subscription.remove();
  },
  // Messages with a notification part reach the tray by themselves while the app is in the
  // background; running code for them needs a background task, which this build does not register.
  setBackgroundHandler(_handler) {},
  async getInitialMessage() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toPushMessage(response.notification) : null;
  },
  async requestRuntimePermission() {
    const answer = await Notifications.requestPermissionsAsync();
    if (answer.status === Notifications.PermissionStatus.GRANTED) return 'granted';
    return answer.canAskAgain ? 'denied' : 'never_ask_again';
  },
  async getAuthorizationStatus() {
    return authorizationStatusOf(permissionOf((await Notifications.getPermissionsAsync()).status));
  },
  onNotificationOpened(handler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handler(toPushMessage(response.notification)),
    );
    return () => subscription.remove();
  },
} satisfies PushMessaging;

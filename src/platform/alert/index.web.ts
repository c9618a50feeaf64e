import { backButton } from '../backButton/index.web';
import { makeAlertHost } from './AlertDialog';
import { createAlertQueue, withDefaultButton } from './queue';
import type { AlertButton, ShownAlert, SystemAlert } from './types';

export type * from './types';

// react-native-web's Alert does nothing: alerts are an in-app dialog here.
const queue = createAlertQueue();
const shown: ShownAlert[] = [];

export const systemAlert = {
  Host: makeAlertHost(queue, backButton),
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    const alert: ShownAlert = { title, message, buttons: withDefaultButton(buttons) };
    shown.push(alert);
    queue.show(alert);
  },
} satisfies SystemAlert;

/** For the browser tests: every alert shown, as texts (the actions stay here). */
export const webAlerts = {
  shown: (): Array<{ title: string; message?: string; buttons: Array<{ text: string }> }> =>
    shown.map(({ title, message, buttons }) => ({
      title,
      ...(message !== undefined ? { message } : {}),
      buttons: buttons.map(({ text }) => ({ text })),
    })),
};

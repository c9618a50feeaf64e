import { createAlertQueue, withDefaultButton } from './queue';
import type { AlertButton, ShownAlert, SystemAlert } from './types';

export type * from './types';

const queue = createAlertQueue();
let shown: ShownAlert[] = [];

export const systemAlert = {
  // Tests read and answer alerts through memoryAlerts; nothing is drawn.
  Host: () => null,
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    const alert: ShownAlert = { title, message, buttons: withDefaultButton(buttons) };
    shown.push(alert);
    queue.show(alert);
  },
} satisfies SystemAlert;

/** Test controls of the in-memory system alerts. */
export const memoryAlerts = {
  /** Every alert shown since the last reset, answered or not. */
  get shown(): ShownAlert[] {
    return shown;
  },
  /** The oldest alert not yet answered. */
  open: (): ShownAlert | undefined => queue.current(),
  last: (): ShownAlert | undefined => shown[shown.length - 1],
  /** Presses the button of that text on the oldest open alert that has one and runs its action. */
  press(buttonText: string): void {
    if (!queue.pressText(buttonText)) {
      throw new Error(`no open alert has a button "${buttonText}"`);
    }
  },
  reset(): void {
    shown = [];
    queue.clear();
  },
};

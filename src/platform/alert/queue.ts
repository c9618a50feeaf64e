import type { AlertButton, ShownAlert } from './types';

/** Without buttons an alert carries the platform's single default button. */
export function withDefaultButton(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
}

export interface AlertQueue {
  show(alert: ShownAlert): void;
  /** The alert on screen now, if any: the oldest one not yet answered. */
  current(): ShownAlert | undefined;
  /** Answers the alert on screen with one of its buttons: it leaves, then the button's action runs. */
  press(button: AlertButton): void;
  /** Presses the button of that text on the oldest open alert that has one; false when none has. */
  pressText(text: string): boolean;
  subscribe(listener: () => void): () => void;
  clear(): void;
}

/** Alerts shown while one is open wait their turn; each is answered on its own. */
export function createAlertQueue(): AlertQueue {
  let open: ShownAlert[] = [];
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  const answer = (alert: ShownAlert, button: AlertButton) => {
    open = open.filter((a) => a !== alert);
    notify();
    button.onPress?.();
  };

  return {
    show(alert) {
      open = [...open, alert];
      notify();
    },
    current: () => open[0],
    press(button) {
      const alert = open.find((a) => a.buttons.includes(button)) ?? open[0];
      if (alert) answer(alert, button);
    },
    pressText(text) {
      for (const alert of open) {
        const button = alert.buttons.find((b) => b.text === text);
        if (button) {
          answer(alert, button);
          return true;
        }
      }
      return false;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear() {
      open = [];
      notify();
    },
  };
}

import type { Locator } from '@playwright/test';

/**
 * Two presses of a control inside one browser task, as a busy phone delivers two
 * taps queued behind each other: the second arrives before the screen could draw
 * what the first changed, so only a guard taken at the press stops it. (Playwright's
 * own double click spaces its clicks out and lets the redraw in between.)
 */
export async function pressTwice(control: Locator): Promise<void> {
  await control.evaluate((el) => {
    const press = () => {
      for (const type of ['pointerdown', 'mousedown', 'pointerup', 'mouseup'] as const) {
        const Kind = type.startsWith('pointer') ? PointerEvent : MouseEvent;
        el.dispatchEvent(
          new Kind(type, {
            bubbles: true,
            cancelable: true,
            composed: true,
            button: 0,
            buttons: type.endsWith('down') ? 1 : 0,
          }),
        );
      }
      (el as HTMLElement).click();
    };
    press();
    press();
  });
}

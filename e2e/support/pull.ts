import type { Locator } from '@playwright/test';

// A list pulled down from its top, as a technician does: with the mouse, or with a finger.

async function topOf(list: Locator): Promise<{ x: number; y: number }> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  return { x: box.x + box.width / 2, y: box.y + 30 };
}

/** Presses the mouse near the list's top and drags it `distance` pixels down. */
export async function pullByMouse(list: Locator, distance = 120): Promise<void> {
  const { x, y } = await topOf(list);
  const mouse = list.page().mouse;
  await mouse.move(x, y);
  await mouse.down();
  await mouse.move(x, y + distance, { steps: 8 });
  await mouse.up();
}

/** Touches the list near its top and drags the finger `distance` pixels down. */
export async function pullByTouch(list: Locator, distance = 120): Promise<void> {
  const at = { ...(await topOf(list)), distance };
  await list.evaluate((node, p) => {
    const target = document.elementFromPoint(p.x, p.y) ?? node;
    const touch = (clientY: number) => new Touch({ identifier: 1, target, clientX: p.x, clientY });
    const send = (type: string, clientY: number) =>
      target.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches: type === 'touchend' ? [] : [touch(clientY)],
          changedTouches: [touch(clientY)],
        }),
      );
    send('touchstart', p.y);
    for (let step = 1; step <= 8; step += 1) send('touchmove', p.y + (p.distance * step) / 8);
    send('touchend', p.y + p.distance);
  }, at);
}

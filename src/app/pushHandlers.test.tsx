/*
 * Sends messages through the in-memory push service and reads the alerts they leave in the
 * in-memory alert list. Foreground messages with a notification part must each leave one alert;
 * background ones must leave none.
 */
import { memoryAlerts } from 'src/platform/alert/memory';
import { memoryPush } from 'src/platform/push/memory';

import { installPushHandlers } from './pushHandlers';

// The handlers go in after both resets, so each test starts with them registered and no alerts
// shown.
beforeEach(() => {
  memoryAlerts.reset();
  memoryPush.reset();
  installPushHandlers();
});

describe('push messages', () => {
  test('a foreground message shows one plain alert with its title and body', () => {
    memoryPush.receive({ notification: { title: 'A', body: 'B' } });
    expect(memoryAlerts.shown.map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'A', message: 'B' },
    ]);
  });

  test('two messages in quick succession show two alerts', () => {
    memoryPush.receive({ notification: { title: 'A', body: 'B' } });
    memoryPush.receive({ notification: { title: 'C', body: 'D' } });
    expect(memoryAlerts.shown.map((a) => a.title)).toEqual(['A', 'C']);
  });

  test('a message without a notification part shows nothing', () => {
    memoryPush.receive({ data: { osid: '1' } });
    expect(memoryAlerts.shown).toHaveLength(0);
  });

  test('background messages are taken and ignored', async () => {
    // Without this check, a handler that was never registered would also leave the list empty and
    // pass.
    expect(memoryPush.hasBackgroundHandler).toBe(true);
    await memoryPush.receiveInBackground({ notification: { title: 'A', body: 'B' } });
    expect(memoryAlerts.shown).toHaveLength(0);
  });
});

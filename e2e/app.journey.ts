/*
 * Checks what the app shows before sign-in: its first route, the status bar's colour and the
 * alerts raised by foreground push messages. Messages are injected through the page hooks once the
 * sign-in field is visible. The hooks' record of alerts is compared with the dialog on screen,
 * since the dialog shows one alert at a time.
 */
import { COLORS } from '../src/theme/colors';
import { expect, openApp, test } from './fixtures';
import { hooks } from './pages/hooks';

/**
 * Browsers report computed colours as "rgb(r, g, b)", so the theme's hex value has to be rewritten
 * to match. It takes "#" and six digits: "#336699" gives "rgb(51, 102, 153)".
 */
function rgb(hex: string): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

test.describe('start-up', () => {
  test('opens on the sign-in route with the status bar in the production colour', async ({
    page,
    standin,
  }) => {
    // Naming the fixture makes Playwright set it up for this test; void marks the value as
    // deliberately unused.
    void standin;
    await openApp(page);
    await expect(page.getByTestId('login.username.input')).toBeVisible();
    await expect(page.getByTestId('statusbar')).toHaveCSS('background-color', rgb(COLORS.PRIMARY));
  });

  test('a foreground push message shows one alert with its title and body', async ({
    page,
    standin,
  }) => {
    void standin;
    await openApp(page);
    await expect(page.getByTestId('login.username.input')).toBeVisible();

    await hooks.receivePush(page, { notification: { title: 'A', body: 'B' } });

    await expect(page.getByTestId('alert.title')).toHaveText('A');
    await expect(page.getByTestId('alert.message')).toHaveText('B');
    // The whole record is compared, so a second alert for the same message would fail here even if
    // the dialog looked right.
    expect((await hooks.alerts(page)).map((a) => [a.title, a.message])).toEqual([['A', 'B']]);
    await page.getByTestId('alert.button.OK').click();
    await expect(page.getByTestId('alert.dialog')).toBeHidden();
  });

  test('two messages in quick succession show two alerts, one after the other', async ({
    page,
    standin,
  }) => {
    void standin;
    await openApp(page);
    await expect(page.getByTestId('login.username.input')).toBeVisible();

    await hooks.receivePush(page, { notification: { title: 'A', body: 'B' } });
    await hooks.receivePush(page, { notification: { title: 'C', body: 'D' } });

    // Both alerts are already recorded while the dialog still shows "A"; "C" appears after the
    // first is dismissed.
    expect((await hooks.alerts(page)).map((a) => a.title)).toEqual(['A', 'C']);
    await expect(page.getByTestId('alert.title')).toHaveText('A');
    await page.getByTestId('alert.button.OK').click();
    await expect(page.getByTestId('alert.title')).toHaveText('C');
    await page.getByTestId('alert.button.OK').click();
    await expect(page.getByTestId('alert.dialog')).toBeHidden();
  });
});

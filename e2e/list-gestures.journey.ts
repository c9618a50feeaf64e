/*
 * Checks how the main order list answers pulls and swipes in the browser, and the size and place
 * of what it draws. Each test starts from `listed`, which signs in, picks a region and waits for a
 * row. The first fetch is then complete, so the pull tests count requests on from one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BacklogPage } from './pages/BacklogPage';
import { LoginPage } from './pages/LoginPage';
import { type Standin, TECNICO } from './standin';

const ORDERS = '/v2/v4/os';

async function listed(page: Page): Promise<BacklogPage> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(TECNICO.usuario, TECNICO.senha);
  const backlog = new BacklogPage(page);
  await backlog.chooseRegion(0, 1);
  await expect(backlog.row(100001)).toBeVisible();
  return backlog;
}

const fetches = async (standin: Standin) => (await standin.requests({ path: ORDERS })).length;

test.describe('the main list in the browser', () => {
  test('pulled down with the mouse it fetches again, with its spinner while the answer is slow', async ({
    page,
    standin,
  }) => {
    const backlog = await listed(page);
    expect(await fetches(standin)).toBe(1);
    // Set after the first load so that it slows the refresh alone; 1.5 seconds leave the spinner
    // up long enough to be seen.
    await standin.override({ method: 'GET', path: ORDERS, times: 1, delayMs: 1500 });
    await backlog.pull();
    await expect(backlog.refreshing).toBeVisible();
    await expect.poll(() => fetches(standin)).toBe(2);
    await expect(backlog.refreshing).toBeHidden({ timeout: 5000 });
    await expect(backlog.row(100001)).toBeVisible();
  });

  test('pulled down with a finger it fetches again; a short pull does not', async ({
    page,
    standin,
  }) => {
    const backlog = await listed(page);
    await backlog.pullByTouch(20);
    // Gives a fetch wrongly started by the 20-pixel pull time to be recorded before the count.
    await page.waitForTimeout(300);
    expect(await fetches(standin)).toBe(1);
    await backlog.pullByTouch(120);
    await expect.poll(() => fetches(standin)).toBe(2);
    await expect(backlog.row(100001)).toBeVisible();
  });

  test('each row is drawn as tall as the list places it: bare appointment, appointment, order', async ({
    page,
  }) => {
    await listed(page);
    // The list places rows by kind (rows/rowHeights.ts): 1 px of separator on the web.
    const heights = await Promise.all(
      ['backlog.agenda.40004', 'backlog.agenda.40003', 'backlog.row.100001'].map(
        async (id) => (await page.getByTestId(`${id}.swipe`).boundingBox())?.height,
      ),
    );
    // Rows drawn at other heights than the list reckons with would overlap or leave gaps. A row
    // without a box yields undefined and fails too.
    expect(heights).toEqual([45, 87, 74]);
  });

  test("a row's call panel stays wholly hidden until the row is swiped", async ({ page }) => {
    const backlog = await listed(page);
    const width = page.viewportSize()?.width ?? 0;
    const panel = await page.getByTestId('backlog.row.100001.call').boundingBox();
    // A left edge at or past the viewport's width puts the whole panel beyond the right side; the
    // swipe must bring that edge inside.
    expect(panel?.x).toBeGreaterThanOrEqual(width);
    await backlog.swipe('backlog.row.100001');
    await expect
      .poll(async () => (await page.getByTestId('backlog.row.100001.call').boundingBox())?.x)
      .toBeLessThan(width);
  });
});

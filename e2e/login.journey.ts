/*
 * Drives the sign-in screen in a real browser, from the first start through manual sign-in,
 * rejection and environment switch to the automatic sign-in from saved credentials, online and
 * offline. The tests act through LoginPage and BacklogPage, and several also read the request log
 * of the `standin` fixture, which shows the calls that really left the page. The saved-credentials
 * tests share signInSaved, which leaves a stored session behind; where a test reloads after it,
 * that reload plays the next start. The offline tests need a fixed order: keepBuildForOffline
 * before the first load, startOffline just before the reload.
 */
import type { BrowserContext, Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { BacklogPage } from './pages/BacklogPage';
import { hooks } from './pages/hooks';
import { LoginPage } from './pages/LoginPage';
import { TECNICO } from './standin';
import { storedText } from './support/storedText';

// The sample technician's token, as the sign-in answers it.
const TOKEN = 'BRVT-9001-7F3A2C9E4B1D';
const AUTENTICACAO = '/v2/auth/brivanta/autenticacao';
const REGIOES = '/v2/auth/brivanta/regioes';
/**
 * Both colours are written as a browser reports a computed `background-color`, because toHaveCSS
 * compares with that form; a hex value would not match.
 */
const PRIMARY_RGB = 'rgb(11, 79, 138)';
const RED_RGB = 'rgb(255, 0, 0)';
/**
 * The order counts: the tests compare this list with toEqual, so the same cities drawn in another
 * order fail.
 */
const CIDADES = ['CURITIBA', 'SÃO JOSÉ DOS PINHAIS', 'COLOMBO', 'PINHAIS'];

/** The cities of the region popup, which the main list draws from the session's `regioes`. */
async function regionCities(backlog: BacklogPage): Promise<string[]> {
  // The prefix selector also catches ids that go on after the number, so the filter keeps
  // `regioes.cidade.0` and drops something like `regioes.cidade.0.x`. evaluateAll does not wait
  // for elements, so callers make sure the list or popup is drawn first; with nothing there the
  // result is an empty array.
  return backlog.regionPopup
    .locator('[data-testid^="regioes.cidade."]')
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => /^regioes\.cidade\.\d+$/.test(n.getAttribute('data-testid') ?? ''))
        .map((n) => (n.textContent ?? '').trim()),
    );
}

/**
 * Keeps every file of the web build that the page loads and serves it again
 * while the context is offline, so the app can start without a network.
 */
async function keepBuildForOffline(context: BrowserContext, origin: string): Promise<void> {
  // A page served from here has no address of its own; let it reach the stand-in on loopback.
  await context.grantPermissions(['local-network-access']);
  // Held by the route handler below, so the copies outlive a reload and last as long as the
  // context's route.
  const kept = new Map<string, { status: number; headers: Record<string, string>; body: Buffer }>();
  // Has to be registered before the first load, since a file gets its copy only by passing through
  // here. The pattern covers the build's own origin alone; requests to another origin are not
  // answered from these copies.
  await context.route(`${origin}/**`, async (route: Route) => {
    // The query is cut off for the key, so `/a.js?x=1` and `/a.js?x=2` share one copy.
    const url = route.request().url().split('?')[0];
    const copy = kept.get(url);
    // A file already kept is answered from the map, online as well as offline; this is the branch
    // that the reload without a network depends on.
    if (copy) return route.fulfill(copy);
    const response = await route.fetch();
    // The body is read into a Buffer because the fetched response belongs to this one request,
    // while the copy has to answer later ones too.
    const copyNow = {
      status: response.status(),
      headers: response.headers(),
      body: await response.body(),
    };
    kept.set(url, copyNow);
    return route.fulfill(copyNow);
  });
}

/**
 * The phone starts without a network. Chromium's offline emulation does not reach
 * `navigator.onLine` in a page loaded after it was set, so the pages loaded from
 * here on are told so as well.
 */
async function startOffline(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
  // An init script runs in each new document before the page's own scripts, so the app reads
  // `false` from its very first look. The getter sits on the prototype because `onLine` is
  // inherited from there. The document already open keeps its value until it is reloaded.
  await context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
  );
}

/**
 * Signs in with the box ticked and returns only when the validity has been written to
 * localStorage. The visible list is not enough: a reload between the two could start the app
 * without the stored session that the caller wants to test.
 */
async function signInSaved(page: Page, login: LoginPage): Promise<BacklogPage> {
  await login.open();
  await login.signIn(TECNICO.usuario, TECNICO.senha, { salvarSenha: true });
  const backlog = new BacklogPage(page);
  await expect(backlog.root).toBeVisible();
  // The session is stored once the old group has gone; its validity is the last key written.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('validate'))).toMatch(/^\d{4}-/);
  return backlog;
}

test.describe('sign-in', () => {
  test('first start: the position is asked for, the form is empty, the box unticked, nobody is signed in', async ({
    page,
    standin,
  }) => {
    const login = new LoginPage(page);
    await login.open();

    await expect(login.form).toBeVisible();
    await expect(login.username).toHaveValue('');
    await expect(login.password).toHaveValue('');
    expect(await login.isSalvarSenhaTicked()).toBe(false);
    await expect(login.version).toHaveText(/^Version \S+/);
    await expect(login.api).toHaveText(/^API/);
    await expect(login.statusBar).toHaveCSS('background-color', PRIMARY_RGB);
    await expect(page.getByTestId('login.logo')).toBeVisible();
    // Read once the form is up, so the empty log means that opening the screen alone sends nothing
    // to the sign-in paths.
    expect(await standin.requests({ pathPrefix: '/v2/auth' })).toEqual([]);
    await expect(new BacklogPage(page).root).toHaveCount(0);
  });

  test.describe('without the location permission', () => {
    // Replaces the granted permissions for this group only; the tests outside it keep their
    // position.
    test.use({ permissions: [] });

    test('the toast asks for the GPS, no alert, and the sign-in carries no position', async ({
      page,
      standin,
    }) => {
      const login = new LoginPage(page);
      await login.open();
      await expect(page.getByText('Ative o GPS para atualizar os dados')).toBeVisible();
      // Read after the toast has appeared, when the app has already reacted to the refused
      // position; read earlier, an empty list would prove little.
      expect(await hooks.alerts(page)).toEqual([]);

      await login.signIn(TECNICO.usuario, TECNICO.senha);
      await expect(new BacklogPage(page).root).toBeVisible();
      const [request] = await standin.requests({ path: AUTENTICACAO });
      // Both keys are still sent, each as the text `0`, instead of being left out.
      expect(request.query).toMatchObject({ latitude: '0', longitude: '0' });
    });
  });

  test('manual sign-in opens the main list with the session; the back end gets the trimmed name and the encoded password', async ({
    page,
    standin,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    // Two spaces before the name and one after it; the query checked below must hold the bare
    // name.
    await login.signIn(`  ${TECNICO.usuario} `, TECNICO.senha);

    const backlog = new BacklogPage(page);
    await expect(backlog.root).toBeVisible();
    // No region chosen yet: the list offers the session's regions.
    await expect(backlog.regionPopup).toBeVisible();
    expect(await regionCities(backlog)).toEqual(CIDADES);
    // The stored copy of the session: lower-cased, with its name.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('nome')))
      .toBe('carlos eduardo moreira');

    const [request] = await standin.requests({ method: 'POST', path: AUTENTICACAO });
    // The parsed query holds decoded values, so it cannot show how the password travelled. The
    // check on `rawUrl` below does that, with the percent-encoded form.
    expect(request.query).toMatchObject({
      username: TECNICO.usuario,
      password: TECNICO.senha,
      source: 'APP-OS',
      latitude: '-25.4284',
      longitude: '-49.2733',
    });
    expect(request.rawUrl).toContain(`?username=${TECNICO.usuario}&password=Brivanta%402026&`);
    const regions = await standin.requests({ method: 'GET', path: REGIOES });
    // A single entry also proves that the regions are asked for once. The id is compared as text,
    // since query values are strings.
    expect(regions.map((r) => r.query.coduser)).toEqual(['9001']);
  });

  test('a wrong password shows the card "Usuário não identificado" with its code and only the close icon', async ({
    page,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(TECNICO.usuario, 'senha-errada');

    await expect(login.cardTitle).toHaveText('Usuário não identificado');
    // textContent is compared as it stands, trailing space included. toHaveText would normalise
    // white space and accept the text without it.
    expect(await login.cardCode.textContent()).toBe('Código: NUE0100 ');
    await expect(login.cardClose).toBeVisible();
    await expect(login.cardButtons).toHaveCount(0);

    await login.cardClose.click();
    await expect(login.card).toHaveCount(0);
    await expect(new BacklogPage(page).root).toHaveCount(0);
  });

  test('after a manual attempt the back button leaves the application, also while the card is open', async ({
    page,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn(TECNICO.usuario, 'senha-errada');
    await expect(login.card).toBeVisible();

    // Read before the press, so that the 1 below is the effect of this press and not of an earlier
    // exit.
    expect(await hooks.exits(page)).toBe(0);
    await hooks.pressBack(page);
    expect(await hooks.exits(page)).toBe(1);
    // The press is not used up by the card: the exit is counted and the card stays open.
    await expect(login.card).toBeVisible();
  });

  test('the eye shows and hides the password', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.form.waitFor();
    await login.password.fill(TECNICO.senha);
    await expect(login.password).toHaveAttribute('type', 'password');
    // The icon follows the state: `eye` while the password is hidden, `eye-slash` while it can be
    // read.
    await expect(page.getByTestId('login.password.toggle.eye')).toBeVisible();
    await login.passwordToggle.click();
    // Only says that the field no longer hides its text, whatever type it has now.
    await expect(login.password).not.toHaveAttribute('type', 'password');
    await expect(page.getByTestId('login.password.toggle.eye-slash')).toBeVisible();
    await login.passwordToggle.click();
    await expect(login.password).toHaveAttribute('type', 'password');
  });

  test('"Treinamento" turns the status bar red at once and the requests that follow use the training paths', async ({
    page,
    standin,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.form.waitFor();
    await login.menuButton.click();
    await expect(login.menuItem('producao')).toHaveText('Produção');
    await expect(login.menuItem('desenvolvimento')).toHaveText('Treinamento');
    await expect(login.menuItem('local')).toHaveCount(0);
    await login.menuItem('desenvolvimento').click();
    // Checked before the sign-in, so the colour follows from the menu choice alone and not from an
    // answer of the back end.
    await expect(login.statusBar).toHaveCSS('background-color', RED_RGB);

    await login.signIn(TECNICO.usuario, TECNICO.senha);
    const backlog = new BacklogPage(page);
    await expect(backlog.regionPopup).toBeVisible();
    await backlog.chooseRegion(0, 1);
    await expect
      .poll(async () => (await standin.requests({ pathPrefix: '/v2-treinamento/v4/' })).length)
      .toBeGreaterThan(0);
    // Sign-in and regions have one address in every environment; work orders never go to production's.
    const auth = await standin.requests({ pathPrefix: '/v2/auth/' });
    // The whole list in order: one sign-in, then one regions request, with no repeat of either.
    expect(auth.map((r) => r.path)).toEqual([AUTENTICACAO, REGIOES]);
    expect(await standin.requests({ pathPrefix: '/v2/v4/' })).toEqual([]);
    await expect(login.statusBar).toHaveCSS('background-color', RED_RGB);
  });

  test('choosing "Produção" again paints the primary colour back', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.form.waitFor();
    // Goes to red first, so that the primary colour at the end is a real change back and not the
    // colour of the first draw.
    await login.chooseEnviroment('desenvolvimento');
    await expect(login.statusBar).toHaveCSS('background-color', RED_RGB);
    await login.chooseEnviroment('producao');
    await expect(login.statusBar).toHaveCSS('background-color', PRIMARY_RGB);
  });
});

test.describe('saved credentials', () => {
  test('with the network up the form shows briefly, then the main list opens by itself', async ({
    page,
    standin,
  }) => {
    const login = new LoginPage(page);
    await signInSaved(page, login);

    // Holds the answer back for 1.5 seconds, so the filled form can be seen before the list
    // replaces it. It is set after signInSaved, because with `times: 1` the manual sign-in would
    // otherwise use it up.
    await standin.override({ method: 'POST', path: AUTENTICACAO, delayMs: 1500, times: 1 });
    await page.reload();
    await expect(login.form).toBeVisible();
    await expect(login.username).toHaveValue(TECNICO.usuario);
    expect(await login.isSalvarSenhaTicked()).toBe(true);
    const backlog = new BacklogPage(page);
    await expect(backlog.root).toBeVisible();
    expect(await regionCities(backlog)).toEqual(CIDADES);
    // Two of each: one from the manual sign-in, one from the automatic sign-in after the reload.
    expect(await standin.requests({ path: AUTENTICACAO })).toHaveLength(2);
    expect(await standin.requests({ path: REGIOES })).toHaveLength(2);
  });

  test('offline within the validity: the stored session at once, then the failed sign-in empties the fields', async ({
    page,
    context,
    baseURL,
  }) => {
    await keepBuildForOffline(context, baseURL!);
    const login = new LoginPage(page);
    await signInSaved(page, login);
    // The list takes its title from this key after the reload, so the test can tell the stored
    // state apart without choosing a region.
    await page.evaluate(() => localStorage.setItem('currentLocation', 'CURITIBA - POLO 1'));

    // Not earlier, because signInSaved needs the network, and not later, because the init script
    // must be in place for the reload.
    await startOffline(context);
    await page.reload();
    const backlog = new BacklogPage(page);
    await expect(backlog.root).toBeVisible();
    await expect(backlog.title).toHaveText('CURITIBA - POLO 1');
    // The sign-in screen under the list: the failed automatic sign-in emptied it, without a card.
    await expect(login.username).toHaveValue('');
    await expect(login.password).toHaveValue('');
    await expect(login.card).toHaveCount(0);
    // The credentials stay for the next start.
    expect(await page.evaluate(() => localStorage.getItem('username'))).toBe(TECNICO.usuario);
  });

  test('offline with the validity passed: the form, emptied, and no card', async ({
    page,
    context,
    baseURL,
  }) => {
    await keepBuildForOffline(context, baseURL!);
    const login = new LoginPage(page);
    await signInSaved(page, login);
    // Only the date moves into the past; the rest of the stored session stays as it is, so the
    // passed validity is what brings up the form instead of the list.
    await page.evaluate(() => localStorage.setItem('validate', '2020-01-01T08:00:00-03:00'));

    await startOffline(context);
    await page.reload();
    await expect(login.form).toBeVisible();
    await expect(login.username).toHaveValue('');
    await expect(login.password).toHaveValue('');
    // An enabled button shows that the automatic attempt has ended and the form is ready for a
    // manual one.
    await expect(login.entrar).toBeEnabled();
    await expect(login.card).toHaveCount(0);
    await expect(new BacklogPage(page).root).toHaveCount(0);
  });

  test('nothing secret is kept in any web storage after a sign-in with the box ticked', async ({
    page,
  }) => {
    const login = new LoginPage(page);
    await signInSaved(page, login);

    const everything = await storedText(page);

    // The scan reads what is there: the saved user name and the encrypted records.
    expect(everything).toContain(`username=${TECNICO.usuario}`);
    expect(everything).toContain('brivanta-secure/records:');
    // The password is searched for as typed and percent-encoded, since a stored address would
    // carry the second form. Both sides are lower-cased because the session is stored in lower
    // case, where an exact comparison would miss a match.
    for (const secret of [TECNICO.senha, encodeURIComponent(TECNICO.senha), TOKEN]) {
      expect(everything.toLowerCase()).not.toContain(secret.toLowerCase());
    }
  });
});

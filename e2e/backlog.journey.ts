import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BacklogPage } from './pages/BacklogPage';
import { hooks } from './pages/hooks';
import { LoginPage } from './pages/LoginPage';
import { type Standin, TECNICO } from './standin';

// The stand-in's sample data.
const ORDERS = '/v2/v4/os';
const AGENDA = '/v2/v4/tecnico.demo/agendaDiaria';
const PUSH = '/push/token/employee';
const POLO_1 = 'CURITIBA - POLO 1';

/**
 * Describes the part of a sample record that the expectations use. The cast on the parsed file
 * checks nothing at run time, so a renamed field in the data would show up as undefined.
 */
interface SampleOrder {
  osid: number;
  regiao: string;
  statusOs: string;
  tipoAtividade: string;
  departamentoOS: string;
  Cliente: { nome: string };
}
/**
 * Read once when the module loads, with a path relative to this directory, so it does not depend
 * on where the runner was started.
 */
const sample = JSON.parse(
  readFileSync(join(__dirname, '../backend/data/ordens.json'), 'utf8'),
) as SampleOrder[];
/**
 * Applies the same two conditions the list's request carries in its query: the region and the
 * status "Aguardando".
 */
const waitingIn = (regiao: string) =>
  sample.filter((o) => o.regiao === regiao && o.statusOs === 'Aguardando');

/** Signs in by hand; the manual sign-in drops any stored region, so the popup asks for one. */
async function signIn(page: Page, { salvarSenha = false, init = {} } = {}): Promise<BacklogPage> {
  // Returns once the list's root is visible and leaves the region popup untouched, so the
  // first-sign-in test can look at it before anything is chosen.
  const login = new LoginPage(page);
  await login.open(init);
  await login.signIn(TECNICO.usuario, TECNICO.senha, { salvarSenha });
  const backlog = new BacklogPage(page);
  await expect(backlog.root).toBeVisible();
  return backlog;
}

/**
 * Signs in and picks the first region, returning after order 100001 is visible. By then the first
 * orders request has been answered, so an override set afterwards applies to a later one.
 */
async function signInWithRegion(
  page: Page,
  opts: { salvarSenha?: boolean; init?: object } = {},
): Promise<BacklogPage> {
  const backlog = await signIn(page, opts);
  await expect(backlog.regionPopup).toBeVisible();
  // Curitiba is the first city; line 0 is "TODOS", line 1 its first region.
  await backlog.chooseRegion(0, 1);
  await expect(backlog.regionPopup).toBeHidden();
  await expect(backlog.row(100001)).toBeVisible();
  return backlog;
}

/**
 * Appointment rows have keys with a leading "A": of ["A40004", "100001"] only "100001" is kept.
 * The order of the rows is preserved.
 */
const orderKeys = (keys: string[]) => keys.filter((k) => !k.startsWith('A'));

async function count(standin: Standin, path: string): Promise<number> {
  return (await standin.requests({ path })).length;
}

test.describe('the main list', () => {
  test('first sign-in: the region popup asks, the choice fetches the agenda then the orders, agenda first latest on top', async ({
    page,
    standin,
  }) => {
    const backlog = await signIn(page);
    await expect(backlog.regionPopup).toBeVisible();
    await expect(backlog.title).toHaveText('');
    // Without a region there is nothing to ask for, so no orders request may have gone out yet.
    expect(await count(standin, ORDERS)).toBe(0);

    await backlog.chooseRegion(0, 1);
    await expect(backlog.title).toHaveText(POLO_1);
    await expect(backlog.row(100001)).toBeVisible();

    const agenda = await standin.requests({ pathPrefix: AGENDA });
    const orders = await standin.requests({ path: ORDERS });
    expect(agenda).toHaveLength(1);
    expect(orders).toHaveLength(1);
    expect(orders[0].query).toMatchObject({
      regiao: POLO_1,
      statusOs: 'Aguardando',
      coduser: '9001',
    });
    // Equal times are accepted, because two requests can be stamped with the same millisecond.
    expect(Date.parse(agenda[0].at)).toBeLessThanOrEqual(Date.parse(orders[0].at));

    const keys = await backlog.rowKeys();
    // Today's appointments start 08:00, 10:30, 14:00 and 16:00: the latest stands first.
    expect(keys.slice(0, 4)).toEqual(['A40004', 'A40003', 'A40002', 'A40001']);
    await expect(backlog.agendaRow(40004)).toContainText('OS 100999 não associada');
    expect(orderKeys(keys).slice(0, 5)).toEqual(['100001', '100002', '100003', '100004', '100005']);
  });

  test('automatic sign-in with a stored region lists at once, without the popup', async ({
    page,
    standin,
  }) => {
    // The saved password is what lets the reload below sign in without the form.
    await signInWithRegion(page, { salvarSenha: true });
    await page.reload();
    const backlog = new BacklogPage(page);
    await expect(backlog.row(100001)).toBeVisible();
    await expect(backlog.title).toHaveText(POLO_1);
    await expect(backlog.regionPopup).toHaveCount(0);
    // One request from the sign-in by hand and one from the reload.
    expect(await count(standin, ORDERS)).toBe(2);
  });

  test('a failed orders request shows the last fetched lists under the card, but not right after a change of region', async ({
    page,
    standin,
  }) => {
    await signInWithRegion(page, { salvarSenha: true });
    const backlog = new BacklogPage(page);

    // The same expectations hold for a request left unanswered and for one answered with an error.
    // The 500 comes last, so its title is the one on the card after the loop.
    for (const failure of [
      { noAnswer: true },
      {
        status: 500,
        body: { codigo: 'OSL5000', title: 'Erro no servidor', message: 'Tente mais tarde.' },
      },
    ]) {
      // Set before the reload, so the orders request of the new start meets the failure; it is
      // used up by that one request.
      await standin.override({ method: 'GET', path: ORDERS, times: 1, ...failure });
      await page.reload();
      // The longer limit leaves time for the app to give up on the request that gets no answer.
      await expect(backlog.card).toBeVisible({ timeout: 12_000 });
      await expect(backlog.cardRetry).toHaveText('Tentar novamente');
      await expect(backlog.row(100001)).toBeVisible();
    }
    await expect(backlog.cardTitle).toHaveText('Erro no servidor');

    // The retry fetches again and succeeds.
    await backlog.cardRetry.click();
    await expect(backlog.card).toBeHidden();
    await expect(backlog.row(100001)).toBeVisible();

    // Another city while the orders fail: the stored orders belong to the old region.
    await standin.override({
      method: 'GET',
      path: ORDERS,
      times: 1,
      status: 500,
      body: { codigo: 'OSL5000', title: 'Erro no servidor', message: 'x' },
    });
    // Tapping the title brings up the region choice again; (1, 1) is the second city's first
    // region.
    await backlog.title.click();
    await backlog.chooseRegion(1, 1);
    await expect(backlog.card).toBeVisible();
    await expect(backlog.title).toHaveText('SJP - POLO 1');
    await expect(backlog.agendaRow(40004)).toBeVisible();
    // The appointments stay while the orders are empty: rows of the old region must not appear
    // under the new title.
    expect(orderKeys(await backlog.rowKeys())).toEqual([]);
  });

  test('filters and ordering chosen on "Filtros" change the list and are kept after a reload', async ({
    page,
  }) => {
    const backlog = await signInWithRegion(page, { salvarSenha: true });

    // The filters are saved on their own screen, and the list is read only after it is back in
    // view.
    await backlog.footer('filtros').click();
    const filtros = page.getByTestId('filtros');
    await expect(filtros).toBeVisible();
    const nome = 'MANUTENÇÃO';
    const departamento = page
      .getByTestId(/^filtros\.departamentos\.\d+$/)
      .filter({ hasText: nome });
    await expect(departamento).toBeVisible();
    await departamento.click();
    await page.getByTestId('filtros.ordem.1').click(); // "Distância"
    await page.getByTestId('filtros.salvar').click();
    await expect(backlog.root).toBeVisible();

    // Run once after saving and once after the reload, so the kept settings are held to the same
    // result as the fresh ones.
    const expectFiltered = async () => {
      const wanted = new Set(
        waitingIn(POLO_1)
          .filter((o) => o.departamentoOS === nome)
          .map((o) => String(o.osid)),
      );
      // Guards the test itself: if the sample had no waiting order of this department, the checks
      // below would have nothing to compare.
      expect(wanted.size).toBeGreaterThan(0);
      // Waits for at least one order first, because every() is true for an empty list and would
      // pass before the rows were drawn.
      await expect.poll(async () => orderKeys(await backlog.rowKeys()).length).toBeGreaterThan(0);
      const shown = orderKeys(await backlog.rowKeys());
      // Checks that no foreign order is shown; it does not demand that each wanted order is among
      // the rows.
      expect(shown.every((osid) => wanted.has(osid))).toBe(true);
      // Agenda entries are never filtered.
      expect((await backlog.rowKeys())[0]).toBe('A40004');
      // Nearest first from the browser's position; "-" after every distance.
      const distances: number[] = [];
      // Turns each row's text into a number: "12 Km" becomes 12, and a text starting with "-"
      // becomes 600 so that it sorts behind the real distances.
      for (const osid of shown) {
        const text =
          (await page.getByTestId(`backlog.row.${osid}.distancia`).first().textContent()) ?? '';
        distances.push(text.startsWith('-') ? 600 : Number(text.replace(' Km', '')));
      }
      // Sorting is done on a copy, since sort() works in place and would otherwise make the
      // comparison true by itself.
      expect(distances).toEqual([...distances].sort((a, b) => a - b));
      // Not the cache's order (ascending numbers) by chance.
      expect(shown).not.toEqual([...shown].sort());
    };
    await expectFiltered();

    await page.reload();
    await expect(backlog.title).toHaveText(POLO_1);
    await expectFiltered();
  });

  test('the search narrows the list; a number is looked up on the back end; letters give the alert', async ({
    page,
    standin,
  }) => {
    const backlog = await signInWithRegion(page);

    // The text matches a single order of the list, and typing alone is enough to narrow it.
    await backlog.typeSearch('leonardo silva zanetti');
    await expect.poll(async () => orderKeys(await backlog.rowKeys())).toEqual(['100001']);

    // A text that matches no row brings up the search button, the way to the back end.
    await backlog.typeSearch('xyzxyz');
    await expect(backlog.searchButton).toBeVisible();
    await backlog.searchButton.click();
    await expect
      .poll(async () => (await hooks.alerts(page)).map((a) => a.title))
      .toContain(' Atenção ');
    // The spaces around the title are part of the text compared.
    const alert = (await hooks.alerts(page)).find((a) => a.title === ' Atenção ');
    expect(alert?.message).toBe('Você deve informar apenas números para pesquisar OS!');
    // The region's own requests have no osid in their query, so this filter singles out lookups;
    // letters must cause none.
    expect(
      (await standin.requests({ path: ORDERS })).filter((r) => r.query.osid !== undefined),
    ).toHaveLength(0);
    // The alert is dismissed before the next search is typed.
    await page.getByRole('button', { name: 'OK' }).click();

    // An order of another region, not in this list.
    const other = waitingIn('PINHAIS - POLO 1')[0];
    await backlog.typeSearch(String(other.osid));
    await expect(backlog.searchButton).toBeVisible();
    await backlog.searchButton.click();
    await expect(backlog.searchResults.getByTestId(`backlog.row.${other.osid}`)).toBeVisible();
    await expect(backlog.searchResults).toContainText(other.Cliente.nome);
    const searches = (await standin.requests({ path: ORDERS })).filter(
      (r) => r.query.osid !== undefined,
    );
    // toEqual pins the whole query: a lookup by number carries no region or status, which is how
    // it finds an order outside the chosen region.
    expect(searches.map((r) => r.query)).toEqual([{ osid: String(other.osid), coduser: '9001' }]);

    // Opening it hands the order to the work-order screen.
    await backlog.searchResults.getByTestId(`backlog.row.${other.osid}`).click();
    await expect(page.getByTestId('encerramento')).toBeVisible();
    await expect(page.getByTestId('head.title')).toHaveText(
      `${other.osid} - ${other.tipoAtividade}`,
    );
  });

  test("a row's swipe panel calls the customer through the back end", async ({ page, standin }) => {
    const backlog = await signInWithRegion(page);
    // The call button sits in the panel that the swipe uncovers, so the swipe has to come first.
    await backlog.swipe('backlog.row.100001');
    await page.getByTestId('backlog.row.100001.call').click();
    await page.getByTestId('backlog.row.100001.call.numero.0').click();
    // The call is a request to the back end with both numbers as bare digits. It is polled because
    // the tap returns before the request is recorded.
    await expect
      .poll(async () =>
        (await standin.requests({ path: '/v2/ligacao/ordemdeservico/ligacao' })).map(
          (r) => r.query,
        ),
      )
      .toEqual([{ nro_origem: '41998765432', nro_destino: '41974713311' }]);
  });

  test('two rows swiped one after the other both stay uncovered, and each calls its own customer', async ({
    page,
    standin,
  }) => {
    const backlog = await signInWithRegion(page);
    // The right edge of the screen: a panel still covered has its button at or beyond this x, an
    // uncovered one has it to the left.
    const width = page.viewportSize()?.width ?? 0;
    await backlog.swipe('backlog.row.100001');
    await backlog.swipe('backlog.row.100002');
    for (const osid of [100001, 100002]) {
      await expect
        .poll(async () => (await page.getByTestId(`backlog.row.${osid}.call`).boundingBox())?.x)
        .toBeLessThan(width);
    }
    await page.getByTestId('backlog.row.100001.call').click();
    await expect(page.getByText('(41) 97471-3311')).toBeVisible();
    await page.getByTestId('backlog.row.100001.call.numero.0').click();
    // The first row's number picker must be gone before the second row's button is tapped.
    await expect(page.getByText('Selecione um Número')).toBeHidden();
    await page.getByTestId('backlog.row.100002.call').click();
    await page.getByTestId('backlog.row.100002.call.numero.0').click();
    await expect
      .poll(async () =>
        (await standin.requests({ path: '/v2/ligacao/ordemdeservico/ligacao' })).map(
          (r) => r.query,
        ),
      )
      .toEqual([
        { nro_origem: '41998765432', nro_destino: '41974713311' },
        { nro_origem: '41998765432', nro_destino: '41971246432' },
      ]);
  });

  test('a starting push message with an osid opens that order, with its alert', async ({
    page,
  }) => {
    const login = new LoginPage(page);
    // The message is there from the moment the app opens, before anyone is signed in, so it has to
    // be kept until the sign-in is done.
    await login.open({
      initialPushMessage: {
        notification: { title: 'Nova OS', body: 'Atender hoje' },
        data: { osid: '100002' },
      },
    });
    await login.signIn(TECNICO.usuario, TECNICO.senha);
    // The order opens without a region having been chosen.
    await expect(page.getByTestId('encerramento')).toBeVisible();
    await expect(page.getByTestId('head.title')).toContainText('100002 - ');
    const alerts = await hooks.alerts(page);
    expect(alerts.map((a) => [a.title, a.message])).toContainEqual(['Nova OS', 'Atender hoje']);
  });

  test('the push registration reaches the stand-in once, and not again while the permission result is unchanged', async ({
    page,
    standin,
  }) => {
    const init = { pushToken: 'web-push-token-1', pushPermission: 'granted' as const };
    await signInWithRegion(page, { salvarSenha: true, init });
    // The registration goes out on its own after sign-in, so the count is polled.
    await expect.poll(() => count(standin, PUSH)).toBe(1);
    const [sent] = await standin.requests({ path: PUSH });
    expect(sent.body).toMatchObject({
      firebaseToken: 'web-push-token-1',
      coduser: 9001,
      source: 'app-os',
      permissionNotificationResult: 'GRANTED',
    });
    expect((sent.body as { deviceId: string }).deviceId).toContain('!');

    // A new start with the same result registers nothing.
    await page.reload();
    await expect(new BacklogPage(page).row(100001)).toBeVisible();
    // An absence cannot be waited for, so half a second is left for an unwanted second
    // registration to arrive. Counting at once could pass too early.
    await page.waitForTimeout(500);
    expect(await count(standin, PUSH)).toBe(1);
  });
});

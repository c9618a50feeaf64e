/*
 * Checks the earlier order list, which loads a city's waiting orders page by page from the cloud
 * query and then searches and narrows them without asking again. The expected rows are computed
 * here from the sample JSON, sorted as the query should answer, and compared with the rows drawn
 * and the requests recorded. Both tests enter through openBacklog, which skips the sign-in and
 * hands a ready session to the navigation hook.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, openApp, test } from './fixtures';
import { FamiliasPage } from './pages/FamiliasPage';
import { hooks } from './pages/hooks';
import { LegacyBacklogPage } from './pages/LegacyBacklogPage';
import { LoginPage } from './pages/LoginPage';

const QUERY = '/cloud/os/query';

/**
 * Just the fields the tests read: `osid` is the number a row shows, while `_id`, as text, is the
 * cursor of the next page.
 */
interface SampleOrder {
  _id: number;
  osid: number;
  cidade: string;
  familia: string;
  $slaHoras: number;
}

// The waiting orders of the whole city, by due time and then by number, as the stand-in holds them.
const PINHAIS = (
  JSON.parse(readFileSync(join(__dirname, '../backend/data/ordens.json'), 'utf8')) as SampleOrder[]
)
  .filter((o) => o.cidade === 'PINHAIS')
  .sort((a, b) => a.$slaHoras - b.$slaHoras || String(a._id).localeCompare(String(b._id)));

/**
 * With this `currentLocation` the screen asks for the whole city: the query expected below filters
 * on PINHAIS and not on region 6.
 */
const SESSION = {
  coduser: 9001,
  login: 'tecnico.demo',
  nome: 'Técnico Demonstração',
  regioes: [{ codregiao: 6, nomeregiao: 'PINHAIS - POLO 1', cidade: 'PINHAIS' }],
  currentLocation: '_cidade_PINHAIS',
};

/**
 * The sign-in screen is awaited first as the sign that the app has started, before the hook is
 * called.
 */
async function openBacklog(page: import('@playwright/test').Page): Promise<LegacyBacklogPage> {
  await openApp(page);
  await expect(new LoginPage(page).root).toBeVisible();
  await hooks.navigate(page, 'Backlog', { session: SESSION });
  const backlog = new LegacyBacklogPage(page);
  await expect(backlog.root).toBeVisible();
  return backlog;
}

test.describe('the earlier list over the cloud collection', () => {
  test('a whole city in two pages, the search, and the families pick list narrowing it', async ({
    page,
    standin,
  }) => {
    const backlog = await openBacklog(page);
    await expect(backlog.row(PINHAIS[0].osid)).toBeVisible();
    await expect(backlog.updated).toHaveText(/^Backlog \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    await expect(backlog.loadingMore).toBeHidden();

    const asked = await standin.requests({ path: QUERY });
    // The thirty orders take two pages of at most 20, so the second brings ten and no third
    // request follows. The wait for the loading mark to go makes this count final.
    expect(asked).toHaveLength(2);
    expect(asked[0].body).toEqual({
      where: [
        ['cidade', 'PINHAIS'],
        ['statusOs', 'Aguardando'],
      ],
      orderBy: 'sla',
      limit: 20,
    });
    // Index 19 is the twentieth order, the last of the first page, and the second page starts
    // after it.
    expect((asked[1].body as { startAfter: { id: string } }).startAfter.id).toBe(
      String(PINHAIS[19]._id),
    );
    // The list may have drawn just its upper rows, so the comparison covers as many orders as were
    // found.
    const drawn = await backlog.osids();
    expect(drawn).toEqual(PINHAIS.slice(0, drawn.length).map((o) => o.osid));

    // The last order by due time came with the second page.
    const last = PINHAIS[29];
    await backlog.search.fill(String(last.osid));
    await expect.poll(() => backlog.osids()).toEqual([last.osid]);
    await backlog.search.fill('');

    await backlog.footer('familias').click();
    const familias = new FamiliasPage(page);
    await expect(familias.item(0)).toBeVisible();
    expect(await familias.names()).toEqual(['RESIDENCIAL', 'MERCANTIL', 'CORPORATIVO']);
    await familias.item(1).click();
    await expect(familias.check(1)).toBeVisible();
    await familias.definir.click();

    await expect(backlog.root).toBeVisible();
    const mercantil = PINHAIS.filter((o) => o.familia === 'MERCANTIL').map((o) => o.osid);
    // `every` is true for an empty array, so the length check keeps a moment with no rows from
    // passing.
    await expect
      .poll(async () => {
        const shown = await backlog.osids();
        return shown.length > 0 && shown.every((osid, i) => osid === mercantil[i]);
      })
      .toBe(true);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('familias')))
      .toBe(
        JSON.stringify([
          { nome: 'RESIDENCIAL', selected: false },
          { nome: 'MERCANTIL', selected: true },
          { nome: 'CORPORATIVO', selected: false },
        ]),
      );
    // No new load: the list narrowed what it had.
    expect(await standin.requests({ path: QUERY })).toHaveLength(2);
  });

  test('a failed second page keeps the orders shown, with the card; its retry brings the rest', async ({
    page,
    standin,
  }) => {
    // Newest first: the first page answers as the sample, the second fails.
    await standin.override({
      path: QUERY,
      status: 503,
      body: { message: 'indisponível' },
      times: 1,
    });
    // The newest override answers first: this one serves the first page, unchanged but for 1 ms of
    // delay, and is then used up. The 503 set before it meets the second page, and the retry finds
    // neither.
    await standin.override({ path: QUERY, delayMs: 1, times: 1 });
    const backlog = await openBacklog(page);
    await expect(backlog.cardTitle).toHaveText('Falha ao carregar os dados');
    await expect(backlog.row(PINHAIS[0].osid)).toBeVisible();
    await expect(backlog.empty).toBeHidden();

    await backlog.cardRetry.click();
    await expect(backlog.cardTitle).toBeHidden();
    await backlog.search.fill(String(PINHAIS[29].osid));
    await expect.poll(() => backlog.osids()).toEqual([PINHAIS[29].osid]);
    const asked = await standin.requests({ path: QUERY });
    // The retry resumes at the page that failed: the cursor of order 19 is sent twice, and the
    // first page is asked for once.
    expect(asked.map((r) => (r.body as { startAfter?: { id: string } }).startAfter?.id)).toEqual([
      undefined,
      String(PINHAIS[19]._id),
      String(PINHAIS[19]._id),
    ]);
  });
});

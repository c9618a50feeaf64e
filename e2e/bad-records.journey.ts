import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BacklogPage } from './pages/BacklogPage';
import { EncerramentoPage } from './pages/EncerramentoPage';
import { HistoricoPage } from './pages/HistoricoPage';
import { hooks } from './pages/hooks';
import { PerfilPage } from './pages/PerfilPage';
import { signInWithRegion } from './signedIn';
import { STANDIN_URL } from './standin';
import { storedText } from './support/storedText';

// Records of the wrong shape, or of another order, on the road of one work order: the
// technician is never trapped, nothing lands on another order, and nothing stored is lost.
const OSID = 100001;
/**
 * Built for the order under test and also for 100002, the other order, to prove that no request
 * reaches it.
 */
const OS = (osid: number) => `/v2/v4/os/${osid}`;
/**
 * Without an order number this is the list the history screen fetches, so the third test overrides
 * it.
 */
const CLOSED = '/v2/v4/os';

/**
 * The dot stops at a line break, so the group holds just the rest of that one line. A file without
 * the entry gives undefined, which answerOf replaces with an empty header value, while an absent
 * file throws as this module loads.
 */
const API_KEY = /EXPO_PUBLIC_APIKEY=(.*)/.exec(
  readFileSync(join(__dirname, '../.env.standin'), 'utf8'),
)?.[1];

/** An answer of the stand-in as the app would get it. */
async function answerOf(path: string): Promise<unknown[]> {
  // Sent from the test process and not from the page, so it takes nothing from the app's own
  // state. The test has to supply the headers itself.
  const answer = await fetch(`${STANDIN_URL}${path}`, {
    headers: { 'api-key': API_KEY ?? '', version: '1.0.0', enviroment: 'producao' },
  });
  // The cast checks nothing at run time; callers rely on the answer being an array when they
  // spread it next to a null.
  return (await answer.json()) as unknown[];
}

/** Opens the history from the profile (from the main list first, when `fromList`). */
async function openHistory(page: Page, fromList = false): Promise<HistoricoPage> {
  // The first visit starts on the main list and needs this extra step. After the back key has left
  // the history the profile is already on screen, so later calls omit fromList.
  if (fromList) await new BacklogPage(page).perfil.click();
  await new PerfilPage(page).menu('historicoOS').click();
  const historico = new HistoricoPage(page);
  await expect(historico.root).toBeVisible();
  return historico;
}

test.describe('bad records never trap the technician nor cost stored data', () => {
  test('a null in the offers after check-in: the visit goes on, and the back key still leaves', async ({
    page,
    standin,
  }) => {
    // Read before the override is set, because the override replaces the answer of this very path.
    // The genuine offers then follow the null, which leaves one bad item in an otherwise usable
    // list.
    const ofertas = await answerOf(`${OS(OSID)}/ofertas`);
    await standin.override({
      method: 'GET',
      path: `${OS(OSID)}/ofertas`,
      status: 200,
      body: [null, ...ofertas],
    });
    const os = await EncerramentoPage.openFromList(page, OSID);
    await os.checkIn();
    await expect(os.tab('encerrar')).toBeVisible();
    // Zero matches would also hold before anything has loaded, so these two checks come after the
    // closing tab is visible.
    await expect(page.getByTestId('screen.Encerramento.failed')).toHaveCount(0);
    await expect(page.getByTestId('encerramento.failed')).toHaveCount(0);
    await expect(page.getByTestId('ofertas.adicionar')).toBeVisible();
    await os.tab('encerrar').click();
    await expect(page.getByTestId('encerrar.validation')).toBeVisible();
    // One check-in in the log shows that the bad offers did not make the app send it a second
    // time.
    expect(await standin.requests({ path: `${OS(OSID)}/checkin` })).toHaveLength(1);

    await hooks.pressBack(page);
    await expect(new BacklogPage(page).row(OSID)).toBeVisible();
  });

  test('closing data naming another order is refused: nothing is asked or sent for either order', async ({
    page,
    standin,
  }) => {
    // The request is for order 100001 while the body names 100002. The remaining fields are filled
    // in plausibly, with a required photo among them, so the order number is what marks the answer
    // as foreign.
    await standin.override({
      method: 'GET',
      pathPrefix: `${OS(OSID)}/9001/`,
      status: 200,
      body: {
        osid: 100002,
        referencias: [
          { designacao: 'HST7204131', tipoDesignacao: 'HST', permiteEquipamento: true },
        ],
        equipamentos: [],
        fotos: [{ name: 'Foto fachada', required: true, accessKey: 'a', secretKey: 'b' }],
        remocao: false,
      },
    });
    const os = await EncerramentoPage.openFromList(page, OSID);
    await os.button('checkin').click();
    await expect(os.cardTitle).toHaveText('Que pena, não encontramos as informações dessa OS');
    // The refusal leaves the visit where it was: check-in can be pressed again and the information
    // tab is the single one offered.
    await expect(os.button('checkin')).toBeVisible();
    expect(await os.tabKeys()).toEqual(['informacoes']);

    // Keeps every write, plus reads of offers, of photos or of order 100002. Other reads of order
    // 100001, such as the closing data itself, are dropped, so the one entry left to expect is the
    // check-in POST.
    const sent = (await standin.requests({ pathPrefix: '/v2/v4' })).filter(
      (r) =>
        r.method !== 'GET' ||
        r.path.includes('/ofertas') ||
        r.path.startsWith(OS(100002)) ||
        r.path.includes('/fotos'),
    );
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([`POST ${OS(OSID)}/checkin`]);
    // Photo uploads go to /s3, outside the /v2/v4 prefix filtered above, and therefore need their
    // own check.
    expect(await standin.requests({ pathPrefix: '/s3' })).toEqual([]);
  });

  test('the history’s stored copy stays whole after a bad answer: a null item, then a failed fetch shows the 12 orders', async ({
    page,
    standin,
  }) => {
    await signInWithRegion(page);
    let historico = await openHistory(page, true);
    await expect.poll(() => historico.osids()).toHaveLength(12);
    // Taken once the list is complete; the later visits must show these same numbers in this same
    // order.
    const twelve = await historico.osids();

    // The genuine list with a null at its end goes out once. The next fetch fails, so a stored
    // copy damaged by this answer would show up there, where the server supplies no orders.
    const orders = await answerOf(`${CLOSED}?executante=9001`);
    await standin.override({
      method: 'GET',
      path: CLOSED,
      times: 1,
      status: 200,
      body: [...orders, null],
    });
    await hooks.pressBack(page);
    historico = await openHistory(page);
    await expect.poll(() => historico.osids()).toEqual(twelve);

    // With a 500 the twelve orders can come from the stored copy alone, and the error card has to
    // appear along with them.
    await standin.override({ method: 'GET', path: CLOSED, times: 1, status: 500 });
    await hooks.pressBack(page);
    historico = await openHistory(page);
    await expect(historico.card).toBeVisible();
    await expect.poll(() => historico.osids()).toEqual(twelve);
  });

  test('after a list fetch no customer password is readable in the browser’s databases, yet the order shows it', async ({
    page,
  }) => {
    const ordens = JSON.parse(
      readFileSync(join(__dirname, '../backend/data/ordens.json'), 'utf8'),
    ) as Array<{ osid: number; regiao: string; Designacoes?: Array<{ senha?: string }> }>;
    // Empty passwords are dropped because every string contains the empty one, and the
    // not.toContain check below would then fail for no reason.
    const senhas = ordens
      .filter((o) => o.regiao === 'CURITIBA - POLO 1')
      .flatMap((o) => (o.Designacoes ?? []).map((d) => d.senha ?? ''))
      .filter((s) => s !== '');
    // Guards the loop below: with an empty list it would check nothing and still pass.
    expect(senhas.length).toBeGreaterThan(10);

    const backlog = await signInWithRegion(page);
    await expect(backlog.row(OSID)).toBeVisible();
    // Waits until an identifier from the list is found in the databases. Before that write the
    // passwords would be absent simply because nothing had been stored.
    await expect.poll(async () => (await storedText(page)).includes('HST7204130')).toBe(true);
    const stored = await storedText(page);
    for (const senha of senhas) expect(stored).not.toContain(senha);

    // The order opened from the stored list shows its password, opened for the screen.
    await backlog.row(OSID).click();
    await expect(page.getByTestId('info.credenciais.0')).toContainText('Brv223225');
  });
});

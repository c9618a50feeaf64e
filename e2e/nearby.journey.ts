/*
 * Follows the map of nearby orders from the footer button of the main list to the order that a
 * bubble opens. openMap signs in with a region and presses the button; the filter test walks that
 * path itself, as it has to stop at the filters on the way. Results are read on the map and in the
 * request log of `standin`, which shows the region, filter and position sent. A different answer
 * or position is set before the map is opened, because opening it is what sends the search.
 */
import { expect, test } from './fixtures';
import { FiltrosPage } from './pages/FiltrosPage';
import { ProximasPage } from './pages/ProximasPage';
import { signInWithRegion } from './signedIn';

const PROXIMAS = '/v2/v4/os/proximas';
const ORDERS = '/v2/v4/os';
// The browser's position (playwright.config.ts).
const LAT = -25.4284;
const LNG = -49.2733;

/**
 * Returns right after the click without waiting for the map. After a failed or empty answer a card
 * comes first, and at 0/0 the map is not drawn at all, so each caller waits for what it expects.
 */
async function openMap(page: import('@playwright/test').Page): Promise<ProximasPage> {
  const backlog = await signInWithRegion(page);
  await expect(backlog.footer('proximas')).toBeVisible();
  await backlog.footer('proximas').click();
  return new ProximasPage(page);
}

test.describe('the map of nearby orders', () => {
  test("the technician and the orders near him, asked with the list's region; a bubble opens its order", async ({
    page,
    standin,
  }) => {
    const elsewhere: string[] = [];
    // Listens before openMap, so the page load and the sign-in are watched too. A colon or slash
    // must follow `localhost`, so a longer host name that merely begins with it is recorded as
    // well.
    page.on('request', (r) => {
      if (!/^(http:\/\/localhost[:/]|data:|blob:)/.test(r.url())) elsewhere.push(r.url());
    });
    const mapa = await openMap(page);
    await expect(mapa.map).toBeVisible();
    await expect(mapa.title).toHaveText('OS próximas a mim');
    // The tiles come from the stand-in; nothing leaves the machine.
    await expect
      .poll(async () => (await standin.requests({ pathPrefix: '/tiles/' })).length)
      .toBeGreaterThan(0);
    // Placed after the first tile request; earlier, the list could be empty just because the map
    // had loaded nothing yet.
    expect(elsewhere).toEqual([]);
    await expect(mapa.tecnico).toBeVisible();
    await expect(page.getByText('Sua localização')).toBeVisible();

    // The expected region is taken from the list's own request, the first one that carries
    // `regiao`, so the test does not depend on which region signInWithRegion picks.
    const [list] = (await standin.requests({ path: ORDERS })).filter((r) => r.query.regiao);
    const [sent] = await standin.requests({ path: PROXIMAS });
    expect(sent.query).toMatchObject({ chave: 'regiao', valor: list.query.regiao, filtro: '' });
    // Three digits allow a difference below 0.0005 degrees, about 55 metres of latitude, so a
    // slightly rounded position still passes.
    expect(Number(sent.query.latitude)).toBeCloseTo(LAT, 3);
    expect(Number(sent.query.longitude)).toBeCloseTo(LNG, 3);

    // Polled because the markers are drawn only after the search has been answered; the first one
    // is picked once there are at least two.
    await expect.poll(async () => (await mapa.markers()).length).toBeGreaterThan(1);
    const [first] = await mapa.markers();
    await mapa.marker(first).click();
    await expect(mapa.callout(first)).toBeVisible();
    // Accepts `7 Km`, `3.4 Km` and `- Km`; `3.45 Km` fails, as at most one decimal is allowed.
    await expect(mapa.bubble(first, 'distancia')).toHaveText(/^(\d+(\.\d)?|-) Km$/);
    await expect(mapa.bubble(first, 'tipo')).not.toBeEmpty();
    // The second click of two: the marker opens the bubble, and the bubble opens the order.
    await mapa.callout(first).click();
    const encerramento = page.getByTestId('encerramento');
    await expect(encerramento).toBeVisible();
    await expect(encerramento.getByTestId('head.title')).toContainText(`${first} - `);
  });

  test('the filters chosen on the list narrow the search', async ({ page, standin }) => {
    const backlog = await signInWithRegion(page);
    await backlog.footer('filtros').click();
    const filtros = new FiltrosPage(page);
    await filtros.ready();
    // Read from the screen before the tick, so the expected filter uses whatever name the first
    // entry bears.
    const [tipoRede] = await filtros.names('tiporede');
    await filtros.tick('tiporede', 0);
    await filtros.salvar.click();
    await expect(filtros.root).toBeHidden();
    await backlog.footer('proximas').click();
    const mapa = new ProximasPage(page);
    await expect(mapa.root).toBeVisible();
    await expect.poll(async () => (await standin.requests({ path: PROXIMAS })).length).toBe(1);
    const [sent] = await standin.requests({ path: PROXIMAS });
    // The filter travels as JSON text inside the query, so it is parsed before the comparison. One
    // ticked name gives a list with one object, which holds a list with that one name.
    expect(JSON.parse(String(sent.query.filtro))).toEqual([{ tiporede: [tipoRede] }]);
  });

  // Both answers mean that there are no orders and must look the same to the technician, so one
  // test body runs for each pair.
  for (const [name, answer] of [
    ['none nearby (404)', { status: 404 }],
    ['an empty answer', { status: 200, body: [] }],
  ] as const) {
    test(`${name}: the card of entry 11 with "Fechar", then the map with the technician alone`, async ({
      page,
      standin,
    }) => {
      await standin.override({ method: 'GET', path: PROXIMAS, ...answer });
      const mapa = await openMap(page);
      await expect(mapa.cardTitle).toHaveText('Que pena, não encontramos OS próximas');
      await expect(mapa.cardButton).toHaveText('Fechar');
      await mapa.cardButton.click();
      await expect(mapa.tecnico).toBeVisible();
      expect(await mapa.markers()).toEqual([]);
      // Closing this card must not search again, unlike "Tentar novamente" after a 500.
      expect(await standin.requests({ path: PROXIMAS })).toHaveLength(1);
    });
  }

  test('a 500 offers "Tentar novamente", which asks again and shows the orders', async ({
    page,
    standin,
  }) => {
    // With `times: 1` only the first search fails and the retry gets the normal answer, which
    // makes the two requests counted at the end.
    await standin.override({
      method: 'GET',
      path: PROXIMAS,
      status: 500,
      body: { codigo: 'SRV0500', title: 'Erro interno', message: 'Ocorreu um erro interno.' },
      times: 1,
    });
    const mapa = await openMap(page);
    await expect(mapa.cardTitle).toHaveText('Erro interno');
    await expect(mapa.cardButton).toHaveText('Tentar novamente');
    await mapa.cardButton.click();
    await expect.poll(async () => (await mapa.markers()).length).toBeGreaterThan(0);
    expect(await standin.requests({ path: PROXIMAS })).toHaveLength(2);
  });

  test('at 0/0 the search still goes, and the warning box stands in place of the map', async ({
    page,
    context,
    standin,
  }) => {
    // Set before the sign-in, so no earlier position of the browser can reach the search.
    await context.setGeolocation({ latitude: 0, longitude: 0 });
    const mapa = await openMap(page);
    // Nothing lies near 0/0: the card comes first, the warning box after it.
    await expect(mapa.cardTitle).toHaveText('Que pena, não encontramos OS próximas');
    await mapa.cardButton.click();
    await expect(mapa.warning).toContainText(
      "Precisamos saber sua localização para mostrar as OS's mais próximas.",
    );
    await expect(mapa.map).toHaveCount(0);
    const [sent] = await standin.requests({ path: PROXIMAS });
    // Zero is sent as a value like any other, not dropped as if it were empty.
    expect(sent.query).toMatchObject({ latitude: '0', longitude: '0' });
    await mapa.back.click();
    await expect(mapa.root).toHaveCount(0);
  });
});

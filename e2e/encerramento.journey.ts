import { expect, test } from './fixtures';
import { BacklogPage } from './pages/BacklogPage';
import { EncerramentoPage } from './pages/EncerramentoPage';
import { hooks } from './pages/hooks';

// Orders of the stand-in's sample, first region of Curitiba.
const PLAIN = 100001; // installation, the customer has the app
const PACKED = 100002; // coordinates kept without their decimal point
const NO_APP = 100007; // the customer has not installed the app
/**
 * Base path of one order; the checks below append the action to it.
 */
const OS = (osid: number) => `/v2/v4/os/${osid}`;

// The route is set on the context because one set on the page would not cover a tab the app opens.
test.beforeEach(async ({ page }) => {
  // The maps addresses open in a new tab; nothing outside the stand-in is reachable here.
  await page.context().route(/^https:\/\/(www\.google\.com|waze\.com)\//, (r) => r.abort());
});

test.describe('the work-order screen', () => {
  test('opens from the main list with its header and bar, and fetches events then appointments', async ({
    page,
    standin,
  }) => {
    const os = await EncerramentoPage.openFromList(page, PLAIN);
    await expect(os.title).toHaveText(`${PLAIN} - INSTALAÇÃO`);
    await expect(os.nome).not.toHaveText('');
    await expect(os.distancia).toHaveText(/ Km$/);
    // Before check-in the bar offers check-in; check-out takes its part only afterwards.
    for (const b of ['checkin', 'evento', 'agendar', 'rota', 'pdf'] as const)
      await expect(os.button(b)).toBeVisible();
    expect(await os.tabKeys()).toEqual(['informacoes']);
    // The appointments are the later of the two fetches. Once they are recorded, the events must
    // be there as well, so those are read without polling.
    await expect
      .poll(async () => (await standin.requests({ path: `${OS(PLAIN)}/agendada` })).length)
      .toBe(1);
    const events = await standin.requests({ pathPrefix: `${OS(PLAIN)}/listaEventos` });
    expect(events).toHaveLength(1);
  });

  test('check-in shows the work tabs, each drawing its inputs, and the offers; check-out leaves the information tab', async ({
    page,
    standin,
  }) => {
    const os = await EncerramentoPage.openFromList(page, PLAIN);
    await os.checkIn();
    await expect(page.getByText('Checkin realizado com sucesso')).toBeVisible();
    await expect(os.tab('encerrar')).toBeVisible();
    // The comparison covers the order of the tabs, not just their presence.
    expect(await os.tabKeys()).toEqual([
      'informacoes',
      'ajudantes',
      'equipamentos',
      'rede',
      'materiais',
      'encerrar',
    ]);
    await expect(os.dot('equipamentos')).toBeVisible();
    await expect(os.dot('rede')).toBeVisible();
    const [checkin] = await standin.requests({ path: `${OS(PLAIN)}/checkin` });
    // The activity type depends on the sample order, so only its being a number is checked.
    expect(checkin.body).toMatchObject({ coduser: 9001, tipoatividadeosid: expect.any(Number) });

    // The information tab now carries the customer's offers.
    await expect(page.getByTestId('ofertas.adicionar')).toBeVisible();
    // A tab can be listed and still draw nothing, so three of the work tabs are opened here and
    // searched for a control of their own; the closing tab shows its warnings instead.
    await os.tab('ajudantes').click();
    await expect(page.getByTestId('ajudantes.adicionar')).toBeVisible();
    await os.tab('materiais').click();
    await expect(page.getByTestId('materiais.pesquisa')).toBeVisible();
    await os.tab('encerrar').click();
    await expect(page.getByTestId('encerrar.validation')).toBeVisible();

    // The technician walked to the box: check-out posts where the phone is now.
    await page.context().setGeolocation({ latitude: -25.5, longitude: -49.3 });
    // The position was moved after check-in, so these coordinates in the body prove that it is
    // read at the press and not kept from before.
    await os.button('checkout').click();
    await expect(os.button('checkin')).toBeVisible();
    expect(await os.tabKeys()).toEqual(['informacoes']);
    const [checkout] = await standin.requests({ path: `${OS(PLAIN)}/checkout` });
    // toEqual allows no further field, unlike the looser match used for the check-in body.
    expect(checkout.body).toEqual({ coduser: 9001, latitude: -25.5, longitude: -49.3 });
  });

  test('a refused check-in shows the card with its retry', async ({ page, standin }) => {
    const os = await EncerramentoPage.openFromList(page, PLAIN);
    // Set once the screen is open and valid for one post, so the retry on the card gets the normal
    // answer.
    await standin.override({
      method: 'POST',
      path: `${OS(PLAIN)}/checkin`,
      status: 403,
      body: { message: 'Técnico fora da área da OS.', codError: 'CHK0409' },
      times: 1,
    });
    await os.button('checkin').click();
    await expect(os.card).toBeVisible();
    // The refusal brings a message but no title, so the card supplies its own title above the
    // server's text.
    await expect(os.cardTitle).toHaveText('Falha de validação');
    await expect(os.cardMessage).toHaveText('Técnico fora da área da OS.');
    // A refused check-in must not open the work tabs.
    expect(await os.tabKeys()).toEqual(['informacoes']);
    await os.cardRetry.click();
    await expect(os.button('checkout')).toBeVisible();
    await expect(os.tab('encerrar')).toBeVisible();
  });

  // A latitude kept as -2542215, say, has to reach the maps app as -25.42215, with the point back
  // after the second digit.
  test('"Rota" hands the repaired coordinates to the chosen app', async ({ page }) => {
    const os = await EncerramentoPage.openFromList(page, PACKED);
    await os.button('rota').click();
    await expect(os.routeChooser).toBeVisible();
    await expect(os.routeChooser).toContainText('Selecione o aplicativo');
    await os.routeApp('google-maps').click();
    await expect(os.routeChooser).toBeHidden();
    const routes = await hooks.routes(page);
    // One choice in the dialog hands over one route.
    expect(routes).toHaveLength(1);
    expect(routes[0]).toMatchObject({
      app: 'google-maps',
      destination: { latitude: -25.42215, longitude: -49.27126 },
    });
  });

  test('"PDF" downloads OS{osid}.pdf, and a failing PDF shows its card with retry', async ({
    page,
    standin,
  }) => {
    const os = await EncerramentoPage.openFromList(page, PLAIN);
    // The wait is registered before the click; a download starting sooner than the listener would
    // be missed.
    const download = page.waitForEvent('download');
    await os.button('pdf').click();
    expect((await download).suggestedFilename()).toBe(`OS${PLAIN}.pdf`);
    const [asked] = await standin.requests({ path: '/pdf/brivanta/downloados' });
    expect(asked.query).toEqual({ osid: String(PLAIN) });
    const saved = await hooks.downloads(page);
    expect(saved[0]).toMatchObject({ fileName: `OS${PLAIN}.pdf`, type: 'application/pdf' });
    // The size check rules out an empty file that merely has the right name and type.
    expect(saved[0].size).toBeGreaterThan(200);

    await standin.override({ path: '/pdf/brivanta/downloados', status: 500, times: 1 });
    await os.button('pdf').click();
    await expect(os.cardTitle).toHaveText('Ops.. um aviso importante');
    await expect(os.cardMessage).toHaveText('Não foi possível realizar o donwload do PDF');
    // The first promise is already settled, so the retry needs a wait of its own, again registered
    // before the press.
    const again = page.waitForEvent('download');
    await os.cardRetry.click();
    expect((await again).suggestedFilename()).toBe(`OS${PLAIN}.pdf`);
    await expect(os.card).toBeHidden();
  });

  test('the "!" notice appears after check-in when the customer has no app', async ({ page }) => {
    const os = await EncerramentoPage.openFromList(page, NO_APP);
    await expect(os.exclamacao).toBeHidden();
    await os.checkIn();
    await expect(os.tab('encerrar')).toBeVisible();
    await os.exclamacao.click();
    await expect(os.alertApp).toHaveText('Esse cliente não tem o APP Minha Quorlix instalado');
    // The same button opens and closes the notice.
    await os.exclamacao.click();
    await expect(os.alertApp).toBeHidden();
  });

  test('the back key closes an open dialog first, then leaves the screen', async ({ page }) => {
    const os = await EncerramentoPage.openFromList(page, PLAIN);
    await os.button('rota').click();
    await expect(os.routeChooser).toBeVisible();
    // Each press undoes one layer: first the chooser with the screen still behind it, then the
    // screen itself.
    await hooks.pressBack(page);
    await expect(os.routeChooser).toBeHidden();
    await expect(os.root).toBeVisible();
    await hooks.pressBack(page);
    await expect(new BacklogPage(page).root).toBeVisible();
    await expect(os.root).toBeHidden();
    // Going back to the list is not leaving the app, so no exit may be counted.
    expect(await hooks.exits(page)).toBe(0);
  });
});

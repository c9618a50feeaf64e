import { expect, test } from './fixtures';
import { BacklogPage } from './pages/BacklogPage';
import { HistoricoPage } from './pages/HistoricoPage';
import { hooks } from './pages/hooks';
import { LoginPage } from './pages/LoginPage';
import { PerfilPage } from './pages/PerfilPage';
import { signInWithRegion } from './signedIn';

/** The stand-in's second technician (sample data only). */
const OUTRO = { usuario: 'tecnica.apoio', senha: 'Brivanta@2026' } as const;

/**
 * The main list asks this same path, so a test that means the history's own request has to pick it
 * out by its `executante` parameter.
 */
const CLOSED = '/v2/v4/os';

/**
 * Waits for the screen but not for its rows, so a caller awaits a row before reading the list.
 */
async function openHistory(page: import('@playwright/test').Page): Promise<HistoricoPage> {
  const backlog = await signInWithRegion(page);
  await backlog.perfil.click();
  const perfil = new PerfilPage(page);
  await perfil.menu('historicoOS').click();
  const historico = new HistoricoPage(page);
  await expect(historico.root).toBeVisible();
  return historico;
}

test.describe('the history of closed orders', () => {
  test('newest first with their age; the search narrows; a tap opens the closed order and its closing', async ({
    page,
    standin,
  }) => {
    const historico = await openHistory(page);
    await expect(historico.row(100901)).toBeVisible();
    // Read once and without retry, so the row awaited above must already be drawn.
    const osids = await historico.osids();
    expect(osids.slice(0, 3)).toEqual([100901, 100902, 100903]);
    await expect(historico.row(100901)).toContainText('3 hora(s) atrás');
    // Signing in has already made the main list ask this path without `executante`; the filter
    // drops that request. The exact comparison below also fails if the history sends any further
    // parameter.
    const [asked] = (await standin.requests({ path: CLOSED })).filter((r) => r.query.executante);
    expect(asked.query).toEqual({ executante: '9001' });

    await historico.search.fill('cancelamento');
    await expect.poll(() => historico.osids()).toEqual([100901, 100911]);
    // 100902 is not among the two matches, so the search has to be cleared before its row can be
    // tapped.
    await historico.search.fill('');

    await historico.row(100902).click();
    await expect(historico.view).toBeVisible();
    await expect(historico.view.getByTestId('head.title')).toHaveText('100902 - CORRETIVA LÓGICA');
    await expect(historico.view.getByTestId('header.bar.rota')).toHaveCount(0);
    await historico.tab('encerrar').click();
    await expect(historico.closing).toContainText('DESCRIÇÃO DO SEU SERVIÇO');
    await expect(historico.closing).toContainText('EQUIPAMENTOS INSTALADOS');
  });

  test('an order not closed by the application shows the notice; a bare-text answer shows entry 43', async ({
    page,
  }) => {
    const historico = await openHistory(page);
    await historico.row(100905).click();
    await expect(historico.notice).toContainText(
      'A OS não foi encerrada pelo aplicativo, não é possível ver os detalhes dela.',
    );
    await historico.view.getByTestId('head.back').click();
    await historico.row(100910).click();
    await expect(historico.viewCardTitle).toBeVisible();
    await expect(historico.view.getByTestId('erro.message')).toContainText('. OSID: 100910');
  });

  test('a failed fetch at opening after a success shows the stored list under the card', async ({
    page,
    standin,
  }) => {
    const historico = await openHistory(page);
    await expect(historico.row(100901)).toBeVisible();
    await page.getByTestId('historico.back').click();
    // Set after the first visit has drawn its rows: that visit must succeed, since its list is
    // what the second opening has to show under the card.
    await standin.override({
      path: CLOSED,
      status: 500,
      body: { codigo: 'X', title: 'Falhou', message: 'Erro' },
    });
    await new PerfilPage(page).menu('historicoOS').click();
    await expect(historico.cardTitle).toBeVisible();
    await expect(historico.row(100901)).toBeVisible();
  });
});

test('another technician signed in on the same phone sees none of the first one’s orders offline', async ({
  page,
}) => {
  const historico = await openHistory(page);
  await expect(historico.row(100901)).toBeVisible();
  await page.getByTestId('historico.back').click();
  const perfil = new PerfilPage(page);
  await perfil.menu('sair').click();

  const login = new LoginPage(page);
  await expect(login.form).toBeVisible();
  await login.signIn(OUTRO.usuario, OUTRO.senha);
  const backlog = new BacklogPage(page);
  await expect(backlog.regionPopup).toBeVisible();
  // Cut after the sign-in, which needs the network, and before the region is chosen, so any order
  // drawn from here on could only come from what the phone had stored.
  await page.context().setOffline(true);
  await backlog.chooseRegion(0, 1);
  await expect(backlog.regionPopup).toBeHidden();
  await expect(backlog.cardTitle).toBeVisible();
  await expect(backlog.row(100001)).toBeHidden();
  expect(await backlog.rowKeys()).toEqual([]);

  // The profile needs the network to draw its menu: the history opens as the menu would.
  await hooks.navigate(page, 'HistoricoOS', {
    session: { coduser: 9002, login: OUTRO.usuario, regioes: [] },
  });
  // The page object made in the first session still serves, because a locator looks its element up
  // again at each use.
  await expect(historico.root).toBeVisible();
  await expect(historico.cardTitle).toBeVisible();
  // A hidden check also passes on a screen not yet drawn, so the root and the card are awaited
  // first.
  await expect(historico.row(100901)).toBeHidden();
  await expect(historico.empty).toBeVisible();
  await page.context().setOffline(false);
});

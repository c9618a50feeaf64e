import { expect, test } from './fixtures';
import { BacklogPage } from './pages/BacklogPage';
import { FiltrosPage } from './pages/FiltrosPage';
import { LoginPage } from './pages/LoginPage';
import { TECNICO } from './standin';

test('a chosen region and saved filters are kept after the page is reloaded', async ({
  page,
  standin,
}) => {
  const login = new LoginPage(page);
  const backlog = new BacklogPage(page);
  const filtros = new FiltrosPage(page);

  // Saved credentials, so the reload signs in again by itself (a manual sign-in drops the region).
  await login.open();
  await login.signIn(TECNICO.usuario, TECNICO.senha, { salvarSenha: true });

  // No region stored yet: the popup opens. Curitiba's regions come 1, 2, 10 after "TODOS".
  await expect(backlog.regionPopup).toBeVisible();
  const regioes = backlog.regioes;
  await expect(regioes.city(0)).toHaveText(/CURITIBA/);
  await regioes.openCity(0);
  await expect(regioes.line(0)).toHaveText(/TODOS/);
  await expect(regioes.line(2)).toHaveText(/CURITIBA - POLO 2/);
  await expect(regioes.line(3)).toHaveText(/CURITIBA - POLO 10/);
  await regioes.line(2).click();

  await expect(backlog.regionPopup).toBeHidden();
  await expect(backlog.title).toHaveText('CURITIBA - POLO 2');
  await expect
    .poll(async () => (await standin.requests({ path: '/v2/v4/os' })).map((r) => r.query.regiao))
    .toContain('CURITIBA - POLO 2');

  // The popup opened again marks the choice; choosing it again closes the popup.
  await backlog.title.click();
  await expect(backlog.regionPopup).toBeVisible();
  expect(await regioes.isCityMarked(0)).toBe(true);
  expect(await regioes.isCityMarked(1)).toBe(false);
  await regioes.openCity(0);
  expect(await regioes.isLineMarked(2)).toBe(true);
  expect(await regioes.isLineMarked(0)).toBe(false);
  await regioes.line(2).click();
  await expect(backlog.regionPopup).toBeHidden();

  // First visit of the filters: the back end's names, nothing ticked.
  await backlog.footer('filtros').click();
  await filtros.ready();
  expect(await filtros.names('ordem')).toEqual(['SLA', 'Distância']);
  const tiposRede = await filtros.names('tiporede');
  expect(tiposRede.length).toBeGreaterThan(0);
  expect(await filtros.isTicked('tiporede', 0)).toBe(false);

  await filtros.tick('ordem', 1);
  await filtros.tick('tiporede', 0);
  await filtros.salvar.click();
  await expect(backlog.root).toBeVisible();
  await expect(filtros.root).toBeHidden();

  const pedidosDaRegiao = async () =>
    (await standin.requests({ path: '/v2/v4/os' })).filter(
      (r) => r.query.regiao === 'CURITIBA - POLO 2',
    ).length;
  const antes = await pedidosDaRegiao();
  await page.reload();

  // Signed in again by itself: the stored region is fetched at once, no popup.
  await expect(backlog.title).toHaveText('CURITIBA - POLO 2');
  await expect(backlog.regionPopup).toBeHidden();
  await expect.poll(pedidosDaRegiao).toBe(antes + 1);
  await expect.poll(async () => (await backlog.rowKeys()).length).toBeGreaterThan(0);

  await backlog.footer('filtros').click();
  await filtros.ready();
  expect(await filtros.isTicked('ordem', 0)).toBe(false);
  expect(await filtros.isTicked('ordem', 1)).toBe(true);
  expect(await filtros.names('tiporede')).toEqual(tiposRede);
  expect(await filtros.isTicked('tiporede', 0)).toBe(true);
});

/*
 * Checks that pulling down a list in the browser fetches it once, for seven lists reached by
 * different ways. Each test opens its screen, waits for the first load to finish and hands the
 * list and a request counter to umaBuscaPorPuxada, which pulls twice. A fetch still on its way at
 * that moment would be taken for one caused by the pull, so the waits before the helper matter.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { HistoricoCdaPage } from './pages/HistoricoCdaPage';
import { HistoricoPage } from './pages/HistoricoPage';
import { hooks } from './pages/hooks';
import { LegacyBacklogPage } from './pages/LegacyBacklogPage';
import { ListaAprovacaoPage } from './pages/ListaAprovacaoPage';
import { LoginPage } from './pages/LoginPage';
import { MeusPedidosPage } from './pages/MeusPedidosPage';
import { PerfilPage } from './pages/PerfilPage';
import { ProdutosPage } from './pages/ProdutosPage';
import { RegistrarPedidoPage } from './pages/RegistrarPedidoPage';
import { SinalCdaPage } from './pages/SinalCdaPage';
import { signInWithRegion } from './signedIn';
import type { RecordedRequest, Standin } from './standin';
import { diaLocal } from './support/dias';
import { pullByMouse, pullByTouch } from './support/pull';

const PEDIDOS = '/v2/v4/armazem/pedido';
const PRODUTOS = '/v2/v4/armazem/produtos';
const FECHADAS = '/v2/v4/os';
const HISTORICO_CDA = '/v2/v4/cda/CDA1210201/history';
const LISTAS_CDA = '/v2/v4/pop/2101/backlogCda';
const CLOUD_QUERY = '/cloud/os/query';
const LUGAR_CDA = {
  equipamentoValidarCDA: 'HWTCTESTE001',
  cidadeNome: 'CURITIBA',
  cidadeCodigo: '4106902',
  armarioNome: 'ARMÁRIO 12 - BATEL',
};

type Conta = () => Promise<number>;

/**
 * Gives back a function and not a number, so that expect.poll can count anew at each try. `keep`
 * narrows by query where different lists or tabs share one path.
 */
const contar =
  (standin: Standin, path: string, keep: (r: RecordedRequest) => boolean = () => true): Conta =>
  async () =>
    (await standin.requests({ method: 'GET', path })).filter(keep).length;

/** Each pull, by mouse and then by finger, fetches the list once and only once. */
async function umaBuscaPorPuxada(page: Page, list: Locator, fetches: Conta): Promise<void> {
  for (const pull of [pullByMouse, pullByTouch]) {
    // Taken afresh before each pull, so the helper works from whatever number of fetches came
    // earlier.
    const before = await fetches();
    await pull(list);
    await expect.poll(fetches).toBe(before + 1);
    // The poll stops as soon as one fetch is seen; the pause lets a second one arrive, and the
    // check after it would catch that.
    await page.waitForTimeout(400);
    expect(await fetches()).toBe(before + 1);
  }
}

async function openPerfil(page: Page): Promise<PerfilPage> {
  const backlog = await signInWithRegion(page);
  await backlog.perfil.click();
  return new PerfilPage(page);
}

test.describe('every list pulled down in the browser fetches once', () => {
  test('"Meus Pedidos": a new order shows after a pull; a pull while it fetches adds none', async ({
    page,
    standin,
  }) => {
    await (await openPerfil(page)).menu('meusPedidos').click();
    const pedidos = new MeusPedidosPage(page);
    await expect(pedidos.pedido(5005)).toBeVisible();
    const fetches = contar(standin, PEDIDOS);

    // An order registered from here is listed only once the list is pulled.
    await pedidos.carrinho.click();
    const produtos = new ProdutosPage(page);
    await produtos.item('5000120').click();
    await produtos.dialog.confirmar.click();
    await produtos.registrar.click();
    const registrar = new RegistrarPedidoPage(page);
    await registrar.send(diaLocal(1));
    await registrar.emptyLink.click();
    await expect(pedidos.root).toBeVisible();
    await expect(pedidos.pedido(5101)).toHaveCount(0);
    // Coming back from registering an order does not fetch the list again, which is why 5101 is
    // still absent.
    expect(await fetches()).toBe(1);

    await umaBuscaPorPuxada(page, pedidos.list, fetches);
    await expect(pedidos.pedido(5101)).toBeVisible();

    // The slow answer keeps the list refreshing while the second pull is made.
    await standin.override({ method: 'GET', path: PEDIDOS, times: 1, delayMs: 1500 });
    await pullByMouse(pedidos.list);
    // Awaited so that the finger's pull falls within the running fetch and not before it.
    await expect(pedidos.refreshing).toBeVisible();
    await pullByTouch(pedidos.list);
    await expect(pedidos.refreshing).toBeHidden({ timeout: 5000 });
    // One fetch on opening, two from the helper and one from the mouse pull make 4; the pull made
    // meanwhile adds nothing.
    expect(await fetches()).toBe(4);
  });

  test('"Produtos": each pull fetches the warehouse’s products again', async ({
    page,
    standin,
  }) => {
    await (await openPerfil(page)).menu('meusPedidos').click();
    await new MeusPedidosPage(page).carrinho.click();
    const produtos = new ProdutosPage(page);
    await expect(produtos.item('5000120')).toBeVisible();
    const fetches = contar(standin, PRODUTOS);
    expect(await fetches()).toBe(1);
    await umaBuscaPorPuxada(page, produtos.list, fetches);
    const asked = await standin.requests({ path: PRODUTOS });
    // The opening and the two pulls ask for the same warehouse.
    expect(asked.map((r) => r.query.armazem)).toEqual(['2', '2', '2']);
    await expect(produtos.item('5000120')).toBeVisible();
  });

  test('the history of closed orders', async ({ page, standin }) => {
    await (await openPerfil(page)).menu('historicoOS').click();
    const historico = new HistoricoPage(page);
    await expect(historico.row(100901)).toBeVisible();
    // The main list has asked this path during sign-in, so just the requests with `executante` are
    // counted.
    const fetches = contar(standin, FECHADAS, (r) => r.query.executante !== undefined);
    expect(await fetches()).toBe(1);
    await umaBuscaPorPuxada(page, historico.list, fetches);
    await expect(historico.row(100901)).toBeVisible();
  });

  test('a CDA’s validation history', async ({ page, standin }) => {
    const cda = await SinalCdaPage.open(page, LUGAR_CDA);
    // The code typed with dashes is the one in the history's path without them: 12-1-02-01 becomes
    // CDA1210201.
    await cda.buscar('12-1-02-01');
    await cda.side('historico').click();
    const historico = new HistoricoCdaPage(page);
    await expect(historico.row('h8002')).toBeVisible();
    const fetches = contar(standin, HISTORICO_CDA);
    expect(await fetches()).toBe(1);
    await umaBuscaPorPuxada(page, historico.list, fetches);
    await expect(historico.row('h8002')).toBeVisible();
  });

  test('a cabinet’s CDA lists: the pull fetches the tab shown', async ({ page, standin }) => {
    const cda = await SinalCdaPage.open(page, LUGAR_CDA);
    await cda.side('listas').click();
    const listas = new ListaAprovacaoPage(page);
    await expect(listas.row('r9001')).toBeVisible();
    // Opening the lists asks this path four times, once of these for status R. They are awaited
    // together so that none arrives later and upsets the counts.
    await expect.poll(contar(standin, LISTAS_CDA)).toBe(4);
    await listas.tab('R').click();
    await expect(listas.rowTop('h8002')).toBeVisible();
    const fetches = contar(standin, LISTAS_CDA, (r) => r.query.status === 'R');
    // Still one after the tab change, so showing tab R used what the opening had fetched.
    expect(await fetches()).toBe(1);
    await umaBuscaPorPuxada(page, listas.list, fetches);
    // The four from the opening plus one for each of the two pulls: the pulls did not fetch the
    // other tabs again.
    expect(await contar(standin, LISTAS_CDA)()).toBe(6);
    await expect(listas.rowTop('h8002')).toBeVisible();
  });

  test('the earlier list: each pull loads it once from its first page', async ({
    page,
    standin,
  }) => {
    await openApp(page);
    await expect(new LoginPage(page).root).toBeVisible();
    await hooks.navigate(page, 'Backlog', {
      session: {
        coduser: 9001,
        login: 'tecnico.demo',
        nome: 'Técnico Demonstração',
        regioes: [{ codregiao: 6, nomeregiao: 'PINHAIS - POLO 1', cidade: 'PINHAIS' }],
        currentLocation: '_cidade_PINHAIS',
      },
    });
    const backlog = new LegacyBacklogPage(page);
    await expect(backlog.root).toBeVisible();
    // The follow-up pages have arrived once this mark is gone, so the pulls start from a finished
    // load.
    await expect(backlog.loadingMore).toBeHidden();
    // A load asks for the first page, then for the next ones.
    const loads = async () =>
      (await standin.requests({ path: CLOUD_QUERY })).filter(
        (r) => (r.body as { startAfter?: unknown }).startAfter === undefined,
      ).length;
    expect(await loads()).toBe(1);
    // Uses its own counter because one load here sends several requests: a first page without
    // `startAfter` counts, and the pages after it do not.
    await umaBuscaPorPuxada(page, page.getByTestId('legacyBacklog.list'), loads);
  });
});

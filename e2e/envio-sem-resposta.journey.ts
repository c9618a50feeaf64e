import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BacklogPage } from './pages/BacklogPage';
import { EncerramentoPage } from './pages/EncerramentoPage';
import { LoginPage } from './pages/LoginPage';
import { MeusPedidosPage } from './pages/MeusPedidosPage';
import { PerfilPage } from './pages/PerfilPage';
import { ProdutosPage } from './pages/ProdutosPage';
import { RegistrarPedidoPage } from './pages/RegistrarPedidoPage';
import { SendEventPage } from './pages/SendEventPage';
import { SinalCdaPage } from './pages/SinalCdaPage';
import { signInWithRegion } from './signedIn';
import { TECNICO } from './standin';
import { lerBackend } from './support/backend';
import { fixtureJpeg } from './support/photos';
import { pressTwice } from './support/pressTwice';

/**
 * Registering an order is a POST here and reading the orders is a GET on the same path, so the
 * counts below must filter by method to tell a send from a check.
 */
const PEDIDOS = '/v2/v4/armazem/pedido';
const VALIDATE = '/v2/v4/cda/CDA1210101/validate';
const CONECTOR = '5000120';
/** Past the app's 5 s time-out. */
const ATRASO_MS = 6000;

/** A day counted from today in UTC, as DD/MM/YYYY. */
function diaUTC(offset: number): string {
  // The offset is added in milliseconds and read back with UTC getters, so the runner's time zone
  // and daylight saving don't move the day: offset 1 on 31/12/2026 at 23:00 UTC gives 01/01/2027.
  const d = new Date(Date.now() + offset * 86_400_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getUTCDate())}/${p(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/** Four connectors in the cart, the pickup date typed: the order is ready to go. */
async function pedidoPronto(page: Page): Promise<RegistrarPedidoPage> {
  return pedidoDaLista(page, await signInWithRegion(page));
}

/** The same from the main list the technician is on. */
async function pedidoDaLista(page: Page, backlog: BacklogPage): Promise<RegistrarPedidoPage> {
  // The way to the order screen runs profile, orders, cart, products, "Registrar". The tests that
  // go back out undo these same steps, so a change here affects them too.
  await backlog.perfil.click();
  await new PerfilPage(page).menu('meusPedidos').click();
  const pedidos = new MeusPedidosPage(page);
  await pedidos.carrinho.click();
  const produtos = new ProdutosPage(page);
  await produtos.item(CONECTOR).click();
  await produtos.dialog.choose(3, '');
  await produtos.registrar.click();
  const registrar = new RegistrarPedidoPage(page);
  // Only the digits are typed, 05/03/2027 as 05032027, and one key at a time, so the field handles
  // each key as it would from a person.
  await registrar.data.pressSequentially(diaUTC(1).replace(/\D/g, ''));
  return registrar;
}

/** The orders the stand-in holds that were registered through the app (numbered from 5101). */
async function pedidosNovos(): Promise<number[]> {
  const lista = (await lerBackend('/armazem/pedido?coduser=9001')) as { idPedido: number }[];
  // Orders from the sample, such as 5003, are dropped: [5003, 5101] becomes [5101]. A duplicate
  // would show as a second number, so comparing with [5101] checks both that the order exists and
  // that it is alone.
  return lista.map((p) => p.idPedido).filter((id) => id >= 5101);
}

/** CDA 12-1-01-01 checked and approved, its three photos taken: the validation is ready to go. */
async function validacaoPronta(page: Page): Promise<SinalCdaPage> {
  const cda = await SinalCdaPage.open(page, {
    equipamentoValidarCDA: 'HWTCTESTE001',
    cidadeNome: 'CURITIBA',
    cidadeCodigo: '4106902',
    armarioNome: 'ARMÁRIO 12 - BATEL',
  });
  await cda.buscar('12-1-01-01');
  // The signal text shows that the search has finished. The assertion retries until it appears, so
  // the photos are not started on a screen still loading.
  await expect(cda.barraPerda).toHaveText('19.10dB (-20.50dBm)');
  const jpeg = await fixtureJpeg(page);
  // The same JPEG fills the three slots. Each one must show its photo and lose its loading mark
  // before the next begins, so the caller never presses send with a photo still on its way.
  for (const slot of ['Frente da CDA', 'Portas da CDA', 'Medição no power meter']) {
    await cda.fotoFromGallery(slot, jpeg);
    await expect(cda.foto(slot, 'photo')).toBeVisible();
    await expect(cda.foto(slot, 'loading')).toHaveCount(0);
  }
  return cda;
}

/** The CDA's validations waiting for approval at the stand-in. */
async function validacoesEsperando(): Promise<number> {
  const historico = (await lerBackend('/cda/CDA1210101/history')) as { aprovada: string }[];
  // Only the entries marked 'E' count as waiting, so validations already decided in the sample's
  // history don't disturb the expected 1.
  return historico.filter((h) => h.aprovada === 'E').length;
}

test.describe('a stock order and a CDA validation go once', () => {
  test('two taps in one task register one stock order', async ({ page, standin }) => {
    const registrar = await pedidoPronto(page);
    // Two awaited clicks would give the screen time to change in between. Both presses have to
    // fall in one task to test the guard against a second send.
    await pressTwice(registrar.enviar);
    await expect(registrar.empty).toHaveText('O pedido foi finalizado com sucesso!');
    // The success text is awaited first, so the answer has come by the time the log is read. The
    // log shows what the app sent, the next line what the back end kept.
    expect(await standin.requests({ method: 'POST', path: PEDIDOS })).toHaveLength(1);
    expect(await pedidosNovos()).toEqual([5101]);
  });

  test('an order whose answer never came is looked for before it goes again: one order in the end', async ({
    page,
    standin,
  }) => {
    const registrar = await pedidoPronto(page);
    // Only the first POST is slow (times: 1). The 6 s delay outlasts the app's 5 s wait, so the
    // card appears although the order is registered.
    await standin.override({ method: 'POST', path: PEDIDOS, delayMs: ATRASO_MS, times: 1 });
    await registrar.enviar.click();
    await expect(registrar.cardTitle).toHaveText('A resposta não chegou');
    await expect(registrar.root.getByTestId('erro.message')).toContainText('confere primeiro');
    // The back end registered it all the same, once the slow answer was under way.
    await expect.poll(pedidosNovos, { timeout: 5000 }).toEqual([5101]);
    // Counted after the poll and just before the retry, because the way to this screen may have
    // read the orders too. The difference found below is then the work of the retry alone.
    const lidasAntes = (await standin.requests({ method: 'GET', path: PEDIDOS })).length;

    await registrar.cardRetry.click();
    await expect(registrar.empty).toHaveText('O pedido foi finalizado com sucesso!');
    await expect(page.getByTestId('toast.text')).toHaveText('Pedido registrado');
    // Still one POST after the retry: the app found order 5101 with its single extra GET and
    // reported success without sending again.
    expect(await standin.requests({ method: 'POST', path: PEDIDOS })).toHaveLength(1);
    expect((await standin.requests({ method: 'GET', path: PEDIDOS })).length).toBe(lidasAntes + 1);
    expect(await pedidosNovos()).toEqual([5101]);
  });

  test('an order whose answer never came and that did not land goes again once', async ({
    page,
    standin,
  }) => {
    const registrar = await pedidoPronto(page);
    // With noAnswer the request reaches the log but registers nothing, unlike the delayed answer
    // of the previous test. The empty list checked below proves that difference.
    await standin.override({ method: 'POST', path: PEDIDOS, noAnswer: true, times: 1 });
    await registrar.enviar.click();
    await expect(registrar.cardTitle).toHaveText('A resposta não chegou');
    expect(await pedidosNovos()).toEqual([]);
    await registrar.cardRetry.click();
    await expect(registrar.empty).toHaveText('O pedido foi finalizado com sucesso!');
    // The unanswered POST and the one from the retry make two requests, but only the second
    // registered an order, so the list ends with 5101 alone.
    expect(await standin.requests({ method: 'POST', path: PEDIDOS })).toHaveLength(2);
    expect(await pedidosNovos()).toEqual([5101]);
  });

  test('two taps in one task send one CDA validation', async ({ page, standin }) => {
    const cda = await validacaoPronta(page);
    await pressTwice(cda.barra);
    await expect(cda.toast).toHaveText('Validação enviada');
    expect(await standin.requests({ method: 'POST', path: VALIDATE })).toHaveLength(1);
    expect(await validacoesEsperando()).toBe(1);
  });

  test('a validation whose answer never came is looked for in the history: one validation in the end', async ({
    page,
    standin,
  }) => {
    const cda = await validacaoPronta(page);
    await standin.override({ method: 'POST', path: VALIDATE, delayMs: ATRASO_MS, times: 1 });
    await cda.barra.click();
    await expect(cda.cardTitle).toHaveText('A resposta não chegou');
    // Polled because the card comes up at about 5 s and the slow answer at about 6 s: a single
    // read right after the card could still find 0.
    await expect.poll(validacoesEsperando, { timeout: 5000 }).toBe(1);

    await cda.cardButton.click();
    await expect(cda.toast).toHaveText('Validação enviada');
    await expect(cda.badgeEnviada).toBeVisible();
    expect(await standin.requests({ method: 'POST', path: VALIDATE })).toHaveLength(1);
    // Only a lower bound: it proves that the history was read, without fixing how often the screen
    // reads it.
    expect(
      (await standin.requests({ method: 'GET', path: '/v2/v4/cda/CDA1210101/history' })).length,
    ).toBeGreaterThan(0);
    expect(await validacoesEsperando()).toBe(1);
  });
});

test.describe('a send whose answer never came is checked on the screen opened again', () => {
  const OSID = 100001;
  const SEND_EVENT = `/v2/v4/os/${OSID}/sendEvent`;
  const DESCRICAO = 'Cliente pediu outro dia';

  /** The events of the order at the stand-in with the description typed. */
  const eventos = async () =>
    ((await lerBackend(`/os/${OSID}/listaEventos/`)) as { description?: string }[]).filter(
      (e) => e.description === DESCRICAO,
    ).length;

  /** From the order's header: the event chosen and described, ready to go. */
  async function eventoPronto(os: EncerramentoPage): Promise<SendEventPage> {
    await os.button('evento').click();
    const screen = new SendEventPage(os.page);
    // The description field belongs to the chosen event, so both calls must carry the same number.
    await screen.choose(13);
    await screen.description(13).fill(DESCRICAO);
    return screen;
  }

  test('an event: back to the order, the event screen again, the same event: one event', async ({
    page,
    standin,
  }) => {
    const os = await EncerramentoPage.openFromList(page, OSID);
    await standin.override({ method: 'POST', path: SEND_EVENT, delayMs: ATRASO_MS, times: 1 });
    const first = await eventoPronto(os);
    await first.enviar.click();
    await expect(first.cardTitle).toHaveText('A resposta não chegou');
    // The back end registered it all the same, once the slow answer was under way.
    await expect.poll(eventos, { timeout: 5000 }).toBe(1);

    await first.root.getByTestId('head.back').click();
    // Both page objects are built on the same page. Without waiting for the first screen to go,
    // the second could act on the old one, card included.
    await expect(first.root).toHaveCount(0);
    await expect(os.root).toBeVisible();
    const again = await eventoPronto(os);
    await again.enviar.click();
    await expect(again.enviar).toHaveText('Evento enviado');
    await expect(again.toast).toHaveText('Evento adicionado');
    // One POST over both visits: the new screen recognised the event sent from the screen that was
    // closed, so what it remembers outlives the screen.
    expect(await standin.requests({ method: 'POST', path: SEND_EVENT })).toHaveLength(1);
    expect(await eventos()).toBe(1);
  });

  test('a stock order: back to the products, "Registrar" again, the same order: one order', async ({
    page,
    standin,
  }) => {
    const first = await pedidoPronto(page);
    await standin.override({ method: 'POST', path: PEDIDOS, delayMs: ATRASO_MS, times: 1 });
    await first.enviar.click();
    await expect(first.cardTitle).toHaveText('A resposta não chegou');
    await expect.poll(pedidosNovos, { timeout: 5000 }).toEqual([5101]);

    // The first "Voltar" closes the card, the second leaves the screen.
    await first.root.getByTestId('head.back').click();
    await expect(first.card).toHaveCount(0);
    await first.root.getByTestId('head.back').click();
    await expect(first.root).toHaveCount(0);
    // The products are not chosen again: the cart kept them. With the same date typed below, the
    // second order equals the first, which the test needs for a match.
    await new ProdutosPage(page).registrar.click();
    const again = new RegistrarPedidoPage(page);
    await again.data.pressSequentially(diaUTC(1).replace(/\D/g, ''));
    await again.enviar.click();
    await expect(again.empty).toHaveText('O pedido foi finalizado com sucesso!');
    await expect(page.getByTestId('toast.text')).toHaveText('Pedido registrado');
    expect(await standin.requests({ method: 'POST', path: PEDIDOS })).toHaveLength(1);
    expect(await pedidosNovos()).toEqual([5101]);
  });

  test('a stock order without answer, then "Sair": signed in again, the order goes without a check', async ({
    page,
    standin,
  }) => {
    const first = await pedidoPronto(page);
    await standin.override({ method: 'POST', path: PEDIDOS, noAnswer: true, times: 1 });
    await first.enviar.click();
    await expect(first.cardTitle).toHaveText('A resposta não chegou');

    // Out to the profile, one screen at a time, and "Sair".
    await first.root.getByTestId('head.back').click();
    await expect(first.card).toHaveCount(0);
    await first.root.getByTestId('head.back').click();
    await expect(first.root).toHaveCount(0);
    const produtos = new ProdutosPage(page);
    await produtos.root.getByTestId('head.back').click();
    // Leaving the products with a filled cart asks for confirmation first, and only "Sim" leads on
    // to the orders.
    await expect(page.getByTestId('alert.message')).toHaveText(
      'O pedido não foi finalizado, tem certeza que deseja voltar?',
    );
    await page.getByTestId('alert.button.Sim').click();
    const pedidos = new MeusPedidosPage(page);
    await expect(pedidos.root).toBeVisible();
    await pedidos.root.getByTestId('head.back').click();
    const perfil = new PerfilPage(page);
    await perfil.menu('sair').click();
    const login = new LoginPage(page);
    await expect(login.form).toBeVisible();

    // Signed in by hand, as the app already stands on the login form after "Sair". The region must
    // be chosen again before the list can be used.
    await login.signIn(TECNICO.usuario, TECNICO.senha);
    const backlog = new BacklogPage(page);
    await expect(backlog.regionPopup).toBeVisible();
    await backlog.chooseRegion(0, 1);
    await expect(backlog.regionPopup).toBeHidden();
    const again = await pedidoDaLista(page, backlog);
    // Taken after pedidoDaLista, whose way through the orders screen may itself read the list.
    // From here on, any further GET would come from the send.
    const lidasAntes = (await standin.requests({ method: 'GET', path: PEDIDOS })).length;
    await again.enviar.click();
    await expect(again.empty).toHaveText('O pedido foi finalizado com sucesso!');
    // Nothing looked for in the orders: what the earlier session left went at "Sair".
    expect((await standin.requests({ method: 'GET', path: PEDIDOS })).length).toBe(lidasAntes);
    // One POST from each session. The first never registered anything, so sending without a check
    // still ends in a single order.
    expect(await standin.requests({ method: 'POST', path: PEDIDOS })).toHaveLength(2);
    expect(await pedidosNovos()).toEqual([5101]);
  });
});

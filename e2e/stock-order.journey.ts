/*
 * Follows a new stock order from the list through products and final screen to the posted body,
 * including what happens when the back end refuses it or the warehouse changes. openPedidos and
 * openProdutos bring a test to its starting screen, and the page objects stay usable when the test
 * returns there. Overrides answer a set number of requests, so each must be armed after the
 * requests it should spare and before the one it should catch. Recorded requests show what was
 * sent, in order, and also that a refused step sent nothing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DetalhePedidoPage } from './pages/DetalhePedidoPage';
import { MeusPedidosPage } from './pages/MeusPedidosPage';
import { PerfilPage } from './pages/PerfilPage';
import { ProdutosPage } from './pages/ProdutosPage';
import { RegistrarPedidoPage } from './pages/RegistrarPedidoPage';
import { signInWithRegion } from './signedIn';
import { diaLocal } from './support/dias';
import { pullByMouse } from './support/pull';

// The stand-in's warehouses and the products of its principal warehouse "2".
const PEDIDOS = '/v2/v4/armazem/pedido';
const ARMAZENS = '/v2/v4/armazem';
const PRODUTOS = '/v2/v4/armazem/produtos';
const CONECTOR = '5000120';
const ABRACADEIRA = '5000215';
const SPLITTER = '5000502';
const DROP_METRO = '5000311';
const CAIXA = '5000501';
const ROSETA = '5000720';
const FITA = '5000610';

/**
 * Waits for the screen and not for an order, because the first test opens it with an empty list.
 */
async function openPedidos(page: Page): Promise<MeusPedidosPage> {
  const backlog = await signInWithRegion(page);
  await backlog.perfil.click();
  await new PerfilPage(page).menu('meusPedidos').click();
  const pedidos = new MeusPedidosPage(page);
  await expect(pedidos.root).toBeVisible();
  return pedidos;
}

/**
 * Products arrive after the screen does, so this waits for one of them. It suits only a warehouse
 * and an answer that contain the connector.
 */
async function openProdutos(page: Page, pedidos: MeusPedidosPage): Promise<ProdutosPage> {
  await pedidos.carrinho.click();
  const produtos = new ProdutosPage(page);
  await expect(produtos.item(CONECTOR)).toBeVisible();
  return produtos;
}

const toast = (page: Page) => page.getByTestId('toast.text');

test.describe('a stock order', () => {
  test('from an empty order list: products of the principal warehouse, the filter, the dialog, the date checks, the sending', async ({
    page,
    standin,
  }) => {
    // Armed before the sign-in because opening the list is what fetches it. It is used up by that
    // one fetch, so the second visit at the end of the test gets the back end's own list.
    await standin.override({ method: 'GET', path: PEDIDOS, body: [], times: 1 });
    const pedidos = await openPedidos(page);
    await expect(pedidos.empty).toContainText('Não há pedidos esperando aprovação');
    const [lista] = await standin.requests({ path: PEDIDOS });
    expect(lista.query).toEqual({ coduser: '9001' });

    await pedidos.realizar.click();
    const produtos = new ProdutosPage(page);
    await expect(produtos.armazemText).toHaveText('2 - ALMOXARIFADO CENTRAL CWB');
    expect((await standin.requests({ path: ARMAZENS }))[0].query).toEqual({ coduser: '9001' });
    await expect(produtos.item(DROP_METRO)).toBeVisible();
    // Read once the cable is visible, when the product request has certainly been made. It asks
    // for warehouse '2', the one already named in the label without any choice by the user.
    expect((await standin.requests({ path: PRODUTOS }))[0].query).toEqual({ armazem: '2' });

    // The department "Infra-estrutura" hides the products marked "F".
    await produtos.filtro.click();
    await produtos.option(1, 0).click();
    await expect(produtos.item(DROP_METRO)).toHaveCount(0);
    await produtos.panelClose.click();
    await expect(produtos.panel).toHaveCount(0);

    await produtos.item(CONECTOR).click();
    await expect(produtos.dialog.maximo).toHaveText('Quantidade máxima por pedido: 50 UN');
    // The 3 is not the final quantity: the line ends at 4, which fits three steps up from a start
    // of 1.
    await produtos.dialog.choose(3, 'urgente');
    await expect(produtos.solicitada(CONECTOR)).toHaveText('Quant. solicitada: 4 UN');
    await expect(produtos.badge).toHaveText('1');

    await produtos.registrar.click();
    const registrar = new RegistrarPedidoPage(page);
    await expect(registrar.root).toContainText('Finalização do pedido');
    await expect(registrar.ids()).resolves.toEqual([CONECTOR]);

    // Sending with no date is the first of four refusals. Their messages differ, so each toast
    // check can't be met by the toast of the attempt before.
    await registrar.enviar.click();
    await expect(toast(page)).toHaveText('Selecione uma data prevista para retirada do pedido');
    await registrar.send(diaLocal(8));
    await expect(toast(page)).toHaveText(
      'A data prevista para retirada do pedido não pode ser maior do que 7 dias.',
    );
    await registrar.send(diaLocal(-1));
    await expect(toast(page)).toHaveText(
      'A data prevista para retirada do pedido não pode ser inferior a data atual.',
    );
    // April has 30 days, so this date is well formed but does not exist. A JavaScript Date built
    // from its parts would quietly roll over to 1 May, which is why the message must be the one
    // about validity and not one about the range.
    await registrar.send('31042026');
    await expect(registrar.data).toHaveValue('31/04/2026');
    await expect(toast(page)).toHaveText(
      'A data prevista informada é inválida. Verifique a data informada.',
    );
    // None of the four attempts reached the back end, so the first post read below is the accepted
    // one.
    expect(await standin.requests({ method: 'POST', path: PEDIDOS })).toHaveLength(0);

    await registrar.send(diaLocal(1));
    await expect(toast(page)).toHaveText('Pedido registrado');
    await expect(registrar.empty).toHaveText('O pedido foi finalizado com sucesso!');
    const [sent] = await standin.requests({ method: 'POST', path: PEDIDOS });
    // The line is matched loosely because a product carries further fields, while the rest of the
    // body must match exactly. The user's code is a number here, though the queries above carry it
    // as the text '9001'.
    expect(sent.body).toEqual({
      data: {
        coduser: 9001,
        produtos: [
          expect.objectContaining({
            id: CONECTOR,
            quantSolicitada: 4,
            quantSelecionada: 4,
            observacao: 'urgente',
          }),
        ],
        armazem: { id: '2', name: 'ALMOXARIFADO CENTRAL CWB', filial: '01', principal: true },
        dataPrevista: diaLocal(1),
      },
    });

    // Back on the order list below, without a new fetch.
    await registrar.emptyLink.click();
    await expect(pedidos.root).toBeVisible();
    // The one GET is the fetch from the start of the test: the list kept its old content and does
    // not know the new order yet.
    expect(await standin.requests({ method: 'GET', path: PEDIDOS })).toHaveLength(1);

    // Fetched anew, the list shows the new order waiting for approval.
    await pedidos.root.getByTestId('head.back').click();
    await new PerfilPage(page).menu('meusPedidos').click();
    await expect(pedidos.pedido(5101)).toBeVisible();
  });

  test('the plus button stops at a fractional stock, and the order is sent in numbers', async ({
    page,
    standin,
  }) => {
    const produtos = await openProdutos(page, await openPedidos(page));
    await produtos.item(DROP_METRO).click();
    // From 3 a whole step would give 4, more than the stock, so the plus button lands on 3.5 and
    // is then disabled.
    await produtos.dialog.input.fill('3');
    await produtos.dialog.mais.click();
    await expect(produtos.dialog.input).toHaveValue('3.5');
    await expect(produtos.dialog.mais).toBeDisabled();
    await produtos.dialog.confirmar.click();

    await produtos.item(ABRACADEIRA).click();
    // A number still being typed has to stay as it is, or no decimals could follow the point.
    // Confirming turns "2." into 2.
    await produtos.dialog.input.fill('2.');
    await expect(produtos.dialog.input).toHaveValue('2.');
    await produtos.dialog.confirmar.click();
    await expect(produtos.solicitada(ABRACADEIRA)).toHaveText('Quant. solicitada: 2 PCT');

    await produtos.registrar.click();
    const registrar = new RegistrarPedidoPage(page);
    await registrar.send(diaLocal(0));
    await expect(toast(page)).toHaveText('Pedido registrado');
    const [sent] = await standin.requests({ method: 'POST', path: PEDIDOS });
    const linhas = (
      sent.body as { data: { produtos: Array<{ id: string; quantSolicitada: unknown }> } }
    ).data.produtos;
    // The values must be numbers: toEqual would refuse '3.5' or '2.', even though the quantities
    // come from a text field.
    expect(linhas.map((l) => [l.id, l.quantSolicitada])).toEqual([
      [DROP_METRO, 3.5],
      [ABRACADEIRA, 2],
    ]);
  });

  test('a refusal naming the third of five lines: the first two leave the order, the retry sends the three left', async ({
    page,
    standin,
  }) => {
    const produtos = await openProdutos(page, await openPedidos(page));
    // The order lists its lines in the products' own order.
    const linhas = [CONECTOR, ABRACADEIRA, CAIXA, SPLITTER, ROSETA];
    for (const id of linhas) {
      await produtos.item(id).click();
      await produtos.dialog.confirmar.click();
    }
    await expect(produtos.badge).toHaveText('5');
    // Arms a single refusal that names the product. Each refusal is used up by one post, so it is
    // called again before the retry.
    const semSaldo = (produto: string) =>
      standin.override({
        method: 'POST',
        path: PEDIDOS,
        status: 400,
        body: { codigo: 'EST01', title: 'Sem saldo', message: 'Sem saldo do produto.', produto },
        times: 1,
      });
    await semSaldo(CAIXA);
    await produtos.registrar.click();
    const registrar = new RegistrarPedidoPage(page);
    await registrar.send(diaLocal(1));
    await expect(registrar.cardTitle).toHaveText('Sem saldo');
    // The list is trimmed only after the answer arrives, hence the poll. The box is the third of
    // five lines: the two before it leave, while the box itself stays.
    await expect.poll(() => registrar.ids()).toEqual([CAIXA, SPLITTER, ROSETA]);

    // The retry sends the list as it then stands; a second refusal trims it again.
    await semSaldo(SPLITTER);
    await registrar.cardRetry.click();
    // The second card bears the same title as the first, so the title can't show that the retry
    // was answered. The count of posts shows at least that it was sent.
    await expect
      .poll(async () => (await standin.requests({ method: 'POST', path: PEDIDOS })).length)
      .toBe(2);
    // Only the box stood before the splitter, so one more line leaves and two remain.
    await expect.poll(() => registrar.ids()).toEqual([SPLITTER, ROSETA]);
    const ids = async () =>
      (await standin.requests({ method: 'POST', path: PEDIDOS })).map((r) =>
        (r.body as { data: { produtos: Array<{ id: string }> } }).data.produtos.map((p) => p.id),
      );
    // The first body has the five lines and the second the three that were left, so the trimmed
    // list is what gets posted and not a copy kept from the first try.
    expect(await ids()).toEqual([linhas, [CAIXA, SPLITTER, ROSETA]]);

    // On the products screen the lines that left are no longer chosen.
    await registrar.card.getByTestId('erro.close').click();
    await registrar.adicionar.click();
    // Five lines were chosen, two left at the first refusal and one at the second: 5 - 2 - 1 = 2.
    await expect(produtos.badge).toHaveText('2');
    for (const id of [CONECTOR, CAIXA])
      await expect(produtos.solicitada(id)).toHaveText('Quant. solicitada: 0 UN');
    await expect(produtos.solicitada(ABRACADEIRA)).toHaveText('Quant. solicitada: 0 PCT');

    await produtos.registrar.click();
    await registrar.send(diaLocal(1));
    await expect(toast(page)).toHaveText('Pedido registrado');
    // Index 2 is the third post, the one that was accepted. It holds the same two lines the badge
    // counted.
    expect((await ids())[2]).toEqual([SPLITTER, ROSETA]);
  });

  test('a line whose stock ran out since the list came: the back end keeps the lines before it, and each line is booked once', async ({
    page,
    standin,
  }) => {
    const pedidos = await openPedidos(page);
    // The list came while the tape was still in stock; the back end has none left.
    const linha = (id: string, title: string, quantDisponivel: number, quantMax = 0) => ({
      id,
      title,
      quantDisponivel,
      quantMax,
      unidadeMedida: 'UN',
      infraestrutura: 'S',
      implantacao: 'S',
      quantSolicitada: 0,
      quantSelecionada: 1,
    });
    // Only the product list is replaced. The posts get no override, so the refusals below come
    // from the back end's own stock, where the tape is not the 10 shown here.
    await standin.override({
      method: 'GET',
      path: PRODUTOS,
      times: 1,
      body: [
        linha(CONECTOR, 'Conector Óptico SC/APC', 400, 50),
        linha(ABRACADEIRA, 'Abraçadeira Plástica (pacote 100)', 60),
        linha(FITA, 'Fita Isolante 19 mm', 10),
        linha(SPLITTER, 'Splitter Óptico 1x8 APC', 25, 5),
        linha(ROSETA, 'Roseta Óptica 2 portas', 90, 20),
      ],
    });
    const produtos = await openProdutos(page, pedidos);
    for (const id of [CONECTOR, ABRACADEIRA, FITA, SPLITTER, ROSETA]) {
      await produtos.item(id).click();
      await produtos.dialog.confirmar.click();
    }
    await produtos.registrar.click();
    const registrar = new RegistrarPedidoPage(page);
    await registrar.send(diaLocal(1));
    await expect(registrar.cardTitle).toHaveText('Quantidade indisponível');
    // The tape is third, so the connector and the cable ties before it have left the order on the
    // phone.
    await expect.poll(() => registrar.ids()).toEqual([FITA, SPLITTER, ROSETA]);

    // The retry sends what is left; refused at its first line, nothing more leaves.
    await registrar.cardRetry.click();
    // Title and list look the same before and after the second refusal. Waiting for two posts
    // first makes sure the retry was really sent before they are checked again.
    await expect
      .poll(async () => (await standin.requests({ method: 'POST', path: PEDIDOS })).length)
      .toBe(2);
    await expect(registrar.cardTitle).toHaveText('Quantidade indisponível');
    await expect.poll(() => registrar.ids()).toEqual([FITA, SPLITTER, ROSETA]);
    await registrar.card.getByTestId('erro.close').click();

    // Without the tape the rest goes through.
    await registrar.item(FITA).click();
    // The tape stands at 1, so one tap brings it to 0, and confirming 0 removes the line.
    await registrar.dialog.menos.click();
    await registrar.dialog.confirmar.click();
    await expect.poll(() => registrar.ids()).toEqual([SPLITTER, ROSETA]);
    // Plain enviar is enough here, as the date typed before the first refusal is still in the
    // field.
    await registrar.enviar.click();
    await expect(toast(page)).toHaveText('Pedido registrado');
    const sent = (await standin.requests({ method: 'POST', path: PEDIDOS })).map((r) =>
      (r.body as { data: { produtos: Array<{ id: string }> } }).data.produtos.map((p) => p.id),
    );
    expect(sent).toEqual([
      [CONECTOR, ABRACADEIRA, FITA, SPLITTER, ROSETA],
      [FITA, SPLITTER, ROSETA],
      [SPLITTER, ROSETA],
    ]);

    // The order list, pulled, shows two new orders: each line in one of them.
    await registrar.emptyLink.click();
    // Returning by the link does not fetch the list, so it has to be pulled before the new orders
    // can show.
    await pullByMouse(pedidos.list);
    await expect(pedidos.pedido(5102)).toBeVisible();
    const detalhe = new DetalhePedidoPage(page);
    // Reads the product ids from the test ids on an order's detail. evaluateAll does not wait for
    // elements, so the screen must be visible first. The filter drops ids with a further part
    // after another point: 'detalhe.item.5000120' gives '5000120', while a longer one such as
    // 'detalhe.item.5000120.x' is left out.
    const itens = async (idPedido: number) => {
      await pedidos.pedido(idPedido).click();
      await expect(detalhe.root).toBeVisible();
      const ids = await detalhe.root
        .locator('[data-testid^="detalhe.item."]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
      await detalhe.back().click();
      return ids
        .filter((id) => /^detalhe\.item\.[^.]+$/.test(id))
        .map((id) => id.slice('detalhe.item.'.length));
    };
    // The first post, though refused, booked the two lines before the tape as order 5101, and the
    // last post became 5102. The middle one had no line before the tape and booked nothing, so
    // there is no 5103.
    expect(await itens(5101)).toEqual([CONECTOR, ABRACADEIRA]);
    expect(await itens(5102)).toEqual([SPLITTER, ROSETA]);
    await expect(pedidos.pedido(5103)).toHaveCount(0);
  });

  test('an earlier warning toast gives way to the error card, whose retry can be tapped', async ({
    page,
    standin,
  }) => {
    const produtos = await openProdutos(page, await openPedidos(page));
    await produtos.item(CONECTOR).click();
    await produtos.dialog.confirmar.click();
    await produtos.registrar.click();
    const registrar = new RegistrarPedidoPage(page);
    await registrar.send(diaLocal(8));
    await expect(toast(page)).toHaveText(
      'A data prevista para retirada do pedido não pode ser maior do que 7 dias.',
    );
    // Armed after the refused date, which posts nothing, so the failure meets the first order
    // actually sent.
    await standin.override({ method: 'POST', path: PEDIDOS, status: 500, body: {}, times: 1 });
    await registrar.send(diaLocal(1));
    await expect(registrar.card).toBeVisible();
    await expect(toast(page)).toBeHidden();
    // A plain click: it fails when anything lies over the button.
    await registrar.cardRetry.click({ timeout: 3000 });
    await expect(toast(page)).toHaveText('Pedido registrado');
    // One failed post and its retry. The attempt with the eighth day is not among them.
    expect(await standin.requests({ method: 'POST', path: PEDIDOS })).toHaveLength(2);
  });

  test('a change of warehouse with products chosen asks first', async ({ page, standin }) => {
    const produtos = await openProdutos(page, await openPedidos(page));
    await produtos.item(CONECTOR).click();
    await produtos.dialog.confirmar.click();
    await produtos.armazem.click();
    await produtos.armazemItem('10').click();
    await expect(page.getByTestId('alert.message')).toContainText('serão descartados');
    // Declining must leave both the warehouse and the chosen line alone, which the badge of 1
    // confirms for the line.
    await page.getByTestId('alert.button.Cancelar').click();
    await expect(produtos.badge).toHaveText('1');
    await produtos.armazem.click();
    await produtos.armazemItem('10').click();
    await page.getByTestId('alert.button.Sim').click();
    await expect(produtos.armazemText).toHaveText('10 - ALMOXARIFADO BOQUEIRÃO');
    // The chosen line belonged to the old warehouse and was dropped, and with nothing chosen there
    // is no button to go on.
    await expect(produtos.registrar).toHaveCount(0);
    const requests = await standin.requests({ path: PRODUTOS });
    // Just two product requests: the declined change asked for nothing, so products are fetched
    // only after the user agrees.
    expect(requests.map((r) => r.query.armazem)).toEqual(['2', '10']);
    // Polled because the label may change before the choice is stored. The quotes in the expected
    // text keep a longer id, such as "100", from matching.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('Armazem'))).toContain('"10"');
  });

  test('a change of warehouse whose products fail changes nothing; the list, the label and the stored choice agree', async ({
    page,
    standin,
  }) => {
    const produtos = await openProdutos(page, await openPedidos(page));
    await expect(produtos.armazemText).toHaveText('2 - ALMOXARIFADO CENTRAL CWB');
    // Armed once the label shows the first warehouse and its products have loaded, so the failure
    // falls on the change to 10.
    await standin.override({
      method: 'GET',
      path: PRODUTOS,
      status: 500,
      body: { codigo: 'OUT5001', title: 'Estoque indisponível', message: 'Tente de novo.' },
      times: 1,
    });
    await produtos.armazem.click();
    await produtos.armazemItem('10').click();
    await expect(produtos.root.getByTestId('erro.title')).toHaveText('Estoque indisponível');
    await expect(produtos.armazemText).toHaveText('2 - ALMOXARIFADO CENTRAL CWB');
    // The cable by the metre is not among the products of warehouse 10 listed further down, so
    // seeing it proves that the old list is still there.
    await expect(produtos.item(DROP_METRO)).toBeVisible();
    // Nothing is stored yet, not even the warehouse shown at the start: the failed change must not
    // leave "10" behind for a later visit.
    expect(await page.evaluate(() => localStorage.getItem('Armazem'))).toBeNull();
    await produtos.root.getByTestId('erro.close').click();

    // Another warehouse: its own (empty) list under its own name.
    await produtos.armazem.click();
    await produtos.armazemItem('1').click();
    await expect(produtos.armazemText).toHaveText('1 - CD SÃO JOSÉ DOS PINHAIS');
    await expect(produtos.empty).toHaveText('Não contém produtos disponíveis em estoque');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('Armazem'))).toContain('"1"');

    // Back to 10, which answers now: its products, and an order sent with it.
    await produtos.armazem.click();
    await produtos.armazemItem('10').click();
    await expect(produtos.armazemText).toHaveText('10 - ALMOXARIFADO BOQUEIRÃO');
    // The ids are polled because the list may be drawn after the label. They differ from those of
    // warehouse 2, so the new label has its own products under it.
    await expect.poll(() => produtos.ids()).toEqual(['5000309', CONECTOR]);
    await produtos.item(CONECTOR).click();
    await produtos.dialog.confirmar.click();
    await produtos.registrar.click();
    await new RegistrarPedidoPage(page).send(diaLocal(1));
    await expect(toast(page)).toHaveText('Pedido registrado');
    const [sent] = await standin.requests({ method: 'POST', path: PEDIDOS });
    expect((sent.body as { data: { armazem: { id: string } } }).data.armazem.id).toBe('10');
    // Warehouse 10 appears twice, once for the failed change and once for the later one: a failure
    // is not remembered and the products are asked for again. No question came up in between, as
    // nothing was chosen.
    expect((await standin.requests({ path: PRODUTOS })).map((r) => r.query.armazem)).toEqual([
      '2',
      '10',
      '1',
      '10',
    ]);
  });
});

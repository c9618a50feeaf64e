/*
 * Checks the bounds of a stock order: quantities held within stock and limit, pickup dates counted
 * in local time, and a repeated order's note kept whole. The tests go from the order list to the
 * final screen, by way of the products or of an old order, and then read the posted bodies through
 * enviados. Product answers and the page's clock are set before the screen that uses them is
 * opened, since a later change would come after the values were read.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DetalhePedidoPage } from './pages/DetalhePedidoPage';
import { MeusPedidosPage } from './pages/MeusPedidosPage';
import { PerfilPage } from './pages/PerfilPage';
import { ProdutosPage } from './pages/ProdutosPage';
import { RegistrarPedidoPage } from './pages/RegistrarPedidoPage';
import { signInWithRegion } from './signedIn';
import { diaLocal, hojeAs } from './support/dias';

const PEDIDOS = '/v2/v4/armazem/pedido';
const PRODUTOS = '/v2/v4/armazem/produtos';
const FITA = '5000610';
const ABRACADEIRA = '5000215';
const DROP_METRO = '5000311';
const CONECTOR = '5000120';

/**
 * The quantity is left unknown so that the assertions decide its type: toEqual accepts 2 but not
 * '2'.
 */
type Linha = { id: string; quantSolicitada: unknown; observacao?: unknown };
type Enviado = { data: { produtos: Linha[]; dataPrevista: string } };

const toast = (page: Page) => page.getByTestId('toast.text');

async function openPedidos(page: Page): Promise<MeusPedidosPage> {
  const backlog = await signInWithRegion(page);
  await backlog.perfil.click();
  await new PerfilPage(page).menu('meusPedidos').click();
  const pedidos = new MeusPedidosPage(page);
  await expect(pedidos.pedido(5005)).toBeVisible();
  return pedidos;
}

/**
 * The given fields are spread last and so replace the defaults, as 'M' replaces 'UN' for the cable
 * by the metre. A quantMax of 0 means no limit per order: that same cable still opens at 0.5.
 */
const produto = (id: string, title: string, campos: object) => ({
  id,
  title,
  unidadeMedida: 'UN',
  infraestrutura: 'S',
  implantacao: 'S',
  quantMax: 0,
  quantSolicitada: 0,
  ...campos,
});

/**
 * The method has to be in the filter because the order list is fetched from the same path with
 * GET.
 */
async function enviados(standin: { requests: (f: object) => Promise<Array<{ body: unknown }>> }) {
  return (await standin.requests({ method: 'POST', path: PEDIDOS })).map(
    (r) => (r.body as Enviado).data,
  );
}

test.describe('a stock order within the stock and the limits', () => {
  test('the dialog opens within the stock and the limit, and no line goes above either', async ({
    page,
    standin,
  }) => {
    const pedidos = await openPedidos(page);
    // Products that arrive with a start above what the warehouse allows.
    await standin.override({
      method: 'GET',
      path: PRODUTOS,
      times: 1,
      body: [
        produto(FITA, 'Fita Isolante 19 mm', { quantDisponivel: 0, quantSelecionada: 1 }),
        produto(ABRACADEIRA, 'Abraçadeira Plástica', {
          quantDisponivel: 5,
          quantMax: 2,
          quantSelecionada: 4,
        }),
        produto(DROP_METRO, 'Cabo Drop Óptico 2F (metro)', {
          quantDisponivel: 0.5,
          quantSelecionada: 1,
          unidadeMedida: 'M',
        }),
      ],
    });
    await pedidos.carrinho.click();
    const produtos = new ProdutosPage(page);
    const { dialog } = produtos;

    // The dialog starts at the smallest of the selected quantity, the stock and a limit above 0.
    // The tape gives min(1, 0) = 0, the cable ties min(4, 5, 2) = 2 and the cable min(1, 0.5) =
    // 0.5.
    const opens: Array<[string, string]> = [
      [FITA, '0'],
      [ABRACADEIRA, '2'],
      [DROP_METRO, '0.5'],
    ];
    for (const [id, inicio] of opens) {
      await produtos.item(id).click();
      await expect(dialog.input).toHaveValue(inicio);
      await expect(dialog.mais).toBeDisabled();
      // Typing more than there is is refused too.
      await dialog.input.fill('3');
      await expect(dialog.input).toHaveValue(inicio);
      await dialog.confirmar.click();
      // One dialog serves the three products, so it must be gone before the next one is opened, or
      // the old value could be read.
      await expect(dialog.root).toHaveCount(0);
    }
    await expect(produtos.solicitada(FITA)).toHaveText('Quant. solicitada: 0 UN');
    // Three dialogs were confirmed but the badge counts 2: a line confirmed at 0 is not part of
    // the order, nor of the body posted below.
    await expect(produtos.badge).toHaveText('2');

    await produtos.registrar.click();
    const registrar = new RegistrarPedidoPage(page);
    await registrar.send(diaLocal(0));
    await expect(toast(page)).toHaveText('Pedido registrado');
    const [sent] = await enviados(standin);
    expect(sent.produtos.map((l) => [l.id, l.quantSolicitada])).toEqual([
      [ABRACADEIRA, 2],
      [DROP_METRO, 0.5],
    ]);

    // Back on the products: the half metre starts again from what there is, not from 1.
    await registrar.adicionar.click();
    await produtos.item(DROP_METRO).click();
    await expect(dialog.input).toHaveValue('0.5');
  });

  test('at 22:00 in Curitiba the local today is accepted, and the eighth day is not', async ({
    page,
    standin,
  }) => {
    // 22:00 local time is already the next day in UTC.
    await page.clock.install({ time: hojeAs(22) });
    const pedidos = await openPedidos(page);
    // Makes sure the browser itself reads 22 as its local hour. In another time zone the local and
    // the UTC day might agree, and the test would prove nothing.
    expect(await page.evaluate(() => new Date().getHours())).toBe(22);
    await pedidos.carrinho.click();
    const produtos = new ProdutosPage(page);
    await produtos.item(CONECTOR).click();
    await produtos.dialog.confirmar.click();
    await produtos.registrar.click();
    const registrar = new RegistrarPedidoPage(page);
    // The expected days are counted from the same moment the page's clock was given, not from the
    // time of the run.
    const hoje = diaLocal(0, hojeAs(22));

    await registrar.send(diaLocal(8, hojeAs(22)));
    await expect(toast(page)).toHaveText(
      'A data prevista para retirada do pedido não pode ser maior do que 7 dias.',
    );
    await registrar.send(diaLocal(-1, hojeAs(22)));
    await expect(toast(page)).toHaveText(
      'A data prevista para retirada do pedido não pode ser inferior a data atual.',
    );
    // Both dates were refused on the phone, so nothing was posted and the first entry read below
    // is the accepted order.
    expect(await enviados(standin)).toHaveLength(0);

    await registrar.send(hoje);
    await expect(toast(page)).toHaveText('Pedido registrado');
    const [sent] = await enviados(standin);
    expect(sent.dataPrevista).toBe(hoje);
  });

  test('repeating an order sends the note the back end gave whole', async ({ page, standin }) => {
    const pedidos = await openPedidos(page);
    await pedidos.tab(2).click();
    await pedidos.pedido(5001).click();
    const detalhe = new DetalhePedidoPage(page);
    await detalhe.repetir.click();
    const registrar = new RegistrarPedidoPage(page);
    await expect(registrar.armazemText).toHaveText('2 - ALMOXARIFADO CENTRAL CWB');

    // The quantity changed in the dialog, the note left as it came.
    const nota = 'Urgente para instalação no Batel';
    await registrar.item(CONECTOR).click();
    await expect(registrar.dialog.nota).toHaveValue(nota);
    // Lowering the quantity to 29 shows that the dialog's result was saved, so the note is checked
    // after an edit and not merely passed along.
    await registrar.dialog.menos.click();
    await registrar.dialog.confirmar.click();
    await registrar.send(diaLocal(1));
    await expect(toast(page)).toHaveText('Pedido registrado');
    const [sent] = await enviados(standin);
    expect(sent.produtos.find((l) => l.id === CONECTOR)).toMatchObject({
      quantSolicitada: 29,
      observacao: nota,
    });
  });
});

/*
 * Checks cancelling and repeating existing orders from the detail screen, comparing what the phone
 * shows with the requests the back end recorded. The tests enter through openPedidos, which signs
 * in and loads the order list, and then open one order from it. Coming back from a detail does not
 * fetch the list again, while entering it from the profile does. The tests rely on this to tell
 * marks set on the phone from the state the back end reports.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DetalhePedidoPage } from './pages/DetalhePedidoPage';
import { MeusPedidosPage } from './pages/MeusPedidosPage';
import { PerfilPage } from './pages/PerfilPage';
import { RegistrarPedidoPage } from './pages/RegistrarPedidoPage';
import { signInWithRegion } from './signedIn';
import { diaLocal } from './support/dias';

// The stand-in's sample orders: 5003 and 5005 wait for approval, 5002 waits for pickup.
const CANCELAR = '/v2/v4/armazem/cancelarPedido';
const PEDIDOS = '/v2/v4/armazem/pedido';
const DROP = '5000309';
const CONECTOR = '5000120';

/**
 * Waiting for order 5003 matters because ids() is read just once by the first test and would
 * otherwise see an unfinished list. The profile page is returned as well, since that test goes
 * back to it to open the list a second time.
 */
async function openPedidos(page: Page): Promise<{ pedidos: MeusPedidosPage; perfil: PerfilPage }> {
  const backlog = await signInWithRegion(page);
  await backlog.perfil.click();
  const perfil = new PerfilPage(page);
  await perfil.menu('meusPedidos').click();
  const pedidos = new MeusPedidosPage(page);
  await expect(pedidos.pedido(5003)).toBeVisible();
  return { pedidos, perfil };
}

/**
 * Both kinds of cancellation go to the same path. The item is there when one line is cancelled and
 * absent when the whole order is.
 */
type Sent = { data: { pedido: { idPedido: number }; item?: { id: string } } };

test.describe('an order’s detail', () => {
  test('cancelling its items one by one; the order counts as cancelled once the back end says so', async ({
    page,
    standin,
  }) => {
    const { pedidos, perfil } = await openPedidos(page);
    await expect(pedidos.ids()).resolves.toEqual(['5005', '5003', '5004']);
    await pedidos.pedido(5003).click();
    const detalhe = new DetalhePedidoPage(page);
    await expect(detalhe.titulo).toHaveText('Detalhes do pedido 5003');

    await detalhe.cancelar(DROP).click();
    await expect(page.getByTestId('toast.text')).toHaveText('Item cancelado');
    await expect(detalhe.cancelar(DROP)).toHaveText('Cancelado');
    // Read after the toast and the label have changed, by which time the post has been answered
    // and recorded.
    const [first] = await standin.requests({ path: CANCELAR });
    expect((first.body as Sent).data.pedido.idPedido).toBe(5003);
    expect((first.body as Sent).data.item?.id).toBe(DROP);

    await detalhe.back().click();
    await expect(pedidos.icon(5003, 'exclamation-circle', 'orange')).toBeVisible();
    // Still a single GET, so the orange icon comes from what the app remembered and not from a new
    // answer.
    expect(await standin.requests({ method: 'GET', path: PEDIDOS })).toHaveLength(1);

    await pedidos.pedido(5003).click();
    await detalhe.cancelar(CONECTOR).click();
    await expect(detalhe.cancelar(CONECTOR)).toHaveText('Cancelado');
    // Only item cancellations were posted: nothing more is claimed on the phone.
    await expect(detalhe.cancelado).toHaveCount(0);
    await expect(detalhe.cancelarPedido).toHaveCount(0);
    await detalhe.back().click();
    await expect(pedidos.icon(5003, 'exclamation-circle', 'orange')).toBeVisible();

    // The list fetched anew shows what the back end holds: the order cancelled.
    await pedidos.root.getByTestId('head.back').click();
    await perfil.menu('meusPedidos').click();
    await expect(pedidos.icon(5003, 'exclamation-circle', '#FF4040')).toBeVisible();
  });

  test('cancelling the whole order posts no item; a failed post is retried with the same body', async ({
    page,
    standin,
  }) => {
    const { pedidos } = await openPedidos(page);
    await pedidos.pedido(5005).click();
    const detalhe = new DetalhePedidoPage(page);
    // Set before the click and good for one answer: the first post fails with 500, and the retry
    // reaches the back end's normal handling.
    await standin.override({
      method: 'POST',
      path: CANCELAR,
      status: 500,
      body: { message: 'x' },
      times: 1,
    });
    await detalhe.cancelarPedido.click();
    await expect(detalhe.card).toBeVisible();
    // A failed post must not leave the order marked as cancelled.
    await expect(detalhe.cancelado).toHaveCount(0);
    await detalhe.cardRetry.click();
    await expect(page.getByTestId('toast.text')).toHaveText('Pedido cancelado');
    await expect(detalhe.cancelado).toHaveText('Pedido Cancelado');
    const posts = await standin.requests({ path: CANCELAR });
    expect(posts).toHaveLength(2);
    expect(posts[1].body).toEqual(posts[0].body);
    // Comparing the keys shows that no item went along, which a check of the order's id alone
    // would miss.
    expect(Object.keys((posts[1].body as Sent).data)).toEqual(['pedido']);
    await detalhe.back().click();
    await expect(pedidos.icon(5005, 'exclamation-circle', '#FF4040')).toBeVisible();
  });

  test('repeating an order awaiting pickup sends copies; the order itself is unchanged', async ({
    page,
    standin,
  }) => {
    const { pedidos } = await openPedidos(page);
    // Order 5002 is under the second tab, as tabs count from 0. Once an order awaits pickup,
    // neither its lines nor the order itself can be cancelled.
    await pedidos.tab(1).click();
    await pedidos.pedido(5002).click();
    const detalhe = new DetalhePedidoPage(page);
    await expect(detalhe.cancelar('5000215')).toHaveCount(0);
    await expect(detalhe.cancelarPedido).toHaveCount(0);
    await expect(detalhe.solicitada('5000215')).toHaveText('Quant. solicitada: 2 PCT');
    await detalhe.repetir.click();

    const registrar = new RegistrarPedidoPage(page);
    await expect(registrar.armazemText).toHaveText('2 - ALMOXARIFADO CENTRAL CWB');
    await expect(registrar.adicionar).toHaveCount(0);
    await registrar.send(diaLocal(1));
    await expect(page.getByTestId('toast.text')).toHaveText('Pedido registrado');
    const [sent] = await standin.requests({ method: 'POST', path: PEDIDOS });
    const data = (
      sent.body as {
        data: { armazem: { id: string }; produtos: Array<{ id: string; quantSolicitada: number }> };
      }
    ).data;
    expect(data.armazem.id).toBe('2');
    // The pair holds the number 2, and toEqual would refuse the text '2'. The quantity is the one
    // the detail showed as "2 PCT".
    expect(data.produtos.map((p) => [p.id, p.quantSolicitada])).toEqual([['5000215', 2]]);

    await expect(registrar.empty).toHaveText('O pedido foi finalizado com sucesso!');
    await registrar.emptyLink.click();
    await expect(detalhe.solicitada('5000215')).toHaveText('Quant. solicitada: 2 PCT');
  });
});

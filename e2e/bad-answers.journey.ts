import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { EncerramentoPage } from './pages/EncerramentoPage';
import { EncerrarPage } from './pages/EncerrarPage';
import { SendEventPage } from './pages/SendEventPage';
import type { Standin } from './standin';
import { dadosTelefone } from './support/dadosTelefone';

// Odd records on the road of one order: a null among the events, the offers or the
// event types leaves a screen the technician can still work on, and a page answering
// the closing is a failure, never "Enviada para Encerramento".
const OSID = 100001;
const BASE = '/v2/v4';
const EVENTOS = `${BASE}/os/${OSID}/listaEventos/`;
const AGENDADA = `${BASE}/os/${OSID}/agendada`;
const DADOS = `${BASE}/os/${OSID}/9001/`;
const OFERTAS = `${BASE}/os/${OSID}/ofertas`;
const EVENT_TYPES = `${BASE}/os/${OSID}/eventTypes`;
const SEND_EVENT = `${BASE}/os/${OSID}/sendEvent`;
const ENCERRAR = `${BASE}/os/encerrar`;
/**
 * Markup in place of JSON, as a Wi-Fi sign-in page would give; the last test serves it with status
 * 200.
 */
const PAGE = '<!DOCTYPE html><html><body><h1>Entre na rede Wi-Fi</h1></body></html>';
const DESCRICAO = 'Linha instalada e testada.';
const ACEITO = { message: 'Encerramento recebido' };

/**
 * A well-formed offer except for the null among its designacoes. One unit is already acquired, and
 * the closing must report it with "CAM-V-1" alone.
 */
const CAMERA = {
  idProduto: 3101,
  titulo: { texto: 'Câmera Wi-Fi Brivanta' },
  descricao: 'Câmera de segurança Full HD.',
  icone: '/static/ofertas/camera.png',
  valorMensal: 29.9,
  instalacao: 49.9,
  quantidadeMaxima: 4,
  quantidadeAdquirida: 1,
  designacoes: [null, { designacao: 'CAM-V-1' }],
  tipoDesignacao: 'CAM',
  permiteEquipamento: true,
};

/**
 * The order's data is overridden before the order is opened, so the screen already loads with it.
 * The closing tab becoming visible is the sign that the check-in was accepted.
 */
async function checkIn(page: Page, standin: Standin): Promise<EncerramentoPage> {
  await standin.override({ method: 'GET', pathPrefix: DADOS, body: dadosTelefone(OSID) });
  const screen = await EncerramentoPage.openFromList(page, OSID);
  await screen.button('checkin').click();
  await expect(screen.tab('encerrar')).toBeVisible();
  return screen;
}

/**
 * Needs an order that is checked in, since the closing tab is awaited there. It fills in the
 * description and the answers but does not send, leaving that to the test.
 */
async function closingForm(page: Page, screen: EncerramentoPage): Promise<EncerrarPage> {
  await screen.tab('encerrar').click();
  const form = new EncerrarPage(page);
  await form.descricao.fill(DESCRICAO);
  await form.answerAll();
  return form;
}

test.describe('odd records on the road of one order', () => {
  test('a null among the events and the appointments: the order opens and takes the check-in', async ({
    page,
    standin,
  }) => {
    await standin.override({
      method: 'GET',
      path: EVENTOS,
      body: [
        null,
        {
          eventType: { tipo: 'CHECKIN' },
          startTime: '02/01/2026 08:00',
          nome: 'TECNICO DEMO',
          description: 'Chegada',
        },
      ],
    });
    // A list holding nothing but a null: the appointments have no usable record at all, unlike the
    // events, where one sound record follows the null.
    await standin.override({ method: 'GET', path: AGENDADA, body: [null] });
    const screen = await EncerramentoPage.openFromList(page, OSID);
    await expect(screen.nome).toBeVisible();
    // The error card must be absent, so the null may not be treated as a failed load.
    await expect(screen.card).toHaveCount(0);
    await expect(screen.info.block('eventos')).toContainText('Chegada');

    await screen.button('checkin').click();
    await expect(screen.tab('encerrar')).toBeVisible();
    // Exactly one post-check-in record at this path shows the tap was sent once and not repeated.
    expect(await standin.requests({ path: `${BASE}/os/${OSID}/checkin` })).toHaveLength(1);
  });

  test('a null among the offers after check-in: the offers strip shows, and the order closes', async ({
    page,
    standin,
  }) => {
    // The sound offer stands between a null and a bare string, so the strip has to pass over odd
    // records on both sides of it.
    await standin.override({ method: 'GET', path: OFERTAS, body: [null, CAMERA, 'x'] });
    await standin.override({ method: 'POST', path: ENCERRAR, body: ACEITO, times: 1 });
    const screen = await checkIn(page, standin);
    await expect(screen.card).toHaveCount(0);
    await screen.tab('informacoes').click();
    await expect(page.getByTestId('ofertas.adicionar')).toBeVisible();
    await expect(page.getByTestId('ofertas.tile.3101')).toBeVisible();

    const form = await closingForm(page, screen);
    await form.encerrar.click();
    await expect(form.enviada).toHaveText('Enviada para Encerramento');
    await expect(form.toast).toHaveText(ACEITO.message);
    const [closing] = await standin.requests({ path: ENCERRAR, method: 'POST' });
    // Of the three records one is reported, and of its two designacoes one: the nulls and the
    // string do not reach the closing's body.
    expect((closing?.body as { ofertasContratadas: unknown[] }).ofertasContratadas).toMatchObject([
      { idProduto: 3101, quantidadeAdquirida: 1, designacoes: [{ designacao: 'CAM-V-1' }] },
    ]);
  });

  test('a null among the event types: the sound type is listed and its event is sent', async ({
    page,
    standin,
  }) => {
    // Two unusable entries come before the sound one, a null and a plain string. Type 13 itself
    // holds a null among its fotos.
    await standin.override({
      method: 'GET',
      path: EVENT_TYPES,
      body: [
        null,
        'CLIENTE AUSENTE',
        {
          id_OSEventTypes: 13,
          description: 'REAGENDAMENTO SOLICITADO PELO CLIENTE',
          bloqueio: 'não',
          requercheckin: false,
          requerdescricao: true,
          designacao: 'HST7204130',
          fotos: [null],
        },
      ],
    });
    const order = await EncerramentoPage.openFromList(page, OSID);
    await order.button('evento').click();
    const screen = new SendEventPage(page);
    await expect(screen.root).toBeVisible();
    await expect(screen.card).toHaveCount(0);
    // The type is picked by its own number, 13, and not by its place in the list.
    await screen.choose(13);
    await screen.description(13).fill('Cliente pediu outro dia');
    await screen.enviar.click();
    await expect(screen.enviar).toHaveText('Evento enviado');
    const [sent] = await standin.requests({ path: SEND_EVENT, method: 'POST' });
    // The null photo is dropped, so the event goes out with an empty list of fotos.
    expect(sent?.body).toMatchObject({ eventType: 13, fotos: [] });
  });

  test('a page answering the closing with 200 is a failure: the card, and the description kept', async ({
    page,
    standin,
  }) => {
    // Playwright's clock has to be installed before the app is opened, so that the countdown's
    // timers are under the test's control and no real waiting is needed.
    await page.clock.install();
    // The newest override is asked first: the page three times, then the acceptance.
    await standin.override({ method: 'POST', path: ENCERRAR, body: ACEITO, times: 1 });
    await standin.override({ method: 'POST', path: ENCERRAR, status: 200, body: PAGE, times: 3 });
    const screen = await checkIn(page, standin);
    const form = await closingForm(page, screen);
    await form.encerrar.click();
    await expect(form.cronometro).toBeVisible();
    // The first send has failed and a countdown is running. Two stretches of 47 seconds carry the
    // app through its repeats: after the first the countdown is still shown, after the second the
    // card takes its place.
    await page.clock.runFor(47_000);
    await expect(form.cronometro).toBeVisible();
    await page.clock.runFor(47_000);

    await expect(page.getByTestId('erro.retry')).toBeVisible();
    await expect(form.enviada).toHaveCount(0);
    // The typed text must outlive the failures, since the retry sends it again.
    await expect(form.descricao).toHaveValue(DESCRICAO);
    // The first send and two repeats use up the three page answers, so the acceptance is next in
    // line.
    expect(await standin.requests({ path: ENCERRAR, method: 'POST' })).toHaveLength(3);

    // The page is gone: the card's retry sends the same description and is accepted.
    await page.getByTestId('erro.retry').click();
    await expect(form.enviada).toHaveText('Enviada para Encerramento');
    const sent = await standin.requests({ path: ENCERRAR, method: 'POST' });
    // Index 3 is the fourth post, the one made by the card's retry after the three that were
    // answered with the page.
    expect((sent[3]?.body as { descricao: string }).descricao).toBe(DESCRICAO);
  });
});

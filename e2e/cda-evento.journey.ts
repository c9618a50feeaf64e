import { expect, test } from './fixtures';
import { BacklogPage } from './pages/BacklogPage';
import { hooks } from './pages/hooks';
import { SinalCdaPage } from './pages/SinalCdaPage';

/**
 * Reading the event types and sending an event are separate paths, so the log can show that the
 * list was fetched while nothing was sent.
 */
const EVENTOS = '/v2/v4/cda/buscarEventosCDA';
const ENVIO = '/v2/v4/cda/sendEventCDA';
const LUGAR = {
  equipamentoValidarCDA: 'HWTCTESTE001',
  cidadeNome: 'CURITIBA',
  cidadeCodigo: '4106902',
  armarioNome: 'ARMÁRIO 12 - BATEL',
};

test.describe('CDA validation: events', () => {
  test('an event that needs a description asks for one, then goes with the route position', async ({
    page,
    standin,
  }) => {
    const cda = await SinalCdaPage.open(page, LUGAR);
    // No CDA is selected yet, so there is nothing an event could belong to.
    await expect(cda.side('evento')).toBeDisabled();
    await cda.buscar('12-1-01-01');
    await expect(cda.barraPerda).toHaveText('19.10dB (-20.50dBm)');

    // Holding the answer for half a second keeps the spinner on screen long enough to read its
    // text.
    await standin.override({ method: 'GET', path: EVENTOS, times: 1, delayMs: 500 });
    await cda.side('evento').click();
    await expect(cda.spinner).toHaveText('Buscando lista de eventos...');
    await expect(page.getByTestId('modalSelecao.item.1')).toContainText('CDA DANIFICADA');
    expect(await standin.requests({ path: EVENTOS })).toHaveLength(1);

    await page.getByTestId('modalSelecao.item.1').click();
    await expect(page.getByTestId('cda.evento.descricao')).toBeVisible();
    // Confirming without a description has to stop at the alert. The empty send log is read after
    // the alert is dismissed, and the dialog stays open for the text to be filled in.
    await page.getByTestId('modalSelecao.button.0').click();
    await expect(page.getByTestId('cda.simpleAlert.message')).toHaveText('Adicione uma descrição');
    await page.getByTestId('cda.simpleAlert.ok').click();
    expect(await standin.requests({ path: ENVIO })).toHaveLength(0);

    await page.getByTestId('cda.evento.descricao').fill('Tampa quebrada');
    await page.getByTestId('modalSelecao.button.0').click();
    await expect(cda.toast).toHaveText('Evento adicionado');
    const [envio] = await standin.requests({ path: ENVIO });
    // toMatchObject ignores fields not listed here, so the body may carry more than these.
    expect(envio.body).toMatchObject({
      cda: '12-1-01-01',
      eventType: 51,
      descriptionEvent: 'Tampa quebrada',
      codRede: 5101,
      coduser: 9001,
    });
    // Number accepts the latitude as text or as a number, and a precision of 3 tolerates a
    // difference below 0.0005.
    expect(Number((envio.body as { latitude: unknown }).latitude)).toBeCloseTo(-25.4284, 3);
    await expect(page.getByTestId('modalSelecao')).toHaveCount(0);
  });

  test('a type without a description goes with none; a failed send offers it again', async ({
    page,
    standin,
  }) => {
    const cda = await SinalCdaPage.open(page, LUGAR);
    await cda.buscar('12-1-01-01');
    await expect(cda.barraPerda).toHaveText('19.10dB (-20.50dBm)');
    await cda.side('evento').click();
    await page.getByTestId('modalSelecao.item.4').click();
    await expect(page.getByTestId('cda.evento.escolhido.4')).toBeVisible();
    await expect(page.getByTestId('cda.evento.descricao')).toHaveCount(0);
    await standin.override({
      method: 'POST',
      path: ENVIO,
      times: 1,
      status: 500,
      body: { codigo: 'CDA5001', title: 'Evento não registrado', message: 'Tente de novo.' },
    });
    await page.getByTestId('modalSelecao.button.0').click();
    await expect(cda.cardTitle).toHaveText('Evento não registrado');
    await cda.cardButton.click();
    await expect(cda.toast).toHaveText('Evento adicionado');
    const envios = await standin.requests({ path: ENVIO });
    expect(envios).toHaveLength(2);
    // The second entry is the repeat. Its description must be present as null; a missing field
    // would not match.
    expect(envios[1].body).toMatchObject({ eventType: 54, descriptionEvent: null });
  });

  test('an event whose answer never came: the screen opened again asks before it goes', async ({
    page,
    standin,
  }) => {
    const cda = await SinalCdaPage.open(page, LUGAR);
    // Used twice, because after the screen is left and opened again the CDA and the event type
    // have to be chosen anew.
    const eventoEscolhido = async () => {
      await cda.buscar('12-1-01-01');
      await expect(cda.barraPerda).toHaveText('19.10dB (-20.50dBm)');
      await cda.side('evento').click();
      await page.getByTestId('modalSelecao.item.4').click();
      await expect(page.getByTestId('cda.evento.escolhido.4')).toBeVisible();
    };
    await eventoEscolhido();
    await standin.override({ method: 'POST', path: ENVIO, noAnswer: true, times: 1 });
    await page.getByTestId('modalSelecao.button.0').click();
    await expect(cda.cardTitle).toHaveText('A resposta não chegou');

    // The card goes, then the screen; the technician opens it again from the list.
    await hooks.pressBack(page);
    // The first back press closes just the card. Waiting for it to go makes the second press act
    // on the screen itself.
    await expect(cda.card).toHaveCount(0);
    await hooks.pressBack(page);
    const backlog = new BacklogPage(page);
    await expect(backlog.root).toBeVisible();
    await expect(cda.root).toHaveCount(0);
    await backlog.footer('cda').click();
    await expect(cda.root).toBeVisible();
    await eventoEscolhido();
    await page.getByTestId('modalSelecao.button.0').click();
    await expect(page.getByTestId('alert.message')).toHaveText('Enviar novamente?');
    await page.getByTestId('alert.button.Cancelar').click();
    // Still one entry: neither the question nor Cancelar sends anything. The dialog keeps the
    // choice, so the same button can be pressed again below.
    expect(await standin.requests({ path: ENVIO })).toHaveLength(1);

    await page.getByTestId('modalSelecao.button.0').click();
    await page.getByTestId('alert.button.Enviar').click();
    await expect(cda.toast).toHaveText('Evento adicionado');
    const [first, again] = await standin.requests({ path: ENVIO });
    // The confirmed repeat must equal the unanswered event in its whole body, not merely in type
    // and CDA.
    expect(again.body).toEqual(first.body);
    expect(await standin.requests({ path: ENVIO })).toHaveLength(2);
  });
});

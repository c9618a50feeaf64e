import { expect, test } from './fixtures';
import { EncerramentoPage } from './pages/EncerramentoPage';

// Orders of the stand-in's sample, first region of Curitiba.
const PLAIN = 100001; // no appointment
const CHECKED_IN = 100003; // an open check-in of today
const SCHEDULED = 100022; // an appointment tomorrow
const RETORNO = 100011; // closing data with a return message
const OS = (osid: number) => `/v2/v4/os/${osid}`;

test.describe('a visit', () => {
  test('the information tab before and after check-in, and the work tabs with their dots', async ({
    page,
    standin,
  }) => {
    const os = await EncerramentoPage.openFromList(page, CHECKED_IN);
    const info = os.info;
    await expect(info.block('checkin')).toContainText('CHECKIN REALIZADO');
    await expect(info.block('checkin')).toContainText('Carlos Eduardo Moreira');
    for (const block of ['observacoes', 'referencia', 'cadastro', 'designacoes', 'eventos'])
      await expect(info.block(block)).toBeVisible();
    await expect(info.block('cadastro')).toContainText('INFORMAÇÕES CADASTRAIS');
    await expect(info.block('designacoes')).toContainText('HST');
    await expect(info.block('eventos')).toContainText('Tipo do evento');

    // The order already carries an open check-in, yet the work tabs appear only after this step,
    // which also replaces the check-in block with the offers.
    await os.checkIn();
    await expect(os.tab('encerrar')).toBeVisible();
    await expect(info.block('checkin')).toBeHidden();
    await expect(info.block('ofertas')).toContainText('ACESSÓRIOS DO CLIENTE');
    // The order's own network and Wi-Fi are complete, and its ONU is checked as the tabs
    // appear, before the equipment tab is ever opened.
    await expect
      .poll(async () => (await standin.requests({ path: `${OS(CHECKED_IN)}/validarSinal` })).length)
      .toBe(1);
    // A hidden expectation also passes when nothing is drawn, so the signal check is awaited
    // first; before it the dot's absence would prove little.
    await expect(os.dot('equipamentos')).toBeHidden();
    // The tab is required first for the same reason: a missing tab would have no dot either.
    await expect(os.tab('rede')).toBeVisible();
    await expect(os.dot('rede')).toBeHidden();

    // Matched by prefix because the path continues after the user's code, 9001; the customer code
    // in the query only has to be some text.
    const [closing] = await standin.requests({ pathPrefix: `${OS(CHECKED_IN)}/9001/` });
    expect(closing.query).toMatchObject({ codclie: expect.any(String) });
    // Polled because the offers may be requested after the tabs are drawn; exactly one request is
    // expected.
    await expect
      .poll(async () => (await standin.requests({ path: `${OS(CHECKED_IN)}/ofertas` })).length)
      .toBe(1);
    // Needs no polling: the tabs wait for the checklist's answer, as the test with the 404 shows,
    // and they are already visible here.
    expect(await standin.requests({ path: `${OS(CHECKED_IN)}/checklist` })).toHaveLength(1);

    await os.button('checkout').click();
    // Waits for the check-in button to return before the tab keys are read once.
    await expect(os.button('checkin')).toBeVisible();
    expect(await os.tabKeys()).toEqual(['informacoes']);
  });

  test('closing data with a return message shows the notice and keeps the visit before check-in', async ({
    page,
  }) => {
    const os = await EncerramentoPage.openFromList(page, RETORNO);
    await os.button('checkin').click();
    await expect(os.cardTitle).toHaveText('Ops.. um aviso importante');
    await expect(os.cardMessage).toContainText('pendência de viabilidade');
    // The button still offered and the single tab together show that the visit did not advance
    // behind the notice.
    await expect(os.button('checkin')).toBeVisible();
    expect(await os.tabKeys()).toEqual(['informacoes']);
    // The card's retry button is reused with another label here, and pressing it only closes the
    // card.
    await expect(os.cardRetry).toHaveText('Fechar');
    await os.cardRetry.click();
    await expect(os.card).toBeHidden();
  });

  test('an order without a checklist: the full card, and closing it shows the tabs', async ({
    page,
    standin,
  }) => {
    const os = await EncerramentoPage.openFromList(page, PLAIN);
    // Set between opening and check-in, because it is the check-in that asks for the checklist.
    await standin.override({
      path: `${OS(PLAIN)}/checklist`,
      status: 404,
      body: { message: 'Nenhum checklist' },
    });
    await os.button('checkin').click();
    await expect(os.cardTitle).toHaveText('Que pena, sem checklist cadastrado.');
    // The missing header tells this full card from the screen it covers.
    await expect(os.root.getByTestId('head')).toBeHidden();
    await page.getByTestId('erro.close').click();
    await expect(os.tab('encerrar')).toBeVisible();
  });

  test('scheduling sends the times the technician typed, in the back end form, and the toast says so', async ({
    page,
    standin,
  }) => {
    const os = await EncerramentoPage.openFromList(page, PLAIN);
    await os.button('agendar').click();
    const inicio = os.picker('inicio');
    await expect(inicio.title).toHaveText('Início execução');
    // The field opens a minute ahead and allows nothing earlier.
    const minimo = await inicio.input.getAttribute('min');
    // The clock is not fixed in this test, so the minimum is checked by its form and then against
    // the field's own value. A missing attribute fails here, before the fallback below could
    // matter.
    expect(minimo).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/);
    await expect(inicio.input).toHaveValue(minimo ?? '');
    // Typed day first: 05/03/2027 is 5 March, which the field holds as 2027-03-05.
    await inicio.escolhe('05/03/2027', '14:07');
    await expect(inicio.input).toHaveValue('2027-03-05T14:07');
    await inicio.confirm.click();

    const fim = os.picker('fim');
    await expect(fim.title).toHaveText('Fim execução');
    // The end is proposed ten minutes after the confirmed start, 14:07 to 14:17, while its minimum
    // is the start itself.
    await expect(fim.input).toHaveValue('2027-03-05T14:17');
    await expect(fim.input).toHaveAttribute('min', '2027-03-05T14:07');
    await fim.escolhe('05/03/2027', '15:00');
    await fim.confirm.click();
    await expect(page.getByText(`OS ${PLAIN} agendada com sucesso!`)).toBeVisible();
    await expect(fim.root).toBeHidden();
    const [sent] = await standin.requests({ path: `${OS(PLAIN)}/agendamento` });
    // The times go out as typed, with no zone and a single `0` for the seconds. `toEqual` also
    // fails on an extra field in the body.
    expect(sent.body).toEqual({
      osid: PLAIN,
      coduser: 9001,
      inicio: '2027-03-05 14:07:0',
      fim: '2027-03-05 15:00:0',
    });
  });

  test('the start offered at opening, confirmed some seconds later, is booked as offered', async ({
    page,
    standin,
  }) => {
    // Opened in the last second of a minute: a start cut down to its minute would be past.
    await page.clock.setFixedTime(new Date('2027-03-05T10:00:59-03:00'));
    const os = await EncerramentoPage.openFromList(page, PLAIN);
    await os.button('agendar').click();
    const inicio = os.picker('inicio');
    // A minute after 10:00:59 is 10:01:59, rounded up to 10:02. Cut down to 10:01, the start would
    // already be five seconds past at the confirmation below.
    await expect(inicio.input).toHaveValue('2027-03-05T10:02');
    // Six seconds later and in the next minute, still before the offered 10:02, so the
    // confirmation must not be refused.
    await page.clock.setFixedTime(new Date('2027-03-05T10:01:05-03:00'));
    await inicio.confirm.click();
    const fim = os.picker('fim');
    await expect(fim.title).toHaveText('Fim execução');
    await expect(fim.input).toHaveValue('2027-03-05T10:12');
    await fim.confirm.click();
    await expect(page.getByText(`OS ${PLAIN} agendada com sucesso!`)).toBeVisible();
    const [sent] = await standin.requests({ path: `${OS(PLAIN)}/agendamento` });
    expect(sent.body).toMatchObject({ inicio: '2027-03-05 10:02:0', fim: '2027-03-05 10:12:0' });
  });

  test('an order already scheduled shows the card, whose retry opens the start picker again', async ({
    page,
  }) => {
    const os = await EncerramentoPage.openFromList(page, SCHEDULED);
    await expect(os.info.block('agendamento')).toContainText('AGENDAMENTO');
    await expect(os.info.block('agendamento')).toContainText('TECNICO DEMO');
    await os.button('agendar').click();
    await os.picker('inicio').escolhe('05/03/2027', '14:07');
    await os.picker('inicio').confirm.click();
    // Both pickers have to be confirmed before the card appears: the existing appointment does not
    // stop the scheduling at its first press.
    await os.picker('fim').confirm.click();
    await expect(os.cardTitle).toHaveText('Ops.. essa OS já possui agendamento.');
    await os.cardRetry.click();
    await expect(os.picker('inicio').title).toBeVisible();
  });

  test('an end not after the start gives the alert and sends nothing', async ({
    page,
    standin,
  }) => {
    const os = await EncerramentoPage.openFromList(page, PLAIN);
    await os.button('agendar').click();
    await os.picker('inicio').escolhe('05/03/2027', '14:07');
    await os.picker('inicio').confirm.click();
    // The boundary case: an end equal to the start. The field's minimum is the start, so the field
    // allows it and the refusal comes at the confirmation.
    await os.picker('fim').escolhe('05/03/2027', '14:07');
    // Makes sure the typed time has replaced the proposed 14:17 before confirming.
    await expect(os.picker('fim').input).toHaveValue('2027-03-05T14:07');
    await os.picker('fim').confirm.click();
    await expect(os.alerta).toHaveText(
      'A data de início do agendamento não pode ser maior que a data final.',
    );
    // The end picker stays open under the alert, so the end can be corrected without choosing the
    // start again.
    await expect(os.picker('fim').root).toBeVisible();
    expect(await standin.requests({ path: `${OS(PLAIN)}/agendamento` })).toHaveLength(0);
  });

  test('a start typed before the minimum, and an emptied field, give their alerts and send nothing', async ({
    page,
    standin,
  }) => {
    const os = await EncerramentoPage.openFromList(page, PLAIN);
    await os.button('agendar').click();
    await os.picker('inicio').escolhe('01/02/2020', '08:00');
    // The field keeps a typed value below its `min`, so the past date really reaches the check
    // made at confirmation.
    await expect(os.picker('inicio').input).toHaveValue('2020-02-01T08:00');
    await os.picker('inicio').confirm.click();
    await expect(os.alerta).toHaveText('A data de agendamento não pode ser inferior a data atual.');
    await expect(os.picker('fim').root).toBeHidden();
    await page.getByTestId('header.agenda.alerta.ok').click();

    // A refused start ends the attempt, so each new case begins again from the schedule button.
    await os.button('agendar').click();
    await os.picker('inicio').apaga();
    await expect(os.picker('inicio').input).toHaveValue('');
    await os.picker('inicio').confirm.click();
    await expect(os.alerta).toHaveText('Selecione uma data para o agendamento.');
    await expect(os.picker('fim').root).toBeHidden();
    await page.getByTestId('header.agenda.alerta.ok').click();

    await os.button('agendar').click();
    await os.picker('inicio').escolhe('05/03/2027', '14:07');
    await os.picker('inicio').confirm.click();
    await os.picker('fim').apaga();
    await os.picker('fim').confirm.click();
    await expect(os.alerta).toHaveText('Selecione uma data para o agendamento.');
    // Unlike the start, a refused end leaves its picker open.
    await expect(os.picker('fim').root).toBeVisible();
    // Counts over the three attempts together, so none of them may have sent a booking.
    expect(await standin.requests({ path: `${OS(PLAIN)}/agendamento` })).toHaveLength(0);
  });
});

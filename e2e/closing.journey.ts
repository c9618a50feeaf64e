import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AjudantesPage } from './pages/AjudantesPage';
import { EncerramentoPage } from './pages/EncerramentoPage';
import { EncerrarPage } from './pages/EncerrarPage';
import { hooks } from './pages/hooks';
import { MateriaisPage } from './pages/MateriaisPage';
import type { Standin } from './standin';
import { dadosTelefone as telefone } from './support/dadosTelefone';

const OSID = 100001;
/**
 * This id addresses the assistant and material posts and returns as encerramentoOSId in the
 * closing body, where osid carries the order instead.
 */
const VISITA = 10000101;
const DADOS = `/v2/v4/os/${OSID}/9001/`;
const ENCERRAR = '/v2/v4/os/encerrar';
const AUXILIAR = `/v2/v4/os/encerramentoOSId/${VISITA}/auxiliar`;
const MATERIAL = `/v2/v4/os/encerramentoOSId/${VISITA}/material`;

/**
 * Both cables carry a quantMax of 0, yet 25 metres pass below and 350 are measured against 300, so
 * their limit does not come from this field. The connector starts at its quantidadePadrao, shown
 * as "2 UN", and that is the value a refused change falls back to.
 */
const MATERIAIS = [
  {
    b1_cod: '5000309',
    b1_desc: 'Cabo Drop Óptico',
    quantidadePadrao: 0,
    unidadeMedida: 'M',
    quantMax: 0,
  },
  {
    b1_cod: '5000310',
    b1_desc: 'Cabo UTP Cat5e',
    quantidadePadrao: 0,
    unidadeMedida: 'M',
    quantMax: 0,
  },
  {
    b1_cod: '5000120',
    b1_desc: 'Conector Óptico SC/APC',
    quantidadePadrao: 2,
    unidadeMedida: 'UN',
    quantMax: 10,
  },
];
/**
 * The assistant post repeats such an entry whole, with selected added, so a field changed here
 * changes the expected body too.
 */
const AJUDANTES = [
  { coduser: 9102, nome: 'João Pedro Almeida', matricula: 'BRV-05120' },
  { coduser: 9103, nome: 'Fernanda Ribeiro Lopes', matricula: 'BRV-05233' },
];
/**
 * Being required, this slot makes the form refuse to send until a photo is added; the sending
 * tests leave it out.
 */
const FACHADA = {
  name: 'Fachada',
  required: true,
  allowCamera: true,
  allowGallery: true,
  accessKey: 'STANDINFOTOSKEY00001',
  secretKey: 'standinFotosSecret0000000000000000000001',
};

/** Closing data of a phone-only visit with materials, assistants, a photo and the token. */
const dadosTelefone = (changes: Record<string, unknown> = {}) =>
  telefone(OSID, {
    listaMateriais: MATERIAIS,
    ajudantes: AJUDANTES,
    fotos: [FACHADA],
    checkWithToken: true,
    ...changes,
  });

async function checkIn(page: Page, standin: Standin, dados?: object): Promise<EncerramentoPage> {
  if (dados) await standin.override({ method: 'GET', pathPrefix: DADOS, body: dados });
  const screen = await EncerramentoPage.openFromList(page, OSID);
  await screen.button('checkin').click();
  await expect(screen.tab('encerrar')).toBeVisible();
  return screen;
}

/**
 * Posted bodies for one exact path, in recorded order; an empty array proves that nothing was
 * sent.
 */
const bodies = async (standin: Standin, path: string) =>
  (await standin.requests({ path, method: 'POST' })).map((r) => r.body as Record<string, unknown>);

test.describe('the closing tab', () => {
  test('lists what the other tabs must still settle, in their order, with no button', async ({
    page,
    standin,
  }) => {
    const screen = await checkIn(page, standin);
    await screen.tab('encerrar').click();
    const form = new EncerrarPage(page);
    await expect(form.validation).toBeVisible();
    // toEqual pins the order as well as the wording: Wi-Fi password and SSID, then equipment, then
    // signal.
    expect(await form.warnings()).toEqual([
      'O campo senha deve ser preenchido com pelo menos seis caracteres.',
      'O campo SSID deve ser preenchido com mais de um caracter.',
      'Verifique a alocação de equipamentos',
      'O sinal precisa ser aprovado para que o encerramento seja habilitado',
    ]);
    // The button is absent altogether, not merely disabled, while a warning stands.
    await expect(form.encerrar).toHaveCount(0);
  });

  test('the form: its cards, then the refusals for the description and the photos', async ({
    page,
    standin,
  }) => {
    const screen = await checkIn(page, standin, dadosTelefone());
    await screen.tab('encerrar').click();
    const form = new EncerrarPage(page);
    await expect(form.form).toBeVisible();
    for (const title of [
      'Descreva seu serviço',
      'Materiais',
      'Apoio',
      'Informações',
      'Token',
      'Fotos',
    ])
      await expect(form.card(title)).toBeVisible();
    await expect(form.form.getByText('Conector Óptico SC/APC')).toBeVisible();
    await expect(form.form.getByText('Nenhum apoio selecionado')).toBeVisible();
    await expect(form.form.getByText('Fachada')).toBeVisible();

    // Refusals come one at a time. The first press finds description, checklist and photo all
    // missing but names only the description; with the first two settled, the next press names the
    // photos.
    await form.encerrar.click();
    await expect(form.toast).toHaveText('Adicione uma descrição');
    await form.descricao.fill('Linha instalada e testada.');
    await form.answerAll();
    await form.encerrar.click();
    await expect(form.toast).toHaveText('Adicione as fotos');
    // Neither refused press may have reached the server.
    expect(await bodies(standin, ENCERRAR)).toEqual([]);

    // Back with a checklist list open closes the list only.
    await form.question(301).click();
    await hooks.pressBack(page);
    await expect(form.options(301)).toHaveCount(0);
    await expect(form.form).toBeVisible();
  });
});

test('an internet visit already settled: the equipment, Wi-Fi and network cards', async ({
  page,
  standin,
}) => {
  // The customer's unit stays on its designation; the Wi-Fi came with the closing data.
  const onu = {
    equipamentoId: 700011,
    tipoEquipamentoNome: 'ONU GPON HUAWEI EG8145V5',
    serial: 'HWTC00000011',
    mac: null,
    tipoDesignacao: 'HST',
    designacaoId: 'HST7204130',
    posicao_tipo: 'I',
    posicao_ID: '7204130',
    CategoriaId: 1,
    provisiona: 1,
  };
  // These data answer the warnings of an unsettled internet visit: the designation that demands
  // equipment has the unit placed on it through designacaoId HST7204130, the SSID is longer than
  // one character and the password, with 8, passes the minimum of six. The form therefore opens
  // without a stop at the other tabs.
  const dados = dadosTelefone({
    referencias: [
      {
        tipo: 'HST',
        designacao: 'HST7204130',
        descricao: 'Internet Fibra 700 Mega',
        tipoDesignacao: 'HST',
        permiteEquipamento: true,
        equipamentoObrigatorio: true,
      },
    ],
    equipamentos: [onu],
    wlanSSID: 'BRIVANTA_7091',
    wlanPassword: 'brv88970',
    tipoRede: 'RADIO',
  });
  const screen = await checkIn(page, standin, dados);
  await screen.tab('encerrar').click();
  const form = new EncerrarPage(page);
  await expect(form.form).toBeVisible();
  for (const title of ['Equipamentos Instalados', 'Equipamentos Removidos', 'Informações', 'Rede'])
    await expect(form.card(title)).toBeVisible();
  // An installed unit is listed as its id followed by its type name, with the serial as a text of
  // its own.
  await expect(form.form.getByText('700011 ONU GPON HUAWEI EG8145V5')).toBeVisible();
  await expect(form.form.getByText('HWTC00000011')).toBeVisible();
  // The card for removed equipment is drawn even when there is none, with this line in place of a
  // list.
  await expect(form.form.getByText('Nenhum equipamento removido')).toBeVisible();
  await expect(form.form.getByText('BRIVANTA_7091')).toBeVisible();
});

test.describe('sending the closing', () => {
  // Dropping the photo slot and the token leaves the description and the checklist as the only
  // things to fill in before sending.
  const semFotos = () => dadosTelefone({ fotos: [], checkWithToken: false });

  // Brings the form to the point where one press sends it. It posts no closing itself, so
  // overrides for that path can be set before or after it without being used up.
  async function pronto(page: Page, standin: Standin): Promise<EncerrarPage> {
    // The clock is installed before the app loads, so that the timers the app starts later are
    // under the test's control and a countdown need not be waited out.
    await page.clock.install();
    const screen = await checkIn(page, standin, semFotos());
    await screen.tab('encerrar').click();
    const form = new EncerrarPage(page);
    await form.descricao.fill('Linha instalada e testada.');
    await form.answerAll();
    return form;
  }

  test('three attempts: two countdowns, the back key refused meanwhile, then the green bar', async ({
    page,
    standin,
  }) => {
    // The newest override is asked first: 500, then 502, then the answer.
    await standin.override({
      method: 'POST',
      path: ENCERRAR,
      body: { message: 'Encerramento recebido' },
      times: 1,
    });
    await standin.override({ method: 'POST', path: ENCERRAR, status: 502, times: 1 });
    await standin.override({ method: 'POST', path: ENCERRAR, status: 500, times: 1 });
    const form = await pronto(page, standin);
    await form.encerrar.click();
    // The first attempt has had its 500, and the wait before the second starts at 45 seconds.
    await expect(form.cronometro).toHaveText('Nova tentativa em 45 segundos');

    // Back must neither leave the screen nor stop the series while an attempt is pending; the
    // countdown goes on to the second attempt afterwards.
    await hooks.pressBack(page);
    await expect(form.alertMessage).toHaveText(
      'Não é permitido voltar enquanto o processo de encerramento não for concluído.',
    );
    await page.getByTestId('alert.button.OK').click();

    // 47 seconds cover the 45 of the countdown with two to spare. The second attempt then meets
    // the 502, which starts another countdown.
    await page.clock.runFor(47_000);
    await expect(form.cronometro).toBeVisible();
    await page.clock.runFor(47_000);
    await expect(form.enviada).toHaveText('Enviada para Encerramento');
    // The toast repeats the message from the answer's body.
    await expect(form.toast).toHaveText('Encerramento recebido');
    const sent = await bodies(standin, ENCERRAR);
    // One first attempt and two repeats make three; the body of the last is examined.
    expect(sent).toHaveLength(3);
    // Comparing the key list with toEqual fixes both the set of fields and their order in the
    // JSON, so adding, dropping or moving one breaks this test.
    expect(Object.keys(sent[2]!)).toEqual([
      'osid',
      'ssid',
      'senha',
      'codclie',
      'coduser',
      'descricao',
      'caboutp',
      'cabodrop',
      'version',
      'ipEncerramento',
      'tecnicoEncerramento',
      'redeSelecionada',
      'improdutiva',
      'ajudantesSelecionados',
      'equipamentosSelecionados',
      'equipamentosRemovidos',
      'encerramentoOSId',
      'checklistResult',
      'ofertasSelecionadas',
      'sinal',
      'sinalCDA',
      'ofertasContratadas',
      'listaMateriais',
      'infoNetwork',
      'latitude',
      'longitude',
      'codeValidation',
      'checkWithToken',
    ]);
    expect(sent[2]).toMatchObject({
      osid: OSID,
      encerramentoOSId: VISITA,
      ipEncerramento: '127.0.0.1',
    });
  });

  test('three failures: the card with the last error and a retry that starts at attempt 1', async ({
    page,
    standin,
  }) => {
    // Slow answers, so that each attempt's line can be read.
    await standin.override({
      method: 'POST',
      path: ENCERRAR,
      status: 500,
      delayMs: 1500,
      times: 4,
    });
    const form = await pronto(page, standin);
    await form.encerrar.click();
    // toHaveText normalises white space, so the blanks around the text do not decide the match.
    await expect(form.tentativa).toHaveText(' Tentativa 1 em andamento ');
    await expect(form.cronometro).toBeVisible();
    await page.clock.runFor(47_000);
    await expect(form.tentativa).toHaveText(' Tentativa 2 em andamento ');
    await expect(form.cronometro).toBeVisible();
    await page.clock.runFor(47_000);
    await expect(form.tentativa).toHaveText(' Tentativa 3 em andamento ');
    // After the third failure no further countdown follows; the series ends in a card, and going
    // on is left to the user.
    await expect(page.getByTestId('erro.retry')).toBeVisible();
    await expect(form.dialog).toHaveCount(0);
    // The retry opens a new series, so the count returns to 1. The override allows four failures:
    // three for the first series and one for this attempt, whose delay keeps the line on screen
    // long enough to be read.
    await page.getByTestId('erro.retry').click();
    await expect(form.tentativa).toHaveText(' Tentativa 1 em andamento ');
  });

  // Three shapes of answer that must end the series: status 599 with a code, status 590 with a
  // code, and status 599 recognised without any code, its title ending in a full stop.
  for (const [name, answer] of [
    [
      '"OS concluída" with its code',
      {
        status: 599,
        body: { codigo: 'OS599', title: 'OS concluída', message: 'A OS já foi concluída.' },
      },
    ],
    [
      'id 590 with its code',
      {
        status: 590,
        body: { codigo: 'OS590', title: 'Recusado', message: 'Não pode ser encerrada.' },
      },
    ],
    [
      '"OS concluída." without a code',
      { status: 599, body: { title: 'OS concluída.', message: 'A OS 100001 já foi concluída.' } },
    ],
  ] as const) {
    test(`a stop answer ends the series at once: ${name}`, async ({ page, standin }) => {
      await standin.override({ method: 'POST', path: ENCERRAR, ...answer, times: 1 });
      const form = await pronto(page, standin);
      await form.encerrar.click();
      await expect(page.getByTestId('erro.card')).toBeVisible();
      await expect(page.getByTestId('erro.retry')).toHaveCount(0);
      await expect(form.cronometro).toHaveCount(0);
      // A minute is longer than the 45-second countdown, so a repeat still scheduled out of sight
      // would have been posted by now.
      await page.clock.runFor(60_000);
      expect(await bodies(standin, ENCERRAR)).toHaveLength(1);
    });
  }

  test('a reload during the countdown sends nothing more and leaves nothing stored', async ({
    page,
    standin,
  }) => {
    // Enough failures for a whole series, so that a second post could not end it by succeeding.
    await standin.override({ method: 'POST', path: ENCERRAR, status: 500, times: 3 });
    const form = await pronto(page, standin);
    await form.encerrar.click();
    await expect(form.cronometro).toBeVisible();
    // The names of the stored keys, not their values, are compared. They are sorted because
    // localStorage promises no order.
    const before = await page.evaluate(() => Object.keys(localStorage).sort());
    await page.reload();
    // 100 seconds exceed two countdowns of 45, so a series that had survived the reload would have
    // posted again.
    await page.clock.runFor(100_000);
    expect(await bodies(standin, ENCERRAR)).toHaveLength(1);
    const after = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(after).toEqual(before);
  });
});

test.describe('assistants and materials', () => {
  test('an assistant chosen and posted; a refused one is not kept and is offered again', async ({
    page,
    standin,
  }) => {
    const screen = await checkIn(page, standin, dadosTelefone());
    await screen.tab('ajudantes').click();
    const tab = new AjudantesPage(page);
    await tab.adicionar.click();
    await expect(tab.dialogTitle).toBeVisible();
    await tab.row(9102).click();
    await expect(tab.checked(9102)).toBeVisible();
    // The tick and the post are separate events, so the post is polled for before its body is
    // read.
    await expect.poll(async () => (await bodies(standin, AUXILIAR)).length).toBe(1);
    expect((await bodies(standin, AUXILIAR))[0]).toEqual({
      auxiliar: { ...AJUDANTES[0], selected: true },
    });

    // Set after the first assistant was posted, so that the single failure falls on the second.
    await standin.override({ method: 'POST', path: AUXILIAR, status: 500, times: 1 });
    await tab.row(9103).click();
    await tab.fechar.click();
    await expect(page.getByTestId('erro.card')).toBeVisible();
    // The failure touches only the assistant it belongs to: 9102 keeps its chip while 9103 gets
    // none.
    await expect(tab.chip(9102)).toBeVisible();
    await expect(tab.chip(9103)).toHaveCount(0);
    // The single 500 is used up, so the repeated post succeeds. That makes two assistants, which
    // brings up the notice about more than one.
    await page.getByTestId('erro.retry').click();
    await expect(tab.chip(9103)).toBeVisible();
    await expect(page.getByText(' Você selecionou mais de um auxiliar  ')).toBeVisible();

    await screen.tab('encerrar').click();
    await expect(page.getByText('9102 - João Pedro Almeida')).toBeVisible();
  });

  test('a cable above the maximum warns and holds the form back; a refused material goes back', async ({
    page,
    standin,
  }) => {
    const screen = await checkIn(page, standin, dadosTelefone());
    await screen.tab('materiais').click();
    const tab = new MateriaisPage(page);
    // 350 metres against a maximum of 300: the tab warns, and the closing tab then lists this as
    // its only warning.
    await tab.set('5000310', '350');
    await expect(
      page.getByText(' A quantidade máxima permitida é de 300 metros de cabo.  '),
    ).toBeVisible();
    await screen.tab('encerrar').click();
    const form = new EncerrarPage(page);
    expect(await form.warnings()).toEqual(['Verifique a quantidade de cabo utilizada']);

    await screen.tab('materiais').click();
    // 25 metres clear the cable warning. The failure is set up after this change so that it falls
    // on the connector.
    await tab.set('5000310', '25');
    await standin.override({ method: 'POST', path: MATERIAL, status: 500, times: 1 });
    await tab.set('5000120', '3');
    await expect(page.getByTestId('erro.card')).toBeVisible();
    // The refused 3 is taken back and the earlier 2 shows again.
    await expect(tab.shown('5000120')).toHaveText('2 UN');
    const posted = (await bodies(standin, MATERIAL)).map(
      (b) => (b.material as { quantity: unknown }).quantity,
    );
    // Quantities travel as strings. The list holds the 350 that drew the warning and the 3 that
    // was refused, so neither was stopped before posting.
    expect(posted).toEqual(['350', '25', '3']);

    await screen.tab('encerrar').click();
    // The unit given as M in the materials list appears as MT on the closing form.
    await expect(page.getByText('25 MT')).toBeVisible();
  });
});

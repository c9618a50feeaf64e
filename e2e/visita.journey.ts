// The whole visit, from sign-in to "Enviada para Encerramento", on the stand-in's own orders
// and the named scenarios of backend/scenarios.ts: an installation with every tab, and the
// orders of other kinds. The closing's own variants are in visita-envio.journey.ts.
import { expect, test } from './fixtures';
import { AjudantesPage } from './pages/AjudantesPage';
import { AvancadaPage } from './pages/AvancadaPage';
import { EncerrarPage } from './pages/EncerrarPage';
import { EquipamentosPage } from './pages/EquipamentosPage';
import { hooks } from './pages/hooks';
import { MateriaisPage } from './pages/MateriaisPage';
import { RedePage } from './pages/RedePage';
import { ValidacaoCdaPage } from './pages/ValidacaoCdaPage';
import {
  CAMERA,
  DESCRICAO,
  encerramentos,
  ONU,
  preencheFormulario,
  visita,
} from './support/visita';

// The steps lean on one another: what each tab stores is checked again in the closing form and in
// the request body at the end. A value changed in a tab step has to change in those later
// assertions too.
test('the whole visit of an installation: every tab, two failed closings, then sent', async ({
  page,
  standin,
}) => {
  const HST = 'HST7204130';
  const CAM = 'CAM1000011';
  const { os, osid } = await visita(page, standin, 'visita-completa');
  // The closing must carry the visit's number in encerramentoOSId, and the test derives it from
  // the order's: order 123 would give 123 * 100 + 1 = 12301.
  const visitaId = osid * 100 + 1;
  expect(await os.tabKeys()).toEqual([
    'informacoes',
    'ajudantes',
    'equipamentos',
    'rede',
    'materiais',
    'encerrar',
  ]);
  // Nothing placed and no network yet: both tabs carry their red dot.
  await expect(os.dot('equipamentos')).toBeVisible();
  await expect(os.dot('rede')).toBeVisible();

  await os.tab('encerrar').click();
  const form = new EncerrarPage(page);
  expect(await form.warnings()).toEqual([
    'O campo senha deve ser preenchido com pelo menos seis caracteres.',
    'O campo SSID deve ser preenchido com mais de um caracter.',
    'Verifique a alocação de equipamentos',
    'O sinal precisa ser aprovado para que o encerramento seja habilitado',
  ]);
  await expect(form.encerrar).toHaveCount(0);

  // Assistants.
  await os.tab('ajudantes').click();
  const ajudantes = new AjudantesPage(page);
  await ajudantes.adicionar.click();
  await ajudantes.row(9102).click();
  await ajudantes.fechar.click();
  await expect(ajudantes.chip(9102)).toBeVisible();

  // Equipment: the signal check times out once, then approves; the camera comes online.
  await os.tab('equipamentos').click();
  const equipamentos = new EquipamentosPage(page);
  // Placing the ONU starts the signal check with no further action, and in this scenario the first
  // check fails. The failure shows twice, on a card and in the slot's own message. The card's
  // retry must turn that message to approved without the ONU being placed again.
  await equipamentos.colocar(HST, ONU);
  await expect(os.cardTitle).toHaveText('Tempo de conexão excedido');
  await expect(equipamentos.sinal(HST, 'mensagem')).toHaveText('Erro ao validar o sinal');
  await os.cardRetry.click();
  await expect(equipamentos.sinal(HST, 'mensagem')).toHaveText('Sinal aprovado');
  await equipamentos.colocar(CAM, CAMERA);
  await expect(equipamentos.camera(CAM, 'mensagem')).toHaveText('Câmera online');
  await expect(os.dot('equipamentos')).toHaveCount(0);

  // Network and Wi-Fi: the order's network is chosen by itself; the QR code for the camera.
  await os.tab('rede').click();
  const rede = new RedePage(page);
  await expect(rede.gpon).toBeVisible();
  await rede.ssid.fill('Casa da Ação');
  await expect(rede.ssid).toHaveValue('Casa_da_Acao');
  await rede.senha.fill('Fibra 2024');
  await expect(rede.senha).toHaveValue('Fibra_2024');
  await rede.provisionar.click();
  await expect(page.getByText('Configuração enviada com sucesso')).toBeVisible();
  await rede.qrGerar.click();
  await expect(rede.qrRede).toHaveText('Rede: Casa_da_Acao');
  await expect(os.dot('rede')).toHaveCount(0);

  // Materials: a cable above the maximum holds the closing back until it is corrected.
  await os.tab('materiais').click();
  const materiais = new MateriaisPage(page);
  // One value has two effects: a message on this tab and a warning in the closing tab. The pattern
  // accepts any number of metres as the limit, so the step survives a changed maximum as long as
  // 350 stays above it and the later 25 and 40 stay allowed.
  await materiais.set('5000310', '350');
  await expect(
    page.getByText(/A quantidade máxima permitida é de \d+ metros de cabo\./),
  ).toBeVisible();
  await os.tab('encerrar').click();
  expect(await form.warnings()).toEqual(['Verifique a quantidade de cabo utilizada']);
  await os.tab('materiais').click();
  // The two lengths differ on purpose of the checks below: 5000310 must arrive as caboutp 25 and
  // 5000309 as cabodrop 40, so swapped fields would show.
  await materiais.set('5000310', '25');
  await materiais.set('5000309', '40');

  // The form: its summaries, the early refusals, the photos.
  await os.tab('encerrar').click();
  await expect(form.form).toBeVisible();
  for (const title of [
    'Descreva seu serviço',
    'Checklist de Encerramento',
    'Materiais',
    'Apoio',
    'Equipamentos Instalados',
    'Equipamentos Removidos',
    'Informações',
    'Rede',
    'Fotos',
  ])
    await expect(form.card(title)).toBeVisible();
  await expect(form.form.getByText('9102 - João Pedro Almeida')).toBeVisible();
  await expect(form.form.getByText('HWTC4A1B2C01')).toBeVisible();
  await expect(form.form.getByText('CAMIM5000901')).toBeVisible();
  await expect(form.form.getByText('Nenhum equipamento removido')).toBeVisible();
  await expect(form.form.getByText('GPON-CWB-BATEL-01')).toBeVisible();
  // Without exact, getByText matches part of a text, so '40 MT' would also be found in '140 MT'. A
  // second match would make the locator ambiguous and fail the step.
  await expect(form.form.getByText('40 MT', { exact: true })).toBeVisible();
  await expect(form.form.getByText('25 MT', { exact: true })).toBeVisible();
  // The description is still empty, so this click must end in the toast and send nothing. Had it
  // sent a closing, the count of three requests below would be wrong.
  await form.encerrar.click();
  await expect(form.toast).toHaveText('Adicione uma descrição');
  await preencheFormulario(page, { camera: ['Fachada'], galeria: ['Equipamento instalado'] });

  // Sending: 500, then 502, each followed by the countdown; the third attempt is accepted.
  await form.encerrar.click();
  await expect(form.cronometro).toHaveText('Nova tentativa em 45 segundos');
  await hooks.pressBack(page);
  await expect(form.alertMessage).toHaveText(
    'Não é permitido voltar enquanto o processo de encerramento não for concluído.',
  );
  await page.getByTestId('alert.button.OK').click();
  await page.clock.runFor(47_000);
  // Both countdowns open with the same text, so the second request is awaited first and the text
  // that follows belongs to the second countdown. Moving the clock before that countdown has
  // started would leave it unfinished.
  await expect.poll(async () => (await encerramentos(standin)).length).toBe(2);
  await expect(form.cronometro).toHaveText('Nova tentativa em 45 segundos');
  await page.clock.runFor(47_000);
  await expect(form.enviada).toHaveText('Enviada para Encerramento');
  await expect(form.toast).toHaveText(`OS ${osid} enviada para encerramento com sucesso.`);

  const sent = await encerramentos(standin);

  expect(sent).toHaveLength(3);
  // A retry must repeat the first body field for field. A value worked out afresh at each attempt,
  // such as a time of sending, would fail here.
  expect(sent[2]).toEqual(sent[0]);
  // Fields not named here go unchecked, and nested objects are matched in part, so sinal may hold
  // more than approved. Arrays are stricter: equipamentosRemovidos must be empty.
  expect(sent[2]).toMatchObject({
    osid,
    descricao: DESCRICAO,
    ssid: 'Casa_da_Acao',
    senha: 'Fibra_2024',
    coduser: 9001,
    tecnicoEncerramento: 9001,
    caboutp: 25,
    cabodrop: 40,
    redeSelecionada: 5101,
    improdutiva: false,
    encerramentoOSId: visitaId,
    equipamentosRemovidos: [],
    sinal: { approved: true },
    codeValidation: '',
    checkWithToken: false,
    ipEncerramento: '127.0.0.1',
  });
  // The cables travel as metres and, with their codes, among the materials.
  const enviados = (sent[2].listaMateriais as Array<{ b1_cod: string; quantity: number }>).map(
    (m) => [m.b1_cod, m.quantity],
  );
  // Other materials may be in the list and the order is free. The quantities were typed as text,
  // '25' and '40', but must arrive as numbers.
  expect(enviados).toEqual(
    expect.arrayContaining([
      ['5000310', 25],
      ['5000309', 40],
    ]),
  );
  const ids = (sent[2].equipamentosSelecionados as Array<{ equipamentoId: number }>).map(
    (e) => e.equipamentoId,
  );
  expect(ids.sort()).toEqual([ONU, CAMERA]);
  expect(sent[2].ajudantesSelecionados).toEqual([
    expect.objectContaining({ coduser: 9102, selected: true }),
  ]);
});

test('a removal order: the ONU taken back, no network tab, the removal photo, sent', async ({
  page,
  standin,
}) => {
  const HST = 'HST3208972';
  const { os, osid } = await visita(page, standin, 'remocao');
  expect(await os.tabKeys()).toEqual([
    'informacoes',
    'ajudantes',
    'equipamentos',
    'materiais',
    'encerrar',
  ]);
  await os.tab('encerrar').click();
  const form = new EncerrarPage(page);
  // Nothing has been removed yet, and that alone holds this order back: no warning about Wi-Fi,
  // signal or allocation may appear beside it.
  expect(await form.warnings()).toEqual(['Verifique a remoção de equipamentos']);

  await os.tab('equipamentos').click();
  const equipamentos = new EquipamentosPage(page);
  await expect(equipamentos.sinal(HST)).toHaveCount(0);
  // One click moves the ONU out of its slot: the slot goes back to asking for a choice, and item
  // 700121 turns up in the removed list.
  await equipamentos.item(HST, 700121).click();
  await expect(equipamentos.selecione(HST)).toBeVisible();
  await expect(equipamentos.removido('removidos', 700121)).toBeVisible();

  await os.tab('encerrar').click();
  await expect(form.form.getByText('HWTCCEA0F33D')).toBeVisible();
  await expect(form.form.getByText('Nenhum equipamento alocado')).toBeVisible();
  // The cables untouched: the summary shows their materials' metres, and those are sent.
  await expect(form.form.getByText('50 MT', { exact: true })).toBeVisible();
  await expect(form.form.getByText('10 MT', { exact: true })).toBeVisible();
  await preencheFormulario(page, { galeria: ['Equipamento retirado'] });
  await form.encerrar.click();
  await expect(form.enviada).toHaveText('Enviada para Encerramento');

  const [sent] = await encerramentos(standin);
  // The test types no Wi-Fi, network or cable value, so those fields must come from the order's
  // own data. The empty equipamentosSelecionados is matched as a whole, while the single removed
  // item is matched only on its id and status.
  expect(sent).toMatchObject({
    osid,
    ssid: 'BRIVANTA_8972',
    senha: 'brv32089',
    redeSelecionada: 5101,
    cabodrop: 50,
    caboutp: 10,
    equipamentosSelecionados: [],
    equipamentosRemovidos: [expect.objectContaining({ equipamentoId: 700121, status: 'F' })],
  });
});

test('an advanced-movement order: equipment added to the POP, sent', async ({ page, standin }) => {
  const { os, osid } = await visita(page, standin, 'movimentacao-avancada');
  // The tab keys are tested for presence and absence rather than as a full list, so another tab
  // added to this kind of order does not break the step.
  expect(await os.tabKeys()).toContain('equipamentosAvancado');
  expect(await os.tabKeys()).not.toContain('rede');
  await os.tab('equipamentosAvancado').click();
  const tab = new AvancadaPage(page);
  await tab.adicionar.click();
  await tab.opcao(ONU).click();
  await expect(tab.item(ONU, 'adicionado')).toHaveText('Adicionado');

  await os.tab('encerrar').click();
  const form = await preencheFormulario(page, {
    camera: ['Fachada'],
    galeria: ['Equipamento instalado'],
  });
  await expect(form.form.getByText('HWTC4A1B2C01')).toBeVisible();
  await form.encerrar.click();
  await expect(form.enviada).toHaveText('Enviada para Encerramento');
  const [sent] = await encerramentos(standin);
  expect(sent.osid).toBe(osid);
  // The list must hold exactly one item. The form is given no destination by the test, so
  // designacaoIDNew and posicaoTipoNew have to be filled in by the app.
  expect(sent.equipamentosSelecionados).toEqual([
    expect.objectContaining({
      equipamentoId: ONU,
      designacaoIDNew: 'POP2119',
      posicaoTipoNew: 'V',
    }),
  ]);
});

test('a CDA order: the test equipment saved, the CDA approved, sent with its figures', async ({
  page,
  standin,
}) => {
  const HST = 'HST0744026';
  const { os, osid } = await visita(page, standin, 'cda');
  await os.tab('equipamentos').click();
  const equipamentos = new EquipamentosPage(page);
  await equipamentos.colocar(HST, ONU);
  await expect(equipamentos.sinal(HST, 'mensagem')).toHaveText('Sinal aprovado');
  await os.tab('rede').click();
  const rede = new RedePage(page);
  await rede.ssid.fill('Casa_Silva');
  await rede.senha.fill('Fibra_2024');
  await os.tab('encerrar').click();

  // Opening the closing tab brings up this dialog, and the serial has to be saved in it before the
  // form is filled in.
  const cda = new ValidacaoCdaPage(page);
  await expect(cda.dialogo).toBeVisible();
  // The serial is normalised: the space goes and the letters become capitals, so 'hwtc teste001'
  // is shown as 'HWTCTESTE001'.
  await cda.dialogoSerial.fill('hwtc teste001');
  await cda.salvar.click();
  await expect(cda.serialTexto).toHaveText('Serial: HWTCTESTE001');
  await expect(cda.naoAprovado).toHaveCount(0);
  // The loss needs exactly two decimals followed directly by the unit: '3.50dB de perda' passes
  // and '3.5dB de perda' does not. The figure itself is left open.
  await expect(cda.perda).toHaveText(/^\d+\.\d\ddB de perda$/);

  const form = await preencheFormulario(page, {
    camera: ['Fachada'],
    galeria: ['Equipamento instalado'],
  });
  await form.encerrar.click();
  await expect(form.enviada).toHaveText('Enviada para Encerramento');
  const [sent] = await encerramentos(standin);
  expect(sent.osid).toBe(osid);
  expect(sent.sinalCDA).toMatchObject({ sinalAprovado: true });
});

test('a repair with a token: the customer ONU checked on arrival, the token typed, sent', async ({
  page,
  standin,
}) => {
  const { os } = await visita(page, standin, 'reparo-com-token');
  await os.tab('equipamentos').click();
  const equipamentos = new EquipamentosPage(page);
  // No equipment is placed in this test, so the approval must come from a check that the app runs
  // by itself on the ONU already at the customer's.
  await expect(equipamentos.sinal('HST5499452', 'mensagem')).toHaveText('Sinal aprovado');
  await os.tab('encerrar').click();
  const form = await preencheFormulario(page, {
    camera: ['Fachada'],
    galeria: ['Equipamento instalado'],
  });
  // The field turns the token to capitals, and the capitals are what must be sent. With a token
  // the body has checkWithToken true; the installation above sends false and an empty
  // codeValidation.
  await form.token.fill('brv0004');
  await expect(form.token).toHaveValue('BRV0004');
  await form.encerrar.click();
  await expect(form.enviada).toHaveText('Enviada para Encerramento');
  const [sent] = await encerramentos(standin);
  expect(sent).toMatchObject({ codeValidation: 'BRV0004', checkWithToken: true });
});

// The whole visit, from sign-in to "Enviada para Encerramento", on the stand-in's own orders
// and the named scenarios of backend/scenarios.ts.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { AjudantesPage } from './pages/AjudantesPage';
import { EncerramentoPage } from './pages/EncerramentoPage';
import { EncerrarPage } from './pages/EncerrarPage';
import { EquipamentosPage } from './pages/EquipamentosPage';
import { FotosPage } from './pages/FotosPage';
import { hooks } from './pages/hooks';
import { MateriaisPage } from './pages/MateriaisPage';
import { RedePage } from './pages/RedePage';
import type { Standin } from './standin';
import { fixtureJpeg } from './support/photos';

const API = '/v2/v4';
const ENCERRAR = `${API}/os/encerrar`;
const ONU = 600001; // the technician's ONU HWTC4A1B2C01
const CAMERA = 600009; // the technician's camera CAMIM5000901, online

/** The sent closings, newest last. */
const encerramentos = async (standin: Standin) =>
  (await standin.requests({ path: ENCERRAR, method: 'POST' })).map(
    (r) => r.body as Record<string, unknown>,
  );

/** Loads the scenario, signs in, opens its order from the list and checks in. */
async function visita(page: Page, standin: Standin, scenario: string) {
  // The scenario is loaded before the page opens because it supplies the order number to look for
  // in the list.
  const { osid } = await standin.scenario(scenario);
  // The fake clock goes in before the app loads, so that the app's timers are created on it. Time
  // still passes by itself afterwards, and a test can jump ahead with runFor instead of waiting
  // out a countdown.
  await page.clock.install();
  const os = await EncerramentoPage.openFromList(page, osid);
  await os.checkIn();
  // The closing tab serves as the sign that check-in has finished, so callers can use the tabs
  // straight away.
  await expect(os.tab('encerrar')).toBeVisible();
  return { os, osid };
}

/** Description, every checklist answer and the photos the slots ask for. */
async function preencheFormulario(page: Page, slots: { camera?: string[]; galeria?: string[] }) {
  const form = new EncerrarPage(page);
  await expect(form.form).toBeVisible();
  await form.descricao.fill('Serviço executado e testado com o cliente.');
  await form.answerAll();
  const fotos = new FotosPage(page);
  for (const slot of slots.camera ?? []) {
    await fotos.fromCamera(slot);
    await expect(fotos.tile(slot, 'photo')).toBeVisible();
  }
  // One picture is made and reused for every gallery slot.
  const jpeg = await fixtureJpeg(page);
  for (const slot of slots.galeria ?? []) {
    await fotos.fromGallery(slot, jpeg);
    await expect(fotos.tile(slot, 'photo')).toBeVisible();
  }
  // A tile can show its photo while it is still loading. Waiting for each loading mark to go means
  // a caller can press send at once without a photo still in progress.
  for (const slot of [...(slots.camera ?? []), ...(slots.galeria ?? [])])
    await expect(fotos.tile(slot, 'loading')).toHaveCount(0);
  return form;
}

test('the whole visit of an installation: every tab, two failed closings, then sent', async ({
  page,
  standin,
}) => {
  const HST = 'HST7204130';
  const CAM = 'CAM1000011';
  const { os, osid } = await visita(page, standin, 'visita-completa');
  const visitaId = osid * 100 + 1;
  expect(await os.tabKeys()).toEqual([
    'informacoes',
    'ajudantes',
    'equipamentos',
    'rede',
    'materiais',
    'encerrar',
  ]);

  await os.tab('encerrar').click();
  const form = new EncerrarPage(page);
  // The warnings are compared as a whole and in order. Each one is settled by a later tab: the
  // first two by the Wi-Fi fields, the other two by placing equipment and getting the signal
  // approved.
  expect(await form.warnings()).toEqual([
    'O campo senha deve ser preenchido com pelo menos seis caracteres.',
    'O campo SSID deve ser preenchido com mais de um caracter.',
    'Verifique a alocação de equipamentos',
    'O sinal precisa ser aprovado para que o encerramento seja habilitado',
  ]);
  // While warnings stand, the send button is missing from the page rather than disabled, hence a
  // count of zero.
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
  // The fields rewrite what is typed: spaces become underscores, and the SSID also loses its
  // accents, so 'Casa da Ação' reads 'Casa_da_Acao'. The QR text and the sent body are checked
  // against the rewritten values.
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
  await materiais.set('5000310', '350');
  await os.tab('encerrar').click();
  // A single warning left also shows that the four from the start were settled by the steps in
  // between.
  expect(await form.warnings()).toEqual(['Verifique a quantidade de cabo utilizada']);
  await os.tab('materiais').click();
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
  // Sending is tried before the form is filled in, to see the refusal for a missing description.
  // It must not count as an attempt.
  await form.encerrar.click();
  await expect(form.toast).toHaveText('Adicione uma descrição');
  await preencheFormulario(page, { camera: ['Fachada'], galeria: ['Equipamento instalado'] });

  // Sending: 500, then 502, each followed by the countdown; the third attempt is accepted.
  await form.encerrar.click();
  await expect(form.cronometro).toHaveText('Nova tentativa em 45 segundos');
  // Going back is refused while a retry is pending. The alert has to be closed before the test
  // goes on.
  await hooks.pressBack(page);
  await expect(form.alertMessage).toHaveText(
    'Não é permitido voltar enquanto o processo de encerramento não for concluído.',
  );
  await page.getByTestId('alert.button.OK').click();
  // The countdown starts at 45 seconds, so 47 seconds on the page's clock pass its end with two to
  // spare and set off the next attempt.
  await page.clock.runFor(47_000);
  await expect.poll(async () => (await encerramentos(standin)).length).toBe(2);
  await expect(form.cronometro).toHaveText('Nova tentativa em 45 segundos');
  await page.clock.runFor(47_000);
  await expect(form.enviada).toHaveText('Enviada para Encerramento');
  await expect(form.toast).toHaveText(`OS ${osid} enviada para encerramento com sucesso.`);

  const sent = await encerramentos(standin);
  // The three are the 500, the 502 and the accepted attempt. The count holds only if the recording
  // has no closings left from an earlier test.
  expect(sent).toHaveLength(3);
  expect(sent[2]).toMatchObject({
    osid,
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
    checkWithToken: false,
  });
  const ids = (sent[2].equipamentosSelecionados as Array<{ equipamentoId: number }>).map(
    (e) => e.equipamentoId,
  );
  // Sorting makes the check independent of the order of placing. The default sort compares numbers
  // as text, which is right here because 600001 and 600009 have the same length.
  expect(ids.sort()).toEqual([ONU, CAMERA]);
  // Exactly one assistant must be sent, the one added in the assistants tab; its other fields are
  // left open.
  expect(sent[2].ajudantesSelecionados).toEqual([
    expect.objectContaining({ coduser: 9102, selected: true }),
  ]);
});

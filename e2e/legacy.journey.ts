/*
 * Covers two screens reached through the navigation hook: the developer shortcut, which opens a
 * fixed order on the training back end, and the earlier form for closing an order. The shortcut is
 * tried in the test build, then shown to be absent from the release build, which takes both
 * exports on disk and the release one served on its own port. The form is fed closing data by an
 * override set before it opens, and is judged by its toasts and by the record it posts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, openApp, test } from './fixtures';
import { EncerramentoPage } from './pages/EncerramentoPage';
import { EncerraOsPage } from './pages/EncerraOsPage';
import { hooks } from './pages/hooks';
import { LoginPage } from './pages/LoginPage';
import { pressTwice } from './support/pressTwice';

const DEV_OSID = 100001;

/** The developer technician's values, as the builds' settings give them. */
const DEV_VALUES = [
  ...readFileSync(join(__dirname, '../.env.standin'), 'utf8').matchAll(
    /^EXPO_PUBLIC_DEV_\w+=(.+)$/gm,
  ),
].map((m) => m[1]);

/** Every script of an export, with its name. */
function scriptsOf(dir: string): Array<[string, string]> {
  // The recursive listing gives paths relative to `dir`, so scripts in subfolders are read too. A
  // folder that does not exist throws, so an export that was not built fails the test instead of
  // looking free of the values.
  return readdirSync(join(__dirname, '..', dir), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => [name, readFileSync(join(__dirname, '..', dir, name), 'utf8')]);
}

/**
 * The training back end has its own path prefix, so the recorded path alone tells it from
 * `/v2/v4/os`.
 */
const TREINAMENTO_OS = '/v2-treinamento/v4/os';

test.describe('the developer shortcut', () => {
  test('opens the developer order on the training back end without signing in; back leaves it blank', async ({
    page,
    standin,
  }) => {
    await openApp(page);
    await expect(new LoginPage(page).root).toBeVisible();
    await hooks.navigate(page, 'DevRedirect');

    const order = new EncerramentoPage(page);
    await expect(order.root).toBeVisible();
    await expect(order.title).toContainText(String(DEV_OSID));
    const asked = await standin.requests({ path: TREINAMENTO_OS });
    expect(asked.map((r) => r.query)).toEqual([{ osid: String(DEV_OSID), coduser: '9001' }]);
    expect(asked[0].basePath).toBe('treinamento');
    // The shortcut itself stored the technician's code, as no sign-in took place.
    expect(await page.evaluate(() => window.localStorage.getItem('coduser'))).toBe('9001');
    // The order's own requests go to the training back end too.
    await expect
      .poll(
        async () =>
          (await standin.requests({ pathPrefix: `${TREINAMENTO_OS}/${DEV_OSID}` })).length,
      )
      .toBeGreaterThan(0);

    await hooks.pressBack(page);
    await expect(page.getByTestId('devRedirect')).toBeVisible();
    await expect(order.root).toBeHidden();
    // Still one request: coming back to the shortcut's screen does not open the order a second
    // time.
    expect(await standin.requests({ path: TREINAMENTO_OS })).toHaveLength(1);
  });

  test('a release build does not register it', async ({ page, standin }) => {
    // Without RELEASE_WEB_PORT the release build is expected 100 ports above the test build: 8081
    // gives 8181.
    const port =
      process.env.RELEASE_WEB_PORT ?? String(Number(process.env.WEB_PORT ?? '8081') + 100);
    // openApp goes to '/', which resolves against the configured base address, so the release
    // build needs its full one.
    await page.goto(`http://localhost:${port}/`);
    await expect(new LoginPage(page).root).toBeVisible();
    await hooks.navigate(page, 'DevRedirect');
    // Nothing opens: the sign-in screen stays and no order is asked for.
    await page.waitForTimeout(1000);
    // A screen that must not appear cannot be awaited. The pause above gives a wrong navigation
    // one second to show; without it these checks could pass too early.
    await expect(new LoginPage(page).root).toBeVisible();
    await expect(page.getByTestId('devRedirect')).toHaveCount(0);
    expect(await standin.requests({ path: TREINAMENTO_OS })).toHaveLength(0);
    expect(await page.evaluate(() => window.localStorage.getItem('coduser'))).toBeNull();
  });

  test("a release export holds none of the developer technician's values", () => {
    // Pins the number of values read from the settings, so a renamed or dropped entry fails here
    // and does not quietly shorten the search.
    expect(DEV_VALUES).toHaveLength(6);
    // A value is looked for with its double quotes, as a string literal in the script: 12 is
    // sought as "12", so a longer number such as 4123 does not match.
    const found = (code: string) => DEV_VALUES.filter((v) => code.includes(JSON.stringify(v)));
    // The test export carries them, so the search below can find them.
    const testBuild = scriptsOf('dist').map(([, code]) => code);
    expect(found(testBuild.join('\n'))).toEqual(DEV_VALUES);
    // Keeps the script's name beside the value found, so a failure tells which file to look in.
    const leaks = scriptsOf('dist-release').flatMap(([name, code]) =>
      found(code).map((v) => `${name}: ${v}`),
    );
    expect(leaks).toEqual([]);
  });
});

const OSID = 100002;
const ONU = {
  equipamentoId: 7000021,
  tipoEquipamentoNome: 'ONU GPON HUAWEI EG8145V5',
  serial: 'HWTC0A1B2C21',
  mac: 'E4:A8:B6:00:00:21',
  tipoDesignacao: 'HST',
  designacaoId: 'HST4100021',
  posicao_tipo: 'I',
  posicao_ID: '4100021',
  redes: [],
};
/**
 * The ONU a technician carries: same model, but with no designation and placed under 9001, the
 * technician's own code. When it replaces the installed one, the record must give it that one's
 * designation.
 */
const ESTOQUE = {
  ...ONU,
  equipamentoId: 9100001,
  serial: 'HWTC0A1B2C91',
  mac: 'E4:A8:B6:00:00:91',
  designacaoId: null,
  posicao_tipo: 'F',
  posicao_ID: 9001,
};
/** Closing data in the earlier shape: networks and connected MACs, which the live tabs do not read. */
const DADOS_ANTERIORES = {
  osid: OSID,
  nomeRede: null,
  wlanSSID: '',
  wlanPassword: 'brv41000',
  descricao: null,
  equipamentos: [ONU, ESTOQUE],
  referencias: [{ designacao: 'HST4100021', descricao: 'Internet' }],
  redes: [
    { Cod_Rede: 5101, nomeRede: 'GPON-CWB-BATEL-01', nomePOP: 'POP BATEL' },
    { Cod_Rede: 5102, nomeRede: 'GPON-CWB-CENTRO-02', nomePOP: 'POP CENTRO' },
  ],
  ajudantes: [{ coduser: 9002, nome: 'Juliana Ramos Pereira', matricula: 'BRV-04418' }],
  codRede: 5101,
  macConectado: [],
  macObrigatorio: true,
};

// One form is carried through the whole test, so each step builds on what the earlier ones left
// filled in, and the order of the steps matters.
test('the earlier closing form: its three checks, the picker, and the record sent to the closing', async ({
  page,
  standin,
}) => {
  // Must be in place before the form opens, since the form fetches its data on opening. The prefix
  // is matched because the path goes on after the technician's code.
  await standin.override({
    method: 'GET',
    pathPrefix: `/v2/v4/os/${OSID}/9001/`,
    body: DADOS_ANTERIORES,
  });
  await openApp(page);
  await expect(new LoginPage(page).root).toBeVisible();
  await hooks.navigate(page, 'EncerraOs', { osid: OSID, coduser: 9001 });

  const form = new EncerraOsPage(page);
  await expect(form.root).toBeVisible();
  const [asked] = await standin.requests({ pathPrefix: `/v2/v4/os/${OSID}/9001/` });
  expect(asked.query).toEqual({ codclie: '' });

  // Nothing chosen and only a password: the Wi-Fi toast is the last of the three.
  await form.encerrar.click();
  await expect(form.toast).toHaveText('Digite um SSID para o senha.');

  // The installed ONU connects, the SSID is typed: only the network is missing.
  await form.ssid.fill('BRIVANTA_0021');
  await form.instalado(ONU.equipamentoId).estrela.click();
  await expect(form.instalado(ONU.equipamentoId).estrelaCheia).toBeVisible();
  await form.encerrar.click();
  // The data already carries `codRede` 5101, yet the check still fails: a network counts when it
  // is picked in the form.
  await expect(form.toast).toHaveText('Selecione a rede antes de encerrar a OS');
  // Picks 5102, unlike the 5101 in the data, so the record sent later shows the choice and not the
  // loaded value.
  await form.escolherRede('pop centro', 5102);
  await expect(form.redeNome).toHaveText('GPON-CWB-CENTRO-02');

  // The ONU is taken out and the dialog cancelled: its row connects nothing.
  await form.instalado(ONU.equipamentoId).tocar.click();
  await expect(form.modalEquipamentos).toBeVisible();
  await form.cancelarEquipamento.click();
  await expect(form.aRemover(ONU.equipamentoId)).toBeVisible();
  // The row's ONU is marked for removal and nothing has replaced it, so its star has no equipment
  // to connect and the connection check fails again.
  await form.instalado(ONU.equipamentoId).estrela.click();
  await form.encerrar.click();
  await expect(form.toast).toHaveText('Selecione o equipamento da conexão');

  // A stock ONU replaces it and carries the connection; the old one goes as defective.
  await form.instalado(ONU.equipamentoId).tocar.click();
  await form.escolherNoDialogo(ESTOQUE.equipamentoId);
  // The row keeps the number of the ONU it started with, so it is still found by that number; its
  // second line names the replacement.
  await expect(form.instalado(ONU.equipamentoId).segunda).toHaveText(
    `${ESTOQUE.equipamentoId} - ${ESTOQUE.mac}`,
  );
  // Tapped again after the swap, so that `macConectado` takes the stock ONU's MAC.
  await form.instalado(ONU.equipamentoId).estrela.click();
  await form.aRemover(ONU.equipamentoId).getByText('Defeito').click();
  await form
    .aRemover(ONU.equipamentoId)
    .getByPlaceholder('Descreva o motivo da troca.')
    .fill('ONU queimada');
  // Cable lengths travel as text: this one is sent as '15', and the drop cable, left untouched, as
  // '0'.
  await form.caboUtp.fill('15');

  // The back end judges the record: the stand-in's closing refuses its keys, and the dialog closes.
  await form.encerrar.click();
  await expect(form.toast).toContainText('Encerramento inválido');
  await expect(form.aguarde).toBeHidden();
  const [sent] = await standin.requests({ path: '/v2/v4/os/encerrar' });
  // Comparing the key list also fixes its order, so adding, renaming or moving a field of the
  // record fails here.
  expect(Object.keys(sent.body as object)).toEqual([
    'osid',
    'redeCDA',
    'ssid',
    'senha',
    'descricao',
    'caboutp',
    'cabodrop',
    'version',
    'macConectado',
    'ipEncerramento',
    'tecnicoEncerramento',
    'redeSelecionada',
    'ajudantesSelecionados',
    'equipamentosSelecionados',
    'equipamentosRemovidos',
  ]);
  // Compares just the fields named here, but the two equipment lists must have exactly one entry
  // each. The new ONU carries the designation HST4100021 of the one it replaces, whose own entry
  // holds the defect and its reason.
  expect(sent.body).toMatchObject({
    osid: OSID,
    redeCDA: 'GPON-CWB-CENTRO-02',
    ssid: 'BRIVANTA_0021',
    caboutp: '15',
    cabodrop: '0',
    macConectado: ESTOQUE.mac,
    ipEncerramento: '127.0.0.1',
    tecnicoEncerramento: 9001,
    redeSelecionada: 5102,
    equipamentosSelecionados: [
      {
        equipamentoId: ESTOQUE.equipamentoId,
        designacaoId: ONU.designacaoId,
        equipamentoIdanterior: ONU.equipamentoId,
      },
    ],
    equipamentosRemovidos: [
      { equipamentoId: ONU.equipamentoId, defeito: true, descricaoDefeito: 'ONU queimada' },
    ],
  });

  // Accepted: the waiting dialog closes on the answer, whose message is shown.
  await standin.override({
    method: 'POST',
    path: '/v2/v4/os/encerrar',
    body: { message: 'Encerramento recebido.' },
    delayMs: 600,
  });
  // The refusal left the form filled and the button active, so the same record can be sent again.
  // The 600 ms of delay keep the waiting dialog up long enough to be seen.
  await form.encerrar.click();
  await expect(form.aguarde).toBeVisible();
  await expect(form.aguarde).toBeHidden();
  await expect(form.toast).toHaveText('Encerramento recebido.');
  // Sent once: the button no longer sends it.
  await expect(form.encerrar).toHaveAttribute('aria-disabled', 'true');
  // `force` skips Playwright's wait for an enabled button, which would otherwise hold this click
  // until it timed out.
  await form.encerrar.click({ force: true });
  // Two requests: the refused one and the accepted one. The forced press adds none.
  expect(await standin.requests({ path: '/v2/v4/os/encerrar' })).toHaveLength(2);
});

// Two presses in one task leave no time to redraw the button as disabled, so the form has to stop
// the second press without relying on what is drawn.
test('the earlier closing form pressed twice in one task sends one closing', async ({
  page,
  standin,
}) => {
  await standin.override({
    method: 'GET',
    pathPrefix: `/v2/v4/os/${OSID}/9001/`,
    body: DADOS_ANTERIORES,
  });
  await standin.override({
    method: 'POST',
    path: '/v2/v4/os/encerrar',
    body: { message: 'Encerramento recebido.' },
    delayMs: 600,
  });
  await openApp(page);
  await expect(new LoginPage(page).root).toBeVisible();
  await hooks.navigate(page, 'EncerraOs', { osid: OSID, coduser: 9001 });
  const form = new EncerraOsPage(page);
  await expect(form.root).toBeVisible();
  await form.ssid.fill('BRIVANTA_0021');
  await form.instalado(ONU.equipamentoId).estrela.click();
  await expect(form.instalado(ONU.equipamentoId).estrelaCheia).toBeVisible();
  await form.escolherRede('pop centro', 5102);
  await expect(form.redeNome).toHaveText('GPON-CWB-CENTRO-02');

  await pressTwice(form.encerrar);
  await expect(form.toast).toHaveText('Encerramento recebido.');
  // The toast answers the first closing; waiting for the network to settle gives a second one time
  // to be recorded before the count.
  await page.waitForLoadState('networkidle');
  expect(await standin.requests({ path: '/v2/v4/os/encerrar' })).toHaveLength(1);
});

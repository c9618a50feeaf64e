import { expect, test } from './fixtures';
import { EncerramentoPage } from './pages/EncerramentoPage';
import { EquipamentosPage } from './pages/EquipamentosPage';
import { RedePage } from './pages/RedePage';
import { pressTwice } from './support/pressTwice';

// A GPON installation of the sample (Curitiba, network 5101) with a camera bought as an offer.
const OS = 100001;
const HST = 'HST7204130';
const ONU = 600001;
const API = '/v2/v4';
/**
 * The path takes the designation without its three-letter prefix: `HST7204130` becomes `7204130`.
 */
const QR = `/camera/camera/instalacao/${HST.slice(3)}/qrcode`;

/** Checks in, places the ONU (its signal check answers with the city's networks) and opens the network tab. */
async function redeComOnu(page: import('@playwright/test').Page) {
  const os = await EncerramentoPage.openFromList(page, OS);
  await os.checkIn();
  await os.tab('equipamentos').click();
  const equipamentos = new EquipamentosPage(page);
  await equipamentos.colocar(HST, ONU);
  // The approval must be on screen before the tab changes, because the network tab depends on the
  // result of this check.
  await expect(equipamentos.sinal(HST, 'mensagem')).toHaveText('Sinal aprovado');
  await os.tab('rede').click();
  const rede = new RedePage(page);
  await rede.root.waitFor();
  return { os, rede };
}

/**
 * Lists the bodies of the network steps posted for closings, and for one visit only when `visita`
 * occurs in the path. It is a single snapshot, so callers poll it when a step may still be on its
 * way.
 */
const steps = async (standin: import('./standin').Standin, visita?: string) =>
  (await standin.requests({ method: 'POST', pathPrefix: `${API}/os/encerramentoOSId/` }))
    .filter((r) => r.path.endsWith('/rede') && (!visita || r.path.includes(visita)))
    .map((r) => r.body);

test.describe('the network tab', () => {
  test('asks for the signal check before any network is offered', async ({ page }) => {
    const os = await EncerramentoPage.openFromList(page, OS);
    await os.checkIn();
    await os.tab('rede').click();
    const rede = new RedePage(page);
    await expect(rede.aviso).toHaveText(
      'Realize a validação do sinal do equipamento para selecionar a rede',
    );
    // The dot marks a tab that still lacks something; the next test sees it disappear once the
    // network and the Wi-Fi data are complete.
    await expect(os.dot('rede')).toBeVisible();
  });

  test('the automatic choice, the Wi-Fi name and password cleaned, provisioning and the QR code', async ({
    page,
    standin,
  }) => {
    const { os, rede } = await redeComOnu(page);
    await expect(rede.gpon).toBeVisible();
    // The order's own network is a step of the visit as soon as the picker shows.
    await expect.poll(() => steps(standin)).toEqual([{ codRede: { codRede: 5101 } }]);
    await rede.gponRede.selectOption({ label: 'GPON-CWB-CENTRO-02' });
    await expect.poll(() => steps(standin)).toHaveLength(2);
    // Index 0 is the automatic 5101 step, so the manual choice is the second entry. Each choice
    // adds a step instead of replacing the former one.
    expect((await steps(standin))[1]).toEqual({ codRede: { codRede: 5102 } });

    await expect(rede.warnings).toHaveCount(2);
    await rede.ssid.fill('Casa da Ação');
    // Blanks become underscores and accented letters lose their accents: `Casa da Ação` turns into
    // `Casa_da_Acao`. The field itself shows the cleaned text, so the technician sees what will be
    // sent.
    await expect(rede.ssid).toHaveValue('Casa_da_Acao');
    await rede.senha.fill('Fibra 2024');
    await expect(rede.senha).toHaveValue('Fibra_2024');
    await expect(rede.warnings).toHaveCount(0);
    await expect(os.dot('rede')).toHaveCount(0);

    await rede.provisionar.click();
    await expect(page.getByText('Configuração enviada com sucesso')).toBeVisible();
    const [prov] = await standin.requests({
      method: 'POST',
      path: `${API}/os/${OS}/provisionaWifi`,
    });
    // The request must carry the cleaned values, not the text as it was typed.
    expect(prov.body).toEqual({ usuario: 'Casa_da_Acao', senha: 'Fibra_2024' });

    await rede.qrGerar.click();
    await expect(rede.qrImagem).toBeVisible();
    await expect(rede.qrRede).toHaveText('Rede: Casa_da_Acao');
    await expect(rede.qrSenha).toHaveText('Senha: Fibra_2024');
    const [qr] = await standin.requests({ path: QR });
    // `toMatchObject` leaves room for other query parameters; only the name and the password are
    // fixed here.
    expect(qr.query).toMatchObject({ ssid: 'Casa_da_Acao', password: 'Fibra_2024' });
    const src = await rede.qrImagem.locator('img').first().getAttribute('src');
    // The picture is embedded in the page as a PNG data URL, so the image element needs no further
    // request to show it.
    expect(src).toMatch(/^data:image\/png;base64,/);
  });

  test('the Wi-Fi set-up pressed twice in one task is sent once', async ({ page, standin }) => {
    const { rede } = await redeComOnu(page);
    await rede.ssid.fill('Casa');
    await rede.senha.fill('Fibra2024');
    // Both presses fall in the same task, before the page can redraw. A guard that relied on the
    // button being drawn as disabled would come too late for the second.
    await pressTwice(rede.provisionar);
    await expect(page.getByText('Configuração enviada com sucesso')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(
      await standin.requests({ method: 'POST', path: `${API}/os/${OS}/provisionaWifi` }),
    ).toHaveLength(1);
  });

  test('the manual form: city, POP and the network dialog', async ({ page, standin }) => {
    const { rede } = await redeComOnu(page);
    await rede.filtro.click();
    await expect(rede.wifi).toBeVisible();
    await expect(rede.cidade).toBeVisible();
    const [pops] = await standin.requests({ path: `${API}/cidade/pops/4106902` });
    expect(pops.query).toMatchObject({ tipoRede: 'GPON' });
    await expect(rede.rede).toHaveText('GPON-CWB-BATEL-01');

    await rede.pop.selectOption({ label: 'POP CABRAL' });
    // Changing the POP drops the network picked under the former one, and the field falls back to
    // its label.
    await expect(rede.rede).toHaveText('Rede');
    await rede.rede.click();
    await rede.dialogoFiltro.fill('bacacheri');
    // The dialog's filter respects case: `bacacheri` hides network 5202 and `BACACHERI` finds it.
    await expect(rede.redeNoDialogo(5202)).toHaveCount(0);
    await rede.dialogoFiltro.fill('BACACHERI');
    await rede.redeNoDialogo(5202).click();
    await expect(rede.rede).toHaveText('GPON-CWB-BACACHERI-01');
    // Earlier steps, such as the automatic choice, are in the list too, so only the last is
    // compared. While the list is empty `at(-1)` gives undefined, and the poll goes on.
    await expect
      .poll(async () => (await steps(standin)).at(-1))
      .toEqual({ codRede: { codRede: 5202 } });
  });

  test('a failed provisioning shows the card with its retry; a failed QR code keeps the placeholder', async ({
    page,
    standin,
  }) => {
    const { os, rede } = await redeComOnu(page);
    await rede.ssid.fill('Casa');
    await rede.senha.fill('Fibra_2024');
    // `times: 1` limits the failure to the first attempt, so the card's retry meets the normal
    // answer and succeeds without a second override.
    await standin.override({
      method: 'POST',
      path: `${API}/os/${OS}/provisionaWifi`,
      status: 404,
      body: {
        codigo: 'PRV0404',
        title: 'Falha de configuração',
        message: 'Dispositivo não encontrado no TR069.',
      },
      times: 1,
    });
    await rede.provisionar.click();
    await expect(os.cardTitle).toHaveText('Falha de configuração');
    await expect(os.cardRetry).toBeVisible();
    await os.cardRetry.click();
    await expect(page.getByText('Configuração enviada com sucesso')).toBeVisible();

    await standin.override({ path: QR, status: 500, times: 1 });
    await rede.qrGerar.click();
    await expect(os.card).toBeVisible();
    // Unlike the provisioning card, this one offers no retry; the button that makes the code stays
    // on the tab and serves for another attempt.
    await expect(os.cardRetry).toHaveCount(0);
    await expect(rede.qrGerar).toBeVisible();
  });
});

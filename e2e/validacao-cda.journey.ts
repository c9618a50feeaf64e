import { expect, test } from './fixtures';
import { EncerramentoPage } from './pages/EncerramentoPage';
import { EquipamentosPage } from './pages/EquipamentosPage';
import { RedePage } from './pages/RedePage';
import { ValidacaoCdaPage } from './pages/ValidacaoCdaPage';
import type { Standin } from './standin';

// An add-on order of the sample whose closing asks for the CDA signal: HST0744026 and CDA1210301.
const OS = 100007;
const HST = 'HST0744026';
const CDA = 'CDA1210301';
const ONU = 600001;
const CHECK = `/v2/v4/cda/${CDA}/check`;

/** Everything the closing form waits for, then the closing tab. */
async function formularioComCda(page: import('@playwright/test').Page) {
  const os = await EncerramentoPage.openFromList(page, OS);
  await os.checkIn();
  await os.tab('equipamentos').click();
  const equipamentos = new EquipamentosPage(page);
  await equipamentos.colocar(HST, ONU);
  // The approval is awaited before leaving the tab, so the ONU's own check is settled when the
  // closing form opens.
  await expect(equipamentos.sinal(HST, 'mensagem')).toHaveText('Sinal aprovado');
  await os.tab('rede').click();
  const rede = new RedePage(page);
  await rede.ssid.fill('Casa');
  await rede.senha.fill('Fibra_2024');
  await os.tab('encerrar').click();
  return { os, cda: new ValidacaoCdaPage(page) };
}

/**
 * Filters by path alone, so checks count whatever serial or flag their query carries.
 */
const checks = (standin: Standin) => standin.requests({ path: CHECK });

test.describe('the CDA signal in the closing', () => {
  test('the serial dialog stores one spelling, and the check runs by itself: approved', async ({
    page,
    standin,
  }) => {
    const { cda } = await formularioComCda(page);
    // Nothing stored yet: the form asks for the test equipment at once.
    await expect(cda.dialogo).toBeVisible();
    // Lower case and a space on purpose: `hwtc teste001` has to become `HWTCTESTE001`, the one
    // spelling expected on screen, in the query and in local storage.
    await cda.dialogoSerial.fill('hwtc teste001');
    await cda.salvar.click();
    await expect(page.getByText('Equipamento salvo')).toBeVisible();
    await expect(cda.serialTexto).toHaveText('Serial: HWTCTESTE001');
    // The back end's own message stands in for "Sinal OLT Aprovado" when it gives one.
    await expect(cda.mensagem).toHaveText('Sinal aprovado');
    await expect(cda.naoAprovado).toHaveCount(0);
    await expect(cda.perda).toHaveText(/^\d+\.\d\ddB de perda$/);
    // Read after the result is on screen, so the request has certainly been recorded.
    const [check] = await checks(standin);
    expect(check.query).toEqual({ serial: 'HWTCTESTE001', certificateCDA: 'false' });
    expect(await page.evaluate(() => localStorage.getItem('equipamentoValidarCDA'))).toBe(
      'HWTCTESTE001',
    );
  });

  test('a refused signal shows its figures; a tap checks again', async ({ page, standin }) => {
    await standin.override({
      path: CHECK,
      times: 1,
      body: {
        sinal: {
          oltReceivedSignal: -27.9,
          totalTxLoss: 27.4,
          distance: 2350,
          onuTxPower: 2.1,
          oltTxPower: 3,
          onuReceivedSignal: -27.1,
          oltIpAddress: '10.20.0.1',
          oltInterfaceName: 'GPON 0/2/5',
        },
        validacao: {
          approved: false,
          maxComputedLoss: 25,
          maxComputedDownLoss: 25,
          maxComputedUpLoss: 25,
          perdaUP: 20,
          message: 'Perda acima do limite',
          isPerdaDown: true,
          isPerdaUp: false,
        },
      },
    });
    const { cda } = await formularioComCda(page);
    await cda.dialogoSerial.fill('HWTCTESTE001');
    await cda.salvar.click();
    // The screen shows the answer's message in capitals: `Perda acima do limite` was sent.
    await expect(cda.naoAprovadoMensagem).toHaveText('PERDA ACIMA DO LIMITE');
    // The figures are formatted from the answer above: `totalTxLoss` 27.4 gives 27.40dB,
    // `distance` 2350 gives 2.35km, and the maximum 25 gives 25.00dB. The three maxima are equal,
    // so this does not tell which of them is displayed.
    await expect(cda.perda).toHaveText('27.40dB de perda');
    await expect(page.getByTestId('validacaoCda.naoAprovado.distancia')).toHaveText('2.35km');
    await expect(page.getByTestId('validacaoCda.naoAprovado.maxima')).toHaveText('25.00dB');
    expect(await checks(standin)).toHaveLength(1);

    await cda.resultado.click();
    // Waiting for the refusal to disappear lets the second request finish before the count, which
    // is read once and does not retry.
    await expect(cda.naoAprovado).toHaveCount(0);
    expect(await checks(standin)).toHaveLength(2);
  });
});

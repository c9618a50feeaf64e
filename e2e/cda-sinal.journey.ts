import { expect, test } from './fixtures';
import { hooks } from './pages/hooks';
import { SinalCdaPage } from './pages/SinalCdaPage';
import type { Standin } from './standin';

const BUSCAR = '/v2/v4/cda/buscarCDA';
const LIMPAR = '/v2/v4/cda/limparScriptONU';
/**
 * The designation in the path is not the name typed: 12-1-01-01 is checked as CDA1210101.
 */
const check = (designacao: string) => `/v2/v4/cda/${designacao}/check`;

// "ARMÁRIO 12 - BATEL" (POP 2101): its CDAs are named 12-N-NN-NN.
const LUGAR = {
  equipamentoValidarCDA: 'HWTCTESTE001',
  cidadeNome: 'CURITIBA',
  cidadeCodigo: '4106902',
  armarioNome: 'ARMÁRIO 12 - BATEL',
};
// The test equipment that still carries the script of its last validation.
const COM_SCRIPT = 'HWTCTESTE002';

/**
 * Returns the searches logged so far, including those made while the screen opened, so callers
 * slice or compare with an earlier count.
 */
const buscas = (standin: Standin) => standin.requests({ path: BUSCAR });

test.describe('CDA validation: finding a CDA and checking its signal', () => {
  test('the mask follows the cabinet, matches come while typing, the search selects one and checks it', async ({
    page,
    standin,
  }) => {
    const cda = await SinalCdaPage.open(page, LUGAR);
    await expect(cda.prefixo).toHaveText('4106902-12');
    await expect(cda.bannerMensagem).toHaveText('Informe a CDA');
    // Searches made on opening are cut off by this count, which leaves those caused by typing.
    const abertura = (await buscas(standin)).length;

    await cda.search.click();
    // Focus alone fills in the cabinet's part of the name, so the technician types only what
    // follows it.
    await expect(cda.search).toHaveValue('12-');
    await cda.typeBusca('10');
    await expect(cda.search).toHaveValue('12-1-0');
    await expect(cda.listaRow('12-1-02-01')).toBeVisible();
    const digitando = (await buscas(standin)).slice(abertura);
    // Typing 10 gives 12-1 and then 12-1-0, and one search is logged, for the second. The exact
    // list would also reveal a search made at the first key.
    expect(digitando.map((r) => r.query)).toEqual([
      expect.objectContaining({ cda: '12-1-0', armario: '2101' }),
    ]);
    // The mask drops the x and adds the dashes: the digits 1, 0 and 1 turn 12-1-0 into 12-1-01-01.
    await cda.typeBusca('1x01');
    await expect(cda.search).toHaveValue('12-1-01-01');
    // a second search at 9 characters; the whole name lets the keyboard go
    expect((await buscas(standin)).slice(abertura).map((r) => r.query.cda)).toEqual([
      '12-1-0',
      '12-1-01-0',
    ]);
    await expect(cda.search).not.toBeFocused();

    await cda.searchButton.click();
    await expect(cda.barraPerda).toHaveText('19.10dB (-20.50dBm)');
    const ultima = (await buscas(standin)).at(-1)!;
    expect(ultima.query).toMatchObject({ cda: '12-1-01-01', armario: '2101' });
    const [checagem] = await standin.requests({ path: check('CDA1210101') });
    // The check uses the serial given when the screen was opened, not one typed during the search.
    expect(checagem.query).toMatchObject({ serial: 'HWTCTESTE001', certificateCDA: 'true' });

    await expect(cda.barraEndereco).toHaveText('Rua Bento Viana, 100');
    await expect(cda.barraMaxima).toHaveText('Perda máxima deve ser de: 25.00dB');
    // 1125 * 0.001 is 1.125, halfway between two hundredths. toFixed takes the larger there, so
    // the expected text is 1.13Km.
    await expect(cda.barraDistancia).toHaveText(`${(1125 * 0.001).toFixed(2)}Km`);
    // the selected CDA alone on the map, beside the phone
    await expect(cda.cdaMarker('CDA1210101')).toBeAttached();
    await expect(cda.cdaMarker('CDA1210201')).toHaveCount(0);
    await expect(cda.side('historico')).toBeEnabled();
    await expect(cda.naoAprovado).toHaveCount(0);

    // The same name searched again only checks again.
    const antes = (await buscas(standin)).length;
    await cda.searchButton.click();
    // Two checks, this one and the one from the first search, while the number of searches below
    // stays as it was.
    await expect
      .poll(async () => (await standin.requests({ path: check('CDA1210101') })).length)
      .toBe(2);
    expect((await buscas(standin)).length).toBe(antes);

    // A candidate tapped in the list is checked itself.
    await cda.search.fill('');
    await expect(cda.listaRow('12-1-02-01')).toBeVisible();
    await cda.listaRow('12-1-02-01').click();
    await expect(cda.search).toHaveValue('12-1-02-01');
    // Counted on the path of the other CDA, so the two earlier checks of CDA1210101 do not enter
    // into it.
    await expect
      .poll(async () => (await standin.requests({ path: check('CDA1210201') })).length)
      .toBe(1);
  });

  test('a script on the test equipment: the card clears it, the check runs again only when asked; a refused check and an interface mismatch', async ({
    page,
    standin,
  }) => {
    // Same place, but the serial is replaced by the one that still carries a script, which makes
    // the first check fail.
    const cda = await SinalCdaPage.open(page, { ...LUGAR, equipamentoValidarCDA: COM_SCRIPT });
    await cda.buscar('12-1-01-01');
    await expect(cda.cardTitle).toHaveText('Equipamento com script');
    await expect(cda.cardButton).toHaveText('Limpar Script');
    // A check stopped by the script has no measurement, so the figures read zero and the
    // not-approved panel is up.
    await expect(cda.barraPerda).toHaveText('0.00dB (0.00dBm)');
    await expect(cda.naoAprovado).toBeVisible();

    await cda.cardButton.click();
    await expect(cda.toast).toHaveText('Script deletado com sucesso.');
    const [limpeza] = await standin.requests({ path: LIMPAR });
    expect(limpeza.method).toBe('DELETE');
    expect(limpeza.query).toMatchObject({ serial: COM_SCRIPT });
    // Still the one check from the search: clearing the script does not start another.
    expect((await standin.requests({ path: check('CDA1210101') })).length).toBe(1);

    const antes = (await buscas(standin)).length;
    // The CDA is still selected, so this press repeats the check without a new search, and it now
    // passes.
    await cda.searchButton.click();
    await expect(cda.barraPerda).toHaveText('19.10dB (-20.50dBm)');
    expect((await buscas(standin)).length).toBe(antes);
    await expect(cda.naoAprovado).toHaveCount(0);

    // A loss above the limit: red figures and the not-approved panel, whose serial opens the equipment panel.
    await cda.buscar('12-1-04-01');
    await expect(cda.barraPerda).toHaveText('27.60dB (-29.00dBm)');
    await expect(cda.page.getByTestId('cda.naoAprovado.message')).toHaveText(
      'PERDA ACIMA DO LIMITE PERMITIDO',
    );
    await cda.page.getByTestId('cda.naoAprovado.serial').click();
    await expect(cda.equipamento).toBeVisible();
    // The panel opens with the serial used for the refused check already filled in.
    await expect(cda.equipamentoInput).toHaveValue(COM_SCRIPT);
    await cda.equipamentoClose.click();
    await expect(cda.equipamento).toHaveCount(0);

    // Approved, but from another OLT interface than the registered one.
    await cda.buscar('12-2-02-01');
    // An approved signal is not enough: the interface detected, 0/2/9, differs from the registered
    // 0/2/2, and both are shown for comparison.
    await expect(cda.interfaceInvalida).toBeVisible();
    await expect(cda.page.getByTestId('cda.interfaceInvalida.detectada')).toHaveText('GPON 0/2/9');
    await expect(cda.page.getByTestId('cda.interfaceInvalida.cadastrada')).toHaveText('GPON 0/2/2');
  });

  test('edge paths: too short, nothing found, a failed search retried, and no cabinet', async ({
    page,
    standin,
  }) => {
    const cda = await SinalCdaPage.open(page, LUGAR);
    // 12-3 has three digits, one fewer than the message asks for when the cabinet is known.
    await cda.buscar('12-3');
    await expect(cda.toast).toHaveText('Informe pelo menos os 4 primeiros digitos do nome da CDA.');

    // A complete name passes the length rule, so the search runs and the banner reports the
    // missing CDA instead of a toast.
    await cda.buscar('12-9-99-99');
    await expect(cda.bannerMensagem).toHaveText('CDA não encontrada');

    await standin.override({
      method: 'GET',
      path: BUSCAR,
      times: 1,
      status: 500,
      body: { codigo: 'CDA5000', title: 'Falha na busca', message: 'Tente de novo.' },
    });
    await cda.buscar('12-1-01-01');
    await expect(cda.cardTitle).toHaveText('Falha na busca');
    // A failed search leaves no CDA selected, so there is no history to open.
    await expect(cda.side('historico')).toBeDisabled();
    await cda.cardButton.click();
    await expect(cda.barraPerda).toHaveText('19.10dB (-20.50dBm)');
    // The last two searches are the failed one and its repeat from the card. Equal names show that
    // the retry keeps the text of the failed search.
    const ultimas = (await buscas(standin)).slice(-2);
    expect(ultimas.map((r) => r.query.cda)).toEqual(['12-1-01-01', '12-1-01-01']);
    // the banner's text stays for the screen's life once nothing was found
    await cda.buscar('');
    await expect(cda.bannerMensagem).toHaveText('CDA não encontrada');
  });

  test('without a resolved cabinet the cabinet lists ask for one; searches carry an empty cabinet', async ({
    page,
    standin,
  }) => {
    // With a serial but no place stored, the place panel is open from the start and has to be
    // closed before the screen can be used.
    const cda = await SinalCdaPage.open(page, { equipamentoValidarCDA: 'HWTCTESTE001' });
    await cda.lugarClose.click();
    await expect(cda.lugar).toHaveCount(0);
    await cda.side('listas').click();
    // The whole list of alerts is compared, so a second alert would fail this as well.
    await expect
      .poll(() => hooks.alerts(page))
      .toEqual([
        expect.objectContaining({
          title: 'Atenção!',
          message: 'Informe uma cidade e um armário para ver a lista de CDAs',
        }),
      ]);
    await page.getByText('Ok', { exact: true }).click();

    // Five digits. Without a cabinet to supply the first part the name needs six, not the four
    // accepted above.
    await cda.buscar('1-2-34-5');
    await expect(cda.toast).toHaveText('Informe os 6 digitos do nome da CDA.');
    await cda.search.fill('');

    // Counted after the field has been emptied and before typing, so that the next two searches
    // are the ones examined below.
    const abertura = (await buscas(standin)).length;
    await cda.search.click();
    await cda.typeBusca('123456');
    await expect(cda.search).toHaveValue('1-2-34-56');
    // Waits for the search made while typing to be logged before the button is pressed, which
    // fixes the order in which the two requests are read below.
    await expect.poll(async () => (await buscas(standin)).length).toBe(abertura + 1);
    await cda.searchButton.click();
    await expect(cda.bannerMensagem).toHaveText('CDA não encontrada');
    const [digitando, busca] = (await buscas(standin)).slice(abertura);
    // Both searches still send the cabinet field, left empty, instead of omitting it.
    expect(digitando.query).toMatchObject({ cda: '1-2-34-56', armario: '' });
    expect(busca.query).toMatchObject({ cda: '1-2-34-56', armario: '' });
  });
});

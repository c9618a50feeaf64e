/*
 * Exercises how the CDA screen opens and how it keeps the test equipment, city and cabinet.
 * `openCda` opens it with the given stored keys, so the same screen can start as a first use or
 * with a known place. On opening, the app searches for nearby CDAs and looks up a stored cabinet;
 * the tests shape those answers with `standin.override`, which has to be set before the opening or
 * press that triggers the request. Results are checked in three places: on the screen, in the
 * requests recorded by `standin`, and in the stored keys. `hooks.pressBack` checks which layer a
 * back press closes.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BacklogPage } from './pages/BacklogPage';
import { hooks } from './pages/hooks';
import { SinalCdaPage } from './pages/SinalCdaPage';
import type { Standin } from './standin';

const BUSCAR = '/v2/v4/cda/buscarCDA';
const CIDADES = '/v2/v4/cda/cidadesCDA';
const ARMARIOS = '/v2/v4/cda/armariosCDA';
// Sample CDAs near the browser's position; one has no position at all.
const PERTO = 'CDA1210201';
const SEM_POSICAO = 'CDA1230301';

/**
 * A complete stored state: with all four keys present, neither panel opens by itself. Values are
 * text, the city code included.
 */
const LUGAR: Record<string, string> = {
  equipamentoValidarCDA: 'HWTCTESTE001',
  cidadeNome: 'CURITIBA',
  cidadeCodigo: '4106902',
  armarioNome: 'ARMÁRIO 12 - BATEL',
};

/**
 * Without keys nothing is stored, which makes the screen ask for the equipment and then for the
 * place.
 */
const openCda = (page: Page, keys: Record<string, string> = {}) => SinalCdaPage.open(page, keys);

const count = async (standin: Standin, path: string) => (await standin.requests({ path })).length;

test.describe('CDA validation: test equipment, city and cabinet', () => {
  test('first use: nearby CDAs at opening, the serial stored in one spelling, city and cabinet looked up as typed and stored', async ({
    page,
    standin,
  }) => {
    // The delay keeps the search under way long enough for its spinner to be seen.
    await standin.override({ method: 'GET', path: BUSCAR, delayMs: 600, times: 1 });
    const cda = await openCda(page);
    await expect(cda.spinner).toHaveText('Buscando CDAs mais próximas');
    await expect(cda.spinner).toBeHidden();

    const [busca] = await standin.requests({ path: BUSCAR });
    expect(busca.query).toMatchObject({ cda: '', armario: '' });
    expect(Number(busca.query.latitude)).toBeCloseTo(-25.4284, 3);
    expect(Number(busca.query.longitude)).toBeCloseTo(-49.2733, 3);

    // The phone and the nearby CDAs that have a position.
    await expect(cda.marker('eu')).toBeAttached();
    await expect(cda.callout('eu')).toContainText('Minha localização');
    await expect(cda.cdaMarker(PERTO)).toBeAttached();
    // Checked after the other marker is attached, so its absence cannot come from markers that
    // have not been drawn yet.
    await expect(cda.cdaMarker(SEM_POSICAO)).toHaveCount(0);

    // Nothing stored: the equipment panel first.
    await expect(cda.bannerEquipamento).toHaveText('Informar Equipamento de Validação');
    await expect(cda.equipamento).toBeVisible();
    // The two panels come one after the other: the place panel waits until a serial has been
    // saved.
    await expect(cda.lugar).toHaveCount(0);
    await cda.equipamentoSalvar.click();
    await expect(cda.toast).toHaveText('Informe um equipamento');
    // The refused save must leave the key unset, not store an empty text.
    expect(await cda.stored('equipamentoValidarCDA')).toBeNull();

    // Spaces around and inside the serial go and the letters become capitals: ` hwtc teste001 ` is
    // stored as `HWTCTESTE001`.
    await cda.saveEquipamento(' hwtc teste001 ');
    await expect(cda.toast).toHaveText('Equipamento salvo');
    expect(await cda.stored('equipamentoValidarCDA')).toBe('HWTCTESTE001');
    await expect(cda.bannerEquipamento).toHaveCount(0);

    // Then the city and cabinet panel.
    await expect(cda.equipamento).toHaveCount(0);
    await expect(cda.lugar).toBeVisible();
    // Two letters must not start a lookup; the third does.
    await cda.typeCidade('cu');
    expect(await count(standin, CIDADES)).toBe(0);
    await cda.typeCidade('r');
    await expect(cda.cidadeRow(4106902)).toBeVisible();
    const cidades = await standin.requests({ path: CIDADES });
    // Comparing the whole list also catches a late request for `cu`, which the count taken right
    // after typing could miss.
    expect(cidades.map((r) => r.query.filtro)).toEqual(['cur']);

    // Choosing a city looks up its cabinets at once, with an empty filter and the city's code, so
    // the list appears before anything is typed.
    await cda.cidadeRow(4106902).click();
    await expect(cda.cidade).toHaveValue('CURITIBA');
    await expect(cda.armarioRow(2101)).toBeVisible();
    const [armarios] = await standin.requests({ path: ARMARIOS });
    expect(armarios.query).toMatchObject({ filtro: '', cidade: '4106902' });

    await cda.armarioRow(2101).click();
    await expect(cda.toast).toHaveText('Cidade e armário salvos');
    // Still one lookup: choosing a row puts the cabinet's name in place without searching for it
    // again.
    expect(await count(standin, ARMARIOS)).toBe(1);
    expect(await cda.stored('cidadeNome')).toBe('CURITIBA');
    expect(await cda.stored('cidadeCodigo')).toBe('4106902');
    expect(await cda.stored('armarioNome')).toBe('ARMÁRIO 12 - BATEL');
    await expect(cda.lugar).toHaveCount(0);

    await expect(cda.bannerMensagem).toHaveText('Informe a CDA');
    // The prefix joins the city code and the cabinet's number: 4106902 and 12 here, 4125506 and 7
    // for the cabinet saved in the next test.
    await expect(cda.prefixo).toHaveText('4106902-12');
    await expect(cda.search).toHaveAttribute('placeholder', 'ARMÁRIO 12 - BATEL');
  });

  test('stored place: the cabinet is resolved at opening and no panel opens; a typed city is resolved on saving', async ({
    page,
    standin,
  }) => {
    const cda = await openCda(page, LUGAR);
    await expect(cda.bannerMensagem).toHaveText('Informe a CDA');
    await expect(cda.prefixo).toHaveText('4106902-12');
    const [armario] = await standin.requests({ path: ARMARIOS });
    // Unlike the lookup after choosing a city, this one filters by the stored name, because one
    // known cabinet has to be found again.
    expect(armario.query).toMatchObject({ filtro: 'ARMÁRIO 12 - BATEL', cidade: '4106902' });
    await expect(cda.equipamento).toHaveCount(0);
    await expect(cda.lugar).toHaveCount(0);

    // A city that matches two: nothing stored, the panel shows again after the card.
    await cda.menu.click();
    await cda.drawerEntry('cidadeArmario').click();
    await expect(cda.lugar).toBeVisible();
    // One letter is too short to start a lookup while typing, so the city has no code yet and
    // saving has to resolve it.
    await cda.cidade.fill('S');
    await cda.armario.fill('ARMÁRIO 7 - SJP CENTRO');
    // Set just before the submit, so the single ambiguous answer goes to the lookup made by
    // saving.
    await standin.override({
      method: 'GET',
      path: CIDADES,
      times: 1,
      body: [
        { nome: 'SÃO JOSÉ DOS PINHAIS', codcidade: 4125506 },
        { nome: 'SANTOS', codcidade: 3548500 },
      ],
    });
    // The keyboard's submit in the cabinet field saves.
    await cda.armario.press('Enter');
    await expect(cda.cardTitle).toHaveText('Cidade indefinida');
    await expect(cda.cardButton).toHaveText('Fechar');
    // The panel gives way while the card is shown and returns once the card is closed.
    await expect(cda.lugar).toHaveCount(0);
    await cda.cardButton.click();
    await expect(cda.lugar).toBeVisible();
    // The failed save must not replace part of the stored place.
    expect(await cda.stored('cidadeNome')).toBe('CURITIBA');

    // A whole name resolves both on saving.
    await cda.cidade.fill('SÃO JOSÉ DOS PINHAIS');
    await cda.armario.fill('ARMÁRIO 7 - SJP CENTRO');
    await cda.armario.press('Enter');
    await expect(cda.toast).toHaveText('Cidade e armário salvos');
    expect(await cda.stored('cidadeCodigo')).toBe('4125506');
    expect(await cda.stored('armarioNome')).toBe('ARMÁRIO 7 - SJP CENTRO');
    await expect(cda.prefixo).toHaveText('4125506-7');
  });

  test('a stored cabinet the back end no longer knows shows its card at opening', async ({
    page,
  }) => {
    // Only the cabinet differs from a valid place, so the card can be put down to that lookup.
    const cda = await openCda(page, { ...LUGAR, armarioNome: 'ARMÁRIO 99 - EXTINTO' });
    await expect(cda.cardTitle).toHaveText(' Armário ARMÁRIO 99 - EXTINTO não encontrado');
    await expect(cda.cardButton).toHaveText('Fechar');
  });

  test('closing the panels without saving brings the stored values back; back closes each panel, then the screen', async ({
    page,
  }) => {
    const cda = await openCda(page, LUGAR);
    await expect(cda.bannerMensagem).toBeVisible();

    // Equipment: a cleared field takes the stored serial again.
    await cda.menu.click();
    await expect(cda.drawer).toBeVisible();
    await hooks.pressBack(page);
    await expect(cda.drawer).toHaveCount(0);
    await cda.menu.click();
    await cda.drawerEntry('equipamento').click();
    await expect(cda.equipamentoInput).toHaveValue('HWTCTESTE001');
    // Clears the field without saving. The value seen on reopening must therefore come from
    // storage and not from what was last typed.
    await cda.equipamentoInput.fill('');
    await hooks.pressBack(page);
    await expect(cda.equipamento).toHaveCount(0);
    await cda.menu.click();
    await cda.drawerEntry('equipamento').click();
    await expect(cda.equipamentoInput).toHaveValue('HWTCTESTE001');
    await cda.equipamentoClose.click();
    await expect(cda.equipamento).toHaveCount(0);

    // City and cabinet: Backspace clears the cabinet; closing restores the stored place.
    await cda.menu.click();
    await cda.drawerEntry('cidadeArmario').click();
    await expect(cda.cidade).toHaveValue('CURITIBA');
    await expect(cda.armario).toHaveValue('ARMÁRIO 12 - BATEL');
    // End puts the caret after the last letter, so Backspace turns `CURITIBA` into `CURITIB`. With
    // the caret at the start, nothing would be deleted.
    await cda.cidade.press('End');
    await cda.cidade.press('Backspace');
    // A cabinet belongs to its city, so editing the city's name empties the cabinet at once.
    await expect(cda.armario).toHaveValue('');
    // "CURITIB" is looked up: back closes its list first, then the panel.
    await expect(cda.cidadeRow(4106902)).toBeVisible();
    await hooks.pressBack(page);
    await expect(cda.cidades).toHaveCount(0);
    await expect(cda.lugar).toBeVisible();
    await hooks.pressBack(page);
    await expect(cda.lugar).toHaveCount(0);
    // The prefix still shows the stored place, so the abandoned edit did not reach the rest of the
    // screen.
    await expect(cda.prefixo).toHaveText('4106902-12');
    await cda.menu.click();
    await cda.drawerEntry('cidadeArmario').click();
    await expect(cda.cidade).toHaveValue('CURITIBA');
    await expect(cda.armario).toHaveValue('ARMÁRIO 12 - BATEL');
    await cda.lugarClose.click();
    await expect(cda.lugar).toHaveCount(0);

    // With no drawer, list or panel left open, this press leaves the screen itself.
    await hooks.pressBack(page);
    await expect(new BacklogPage(page).root).toBeVisible();
    await expect(cda.root).toHaveCount(0);
  });

  test('the nearby search failing at opening: the card retries the whole opening, with one back listener', async ({
    page,
    standin,
  }) => {
    await standin.override({
      method: 'GET',
      path: BUSCAR,
      times: 1,
      status: 500,
      body: { codigo: 'CDA5000', title: 'Falha na busca', message: 'Tente de novo.' },
    });
    const cda = await openCda(page, LUGAR);
    await expect(cda.cardTitle).toHaveText('Falha na busca');
    await expect(cda.cardButton).toHaveText('Tentar novamente');
    // The failed search leaves no nearby markers, so the marker seen after the retry comes from
    // the second search.
    await expect(cda.cdaMarker(PERTO)).toHaveCount(0);
    await cda.cardButton.click();
    await expect(cda.cdaMarker(PERTO)).toBeAttached();
    expect(await count(standin, BUSCAR)).toBe(2);
    // The whole opening again: the stored cabinet is resolved a second time.
    expect(await count(standin, ARMARIOS)).toBe(2);

    // One press has to lead to the list. A second listener added by the retry could handle the
    // same press again.
    await hooks.pressBack(page);
    const backlog = new BacklogPage(page);
    await expect(backlog.root).toBeVisible();
    await expect(cda.root).toHaveCount(0);

    // Back with the card and the drawer both shown hides only the card.
    await standin.override({ method: 'GET', path: BUSCAR, times: 1, status: 500, body: {} });
    await backlog.footer('cda').click();
    await expect(cda.card).toBeVisible();
    await cda.menu.click();
    await expect(cda.drawer).toBeVisible();
    // Three presses undo three layers in turn: the card, the drawer and then the screen.
    await hooks.pressBack(page);
    await expect(cda.card).toHaveCount(0);
    await expect(cda.drawer).toBeVisible();
    await hooks.pressBack(page);
    await expect(cda.drawer).toHaveCount(0);
    await hooks.pressBack(page);
    await expect(backlog.root).toBeVisible();

    // The screens have gone with their one listener each: back on the list leaves the app.
    await hooks.pressBack(page);
    // A listener left by a closed screen could take this press, and the exit would not be counted.
    // Polling allows for the exit being registered a moment after the press.
    await expect.poll(() => hooks.exits(page)).toBe(1);
  });

  test('opened without a position: the map gives way to the notice and the search asks for 0, 0', async ({
    page,
    context,
    standin,
  }) => {
    // Withdrawn before the screen opens, because the position is needed for the search made on
    // opening.
    await context.clearPermissions();
    const cda = await openCda(page, LUGAR);
    await expect(cda.semLocalizacao).toHaveText(
      'Não foi possível detectar a sua localização. Altere a permissão de acesso e/ou ligue o GPS.',
    );
    const [busca] = await standin.requests({ path: BUSCAR });
    // The search still goes out without a position. Query values arrive as text, hence `'0'` and
    // not the number.
    expect(busca.query).toMatchObject({ latitude: '0', longitude: '0' });
  });
});

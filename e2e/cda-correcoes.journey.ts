import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { hooks } from './pages/hooks';
import { SinalCdaPage } from './pages/SinalCdaPage';
import type { Standin } from './standin';
import { fixtureJpeg } from './support/photos';

const BUSCAR = '/v2/v4/cda/buscarCDA';
const LUGAR = {
  equipamentoValidarCDA: 'HWTCTESTE001',
  cidadeNome: 'CURITIBA',
  cidadeCodigo: '4106902',
  armarioNome: 'ARMÁRIO 12 - BATEL',
};
const SLOTS = ['Frente da CDA', 'Portas da CDA', 'Medição no power meter'];

const validate = (designacao: string) => `/v2/v4/cda/${designacao}/validate`;
const check = (designacao: string) => `/v2/v4/cda/${designacao}/check`;

interface Foto {
  name: string;
  url: string;
  hash: string;
  option: string;
}

/** The objects the store answered for the uploads, in order. */
const uploads = async (standin: Standin) =>
  (await standin.requests({ pathPrefix: '/s3', method: 'POST' })).map(
    (r) => (r.body as Record<string, string>).key,
  );

const ENDERECO: Record<string, string> = {
  '12-1-01-01': 'Rua Bento Viana, 100',
  '12-1-02-01': 'Avenida Iguaçu, 137',
  '3-1-01-01': 'Rua XV de Novembro, 1099',
};

/** Searches the CDA by its name and waits for its check to be approved. */
async function selecionada(cda: SinalCdaPage, nome: string): Promise<void> {
  await cda.buscar(nome);
  await expect(cda.barraEndereco).toHaveText(ENDERECO[nome]);
  await expect(cda.spinner).toBeHidden();
  await expect(cda.naoAprovado).toHaveCount(0);
  await expect(cda.fotos).toBeVisible();
  await cda.tilesEnabled();
}

/** Two photos from the gallery and one from the camera, each uploaded. */
async function tresFotos(page: Page, cda: SinalCdaPage): Promise<void> {
  const jpeg = await fixtureJpeg(page);
  await cda.fotoFromGallery(SLOTS[0], jpeg);
  await cda.fotoFromCamera(SLOTS[1]);
  await cda.fotoFromGallery(SLOTS[2], jpeg);
  await expectFotosNaTela(cda);
}

async function expectFotosNaTela(cda: SinalCdaPage): Promise<void> {
  for (const slot of SLOTS) {
    await expect(cda.foto(slot, 'photo')).toBeVisible();
    await expect(cda.foto(slot, 'empty')).toHaveCount(0);
  }
}

/** Taps the bar and reads the body the back end received. */
async function enviar(
  cda: SinalCdaPage,
  standin: Standin,
  designacao: string,
): Promise<Record<string, unknown>> {
  await cda.barra.click();
  await expect(cda.toast).toHaveText('Validação enviada');
  const envios = await standin.requests({ path: validate(designacao), method: 'POST' });
  expect(envios).toHaveLength(1);
  return envios[0].body as Record<string, unknown>;
}

/** Every photo of the body is one of the objects uploaded, in the slots' order. */
async function expectFotosEnviadas(standin: Standin, body: Record<string, unknown>) {
  const fotos = body.fotos as Foto[];
  expect(fotos.map((f) => [f.name, f.option])).toEqual([
    [SLOTS[0], 'galeria'],
    [SLOTS[1], 'camera'],
    [SLOTS[2], 'galeria'],
  ]);
  const keys = await uploads(standin);
  expect(keys).toHaveLength(3);
  fotos.forEach((foto, i) => {
    expect(decodeURIComponent(foto.url)).toContain(keys[i].replace(/^pictures\//, ''));
    expect(foto.hash).toMatch(/^"[0-9a-f]{32}"$/);
  });
}

test.describe('CDA validation keeps the photos and settings of the CDA and place chosen', () => {
  test('a one-key correction of the name keeps the photos; typing it back only checks again', async ({
    page,
    standin,
  }) => {
    const cda = await SinalCdaPage.open(page, LUGAR);
    await selecionada(cda, '12-1-02-01');
    await tresFotos(page, cda);

    // Backspace leaves 9 characters: the match while typing runs, and names the photo slots.
    await cda.backspaceBusca();
    await expect(cda.search).toHaveValue('12-1-02-0');
    await expect
      .poll(async () => (await standin.requests({ path: BUSCAR })).map((r) => r.query.cda))
      .toContain('12-1-02-0');
    await expect(cda.listaRow('12-1-02-01')).toBeVisible();
    await expectFotosNaTela(cda);

    await cda.search.pressSequentially('1');
    await expect(cda.search).toHaveValue('12-1-02-01');
    const buscas = (await standin.requests({ path: BUSCAR })).length;
    await cda.searchButton.click();
    await expect
      .poll(async () => (await standin.requests({ path: check('CDA1210201') })).length)
      .toBe(2);
    await expect(cda.spinner).toBeHidden();
    expect(await standin.requests({ path: BUSCAR })).toHaveLength(buscas);
    await expectFotosNaTela(cda);

    const body = await enviar(cda, standin, 'CDA1210201');
    expect(body).toMatchObject({ designacao: 'CDA1210201', nomeCda: '12-1-02-01' });
    await expectFotosEnviadas(standin, body);
  });

  test('searches that keep the CDA keep its photos: several matches, its own row, none found, a failure', async ({
    page,
    standin,
  }) => {
    const cda = await SinalCdaPage.open(page, LUGAR);
    await selecionada(cda, '12-1-02-01');
    await tresFotos(page, cda);

    // Several matches: the list opens and the CDA stays selected, with its photos. The answers
    // are held back a little, so that the screen is read once they are in.
    await standin.override({ method: 'GET', path: BUSCAR, delayMs: 500, times: 2 });
    await cda.buscar('12-1-0');
    await expect(cda.spinner).toHaveText('Buscando CDA...');
    await expect(cda.spinner).toBeHidden();
    await expect(cda.listaRow('12-1-04-01')).toBeVisible();
    await expect(cda.barraEndereco).toHaveText('Avenida Iguaçu, 137');
    await expectFotosNaTela(cda);

    // Its own row: checked again, the photos still there.
    await cda.listaRow('12-1-02-01').click();
    await expect(cda.search).toHaveValue('12-1-02-01');
    await expect
      .poll(async () => (await standin.requests({ path: check('CDA1210201') })).length)
      .toBe(2);
    await expect(cda.spinner).toBeHidden();
    await expectFotosNaTela(cda);

    // Nothing found: no CDA selected, the photos wait for their CDA.
    await cda.buscar('12-1-09');
    await expect(cda.bannerMensagem).toHaveText('CDA não encontrada');
    await expectFotosNaTela(cda);

    // A failed search: its card, the photos still kept.
    await standin.override({ method: 'GET', path: BUSCAR, status: 500, times: 1 });
    await cda.buscar('12-1-08');
    await expect(cda.card).toBeVisible();
    await cda.cardClose.click();
    await expect(cda.card).toHaveCount(0);
    await expectFotosNaTela(cda);

    // Found again: its photos come back with it and go with its validation.
    await selecionada(cda, '12-1-02-01');
    await expectFotosNaTela(cda);
    const body = await enviar(cda, standin, 'CDA1210201');
    expect(body).toMatchObject({ designacao: 'CDA1210201', nomeCda: '12-1-02-01' });
    await expectFotosEnviadas(standin, body);

    // Another CDA starts from empty tiles.
    await selecionada(cda, '12-1-01-01');
    for (const slot of SLOTS) await expect(cda.foto(slot, 'empty')).toBeVisible();
  });

  test('a serial of blanks is refused and the stored one goes on with the check and the send', async ({
    page,
    standin,
  }) => {
    const cda = await SinalCdaPage.open(page, LUGAR);
    await selecionada(cda, '12-1-01-01');
    await tresFotos(page, cda);

    await cda.menu.click();
    await cda.drawerEntry('equipamento').click();
    await expect(cda.equipamentoInput).toHaveValue('HWTCTESTE001');
    await cda.typeOver(cda.equipamentoInput, '   ');
    await expect(cda.equipamentoInput).toHaveValue('   ');
    await cda.equipamentoSalvar.click();
    await expect(cda.toast).toHaveText('Equipamento não é válido');
    await expect(cda.equipamentoInput).toHaveValue('HWTCTESTE001');
    await expect(cda.equipamento).toBeVisible();
    expect(await cda.stored('equipamentoValidarCDA')).toBe('HWTCTESTE001');

    await cda.equipamentoClose.click();
    await expect(cda.equipamento).toHaveCount(0);
    await expect(cda.bannerEquipamento).toHaveCount(0);

    // The same name searched again only checks, with the stored serial.
    await cda.searchButton.click();
    await expect
      .poll(async () => (await standin.requests({ path: check('CDA1210101') })).length)
      .toBe(2);
    const checks = await standin.requests({ path: check('CDA1210101') });
    expect(checks.map((r) => r.query.serial)).toEqual(['HWTCTESTE001', 'HWTCTESTE001']);
    await expect(cda.spinner).toBeHidden();
    await expectFotosNaTela(cda);

    const body = await enviar(cda, standin, 'CDA1210101');
    expect(body).toMatchObject({ serialNo: 'HWTCTESTE001', nomeCda: '12-1-01-01' });
    await expectFotosEnviadas(standin, body);
  });

  test('typing another city over the chosen one clears the cabinet; only a cabinet of the new city is stored', async ({
    page,
    standin,
  }) => {
    const cda = await SinalCdaPage.open(page, LUGAR);
    await expect(cda.prefixo).toHaveText('4106902-12');
    await cda.menu.click();
    await cda.drawerEntry('cidadeArmario').click();
    await expect(cda.armario).toHaveValue('ARMÁRIO 12 - BATEL');
    // The cabinet field lists CURITIBA's cabinets.
    await cda.armario.click();
    await expect(cda.armarioRow(2101)).toBeVisible();

    // The city text selected and typed over, no Backspace key: the cabinet goes at the first key.
    await cda.typeOver(cda.cidade, 'C');
    await expect(cda.armario).toHaveValue('');
    await cda.cidade.pressSequentially('OLOMBO');
    await expect(cda.cidade).toHaveValue('COLOMBO');
    await expect(cda.cidadeRow(4105805)).toBeVisible();
    await hooks.pressBack(page);
    await expect(cda.cidades).toHaveCount(0);
    await cda.lugarSalvar.click();
    await expect(cda.toast).toHaveText('Informe o armário');
    expect(await cda.stored('cidadeNome')).toBe('CURITIBA');
    expect(await cda.stored('cidadeCodigo')).toBe('4106902');
    expect(await cda.stored('armarioNome')).toBe('ARMÁRIO 12 - BATEL');

    // The new city picked from its list, then one of its cabinets: both stored together.
    await cda.cidade.click();
    await cda.cidade.press('End');
    await cda.cidade.press('Backspace');
    await cda.cidade.pressSequentially('O');
    await cda.cidadeRow(4105805).click();
    await expect(cda.armarioRow(2301)).toBeVisible();
    await expect(cda.armarioRow(2101)).toHaveCount(0);
    await cda.armarioRow(2301).click();
    await expect(cda.toast).toHaveText('Cidade e armário salvos');
    expect(await cda.stored('cidadeNome')).toBe('COLOMBO');
    expect(await cda.stored('cidadeCodigo')).toBe('4105805');
    expect(await cda.stored('armarioNome')).toBe('ARMÁRIO 3 - COLOMBO');
    await expect(cda.prefixo).toHaveText('4105805-3');

    // Searches and the validation go with the new cabinet.
    await selecionada(cda, '3-1-01-01');
    const busca = (await standin.requests({ path: BUSCAR })).at(-1);
    expect(busca?.query).toMatchObject({ cda: '3-1-01-01', armario: '2301' });
    await tresFotos(page, cda);
    const body = await enviar(cda, standin, 'CDA310101');
    expect(body).toMatchObject({ codPop: 2301, codcidade: 4105805, nomeCda: '3-1-01-01' });
    await expectFotosEnviadas(standin, body);
  });
});

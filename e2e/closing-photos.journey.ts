import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { EncerramentoPage } from './pages/EncerramentoPage';
import { EncerrarPage } from './pages/EncerrarPage';
import { FotosPage } from './pages/FotosPage';
import { hooks } from './pages/hooks';
import type { Standin } from './standin';
import { dadosTelefone } from './support/dadosTelefone';
import { fixtureJpeg } from './support/photos';

const OSID = 100001;
const DADOS = `/v2/v4/os/${OSID}/9001/`;
const ENVIA_FOTOS = '/v2/v4/os/enviaFotos';
const ENCERRAR = '/v2/v4/os/encerrar';
const CHAVES = {
  accessKey: 'STANDINFOTOSKEY00001',
  secretKey: 'standinFotosSecret0000000000000000000001',
};

/** Closing data of a phone-only visit with the given photo slots: the form shows at once. */
const dados = (fotos: object[]) => dadosTelefone(OSID, { fotos });

async function openForm(page: Page, standin: Standin, fotos: object[]): Promise<FotosPage> {
  await standin.override({ method: 'GET', pathPrefix: DADOS, body: dados(fotos) });
  const screen = await EncerramentoPage.openFromList(page, OSID);
  await screen.button('checkin').click();
  await expect(screen.tab('encerrar')).toBeVisible();
  await screen.tab('encerrar').click();
  await expect(new EncerrarPage(page).form).toBeVisible();
  return new FotosPage(page);
}

const uploadKeys = async (standin: Standin) =>
  (await standin.requests({ pathPrefix: '/s3', method: 'POST' })).map(
    (r) => (r.body as Record<string, string>).key,
  );

test('gallery and camera photos: stamped, uploaded under the closing key and registered; the closing then goes', async ({
  page,
  standin,
}) => {
  const fotos = await openForm(page, standin, [
    {
      name: 'Fachada',
      required: true,
      allowCamera: true,
      allowGallery: true,
      location: true,
      signalWifi: true,
      ...CHAVES,
    },
    { name: 'Quadro', required: true, allowCamera: true, allowGallery: false, ...CHAVES },
  ]);
  const form = new EncerrarPage(page);
  // Description and checklist are settled first, so that the missing photos are the one reason
  // left for a refusal.
  await form.descricao.fill('Linha instalada e testada.');
  await form.answerAll();
  await form.encerrar.click();
  await expect(form.toast).toHaveText('Adicione as fotos');

  // Quadro has allowGallery set to false, so its chooser must lack the gallery button. Cancelling
  // leaves the slot empty for the camera step below.
  await fotos.choose('Quadro');
  await expect(fotos.galeria).toHaveCount(0);
  await fotos.cancelar.click();

  await fotos.fromGallery('Fachada', await fixtureJpeg(page));
  await expect(fotos.tile('Fachada', 'photo')).toBeVisible();
  // The photo can show while its upload still runs. Waiting for the loading tile to go keeps the
  // request checks below from reading too early.
  await expect(fotos.tile('Fachada', 'loading')).toHaveCount(0);
  await fotos.fromCamera('Quadro');
  await expect(fotos.cameraPanel).toHaveCount(0);
  await expect(fotos.tile('Quadro', 'photo')).toBeVisible();
  await expect(fotos.tile('Quadro', 'loading')).toHaveCount(0);

  const keys = await uploadKeys(standin);
  expect(keys).toHaveLength(2);
  // The key is built from order, date, time and slot name, for example
  // pictures/os/100001/05-03-2024/14:07 - Fachada.jpg.
  expect(keys[0]).toMatch(
    new RegExp(`^pictures/os/${OSID}/\\d\\d-\\d\\d-\\d{4}/\\d\\d:\\d\\d - Fachada\\.jpg$`),
  );
  const registered = (await standin.requests({ path: ENVIA_FOTOS, method: 'POST' })).map(
    (r) =>
      r.body as {
        foto: Record<string, unknown>;
        osid: number;
        coduser: number;
        option: string;
        hash: string;
        createdOn: string;
      },
  );
  expect(registered.map((b) => [b.foto.name, b.option])).toEqual([
    ['Fachada', 'galeria'],
    ['Quadro', 'camera'],
  ]);
  expect(registered[0]).toMatchObject({ osid: OSID, coduser: 9001 });
  // The double quotes belong to the value itself: 32 hex digits between two quote characters.
  expect(registered[0].hash).toMatch(/^"[0-9a-f]{32}"$/);
  expect(registered[0].createdOn).toMatch(/Z$/);
  expect(typeof registered[0].foto.infoNetwork).toBe('string');
  expect(String(registered[0].foto.url)).toContain('/fotos-app/pictures/os/');

  await form.encerrar.click();
  // The click returns before the post is recorded, hence the poll.
  await expect
    .poll(async () => (await standin.requests({ path: ENCERRAR, method: 'POST' })).length)
    .toBe(1);
});

test('a failed upload leaves the retry tile and keeps the closing back until the retry succeeds', async ({
  page,
  standin,
}) => {
  const fotos = await openForm(page, standin, [
    { name: 'Fachada', required: true, allowCamera: true, allowGallery: true, ...CHAVES },
  ]);
  const form = new EncerrarPage(page);
  await form.descricao.fill('Linha instalada.');
  await form.answerAll();
  await standin.override({ method: 'POST', pathPrefix: '/s3', status: 500, times: 1 });
  await fotos.fromGallery('Fachada', await fixtureJpeg(page));
  await expect(fotos.tile('Fachada', 'retry')).toContainText('Tentar novamente');
  // A slot waiting for its retry counts as missing and brings the same toast as an empty one.
  await form.encerrar.click();
  await expect(form.toast).toHaveText('Adicione as fotos');
  expect(await standin.requests({ path: ENVIA_FOTOS })).toHaveLength(0);

  await fotos.tile('Fachada', 'retry').click();
  await expect(fotos.tile('Fachada', 'photo')).toBeVisible();
  await expect(fotos.tile('Fachada', 'loading')).toHaveCount(0);
  expect(await standin.requests({ path: ENVIA_FOTOS, method: 'POST' })).toHaveLength(1);
});

test('a Wi-Fi-only slot refuses the photo on mobile data', async ({ page, standin }) => {
  const fotos = await openForm(page, standin, [
    {
      name: 'Roteador',
      required: true,
      allowGallery: true,
      signalWifi: true,
      onlyWifi: true,
      ...CHAVES,
    },
  ]);
  // The phone stays connected, so the refusal can only come from the connection type.
  await hooks.network(page, {
    type: 'cellular',
    isConnected: true,
    details: { carrier: 'Vivo', cellularGeneration: '4g' },
  });
  await fotos.fromGallery('Roteador', await fixtureJpeg(page));
  await expect(new EncerrarPage(page).toast).toHaveText(
    'Para enviar essa foto é necessário utilizar o wifi da ONU instalada na casa do cliente',
  );
  await expect(fotos.tile('Roteador', 'retry')).toBeVisible();
  // The refusal comes before the upload, so nothing reaches /s3.
  expect(await uploadKeys(standin)).toEqual([]);
});

test('a slot that needs a position refuses the photo without a fix', async ({ page, standin }) => {
  const fotos = await openForm(page, standin, [
    { name: 'Fachada', required: true, allowGallery: true, location: true, ...CHAVES },
  ]);
  // Permissions are dropped after openForm, so that the check-in is not affected and the refusal
  // belongs to the photo.
  await page.context().clearPermissions();
  await fotos.fromGallery('Fachada', await fixtureJpeg(page));
  await expect(new EncerrarPage(page).toast).toHaveText(
    'Para enviar essa foto é necessário ativar a localização do dispositivo',
  );
  await expect(fotos.tile('Fachada', 'retry')).toBeVisible();
  expect(await uploadKeys(standin)).toEqual([]);
});

test("an offer's extra slot, naming no source, offers camera and gallery", async ({
  page,
  standin,
}) => {
  const fotos = await openForm(page, standin, [
    { name: 'Ponto CAM adicional 1', required: true, ...CHAVES },
  ]);
  // With both source flags absent the chooser offers both, unlike an explicit false, which removes
  // the button.
  await fotos.choose('Ponto CAM adicional 1');
  await expect(fotos.camera).toBeVisible();
  await expect(fotos.galeria).toBeVisible();
  await fotos.cancelar.click();
  await expect(fotos.dialog).toHaveCount(0);
});

/*
 * Drives the CDA screen through Playwright from the choice of a CDA to the sending of its
 * validation with three photos, checking both what the screen shows and what the back end
 * received. `aprovada` brings the screen to an approved check, where the photo tests start; the
 * test of a refused check opens the page itself. Photos go up first, as POSTs under `/s3`, and the
 * validation sent afterwards carries their URLs. `standin` answers the app: a test sets a failure
 * with `override` before the action that should meet it, then reads the recorded requests back
 * once the screen shows the outcome.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SinalCdaPage } from './pages/SinalCdaPage';
import type { Standin } from './standin';
import { fixtureJpeg } from './support/photos';

const VALIDATE = '/v2/v4/cda/CDA1210101/validate';
const LUGAR = {
  equipamentoValidarCDA: 'HWTCTESTE001',
  cidadeNome: 'CURITIBA',
  cidadeCodigo: '4106902',
  armarioNome: 'ARMÁRIO 12 - BATEL',
};
/**
 * The order matters: photos are taken, uploaded and compared in this order, and the first two are
 * the ones the sent body must mark as required.
 */
const SLOTS = ['Frente da CDA', 'Portas da CDA', 'Medição no power meter'];
const CHAVES = {
  accessKey: 'STANDINCDAFOTOSKEY01',
  secretKey: 'standinCdaFotosSecret0000000000000000001',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** 23:30 in São Paulo (three hours behind UTC), two days ahead: UTC is on the next day already. */
function meiaNoiteMenosMeia(): { at: number; pasta: string } {
  const dia = new Date(Date.now() + 2 * 86400_000);
  // Hour 26 is deliberate, as `Date.UTC` carries the overflow into the next day. Run on 10 March,
  // `dia` is 12 March and `at` is 13 March 02:30 UTC, which is still 12 March 23:30 in São Paulo.
  const at = Date.UTC(dia.getUTCFullYear(), dia.getUTCMonth(), dia.getUTCDate(), 26, 30);
  const utc = new Date(at);
  return {
    at,
    pasta: `${utc.getUTCFullYear()}/${pad(utc.getUTCMonth() + 1)}/${utc.getUTCDate()}`,
  };
}

/**
 * Gives the object keys in the order the uploads were recorded, so callers can check order as well
 * as names.
 */
const uploads = async (standin: Standin) =>
  (await standin.requests({ pathPrefix: '/s3', method: 'POST' })).map(
    (r) => (r.body as Record<string, string>).key,
  );

/** The CDA 12-1-01-01 selected, its check approved, its photo tiles enabled. */
async function aprovada(page: Page): Promise<SinalCdaPage> {
  const cda = await SinalCdaPage.open(page, LUGAR);
  await cda.buscar('12-1-01-01');
  // The loss in the bar shows that the check has answered; the tile test after it then proves that
  // the approval opened the photos.
  await expect(cda.barraPerda).toHaveText('19.10dB (-20.50dBm)');
  await expect(cda.foto(SLOTS[0], 'empty')).toBeEnabled();
  return cda;
}

test.describe('CDA validation: photos and the send', () => {
  test('photos filed under the CDA with the UTC date and local time, then the validation; a second send asks first', async ({
    page,
    standin,
  }) => {
    const { at, pasta } = meiaNoiteMenosMeia();
    // Installed before the page opens, so the app runs on this clock from its start, at 23:00
    // local time.
    await page.clock.install({ time: at - 30 * 60_000 });
    const cda = await aprovada(page);
    await expect(cda.fotos).toContainText('Medição no power meter');
    const jpeg = await fixtureJpeg(page);

    // The installed clock keeps running, so the time is put back to 23:30 before each photo.
    // Without that, a slow step could file a later photo under 23:31.
    await page.clock.setSystemTime(at);
    await cda.fotoFromGallery(SLOTS[0], jpeg);
    await expect(cda.foto(SLOTS[0], 'photo')).toBeVisible();
    // Waiting for each upload to end before the next photo starts keeps the recorded uploads in
    // slot order, which the comparison of keys below relies on.
    await expect(cda.foto(SLOTS[0], 'loading')).toHaveCount(0);
    await page.clock.setSystemTime(at);
    await cda.fotoFromCamera(SLOTS[1]);
    await expect(cda.cameraView).toHaveCount(0);
    await expect(cda.foto(SLOTS[1], 'photo')).toBeVisible();
    await expect(cda.foto(SLOTS[1], 'loading')).toHaveCount(0);
    await page.clock.setSystemTime(at);
    await cda.fotoFromGallery(SLOTS[2], jpeg);
    await expect(cda.foto(SLOTS[2], 'photo')).toBeVisible();
    await expect(cda.foto(SLOTS[2], 'loading')).toHaveCount(0);

    // Folder and file name disagree on the day by design: for 12 March 23:30 local the folder ends
    // in `03/13` while the name starts with `23:30`. Using one time zone for both would fail here.
    expect(await uploads(standin)).toEqual(
      SLOTS.map((slot) => `pictures/cda/${pasta}/CDA1210101/23:30 - ${slot}.jpg`),
    );

    await cda.barra.click();
    await expect(cda.toast).toHaveText('Validação enviada');
    await expect(cda.badgeEnviada).toBeVisible();
    const [envio] = await standin.requests({ path: VALIDATE, method: 'POST' });
    const body = envio.body as Record<string, unknown>;
    // Comparing the key list with `toEqual` also fixes the order of the fields and fails on an
    // added one, which the partial match below would let through.
    expect(Object.keys(body)).toEqual([
      'designacao',
      'codPop',
      'nomeCda',
      'codcidade',
      'distanciaInicial',
      'osid',
      'serialNo',
      'latitude',
      'longitude',
      'sentBy',
      'oltIpAddress',
      'oltInterfaceName',
      'onuReceivedSignal',
      'oltReceivedSignal',
      'onuTxPower',
      'oltTxPower',
      'distance',
      'computedLoss',
      'fotos',
    ]);
    // Types count here: the city code is kept as the text `4106902` in `LUGAR` but has to be sent
    // as a number. The loss and the received signal are the figures the bar showed, 19.10 and
    // -20.50.
    expect(body).toMatchObject({
      designacao: 'CDA1210101',
      codPop: 2101,
      nomeCda: '12-1-01-01',
      codcidade: 4106902,
      osid: null,
      serialNo: 'HWTCTESTE001',
      sentBy: 9001,
      onuReceivedSignal: -20.5,
      oltReceivedSignal: -22.2,
      computedLoss: 19.1,
    });
    // The key check above has shown both fields to be present, so two missing values cannot pass
    // as equal.
    expect(body.distanciaInicial).toBe(body.distance);
    expect(Number(body.latitude)).toBeCloseTo(-25.4284, 3);
    const fotos = body.fotos as Array<Record<string, unknown>>;
    expect(fotos.map((f) => [f.name, f.option])).toEqual([
      [SLOTS[0], 'galeria'],
      [SLOTS[1], 'camera'],
      [SLOTS[2], 'galeria'],
    ]);
    for (const foto of fotos) {
      // Slots 0 and 1 give true and slot 2 gives false. An unknown name would give -1 and count as
      // required, but the names have been compared just above.
      expect(foto).toMatchObject({ required: SLOTS.indexOf(String(foto.name)) < 2, ...CHAVES });
      expect(String(foto.url)).toContain('/fotos-app/pictures/cda/');
      // The double quotes are part of the value itself, around 32 lowercase hex digits.
      expect(foto.hash).toMatch(/^"[0-9a-f]{32}"$/);
      expect(foto.createdOn).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    }

    await cda.barra.click();
    await expect(cda.alertTitle).toHaveText('Atenção!');
    await expect(cda.alertMessage).toHaveText(
      'A validação já foi enviada para aprovação, tem certeza que deseja enviar novamente?',
    );
    await cda.alertButton('Não').click();
    await expect(cda.alert).toHaveCount(0);
    await expect(cda.badgeEnviada).toBeVisible();
    // No method is given, so a request of another kind to this path would count too; the one found
    // is the first send.
    expect(await standin.requests({ path: VALIDATE })).toHaveLength(1);
  });

  test('a failed upload keeps the validation back until its retry; another CDA starts without photos', async ({
    page,
    standin,
  }) => {
    const cda = await aprovada(page);
    const jpeg = await fixtureJpeg(page);
    // Fails a single upload, so the first slot has to be the next photo chosen; the other two
    // slots then upload normally.
    await standin.override({ method: 'POST', pathPrefix: '/s3', status: 500, times: 1 });
    await cda.fotoFromGallery(SLOTS[0], jpeg);
    await expect(cda.foto(SLOTS[0], 'retry')).toContainText('Tentar novamente');
    for (const slot of SLOTS.slice(1)) {
      await cda.fotoFromGallery(slot, jpeg);
      await expect(cda.foto(slot, 'photo')).toBeVisible();
      await expect(cda.foto(slot, 'loading')).toHaveCount(0);
    }

    await cda.barra.click();
    await expect(cda.toast).toHaveText('Todas as fotos que precisam ser enviadas.');
    expect(await standin.requests({ path: VALIDATE })).toHaveLength(0);

    // The failure above is used up by now, so the same photo goes through without being chosen
    // again.
    await cda.retryFoto(SLOTS[0]);
    await expect(cda.foto(SLOTS[0], 'photo')).toBeVisible();
    await cda.barra.click();
    await expect(cda.toast).toHaveText('Validação enviada');
    const [envio] = await standin.requests({ path: VALIDATE, method: 'POST' });
    const [frente] = (envio.body as { fotos: Array<Record<string, unknown>> }).fotos;
    expect(String(frente.url)).toContain('/fotos-app/pictures/cda/');
    expect(frente.download).toBe(false);

    await cda.buscar('12-1-02-01');
    // The new address shows that the second CDA has been loaded, so the empty tiles below belong
    // to it and not to a moment in between.
    await expect(cda.barraEndereco).toHaveText('Avenida Iguaçu, 137');
    await expect(cda.badgeEnviada).toHaveCount(0);
    for (const slot of SLOTS) await expect(cda.foto(slot, 'empty')).toBeVisible();
  });

  test("the back end's refusal shows its card; the retry sends the earlier position again", async ({
    page,
    standin,
  }) => {
    const cda = await aprovada(page);
    const jpeg = await fixtureJpeg(page);
    for (const slot of SLOTS) {
      await cda.fotoFromGallery(slot, jpeg);
      await expect(cda.foto(slot, 'loading')).toHaveCount(0);
      await expect(cda.foto(slot, 'photo')).toBeVisible();
    }
    // Set after the photos are up and limited to the validation path, so the refusal falls on the
    // send alone and the retry gets the normal answer.
    await standin.override({
      method: 'POST',
      path: VALIDATE,
      times: 1,
      status: 500,
      body: { codigo: 'CDA5000', title: 'Validação não registrada', message: 'Tente de novo.' },
    });
    await cda.barra.click();
    await expect(cda.cardTitle).toHaveText('Validação não registrada');
    await expect(cda.badgeEnviada).toHaveCount(0);

    // Moves the device between the two sends. A retry that read the position anew would send -25.5
    // and fail the comparison below.
    await page.context().setGeolocation({ latitude: -25.5, longitude: -49.5 });
    await cda.cardButton.click();
    await expect(cda.toast).toHaveText('Validação enviada');
    await expect(cda.badgeEnviada).toBeVisible();
    const envios = await standin.requests({ path: VALIDATE, method: 'POST' });
    // The refused send is recorded too: index 0 is the refusal, index 1 the retry.
    expect(envios).toHaveLength(2);
    const posicao = (i: number) => {
      const b = envios[i].body as { latitude: number; longitude: number };
      return [b.latitude, b.longitude];
    };
    expect(posicao(1)).toEqual(posicao(0));
    // Equality alone would also hold if both sends carried the same wrong latitude, so the first
    // is tied to the starting position.
    expect(posicao(0)[0]).toBeCloseTo(-25.4284, 3);
  });

  test('a check not approved stops the send before anything goes', async ({ page, standin }) => {
    const cda = await SinalCdaPage.open(page, LUGAR);
    await cda.buscar('12-1-04-01');
    await expect(cda.naoAprovado).toBeVisible();
    await cda.barra.click();
    await expect(cda.toast).toHaveText(
      'O sinal precisa ser aprovado para que a validação seja enviada.',
    );
    // The path takes the CDA's name without its dashes, 12-1-04-01 becoming `CDA1210401`. The
    // toast has been awaited first, so the press has been handled when the requests are counted.
    expect(await standin.requests({ pathPrefix: '/v2/v4/cda/CDA1210401/validate' })).toHaveLength(
      0,
    );
    await expect(cda.barra).toBeEnabled();
  });

  test('offline, choosing a photo shows the alert and the tile stays as it was', async ({
    page,
    standin,
  }) => {
    const cda = await aprovada(page);
    const jpeg = await fixtureJpeg(page);
    // Cut only now, because opening the screen and getting the check approved need the network.
    await page.context().setOffline(true);
    await cda.pickFromGallery(SLOTS[0], jpeg);
    await expect(cda.alertTitle).toHaveText(' Atenção ');
    await expect(cda.alertMessage).toHaveText('Ligue a internet para enviar a foto');
    await cda.alertButton('OK').click();
    await page.context().setOffline(false);
    await expect(cda.foto(SLOTS[0], 'empty')).toBeVisible();
    expect(await uploads(standin)).toEqual([]);
  });
});

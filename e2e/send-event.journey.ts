/*
 * Follows an event from the choice of its type to the request that reports it. A photo is uploaded
 * as soon as it is added, and the later send carries only its address and details, so the tests
 * look at the uploads and at the send separately. `openSendEvent` signs in, picks a region and
 * opens the screen with the data of one sample order, read from the back end's own file so that
 * expectations follow it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BacklogPage } from './pages/BacklogPage';
import { hooks } from './pages/hooks';
import { LoginPage } from './pages/LoginPage';
import { decodePicture, SendEventPage } from './pages/SendEventPage';
import { type Standin, STANDIN_URL, TECNICO } from './standin';
import { fixtureJpeg, isCaptionGrey } from './support/photos';

/**
 * Describes only the fields used here. The parsed file is cast to it without a check, so a renamed
 * field would show up as undefined at run time.
 */
interface SampleOrder {
  osid: number;
  tipoAtividade: string;
  clienteId: number;
  Designacoes: Array<{ tipo: string; designacao: string }>;
  codRede: number;
}
/**
 * The cast hides that `find` can come back empty: if order 100001 left the sample data, reading
 * `ORDER.osid` just below would throw before any test ran.
 */
const ORDER = (
  JSON.parse(readFileSync(join(__dirname, '../backend/data/ordens.json'), 'utf8')) as SampleOrder[]
).find((o) => o.osid === 100001) as SampleOrder;

const EVENT_TYPES = `/v2/v4/os/${ORDER.osid}/eventTypes`;
const SEND_EVENT = `/v2/v4/os/${ORDER.osid}/sendEvent`;
const INVIAVEL = 19;
const LOCAL = 'Local da instalação';
const SINAL = 'Sinal no local';

/** Signs in, picks a region and opens the event screen as the work-order header does. */
async function openSendEvent(page: Page): Promise<SendEventPage> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(TECNICO.usuario, TECNICO.senha);
  const backlog = new BacklogPage(page);
  // This sign-in does not save the password and no region is stored yet, so the popup must be
  // answered before the backlog lists any order.
  await expect(backlog.regionPopup).toBeVisible();
  await backlog.chooseRegion(0, 1);
  await expect(backlog.row(ORDER.osid)).toBeVisible();
  // The screen gets the order through these parameters. `checkinRealizado: false` is what keeps
  // the types that require a check-in out of the list.
  await hooks.navigate(page, 'SendEvent', {
    osid: ORDER.osid,
    tipoAtividade: ORDER.tipoAtividade,
    coduser: 9001,
    cliente: ORDER.clienteId,
    designacoes: ORDER.Designacoes,
    codrede: ORDER.codRede,
    version: '1.0.0',
    checkinRealizado: false,
  });
  const screen = new SendEventPage(page);
  await expect(screen.root).toBeVisible();
  return screen;
}

async function uploads(standin: Standin) {
  // Gives the object key of each upload recorded so far. It does not wait, so callers first let
  // the tile's loading mark disappear.
  return (await standin.requests({ pathPrefix: '/s3', method: 'POST' })).map(
    (r) => (r.body as Record<string, string>).key,
  );
}

test('an event with a gallery photo and a camera photo, sent with their addresses', async ({
  page,
  standin,
}) => {
  const screen = await openSendEvent(page);
  await expect(screen.title).toHaveText(`${ORDER.osid} - Enviar evento`);
  // Before check-in only the types without the check-in rule.
  await expect(screen.event(INVIAVEL)).toBeVisible();
  // These absences mean something only after the type above is visible; on a list not yet loaded
  // they would pass for the wrong reason.
  await expect(screen.event(15)).toHaveCount(0);
  await expect(screen.event(17)).toHaveCount(0);

  await screen.choose(INVIAVEL);
  await screen.description(INVIAVEL).fill('Sem passagem para o cabo');
  const picked = await fixtureJpeg(page);
  await screen.fromGallery(INVIAVEL, LOCAL, { name: 'fachada.jpg', buffer: picked });
  await expect(screen.tile(INVIAVEL, LOCAL, 'photo')).toBeVisible();
  await expect(screen.tile(INVIAVEL, LOCAL, 'loading')).toHaveCount(0);

  // The stored object is the stamped, resized photo, not the file picked.
  const [key] = await uploads(standin);
  // The key is built from the order, a date, the event type 19, the time and the slot's label.
  // Backslashes are doubled because the pattern is a template string, where `\\d` yields `\d`.
  expect(key).toMatch(
    new RegExp(
      `^pictures/os/${ORDER.osid}/\\d\\d-\\d\\d-\\d{4}/19/\\d\\d:\\d\\d - ${LOCAL}\\.jpg$`,
    ),
  );
  // `decodePicture` is passed to the browser as source text, so it can use its argument and
  // browser globals but nothing from the module that declares it.
  const stored = await page.evaluate(decodePicture, `${STANDIN_URL}/s3/fotos-app/${key}`);
  expect([stored.width, stored.height]).toEqual([900, 675]);
  // A different byte count from the picked file shows that the photo was encoded anew and not
  // uploaded as it was.
  expect(stored.size).not.toBe(picked.length);
  expect(isCaptionGrey(stored.corner)).toBe(true);
  // The tile draws the stamped photo too.
  const shown = await screen.tilePicture(INVIAVEL, LOCAL);
  expect(isCaptionGrey(shown.corner)).toBe(true);

  await screen.fromCamera(INVIAVEL, SINAL);
  await expect(screen.camera).toHaveCount(0);
  await expect(screen.tile(INVIAVEL, SINAL, 'photo')).toBeVisible();
  await expect(screen.tile(INVIAVEL, SINAL, 'loading')).toHaveCount(0);
  // One upload from the gallery and one from the camera; a photo sent twice would make it three.
  expect(await uploads(standin)).toHaveLength(2);

  await screen.enviar.click();
  await expect(screen.enviar).toHaveText('Evento enviado');
  // The button stays disabled after success, so the same event cannot be sent again from this
  // screen.
  await expect(screen.enviar).toBeDisabled();
  await expect(screen.toast).toHaveText('Evento adicionado');
  const [sent] = await standin.requests({ path: SEND_EVENT, method: 'POST' });
  const body = sent.body as {
    eventType: number;
    descriptionEvent: string;
    designacoes: string;
    fotos: Array<{ name: string; url: string; hash: string; createdOn: string; option: string }>;
  };
  expect(body.eventType).toBe(INVIAVEL);
  expect(body.descriptionEvent).toBe('Sem passagem para o cabo');
  // Of all the order's designations, the one of type `HST` is what this event type sends.
  expect(body.designacoes).toBe(ORDER.Designacoes.find((d) => d.tipo === 'HST')?.designacao);
  const [local, sinal] = body.fotos;
  expect(local).toMatchObject({ name: LOCAL, option: 'galeria' });
  expect(local.url).toContain(`/fotos-app/pictures/os/${ORDER.osid}/`);
  // The double quotes are part of the hash as it is sent, around 32 hexadecimal digits; trimming
  // them would fail here.
  expect(local.hash).toMatch(/^"[0-9a-f]{32}"$/);
  // The UTC form that `toISOString` gives, with milliseconds and a final Z.
  expect(local.createdOn).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(sinal).toMatchObject({ name: SINAL, option: 'camera' });
  expect(sinal.url).toBeTruthy();
});

test('a failed upload gives the retry tile and blocks the send until the retry succeeds', async ({
  page,
  standin,
}) => {
  const screen = await openSendEvent(page);
  await screen.choose(INVIAVEL);
  await screen.description(INVIAVEL).fill('Parede de concreto');
  // Only the first upload fails. The retry pressed later goes through to the normal answer.
  await standin.override({ method: 'POST', pathPrefix: '/s3', status: 500, times: 1 });
  await screen.fromGallery(INVIAVEL, LOCAL, { name: 'a.jpg', buffer: await fixtureJpeg(page) });
  await expect(screen.tile(INVIAVEL, LOCAL, 'retry')).toContainText('Tentar novamente');

  await screen.enviar.click();
  await expect(screen.toast).toHaveText('Adicione as fotos solicitadas');
  // Checked after the toast, which shows that the press was handled and stopped on the screen
  // instead of still being on its way.
  expect(await standin.requests({ path: SEND_EVENT })).toHaveLength(0);

  await screen.tile(INVIAVEL, LOCAL, 'retry').click();
  await expect(screen.tile(INVIAVEL, LOCAL, 'photo')).toBeVisible();
  await expect(screen.tile(INVIAVEL, LOCAL, 'loading')).toHaveCount(0);
  // Only one of the type's two slots is filled by now and the send is accepted, so the photo that
  // blocked it was the failed one, not the empty slot.
  await screen.enviar.click();
  await expect(screen.enviar).toHaveText('Evento enviado');
});

test('a type whose designation the order lacks shows the warning', async ({ page, standin }) => {
  // Replaces the type list before the screen opens. The type asks for no check-in, description or
  // photo, which leaves the missing designation as the one thing that can stop the send.
  await standin.override({
    method: 'GET',
    path: EVENT_TYPES,
    body: [
      {
        id_OSEventTypes: 18,
        description: 'LINHA TELEFÔNICA SEM SINAL',
        bloqueio: false,
        requercheckin: false,
        requerdescricao: false,
        designacao: 'TEL4100000000',
        fotos: [],
      },
    ],
  });
  const screen = await openSendEvent(page);
  await screen.choose(18);
  await screen.enviar.click();
  await expect(screen.toast).toHaveText('OS sem designação TEL. Informe ao seu supervisor.');
  expect(await standin.requests({ path: SEND_EVENT })).toHaveLength(0);
});

test('a failed send shows the card, whose retry sends again', async ({ page, standin }) => {
  const screen = await openSendEvent(page);
  // Type 13 goes out with a description alone, which keeps uploads out of this test.
  await screen.choose(13);
  await screen.description(13).fill('Cliente pediu outro dia');
  await standin.override({
    method: 'POST',
    path: SEND_EVENT,
    status: 500,
    body: { codigo: 'EVT0500', title: 'Falha no envio', message: 'Tente novamente.' },
    times: 1,
  });
  await screen.enviar.click();
  await expect(screen.cardTitle).toHaveText('Falha no envio');
  // After a failure the button returns to its first label instead of staying in a sending or sent
  // state.
  await expect(screen.enviar).toHaveText('Enviar');
  await screen.cardRetry.click();
  await expect(screen.enviar).toHaveText('Evento enviado');
  // The failed attempt and the retry are both recorded, hence two.
  expect(await standin.requests({ path: SEND_EVENT, method: 'POST' })).toHaveLength(2);
});

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BacklogPage } from './pages/BacklogPage';
import { EncerramentoPage } from './pages/EncerramentoPage';
import type { Standin } from './standin';
import { lerBackend } from './support/backend';
import { pressTwice } from './support/pressTwice';

const OSID = 100001;
const CHECKIN = `/v2/v4/os/${OSID}/checkin`;
const EVENTOS = `/v2/v4/os/${OSID}/listaEventos`;
/** Past the app's 5 s time-out. */
const ATRASO_MS = 6000;

/** The check-ins the stand-in lists on the order. */
const checkins = async () =>
  ((await lerBackend(`/os/${OSID}/listaEventos/`)) as { eventType?: string }[]).filter(
    (e) => e.eventType === 'CHECKIN',
  ).length;

/**
 * The order opened and "Checkin" pressed, its answer lost: late, after the back end
 * registered it (`chega`), or never, the request lost on its way.
 */
async function checkinSemResposta(page: Page, standin: Standin, chega: boolean) {
  const os = await EncerramentoPage.openFromList(page, OSID);
  const antes = await checkins();
  await standin.override({
    method: 'POST',
    path: CHECKIN,
    ...(chega ? { delayMs: ATRASO_MS } : { noAnswer: true }),
    times: 1,
  });
  await os.button('checkin').click();
  await expect(os.cardTitle).toHaveText('A resposta não chegou');
  await expect(os.cardMessage).toContainText('confere primeiro');
  // When it arrives, the back end registers it all the same while the answer is under way.
  await expect.poll(checkins, { timeout: 5000 }).toBe(chega ? antes + 1 : antes);
  return { os, antes };
}

/** The visit is open on the screen: check-out offered and the work tabs shown. */
async function emVisita(os: EncerramentoPage): Promise<void> {
  await expect(os.button('checkout')).toBeVisible();
  await expect(os.tab('encerrar')).toBeVisible();
  await expect(os.button('checkin')).toHaveCount(0);
}

/**
 * Found on the order, but without the visit id its answer carried: no success and no
 * closing tabs whose sends would be refused; a check-out and a new check-in go on.
 */
async function registradoSemVisita(os: EncerramentoPage, page: Page): Promise<void> {
  await expect(os.cardTitle).toHaveText('Checkin registrado');
  await expect(os.cardMessage).toContainText('Faça o checkout e um novo checkin');
  await expect(page.getByText('Checkin realizado com sucesso')).toHaveCount(0);
  await expect(os.tab('encerrar')).toHaveCount(0);
  await os.button('checkout').click();
  await os.checkIn();
  await emVisita(os);
}

test.describe('a check-in whose answer never came', () => {
  test('landed: the card retry, tapped twice, reads the order and does not check in again', async ({
    page,
    standin,
  }) => {
    const { os, antes } = await checkinSemResposta(page, standin, true);
    const lidas = (await standin.requests({ pathPrefix: EVENTOS })).length;

    await pressTwice(os.cardRetry);
    await expect(os.cardTitle).toHaveText('Checkin registrado');
    expect(await standin.requests({ method: 'POST', path: CHECKIN })).toHaveLength(1);
    expect((await standin.requests({ pathPrefix: EVENTOS })).length).toBe(lidas + 1);
    expect(await checkins()).toBe(antes + 1);
    await registradoSemVisita(os, page);
    expect(await standin.requests({ method: 'POST', path: CHECKIN })).toHaveLength(2);
  });

  test('landed: back to the list, the order opened again, "Checkin" pressed: no second check-in', async ({
    page,
    standin,
  }) => {
    const { os, antes } = await checkinSemResposta(page, standin, true);

    await os.back.click();
    await new BacklogPage(page).row(OSID).click();
    const again = new EncerramentoPage(page);
    await again.root.waitFor();
    await pressTwice(again.button('checkin'));
    await expect(again.cardTitle).toHaveText('Checkin registrado');
    expect(await standin.requests({ method: 'POST', path: CHECKIN })).toHaveLength(1);
    expect(await checkins()).toBe(antes + 1);
    await registradoSemVisita(again, page);
  });

  test('not landed: the retry reads the order, then checks in once more', async ({
    page,
    standin,
  }) => {
    const { os, antes } = await checkinSemResposta(page, standin, false);

    await os.cardRetry.click();
    await emVisita(os);
    expect(await standin.requests({ method: 'POST', path: CHECKIN })).toHaveLength(2);
    expect(await checkins()).toBe(antes + 1);
  });
});

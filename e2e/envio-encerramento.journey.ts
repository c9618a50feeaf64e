/*
 * Checks that the closing flow posts no more often than it should, under double presses, stop
 * answers and answers that do not arrive. Each test starts from visita with the scenario
 * "tres-falhas", and the closing tests then settle the installation, fill in the form and press
 * send. Where an override is set, it is asked before the scenario's own failures, the newest
 * first. The decisive check is the number of recorded posts, taken in the closing tests after the
 * clock has run past the countdowns, so that a late repeat would be counted.
 */
import { expect, test } from './fixtures';
import { AjudantesPage } from './pages/AjudantesPage';
import { EquipamentosPage } from './pages/EquipamentosPage';
import { MateriaisPage } from './pages/MateriaisPage';
import { lerBackend } from './support/backend';
import { pressTwice } from './support/pressTwice';
import {
  API,
  encerramentos,
  ENCERRAR,
  instalacaoPronta,
  ONU,
  preencheFormulario,
  visita,
} from './support/visita';

const VISITA = 10000101;
/**
 * Names the photo slots by the source that fills them; the form helper needs both filled before
 * the closing can go.
 */
const SLOTS = { camera: ['Fachada'], galeria: ['Equipamento instalado'] };

/** The order's status as the back end lists it. */
async function statusDa(osid: number): Promise<string> {
  // Asks the back end directly, so the result does not depend on what the app shows. The first row
  // is taken, and an empty list would throw on the next line.
  const [os] = (await lerBackend(`/os?osid=${osid}&coduser=9001`)) as { statusOs: string }[];
  return os.statusOs;
}

test.describe('the closing goes once', () => {
  test('two presses of "Encerrar" in one task post one closing', async ({ page, standin }) => {
    const { os } = await visita(page, standin, 'tres-falhas');
    // Newest first: the sample's own answer instead of the scenario's failures.
    await standin.override({ method: 'POST', path: ENCERRAR, delayMs: 1 });
    await instalacaoPronta(page, os);
    const form = await preencheFormulario(page, SLOTS);
    // Both presses arrive before the page can redraw, so hiding or disabling the button on the
    // next render would come too late to stop the second.
    await pressTwice(form.encerrar);
    await expect(form.enviada).toHaveText('Enviada para Encerramento');
    // 100 seconds outlast two 45-second countdowns.
    await page.clock.runFor(100_000);
    expect(await encerramentos(standin)).toHaveLength(1);
  });

  test("two presses of the card's retry in one task post one closing", async ({
    page,
    standin,
  }) => {
    const { os } = await visita(page, standin, 'tres-falhas');
    // No override here: the scenario's own three failures are needed to reach the card with its
    // retry.
    await instalacaoPronta(page, os);
    const form = await preencheFormulario(page, SLOTS);
    await form.encerrar.click();
    await expect(form.cronometro).toBeVisible();
    await page.clock.runFor(47_000);
    await expect(form.tentativa).toHaveText(' Tentativa 2 em andamento ');
    await expect(form.cronometro).toBeVisible();
    await page.clock.runFor(47_000);
    await expect(os.cardRetry).toBeVisible();
    // Three posts are spent before the retry, which fixes the base for the last count.
    expect(await encerramentos(standin)).toHaveLength(3);
    await pressTwice(os.cardRetry);
    await expect(form.enviada).toHaveText('Enviada para Encerramento');
    await page.clock.runFor(100_000);
    // Three failures and one retry make 4; a second press getting through would make 5.
    expect(await encerramentos(standin)).toHaveLength(4);
  });

  test('"OS concluída." without a message stops the series: sent once, no retry', async ({
    page,
    standin,
  }) => {
    const { os } = await visita(page, standin, 'tres-falhas');
    // Without a times limit this answer would meet a repeat too. It has a title but neither code
    // nor message, so the title and status must be enough to stop the series.
    await standin.override({
      method: 'POST',
      path: ENCERRAR,
      status: 599,
      body: { title: 'OS concluída.' },
    });
    await instalacaoPronta(page, os);
    const form = await preencheFormulario(page, SLOTS);
    await form.encerrar.click();
    await expect(os.cardTitle).toHaveText('OS Encerrada');
    await expect(os.cardRetry).toHaveCount(0);
    await expect(form.cronometro).toHaveCount(0);
    await page.clock.runFor(100_000);
    expect(await encerramentos(standin)).toHaveLength(1);
  });

  test('an attempt whose answer never came but that closed the order: shown as sent, not posted again', async ({
    page,
    standin,
  }) => {
    const { os, osid } = await visita(page, standin, 'tres-falhas');
    // The two overrides work as a pair: the slow one, set last, takes the first post and is then
    // used up, leaving this quick one for any post that follows.
    await standin.override({ method: 'POST', path: ENCERRAR, delayMs: 1 });
    // Past the app's time-out; the back end closes the order all the same.
    await standin.override({ method: 'POST', path: ENCERRAR, delayMs: 6000, times: 1 });
    await instalacaoPronta(page, os);
    const form = await preencheFormulario(page, SLOTS);
    await form.encerrar.click();
    // The countdown starts only once the app gives up on the slow answer, so this wait is longer
    // than the 6 seconds of delay.
    await expect(form.cronometro).toBeVisible({ timeout: 10_000 });
    await expect(os.cardTitle).toHaveCount(0);
    // The order must be closed at the back end before the countdown runs out. Otherwise the next
    // attempt could still find it open and post again.
    await expect.poll(() => statusDa(osid), { timeout: 5000 }).toBe('Concluído');

    await page.clock.runFor(47_000);
    await expect(form.enviada).toHaveText('Enviada para Encerramento');
    await expect(page.getByTestId('toast.text')).toHaveText('Encerramento recebido.');
    // The screen reports success although only the first post exists, so the second attempt
    // recognised the closed order without sending.
    expect(await encerramentos(standin)).toHaveLength(1);
  });

  test('an attempt whose answer never came and that did not land is posted again once', async ({
    page,
    standin,
  }) => {
    const { os } = await visita(page, standin, 'tres-falhas');
    await standin.override({ method: 'POST', path: ENCERRAR, delayMs: 1 });
    // Unlike the delayed answer above, this attempt leaves the order open, so posting again is the
    // right outcome.
    await standin.override({ method: 'POST', path: ENCERRAR, noAnswer: true, times: 1 });
    await instalacaoPronta(page, os);
    const form = await preencheFormulario(page, SLOTS);
    await form.encerrar.click();
    await expect(form.cronometro).toBeVisible({ timeout: 10_000 });
    await page.clock.runFor(47_000);
    await expect(form.enviada).toHaveText('Enviada para Encerramento');
    // The unanswered post and its one repeat.
    expect(await encerramentos(standin)).toHaveLength(2);
  });
});

test.describe("the closing tabs' posts go once under two presses in one task", () => {
  test('an assistant', async ({ page, standin }) => {
    const { os } = await visita(page, standin, 'tres-falhas');
    await os.tab('ajudantes').click();
    const tab = new AjudantesPage(page);
    await tab.adicionar.click();
    await pressTwice(tab.row(9102));
    await expect(tab.checked(9102)).toBeVisible();
    const path = `${API}/os/encerramentoOSId/${VISITA}/auxiliar`;
    // Polling allows for a post that lags behind the tick; the count after it then shows that no
    // second one was recorded.
    await expect
      .poll(async () => (await standin.requests({ method: 'POST', path })).length)
      .toBe(1);
    await page.waitForLoadState('networkidle');
    expect(await standin.requests({ method: 'POST', path })).toHaveLength(1);
  });

  test('a material', async ({ page, standin }) => {
    const { os } = await visita(page, standin, 'tres-falhas');
    await os.tab('materiais').click();
    const tab = new MateriaisPage(page);
    await tab.row('5000120').click();
    await tab.quantidade.fill('3');
    // Only the button that confirms the quantity is pressed twice, since choosing the row and
    // typing come before the post.
    await pressTwice(tab.adicionar);
    await expect(tab.shown('5000120')).toHaveText('3 UN');
    const path = `${API}/os/encerramentoOSId/${VISITA}/material`;
    await page.waitForLoadState('networkidle');
    expect(await standin.requests({ method: 'POST', path })).toHaveLength(1);
  });

  test('an equipment placed', async ({ page, standin }) => {
    const { os } = await visita(page, standin, 'tres-falhas');
    await os.tab('equipamentos').click();
    const tab = new EquipamentosPage(page);
    await tab.selecione('HST7204130').click();
    await pressTwice(tab.opcao(ONU));
    // The approved signal shows that the placement went through, so the count below is not taken
    // too early.
    await expect(tab.sinal('HST7204130', 'mensagem')).toHaveText('Sinal aprovado');
    // The equipment's own id is part of this path, so posts for another unit would not be counted.
    const path = `${API}/${ONU}/posicaoEquipamento`;
    await page.waitForLoadState('networkidle');
    expect(await standin.requests({ method: 'POST', path })).toHaveLength(1);
  });
});

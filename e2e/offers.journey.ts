/*
 * Sells, changes and removes the offers of one order through the selection, detail and summary
 * screens, then checks what is posted. openOffers signs in, picks a region and navigates straight
 * to a screen, handing it offers that the test process has fetched itself. A choice made in the
 * detail screen is only pending in the summary; confirming sends the whole selection in one POST,
 * which the tests read back from the `standin` log. Where a send fails or gets no answer, the
 * override is set before confirming and the two bodies are compared, since a repeat must send the
 * same sale.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BacklogPage } from './pages/BacklogPage';
import { hooks } from './pages/hooks';
import { LoginPage } from './pages/LoginPage';
import { DetalheOfertaPage, RelacaoOfertasPage, SelecionarOfertasPage } from './pages/OfertasPages';
import { STANDIN_URL, TECNICO } from './standin';

const OSID = 100001;
const OFERTAS = `/v2/v4/os/${OSID}/ofertas`;
// The sample order 100001 has one camera (3101, up to 4); TV points (3102) go up to 3.
const CAMERA = 3101;
const PONTO_TV = 3102;

/**
 * Takes the rest of the line after the equals sign, as `.` stops at a line break. The file is read
 * while the module loads, so without it no test here can start; a file without this entry only
 * leaves `undefined`.
 */
const API_KEY = /EXPO_PUBLIC_APIKEY=(.*)/.exec(
  readFileSync(join(__dirname, '../.env.standin'), 'utf8'),
)?.[1];

/** The order's offers as the work-order screen fetches them. */
async function ofertasDaOs(): Promise<unknown[]> {
  // Sent by the test process, not by the page. It is a GET on the same path as the send, so the
  // tests name `method: 'POST'` when they look up what the app posted.
  const answer = await fetch(`${STANDIN_URL}${OFERTAS}`, {
    headers: { 'api-key': API_KEY ?? '', version: '1.0.0', enviroment: 'producao' },
  });
  return (await answer.json()) as unknown[];
}

/** Signs in and opens an offer screen over the main list, as the offers card does. */
async function openOffers(
  page: Page,
  route: 'SelecionarOfertas' | 'RelacaoOfertas',
  atualiza = false,
) {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(TECNICO.usuario, TECNICO.senha);
  const backlog = new BacklogPage(page);
  await expect(backlog.regionPopup).toBeVisible();
  await backlog.chooseRegion(0, 1);
  // The offer screen is opened over this list, and the tests come back to it at the end, so the
  // order must be drawn before going on.
  await expect(backlog.row(OSID)).toBeVisible();
  const ofertas = await ofertasDaOs();
  // `atualiza` is passed only when true; otherwise the screen gets no such key at all, rather than
  // `false`.
  await hooks.navigate(page, route, { osid: OSID, ofertas, ...(atualiza ? { atualiza } : {}) });
  return backlog;
}

/**
 * Describes just the parts of the posted body that the tests look at. It is used in casts, so
 * nothing is checked at run time; the assertions do that.
 */
interface SentBody {
  data: {
    osid: number;
    ofertaDesignacoes: unknown[];
    ofertasSelecionadas: Array<Record<string, unknown>>;
  };
}

test('selling two units of a multi-unit offer', async ({ page, standin }) => {
  const backlog = await openOffers(page, 'SelecionarOfertas');
  const selecao = new SelecionarOfertasPage(page);
  // The order already has a camera, so the selection does not offer it. It still counts in the
  // summary's total and in the posted body.
  await expect(selecao.oferta(CAMERA)).toHaveCount(0);
  await selecao.oferta(PONTO_TV).click();

  const detalhe = new DetalheOfertaPage(page);
  await expect(detalhe.quantidade).toHaveText('1');
  await expect(detalhe.rotulo).toHaveText('Adquirir');
  await expect(detalhe.valor).toHaveText('R$19.90');
  await detalhe.mais.click();
  // Two units at 19.90 make 39.80; the detail shows the price of the chosen quantity, not of one
  // unit.
  await expect(detalhe.valor).toHaveText('R$39.80');
  await detalhe.botao.click();

  const resumo = new RelacaoOfertasPage(page);
  await expect(resumo.tag(PONTO_TV)).toHaveText('Adicionar');
  await expect(resumo.badge(PONTO_TV)).toHaveText('2');
  // A tag marks a change, and the owned camera was not changed in this sale.
  await expect(resumo.tag(CAMERA)).toHaveCount(0);
  // The two TV points account for 39.80, so the other 79.80 belong to the camera already owned:
  // the total covers the whole selection, not just what was added.
  await expect(resumo.total).toHaveText('R$ 119.60');
  await resumo.confirmar.click();

  await expect(page.getByTestId('toast.text')).toHaveText('Acessórios/Ofertas atualizadas.');
  await expect(backlog.root).toBeVisible();
  await expect(resumo.root).toHaveCount(0);
  const [sent] = await standin.requests({ path: OFERTAS, method: 'POST' });
  const { data } = sent.body as SentBody;
  expect(data.osid).toBe(OSID);
  expect(data.ofertaDesignacoes).toEqual([]);
  // The body carries the full selection, the untouched camera included, not only the difference.
  // The order of entries is checked as well.
  expect(data.ofertasSelecionadas.map((o) => [o.idProduto, o.quantidadeAdquirida])).toEqual([
    [CAMERA, 1],
    [PONTO_TV, 2],
  ]);
  // Index 1 is the TV point, by the order just checked. Its initial quantity of 0 beside 2
  // acquired shows that the order had none before.
  expect(data.ofertasSelecionadas[1]).toMatchObject({
    selecionada: true,
    quantidadeAdquiridaInicial: 0,
  });
  // The back end now holds two TV points with their designations.
  const depois = (await ofertasDaOs()) as Array<{
    idProduto: number;
    quantidadeAdquirida: number;
    designacoes: unknown[];
  }>;
  expect(depois.find((o) => o.idProduto === PONTO_TV)).toMatchObject({ quantidadeAdquirida: 2 });
});

test('removing an owned offer from the summary', async ({ page, standin }) => {
  const backlog = await openOffers(page, 'RelacaoOfertas', true);
  const resumo = new RelacaoOfertasPage(page);
  await expect(resumo.badge(CAMERA)).toHaveText('1');
  await expect(resumo.tag(CAMERA)).toHaveCount(0);
  await resumo.row(CAMERA).click();

  const detalhe = new DetalheOfertaPage(page);
  await expect(detalhe.rotulo).toHaveText('Atualizar');
  // With the quantity unchanged there is nothing to apply, so the button is disabled. One press on
  // minus takes it from 1 to 0, which enables the button and turns the label into "Remover".
  await expect(detalhe.botao).toBeDisabled();
  await detalhe.menos.click();
  await expect(detalhe.rotulo).toHaveText('Remover');
  await expect(detalhe.botao).toBeEnabled();
  await detalhe.botao.click();

  await expect(resumo.tag(CAMERA)).toHaveText('Remover');
  // The row stays in the summary with its tag until the send, but at quantity 0 it has no badge.
  await expect(resumo.badge(CAMERA)).toHaveCount(0);
  await expect(resumo.total).toHaveText('R$ 0.00');
  await resumo.confirmar.click();
  await expect(backlog.root).toBeVisible();
  const [sent] = await standin.requests({ path: OFERTAS, method: 'POST' });
  // A removal is sent by leaving the offer out: the list is empty, with no entry of quantity 0.
  expect((sent.body as SentBody).data.ofertasSelecionadas).toEqual([]);
});

test('a failed send shows the card with retry', async ({ page, standin }) => {
  const backlog = await openOffers(page, 'RelacaoOfertas', true);
  const resumo = new RelacaoOfertasPage(page);
  await resumo.row(CAMERA).click();
  const detalhe = new DetalheOfertaPage(page);
  await detalhe.mais.click();
  await detalhe.botao.click();
  await expect(resumo.tag(CAMERA)).toHaveText('Atualizar');
  // Only the next POST fails; the retry gets the normal answer.
  await standin.override({
    method: 'POST',
    path: OFERTAS,
    status: 500,
    times: 1,
  });
  await resumo.confirmar.click();
  await expect(resumo.cardTitle).toBeVisible();
  // The pending change must survive the failure, or the retry would have nothing to send: 1 owned
  // plus 1 added still shows 2.
  await expect(resumo.tag(CAMERA)).toHaveText('Atualizar');
  await expect(resumo.badge(CAMERA)).toHaveText('2');
  await resumo.cardRetry.click();
  await expect(backlog.root).toBeVisible();
  const [first, again] = await standin.requests({ path: OFERTAS, method: 'POST' });
  expect(again.body).toEqual(first.body);
  // Two empty selections would also be equal, so this makes sure that the compared bodies really
  // hold offers.
  expect((again.body as SentBody).data.ofertasSelecionadas.length).toBeGreaterThan(0);
  expect(await standin.requests({ path: OFERTAS, method: 'POST' })).toHaveLength(2);
});

test('back from the summary with a pending choice: the alert, "Cancelar" stays, "Sim" restores', async ({
  page,
}) => {
  const backlog = await openOffers(page, 'SelecionarOfertas');
  const selecao = new SelecionarOfertasPage(page);
  await selecao.oferta(PONTO_TV).click();
  const detalhe = new DetalheOfertaPage(page);
  // Confirmed without touching the quantity, so one unit is pending, which is enough for the
  // alert.
  await detalhe.botao.click();
  const resumo = new RelacaoOfertasPage(page);
  await expect(resumo.tag(PONTO_TV)).toHaveText('Adicionar');

  await hooks.pressBack(page);
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Você tem atualizações de ofertas ativas, tem certeza que deseja voltar?',
  );
  await page.getByTestId('alert.button.Cancelar').click();
  await expect(resumo.tag(PONTO_TV)).toHaveText('Adicionar');

  // The header asks the same question as the device's back button did above.
  await resumo.header.click();
  await page.getByTestId('alert.button.Sim').click();
  await expect(selecao.oferta(PONTO_TV)).toBeVisible();
  // "Sim" drops the pending choice, so the offer is back in the selection unticked. Leaving from
  // there by the header brings up no further question.
  await expect(page.getByTestId(`selecionarOfertas.oferta.${PONTO_TV}.check.off`)).toBeVisible();
  await selecao.header.click();
  await expect(backlog.root).toBeVisible();
});

test('a sale whose answer never came: the summary opened again asks before it goes', async ({
  page,
  standin,
}) => {
  const backlog = await openOffers(page, 'RelacaoOfertas', true);
  const resumo = new RelacaoOfertasPage(page);
  // The send is recorded but never answered, so the app cannot know whether the sale was taken; a
  // plain retry could then send it twice.
  await standin.override({ method: 'POST', path: OFERTAS, noAnswer: true, times: 1 });
  await resumo.confirmar.click();
  await expect(resumo.cardTitle).toHaveText('A resposta não chegou');
  // The first press closes the card and the second leaves the summary, with no alert to answer in
  // between.
  await hooks.pressBack(page);
  await expect(resumo.cardTitle).toHaveCount(0);
  await hooks.pressBack(page);
  await expect(resumo.root).toHaveCount(0);
  await expect(backlog.row(OSID)).toBeVisible();

  // The summary was closed and is opened anew with freshly fetched offers, so the knowledge of the
  // unanswered send has to outlive the screen.
  await hooks.navigate(page, 'RelacaoOfertas', {
    osid: OSID,
    ofertas: await ofertasDaOs(),
    atualiza: true,
  });
  await resumo.confirmar.click();
  await expect(page.getByTestId('alert.message')).toHaveText('Enviar novamente?');
  await page.getByTestId('alert.button.Cancelar').click();
  await expect(resumo.root).toBeVisible();
  // Still the one unanswered send: confirming only raised the question, and "Cancelar" posted
  // nothing.
  expect(await standin.requests({ path: OFERTAS, method: 'POST' })).toHaveLength(1);
  await resumo.confirmar.click();
  await page.getByTestId('alert.button.Enviar').click();
  await expect(page.getByTestId('toast.text')).toHaveText('Acessórios/Ofertas atualizadas.');
  await expect(backlog.row(OSID)).toBeVisible();
  const [first, again] = await standin.requests({ path: OFERTAS, method: 'POST' });
  expect(again.body).toEqual(first.body);
  expect((again.body as SentBody).data.ofertasSelecionadas.length).toBeGreaterThan(0);
  expect(await standin.requests({ path: OFERTAS, method: 'POST' })).toHaveLength(2);
});

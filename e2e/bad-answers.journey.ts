import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BacklogPage } from './pages/BacklogPage';
import { LoginPage } from './pages/LoginPage';
import { TECNICO } from './standin';

// Odd answers of the back end: the list never goes blank, the stored copy stays
// whole, and a late answer never lands on another region.
const ORDERS = '/v2/v4/os';
const AGENDA = '/v2/v4/tecnico.demo/agendaDiaria/';
const AUTENTICACAO = '/v2/auth/brivanta/autenticacao';
const REGIOES = '/v2/auth/brivanta/regioes';
const POLO_1 = 'CURITIBA - POLO 1';
const POLO_2 = 'CURITIBA - POLO 2';

async function signIn(page: Page): Promise<BacklogPage> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(TECNICO.usuario, TECNICO.senha, { salvarSenha: true });
  const backlog = new BacklogPage(page);
  await expect(backlog.root).toBeVisible();
  return backlog;
}

async function signInWithRegion(page: Page, line = 1): Promise<BacklogPage> {
  const backlog = await signIn(page);
  await backlog.chooseRegion(0, line);
  await expect(backlog.regionPopup).toBeHidden();
  return backlog;
}

const badOrder = {
  _id: 900001,
  osid: 900001,
  statusOs: 'Aguardando',
  tipoAtividade: null,
  Cliente: { nome: { primeiro: 'Ana' }, clienteId: 1 },
  Contatos: '41 99999-0000',
  Designacoes: [null, { tipo: 'HST', designacao: 'HST1' }],
  Agendamentos: {},
  bairro: null,
  cidade: null,
  regiao: null,
  latitude: -25.42,
  longitude: -49.27,
};

test.describe('odd answers of the back end', () => {
  test('a bad record is drawn repaired, and after a restart on a failing back end the stored copy shows under the card', async ({
    page,
    standin,
  }) => {
    const backlog = await signInWithRegion(page);
    await expect(backlog.row(100001)).toBeVisible();

    await standin.override({
      method: 'GET',
      path: ORDERS,
      times: 1,
      status: 200,
      body: [badOrder, null],
    });
    await standin.override({
      method: 'GET',
      path: AGENDA,
      times: 1,
      status: 200,
      body: [
        {
          agendaEventoId: 1,
          osId: 2,
          login: 'tecnico.demo',
          inicio: 'x',
          fim: 'y',
          cancelado: false,
          OS: 'texto',
        },
      ],
    });
    await page.reload();
    await expect(backlog.row(900001)).toBeVisible();
    await expect(backlog.row('900001.title')).toHaveText('900001');
    await expect(backlog.row('900001.nome')).toHaveText('');
    await expect(backlog.row('900001.local')).toHaveText('');
    await expect(backlog.agendaRow(1)).toContainText('OS 2 não associada');
    await expect(backlog.agendaRow(1)).not.toContainText('Invalid Date');

    await standin.override({ method: 'GET', path: ORDERS, times: 1, status: 500 });
    await page.reload();
    await expect(backlog.card).toBeVisible();
    await expect(backlog.cardRetry).toHaveText('Tentar novamente');
    await expect(backlog.row(900001)).toBeVisible();
  });

  for (const [name, body] of [
    ['a text', 'lista indisponível'],
    ['a number', 0],
    ['an object', { ordens: [] }],
  ] as const) {
    test(`orders answered with ${name}: the card with retry over the stored list`, async ({
      page,
      standin,
    }) => {
      const backlog = await signInWithRegion(page);
      await expect(backlog.row(100001)).toBeVisible();
      await standin.override({ method: 'GET', path: ORDERS, times: 1, status: 200, body });
      await page.reload();
      await expect(backlog.card).toBeVisible();
      await expect(backlog.cardTitle).toHaveText('Falha ao carregar os dados');
      await expect(backlog.row(100001)).toBeVisible();

      // The stored copy is whole: the next failure still falls back on it.
      await standin.override({ method: 'GET', path: ORDERS, times: 1, status: 500 });
      await page.reload();
      await expect(backlog.card).toBeVisible();
      await expect(backlog.row(100001)).toBeVisible();
      await backlog.cardRetry.click();
      await expect(backlog.card).toBeHidden();
      await expect(backlog.row(100001)).toBeVisible();
    });
  }

  test('a slow answer for the region left behind lands neither on the list nor in the store', async ({
    page,
    standin,
  }) => {
    const backlog = await signInWithRegion(page);
    await expect(backlog.row(100001)).toBeVisible();
    const polo2 = async () =>
      (await standin.requests({ path: ORDERS })).filter((r) => r.query.regiao === POLO_2).length;

    await standin.override({ method: 'GET', path: ORDERS, times: 1, delayMs: 1500 });
    await backlog.title.click();
    await backlog.chooseRegion(0, 2);
    await expect(backlog.title).toHaveText(POLO_2);
    await backlog.title.click();
    await backlog.chooseRegion(0, 1);
    await expect(backlog.title).toHaveText(POLO_1);
    expect(await polo2()).toBe(1);
    await expect(backlog.row(100001)).toBeVisible();
    await page.waitForTimeout(2000);
    await expect(backlog.title).toHaveText(POLO_1);
    await expect(backlog.row(100001)).toBeVisible();
    const shown = await backlog.rowKeys();

    // The stored copy is the chosen region's too.
    await standin.override({ method: 'GET', path: ORDERS, times: 1, status: 500 });
    await page.reload();
    await expect(backlog.card).toBeVisible();
    await expect(backlog.title).toHaveText(POLO_1);
    await expect.poll(() => backlog.rowKeys()).toEqual(shown);
  });

  test('region rows that are not records or have no text name are left out, and sign-in goes on', async ({
    page,
    standin,
  }) => {
    await standin.override({
      method: 'GET',
      path: REGIOES,
      status: 200,
      body: [
        null,
        { CODREGIAO: 101, NOMEREGIAO: POLO_1, CIDADE: 'CURITIBA' },
        { CODREGIAO: 102, NOMEREGIAO: null, CIDADE: 'CURITIBA' },
        { CODREGIAO: 103, NOMEREGIAO: { nome: 'X' }, CIDADE: 'CURITIBA' },
        { CODREGIAO: 104, CIDADE: 'CURITIBA' },
      ],
    });
    const backlog = await signIn(page);
    await expect(backlog.regionPopup).toBeVisible();
    await backlog.regioes.openCity(0);
    await expect(backlog.regioes.line(1)).toHaveText(POLO_1);
    await expect(backlog.regioes.line(2)).toHaveCount(0);
    await expect(backlog.regionPopup).not.toContainText(/undefined|null|object Object/);
    await backlog.regioes.line(1).click();
    await expect(backlog.title).toHaveText(POLO_1);
    await expect(backlog.row(100001)).toBeVisible();
  });

  test('a login ".." sends no request outside the work-order service', async ({
    page,
    standin,
  }) => {
    await standin.override({
      method: 'POST',
      path: AUTENTICACAO,
      status: 200,
      body: {
        Coduser: 9001,
        Login: '..',
        Nome: 'TECNICO DEMO',
        Telefone: '41998765432',
        Token: 't',
      },
    });
    const backlog = await signInWithRegion(page);
    await expect(backlog.row(100001)).toBeVisible();
    await expect(backlog.card).toBeVisible();
    const sent = (await standin.requests()).map((r) => r.rawUrl.split('?')[0]);
    expect(sent.filter((p) => p.includes('agenda'))).toEqual([]);
    expect(sent.every((p) => !p.startsWith('/v2/agendaDiaria'))).toBe(true);
  });
});

test('a region of 10,000 orders is stored whole and falls back whole', async ({
  page,
  standin,
}) => {
  test.setTimeout(90_000);
  const backlog = await signInWithRegion(page);
  await expect(backlog.row(100001)).toBeVisible();
  const filler = 'Rua das Araucárias, 1000 - Bloco B - Apartamento 1201 - '.repeat(16);
  const orders = Array.from({ length: 10_000 }, (_, i) => ({
    ...badOrder,
    _id: 500000 + i,
    osid: 500000 + i,
    tipoAtividade: 'INSTALAÇÃO',
    Cliente: { nome: `Cliente ${i}`, clienteId: i },
    Contatos: [{ telefone: '41 3333-0000' }],
    endereco: filler,
  }));
  await standin.override({ method: 'GET', path: ORDERS, times: 1, status: 200, body: orders });
  await page.reload();
  await expect(backlog.row(500000)).toBeVisible({ timeout: 20_000 });

  await standin.override({ method: 'GET', path: ORDERS, times: 1, status: 500 });
  await page.reload();
  await expect(backlog.card).toBeVisible({ timeout: 20_000 });
  await backlog.typeSearch('cliente 9999"');
  await expect(backlog.row(509999)).toBeVisible();
});

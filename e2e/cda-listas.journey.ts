import { expect, test } from './fixtures';
import { HistoricoCdaPage } from './pages/HistoricoCdaPage';
import { hooks } from './pages/hooks';
import { ListaAprovacaoPage } from './pages/ListaAprovacaoPage';
import { SinalCdaPage } from './pages/SinalCdaPage';

const LUGAR = {
  equipamentoValidarCDA: 'HWTCTESTE001',
  cidadeNome: 'CURITIBA',
  cidadeCodigo: '4106902',
  armarioNome: 'ARMÁRIO 12 - BATEL',
};
/**
 * CDA1210201 is the CDA searched as 12-1-02-01, and 2101 is the cabinet of the stored place, so
 * these paths fit the data the tests choose.
 */
const HISTORY = '/v2/v4/cda/CDA1210201/history';
const LISTAS = '/v2/v4/pop/2101/backlogCda';
const BUSCAR = '/v2/v4/cda/buscarCDA';

/** "DD/MM/YYYY" of a UTC date some days ago, as the stand-in dates its sample by the day. */
const diasAtras = (dias: number) => {
  // A day is taken as 86400000 milliseconds and the parts are read in UTC, so the machine's time
  // zone has no effect. getUTCMonth counts from 0, hence the added 1: January gives 0 and is
  // written 01.
  const at = new Date(Date.now() - dias * 86400_000);
  return `${String(at.getUTCDate()).padStart(2, '0')}/${String(at.getUTCMonth() + 1).padStart(2, '0')}/${at.getUTCFullYear()}`;
};

test.describe('CDA validation: history and cabinet lists', () => {
  test('the history: newest first under a summary that ignores the search; one open row; back leaves even with the card', async ({
    page,
    standin,
  }) => {
    const cda = await SinalCdaPage.open(page, LUGAR);
    await cda.buscar('12-1-02-01');
    await expect(cda.side('historico')).toBeEnabled();

    // A failed fetch: the card shows, and back leaves at once all the same.
    await standin.override({ method: 'GET', path: HISTORY, times: 1, status: 500, body: {} });
    await cda.side('historico').click();
    const historico = new HistoricoCdaPage(page);
    await expect(historico.card).toBeVisible();
    await expect(historico.cardRetry).toHaveText('Tentar novamente');
    await hooks.pressBack(page);
    await expect(historico.root).toHaveCount(0);
    await expect(cda.root).toBeVisible();

    // The failed answer was used up by the first visit. This second one is delayed so that the
    // spinner can be seen before the rows arrive.
    await standin.override({ method: 'GET', path: HISTORY, times: 1, delayMs: 500 });
    await cda.side('historico').click();
    await expect(historico.spinner).toHaveText('Buscando histórico...');
    await expect(historico.row('h8002')).toBeVisible();
    // Newest first: r9001 dates from two days ago and h8002 from eight, as the date checks below
    // confirm.
    expect(await historico.rowKeys()).toEqual(['r9001', 'h8002', 'h8017']);
    // The newest is the request not yet attended: no loss, the distance of the CDA screen.
    await expect(historico.resumoSituacao).toHaveText('Aguardando Atendimento');
    await expect(historico.resumoPerda).toHaveText('0.00dB');
    // Only the form is checked, digits with two decimals, not a fixed distance.
    await expect(historico.resumoDistancia).toHaveText(/^Distância: \d+\.\d\dKM$/);
    await expect(historico.row('h8002')).toContainText(`Enviado em: ${diasAtras(8)}`);
    await expect(historico.row('r9001')).toContainText(`Requisitado em: ${diasAtras(2)}`);
    await expect(historico.row('h8002.perda')).toHaveText('27.80dB');

    // A typed date narrows the list; the summary stays.
    await historico.search.fill(diasAtras(8));
    // Of the three rows, just h8002 carries the date of eight days ago. The summary still
    // describes r9001, which the search has hidden.
    expect(await historico.rowKeys()).toEqual(['h8002']);
    await expect(historico.resumoSituacao).toHaveText('Aguardando Atendimento');
    // Clearing the search brings h8017 back, which the steps below need to tap.
    await historico.search.fill('');

    await historico.row('h8002').click();
    await expect(historico.details('h8002')).toContainText('Reprovado por: ');
    await expect(historico.details('h8002')).not.toContainText('Requisitado por: ');
    await historico.row('h8017').click();
    // Opening h8017 closes h8002, so there is at most one open row between these two.
    await expect(historico.details('h8002')).toHaveCount(0);
    await expect(historico.details('h8017')).toContainText('Aprovado por: APROVADOR REDE');
    await expect(historico.details('h8017')).toContainText('Requisitado por: GESTOR REDE');

    await historico.back.click();
    await expect(cda.root).toBeVisible();
  });

  test('the cabinet lists: four fetches, tabs without fetching, a rejected CDA handed back and searched', async ({
    page,
    standin,
  }) => {
    const cda = await SinalCdaPage.open(page, LUGAR);
    await cda.side('listas').click();
    const listas = new ListaAprovacaoPage(page);
    await expect(listas.row('r9001')).toBeVisible();
    // The four lists are fetched side by side: they may arrive in any order.
    await expect.poll(async () => (await standin.requests({ path: LISTAS })).length).toBe(4);
    const pedidos = await standin.requests({ path: LISTAS });
    // Sorted because the arrival order varies; the empty status comes first in string order. The
    // four values show that no list was requested twice.
    expect(pedidos.map((r) => r.query.status).sort()).toEqual(['', 'A', 'E', 'R']);
    // The first logged request may be for any of the four lists, so this looks at the login and
    // not at a status.
    expect(pedidos[0].query).toMatchObject({ login: 'tecnico.demo' });

    // Typed before the tab changes, to show that the text carries over and that the count of four
    // requests does not move.
    await listas.search.fill('12-1-02');
    await listas.tab('R').click();
    await expect(listas.rowTop('h8002')).toBeVisible();
    await expect(listas.search).toHaveValue('12-1-02');
    expect((await standin.requests({ path: LISTAS })).length).toBe(4);

    await listas.rowTop('h8002').click();
    await expect(listas.details('h8002')).toContainText('Reprovado por: ');
    await expect(listas.details('h8002')).toContainText(`Data de reprovação: `);
    // Counted before the tap, so that exactly one search can be put down to handing the CDA back.
    const antes = (await standin.requests({ path: BUSCAR })).length;
    await listas.repeat('h8002').click();
    await expect(listas.root).toHaveCount(0);
    await expect(cda.search).toHaveValue('12-1-02-01');
    await expect
      .poll(async () => (await standin.requests({ path: BUSCAR })).length)
      .toBe(antes + 1);
    const busca = (await standin.requests({ path: BUSCAR })).at(-1)!;
    // The search started by the hand-back must carry the cabinet too, not just the name.
    expect(busca.query).toMatchObject({ cda: '12-1-02-01', armario: '2101' });
    await expect(cda.barraPerda).toBeVisible();

    // A backlog row hands its CDA back too.
    await cda.side('listas').click();
    await expect(listas.row('r9002')).toBeVisible();
    // Here a tap on the row itself is enough, whereas the rejected CDA above went back through the
    // repeat button in its details.
    await listas.row('r9002').click();
    await expect(cda.search).toHaveValue('12-2-01-01');
  });

  test('failed list fetches share one card, whose retry repeats only the last failure', async ({
    page,
    standin,
  }) => {
    const cda = await SinalCdaPage.open(page, LUGAR);
    // Four failures cover the four fetches made on opening, so the retry, the fifth request, gets
    // the normal answer.
    await standin.override({
      method: 'GET',
      path: LISTAS,
      times: 4,
      status: 500,
      body: { codigo: 'POP5000', title: 'Lista indisponível', message: 'Tente de novo.' },
    });
    await cda.side('listas').click();
    const listas = new ListaAprovacaoPage(page);
    await expect(listas.cardTitle).toHaveText('Lista indisponível');
    await expect.poll(async () => (await standin.requests({ path: LISTAS })).length).toBe(4);
    await listas.cardRetry.click();
    await expect.poll(async () => (await standin.requests({ path: LISTAS })).length).toBe(5);
    // The poll above succeeds as soon as the count reaches five, even if more requests are on
    // their way. This fixed wait gives any extra ones time to appear before the count is read
    // again.
    await page.waitForTimeout(300);
    expect((await standin.requests({ path: LISTAS })).length).toBe(5);
    // Back leaves at once.
    await hooks.pressBack(page);
    await expect(cda.root).toBeVisible();
  });
});

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BacklogPage } from './pages/BacklogPage';
import { DetalhePedidoPage } from './pages/DetalhePedidoPage';
import { EncerramentoPage } from './pages/EncerramentoPage';
import { hooks } from './pages/hooks';
import { LoginPage } from './pages/LoginPage';
import { MeusPedidosPage } from './pages/MeusPedidosPage';
import { RelacaoOfertasPage } from './pages/OfertasPages';
import { PerfilPage } from './pages/PerfilPage';
import { RegistrarPedidoPage } from './pages/RegistrarPedidoPage';
import { SendEventPage } from './pages/SendEventPage';
import { SinalCdaPage } from './pages/SinalCdaPage';
import { signInWithRegion } from './signedIn';
import { TECNICO } from './standin';
import { lerBackend } from './support/backend';
import { pressTwice } from './support/pressTwice';

const OS = (osid: number) => `/v2/v4/os/${osid}`;
const PLAIN = 100001;
/**
 * Shared by the two CDA entries. The one that clears the script overrides only the equipment,
 * which changes what the search ends in.
 */
const CDA = {
  equipamentoValidarCDA: 'HWTCTESTE001',
  cidadeNome: 'CURITIBA',
  cidadeCodigo: '4106902',
  armarioNome: 'ARMÁRIO 12 - BATEL',
};

/** A day counted from today in UTC, as DD/MM/YYYY. */
function diaUTC(offset: number): string {
  // The day is the UTC one, not the local one: at 22:00 on 31/01 in a UTC-3 zone it is already
  // 01/02 in UTC, so offset 1 gives 02/02.
  const d = new Date(Date.now() + offset * 86_400_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getUTCDate())}/${p(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

/** The sample order 100001 as the list sends it, for the screens opened over the list. */
async function ordem(): Promise<Record<string, unknown>> {
  // Only the first order of the answer is taken. An empty answer would leave os undefined despite
  // the declared type, and the event entry would fail on reading its fields.
  const [os] = (await lerBackend(`/os?osid=${PLAIN}&coduser=9001`)) as Record<string, unknown>[];
  return os;
}

/**
 * One row of the table. ready returns the control unpressed, since the loop does the pressing.
 * settled receives only the page, so it builds its own page objects and can't rely on anything
 * ready created.
 */
interface Envio {
  /**
   * Becomes the title of the test, so it must differ from the other names: Playwright refuses
   * duplicate titles within a group.
   */
  name: string;
  /** Path and verb of the send at the stand-in. */
  method: 'POST' | 'DELETE';
  /**
   * Compared together with the method. Requests that ready makes on the way don't count as long as
   * one of the two differs.
   */
  path: string;
  /** Brings the screen to the control that sends, ready to be pressed. */
  ready(page: Page): Promise<Locator>;
  /** What the screen shows once the send has settled. */
  settled(page: Page): Promise<void>;
}

async function perfil(page: Page): Promise<PerfilPage> {
  const backlog = await signInWithRegion(page);
  await backlog.perfil.click();
  return new PerfilPage(page);
}

async function detalhe5003(page: Page): Promise<DetalhePedidoPage> {
  await (await perfil(page)).menu('meusPedidos').click();
  const pedidos = new MeusPedidosPage(page);
  await pedidos.pedido(5003).click();
  const detalhe = new DetalhePedidoPage(page);
  // Waiting for the title makes sure the order's details are loaded before a caller looks for
  // their buttons.
  await expect(detalhe.titulo).toHaveText('Detalhes do pedido 5003');
  return detalhe;
}

async function sobreALista(page: Page): Promise<void> {
  const backlog = await signInWithRegion(page);
  // The list must be on screen before hooks.navigate opens another screen over it. The offers
  // entry later goes back to this very row.
  await expect(backlog.row(PLAIN)).toBeVisible();
}

const ENVIOS: Envio[] = [
  {
    name: 'the sign-in',
    method: 'POST',
    path: '/v2/auth/brivanta/autenticacao',
    // The only entry that doesn't start signed in: it fills the form and leaves the press to the
    // loop.
    ready: async (page) => {
      const login = new LoginPage(page);
      await login.open();
      await login.form.waitFor();
      await login.fill(TECNICO.usuario, TECNICO.senha);
      return login.entrar;
    },
    settled: async (page) => {
      await expect(new BacklogPage(page).regionPopup).toBeVisible();
    },
  },
  {
    name: 'the check-in',
    method: 'POST',
    path: `${OS(PLAIN)}/checkin`,
    ready: async (page) => (await EncerramentoPage.openFromList(page, PLAIN)).button('checkin'),
    // The check-in button gives way to the check-out button, so seeing the latter means that the
    // answer was handled. The check-out entry waits for the reverse.
    settled: async (page) => {
      await expect(new EncerramentoPage(page).button('checkout')).toBeVisible();
    },
  },
  {
    name: 'the check-out',
    method: 'POST',
    path: `${OS(PLAIN)}/checkout`,
    ready: async (page) => {
      const os = await EncerramentoPage.openFromList(page, PLAIN);
      // A check-out needs an open check-in. Its POST goes to a different path and stays out of the
      // count.
      await os.checkIn();
      return os.button('checkout');
    },
    settled: async (page) => {
      await expect(new EncerramentoPage(page).button('checkin')).toBeVisible();
    },
  },
  {
    name: 'the phone change',
    method: 'POST',
    path: '/v2/v4/changePhone',
    ready: async (page) => {
      const p = await perfil(page);
      await p.telefone.click();
      // The current number is cleared first, otherwise the typed digits would join it. They are
      // then typed key by key, as a person would.
      await p.telefoneInput.fill('');
      await p.telefoneInput.pressSequentially('11912345678');
      return p.salvar;
    },
    settled: async (page) => {
      await expect(new PerfilPage(page).telefoneText).toHaveText('11912345678');
    },
  },
  {
    name: "cancelling an order's item",
    method: 'POST',
    path: '/v2/v4/armazem/cancelarPedido',
    ready: async (page) => (await detalhe5003(page)).cancelar('5000309'),
    settled: async (page) => {
      // The same control that was pressed turns into the label "Cancelado", so no other element
      // has to be found.
      await expect(new DetalhePedidoPage(page).cancelar('5000309')).toHaveText('Cancelado');
    },
  },
  {
    name: 'cancelling a whole order',
    method: 'POST',
    path: '/v2/v4/armazem/cancelarPedido',
    ready: async (page) => (await detalhe5003(page)).cancelarPedido,
    settled: async (page) => {
      await expect(page.getByTestId('toast.text')).toBeVisible();
    },
  },
  {
    name: 'repeating an order',
    method: 'POST',
    path: '/v2/v4/armazem/pedido',
    ready: async (page) => {
      await (await detalhe5003(page)).repetir.click();
      const registrar = new RegistrarPedidoPage(page);
      // The warehouse text is empty until the repeated order has been carried over to this screen,
      // so the date is typed only after that.
      await expect(registrar.armazemText).not.toHaveText('');
      await registrar.data.pressSequentially(diaUTC(1).replace(/\D/g, ''));
      return registrar.enviar;
    },
    settled: async (page) => {
      await expect(new RegistrarPedidoPage(page).empty).toHaveText(
        'O pedido foi finalizado com sucesso!',
      );
    },
  },
  {
    name: 'an event of the order',
    method: 'POST',
    path: `${OS(PLAIN)}/sendEvent`,
    ready: async (page) => {
      await sobreALista(page);
      const os = await ordem();
      // The screen is opened directly with the parameters it expects, whose names differ from the
      // order's fields: clienteId goes in as cliente, Designacoes as designacoes, codRede as
      // codrede.
      await hooks.navigate(page, 'SendEvent', {
        osid: PLAIN,
        tipoAtividade: os.tipoAtividade,
        coduser: 9001,
        cliente: os.clienteId,
        designacoes: os.Designacoes,
        codrede: os.codRede,
        version: '1.0.0',
        checkinRealizado: false,
      });
      const screen = new SendEventPage(page);
      await screen.choose(13);
      await screen.description(13).fill('Cliente pediu outro dia');
      return screen.enviar;
    },
    settled: async (page) => {
      await expect(new SendEventPage(page).enviar).toHaveText('Evento enviado');
    },
  },
  {
    name: 'the offers sale, which leaves the summary once',
    method: 'POST',
    path: `${OS(PLAIN)}/ofertas`,
    ready: async (page) => {
      await sobreALista(page);
      // This read uses the same path as the sale. It is a GET, so counting only POST keeps it out.
      const ofertas = await lerBackend(`/os/${PLAIN}/ofertas`);
      await hooks.navigate(page, 'RelacaoOfertas', { osid: PLAIN, ofertas, atualiza: true });
      return new RelacaoOfertasPage(page).confirmar;
    },
    settled: async (page) => {
      await expect(page.getByTestId('toast.text')).toHaveText('Acessórios/Ofertas atualizadas.');
      // Back once: the list under the summary, not past it.
      await expect(new BacklogPage(page).row(PLAIN)).toBeVisible();
    },
  },
  {
    name: 'the scheduling',
    method: 'POST',
    path: `${OS(PLAIN)}/agendamento`,
    ready: async (page) => {
      const os = await EncerramentoPage.openFromList(page, PLAIN);
      await os.button('agendar').click();
      await os.picker('inicio').escolhe('05/03/2027', '14:07');
      await os.picker('inicio').confirm.click();
      // Confirming the start opens the picker for the end. Its title must be awaited, as the
      // confirm button returned below is the one that sends the scheduling.
      await expect(os.picker('fim').title).toHaveText('Fim execução');
      return os.picker('fim').confirm;
    },
    settled: async (page) => {
      await expect(page.getByTestId('toast.text')).toHaveText(`OS ${PLAIN} agendada com sucesso!`);
    },
  },
  {
    name: "a CDA's event",
    method: 'POST',
    path: '/v2/v4/cda/sendEventCDA',
    ready: async (page) => {
      const cda = await SinalCdaPage.open(page, CDA);
      await cda.buscar('12-1-01-01');
      await expect(cda.barraPerda).toHaveText('19.10dB (-20.50dBm)');
      await cda.side('evento').click();
      await page.getByTestId('modalSelecao.item.4').click();
      return page.getByTestId('modalSelecao.button.0');
    },
    settled: async (page) => {
      await expect(new SinalCdaPage(page).toast).toHaveText('Evento adicionado');
    },
  },
  {
    name: "clearing the test equipment's script",
    method: 'DELETE',
    path: '/v2/v4/cda/limparScriptONU',
    ready: async (page) => {
      // With this equipment the search ends in a card offering "Limpar Script" instead of a signal
      // reading, and that button sends the DELETE.
      const cda = await SinalCdaPage.open(page, { ...CDA, equipamentoValidarCDA: 'HWTCTESTE002' });
      await cda.buscar('12-1-01-01');
      await expect(cda.cardButton).toHaveText('Limpar Script');
      return cda.cardButton;
    },
    settled: async (page) => {
      await expect(new SinalCdaPage(page).toast).toHaveText('Script deletado com sucesso.');
    },
  },
];

test.describe('two presses in one task send once', () => {
  // The loop runs while the tests are being collected and declares one independent test for each
  // entry, so a failure names the send concerned.
  for (const envio of ENVIOS) {
    test(envio.name, async ({ page, standin }) => {
      const control = await envio.ready(page);
      await pressTwice(control);
      await envio.settled(page);
      // Polling tolerates a request logged a moment late, but passes as soon as the count is 1, so
      // a second one arriving afterwards would go unseen. The check after the network falls quiet
      // covers that.
      await expect
        .poll(
          async () => (await standin.requests({ method: envio.method, path: envio.path })).length,
        )
        .toBe(1);
      // Nothing more arrives later either.
      await page.waitForLoadState('networkidle');
      expect(await standin.requests({ method: envio.method, path: envio.path })).toHaveLength(1);
    });
  }
});

test('"Repetir pedido" pressed twice in one task opens one new order: back returns to the order', async ({
  page,
}) => {
  const detalhe = await detalhe5003(page);
  await pressTwice(detalhe.repetir);
  const registrar = new RegistrarPedidoPage(page);
  await expect(registrar.armazemText).not.toHaveText('');
  // Back is pressed once on purpose. Had the two presses opened two screens, the second would
  // still cover the order, and the title and the count of 0 would fail.
  await hooks.pressBack(page);
  await expect(detalhe.titulo).toBeVisible();
  await expect(page.getByTestId('registrar')).toHaveCount(0);
});

test("an event whose answer never came is looked for among the order's events: one event in the end", async ({
  page,
  standin,
}) => {
  const SEND_EVENT = `${OS(PLAIN)}/sendEvent`;
  const eventos = async () =>
    ((await lerBackend(`/os/${PLAIN}/listaEventos/`)) as { description?: string }[]).filter(
      (e) => e.description === 'Cliente pediu outro dia',
    ).length;
  // The entry is found by its path, so a changed path in the table would make find return
  // undefined and this line fail at run time. Its ready also types the description that eventos
  // filters by.
  const enviar = await ENVIOS.find((e) => e.path === SEND_EVENT)!.ready(page);
  // Set after ready and before the click, so the one delayed answer goes to this send. The count
  // below is polled because the event is registered only after the card is up.
  await standin.override({ method: 'POST', path: SEND_EVENT, delayMs: 6000, times: 1 });
  await enviar.click();
  const screen = new SendEventPage(page);
  await expect(screen.cardTitle).toHaveText('A resposta não chegou');
  await expect.poll(eventos, { timeout: 5000 }).toBe(1);
  await screen.cardRetry.click();
  await expect(screen.enviar).toHaveText('Evento enviado');
  // The retry added no POST: the event was found among the order's events and shown as sent.
  expect(await standin.requests({ method: 'POST', path: SEND_EVENT })).toHaveLength(1);
  expect(await eventos()).toBe(1);
});

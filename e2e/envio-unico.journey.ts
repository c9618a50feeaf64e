import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { BacklogPage } from './pages/BacklogPage';
import { DetalhePedidoPage } from './pages/DetalhePedidoPage';
import { EncerramentoPage } from './pages/EncerramentoPage';
import { LoginPage } from './pages/LoginPage';
import { MeusPedidosPage } from './pages/MeusPedidosPage';
import { PerfilPage } from './pages/PerfilPage';
import { signInWithRegion } from './signedIn';
import { TECNICO } from './standin';
import { pressTwice } from './support/pressTwice';

const OS = (osid: number) => `/v2/v4/os/${osid}`;
const PLAIN = 100001;

interface Envio {
  name: string;
  /** Path and verb of the send at the stand-in. */
  method: 'POST' | 'DELETE';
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
  await expect(detalhe.titulo).toHaveText('Detalhes do pedido 5003');
  return detalhe;
}

const ENVIOS: Envio[] = [
  {
    name: 'the sign-in',
    method: 'POST',
    path: '/v2/auth/brivanta/autenticacao',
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
];

test.describe('two presses in one task send once', () => {
  for (const envio of ENVIOS) {
    test(envio.name, async ({ page, standin }) => {
      const control = await envio.ready(page);
      await pressTwice(control);
      await envio.settled(page);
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

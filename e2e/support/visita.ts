// What the journeys of the whole visit share: the scenario's order opened after sign-in and
// check-in, the form filled in, the closings the stand-in received.
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { EncerramentoPage } from '../pages/EncerramentoPage';
import { EncerrarPage } from '../pages/EncerrarPage';
import { EquipamentosPage } from '../pages/EquipamentosPage';
import { FotosPage } from '../pages/FotosPage';
import { RedePage } from '../pages/RedePage';
import type { Standin } from '../standin';
import { fixtureJpeg } from './photos';

export const API = '/v2/v4';
export const ENCERRAR = `${API}/os/encerrar`;
export const ONU = 600001; // the technician's ONU HWTC4A1B2C01
export const CAMERA = 600009; // the technician's camera CAMIM5000901, online

/** The sent closings, newest last. */
export const encerramentos = async (standin: Standin) =>
  (await standin.requests({ path: ENCERRAR, method: 'POST' })).map(
    (r) => r.body as Record<string, unknown>,
  );

/** Loads the scenario, signs in, opens its order from the list and checks in. */
export async function visita(page: Page, standin: Standin, scenario: string) {
  const { osid } = await standin.scenario(scenario);
  await page.clock.install();
  const os = await EncerramentoPage.openFromList(page, osid);
  await os.checkIn();
  await expect(os.tab('encerrar')).toBeVisible();
  return { os, osid };
}

export const DESCRICAO = 'Serviço executado e testado com o cliente.';

/** Description, every checklist answer and the photos the slots ask for. */
export async function preencheFormulario(
  page: Page,
  slots: { camera?: string[]; galeria?: string[] },
) {
  const form = new EncerrarPage(page);
  await expect(form.form).toBeVisible();
  await form.descricao.fill(DESCRICAO);
  await form.answerAll();
  const fotos = new FotosPage(page);
  for (const slot of slots.camera ?? []) {
    await fotos.fromCamera(slot);
    await expect(fotos.tile(slot, 'photo')).toBeVisible();
  }
  const jpeg = await fixtureJpeg(page);
  for (const slot of slots.galeria ?? []) {
    await fotos.fromGallery(slot, jpeg);
    await expect(fotos.tile(slot, 'photo')).toBeVisible();
  }
  for (const slot of [...(slots.camera ?? []), ...(slots.galeria ?? [])])
    await expect(fotos.tile(slot, 'loading')).toHaveCount(0);
  return form;
}

/** The least an installation of order 100001 needs: the ONU approved, the Wi-Fi, the form. */
export async function instalacaoPronta(page: Page, os: EncerramentoPage) {
  const HST = 'HST7204130';
  await os.tab('equipamentos').click();
  const equipamentos = new EquipamentosPage(page);
  await equipamentos.colocar(HST, ONU);
  await expect(equipamentos.sinal(HST, 'mensagem')).toHaveText('Sinal aprovado');
  await os.tab('rede').click();
  const rede = new RedePage(page);
  await rede.ssid.fill('Casa_Silva');
  await rede.senha.fill('Fibra_2024');
  await os.tab('encerrar').click();
}

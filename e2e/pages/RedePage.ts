/*
 * Collects the locators of the network tab in three groups: the GPON part, the Wi-Fi form with its
 * selection dialog, and the QR code. There are no actions here; tests click and fill through the
 * locators themselves. Apart from the warnings, lookups start at `page`, so being found does not
 * prove that an element lies inside `root`.
 */
import type { Locator, Page } from '@playwright/test';

/** The work-order screen's network tab: network choice, Wi-Fi and the camera's QR code. */
export class RedePage {
  readonly root: Locator;
  readonly filtro: Locator;
  readonly aviso: Locator;
  readonly gpon: Locator;
  readonly gponRede: Locator;
  readonly wifi: Locator;
  readonly cidade: Locator;
  readonly pop: Locator;
  readonly rede: Locator;
  /**
   * One dialog with its own filter field; its entries come from `redeNoDialogo`.
   */
  readonly dialogo: Locator;
  readonly dialogoFiltro: Locator;
  readonly recarregar: Locator;
  readonly ssid: Locator;
  readonly senha: Locator;
  readonly provisionar: Locator;
  readonly alerta: Locator;
  readonly alertaOk: Locator;
  readonly warnings: Locator;
  readonly qrGerar: Locator;
  readonly qrImagem: Locator;
  readonly qrRede: Locator;
  readonly qrSenha: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('rede');
    this.filtro = page.getByTestId('rede.filtro');
    this.aviso = page.getByTestId('rede.aviso');
    this.gpon = page.getByTestId('rede.gpon');
    // A deeper id than `rede.gpon`. Test ids match exactly, so the two locators never stand for
    // the same element.
    this.gponRede = page.getByTestId('rede.gpon.rede');
    this.wifi = page.getByTestId('rede.wifi');
    this.cidade = page.getByTestId('rede.wifi.cidade');
    this.pop = page.getByTestId('rede.wifi.pop');
    this.rede = page.getByTestId('rede.wifi.rede');
    this.dialogo = page.getByTestId('rede.dialogo');
    this.dialogoFiltro = page.getByTestId('rede.dialogo.filtro');
    this.recarregar = page.getByTestId('rede.wifi.recarregar');
    this.ssid = page.getByTestId('rede.wifi.ssid');
    this.senha = page.getByTestId('rede.wifi.senha');
    this.provisionar = page.getByTestId('rede.wifi.provisionar');
    this.alerta = page.getByTestId('rede.alerta');
    this.alertaOk = page.getByTestId('rede.alerta.ok');
    // `validation` is a general id without the `rede.` prefix, so the search is kept inside
    // `root`. It can match several elements at once; count them or pick one before an action that
    // needs a single match.
    this.warnings = this.root.getByTestId('validation');
    this.qrGerar = page.getByTestId('rede.qr.gerar');
    this.qrImagem = page.getByTestId('rede.qr.imagem');
    this.qrRede = page.getByTestId('rede.qr.rede');
    this.qrSenha = page.getByTestId('rede.qr.senha');
  }

  /**
   * Addresses a dialog entry by its network code, not by its position, so filtering the list does
   * not change which entry is meant.
   */
  redeNoDialogo(codRede: number): Locator {
    return this.page.getByTestId(`rede.dialogo.item.${codRede}`);
  }
}

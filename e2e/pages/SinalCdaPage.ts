import { expect, type Locator, type Page } from '@playwright/test';

import { TECNICO } from '../standin';
import { BacklogPage } from './BacklogPage';
import { LoginPage } from './LoginPage';

/** The CDA validation screen as a technician sees it. */
export class SinalCdaPage {
  readonly root: Locator;
  readonly map: Locator;
  readonly semLocalizacao: Locator;
  readonly menu: Locator;
  readonly prefixo: Locator;
  readonly search: Locator;
  readonly searchButton: Locator;
  readonly bannerEquipamento: Locator;
  readonly bannerMensagem: Locator;
  readonly drawer: Locator;
  readonly equipamento: Locator;
  readonly equipamentoInput: Locator;
  readonly equipamentoSalvar: Locator;
  readonly equipamentoClose: Locator;
  readonly lugar: Locator;
  readonly cidade: Locator;
  readonly armario: Locator;
  readonly lugarSalvar: Locator;
  readonly lugarClose: Locator;
  readonly cidades: Locator;
  readonly armarios: Locator;
  readonly spinner: Locator;
  readonly card: Locator;
  readonly cardTitle: Locator;
  readonly cardButton: Locator;
  readonly cardClose: Locator;
  readonly toast: Locator;
  readonly lista: Locator;
  readonly barra: Locator;
  readonly barraEndereco: Locator;
  readonly barraPerda: Locator;
  readonly barraMaxima: Locator;
  readonly barraDistancia: Locator;
  readonly naoAprovado: Locator;
  readonly interfaceInvalida: Locator;
  readonly badgeEnviada: Locator;
  readonly fotos: Locator;
  readonly fotosDialog: Locator;
  readonly fotosCamera: Locator;
  readonly fotosGaleria: Locator;
  readonly fotosCancelar: Locator;
  readonly cameraView: Locator;
  readonly capturar: Locator;
  readonly alert: Locator;
  readonly alertTitle: Locator;
  readonly alertMessage: Locator;

  /** Signs in, picks the first region and opens "Validar CDA" with the given device keys. */
  static async open(page: Page, keys: Record<string, string> = {}): Promise<SinalCdaPage> {
    const login = new LoginPage(page);
    await login.open();
    await page.evaluate((k) => {
      for (const [key, value] of Object.entries(k)) window.localStorage.setItem(key, value);
    }, keys);
    await login.signIn(TECNICO.usuario, TECNICO.senha);
    const backlog = new BacklogPage(page);
    await expect(backlog.regionPopup).toBeVisible();
    await backlog.chooseRegion(0, 1);
    await expect(backlog.row(100001)).toBeVisible();
    await backlog.footer('cda').click();
    const cda = new SinalCdaPage(page);
    await expect(cda.root).toBeVisible();
    return cda;
  }

  constructor(readonly page: Page) {
    this.root = page.getByTestId('cda');
    this.map = page.getByTestId('cda.map');
    this.semLocalizacao = page.getByTestId('cda.map.semLocalizacao');
    this.menu = page.getByTestId('cda.menu');
    this.prefixo = page.getByTestId('cda.prefixo');
    this.search = page.getByTestId('cda.search.input');
    this.searchButton = page.getByTestId('cda.search.button');
    this.bannerEquipamento = page.getByTestId('cda.banner.equipamento');
    this.bannerMensagem = page.getByTestId('cda.banner.mensagem');
    this.drawer = page.getByTestId('cda.drawer');
    this.equipamento = page.getByTestId('cda.equipamento');
    this.equipamentoInput = page.getByTestId('cda.equipamento.input');
    this.equipamentoSalvar = page.getByTestId('cda.equipamento.salvar');
    this.equipamentoClose = page.getByTestId('cda.equipamento.close');
    this.lugar = page.getByTestId('cda.cidadeArmario');
    this.cidade = page.getByTestId('cda.cidadeArmario.cidade');
    this.armario = page.getByTestId('cda.cidadeArmario.armario');
    this.lugarSalvar = page.getByTestId('cda.cidadeArmario.salvar');
    this.lugarClose = page.getByTestId('cda.cidadeArmario.close');
    this.cidades = page.getByTestId('cda.cidades');
    this.armarios = page.getByTestId('cda.armarios');
    this.spinner = page.getByTestId('spinner.text');
    this.card = this.root.getByTestId('erro.card');
    this.cardTitle = this.root.getByTestId('erro.title');
    this.cardButton = this.root.getByTestId('erro.retry');
    this.cardClose = this.root.getByTestId('erro.close');
    this.toast = page.getByTestId('toast.text');
    this.lista = page.getByTestId('cda.lista');
    this.barra = page.getByTestId('cda.barra');
    this.barraEndereco = page.getByTestId('cda.barra.endereco');
    this.barraPerda = page.getByTestId('cda.barra.perda');
    this.barraMaxima = page.getByTestId('cda.barra.maxima');
    this.barraDistancia = page.getByTestId('cda.barra.distancia');
    this.naoAprovado = page.getByTestId('cda.naoAprovado');
    this.interfaceInvalida = page.getByTestId('cda.interfaceInvalida');
    this.badgeEnviada = page.getByTestId('cda.barra.enviada');
    this.fotos = page.getByTestId('cda.fotos');
    this.fotosDialog = page.getByTestId('cda.fotos.dialog');
    this.fotosCamera = page.getByTestId('cda.fotos.dialog.camera');
    this.fotosGaleria = page.getByTestId('cda.fotos.dialog.galeria');
    this.fotosCancelar = page.getByTestId('cda.fotos.dialog.cancelar');
    this.cameraView = page.getByTestId('cda.fotos.camera');
    this.capturar = page.getByTestId('cda.fotos.camera.capturar');
    this.alert = page.getByTestId('alert.dialog');
    this.alertTitle = page.getByTestId('alert.title');
    this.alertMessage = page.getByTestId('alert.message');
  }

  /** A row of the drop-down list, by the CDA's name. */
  listaRow(nome: string): Locator {
    return this.page.getByTestId(`cda.lista.${nome}`);
  }

  /** Types digits into the search field one key at a time, as the numeric keyboard does. */
  async typeBusca(digits: string): Promise<void> {
    await this.search.pressSequentially(digits);
  }

  /** Taps the search field and takes its last character back with the Backspace key. */
  async backspaceBusca(): Promise<void> {
    await this.search.click();
    await this.search.press('End');
    await this.search.press('Backspace');
  }

  /** Selects all of a field's text and types over it, one key at a time. */
  async typeOver(field: Locator, text: string): Promise<void> {
    await field.click();
    await field.press('ControlOrMeta+a');
    await field.pressSequentially(text);
  }

  /** Puts a whole name in the search field and presses the search button. */
  async buscar(nome: string): Promise<void> {
    // Tapped first, as a technician does: the focus may put the cabinet number in.
    await this.search.click();
    await this.search.fill(nome);
    await this.searchButton.click();
  }

  marker(id: string): Locator {
    return this.page.getByTestId(`cda.map.marker.${id}`);
  }

  /** A CDA's marker on the map, by its designation. */
  cdaMarker(designacao: string): Locator {
    return this.marker(`cda-${designacao}`);
  }

  callout(id: string): Locator {
    return this.page.getByTestId(`cda.map.callout.${id}`);
  }

  /** Taps a marker, which opens its callout, then the callout. */
  async tapCallout(id: string): Promise<void> {
    await this.marker(id).click();
    await this.callout(id).click();
  }

  side(button: 'historico' | 'evento' | 'listas' | 'meuLocal'): Locator {
    return this.page.getByTestId(`cda.${button}`);
  }

  drawerEntry(entry: 'equipamento' | 'cidadeArmario'): Locator {
    return this.page.getByTestId(`cda.drawer.${entry}`);
  }

  cidadeRow(codcidade: number | string): Locator {
    return this.page.getByTestId(`cda.cidades.${codcidade}`);
  }

  armarioRow(codPop: number | string): Locator {
    return this.page.getByTestId(`cda.armarios.${codPop}`);
  }

  /** What the device keeps under a key. */
  stored(key: string): Promise<string | null> {
    return this.page.evaluate((k) => window.localStorage.getItem(k), key);
  }

  async saveEquipamento(serial: string): Promise<void> {
    await this.equipamentoInput.fill(serial);
    await this.equipamentoSalvar.click();
  }

  /** Types into the city field one key at a time, as a keyboard does. */
  async typeCidade(text: string): Promise<void> {
    await this.cidade.pressSequentially(text);
  }

  /** A photo slot's tile in one of its forms. */
  foto(slot: string, form: 'empty' | 'photo' | 'retry' | 'loading'): Locator {
    return this.page.getByTestId(`cda.foto.${slot}.${form}`);
  }

  /** Taps an empty or photo tile: the source popup opens for that slot. */
  async chooseFoto(slot: string): Promise<void> {
    await this.page
      .getByTestId(`cda.foto.${slot}`)
      .locator('[data-testid$=".empty"], [data-testid$=".photo"]')
      .click();
  }

  /** Tile, "GALERIA", then the picked file; nothing waited for. */
  async pickFromGallery(slot: string, buffer: Buffer): Promise<void> {
    await this.chooseFoto(slot);
    const chooser = this.page.waitForEvent('filechooser');
    await this.fotosGaleria.click();
    await (await chooser).setFiles({ name: `${slot}.jpg`, mimeType: 'image/jpeg', buffer });
  }

  /** A photo from the gallery, its upload answered and the tiles enabled again. */
  async fotoFromGallery(slot: string, buffer: Buffer): Promise<void> {
    const upload = this.uploadAnswered();
    await this.pickFromGallery(slot, buffer);
    await upload;
    await this.tilesEnabled();
  }

  /** Tile, "CÂMERA", " Capturar foto " once the camera shows a picture, then its upload. */
  async fotoFromCamera(slot: string): Promise<void> {
    await this.chooseFoto(slot);
    await this.fotosCamera.click();
    await this.page.waitForFunction(() => {
      const selector = '[data-testid="cda.fotos.camera.view.video"]';
      const element = document.querySelector(selector) as HTMLVideoElement | null;
      return (element?.videoWidth ?? 0) > 0;
    });
    const upload = this.uploadAnswered();
    await this.capturar.click();
    await upload;
    await this.tilesEnabled();
  }

  /** A retry tile tapped, its upload answered and the tiles enabled again. */
  async retryFoto(slot: string): Promise<void> {
    const upload = this.uploadAnswered();
    await this.foto(slot, 'retry').click();
    await upload;
    await this.tilesEnabled();
  }

  private uploadAnswered(): Promise<unknown> {
    return this.page.waitForResponse(
      (r) => new URL(r.url()).pathname.startsWith('/s3') && r.request().method() === 'POST',
    );
  }

  /** No upload runs: every tile takes a tap. */
  async tilesEnabled(): Promise<void> {
    await expect(this.fotos.locator('[aria-disabled="true"]')).toHaveCount(0);
  }

  /** A button of the system alert on screen. */
  alertButton(text: string): Locator {
    return this.page.getByTestId(`alert.button.${text}`);
  }
}

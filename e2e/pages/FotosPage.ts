import type { Locator, Page } from '@playwright/test';

/** The closing tab's "Fotos" card: the tiles, the chooser and the camera panel. */
export class FotosPage {
  readonly dialog: Locator;
  readonly camera: Locator;
  readonly galeria: Locator;
  readonly cancelar: Locator;
  readonly cameraPanel: Locator;
  readonly capturar: Locator;

  constructor(readonly page: Page) {
    this.dialog = page.getByTestId('encerrar.fotos.dialog');
    this.camera = page.getByTestId('encerrar.fotos.dialog.camera');
    this.galeria = page.getByTestId('encerrar.fotos.dialog.galeria');
    this.cancelar = page.getByTestId('encerrar.fotos.dialog.cancelar');
    this.cameraPanel = page.getByTestId('encerrar.fotos.camera');
    this.capturar = page.getByTestId('encerrar.fotos.camera.capturar');
  }

  /** A slot's tile in one of its forms. */
  tile(slot: string, form: 'empty' | 'photo' | 'retry' | 'loading'): Locator {
    return this.page.getByTestId(`encerrar.foto.${slot}.${form}`);
  }

  /** Opens the chooser of an empty or photo tile. */
  async choose(slot: string): Promise<void> {
    await this.page
      .getByTestId(`encerrar.foto.${slot}`)
      .locator('[data-testid$=".empty"], [data-testid$=".photo"]')
      .click();
  }

  async fromGallery(slot: string, buffer: Buffer): Promise<void> {
    await this.choose(slot);
    const chooser = this.page.waitForEvent('filechooser');
    await this.galeria.click();
    await (await chooser).setFiles({ name: `${slot}.jpg`, mimeType: 'image/jpeg', buffer });
  }

  async fromCamera(slot: string): Promise<void> {
    await this.choose(slot);
    await this.camera.click();
    await this.page.waitForFunction(() => {
      const selector = '[data-testid="encerrar.fotos.camera.view.video"]';
      const element = document.querySelector(selector) as HTMLVideoElement | null;
      return (element?.videoWidth ?? 0) > 0;
    });
    await this.capturar.click();
  }
}

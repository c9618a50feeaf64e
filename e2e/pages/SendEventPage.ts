import type { Locator, Page } from '@playwright/test';

/** The event screen ("SendEvent") and its photo overlay, as a technician sees them. */
export class SendEventPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly search: Locator;
  readonly empty: Locator;
  readonly enviar: Locator;
  readonly dialog: Locator;
  readonly camera: Locator;
  readonly capturar: Locator;
  readonly toast: Locator;
  readonly card: Locator;
  readonly cardTitle: Locator;
  readonly cardRetry: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('sendEvent');
    this.title = page.getByTestId('head.title');
    this.search = page.getByTestId('sendEvent.search');
    this.empty = page.getByTestId('sendEvent.empty');
    this.enviar = page.getByTestId('sendEvent.enviar');
    this.dialog = page.getByTestId('sendEvent.enviarFoto.dialog');
    this.camera = page.getByTestId('sendEvent.enviarFoto.camera');
    this.capturar = page.getByTestId('sendEvent.enviarFoto.camera.capturar');
    this.toast = page.getByTestId('toast.text');
    this.card = this.root.getByTestId('erro.card');
    this.cardTitle = this.root.getByTestId('erro.title');
    this.cardRetry = this.root.getByTestId('erro.retry');
  }

  event(id: number): Locator {
    return this.page.getByTestId(`sendEvent.event.${id}`);
  }

  async choose(id: number): Promise<void> {
    await this.page.getByTestId(`sendEvent.event.${id}.bar`).click();
  }

  description(id: number): Locator {
    return this.page.getByTestId(`sendEvent.event.${id}.descricao`);
  }

  /** A slot's tile in one of its forms, or the tile's cell. */
  tile(
    id: number,
    slot: string,
    form?: 'empty' | 'photo' | 'retry' | 'loading' | 'image',
  ): Locator {
    const base = `sendEvent.event.${id}.foto.${slot}`;
    return this.page.getByTestId(form ? `${base}.${form}` : base);
  }

  /** Picks a photo for the slot from the gallery: the browser's file chooser stands for it. */
  async fromGallery(id: number, slot: string, file: { name: string; buffer: Buffer }) {
    await this.tile(id, slot).locator('[data-testid$=".empty"], [data-testid$=".photo"]').click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.dialog.getByTestId('sendEvent.enviarFoto.dialog.galeria').click();
    await (await chooser).setFiles({ ...file, mimeType: 'image/jpeg' });
  }

  /** Takes the slot's photo with the (fake) camera once it shows a picture. */
  async fromCamera(id: number, slot: string) {
    await this.tile(id, slot).locator('[data-testid$=".empty"], [data-testid$=".photo"]').click();
    await this.dialog.getByTestId('sendEvent.enviarFoto.dialog.camera').click();
    const video = this.page.getByTestId('sendEvent.enviarFoto.camera.view.video');
    await video.waitFor({ state: 'attached' });
    await this.page.waitForFunction(() => {
      const selector = '[data-testid="sendEvent.enviarFoto.camera.view.video"]';
      const element = document.querySelector(selector) as HTMLVideoElement | null;
      return (element?.videoWidth ?? 0) > 0;
    });
    await this.capturar.click();
  }

  /** The picture the tile draws, as the browser decodes it. */
  async tilePicture(id: number, slot: string) {
    const src = await this.tile(id, slot, 'image').locator('img').getAttribute('src');
    return this.page.evaluate(decodePicture, src ?? '');
  }
}

/** Size and the colour at (4, 4) of a picture by its address, decoded in the page. */
export async function decodePicture(src: string) {
  const blob = await (await fetch(src)).blob();
  const bitmap = await createImageBitmap(blob);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  context.drawImage(bitmap, 0, 0);
  const [r, g, b] = context.getImageData(4, 4, 1, 1).data;
  return { width: bitmap.width, height: bitmap.height, corner: [r, g, b], size: blob.size };
}

// Canvas drawing shared by the browser side and the photo benchmark.
import type { WatermarkOptions } from './types';

export type Drawable = ImageBitmap | HTMLImageElement | HTMLCanvasElement | OffscreenCanvas;

/**
 * The caller owns the bitmap and must close it when done, as the browser tools do in a finally
 * block.
 */
export async function decode(blob: Blob): Promise<ImageBitmap> {
  // EXIF rotation is applied, as the phone's tools do.
  return createImageBitmap(blob, { imageOrientation: 'from-image' });
}

export function canvasOf(width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

export function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('sem contexto de desenho');
  return context;
}

/**
 * Quality arrives as 0 to 100 while toBlob takes 0 to 1: 80 becomes 0.8, and 130 is held at 1. A
 * failed encoding reaches the callback as null and becomes a rejection.
 */
export function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('a imagem não pôde ser gravada'))),
      'image/jpeg',
      Math.min(1, Math.max(0, quality / 100)),
    ),
  );
}

/** Draws the lines at the top-left corner on their background box. */
export function drawCaption(
  context: CanvasRenderingContext2D,
  options: Pick<
    WatermarkOptions,
    'text' | 'color' | 'fontName' | 'fontSize' | 'background' | 'padding'
  >,
): void {
  const lines = options.text.split('\n');
  const [padX, padY] = options.padding;
  const lineHeight = Math.ceil(options.fontSize * 1.25);
  // Must be set before measureText, which measures with the context's current font.
  context.font = `${options.fontSize}px ${options.fontName}, "Courier New", monospace`;
  context.textBaseline = 'top';
  const width = Math.max(0, ...lines.map((line) => context.measureText(line).width));
  context.fillStyle = options.background;
  // The box is filled before the text, which it would otherwise cover. With font size 18 a line
  // takes ceil(22.5) = 23 pixels; two lines with a vertical padding of 4 make a box 54 high, the
  // second line starting at 27.
  context.fillRect(0, 0, Math.ceil(width) + 2 * padX, lines.length * lineHeight + 2 * padY);
  context.fillStyle = options.color;
  lines.forEach((line, index) => context.fillText(line, padX, padY + index * lineHeight));
}

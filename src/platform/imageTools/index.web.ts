import { putBlob } from '../files/webFiles';
import { canvasOf, context2d, decode, drawCaption, toJpeg } from './canvas';
import { fitInside } from './fit';
import type { ImageTools } from './types';

export type * from './types';

async function read(uri: string): Promise<ImageBitmap> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error('a imagem não pôde ser lida');
  return decode(await answer.blob());
}

function written(blob: Blob, width: number, height: number) {
  const uri = putBlob(blob);
  return { uri, path: uri, width, height };
}

// Canvas drawing: the browser decodes, scales and encodes the JPEG itself.
export const imageTools = {
  async resize(uri, options) {
    const image = await read(uri);
    try {
      const turned = options.rotation % 180 !== 0;
      const [w, h] = turned ? [image.height, image.width] : [image.width, image.height];
      const fit = fitInside(w, h, options.maxWidth, options.maxHeight);
      const canvas = canvasOf(fit.width, fit.height);
      const context = context2d(canvas);
      context.imageSmoothingQuality = 'high';
      context.translate(fit.width / 2, fit.height / 2);
      context.rotate((options.rotation * Math.PI) / 180);
      const [dw, dh] = turned ? [fit.height, fit.width] : [fit.width, fit.height];
      context.drawImage(image, -dw / 2, -dh / 2, dw, dh);
      return written(await toJpeg(canvas, options.quality), fit.width, fit.height);
    } finally {
      image.close();
    }
  },
  async watermark(uri, options) {
    const image = await read(uri);
    try {
      const scaled = fitInside(
        image.width * options.scale,
        image.height * options.scale,
        options.maxSize,
        options.maxSize,
      );
      const canvas = canvasOf(scaled.width, scaled.height);
      const context = context2d(canvas);
      context.drawImage(image, 0, 0, scaled.width, scaled.height);
      drawCaption(context, options);
      return written(await toJpeg(canvas, options.quality), scaled.width, scaled.height);
    } finally {
      image.close();
    }
  },
} satisfies ImageTools;

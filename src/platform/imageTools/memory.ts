import { memoryFiles } from '../files/memory';
import { fitInside } from './fit';
import type { ImageTools, ResizeOptions, WatermarkOptions } from './types';

export type * from './types';

const state = {
  sizes: new Map<string, { width: number; height: number }>(),
  failResize: false,
  failWatermark: false,
  count: 0,
  watermarks: [] as Array<{ uri: string; options: WatermarkOptions }>,
  resizes: [] as Array<{ uri: string; options: ResizeOptions }>,
};

function write(kind: string, width: number, height: number) {
  state.count += 1;
  const uri = `file:///cache/${kind}-${state.count}.jpg`;
  state.sizes.set(uri, { width, height });
  memoryFiles.put(uri, { size: width * height, modificationTime: Date.now() });
  return { uri, path: uri.slice('file://'.length), width, height };
}

export const imageTools = {
  async resize(uri, options) {
    state.resizes.push({ uri, options });
    if (state.failResize) throw new Error('a imagem não pôde ser redimensionada');
    const size = state.sizes.get(uri) ?? { width: 4000, height: 3000 };
    const fit = fitInside(size.width, size.height, options.maxWidth, options.maxHeight);
    return write('resized', fit.width, fit.height);
  },
  async watermark(uri, options) {
    state.watermarks.push({ uri, options });
    if (state.failWatermark) throw new Error('a legenda não pôde ser escrita');
    const size = state.sizes.get(uri) ?? { width: 900, height: 675 };
    return write('marked', size.width, size.height);
  },
} satisfies ImageTools;

/** Test controls of the in-memory image tools. */
export const memoryImageTools = {
  /** The pixel size of an image the tools will read. */
  image(uri: string, width: number, height: number): void {
    state.sizes.set(uri, { width, height });
  },
  fail(what: { resize?: boolean; watermark?: boolean }): void {
    state.failResize = what.resize ?? false;
    state.failWatermark = what.watermark ?? false;
  },
  get watermarks() {
    return [...state.watermarks];
  },
  get resizes() {
    return [...state.resizes];
  },
  reset(): void {
    state.sizes.clear();
    state.failResize = false;
    state.failWatermark = false;
    state.count = 0;
    state.watermarks = [];
    state.resizes = [];
  },
};

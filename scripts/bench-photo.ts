// The photo pipeline's resize and watermark in chromium, against a bare canvas doing the
// same resize, text and JPEG encoding: a 4000 × 3000 JPEG, runs alternating, medians.
// Also checks that the pipeline holds no memory after the runs (blob files removed).
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';

/**
 * An even count lets each side go first equally often: with 12, the pipeline leads six runs and
 * the bare canvas six.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 12);
const TARGET_RATIO = 1.3;

/**
 * The environment variable wins. Otherwise the shell looks the browser up, and execSync throws if
 * nothing is found; trim drops the newline the command prints, which would spoil the path.
 */
function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
}

// The browser side of the app's image tools and files, as the web build ships them.
async function bundle(): Promise<string> {
  // The entry is source text with no file of its own, so resolveDir is what its relative imports
  // start from. An iife leaves no globals behind, hence the assignment to window.__bench, and
  // write: false keeps the result in memory.
  const out = await build({
    stdin: {
      contents: `
        import { imageTools } from './imageTools/index.web';
        import { files } from './files/index.web';
        import { drawCaption, toJpeg } from './imageTools/canvas';
        window.__bench = { imageTools, files, drawCaption, toJpeg };
      `,
      resolveDir: join(__dirname, '../src/platform'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
  });
  return out.outputFiles[0].text;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--js-flags=--expose-gc'],
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<html><body></body></html>');
    // tsx names the functions it hands to the page with a helper the page lacks.
    await page.addScriptTag({ content: 'window.__name = (f) => f;' });
    await page.addScriptTag({ content: await bundle() });
    // Playwright sends this callback to the page as source, so it can't use this module's
    // constants or helpers: RUNS goes in as an argument, median is defined inside, and only plain
    // numbers come back.
    const result = await page.evaluate(async (runs) => {
      type Bench = {
        imageTools: typeof import('../src/platform/imageTools/index.web').imageTools;
        files: typeof import('../src/platform/files/index.web').files;
        drawCaption: typeof import('../src/platform/imageTools/canvas').drawCaption;
        toJpeg: typeof import('../src/platform/imageTools/canvas').toJpeg;
      };
      const bench = (window as unknown as { __bench: Bench }).__bench;
      // gc exists only because of the --expose-gc launch flag; without it the calls do nothing and
      // the heap figures include garbage not yet collected.
      const gc = (globalThis as unknown as { gc?: () => void }).gc ?? (() => undefined);
      const heap = () =>
        (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory
          ?.usedJSHeapSize ?? 0;

      const source = document.createElement('canvas');
      source.width = 4000;
      source.height = 3000;
      const sctx = source.getContext('2d') as CanvasRenderingContext2D;
      const gradient = sctx.createLinearGradient(0, 0, 4000, 3000);
      gradient.addColorStop(0, '#C62828');
      gradient.addColorStop(1, '#1565C0');
      sctx.fillStyle = gradient;
      sctx.fillRect(0, 0, 4000, 3000);
      const photo = await new Promise<Blob>((resolve) =>
        source.toBlob((b) => resolve(b as Blob), 'image/jpeg', 0.9),
      );
      // Both sides read this one URL in every run, so it must not be revoked before the last.
      const photoUri = URL.createObjectURL(photo);
      const caption = {
        text: '100001 - INSTALAÇÃO\nRua XV de Novembro, 1000 - Centro, Curitiba - PR\nCasa\n-52dBm/80/2437\n2024-05-01T14:03:22-03:00',
        color: '#000',
        fontName: 'Consola',
        fontSize: 8,
        background: '#DCDCDC',
        padding: [10, 10] as [number, number],
      };

      const pipeline = async () => {
        const resized = await bench.imageTools.resize(photoUri, {
          maxWidth: 900,
          maxHeight: 700,
          quality: 50,
          rotation: 0,
        });
        const marked = await bench.imageTools.watermark(resized.uri, {
          ...caption,
          scale: 1,
          quality: 100,
          fileName: 'Fachada',
          maxSize: 1000,
        });
        await bench.files.remove(resized.uri);
        await bench.files.remove(marked.uri);
      };
      // Encodes twice like the pipeline: quality 50 after the resize, then decoded again,
      // captioned and encoded at 100.
      const bare = async () => {
        const image = await createImageBitmap(await (await fetch(photoUri)).blob());
        const canvas = document.createElement('canvas');
        canvas.width = 900;
        // Width is the tighter limit of the 900 × 700 box: 900 / 4000 = 0.225, and 3000 × 0.225 =
        // 675.
        canvas.height = 675;
        (canvas.getContext('2d') as CanvasRenderingContext2D).drawImage(image, 0, 0, 900, 675);
        // Frees the decoded pixels at once instead of leaving them to the garbage collector, which
        // could otherwise weigh on later runs.
        image.close();
        const small = await createImageBitmap(await bench.toJpeg(canvas, 50));
        const out = document.createElement('canvas');
        out.width = small.width;
        out.height = small.height;
        const context = out.getContext('2d') as CanvasRenderingContext2D;
        context.drawImage(small, 0, 0);
        small.close();
        bench.drawCaption(context, caption);
        await bench.toJpeg(out, 100);
      };

      // One untimed run of each side, so first-use costs enter neither the medians nor the heap
      // baseline taken next.
      await pipeline();
      await bare();
      gc();
      const before = heap();
      const times: { pipeline: number[]; bare: number[] } = { pipeline: [], bare: [] };
      for (let i = 0; i < runs; i += 1) {
        // Even rounds start with the pipeline and odd ones with the bare canvas. The cast is
        // needed because TypeScript would widen the pairs to plain arrays.
        for (const [name, run] of (i % 2
          ? [
              ['bare', bare],
              ['pipeline', pipeline],
            ]
          : [
              ['pipeline', pipeline],
              ['bare', bare],
            ]) as Array<[keyof typeof times, () => Promise<void>]>) {
          const start = performance.now();
          await run();
          times[name].push(performance.now() - start);
        }
      }
      gc();
      const after = heap();
      const median = (list: number[]) => {
        const sorted = [...list].sort((a, b) => a - b);
        // With 12 samples mid is 6, and the result is the mean of sorted[5] and sorted[6].
        const mid = Math.floor(sorted.length / 2);
        return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
      };
      return { pipeline: median(times.pipeline), bare: median(times.bare), before, after };
    }, RUNS);

    const ratio = result.pipeline / result.bare;
    console.log(`runs each:            ${RUNS}`);
    console.log(`pipeline median:      ${result.pipeline.toFixed(1)} ms`);
    console.log(`bare canvas median:   ${result.bare.toFixed(1)} ms`);
    console.log(`ratio:                ${ratio.toFixed(2)} (target ${TARGET_RATIO})`);
    // Printed only: the exit code depends on the ratio alone. It can be negative if the last
    // collection frees more than the first.
    const heldKb = (result.after - result.before) / 1024;
    console.log(`JS heap after - before: ${heldKb.toFixed(0)} KB`);
    // Setting exitCode instead of calling process.exit lets the finally block close the browser
    // first.
    if (ratio > TARGET_RATIO) process.exitCode = 1;
  } finally {
    await browser.close();
  }
}

void main();

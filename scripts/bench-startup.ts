// Cold start of the web build against a blank Expo app of the same SDK (bench/blank,
// two screens and a text field): both exported, loaded alternately in fresh
// chromium contexts, medians of the time to the first input of the sign-in form
// (the blank app's field) and of the JavaScript fetched before it, as ratios.
// Builds both first; BENCH_NO_BUILD=1 takes the existing dist/ and blank export,
// BENCH_DIST another export of the app (to compare two builds run by run).
import { execSync, type ExecSyncOptions } from 'node:child_process';
import { join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';

import { startStandin } from '../backend/server';
import { serveDist } from './serveDist';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const READY_TARGET = 1.5;
const JS_TARGET = 1.6;
const ROOT = join(__dirname, '..');
const BLANK_DIST = join(process.env.TMPDIR ?? '/tmp', 'brivanta-blank-dist');

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
}

function build(): void {
  const quiet: ExecSyncOptions = { stdio: ['ignore', 'ignore', 'inherit'], cwd: ROOT };
  execSync('WEB_RELEASE_BUILD=0 bash scripts/build-web.sh', quiet);
  execSync(`npx expo export --platform web --output-dir ${BLANK_DIST} --clear`, {
    ...quiet,
    cwd: join(ROOT, 'bench', 'blank'),
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
  });
}

// Runs in the page before its scripts: notes when the field first exists, and
// the script bytes whose download ended by then. A string: the TypeScript runner
// would wrap a function's inner names in a helper the page does not have.
const WATCH = (selector: string) => `(() => {
  const done = () => {
    if (window.__ready !== undefined || !document.querySelector(${JSON.stringify(selector)})) return;
    const at = performance.now();
    window.__ready = at;
    window.__js = performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' && e.responseEnd <= at)
      .reduce((sum, e) => sum + (e.encodedBodySize || e.decodedBodySize), 0);
  };
  new MutationObserver(done).observe(document, { childList: true, subtree: true });
})()`;

interface Sample {
  ready: number;
  js: number;
}

async function load(browser: Browser, url: string, selector: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH(selector));
    await page.goto(url);
    await page.waitForSelector(selector, { timeout: 60_000 });
    await page.waitForFunction('window.__ready !== undefined');
    const [ready, js] = await page.evaluate<[number, number]>('[window.__ready, window.__js]');
    return { ready, js };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main(): Promise<void> {
  if (process.env.BENCH_NO_BUILD !== '1') build();
  const standin = await startStandin({ port: Number(process.env.STANDIN_PORT ?? 3100) });
  const app = await serveDist(process.env.BENCH_DIST ?? join(ROOT, 'dist'), 0);
  const blank = await serveDist(BLANK_DIST, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const samples = { app: [] as Sample[], blank: [] as Sample[] };
  try {
    for (let i = 0; i < ROUNDS; i += 1) {
      // Alternate which goes first, so neither always meets a warmer machine.
      const order = i % 2 === 0 ? (['app', 'blank'] as const) : (['blank', 'app'] as const);
      for (const which of order) {
        samples[which].push(
          which === 'app'
            ? await load(browser, app.url, '[data-testid="login.username.input"]')
            : await load(browser, blank.url, '[data-testid="blank.input"]'),
        );
      }
    }
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
    await standin.close();
  }
  const ready = {
    app: median(samples.app.map((s) => s.ready)),
    blank: median(samples.blank.map((s) => s.ready)),
  };
  const js = {
    app: median(samples.app.map((s) => s.js)),
    blank: median(samples.blank.map((s) => s.js)),
  };
  const readyRatio = ready.app / ready.blank;
  const jsRatio = js.app / js.blank;
  console.log(`${ROUNDS} loads each, medians:`);
  console.log(
    `  first input of the sign-in form: ${ready.app.toFixed(0)} ms; blank app ${ready.blank.toFixed(0)} ms; ` +
      `ratio ${readyRatio.toFixed(2)} (target ≤ ${READY_TARGET})`,
  );
  console.log(
    `  JavaScript fetched before it: ${(js.app / 1024).toFixed(0)} KB; blank app ${(js.blank / 1024).toFixed(0)} KB; ` +
      `ratio ${jsRatio.toFixed(2)} (target ≤ ${JS_TARGET})`,
  );
  console.log(
    readyRatio <= READY_TARGET && jsRatio <= JS_TARGET ? 'within both targets' : 'OUTSIDE a target',
  );
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});

// Typing in the main list's search on the web build: the stand-in answers the
// region's orders with 500, 5,000 and 20,000 generated orders, words are typed
// into "Pesquisar..." key by key and erased again, and each key is timed from
// its press to the frame after the list's rows changed (and to the frame in
// which the field shows it). Needs a web build (npm run build:web) and chromium;
// BENCH_DIST names another export to measure.
import { execSync } from 'node:child_process';

import { chromium, type Page } from 'playwright-core';

import { controlClient } from '../backend/controlClient';
import { startStandin } from '../backend/server';
import { searchTextOf } from '../src/screens/worklists/backlog/backlogPipeline';

import { generate } from './benchOrders';
import { serveDist } from './serveDist';

const SIZES = (process.env.BENCH_SIZES ?? '500,5000,20000').split(',').map(Number);
const MIN_KEYS = 24;
const FRAME_MS = 16;
const P95_MS = 50;
const KEY_GAP_MS = 120;
const USER = 'tecnico.demo';
const PASSWORD = 'Brivanta@2026';

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

// Keys the keyboard has: letters outside ASCII would be inserted without a key press.
const LETTERS = 'abcdefghijklmnopqrstuvwxz0123456789';

/**
 * Words of which every key narrows the list: each next letter keeps the most
 * orders while still dropping some, so every press changes the rows. Nearly
 * every letter is in every order's text, so a word starts with a pair that is
 * not, and its first key leaves the rows as they were.
 */
function narrowingWords(texts: string[], count: number, length = 6): string[] {
  const kept = (needle: string, pool: string[]) => pool.filter((text) => text.includes(needle));
  const pairs = [...LETTERS].flatMap((a) => [...LETTERS].map((b) => a + b));
  const starts = pairs
    .map((pair) => ({ word: pair, pool: kept(pair, texts) }))
    .filter(({ pool }) => pool.length > 0 && pool.length < texts.length)
    .sort((a, b) => b.pool.length - a.pool.length)
    .slice(0, count);
  return starts.map((start) => {
    let { word, pool } = start;
    while (word.length < length) {
      let best: { word: string; pool: string[] } | null = null;
      for (const letter of LETTERS) {
        const next = kept(word + letter, pool);
        if (
          next.length > 0 &&
          next.length < pool.length &&
          (!best || next.length > best.pool.length)
        ) {
          best = { word: word + letter, pool: next };
        }
      }
      if (!best) break;
      ({ word, pool } = best);
    }
    return word;
  });
}

interface KeyTimes {
  rows: number[];
  field: number[];
  unchanged: number;
}

// Runs in the page. A string, not a function: the TypeScript runner would wrap a
// function's inner names in a helper the page does not have.
const INSTRUMENT = `(() => {
  const state = { rows: [], field: [], pending: null, seen: false };
  window.__typing = state;
  const input = document.querySelector('[data-testid="backlog.search.input"]');
  const list = document.querySelector('[data-testid="backlog.list"]');
  const afterFrame = (into, start) =>
    requestAnimationFrame(() => into.push(performance.now() - start));
  input.addEventListener('keydown', (event) => {
    state.pending = event.timeStamp;
    state.seen = false;
  }, true);
  input.addEventListener('input', () => {
    if (state.pending !== null) afterFrame(state.field, state.pending);
  });
  new MutationObserver(() => {
    if (state.pending === null || state.seen) return;
    state.seen = true;
    afterFrame(state.rows, state.pending);
  }).observe(list, { childList: true, subtree: true, characterData: true });
})()`;

/** Installs the in-page timers: key press → the frame after the rows or the field change. */
async function instrument(page: Page): Promise<void> {
  await page.evaluate(INSTRUMENT);
}

async function typeWords(page: Page, words: string[]): Promise<KeyTimes> {
  const input = page.getByTestId('backlog.search.input');
  await input.click();
  let unchanged = 0;
  const rowsSoFar = () => page.evaluate<number>('window.__typing.rows.length');
  for (const word of words) {
    if ((await rowsSoFar()) >= MIN_KEYS) break;
    const presses = [...word.split(''), ...word.split('').map(() => 'Backspace')];
    for (const key of presses) {
      const before = await rowsSoFar();
      await page.keyboard.press(key);
      await page.waitForTimeout(KEY_GAP_MS);
      if ((await rowsSoFar()) === before) unchanged += 1;
    }
  }
  const { rows, field } = await page.evaluate<{ rows: number[]; field: number[] }>(
    'window.__typing',
  );
  return { rows, field, unchanged };
}

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('login.username.input').fill(USER);
  await page.getByTestId('login.password.input').fill(PASSWORD);
  await page.getByTestId('login.entrar.button').click();
  await page.getByTestId('backlog.regioes.popup').waitFor({ timeout: 30_000 });
}

async function main(): Promise<void> {
  const port = Number(process.env.STANDIN_PORT ?? 3100);
  const standin = await startStandin({ port });
  const control = controlClient(standin.url);
  const { url, server } = await serveDist(process.env.BENCH_DIST ?? 'dist', 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  let met: boolean | undefined;
  try {
    for (const n of SIZES) {
      const { orders } = generate(n);
      await control.reset();
      await control.override({ method: 'GET', path: '/v2/v4/os', status: 200, body: orders });
      const texts = orders.map((order) => searchTextOf(order));
      const words = narrowingWords(texts, 10);
      if (process.env.BENCH_DEBUG) console.log(n, 'words', words);
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await signIn(page, url);
      // Curitiba is the first city; line 0 is "TODOS", line 1 its first region.
      await page.getByTestId('regioes.cidade.0').click();
      await page.getByTestId('regioes.item.1').click();
      await page.getByTestId('backlog.regioes.popup').waitFor({ state: 'hidden' });
      await page.getByTestId(`backlog.row.${orders[0].osid}`).waitFor({ timeout: 60_000 });
      await instrument(page);
      const times = await typeWords(page, words);
      if (process.env.BENCH_DEBUG) console.log(JSON.stringify(times));
      await context.close();
      const rows50 = quantile(times.rows, 0.5);
      const rows95 = quantile(times.rows, 0.95);
      const field50 = quantile(times.field, 0.5);
      const field95 = quantile(times.field, 0.95);
      if (n === 5000) met = rows50 <= FRAME_MS && rows95 <= P95_MS;
      console.log(
        `${String(n).padStart(6)} orders: key → rows' frame median ${rows50.toFixed(1)} ms, ` +
          `p95 ${rows95.toFixed(1)} ms over ${times.rows.length} keys; ` +
          `key → field's frame median ${field50.toFixed(1)} ms, p95 ${field95.toFixed(1)} ms` +
          (times.unchanged ? `; ${times.unchanged} keys left the rows as they were` : ''),
      );
    }
    if (met !== undefined) {
      const targets = `median ≤ ${FRAME_MS} ms, p95 ≤ ${P95_MS} ms`;
      console.log(
        met
          ? `5,000 orders within the targets (${targets})`
          : `5,000 orders OUTSIDE the targets (${targets})`,
      );
    }
  } finally {
    await browser.close();
    server.close();
    await standin.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});

// Typing in the main list's search on the web build: the stand-in answers the
// region's orders with 500, 5,000 and 20,000 generated orders, words are typed
// into "Pesquisar..." key by key and erased again, and each key is timed from
// its press to the frame after the list's rows changed (and to the frame in
// which the field shows it). Needs a web build (npm run build:web) and chromium;
// BENCH_DIST names another export to measure; BENCH_PROFILE=1 also prints where
// the page's main thread spent the typing (a CPU profile's heaviest functions and
// the long tasks), best read on an export made with --no-minify.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { type CDPSession, chromium, type Page } from 'playwright-core';

import { controlClient } from '../backend/controlClient';
import { startStandin } from '../backend/server';
import { searchTextOf } from '../src/screens/shared/orderList/backlogPipeline';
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

interface ProfileNode {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
}

/** Starts the page's CPU profile and its long-task record. */
async function startProfile(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  traceEvents.length = 0;
  cdp.on('Tracing.dataCollected', ({ value }) =>
    traceEvents.push(...(value as unknown as TraceEvent[])),
  );
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,v8.execute',
    options: 'sampling-frequency=10000',
  });
  await page.evaluate(LONG_TASKS);
  return cdp;
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  tid: number;
}
const traceEvents: TraceEvent[] = [];

/** Main-thread time by kind of work (script, style, layout, paint) over the typing. */
async function printTrace(cdp: CDPSession): Promise<void> {
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  const kinds = [
    'FunctionCall',
    'UpdateLayoutTree',
    'Layout',
    'Paint',
    'PrePaint',
    'Layerize',
    'MinorGC',
    'MajorGC',
    'ParseHTML',
    'HitTest',
    'RunTask',
  ];
  const totals = new Map<string, { ms: number; count: number; max: number }>();
  for (const e of traceEvents) {
    if (e.ph !== 'X' || !kinds.includes(e.name)) continue;
    const t = totals.get(e.name) ?? { ms: 0, count: 0, max: 0 };
    const ms = (e.dur ?? 0) / 1000;
    t.ms += ms;
    t.count += 1;
    t.max = Math.max(t.max, ms);
    totals.set(e.name, t);
  }
  for (const [name, t] of [...totals.entries()].sort((a, b) => b[1].ms - a[1].ms)) {
    console.log(
      `${t.ms.toFixed(0).padStart(7)} ms  ${name} (${t.count}, longest ${t.max.toFixed(0)} ms)`,
    );
  }
}

const LONG_TASKS = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push(Math.round(e.duration));
  }).observe({ type: 'longtask' });
})()`;

/** The heaviest functions by their own time, and the long tasks, while the keys were typed. */
async function printProfile(page: Page, cdp: CDPSession): Promise<void> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
    profile: { nodes: ProfileNode[]; startTime: number; endTime: number; samples: number[] };
  };
  if (process.env.BENCH_PROFILE_OUT) {
    writeFileSync(process.env.BENCH_PROFILE_OUT, JSON.stringify(profile));
  }
  const perSample = (profile.endTime - profile.startTime) / 1000 / profile.samples.length;
  const self = new Map<string, number>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber } = node.callFrame;
    const file = url.split('/').pop() ?? '';
    const name = `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
    self.set(name, (self.get(name) ?? 0) + (node.hitCount ?? 0) * perSample);
  }
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30);
  console.log('own time:');
  for (const [name, ms] of top) console.log(`${ms.toFixed(0).padStart(7)} ms  ${name}`);
  // Time with callees, each function counted once per sample.
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const nameOf = (node: ProfileNode) =>
    `${node.callFrame.functionName || '(anonymous)'} ${node.callFrame.url.split('/').pop() ?? ''}:${node.callFrame.lineNumber + 1}`;
  const total = new Map<string, number>();
  for (const sample of profile.samples) {
    const seen = new Set<string>();
    for (let id: number | undefined = sample; id !== undefined; id = parent.get(id)) {
      const node = byId.get(id);
      if (node) seen.add(nameOf(node));
    }
    for (const name of seen) total.set(name, (total.get(name) ?? 0) + perSample);
  }
  console.log('with callees:');
  const heavy = [...total.entries()].sort((a, b) => b[1] - a[1]).slice(0, 60);
  for (const [name, ms] of heavy) console.log(`${ms.toFixed(0).padStart(7)} ms  ${name}`);
  const tasks = await page.evaluate<number[]>('window.__longTasks');
  console.log(`long tasks (ms): ${tasks.join(' ')}`);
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
      const cdp = process.env.BENCH_PROFILE ? await startProfile(page) : null;
      const times = await typeWords(page, words);
      if (cdp) {
        await printProfile(page, cdp);
        await printTrace(cdp);
      }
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

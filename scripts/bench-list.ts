// Speed of the main list's pipeline with thousands of orders: the search text
// made once per fetch, a full rebuild (filters, ordering, agenda, search) and
// one search keystroke; then storing a region's list and reading it back, with
// its credentials sealed, beside the database alone, and the answer made into the
// documents stored. Run with `npm run bench`.
import { performance } from 'node:perf_hooks';

import { documentDb } from 'src/platform/documentDb/memory';
import { fieldVault } from 'src/platform/secureStorage/memory';
import { storage } from 'src/platform/storage/memory';
import {
  type BacklogChoices,
  type BacklogInput,
  BacklogView,
  buildBacklog,
  indexForSearch,
  searchEntries,
  SEM_ESCOLHAS,
} from 'src/screens/shared/orderList/backlogPipeline';
import { documentsOf, StoredList } from 'src/screens/shared/storedLists/storedList';

import { generate } from './benchOrders';

const FRAME_MS = 16;
const SIZES = [2500, 5000, 10000];
const ROUNDS = 3;
const PHONE = { latitude: -25.4284, longitude: -49.2733 };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function time(run: () => unknown, repeat: number): number {
  const samples: number[] = [];
  for (let i = 0; i < repeat; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

const CHOICES: BacklogChoices[] = [
  {
    ...SEM_ESCOLHAS,
    departamentos: ['IMPLANTAÇÃO', 'MANUTENÇÃO'],
    familias: ['RESIDENCIAL'],
    ordem: ['SLA'],
  },
  { ...SEM_ESCOLHAS, tiporede: ['GPON', 'HFC'], ordem: ['Distância'] },
];
const TYPED = 'rua brigadeiro franco, 12';

interface Result {
  n: number;
  index: number;
  rebuild: number;
  keystroke: number;
  keystrokeNarrowing: number;
}

function measure(n: number): Result {
  const { orders, agenda } = generate(n);
  const index = time(() => indexForSearch(orders), 5);
  const input = (choices: BacklogChoices, textFilter: string): BacklogInput => ({
    orders: indexedOrders,
    agenda: indexedAgenda,
    choices,
    position: PHONE,
    textFilter,
  });
  const indexedOrders = indexForSearch(orders);
  const indexedAgenda = indexForSearch(agenda);

  const rebuilds = CHOICES.map((choices) => time(() => buildBacklog(input(choices, 'silva')), 15));

  // A keystroke searched over the whole base: the worst case, as after a deletion.
  const keystrokes: number[] = [];
  const narrowing: number[] = [];
  for (const choices of CHOICES) {
    const view = new BacklogView();
    view.entries(input(choices, ''));
    const base = buildBacklog(input(choices, ''));
    const indexedBase = indexForSearch(base);
    for (let k = 1; k <= TYPED.length; k += 1) {
      const text = TYPED.slice(0, k);
      keystrokes.push(time(() => searchEntries(indexedBase, text), 15));
      const start = performance.now();
      view.entries(input(choices, text));
      narrowing.push(performance.now() - start);
    }
  }
  return {
    n,
    index,
    rebuild: median(rebuilds),
    keystroke: median(keystrokes),
    keystrokeNarrowing: median(narrowing),
  };
}

async function timeAsync(run: () => Promise<unknown>, repeat: number): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < repeat; i += 1) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/** A region's list stored and read back as at an offline start, sealed and as the database alone. */
async function storedCopy(n: number): Promise<void> {
  const { orders } = generate(n);
  orders.forEach((o, i) => o.Designacoes?.forEach((d) => d.senha && (d.senha = `Brv${i}`)));
  const list = new StoredList('os', 'bench:os', { db: documentDb, kv: storage, vault: fieldVault });
  const raw = documentDb.open('bench');
  const making = time(() => documentsOf(orders, 'os'), 5);
  // Made once, so that neither the sealed store nor the database alone counts the making.
  const documents = documentsOf(orders, 'os');
  const store = await timeAsync(() => list.replace(documents, 9001), 5);
  const read = await timeAsync(() => list.read(9001), 5);
  const storeRaw = await timeAsync(() => raw.replace(documents), 5);
  const readRaw = await timeAsync(() => raw.allDocs(), 5);
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  console.log(
    `\n${n} orders stored: ${ms(store)} (database alone ${ms(storeRaw)}); read back: ${ms(read)} (database alone ${ms(readRaw)})`,
  );
  console.log(`${n} orders of an answer made into documents: ${ms(making)}`);
}

async function main(): Promise<void> {
  // Warm the engine up so the first size is not measured cold.
  measure(1000);
  // Rounds interleave the sizes; the best round of each size keeps other work on
  // the machine out of the comparison.
  const rounds = Array.from({ length: ROUNDS }, () => SIZES.map(measure));
  const results = SIZES.map((n, i) => {
    const of = rounds.map((round) => round[i]);
    const best = (pick: (r: Result) => number) => Math.min(...of.map(pick));
    return {
      n,
      index: best((r) => r.index),
      rebuild: best((r) => r.rebuild),
      keystroke: best((r) => r.keystroke),
      keystrokeNarrowing: best((r) => r.keystrokeNarrowing),
    };
  });
  const ms = (v: number) => `${v.toFixed(2)} ms`;
  console.log(
    'orders  search-text/fetch  full rebuild  keystroke (whole base)  keystroke (narrowing)',
  );
  for (const r of results) {
    console.log(
      `${String(r.n).padStart(6)}  ${ms(r.index).padStart(17)}  ${ms(r.rebuild).padStart(12)}  ${ms(r.keystroke).padStart(22)}  ${ms(r.keystrokeNarrowing).padStart(21)}`,
    );
  }
  const at5000 = results.find((r) => r.n === 5000) as Result;
  const withinFrame = at5000.keystroke <= FRAME_MS;
  console.log(
    `\n5000 orders: median keystroke ${ms(at5000.keystroke)}, within ${FRAME_MS} ms: ${withinFrame ? 'yes' : 'NO'}`,
  );
  console.log(`5000 orders: median full rebuild ${ms(at5000.rebuild)}`);

  // Growth against n log n, with room for timer noise.
  const nlogn = (n: number) => n * Math.log2(n);
  let growthOk = true;
  for (let i = 1; i < results.length; i += 1) {
    const [a, b] = [results[i - 1], results[i]];
    const bound = nlogn(b.n) / nlogn(a.n);
    for (const [name, ta, tb] of [
      ['full rebuild', a.rebuild, b.rebuild],
      ['keystroke', a.keystroke, b.keystroke],
    ] as const) {
      const ratio = tb / ta;
      const ok = ratio <= bound * 1.5;
      growthOk &&= ok;
      console.log(
        `${name} ${a.n} -> ${b.n}: x${ratio.toFixed(2)} (n log n: x${bound.toFixed(2)}) ${ok ? 'ok' : 'FASTER THAN n log n'}`,
      );
    }
  }
  console.log(`growth no faster than n log n: ${growthOk ? 'yes' : 'NO'}`);
  if (!withinFrame || !growthOk) process.exitCode = 1;
  await storedCopy(5000);
}

void main();

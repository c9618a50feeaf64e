/*
 * Holds the import graph of src/ to its rules: no run-time cycles, no imports from a higher layer,
 * nothing loaded from outside the product, and no unlisted edges between screen areas. The first
 * group reads the real sources; the second passes small made-up sources to the same
 * `violationsOf`, so a check that stopped noticing a breach would fail here instead of quietly
 * accepting the real tree. Expected lists are compared in order and word for word, so rewording a
 * message means updating them.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { ALLOWED_AREA_EDGES } from './layers/areas';
import { graphOf, productSources, violationsOf } from './layers/graph';

const ROOT = join(__dirname, '..');

describe('the import graph of src/', () => {
  test('has no run-time cycle, no import from a higher layer and no new edge between areas', () => {
    const files = productSources(ROOT);
    // With no files found there would be no violations either, and the comparison below would pass
    // without having checked anything.
    assert.ok(files.size > 100, 'the sources were found');
    // Comparing the texts with an empty list, not just a count, makes a failure print the
    // offending imports.
    assert.deepEqual(
      violationsOf(files).map((v) => v.text),
      [],
    );
  });

  test('the allow-list between areas names only edges that exist', () => {
    // Joins each edge into one "from to" string, because a Set compares arrays by identity and
    // would never match the pairs of the allow-list.
    const edges = new Set(graphOf(productSources(ROOT)).map((e) => `${e.from} ${e.to}`));
    const stale = ALLOWED_AREA_EDGES.flatMap(({ edges: allowed }) => allowed)
      .map(([from, to]) => `${from} ${to}`)
      .filter((edge) => !edges.has(edge));
    // An edge that went away leaves the list, so that it cannot come back unnoticed.
    assert.deepEqual(stale, []);
  });
});

describe('the check itself', () => {
  // Keys are paths relative to the root and values are source texts; nothing is read from disk.
  // The rule name goes in front so that a test also notices a breach reported under the wrong
  // rule.
  const planted = (sources: Record<string, string>) =>
    violationsOf(new Map(Object.entries(sources))).map((v) => v.rule + ': ' + v.text);

  // 'src/platform/x' has to resolve to `index.web.ts` for the second cycle to close. The platform
  // cycle is expected first although its files are planted last, so the report does not follow the
  // order of the map.
  test('fails on a run-time cycle, through relative, src/ and platform-variant paths', () => {
    assert.deepEqual(
      planted({
        'src/services/a.ts': "import { b } from './b';\nexport const a = b;",
        'src/services/b.ts': "import { a } from 'src/services/a';\nexport const b = 1;",
        'src/platform/x/index.web.ts': "export { y } from 'src/platform/y';",
        'src/platform/y/index.ts': "import 'src/platform/x';",
      }),
      [
        'cycle: run-time import cycle: src/platform/x/index.web.ts -> src/platform/y/index.ts',
        'cycle: run-time import cycle: src/services/a.ts -> src/services/b.ts',
      ],
    );
  });

  // The upward imports climb from platform to services, components and app. The type-only import
  // in Store counts for the layer rule, and the `require` inside Panel's function counts both as
  // an upward import and as half of a run-time cycle.
  test('fails on an import going up a layer, type-only ones included', () => {
    assert.deepEqual(
      planted({
        'src/platform/x/index.ts': "import { Store } from 'src/services/Store';",
        'src/services/Store.ts': "import type { P } from 'src/components/Panel';",
        'src/components/Panel.tsx': "export const Panel = () => require('src/app/App');",
        'src/app/App.tsx': "import { Panel } from 'src/components/Panel';",
      }),
      [
        // Panel requires App, and App imports Panel.
        'cycle: run-time import cycle: src/app/App.tsx -> src/components/Panel.tsx',
        'layer: src/platform/x/index.ts imports src/services/Store.ts, a higher layer (src/services)',
        'layer: src/services/Store.ts imports src/components/Panel.tsx, a higher layer (src/components)',
        'layer: src/components/Panel.tsx imports src/app/App.tsx, a higher layer (src/app)',
      ],
    );
  });

  // Here an `import()` inside a function is a breach, although a dynamic import does not count
  // towards a cycle. The messages repeat the path as written in the source.
  test('fails on loading node, the stand-in or the test helpers, by require and import() too', () => {
    assert.deepEqual(
      planted({
        'src/services/a.ts': "const fs = require('node:fs');",
        'src/services/b.ts': "export const s = () => import('../../backend/server');",
        'src/services/c.ts': "import { rows } from 'test/store/rows';",
      }),
      [
        'outside: src/services/a.ts loads node:fs',
        'outside: src/services/b.ts loads ../../backend/server',
        'outside: src/services/c.ts loads test/store/rows',
      ],
    );
  });

  test('fails on an import between screen areas outside the allow-list, type-only ones included', () => {
    // Passed in place of the real allow-list, so the test keeps its meaning when that list
    // changes. `as const` keeps each pair a two-element tuple, as `AllowedGroup` requires.
    const allowed = [
      { why: 'planted', edges: [['src/screens/stock/A.tsx', 'src/screens/cda/B.tsx']] as const },
    ];
    // Permission goes by exact file pair and direction: A may import B, but C may not, though it
    // lies in the same area as A, and B may not import back from stock. D passes with
    // `navigation.ts`, which lies directly in src/screens/, and with E from its own area.
    assert.deepEqual(
      violationsOf(
        new Map(
          Object.entries({
            'src/screens/stock/A.tsx': "import { B } from 'src/screens/cda/B';",
            'src/screens/stock/C.tsx':
              "import { B } from '../cda/B';\nimport { D } from '../cda/D';",
            'src/screens/cda/B.tsx': "import type { T } from 'src/screens/stock/types';",
            'src/screens/cda/D.tsx':
              "import { P } from 'src/screens/navigation';\nimport { E } from './E';",
            'src/screens/cda/E.tsx': "import { COLORS } from 'src/theme/colors';",
            'src/screens/stock/types.ts': 'export type T = 1;',
            'src/screens/navigation.ts': 'export type P = 1;',
            'src/theme/colors.ts': 'export const COLORS = {};',
          }),
        ),
        allowed,
      ).map((v) => v.rule + ': ' + v.text),
      [
        'area: src/screens/stock/C.tsx imports src/screens/cda/B.tsx, another screen area (cda) outside the allow-list',
        'area: src/screens/stock/C.tsx imports src/screens/cda/D.tsx, another screen area (cda) outside the allow-list',
        'area: src/screens/cda/B.tsx imports src/screens/stock/types.ts, another screen area (stock) outside the allow-list',
      ],
    );
  });

  test('lets every area import the shared folder, which imports no area', () => {
    const allowed = [
      {
        why: 'planted',
        edges: [['src/screens/shared/Panel.tsx', 'src/screens/stock/types.ts']] as const,
      },
    ];
    // Panel's import of the stock types is on the planted allow-list and is still reported, so a
    // listed edge cannot excuse the shared folder. A and B import Panel without any entry.
    assert.deepEqual(
      violationsOf(
        new Map(
          Object.entries({
            'src/screens/stock/A.tsx': "import { Panel } from 'src/screens/shared/Panel';",
            'src/screens/cda/B.tsx': "import { Panel } from '../shared/Panel';",
            'src/screens/shared/Panel.tsx':
              "import type { T } from 'src/screens/stock/types';\nimport { rule } from './rule';",
            'src/screens/shared/rule.ts': 'export const rule = 1;',
            'src/screens/stock/types.ts': 'export type T = 1;',
          }),
        ),
        allowed,
      ).map((v) => v.rule + ': ' + v.text),
      [
        'area: src/screens/shared/Panel.tsx imports src/screens/stock/types.ts: the shared folder imports no screen area (stock)',
      ],
    );
  });

  test('lets type-only cycles, dynamic imports and downward imports pass', () => {
    // c and d import each other, but just as types, once with `import type` and once with an
    // inline `type`, so no cycle is reported. routes and S also refer to each other; the
    // `import()` in routes keeps that from being a cycle, which leaves S's upward import as the
    // single breach.
    assert.deepEqual(
      planted({
        'src/services/c.ts': "import type { D } from './d';\nexport type C = D;",
        'src/services/d.ts': "import { type C } from './c';\nexport type D = C;",
        'src/app/routes.ts': "export const load = () => import('src/screens/S');",
        'src/screens/S.tsx': "import { load } from 'src/app/routes';",
        'src/screens/T.tsx': "import { COLORS } from 'src/theme/colors';",
        'src/theme/colors.ts': 'export const COLORS = {};',
      }),
      ['layer: src/screens/S.tsx imports src/app/routes.ts, a higher layer (src/app)'],
    );
  });
});

/**
 * The import graph of the app's code and the rules it must keep: no cycle of run-time
 * imports, no import from a higher layer, and no import between screen areas outside
 * their allow-list (./areas.ts). Type-only imports vanish at run time and may form
 * cycles; dynamic `import()` loads later and breaks none. Between areas every kind of
 * import counts: a type ties the areas as much as a value does.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import ts from 'typescript';

import { ALLOWED_AREA_EDGES, type AllowedGroup, areaOf, SHARED_AREA } from './areas';

/** Bottom to top; a module may import from its own layer and the layers before it. */
export const LAYERS: readonly (readonly string[])[] = [
  ['src/config', 'src/theme', 'src/assets'],
  ['src/platform'],
  ['src/services'],
  ['src/components'],
  ['src/screens'],
  ['src/app'],
];

export interface Edge {
  from: string;
  to: string;
  typeOnly: boolean;
  dynamic: boolean;
}

export interface Violation {
  rule: 'cycle' | 'layer' | 'area' | 'outside';
  text: string;
}

/** The layer of a file (relative to the project, with "/"), or undefined outside them. */
export function layerOf(file: string): number | undefined {
  const index = LAYERS.findIndex((folders) =>
    folders.some((folder) => file === folder || file.startsWith(folder + '/')),
  );
  return index < 0 ? undefined : index;
}

interface Import {
  specifier: string;
  typeOnly: boolean;
  dynamic: boolean;
}

function importsOf(file: string, source: string): Import[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, false, kind);
  const found: Import[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const allTyped =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            named !== undefined &&
            ts.isNamedImports(named) &&
            named.elements.length > 0 &&
            named.elements.every((element) => element.isTypeOnly)));
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: allTyped, dynamic: false });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const named = node.exportClause;
      const allTyped =
        node.isTypeOnly ||
        (named !== undefined &&
          ts.isNamedExports(named) &&
          named.elements.length > 0 &&
          named.elements.every((element) => element.isTypeOnly));
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: allTyped, dynamic: false });
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const [argument] = node.arguments;
      if (ts.isStringLiteral(argument)) {
        if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
          found.push({ specifier: argument.text, typeOnly: false, dynamic: true });
        } else if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
          found.push({ specifier: argument.text, typeOnly: false, dynamic: false });
        }
      }
    } else if (ts.isImportTypeNode(node)) {
      // `typeof import('x')` names a type only.
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

const EXTENSIONS = ['.ts', '.tsx'];
const PLATFORMS = ['', '.web', '.native'];

/**
 * The files an import may load: node's bare file and, as Metro picks them, the
 * .web and .native variants beside it.
 */
function resolve(from: string, specifier: string, has: (file: string) => boolean): string[] {
  let base: string;
  if (specifier.startsWith('src/') || specifier.startsWith('test/')) base = specifier;
  else if (specifier.startsWith('.'))
    base = normalize(join(dirname(from), specifier))
      .split('\\')
      .join('/');
  else return [];
  for (const stem of [base, `${base}/index`]) {
    const hits = PLATFORMS.flatMap((platform) =>
      EXTENSIONS.map((ext) => `${stem}${platform}${ext}`),
    ).filter(has);
    if (hits.length > 0) return hits;
  }
  return [];
}

/** Every import between the given files (paths relative to the project, with "/"). */
export function graphOf(files: ReadonlyMap<string, string>): Edge[] {
  const has = (file: string): boolean => files.has(file);
  const edges: Edge[] = [];
  for (const [from, source] of files) {
    for (const { specifier, typeOnly, dynamic } of importsOf(from, source)) {
      for (const to of resolve(from, specifier, has)) edges.push({ from, to, typeOnly, dynamic });
    }
  }
  return edges;
}

/** Groups of files that load each other at start-up (Tarjan's strongly connected parts). */
export function cyclesOf(edges: readonly Edge[]): string[][] {
  const next = new Map<string, string[]>();
  for (const edge of edges) {
    if (edge.typeOnly || edge.dynamic) continue;
    next.set(edge.from, [...(next.get(edge.from) ?? []), edge.to]);
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  const connect = (node: string): void => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        connect(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      const selfLoop = (next.get(node) ?? []).includes(node);
      if (group.length > 1 || selfLoop) groups.push(group.sort());
    }
  };
  for (const node of next.keys()) if (!index.has(node)) connect(node);
  return groups.sort((a, b) => a[0].localeCompare(b[0]));
}

// What product code never loads, by any kind of import (the lint rule sees only
// import declarations; this sees require() and import() too).
const OUTSIDE = /^(node:|(\.\.\/)*(backend|test)(\/|$))/;

/** The rules over the given files; empty when the layout keeps them. */
export function violationsOf(
  files: ReadonlyMap<string, string>,
  allowedAreaEdges: readonly AllowedGroup[] = ALLOWED_AREA_EDGES,
): Violation[] {
  const allowed = new Set(
    allowedAreaEdges.flatMap(({ edges }) => edges.map(([from, to]) => `${from} ${to}`)),
  );
  const leavesShared = new Set(
    allowedAreaEdges
      .filter((group) => group.leavesShared)
      .flatMap(({ edges }) => edges.map(([from, to]) => `${from} ${to}`)),
  );
  const edges = graphOf(files);
  const outside: Violation[] = [];
  for (const [from, source] of files) {
    for (const { specifier } of importsOf(from, source)) {
      if (OUTSIDE.test(specifier))
        outside.push({ rule: 'outside', text: `${from} loads ${specifier}` });
    }
  }
  const found: Violation[] = cyclesOf(edges).map((group) => ({
    rule: 'cycle',
    text: `run-time import cycle: ${group.join(' -> ')}`,
  }));
  for (const edge of edges) {
    const from = layerOf(edge.from);
    const to = layerOf(edge.to);
    if (from !== undefined && to !== undefined && to > from) {
      found.push({
        rule: 'layer',
        text: `${edge.from} imports ${edge.to}, a higher layer (${LAYERS[to].join(', ')})`,
      });
    }
  }
  const reported = new Set<string>();
  for (const edge of edges) {
    const from = areaOf(edge.from);
    const to = areaOf(edge.to);
    const key = `${edge.from} ${edge.to}`;
    if (!from || !to || from === to || to === SHARED_AREA || reported.has(key)) continue;
    if (from === SHARED_AREA && !leavesShared.has(key)) {
      reported.add(key);
      found.push({
        rule: 'area',
        text: `${edge.from} imports ${edge.to}: the shared folder imports no screen area (${to})`,
      });
      continue;
    }
    if (allowed.has(key)) continue;
    reported.add(key);
    found.push({
      rule: 'area',
      text: `${edge.from} imports ${edge.to}, another screen area (${to}) outside the allow-list`,
    });
  }
  return [...found, ...outside];
}

const isTest = (file: string): boolean => /\.test\.tsx?$/.test(file);

/** The app's own source files under `root`: everything in src/ but the tests. */
export function productSources(root: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string): void => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.tsx?$/.test(name)) {
        const file = relative(root, path).split('\\').join('/');
        if (!isTest(file)) files.set(file, readFileSync(path, 'utf8'));
      }
    }
  };
  if (existsSync(join(root, 'src'))) walk(join(root, 'src'));
  return files;
}

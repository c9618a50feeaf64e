/*
 * Asks Metro's own resolver which file a web or an Android bundle would load for a directory under
 * `src/platform`, and fails when the answer is the in-memory side. `bundledFile` runs one such
 * resolution against the real disk, `problemsOf` turns the answers for a whole project root into
 * lines of text, and the tests compare those lines with the expected ones. The root is a
 * parameter, so the same check runs on the real project and on a planted temporary tree that
 * proves it can fail.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative } from 'node:path';
import { describe, test } from 'node:test';
import { getDefaultConfig } from 'expo/metro-config';
import { type ResolutionContext, resolve } from 'metro-resolver';

const ROOT = join(__dirname, '..', '..');
/**
 * The order of these extensions decides the outcome: the resolver tries all platform variants of
 * one extension before it goes on to the next.
 */
const { sourceExts } = getDefaultConfig(ROOT).resolver;

/** What Metro loads for `src/platform/<facility>` in a bundle of the given platform. */
function bundledFile(root: string, facility: string, platform: 'web' | 'android'): string {
  // The resolver probes many names that do not exist; `statSync` throws for those, and the catch
  // turns that into a plain miss.
  const lookup = (path: string) => {
    try {
      const stat = statSync(path);
      return {
        exists: true as const,
        type: stat.isDirectory() ? ('d' as const) : ('f' as const),
        realPath: path,
      };
    } catch {
      return { exists: false as const };
    }
  };
  const context = {
    allowHaste: false,
    assetExts: new Set<string>(),
    customResolverOptions: {},
    disableHierarchicalLookup: false,
    doesFileExist: (path: string) => lookup(path).exists && lookup(path).type === 'f',
    extraNodeModules: null,
    dev: false,
    // With no package.json to consult, a facility's directory resolves through its index file.
    getPackage: () => null,
    getPackageForModule: () => null,
    fileSystemLookup: lookup,
    mainFields: ['react-native', 'browser', 'main'],
    originModulePath: join(root, 'src', 'app', 'App.tsx'),
    nodeModulesPaths: [],
    // As Expo's bundler sets it: the phone takes `.native` files, the web does not.
    preferNativePlatform: platform !== 'web',
    resolveAsset: () => null,
    redirectModulePath: (path: string) => path,
    resolveHasteModule: () => null,
    resolveHastePackage: () => null,
    sourceExts,
    unstable_conditionNames: [],
    unstable_conditionsByPlatform: {},
    unstable_enablePackageExports: false,
    unstable_incrementalResolution: false,
    unstable_logWarning: () => undefined,
  } satisfies ResolutionContext;
  // Screens write 'src/platform/<facility>'; the project's path alias makes it this path.
  const resolution = resolve(context, join(root, 'src', 'platform', facility), platform);
  assert.equal(resolution.type, 'sourceFile');
  return relative(join(root, 'src', 'platform', facility), resolution.filePath);
}

function facilitiesOf(root: string): string[] {
  const dir = join(root, 'src', 'platform');
  return readdirSync(dir).filter((name) => statSync(join(dir, name)).isDirectory());
}

/**
 * Exactly one extension may follow the name: `index.ts` and `memory.tsx` match, while
 * `index.web.ts` does not, because `[^.]+` cannot cross the second dot.
 */
const TEST_SIDE = /^(index|memory)\.[^.]+$/;

/** Each facility whose bundles would take its in-memory side, or whose sides mix extensions. */
function problemsOf(root: string): string[] {
  const found: string[] = [];
  for (const facility of facilitiesOf(root)) {
    for (const platform of ['web', 'android'] as const) {
      const file = bundledFile(root, facility, platform);
      if (TEST_SIDE.test(file))
        found.push(`${facility}: the ${platform} bundle takes ${file}, the in-memory side`);
    }
    // Only the last extension counts, so `index.ts` with `index.web.tsx` gives `.ts` and `.tsx`,
    // two families and a finding.
    const families = new Set(
      readdirSync(join(root, 'src', 'platform', facility))
        .filter((name) => /^index(\.(web|native|android))?\.[jt]sx?$/.test(name))
        .map((name) => name.slice(name.lastIndexOf('.'))),
    );
    if (families.size > 1)
      found.push(`${facility}: its index files mix ${[...families].sort().join(' and ')}`);
  }
  return found;
}

describe('the facility each bundle takes, as Metro resolves it', () => {
  test('every facility gives the web its web side and the phone its native side', () => {
    // An empty list would let both the comparison and the loop below pass without checking
    // anything.
    assert.ok(facilitiesOf(ROOT).length > 20, 'the facilities were found');
    assert.deepEqual(problemsOf(ROOT), []);
    for (const facility of facilitiesOf(ROOT)) {
      assert.match(bundledFile(ROOT, facility, 'web'), /^index\.web\./, facility);
      assert.match(bundledFile(ROOT, facility, 'android'), /^index\.(native|android)\./, facility);
    }
  });

  test('fails on a facility whose in-memory index shadows its .tsx sides', () => {
    const root = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'facilities-'));
    try {
      const plant = (facility: string, files: string[]) => {
        mkdirSync(join(root, 'src', 'platform', facility), { recursive: true });
        for (const file of files)
          writeFileSync(join(root, 'src', 'platform', facility, file), `// ${basename(file)}\n`);
      };
      // For `shadowed`, the `.ts` round finds no `index.web.ts` or `index.native.ts` but does find
      // `index.ts`, so the `.tsx` sides are never reached.
      plant('shadowed', ['index.ts', 'index.web.tsx', 'index.native.tsx', 'memory.tsx']);
      plant('sound', ['index.ts', 'index.web.ts', 'index.native.ts', 'memory.ts']);
      plant('webless', ['index.ts', 'index.native.ts', 'memory.ts']);
      // The comparison is sensitive to order: web, android, then the mixed extensions within a
      // facility. `sound` adds nothing, and `webless` fails for the web alone, since Android finds
      // `index.native.ts`.
      assert.deepEqual(problemsOf(root), [
        'shadowed: the web bundle takes index.ts, the in-memory side',
        'shadowed: the android bundle takes index.ts, the in-memory side',
        'shadowed: its index files mix .ts and .tsx',
        'webless: the web bundle takes index.ts, the in-memory side',
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

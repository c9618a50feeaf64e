// Exports the phone's JavaScript bundle as a release build would (`npx expo export
// --platform android`, offline, with the stand-in's build settings) and reads back what
// Metro put in it: the modules, from the source map, and the Hermes bytecode itself.
// Type checks do not see how the bundler resolves packages; only an export does.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');

export interface PhoneBundle {
  /** The Hermes bytecode, as the phone loads it (or its JavaScript, without `bytecode`). */
  code: Buffer;
  /** Every module in it, relative to the project ("src/app/App.tsx", "node_modules/..."). */
  modules: string[];
  seconds: number;
}

export type ExportResult = { ok: true; bundle: PhoneBundle } | { ok: false; message: string };

export interface ExportOptions {
  /** The project to export (a staged copy in the check's own tests). */
  projectRoot?: string;
  /** Build settings over the stand-in's; the build kind is a release unless given. */
  env?: Record<string, string>;
  /** Hermes bytecode, as the phone loads it (the default), or the JavaScript it is made of. */
  bytecode?: boolean;
}

// eslint-disable-next-line no-control-regex -- the bundler colours its messages
const COLOURS = /\x1b\[[0-9;]*m/g;

/** The bundler's own account of a failed export: from its error on, without colours. */
function bundlerMessage(log: string): string {
  const text = log.replace(COLOURS, '');
  const start = text.search(/^(Error|SyntaxError|TypeError|CommandError)\b/m);
  return (start < 0 ? text : text.slice(start)).trim();
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** Exports the bundle into a temporary folder (removed afterwards), with a cache of its own. */
export function exportPhoneBundle({
  projectRoot = ROOT,
  env = {},
  bytecode = true,
}: ExportOptions = {}): ExportResult {
  const work = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'phone-bundle-'));
  const out = join(work, 'out');
  const cache = join(work, 'tmp');
  const started = Date.now();
  try {
    // The same settings as the web export: scripts/standin-env.sh reads .env.standin from
    // the project, where the environment does not set them.
    const run = spawnSync(
      'bash',
      [
        '-c',
        'cd "$1" && source scripts/standin-env.sh && cd "$2" && ' +
          'mkdir -p "$4" && exec npx expo export --platform android --output-dir "$3" --clear --source-maps "${@:5}"',
        'export',
        ROOT,
        projectRoot,
        out,
        cache,
        ...(bytecode ? [] : ['--no-bytecode']),
      ],
      {
        encoding: 'utf8',
        // Metro keeps its cache in the temp folder: a folder of its own, so `--clear`
        // never empties another build's.
        env: {
          ...process.env,
          CI: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_OFFLINE: '1',
          EXPO_PUBLIC_BUILD_KIND: 'release',
          ...env,
          TMPDIR: cache,
        },
        timeout: 600_000,
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    const log = `${run.stdout ?? ''}\n${run.stderr ?? ''}`;
    if (run.error) return { ok: false, message: `${run.error.message}\n${bundlerMessage(log)}` };
    if (run.status !== 0) return { ok: false, message: bundlerMessage(log) };
    const files = existsSync(out) ? filesUnder(out) : [];
    const code = files.find((file) => /\/_expo\/static\/js\/android\/[^/]+\.(hbc|js)$/.test(file));
    if (!code || !existsSync(`${code}.map`))
      return { ok: false, message: `the export wrote no Android bundle:\n${bundlerMessage(log)}` };
    const map = JSON.parse(readFileSync(`${code}.map`, 'utf8')) as { sources: string[] };
    return {
      ok: true,
      bundle: {
        code: readFileSync(code),
        modules: map.sources.map((source) => source.replace(/^\/+/, '')),
        seconds: (Date.now() - started) / 1000,
      },
    };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** The developer shortcut's settings and the values the stand-in's build gives them. */
export function developerSettings(root = ROOT): { name: string; value: string }[] {
  return readFileSync(join(root, '.env.standin'), 'utf8')
    .split('\n')
    .map((line) => /^\s*(EXPO_PUBLIC_DEV_[A-Z0-9_]+)=(.*)$/.exec(line))
    .filter((match): match is RegExpExecArray => match !== null)
    .map(([, name, value]) => ({ name, value: value.trim() }));
}

// Metro falls back to a facility's index.ts, which is its in-memory side.
const MEMORY_SIDE = /^src\/platform\/[^/]+\/(memory(\.[^/]*)?|memory\/.*|index)\.tsx?$/;
const DEVELOPER_SCREEN = /^src\/screens\/legacy\/DevRedirect(\.[^/]*)?\.tsx?$/;
const PHONE_POLYFILLS = 'src/platform/phonePolyfills.ts';

const holds = (code: Buffer, text: string): boolean =>
  code.includes(Buffer.from(text, 'utf8')) || code.includes(Buffer.from(text, 'utf16le'));

/** What a release bundle must not hold, or must hold and lacks; empty when it is sound. */
export function problemsOf(
  bundle: Pick<PhoneBundle, 'code' | 'modules'>,
  developer = developerSettings(),
): string[] {
  const found: string[] = [];
  for (const module of bundle.modules) {
    if (MEMORY_SIDE.test(module)) found.push(`holds the in-memory side ${module}`);
    if (DEVELOPER_SCREEN.test(module)) found.push(`holds the developer shortcut ${module}`);
  }
  for (const { name, value } of developer) {
    if (holds(bundle.code, name)) found.push(`holds the setting name ${name}`);
    if (value !== '' && holds(bundle.code, value)) found.push(`holds the value of ${name}`);
  }
  if (!bundle.modules.includes(PHONE_POLYFILLS))
    found.push(`lacks the phone's runtime pieces (${PHONE_POLYFILLS})`);
  return found;
}

/**
 * A project of the given files beside this one's bundler settings and packages, for
 * exporting a planted entry in a few seconds.
 */
export function stageProject(files: Record<string, string>): string {
  const dir = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'phone-planted-'));
  for (const entry of ['metro.config.js', 'babel.config.js', 'plugins'])
    cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'planted', private: true, main: 'index' }),
  );
  for (const [file, source] of Object.entries(files)) {
    const path = join(dir, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, source);
  }
  return dir;
}

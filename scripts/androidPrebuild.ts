// Generates the Android project of this configuration into a temporary folder, as
// `npx expo prebuild` would before a build, and reads back what the phone will see.
// Offline and without an Android SDK: the prebuild only writes files.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { XMLParser } from 'fast-xml-parser';

const ROOT = join(__dirname, '..');

export interface Permission {
  name: string;
  /** The last Android API level that asks for it, when limited. */
  maxSdkVersion?: number;
}

export interface AndroidProject {
  applicationId: string | null;
  versionCode: number | null;
  versionName: string | null;
  mainComponent: string | null;
  /** What the app's own manifest asks for, without the ones it removes; sorted by name. */
  permissions: Permission[];
  /** Permissions that only a debug build asks for. */
  debugPermissions: string[];
  firebase: { googleServicesFile: boolean; googleServicesPlugin: boolean; crashlytics: boolean };
}

export interface PrebuildOptions {
  /** Build settings for the prebuild (GOOGLE_SERVICES_JSON, ANDROID_PACKAGE, ...). */
  env?: Record<string, string>;
  /** A change of the configuration, as the source of a function from the config to the config. */
  changeConfig?: string;
}

/** The files the configuration reads, copied beside a link to the installed packages. */
function stage(changeConfig: string | undefined): string {
  const dir = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'prebuild-'));
  for (const entry of ['package.json', 'plugins', 'src/assets/images'])
    cpSync(join(ROOT, entry), join(dir, entry), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  if (changeConfig) {
    cpSync(join(ROOT, 'app.config.js'), join(dir, 'app.base.config.js'));
    writeFileSync(
      join(dir, 'app.config.js'),
      `const change = ${changeConfig};\nmodule.exports = change(require('./app.base.config.js'));\n`,
    );
  } else {
    cpSync(join(ROOT, 'app.config.js'), join(dir, 'app.config.js'));
  }
  return dir;
}

const attr = (node: Record<string, unknown>, name: string): string | undefined => {
  const value = node[`@_${name}`];
  return value === undefined ? undefined : String(value);
};

function usesPermissions(manifestXml: string): Array<Record<string, unknown>> {
  const parser = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '@_' });
  const manifest = (parser.parse(manifestXml) as { manifest?: Record<string, unknown> }).manifest;
  const list = manifest?.['uses-permission'];
  return (Array.isArray(list) ? list : list ? [list] : []) as Array<Record<string, unknown>>;
}

const read = (path: string): string => (existsSync(path) ? readFileSync(path, 'utf8') : '');
const match = (text: string, pattern: RegExp): string | null => pattern.exec(text)?.[1] ?? null;

/** Reads a generated project. */
export function readProject(dir: string): AndroidProject {
  const app = join(dir, 'android', 'app');
  const permissions = usesPermissions(read(join(app, 'src/main/AndroidManifest.xml')))
    .filter((p) => attr(p, 'tools:node') !== 'remove')
    .map((p): Permission => {
      const max = attr(p, 'android:maxSdkVersion');
      const name = attr(p, 'android:name') ?? '';
      return max === undefined ? { name } : { name, maxSdkVersion: Number(max) };
    })
    .sort((a, b) => a.name.localeCompare(b.name));
  const debugPermissions = usesPermissions(read(join(app, 'src/debug/AndroidManifest.xml')))
    .map((p) => attr(p, 'android:name') ?? '')
    .sort();
  const gradle = read(join(app, 'build.gradle'));
  const rootGradle = read(join(dir, 'android', 'build.gradle'));
  const activity = execFileSync('find', [join(app, 'src/main'), '-name', 'MainActivity.*'])
    .toString()
    .trim()
    .split('\n')[0];
  const versionCode = match(gradle, /versionCode (\d+)/);
  return {
    applicationId: match(gradle, /applicationId ['"]([^'"]+)['"]/),
    versionCode: versionCode === null ? null : Number(versionCode),
    versionName: match(gradle, /versionName ['"]([^'"]+)['"]/),
    mainComponent: match(read(activity), /getMainComponentName\(\)[^"]*"([^"]+)"/),
    permissions,
    debugPermissions,
    firebase: {
      googleServicesFile: existsSync(join(app, 'google-services.json')),
      googleServicesPlugin:
        /com\.google\.gms\.google-services/.test(gradle) &&
        /com\.google\.gms:google-services/.test(rootGradle),
      crashlytics: /com\.google\.firebase\.crashlytics/.test(gradle),
    },
  };
}

/** Runs the prebuild of this configuration (optionally changed) and reads the project it wrote. */
export function prebuild({ env = {}, changeConfig }: PrebuildOptions = {}): AndroidProject {
  const dir = stage(changeConfig);
  try {
    execFileSync(
      process.execPath,
      [
        join(ROOT, 'node_modules/expo/bin/cli'),
        'prebuild',
        '--platform',
        'android',
        '--no-install',
      ],
      {
        cwd: dir,
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
        stdio: 'pipe',
        timeout: 120_000,
      },
    );
    return readProject(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** What the app asks of the phone, and nothing more. */
export const EXPECTED_PERMISSIONS: readonly Permission[] = [
  // Position for check-ins and distances; Android grants the fine one only with the coarse one.
  { name: 'android.permission.ACCESS_COARSE_LOCATION' },
  { name: 'android.permission.ACCESS_FINE_LOCATION' },
  // Photos of events, closings and CDAs, and the customers' camera QR codes.
  { name: 'android.permission.CAMERA' },
  { name: 'android.permission.INTERNET' },
  // Push messages (Android 13 and later ask for it).
  { name: 'android.permission.POST_NOTIFICATIONS' },
  // The photo library and the camera-roll albums below Android 13.
  { name: 'android.permission.READ_EXTERNAL_STORAGE', maxSdkVersion: 32 },
  // Notifications vibrate on phones without notification channels.
  { name: 'android.permission.VIBRATE' },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 32 },
];

/** The differences between a generated project and what the configuration promises; empty when none. */
export function problems(
  project: AndroidProject,
  expected: { applicationId: string; versionCode: number; versionName: string; firebase: boolean },
): string[] {
  const found: string[] = [];
  const same = (what: string, got: unknown, want: unknown) => {
    if (got !== want)
      found.push(`${what}: ${JSON.stringify(got)} instead of ${JSON.stringify(want)}`);
  };
  same('package', project.applicationId, expected.applicationId);
  same('versionCode', project.versionCode, expected.versionCode);
  same('versionName', project.versionName, expected.versionName);
  same('main component', project.mainComponent, 'Brivanta');
  const key = (p: Permission) =>
    `${p.name}${p.maxSdkVersion ? ` (up to API ${p.maxSdkVersion})` : ''}`;
  const got = new Set(project.permissions.map(key));
  const want = new Set(EXPECTED_PERMISSIONS.map(key));
  for (const p of got) if (!want.has(p)) found.push(`asks for ${p}, which the app does not use`);
  for (const p of want) if (!got.has(p)) found.push(`does not ask for ${p}`);
  for (const [piece, present] of Object.entries(project.firebase))
    if (present !== expected.firebase)
      found.push(`Firebase ${piece} ${present ? 'present' : 'missing'}`);
  return found;
}

/*
 * Resolves the back end's settings: loadConfig parses the env file into a map, then takes each
 * value from the process environment first, the file second and a built-in default last. Nothing
 * is cached, so a later call sees changes in either source. The bucket and its region are literals
 * that neither source can change.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The stand-in accepts exactly the sample keys that the app is built with for it.
const ENV_FILE = join(__dirname, '..', '.env.standin');

function readEnvFile(path: string): Record<string, string> {
  const values: Record<string, string> = {};
  let text = '';
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    // A file that cannot be read counts as an empty one, which leaves the environment and the
    // defaults.
    return values;
  }
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    // Only a matching pair of quotes is removed, and a repeated name keeps its last value.
    if (m) values[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

export interface StandinConfig {
  apiKey: string;
  cameraKey: string;
  geocodingKey: string;
  s3Bucket: string;
  s3Region: string;
  fallbackAccessKey: string;
  fallbackSecretKey: string;
  devCoduser: number;
  devOsid: number;
}

export function loadConfig(): StandinConfig {
  const file = readEnvFile(ENV_FILE);
  // An empty text counts as set here, because ?? passes over null and undefined only.
  const get = (name: string, fallback: string): string =>
    process.env[name] ?? file[name] ?? fallback;
  return {
    apiKey: get('EXPO_PUBLIC_APIKEY', 'standinApiKey000000000000000000A'),
    cameraKey: get('EXPO_PUBLIC_APIKEY_CAMERA', 'standinCameraKey0000000000000000'),
    geocodingKey: get('EXPO_PUBLIC_GEOCODING_KEY', 'standinGeocodingKey'),
    // the app's photos go to this bucket of this region, always
    s3Bucket: 'fotos-app',
    s3Region: 'us-west-2',
    fallbackAccessKey: get('EXPO_PUBLIC_S3_FALLBACK_ACCESS_KEY', 'STANDINFALLBACKKEY01'),
    fallbackSecretKey: get(
      'EXPO_PUBLIC_S3_FALLBACK_SECRET_KEY',
      'standinFallbackSecret0000000000000000000',
    ),
    devCoduser: Number(get('EXPO_PUBLIC_DEV_CODUSER', '9001')),
    devOsid: Number(get('EXPO_PUBLIC_DEV_OSID', '100001')),
  };
}

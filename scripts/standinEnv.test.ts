import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { test } from 'node:test';

// The build settings the web build is made with.
function settings(env: Record<string, string>): Record<string, string> {
  // Only PATH from this process, so a setting of the shell running the tests cannot leak in.
  const clean = { NODE_ENV: 'test', PATH: process.env.PATH ?? '', ...env } as const;
  const out = execFileSync('bash', ['-c', 'source scripts/standin-env.sh && env -0'], {
    cwd: join(__dirname, '..'),
    env: clean,
  });
  return Object.fromEntries(
    out
      .toString()
      .split('\0')
      .filter(Boolean)
      .map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]),
  );
}

test("the environment's own build settings win over the stand-in file", () => {
  const built = settings({ EXPO_PUBLIC_APIKEY: 'daEnv', EXPO_PUBLIC_APIHOST: '' });
  assert.equal(built.EXPO_PUBLIC_APIKEY, 'daEnv');
  assert.equal(built.EXPO_PUBLIC_APIHOST, '');
  assert.equal(built.EXPO_PUBLIC_GEOCODING_KEY, 'standinGeocodingKey');
});

test("the stand-in's port moves in every address of the file", () => {
  const built = settings({ STANDIN_PORT: '3999' });
  assert.equal(built.EXPO_PUBLIC_BACKEND_ORIGIN, 'http://localhost:3999');
  assert.equal(built.EXPO_PUBLIC_PUSH_URL, 'http://localhost:3999/push');
});

import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
  } catch {
    throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
  }
}

// Ports can move so that several checkouts run their journeys side by side.
const standinPort = process.env.STANDIN_PORT ?? '3100';
const webPort = process.env.WEB_PORT ?? '8081';
// The release export (dist-release/), for the check that it has no developer routes.
const releaseWebPort = process.env.RELEASE_WEB_PORT ?? String(Number(webPort) + 100);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.journey.ts',
  // One stand-in holds the sample data and the recorded requests: journeys run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${webPort}`,
    ...devices['Pixel 5'],
    browserName: 'chromium',
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    geolocation: { latitude: -25.4284, longitude: -49.2733, accuracy: 10 },
    permissions: ['geolocation', 'notifications'],
    launchOptions: {
      executablePath: chromium(),
      // The browser's own fields (a date and time) in the phone's Brazilian form, DD/MM/AAAA.
      env: { ...process.env, LANGUAGE: 'pt_BR', LANG: 'pt_BR.UTF-8' },
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A generated camera picture, and no permission prompt for it.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx backend/main.ts',
      url: `http://localhost:${standinPort}/__control/health`,
      reuseExistingServer: !process.env.CI,
      env: { STANDIN_PORT: standinPort },
    },
    {
      command: 'npx tsx scripts/serve-web.ts',
      url: `http://localhost:${webPort}`,
      env: { WEB_PORT: webPort },
      reuseExistingServer: !process.env.CI,
    },
    {
      command: 'npx tsx scripts/serve-web.ts',
      url: `http://localhost:${releaseWebPort}`,
      env: { WEB_PORT: releaseWebPort, WEB_DIST: 'dist-release' },
      reuseExistingServer: !process.env.CI,
    },
  ],
});

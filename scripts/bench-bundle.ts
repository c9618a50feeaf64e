// Gzipped size of the JavaScript the web build loads before the sign-in form
// is on screen. Needs a web build (npm run build:web) and chromium.
import { execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { serveDist } from './serveDist';

const BUDGET_KB = 500;
const FORM_SELECTOR = process.env.BENCH_FORM_SELECTOR ?? '[data-testid="login.username.input"]';

function chromiumPath(): string {
  // Without the variable the shell looks chromium up; if it finds none, execSync throws and the
  // run ends with exit code 1.
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium').toString().trim();
}

async function main(): Promise<void> {
  const { url, server } = await serveDist('dist', 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    // Keyed by URL, so a script fetched twice counts once. The listener has to be in place before
    // the page opens, or the first scripts would be missed.
    const scripts = new Map<string, Buffer>();
    page.on('response', async (response) => {
      const type = response.headers()['content-type'] ?? '';
      if (type.includes('javascript')) scripts.set(response.url(), await response.body());
    });
    await page.goto(url);
    await page.waitForSelector(FORM_SELECTOR, { timeout: 30_000 });
    // The form can appear while scripts are still arriving; waiting for a quiet network counts
    // those too.
    await page.waitForLoadState('networkidle');
    let raw = 0;
    let gzipped = 0;
    for (const [name, body] of scripts) {
      // Each script is compressed on its own and the sizes are added, so two scripts of 300 and
      // 150 KB gzipped make 450, within the budget of 500.
      const size = gzipSync(body, { level: 9 }).length;
      raw += body.length;
      gzipped += size;
      console.log(`${(size / 1024).toFixed(1).padStart(8)} KB gz  ${new URL(name).pathname}`);
    }
    const kb = gzipped / 1024;
    console.log(
      `JS before the sign-in form: ${(raw / 1024).toFixed(0)} KB, ${kb.toFixed(1)} KB gzipped`,
    );
    // Going over the budget changes this line only, not the exit status.
    console.log(
      kb <= BUDGET_KB
        ? `within the ${BUDGET_KB} KB budget`
        : `OVER the ${BUDGET_KB} KB budget by ${(kb - BUDGET_KB).toFixed(1)} KB`,
    );
  } finally {
    await browser.close();
    server.close();
  }
}

// A failure arrives here after the finally block has closed the browser and the server.
main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});

// Start-up benchmark for the web preview: time from navigation to the home screen's
// content (its first nearby city card) on a CPU throttled four times, measured
// in Debian's Chromium against the fixture service. Prints the figures; asserts nothing.
//   npm run build:web && node --import tsx bench/startup.ts [runs]
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { spawnContentService } from '../test/support/spawnContentService';

const RUNS = Number(process.argv[2] ?? 5);
const THROTTLE = 4;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  const service = await spawnContentService({ STATIC_DIR: path.resolve(__dirname, '..', 'dist') });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const figures: { content: number; domContentLoaded: number; jsBytes: number }[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        geolocation: { latitude: 48.8584, longitude: 2.2945 },
        permissions: ['geolocation'],
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      let jsBytes = 0;
      page.on('response', async (response) => {
        if (response.url().endsWith('.js'))
          jsBytes += (await response.body().catch(() => Buffer.alloc(0))).length;
      });
      const started = Date.now();
      await page.goto(service.url, { waitUntil: 'domcontentloaded' });
      const domContentLoaded = Date.now() - started;
      await page
        .getByTestId(/^home-city-/)
        .first()
        .waitFor({ timeout: 60_000 });
      const content = Date.now() - started;
      figures.push({ content, domContentLoaded, jsBytes });
      await context.close();
    }
  } finally {
    await browser.close();
    await service.stop();
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(`web preview start-up, CPU throttled ${THROTTLE}x, ${RUNS} runs`);
  console.log(`  DOMContentLoaded   median ${median(figures.map((f) => f.domContentLoaded))} ms`);
  console.log(`  home content shown median ${median(figures.map((f) => f.content))} ms`);
  console.log(`  JavaScript loaded  ${(figures[0].jsBytes / 1024).toFixed(0)} KiB`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

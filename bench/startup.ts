// Start-up benchmark for the web preview, side by side with a bare Expo app of the
// same SDK that shows one text. Each round opens both, in alternating order, in fresh
// browser contexts of Debian's Chromium at 390×844 with the CPU throttled four times,
// and times (in the page, from navigation start) when the home screen's "Nearby
// Attractions" heading and its first nearby city card are drawn, against the bare
// app's text. Also counts the JavaScript loaded before the first screen, and the size
// of the Android bundle. Prints the figures; asserts nothing.
//   npm run bench:startup -- [runs] [--no-build] [--no-android]
import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { spawnContentService } from '../test/support/spawnContentService';
import { BARE_TEXT, BENCH_CACHE, bareExpoWebExport } from './bareExpoApp';

const ROOT = path.resolve(__dirname, '..');
const args = process.argv.slice(2);
const RUNS = Number(args.find((arg) => /^\d+$/.test(arg)) ?? 9);
const BUILD = !args.includes('--no-build');
const ANDROID = !args.includes('--no-android');
const THROTTLE = 4;

interface Marks {
  /** ms from navigation start to the frame that draws each text. */
  heading?: number;
  card?: number;
  /** Bytes of JavaScript that had arrived when the heading was drawn. */
  jsBytes?: number;
  jsFiles?: string[];
}

// Runs in the page before any of its scripts: notes the frame in which each wanted
// element first has a size, without polling from outside. Kept as plain source: the
// TypeScript loader would add helpers to a function that the page does not have.
const probe = (heading: string, card: string | null) => `(() => {
  const heading = ${JSON.stringify(heading)}, card = ${JSON.stringify(card)};
  const marks = (window.__marks = {});
  const drawn = (element) => element !== null && element.getBoundingClientRect().height > 0;
  const headingElement = () =>
    document.evaluate('//*[text()=' + JSON.stringify(heading) + ']', document, null, 9, null)
      .singleNodeValue;
  const at = (key) => requestAnimationFrame(() => { marks[key] = performance.now(); });
  let seenHeading = false;
  let seenCard = card === null;
  const check = () => {
    if (!seenHeading && drawn(headingElement())) {
      seenHeading = true;
      const scripts = performance.getEntriesByType('resource').filter((entry) => /\\.js(\\?|$)/.test(entry.name));
      marks.jsBytes = scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0);
      marks.jsFiles = scripts.map((entry) => entry.name.replace(/^.*\\//, ''));
      at('heading');
    }
    if (!seenCard && drawn(document.querySelector(card))) {
      seenCard = true;
      at('card');
    }
    if (seenHeading && seenCard) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})();`;

async function measure(browser: Browser, url: string, heading: string, card: string | null) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    geolocation: { latitude: 48.8584, longitude: 2.2945 },
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.addInitScript({ content: probe(heading, card) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      `window.__marks && window.__marks.heading !== undefined && ${card === null ? 'true' : 'window.__marks.card !== undefined'}`,
      undefined,
      { polling: 250, timeout: 60_000 },
    );
    return (await page.evaluate('window.__marks')) as Marks;
  } finally {
    await context.close();
  }
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

function androidBundleBytes(): number {
  const out = path.join(BENCH_CACHE, 'android');
  execFileSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'android',
      '--output-dir',
      out,
      '--clear',
    ],
    { cwd: ROOT, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' }, stdio: 'ignore' },
  );
  return filesUnder(path.join(out, '_expo/static/js/android'))
    .filter((file) => file.endsWith('.hbc') || file.endsWith('.js'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value: number) => `${(value / 1000).toFixed(2)} s`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

async function main() {
  if (BUILD) execFileSync('npm', ['run', 'build:web'], { cwd: ROOT, stdio: 'ignore' });
  const bareDist = bareExpoWebExport();
  const app = await spawnContentService({ STATIC_DIR: path.join(ROOT, 'dist') });
  const bare = await spawnContentService({ STATIC_DIR: bareDist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const appRuns: Marks[] = [];
  const bareRuns: Marks[] = [];
  try {
    // One warm-up pair so the first measured run does not pay for the browser's start.
    await measure(browser, app.url, 'Nearby Attractions', '[data-testid^="home-city-"]');
    await measure(browser, bare.url, BARE_TEXT, null);
    for (let run = 0; run < RUNS; run += 1) {
      const appFirst = run % 2 === 0;
      const runApp = () => measure(browser, app.url, 'Nearby Attractions', '[data-testid^="home-city-"]');
      const runBare = () => measure(browser, bare.url, BARE_TEXT, null);
      if (appFirst) {
        appRuns.push(await runApp());
        bareRuns.push(await runBare());
      } else {
        bareRuns.push(await runBare());
        appRuns.push(await runApp());
      }
      const last = appRuns[appRuns.length - 1];
      console.log(
        `  run ${run + 1}: heading ${ms(last.heading!)}, city card ${ms(last.card!)}, bare text ${ms(bareRuns[bareRuns.length - 1].heading!)}`,
      );
    }
  } finally {
    await browser.close();
    await app.stop();
    await bare.stop();
  }

  const bareText = median(bareRuns.map((m) => m.heading!));
  const heading = median(appRuns.map((m) => m.heading!));
  const card = median(appRuns.map((m) => m.card!));
  console.log(
    `\nweb preview start-up, Chromium 390x844, CPU throttled ${THROTTLE}x, ${RUNS} paired runs (medians)`,
  );
  console.log(`                                 this app   bare Expo   ratio`);
  console.log(
    `  "Nearby Attractions" heading   ${ms(heading).padStart(8)}   ${ms(bareText).padStart(9)}   ${(heading / bareText).toFixed(2)}x`,
  );
  console.log(
    `  first nearby city card         ${ms(card).padStart(8)}   ${ms(bareText).padStart(9)}   ${(card / bareText).toFixed(2)}x`,
  );
  const appJs = appRuns[0].jsBytes!;
  const bareJs = bareRuns[0].jsBytes!;
  console.log(
    `  JavaScript before first screen ${mb(appJs).padStart(8)}   ${mb(bareJs).padStart(9)}   ${(appJs / bareJs).toFixed(2)}x`,
  );
  console.log(`    this app: ${appRuns[0].jsFiles!.join(', ')}`);
  if (ANDROID) console.log(`  Android bundle (Hermes bytecode) ${mb(androidBundleBytes())}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

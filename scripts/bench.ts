// npm run bench: how long the main journeys take on a slow phone, each beside the same action
// on a blank page served by the same server in the same run, so the machine's own speed and the
// server's overhead fall out of the comparison.
//   tsx scripts/bench.ts [--runs 5] [--cpu 4] [--latency 150] [--down 1600] [--up 750]
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { execFileSync, spawnSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { buildServer } from '../server/app.ts';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const i = args.indexOf(name);
  return i >= 0 ? Number(args[i + 1]) : fallback;
};
const RUNS = option('--runs', 5);
const CPU_RATE = option('--cpu', 4);
// A slow mobile network: latency in ms, throughput in kbit/s.
const LATENCY = option('--latency', 150);
const DOWN_KBPS = option('--down', 1600);
const UP_KBPS = option('--up', 750);
const STEP_TIMEOUT = 30_000;
const SAMPLE_TIMEOUT = 120_000;

const BLANK_PATH = '/__bench/blank';
const BLANK_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Blank</title></head>
<body><main><input aria-label="Search" type="search"><button onclick="document.getElementById('out').hidden=false">Open</button><p id="out" hidden>Opened</p></main></body></html>`;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

function ensureBuilt() {
  if (existsSync('dist/index.html')) return;
  console.log('No build in dist/: building first…');
  const r = spawnSync('node', ['scripts/build.mjs'], { stdio: 'inherit' });
  if (r.status !== 0) throw new Error('the build failed');
}

/** Lets the page finish the frame it is drawing, so a measurement ends when the user sees it. */
const settled = (page: Page) => page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

async function throttle(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCY,
    downloadThroughput: (DOWN_KBPS * 1024) / 8,
    uploadThroughput: (UP_KBPS * 1024) / 8,
  });
}

async function timed(action: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

interface Scenario {
  name: string;
  /** Brings the page to where the measured action starts (not measured). */
  prepare: (page: Page) => Promise<void>;
  measure: (page: Page) => Promise<number>;
}

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const tab = (page: Page, label: string) => bar(page).getByRole('button', { name: label, exact: true });
// A search result's row opens its answer screen.
const firstResult = (page: Page) => page.getByRole('region', { name: 'Search results' }).getByRole('button').first();
const searchBox = (page: Page) => page.getByRole('searchbox', { name: 'Search question or keywords here' });

/** The app with its first run done, on the home screen, throttled. */
async function appHome(page: Page) {
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'Skip' });
  const seen = [skip.waitFor({ timeout: STEP_TIMEOUT }), bar(page).waitFor({ timeout: STEP_TIMEOUT })];
  seen.forEach((p) => p.catch(() => {}));
  await Promise.any(seen);
  if (await skip.isVisible()) await skip.click();
  await bar(page).waitFor({ timeout: STEP_TIMEOUT });
}

const appScenarios: Scenario[] = [
  {
    name: 'first start to onboarding',
    prepare: async () => {},
    measure: (page) => timed(() => page.goto('/').then(() => page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: STEP_TIMEOUT }))),
  },
  {
    name: 'app start to home screen',
    // A returning learner: first run done and the service worker holding the app.
    prepare: async (page) => {
      await appHome(page);
      await page.evaluate(() => Promise.race([navigator.serviceWorker.ready, new Promise((r) => setTimeout(r, 15_000))]).then(() => undefined));
    },
    measure: (page) => timed(() => page.reload().then(() => bar(page).waitFor({ timeout: STEP_TIMEOUT }))),
  },
  {
    name: 'dashboard search typing',
    prepare: async (page) => {
      await appHome(page);
      await searchBox(page).waitFor({ timeout: STEP_TIMEOUT });
    },
    measure: (page) =>
      timed(async () => {
        await searchBox(page).pressSequentially('area');
        await page.getByRole('region', { name: 'Search results' }).waitFor({ timeout: STEP_TIMEOUT });
        await settled(page);
      }),
  },
  {
    name: 'open answer screen',
    prepare: async (page) => {
      await appHome(page);
      await searchBox(page).fill('area');
      await firstResult(page).waitFor({ timeout: STEP_TIMEOUT });
    },
    measure: (page) =>
      timed(async () => {
        await firstResult(page).click();
        await page.getByRole('button', { name: /^(Add to|Remove from) favorites$/ }).waitFor({ timeout: STEP_TIMEOUT });
        await settled(page);
      }),
  },
  {
    name: 'open Saved tab',
    prepare: appHome,
    measure: (page) =>
      timed(async () => {
        await tab(page, 'Saved').click();
        await page.locator('nav[aria-label="Main"] [aria-current="page"][aria-label="Saved"]').waitFor({ timeout: STEP_TIMEOUT });
        await page.getByRole('progressbar', { name: 'Loading favourites' }).waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
        await settled(page);
      }),
  },
];

/** The same kind of action on the blank page: load, type, tap and show. */
const blankFor: Record<string, Scenario> = {
  load: { name: 'load', prepare: async () => {}, measure: (page) => timed(() => page.goto(BLANK_PATH).then(() => page.getByRole('button', { name: 'Open' }).waitFor())) },
  reload: {
    name: 'reload',
    prepare: async (page) => void (await page.goto(BLANK_PATH)),
    measure: (page) => timed(() => page.reload().then(() => page.getByRole('button', { name: 'Open' }).waitFor())),
  },
  type: {
    name: 'type',
    prepare: async (page) => void (await page.goto(BLANK_PATH)),
    measure: (page) => timed(async () => {
      await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('area');
      await settled(page);
    }),
  },
  tap: {
    name: 'tap',
    prepare: async (page) => void (await page.goto(BLANK_PATH)),
    measure: (page) => timed(async () => {
      await page.getByRole('button', { name: 'Open' }).click();
      await page.getByText('Opened').waitFor();
      await settled(page);
    }),
  },
};
const baselineOf: Record<string, keyof typeof blankFor> = {
  'first start to onboarding': 'load',
  'app start to home screen': 'reload',
  'dashboard search typing': 'type',
  'open answer screen': 'tap',
  'open Saved tab': 'tap',
};

/** Each run in a fresh browser context: empty storage, no warm caches but those prepare makes. */
async function sample(browser: Browser, baseURL: string, s: Scenario): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
    try {
      const page = await context.newPage();
      // One stuck run must not stall the whole benchmark.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stuck = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error(`${s.name}: run ${i + 1} took over ${SAMPLE_TIMEOUT / 1000} s`)), SAMPLE_TIMEOUT)));
      const run = (async () => {
        await s.prepare(page);
        await throttle(context, page);
        return s.measure(page);
      })();
      run.catch(() => {});
      try {
        times.push(await Promise.race([run, stuck]));
      } finally {
        clearTimeout(timer);
      }
      process.stdout.write(`    ${s.name} #${i + 1}: ${Math.round(times[i])} ms\n`);
    } finally {
      await context.close();
    }
  }
  return times;
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (x: number | undefined) => (x === undefined ? 'n/a' : `${Math.round(x)} ms`);

async function main() {
  ensureBuilt();
  const server = await buildServer({ distDir: resolve('dist'), flowchartDir: resolve('build/flowcharts') });
  server.get(BLANK_PATH, (_req, reply) => reply.header('Cache-Control', 'no-store').type('text/html').send(BLANK_PAGE));
  await server.listen({ port: 0, host: '127.0.0.1' });
  const address = server.server.address();
  const baseURL = `http://localhost:${typeof address === 'object' && address ? address.port : 0}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

  console.log(`Benchmark: ${RUNS} runs each, CPU slowed ${CPU_RATE}x, network ${LATENCY} ms latency, ${DOWN_KBPS}/${UP_KBPS} kbit/s\n`);
  const rows: string[][] = [];
  const baselines = new Map<string, number>();
  try {
    for (const s of appScenarios) {
      const blankKey = baselineOf[s.name];
      if (!baselines.has(blankKey)) baselines.set(blankKey, median(await sample(browser, baseURL, blankFor[blankKey])));
      const blank = baselines.get(blankKey)!;
      let app: number | undefined;
      let note = '';
      try {
        const times = await sample(browser, baseURL, s);
        app = median(times);
        note = `min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))}`;
      } catch (err) {
        note = `not measured: ${(err instanceof Error ? err.message : String(err)).split('\n')[0].slice(0, 80)}`;
      }
      rows.push([s.name, ms(app), `${ms(blank)} (${blankKey})`, app === undefined ? 'n/a' : `${Math.round(app - blank)} ms`, note]);
      console.log(`  measured: ${s.name}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const head = ['journey', 'app (median)', 'blank page', 'app minus blank', 'spread'];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(`\n${line(head)}\n|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|\n${rows.map(line).join('\n')}`);
  console.log('\nThe app start includes the splash screen\'s fixed one second.');
}

await main();

// npm run bench: the start-up and the main interactions of the built app, measured in Chromium
// at a Pixel 7 size with touch. The start-up runs beside a blank page served by the same server
// in the same run, so the machine's speed and the server's overhead fall out of the comparison.
//   tsx scripts/bench.ts [--runs 5] [--cpu 4] [--latency 150] [--down 1600] [--up 750] [--port 4360]
// Then the community server's load run (scripts/bench_server.ts); --server-only runs just that,
// --no-server skips it.
import { cpSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { execFileSync, spawnSync } from 'node:child_process';
import { chromium, devices, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { benchServer } from './bench_server.ts';
import { TimedOut, median, numberOption, sleep, CompanionServer, table, withTimeout, type Sample } from './bench_lib.ts';

const args = process.argv.slice(2);
const RUNS = Math.round(numberOption(args, '--runs', 5));
const CPU_RATE = numberOption(args, '--cpu', 4);
// Slow 4G: latency in ms, throughput in kbit/s (1 kbit = 1000 bit).
const LATENCY = numberOption(args, '--latency', 150);
const DOWN_KBPS = numberOption(args, '--down', 1600);
const UP_KBPS = numberOption(args, '--up', 750);
const PORT = Math.round(numberOption(args, '--port', 4360));

const SETUP_TIMEOUT = 60_000;
const STEP_TIMEOUT = 30_000;
const BLANK_FILE = 'blank.html';
const BLANK_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Blank</title></head><body><p>Blank page</p></body></html>\n';
const SEARCH = 'Search question or keywords here';
const TYPED = 'area';
const { defaultBrowserType: _browserType, ...PIXEL_7 } = devices['Pixel 7'];

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

/** A copy of the build with the blank page beside it, so dist/ stays untouched while others use it. */
function stageBuild(): string {
  if (!existsSync('dist/index.html')) {
    console.log('No build in dist/: building first…');
    const r = spawnSync('node', ['scripts/build.mjs'], { stdio: 'inherit' });
    if (r.status !== 0) throw new Error('the build failed');
  }
  const dir = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  cpSync(resolve('dist'), dir, { recursive: true });
  writeFileSync(join(dir, BLANK_FILE), BLANK_PAGE);
  return dir;
}

const newContext = (browser: Browser, baseURL: string) => browser.newContext({ ...PIXEL_7, baseURL });

async function slowDown(cdp: CDPSession, network: boolean) {
  if (CPU_RATE !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  if (!network) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCY,
    downloadThroughput: (DOWN_KBPS * 1000) / 8,
    uploadThroughput: (UP_KBPS * 1000) / 8,
  });
}

// ---------------------------------------------------------------------------------------------
// Start-up: first contentful paint and the compressed JavaScript that arrived before it.

interface StartUp {
  firstPaint: number;
  jsBytes: number;
  encodings: string[];
}

async function startUp(browser: Browser, baseURL: string, path: string): Promise<StartUp> {
  const context = await newContext(browser, baseURL);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const scripts = new Map<string, { encoding?: string; finishedAt?: number; bytes?: number }>();
    let documentSentAt: number | undefined;
    let paintedAt: number | undefined;
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.type === 'Document' && documentSentAt === undefined) documentSentAt = e.timestamp;
      if (e.type === 'Script') scripts.set(e.requestId, {});
    });
    cdp.on('Network.responseReceived', (e) => {
      const s = scripts.get(e.requestId);
      const headers = Object.fromEntries(Object.entries(e.response.headers).map(([k, v]) => [k.toLowerCase(), v]));
      if (s) s.encoding = headers['content-encoding'] ?? 'identity';
    });
    cdp.on('Network.loadingFinished', (e) => {
      const s = scripts.get(e.requestId);
      if (s) Object.assign(s, { finishedAt: e.timestamp, bytes: e.encodedDataLength });
    });
    await cdp.send('Page.enable');
    const { frameTree } = await cdp.send('Page.getFrameTree');
    await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
    cdp.on('Page.lifecycleEvent', (e) => {
      if (e.frameId === frameTree.frame.id && e.name === 'firstContentfulPaint' && documentSentAt !== undefined) paintedAt ??= e.timestamp;
    });
    await slowDown(cdp, true);

    await page.goto(path, { waitUntil: 'commit', timeout: SETUP_TIMEOUT });
    const firstPaint = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          new PerformanceObserver((list) => {
            const fcp = list.getEntriesByName('first-contentful-paint')[0];
            if (fcp) resolve(fcp.startTime);
          }).observe({ type: 'paint', buffered: true }),
        ),
    );
    // The browser's own paint event is on the same clock as the network events.
    for (let i = 0; i < 50 && paintedAt === undefined; i++) await sleep(100);
    const cutOff = paintedAt ?? (documentSentAt ?? 0) + firstPaint / 1000;
    const before = [...scripts.values()].filter((s) => s.finishedAt !== undefined && s.finishedAt <= cutOff);
    return {
      firstPaint,
      jsBytes: before.reduce((sum, s) => sum + (s.bytes ?? 0), 0),
      encodings: [...new Set(before.map((s) => s.encoding ?? '?'))],
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Interactions, measured in the page.

type Ready = { kind: 'results'; value: string } | { kind: 'heading'; text: string };

interface Probe {
  /** From the trigger event's timeStamp to just after the first frame painted with the target on screen. */
  toPaint: number;
  /** Event Timing entries (at least 16 ms long) from the trigger on. */
  events: { name: string; duration: number; processingStart: number; processingEnd: number }[];
}

/**
 * Arms a probe in the page: the trigger event's timeStamp starts it; each animation frame checks
 * whether the target is on screen, and a message posted from that frame runs after its paint.
 */
async function arm(page: Page, trigger: 'keydown' | 'pointerdown', ready: Ready) {
  // tsx keeps function names with a helper that the page does not have.
  await page.evaluate('globalThis.__name ??= (f) => f');
  await page.evaluate(
    ({ trigger, ready, search }) => {
      const before = new Set(document.querySelectorAll('h1'));
      const entries: PerformanceEventTiming[] = [];
      const observer = new PerformanceObserver((list) => entries.push(...(list.getEntries() as PerformanceEventTiming[])));
      observer.observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
      const onScreen = () => {
        if (ready.kind === 'heading') return [...document.querySelectorAll('h1')].some((h) => !before.has(h) && h.textContent?.trim() === ready.text && h.checkVisibility());
        const box = document.querySelector<HTMLInputElement>(`input[aria-label="${search}"]`);
        return box?.value === ready.value && document.querySelector('section[aria-label="Search results"] [aria-label^="1. "]') !== null;
      };
      (window as unknown as { benchProbe: Promise<Probe> }).benchProbe = new Promise<Probe>((resolve) => {
        let start: number | undefined;
        let typed = ready.kind !== 'results';
        addEventListener(trigger, (e) => (start ??= e.timeStamp), { capture: true, once: true });
        if (!typed) addEventListener('input', () => (typed = true), { once: true });
        const frame = () => {
          if (start === undefined || !typed || !onScreen()) return void requestAnimationFrame(frame);
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const toPaint = performance.now() - start!;
            // Event Timing entries arrive a little after the paint they end at.
            setTimeout(() => {
              observer.disconnect();
              const events = entries
                .filter((e) => e.startTime >= start!)
                .map((e) => ({ name: e.name, duration: e.duration, processingStart: e.processingStart, processingEnd: e.processingEnd }));
              resolve({ toPaint, events });
            }, 500);
          };
          channel.port2.postMessage(null);
        };
        requestAnimationFrame(frame);
      });
    },
    { trigger, ready, search: SEARCH },
  );
}

async function measure(page: Page, what: string, trigger: 'keydown' | 'pointerdown', ready: Ready, act: () => Promise<void>): Promise<Probe> {
  return withTimeout(
    what,
    STEP_TIMEOUT,
    (async () => {
      await arm(page, trigger, ready);
      await act();
      return page.evaluate(() => (window as unknown as { benchProbe: Promise<Probe> }).benchProbe);
    })(),
  );
}

const KEY_EVENTS = new Set(['keydown', 'keypress', 'beforeinput', 'input']);
const TAP_EVENTS = new Set(['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click']);

/**
 * Event Timing of one interaction: the longest duration (as INP counts it) and the time spent in
 * handlers. Handler spans nest (the input event runs inside the keypress's default action), so
 * their union is counted, not their sum.
 */
function eventTiming(probe: Probe, names: Set<string>): { duration: Sample; processing: Sample } {
  const mine = probe.events.filter((e) => names.has(e.name)).sort((a, b) => a.processingStart - b.processingStart);
  if (mine.length === 0) return { duration: 'below', processing: 'below' };
  let processing = 0;
  let reached = -Infinity;
  for (const e of mine) {
    processing += Math.max(0, e.processingEnd - Math.max(e.processingStart, reached));
    reached = Math.max(reached, e.processingEnd);
  }
  return { duration: Math.max(...mine.map((e) => e.duration)), processing };
}

const METRICS = [
  { key: 'keyProcessing', label: `search keystroke: handler time (Event Timing)`, goal: '<= 16 ms' },
  { key: 'keyDuration', label: `search keystroke: key to next paint (Event Timing)`, goal: '<= 16 ms (1 frame)' },
  { key: 'keyToPaint', label: `search keystroke: key to painted results (rAF)`, goal: '<= 16 ms (1 frame)' },
  { key: 'listToPaint', label: 'open Basic Programming: tap to painted list', goal: '< 100 ms' },
  { key: 'listClick', label: 'open Basic Programming: tap (Event Timing)', goal: '< 100 ms' },
  { key: 'answerToPaint', label: 'open answer: tap to painted screen', goal: '< 100 ms' },
  { key: 'answerClick', label: 'open answer: tap (Event Timing)', goal: '< 100 ms' },
] as const;
type Metric = (typeof METRICS)[number]['key'];
type Results = Record<Metric, Sample[]> & { failures: string[] };

const emptyResults = (): Results => ({ ...(Object.fromEntries(METRICS.map((m) => [m.key, []])) as unknown as Record<Metric, Sample[]>), failures: [] });

/** The app started in a fresh context, onboarding skipped, on the dashboard. */
async function dashboard(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/', { timeout: SETUP_TIMEOUT });
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: SETUP_TIMEOUT });
  await page.getByRole('searchbox', { name: SEARCH }).waitFor({ timeout: SETUP_TIMEOUT });
  // Let the start-up work (storage, images, the banner strip) finish before measuring.
  await page.waitForLoadState('networkidle', { timeout: SETUP_TIMEOUT }).catch(() => {});
  await sleep(1_000);
  return page;
}

/** One run: a fresh context, then the keystrokes, the list and the answer, in that order. */
async function interactionRun(browser: Browser, baseURL: string, cpu: boolean, out: Results) {
  const context = await newContext(browser, baseURL);
  try {
    const page = await withTimeout('app start and Skip', SETUP_TIMEOUT * 2, dashboard(context));
    if (cpu) await slowDown(await context.newCDPSession(page), false);

    // The slowest keystroke of the word, each key on its own.
    const box = page.getByRole('searchbox', { name: SEARCH });
    await box.tap({ timeout: STEP_TIMEOUT });
    const keys: ReturnType<typeof eventTiming>[] = [];
    const toPaint: number[] = [];
    for (let i = 0; i < TYPED.length; i++) {
      const probe = await measure(page, `keystroke "${TYPED[i]}"`, 'keydown', { kind: 'results', value: TYPED.slice(0, i + 1) }, () => page.keyboard.press(TYPED[i]));
      keys.push(eventTiming(probe, KEY_EVENTS));
      toPaint.push(probe.toPaint);
    }
    const worst = (xs: Sample[]) => xs.reduce((a, b) => (a === 'below' ? b : b === 'below' ? a : Math.max(a, b)));
    out.keyProcessing.push(worst(keys.map((k) => k.processing)));
    out.keyDuration.push(worst(keys.map((k) => k.duration)));
    out.keyToPaint.push(Math.max(...toPaint));

    await box.fill('');
    await page.getByRole('region', { name: 'Highlights' }).waitFor({ timeout: STEP_TIMEOUT });
    await sleep(500);
    const list = await measure(page, 'open Basic Programming', 'pointerdown', { kind: 'heading', text: 'Basic Programming' }, () =>
      page.getByRole('button', { name: 'Open Basic Programs', exact: true }).tap({ timeout: STEP_TIMEOUT }),
    );
    out.listToPaint.push(list.toPaint);
    out.listClick.push(eventTiming(list, TAP_EVENTS).duration);

    await sleep(500);
    const firstItem = page.getByRole('list', { name: 'Basic Programming' }).getByRole('button', { name: /^1\. / }).first();
    const answer = await measure(page, 'open answer', 'pointerdown', { kind: 'heading', text: 'Answer Details' }, () => firstItem.tap({ timeout: STEP_TIMEOUT }));
    out.answerToPaint.push(answer.toPaint);
    out.answerClick.push(eventTiming(answer, TAP_EVENTS).duration);
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------

const ms = (x: Sample | undefined) => (x === undefined ? 'not measured' : x === 'below' ? '< 16 ms' : `${Math.round(x)} ms`);
const kB = (x: number | undefined) => (x === undefined ? 'not measured' : `${(x / 1000).toFixed(1)} kB`);
const reason = (err: unknown) => (err instanceof TimedOut ? 'timed out: ' : '') + (err instanceof Error ? err.message : String(err)).split('\n')[0].slice(0, 100);
const numbers = (xs: readonly Sample[]) => xs.filter((x): x is number => x !== 'below');

async function main() {
  const dir = stageBuild();
  const server = new CompanionServer(PORT, dir);
  let browser: Browser | undefined;
  const cleanUp = async () => {
    await browser?.close().catch(() => {});
    await server.stop().catch(() => {});
    rmSync(dir, { recursive: true, force: true });
  };
  process.once('SIGINT', () => void cleanUp().then(() => process.exit(130)));
  try {
    await server.start();
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    console.log(`Benchmark of the build in dist/ (copied to ${dir}), served by server/main.ts at ${server.baseURL}; Chromium at Pixel 7 size with touch; ${RUNS} runs, medians.\n`);

    // 1. Start-up, app and blank page taking turns so that a slow moment hits both.
    console.log(`Start-up: first visit, cold cache, CPU slowed ${CPU_RATE}x, slow 4G (latency ${LATENCY} ms, down ${DOWN_KBPS / 1000} Mbit/s, up ${UP_KBPS} kbit/s)`);
    const starts = { app: [] as StartUp[], blank: [] as StartUp[] };
    const startFailures: string[] = [];
    for (let i = 0; i < RUNS; i++) {
      for (const [name, path] of [['app', '/'], ['blank', `/${BLANK_FILE}`]] as const) {
        try {
          await server.ensureRunning();
          const s = await withTimeout(`${name} start-up`, SETUP_TIMEOUT * 2, startUp(browser, server.baseURL, path));
          starts[name].push(s);
          console.log(`  #${i + 1} ${name.padEnd(5)} first paint ${ms(s.firstPaint)}, JS before it ${kB(s.jsBytes)}${s.encodings.length ? ` (${s.encodings.join(', ')})` : ''}`);
        } catch (err) {
          startFailures.push(`${name} #${i + 1}: ${reason(err)}`);
          console.log(`  #${i + 1} ${name.padEnd(5)} not measured: ${reason(err)}`);
        }
      }
    }

    // 2. Interactions, unthrottled and with the CPU slowed; the network is not throttled.
    const interactions = { plain: emptyResults(), cpu: emptyResults() };
    for (const mode of ['plain', 'cpu'] as const) {
      console.log(`\nInteractions, ${mode === 'cpu' ? `CPU slowed ${CPU_RATE}x` : 'no throttling'}:`);
      for (let i = 0; i < RUNS; i++) {
        const out = interactions[mode];
        const before = METRICS.map((m) => out[m.key].length);
        try {
          await server.ensureRunning();
          await withTimeout(`run ${i + 1}`, SETUP_TIMEOUT * 4, interactionRun(browser, server.baseURL, mode === 'cpu', out));
        } catch (err) {
          out.failures.push(`#${i + 1}: ${reason(err)}`);
        }
        console.log(`  #${i + 1} ` + METRICS.map((m, j) => `${m.key} ${out[m.key].length > before[j] ? ms(out[m.key].at(-1)) : '—'}`).join(', ') + (out.failures.at(-1)?.startsWith(`#${i + 1}:`) ? `  (${out.failures.at(-1)})` : ''));
      }
    }

    // Tables.
    const fcp = (xs: StartUp[]) => median(xs.map((s) => s.firstPaint)) as number | undefined;
    const js = (xs: StartUp[]) => median(xs.map((s) => s.jsBytes)) as number | undefined;
    const [appPaint, blankPaint, appJs, blankJs] = [fcp(starts.app), fcp(starts.blank), js(starts.app), js(starts.blank)];
    const spread = (xs: number[]) => (xs.length ? `${Math.round(Math.min(...xs))}–${Math.round(Math.max(...xs))} ms` : '');
    console.log(`\nStart-up, first visit, cold cache, CPU ${CPU_RATE}x slower, slow 4G: latency ${LATENCY} ms, down ${DOWN_KBPS / 1000} Mbit/s, up ${UP_KBPS} kbit/s; median of ${RUNS} (kB = 1000 bytes)`);
    console.log(
      table(
        ['measure', 'app', 'blank page', 'app / blank', 'target', 'app range'],
        [
          [
            'first contentful paint (splash)',
            ms(appPaint),
            ms(blankPaint),
            appPaint !== undefined && blankPaint ? `${(appPaint / blankPaint).toFixed(2)} x` : 'n/a',
            '<= 1.2 x blank',
            spread(starts.app.map((s) => s.firstPaint)),
          ],
          [
            'JS before that paint (compressed, on the wire)',
            kB(appJs),
            kB(blankJs),
            appJs !== undefined && blankJs ? `${(appJs / blankJs).toFixed(2)} x` : 'n/a',
            '< 120 kB',
            '',
          ],
        ],
      ),
    );
    for (const f of startFailures) console.log(`  not measured: ${f}`);

    console.log(`\nInteractions, median of ${RUNS} runs (network not throttled; keystroke = slowest key of typing "${TYPED}"; Event Timing reports only events of 16 ms or more)`);
    console.log(
      table(
        ['interaction', 'no throttling', `${CPU_RATE}x CPU`, 'goal'],
        METRICS.map((m) => [m.label, ms(median(interactions.plain[m.key])), ms(median(interactions.cpu[m.key])), m.goal]),
      ),
    );
    for (const mode of ['plain', 'cpu'] as const) for (const f of interactions[mode].failures) console.log(`  not measured (${mode === 'cpu' ? `${CPU_RATE}x CPU` : 'no throttling'}) ${f}`);
    const ranges = METRICS.map((m) => `${m.key} ${spread(numbers(interactions.plain[m.key])) || '—'} / ${spread(numbers(interactions.cpu[m.key])) || '—'}`);
    console.log(`\nRanges (no throttling / ${CPU_RATE}x CPU): ${ranges.join('; ')}`);
  } finally {
    await cleanUp();
  }
}

if (!args.includes('--server-only')) await main();
if (!args.includes('--no-server')) await benchServer(args);

// npm run bench: the start-up and the main interactions of the built app, measured in Chromium
// at a Pixel 7 size with touch. The splash runs beside a blank page served by the same server in
// the same run, and each interaction beside its floor (the final DOM the app reached, inserted
// into a blank page with the app's CSS on the same input), so the machine's speed falls out of the comparison. Every
// figure is printed beside the last committed one (scripts/bench_history.json, rewritten by each
// run: commit it with the change it measures).
//   tsx scripts/bench.ts [--runs 5] [--splash-rounds 15] [--cpu 4] [--latency 150] [--down 1600]
//                        [--up 750] [--port 4360] [--no-lighthouse] [--lighthouse-timeout 180]
//                        [--only splash,startup,interactions,lighthouse]
// Then the community server's load run (scripts/bench_server.ts); --server-only runs just that,
// --no-server skips it.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { chromium, devices, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { benchServer } from './bench_server.ts';
import { TimedOut, median, numberOption, percentile, sleep, CompanionServer, FigureHistory, table, withTimeout, type Sample } from './bench_lib.ts';

const args = process.argv.slice(2);
/**
 * Rounded because it counts loop passes; each section divides its work into this many independent
 * runs and reports their median.
 */
const RUNS = Math.round(numberOption(args, '--runs', 5));
const SPLASH_ROUNDS = Math.max(1, Math.round(numberOption(args, '--splash-rounds', 15)));
const CPU_RATE = numberOption(args, '--cpu', 4);
// Slow 4G: latency in ms, throughput in kbit/s (1 kbit = 1000 bit).
const LATENCY = numberOption(args, '--latency', 150);
/**
 * Given in kilobits and converted to bytes per second in slowDown: 1600 becomes 1600 * 1000 / 8 =
 * 200000.
 */
const DOWN_KBPS = numberOption(args, '--down', 1600);
const UP_KBPS = numberOption(args, '--up', 750);
const PORT = Math.round(numberOption(args, '--port', 4360));
const LIGHTHOUSE = !args.includes('--no-lighthouse');
// --only splash,startup,interactions,lighthouse runs those sections alone.
const ONLY = args.includes('--only') ? new Set(args[args.indexOf('--only') + 1]?.split(',')) : undefined;
/**
 * Without --only each section runs; with "--only splash,startup" the other two are left out. It is
 * separate from --no-lighthouse, which still lets the Lighthouse section print a line saying it
 * was skipped.
 */
const runs = (section: string) => !ONLY || ONLY.has(section);
const LIGHTHOUSE_TIMEOUT = numberOption(args, '--lighthouse-timeout', 180) * 1000;

const HISTORY_FILE = 'scripts/bench_history.json';
/**
 * In milliseconds. Steps that contain several waits get a multiple as their outer limit: 2 for one
 * first paint, 3 for a start-up run, 5 for an interaction run.
 */
const SETUP_TIMEOUT = 60_000;
const STEP_TIMEOUT = 30_000;
const BLANK_FILE = 'blank.html';
const BLANK_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Blank</title></head><body><p>Blank page</p></body></html>\n';
/**
 * The address lies on the app's own origin but needs no file in the build: floorRun intercepts it
 * and answers with a generated page.
 */
const FLOOR_PATH = '/__bench_floor.html';
const SEARCH = 'Search question or keywords here';
/**
 * Typed one key at a time, so the search is measured for "a", "ar", "are" and "area".
 */
const TYPED = 'area';
/**
 * defaultBrowserType is not a context option, so it is split off before the rest is spread into
 * newContext. The leading underscore keeps the unused-variable lint rule quiet.
 */
const { defaultBrowserType: _browserType, ...PIXEL_7 } = devices['Pixel 7'];
const BROWSER_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/**
 * CHROMIUM_PATH wins over the search. When neither name is found, the shell command exits with an
 * error, execFileSync throws, and the catch turns that into an instruction. The trim removes the
 * line break that the command prints after the path.
 */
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
  // A build is made only when none exists, so an existing dist/ is measured as it stands, even if
  // the sources have changed since.
  if (!existsSync('dist/index.html')) {
    console.log('No build in dist/: building first…');
    const r = spawnSync('node', ['scripts/build.mjs'], { stdio: 'inherit' });
    // A build killed by a signal has status null, which also counts as failed here.
    if (r.status !== 0) throw new Error('the build failed');
  }
  // The caller owns this directory; main removes it in cleanUp.
  const dir = mkdtempSync(join(tmpdir(), 'bench-dist-'));
  cpSync(resolve('dist'), dir, { recursive: true });
  writeFileSync(join(dir, BLANK_FILE), BLANK_PAGE);
  return dir;
}

/**
 * Each call gives a context with empty cache and storage, which is what makes a visit in it a
 * first visit.
 */
const newContext = (browser: Browser, baseURL: string) => browser.newContext({ ...PIXEL_7, baseURL });

/**
 * The slowdown applies to the page behind the given session, so each measured page needs its own
 * call, made before the work that is to be slow. With network false only the CPU is slowed, as the
 * interactions want. A CPU rate of 1 means full speed and sends nothing.
 */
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

/**
 * The reference is read here, before any section runs, because the run later overwrites the same
 * file. committedHistory can be called above its definition since function declarations are
 * hoisted.
 */
const history = new FigureHistory(HISTORY_FILE, committedHistory());

/**
 * The version at HEAD is preferred to the file on disk, so repeated runs without a commit compare
 * with the same reference and not with each other. If git cannot supply it, the file on disk
 * serves, and without either there is no reference. Git's error output is discarded.
 */
function committedHistory(): string | undefined {
  try {
    return execFileSync('git', ['show', `HEAD:${HISTORY_FILE}`], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
  } catch {
    return existsSync(HISTORY_FILE) ? readFileSync(HISTORY_FILE, 'utf8') : undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// Formatting.

const ms = (x: Sample | undefined) => (x === undefined ? 'not measured' : x === 'below' ? '< 16 ms' : `${Math.round(x)} ms`);
const kB = (x: number | undefined) => (x === undefined ? 'not measured' : `${(x / 1000).toFixed(1)} kB`);
const times = (x: number | undefined) => (x === undefined ? 'n/a' : `${x.toFixed(2)} x`);
/**
 * Keeps the first line of the message, at most 100 characters, so that a long multi-line error
 * fits in one report line. The "timed out: " prefix is added outside that limit.
 */
const reason = (err: unknown) => (err instanceof TimedOut ? 'timed out: ' : '') + (err instanceof Error ? err.message : String(err)).split('\n')[0].slice(0, 100);
const numbers = (xs: readonly Sample[]) => xs.filter((x): x is number => x !== 'below');
/**
 * Turns the marker 'below' into undefined, because the history holds plain numbers.
 */
const num = (x: Sample | undefined) => (typeof x === 'number' ? x : undefined);
/**
 * A missing or zero divisor gives undefined instead of Infinity, and the tables then print "n/a".
 */
const ratio = (a: number | undefined, b: number | undefined) => (a !== undefined && b ? a / b : undefined);
/**
 * The middle half of the samples, rounded, such as "180–215 ms"; an empty string when there are no
 * samples to take percentiles of.
 */
const spread = (xs: number[], unit = ' ms') => {
  const [lo, hi] = [percentile(xs, 0.25), percentile(xs, 0.75)];
  return lo === undefined || hi === undefined ? '' : `${Math.round(lo)}–${Math.round(hi)}${unit}`;
};
/** The committed figure of `id`, formatted like the current one. */
const last = (id: string, format: (x: number | undefined) => string) => {
  const x = history.last(id);
  return x === undefined ? '—' : format(x);
};

// ---------------------------------------------------------------------------------------------
// 1. The splash: first contentful paint and the compressed JavaScript that arrived before it,
// app and blank page taking turns so that a slow moment hits both.

interface FirstPaint {
  /**
   * Milliseconds from the start of the navigation, as the page's own paint entry reports it.
   */
  firstPaint: number;
  /**
   * Bytes that came over the network for scripts which had finished by that paint; scripts still
   * loading then are left out.
   */
  jsBytes: number;
  encodings: string[];
}

/**
 * Visits the path once in a new context and combines two sources: the paint time comes from the
 * page, the script sizes from the browser's network events. Both sets of listeners must be in
 * place before the navigation, or the first requests would be missed.
 */
async function firstPaint(browser: Browser, baseURL: string, path: string): Promise<FirstPaint> {
  const context = await newContext(browser, baseURL);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Keyed by request id: the request creates the entry, the response adds its encoding, and the
    // end of loading adds time and size. An entry without finishedAt never counts.
    const scripts = new Map<string, { encoding?: string; finishedAt?: number; bytes?: number }>();
    let documentSentAt: number | undefined;
    let paintedAt: number | undefined;
    cdp.on('Network.requestWillBeSent', (e) => {
      // Only the first document request sets the start, so a frame loaded later cannot move it.
      if (e.type === 'Document' && documentSentAt === undefined) documentSentAt = e.timestamp;
      if (e.type === 'Script') scripts.set(e.requestId, {});
    });
    cdp.on('Network.responseReceived', (e) => {
      const s = scripts.get(e.requestId);
      // Header names can arrive in any letter case, so they are lower-cased before the lookup.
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
      // A paint counts only for the main frame and only after the document was requested, which
      // excludes events about the empty page that was open before. The ??= keeps the first one.
      if (e.frameId === frameTree.frame.id && e.name === 'firstContentfulPaint' && documentSentAt !== undefined) paintedAt ??= e.timestamp;
    });
    await slowDown(cdp, true);

    // Returning at commit lets the page go on loading while the observer is installed. The
    // observer asks for buffered entries, so a paint that happened before it was installed is
    // still delivered.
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
    // Network timestamps are in seconds and the page's paint time in milliseconds. Without a
    // browser paint event the cut-off is estimated: a document sent at 12.0 s with a paint after
    // 850 ms gives 12.85 s.
    const cutOff = paintedAt ?? (documentSentAt ?? 0) + firstPaint / 1000;
    // Scripts that finished later than the cut-off could not have delayed the paint in full and
    // are dropped, as are those with no end recorded.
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

/**
 * Visits the app and the blank page in turn and returns the finished text, which main prints after
 * the other sections. A failed visit is noted and the rounds go on, so one slow moment does not
 * lose the figures already taken.
 */
async function splashSection(browser: Browser, server: CompanionServer): Promise<string> {
  console.log(`Splash: first visit, cold cache, CPU slowed ${CPU_RATE}x, slow 4G; ${SPLASH_ROUNDS} rounds, app and blank page alternating`);
  // Inside this function the name runs means these samples and hides the section filter of the
  // same name.
  const runs = { app: [] as FirstPaint[], blank: [] as FirstPaint[] };
  const failures: string[] = [];
  for (let i = 0; i < SPLASH_ROUNDS; i++) {
    // Which one goes first alternates too, so neither always follows the other.
    const order = i % 2 ? ([['blank', `/${BLANK_FILE}`], ['app', '/']] as const) : ([['app', '/'], ['blank', `/${BLANK_FILE}`]] as const);
    const line: string[] = [];
    for (const [name, path] of order) {
      try {
        await server.ensureRunning();
        const s = await withTimeout(`${name} first paint`, SETUP_TIMEOUT * 2, firstPaint(browser, server.baseURL, path));
        runs[name].push(s);
        line.push(`${name} ${ms(s.firstPaint)}${s.jsBytes ? ` (JS ${kB(s.jsBytes)} ${s.encodings.join(', ')})` : ''}`);
      } catch (err) {
        failures.push(`${name} #${i + 1}: ${reason(err)}`);
        line.push(`${name} not measured`);
      }
    }
    console.log(`  #${i + 1} ${line.join(', ')}`);
  }
  const paints = (xs: FirstPaint[]) => xs.map((s) => s.firstPaint);
  // history.set records the figure and hands it back, so the same value goes to the file and into
  // the table.
  const appPaint = history.set('splash.app', num(median(paints(runs.app))));
  const blankPaint = history.set('splash.blank', num(median(paints(runs.blank))));
  // The ratio of each round's pair shows how far the two move together.
  const pairs = runs.app.map((a, i) => (runs.blank[i] ? a.firstPaint / runs.blank[i].firstPaint : undefined)).filter((x): x is number => x !== undefined);
  // The median of the ratios, not the ratio of the medians. With app 900, 1300, 1000 and blank
  // 600, 1000, 500 the rounds give 1.5, 1.3 and 2.0, so 1.5 is reported, where the medians would
  // give 1000 / 600 = 1.67.
  const pairRatio = history.set('splash.ratio', median(pairs) as number | undefined);
  const appJs = history.set('splash.appJs', num(median(runs.app.map((s) => s.jsBytes))));
  const blankJs = num(median(runs.blank.map((s) => s.jsBytes)));
  const p = (q: number) => percentile(pairs, q);
  const out = [
    `\nSplash, first visit, cold cache, CPU ${CPU_RATE}x slower, slow 4G: latency ${LATENCY} ms, down ${DOWN_KBPS / 1000} Mbit/s, up ${UP_KBPS} kbit/s; median of ${SPLASH_ROUNDS} alternating rounds, spread p25–p75 (kB = 1000 bytes)`,
    table(
      ['measure', 'app', 'blank page', 'app / blank', 'spread', 'last committed', 'target'],
      [
        ['first contentful paint, app', ms(appPaint), '', '', spread(paints(runs.app)), last('splash.app', ms), ''],
        ['first contentful paint, blank page', '', ms(blankPaint), '', spread(paints(runs.blank)), last('splash.blank', ms), ''],
        [
          'app / blank (median of the rounds)',
          '',
          '',
          times(pairRatio),
          p(0.25) !== undefined ? `${p(0.25)!.toFixed(2)}–${p(0.75)!.toFixed(2)} x` : '',
          last('splash.ratio', times),
          '<= 1.2 x blank',
        ],
        ['JS before that paint (compressed)', kB(appJs), kB(blankJs), '', '', last('splash.appJs', kB), 'none'],
      ],
    ),
    ...failures.map((f) => `  not measured: ${f}`),
  ];
  return out.join('\n');
}

// ---------------------------------------------------------------------------------------------
// 2. Start-up to a usable screen, CPU slowed and slow 4G: the onboarding on a first visit, the
// dashboard on a return visit once the service worker has cached the app.

/** Records, in the page from its first script on, when `condition` first holds in a painted frame. */
const SHOWN_PROBE = `globalThis.__name ??= (f) => f;
(() => {
  const check = {
    onboarding: () => [...document.querySelectorAll('button')].some((b) => b.textContent.trim() === 'Skip' && b.checkVisibility()),
    dashboard: () => !!document.querySelector('input[aria-label="${SEARCH}"]')?.checkVisibility(),
  };
  const frame = () => {
    const shown = Object.keys(check).filter((k) => !(k in (globalThis.__benchShown ??= {})) && check[k]());
    if (shown.length) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => shown.forEach((k) => (globalThis.__benchShown[k] ??= performance.now()));
      channel.port2.postMessage(null);
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/**
 * Polling every 100 ms decides only when the value is noticed; the value itself is the time the
 * probe noted inside the page, in milliseconds since that page's navigation began.
 */
async function shownAt(page: Page, what: 'onboarding' | 'dashboard'): Promise<number> {
  const handle = await page.waitForFunction((w) => (globalThis as unknown as { __benchShown?: Record<string, number> }).__benchShown?.[w], what, { timeout: SETUP_TIMEOUT, polling: 100 });
  return (await handle.jsonValue()) as number;
}

/**
 * Both visits share one context, so the service worker, its cache and the skipped onboarding carry
 * over from the first page to the second. Each visit has a page of its own, so each time counts
 * from its own navigation.
 */
async function startUpRun(browser: Browser, baseURL: string): Promise<{ onboarding: number; dashboard: number }> {
  const context = await newContext(browser, baseURL);
  try {
    // Installed on the context, the probe starts before the page scripts in both visits.
    await context.addInitScript({ content: SHOWN_PROBE });
    const first = await context.newPage();
    await slowDown(await context.newCDPSession(first), true);
    await first.goto('/', { waitUntil: 'commit', timeout: SETUP_TIMEOUT });
    const onboarding = await shownAt(first, 'onboarding');
    // Skipping is part of the set-up: without it the return visit would not be expected to open on
    // the dashboard.
    await first.getByRole('button', { name: 'Skip' }).click({ timeout: SETUP_TIMEOUT });
    await first.getByRole('searchbox', { name: SEARCH }).waitFor({ timeout: SETUP_TIMEOUT });
    // The offline cache is warm once the service worker is active (its precache is done).
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // A quiet network is welcome but not required, so a timeout here is swallowed and the run
    // continues.
    await first.waitForLoadState('networkidle', { timeout: SETUP_TIMEOUT }).catch(() => {});
    await first.close();

    const again = await context.newPage();
    await slowDown(await context.newCDPSession(again), true);
    await again.goto('/', { waitUntil: 'commit', timeout: SETUP_TIMEOUT });
    const dashboard = await shownAt(again, 'dashboard');
    return { onboarding, dashboard };
  } finally {
    await context.close();
  }
}

async function startUpSection(browser: Browser, server: CompanionServer): Promise<string> {
  console.log(`\nStart-up, CPU slowed ${CPU_RATE}x, slow 4G: onboarding on a first visit, dashboard on a return visit; ${RUNS} runs`);
  const onboarding: number[] = [];
  const dashboard: number[] = [];
  const failures: string[] = [];
  for (let i = 0; i < RUNS; i++) {
    try {
      await server.ensureRunning();
      const r = await withTimeout('start-up', SETUP_TIMEOUT * 3, startUpRun(browser, server.baseURL));
      // Both figures are stored only after the whole run has succeeded, so a failure in the return
      // visit also discards that run's onboarding time and the two lists stay equally long.
      onboarding.push(r.onboarding);
      dashboard.push(r.dashboard);
      console.log(`  #${i + 1} onboarding ${ms(r.onboarding)}, dashboard on return ${ms(r.dashboard)}`);
    } catch (err) {
      failures.push(`#${i + 1}: ${reason(err)}`);
      console.log(`  #${i + 1} not measured: ${reason(err)}`);
    }
  }
  const o = history.set('startup.onboarding', num(median(onboarding)));
  const d = history.set('startup.dashboardReturn', num(median(dashboard)));
  return [
    `\nStart-up from the address entered to the screen painted, CPU ${CPU_RATE}x slower, slow 4G; median of ${RUNS}, spread p25–p75`,
    table(
      ['screen', 'median', 'spread', 'last committed', 'goal'],
      [
        ['onboarding, first visit (cold cache)', ms(o), spread(onboarding), last('startup.onboarding', ms), '<= 2500 ms'],
        ['dashboard, return visit (offline cache warm)', ms(d), spread(dashboard), last('startup.dashboardReturn', ms), '<= 1300 ms (splash second + 0.3 s)'],
      ],
    ),
    ...failures.map((f) => `  not measured: ${f}`),
  ].join('\n');
}

// ---------------------------------------------------------------------------------------------
// 3. Interactions, measured in the page, each beside its floor.

type Ready = { kind: 'results'; value: string } | { kind: 'heading'; text: string };
/**
 * The DOM event whose timestamp starts the clock: keydown for typing, pointerdown for a tap, so
 * the time until the finger lifts is included.
 */
type Trigger = 'keydown' | 'pointerdown';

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
async function arm(page: Page, trigger: Trigger, ready: Ready) {
  // tsx keeps function names with a helper that the page does not have.
  await page.evaluate('globalThis.__name ??= (f) => f');
  // The call only sets the probe up and returns. The promise is parked on window because awaiting
  // it here would block before the input that it waits for has been sent.
  await page.evaluate(
    ({ trigger, ready, search }) => {
      // Headings that exist before the input are remembered, so only one created afterwards can
      // satisfy a heading target, even if an old screen bears the same text.
      const before = new Set(document.querySelectorAll('h1'));
      const entries: PerformanceEventTiming[] = [];
      const observer = new PerformanceObserver((list) => entries.push(...(list.getEntries() as PerformanceEventTiming[])));
      // 16 ms is the lowest threshold the Event Timing interface accepts; without it short events
      // would go unreported. Buffered entries may predate the trigger and are filtered out by
      // start time later.
      observer.observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
      const onScreen = () => {
        if (ready.kind === 'heading') return [...document.querySelectorAll('h1')].some((h) => !before.has(h) && h.textContent?.trim() === ready.text && h.checkVisibility());
        const box = document.querySelector<HTMLInputElement>(`input[aria-label="${search}"]`);
        // Results, or the note that nothing matches (a single letter may match nothing).
        return box?.value === ready.value && document.querySelector('section[aria-label="Search results"] :is([aria-label^="1. "], [role="status"])') !== null;
      };
      (window as unknown as { benchProbe: Promise<Probe> }).benchProbe = new Promise<Probe>((resolve) => {
        let start: number | undefined;
        // A keystroke is complete only after an input event, while a heading target needs none.
        // The floor page sends an input event itself so that it passes this same condition.
        let typed = ready.kind !== 'results';
        // Listening on window in the capture phase sees the event before handlers further down.
        // Its timeStamp is when the input happened, so time spent waiting behind other work on the
        // main thread is counted.
        addEventListener(trigger, (e) => (start ??= e.timeStamp), { capture: true, once: true });
        if (!typed) addEventListener('input', () => (typed = true), { once: true });
        const frame = () => {
          // Until the trigger, the input event and the target have all been seen, the check is
          // repeated on the next frame.
          if (start === undefined || !typed || !onScreen()) return void requestAnimationFrame(frame);
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const toPaint = performance.now() - start!;
            // Event Timing entries arrive a little after the paint they end at.
            setTimeout(() => {
              observer.disconnect();
              // Entries from before the trigger, such as the tap that focused the box, are left
              // out. The remaining fields are copied into plain objects so that they can be passed
              // from the page to Node.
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

/**
 * The order matters: the probe must be listening before act sends the input, and only then is its
 * promise awaited. One time limit covers all three steps, so a target that never appears ends in a
 * timeout and not in an endless wait.
 */
async function measure(page: Page, what: string, trigger: Trigger, ready: Ready, act: () => Promise<void>): Promise<Probe> {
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

/**
 * The names that belong to one keystroke; entries of other events recorded in the same window,
 * such as pointer events, do not enter its figures.
 */
const KEY_EVENTS = new Set(['keydown', 'keypress', 'beforeinput', 'input']);
const TAP_EVENTS = new Set(['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click']);

/**
 * Event Timing of one interaction: the longest duration (as INP counts it) and the time spent in
 * handlers. Handler spans nest (the input event runs inside the keypress's default action), so
 * their union is counted, not their sum.
 */
function eventTiming(probe: Probe, names: Set<string>): { duration: Sample; processing: Sample } {
  const mine = probe.events.filter((e) => names.has(e.name)).sort((a, b) => a.processingStart - b.processingStart);
  // The browser reports no event shorter than the threshold, so an empty list means "too short to
  // be reported" and not zero or missing.
  if (mine.length === 0) return { duration: 'below', processing: 'below' };
  let processing = 0;
  let reached = -Infinity;
  for (const e of mine) {
    // Only the part of a handler span beyond the point already reached is added. Spans 0–10, 4–8
    // and 12–15 add 10, 0 and 3, giving 13, where the plain sum would be 17. This relies on the
    // sort by start above.
    processing += Math.max(0, e.processingEnd - Math.max(e.processingStart, reached));
    reached = Math.max(reached, e.processingEnd);
  }
  return { duration: Math.max(...mine.map((e) => e.duration)), processing };
}

/** A state of the app's page: what its body shows and every CSS rule in force. */
interface Snapshot {
  body: string;
  css: string;
}

/** Inputs keep their typed value in an attribute, which innerHTML carries. */
const snapshot = (page: Page): Promise<Snapshot> =>
  page.evaluate(() => {
    // A typed value is a property and would be missing from innerHTML. It is written to an
    // attribute on the live page, before the body is cloned, and the floor page turns it back into
    // a value.
    for (const el of document.querySelectorAll('input, textarea')) el.setAttribute('data-bench-value', (el as HTMLInputElement).value);
    const css = [...document.styleSheets]
      .map((s) => {
        // Reading the rules of a style sheet from another origin throws; such a sheet then
        // contributes nothing and the snapshot still succeeds.
        try {
          return [...s.cssRules].map((r) => r.cssText).join('\n');
        } catch {
          return '';
        }
      })
      .join('\n');
    // Works on a clone, because the app's page is used further: removing scripts and hidden
    // screens from the live body would disturb the next interaction.
    const body = document.body.cloneNode(true) as HTMLElement;
    // Screens under the top one are kept mounted but not rendered (display: none): not part of what is painted.
    body.querySelectorAll('script, .app-screen[hidden]').forEach((s) => s.remove());
    return { body: body.innerHTML, css };
  });

/** One interaction of a run: the app's page after it, and how it was triggered. */
interface Step {
  trigger: Trigger;
  /**
   * The condition that ended the app's measurement also ends the floor's, so both stop at the same
   * visible state.
   */
  ready: Ready;
  after: Snapshot;
}

const inlineJson = (x: unknown) => JSON.stringify(x).replace(/</g, '\\u003c');

/**
 * A blank page with the app's CSS; the trigger inserts the state the app reached, which is then
 * laid out and painted: what showing that state costs at the least.
 */
function floorPage(step: Step): string {
  // The body starts empty and the captured state is inserted only by the trigger, so layout and
  // paint of that state fall inside the measured time. Afterwards the input values are restored
  // from their attributes and an input event is sent, which the probe needs for keystrokes. The
  // style text is escaped so that it cannot close its own element.
  return `<!doctype html><html lang="en-US"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover"><title>Floor</title>
<style>${step.after.css.replace(/<\/style/gi, '<\\/style')}</style>
<script>
const after = ${inlineJson(step.after.body)};
addEventListener(${inlineJson(step.trigger)}, () => {
  document.body.innerHTML = after;
  for (const el of document.querySelectorAll('[data-bench-value]')) el.value = el.getAttribute('data-bench-value');
  dispatchEvent(new Event('input'));
}, { capture: true, once: true });
</script></head><body></body></html>`;
}

/**
 * Returns one time per step, in the order of the steps; interactionRun picks its figures by
 * position and depends on that order.
 */
async function floorRun(browser: Browser, baseURL: string, cpu: boolean, steps: Step[]): Promise<number[]> {
  const context = await newContext(browser, baseURL);
  try {
    const results: number[] = [];
    for (const step of steps) {
      const html = floorPage(step);
      // The previous step's handler is removed first, so the address answers with the page
      // generated for this step.
      await context.unroute(`**${FLOOR_PATH}`);
      await context.route(`**${FLOOR_PATH}`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: html }));
      const page = await context.newPage();
      await page.goto(FLOOR_PATH, { timeout: SETUP_TIMEOUT });
      // The app had its fonts loaded; so does the floor.
      await page.evaluate(() => Promise.all([...document.fonts].map((f) => f.load().catch(() => undefined))).then(() => undefined));
      // The slowdown starts after the page and its fonts have loaded, because only the response to
      // the input is to be measured slowly.
      if (cpu) await slowDown(await context.newCDPSession(page), false);
      await sleep(300);
      // Which key or point is used does not matter: the floor page reacts to the event type alone,
      // so "a" and the middle of the screen serve for any step.
      const probe = await measure(page, 'floor', step.trigger, step.ready, () =>
        step.trigger === 'keydown' ? page.keyboard.press('a') : page.touchscreen.tap(PIXEL_7.viewport.width / 2, PIXEL_7.viewport.height / 2),
      );
      results.push(probe.toPaint);
      await page.close();
    }
    return results;
  } finally {
    await context.close();
  }
}

/**
 * The keys are more than labels: types, result fields and the ids in the history file are built
 * from them. After renaming one, its committed figure is no longer found under the new id.
 */
const INTERACTIONS = [
  { key: 'key', label: 'search keystroke to painted results (slowest key)', goal: '<= 2 x floor, < 100 ms' },
  { key: 'list', label: 'open Basic Programming: tap to painted list', goal: '<= 2 x floor, < 100 ms' },
  { key: 'answer', label: 'open answer: tap to painted screen', goal: '<= 2 x floor, < 100 ms' },
] as const;
const EVENT_TIMING = [
  { key: 'keyProcessing', label: 'search keystroke: handler time (Event Timing)', goal: '<= 16 ms' },
  { key: 'keyDuration', label: 'search keystroke: key to next paint (Event Timing)', goal: '<= 16 ms (1 frame)' },
  { key: 'listClick', label: 'open Basic Programming: tap (Event Timing)', goal: '< 100 ms' },
  { key: 'answerClick', label: 'open answer: tap (Event Timing)', goal: '< 100 ms' },
] as const;
type Interaction = (typeof INTERACTIONS)[number]['key'];
/**
 * Each interaction has a second metric for its floor, so "key" brings "keyFloor" with it.
 */
type Metric = Interaction | `${Interaction}Floor` | (typeof EVENT_TIMING)[number]['key'];
type Results = Record<Metric, Sample[]> & { ratio: Record<Interaction, number[]>; failures: string[] };

/**
 * The order here, each interaction followed by its floor and then the Event Timing figures, is the
 * order of the progress line printed after a run.
 */
const METRIC_KEYS: Metric[] = [...INTERACTIONS.flatMap((m) => [m.key, `${m.key}Floor` as const]), ...EVENT_TIMING.map((m) => m.key)];
/**
 * Builds new arrays on each call, so the throttled and the unthrottled results do not share
 * storage.
 */
const emptyResults = (): Results => ({
  ...(Object.fromEntries(METRIC_KEYS.map((k) => [k, []])) as unknown as Record<Metric, Sample[]>),
  ratio: { key: [], list: [], answer: [] },
  failures: [],
});

/** The app started in a fresh context, onboarding skipped, on the dashboard. */
async function dashboard(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/', { timeout: SETUP_TIMEOUT });
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: SETUP_TIMEOUT });
  await page.getByRole('searchbox', { name: SEARCH }).waitFor({ timeout: SETUP_TIMEOUT });
  // Let the start-up work (storage, images, the banner strip) finish before measuring.
  await page.waitForLoadState('networkidle', { timeout: SETUP_TIMEOUT }).catch(() => {});
  // A fixed pause after the network has gone quiet, for work that makes no requests.
  await sleep(1_000);
  return page;
}

/** One run: a fresh context, then the keystrokes, the list and the answer, in that order; then their floors. */
async function interactionRun(browser: Browser, baseURL: string, cpu: boolean, out: Results) {
  const context = await newContext(browser, baseURL);
  const keySteps: Step[] = [];
  const tapSteps: Step[] = [];
  // Kept apart from out because the ratios need the app times of this very run, not of the whole
  // series.
  const app: Record<Interaction, number | undefined> = { key: undefined, list: undefined, answer: undefined };
  try {
    const page = await withTimeout('app start and Skip', SETUP_TIMEOUT * 2, dashboard(context));
    // Applied only after the app has started, so the start-up itself runs at full speed and does
    // not use up the time limit.
    if (cpu) await slowDown(await context.newCDPSession(page), false);

    // The slowest keystroke of the word, each key on its own.
    const box = page.getByRole('searchbox', { name: SEARCH });
    await box.tap({ timeout: STEP_TIMEOUT });
    const keys: ReturnType<typeof eventTiming>[] = [];
    const toPaint: number[] = [];
    for (let i = 0; i < TYPED.length; i++) {
      // The awaited value grows with the word: pass 0 waits for "a" and pass 3 for "area". Results
      // left from the previous key do not count, because the box must hold exactly this text.
      const ready: Ready = { kind: 'results', value: TYPED.slice(0, i + 1) };
      const probe = await measure(page, `keystroke "${TYPED[i]}"`, 'keydown', ready, () => page.keyboard.press(TYPED[i]));
      keySteps.push({ trigger: 'keydown', ready, after: await snapshot(page) });
      keys.push(eventTiming(probe, KEY_EVENTS));
      toPaint.push(probe.toPaint);
    }
    // Any number beats 'below', and two numbers give the larger: 'below', 24, 'below', 32 becomes
    // 32. Only if no key was reported does 'below' remain.
    const worst = (xs: Sample[]) => xs.reduce((a, b) => (a === 'below' ? b : b === 'below' ? a : Math.max(a, b)));
    // Samples go into out as soon as they exist, so if a later step of this run fails, the
    // keystroke figures are kept.
    out.keyProcessing.push(worst(keys.map((k) => k.processing)));
    out.keyDuration.push(worst(keys.map((k) => k.duration)));
    out.key.push((app.key = Math.max(...toPaint)));

    // Emptying the box brings the dashboard's normal content back; waiting for the "Highlights"
    // region makes sure the search results have gone before the button is tapped.
    await box.fill('');
    await page.getByRole('region', { name: 'Highlights' }).waitFor({ timeout: STEP_TIMEOUT });
    await sleep(500);
    const listReady: Ready = { kind: 'heading', text: 'Basic Programming' };
    const list = await measure(page, 'open Basic Programming', 'pointerdown', listReady, () =>
      page.getByRole('button', { name: 'Open Basic Programs', exact: true }).tap({ timeout: STEP_TIMEOUT }),
    );
    // Taken after the probe has resolved, so the copying of body and styles does not lengthen the
    // measured time.
    tapSteps.push({ trigger: 'pointerdown', ready: listReady, after: await snapshot(page) });
    out.list.push((app.list = list.toPaint));
    out.listClick.push(eventTiming(list, TAP_EVENTS).duration);

    await sleep(500);
    const answerReady: Ready = { kind: 'heading', text: 'Answer Details' };
    const firstItem = page.getByRole('list', { name: 'Basic Programming' }).getByRole('button', { name: /^1\. / }).first();
    const answer = await measure(page, 'open answer', 'pointerdown', answerReady, () => firstItem.tap({ timeout: STEP_TIMEOUT }));
    tapSteps.push({ trigger: 'pointerdown', ready: answerReady, after: await snapshot(page) });
    out.answer.push((app.answer = answer.toPaint));
    out.answerClick.push(eventTiming(answer, TAP_EVENTS).duration);
  } finally {
    await context.close();
  }

  // The floors, in a context of their own with the same slowdown.
  const floors = await withTimeout('floors', SETUP_TIMEOUT * 2, floorRun(browser, baseURL, cpu, [...keySteps, ...tapSteps]));
  // The floors arrive in the order of the steps passed in. With the four keys of "area", positions
  // 0 to 3 are keystrokes, 4 is the list and 5 the answer. The slowest key stands for the floor as
  // it does for the app, though the two maxima may come from different keys.
  const floor: Record<Interaction, number> = {
    key: Math.max(...floors.slice(0, keySteps.length)),
    list: floors[keySteps.length],
    answer: floors[keySteps.length + 1],
  };
  for (const { key } of INTERACTIONS) {
    out[`${key}Floor`].push(floor[key]);
    // App and floor of the same run are compared, so a machine that is slow during one run affects
    // both sides of its ratio.
    const r = ratio(app[key], floor[key]);
    if (r !== undefined) out.ratio[key].push(r);
  }
}

async function interactionSection(browser: Browser, server: CompanionServer): Promise<string> {
  const interactions = { plain: emptyResults(), cpu: emptyResults() };
  for (const mode of ['plain', 'cpu'] as const) {
    console.log(`\nInteractions, ${mode === 'cpu' ? `CPU slowed ${CPU_RATE}x` : 'no throttling'}:`);
    for (let i = 0; i < RUNS; i++) {
      const out = interactions[mode];
      // The lengths before the run show afterwards which metrics it added. A metric that did not
      // grow is printed as "—" and not as the value of an earlier run.
      const before = METRIC_KEYS.map((k) => out[k].length);
      try {
        await server.ensureRunning();
        await withTimeout(`run ${i + 1}`, SETUP_TIMEOUT * 5, interactionRun(browser, server.baseURL, mode === 'cpu', out));
      } catch (err) {
        // The run number at the start of the text is used again just below, to show the failure
        // only on the line of the run it belongs to.
        out.failures.push(`#${i + 1}: ${reason(err)}`);
      }
      console.log(
        `  #${i + 1} ` +
          METRIC_KEYS.map((k, j) => `${k} ${out[k].length > before[j] ? ms(out[k].at(-1)) : '—'}`).join(', ') +
          (out.failures.at(-1)?.startsWith(`#${i + 1}:`) ? `  (${out.failures.at(-1)})` : ''),
      );
    }
  }
  const { plain, cpu } = interactions;
  const rows = INTERACTIONS.map((m) => {
    // The throttled and unthrottled figures have separate ids, so a run is compared with the
    // committed figure of the same mode.
    const appMs = history.set(`interaction.${m.key}.cpu`, num(median(cpu[m.key])));
    const floorMs = history.set(`interaction.${m.key}.cpuFloor`, num(median(cpu[`${m.key}Floor`])));
    const r = history.set(`interaction.${m.key}.cpuRatio`, median(cpu.ratio[m.key]) as number | undefined);
    const plainMs = history.set(`interaction.${m.key}.plain`, num(median(plain[m.key])));
    history.set(`interaction.${m.key}.plainFloor`, num(median(plain[`${m.key}Floor`])));
    return [
      m.label,
      ms(appMs),
      ms(floorMs),
      times(r),
      `${last(`interaction.${m.key}.cpu`, ms)} / ${last(`interaction.${m.key}.cpuFloor`, ms)} / ${last(`interaction.${m.key}.cpuRatio`, times)}`,
      `${ms(plainMs)} / ${ms(num(median(plain[`${m.key}Floor`])))}`,
      m.goal,
    ];
  });
  const eventRows = EVENT_TIMING.map((m) => {
    const c = history.set(`interaction.${m.key}.cpu`, num(median(cpu[m.key])));
    return [m.label, ms(c), last(`interaction.${m.key}.cpu`, ms), ms(median(plain[m.key])), m.goal];
  });
  // Samples marked 'below' have no number and are left out of the spread; a metric with no numbers
  // left shows "—".
  const ranges = METRIC_KEYS.map((k) => `${k} ${spread(numbers(cpu[k])) || '—'}`);
  return [
    `\nInteractions at ${CPU_RATE}x CPU, median of ${RUNS} runs (network not throttled; keystroke = slowest key of typing "${TYPED}"). Floor: the final DOM, captured from the app, inserted into a blank page with the app's CSS on the same input; ratio = median of each run's app / floor`,
    table(['interaction', `app ${CPU_RATE}x`, `floor ${CPU_RATE}x`, 'app / floor', 'last committed (app / floor / ratio)', 'no throttling (app / floor)', 'goal'], rows),
    `\nEvent Timing (reports only events of 16 ms or more)`,
    table(['measure', `${CPU_RATE}x CPU`, 'last committed', 'no throttling', 'goal'], eventRows),
    `\nSpread p25–p75 at ${CPU_RATE}x CPU: ${ranges.join('; ')}`,
    ...(['plain', 'cpu'] as const).flatMap((mode) => interactions[mode].failures.map((f) => `  not measured (${mode === 'cpu' ? `${CPU_RATE}x CPU` : 'no throttling'}) ${f}`)),
  ].join('\n');
}

// ---------------------------------------------------------------------------------------------
// 4. Lighthouse's mobile audit (its own simulated slow 4G and 4x CPU), bounded in time.

interface LighthouseReport {
  categories?: { performance?: { score?: number | null } };
  audits?: Record<string, { numericValue?: number }>;
  /**
   * A report can be valid JSON and still describe a failed audit, which lighthouseSection checks
   * before it reads any figure.
   */
  runtimeError?: { message?: string };
}

/**
 * Runs the audit in a process of its own and resolves with the JSON read from its standard output.
 * It rejects when the time limit passes or the output cannot be parsed.
 */
function lighthouse(url: string): Promise<LighthouseReport> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(
      process.execPath,
      [
        'node_modules/lighthouse/cli/index.js',
        url,
        '--only-categories=performance',
        '--output=json',
        '--output-path=stdout',
        '--quiet',
        `--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-dev-shm-usage`,
      ],
      { env: { ...process.env, CHROME_PATH: chromiumPath() }, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    // Only the last 2000 characters of the error output are kept, enough for the final line that
    // the failure message quotes.
    child.stderr.on('data', (d: Buffer) => (err = (err + d.toString()).slice(-2_000)));
    const timer = setTimeout(() => {
      // The negative id addresses the whole process group, which exists because the child was
      // started detached. Killing just the child could leave the browser it launched running.
      if (child.pid) process.kill(-child.pid, 'SIGKILL');
      reject(new TimedOut(`lighthouse: over ${LIGHTHOUSE_TIMEOUT / 1000} s`));
    }, LIGHTHOUSE_TIMEOUT);
    // The output decides and not the exit code: readable JSON is a result, anything else an error
    // that names the code. After a timeout this handler still runs, but the promise is settled by
    // then and the second outcome has no effect.
    child.once('exit', (code) => {
      clearTimeout(timer);
      try {
        resolvePromise(JSON.parse(out) as LighthouseReport);
      } catch {
        reject(new Error(`lighthouse exited with ${code}: ${err.trim().split('\n').at(-1) ?? ''}`));
      }
    });
  });
}

async function lighthouseSection(server: CompanionServer): Promise<string> {
  if (!LIGHTHOUSE) return '\nLighthouse: skipped (--no-lighthouse)';
  console.log('\nLighthouse mobile audit…');
  try {
    await server.ensureRunning();
    const report = await lighthouse(`${server.baseURL}/`);
    // Thrown inside the try, so the section reports "not measured" with this message and the rest
    // of the benchmark goes on.
    if (report.runtimeError?.message) throw new Error(report.runtimeError.message);
    // Lighthouse scores run from 0 to 1, so 0.97 becomes 97. A missing score becomes NaN, which
    // score0 prints as "n/a".
    const score = history.set('lighthouse.performance', (report.categories?.performance?.score ?? NaN) * 100);
    const lcp = history.set('lighthouse.lcp', report.audits?.['largest-contentful-paint']?.numericValue);
    const tbt = history.set('lighthouse.tbt', report.audits?.['total-blocking-time']?.numericValue);
    const fcp = history.set('lighthouse.fcp', report.audits?.['first-contentful-paint']?.numericValue);
    const score0 = (x: number | undefined) => (x === undefined || Number.isNaN(x) ? 'n/a' : String(Math.round(x)));
    return [
      `\nLighthouse ${'13'} mobile audit (simulated slow 4G, 4x CPU), one run`,
      table(
        ['measure', 'value', 'last committed', 'goal'],
        [
          ['performance score', score0(score), last('lighthouse.performance', score0), '>= 98'],
          ['largest contentful paint', ms(lcp), last('lighthouse.lcp', ms), ''],
          ['total blocking time', ms(tbt), last('lighthouse.tbt', ms), '< 50 ms'],
          ['first contentful paint', ms(fcp), last('lighthouse.fcp', ms), ''],
        ],
      ),
    ].join('\n');
  } catch (err) {
    return `\nLighthouse: not measured: ${reason(err)}`;
  }
}

// ---------------------------------------------------------------------------------------------

async function main() {
  const dir = stageBuild();
  const server = new CompanionServer(PORT, dir);
  let browser: Browser | undefined;
  // Each step swallows its own failure so that the next still runs, and the directory goes last,
  // once the server that reads from it has stopped. The browser may be undefined if the start
  // failed before its launch.
  const cleanUp = async () => {
    await browser?.close().catch(() => {});
    await server.stop().catch(() => {});
    rmSync(dir, { recursive: true, force: true });
  };
  // An interrupt would otherwise end the process without the finally block and leave the server
  // and the copied build behind. 130 is the usual exit code for it, 128 plus signal number 2.
  process.once('SIGINT', () => void cleanUp().then(() => process.exit(130)));
  try {
    await server.start();
    browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
    console.log(`Benchmark of the build in dist/ (copied to ${dir}), served by server/main.ts at ${server.baseURL}; Chromium at Pixel 7 size with touch; ${RUNS} runs, medians.\n`);
    // The sections run one after another, never side by side, so they do not compete for the
    // processor while measuring.
    const report: string[] = [];
    if (runs('splash')) report.push(await splashSection(browser, server));
    if (runs('startup')) report.push(await startUpSection(browser, server));
    if (runs('interactions')) report.push(await interactionSection(browser, server));
    if (runs('lighthouse')) report.push(await lighthouseSection(server));
    console.log(report.join('\n'));
    // Written only after the chosen sections have finished, so an exception or an interrupt before
    // this point leaves the history file as it was. The CPU rate and run count are stored with the
    // figures because other settings give other numbers.
    await history.write(writeFileSync, { note: 'Written by npm run bench; the figures of the committed file are the reference the next run prints beside its own.', cpu: CPU_RATE, runs: RUNS });
    console.log(`\nFigures written to ${HISTORY_FILE}; commit it with the change they measure.`);
  } finally {
    await cleanUp();
  }
}

// Awaited before the server's load run starts, so the two do not disturb each other's figures. If
// main throws, the load run does not start, and with both flags given neither part runs.
if (!args.includes('--server-only')) await main();
if (!args.includes('--no-server')) await benchServer(args);

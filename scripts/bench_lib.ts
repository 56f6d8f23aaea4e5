// Small helpers for scripts/bench.ts: options, the companion server in its own process group,
// timeouts, medians and plain-text tables.
import { spawn, type ChildProcess } from 'node:child_process';

export function numberOption(args: readonly string[], name: string, fallback: number): number {
  const i = args.indexOf(name);
  if (i < 0) return fallback;
  const value = Number(args[i + 1]);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} needs a positive number`);
  return value;
}

export class TimedOut extends Error {}

/** Rejects with TimedOut after `ms`, so one stuck step cannot stall the whole run. */
export async function withTimeout<T>(what: string, ms: number, work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new TimedOut(`${what}: over ${ms / 1000} s`)), ms)));
  work.catch(() => {});
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A value, or "below" when the Event Timing API reported nothing because the event was under its threshold. */
export type Sample = number | 'below';

/** Median of the measured runs; undefined when none was measured. `below` counts as the smallest value. */
export function median(samples: readonly Sample[]): Sample | undefined {
  if (samples.length === 0) return undefined;
  const rank = (s: Sample) => (s === 'below' ? -1 : s);
  const sorted = [...samples].sort((a, b) => rank(a) - rank(b));
  const mid = sorted.length >> 1;
  if (sorted.length % 2) return sorted[mid];
  const [a, b] = [sorted[mid - 1], sorted[mid]];
  if (a === 'below' || b === 'below') return a === 'below' && b === 'below' ? 'below' : b;
  return (a + b) / 2;
}

export function table(head: readonly string[], rows: readonly (readonly string[])[]): string {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: readonly string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

/**
 * `npx tsx server/main.ts` on `port` serving `distDir`, in a process group of its own so that
 * stopping it also stops the node process npx starts. Started again when it has stopped, with
 * the reason printed, so one crash costs one sample rather than the rest of the run.
 */
export class CompanionServer {
  readonly baseURL: string;
  private child: ChildProcess | undefined;
  private exited: Promise<void> = Promise.resolve();
  private output = '';

  constructor(
    private readonly port: number,
    private readonly distDir: string,
    private readonly timeoutMs = 60_000,
  ) {
    this.baseURL = `http://localhost:${port}`;
  }

  get running(): boolean {
    return this.child !== undefined;
  }

  async start(): Promise<void> {
    this.output = '';
    const child = spawn('npx', ['tsx', 'server/main.ts'], {
      env: { ...process.env, PORT: String(this.port), HOST: '127.0.0.1', DIST_DIR: this.distDir },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    this.child = child;
    const keep = (d: Buffer) => (this.output = (this.output + d.toString()).slice(-4_000));
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    this.exited = new Promise<void>((r) =>
      child.once('exit', (code, signal) => {
        if (this.child === child) {
          this.child = undefined;
          console.log(`  (the server stopped: ${signal ?? `exit code ${code}`}${this.output.trim() ? `; its last output:\n${this.output.trim()}` : ''})`);
        }
        r();
      }),
    );
    const deadline = Date.now() + this.timeoutMs;
    for (;;) {
      if (this.child !== child) throw new Error(`the server on port ${this.port} stopped before it answered`);
      try {
        if ((await fetch(`${this.baseURL}/connectivity`)).ok) return;
      } catch {
        // not listening yet
      }
      if (Date.now() > deadline) {
        await this.stop();
        throw new Error(`the server did not answer on port ${this.port} within ${this.timeoutMs / 1000} s`);
      }
      await sleep(250);
    }
  }

  async ensureRunning(): Promise<void> {
    if (!this.running) await this.start();
  }

  async stop(): Promise<void> {
    const child = this.child;
    if (!child?.pid) return;
    this.child = undefined;
    process.kill(-child.pid, 'SIGTERM');
    const stopped = await Promise.race([this.exited.then(() => true), sleep(5_000).then(() => false)]);
    if (!stopped) process.kill(-child.pid, 'SIGKILL');
  }
}

/** The p-th percentile (0..1) of the numbers, by linear interpolation; undefined when none. */
export function percentile(xs: readonly number[], p: number): number | undefined {
  if (xs.length === 0) return undefined;
  const sorted = [...xs].sort((a, b) => a - b);
  const at = (sorted.length - 1) * p;
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}

/**
 * The figures of a run beside those of the last committed run. The file is rewritten after each
 * run; committing it makes the run the reference for the next one.
 */
export class FigureHistory {
  private readonly previous: Record<string, number>;
  private readonly current: Record<string, number> = {};

  constructor(
    private readonly file: string,
    committed: string | undefined,
  ) {
    let data: { figures?: Record<string, number> } = {};
    try {
      data = JSON.parse(committed ?? '{}');
    } catch {
      data = {};
    }
    this.previous = data.figures ?? {};
  }

  /** Records a figure under a stable id and returns it. */
  set(id: string, value: number | undefined): number | undefined {
    if (value !== undefined && Number.isFinite(value)) this.current[id] = Math.round(value * 100) / 100;
    return value;
  }

  last(id: string): number | undefined {
    return this.previous[id];
  }

  /** Figures not measured this time keep their last value, so a short run loses nothing. */
  async write(writeFile: (file: string, text: string) => void, meta: Record<string, unknown>) {
    const figures = { ...this.previous, ...this.current };
    const sorted = Object.fromEntries(Object.keys(figures).sort().map((k) => [k, figures[k]]));
    writeFile(this.file, JSON.stringify({ ...meta, figures: sorted }, null, 2) + '\n');
  }
}

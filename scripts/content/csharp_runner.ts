// Compiles C# with Mono's mcs and runs it under mono in a fresh empty folder, so every
// program is proved to build and to print what its record says.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync, renameSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export interface RunResult {
  ok: boolean;
  stdout: string;
  stderr: string;
  timedOut: boolean;
  code: number | null;
  /** The program printed more than the output limit and was stopped. */
  truncated?: boolean;
}

const CACHE = resolve('node_modules', '.cache', 'csharp');

function exec(cmd: string, args: string[], opts: { cwd: string; input?: string; timeoutMs: number; outputLimit?: number }): Promise<RunResult> {
  return new Promise((done) => {
    const child = spawn(cmd, args, {
      cwd: opts.cwd,
      // A fixed, culture-neutral locale: the recorded outputs must not depend on the machine.
      env: { PATH: process.env.PATH ?? '/usr/bin:/bin', HOME: opts.cwd, LANG: 'C', LC_ALL: 'C', TERM: 'dumb' },
      stdio: ['pipe', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    let timedOut = false;
    let truncated = false;
    const timer = setTimeout(() => {
      timedOut = true;
      child.kill('SIGKILL');
    }, opts.timeoutMs);
    child.stdout.setEncoding('utf8').on('data', (d: string) => {
      if (truncated) return;
      stdout += d;
      if (opts.outputLimit !== undefined && stdout.length > opts.outputLimit) {
        truncated = true;
        child.kill('SIGKILL');
      }
    });
    child.stderr.setEncoding('utf8').on('data', (d: string) => (stderr += d));
    child.stdin.on('error', () => {});
    child.stdin.end(opts.input ?? '');
    child.on('error', (err) => {
      clearTimeout(timer);
      done({ ok: false, stdout, stderr: stderr + String(err), timedOut, code: null, truncated });
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      done({ ok: code === 0 && !timedOut && !truncated, stdout, stderr, timedOut, code, truncated });
    });
  });
}

export interface CompileOptions {
  windowsForms?: boolean;
  /** Builds with overflow checks on, so that integer arithmetic that wraps throws instead. */
  checked?: boolean;
}

/** Compiles once per distinct source; returns the path of the program or the compiler's complaint. */
export async function compile(source: string, opts: CompileOptions = {}): Promise<{ exe?: string; errors?: string }> {
  const refs = opts.windowsForms ? ['-r:System.Windows.Forms.dll', '-r:System.Drawing.dll', '-target:winexe'] : [];
  if (opts.checked) refs.push('-checked+');
  const hash = createHash('sha256').update(refs.join(' ')).update('\0').update(source).digest('hex').slice(0, 24);
  mkdirSync(CACHE, { recursive: true });
  const exe = join(CACHE, `${hash}.exe`);
  if (existsSync(exe)) return { exe };
  const dir = mkdtempSync(join(tmpdir(), 'cs-build-'));
  try {
    writeFileSync(join(dir, 'Program.cs'), source);
    const r = await exec('mcs', ['-langversion:7.2', '-nologo', ...refs, '-out:Program.exe', 'Program.cs'], {
      cwd: dir,
      timeoutMs: 120_000,
    });
    if (!r.ok || !existsSync(join(dir, 'Program.exe'))) {
      return { errors: (r.stdout + r.stderr).trim() || `mcs exited with ${r.code}` };
    }
    renameSync(join(dir, 'Program.exe'), exe);
    return { exe };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Runs a compiled program with the given standard input in a new empty working folder. */
export async function run(exe: string, input: string, timeoutMs = 20_000, outputLimit?: number): Promise<RunResult> {
  const cwd = mkdtempSync(join(tmpdir(), 'cs-run-'));
  try {
    return await exec('mono', [exe], { cwd, input, timeoutMs, outputLimit });
  } finally {
    rmSync(cwd, { recursive: true, force: true });
  }
}

/** Runs tasks with at most `limit` under way at once, keeping the order of the results. */
export async function mapLimit<T, R>(items: T[], limit: number, fn: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const workers = Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, async () => {
    while (next < items.length) {
      const i = next++;
      results[i] = await fn(items[i]);
    }
  });
  await Promise.all(workers);
  return results;
}

export function firstDifference(expected: string, actual: string): string {
  const a = expected.split('\n');
  const b = actual.split('\n');
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    if (a[i] !== b[i]) {
      return `line ${i + 1}: recorded ${JSON.stringify(a[i] ?? '(end)')}, printed ${JSON.stringify(b[i] ?? '(end)')}`;
    }
  }
  return 'outputs differ';
}

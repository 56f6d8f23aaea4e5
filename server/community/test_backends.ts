// The two databases the community tests run on: an SQLite file in a temp folder, and a
// throwaway PostgreSQL cluster. PostgreSQL cases fail (never skip) when it cannot be started.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startPostgres } from '../../scripts/lib/postgres.mjs';
import { openCommunityStore, type CommunityStore } from './db/open_database.ts';

export interface TestBackend {
  name: 'SQLite' | 'PostgreSQL';
  /** Starts the database; returns what a server process needs to reach it. */
  start(): Promise<{ env: { DATABASE_URL?: string; DATA_DIR?: string }; open(): Promise<CommunityStore>; stop(): void }>;
}

export const backends: TestBackend[] = [
  {
    name: 'SQLite',
    async start() {
      const dir = mkdtempSync(join(tmpdir(), 'community-sqlite-'));
      return {
        env: { DATA_DIR: dir },
        open: () => openCommunityStore({ dataDir: dir }),
        stop: () => rmSync(dir, { recursive: true, force: true }),
      };
    },
  },
  {
    name: 'PostgreSQL',
    async start() {
      const pg = await startPostgres();
      return {
        env: { DATABASE_URL: pg.url },
        open: () => openCommunityStore({ databaseUrl: pg.url }),
        stop: () => pg.stop(),
      };
    },
  },
];

/** A built app of one blank page, enough for the companion server to start. */
export function blankDist(): { dir: string; remove(): void } {
  const dir = mkdtempSync(join(tmpdir(), 'community-dist-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface ServerProcess {
  url: string;
  child: ChildProcess;
  /** Resolves with the exit code or signal once the process has ended. */
  exited: Promise<number | NodeJS.Signals | null>;
  stop(signal?: NodeJS.Signals): Promise<number | NodeJS.Signals | null>;
}

const ROOT = resolve(import.meta.dirname, '../..');

async function freePort(): Promise<number> {
  return new Promise((res, rej) => {
    const srv = createServer();
    srv.on('error', rej);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as AddressInfo;
      srv.close(() => res(port));
    });
  });
}

/** Runs server/main.ts as its own process, as npm start does, and waits until it answers. */
export async function startServerProcess(env: Record<string, string | undefined>): Promise<ServerProcess> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', '--import', './server/community/exit_with_parent.ts', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  let output = '';
  child.stdout!.on('data', (d) => (output += d));
  child.stderr!.on('data', (d) => (output += d));
  const exited = new Promise<number | NodeJS.Signals | null>((res) => child.on('exit', (code, signal) => res(signal ?? code)));
  const url = `http://127.0.0.1:${port}`;
  const ready = await Promise.race([
    (async () => {
      for (let i = 0; i < 300; i++) {
        if (/The app is served/.test(output)) return true;
        await new Promise((r) => setTimeout(r, 50));
      }
      return false;
    })(),
    exited.then(() => false),
  ]);
  if (!ready) {
    child.kill('SIGKILL');
    throw new Error(`The server did not start:\n${output}`);
  }
  return {
    url,
    child,
    exited,
    async stop(signal: NodeJS.Signals = 'SIGTERM') {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      return exited;
    },
  };
}

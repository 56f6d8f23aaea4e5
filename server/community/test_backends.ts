// The two databases the community tests run on: an SQLite file in a temp folder, and a
// throwaway PostgreSQL cluster. PostgreSQL cases fail (never skip) when it cannot be started.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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

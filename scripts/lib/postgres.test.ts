// @vitest-environment node
// A test run killed with SIGKILL leaves its PostgreSQL cluster running; the next start (or
// .ci/run) must stop it, and must leave alone a cluster whose owner is still running.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findPostgresBin } from './ensure.mjs';
import { alive, startPostgres, stopLeftovers } from './postgres.mjs';

describe('throwaway PostgreSQL clusters', () => {
  it('stops the cluster of a killed run and keeps the one of a live run', async () => {
    const own = await startPostgres();
    try {
      // A child starts a cluster, prints its folder and kills itself before any teardown.
      const script = `import { startPostgres } from './scripts/lib/postgres.mjs';
        const pg = await startPostgres();
        console.log(pg.url.split('@')[1]);
        process.kill(process.pid, 'SIGKILL');`;
      const child = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
      expect(child.signal).toBe('SIGKILL');
      const port = child.stdout.trim().split(':')[1].split('/')[0];
      const dirs = spawnSync('sh', ['-c', `grep -l "^${port}$" ${tmpdir()}/community-pg-*/data/postmaster.pid 2>/dev/null || true`], { encoding: 'utf8' }).stdout.trim().split('\n');
      expect(dirs).toHaveLength(1);
      const pidFile = dirs[0];
      const postmaster = Number(readFileSync(pidFile, 'utf8').split('\n')[0]);
      expect(alive(postmaster)).toBe(true);

      expect(stopLeftovers()).toBeGreaterThanOrEqual(1);
      await expect.poll(() => alive(postmaster)).toBe(false);
      expect(existsSync(join(pidFile, '..', '..'))).toBe(false);
      // The cluster of this live run still answers.
      const ready = spawnSync(join(findPostgresBin()!, 'pg_isready'), ['-h', '127.0.0.1', '-p', String(own.port)], { encoding: 'utf8' });
      expect(ready.status).toBe(0);
    } finally {
      own.stop();
    }
  }, 60_000);
});

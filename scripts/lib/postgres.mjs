// Throwaway PostgreSQL clusters for tests and the benchmark: initdb in a temporary folder (as
// `nobody` when running as root, since PostgreSQL refuses root), listening on 127.0.0.1 at a
// free port with a random password and on a unix socket inside that folder. Each folder records
// the process that owns it; a cluster whose owner is gone (a killed run) is stopped by the next
// start, or by `node scripts/lib/postgres.mjs --stop-leftovers` (.ci/run does that).
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chownSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ensureSystemPackages, findPostgresBin } from './ensure.mjs';

const PREFIX = 'community-pg-';
const OWNER = 'owner.pid';

/** Whether a process runs; a zombie (ended, not yet reaped) counts as gone. */
export function alive(pid) {
  try {
    process.kill(pid, 0);
  } catch (err) {
    return err.code === 'EPERM';
  }
  try {
    return readFileSync(`/proc/${pid}/stat`, 'utf8').replace(/^.*\) /s, '')[0] !== 'Z';
  } catch {
    return true;
  }
}

function nobody() {
  const r = spawnSync('id', ['-u', 'nobody'], { encoding: 'utf8' });
  const g = spawnSync('id', ['-g', 'nobody'], { encoding: 'utf8' });
  if (r.status !== 0) throw new Error('PostgreSQL must not run as root and there is no user "nobody" to run it as');
  return { uid: Number(r.stdout.trim()), gid: Number(g.stdout.trim()) };
}

/** Runs a PostgreSQL program, as `nobody` when we are root. */
function pgRun(bin, args, { check = true } = {}) {
  const asRoot = process.getuid?.() === 0;
  const cmd = asRoot ? 'runuser' : bin;
  const argv = asRoot ? ['-u', 'nobody', '--', bin, ...args] : args;
  const r = spawnSync(cmd, argv, { encoding: 'utf8', cwd: '/' });
  if (check && r.status !== 0) throw new Error(`${bin.split('/').pop()} failed (${r.status}): ${r.stderr || r.stdout}`);
  return r;
}

function freePort() {
  return new Promise((res, rej) => {
    const srv = createServer();
    srv.unref();
    srv.on('error', rej);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => res(port));
    });
  });
}

/** Stops clusters whose owning process has gone, and removes their folders. */
export function stopLeftovers() {
  const bin = findPostgresBin();
  let stopped = 0;
  for (const name of readdirSync(tmpdir())) {
    if (!name.startsWith(PREFIX)) continue;
    const dir = join(tmpdir(), name);
    const owner = Number(existsSync(join(dir, OWNER)) ? readFileSync(join(dir, OWNER), 'utf8') : NaN);
    if (Number.isInteger(owner) && alive(owner)) continue;
    const pidFile = join(dir, 'data', 'postmaster.pid');
    if (existsSync(pidFile)) {
      const pid = Number(readFileSync(pidFile, 'utf8').split('\n')[0]);
      if (bin) pgRun(join(bin, 'pg_ctl'), ['stop', '-D', join(dir, 'data'), '-m', 'immediate', '-w'], { check: false });
      if (Number.isInteger(pid) && alive(pid)) process.kill(pid, 'SIGKILL');
      stopped++;
    }
    rmSync(dir, { recursive: true, force: true });
  }
  return stopped;
}

/**
 * Starts a cluster and returns its connection address and a stop function. Installs Debian's
 * postgresql first when it is missing and we are root; otherwise fails with the install line.
 */
export async function startPostgres({ fsync = true } = {}) {
  stopLeftovers();
  ensureSystemPackages({ need: ['postgresql'] });
  const bin = findPostgresBin();
  if (!bin) throw new Error('PostgreSQL (initdb, pg_ctl) not found: apt-get install postgresql');
  const dir = mkdtempSync(join(tmpdir(), PREFIX));
  writeFileSync(join(dir, OWNER), String(process.pid));
  const password = randomBytes(18).toString('base64url');
  writeFileSync(join(dir, 'pw'), password + '\n', { mode: 0o600 });
  if (process.getuid?.() === 0) {
    const { uid, gid } = nobody();
    chownSync(dir, uid, gid);
    chownSync(join(dir, 'pw'), uid, gid);
  }
  const data = join(dir, 'data');
  const stop = () => {
    if (existsSync(join(data, 'postmaster.pid'))) pgRun(join(bin, 'pg_ctl'), ['stop', '-D', data, '-m', 'fast', '-w'], { check: false });
    rmSync(dir, { recursive: true, force: true });
  };
  // A test runner that dies before its teardown still takes its cluster along.
  const onExit = () => stop();
  process.once('exit', onExit);
  try {
    pgRun(join(bin, 'initdb'), ['-D', data, '-U', 'postgres', '-E', 'UTF8', '--no-sync', '--auth-local=trust', '--auth-host=scram-sha-256', `--pwfile=${join(dir, 'pw')}`]);
    rmSync(join(dir, 'pw'));
    let port = 0;
    for (let attempt = 0; attempt < 3 && !port; attempt++) {
      const candidate = await freePort();
      const opts = `-p ${candidate} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=${fsync ? 'on' : 'off'} -c max_connections=200`;
      const r = pgRun(join(bin, 'pg_ctl'), ['start', '-D', data, '-w', '-t', '60', '-l', join(dir, 'log'), '-o', opts], { check: false });
      if (r.status === 0) port = candidate;
    }
    if (!port) throw new Error(`PostgreSQL did not start: ${existsSync(join(dir, 'log')) ? readFileSync(join(dir, 'log'), 'utf8') : ''}`);
    const url = `postgresql://postgres:${password}@127.0.0.1:${port}/postgres`;
    return {
      url,
      port,
      /** A fresh database on the same cluster, for a test that wants its own. */
      createDatabase(name) {
        if (!/^[a-z_][a-z0-9_]*$/.test(name)) throw new Error('database names are lower-case words');
        pgRun(join(bin, 'psql'), ['-h', dir, '-p', String(port), '-U', 'postgres', '-d', 'postgres', '-qc', `create database ${name}`]);
        return url.replace(/\/postgres$/, `/${name}`);
      },
      stop() {
        process.off('exit', onExit);
        stop();
      },
    };
  } catch (err) {
    process.off('exit', onExit);
    stop();
    throw err;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href && process.argv.includes('--stop-leftovers')) {
  const n = stopLeftovers();
  if (n) console.log(`Stopped ${n} PostgreSQL cluster(s) left by an earlier run`);
}

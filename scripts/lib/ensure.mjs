// What `npm start` and `npm test` make sure of before they run: the npm dependencies, and
// the system programs (Mono for the C# checks, Chromium for the browser journeys, PostgreSQL
// for the community server's tests).
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { spawn, spawnSync } from 'node:child_process';
import { delimiter, join, resolve } from 'node:path';

const STAMP = join('node_modules', '.deps-stamp');

function lockHash() {
  return createHash('sha256').update(readFileSync('package-lock.json')).update(readFileSync('package.json')).digest('hex');
}

/** Installs the dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const hash = lockHash();
  if (existsSync(STAMP) && readFileSync(STAMP, 'utf8') === hash) return;
  // A tree installed by a plain `npm ci` carries npm's own record, newer than the lock file:
  // take it as current instead of installing everything again.
  const record = join('node_modules', '.package-lock.json');
  if (!existsSync(STAMP) && existsSync(record) && statSync(record).mtimeMs >= statSync('package-lock.json').mtimeMs) {
    writeFileSync(STAMP, hash);
    return;
  }
  console.log('Installing dependencies (npm ci)…');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  if (r.status !== 0) throw new Error('npm ci failed');
  writeFileSync(STAMP, hash);
}

const PINNED_NODE = resolve('node_modules', '.bin', 'node');
const REQUIRED_MAJOR = 24;

/**
 * The project runs on the Node it pins (the `node` dev dependency). When this script was started
 * by an older system Node, as on a fresh clone, run it again with the pinned one and leave with
 * its exit code; signals reach the child, so Ctrl-C and SIGTERM still stop everything.
 */
export function ensureNode() {
  const major = Number(process.versions.node.split('.')[0]);
  if (major >= REQUIRED_MAJOR) return;
  if (!existsSync(PINNED_NODE)) {
    throw new Error(`Node ${REQUIRED_MAJOR} is needed (this is ${process.version}) and node_modules/.bin/node is missing: run npm ci`);
  }
  const bin = resolve('node_modules', '.bin');
  const env = { ...process.env, PATH: `${bin}${delimiter}${process.env.PATH ?? ''}` };
  console.log(`Node ${process.version} is older than ${REQUIRED_MAJOR}: continuing with the project's pinned Node.`);
  const child = spawn(PINNED_NODE, [...process.execArgv, ...process.argv.slice(1)], { stdio: 'inherit', env });
  for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(sig, () => child.kill(sig));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
  // Nothing else of the caller may run under the old Node.
  return new Promise(() => {});
}

export function which(cmd) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, cmd);
    if (existsSync(p)) return p;
  }
  return null;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return which('chromium') ?? which('chromium-browser') ?? which('google-chrome');
}

/** The folder holding initdb and pg_ctl: Debian's newest /usr/lib/postgresql/N/bin, else PATH. */
export function findPostgresBin() {
  const root = '/usr/lib/postgresql';
  const versions = existsSync(root) ? readdirSync(root).filter((v) => /^\d+$/.test(v)).sort((a, b) => Number(b) - Number(a)) : [];
  for (const v of versions) if (existsSync(join(root, v, 'bin', 'initdb'))) return join(root, v, 'bin');
  const initdb = which('initdb');
  return initdb && which('pg_ctl') ? resolve(initdb, '..') : null;
}

const PACKAGES = [
  { check: () => which('mcs'), pkg: 'mono-mcs', why: 'the C# compiler for the content check' },
  { check: () => which('mono'), pkg: 'mono-runtime', why: 'running the C# programs' },
  { check: () => existsSync('/usr/lib/mono/4.5/System.Windows.Forms.dll'), pkg: 'libmono-system-windows-forms4.0-cil', why: 'compiling the Windows Forms game' },
  { check: () => findChromium(), pkg: 'chromium', why: 'the browser journeys' },
  { check: () => existsSync('/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf'), pkg: 'fonts-dejavu-core', why: 'drawing the flowcharts' },
  { check: () => findPostgresBin(), pkg: 'postgresql', why: 'the community server tests on PostgreSQL' },
];

/** Installs missing system packages with apt-get when running as root on Debian; else explains. */
export function ensureSystemPackages({ need = PACKAGES.map((p) => p.pkg) } = {}) {
  const missing = PACKAGES.filter((p) => need.includes(p.pkg) && !p.check());
  if (missing.length === 0) return;
  const names = missing.map((m) => m.pkg);
  const isRoot = process.getuid?.() === 0;
  if (isRoot && which('apt-get')) {
    console.log(`Installing ${names.join(', ')} with apt-get…`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const r = spawnSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...names], { stdio: 'inherit', env });
    if (r.status === 0 && missing.every((m) => m.check())) return;
  }
  const lines = missing.map((m) => `  ${m.pkg}: ${m.why}`).join('\n');
  throw new Error(`Missing system packages:\n${lines}\nInstall them with:\n  sudo apt-get install ${names.join(' ')}\n(or set CHROMIUM_PATH to a Chromium binary)`);
}

/** Runs a command and returns its exit code, printing its output as it goes. */
export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', ...opts });
  return r.status ?? 1;
}

// The community server under load on loopback: 50 connections for a fixed time, 80 % feed reads
// and 20 % writes (likes and unlikes, answers), on SQLite and on a throwaway PostgreSQL.
//   tsx scripts/bench_server.ts [--seconds 10] [--connections 50] [--backend sqlite|postgres]
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import autocannon from 'autocannon';
import { startPostgres } from './lib/postgres.mjs';
import { numberOption, table } from './bench_lib.ts';
import { blankDist, startServerProcess, type ServerProcess } from '../server/community/test_backends.ts';

/**
 * Seeding spreads the work round the accounts: post i belongs to user i % 5 and its first answer
 * to user (i + 1) % 5, so post 4 is by user 4 and answered by user 0.
 */
const USERS = 5;
const POSTS = 60;

/**
 * One table row. non2xx already contains the 5xx answers counted in fiveXx, so the two must not be
 * added up. p50 and p99 are milliseconds.
 */
interface Figures {
  backend: string;
  rps: number;
  p50: number;
  p99: number;
  requests: number;
  non2xx: number;
  errors: number;
  fiveXx: number;
  feedKb: number;
}

/**
 * Sends one seeding call and returns its JSON object. The content type and authorization headers
 * go out only when there is a body or a token.
 */
async function json(base: string, method: string, path: string, token: string | undefined, body?: unknown) {
  const res = await fetch(base + path, {
    method,
    headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  // Anything but 200 throws, 201 and 204 included, so a backend that can't be seeded ends up under
  // "not measured" instead of giving figures for a half-filled forum.
  if (res.status !== 200) throw new Error(`${method} ${path}: ${res.status} ${await res.text()}`);
  return (await res.json()) as Record<string, unknown>;
}

/** Accounts and a forum of POSTS questions, through the API as the app would make them. */
async function seed(base: string): Promise<{ tokens: string[]; postIds: string[] }> {
  const tokens: string[] = [];
  for (let i = 0; i < USERS; i++) {
    const account = { name: `Bench ${i}`, email: `bench${i}@example.test`, password: `bench password ${i}` };
    await json(base, 'POST', '/api/auth/register', undefined, account);
    // The token is read from the login answer, so each account has to be registered before this
    // call.
    tokens.push((await json(base, 'POST', '/api/auth/login', undefined, { email: account.email, password: account.password })).token as string);
  }
  const postIds: string[] = [];
  for (let i = 0; i < POSTS; i++) {
    const token = tokens[i % USERS];
    postIds.push((await json(base, 'POST', '/api/posts', token, { title: `Question ${i}`, body: 'How does this loop end? '.repeat(4), pic: 'loops' }))._id as string);
    // Calls are awaited one by one: postIds[i] must exist before its answer is sent, and the ids
    // stay in posting order.
    await json(base, 'PUT', '/api/posts/comment', tokens[(i + 1) % USERS], { postId: postIds[i], text: 'It ends when the condition is false.' });
  }
  return { tokens, postIds };
}

async function load(base: string, seconds: number, connections: number, tokens: string[], postIds: string[]) {
  // Shared by both kinds of write on all connections. Each write raises it, so no two answers
  // carry the same number in their text.
  let n = 0;
  const pick = <T>(xs: T[]) => xs[Math.floor(Math.random() * xs.length)];
  const auth = () => ({ authorization: `Bearer ${pick(tokens)}`, 'content-type': 'application/json' });
  // setupRequest builds the headers anew for each request, which spreads the reads over the seeded
  // accounts instead of tying a connection to one.
  const read = { method: 'GET' as const, path: '/api/posts/allpost', setupRequest: (r: autocannon.Request) => ({ ...r, headers: auth() }) };
  const likeOrUnlike = {
    method: 'PUT' as const,
    // The path is chosen here by the parity of the shared counter: 7 sends a like, 8 an unlike.
    setupRequest: (r: autocannon.Request) => ({ ...r, path: ++n % 2 ? '/api/posts/like' : '/api/posts/unlike', headers: auth(), body: JSON.stringify({ postId: pick(postIds) }) }),
  };
  const answer = {
    method: 'PUT' as const,
    path: '/api/posts/comment',
    setupRequest: (r: autocannon.Request) => ({ ...r, headers: auth(), body: JSON.stringify({ postId: pick(postIds), text: `Answer ${++n}` }) }),
  };
  // Each connection cycles through ten requests: eight reads, one like or unlike, one answer.
  const requests = [read, read, read, read, likeOrUnlike, read, read, read, read, answer];
  // Both duration and timeout are in seconds. Without a callback autocannon gives back something
  // to await, which resolves to the totals that measure() reads.
  return autocannon({ url: base, connections, duration: seconds, requests, timeout: 10 });
}

/**
 * Runs one backend from start to clean-up: start the server, seed it, load it, then size the feed.
 * An error at any step still passes through the finally block and reaches benchServer().
 */
async function measure(backend: string, env: Record<string, string>, seconds: number, connections: number): Promise<Figures> {
  const dist = blankDist();
  let server: ServerProcess | undefined;
  try {
    server = await startServerProcess({ ...env, DIST_DIR: dist.dir });
    const { tokens, postIds } = await seed(server.url);
    const result = await load(server.url, seconds, connections, tokens, postIds);
    // Read after the load has ended, so this request is not part of the figures. fetch undoes any
    // compression, so feedKb is the size of the decoded body.
    const feed = await fetch(`${server.url}/api/posts/allpost`, { headers: { authorization: `Bearer ${tokens[0]}` } });
    // The stats are keyed by status code as text. With 404 seen 3 times and 500 twice, this gives
    // 2 while non2xx is 5.
    const fiveXx = Object.entries(result.statusCodeStats ?? {}).reduce((sum, [code, s]) => sum + (Number(code) >= 500 ? (s.count ?? 0) : 0), 0);
    return {
      backend,
      rps: result.requests.average,
      p50: result.latency.p50,
      p99: result.latency.p99,
      requests: result.requests.total,
      non2xx: result.non2xx,
      errors: result.errors + result.timeouts,
      fiveXx,
      feedKb: (await feed.arrayBuffer()).byteLength / 1024,
    };
  } finally {
    // The server is stopped before its DIST_DIR is removed. It is still undefined here when
    // starting it failed.
    await server?.stop();
    dist.remove();
  }
}

/**
 * Measures the chosen databases one after the other, so they don't compete for the machine. A
 * failure in one is kept for the end of the report and does not prevent the other from running.
 */
export async function benchServer(args: readonly string[]): Promise<void> {
  const seconds = numberOption(args, '--seconds', 10);
  const connections = Math.round(numberOption(args, '--connections', 50));
  // Both databases run when --backend is absent or is the last argument with no value after it.
  const only = args.includes('--backend') ? args[args.indexOf('--backend') + 1] : undefined;
  const rows: Figures[] = [];
  const failures: string[] = [];
  if (!only || only === 'sqlite') {
    // A new directory for each run, so the database starts empty and the seeded accounts cannot
    // collide with earlier ones.
    const dir = mkdtempSync(join(tmpdir(), 'bench-sqlite-'));
    try {
      rows.push(await measure('SQLite', { DATA_DIR: dir }, seconds, connections));
    } catch (err) {
      failures.push(`SQLite: ${(err as Error).message}`);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
  if (!only || only === 'postgres') {
    try {
      // Outside the inner try, because there is nothing to stop when PostgreSQL fails to start;
      // the outer catch then records the reason.
      const pg = await startPostgres();
      try {
        rows.push(await measure('PostgreSQL', { DATABASE_URL: pg.url }, seconds, connections));
      } finally {
        pg.stop();
      }
    } catch (err) {
      failures.push(`PostgreSQL: ${(err as Error).message}`);
    }
  }
  console.log(`\nCommunity server on 127.0.0.1, ${connections} connections for ${seconds} s each: 80 % feed reads, 10 % likes or unlikes, 10 % answers`);
  console.log(
    table(
      ['database', 'requests/s', 'p50', 'p99', 'requests', 'non-2xx', '5xx', 'socket errors', 'feed at end', 'goal'],
      rows.map((r) => [
        r.backend,
        r.rps.toFixed(0),
        `${r.p50} ms`,
        `${r.p99} ms`,
        String(r.requests),
        String(r.non2xx),
        String(r.fiveXx),
        String(r.errors),
        `${r.feedKb.toFixed(0)} kB`,
        r.backend === 'SQLite' ? '>= 1000/s, p99 < 100 ms, no 5xx' : 'reported',
      ]),
    ),
  );
  for (const f of failures) console.log(`  not measured: ${f}`);
}

// Runs only when the script is started directly, so benchServer() can be imported without starting
// a load.
if (import.meta.url === `file://${process.argv[1]}`) await benchServer(process.argv.slice(2));

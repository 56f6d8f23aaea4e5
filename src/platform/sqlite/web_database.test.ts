// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { WebDatabaseExecutor } from './web_database.ts';
import { DatabaseEngine, type SqliteHandle } from './engine.ts';
import type { DatabaseCommand, WorkerRequest } from './protocol.ts';

// One database file shared by every "tab", as OPFS is. Each worker has an engine of its own,
// as a real one does: a worker that takes over has opened nothing.
async function sharedEngine() {
  const sqlite3 = (await (await import('@sqlite.org/sqlite-wasm')).default()) as unknown as { oo1: { DB: new (f: string) => SqliteHandle } };
  // A single handle is given to every engine, so rows outlive the worker that wrote them. The
  // `user_version` outlives it too: a later engine's open reads 1, not 0, and skips onCreate,
  // where a second CREATE TABLE would fail.
  const db = new sqlite3.oo1.DB(':memory:');
  return () => new DatabaseEngine(async () => db);
}

/**
 * The name is recorded when the factory is called, which an executor does on becoming owner, so
 * `started` lists the owners in order.
 */
function fakeWorker(newEngine: () => DatabaseEngine, started: string[], name: string): () => Worker {
  return () => {
    started.push(name);
    const engine = newEngine();
    const worker = {
      onmessage: null as ((e: MessageEvent) => void) | null,
      terminated: false,
      postMessage({ id, command, open }: WorkerRequest) {
        // The flag is read when the reply is ready, not when the command arrives, so a command in
        // progress at terminate() goes unanswered even though the engine finishes it.
        void engine.reply(command, open).then((reply) => !worker.terminated && worker.onmessage?.({ data: { id, reply } } as MessageEvent));
      },
      terminate() {
        worker.terminated = true;
      },
    };
    return worker as unknown as Worker;
  };
}

// A Web Lock: the first request holds it, the next wait in order.
function fakeLocks() {
  const queue: (() => Promise<unknown>)[] = [];
  let held = false;
  const next = () => {
    const run = queue.shift();
    // Clearing `held` lets the next request run at once instead of waiting for a release that has
    // already happened.
    if (!run) return void (held = false);
    held = true;
    // The lock passes on when the callback's promise settles, which for an executor is when
    // close() calls its `release`.
    void run().then(next);
  };
  return {
    request: ((_: string, cb: () => Promise<unknown>) => {
      queue.push(cb);
      // A free lock is granted synchronously, so the first executor built in a test already has
      // its worker when its constructor returns.
      if (!held) next();
      return Promise.resolve();
    }) as unknown as LockManager['request'],
  };
}

/**
 * An INTEGER PRIMARY KEY is the rowid itself, so insert(5) answers 5 and inserting the same number
 * twice breaks the key.
 */
const open: DatabaseCommand = { kind: 'open', file: 'f.db', version: 1, onCreate: ['CREATE TABLE t (no INTEGER PRIMARY KEY)'] };
const insert = (no: number): DatabaseCommand => ({ kind: 'insert', file: 'f.db', table: 't', values: { no } });
const list: DatabaseCommand = { kind: 'query', file: 'f.db', table: 't' };

const opened: WebDatabaseExecutor[] = [];
// Every executor here listens on the same channel name, so one left open would hear the next
// test's messages. splice(0) also empties the list, so no executor is carried into the next test.
afterEach(() => opened.splice(0).forEach((e) => e.close()));

describe('WebDatabaseExecutor across tabs', () => {
  it('lets only the lock holder run a worker; another tab is served through it', async () => {
    const engine = await sharedEngine();
    const started: string[] = [];
    const locks = fakeLocks();
    const first = new WebDatabaseExecutor(fakeWorker(engine, started, 'first'), locks);
    const second = new WebDatabaseExecutor(fakeWorker(engine, started, 'second'), locks);
    opened.push(first, second);

    // `second` is still waiting for the lock and has no worker, so its commands travel over the
    // channel to `first`.
    await second.execute(open);
    expect(await second.execute(insert(5))).toBe(5);
    expect(await first.execute(list)).toEqual([{ no: 5 }]);
    expect(started).toEqual(['first']);
  });

  it('hands over to a waiting tab when the owner closes, and what was unanswered is sent again', async () => {
    const engine = await sharedEngine();
    const started: string[] = [];
    const locks = fakeLocks();
    const first = new WebDatabaseExecutor(fakeWorker(engine, started, 'first'), locks);
    const second = new WebDatabaseExecutor(fakeWorker(engine, started, 'second'), locks);
    opened.push(second);
    await first.execute(open);
    await first.execute(insert(1));
    // Besides reaching the owner, this makes `second` remember the open, which its later commands
    // carry to whichever worker serves them.
    await second.execute(open);

    // The release takes effect in a later microtask, so `second` has no worker yet when it sends
    // the next insert. The command stays in its pending map and is posted to the new worker in
    // becomeOwner().
    first.close();
    // Sent while no tab owns the database: answered once the second tab has taken over.
    const late = second.execute(insert(2));
    expect(await late).toBe(2);
    expect(await second.execute(list)).toEqual([{ no: 1 }, { no: 2 }]);
    expect(started).toEqual(['first', 'second']);
  });

  it.each([
    { when: 'mid-session', pendingAtHandover: false },
    { when: 'between a write and its answer', pendingAtHandover: true },
  ])('keeps serving a tab that opened the file through the old owner, when the owner closes $when', async ({ pendingAtHandover }) => {
    const engine = await sharedEngine();
    const started: string[] = [];
    const locks = fakeLocks();
    const first = new WebDatabaseExecutor(fakeWorker(engine, started, 'first'), locks);
    const second = new WebDatabaseExecutor(fakeWorker(engine, started, 'second'), locks);
    const third = new WebDatabaseExecutor(fakeWorker(engine, started, 'third'), locks);
    opened.push(second, third);
    await second.execute(open);
    // Opens are remembered per executor, so `third` needs its own for its commands to carry one
    // after the handover.
    await third.execute(open);
    expect(await second.execute(insert(1))).toBe(1);

    // Sent in the same turn as close(), these writes cannot have been answered by then. `second`
    // posts its own again on becoming owner, and `third` does so when it hears the owner message.
    const writes = pendingAtHandover ? [second.execute(insert(2)), third.execute(insert(3))] : [];
    first.close();
    if (!pendingAtHandover) writes.push(second.execute(insert(2)), third.execute(insert(3)));
    expect(await Promise.all(writes)).toEqual([2, 3]);
    expect(await third.execute(list)).toEqual([{ no: 1 }, { no: 2 }, { no: 3 }]);
    // `third` is still queued for the lock, so its rows were written and read through the worker
    // of `second`.
    expect(started).toEqual(['first', 'second']);
  });

  it('passes a failure back to the tab that asked, as the same error', async () => {
    const engine = await sharedEngine();
    const locks = fakeLocks();
    const owner = new WebDatabaseExecutor(fakeWorker(engine, [], 'owner'), locks);
    const other = new WebDatabaseExecutor(fakeWorker(engine, [], 'other'), locks);
    opened.push(owner, other);
    await other.execute(open);
    await other.execute(insert(3));
    // Turns the rejection into a value, so that both its fields and its method can be checked.
    const error = await other.execute(insert(3)).catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'DatabaseException' });
    // Only the message and code cross the channel; fromReply builds the exception anew in the
    // asking tab. SQLite's extended code for a duplicate primary key is 1555, and 1555 & 0xff is
    // 19.
    expect((error as { isConstraintError(): boolean }).isConstraintError()).toBe(true);
  });
});

// The dedicated worker that owns the database files, kept in the origin-private file system
// through the opfs-sahpool VFS. Only one tab at a time runs it (see web_database.ts).
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { DatabaseEngine, type SqliteHandle } from './engine.ts';
import type { DatabaseReply, WorkerRequest } from './protocol.ts';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

const POOL = 'app-databases';

// A tab that just closed may still hold the pool's access handles for a moment.
async function installPool(sqlite3: Sqlite3) {
  for (let attempt = 0; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({ name: POOL });
    } catch (err) {
      if (attempt >= 40) throw err;
      await new Promise((r) => setTimeout(r, 250));
    }
  }
}

// Some browsers (private windows among them) give a worker no origin-private file system:
// there the databases live in memory for the session.
const persistent =
  typeof navigator.storage?.getDirectory === 'function' && typeof FileSystemFileHandle === 'function' && 'createSyncAccessHandle' in FileSystemFileHandle.prototype;

const engine: Promise<DatabaseEngine> = (async () => {
  const sqlite3 = await sqlite3InitModule();
  if (!persistent) return new DatabaseEngine(async () => new sqlite3.oo1.DB(':memory:') as unknown as SqliteHandle);
  const pool = await installPool(sqlite3);
  return new DatabaseEngine(async (file) => new pool.OpfsSAHPoolDb(`/${file}`) as unknown as SqliteHandle);
})();

self.onmessage = async (event: MessageEvent<WorkerRequest>) => {
  const { id, command, open } = event.data;
  let reply: DatabaseReply;
  try {
    reply = await (await engine).reply(command, open);
  } catch (err) {
    reply = { ok: false, error: { message: `The database could not be opened: ${(err as Error)?.message ?? String(err)}` } };
  }
  self.postMessage({ id, reply });
};

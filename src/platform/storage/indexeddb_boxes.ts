// Boxes kept in IndexedDB. An encrypted box stores each value sealed with AES-GCM under a
// key that WebCrypto created non-extractable: the key object lives in IndexedDB, its bytes
// never reach script, and no value of that box is on disk in clear.
import { openDB, type IDBPDatabase } from 'idb';
import { BoxNotOpenError, type Box, type BoxStore, type BoxValue } from './boxes.ts';
import { StorageDamagedError } from './app_data.ts';

const DB_NAME = 'app-boxes';
const ENTRIES = 'entries';
const KEYS = 'keys';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

type Stored = { box: string; key: string; value: BoxValue | Sealed };

export class IndexedDbBoxStore implements BoxStore {
  private db: IDBPDatabase | null = null;
  private boxes = new Map<string, IndexedDbBox>();
  private opening = new Map<string, Promise<IndexedDbBox>>();

  constructor(private readonly crypto: Crypto = globalThis.crypto) {}

  async init() {
    if (this.db) return;
    if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
    const db = await openDB(DB_NAME, 1, {
      upgrade(db) {
        db.createObjectStore(ENTRIES, { keyPath: ['box', 'key'] }).createIndex('box', 'box');
        db.createObjectStore(KEYS);
      },
    });
    // A database of this name at version 1 that another build (or a damaged profile) left without
    // the app's stores cannot be used; failing later, on the first read, would hide the cause.
    const entries = db.objectStoreNames.contains(ENTRIES) ? db.transaction(ENTRIES).store : null;
    if (!entries || !db.objectStoreNames.contains(KEYS) || !entries.indexNames.contains('box')) {
      db.close();
      throw new StorageDamagedError(`The database "${DB_NAME}" lacks the stores the app keeps its data in`);
    }
    this.db = db;
  }

  /** Lets go of the database, so that it can be deleted. */
  close() {
    this.db?.close();
    this.db = null;
    this.boxes.clear();
  }

  isOpen(name: string) {
    return this.boxes.has(name);
  }

  box(name: string): Box {
    const box = this.boxes.get(name);
    if (!box) throw new BoxNotOpenError(name);
    return box;
  }

  openBox(name: string, options: { encrypted?: boolean } = {}): Promise<Box> {
    const open = this.boxes.get(name);
    if (open) return Promise.resolve(open);
    let pending = this.opening.get(name);
    if (!pending) {
      pending = this.load(name, options.encrypted ?? false).finally(() => this.opening.delete(name));
      this.opening.set(name, pending);
    }
    return pending;
  }

  private async load(name: string, encrypted: boolean): Promise<IndexedDbBox> {
    await this.init();
    const db = this.db!;
    const key = encrypted ? await this.boxKey(db, name) : null;
    const rows = (await db.getAllFromIndex(ENTRIES, 'box', name)) as Stored[];
    const values = new Map<string, BoxValue>();
    for (const row of rows) {
      try {
        values.set(row.key, key ? await open(this.crypto, key, row.value as Sealed) : checkValue(row.value));
      } catch (err) {
        // One unreadable entry costs that entry, not the app.
        console.error(`Dropped the unreadable entry "${row.key}" of box "${name}":`, err);
        await db.delete(ENTRIES, [name, row.key]).catch((e: unknown) => console.error('Unreadable entry not removed:', e));
      }
    }
    const box = new IndexedDbBox(name, db, values, key, this.crypto);
    this.boxes.set(name, box);
    return box;
  }

  private async boxKey(db: IDBPDatabase, name: string): Promise<CryptoKey> {
    const existing = (await db.get(KEYS, name)) as CryptoKey | undefined;
    if (existing) return existing;
    const key = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = db.transaction(KEYS, 'readwrite');
    // Another tab may have made the key first: keep theirs.
    const raced = (await tx.store.get(name)) as CryptoKey | undefined;
    if (raced) {
      await tx.done;
      return raced;
    }
    await tx.store.put(key, name);
    await tx.done;
    return key;
  }
}

function checkValue(value: unknown): BoxValue {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  throw new TypeError(`Not a box value: ${typeof value}`);
}

async function seal(crypto: Crypto, key: CryptoKey, value: BoxValue): Promise<Sealed> {
  const iv = crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
  const plain = new TextEncoder().encode(JSON.stringify(value));
  return { iv, data: await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, plain) };
}

async function open(crypto: Crypto, key: CryptoKey, sealed: Sealed): Promise<BoxValue> {
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
  return checkValue(JSON.parse(new TextDecoder().decode(plain)));
}

class IndexedDbBox implements Box {
  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    private readonly values: Map<string, BoxValue>,
    private readonly key: CryptoKey | null,
    private readonly crypto: Crypto,
  ) {}

  get<T extends BoxValue>(key: string, fallback?: T): T | undefined {
    return this.values.has(key) ? (this.values.get(key) as T) : fallback;
  }

  // Writes reach the database in the order they were made, however long each sealing takes;
  // otherwise an earlier value (or one written before a clear) could land last.
  private writes: Promise<void> = Promise.resolve();

  private inOrder(write: () => Promise<void>): Promise<void> {
    const done = this.writes.then(write);
    this.writes = done.catch(() => {});
    return done;
  }

  /** The newest write of each key, so a failed one only undoes itself. */
  private latest = new Map<string, Promise<void>>();

  put(key: string, value: BoxValue): Promise<void> {
    const had = this.values.has(key);
    const before = this.values.get(key);
    this.values.set(key, value);
    const stored = this.key ? seal(this.crypto, this.key, value) : Promise.resolve(value);
    stored.catch(() => {}); // reported through the write below
    const write = this.inOrder(async () => {
      const sealed = await stored;
      const tx = this.db.transaction(ENTRIES, 'readwrite', { durability: 'strict' });
      await tx.store.put({ box: this.name, key, value: sealed } satisfies Stored);
      await tx.done;
    });
    this.latest.set(key, write);
    // A write that did not land must not be read back as if it had.
    write.catch(() => {
      if (this.latest.get(key) !== write) return;
      if (had) this.values.set(key, before!);
      else this.values.delete(key);
    });
    return write;
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.inOrder(async () => {
      const tx = this.db.transaction(ENTRIES, 'readwrite', { durability: 'strict' });
      const index = tx.store.index('box');
      for (let cursor = await index.openCursor(this.name); cursor; cursor = await cursor.continue()) {
        await cursor.delete();
      }
      await tx.done;
    });
  }
}

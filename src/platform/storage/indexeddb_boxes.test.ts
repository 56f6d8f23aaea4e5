/*
 * Runs IndexedDbBoxStore against fake-indexeddb and real WebCrypto. A test acts out a restart of
 * the app by building a second store over the same database: what that store reads can only have
 * come from IndexedDB, not from the first store's memory. Two helpers read the database behind the
 * store's back, so that sealing is judged by the stored records. The later tests control the
 * timing of encryption, or overwrite a record, to check write order and the handling of unreadable
 * entries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { openDB } from 'idb';
import { IndexedDbBoxStore } from './indexeddb_boxes.ts';
import { BoxNotOpenError, type Box } from './boxes.ts';

// Every test starts on an empty device.
beforeEach(() => {
  // A new factory holds no databases, while all stores built within one test share it, which is
  // what lets a second store find the first one's data.
  vi.stubGlobal('indexedDB', new IDBFactory());
});

/** Every record of every object store, as IndexedDB holds it (no decryption). */
async function rawRecords(): Promise<unknown[]> {
  // Opened without a version, so it takes the database as it is. A store must have opened a box
  // before this runs, otherwise there would be no object stores to read.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const req = indexedDB.open('app-boxes');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const stores = [...db.objectStoreNames];
  // One transaction spans every store, so it waits for any earlier write transaction on them and
  // then sees its result.
  const tx = db.transaction(stores, 'readonly');
  const all = await Promise.all(
    stores.map(
      (name) =>
        new Promise<unknown[]>((resolve, reject) => {
          const req = tx.objectStore(name).getAll();
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        }),
    ),
  );
  db.close();
  // One array per object store becomes a single list, so the records of the key store are in it
  // beside the entries.
  return all.flat();
}

/** Flattens a record into text, reading binary data both as UTF-8 and byte by byte. */
function asText(value: unknown): string {
  if (value instanceof ArrayBuffer) return asText(new Uint8Array(value));
  if (ArrayBuffer.isView(value)) {
    // The offset and length matter: a view may cover only part of its buffer.
    const bytes = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    // The byte-by-byte reading gives one character per byte, so ASCII text shows up even between
    // bytes that are not valid UTF-8.
    return new TextDecoder().decode(bytes) + String.fromCharCode(...bytes);
  }
  // Field names are kept in the text; this is what makes "key:token" appear for an entry and lets
  // the sealing test prove that it saw the right records.
  if (value && typeof value === 'object') return Object.entries(value).map(([k, v]) => `${k}:${asText(v)}`).join(' ');
  return String(value);
}

describe('IndexedDbBoxStore', () => {
  it('gives the default for a key never written, and nothing without one', async () => {
    const settings = await new IndexedDbBoxStore().openBox('settings');
    expect(settings.get('firstTimeInit', true)).toBe(true);
    expect(settings.get('loggedIn')).toBeUndefined();
  });

  it('returns the same box when it is opened again, also while the first open is loading', async () => {
    const store = new IndexedDbBoxStore();
    // Both calls are made before the first load can finish, so the second must be given the
    // pending load. The later openBox takes the finished box instead.
    const [first, second] = await Promise.all([store.openBox('settings'), store.openBox('settings')]);
    expect(second).toBe(first);
    expect(await store.openBox('settings')).toBe(first);
    expect(store.box('settings')).toBe(first);
    expect(store.isOpen('userInfo')).toBe(false);
    expect(() => store.box('userInfo')).toThrow(BoxNotOpenError);
  });

  it.each([
    { box: 'settings', encrypted: false },
    { box: 'userInfo', encrypted: true },
  ])('keeps what $box holds for a new store over the same database', async ({ box, encrypted }) => {
    const before = await new IndexedDbBoxStore().openBox(box, { encrypted });
    await before.put('flag', false);
    await before.put('text', 'Ada');
    await before.put('text', 'Grace');

    const after = await new IndexedDbBoxStore().openBox(box, { encrypted });
    // The stored false must win over the fallback true: presence of the key decides, not whether
    // its value is truthy. "Grace" replaced "Ada" because box and key together identify a record.
    expect([after.get('flag'), after.get('text'), after.get('flag', true)]).toEqual([false, 'Grace', false]);

    await after.clear();
    const cleared = await new IndexedDbBoxStore().openBox(box, { encrypted });
    expect([cleared.get('flag'), cleared.get('text')]).toEqual([undefined, undefined]);
  });

  it('seals every "userInfo" value and stores "settings" plainly', async () => {
    const store = new IndexedDbBoxStore();
    const settings = await store.openBox('settings');
    const userInfo = await store.openBox('userInfo', { encrypted: true });
    const secrets = { token: 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0', name: 'Ada Lovelace', email: 'ada@example.com' };
    await Promise.all([...Object.entries(secrets).map(([k, v]) => userInfo.put(k, v)), settings.put('firstTimeInit', false), settings.put('loggedIn', true)]);

    const records = await rawRecords();
    const text = records.map(asText).join('\n');
    // The keys are readable, so this really looked at the userInfo records.
    expect(text).toContain('key:token');
    // Had a value been stored unsealed, its text would be found here by one of the two readings in
    // asText.
    for (const secret of Object.values(secrets)) expect(text).not.toContain(secret);
    expect(records).toEqual(
      expect.arrayContaining([
        { box: 'settings', key: 'firstTimeInit', value: false },
        { box: 'settings', key: 'loggedIn', value: true },
      ]),
    );
    // Memory holds the plain value, so sealing changes nothing for a reader of the open box.
    expect(userInfo.get('token')).toBe(secrets.token);
  });

  it('reads synchronously from memory once open, also a value whose write is still on its way', async () => {
    const store = new IndexedDbBoxStore();
    const settings = await store.openBox('settings');
    // Deliberately not awaited, so that the read below happens before the write can have reached
    // the database.
    const write = settings.put('firstTimeInit', false);
    expect(settings.get('firstTimeInit', true)).toBe(false);
    await write;
    expect((await new IndexedDbBoxStore().openBox('settings')).get('firstTimeInit', true)).toBe(false);
  });

  it.each([
    { what: 'two writes of one key', act: (b: Box) => [b.put('token', 'old'), b.put('token', 'new')], left: 'new' },
    { what: 'a write then a clear', act: (b: Box) => [b.put('token', 'old'), b.clear()], left: undefined },
  ])('stores $what in the order they were made, however long each sealing takes', async ({ act, left }) => {
    // The first value takes longer to seal than the second.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    let otherSealed!: () => void;
    const othersDone = new Promise<void>((r) => (otherSealed = r));
    let calls = 0;
    const subtle = globalThis.crypto.subtle;
    const slowFirst = {
      getRandomValues: <T extends ArrayBufferView>(a: T) => globalThis.crypto.getRandomValues(a),
      subtle: new Proxy(subtle, {
        // WebCrypto methods fail when called on anything but the real SubtleCrypto, so they are
        // bound to the target instead of the proxy. Only encrypt is replaced; key generation
        // passes straight through.
        get(target, prop) {
          if (prop !== 'encrypt') {
            const value = Reflect.get(target, prop, target);
            return typeof value === 'function' ? value.bind(target) : value;
          }
          return async (...args: Parameters<SubtleCrypto['encrypt']>) => {
            // Numbered before the await, so the number follows the order of the calls and not the
            // order in which encryption finishes: "old" gets 0 and is held, "new" gets 1 and
            // signals othersDone.
            const mine = calls++;
            const sealed = await target.encrypt(...args);
            if (mine === 0) await firstHeld;
            else otherSealed();
            return sealed;
          };
        },
      }),
    } as unknown as Crypto;

    const userInfo = await new IndexedDbBoxStore(slowFirst).openBox('userInfo', { encrypted: true });
    const writes = act(userInfo);
    expect(userInfo.get('token')).toBe(left);
    // Hold the first until the later operation had every chance to land. A clear seals nothing:
    // reading every store waits behind any write transaction already started.
    await (left === undefined ? rawRecords() : othersDone);
    releaseFirst();
    await Promise.all(writes);
    // Read through a new store with the ordinary crypto, using the key kept in the database. The
    // queue lets "old" land first, then "new" replaces it or the clear deletes it.
    expect((await new IndexedDbBoxStore().openBox('userInfo', { encrypted: true })).get('token')).toBe(left);
  });

  // The first value was not produced under the box's key, so AES-GCM's authentication check
  // rejects it. The second has no iv or data to decrypt at all. Both fail inside the per-entry try
  // of the load.
  it.each([
    { what: 'a sealed value that no longer opens', value: { iv: new Uint8Array(12), data: new Uint8Array(32).buffer } },
    { what: 'a value of another shape', value: { unexpected: 1 } },
  ])('drops $what and keeps the rest of the box', async ({ value }) => {
    const userInfo = await new IndexedDbBoxStore().openBox('userInfo', { encrypted: true });
    await userInfo.put('token', 'secret');
    await userInfo.put('id', '17');
    // The same version as the store uses, so no upgrade runs and the existing object stores are
    // found.
    const db = await openDB('app-boxes', 1);
    // Same box and key as the sealed token, so this replaces that record and leaves "id" alone.
    await db.put('entries', { box: 'userInfo', key: 'token', value });
    db.close();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});

    const reopened = await new IndexedDbBoxStore().openBox('userInfo', { encrypted: true });
    expect(reopened.get('id')).toBe('17');
    expect(reopened.get('token')).toBeUndefined();
    expect(logged).toHaveBeenCalledWith('Dropped the unreadable entry "token" of box "userInfo":', expect.anything());
    // Gone from the device too, so the next start is clean.
    logged.mockClear();
    await new IndexedDbBoxStore().openBox('userInfo', { encrypted: true });
    expect(logged).not.toHaveBeenCalled();
  });
});

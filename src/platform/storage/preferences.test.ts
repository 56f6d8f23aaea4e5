/*
 * Checks BoxPreferences over a real IndexedDbBoxStore, with MemoryPreferences standing in for the
 * older store. Calling start again gives new objects over the same database, so a flag seen there
 * was truly stored. The last group goes one layer down, to the box, and checks that memory returns
 * to the earlier value after a failed write.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { IndexedDbBoxStore } from './indexeddb_boxes.ts';
import { BoxPreferences, MemoryPreferences } from './preferences.ts';

beforeEach(() => {
  vi.stubGlobal('indexedDB', new IDBFactory());
});

const CH1 = 'Chapter 1: Basic definition of C#';
const CH2 = 'Chapter 2: Variables';

/** A fresh start of the app: new objects over what the device holds. */
const start = (older = new MemoryPreferences()) => new BoxPreferences(new IndexedDbBoxStore(), 'preferences', older);

describe('BoxPreferences', () => {
  it('keeps a flag once its write has resolved, under the chapter tag line as key', async () => {
    await (await start().obtain()).setBool(CH1, true);
    const again = await start().obtain();
    expect(again.getBool(CH1)).toBe(true);
    expect(again.getBool(CH2)).toBeUndefined();
  });

  it('copies the older store\'s flags once, and never over a flag set since', async () => {
    const older = new MemoryPreferences({ [CH1]: true, [CH2]: false });
    const first = await start(older).obtain();
    expect([first.getBool(CH1), first.getBool(CH2)]).toEqual([true, false]);
    await first.setBool(CH2, true);

    // What the older store holds later is not copied again.
    await (await older.obtain()).setBool('Chapter 3: Loops', true);
    // The marker written by the first start makes this one skip the copy: CH2 stays true although
    // the older store still says false, and Chapter 3 is absent.
    const second = await start(older).obtain();
    expect([second.getBool(CH1), second.getBool(CH2), second.getBool('Chapter 3: Loops')]).toEqual([true, true, undefined]);
  });

  it('rejects a write the store could not keep, so the caller can say so', async () => {
    const store = await start().obtain();
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // Installed after obtain, because loading itself puts the copy marker into the box.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw full;
    });
    await expect(store.setBool(CH1, true)).rejects.toBe(full);
  });
});

describe('a box write that fails', () => {
  it('is not read back afterwards', async () => {
    const box = await new IndexedDbBoxStore().openBox('preferences');
    // Gives the failed write an earlier value to fall back to; without one the key would be
    // removed from memory.
    await box.put(CH1, false);
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const write = box.put(CH1, true);
    // Read at once from memory while on its way, as every box write is.
    expect(box.get(CH1)).toBe(true);
    await expect(write).rejects.toThrow('quota');
    // The box attached its own rejection handler inside put, before the test did, so the old value
    // is back by now.
    expect(box.get(CH1)).toBe(false);
  });
});

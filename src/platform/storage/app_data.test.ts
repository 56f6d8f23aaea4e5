/*
 * Pins down which kind and reset choice a storage error is reported as, first from the error
 * alone, then with the browser's estimate of the room left.
 */
import { describe, expect, it, vi } from 'vitest';
import { describeStorageFailure, explainStorageFailure, StorageDamagedError } from './app_data.ts';

describe('describeStorageFailure', () => {
  // The plain Error is recognised by its message, as its name says nothing; the other rows are
  // decided by name.
  it.each([
    [new DOMException('The requested version (1) is less than the existing version (3).', 'VersionError'), 'newer', true],
    [new StorageDamagedError('lacks the stores'), 'damaged', true],
    [new DOMException('Quota exceeded', 'QuotaExceededError'), 'full', true],
    [new DOMException('The user denied permission', 'SecurityError'), 'blocked', false],
    [new Error('IndexedDB is not available'), 'blocked', false],
    [new DOMException('Internal error opening backing store', 'UnknownError'), 'other', true],
  ])('%s is told as %s', (err, kind, resettable) => {
    const report = describeStorageFailure(err);
    expect([report.kind, report.resettable]).toEqual([kind, resettable]);
    // Only the fallback quotes the browser's message; the other kinds have fixed texts.
    if (kind === 'other') expect(report.detail).toContain('Internal error opening backing store');
  });
});

describe('explainStorageFailure', () => {
  const backingStore = new DOMException('Internal error opening backing store for indexedDB.open.', 'UnknownError');
  // The limit is 1 MiB, or 1048576 bytes: 200 KiB is 204800, below it, while 500 MiB is well
  // above.
  it.each([
    { room: 200 * 1024, kind: 'full' },
    { room: 500 * 1024 * 1024, kind: 'other' },
  ])('tells an unnamed failure with $room bytes left as $kind', async ({ room, kind }) => {
    const quota = 10 * 1024 * 1024 * 1024;
    Object.defineProperty(navigator, 'storage', { value: { estimate: vi.fn(async () => ({ quota, usage: quota - room })) }, configurable: true });
    try {
      // Awaited inside the try, so the stub is still in place when the estimate is read.
      expect((await explainStorageFailure(backingStore)).kind).toBe(kind);
    } finally {
      // Runs even when the expectation fails, so one case's estimate cannot reach the next;
      // `configurable` above is what permits the removal.
      Reflect.deleteProperty(navigator, 'storage');
    }
  });
});

import { describe, expect, it } from 'vitest';
import { describeStorageFailure, StorageDamagedError } from './app_data.ts';

describe('describeStorageFailure', () => {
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
    if (kind === 'other') expect(report.detail).toContain('Internal error opening backing store');
  });
});

/*
 * Feeds saveFailureMessage one error of each kind and checks whether it answers with the
 * storage-full text or the caller's own.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseException } from '../sqlite/protocol.ts';
import { saveFailureMessage, STORAGE_FULL } from './save_failure.ts';

describe('saveFailureMessage', () => {
  // The extended code 10 | (4 << 8) is 1034, and its low byte, 1034 & 0xff, is 10 again, so it
  // counts as an I/O error. InvalidModificationError has the DOM code 13, which must not be taken
  // for SQLite's 13.
  it.each([
    ['a browser quota', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), STORAGE_FULL],
    ['SQLite disk full', new DatabaseException('database or disk is full', 13), STORAGE_FULL],
    ['an SQLite I/O error, extended code', new DatabaseException('disk I/O error', 10 | (4 << 8)), STORAGE_FULL],
    ['an error that only names the code', new Error('SQLITE_IOERR: sqlite3 result code 10'), STORAGE_FULL],
    ['a constraint error', new DatabaseException('UNIQUE constraint failed', 19), 'Could not save the favourite'],
    ['a DOMException whose number means something else', new DOMException('x', 'InvalidModificationError'), 'Could not save the favourite'],
    ['a closed database', new DatabaseException('Database favorites.db is not open'), 'Could not save the favourite'],
    ['nothing useful', undefined, 'Could not save the favourite'],
  ])('%s', (_, err, message) => {
    expect(saveFailureMessage(err, 'Could not save the favourite')).toBe(message);
  });
});

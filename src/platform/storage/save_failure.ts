// What to tell the learner when a write did not land.

export const STORAGE_FULL = "Could not save: the device's storage is full";

// SQLite's primary result codes for a full disk and for an I/O failure (what a full origin-private
// file system gives), read from the extended code.
const SQLITE_IOERR = 10;
const SQLITE_FULL = 13;

/** Whether a failed write failed for want of space: a browser quota, or SQLite's disk full or I/O error. */
export function isStorageFull(err: unknown): boolean {
  const e = err as { name?: unknown; code?: unknown; message?: unknown } | null;
  if (!e || typeof e !== 'object') return false;
  if (e.name === 'QuotaExceededError') return true;
  // A DOMException's numeric code is of another table (13 is InvalidModificationError there).
  const fromSqlite = typeof DOMException === 'undefined' || !(err instanceof DOMException);
  if (fromSqlite && typeof e.code === 'number' && [SQLITE_IOERR, SQLITE_FULL].includes(e.code & 0xff)) return true;
  return typeof e.message === 'string' && /QuotaExceeded|SQLITE_FULL|SQLITE_IOERR|quota/i.test(e.message);
}

/** The message for a failed write: the full-storage one, or the caller's own. */
export function saveFailureMessage(err: unknown, otherwise: string): string {
  return isStorageFull(err) ? STORAGE_FULL : otherwise;
}

// Why the app's storage could not be opened, told in the learner's terms, and the one way out
// when it is damaged: removing everything this app keeps in this browser.

export type StorageFailureKind = 'blocked' | 'newer' | 'damaged' | 'full' | 'other';

/** Raised when the boxes' database exists but lacks what the app keeps in it. */
export class StorageDamagedError extends Error {
  override name = 'StorageDamagedError';
}

export interface StorageFailureReport {
  kind: StorageFailureKind;
  /** What happened, in one or two sentences. */
  detail: string;
  /** Whether clearing the app's data can mend it. */
  resettable: boolean;
}

export function describeStorageFailure(err: unknown): StorageFailureReport {
  const name = (err as { name?: unknown } | null)?.name;
  const message = String((err as { message?: unknown } | null)?.message ?? err);
  if (name === 'VersionError')
    return {
      kind: 'newer',
      detail: 'The data on this device was saved by a newer version of the app, which this version cannot read.',
      resettable: true,
    };
  if (name === 'StorageDamagedError')
    return { kind: 'damaged', detail: 'The app’s data on this device is damaged and cannot be read.', resettable: true };
  if (name === 'QuotaExceededError' || /quota/i.test(message))
    return {
      kind: 'full',
      detail: 'The device’s storage is full, so the app cannot keep its data. Free some space on the device and try again.',
      resettable: true,
    };
  if (name === 'SecurityError' || name === 'InvalidStateError' || /IndexedDB is not available/.test(message))
    return {
      kind: 'blocked',
      detail:
        'Your browser did not let the app keep data on this device. This happens in private windows or when site storage is blocked. Open the app in a normal window, or allow site data, and try again.',
      resettable: false,
    };
  return { kind: 'other', detail: `The browser reported: ${message}`, resettable: true };
}

// Less room than this left under the origin's quota counts as a full device.
const NEARLY_FULL_BYTES = 1024 * 1024;

/**
 * As describeStorageFailure, and where the browser names no cause (Chromium says "Internal error
 * opening backing store" when the disk is full), asks how much room is left.
 */
export async function explainStorageFailure(err: unknown): Promise<StorageFailureReport> {
  const report = describeStorageFailure(err);
  if (report.kind !== 'other') return report;
  try {
    const estimate = await navigator.storage?.estimate?.();
    if (estimate?.quota !== undefined && estimate.quota - (estimate.usage ?? 0) < NEARLY_FULL_BYTES)
      return describeStorageFailure(new DOMException(report.detail, 'QuotaExceededError'));
  } catch {
    // No estimate: the browser's own words stand.
  }
  return report;
}

async function removeOpfs() {
  const root = await navigator.storage?.getDirectory?.();
  if (!root) return;
  const names: string[] = [];
  for await (const name of (root as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
  await Promise.all(names.map((name) => root.removeEntry(name, { recursive: true }).catch((err: unknown) => console.error(`Not removed: ${name}`, err))));
}

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve) => {
    const req = indexedDB.deleteDatabase(name);
    req.onsuccess = () => resolve();
    req.onerror = () => resolve();
    // Another tab still holds it: the deletion goes on once that tab lets go.
    req.onblocked = () => resolve();
  });
}

/**
 * Removes what this app keeps in this browser: its IndexedDB databases, its files in the
 * origin-private file system, localStorage and the service worker's caches. Each part is tried
 * even when another fails.
 */
export async function clearAppData(): Promise<void> {
  const steps: Promise<unknown>[] = [];
  if (typeof indexedDB !== 'undefined') {
    steps.push(
      (async () => {
        const dbs = typeof indexedDB.databases === 'function' ? await indexedDB.databases() : [{ name: 'app-boxes' }];
        await Promise.all(dbs.map((d) => (d.name ? deleteDatabase(d.name) : Promise.resolve())));
      })(),
    );
  }
  steps.push(removeOpfs());
  steps.push(
    (async () => {
      if (typeof caches === 'undefined') return;
      await Promise.all((await caches.keys()).map((key) => caches.delete(key)));
    })(),
  );
  try {
    localStorage.clear();
  } catch (err) {
    console.error('localStorage not cleared:', err);
  }
  const results = await Promise.allSettled(steps);
  for (const r of results) if (r.status === 'rejected') console.error('App data not fully cleared:', r.reason);
}

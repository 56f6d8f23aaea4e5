import { IndexedDbBoxStore } from './storage/indexeddb_boxes.ts';
import { BoxPreferences, CapacitorPreferences } from './storage/preferences.ts';
import { PREFERENCES_BOX } from './storage/boxes.ts';
import { WebHostResolver } from './network/host_resolver.ts';
import { WebLinkHandler } from './links/links.ts';
import { mathRandom } from './random.ts';
import { systemClock } from './clock.ts';
import { Messenger } from './messenger/messenger.tsx';
import type { Platform } from './platform.tsx';
import type { AppExit } from './app_exit.ts';
import { WebAdsSdk } from './ads/ads.ts';
import { WebDatabaseExecutor } from './sqlite/web_database.ts';
import { LazyDatabaseExecutor, UnavailableDatabaseExecutor } from './sqlite/lazy_database.ts';
import { WebClipboard } from './clipboard.ts';

// The worker, its SQLite build and wasm stay off the network during start-up: they start with
// the first command, or once `startAfter` settles (the first screen is up), whichever is first.
// Without the origin-private file system the worker keeps the databases in memory, for the
// session only (sqlite_worker.ts), and the executor says so.
function databases(startAfter?: Promise<void>) {
  const persistent = typeof navigator.storage?.getDirectory === 'function';
  const lazy = new LazyDatabaseExecutor(() => (typeof Worker === 'function' ? new WebDatabaseExecutor() : new UnavailableDatabaseExecutor()), !persistent);
  void startAfter?.then(() => lazy.start());
  return lazy;
}

export function createWebPlatform(opts: { connectivityUrl: string; adServer: string; appExit: AppExit; startDatabasesAfter?: Promise<void> }): Platform {
  let persistAsked = false;
  const boxes = new IndexedDbBoxStore();
  return {
    boxes,
    // Course progress: flags once kept in localStorage, which reaches the disk seconds late.
    preferences: new BoxPreferences(boxes, PREFERENCES_BOX, new CapacitorPreferences()),
    resolver: new WebHostResolver(opts.connectivityUrl),
    links: new WebLinkHandler(),
    appExit: opts.appExit,
    random: mathRandom,
    clock: systemClock,
    messenger: new Messenger(),
    ads: new WebAdsSdk(opts.adServer),
    clipboard: new WebClipboard(),
    databases: databases(opts.startDatabasesAfter),
    persistStorage() {
      if (persistAsked) return;
      persistAsked = true;
      void navigator.storage?.persist?.().catch(() => {});
    },
  } satisfies Platform;
}

import { IndexedDbBoxStore } from './storage/indexeddb_boxes.ts';
import { CapacitorPreferences } from './storage/preferences.ts';
import { WebHostResolver } from './network/host_resolver.ts';
import { WebLinkHandler } from './links/links.ts';
import { mathRandom } from './random.ts';
import { systemClock } from './clock.ts';
import { Messenger } from './messenger/messenger.tsx';
import type { Platform } from './platform.tsx';
import type { AppExit } from './app_exit.ts';
import { WebAdsSdk } from './ads/ads.ts';
import { WebDatabaseExecutor } from './sqlite/web_database.ts';
import { MemoryDatabaseExecutor } from './sqlite/memory_database.ts';
import { WebClipboard } from './clipboard.ts';

// Without the origin-private file system the databases live for the session only.
function databases() {
  return typeof navigator.storage?.getDirectory === 'function' && typeof Worker === 'function' ? new WebDatabaseExecutor() : new MemoryDatabaseExecutor();
}

export function createWebPlatform(opts: { connectivityUrl: string; adServer: string; appExit: AppExit }): Platform {
  let persistAsked = false;
  return {
    boxes: new IndexedDbBoxStore(),
    preferences: new CapacitorPreferences(),
    resolver: new WebHostResolver(opts.connectivityUrl),
    links: new WebLinkHandler(),
    appExit: opts.appExit,
    random: mathRandom,
    clock: systemClock,
    messenger: new Messenger(),
    ads: new WebAdsSdk(opts.adServer),
    clipboard: new WebClipboard(),
    databases: databases(),
    persistStorage() {
      if (persistAsked) return;
      persistAsked = true;
      void navigator.storage?.persist?.().catch(() => {});
    },
  } satisfies Platform;
}

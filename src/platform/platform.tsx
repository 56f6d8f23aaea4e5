// The services a phone platform gives the app, as one object the screens reach through context.
import { createContext, useContext, type ReactNode } from 'react';
import type { AppExit } from './app_exit.ts';
import type { BoxStore } from './storage/boxes.ts';
import type { PreferenceSource } from './storage/preferences.ts';
import type { HostResolver } from './network/host_resolver.ts';
import type { LinkHandler } from './links/links.ts';
import type { RandomSource } from './random.ts';
import type { Clock } from './clock.ts';
import type { Messenger } from './messenger/messenger.tsx';
import type { AdsSdk } from './ads/ads.ts';
import type { DatabaseExecutor } from './sqlite/protocol.ts';
import type { Clipboard } from './clipboard.ts';

export interface Platform {
  boxes: BoxStore;
  preferences: PreferenceSource;
  resolver: HostResolver;
  links: LinkHandler;
  appExit: AppExit;
  random: RandomSource;
  clock: Clock;
  messenger: Messenger;
  ads: AdsSdk;
  clipboard: Clipboard;
  /** SQLite databases by file name, in the app's own storage. */
  databases: DatabaseExecutor;
  /** Asks the browser to keep the app's storage; called when the learner first stores something. */
  persistStorage(): void;
}

const PlatformContext = createContext<Platform | null>(null);

export function PlatformProvider({ platform, children }: { platform: Platform; children: ReactNode }) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

export function usePlatform(): Platform {
  const p = useContext(PlatformContext);
  if (!p) throw new Error('usePlatform outside PlatformProvider');
  return p;
}

/*
 * Builds a platform for tests from in-memory stores, fakes and recorders, with the real random
 * source, clock and messenger unless a test overrides them. Each call creates its own stores, so
 * tests do not share data through them.
 */
import { MemoryBoxStore, type BoxValue } from './storage/boxes.ts';
import { MemoryPreferences } from './storage/preferences.ts';
import { FakeHostResolver } from './network/host_resolver.ts';
import { RecordingLinkHandler } from './links/links.ts';
import { RecordingAppExit } from './app_exit.ts';
import { mathRandom } from './random.ts';
import { systemClock } from './clock.ts';
import { Messenger } from './messenger/messenger.tsx';
import type { Platform } from './platform.tsx';
import { FakeAdsSdk } from './ads/ads.ts';
import { MemoryDatabaseExecutor } from './sqlite/memory_database.ts';
import { MemoryClipboard } from './clipboard.ts';

/**
 * Gives these members their concrete test classes, so that a test can use what those offer beyond
 * the Platform interface.
 */
export interface TestPlatform extends Platform {
  boxes: MemoryBoxStore;
  resolver: FakeHostResolver;
  links: RecordingLinkHandler;
  appExit: RecordingAppExit;
  ads: FakeAdsSdk;
  databases: MemoryDatabaseExecutor;
  clipboard: MemoryClipboard;
  persistRequests: number;
}

/** An in-memory platform; pass overrides for what a test fixes (random draws, the date). */
export function createTestPlatform(
  overrides: Partial<Platform> & { seedBoxes?: Record<string, Record<string, BoxValue>>; seedPreferences?: Record<string, boolean> } = {},
): TestPlatform {
  // The seeds only fill the default stores and are taken out here; the rest is spread last, so an
  // override replaces the default of the same name.
  const { seedBoxes, seedPreferences, ...rest } = overrides;
  const p: TestPlatform = {
    boxes: new MemoryBoxStore(seedBoxes),
    preferences: new MemoryPreferences(seedPreferences),
    resolver: new FakeHostResolver(),
    links: new RecordingLinkHandler(),
    appExit: new RecordingAppExit(),
    random: mathRandom,
    clock: systemClock,
    messenger: new Messenger(),
    ads: new FakeAdsSdk(),
    clipboard: new MemoryClipboard(),
    databases: new MemoryDatabaseExecutor(),
    persistRequests: 0,
    // Counts every call, whereas the web platform asks the browser just once.
    persistStorage() {
      p.persistRequests++;
    },
    ...(rest as Partial<TestPlatform>),
  };
  return p;
}

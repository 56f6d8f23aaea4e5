import { useEffect, useState } from 'react';
import { SocketError, type HostResolver } from '../../platform/network/host_resolver.ts';
import { afterNextPaint } from '../../platform/after_paint.ts';
import { usePlatform } from '../../platform/platform.tsx';
import { settings } from '../../config/settings.ts';

/**
 * The one online test of the app: resolve a well-known host; a usable answer means online. The
 * resolver is the platform's, passed by the caller (screens have it from usePlatform).
 */
export class ConnectionChecker {
  static host = () => settings.connectivityHost;

  static async checkUserConnection(resolver: HostResolver): Promise<boolean> {
    try {
      const addresses = await resolver.lookup(ConnectionChecker.host());
      return addresses.length > 0 && addresses[0].rawAddress.length > 0;
    } catch (err) {
      if (err instanceof SocketError) return false;
      throw err;
    }
  }
}

/**
 * A screen's own run of the check, kept in a flag that starts at `initial`: an address sets it
 * online, a socket error offline, an empty answer leaves it. A closed screen ignores a late answer.
 */
export async function screenConnectionCheck(resolver: HostResolver, host: string): Promise<boolean | undefined> {
  try {
    const addresses = await resolver.lookup(host);
    if (addresses.length > 0 && addresses[0].rawAddress.length > 0) return true;
    return undefined;
  } catch (err) {
    if (err instanceof SocketError) return false;
    // Any other failure is not this check's to handle: the flag stays.
    console.error(err);
    return undefined;
  }
}

export function useScreenConnection(initial: boolean | (() => boolean), onResult?: (online: boolean) => void): boolean {
  const { resolver } = usePlatform();
  const [online, setOnline] = useState(initial);
  useEffect(() => {
    let alive = true;
    const cancel = afterNextPaint(
      () =>
        void screenConnectionCheck(resolver, ConnectionChecker.host()).then((result) => {
          if (!alive || result === undefined) return;
          setOnline(result);
          onResult?.(result);
        }),
    );
    return () => {
      alive = false;
      cancel();
    };
    // One check per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resolver]);
  return online;
}

// The host-name lookup behind the connectivity check. A browser cannot resolve names, so the
// web resolver asks the connectivity host itself: any answer stands for one address, a
// network failure for the socket error a failed lookup gives on a phone.
import { nextPaint } from '../after_paint.ts';

export interface InternetAddress {
  readonly host: string;
  /** The address in its raw form; empty when the answer carried none. */
  readonly rawAddress: string;
}

export interface HostResolver {
  lookup(host: string): Promise<InternetAddress[]>;
}

/** What an unreachable resolver or a missing network produces. */
export class SocketError extends Error {
  constructor(message = 'Failed host lookup') {
    super(message);
    this.name = 'SocketError';
  }
}

export class WebHostResolver implements HostResolver {
  constructor(
    private readonly url: string,
    private readonly fetchImpl: typeof fetch = (...a) => globalThis.fetch(...a),
    private readonly nav: Pick<Navigator, 'onLine'> | undefined = globalThis.navigator,
  ) {}

  async lookup(host: string): Promise<InternetAddress[]> {
    if (this.nav && this.nav.onLine === false) throw new SocketError('The device is offline');
    // A screen asks as it opens: the request waits for that screen's first frame.
    await nextPaint();
    let response: Response;
    try {
      response = await this.fetchImpl(this.url, { method: 'GET', cache: 'no-store', credentials: 'omit' });
    } catch (err) {
      throw new SocketError(err instanceof Error ? err.message : String(err));
    }
    // Any answer means the name resolved; only a failure to connect counts as offline.
    void response.body?.cancel();
    return [{ host, rawAddress: host }];
  }
}

/** Scripted answers, for tests. */
export class FakeHostResolver implements HostResolver {
  calls = 0;
  constructor(public answer: () => Promise<InternetAddress[]> = async () => [{ host: 'x', rawAddress: '127.0.0.1' }]) {}
  lookup(): Promise<InternetAddress[]> {
    this.calls++;
    return this.answer();
  }
}

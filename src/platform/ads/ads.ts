// The contract of the ad SDK the app relies on, and its web implementation, which asks the
// configured ad server for creatives. Every request is a default one: no targeting, no extras.

export interface AdError {
  message: string;
}

export interface AdCreative {
  imageUrl: string;
  width: number;
  height: number;
  /** Shown with the creative so a test ad is never taken for a real one. */
  label: string;
  clickUrl?: string;
}

export interface BannerAd {
  readonly unitId: string;
  readonly creative: AdCreative;
  dispose(): void;
  readonly disposed: boolean;
}

export interface FullScreenCallbacks {
  onDismissed?(ad: InterstitialAd): void;
  onFailedToShow?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly unitId: string;
  readonly creative: AdCreative;
  /**
   * Replaceable after loading. The SDK reads it when the ad is refused or dismissed, so callbacks
   * must be set before `show()` to hear of a refusal.
   */
  fullScreenCallbacks: FullScreenCallbacks;
  show(): void;
  dispose(): void;
  readonly disposed: boolean;
}

export interface AdsSdk {
  initialize(): Promise<void>;
  /** Exactly one of the callbacks is called. */
  loadBanner(unitId: string, size: { width: number; height: number }, callbacks: { onLoaded(ad: BannerAd): void; onFailed(ad: BannerAd | null, error: AdError): void }): void;
  loadInterstitial(unitId: string, callbacks: { onLoaded(ad: InterstitialAd): void; onFailed(error: AdError): void }): void;
  /** The interstitial on screen, for the view that draws it. */
  readonly showing: InterstitialAd | null;
  subscribe(listener: () => void): () => void;
  /** Called by the interstitial's view when the user closes it. */
  dismiss(ad: InterstitialAd): void;
}

/**
 * Disposing only sets the flag: it makes a later `present` refuse the ad, but does not take one
 * already showing off the screen.
 */
class Ad {
  disposed = false;
  constructor(
    readonly unitId: string,
    readonly creative: AdCreative,
  ) {}
  dispose() {
    this.disposed = true;
  }
}

class WebInterstitial extends Ad implements InterstitialAd {
  fullScreenCallbacks: FullScreenCallbacks = {};
  constructor(
    unitId: string,
    creative: AdCreative,
    private readonly sdk: WebAdsSdk,
  ) {
    super(unitId, creative);
  }
  show() {
    this.sdk.present(this);
  }
}

type Fetch = typeof fetch;

export class WebAdsSdk implements AdsSdk {
  /**
   * At most one interstitial is on screen at a time; null means none. Both changes to it, in
   * `present` and `dismiss`, are followed by `notify`, which is how the view learns of them.
   */
  private current: InterstitialAd | null = null;
  private listeners = new Set<() => void>();

  /**
   * The default fetch looks up the global at each call, so a replacement installed after
   * construction is still used.
   */
  constructor(
    private readonly server: string,
    private readonly fetchImpl: Fetch = (...a) => globalThis.fetch(...a),
    private readonly preload: (url: string) => Promise<void> = preloadImage,
  ) {}

  async initialize() {}

  get showing() {
    return this.current;
  }

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Asks the server for one creative, checks it and waits for its image. Network, status, shape
   * and image failures are thrown as plain `AdError` objects; an unparsable body rejects with the
   * parser's own error, whose message the load methods pass on in the same way.
   */
  private async creative(kind: 'banner' | 'interstitial', unitId: string): Promise<AdCreative> {
    let res: Response;
    try {
      res = await this.fetchImpl(`${this.server}/ads/${kind}?unit=${encodeURIComponent(unitId)}`, { cache: 'no-store', credentials: 'omit' });
    } catch (err) {
      throw { message: `Network error: ${err instanceof Error ? err.message : String(err)}` } satisfies AdError;
    }
    if (!res.ok) throw { message: `No fill (status ${res.status})` } satisfies AdError;
    const body = (await res.json()) as Partial<AdCreative>;
    if (typeof body.imageUrl !== 'string' || typeof body.label !== 'string') throw { message: 'Invalid ad response' } satisfies AdError;
    const creative: AdCreative = {
      imageUrl: new URL(body.imageUrl, this.server + '/').href,
      width: Number(body.width) || 320,
      height: Number(body.height) || 50,
      label: body.label,
      clickUrl: typeof body.clickUrl === 'string' ? body.clickUrl : undefined,
    };
    // An ad counts as loaded only once its image has arrived, so a broken image reaches the caller
    // as a failed load and not as an empty ad.
    await this.preload(creative.imageUrl).catch(() => {
      throw { message: 'The creative could not be loaded' } satisfies AdError;
    });
    return creative;
  }

  loadBanner(unitId: string, _size: { width: number; height: number }, cb: { onLoaded(ad: BannerAd): void; onFailed(ad: BannerAd | null, error: AdError): void }) {
    // Both handlers go to a single `then`, so an error thrown inside `onLoaded` does not also
    // trigger `onFailed`. That keeps the promise that exactly one callback is called.
    this.creative('banner', unitId).then(
      (c) => cb.onLoaded(new Ad(unitId, c)),
      (e: AdError) => cb.onFailed(null, { message: e?.message ?? String(e) }),
    );
  }

  loadInterstitial(unitId: string, cb: { onLoaded(ad: InterstitialAd): void; onFailed(error: AdError): void }) {
    this.creative('interstitial', unitId).then(
      (c) => cb.onLoaded(new WebInterstitial(unitId, c, this)),
      (e: AdError) => cb.onFailed({ message: e?.message ?? String(e) }),
    );
  }

  present(ad: InterstitialAd) {
    // A refused ad changes no state and is reported only through its own callback. When it is both
    // disposed and blocked by another ad, the message says it was released.
    if (ad.disposed || this.current) {
      ad.fullScreenCallbacks.onFailedToShow?.(ad, { message: ad.disposed ? 'The ad was released' : 'Another ad is showing' });
      return;
    }
    this.current = ad;
    this.notify();
  }

  dismiss(ad: InterstitialAd) {
    // Dismissing an ad that is not showing does nothing, so a second close of the same ad does not
    // call `onDismissed` twice.
    if (this.current !== ad) return;
    // Cleared before the callback runs, so `onDismissed` may show another ad straight away without
    // being refused.
    this.current = null;
    this.notify();
    ad.fullScreenCallbacks.onDismissed?.(ad);
  }

  private notify() {
    this.listeners.forEach((l) => l());
  }
}

function preloadImage(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve();
    img.onerror = () => reject(new Error('image failed'));
    img.src = url;
  });
}

/** An SDK whose loads succeed or fail as a test says, answering at once. */
export class FakeAdsSdk extends WebAdsSdk {
  bannerLoads = 0;
  interstitialLoads = 0;
  constructor(public fill = true) {
    // `fill` is read at each request, so a test can change it between loads. When false, the
    // thrown error takes the usual path and arrives as "Network error: offline". The last argument
    // replaces image loading with a promise that resolves immediately.
    super('http://ads.test', async () => {
      if (!this.fill) throw new Error('offline');
      return new Response(JSON.stringify({ imageUrl: '/ads/creatives/test.svg', width: 320, height: 50, label: 'Test ad' }), { status: 200 });
    }, async () => {});
  }
  override loadBanner(...args: Parameters<WebAdsSdk['loadBanner']>) {
    this.bannerLoads++;
    super.loadBanner(...args);
  }
  /** Interstitials whose creative has arrived, so a test waits for that rather than for time. */
  interstitialsReady = 0;
  override loadInterstitial(...[unitId, cb]: Parameters<WebAdsSdk['loadInterstitial']>) {
    this.interstitialLoads++;
    super.loadInterstitial(unitId, {
      onLoaded: (ad) => {
        // The caller gets the ad before the count rises, so a test that sees the new count knows
        // `onLoaded` has already returned.
        cb.onLoaded(ad);
        this.interstitialsReady++;
      },
      onFailed: (error) => cb.onFailed(error),
    });
  }
}

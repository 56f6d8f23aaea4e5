// Opening things outside the app: web pages, mail, store pages.

export interface LinkHandler {
  /** A web page in a new browsing context that cannot reach back into the app. */
  openUrl(url: string): void;
  /** The mail app with a new message, through a mailto: address. */
  openMail(address: string): void;
  /** The app's page in the platform's store. */
  openStore(androidAppId: string, iosAppId?: string): void;
}

export type DevicePlatform = 'android' | 'ios' | 'other';

export function devicePlatform(userAgent: string): DevicePlatform {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  return 'other';
}

export function storeUrl(platform: DevicePlatform, androidAppId: string, iosAppId?: string): string {
  if (platform === 'ios' && iosAppId) return `https://apps.apple.com/app/id${encodeURIComponent(iosAppId)}`;
  if (platform === 'android') return `market://details?id=${encodeURIComponent(androidAppId)}`;
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`;
}

const SAFE_SCHEMES = /^(https?:|mailto:|market:)/i;

export class WebLinkHandler implements LinkHandler {
  constructor(private readonly win: Window = window) {}

  openUrl(url: string) {
    if (!SAFE_SCHEMES.test(url)) return;
    this.win.open(url, '_blank', 'noopener,noreferrer');
  }

  openMail(address: string) {
    this.win.open(`mailto:${address}`, '_self');
  }

  openStore(androidAppId: string, iosAppId?: string) {
    const platform = devicePlatform(this.win.navigator.userAgent);
    const url = storeUrl(platform, androidAppId, iosAppId);
    if (platform === 'android') this.win.location.href = url;
    else this.openUrl(url);
  }
}

/** Records what would have been opened, for tests. */
export class RecordingLinkHandler implements LinkHandler {
  opened: { kind: 'url' | 'mail' | 'store'; target: string; ios?: string }[] = [];
  openUrl(url: string) {
    this.opened.push({ kind: 'url', target: url });
  }
  openMail(address: string) {
    this.opened.push({ kind: 'mail', target: address });
  }
  openStore(androidAppId: string, iosAppId?: string) {
    this.opened.push({ kind: 'store', target: androidAppId, ios: iosAppId });
  }
}

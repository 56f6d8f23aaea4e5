// Every setting of the build, read once from the environment Vite bakes in (VITE_*).
// Addresses default to the origin the app is served from, where the companion services answer.

function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  return value === undefined || value === '' ? undefined : value;
}

function origin(): string {
  return typeof location !== 'undefined' ? location.origin : 'http://localhost:4173';
}

function base(name: string): string {
  return (env(name) ?? origin()).replace(/\/+$/, '');
}

export const settings = {
  /** The maker's web site: flowchart pictures, the "not found" animation, the privacy page. */
  get makerSite() {
    return base('VITE_MAKER_SITE');
  },
  /** The blog, a WordPress-compatible site. */
  get blogBase() {
    return base('VITE_BLOG_BASE');
  },
  /** The account service (accounts, feed, the other-apps list). */
  get accountBase() {
    return base('VITE_ACCOUNT_BASE');
  },
  /** The posting service (posts, likes, reports, comments). */
  get postingBase() {
    return base('VITE_POSTING_BASE');
  },
  /** The ad server that hands out creatives. */
  get adServer() {
    return base('VITE_AD_SERVER');
  },
  /** Asked with a no-cache request to tell whether the device is online. */
  get connectivityUrl() {
    return env('VITE_CONNECTIVITY_URL') ?? `${origin()}/connectivity`;
  },
  get connectivityHost() {
    return new URL(this.connectivityUrl).host;
  },
  bannerAdUnitId: env('VITE_BANNER_AD_UNIT') ?? 'test-banner',
  interstitialAdUnitId: env('VITE_INTERSTITIAL_AD_UNIT') ?? 'test-interstitial',
  androidAppId: env('VITE_ANDROID_APP_ID') ?? 'com.larkspire.quillstudyapp',
  iosAppStoreId: env('VITE_IOS_APP_STORE_ID') ?? '1600000000',
  siblingAppId: env('VITE_SIBLING_APP_ID') ?? 'com.larkspire.pocketdesk',
  siblingAppName: env('VITE_SIBLING_APP_NAME') ?? 'Pocket Desk',
  get siblingAppIcon() {
    return env('VITE_SIBLING_APP_ICON') ?? `${base('VITE_MAKER_SITE')}/images/apps/pocketdesk.png`;
  },
  /** The maker's privacy page on its web site. */
  get privacyPolicyUrl() {
    return `${base('VITE_MAKER_SITE')}/privacy-policy`;
  },
  /** Where the maker's social pages live; only the paths after them are fixed. */
  get facebookHost() {
    return (env('VITE_FACEBOOK_HOST') ?? `${base('VITE_MAKER_SITE')}/social/facebook`).replace(/\/+$/, '');
  },
  get youtubeHost() {
    return (env('VITE_YOUTUBE_HOST') ?? `${base('VITE_MAKER_SITE')}/social/youtube`).replace(/\/+$/, '');
  },
  get facebookPage() {
    return `${this.facebookHost}/orrindaleofficial`;
  },
  get youtubeChannel() {
    return `${this.youtubeHost}/c/orrindale`;
  },
  contactEmail: env('VITE_CONTACT_EMAIL') ?? 'hello@orrindale.example',
  /** The one placeholder picture the forum's cards show for every author. */
  get forumAvatarPicture() {
    return env('VITE_FORUM_AVATAR') ?? `${base('VITE_MAKER_SITE')}/images/forum_avatar.png`;
  },
  get fallbackPostPicture() {
    return env('VITE_FALLBACK_POST_PICTURE') ?? `${base('VITE_MAKER_SITE')}/images/placeholder-post.png`;
  },
};

export type Settings = typeof settings;

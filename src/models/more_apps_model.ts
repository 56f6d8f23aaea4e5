// One app of the maker's other-apps feed.

export class MoreAppsModel {
  constructor(
    readonly applicationName: string,
    readonly appIcon: string,
    /** The app's Android application id. */
    readonly playstoreLink: string,
    /** The app's numeric App Store id; empty when the app has none. */
    readonly iosLink: string,
  ) {}

  /** A missing or null key gives ""; a key that holds a value must hold a string. */
  static fromJson(json: unknown): MoreAppsModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('An app entry must be an object');
    const entry = json as Record<string, unknown>;
    const text = (key: string): string => {
      const value = entry[key];
      // Feeds send null for a store id an app does not have: the same as a missing key.
      if (value === undefined || value === null) return '';
      if (typeof value !== 'string') throw new TypeError(`"${key}" must be a string`);
      return value;
    };
    // Read for their shape only: the app does not keep them.
    text('languageType');
    text('image');
    return new MoreAppsModel(text('applicationName'), text('appIcon'), text('playstoreLink'), text('ios_link'));
  }
}

// The maker's other apps, listed by the account service.
import { settings } from '../config/settings.ts';
import { MoreAppsModel } from '../models/more_apps_model.ts';

export const MORE_APPS_PATH = '/api/language';

export async function fetchApps(fetchImpl: typeof fetch = (...a) => globalThis.fetch(...a)): Promise<MoreAppsModel[]> {
  const response = await fetchImpl(settings.accountBase + MORE_APPS_PATH);
  // The same message the blog feed gives when its list fails.
  if (response.status !== 200) throw new Error('Failed to load posts');
  const body: unknown = await response.json();
  const languages = typeof body === 'object' && body !== null ? (body as { languages?: unknown }).languages : undefined;
  if (!Array.isArray(languages)) throw new TypeError('"languages" must be an array');
  return languages.map((entry) => MoreAppsModel.fromJson(entry));
}

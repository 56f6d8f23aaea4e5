// The blog feed: one category of the maker's WordPress site, read through its REST posts endpoint.
// A post is kept as the decoded JSON object; the readers below pick out the fields the screens show.
import { settings } from '../config/settings.ts';

/** A post as the WordPress REST endpoint sends it; only the fields the app reads are named. */
export interface BlogPostJson {
  id?: number;
  date?: string;
  title?: { rendered?: string };
  excerpt?: { rendered?: string };
  content?: { rendered?: string };
  yoast_head_json?: {
    og_image?: { url?: unknown }[];
    twitter_misc?: Record<string, unknown>;
  };
  [key: string]: unknown;
}

export const POSTS_PATH = '/wp-json/wp/v2/posts?categories=11';

export async function fetchPosts(fetchImpl: typeof fetch = (...a) => globalThis.fetch(...a)): Promise<BlogPostJson[]> {
  const response = await fetchImpl(settings.blogBase + POSTS_PATH);
  if (response.status !== 200) throw new Error('Failed to load posts');
  const body: unknown = await response.json();
  if (!Array.isArray(body)) throw new Error('Failed to load posts');
  // One entry that is not a post (null, a number, a list) would take the whole tab down.
  return body.filter(isPost);
}

function isPost(entry: unknown): entry is BlogPostJson {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const { title, excerpt, content } = entry as Record<string, unknown>;
  return [title, excerpt, content].every((field) => field === undefined || (typeof field === 'object' && field !== null));
}

/** The body text of an HTML document: tags dropped, character references decoded, white space kept. */
export function _parseHtmlString(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  return document.body?.textContent ?? '';
}

const dateForm = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'long', day: 'numeric', timeZone: 'UTC' });
const ZONE = /(Z|[+-]\d{2}(:?\d{2})?)$/i;
const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * "March 7, 2023" for an ISO 8601 date-time. A value with no zone (WordPress's "date") is a
 * local time and keeps the calendar day it names on every device; one with a zone is read as UTC.
 */
export function formatPostDate(iso: string | undefined): string {
  if (typeof iso !== 'string') return '';
  const trimmed = iso.trim();
  const when = new Date(trimmed);
  if (Number.isNaN(when.getTime())) return '';
  if (ZONE.test(trimmed) && trimmed.includes('T')) return dateForm.format(when);
  const [, y, m, d] = CALENDAR_DAY.exec(trimmed) ?? [];
  if (y === undefined) return '';
  return dateForm.format(new Date(Date.UTC(Number(y), Number(m) - 1, Number(d))));
}

// WordPress sends the title and the excerpt as rendered HTML ("Tips &amp; Tricks", "<p>…</p>").
// Shown verbatim, the learner would read the markup itself; shown as their text, they read as
// written. Either way they go on screen as text, never as markup.
export function postTitle(post: BlogPostJson): string {
  return _parseHtmlString(stringOr(post.title?.rendered)).trim();
}

export function postExcerpt(post: BlogPostJson): string {
  return _parseHtmlString(stringOr(post.excerpt?.rendered)).trim();
}

export function postContent(post: BlogPostJson): string {
  return _parseHtmlString(stringOr(post.content?.rendered));
}

export function postDate(post: BlogPostJson): string {
  return formatPostDate(post.date);
}

/** The reading time the site's SEO plugin writes, such as "3 minutes". */
export function postReadingTime(post: BlogPostJson): string {
  return stringOr(post.yoast_head_json?.twitter_misc?.['Est. reading time']);
}

/** The post's picture, or the placeholder when any step to its address is missing or not a string. */
export function postPicture(post: BlogPostJson): string {
  const images = post.yoast_head_json?.og_image;
  const url = Array.isArray(images) && images.length > 0 ? images[0]?.url : undefined;
  return typeof url === 'string' ? url : settings.fallbackPostPicture;
}

function stringOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

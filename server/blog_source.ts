// Reads the authored blog posts under content/blog: NN_slug.md, a `---` header of plain
// `key: value` lines, then the post body as the HTML a WordPress site renders.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Where a post's picture comes from: a file under /wp-content/uploads, none at all, or an empty list. */
export type BlogImage = { kind: 'file'; path: string } | { kind: 'none' } | { kind: 'empty' };

export interface BlogPostSource {
  file: string;
  id: number;
  /** Site-local time, YYYY-MM-DDTHH:MM:SS, as WordPress stores it. */
  date: string;
  dateGmt: string;
  modified: string;
  /** Derived: `modified` shifted by the same offset as `date` to `dateGmt`. */
  modifiedGmt: string;
  slug: string;
  /** Rendered HTML, character references included. */
  title: string;
  categories: number[];
  author: string;
  readingMinutes: number;
  image: BlogImage;
  /** Plain text. */
  excerpt: string;
  /** Rendered HTML. */
  content: string;
}

export class BlogSourceError extends Error {}

const KEYS = ['id', 'date', 'date_gmt', 'modified', 'slug', 'title', 'categories', 'author', 'reading_minutes', 'image', 'excerpt'];
const DATE = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/;
const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
const IMAGE_PATH = /^\/wp-content\/uploads\/\d{4}\/\d\d\/[a-z0-9-]+\.png$/;

/** Milliseconds of a local date-time read as if it were UTC, so two of them subtract exactly. */
function wallClock(value: string): number {
  const ms = Date.parse(`${value}Z`);
  // Date.parse rolls 2023-02-30 over to March; a real date prints back unchanged.
  if (Number.isNaN(ms) || new Date(ms).toISOString().slice(0, 19) !== value) return NaN;
  return ms;
}

export function parseBlogPost(text: string, file: string): BlogPostSource {
  const fail = (why: string): never => {
    throw new BlogSourceError(`${file}: ${why}`);
  };
  const lines = text.replace(/\r\n/g, '\n').split('\n');
  if (lines[0] !== '---') fail("must start with a '---' header");
  const close = lines.indexOf('---', 1);
  if (close < 0) fail("header is not closed with '---'");

  const header = new Map<string, string>();
  for (const line of lines.slice(1, close)) {
    if (line.trim() === '') continue;
    const m = /^([a-z_]+):\s*(.*?)\s*$/.exec(line) ?? fail(`bad header line "${line}"`);
    if (!KEYS.includes(m[1])) fail(`unknown header key "${m[1]}"`);
    if (header.has(m[1])) fail(`header key "${m[1]}" appears twice`);
    header.set(m[1], m[2]);
  }
  const get = (key: string): string => {
    const value = header.get(key);
    return value === undefined || value === '' ? fail(`header "${key}" is missing or empty`) : value;
  };
  const positive = (key: string): number => {
    const value = get(key);
    return /^[1-9]\d*$/.test(value) ? Number(value) : fail(`header "${key}" must be a positive whole number`);
  };
  const date = (key: string): string => {
    const value = get(key);
    return DATE.test(value) && !Number.isNaN(wallClock(value)) ? value : fail(`header "${key}" must be a date like 2023-03-07T10:15:00`);
  };

  const id = positive('id');
  const published = date('date');
  const publishedGmt = date('date_gmt');
  const modified = date('modified');
  const offset = wallClock(published) - wallClock(publishedGmt);
  // Real time zones sit within UTC-12 and UTC+14, on quarter hours.
  if (Math.abs(offset) > 14 * 3_600_000 || offset % 900_000 !== 0) fail('"date" and "date_gmt" differ by more than a time zone');
  if (modified < published) fail('"modified" is earlier than "date"');
  const modifiedGmt = new Date(wallClock(modified) - offset).toISOString().slice(0, 19);

  const slug = get('slug');
  if (!SLUG.test(slug)) fail('header "slug" must be lowercase words joined by hyphens');
  const fileSlug = /^\d\d_(.+)\.md$/.exec(file.split(/[\\/]/).pop()!)?.[1];
  if (fileSlug !== undefined && fileSlug !== slug) fail(`the file name says "${fileSlug}" but the slug is "${slug}"`);

  const list =
    /^\[\s*(\d+(?:\s*,\s*\d+)*)\s*\]$/.exec(get('categories')) ?? fail('header "categories" must be a list like [11] or [11, 4]');
  const categories = list[1].split(',').map((n) => Number(n.trim()));
  if (new Set(categories).size !== categories.length) fail('a category is listed twice');

  const imageValue = get('image');
  let image: BlogImage;
  if (imageValue === 'none' || imageValue === 'empty') image = { kind: imageValue };
  else if (IMAGE_PATH.test(imageValue)) image = { kind: 'file', path: imageValue };
  else image = fail('header "image" must be none, empty or a path like /wp-content/uploads/2023/03/name.png');

  const content = lines
    .slice(close + 1)
    .join('\n')
    .trim();
  if (content === '') fail('the post has no body');

  return {
    file,
    id,
    date: published,
    dateGmt: publishedGmt,
    modified,
    modifiedGmt,
    slug,
    title: get('title'),
    categories,
    author: get('author'),
    readingMinutes: positive('reading_minutes'),
    image,
    excerpt: get('excerpt'),
    content,
  };
}

/** Every post of the folder, in file order; ids, slugs and picture paths must be unique. */
export function readBlogPosts(dir: string): BlogPostSource[] {
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.md'))
    .sort();
  const posts = files.map((f) => parseBlogPost(readFileSync(join(dir, f), 'utf8'), f));
  const seen = new Map<string, string>();
  for (const p of posts) {
    const keys = [`id ${p.id}`, `slug "${p.slug}"`];
    if (p.image.kind === 'file') keys.push(`image ${p.image.path}`);
    for (const key of keys) {
      const other = seen.get(key);
      if (other) throw new BlogSourceError(`${p.file}: ${key} is already used by ${other}`);
      seen.set(key, p.file);
    }
  }
  return posts;
}

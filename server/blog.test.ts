// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify, { type FastifyInstance } from 'fastify';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAKER_NAME } from '../src/config/branding.ts';
import { pickEncoding, registerBlog } from './blog.ts';
import { coverFileName } from './blog_covers.ts';
import { BlogSourceError, parseBlogPost, readBlogPosts } from './blog_source.ts';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const CONTENT = join(ROOT, 'content/blog');
const FIXTURE = join(ROOT, 'src/services/fixtures/wp_posts_category_11.json');
const SITE = 'https://blog.example.test';

type Header = Record<string, string>;
const BASE: Header = {
  id: '10',
  date: '2023-01-10T09:00:00',
  date_gmt: '2023-01-10T14:00:00',
  modified: '2023-01-12T18:30:00',
  slug: 'a-post',
  title: 'Tips &amp; Tricks for Ann&#8217;s Class',
  categories: '[11]',
  author: 'Ann Example',
  reading_minutes: '3',
  image: '/wp-content/uploads/2023/01/a.png',
  excerpt: `Ann's "first" post - short & sweet.`,
};
const postText = (h: Header, body = '<p>One &amp; two.</p>') =>
  `---\n${Object.entries(h)
    .map(([k, v]) => `${k}: ${v}`)
    .join('\n')}\n---\n${body}\n`;

// Ids run against the dates so that the order can only come from the dates.
const POSTS: Header[] = [
  BASE,
  {
    ...BASE,
    id: '20',
    slug: 'b-post',
    date: '2023-05-02T09:00:00',
    date_gmt: '2023-05-02T14:00:00',
    modified: '2023-05-02T09:00:00',
    categories: '[4]',
    author: 'Ben Example',
    image: '/wp-content/uploads/2023/05/b.png',
  },
  {
    ...BASE,
    id: '30',
    slug: 'c-post',
    date: '2023-03-15T09:00:00',
    date_gmt: '2023-03-15T14:00:00',
    modified: '2023-03-15T09:00:00',
    categories: '[11, 4]',
    image: 'none',
  },
  {
    ...BASE,
    id: '40',
    slug: 'd-post',
    date: '2023-02-20T09:00:00',
    date_gmt: '2023-02-20T14:00:00',
    modified: '2023-02-20T09:00:00',
    reading_minutes: '1',
    image: 'empty',
  },
  {
    ...BASE,
    id: '50',
    slug: 'e-post',
    date: '2022-12-01T09:00:00',
    date_gmt: '2022-12-01T14:00:00',
    modified: '2022-12-01T09:00:00',
    categories: '[9]',
    image: '/wp-content/uploads/2022/12/e.png',
  },
];

let dir: string;
let app: FastifyInstance;
type Json = Record<string, unknown>;
const get = (url: string, server = app) => server.inject({ method: 'GET', url });

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'blog-'));
  POSTS.forEach((h, i) => writeFileSync(join(dir, `0${i + 1}_${h.slug}.md`), postText(h)));
  app = Fastify();
  await registerBlog(app, { contentDir: dir, siteUrl: SITE });
});
afterAll(async () => {
  await app.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('GET /wp-json/wp/v2/posts', () => {
  it.each([
    ['', [20, 30, 40, 10, 50], 5, 1],
    ['?categories=11', [30, 40, 10], 3, 1],
    ['?categories=4,9', [20, 30, 50], 3, 1],
    ['?categories=', [20, 30, 40, 10, 50], 5, 1],
    ['?categories=11&per_page=2', [30, 40], 3, 2],
    ['?categories=11&per_page=2&page=2', [10], 3, 2],
    ['?categories=7', [], 0, 0],
  ])('%s lists %j, newest first', async (query, ids, total, pages) => {
    const res = await get(`/wp-json/wp/v2/posts${query}`);
    expect(res.statusCode).toBe(200);
    expect(res.json().map((p: Json) => p.id)).toEqual(ids);
    expect(res.headers).toMatchObject({
      'x-wp-total': String(total),
      'x-wp-totalpages': String(pages),
      'content-type': 'application/json; charset=UTF-8',
      'access-control-allow-origin': '*',
    });
  });

  it.each([
    ['per_page=0', 'rest_invalid_param', 'per_page'],
    ['per_page=101', 'rest_invalid_param', 'per_page'],
    ['per_page=ten', 'rest_invalid_param', 'per_page'],
    ['page=0', 'rest_invalid_param', 'page'],
    ['categories=11,abc', 'rest_invalid_param', 'categories'],
    ['per_page=3&page=3', 'rest_post_invalid_page_number', undefined],
  ])('?%s answers 400 %s', async (query, code, param) => {
    const res = await get(`/wp-json/wp/v2/posts?${query}`);
    expect(res.statusCode).toBe(400);
    const body = res.json();
    expect(body).toMatchObject({ code, message: expect.any(String), data: { status: 400 } });
    if (param) expect(Object.keys(body.data.params)).toEqual([param]);
  });
});

describe('a post object', () => {
  const FIELDS = [
    'id',
    'date',
    'date_gmt',
    'guid',
    'modified',
    'modified_gmt',
    'slug',
    'status',
    'type',
    'link',
    'title',
    'content',
    'excerpt',
    'author',
    'featured_media',
    'comment_status',
    'ping_status',
    'sticky',
    'template',
    'format',
    'meta',
    'categories',
    'tags',
    'yoast_head',
    'yoast_head_json',
    '_links',
  ];
  const YOAST = [
    'title',
    'description',
    'robots',
    'canonical',
    'og_locale',
    'og_type',
    'og_title',
    'og_description',
    'og_url',
    'og_site_name',
    'article_published_time',
    'article_modified_time',
    'og_image',
    'author',
    'twitter_card',
    'twitter_misc',
    'schema',
  ];

  it('carries the fields of a WordPress post, field for field', async () => {
    const post = (await get('/wp-json/wp/v2/posts/10')).json();
    expect(Object.keys(post)).toEqual(FIELDS);
    expect(Object.keys(post.yoast_head_json)).toEqual(YOAST);
    expect(post).toMatchObject({
      date_gmt: '2023-01-10T14:00:00',
      modified_gmt: '2023-01-12T23:30:00',
      guid: { rendered: `${SITE}/?p=10` },
      link: `${SITE}/a-post/`,
      status: 'publish',
      type: 'post',
      format: 'standard',
      meta: [],
      title: { rendered: BASE.title },
      content: { rendered: '<p>One &amp; two.</p>\n', protected: false },
      excerpt: { rendered: '<p>Ann&#8217;s &#8220;first&#8221; post &#8211; short &amp; sweet.</p>\n', protected: false },
      author: expect.any(Number),
      featured_media: expect.any(Number),
      categories: [11],
      tags: [],
      yoast_head: expect.stringContaining(`<meta property="og:image" content="${SITE}/wp-content/uploads/2023/01/a.png" />`),
      yoast_head_json: {
        title: `Tips & Tricks for Ann\u2019s Class - ${MAKER_NAME}`,
        description: BASE.excerpt,
        canonical: `${SITE}/a-post/`,
        og_locale: 'en_US',
        og_type: 'article',
        article_published_time: '2023-01-10T14:00:00+00:00',
        article_modified_time: '2023-01-12T23:30:00+00:00',
        og_image: [{ width: 1200, height: 675, url: `${SITE}/wp-content/uploads/2023/01/a.png`, type: 'image/png' }],
        author: 'Ann Example',
        twitter_misc: { 'Written by': 'Ann Example', 'Est. reading time': '3 minutes' },
      },
    });
    expect(post.featured_media).toBeGreaterThan(0);
  });

  it('gives each author one number of their own', async () => {
    const authorOf = new Map(POSTS.map((h) => [Number(h.id), h.author]));
    const numbers = new Map<string, Set<number>>();
    for (const p of (await get('/wp-json/wp/v2/posts')).json()) {
      const name = authorOf.get(p.id)!;
      numbers.set(name, (numbers.get(name) ?? new Set()).add(p.author));
    }
    const perAuthor = [...numbers.values()];
    expect(perAuthor.map((ids) => ids.size)).toEqual([1, 1]);
    expect(new Set(perAuthor.flatMap((ids) => [...ids])).size).toBe(2);
  });

  it('has no SEO fields when the image is none, and an empty og_image when it is empty', async () => {
    const [none, empty] = await Promise.all([get('/wp-json/wp/v2/posts/30'), get('/wp-json/wp/v2/posts/40')]).then((r) =>
      r.map((x) => x.json()),
    );
    expect(Object.keys(none)).toEqual(FIELDS.filter((f) => !f.startsWith('yoast_head')));
    expect(none.featured_media).toBe(0);
    expect(empty.yoast_head_json.og_image).toEqual([]);
    expect(empty.yoast_head_json.twitter_misc['Est. reading time']).toBe('1 minute');
    expect(empty.yoast_head).not.toContain('og:image');
    expect(empty.featured_media).toBe(0);
  });

  it.each([
    ['/wp-json/wp/v2/posts/999', 'rest_post_invalid_id'],
    ['/wp-json/wp/v2/posts/abc', 'rest_no_route'],
  ])('%s answers 404 %s', async (url, code) => {
    const res = await get(url);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ code, data: { status: 404 } });
  });

  it("uses the request's own origin when no site address is given", async () => {
    const local = Fastify();
    await registerBlog(local, { contentDir: dir });
    const res = await local.inject({ method: 'GET', url: '/wp-json/wp/v2/posts/10', headers: { host: 'study.local:4173' } });
    await local.close();
    expect(res.json().link).toBe('http://study.local:4173/a-post/');
    expect(res.json().yoast_head_json.og_image[0].url).toBe('http://study.local:4173/wp-content/uploads/2023/01/a.png');
  });
});

describe('post pictures', () => {
  it('serves every og_image as a distinct, stable 1200x675 PNG with a long cache life', async () => {
    const urls = (await get('/wp-json/wp/v2/posts'))
      .json()
      .flatMap((p: Json) => (p.yoast_head_json as { og_image: { url: string }[] } | undefined)?.og_image ?? [])
      .map((i: { url: string }) => i.url);
    expect(urls).toHaveLength(3);
    const bodies: Buffer[] = [];
    for (const url of urls) {
      const res = await get(new URL(url).pathname);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('image/png');
      expect(res.headers['cache-control']).toContain('max-age=31536000');
      const png = PNG.sync.read(res.rawPayload);
      expect([png.width, png.height]).toEqual([1200, 675]);
      bodies.push(res.rawPayload);
    }
    expect(new Set(bodies.map((b) => b.toString('base64'))).size).toBe(3);
    expect((await get(new URL(urls[0]).pathname)).rawPayload.equals(bodies[0])).toBe(true);
    expect((await get('/wp-content/uploads/2023/01/missing.png')).statusCode).toBe(404);
  });
});

describe('covers drawn once', () => {
  it('draws every cover into the cover folder when the server starts, and reads them there the next time', async () => {
    const covers = mkdtempSync(join(tmpdir(), 'blog-covers-'));
    try {
      const first = Fastify();
      await registerBlog(first, { contentDir: dir, siteUrl: SITE, coverDir: covers });
      await first.close();
      const files = ['/wp-content/uploads/2023/01/a.png', '/wp-content/uploads/2023/05/b.png', '/wp-content/uploads/2022/12/e.png'].map((p) => join(covers, coverFileName(p)));
      // Drawn before any request arrived.
      for (const f of files) expect(PNG.sync.read(readFileSync(f)).width).toBe(1200);
      // A second start serves what the folder holds rather than drawing again.
      const marker = readFileSync(files[1]);
      writeFileSync(files[0], marker);
      const second = Fastify();
      await registerBlog(second, { contentDir: dir, siteUrl: SITE, coverDir: covers });
      const res = await get('/wp-content/uploads/2023/01/a.png', second);
      await second.close();
      expect(res.rawPayload.equals(marker)).toBe(true);
    } finally {
      rmSync(covers, { recursive: true, force: true });
    }
  });
});

describe('compressed answers', () => {
  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
  ])('sends the feed, a post and an error with %s to a client that takes it, the same bytes once decoded', async (encoding, decode) => {
    for (const url of ['/wp-json/wp/v2/posts?categories=11&per_page=2', '/wp-json/wp/v2/posts/10', '/wp-json/wp/v2/posts?page=0']) {
      const plain = await get(url);
      const packed = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': `${encoding}, deflate` } });
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(packed.headers['content-encoding']).toBe(encoding);
      expect(packed.headers.vary).toBe('Accept-Encoding');
      expect(packed.statusCode).toBe(plain.statusCode);
      expect(decode(packed.rawPayload).toString()).toBe(plain.body);
      for (const h of ['x-wp-total', 'x-wp-totalpages', 'link', 'content-type']) expect(packed.headers[h]).toEqual(plain.headers[h]);
    }
  });

  it.each([
    [undefined, 'identity'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['GZIP;q=0.5', 'gzip'],
    ['deflate', 'identity'],
    ['*', 'br'],
    ['*;q=0, identity', 'identity'],
  ])('Accept-Encoding %j picks %s', (header, encoding) => {
    expect(pickEncoding(header)).toBe(encoding);
  });
});

describe('the post reader', () => {
  it.each([
    [{ id: '' }, /header "id" is missing/],
    [{ id: '1.5' }, /"id" must be a positive whole number/],
    [{ date: '2023-02-30T10:00:00' }, /"date" must be a date/],
    [{ date_gmt: '2023-01-12T09:00:00' }, /differ by more than a time zone/],
    [{ modified: '2023-01-09T09:00:00' }, /"modified" is earlier/],
    [{ categories: '11' }, /"categories" must be a list/],
    [{ image: '/images/a.jpg' }, /header "image" must be/],
    [{ slug: 'another-post' }, /file name says "a-post"/],
    [{ tags: '[3]' }, /unknown header key "tags"/],
  ])('rejects %j', (change, message) => {
    expect(() => parseBlogPost(postText({ ...BASE, ...change }), '01_a-post.md')).toThrow(message);
  });

  it('rejects two posts with the same id', () => {
    const twin = mkdtempSync(join(tmpdir(), 'blog-twin-'));
    writeFileSync(join(twin, '01_a-post.md'), postText(BASE));
    writeFileSync(join(twin, '02_b-post.md'), postText({ ...BASE, slug: 'b-post', image: 'none' }));
    expect(() => readBlogPosts(twin)).toThrow(BlogSourceError);
    rmSync(twin, { recursive: true, force: true });
  });
});

describe('the authored blog', () => {
  it('has the posts the app needs: the C# category through 2023 with one post of each picture kind', () => {
    const posts = readBlogPosts(CONTENT);
    const csharp = posts.filter((p) => p.categories.includes(11));
    expect(posts.length).toBeGreaterThanOrEqual(10);
    expect(csharp.length).toBeGreaterThanOrEqual(8);
    expect(posts.length - csharp.length).toBeGreaterThanOrEqual(2);
    expect(csharp.filter((p) => p.image.kind === 'none')).toHaveLength(1);
    expect(csharp.filter((p) => p.image.kind === 'empty')).toHaveLength(1);
    expect(csharp.every((p) => p.date.startsWith('2023-'))).toBe(true);
    for (const p of posts) {
      const words = p.content
        .replace(/<[^>]*>/g, ' ')
        .split(/\s+/)
        .filter(Boolean).length;
      expect(words, p.file).toBeGreaterThanOrEqual(300);
      expect(words, p.file).toBeLessThanOrEqual(700);
    }
  });

  it('is what the stored client fixture holds (UPDATE_BLOG_FIXTURE=1 rewrites it)', async () => {
    const real = Fastify();
    await registerBlog(real, { contentDir: CONTENT, siteUrl: SITE });
    const res = await get('/wp-json/wp/v2/posts?categories=11', real);
    await real.close();
    expect(res.statusCode).toBe(200);
    if (process.env.UPDATE_BLOG_FIXTURE) {
      mkdirSync(dirname(FIXTURE), { recursive: true });
      writeFileSync(FIXTURE, `${JSON.stringify(res.json(), null, 2)}\n`);
    }
    expect(JSON.parse(readFileSync(FIXTURE, 'utf8'))).toEqual(res.json());
  });
});

// Stands in for the maker's blog, a WordPress site with an SEO plugin: the REST posts endpoint
// over the authored posts in content/blog (blog_source.ts), sent as WordPress sends them
// (blog_wp.ts), and a cover picture for each post (blog_covers.ts). Posts, pages and covers are
// built once and kept, compressed, so a request costs a lookup.
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { readBlogPosts, type BlogPostSource } from './blog_source.ts';
import { loadCovers } from './blog_covers.ts';
import { numberAuthors, wpPost } from './blog_wp.ts';

export interface BlogOptions {
  contentDir: string;
  /** The blog's public address; by default the origin each request was sent to. */
  siteUrl?: string;
  /** Where the build drew the cover pictures; those missing there are drawn at start. */
  coverDir?: string;
}

const POSTS = '/wp-json/wp/v2/posts';
const JSON_TYPE = 'application/json; charset=UTF-8';
// Sites and queries come from outside: the kept answers are bounded.
const MAX_KEPT = 256;

type Query = Record<string, string | string[] | undefined>;
type WpError = { status: number; code: string; message: string; params?: Record<string, string> };
type Encoding = 'br' | 'gzip' | 'identity';

/** A JSON answer and its compressed copies, made when first asked for. */
class Body {
  private readonly copies = new Map<Encoding, Buffer>();
  constructor(private readonly text: string) {}

  as(encoding: Encoding): Buffer {
    let copy = this.copies.get(encoding);
    if (!copy) {
      const raw = Buffer.from(this.text);
      copy =
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
          : encoding === 'gzip'
            ? gzipSync(raw, { level: 9 })
            : raw;
      this.copies.set(encoding, copy);
    }
    return copy;
  }
}

/** The best encoding the client takes, as its Accept-Encoding header weighs them. */
export function pickEncoding(header: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    weights.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

/** A map that forgets everything once it holds `max` entries: enough for a handful of sites and pages. */
class Kept<V> {
  private readonly map = new Map<string, V>();
  constructor(private readonly max: number) {}
  get(key: string, make: () => V): V {
    let v = this.map.get(key);
    if (v === undefined) {
      if (this.map.size >= this.max) this.map.clear();
      v = make();
      this.map.set(key, v);
    }
    return v;
  }
}

export async function registerBlog(app: FastifyInstance, opts: BlogOptions) {
  // WordPress lists newest first by the site-local date.
  const posts = readBlogPosts(opts.contentDir).sort((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1));
  const authorIds = numberAuthors(posts);
  const pictures = loadCovers(
    posts.flatMap((p) => (p.image.kind === 'file' ? [p.image.path] : [])),
    opts.coverDir,
  );

  const siteOf = (req: FastifyRequest) => (opts.siteUrl ?? `${req.protocol}://${req.host}`).replace(/\/+$/, '');
  // Each post's JSON for each site it was asked from, built once.
  const postJson = new Kept<Map<number, Record<string, unknown>>>(MAX_KEPT);
  const jsonOf = (p: BlogPostSource, site: string) => {
    const bySite = postJson.get(site, () => new Map());
    let json = bySite.get(p.id);
    if (!json) bySite.set(p.id, (json = wpPost(p, site, authorIds.get(p.author)!)));
    return json;
  };
  const bodies = new Kept<Body>(MAX_KEPT);

  const sendJson = (req: FastifyRequest, reply: FastifyReply, body: Body) => {
    const encoding = pickEncoding(req.headers['accept-encoding']);
    if (encoding !== 'identity') reply.header('Content-Encoding', encoding);
    return reply.header('Vary', 'Accept-Encoding').header('Content-Type', JSON_TYPE).header('Access-Control-Allow-Origin', '*').send(body.as(encoding));
  };
  const sendError = (req: FastifyRequest, reply: FastifyReply, e: WpError) => {
    const data = e.params ? { status: e.status, params: e.params } : { status: e.status };
    return sendJson(req, reply.code(e.status), new Body(JSON.stringify({ code: e.code, message: e.message, data })));
  };

  app.get(POSTS, async (req, reply) => {
    const query = readQuery(req.query as Query);
    if ('code' in query) return sendError(req, reply, query);
    const { perPage, page, categories } = query;
    const matching = categories.length === 0 ? posts : posts.filter((p) => p.categories.some((c) => categories.includes(c)));
    const totalPages = Math.ceil(matching.length / perPage);
    if (page > totalPages && matching.length > 0) {
      return sendError(req, reply, {
        status: 400,
        code: 'rest_post_invalid_page_number',
        message: 'The page number requested is larger than the number of pages available.',
      });
    }
    const site = siteOf(req);
    const body = bodies.get(JSON.stringify(['list', site, perPage, page, categories]), () =>
      new Body(JSON.stringify(matching.slice((page - 1) * perPage, page * perPage).map((p) => jsonOf(p, site)))),
    );
    const links = pageLinks(`${site}${POSTS}`, req.query as Query, page, totalPages);
    if (links) reply.header('Link', links);
    return sendJson(req, reply.header('X-WP-Total', String(matching.length)).header('X-WP-TotalPages', String(totalPages)), body);
  });

  app.get<{ Params: { id: string } }>(`${POSTS}/:id`, async (req, reply) => {
    // WordPress routes only digits here; anything else matches no route at all.
    if (!/^\d+$/.test(req.params.id)) {
      return sendError(req, reply, { status: 404, code: 'rest_no_route', message: 'No route was found matching the URL and request method.' });
    }
    const post = posts.find((p) => p.id === Number(req.params.id));
    if (!post) return sendError(req, reply, { status: 404, code: 'rest_post_invalid_id', message: 'Invalid post ID.' });
    const site = siteOf(req);
    return sendJson(req, reply, bodies.get(JSON.stringify(['post', site, post.id]), () => new Body(JSON.stringify(jsonOf(post, site)))));
  });

  app.get('/wp-content/uploads/*', async (req, reply) => {
    const png = pictures.get(req.url.split('?')[0]);
    if (!png) return reply.callNotFound();
    // An upload's address never changes its picture.
    return reply.header('Content-Type', 'image/png').header('Cache-Control', 'public, max-age=31536000, immutable').send(png);
  });
}

function readQuery(query: Query): { perPage: number; page: number; categories: number[] } | WpError {
  // PHP keeps the last of repeated parameters.
  const last = (name: string) => {
    const v = query[name];
    return Array.isArray(v) ? v[v.length - 1] : v;
  };
  const params: Record<string, string> = {};
  const integer = (name: string, fallback: number, min: number, max?: number): number => {
    const raw = last(name);
    if (raw === undefined) return fallback;
    if (!/^-?\d+$/.test(raw.trim())) {
      params[name] = `${name} is not of type integer.`;
      return fallback;
    }
    const n = Number(raw);
    if (n < min || (max !== undefined && n > max)) {
      params[name] =
        max === undefined
          ? `${name} must be greater than or equal to ${min}`
          : `${name} must be between ${min} (inclusive) and ${max} (inclusive)`;
    }
    return n;
  };
  const perPage = integer('per_page', 10, 1, 100);
  const page = integer('page', 1, 1);
  const categories: number[] = [];
  (last('categories') ?? '')
    .split(/[\s,]+/)
    .filter((s) => s !== '')
    .forEach((s, i) => {
      if (/^\d+$/.test(s)) categories.push(Number(s));
      else params.categories ??= `categories[${i}] is not of type integer.`;
    });
  const bad = Object.keys(params).sort();
  if (bad.length > 0) return { status: 400, code: 'rest_invalid_param', message: `Invalid parameter(s): ${bad.join(', ')}`, params };
  return { perPage, page, categories };
}

function pageLinks(base: string, query: Query, page: number, totalPages: number): string | null {
  const url = (n: number) => {
    const q = new URLSearchParams();
    for (const [k, v] of Object.entries(query)) if (k !== 'page' && v !== undefined) q.set(k, Array.isArray(v) ? v[v.length - 1] : v);
    q.set('page', String(n));
    return `<${base}?${q}>`;
  };
  const links: string[] = [];
  if (page > 1 && totalPages > 0) links.push(`${url(Math.min(page - 1, totalPages))}; rel="prev"`);
  if (page < totalPages) links.push(`${url(page + 1)}; rel="next"`);
  return links.length ? links.join(', ') : null;
}


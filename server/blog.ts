// Stands in for the maker's blog, a WordPress site with an SEO plugin: the REST posts endpoint
// over the authored posts in content/blog, and a generated cover picture for each post.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PNG } from 'pngjs';
import { MAKER_NAME } from '../src/config/branding.ts';
import { readBlogPosts, type BlogPostSource } from './blog_source.ts';

export interface BlogOptions {
  contentDir: string;
  /** The blog's public address; by default the origin each request was sent to. */
  siteUrl?: string;
}

const POSTS = '/wp-json/wp/v2/posts';
export const COVER_WIDTH = 1200;
export const COVER_HEIGHT = 675;
const JSON_TYPE = 'application/json; charset=UTF-8';

type Query = Record<string, string | string[] | undefined>;
type WpError = { status: number; code: string; message: string; params?: Record<string, string> };

export async function registerBlog(app: FastifyInstance, opts: BlogOptions) {
  // WordPress lists newest first by the site-local date.
  const posts = readBlogPosts(opts.contentDir).sort((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1));
  const authorIds = numberAuthors(posts);
  const byPicture = new Map(posts.flatMap((p) => (p.image.kind === 'file' ? [[p.image.path, p] as const] : [])));
  const pictures = new Map<string, Buffer>();

  const siteOf = (req: FastifyRequest) => (opts.siteUrl ?? `${req.protocol}://${req.host}`).replace(/\/+$/, '');
  const toJson = (p: BlogPostSource, site: string) => wpPost(p, site, authorIds.get(p.author)!);
  const sendError = (reply: FastifyReply, e: WpError) => {
    const data = e.params ? { status: e.status, params: e.params } : { status: e.status };
    return reply
      .code(e.status)
      .header('Content-Type', JSON_TYPE)
      .header('Access-Control-Allow-Origin', '*')
      .send(JSON.stringify({ code: e.code, message: e.message, data }));
  };

  app.get(POSTS, async (req, reply) => {
    const query = readQuery(req.query as Query);
    if ('code' in query) return sendError(reply, query);
    const { perPage, page, categories } = query;
    const matching = categories.length === 0 ? posts : posts.filter((p) => p.categories.some((c) => categories.includes(c)));
    const totalPages = Math.ceil(matching.length / perPage);
    if (page > totalPages && matching.length > 0) {
      return sendError(reply, {
        status: 400,
        code: 'rest_post_invalid_page_number',
        message: 'The page number requested is larger than the number of pages available.',
      });
    }
    const site = siteOf(req);
    const list = matching.slice((page - 1) * perPage, page * perPage).map((p) => toJson(p, site));
    const links = pageLinks(`${site}${POSTS}`, req.query as Query, page, totalPages);
    if (links) reply.header('Link', links);
    return reply
      .header('X-WP-Total', String(matching.length))
      .header('X-WP-TotalPages', String(totalPages))
      .header('Content-Type', JSON_TYPE)
      .header('Access-Control-Allow-Origin', '*')
      .send(JSON.stringify(list));
  });

  app.get<{ Params: { id: string } }>(`${POSTS}/:id`, async (req, reply) => {
    // WordPress routes only digits here; anything else matches no route at all.
    if (!/^\d+$/.test(req.params.id)) {
      return sendError(reply, { status: 404, code: 'rest_no_route', message: 'No route was found matching the URL and request method.' });
    }
    const post = posts.find((p) => p.id === Number(req.params.id));
    if (!post) return sendError(reply, { status: 404, code: 'rest_post_invalid_id', message: 'Invalid post ID.' });
    return reply
      .header('Content-Type', JSON_TYPE)
      .header('Access-Control-Allow-Origin', '*')
      .send(JSON.stringify(toJson(post, siteOf(req))));
  });

  app.get('/wp-content/uploads/*', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (!byPicture.has(path)) return reply.callNotFound();
    let png = pictures.get(path);
    if (!png) {
      png = coverPicture(path);
      pictures.set(path, png);
    }
    // An upload's address never changes its picture.
    return reply.header('Content-Type', 'image/png').header('Cache-Control', 'public, max-age=31536000, immutable').send(png);
  });
}

/** Authors are numbered in the order they first wrote, as WordPress numbers its users; 1 is the site's admin. */
function numberAuthors(posts: BlogPostSource[]): Map<string, number> {
  const ids = new Map<string, number>();
  for (const p of [...posts].sort((a, b) => a.id - b.id)) {
    if (!ids.has(p.author)) ids.set(p.author, ids.size + 2);
  }
  return ids;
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

function wpPost(p: BlogPostSource, site: string, authorId: number): Record<string, unknown> {
  const link = `${site}/${p.slug}/`;
  const api = `${site}/wp-json/wp/v2`;
  const featured = p.image.kind === 'file' ? p.id + 1 : 0;
  const post: Record<string, unknown> = {
    id: p.id,
    date: p.date,
    date_gmt: p.dateGmt,
    guid: { rendered: `${site}/?p=${p.id}` },
    modified: p.modified,
    modified_gmt: p.modifiedGmt,
    slug: p.slug,
    status: 'publish',
    type: 'post',
    link,
    title: { rendered: p.title },
    content: { rendered: `${p.content}\n`, protected: false },
    excerpt: { rendered: `<p>${texturize(p.excerpt)}</p>\n`, protected: false },
    author: authorId,
    featured_media: featured,
    comment_status: 'open',
    ping_status: 'open',
    sticky: false,
    template: '',
    format: 'standard',
    meta: [],
    categories: p.categories,
    tags: [],
  };
  // A post the SEO plugin never processed carries neither of its two fields.
  if (p.image.kind !== 'none') {
    const seo = yoastJson(p, site, link);
    post.yoast_head = yoastHead(seo);
    post.yoast_head_json = seo;
  }
  post._links = {
    self: [{ href: `${api}/posts/${p.id}` }],
    collection: [{ href: `${api}/posts` }],
    about: [{ href: `${api}/types/post` }],
    author: [{ embeddable: true, href: `${api}/users/${authorId}` }],
    replies: [{ embeddable: true, href: `${api}/comments?post=${p.id}` }],
    ...(featured ? { 'wp:featuredmedia': [{ embeddable: true, href: `${api}/media/${featured}` }] } : {}),
    'wp:attachment': [{ href: `${api}/media?parent=${p.id}` }],
    'wp:term': [
      { taxonomy: 'category', embeddable: true, href: `${api}/categories?post=${p.id}` },
      { taxonomy: 'post_tag', embeddable: true, href: `${api}/tags?post=${p.id}` },
    ],
    curies: [{ name: 'wp', href: 'https://api.w.org/{rel}', templated: true }],
  };
  return post;
}

interface YoastJson {
  title: string;
  description: string;
  canonical: string;
  og_title: string;
  og_description: string;
  og_url: string;
  og_site_name: string;
  article_published_time: string;
  article_modified_time: string;
  og_image: { width: number; height: number; url: string; type: string }[];
  author: string;
  twitter_card: string;
  twitter_misc: Record<string, string>;
  [key: string]: unknown;
}

function yoastJson(p: BlogPostSource, site: string, link: string): YoastJson {
  const headline = decodeEntities(p.title.replace(/<[^>]*>/g, ''));
  const title = `${headline} - ${MAKER_NAME}`;
  const published = `${p.dateGmt}+00:00`;
  const modified = `${p.modifiedGmt}+00:00`;
  const image = p.image.kind === 'file' ? `${site}${p.image.path}` : null;
  const words = decodeEntities(p.content.replace(/<[^>]*>/g, ' '))
    .split(/\s+/)
    .filter(Boolean).length;
  return {
    title,
    description: p.excerpt,
    robots: {
      index: 'index',
      follow: 'follow',
      'max-snippet': 'max-snippet:-1',
      'max-image-preview': 'max-image-preview:large',
      'max-video-preview': 'max-video-preview:-1',
    },
    canonical: link,
    og_locale: 'en_US',
    og_type: 'article',
    og_title: title,
    og_description: p.excerpt,
    og_url: link,
    og_site_name: MAKER_NAME,
    article_published_time: published,
    article_modified_time: modified,
    og_image: image ? [{ width: COVER_WIDTH, height: COVER_HEIGHT, url: image, type: 'image/png' }] : [],
    author: p.author,
    twitter_card: 'summary_large_image',
    twitter_misc: {
      'Written by': p.author,
      'Est. reading time': `${p.readingMinutes} ${p.readingMinutes === 1 ? 'minute' : 'minutes'}`,
    },
    schema: {
      '@context': 'https://schema.org',
      '@graph': [
        {
          '@type': 'Article',
          '@id': `${link}#article`,
          isPartOf: { '@id': link },
          author: { name: p.author },
          headline,
          datePublished: published,
          dateModified: modified,
          mainEntityOfPage: { '@id': link },
          wordCount: words,
          ...(image ? { thumbnailUrl: image } : {}),
          inLanguage: 'en-US',
        },
        {
          '@type': 'WebPage',
          '@id': link,
          url: link,
          name: title,
          isPartOf: { '@id': `${site}/#website` },
          datePublished: published,
          dateModified: modified,
          inLanguage: 'en-US',
        },
        { '@type': 'WebSite', '@id': `${site}/#website`, url: `${site}/`, name: MAKER_NAME, inLanguage: 'en-US' },
      ],
    },
  };
}

/** The same facts as the JSON, as the tags the plugin writes into the page head. */
function yoastHead(seo: YoastJson): string {
  const meta = (attr: 'name' | 'property', key: string, value: string | number) =>
    `<meta ${attr}="${key}" content="${escapeHtml(String(value))}" />`;
  const tags = [
    `<title>${escapeHtml(seo.title)}</title>`,
    meta('name', 'description', seo.description),
    meta('name', 'robots', 'index, follow, max-snippet:-1, max-image-preview:large, max-video-preview:-1'),
    `<link rel="canonical" href="${escapeHtml(seo.canonical)}" />`,
    meta('property', 'og:locale', 'en_US'),
    meta('property', 'og:type', 'article'),
    meta('property', 'og:title', seo.og_title),
    meta('property', 'og:description', seo.og_description),
    meta('property', 'og:url', seo.og_url),
    meta('property', 'og:site_name', seo.og_site_name),
    meta('property', 'article:published_time', seo.article_published_time),
    meta('property', 'article:modified_time', seo.article_modified_time),
    ...seo.og_image.flatMap((img) => [
      meta('property', 'og:image', img.url),
      meta('property', 'og:image:width', img.width),
      meta('property', 'og:image:height', img.height),
      meta('property', 'og:image:type', img.type),
    ]),
    meta('name', 'author', seo.author),
    meta('name', 'twitter:card', seo.twitter_card),
    ...Object.entries(seo.twitter_misc).flatMap(([label, data], i) => [
      meta('name', `twitter:label${i + 1}`, label),
      meta('name', `twitter:data${i + 1}`, data),
    ]),
    `<script type="application/ld+json" class="yoast-schema-graph">${JSON.stringify(seo.schema).replace(/</g, '\\u003c')}</script>`,
  ];
  return `${tags.join('\n')}\n`;
}

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  hellip: '\u2026',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
};

export function decodeEntities(html: string): string {
  return html.replace(/&(?:#(\d+)|#x([0-9a-f]+)|([a-z]+));/gi, (whole, dec: string, hex: string, name: string) => {
    if (dec || hex) return String.fromCodePoint(parseInt(dec ?? hex, dec ? 10 : 16));
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#039;');
}

/** Plain text as WordPress renders it: markup characters escaped, quotes curled, dashes and ellipses set. */
export function texturize(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\.\.\./g, '&#8230;')
    .replace(/ - /g, ' &#8211; ')
    .replace(/(^|[\s(])'/g, '$1&#8216;')
    .replace(/'/g, '&#8217;')
    .replace(/(^|[\s(])"/g, '$1&#8220;')
    .replace(/"/g, '&#8221;');
}

// ---- Cover pictures ----

const PALETTES: [string, string][] = [
  ['#438AFE', '#6C5CE7'],
  ['#FF7E5F', '#FEB47B'],
  ['#11998E', '#38EF7D'],
  ['#FC5C7D', '#6A82FB'],
  ['#F7971E', '#FFD200'],
  ['#00B4DB', '#0083B0'],
  ['#8E2DE2', '#4A00E0'],
  ['#43CEA2', '#185A9D'],
];

type Rgb = [number, number, number];
const rgb = (hex: string): Rgb => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;

function seedOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

/** A small seeded generator, so a path always yields the same picture. */
function random(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = Math.imul(s ^ (s >>> 15), 1 | s);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A gradient with soft circles and a stylized code window, in colors picked from the path. */
export function coverPicture(path: string): Buffer {
  const W = COVER_WIDTH;
  const H = COVER_HEIGHT;
  const rand = random(seedOf(path));
  const [from, to] = PALETTES[Math.floor(rand() * PALETTES.length)].map(rgb);
  const png = new PNG({ width: W, height: H });
  const d = png.data;

  const angle = rand() * Math.PI;
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  const ends = [0, W * dx, H * dy, W * dx + H * dy];
  const lo = Math.min(...ends);
  const span = Math.max(...ends) - lo;
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const t = (x * dx + y * dy - lo) / span;
      const i = (y * W + x) * 4;
      for (let c = 0; c < 3; c++) d[i + c] = Math.round(from[c] + (to[c] - from[c]) * t);
      d[i + 3] = 255;
    }
  }

  // Fills a rounded rectangle, blending its edge by how much of each pixel it covers.
  const fill = (x0: number, y0: number, w: number, h: number, r: number, color: Rgb, alpha: number) => {
    const cx = x0 + w / 2;
    const cy = y0 + h / 2;
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(H, Math.ceil(y0 + h)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(W, Math.ceil(x0 + w)); x++) {
        const qx = Math.abs(x + 0.5 - cx) - (w / 2 - r);
        const qy = Math.abs(y + 0.5 - cy) - (h / 2 - r);
        const dist = Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
        const a = alpha * Math.min(1, Math.max(0, 0.5 - dist));
        if (a <= 0) continue;
        const i = (y * W + x) * 4;
        for (let c = 0; c < 3; c++) d[i + c] = Math.round(d[i + c] * (1 - a) + color[c] * a);
      }
    }
  };
  const white: Rgb = [255, 255, 255];

  for (let k = 0; k < 5; k++) {
    const r = 60 + rand() * 240;
    fill(rand() * W - r, rand() * H - r, 2 * r, 2 * r, r, white, 0.08 + rand() * 0.12);
  }

  const shapes = [
    [0, 0, 1, 2, 2, 1, 0],
    [0, 1, 1, 2, 1, 0],
    [0, 1, 2, 3, 2, 1, 0],
    [0, 0, 1, 1, 0],
  ];
  const indents = shapes[Math.floor(rand() * shapes.length)];
  const cardW = 620;
  const cardH = 110 + indents.length * 40;
  const cardX = rand() < 0.5 ? 110 : W - 110 - cardW;
  const cardY = (H - cardH) / 2;
  fill(cardX + 10, cardY + 16, cardW, cardH, 26, [20, 24, 40], 0.18);
  fill(cardX, cardY, cardW, cardH, 26, white, 0.94);
  ['#FF6B6B', '#FFC145', '#3DD68C'].forEach((dot, i) => fill(cardX + 30 + i * 30, cardY + 26, 18, 18, 9, rgb(dot), 1));
  const grey: Rgb = [200, 205, 215];
  indents.forEach((level, row) => {
    const x = cardX + 40 + level * 44;
    const y = cardY + 84 + row * 40;
    const keyword = 50 + rand() * 60;
    const rest = 90 + rand() * (cardW - 180 - level * 44 - keyword);
    fill(x, y, keyword, 16, 8, row % 2 === 0 ? from : to, 0.9);
    fill(x + keyword + 14, y, rest, 16, 8, grey, 1);
  });

  // The Sub filter suits smooth gradients: smaller files, faster to write.
  return PNG.sync.write(png, { colorType: 2, filterType: 1 });
}

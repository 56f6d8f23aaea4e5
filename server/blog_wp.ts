// A post as the WordPress REST API sends it, with the fields of the SEO plugin: built from an
// authored post, field for field.
import { MAKER_NAME } from '../src/config/branding.ts';
import type { BlogPostSource } from './blog_source.ts';
import { COVER_HEIGHT, COVER_WIDTH } from './blog_covers.ts';

/** Authors are numbered in the order they first wrote, as WordPress numbers its users; 1 is the site's admin. */
export function numberAuthors(posts: BlogPostSource[]): Map<string, number> {
  const ids = new Map<string, number>();
  // Sorts a copy, since sorting in place would reorder the caller's list, which registerBlog
  // serves newest first. Posts 5 by A, 9 by B and 12 by A give A number 2 and B number 3.
  for (const p of [...posts].sort((a, b) => a.id - b.id)) {
    if (!ids.has(p.author)) ids.set(p.author, ids.size + 2);
  }
  return ids;
}

/**
 * The caller passes `site` without a trailing slash, because every address here adds its own.
 * Properties are serialized in the order they are set, so the SEO fields land between `tags` and
 * `_links`. `categories` is the source post's own array, not a copy, so the result must not be
 * modified.
 */
export function wpPost(p: BlogPostSource, site: string, authorId: number): Record<string, unknown> {
  const link = `${site}/${p.slug}/`;
  const api = `${site}/wp-json/wp/v2`;
  // The picture's media id is derived from the post's: post 40 with a file gets 41. Zero stands
  // for no picture, and being falsy it also leaves `wp:featuredmedia` out of the links below.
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
    // An image of kind `empty` does come through here: its SEO fields are present, but `og_image`
    // is an empty list.
    const seo = yoastJson(p, site, link);
    // The tags are rendered from the same object that is sent as JSON, so titles, dates and
    // pictures agree in both.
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

/**
 * The named fields are the ones yoastHead reads with a known type. The index signature lets in the
 * rest: `robots`, `og_locale` and `og_type`, which yoastHead writes as its own literals, so a
 * change to them is needed in both places, and `schema`, which it only serializes.
 */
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
  // Tags go before the entities are decoded, so an authored `&lt;b&gt;` survives as the visible
  // text `<b>`. The result is plain text: yoastHead escapes it again, and an undecoded `&amp;`
  // would come out there as `&amp;amp;`.
  const headline = decodeEntities(p.title.replace(/<[^>]*>/g, ''));
  const title = `${headline} - ${MAKER_NAME}`;
  // The stored GMT times carry no zone, so the offset is spelled out: 2023-03-07T10:15:00 becomes
  // 2023-03-07T10:15:00+00:00.
  const published = `${p.dateGmt}+00:00`;
  const modified = `${p.modifiedGmt}+00:00`;
  const image = p.image.kind === 'file' ? `${site}${p.image.path}` : null;
  // Each tag becomes a space, not nothing, so `<p>one</p><p>two</p>` counts as two words. A
  // decoded `&nbsp;` separates words too, since `\s` matches it; the filter drops the empty
  // strings that leading and trailing spaces leave.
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

/**
 * Keys are lower case because decodeEntities lowercases a name before looking it up.
 */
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

/**
 * Decodes in a single pass, so text that a replacement produces is not decoded again: `&amp;lt;`
 * becomes `&lt;`, not `<`. A name missing from NAMED, such as `&copy;`, stays as written.
 */
export function decodeEntities(html: string): string {
  return html.replace(/&(?:#(\d+)|#x([0-9a-f]+)|([a-z]+));/gi, (whole, dec: string, hex: string, name: string) => {
    // Only one of the three groups matches, the others being undefined. `&#8217;` is read in base
    // 10 and `&#x2019;` in base 16, and both give the same apostrophe.
    if (dec || hex) return String.fromCodePoint(parseInt(dec ?? hex, dec ? 10 : 16));
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

function escapeHtml(text: string): string {
  // The ampersand goes first; later it would also escape the `&` of the entities just written,
  // turning `&lt;` into `&amp;lt;`. Quotes are included because the values end up inside
  // attributes.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#039;');
}

/** Plain text as WordPress renders it: markup characters escaped, quotes curled, dashes and ellipses set. */
export function texturize(text: string): string {
  // Order matters: `&` is escaped before any step that writes an entity, and a quote at the start
  // or after a space or parenthesis is opened before the remaining ones are closed. `"Hi" -
  // it's...` becomes `&#8220;Hi&#8221; &#8211; it&#8217;s&#8230;`.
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


import { describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings.ts';
import fixture from './fixtures/wp_posts_category_11.json';
import {
  _parseHtmlString,
  fetchPosts,
  formatPostDate,
  postContent,
  postDate,
  postExcerpt,
  postPicture,
  postReadingTime,
  postTitle,
  type BlogPostJson,
} from './retrieve_post.ts';

const posts = fixture as BlogPostJson[];
const respond = (status: number, body: unknown) => vi.fn(async () => new Response(JSON.stringify(body), { status }));

describe('fetchPosts', () => {
  it('asks the blog once for category 11, with no options, and keeps the order received', async () => {
    const fetchImpl = respond(200, posts);
    const list = await fetchPosts(fetchImpl);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(fetchImpl.mock.calls[0]).toEqual([`${settings.blogBase}/wp-json/wp/v2/posts?categories=11`]);
    expect(list.map((p) => p.id)).toEqual(posts.map((p) => p.id));
    expect(list[0]).toEqual(posts[0]);
  });

  it.each([201, 202, 301, 400, 404, 500, 503])('fails with "Failed to load posts" on status %i', async (status) => {
    await expect(fetchPosts(respond(status, []))).rejects.toThrow(new Error('Failed to load posts'));
  });

  it('passes a transport failure on unchanged', async () => {
    const failure = new TypeError('Failed to fetch');
    await expect(
      fetchPosts(async () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
  });

  it('keeps only the entries that are posts, in order', async () => {
    const good = fixture[0];
    const body = [null, good, 7, 'post', [good], { title: null }, { title: 'plain' }, { id: 2 }];
    expect(await fetchPosts(respond(200, body))).toEqual([good, { id: 2 }]);
  });

  it('rejects a body that is not a list of posts', async () => {
    await expect(fetchPosts(respond(200, { code: 'rest_no_route' }))).rejects.toThrow('Failed to load posts');
    await expect(fetchPosts(async () => new Response('<html>', { status: 200 }))).rejects.toThrow(SyntaxError);
  });
});

describe('_parseHtmlString', () => {
  it.each([
    ['tags removed, text kept in order', '<p>Hello <b>big</b> <i>world</i></p>', 'Hello big world'],
    [
      'character references decoded',
      '<p>Tom &amp; Jerry &lt;3 &#8220;quoted&#8221; &#x2014; caf&eacute;</p>',
      'Tom & Jerry <3 \u201cquoted\u201d \u2014 caf\u00e9',
    ],
    ['white space between tags left as it is', '<h2>One</h2>\n\n<p>Two  words</p>\n<ul>\n<li>a</li>\n</ul>', 'One\n\nTwo  words\n\na\n'],
    ['code stays as written', '<pre><code>int x = 1;\nif (x &gt; 0) { }</code></pre>', 'int x = 1;\nif (x > 0) { }'],
    ['plain text unchanged', 'no markup here', 'no markup here'],
    ['empty input', '', ''],
  ])('%s', (_, html, text) => {
    expect(_parseHtmlString(html)).toBe(text);
  });

  it('never runs what it parses', () => {
    const spy = vi.fn();
    (globalThis as Record<string, unknown>).__blogProbe = spy;
    const text = _parseHtmlString('<img src="x" onerror="__blogProbe()"><script>__blogProbe()</script><p>safe</p>');
    expect(text).toContain('safe');
    expect(spy).not.toHaveBeenCalled();
    delete (globalThis as Record<string, unknown>).__blogProbe;
  });
});

describe('the date of a post', () => {
  it.each([
    ['2023-03-07T10:15:00', 'March 7, 2023'],
    ['2023-03-07T00:05:00', 'March 7, 2023'],
    ['2023-03-07T23:55:00', 'March 7, 2023'],
    ['2023-12-31T12:00:00', 'December 31, 2023'],
    ['2023-03-07', 'March 7, 2023'],
    ['2023-03-07T23:30:00Z', 'March 7, 2023'],
    ['2023-03-07T01:30:00+00:00', 'March 7, 2023'],
  ])('%s reads %s', (iso, text) => {
    expect(formatPostDate(iso)).toBe(text);
  });

  it.each(['America/Los_Angeles', 'Pacific/Kiritimati'])('keeps the calendar day of a local date in the zone %s', (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(['2023-03-07', '2023-03-07T00:05:00', '2023-03-07T23:55:00'].map(formatPostDate)).toEqual(Array(3).fill('March 7, 2023'));
    } finally {
      if (before === undefined) delete process.env.TZ;
      else process.env.TZ = before;
    }
  });

  it.each([undefined, '', 'yesterday', '2023-13-45T10:00:00'])('%j gives no date', (iso) => {
    expect(formatPostDate(iso)).toBe('');
  });

  it('is read from the fixture post of 7 March 2023', () => {
    const post = posts.find((p) => p.date === '2023-03-07T10:15:00')!;
    expect(postDate(post)).toBe('March 7, 2023');
  });
});

describe('the picture of a post', () => {
  const withImage = posts.find((p) => (p.yoast_head_json?.og_image?.length ?? 0) > 0)!;
  const noSeo = posts.find((p) => !('yoast_head_json' in p))!;
  const emptyImages = posts.find((p) => p.yoast_head_json?.og_image?.length === 0)!;

  it('is the first og_image address when there is one', () => {
    const url = withImage.yoast_head_json!.og_image![0].url;
    expect(typeof url).toBe('string');
    expect(postPicture(withImage)).toBe(url);
    expect(postPicture(withImage)).not.toBe(settings.fallbackPostPicture);
  });

  it.each<[string, BlogPostJson]>([
    ['a post the SEO plugin never saw (fixture)', noSeo],
    ['an empty og_image list (fixture)', emptyImages],
    ['no og_image key', { ...withImage, yoast_head_json: { twitter_misc: {} } }],
    ['og_image that is not a list', { ...withImage, yoast_head_json: { og_image: 'x.png' as never } }],
    ['an element without url', { ...withImage, yoast_head_json: { og_image: [{}] } }],
    ['a url that is not a string', { ...withImage, yoast_head_json: { og_image: [{ url: 42 }] } }],
    ['a null element', { ...withImage, yoast_head_json: { og_image: [null as never] } }],
  ])('falls back to the placeholder for %s', (_, post) => {
    expect(post).toBeDefined();
    expect(postPicture(post)).toBe(settings.fallbackPostPicture);
  });
});

describe('the texts of a post', () => {
  it('reads the title and excerpt as the text their HTML stands for', () => {
    const post: BlogPostJson = {
      title: { rendered: 'Methods &amp; Clean Code: <em>Give</em> Every Job a Name' },
      excerpt: { rendered: '<p>Ann&#8217;s &#8220;first&#8221; post &#8211; short &amp; sweet.</p>\n' },
    };
    expect(postTitle(post)).toBe('Methods & Clean Code: Give Every Job a Name');
    expect(postExcerpt(post)).toBe('Ann\u2019s \u201cfirst\u201d post \u2013 short & sweet.');
  });

  it('gives the content as plain text and the reading time as the plugin wrote it', () => {
    const post = posts.find((p) => p.content?.rendered?.includes('&#8220;'))!;
    const text = postContent(post);
    expect(text).not.toMatch(/<\/?[a-z][^>]*>/i);
    expect(text).not.toMatch(/&#?\w+;/);
    expect(text).toContain('\u201c');
    expect(postReadingTime(posts.find((p) => p.date === '2023-03-07T10:15:00')!)).toBe('3 minutes');
  });

  it('leaves missing fields empty rather than failing', () => {
    const bare: BlogPostJson = { id: 1 };
    expect([postTitle(bare), postExcerpt(bare), postContent(bare), postDate(bare), postReadingTime(bare)]).toEqual(['', '', '', '', '']);
    expect(postReadingTime({ yoast_head_json: { twitter_misc: { 'Est. reading time': 3 } } })).toBe('');
  });
});

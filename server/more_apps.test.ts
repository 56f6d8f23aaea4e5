// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MoreAppsModel } from '../src/models/more_apps_model.ts';
import { registerMoreApps, siblingApps } from './more_apps.ts';
import { buildServer } from './app.ts';
import { makerPages } from './maker_pages.ts';

/**
 * Typed as all strings, although ios_link may be missing; the tests look for it with "in".
 */
type Entry = Record<string, string>;
let app: FastifyInstance;
/**
 * Injects the request without opening a port. The fixed Host header makes the generated links
 * predictable, and the default server is looked up at each call, after beforeAll has set it.
 */
const get = (url: string, server = app) => server.inject({ method: 'GET', url, headers: { host: 'apps.local:4173' } });

// Only the one plugin and no siteUrl, so links take their origin from the request.
beforeAll(async () => {
  app = Fastify();
  await registerMoreApps(app);
});
afterAll(() => app.close());

describe('GET /api/language', () => {
  it('lists the sibling apps under "languages", each with string fields, one without ios_link', async () => {
    const res = await get('/api/language');
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    const { languages } = res.json() as { languages: Entry[] };
    // Compares the order as well as the names.
    expect(languages.map((e) => e.applicationName)).toEqual(siblingApps.map((a) => a.applicationName));
    expect(languages.length).toBeGreaterThanOrEqual(3);
    for (const entry of languages) {
      expect(Object.values(entry).every((v) => typeof v === 'string' && v !== '')).toBe(true);
      // Both lists are sorted, so only the set of keys counts. An app without an App Store id must
      // leave the key out, not send it empty.
      expect(Object.keys(entry).sort()).toEqual(
        ['applicationName', 'appIcon', 'playstoreLink', 'languageType', 'image', ...('ios_link' in entry ? ['ios_link'] : [])].sort(),
      );
      // Lowercase parts joined by dots, at least two of them, such as "com.larkspire.cstudyapp".
      expect(entry.playstoreLink).toMatch(/^[a-z]+(\.[a-z]+)+$/);
      if ('ios_link' in entry) expect(entry.ios_link).toMatch(/^\d+$/);
      // The file name is taken from the link itself, so this pins the origin and folder only; the
      // next test shows that the file exists.
      expect(entry.appIcon).toBe(`http://apps.local:4173/images/apps/${new URL(entry.appIcon).pathname.split('/').pop()}`);
    }
    // Exactly one entry lacks the link, so giving that app an id means changing this line and the
    // next check.
    expect(languages.filter((e) => !('ios_link' in e))).toHaveLength(1);
    // What the app reads from it.
    expect(languages.map((e) => MoreAppsModel.fromJson(e).iosLink).filter((id) => id === '')).toHaveLength(1);
  });

  it('serves every picture it names, the fixed app icon included, as images that decode', async () => {
    const { languages } = (await get('/api/language')).json() as { languages: Entry[] };
    // Two pictures per entry, plus the pinned app's icon, which the feed does not list: with four
    // apps, 4 × 2 + 1 = 9 paths.
    const paths = [...languages.flatMap((e) => [e.appIcon, e.image]).map((u) => new URL(u).pathname), '/images/apps/pocketdesk.png'];
    // Holds the PNG contents, so two icons that come out identical count once.
    const pngs = new Set<string>();
    for (const path of paths) {
      const res = await get(path);
      expect(res.statusCode, path).toBe(200);
      if (path.endsWith('.png')) {
        expect(res.headers['content-type']).toBe('image/png');
        // Throws when the bytes are not a whole PNG, which a check of the header alone would miss.
        const png = PNG.sync.read(res.rawPayload);
        expect([png.width, png.height]).toEqual([192, 192]);
        pngs.add(res.rawPayload.toString('base64'));
      } else {
        expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/);
        expect(res.body).toMatch(/^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg"/);
      }
    }
    // One distinct image per app and one for the pinned icon: five for four apps.
    expect(pngs.size).toBe(languages.length + 1);
  });

  // The cases fail for different reasons: a well-formed name with no icon, a path leading out of
  // the folder, a known key with an extension that is not served, and no name at all.
  it.each(['/images/apps/unknown.png', '/images/apps/../logo.png', '/images/apps/pythonstudy.gif', '/images/apps/'])(
    'answers 404 for %s',
    async (path) => {
      expect((await get(path)).statusCode).toBe(404);
    },
  );
});

describe('the companion server', () => {
  let server: FastifyInstance;
  let dist: string;
  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'dist-'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    // The same blank folder does for the flowcharts. With no siteUrl given, links again follow the
    // Host header.
    server = await buildServer({ distDir: dist, flowchartDir: dist });
  });
  afterAll(async () => {
    await server.close();
    rmSync(dist, { recursive: true, force: true });
  });

  it('answers the blog, the other-apps feed and the maker pages on one origin', async () => {
    const blog = await get('/wp-json/wp/v2/posts?categories=11', server);
    expect(blog.statusCode).toBe(200);
    const posts = blog.json() as { categories: number[]; yoast_head_json?: { og_image: { url: string }[] } }[];
    expect(posts.length).toBeGreaterThanOrEqual(8);
    expect(posts.every((p) => p.categories.includes(11))).toBe(true);
    // Not every post needs a picture; the first that has one is used, and the test breaks here if
    // none does.
    const picture = posts.find((p) => p.yoast_head_json?.og_image.length)!.yoast_head_json!.og_image[0].url;
    expect(new URL(picture).origin).toBe('http://apps.local:4173');
    // Only the path is requested, as the injected call goes to this server whatever the link's
    // host.
    expect((await get(new URL(picture).pathname, server)).headers['content-type']).toBe('image/png');

    expect((await get('/api/language', server)).json().languages.length).toBe(siblingApps.length);

    for (const [path, page] of Object.entries(makerPages)) {
      const res = await get(path, server);
      expect(res.statusCode, path).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      // Compares with the unescaped title, so a title holding &, < or > would fail here although
      // the page is right.
      expect(res.body).toContain(`<h1>${page.title}</h1>`);
    }
  });
});

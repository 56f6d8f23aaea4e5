/*
 * Tests the blog reader through a real navigation stack, with fetch replaced by a stub that
 * answers from a stored feed. A helper opens the reader above a home page and passes the post's
 * position as the route argument, as a caller in the app would. The tests then wait for the
 * article, or for what stands in its place when the feed fails or the position is out of range.
 * The stub is global, so it is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationStack } from '../../platform/navigation/navigation_stack.ts';
import { NavigatorView } from '../../platform/navigation/navigator.tsx';
import { PlatformProvider } from '../../platform/platform.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { settings } from '../../config/settings.ts';
import fixture from '../../services/fixtures/wp_posts_category_11.json';
import type { BlogPostJson } from '../../services/retrieve_post.ts';
import { BlogPost } from './blog_post.tsx';

const posts = fixture as BlogPostJson[];
/**
 * Builds a new Response on each call, since a response body can be read only once.
 */
const feedOk = () => Promise.resolve(new Response(JSON.stringify(posts), { status: 200 }));

/**
 * Fetch is stubbed before the render because the reader asks for the feed as soon as it mounts.
 * The home entry goes in first, so that going back has a page to return to.
 */
function openReader(position: number, feed: () => Promise<Response> = feedOk) {
  const fetchMock = vi.fn((_url: string) => feed());
  vi.stubGlobal('fetch', fetchMock);
  const platform = createTestPlatform();
  const stack = new NavigationStack({ home: () => <p>Home</p>, blogpost: () => <BlogPost /> });
  void stack.pushNamed('home');
  void stack.pushNamed('blogpost', position);
  render(
    <PlatformProvider platform={platform}>
      <NavigatorView stack={stack} />
    </PlatformProvider>,
  );
  return { platform, stack, fetchMock };
}

afterEach(() => vi.unstubAllGlobals());

describe('BlogPost', () => {
  it('loads the feed afresh and shows the post at its position: picture, title, reading time, date, text, two banners', async () => {
    // Looked up by date, so the test doesn't depend on where the post stands in the fixture.
    const position = posts.findIndex((p) => p.date === '2023-03-07T10:15:00');
    const { platform, fetchMock } = openReader(position);
    expect(screen.getByRole('heading', { name: 'Blog', level: 1 })).toBeVisible();
    expect(fetchMock.mock.calls.map(([url]) => url)).toContain(`${settings.blogBase}/wp-json/wp/v2/posts?categories=11`);

    const article = await screen.findByRole('article');
    const post = posts[position];
    expect(within(article).getByRole('heading', { name: 'Your First Console Program, Line by Line' })).toBeVisible();
    expect(within(article).getByText('3 minutes read')).toBeVisible();
    expect(within(article).getByText('March 7, 2023')).toBeVisible();
    expect(article.querySelector('img')!.getAttribute('src')).toBe(post.yoast_head_json!.og_image![0].url);

    // The expected text comes from the browser's own HTML parser, which drops the tags and decodes
    // the entities. The pattern below then catches markup that would show up as literal text.
    const text = new DOMParser().parseFromString(post.content!.rendered!, 'text/html').body.textContent!;
    expect(article.textContent).toContain(text);
    expect(article.textContent).not.toMatch(/<\/?(p|h2|pre|code|ul|li)\b|&#\d+;|&amp;/);

    expect(await within(article).findAllByRole('img', { name: 'Test ad' })).toHaveLength(2);
    expect(platform.ads.bannerLoads).toBe(2);
  });

  // Two ways to have no picture: the SEO object is missing altogether, or it is there with a list
  // of length 0, whose first element is undefined.
  it.each([
    ['without SEO fields', (p: BlogPostJson) => !('yoast_head_json' in p)],
    ['with an empty og_image list', (p: BlogPostJson) => p.yoast_head_json?.og_image?.length === 0],
  ])('shows the placeholder picture for a post %s', async (_, pick) => {
    openReader(posts.findIndex(pick));
    const article = await screen.findByRole('article');
    expect(article.querySelector('img')!.getAttribute('src')).toBe(settings.fallbackPostPicture);
  });

  it('keeps its progress indicator when the feed fails', async () => {
    // fetch resolves on a 502 instead of rejecting, so this covers an answer that arrives but is
    // no feed.
    openReader(0, async () => new Response('oops', { status: 502 }));
    // Lets the failed load settle first; otherwise the check would only see the indicator of the
    // initial render.
    await act(async () => {});
    expect(screen.getByRole('progressbar', { name: 'Loading post' })).toBeVisible();
    expect(screen.queryByRole('article')).toBeNull();
  });

  it('says so when the position lies beyond the fresh list', async () => {
    // The length is one past the last index, so the lookup gives undefined although the feed has
    // loaded.
    openReader(posts.length);
    expect(await screen.findByText('This post is no longer on the blog.')).toBeVisible();
    expect(screen.queryByRole('article')).toBeNull();
  });

  it('goes back by its back arrow', async () => {
    const user = userEvent.setup();
    const { stack } = openReader(0);
    await screen.findByRole('article');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(stack.top?.name).toBe('home');
  });
});

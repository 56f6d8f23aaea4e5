/*
 * Exercises the blog tab on a navigation stack of its own, with `fetch` replaced by a mock and the
 * host lookup scripted. `renderTab` sets up both before rendering, because the page begins its
 * work on mount, and returns the mocks and the stack for counting calls and checking navigation.
 * The tests cover the card contents, opening a post, feeds that are slow, failing, mixed or empty,
 * and a lookup that fails or finds nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationStack } from '../../platform/navigation/navigation_stack.ts';
import { NavigatorView, useRouteArgument } from '../../platform/navigation/navigator.tsx';
import { PlatformProvider } from '../../platform/platform.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { SocketError, type InternetAddress } from '../../platform/network/host_resolver.ts';
import { settings } from '../../config/settings.ts';
import fixture from '../../services/fixtures/wp_posts_category_11.json';
import { postTitle } from '../../services/retrieve_post.ts';
import type { BlogPostJson } from '../../services/retrieve_post.ts';
import { ExplorePage } from './explore_page.tsx';

const posts = fixture as BlogPostJson[];

/**
 * Prints its route argument in a heading, so a test can see on screen which position the tapped
 * card passed along.
 */
function Reader() {
  return <h1>Reader of {useRouteArgument<number>()}</h1>;
}

/** The tab on a stack of its own, with the feed and the name lookup scripted. */
const online = async (): Promise<InternetAddress[]> => [{ host: 'x', rawAddress: '127.0.0.1' }];
const offline = async (): Promise<InternetAddress[]> => Promise.reject(new SocketError());

/**
 * Without arguments the tab is online and gets the fixture posts. The default feed builds a new
 * response per call, since a response body can be read just once.
 */
function renderTab({ lookup = online, feed = () => Promise.resolve(new Response(JSON.stringify(posts), { status: 200 })) } = {}) {
  // The feed takes no address; the declared parameter is there so that the mock records the
  // requested URL with a type for the tests to read.
  const fetchMock = vi.fn((_url: string) => feed());
  vi.stubGlobal('fetch', fetchMock);
  const platform = createTestPlatform();
  platform.resolver.answer = lookup;
  const stack = new NavigationStack({ explore: () => <ExplorePage />, blogpost: () => <Reader /> });
  void stack.pushNamed('explore');
  render(
    <PlatformProvider platform={platform}>
      <NavigatorView stack={stack} />
    </PlatformProvider>,
  );
  return { platform, stack, fetchMock };
}

/**
 * Waits for the list, then returns one button per card in feed order. Tests rely on that order
 * when they find an index in `posts` and use it here.
 */
const cards = async () => within(await screen.findByRole('list', { name: 'Posts' })).getAllByRole('button');

afterEach(() => vi.unstubAllGlobals());

describe('ExplorePage', () => {
  it('checks the connection and loads the feed side by side, then lists one card per post', async () => {
    const { platform, fetchMock } = renderTab();
    // The feed is asked for at once and the connection once the first frame is up; neither waits for the other.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The lookup count needs waiting for because the check starts after the first frame, whereas
    // the fetch above has already happened when `render` returns.
    await waitFor(() => expect(platform.resolver.calls).toBe(1));
    expect(fetchMock.mock.calls[0][0]).toBe(`${settings.blogBase}/wp-json/wp/v2/posts?categories=11`);
    expect(screen.getByRole('heading', { name: 'Blog' })).toBeVisible();

    const list = await cards();
    expect(list).toHaveLength(posts.length);
    expect(screen.queryByText('Oops! No internet connection')).toBeNull();
  });

  it('shows the title, reading time without " read", date and excerpt as text', async () => {
    renderTab();
    const list = await cards();
    const first = list[posts.findIndex((p) => p.date === '2023-03-07T10:15:00')];
    expect(within(first).getByRole('heading', { name: 'Your First Console Program, Line by Line' })).toBeVisible();
    expect(within(first).getByText('3 minutes')).toBeVisible();
    expect(within(first).queryByText(/read$/)).toBeNull();
    expect(within(first).getByText('March 7, 2023')).toBeVisible();

    expect(within(first).getByTestId('AccessTimeOutlinedIcon')).toBeInTheDocument();
    // No reading time: neither the text nor its icon, the date all the same.
    const noSeo = list[posts.findIndex((p) => !('yoast_head_json' in p))];
    expect(within(noSeo).queryByTestId('AccessTimeOutlinedIcon')).toBeNull();
    expect(within(noSeo).getByText(/^[A-Z][a-z]+ \d{1,2}, 2023$/)).toBeVisible();

    // The fixture title carries an escaped ampersand; the card must show the plain character, and
    // no escape or paragraph tag may be left anywhere in its text.
    const methods = list[posts.findIndex((p) => p.title?.rendered?.startsWith('Methods &amp;'))];
    expect(within(methods).getByRole('heading').textContent).toMatch(/^Methods & Clean Code/);
    expect(methods.textContent).not.toMatch(/&amp;|<p>/);
  });

  it('gives the placeholder picture only to the cards whose picture cannot be read', async () => {
    renderTab();
    const list = await cards();
    const pictures = list.map((card) => card.querySelector('img')!.getAttribute('src'));
    const expected = posts.map((p) => {
      // A gap at any level of this chain gives undefined, and a value that is not a string is
      // treated the same way: both lead to the fallback picture.
      const url = p.yoast_head_json?.og_image?.[0]?.url;
      return typeof url === 'string' ? url : settings.fallbackPostPicture;
    });
    expect(pictures).toEqual(expected);
    // Pins the number of fallbacks in the fixture, as the comparison above would also pass with no
    // such post in it.
    expect(pictures.filter((src) => src === settings.fallbackPostPicture)).toHaveLength(2);
  });

  it('opens the reader with the position of the tapped card', async () => {
    const user = userEvent.setup();
    const { stack } = renderTab();
    await user.click((await cards())[2]);
    expect(await screen.findByRole('heading', { name: 'Reader of 2' })).toBeVisible();
    expect(stack.top?.name).toBe('blogpost');
    // Positions count from 0, so the third card passes 2.
    expect(stack.top?.argument).toBe(2);
  });

  it('keeps the progress indicator while the feed is on its way, and for good when it fails', async () => {
    // The feed's promise stays open until the test calls `answer`, which is assigned when the page
    // fetches.
    let answer: (r: Response) => void = () => {};
    renderTab({ feed: () => new Promise<Response>((resolve) => (answer = resolve)) });
    expect(await screen.findByRole('progressbar', { name: 'Loading posts' })).toBeVisible();
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The body is a valid empty list, so it is the status 500 alone that makes this load a
    // failure.
    answer(new Response('[]', { status: 500 }));
    // Waiting for the log line makes sure the failure has been handled before the checks that
    // nothing on screen changed.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Blog feed not loaded:', expect.anything()));
    expect(screen.getByRole('progressbar', { name: 'Loading posts' })).toBeVisible();
    expect(screen.queryByRole('list', { name: 'Posts' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('lists the posts of a feed that also holds entries that are not posts', async () => {
    // Of the four entries, null and 42 are left out, so two cards remain and the second post still
    // gets its own.
    const feed = [null, posts[0], 42, posts[1]];
    renderTab({ feed: async () => new Response(JSON.stringify(feed), { status: 200 }) });
    expect(await cards()).toHaveLength(2);
    expect(screen.getByRole('heading', { name: postTitle(posts[1]) })).toBeVisible();
  });

  it('shows an empty feed as an empty list, without a message', async () => {
    renderTab({ feed: async () => new Response('[]', { status: 200 }) });
    // The list element itself tells a feed that loaded empty from one still loading, which would
    // show the progress indicator.
    const list = await screen.findByRole('list', { name: 'Posts' });
    expect(within(list).queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('offline: shows the no-connection view, and "Refresh" neither checks nor loads again', async () => {
    const user = userEvent.setup();
    const { platform, fetchMock } = renderTab({ lookup: offline, feed: () => Promise.reject(new TypeError('Failed to fetch')) });
    // Read straight after rendering, before the lookup has answered: the no-connection view is
    // what the tab starts with, not something it switches to on failure.
    expect(screen.getByText('Oops! No internet connection')).toBeVisible();
    expect(screen.getByText('Please connect to Internet and try again')).toBeVisible();
    await waitFor(() => expect(platform.resolver.calls).toBe(1));

    // The network comes back; only a new view of the tab would notice.
    platform.resolver.answer = online;
    fetchMock.mockImplementation(async () => new Response(JSON.stringify(posts), { status: 200 }));
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.getByText('Oops! No internet connection')).toBeVisible();
    // Both counts stay at 1 after two taps, although the lookup and the feed would now succeed.
    expect(platform.resolver.calls).toBe(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('list', { name: 'Posts' })).toBeNull();
  });

  it('stays on the no-connection view when the lookup answers with no address', async () => {
    // The lookup succeeds here but with an empty list, and the feed loads normally, so it is the
    // lack of an address that keeps the posts hidden.
    const { platform, fetchMock } = renderTab({ lookup: async () => [] });
    await waitFor(() => expect(platform.resolver.calls).toBe(1));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // Gives the answered promises a turn of the event loop to reach the screen; without it the
    // checks below could pass merely by running too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.getByText('Oops! No internet connection')).toBeVisible();
    expect(screen.queryByRole('list', { name: 'Posts' })).toBeNull();
  });
});

// The "Blog" and "Settings" tabs in a real browser, against the blog and other-apps stand-ins:
// the feed and its reader, the no-connection view, the settings links and the other-apps row.
import { test, expect, type Page } from '@playwright/test';

/**
 * Searching inside the "Main" navigation keeps the tab lookups below from matching buttons of the
 * same name in a screen's content.
 */
const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const tab = (page: Page, label: 'Home' | 'Blog' | 'Saved' | 'Settings') => bar(page).getByRole('button', { name: label, exact: true });

/**
 * Waits for `aria-current` after the tap, so callers continue only once the app itself marks the
 * tab as the current one.
 */
async function openTab(page: Page, label: 'Home' | 'Blog' | 'Saved' | 'Settings') {
  await tab(page, label).click();
  await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
}

/** First start: the onboarding, left by "Skip". */
async function skipOnboarding(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'C# Mastery Awaits:' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
}

/** Counts the requests whose path is `path`, from now on. */
function countRequests(page: Page, path: string) {
  // The returned function closes over `count`, so each call reads the live total. Comparing only
  // the pathname lets a feed request with a query such as `?categories=11` count as well. Requests
  // made through Playwright's `request` fixture don't raise this page event, so a test's own
  // lookups stay out of the total.
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count++;
  });
  return () => count;
}

/**
 * Just the fields the test reads. Both hold HTML, which has to be turned into text before it is
 * compared with the screen.
 */
interface WpPost {
  title: { rendered: string };
  content: { rendered: string };
}

test('the "Blog" tab lists the posts, and the third card opens the reader on that post as plain text', async ({ page, request }) => {
  // The expected values come from the service itself, so the test follows whatever posts it
  // serves.
  const feed = (await (await request.get('/wp-json/wp/v2/posts?categories=11')).json()) as WpPost[];
  expect(feed.length).toBeGreaterThanOrEqual(8);

  await skipOnboarding(page);
  await openTab(page, 'Blog');
  const cards = page.getByRole('list', { name: 'Posts' }).getByRole('button');
  await expect(cards).toHaveCount(feed.length);

  // What the HTML stands for, as the browser itself reads it.
  const plain = (html: string) => page.evaluate((h) => new DOMParser().parseFromString(h, 'text/html').body.textContent ?? '', html);
  // Both the array and `nth` count from zero, so `feed[2]` belongs to `cards.nth(2)`. The length
  // check above guarantees that it exists.
  const third = feed[2];
  const title = (await plain(third.title.rendered)).trim();
  await expect(cards.nth(2).getByRole('heading')).toHaveText(title);
  // The card shows the bare time, such as "4 minutes", while the reader adds the word "read", as
  // in "4 minutes read". The optional "s" also admits "1 minute".
  await expect(cards.nth(2)).toContainText(/\d+ minutes?/);
  await expect(cards.nth(2)).not.toContainText(' read');

  await cards.nth(2).click();
  await expect(page.getByRole('heading', { name: 'Blog', level: 1 })).toBeVisible();
  const article = page.getByRole('article');
  await expect(article.getByRole('heading', { name: title })).toBeVisible();
  await expect(article).toContainText(/\d+ minutes? read/);
  const content = await plain(third.content.rendered);
  const shown = (await article.textContent()) ?? '';
  expect(shown).toContain(content.trim());
  // Looks for markup that leaked into the text: a leftover `<p>` or `&#8217;` fails. Only the
  // listed tag names count, so a code sample with `List<int>` still passes.
  expect(shown).not.toMatch(/<\/?(p|h2|ul|li|code|strong|pre)\b[^>]*>|&#\d+;|&amp;/);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(tab(page, 'Blog')).toHaveAttribute('aria-current', 'page');
  await expect(cards).toHaveCount(feed.length);
});

test('offline, the "Blog" tab shows the no-connection view, and "Refresh" changes nothing', async ({ page, context }) => {
  await skipOnboarding(page);
  const feedRequests = countRequests(page, '/wp-json/wp/v2/posts');
  await context.setOffline(true);
  await openTab(page, 'Blog');
  await expect(page.getByText('Oops! No internet connection')).toBeVisible();
  await expect(page.getByText('Please connect to Internet and try again')).toBeVisible();
  await expect(page.locator('img[src="images/no_internet.gif"]')).toBeVisible();
  // A snapshot rather than a fixed zero: what matters is that the two refreshes add no request to
  // those already made.
  const before = feedRequests();

  // The connection returns before the taps, so a view that stays the same can't be put down to the
  // network still being off.
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByText('Oops! No internet connection')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Posts' })).toHaveCount(0);
  expect(feedRequests()).toBe(before);

  // A new view of the tab checks and loads again. The slide to "Home" must end first: a tab
  // tapped again mid-slide has never left the view, so it is not built anew.
  await openTab(page, 'Home');
  // Zero matches means the old view has left the DOM, which is the condition for the next tap to
  // build a new one.
  await expect(page.getByRole('region', { name: 'Blog' })).toHaveCount(0);
  await openTab(page, 'Blog');
  await expect(page.getByRole('list', { name: 'Posts' }).getByRole('button').first()).toBeVisible();
  await expect(page.getByText('Oops! No internet connection')).toHaveCount(0);
});

test('the "Settings" tab shows every tile, opens "About Us", and fetches the other apps once', async ({ page, request }) => {
  const { languages } = (await (await request.get('/api/language')).json()) as { languages: { applicationName: string }[] };
  // Counting starts before the app loads, so a fetch made at startup would show up in the total
  // too.
  const feedRequests = countRequests(page, '/api/language');
  await skipOnboarding(page);
  await openTab(page, 'Settings');

  for (const title of ['Privacy Policy', 'Facebook', 'Youtube', 'Website', 'About Us', 'Contact Us', 'Rate Us']) {
    await expect(page.getByRole('button', { name: title, exact: true })).toBeVisible();
  }
  const row = page.getByRole('list', { name: 'Other apps' });
  await row.scrollIntoViewIfNeeded();
  // Checks for presence in the DOM rather than visibility, since an entry of the row may lie
  // outside the part in view.
  for (const { applicationName } of languages) await expect(row.getByRole('button', { name: applicationName })).toBeAttached();
  // The row holds one item beyond the fetched apps: with 6 languages it must have 7.
  await expect(row.getByRole('listitem')).toHaveCount(languages.length + 1);
  await expect(row.getByRole('progressbar')).toHaveCount(0);
  expect(feedRequests()).toBe(1);

  await page.getByRole('button', { name: 'About Us', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'About Us' })).toBeVisible();
  await expect(page.getByText('Make learning easy')).toBeVisible();
  await expect(
    page.getByText('Orrindale is one of the emerging and aspiring developing company which helps the students in different section.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(tab(page, 'Settings')).toHaveAttribute('aria-current', 'page');

  // Leaving the tab and coming back keeps the row it already has.
  await openTab(page, 'Home');
  await openTab(page, 'Blog');
  await openTab(page, 'Settings');
  await expect(row.getByRole('listitem')).toHaveCount(languages.length + 1);
  // The total covers the whole test, so a second fetch on returning to the tab would make it 2.
  expect(feedRequests()).toBe(1);
});

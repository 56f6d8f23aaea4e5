// The main path of the app: search, the answer screen, favourites across reloads and tabs.
import { chromium, expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * A test's fresh context has no stored state, so the onboarding comes first. Waiting for the
 * search box makes sure the click on "Skip" has taken effect before the caller goes on.
 */
async function startPastOnboarding(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('searchbox', { name: 'Search question or keywords here' })).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name });
const favourites = (page: Page) => page.getByRole('list', { name: 'Favourites' }).getByRole('listitem');

test('typical run: search, open an answer, bookmark it, step on, and find it saved', async ({ page }) => {
  await startPastOnboarding(page);
  await page.getByRole('searchbox', { name: 'Search question or keywords here' }).fill('area');
  // The pattern is anchored at the start and includes the dot, so it matches the result numbered 1
  // and not "11. " or "21. ".
  const results = page.getByRole('region', { name: 'Search results' }).getByRole('button', { name: /^1\. / });
  // The result reads "1. <task> (Program N)".
  const firstText = (await results.first().getAttribute('aria-label'))!.replace(/^1\. /, '').replace(/ \(Program \d+\)$/, '');
  expect(firstText.toLowerCase()).toContain('area');
  await results.first().click();

  await expect(page.getByRole('heading', { name: 'Answer Details' })).toBeVisible();
  // The answer's heading must equal the result's text once the leading "1. " and the trailing
  // "(Program N)" are stripped, which ties the opened program to the one that was tapped.
  await expect(page.getByRole('heading', { level: 2 }).first()).toHaveText(firstText);
  await page.getByRole('button', { name: 'Add to favorites' }).click();
  await expect(page.getByText('Item Added to Favorites')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { level: 2 }).first()).not.toHaveText(firstText);
  // The bookmark belongs to the program on screen, not to the screen: after "Next" the button must
  // offer to add again although the previous program was just saved.
  await expect(page.getByRole('button', { name: 'Add to favorites' })).toBeVisible();

  // One step back reaches the search box even though "Next" was pressed in between, so stepping
  // between answers must not add history entries of its own.
  await page.goBack();
  await expect(page.getByRole('searchbox', { name: 'Search question or keywords here' })).toBeVisible();
  await tab(page, 'Saved').click();
  await expect(favourites(page)).toHaveCount(1);
  await expect(favourites(page).first()).toContainText(firstText);

  // Stored on the device: still there after a reload.
  await page.reload();
  await tab(page, 'Saved').click();
  await expect(favourites(page)).toHaveCount(1);

  await page.getByRole('button', { name: 'Remove from bookmarks' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByText('No favourite yet')).toBeVisible();
});

// An ordinary test context keeps its storage in memory and loses it when it closes. This test
// therefore launches a persistent context twice on one profile directory, so that the second
// launch can read only what the first one left on disk.
test('favourites survive closing and reopening the browser', async ({ browserName }, testInfo) => {
  test.skip(browserName !== 'chromium', 'the profile directory is Chromium’s');
  const dir = mkdtempSync(join(tmpdir(), 'profile-'));
  // launchPersistentContext takes launch options and context options in one flat object, while the
  // project keeps the launch options nested under use. Spreading both brings executablePath and
  // args to the top level, where the launch reads them.
  const options = { ...testInfo.project.use, ...testInfo.project.use.launchOptions, baseURL: testInfo.project.use.baseURL };
  try {
    let context = await chromium.launchPersistentContext(dir, options);
    // A persistent context normally opens with a page already in it; a new one is created only
    // when there is none.
    let page = context.pages()[0] ?? (await context.newPage());
    await startPastOnboarding(page);
    await page.getByRole('button', { name: 'Open File Handling' }).click();
    await page.getByRole('button', { name: /^1\. / }).click();
    await page.getByRole('button', { name: 'Add to favorites' }).click();
    await expect(page.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
    // The bookmark turns at once; the store has it once the app says so.
    await expect(page.getByText('Item Added to Favorites')).toBeVisible();
    // The first browser has to be gone before the second starts, because Chromium locks a profile
    // directory to one running instance.
    await context.close();

    context = await chromium.launchPersistentContext(dir, options);
    page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    await tab(page, 'Saved').click();
    await expect(favourites(page)).toHaveCount(1);
    await context.close();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('flowcharts load from the maker’s site when online; offline the app still opens and says so', async ({ page, context }) => {
  await startPastOnboarding(page);
  await page.getByRole('button', { name: 'Open Basic Programs' }).click();
  await page.getByRole('button', { name: /^1\. / }).click();
  await page.getByRole('tab', { name: 'Flowchart' }).click();
  const picture = page.getByRole('img', { name: /^Flowchart of:/ });
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(100);

  // Let the service worker take control, then go offline. The app's plain address opens the
  // dashboard (a reload would reopen the answer, whose address the page kept).
  await page.evaluate(async () => navigator.serviceWorker.ready);
  // This load happens while still online, so the page is opened once with the service worker ready
  // before the network goes away.
  await page.goto('/');
  await context.setOffline(true);
  const adFailures: string[] = [];
  // The listener is attached after going offline and before the next load, so banner failures from
  // the earlier online loads are not counted. The && pushes a message only when it has the banner
  // prefix.
  page.on('console', (m) => m.text().startsWith('Failed to load a banner ad: ') && adFailures.push(m.text()));
  await page.goto('/');
  await expect(page.getByRole('searchbox', { name: 'Search question or keywords here' })).toBeVisible();
  // The dashboard places two banners; offline each fails once and none shows.
  await expect.poll(() => adFailures.length).toBe(2);
  await expect(page.getByRole('img', { name: /test/i })).toHaveCount(0);
  // The second program is opened, not the first: the first one's flowchart was already loaded in
  // this test, and a cached copy could hide the missing connection.
  await page.getByRole('button', { name: 'Open Basic Programs' }).click();
  await page.getByRole('button', { name: /^2\. / }).click();
  await page.getByRole('tab', { name: 'Flowchart' }).click();
  await expect(page.getByText('Please Connect To Internet')).toBeVisible();
  // The output does not need the network, so it must still show beside a flowchart that could not
  // load. The exact match keeps text that merely contains "input" from passing.
  await page.getByRole('button', { name: 'Output' }).click();
  await expect(page.getByText('Input', { exact: true })).toBeVisible();
});

// Pages of one context share their origin's storage as tabs of one browser do, whereas two
// contexts would be isolated from each other and prove nothing here.
test('two tabs share the favourites, and the second keeps working when the first closes', async ({ context }) => {
  const first = await context.newPage();
  await startPastOnboarding(first);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('searchbox', { name: 'Search question or keywords here' })).toBeVisible();

  // Each tab saves a different program, so a count of 2 in both shows that neither write replaced
  // the other and that each tab sees its neighbour's. The const assertion keeps the entries as
  // pairs, so page and label keep their own types.
  for (const [page, label] of [
    [first, /^1\. /],
    [second, /^2\. /],
  ] as const) {
    await page.getByRole('button', { name: 'Open Basic Programs' }).click();
    await page.getByRole('button', { name: label }).click();
    await page.getByRole('button', { name: 'Add to favorites' }).click();
    await expect(page.getByText('Item Added to Favorites')).toBeVisible();
    // Two steps back: from the answer to the list, then from the list to the dashboard, where the
    // tab bar is used next.
    await page.goBack();
    await page.goBack();
  }
  for (const page of [first, second]) {
    await tab(page, 'Saved').click();
    await expect(favourites(page)).toHaveCount(2);
    await tab(page, 'Home').click();
  }

  await first.close();
  await second.getByRole('button', { name: 'Open Basic Programs' }).click();
  await second.getByRole('button', { name: /^3\. / }).click();
  await second.getByRole('button', { name: 'Add to favorites' }).click();
  await second.goBack();
  await second.goBack();
  await tab(second, 'Saved').click();
  await expect(favourites(second)).toHaveCount(3);
});

test('an answer screen left open keeps saving when the tab that runs the database closes, before or between its writes', async ({ context }) => {
  const errors: string[] = [];
  const tabs: Page[] = [];
  // Started in order, so the first holds the database and the second takes over from it.
  for (let i = 0; i < 3; i++) {
    const page = await context.newPage();
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    if (i === 0) await startPastOnboarding(page);
    else await page.goto('/');
    await expect(page.getByRole('searchbox', { name: 'Search question or keywords here' })).toBeVisible();
    tabs.push(page);
  }
  const [first, second, third] = tabs;
  // Waiting for "Add to favorites" proves two things before another tab is touched: the answer
  // screen has rendered, and its program is not saved yet.
  const openAnswer = async (page: Page, label: RegExp) => {
    await page.getByRole('button', { name: 'Open Basic Programs' }).click();
    await page.getByRole('button', { name: label }).click();
    await expect(page.getByRole('button', { name: 'Add to favorites' })).toBeVisible();
  };
  // Success needs both the turned button and the message, so a save that only looked done on the
  // button fails here, next to the tab closure that caused it.
  const bookmark = async (page: Page) => {
    await page.getByRole('button', { name: 'Add to favorites' }).click();
    await expect(page.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
    await expect(page.getByText('Item Added to Favorites')).toBeVisible();
  };
  await openAnswer(second, /^1\. /);
  await openAnswer(third, /^2\. /);
  // The third tab writes once while the first is still open, so its screen has already used the
  // database before that tab disappears. The second tab only opens its screen and makes its first
  // write after the closure.
  await bookmark(third);

  // Mid-session: the second tab's screen opened the file through the first tab's worker.
  await first.close();
  await bookmark(second);
  // Between two writes of the third tab's screen: the second tab ran the database by now.
  await third.getByRole('button', { name: 'Next' }).click();
  await bookmark(third);
  await second.close();
  await third.getByRole('button', { name: 'Next' }).click();
  await bookmark(third);

  await third.goBack();
  await third.goBack();
  // The reload discards what the page held in memory, so the count below comes from the store.
  // Four are expected: program 2 from the third tab, program 1 from the second, then programs 3
  // and 4 after two presses of "Next" in the third.
  await third.reload();
  await tab(third, 'Saved').click();
  await expect(favourites(third)).toHaveCount(4);
  expect(errors.filter((e) => /not saved|not open/i.test(e))).toEqual([]);
});

test('with the device full, a favourite is not claimed and "Done" says so; the learner can go on', async ({ page }) => {
  // The disk fills up under the app: SQLite answers inserts with an I/O error, IndexedDB refuses
  // the course's flags over quota.
  await page.addInitScript(() => {
    // The init script runs before the page's own scripts, so the app constructs the replaced
    // Worker. The original class is kept in Real first, because the new class must extend it and
    // not itself.
    const Real = window.Worker;
    window.Worker = class extends Real {
      override postMessage(message: unknown, options?: StructuredSerializeOptions | Transferable[]) {
        const m = message as { id?: string; command?: { kind?: string } };
        // Only inserts are answered here; other messages still go to the real worker. Reading and
        // opening the database therefore work as usual, and just the save fails.
        if (m?.command?.kind !== 'insert') return super.postMessage(message, options as StructuredSerializeOptions);
        const reply = { ok: false, error: { message: 'disk I/O error', code: 10 } };
        // The reply carries the request's id so that the caller can match it, and comes from a
        // timer because a worker's answer never arrives inside the postMessage call itself.
        setTimeout(() => this.onmessage?.(new MessageEvent('message', { data: { id: m.id, reply } })), 0);
      }
    };
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      // Only records of the "preferences" box are refused; other values go to the original put,
      // called with the store as this, so the rest of the app's start-up can still write.
      if ((value as { box?: string })?.box === 'preferences') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return put.call(this, value, key);
    };
  });
  const uncaught: string[] = [];
  page.on('pageerror', (e) => uncaught.push(e.message));
  await startPastOnboarding(page);
  await page.getByRole('button', { name: 'Open Basic Programs' }).click();
  await page.getByRole('button', { name: /^1\. / }).click();
  await page.getByRole('button', { name: 'Add to favorites' }).click();
  await expect(page.getByText("Could not save: the device's storage is full")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add to favorites' })).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByText('Item Added to Favorites')).toHaveCount(0);
  await page.goBack();
  await page.goBack();
  await tab(page, 'Saved').click();
  await expect(page.getByText('No favourite yet')).toBeVisible();

  await tab(page, 'Home').click();
  await page.getByRole('button', { name: /^Open Learn\s*Now$/ }).click();
  await page.getByRole('button', { name: /^Lecture 1/ }).first().click();
  await page.getByRole('button', { name: /^Chapter 1: .* Not completed$/ }).click();
  const more = page.getByRole('button', { name: 'Show more' });
  // A chapter's length is not fixed here, so the loop reads whatever the reader offers: it opens
  // "Show more" first, otherwise presses "Next", and stops when only "Done" is left. The wait at
  // the top of each round keeps a half-drawn page from being taken for the end.
  for (;;) {
    await expect(more.or(page.getByRole('button', { name: /^(Next|Done)$/ })).first()).toBeVisible();
    if (await more.isVisible()) await more.click();
    else if (await page.getByRole('button', { name: 'Next' }).isVisible()) await page.getByRole('button', { name: 'Next' }).click();
    else break;
  }
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText("Could not save: the device's storage is full")).toBeVisible();
  // Not stuck: the reader is still there, and its back arrow leaves it.
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: /^Chapter 1: .* Not completed$/ })).toBeVisible();
  expect(uncaught).toEqual([]);
});

test('without an origin-private file system, favourites work for the session and the Saved tab says so once', async ({ page }) => {
  // Defining getDirectory as undefined on the prototype hides it from every StorageManager object
  // in the page, so code that looks for the method finds none, as in a browser without it.
  await page.addInitScript(() => {
    Object.defineProperty(StorageManager.prototype, 'getDirectory', { value: undefined, configurable: true });
  });
  await startPastOnboarding(page);
  await page.getByRole('button', { name: 'Open Basic Programs' }).click();
  await page.getByRole('button', { name: /^1\. / }).click();
  await page.getByRole('button', { name: 'Add to favorites' }).click();
  await expect(page.getByText('Item Added to Favorites')).toBeVisible();
  await page.goBack();
  await page.goBack();
  await tab(page, 'Saved').click();
  const notice = page.getByText('Favourites last only for this session: this browser keeps no storage for them');
  await expect(notice).toBeVisible();
  await expect(favourites(page)).toHaveCount(1);
  await expect(notice).toBeHidden();
  await tab(page, 'Home').click();
  await tab(page, 'Saved').click();
  // The saved item is awaited first, so the Saved tab has been drawn by the time the notice is
  // checked. Without that wait, a count of 0 could pass on a screen not yet shown.
  await expect(favourites(page)).toHaveCount(1);
  await expect(notice).toHaveCount(0);
});

// The main path of the app: search, the answer screen, favourites across reloads and tabs.
import { chromium, expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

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
  const results = page.getByRole('region', { name: 'Search results' }).getByRole('button', { name: /^1\. / });
  // The result reads "1. <task> (Program N)".
  const firstText = (await results.first().getAttribute('aria-label'))!.replace(/^1\. /, '').replace(/ \(Program \d+\)$/, '');
  expect(firstText.toLowerCase()).toContain('area');
  await results.first().click();

  await expect(page.getByRole('heading', { name: 'Answer Details' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2 }).first()).toHaveText(firstText);
  await page.getByRole('button', { name: 'Add to favorites' }).click();
  await expect(page.getByText('Item Added to Favorites')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { level: 2 }).first()).not.toHaveText(firstText);
  await expect(page.getByRole('button', { name: 'Add to favorites' })).toBeVisible();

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

test('favourites survive closing and reopening the browser', async ({ browserName }, testInfo) => {
  test.skip(browserName !== 'chromium', 'the profile directory is Chromium’s');
  const dir = mkdtempSync(join(tmpdir(), 'profile-'));
  const options = { ...testInfo.project.use, ...testInfo.project.use.launchOptions, baseURL: testInfo.project.use.baseURL };
  try {
    let context = await chromium.launchPersistentContext(dir, options);
    let page = context.pages()[0] ?? (await context.newPage());
    await startPastOnboarding(page);
    await page.getByRole('button', { name: 'Open File Handling' }).click();
    await page.getByRole('button', { name: /^1\. / }).click();
    await page.getByRole('button', { name: 'Add to favorites' }).click();
    await expect(page.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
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
  await page.goto('/');
  await context.setOffline(true);
  const adFailures: string[] = [];
  page.on('console', (m) => m.text().startsWith('Failed to load a banner ad: ') && adFailures.push(m.text()));
  await page.goto('/');
  await expect(page.getByRole('searchbox', { name: 'Search question or keywords here' })).toBeVisible();
  // The dashboard places two banners; offline each fails once and none shows.
  await expect.poll(() => adFailures.length).toBe(2);
  await expect(page.getByRole('img', { name: /test/i })).toHaveCount(0);
  await page.getByRole('button', { name: 'Open Basic Programs' }).click();
  await page.getByRole('button', { name: /^2\. / }).click();
  await page.getByRole('tab', { name: 'Flowchart' }).click();
  await expect(page.getByText('Please Connect To Internet')).toBeVisible();
  await page.getByRole('button', { name: 'Output' }).click();
  await expect(page.getByText('Input', { exact: true })).toBeVisible();
});

test('two tabs share the favourites, and the second keeps working when the first closes', async ({ context }) => {
  const first = await context.newPage();
  await startPastOnboarding(first);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('searchbox', { name: 'Search question or keywords here' })).toBeVisible();

  for (const [page, label] of [
    [first, /^1\. /],
    [second, /^2\. /],
  ] as const) {
    await page.getByRole('button', { name: 'Open Basic Programs' }).click();
    await page.getByRole('button', { name: label }).click();
    await page.getByRole('button', { name: 'Add to favorites' }).click();
    await expect(page.getByText('Item Added to Favorites')).toBeVisible();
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

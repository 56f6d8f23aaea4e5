// The system back as on a phone: it closes what shows over a screen first, a double tap opens a
// screen once, and a back right after a tab tap stays in the app. And a feed with entries that
// are not posts leaves the app working.
import { expect, test, type Page } from '@playwright/test';

const searchbox = (page: Page) => page.getByRole('searchbox', { name: 'Search question or keywords here' });
const tab = (page: Page, name: string) => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(searchbox(page)).toBeVisible();
});

test('back closes the lock dialog and leaves the course in place; the next back leaves the course', async ({ page }) => {
  await page.getByRole('button', { name: /^Open Learn\s*Now$/ }).click();
  await expect(page.getByText('Learn C#')).toBeVisible();
  await page.getByRole('button', { name: /^Lecture 1/ }).first().click();
  await page.getByRole('button', { name: /^Chapter 2: .* Not completed$/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Previous Lesson Not Completed' });
  await expect(dialog).toBeVisible();

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Learn C#')).toBeVisible();
  await page.goBack();
  await expect(searchbox(page)).toBeVisible();
});

test('a double tap on a tile opens its list once: one back returns to the dashboard', async ({ page }) => {
  // On a busy phone both taps arrive before the list is drawn over the tile.
  await page.getByRole('button', { name: 'Open Basic Programs' }).evaluate((tile: HTMLElement) => {
    tile.click();
    tile.click();
  });
  await expect(page.getByRole('button', { name: /^1\. / })).toBeVisible();
  await page.goBack();
  await expect(searchbox(page)).toBeVisible();
  await expect(page.locator('.app-screen')).toHaveCount(1);
});

test('a back right after tapping "Blog" returns to "Home" and stays in the app', async ({ page }) => {
  const start = page.url();
  await tab(page, 'Blog').click();
  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await expect(searchbox(page)).toBeVisible();
  expect(new URL(page.url()).origin).toBe(new URL(start).origin);
});

test('entries of the blog feed that are not posts are left out, and the app around the tab keeps working', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.route('**/wp-json/wp/v2/posts*', async (route) => {
    const response = await route.fetch();
    const posts = (await response.json()) as unknown[];
    await route.fulfill({ response, json: [null, ...posts.slice(0, 2), 7, { title: null }, ...posts.slice(2)] });
  });
  await tab(page, 'Blog').click();
  const cards = page.getByRole('list', { name: 'Posts' }).getByRole('button');
  await expect(cards.first()).toBeVisible();
  const count = await cards.count();
  expect(count).toBeGreaterThan(2);
  await cards.nth(2).click();
  await expect(page.getByRole('article')).toBeVisible();
  await page.goBack();
  await tab(page, 'Saved').click();
  await expect(page.getByText('No favourite yet')).toBeVisible();
  expect(errors).toEqual([]);
});

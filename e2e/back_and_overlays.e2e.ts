// The system back as on a phone: it closes what shows over a screen first, a double tap opens a
// screen once, and a back right after a tab tap stays in the app.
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

// The modular programs in a real browser: reached from "More to learn" in Settings and at
// their own address, the whole list, one program with its flowchart from the maker's-site
// stand-in, back to where the learner came from, and accessibility of both screens.
import { test, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * Playwright matches a role name as a case-insensitive substring unless exact is set; exact rules
 * out a longer label that merely contains "Home" or "Settings".
 */
const tab = (page: Page, label: 'Home' | 'Settings') => bar(page).getByRole('button', { name: label, exact: true });
const list = (page: Page) => page.getByRole('list', { name: 'Modular programs' });

async function skipOnboarding(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
}

/**
 * Each violation becomes one string with its rule, impact, selectors and the first 120 characters
 * of each element's HTML, so a failed comparison with [] prints what to look at. Minor and
 * moderate findings are filtered out and do not fail a test.
 */
async function severeViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`).join('; ')}`);
}

test('Settings opens "Modular programs (BASIC)"; a program shows its code and flowchart; back returns to Settings', async ({ page }) => {
  await skipOnboarding(page);
  await tab(page, 'Settings').click();
  await page.getByRole('region', { name: 'More to learn' }).getByRole('button', { name: 'Modular programs (BASIC)' }).click();
  await expect(page.getByRole('heading', { name: 'Modular Code' })).toBeVisible();
  const first = list(page).getByRole('button').first();
  await expect(first).toHaveAccessibleName(/^1\. Write a program to /);
  expect(await severeViolations(page)).toEqual([]);

  await first.click();
  await expect(page.getByRole('heading', { name: 'Modular Programs Code' })).toBeVisible();
  await expect(page.getByLabel('Program code')).toContainText('DECLARE SUB');
  await page.getByRole('tab', { name: 'Flowchart' }).click();
  const picture = page.getByRole('img', { name: /^Flowchart of: / });
  await expect(picture).toBeVisible();
  // An image that failed to load still has an element, but its naturalWidth is 0; a width above
  // 100 shows that picture data arrived.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(100);
  expect(await severeViolations(page)).toEqual([]);

  await page.goBack();
  await expect(list(page)).toBeVisible();
  await page.goBack();
  await expect(tab(page, 'Settings')).toHaveAttribute('aria-current', 'page');
});

test('/#/modular lists all 232 programs above home, and back returns home', async ({ page }) => {
  await skipOnboarding(page);
  // Going from the home address straight to /#/modular would change only the hash and keep the
  // running app. Passing through about:blank forces a new document, so the app starts at the deep
  // address.
  await page.goto('about:blank');
  await page.goto('/#/modular');
  await expect(list(page)).toBeVisible();
  const items = list(page).getByRole('button');
  // The list is built as it scrolls: scroll until the last item is there.
  await expect(async () => {
    await items.last().scrollIntoViewIfNeeded();
    // The short timeout keeps one attempt brief: toPass then scrolls to the new last item and
    // counts again instead of waiting at one scroll position.
    await expect(items).toHaveCount(232, { timeout: 500 });
  }).toPass();
  await expect(items.last()).toHaveAccessibleName(/^232\. Write a program to /);
  // The browser's entry before this address is about:blank, so landing on Home shows that the app
  // put a home entry of its own underneath.
  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
});

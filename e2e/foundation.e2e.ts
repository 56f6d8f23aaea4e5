// The app shell in a real browser: first run, the stored first-run flag, the tabs, the
// browser's back, the service worker offline, and accessibility of the home screen.
import { test, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

/**
 * Playwright gives each test a fresh browser context, so no first-run flag is stored and the
 * onboarding appears again. The first test walks through it step by step; the others call
 * skipOnboarding, which leaves them on a selected Home tab. From there they act through the
 * locators bar and tab, which are looked up again at each use and so stay valid across reloads.
 * expectSelected judges the result by aria-current, not by looks.
 */
const TABS = ['Home', 'Blog', 'Saved', 'Settings'] as const;

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * Without exact, a role name matches by substring and ignores case, so a button whose name merely
 * contains "Home" would match as well.
 */
const tab = (page: Page, label: (typeof TABS)[number]) => bar(page).getByRole('button', { name: label, exact: true });

async function expectSelected(page: Page, label: (typeof TABS)[number]) {
  await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
  // Checking the other three tabs too catches a switch that marks the new tab but leaves the old
  // one marked.
  for (const other of TABS.filter((t) => t !== label)) await expect(tab(page, other)).not.toHaveAttribute('aria-current', 'page');
}

/** First start: the onboarding, left by "Skip". */
async function skipOnboarding(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'C# Mastery Awaits:' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expectSelected(page, 'Home');
}

test('the first start shows the onboarding; after "Skip" the app starts on the home screen, also after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('img', { name: /logo/i })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'C# Mastery Awaits:' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Page 1 of 3' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(bar(page)).toBeVisible();
  await expectSelected(page, 'Home');

  await page.reload();
  await expect(bar(page)).toBeVisible();
  await expectSelected(page, 'Home');
  // An absent button counts as zero at once, even on a page still loading, so this check means
  // something only after the bar has been awaited.
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
});

test('the tabs switch, and the browser back from another tab returns to "Home"', async ({ page }) => {
  await skipOnboarding(page);
  // Saved comes last and Settings before it, yet the single back below must land on Home: the tabs
  // visited do not pile up in the history.
  for (const label of ['Blog', 'Settings', 'Saved'] as const) {
    await tab(page, label).click();
    await expectSelected(page, label);
  }

  const url = page.url();
  await page.evaluate(() => history.back());
  await expectSelected(page, 'Home');
  // Still in the app, on its own page.
  expect(page.url()).toBe(url);
  await expect(bar(page)).toBeVisible();

  // The back entry came back: another tab and another back work the same way.
  await tab(page, 'Blog').click();
  await expectSelected(page, 'Blog');
  await page.evaluate(() => history.back());
  await expectSelected(page, 'Home');
});

test('after one visit the app starts offline from the service worker', async ({ page, context }) => {
  await skipOnboarding(page);
  await page.evaluate(async () => {
    // ready resolves once a worker is active, which does not yet mean that it controls this page,
    // hence the second wait.
    await navigator.serviceWorker.ready;
    // Precaching is done once the worker controls the page.
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }));
    }
  });

  await context.setOffline(true);
  await page.reload();
  await expect(bar(page)).toBeVisible();
  await expectSelected(page, 'Home');
  await tab(page, 'Saved').click();
  await expectSelected(page, 'Saved');
});

test('the home screen has no serious or critical accessibility violation', async ({ page }) => {
  await skipOnboarding(page);
  await expect(bar(page)).toBeVisible();
  const results = await new AxeBuilder({ page }).analyze();
  const severe = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)} ${n.failureSummary?.split('\n').at(-1) ?? ''}`).join('; ')}`);
  expect(severe).toEqual([]);
});

test('a screen opens at its own address above home, keeps it across a reload, and back returns home', async ({ page }) => {
  await skipOnboarding(page);
  const series = page.getByRole('list', { name: 'Series questions' });
  // From the home address, going to /#/series would only change the fragment and load nothing; the
  // blank page between forces a real start at that address.
  await page.goto('about:blank');
  await page.goto('/#/series');
  await expect(series).toBeVisible();
  await page.reload();
  await expect(series).toBeVisible();
  expect(new URL(page.url()).hash).toBe('#/series');
  // The page opened before this one was about:blank, so reaching Home shows that the app put a
  // home entry beneath the screen.
  await page.goBack();
  await expectSelected(page, 'Home');
  expect(new URL(page.url()).hash).toBe('');

  // A screen that needs more than an address opens home instead.
  await page.goto('about:blank');
  await page.goto('/#/endChapterQuiz');
  await expectSelected(page, 'Home');
  await expect(series).toBeHidden();
});

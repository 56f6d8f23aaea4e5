// The two glossaries in a real browser: reached from the Settings tab and at their own
// addresses, searched, built as they scroll, left with back, and checked for accessibility.
import { test, expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

/**
 * SCREENS drives most of the work: the first test visits both glossaries from the Settings tab,
 * and the loop further down makes two more tests for each, five in all. Those start from the
 * glossary's own address and work through the shared locators cards, search and notFound, which
 * are resolved afresh at each use. Every test begins with skipOnboarding, since each has its own
 * empty browser storage.
 */
const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const tab = (page: Page, label: 'Home' | 'Settings') => bar(page).getByRole('button', { name: label, exact: true });
const cards = (page: Page) => page.getByRole('main').getByRole('article');
const search = (page: Page) => page.getByRole('searchbox', { name: 'Search a keyword' });
const notFound = (page: Page) => page.getByRole('img', { name: 'Nothing found' });

/** First start: the onboarding, left by "Skip". */
async function skipOnboarding(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'C# Mastery Awaits:' })).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
}

/**
 * total is the number of cards in the whole table and found the number left by query; both follow
 * the glossary data and change with it.
 */
const SCREENS = [
  { entry: 'Abbreviations', title: 'Full Form', address: '/#/fullform', total: 439, query: 'DOS', found: 4 },
  { entry: 'Technical terms', title: 'Technical Term', address: '/#/technicalterm', total: 468, query: 'stream', found: 3 },
] as const;

test('the Settings tab opens both glossaries, and back returns to the Settings tab', async ({ page }) => {
  await skipOnboarding(page);
  await tab(page, 'Settings').click();
  await expect(tab(page, 'Settings')).toHaveAttribute('aria-current', 'page');
  const group = page.getByRole('region', { name: 'More to learn' });
  for (const s of SCREENS) {
    await group.getByRole('button', { name: s.entry }).click();
    await expect(page.getByRole('heading', { level: 1, name: s.title })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    // The fragment has no leading slash, so slice(1) turns /#/fullform into #/fullform.
    expect(new URL(page.url()).hash).toBe(s.address.slice(1));
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(tab(page, 'Settings')).toHaveAttribute('aria-current', 'page');
    await expect(group).toBeVisible();
  }
  // The browser's own back works the same way.
  await group.getByRole('button', { name: 'Technical terms' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Technical Term' })).toBeVisible();
  await page.goBack();
  await expect(tab(page, 'Settings')).toHaveAttribute('aria-current', 'page');
});

for (const s of SCREENS) {
  test(`${s.address} opens "${s.title}" directly; searching narrows the list, a query without a match shows the not-found picture, back goes home`, async ({
    page,
  }) => {
    await skipOnboarding(page);
    await page.goto('about:blank');
    await page.goto(s.address);
    await expect(page.getByRole('heading', { level: 1, name: s.title })).toBeVisible();

    // Built as it scrolls: a screenful first, the whole table once scrolled to the end.
    await expect(cards(page).first()).toBeVisible();
    expect(await cards(page).count()).toBeLessThan(s.total);
    // count() does not wait, so the whole block is repeated: each round scrolls to the last card
    // built so far, which brings in more, and the expectation throws until the count reaches the
    // total, 439 for the abbreviations.
    await expect(async () => {
      await cards(page).last().scrollIntoViewIfNeeded();
      expect(await cards(page).count()).toBe(s.total);
    }).toPass();

    await search(page).fill(s.query);
    await expect(cards(page)).toHaveCount(s.found);
    // The same count in lower case shows that case is ignored: DOS and dos both leave 4 cards.
    await search(page).fill(s.query.toLowerCase());
    await expect(cards(page)).toHaveCount(s.found);
    // The bracket, star and backslash would make an invalid regular expression, so this step also
    // covers a query being used as a pattern unescaped.
    await search(page).fill('no such entry (*\\');
    await expect(notFound(page)).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await search(page).fill('');
    await expect(cards(page).first()).toBeVisible();

    // One back must be enough after four changes of the search text, so typing may not leave
    // history entries.
    await page.goBack();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    expect(new URL(page.url()).hash).toBe('');
  });

  test(`"${s.title}" has no serious or critical accessibility violation, with cards and with the not-found picture`, async ({ page }) => {
    await skipOnboarding(page);
    await page.goto('about:blank');
    await page.goto(s.address);
    await expect(cards(page).first()).toBeVisible();
    for (const query of ['', 'zzqqx']) {
      await search(page).fill(query);
      // Waiting for the picture keeps axe from examining the old list; for the empty query the
      // cards were awaited above.
      if (query) await expect(notFound(page)).toBeVisible();
      const results = await new AxeBuilder({ page }).analyze();
      const severe = results.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 120)}`).join('; ')}`);
      expect(severe).toEqual([]);
    }
  });
}

// How the main screens look on phones: 360 and 412 px wide, light and dark, at the usual text
// size and at 200 %. Each screen is photographed into the test results, checked for text that
// leaves its box or the screen, and checked with axe for serious or critical findings.
import { mkdirSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { readCourse } from '../scripts/content/course_source.ts';

/**
 * Each of the eight cases walks one browser context through the main screens and calls look on
 * each, which settles the page, photographs it and runs overflows, smallTargets and axe. Findings
 * are gathered per screen in problems and compared with an empty object at the end, so one run
 * reports them for the whole walk. The walk depends on its own order: the favourite added on the
 * answer screen is the one opened later on the Saved tab. A second group of tests measures the
 * dashboard's shortcut tiles on a 320 px screen.
 */
const SHOTS = '.cache/test-results/screens';
const lecture1 = readCourse(process.cwd())[0];
const tags = lecture1.content.map((c) => c.tag_line);
const quizTag = tags[tags.length - 1];

// Blocks that scroll sideways on purpose: program text, sample input and output, printed shapes,
// code in course text, the row of other apps, the banner carousel and the home tabs' pager.
const SCROLLERS = ['.code-view', '.sample-text', '.task-shape', '.html-fragment code', '[aria-label="Other apps"]', '.banner-strip', ':has(> [data-page])', ':has(> div > [data-page])'];

/** What leaves its box or the screen sideways, as readable lines. */
function overflows(page: Page): Promise<string[]> {
  // The function runs inside the page and sees nothing of this module, so the selectors go in as
  // an argument and the helper name is defined within.
  return page.evaluate((scrollers) => {
    const exempt = scrollers.join(', ');
    const found: string[] = [];
    const name = (el: Element) => `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.split(' ')[0] : ''} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const doc = document.scrollingElement!;
    // One pixel of slack allows for rounding: in a 360 px screen 361 passes and 362 is reported.
    if (doc.scrollWidth > window.innerWidth + 1) found.push(`the page is ${doc.scrollWidth} px wide in a ${window.innerWidth} px screen`);
    // The tab shown fills the screen from its left edge (a pager scrolled aside would cut it).
    for (const tab of document.querySelectorAll('[data-page]')) {
      const r = tab.getBoundingClientRect();
      // A visible tab whose left edge is at 360 is reported, so tabs waiting beside the shown one
      // must be hidden or have no width.
      if (tab.checkVisibility({ visibilityProperty: true }) && r.width > 0 && Math.abs(r.left) > 1) found.push(`tab ${tab.getAttribute('data-page')} starts at ${Math.round(r.left)} px`);
    }
    for (const el of document.querySelectorAll('body *')) {
      // Transparent elements are still measured; those with display none or visibility hidden are
      // not.
      if (!(el instanceof HTMLElement) || !el.checkVisibility({ visibilityProperty: true, opacityProperty: false })) continue;
      // closest also matches the element itself, so a scroller and everything inside it are left
      // out.
      if (el.closest(exempt)) continue;
      const style = getComputedStyle(el);
      // Counts only text directly in the element, so a wrapper is not treated as text because of
      // its children.
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
      const clips = style.overflowX !== 'visible';
      // An element is measured if it cuts or scrolls its content, or holds text as a box. Inline
      // elements report a clientWidth of 0 and add nothing here; their edges are compared with the
      // screen further down.
      if ((clips || (ownText && style.display !== 'inline')) && el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1)
        found.push(`${name(el)}: content ${el.scrollWidth} px wide in ${el.clientWidth} px`);
      if (ownText) {
        // Text taller than its box, or than its parent's (a bar of fixed height), spills over what follows.
        const parent = el.parentElement!;
        // A line clamp hides the lines beyond its limit, so such text is taller than its box by
        // design and skips both height checks.
        const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
        if (!clamped && style.display !== 'inline' && el.clientHeight > 0 && el.scrollHeight > el.clientHeight + 1)
          found.push(`${name(el)}: content ${el.scrollHeight} px high in ${el.clientHeight} px`);
        // The text can fit its own box and still be too tall for the one around it, such as a 60
        // px label in a 48 px bar. A parent that clips or scrolls vertically is passed over.
        if (!clamped && getComputedStyle(parent).overflowY === 'visible' && parent.clientHeight > 0 && parent.scrollHeight > parent.clientHeight + 1)
          found.push(`${name(parent)}: content ${parent.scrollHeight} px high in ${parent.clientHeight} px`);
        const r = el.getBoundingClientRect();
        if (r.width > 0 && (r.left < -1 || r.right > window.innerWidth + 1)) found.push(`${name(el)}: from ${Math.round(r.left)} to ${Math.round(r.right)} px`);
      }
    }
    return found;
  }, SCROLLERS);
}

/** Controls smaller than 48 by 48 CSS pixels. */
function smallTargets(page: Page): Promise<string[]> {
  // Half a pixel of slack lets a control of 47.6 px pass, while one of 47.4 by 60 is reported,
  // since one short side is enough. Controls that are invisible, inert or hidden from assistive
  // technology are left out.
  return page.evaluate(() =>
    [...document.querySelectorAll('button, a[href], input, [role="button"], [role="switch"], [role="tab"][tabindex]')]
      .filter((el) => el instanceof HTMLElement && el.checkVisibility({ visibilityProperty: true }) && !el.closest('[inert], [aria-hidden="true"]'))
      // A switch's own input is the size of its track; the whole row around it answers the touch.
      .filter((el) => !el.closest('.MuiSwitch-root, label'))
      .map((el) => ({ el, r: el.getBoundingClientRect() }))
      .filter(({ r }) => r.width > 0 && (r.width < 47.5 || r.height < 47.5))
      .map(({ el, r }) => `${el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30)}" ${Math.round(r.width)}x${Math.round(r.height)}`),
  );
}

/**
 * Photographs and measurements taken during a transition would differ from run to run, so this
 * waits for the animations present at the moment of the call.
 */
async function settle(page: Page) {
  // Finite animations end (reduced motion is asked for too); endless ones are left running.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => {
          // An animation of 300 ms is waited for; an endless one has an infinite endTime and would
          // never finish, and those of 3 seconds or more are left out too. A cancelled animation
          // rejects its promise, which is caught below so that it does not fail the test.
          const t = a.effect?.getComputedTiming();
          return t && Number.isFinite(t.endTime) && Number(t.endTime) < 3000;
        })
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

async function axe(page: Page, selector = '.app-screen:not([hidden])') {
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 120)}`));
}

/**
 * Two widths, two colour schemes and two text sizes give eight cases, from 360 light 100 to 412
 * dark 200.
 */
const cases = [360, 412].flatMap((width) =>
  (['light', 'dark'] as const).flatMap((scheme) => [100, 200].map((text) => ({ width, scheme, text }))),
);

for (const { width, scheme, text } of cases) {
  test(`screens at ${width} px, ${scheme}, text ${text} %`, async ({ browser }) => {
    test.setTimeout(180_000);
    const context = await browser.newContext({
      viewport: { width, height: 800 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      colorScheme: scheme,
      reducedMotion: 'reduce',
    });
    // Lecture 1 is read up to its quiz chapter.
    await context.addInitScript(
      ({ keys, scale }) => {
        // about:blank, opened between screens, has no storage.
        if (location.protocol === 'about:') return;
        // Init scripts run before the page's own scripts on every load, so the ticks are there
        // when the app starts; without them the quiz chapter would be locked.
        for (const k of keys) localStorage.setItem('CapacitorStorage.' + k, 'true');
        // The root font size stands for the device's text size; <html> may not exist yet.
        const apply = () => document.documentElement && (document.documentElement.style.fontSize = `${scale}%`);
        // apply returns the new size, which is truthy, or null when there is no root element yet;
        // in that case the observer tries again as nodes are added and stops after the first
        // success.
        if (!apply()) new MutationObserver((_, observer) => apply() && observer.disconnect()).observe(document, { childList: true });
      },
      { keys: tags.slice(0, -1), scale: text },
    );
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    mkdirSync(SHOTS, { recursive: true });
    const problems: Record<string, string[]> = {};

    // The caller must have awaited the screen's own content first, since settle waits for
    // animations and not for data.
    const look = async (screen: string, selector?: string) => {
      await settle(page);
      await page.screenshot({ path: `${SHOTS}/${screen}-${width}-${scheme}-${text}.png`, animations: 'disabled' });
      const found = [
        ...(await overflows(page)).map((o) => `overflow: ${o}`),
        ...(await smallTargets(page)).map((t) => `small target: ${t}`),
        ...(await axe(page, selector)).map((a) => `axe: ${a}`),
      ];
      if (found.length) problems[screen] = found;
    };

    await page.goto('/');
    const skip = page.getByRole('button', { name: 'Skip' });
    const learn = page.getByRole('button', { name: /^Open Learn\s*Now$/ });
    await expect(skip.or(learn).first()).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute(`data-${scheme}`, '');
    // Confirms that the text size took hold: 16 px at 200 % is 32px.
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(`${(16 * text) / 100}px`);
    if (await skip.isVisible()) {
      await look('onboarding');
      await skip.click();
    }
    await expect(learn).toBeVisible();
    await look('dashboard');

    await page.getByRole('button', { name: /^Open Basic\s*Programs$/ }).click();
    await expect(page.getByRole('heading', { name: 'Basic Programming' })).toBeVisible();
    await look('list');
    await page.getByRole('button', { name: 'Back' }).click();

    const search = page.getByRole('searchbox', { name: 'Search question or keywords here' });
    await search.fill('234');
    await page.getByRole('button', { name: /\(Program 234\)$/ }).click();
    await expect(page.getByRole('heading', { name: 'Answer Details' })).toBeVisible();
    // Waits for a highlighted keyword and not just the heading, so that the code itself is in the
    // picture.
    await expect(page.locator('.code-view .t-keyword').first()).toBeVisible();
    await look('answer-code');
    await page.getByRole('button', { name: 'Output' }).click();
    const output = page.locator('pre.sample-text').last();
    await output.scrollIntoViewIfNeeded();
    await look('answer-output');
    await page.getByRole('button', { name: 'Add to favorites' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await search.fill('');

    await learn.click();
    await expect(page.getByText('Learn C#')).toBeVisible();
    await expect(page.locator('footer .app-ads')).toBeVisible();
    await look('course');
    await page.getByRole('button', { name: new RegExp(`^${lecture1.title.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')} `) }).click();
    await expect(page.locator('.MuiCollapse-entered')).toHaveCount(1);
    await page.getByRole('button', { name: `${quizTag} Not completed` }).click();
    const more = page.getByRole('button', { name: 'Show more' });
    while (await more.isVisible()) await more.click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByRole('heading', { name: 'Question 1' })).toBeVisible();
    await look('quiz');
    // Quiz, reader and course close in turn.
    for (const heading of ['Quiz', 'Study', 'C# Programs']) {
      await page.getByRole('button', { name: 'Back' }).click();
      // Waiting for the heading beneath keeps the next Back from landing on the screen that is
      // still closing.
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    }

    await page.getByRole('button', { name: 'Blog' }).click();
    const posts = page.getByRole('list', { name: 'Posts' });
    await posts.getByRole('button').first().click();
    await expect(page.locator('article h2')).toBeVisible();
    await look('blog');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('region', { name: 'Display' })).toBeVisible();
    await look('settings');

    await page.getByRole('button', { name: 'Saved' }).click();
    // The dot after the 1 keeps entries such as "10. " from matching.
    const saved = page.getByRole('list', { name: 'Favourites' }).getByRole('button', { name: /^1\. / });
    await saved.click();
    await expect(page.getByRole('button', { name: 'View Details' })).toBeVisible();
    await look('favourites');

    // The screens the Settings tab's "More to learn" opens, by their addresses.
    for (const [screen, address, ready] of [
      ['login', '/#/loginPage', page.getByRole('button', { name: 'Login' })],
      ['terms', '/#/technicalterm', page.getByRole('searchbox')],
      ['abbreviations', '/#/fullform', page.getByRole('searchbox')],
      ['modular', '/#/modulardetails/3', page.getByRole('toolbar', { name: 'Code' })],
    ] as const) {
      // These addresses differ only in the fragment; the blank page makes each one a full start of
      // the app.
      await page.goto('about:blank');
      await page.goto(address);
      await expect(ready).toBeVisible({ timeout: 15_000 });
      await look(screen);
    }

    expect(problems).toEqual({});
    expect(errors).toEqual([]);
    await context.close();
  });
}

// The shortcut tiles from the narrowest phone up: labels inside their tiles, dividers level.
for (const text of [100, 130, 200]) {
  test(`dashboard tiles at 320 px, text ${text} %`, async ({ browser }) => {
    const context = await browser.newContext({ viewport: { width: 320, height: 640 }, isMobile: true, hasTouch: true, reducedMotion: 'reduce' });
    // Touches no storage, so it needs no check for blank pages, and no chapters are ticked because
    // the test stays on the dashboard.
    await context.addInitScript((scale) => {
      const apply = () => document.documentElement && (document.documentElement.style.fontSize = `${scale}%`);
      if (!apply()) new MutationObserver((_, observer) => apply() && observer.disconnect()).observe(document, { childList: true });
    }, text);
    const page = await context.newPage();
    await page.goto('/');
    const skip = page.getByRole('button', { name: 'Skip' });
    const learn = page.getByRole('button', { name: /^Open Learn\s*Now$/ });
    await expect(skip.or(learn).first()).toBeVisible({ timeout: 15_000 });
    if (await skip.isVisible()) await skip.click();
    await page.getByRole('button', { name: 'Patterns Programs', exact: true }).scrollIntoViewIfNeeded();
    await settle(page);
    mkdirSync(SHOTS, { recursive: true });
    await page.screenshot({ path: `${SHOTS}/tiles-320-light-${text}.png` });
    expect(await overflows(page)).toEqual([]);

    const tiles = await page.getByRole('button', { name: /^(Learn Now|Basic Programs|Patterns Programs|File Handling|Series|C# Games)$/ }).evaluateAll((buttons) =>
      buttons.map((b) => {
        const label = b.querySelector('span')!.getBoundingClientRect();
        const tile = b.getBoundingClientRect();
        return { tile, label, divider: b.querySelector('hr')!.getBoundingClientRect().top };
      }),
    );
    // Without this count a missing or renamed tile would go unnoticed, as the loops would just
    // skip it.
    expect(tiles).toHaveLength(6);
    for (const { tile, label } of tiles) {
      expect(label.left).toBeGreaterThanOrEqual(tile.left - 0.5);
      expect(label.right).toBeLessThanOrEqual(tile.right + 0.5);
    }
    // Tiles side by side share the height of their divider.
    const rows = Map.groupBy(tiles, (t) => Math.round(t.tile.top));
    for (const row of rows.values()) expect(new Set(row.map((t) => Math.round(t.divider))).size).toBe(1);
    await context.close();
  });
}

// The course in a real browser: locks, reading a chapter, progress across a reload, and a
// lecture's quiz failed and then passed.
import { expect, test, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { readCourse } from '../scripts/content/course_source.ts';

/**
 * One long test plays a learner through the first lecture, and each stage builds on the progress
 * stored by the one before, so the steps cannot be reordered. What the screen should show (titles,
 * tags, page counts, right answers) comes from readCourse, so the test follows the course content
 * instead of repeating it. startApp and openCourse bring a fresh or reloaded page to the open
 * lecture, readToButton and runQuiz work through it, and the result is read both from the rows'
 * accessible names and from localStorage.
 */
const course = readCourse(process.cwd());
const lecture1 = course[0];
const tags = lecture1.content.map((c) => c.tag_line);
/**
 * The last chapter of the lecture is taken to be the one that leads to the quiz; all before it
 * count as reading.
 */
const quizTag = tags[tags.length - 1];
/**
 * Capacitor's Preferences plugin puts this prefix before its keys on the web; a chapter's key is
 * the prefix followed by its tag.
 */
const PREFIX = 'CapacitorStorage.';

/**
 * Tags go into regular expressions, where a tag such as "Why C#?" would otherwise make the #
 * optional and not match its own question mark.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/**
 * Matches the row in either state, so it can be found before its state is asserted; the anchors
 * keep a tag that begins another tag from matching both rows.
 */
const chapterRow = (page: Page, tag: string) =>
  page.getByRole('button', { name: new RegExp(`^${escape(tag)} (Completed|Not completed)$`) });
const lectureRow = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${escape(title)} (Completed|\\d+ of \\d+ done)$`) });

async function startApp(page: Page) {
  await page.goto('/');
  const skip = page.getByRole('button', { name: 'Skip' });
  const learn = page.getByRole('button', { name: /^Open Learn\s*Now$/ });
  await expect(skip.or(learn).first()).toBeVisible({ timeout: 15_000 });
  // isVisible answers at once, so it is reliable only after the wait above has seen one of the two
  // buttons.
  if (await skip.isVisible()) await skip.click();
  await expect(learn).toBeVisible();
}

/** Opens the course from the dashboard's learning tile; its icon button opens without an advertisement. */
async function openCourse(page: Page) {
  await page.getByRole('button', { name: /^Open Learn\s*Now$/ }).click();
  await expect(page.getByText('Learn C#')).toBeVisible();
  // The bottom banner arrives late and shifts the list; rows are touched once it has settled.
  await expect(page.locator('footer .app-ads')).toBeVisible();
  await lectureRow(page, lecture1.title).click();
  await expect(chapterRow(page, tags[0])).toBeVisible();
  // Rows are touched once the lecture has finished opening.
  await expect(page.locator('.MuiCollapse-entered')).toHaveCount(1);
}

/**
 * By default axe looks only at the screen not marked hidden; the dialog and the result bar are
 * examined by passing their role as the selector.
 */
async function expectNoSeriousViolations(page: Page, selector = '.app-screen:not([hidden])') {
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 120)}`))).toEqual([]);
}

async function readToButton(page: Page) {
  const more = page.getByRole('button', { name: 'Show more' });
  // Does nothing on a page without the button; a longer page is unfolded click by click until the
  // button is gone.
  while (await more.isVisible()) await more.click();
}

/**
 * Expects the quiz at its first question and leaves it at the result. Each choice is found by its
 * letter and text together: an option at index 2 is the button starting with C, so a question can
 * have at most four options.
 */
async function runQuiz(page: Page, right: boolean) {
  const quiz = lecture1.quiz;
  for (let n = 1; n <= quiz.length; n++) {
    const q = quiz[n - 1];
    await expect(page.getByRole('heading', { name: `Question ${n}` })).toBeVisible();
    // A wrong answer is the first option that differs from the right one, so with A right it picks
    // B.
    const pick = right ? q.answer : q.options.find((o) => o !== q.answer)!;
    const letter = 'ABCD'[q.options.indexOf(pick)];
    await page.getByRole('button', { name: `${letter} ${pick}`, exact: true }).click();
    await page.getByRole('button', { name: n < quiz.length ? 'Next' : 'Continue' }).click();
  }
}

test('chapters unlock in order, progress survives a reload, and a lecture quiz records only a pass', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await startApp(page);
  await openCourse(page);

  // Fresh: every chapter grey, every lecture at its start; the second chapter waits for the first.
  for (const tag of tags) await expect(chapterRow(page, tag)).toHaveAccessibleName(`${tag} Not completed`);
  await expect(lectureRow(page, lecture1.title)).toHaveAccessibleName(`${lecture1.title} 0 of ${tags.length} done`);
  await expectNoSeriousViolations(page);
  await chapterRow(page, tags[1]).click();
  const dialog = page.getByRole('dialog', { name: 'Previous Lesson Not Completed' });
  await expect(dialog.getByText('Please complete the previous lesson to continue.')).toBeVisible();
  await expectNoSeriousViolations(page, '[role="dialog"]');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();

  // Read chapter 1 to "Done".
  await chapterRow(page, tags[0]).click();
  const pages = lecture1.content[0].page_length;
  for (let p = 1; p <= pages; p++) {
    await expect(page.getByText(`${p}/${pages}`, { exact: true })).toBeVisible();
    if (p === 1) {
      // Checked once the heading has faded in.
      await expect(page.getByRole('heading', { level: 1 }).last()).toHaveCSS('opacity', '1');
      await expectNoSeriousViolations(page);
    }
    await readToButton(page);
    await page.getByRole('button', { name: p < pages ? 'Next' : 'Done' }).click();
  }
  await expect(chapterRow(page, tags[0])).toHaveAccessibleName(`${tags[0]} Completed`);
  await chapterRow(page, tags[1]).click();
  await expect(page.getByText(`1/${lecture1.content[1].page_length}`, { exact: true })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  // The tick is stored on the device; the reload comes back to the course, whose address it kept.
  await page.reload();
  await expect(page.getByText('Learn C#')).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).hash).toBe('#/learn');
  // openCourse starts at the dashboard's tile, so the restored course is closed first.
  await page.getByRole('button', { name: 'Back' }).click();
  await openCourse(page);
  await expect(chapterRow(page, tags[0])).toHaveAccessibleName(`${tags[0]} Completed`);
  await expect(chapterRow(page, tags[1])).toHaveAccessibleName(`${tags[1]} Not completed`);

  // Skip ahead to the quiz chapter by marking the reading chapters done.
  await page.evaluate(({ keys, prefix }) => keys.forEach((k) => localStorage.setItem(prefix + k, 'true')), {
    keys: tags.slice(0, -1),
    prefix: PREFIX,
  });
  // The ticks were written past the app, so it is started again to take them from storage.
  await page.reload();
  await expect(page.getByRole('button', { name: /^Open Learn\s*Now$/ })).toBeVisible({ timeout: 15_000 });
  await openCourse(page);
  await chapterRow(page, quizTag).click();
  await expect(page.getByText('1/1', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Quiz' })).toBeVisible();
  await readToButton(page);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('timer')).toHaveText('01:00');
  await expectNoSeriousViolations(page);

  // A failed quiz records nothing.
  await runQuiz(page, false);
  const bar = page.getByRole('status');
  await expect(bar.getByText('Failed')).toBeVisible();
  await expect(bar.getByText(`0/${lecture1.quiz.length}`)).toBeVisible();
  await expectNoSeriousViolations(page, '[role="status"]');
  // getItem gives null only for a missing key, so even a stored 'false' would fail here.
  expect(await page.evaluate((key) => localStorage.getItem(key), PREFIX + quizTag)).toBeNull();
  await bar.getByRole('button', { name: 'Continue' }).click();
  await expect(bar).toBeHidden();
  await expect(chapterRow(page, quizTag)).toHaveAccessibleName(`${quizTag} Not completed`);
  // With five chapters the row reads "4 of 5 done" here, as all but the quiz chapter were ticked.
  await expect(lectureRow(page, lecture1.title)).toHaveAccessibleName(`${lecture1.title} ${tags.length - 1} of ${tags.length} done`);

  // A passed one ticks the chapter and the lecture.
  await chapterRow(page, quizTag).click();
  await readToButton(page);
  await page.getByRole('button', { name: 'Done' }).click();
  await runQuiz(page, true);
  await expect(bar.getByText('Passed')).toBeVisible();
  await expect(bar.getByText(`${lecture1.quiz.length}/${lecture1.quiz.length}`)).toBeVisible();
  await bar.getByRole('button', { name: 'Continue' }).click();
  await expect(chapterRow(page, quizTag)).toHaveAccessibleName(`${quizTag} Completed`);
  await expect(lectureRow(page, lecture1.title)).toHaveAccessibleName(`${lecture1.title} Completed`);
  expect(await page.evaluate((key) => localStorage.getItem(key), PREFIX + quizTag)).toBe('true');
  expect(errors).toEqual([]);
});

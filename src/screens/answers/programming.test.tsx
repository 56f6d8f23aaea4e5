/*
 * Renders the question list routes in a test app and checks them against the loaded question bank:
 * length, numbering and banners per range, the search, and which record a tap opens. The bank has
 * to load first, because expected labels and positions are looked up in it. Navigation is judged
 * by the top entry of the stack that renderRoute returns.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '../../test/render_app.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { QuestionsAnswers, positionOfNumber, recordByNumber } from '../../data/questions_answers.ts';

/**
 * Rows may still be arriving after the screen appears, so full-length checks get more than
 * waitFor's default of one second.
 */
const whole = { timeout: 15_000 };
// Plain selectors: role queries over hundreds of items are slow in jsdom.
const list = (title: string) => [...screen.getByRole('list', { name: title }).querySelectorAll<HTMLElement>('li > button')];

// Returning the promise makes Vitest wait for the load before the first test.
beforeAll(() => QuestionsAnswers.load());

describe('Programming', () => {
  // Each count is last - first + 1, as in 279 - 233 + 1 = 47. The banner counts fit one banner
  // before indexes 10, 20, 30 and so on: 40 items end at index 39, which gives 3.
  it.each([
    ['programming0', 'Basic Programming', 232, 1, 232, 23],
    ['programming1', 'Advanced Programming', 47, 233, 279, 4],
    ['programming2', 'File Handling', 40, 280, 319, 3],
    ['programming3', 'Basic C programs', 6, 322, 327, 0],
  ])('%s lists "%s": %i items from %i to %i with %i banners', async (route, title, count, first, last, banners) => {
    const platform = createTestPlatform();
    await renderRoute(route, undefined, platform);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    await waitFor(() => expect(list(title)).toHaveLength(count), whole);
    const items = list(title);
    // The label carries the place in the list, not the record number: record 233 is labelled "1."
    // under Advanced Programming.
    expect(items[0].getAttribute('aria-label')).toBe(`1. ${recordByNumber(first)!.q}`);
    expect(items[count - 1].getAttribute('aria-label')).toBe(`${count}. ${recordByNumber(last)!.q}`);
    await waitFor(() => expect(platform.ads.bannerLoads).toBe(banners));
  });

  it('filters by question text in any case, renumbers, and shows "No results found" without matches', async () => {
    const user = userEvent.setup();
    await renderRoute('programming0');
    const search = screen.getByRole('searchbox', { name: 'Search' });
    await user.type(search, 'AREA');
    const found = list('Basic Programming');
    expect(found.length).toBeGreaterThan(2);
    // The s flag lets the dot cross line breaks inside a question text.
    found.forEach((b, i) => expect(b.getAttribute('aria-label')).toMatch(new RegExp(`^${i + 1}\\. .*area`, 'is')));

    await user.clear(search);
    await user.type(search, 'zzzz no such program');
    expect(screen.getByText('No results found')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Basic Programming' })).toBeNull();
    await user.clear(search);
    await waitFor(() => expect(list('Basic Programming')).toHaveLength(232), whole);
  });

  it('opens the record with the tapped text: 126 and 140, the second ways of a task, open themselves, and so does a filtered third item', async () => {
    const user = userEvent.setup();
    const { stack } = await renderRoute('programming0', undefined, undefined, ['homePage']);
    await waitFor(() => expect(list('Basic Programming')).toHaveLength(232), whole);
    // Index 125 is record 126 here, because this range starts at record 1.
    await user.click(list('Basic Programming')[125]);
    expect(stack.top).toMatchObject({ name: 'answerDetails', argument: positionOfNumber(126) });
    stack.pop();
    await user.click(await screen.findByRole('button', { name: `140. ${recordByNumber(140)!.q}` }));
    expect(stack.top?.argument).toBe(positionOfNumber(140));
    stack.pop();

    await user.type(await screen.findByRole('searchbox', { name: 'Search' }), 'area');
    const third = list('Basic Programming')[2];
    const text = third.getAttribute('aria-label')!.replace(/^3\. /, '');
    await user.click(third);
    const expected = QuestionsAnswers.questionsList.findIndex((r) => r.q === text);
    // If the expected position were 2, a screen that wrongly passed the filtered index would still
    // pass this test.
    expect(expected).not.toBe(2);
    expect(stack.top?.argument).toBe(expected);
    expect(stack.top?.name).toBe('answerDetails');
  });

  it('closes with the back arrow', async () => {
    const user = userEvent.setup();
    const { stack } = await renderRoute('programming1', undefined, undefined, ['homePage']);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(stack.top?.name).toBe('homePage');
  });
});

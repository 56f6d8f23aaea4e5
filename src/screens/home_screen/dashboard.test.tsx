/*
 * Drives the dashboard through its rendered roles and names, with the clock or the random draws
 * scripted where a result depends on them. `renderRoute` opens the route and hands back the
 * navigation stack, so a test can check what is on screen as well as which screen was pushed with
 * which argument. The tests share one loaded question bank, whose records carry their expanded
 * flag from one test to the next.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '../../test/render_app.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { scriptedRandom } from '../../platform/random.ts';
import { fixedClock } from '../../platform/clock.ts';
import { QuestionsAnswers, positionOfNumber, recordByNumber } from '../../data/questions_answers.ts';

beforeAll(() => QuestionsAnswers.load());

const search = () => screen.getByRole('searchbox', { name: 'Search question or keywords here' });

describe('Dashboard', () => {
  it('finds programs by their words in any order, numbers results from 1 with the program number, and an empty query brings the banners back', async () => {
    const user = userEvent.setup();
    await renderRoute('dashboard');
    expect(screen.getByRole('region', { name: 'Highlights' })).toBeVisible();
    await user.type(search(), 'sphere volume');
    // The results region exists as soon as text is typed, but its rows wait for the search index;
    // until they come this lookup throws and `waitFor` tries again.
    const first = () => within(screen.getByRole('region', { name: 'Search results' })).getAllByRole('button', { name: /^\d+\. / })[0];
    await waitFor(() => expect(first()).toHaveAccessibleName(`1. ${recordByNumber(1)!.q} (Program 1)`));
    await user.clear(search());
    expect(screen.getByRole('region', { name: 'Highlights' })).toBeVisible();
  });

  it('says so when nothing matches, and "Clear search" empties the box', async () => {
    const user = userEvent.setup();
    await renderRoute('dashboard');
    await user.type(search(), 'qwxzv');
    expect(await screen.findByText('No program matches “qwxzv”')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(search()).toHaveValue('');
    expect(screen.getByRole('region', { name: 'Highlights' })).toBeVisible();
  });

  it('opens a found program at its bank position; a number finds that program', async () => {
    const user = userEvent.setup();
    const { stack } = await renderRoute('dashboard');
    await user.type(search(), '326');
    const result = await screen.findByRole('button', { name: `1. ${recordByNumber(326)!.q} (Program 326)` });
    await user.click(result);
    // The row is numbered 1 as the first result, while the pushed argument is the program's
    // position in the bank, looked up from its number 326.
    expect(stack.top).toMatchObject({ name: 'answerDetails', argument: positionOfNumber(326) });
  });

  // For 31 December the formula gives 13 * 31 / 2 = 201.5 and the expected position is 201, so the
  // half is dropped; 1 January gives 2 * 1 / 2 = 1.
  it.each([
    // ((month + 1) * day) / 2 with January as month 1.
    [new Date(2026, 0, 1), 1],
    [new Date(2026, 11, 31), 201],
  ])('shows the code of the day for %s from its position, and "View Answer" expands it', async (date, position) => {
    const user = userEvent.setup();
    // The button toggles, so a flag left on by an earlier case would make the click close the
    // answer instead of opening it.
    QuestionsAnswers.questionsList.forEach((r) => (r.shown = false));
    await renderRoute('dashboard', undefined, createTestPlatform({ clock: fixedClock(date) }));
    const record = QuestionsAnswers.questionsList[position];
    expect(screen.getByRole('button', { name: `Code of the day: ${record.q}` })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'View Answer' }));
    expect(screen.getByRole('button', { name: 'View Answer' })).toHaveAttribute('aria-expanded', 'true');
    expect(record.shown).toBe(true);
  });

  it.each([
    ['Learn Now', 'learn'],
    ['Basic Programs', 'programming0'],
    ['Patterns Programs', 'programming1'],
    ['File Handling', 'programming2'],
    ['Series', 'series'],
    ['C# Games', 'programming3'],
  ])('tile "%s" opens %s', async (label, route) => {
    const user = userEvent.setup();
    // A draw of 1 is not above 30, so no ad comes between the tap and the route.
    const { stack } = await renderRoute('dashboard', undefined, createTestPlatform({ random: scriptedRandom(1) }));
    await user.click(screen.getByRole('button', { name: label }));
    expect(stack.top?.name).toBe(route);
  });

  it('shows the interstitial on a draw above 30 only, once, and loads a new one after it is closed', async () => {
    const user = userEvent.setup();
    const platform = createTestPlatform({ random: scriptedRandom(30, 31, 100) });
    const { stack } = await renderRoute('dashboard', undefined, platform);
    await waitFor(() => expect(platform.ads.interstitialLoads).toBe(1));
    // The test creative arrives from an in-memory answer: a turn of the event loop is enough.
    await act(() => new Promise((r) => setTimeout(r, 0)));

    // This tap draws 30, which is not above 30, so the loaded ad stays unused and is still there
    // for the second tap, which draws 31.
    await user.click(screen.getByRole('button', { name: 'Series' }));
    expect(screen.queryByRole('button', { name: 'Close ad' })).toBeNull();
    stack.pop();

    await user.click(await screen.findByRole('button', { name: 'Series' }));
    await user.click(await screen.findByRole('button', { name: 'Close ad' }));
    stack.pop();
    // The second load is asked for by the ad's dismissal, so the ad has to be closed before this
    // count can be reached.
    await waitFor(() => expect(platform.ads.interstitialLoads).toBe(2));
  });
});

/*
 * Runs the series list and details screens on the loaded question bank, so expected texts are read
 * from the same records and not written out. The bank is loaded once, and the remembered screen
 * state is set back before each test. Details tests open a list position, move with the buttons
 * and compare the question heading with the record that should now be shown. A resize event and a
 * replaced fetch stand in for the device and the network.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '../../test/render_app.tsx';
import { QuestionsAnswers } from '../../data/questions_answers.ts';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { recordByNumber, seriesRecords } from '../../data/questions_answers.ts';
import { seriesScreenState } from './series.tsx';

/**
 * The first level 2 heading is taken as the question of the current exercise.
 */
const shownQuestion = () => screen.getAllByRole('heading', { level: 2 })[0];

// The state outlives a rendered screen, so without this a position or tab from one test would
// carry into the next.
beforeEach(() => Object.assign(seriesScreenState, { seriesIndex: 0, algorithmSelected: true, isOnline: false }));

beforeAll(() => QuestionsAnswers.load());

describe('Series', () => {
  it('lists the 42 series exercises with banners before items 11, 21, 31 and 41, and opens by list position', async () => {
    const user = userEvent.setup();
    const platform = createTestPlatform();
    const { stack } = await renderRoute('series', undefined, platform);
    expect(screen.getByRole('heading', { name: 'Series Question' })).toBeVisible();
    const items = () => [...screen.getByRole('list', { name: 'Series questions' }).querySelectorAll<HTMLElement>('li > button')];
    await waitFor(() => expect(items()).toHaveLength(42));
    // Four banners, before items 11, 21, 31 and 41; the next would come before 51, past the 42
    // items.
    await waitFor(() => expect(platform.ads.bannerLoads).toBe(4));
    // Position and record number differ: the first row is numbered 1 but shows record 48 of the
    // bank.
    expect(items()[0].getAttribute('aria-label')).toBe(`1. ${recordByNumber(48)!.q}`);
    await user.click(items()[0]);
    expect(stack.top).toMatchObject({ name: 'seriesdetails', argument: 0 });
  });
});

describe('SeriesDetails', () => {
  it('steps within the series list and stops at both ends', async () => {
    const user = userEvent.setup();
    const list = seriesRecords();
    await renderRoute('seriesdetails', 0);
    // Only the first line is compared, because the matcher collapses line breaks in the page text
    // but not in the expected string.
    const first = list[0].q.split('\n')[0];
    expect(shownQuestion()).toHaveTextContent(first);
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    // "Previous" at position 0 leaves the first exercise in place.
    expect(shownQuestion()).toHaveTextContent(first);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(shownQuestion()).toHaveTextContent(list[1].q.split('\n')[0]);
  });

  it('does nothing on Next at the last exercise', async () => {
    const user = userEvent.setup();
    const list = seriesRecords();
    await renderRoute('seriesdetails', list.length - 1);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(shownQuestion()).toHaveTextContent(list[list.length - 1].q.split('\n')[0]);
  });

  // Opened at 3, two steps lead to 5, and the resize goes back to 3, not to 0 or to the last step.
  it('returns to the exercise it was opened on when the screen size changes', async () => {
    const user = userEvent.setup();
    const list = seriesRecords();
    await renderRoute('seriesdetails', 3);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(shownQuestion()).toHaveTextContent(list[5].q.split('\n')[0]);
    // The event is sent by hand, so act is needed to have React apply the state change before the
    // next check.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(shownQuestion()).toHaveTextContent(list[3].q.split('\n')[0]);
  });

  it('shows the explanation text first and the flowchart view of the answer screen under "Flowchart"', async () => {
    const user = userEvent.setup();
    const list = seriesRecords();
    // The bank must hold at least one record with a non-blank picture address; otherwise this is
    // -1 and no record matches.
    const withPicture = list.findIndex((r) => r.f !== undefined && r.f.trim() !== '');
    // A new Response is made for each call, since the body of one can be read only once.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(new Uint8Array([137, 80, 78, 71]), { status: 200, headers: { 'content-type': 'image/png' } })));
    await renderRoute('seriesdetails', withPicture);
    expect(screen.getByRole('tab', { name: 'Explanation' })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('tab', { name: 'Flowchart' }));
    // Offline until the screen's own check answers, then the picture loads.
    await waitFor(() => expect(screen.queryByText('Please Connect To Internet')).toBeNull());
    expect(await screen.findByRole('img', { name: `Flowchart of: ${list[withPicture].q}` })).toBeVisible();
    // Puts the real fetch back for whatever runs after this test.
    vi.unstubAllGlobals();
  });
});

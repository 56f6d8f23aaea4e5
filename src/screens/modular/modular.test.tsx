/*
 * Checks the modular list and details screens against a bank built here rather than the app's own
 * texts. The bank and its highlighted code are handed to ModularData once, before the first test,
 * and the screens then read them from there. Most details tests open a position directly by route
 * argument and compare the page with the matching bank record. What the screen remembers lives in
 * a module object shared by the tests, so it is set back before each of them. Pictures come from a
 * replaced fetch.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '../../test/render_app.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { ModularData, type ModularRecord } from '../../data/modular_data.ts';
import { settings } from '../../config/settings.ts';
import { highlightLines } from '../../../scripts/content/highlight.ts';
import { modularScreenState } from './modular.tsx';

// A bank laid out like the real one: 232 records, pictures for the first 50, a blank
// address for 51 to 70, none after.
const bank: ModularRecord[] = Array.from({ length: 232 }, (_, i) => {
  // Numbers start at 1 and positions at 0, so position 4 holds exercise 5.
  const no = i + 1;
  // The program text has a comment, a declaration, a call and a sub, which gives the highlighter
  // several kinds of word to mark. The field e is blank in both forms, empty for odd numbers and a
  // space for even ones.
  const record: ModularRecord = {
    no,
    q: `Write a program to solve exercise ${no}`,
    a: `REM Exercise ${no}\nDECLARE SUB Solve ()\nCLS\nCALL Solve\nEND\n\nSUB Solve\n    PRINT ${no}\nEND SUB`,
    explanation: no <= 50 ? `How exercise ${no} is solved.` : ' ',
    shown: false,
    e: no % 2 ? '' : ' ',
  };
  // Gives three cases to test: a real address up to 50, a single space for 51 to 70, and no f at
  // all from 71 on.
  if (no <= 50) record.f = `${settings.makerSite}/wp-content/uploads/2022/10/modular-${no}.png`;
  else if (no <= 70) record.f = ' ';
  return record;
});

/**
 * The first level 2 heading on the details page is taken to be the question.
 */
const question = () => screen.getAllByRole('heading', { level: 2 })[0];

// The highlighted lines are keyed by record number, not by position.
beforeAll(() => ModularData.use(bank, Object.fromEntries(bank.map((r) => [r.no, highlightLines(r.a, 'basic')]))));
// Object.assign changes the existing object, which the screen module also holds; a new object
// would not reach it.
beforeEach(() => Object.assign(modularScreenState, { modularIndex: 0, algorithmSelected: true, isOnline: false }));

describe('Modular', () => {
  it('lists all 232 exercises numbered from 1, with a banner before items 11, 21, ... 231, and opens the tapped one by position', async () => {
    const user = userEvent.setup();
    const platform = createTestPlatform();
    const { stack } = await renderRoute('modular', undefined, platform);
    expect(screen.getByRole('heading', { name: 'Modular Code' })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Modular Programming' })).toBeVisible();
    // Only buttons directly inside a list item count, so a control within a banner would not be
    // taken for an exercise.
    const items = () => [...screen.getByRole('list', { name: 'Modular programs' }).querySelectorAll<HTMLElement>('li > button')];
    // The list is built a screenful at a time; under a loaded machine that takes a while.
    await waitFor(() => expect(items()).toHaveLength(232), { timeout: 15_000 });
    expect(items()[0]).toHaveAccessibleName('1. Write a program to solve exercise 1');
    expect(items()[231]).toHaveAccessibleName('232. Write a program to solve exercise 232');
    // Banners before 11, 21, up to 231 make (231 - 11) / 10 + 1 = 23.
    await waitFor(() => expect(platform.ads.bannerLoads).toBe(23), { timeout: 5_000 });
    // An item whose first child is not its button has something placed before it, here the banner.
    // Such items are collected by their number from 1.
    const withBanner = [...screen.getByRole('list', { name: 'Modular programs' }).querySelectorAll('li')].flatMap((li, i) => (li.querySelector('button') !== li.firstElementChild ? [i + 1] : []));
    expect(withBanner).toEqual(Array.from({ length: 23 }, (_, k) => 11 + 10 * k));
    // The fifth row sends position 4, not exercise number 5.
    await user.click(items()[4]);
    expect(stack.top).toMatchObject({ name: 'modulardetails', argument: 4 });
  });
});

describe('ModularDetails', () => {
  it('shows the program of the record it was opened on, and Previous steps back', async () => {
    const user = userEvent.setup();
    await renderRoute('modulardetails', 4);
    expect(screen.getByRole('heading', { name: 'Modular Programs Code' })).toBeVisible();
    expect(question()).toHaveTextContent('Write a program to solve exercise 5');
    expect(screen.getByLabelText('Program code')).toHaveTextContent('DECLARE SUB Solve ()');
    expect(screen.getByText('How exercise 5 is solved.')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Output/ })).toBeNull();
    // Every e of the bank is empty or a space: the Explanation view stays blank.
    expect(screen.getByRole('tab', { name: 'Explanation' })).toHaveAttribute('aria-selected', 'true');
    // The blank view is wanted: the screen passes null as its empty text, so no message may
    // appear.
    expect(screen.queryByText('No algorithm for this program.')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    expect(question()).toHaveTextContent('Write a program to solve exercise 4');
    expect(modularScreenState.modularIndex).toBe(3);
  });

  // 231 is the last position of 232 and 0 is the first. Each button is touched twice, so an index
  // that slipped past the end would show on either touch.
  it.each([
    ['Next', 231],
    ['Previous', 0],
  ])('does nothing on %s at position %i', async (button, position) => {
    const user = userEvent.setup();
    await renderRoute('modulardetails', position);
    const text = bank[position].q;
    expect(question()).toHaveTextContent(text);
    await user.click(screen.getByRole('button', { name: button }));
    await user.click(screen.getByRole('button', { name: button }));
    expect(question()).toHaveTextContent(text);
    expect(modularScreenState.modularIndex).toBe(position);
  });

  it('colours the BASIC keywords of the program', async () => {
    await renderRoute('modulardetails', 0);
    const code = screen.getByLabelText('Program code');
    const keywords = [...code.querySelectorAll('.t-keyword')].map((t) => t.textContent);
    // arrayContaining ignores order and allows further keywords, so only the absence of a listed
    // word fails.
    expect(keywords).toEqual(expect.arrayContaining(['DECLARE', 'SUB', 'CLS', 'CALL', 'END', 'PRINT']));
    expect(code.querySelector('.t-comment')).toHaveTextContent('REM Exercise 1');
  });

  // Position 2 is exercise 3, which has an address, so a fetch is tried and fails. Position 60 is
  // exercise 61, whose address is a space.
  it('keeps the Flowchart choice for the next opening, and shows the not-found picture when the picture cannot be loaded', async () => {
    const user = userEvent.setup();
    const fetch = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const first = await renderRoute('modulardetails', 2);
    await user.click(screen.getByRole('tab', { name: 'Flowchart' }));
    expect(await screen.findByRole('img', { name: 'No flowchart for this program' })).toBeVisible();
    expect(fetch).toHaveBeenCalledWith(bank[2].f, expect.anything());
    // The first screen is removed so that later queries find one set of tabs. The module state
    // outlives it, and that is how the second opening starts on "Flowchart" without a touch.
    first.unmount();

    // A blank address can never give a picture: it shows the same picture, not a spinner.
    await renderRoute('modulardetails', 60);
    expect(screen.getByRole('tab', { name: 'Flowchart' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByRole('img', { name: 'No flowchart for this program' })).toBeVisible();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the picture of a record with a flowchart', async () => {
    const user = userEvent.setup();
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([137, 80, 78, 71]), { headers: { 'content-type': 'image/png' } }));
    // A fixed object address lets the image source be compared exactly. URL itself stays the real
    // constructor, with these two functions put on it, so addresses can still be parsed.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:flowchart', revokeObjectURL: () => {} }));
    await renderRoute('modulardetails', 0);
    await user.click(screen.getByRole('tab', { name: 'Flowchart' }));
    expect(await screen.findByRole('img', { name: `Flowchart of: ${bank[0].q}` })).toHaveAttribute('src', 'blob:flowchart');
  });
});

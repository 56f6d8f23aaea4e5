/*
 * Opens the two glossary screens, full forms and technical terms, and checks which cards they show
 * before, during and after a search. Small helpers read the cards from the page in document order
 * and put a query into the search box; the results are compared with the data tables. The last
 * group works out the expected matches itself, so that the screens' search is measured against an
 * independent rule.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '../../test/render_app.tsx';
import { fullformlist } from '../../data/fullform_data.ts';
import { technicaltermslist } from '../../data/technical_term_data.ts';

// Plain selectors: role queries over hundreds of cards are slow in jsdom.
const cards = () => [...document.querySelectorAll<HTMLElement>('main li > article')];
const headings = () => cards().map((c) => c.querySelector('h2')!.textContent);
/**
 * Gives one array per card: heading and body, and for technical terms the footer as a third entry.
 */
const texts = () => cards().map((c) => [...c.querySelectorAll('h2, p')].map((e) => e.textContent));
const search = () => screen.getByRole('searchbox', { name: 'Search a keyword' });
/**
 * Drawing several hundred cards can take longer than the default wait of one second.
 */
const whole = { timeout: 15_000 };

/**
 * Clears the box first, so a query replaces the one before it, and an empty query just brings back
 * the unfiltered list.
 */
async function typeQuery(query: string) {
  const user = userEvent.setup();
  await user.clear(search());
  // Pasted, not typed: user-event reads "{" and "[" in typed text as key names.
  if (query !== '') {
    await user.click(search());
    await user.paste(query);
  }
  return user;
}

describe('Fullform', () => {
  it('shows every abbreviation on opening, under the title "Full Form", heading then full form', async () => {
    await renderRoute('fullform', undefined, undefined, ['homePage']);
    expect(screen.getByRole('heading', { level: 1, name: 'Full Form' })).toBeVisible();
    await waitFor(() => expect(cards()).toHaveLength(439), whole);
    expect(texts()[0]).toEqual([fullformlist[0].shortForm, fullformlist[0].fullForm]);
    expect(fullformlist).toHaveLength(439);
  });

  it('is case-blind and trims the query: "dos", "DOS" and " dos " give the same cards', async () => {
    await renderRoute('fullform');
    const found: string[][][] = [];
    for (const q of ['dos', 'DOS', ' dos ']) {
      await typeQuery(q);
      // The whole table has 439 cards and this search leaves four, so fewer than ten means that
      // the list is filtered.
      await waitFor(() => expect(headings().length).toBeLessThan(10));
      found.push(texts() as string[][]);
    }
    // "DDoS" in lower case is "ddos", which contains "dos", so it belongs here. The two entries
    // for DOS stay separate cards.
    expect(found[0]).toEqual([
      ['DDoS', 'Distributed Denial of Service'],
      ['DOS', 'Disk Operating System'],
      ['DOS', 'Denial of Service'],
      ['MS-DOS', 'Microsoft Disk Operating System'],
    ]);
    expect(found[1]).toEqual(found[0]);
    expect(found[2]).toEqual(found[0]);
  });

  it('searches abbreviations only, shows the not-found picture without a match, and the whole table once cleared', async () => {
    await renderRoute('fullform');
    // The word occurs in full forms such as "Disk Operating System" but in no abbreviation, so a
    // search that also read the bodies would find cards here.
    await typeQuery('Operating');
    const picture = await screen.findByRole('img', { name: 'Nothing found' });
    expect(picture).toHaveAttribute('src', 'images/not_found.png');
    expect(screen.queryByRole('list', { name: 'Full Form' })).toBeNull();
    await typeQuery('');
    await waitFor(() => expect(cards()).toHaveLength(439), whole);
    expect(screen.queryByRole('img', { name: 'Nothing found' })).toBeNull();
  });
});

describe('TechnicalTerm', () => {
  it('shows a term that has several entries as several cards, each with its own explanation and quiz', async () => {
    await renderRoute('technicalterm');
    expect(screen.getByRole('heading', { level: 1, name: 'Technical Term' })).toBeVisible();
    await waitFor(() => expect(cards()).toHaveLength(468), whole);
    await typeQuery('variable');
    await waitFor(() => expect(cards().length).toBeLessThan(30));
    // The search also finds longer terms that contain the word, so the cards headed exactly
    // "Variable" are picked out.
    const variable = texts().filter(([heading]) => heading === 'Variable');
    expect(variable).toHaveLength(12);
    // Twelve different bodies on twelve cards show that entries with the same heading are not
    // mixed up or drawn twice.
    expect(new Set(variable.map(([, body]) => body)).size).toBe(12);
    expect(variable.map(([, , footer]) => footer)).toEqual([
      'Lecture 2 quiz, 2026',
      'Lecture 2 quiz, 2026',
      'Lecture 3 quiz, 2026',
      ...Array(9).fill('Empty'),
    ]);
    // Other terms that contain the word come along, in table order.
    expect(headings()).toContain('Local variable');
  });

  it('shows "Empty" as the footer where an entry names no quiz, also in a filtered list', async () => {
    await renderRoute('technicalterm');
    // Upper case on purpose: the matches have "Sort" or "sort", at the end of a word as in
    // "Quicksort" too.
    await typeQuery('SORT');
    await waitFor(() =>
      expect(headings()).toEqual(['Array.Sort', 'Bubble sort', 'Selection sort', 'Insertion sort', 'Merge sort', 'Quicksort']),
    );
    expect(texts().map(([, , footer]) => footer)).toEqual(Array(6).fill('Empty'));
    await typeQuery('semicolon');
    await waitFor(() =>
      expect(texts()).toEqual([['Semicolon', technicaltermslist.find((e) => e.term === 'Semicolon')!.explanation, 'Lecture 1 quiz, 2026']]),
    );
  });
});

describe('the glossary search with hostile queries', () => {
  // What the rule gives, worked out here without the screen's code.
  const expected = (field: string[], query: string) => field.filter((f) => f.toLowerCase().includes(query.trim().toLowerCase()));
  const shortForms = fullformlist.map((e) => e.shortForm);
  const terms = technicaltermslist.map((e) => e.term);

  it.each([
    ['a 10,000-character query', 'x'.repeat(10_000)],
    ['emoji', '😀🚀'],
    ['an opening parenthesis', '('],
    ['a star', '*'],
    ['a backslash', '\\'],
    ['a regular expression', '.*'],
    ['brackets', '[a-z]+'],
    ['a slash', '/'],
    ['a dot', '.'],
  ])('%s finds exactly the entries that contain it, or the not-found picture', async (_, query) => {
    for (const [route, field] of [
      ['fullform', shortForms],
      ['technicalterm', terms],
    ] as const) {
      // The card helpers search the whole document, so each screen is unmounted before the next
      // one opens; otherwise the cards of both would be counted.
      const { unmount } = await renderRoute(route);
      await typeQuery(query);
      const want = expected(field, query);
      // Without a match there are no headings to compare, and the picture is what proves that the
      // search has run.
      if (want.length === 0) expect(await screen.findByRole('img', { name: 'Nothing found' })).toBeVisible();
      else await waitFor(() => expect(headings()).toEqual(want), whole);
      unmount();
    }
  });

  // Guards the cases above, which would also pass if the rule expected nothing for every query.
  // Here the parenthesis, the slash and the dot are shown to have real matches.
  it('finds real cards for some of those characters', () => {
    expect(expected(terms, '(').length).toBeGreaterThan(10);
    expect(expected(shortForms, '/')).toEqual(['I/O', 'P/Invoke', 'TCP/IP']);
    expect(expected(terms, '.')).toContain('Console.WriteLine');
  });
});

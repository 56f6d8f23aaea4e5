/*
 * Drives the answer screen through its route, with the real question bank and a test platform, and
 * checks stepping, bookmarks, the input and output panel and the flowchart tab. What the screen
 * remembers lives in one shared object, answerScreenState, which is reset before each test and
 * also read to learn which position is open. Bookmark tests look at the store through a DbManager
 * of their own. Where timing matters, they wrap the in-memory database so that a write or a read
 * stays unanswered until the test releases it.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '../../test/render_app.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { SocketError } from '../../platform/network/host_resolver.ts';
import { DbManager, Favorites } from '../../data/database/db_manager.ts';
import { QuestionsAnswers, positionOfNumber } from '../../data/questions_answers.ts';
import { MemoryDatabaseExecutor } from '../../platform/sqlite/memory_database.ts';
import { DatabaseException, type DatabaseExecutor } from '../../platform/sqlite/protocol.ts';
import { answerScreenState } from './answer_details.tsx';

/**
 * The page can hold several headings of level 2, and the question's comes first. With no such
 * heading yet getAllByRole throws, which makes a surrounding waitFor try again.
 */
const question = () => screen.getAllByRole('heading', { level: 2 })[0];
/**
 * The resolver comes from a second test platform and has its answer method replaced by one that
 * rejects with a SocketError, so each connection check that asks it fails.
 */
const offline = () => createTestPlatform({ resolver: Object.assign(createTestPlatform().resolver, { answer: async () => Promise.reject(new SocketError('down')) }) });

// The object outlives each rendering, so a test that picks Flowchart or steps on would otherwise
// change where the next one starts. Object.assign writes into the same object the screen imported;
// a new object would not reach it.
beforeEach(() => Object.assign(answerScreenState, { answerIndex: 0, algorithmSelected: true, inputOutputOpen: false, isOnline: false }));

// The bank is filled only after the tests have been collected. Tables given to it.each therefore
// use plain positions such as 324, and the records are looked up inside the test bodies.
beforeAll(() => QuestionsAnswers.load());

describe('AnswerDetails', () => {
  it('shows the question at the position it was opened with and steps through the whole bank', async () => {
    const user = userEvent.setup();
    await renderRoute('answerDetails', positionOfNumber(319));
    const bank = QuestionsAnswers.questionsList;
    // toHaveTextContent folds the line breaks of the page into spaces, so a question of several
    // lines would not match its raw text. The first line alone is enough to recognise it.
    await waitFor(() => expect(question()).toHaveTextContent(bank[positionOfNumber(319)].q.split('\n')[0]));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // 320 and 321 have no record: the next position holds 322.
    await waitFor(() => expect(answerScreenState.answerIndex).toBe(positionOfNumber(322)));
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    await waitFor(() => expect(answerScreenState.answerIndex).toBe(positionOfNumber(319)));
  });

  it('opens the next program at its top', async () => {
    const user = userEvent.setup();
    await renderRoute('answerDetails', 0);
    const area = screen.getByRole('main');
    // Scrolled down by hand, so that the 0 expected below can only come from the step to the next
    // program.
    area.scrollTop = 400;
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(answerScreenState.answerIndex).toBe(1));
    expect(area.scrollTop).toBe(0);
  });

  // The bank has 325 records, at positions 0 to 324. At 0 the check "greater than 0" fails for
  // Previous, and at 324 the check "less than 324" fails for Next, so neither moves.
  it.each([
    ['Previous', 0],
    ['Next', 324],
  ])('changes nothing on %s at the end of the bank (position %i)', async (button, position) => {
    const user = userEvent.setup();
    await renderRoute('answerDetails', position);
    const text = QuestionsAnswers.questionsList[position].q.split('\n')[0];
    await waitFor(() => expect(question()).toHaveTextContent(text));
    await user.click(screen.getByRole('button', { name: button }));
    expect(question()).toHaveTextContent(text);
    expect(answerScreenState.answerIndex).toBe(position);
  });

  it('adds and removes a favourite with its message bars, and the store follows', async () => {
    const user = userEvent.setup();
    const { platform } = await renderRoute('answerDetails', positionOfNumber(57));
    // Waits for the unmarked bookmark, which shows that 57 is not a favourite at the start.
    const add = await screen.findByRole('button', { name: 'Add to favorites' });
    await user.click(add);
    expect(await screen.findByText('Item Added to Favorites')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Remove from favorites' })).toHaveAttribute('aria-pressed', 'true');
    // A second DbManager on the same databases asks the store, so the check does not rest on what
    // the button shows.
    const db = new DbManager(platform.databases);
    await waitFor(async () => expect(await db.isFavorite(57)).toBe(true));

    // The bar for adding stays for 2000 ms, longer than the 1000 ms findByText waits by default,
    // hence the longer timeout for the second message.
    await user.click(screen.getByRole('button', { name: 'Remove from favorites' }));
    // The second bar waits for the first one's two seconds.
    expect(await screen.findByText('Removed from Favorites', undefined, { timeout: 4000 })).toBeInTheDocument();
    await waitFor(async () => expect(await db.isFavorite(57)).toBe(false));
  });

  /** The in-memory store, with inserts held until released or failed with the given error. */
  function heldInserts() {
    const memory = new MemoryDatabaseExecutor();
    // Does nothing until an insert arrives, which puts its own function here. There is room for
    // one held insert: a second would replace the first one's function.
    let settle: (fail?: unknown) => void = () => {};
    const databases: DatabaseExecutor = {
      execute: async (command) => {
        // Reads, deletes and the rest go straight through, so the screen can load its favourites
        // while an insert is held.
        if (command.kind !== 'insert') return memory.execute(command);
        // The row is written only after release. With an error the await throws first and the
        // memory store is never touched, which lets the failure tests expect 57 to be absent.
        await new Promise<void>((resolve, reject) => (settle = (fail) => (fail ? reject(fail) : resolve())));
        return memory.execute(command);
      },
    };
    // The wrapper looks up settle when it is called. Returning the variable itself would hand out
    // the function that does nothing, as no insert has arrived yet.
    return { platform: createTestPlatform({ databases }), settle: (fail?: unknown) => settle(fail), memory };
  }

  it('says "added" only once the store has it', async () => {
    const user = userEvent.setup();
    const { platform, settle, memory } = heldInserts();
    await renderRoute('answerDetails', positionOfNumber(57), platform);
    await user.click(await screen.findByRole('button', { name: 'Add to favorites' }));
    // The insert is still held here: the bookmark has turned on the strength of the pending state
    // alone, and no message has appeared.
    expect(screen.getByRole('button', { name: 'Remove from favorites' })).toBeVisible();
    expect(screen.queryByText('Item Added to Favorites')).toBeNull();
    act(() => settle());
    expect(await screen.findByText('Item Added to Favorites')).toBeVisible();
    expect(await new DbManager(memory).isFavorite(57)).toBe(true);
  });

  // The first two failures, a browser quota error and a database error with code 10, must give the
  // message about storage. The third carries no code and gets the general text that the screen
  // passes along.
  it.each([
    ['a full quota', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), "Could not save: the device's storage is full"],
    ['SQLite\'s I/O error', new DatabaseException('disk I/O error', 10), "Could not save: the device's storage is full"],
    ['any other failure', new DatabaseException('Database favorites.db is not open'), 'Could not save the favourite'],
  ])('turns the bookmark back and says so on %s', async (_, failure, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    const { platform, settle, memory } = heldInserts();
    await renderRoute('answerDetails', positionOfNumber(57), platform);
    await user.click(await screen.findByRole('button', { name: 'Add to favorites' }));
    act(() => settle(failure));
    expect(await screen.findByText(message)).toBeVisible();
    // With the pending state dropped, the button goes back to what the numbers read from the store
    // say.
    expect(screen.getByRole('button', { name: 'Add to favorites' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.queryByText('Item Added to Favorites')).toBeNull();
    expect(await new DbManager(memory).isFavorite(57)).toBe(false);
  });

  it('counts a number already stored (from another tab) as added', async () => {
    const user = userEvent.setup();
    const { platform } = await renderRoute('answerDetails', positionOfNumber(57));
    const add = await screen.findByRole('button', { name: 'Add to favorites' });
    // Stored by another tab after this tab read its favourites, past its numbers in memory: the insert meets the stored row.
    await new DbManager(platform.databases).loadFavoriteNumbers();
    await platform.databases.execute({ kind: 'insert', file: 'favorites.db', table: 'favorites', values: { no: 57 } });
    // The screen still believes 57 is unmarked, so this tap asks for an insert. A constraint error
    // counts as success there, which leads to the usual message and not to the failure bar.
    await user.click(add);
    expect(await screen.findByText('Item Added to Favorites')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Remove from favorites' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('draws the tapped record in its first frame, not the one of the last visit', async () => {
    const bank = QuestionsAnswers.questionsList;
    // Position 3 plays the last visit. A screen that started from the remembered position and
    // corrected itself later would draw this record first.
    answerScreenState.answerIndex = 3;
    const last = bank[3].q.split('\n')[0];
    // Every text the page held and then lost: a first frame of another record would leave its question here.
    const replaced: string[] = [];
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        // A text node rewritten in place reports its old value, while a replaced element shows up
        // among the removed nodes. Both are collected, as React may update the page either way.
        if (r.type === 'characterData' && r.oldValue) replaced.push(r.oldValue);
        r.removedNodes.forEach((n) => replaced.push(n.textContent ?? ''));
      }
    });
    // Watching starts before the render, and on the body, because the screen's own elements do not
    // exist yet.
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, characterDataOldValue: true });
    await renderRoute('answerDetails', positionOfNumber(57));
    await waitFor(() => expect(question()).toHaveTextContent(bank[positionOfNumber(57)].q.split('\n')[0]));
    observer.takeRecords();
    observer.disconnect();
    expect(replaced.filter((text) => text.includes(last))).toEqual([]);
    // The remembered position is written in an effect, after the drawing, so it is waited for
    // separately.
    await waitFor(() => expect(answerScreenState.answerIndex).toBe(positionOfNumber(57)));
  });

  it('keeps a bookmark tapped while the favourites are still being read, whatever the read returns', async () => {
    const user = userEvent.setup();
    const memory = new MemoryDatabaseExecutor();
    const held: (() => void)[] = [];
    // splice(0) empties the list while handing over its entries, so each held read is answered
    // once and later reads can be held anew.
    const release = () => held.splice(0).forEach((answer) => answer());
    const databases: DatabaseExecutor = {
      execute: async (command) => {
        // Both kinds of read are held, while writes finish at once. That gives the order under
        // test: read begun, bookmark written, old rows delivered.
        if (command.kind !== 'query' && command.kind !== 'rawQuery') return memory.execute(command);
        // A read sees the file as it was before the tap, and answers after the write.
        const rows = await memory.execute(command);
        await new Promise<void>((resolve) => held.push(resolve));
        return rows;
      },
    };
    await renderRoute('answerDetails', positionOfNumber(57), createTestPlatform({ databases }));
    await user.click(await screen.findByRole('button', { name: 'Add to favorites' }));
    expect(await screen.findByText('Item Added to Favorites')).toBeVisible();
    // The favourites are still unread at this point, so the screen has kept its pending entry for
    // 57 although the write is done.
    expect(screen.getByRole('button', { name: 'Remove from favorites' })).toHaveAttribute('aria-pressed', 'true');
    act(() => release());
    expect(await screen.findByRole('button', { name: 'Remove from favorites' })).toHaveAttribute('aria-pressed', 'true');
    // Stepping away and back shows that the mark belongs to number 57 and does not depend on
    // staying on the page.
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    expect(await screen.findByRole('button', { name: 'Remove from favorites' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows each question’s own bookmark when stepping', async () => {
    const user = userEvent.setup();
    const platform = createTestPlatform();
    // 58 is stored before the screen opens and 57 is not, so the two neighbouring records must
    // show different bookmarks.
    await new DbManager(platform.databases).insertFavorite(new Favorites(58));
    await renderRoute('answerDetails', positionOfNumber(57), platform);
    expect(await screen.findByRole('button', { name: 'Add to favorites' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByRole('button', { name: 'Remove from favorites' })).toBeInTheDocument();
  });

  it('closes the input and output panel when stepping', async () => {
    const user = userEvent.setup();
    await renderRoute('answerDetails', 0);
    await user.click(await screen.findByRole('button', { name: 'Output' }));
    const record = QuestionsAnswers.questionsList[0];
    expect(screen.getByText('Input')).toBeVisible();
    // The function compares the raw textContent, since a plain string would be matched against
    // text with its line breaks and spaces folded. The check for PRE leaves out other elements
    // with the same content.
    expect(screen.getByText((_, el) => el?.tagName === 'PRE' && el.textContent === record.output)).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(screen.queryByText('Input')).toBeNull());
    expect(screen.getByRole('button', { name: 'Output' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('shows the offline notice under Flowchart until a check succeeds, and keeps the choice for the next opening', async () => {
    const user = userEvent.setup();
    const first = await renderRoute('answerDetails', 0, offline());
    await user.click(await screen.findByRole('tab', { name: 'Flowchart' }));
    expect(screen.getByText('Please Connect To Internet')).toBeVisible();
    // Only the rendering goes away; the choice of Flowchart stays in answerScreenState and is what
    // the second opening starts from.
    first.unmount();

    // Online now; a record without a flowchart shows the maker's "not found" animation.
    const withoutPicture = QuestionsAnswers.questionsList.findIndex((r) => r.f === undefined);
    await renderRoute('answerDetails', withoutPicture);
    // Nothing was clicked in this rendering, so the selected tab can only come from the remembered
    // choice.
    expect(screen.getByRole('tab', { name: 'Flowchart' })).toHaveAttribute('aria-selected', 'true');
    const picture = await screen.findByRole('img', { name: 'No flowchart for this program' });
    expect(picture.getAttribute('src')).toMatch(/\/wp-content\/uploads\/2022\/08\/9341-not-found-2\.gif$/);
  });

  it('says there is no flowchart for a blank address, and when the picture cannot be loaded, instead of a spinner', async () => {
    const user = userEvent.setup();
    // This address is a single space, neither missing nor empty, so a plain check for undefined
    // would take it for a picture.
    const blank = QuestionsAnswers.questionsList.findIndex((r) => r.f === ' ');
    const first = await renderRoute('answerDetails', blank);
    await user.click(await screen.findByRole('tab', { name: 'Flowchart' }));
    expect(await screen.findByRole('img', { name: 'No flowchart for this program' })).toBeVisible();
    expect(screen.queryByRole('progressbar', { name: 'Loading flowchart' })).toBeNull();
    first.unmount();

    // Answers each request with a 404, so that a record with a real address also ends at the
    // notice. The tab need not be clicked again, as Flowchart is remembered from the first half.
    vi.stubGlobal('fetch', vi.fn(async () => new Response('gone', { status: 404 })));
    const withPicture = QuestionsAnswers.questionsList.findIndex((r) => r.f !== undefined && r.f.trim() !== '');
    await renderRoute('answerDetails', withPicture);
    expect(await screen.findByRole('img', { name: 'No flowchart for this program' })).toBeVisible();
    vi.unstubAllGlobals();
  });

  it('tells when a program has no algorithm', async () => {
    const user = userEvent.setup();
    // The record needs blank steps but a filled explanation, because the test expects the notice
    // and the Explanation heading together.
    const noSteps = QuestionsAnswers.questionsList.findIndex((r) => r.e.trim() === '' && r.explanation.trim() !== '');
    await renderRoute('answerDetails', noSteps);
    await user.click(await screen.findByRole('tab', { name: 'Algorithm' }));
    expect(screen.getByText('No algorithm for this program.')).toBeVisible();
    expect(screen.getByText('Explanation')).toBeVisible();
  });
});

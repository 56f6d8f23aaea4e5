/*
 * Tests the Saved tab inside the whole home screen, with favourites written to the test platform's
 * database before the app is rendered. The tests read the list from the screen and, where
 * something is removed, from the database as well, so the two cannot drift apart unnoticed. The
 * question bank is static and shared by the tests, so it is loaded up front and its flags are
 * reset when favourites are prepared.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '../../test/render_app.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { DbManager, Favorites } from '../../data/database/db_manager.ts';
import { QuestionsAnswers, recordByNumber } from '../../data/questions_answers.ts';
import { MemoryDatabaseExecutor } from '../../platform/sqlite/memory_database.ts';
import { DatabaseException } from '../../platform/sqlite/protocol.ts';
import { SESSION_ONLY } from './favorites_page.tsx';
import * as scroll from './scroll.ts';

/**
 * Inserts the numbers in the order given, which lets a test store them unsorted.
 */
async function withFavorites(...numbers: number[]) {
  const platform = createTestPlatform();
  const db = new DbManager(platform.databases);
  for (const no of numbers) await db.insertFavorite(new Favorites(no));
  await QuestionsAnswers.load();
  // The records belong to a static list and not to the platform created here, so a flag set by one
  // test could reach the next.
  QuestionsAnswers.questionsList.forEach((r) => (r.shown = false));
  return { platform, db };
}

// The Saved tab is the third tab of the home screen.
async function openSaved(platform: ReturnType<typeof createTestPlatform>) {
  const user = userEvent.setup();
  const view = await renderRoute('homePage', undefined, platform);
  await user.click(within(await screen.findByRole('navigation', { name: 'Main' })).getByRole('button', { name: 'Saved' }));
  return { user, ...view };
}

/**
 * Queries the screen anew on each call, because the list changes as items are opened or removed.
 */
const items = () => within(screen.getByRole('list', { name: 'Favourites' })).getAllByRole('listitem');

// Some tests skip withFavorites or look records up themselves, so the bank must be there before
// the first one.
beforeAll(() => QuestionsAnswers.load());

describe('FavoritesPage', () => {
  it('shows the empty state, and "Add Now" opens the basic programs', async () => {
    const { platform } = await withFavorites();
    const { user, stack } = await openSaved(platform);
    expect(await screen.findByText('No favourite yet')).toBeVisible();
    expect(screen.getByText('You have not marked any favourite')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Add Now' }));
    expect(stack.top?.name).toBe('programming0');
  });

  it('lists favourites by number with their positions, and "View Details" opens the bank position', async () => {
    // Stored as 120, 3, 326 and expected as 3, 120, 326, so insertion order would fail. The last
    // one opens with argument 323: the details page gets a position in the bank, which differs
    // from the record's number.
    const { platform } = await withFavorites(120, 3, 326);
    const { user, stack } = await openSaved(platform);
    await waitFor(() => expect(items()).toHaveLength(3));
    expect(items().map((li) => within(li).getAllByRole('button')[0].getAttribute('aria-label'))).toEqual([
      `1. ${recordByNumber(3)!.q}`,
      `2. ${recordByNumber(120)!.q}`,
      `3. ${recordByNumber(326)!.q}`,
    ]);
    await user.click(within(items()[2]).getAllByRole('button')[0]);
    await user.click(await screen.findByRole('button', { name: 'View Details' }));
    expect(stack.top?.name).toBe('answerDetails');
    expect(stack.top?.argument).toBe(323);
  });

  it('scrolls by 100 pixels only from the third item on, down to expand and up to collapse', async () => {
    // Replaces the scrolling with a stub, so only the requested distance and duration are checked.
    const spy = vi.spyOn(scroll, 'animateScrollBy').mockImplementation(() => {});
    const { platform } = await withFavorites(1, 2, 3, 4);
    const { user } = await openSaved(platform);
    await waitFor(() => expect(items()).toHaveLength(4));
    const tab = (i: number) => within(items()[i]).getAllByRole('button')[0];
    // Index 1 is the second item: it expands without scrolling. Index 3 scrolls by 100 when opened
    // and by -100 when closed, each over 500 ms.
    await user.click(tab(1));
    expect(spy).not.toHaveBeenCalled();
    expect(tab(1)).toHaveAttribute('aria-expanded', 'true');
    await user.click(tab(3));
    expect(spy).toHaveBeenLastCalledWith(expect.any(HTMLElement), 100, 500);
    await user.click(tab(3));
    expect(spy).toHaveBeenLastCalledWith(expect.any(HTMLElement), -100, 500);
    expect(tab(3)).toHaveAttribute('aria-expanded', 'false');
  });

  it('removes an item only after "Ok" in the dialog, and renumbers the rest', async () => {
    const { platform, db } = await withFavorites(3, 57, 120);
    const { user } = await openSaved(platform);
    await waitFor(() => expect(items()).toHaveLength(3));

    // The first round ends in "Cancel" and must leave all three items. The second repeats it with
    // "Ok", after which 57 moves up from position 2 to 1.
    await user.click(within(items()[0]).getByRole('button', { name: 'Remove from bookmarks' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Do you want to remove from your favorites collection?')).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(items()).toHaveLength(3);

    await user.click(within(items()[0]).getByRole('button', { name: 'Remove from bookmarks' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(items()).toHaveLength(2));
    expect(within(items()[0]).getAllByRole('button')[0]).toHaveAccessibleName(`1. ${recordByNumber(57)!.q}`);
    expect((await db.getFavoriteList()).map((f) => f.no)).toEqual([57, 120]);
  });

  it('tells, once per run, that favourites last only for this session when the browser keeps no files', async () => {
    const platform = createTestPlatform({ databases: new MemoryDatabaseExecutor(true) });
    const { user } = await openSaved(platform);
    expect(await screen.findByText(SESSION_ONLY)).toBeVisible();
    const main = within(screen.getByRole('navigation', { name: 'Main' }));
    // Leaving the tab and coming back builds the page anew, which would announce the notice again
    // if the page itself kept track of it.
    await user.click(main.getByRole('button', { name: 'Home' }));
    await user.click(main.getByRole('button', { name: 'Saved' }));
    expect(await screen.findByText('No favourite yet')).toBeVisible();
    // The page started afresh, and no second bar waits its turn.
    expect(screen.getAllByText(SESSION_ONLY)).toHaveLength(1);
    // A repeated bar would wait unseen behind the first, so counting the visible texts alone would
    // miss it.
    expect(platform.messenger.bars.pending).toBe(0);
  });

  it('says nothing of the kind where favourites are kept on the device', async () => {
    const { platform } = await withFavorites();
    await openSaved(platform);
    expect(await screen.findByText('No favourite yet')).toBeVisible();
    expect(screen.queryByText(SESSION_ONLY)).toBeNull();
  });

  it('keeps an item whose removal failed, and says so', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { platform, db } = await withFavorites(3, 57);
    // Bound before the spy goes in: taken later, it would be the stub itself, calling itself
    // without end. Binding also keeps the executor as its receiver.
    const execute = platform.databases.execute.bind(platform.databases);
    // Only deletes fail. Reads still get through, so the list can load and the last check can see
    // both favourites in the database.
    vi.spyOn(platform.databases, 'execute').mockImplementation((command) =>
      command.kind === 'delete' ? Promise.reject(new DatabaseException('database or disk is full', 13)) : execute(command),
    );
    const { user } = await openSaved(platform);
    await waitFor(() => expect(items()).toHaveLength(2));
    await user.click(within(items()[0]).getByRole('button', { name: 'Remove from bookmarks' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText("Could not save: the device's storage is full")).toBeVisible();
    expect(items()).toHaveLength(2);
    expect((await db.getFavoriteList()).map((f) => f.no)).toEqual([3, 57]);
  });
});

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderRoute } from '../../test/render_app.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { SocketError } from '../../platform/network/host_resolver.ts';
import { DbManager, Favorites } from '../../data/database/db_manager.ts';
import { QuestionsAnswers, positionOfNumber } from '../../data/questions_answers.ts';
import { answerScreenState } from './answer_details.tsx';

const question = () => screen.getAllByRole('heading', { level: 2 })[0];
const offline = () => createTestPlatform({ resolver: Object.assign(createTestPlatform().resolver, { answer: async () => Promise.reject(new SocketError('down')) }) });

beforeEach(() => Object.assign(answerScreenState, { answerIndex: 0, algorithmSelected: true, inputOutputOpen: false, isOnline: false }));

beforeAll(() => QuestionsAnswers.load());

describe('AnswerDetails', () => {
  it('shows the question at the position it was opened with and steps through the whole bank', async () => {
    const user = userEvent.setup();
    await renderRoute('answerDetails', positionOfNumber(319));
    const bank = QuestionsAnswers.questionsList;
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
    area.scrollTop = 400;
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(answerScreenState.answerIndex).toBe(1));
    expect(area.scrollTop).toBe(0);
  });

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
    const add = await screen.findByRole('button', { name: 'Add to favorites' });
    await user.click(add);
    expect(await screen.findByText('Item Added to Favorites')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Remove from favorites' })).toHaveAttribute('aria-pressed', 'true');
    const db = new DbManager(platform.databases);
    await waitFor(async () => expect(await db.isFavorite(57)).toBe(true));

    await user.click(screen.getByRole('button', { name: 'Remove from favorites' }));
    // The second bar waits for the first one's two seconds.
    expect(await screen.findByText('Removed from Favorites', undefined, { timeout: 4000 })).toBeInTheDocument();
    await waitFor(async () => expect(await db.isFavorite(57)).toBe(false));
  });

  it('shows each question’s own bookmark when stepping', async () => {
    const user = userEvent.setup();
    const platform = createTestPlatform();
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
    first.unmount();

    // Online now; a record without a flowchart shows the maker's "not found" animation.
    const withoutPicture = QuestionsAnswers.questionsList.findIndex((r) => r.f === undefined);
    await renderRoute('answerDetails', withoutPicture);
    expect(screen.getByRole('tab', { name: 'Flowchart' })).toHaveAttribute('aria-selected', 'true');
    const picture = await screen.findByRole('img', { name: 'No flowchart for this program' });
    expect(picture.getAttribute('src')).toMatch(/\/wp-content\/uploads\/2022\/08\/9341-not-found-2\.gif$/);
  });

  it('says there is no flowchart for a blank address, and when the picture cannot be loaded, instead of a spinner', async () => {
    const user = userEvent.setup();
    const blank = QuestionsAnswers.questionsList.findIndex((r) => r.f === ' ');
    const first = await renderRoute('answerDetails', blank);
    await user.click(await screen.findByRole('tab', { name: 'Flowchart' }));
    expect(await screen.findByRole('img', { name: 'No flowchart for this program' })).toBeVisible();
    expect(screen.queryByRole('progressbar', { name: 'Loading flowchart' })).toBeNull();
    first.unmount();

    vi.stubGlobal('fetch', vi.fn(async () => new Response('gone', { status: 404 })));
    const withPicture = QuestionsAnswers.questionsList.findIndex((r) => r.f !== undefined && r.f.trim() !== '');
    await renderRoute('answerDetails', withPicture);
    expect(await screen.findByRole('img', { name: 'No flowchart for this program' })).toBeVisible();
    vi.unstubAllGlobals();
  });

  it('tells when a program has no algorithm', async () => {
    const user = userEvent.setup();
    const noSteps = QuestionsAnswers.questionsList.findIndex((r) => r.e.trim() === '' && r.explanation.trim() !== '');
    await renderRoute('answerDetails', noSteps);
    await user.click(await screen.findByRole('tab', { name: 'Algorithm' }));
    expect(screen.getByText('No algorithm for this program.')).toBeVisible();
    expect(screen.getByText('Explanation')).toBeVisible();
  });
});

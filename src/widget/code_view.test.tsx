import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PlatformProvider } from '../platform/platform.tsx';
import { createTestPlatform } from '../platform/test_platform.ts';
import { MessengerView } from '../platform/messenger/messenger.tsx';
import type { Box } from '../platform/storage/boxes.ts';
import { QuestionsAnswers } from '../data/questions_answers.ts';
import { CodeView } from './code_view.tsx';

async function renderCode(code: string, props: { tools?: boolean; maxLines?: number } = {}, seed: Record<string, string | boolean> = {}) {
  const platform = createTestPlatform({ seedBoxes: { settings: seed } });
  await platform.boxes.openBox('settings');
  render(
    <PlatformProvider platform={platform}>
      <CodeView code={code} {...props} />
      <MessengerView messenger={platform.messenger} />
    </PlatformProvider>,
  );
  return { platform, block: () => screen.getByLabelText('Program code').parentElement! };
}

const lineTexts = () => [...screen.getByLabelText('Program code').querySelectorAll('.line')].map((l) => l.textContent);

describe('CodeView', () => {
  it('shows a program of the bank coloured, one element a line', async () => {
    await QuestionsAnswers.loadDetails();
    const record = QuestionsAnswers.questionsList[0];
    await renderCode(record.a);
    await waitFor(() => expect(screen.getByLabelText('Program code').querySelector('.t-keyword')).not.toBeNull());
    expect(lineTexts()).toEqual(record.a.split('\n').map((l) => (l === '' ? ' ' : l)));
  });

  it('shows markup in a program as text', async () => {
    await renderCode('<img src=x onerror=alert(1)>\nnext');
    expect(document.querySelector('img')).toBeNull();
    expect(lineTexts()).toEqual(['<img src=x onerror=alert(1)>', 'next']);
  });

  it('clips to the given number of lines', async () => {
    await renderCode('a\nb\nc\nd', { maxLines: 2 });
    expect(lineTexts()).toEqual(['a', 'b']);
  });

  it('copies the program and says so, or says that it could not', async () => {
    const user = userEvent.setup();
    const { platform } = await renderCode('int x = 1;', { tools: true });
    await user.click(screen.getByRole('button', { name: 'Copy code' }));
    expect(platform.clipboard.text).toBe('int x = 1;');
    expect(await screen.findByText('Code copied')).toBeVisible();

    platform.clipboard.fail = true;
    await user.click(screen.getByRole('button', { name: 'Copy code' }));
    expect(await screen.findByText('Could not copy the code')).toBeVisible();
  });

  it('wraps and resizes on request, keeps both in the settings box, and starts from what was kept', async () => {
    const user = userEvent.setup();
    const { platform, block } = await renderCode('x', { tools: true });
    expect(block()).toHaveAttribute('data-wrap', 'false');
    await user.click(screen.getByRole('button', { name: 'Wrap long lines' }));
    expect(block()).toHaveAttribute('data-wrap', 'true');
    expect(screen.getByRole('button', { name: 'Wrap long lines' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Larger code' }));
    await user.click(screen.getByRole('button', { name: 'Larger code' }));
    expect(block()).toHaveAttribute('data-size', 'larger');
    expect(screen.getByRole('button', { name: 'Larger code' })).toBeDisabled();
    const box = platform.boxes.box('settings');
    await waitFor(() => expect(box.get('codeSize')).toBe('larger'));
    expect(box.get('codeWrap')).toBe(true);
  });

  it('starts from the kept choices, and takes a change back when it cannot be stored', async () => {
    const user = userEvent.setup();
    const { platform, block } = await renderCode('x', { tools: true }, { codeSize: 'small', codeWrap: true });
    expect(block()).toHaveAttribute('data-size', 'small');
    expect(screen.getByRole('button', { name: 'Smaller code' })).toBeDisabled();
    const box: Box = platform.boxes.box('settings');
    box.put = () => Promise.reject(new Error('QuotaExceededError'));
    await user.click(screen.getByRole('button', { name: 'Larger code' }));
    expect(await screen.findByText('Could not save this setting')).toBeVisible();
    expect(block()).toHaveAttribute('data-size', 'small');
  });
});

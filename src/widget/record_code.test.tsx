/*
 * Checks that an answer preview shows a loading notice while the bank holds only its index, and
 * the real code once the details are in. The test installs two records, renders the second, then
 * triggers the details itself, so both states are seen in one mounted tree.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { PlatformProvider } from '../platform/platform.tsx';
import { createTestPlatform } from '../platform/test_platform.ts';
import { QuestionsAnswers, type QuestionRecord } from '../data/questions_answers.ts';
import { AnswerPreview } from './answer_preview.tsx';

const record = (no: number, a: string): QuestionRecord => ({ no, q: `Task ${no}`, a, shown: true, input: 'in', output: 'out', explanation: 'why', e: '' });

describe('a code preview before the bank details have arrived', () => {
  it('says the program is loading, then shows it in the same place', async () => {
    const { details } = QuestionsAnswers.useIndexOnly([record(1, 'class First {}'), record(2, 'class Second {}')]);
    const platform = createTestPlatform();
    await platform.boxes.openBox('settings');
    // Taken before the details load, so the last check can compare the same object by identity.
    const bank = QuestionsAnswers.questionsList;
    render(
      <PlatformProvider platform={platform}>
        <AnswerPreview record={bank[1]} label="Open the answer to: Task 2" onOpen={() => {}} />
      </PlatformProvider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('Loading the program…');
    expect(screen.queryByLabelText('Program code')).toBeNull();

    // Awaited inside `act`, so React has applied the resulting redraw before the next checks.
    await act(() => details());
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByLabelText('Program code')).toHaveTextContent('class Second {}');
    // The same record objects were filled in, so positions and identity hold.
    expect(QuestionsAnswers.questionsList[1]).toBe(bank[1]);
  });
});

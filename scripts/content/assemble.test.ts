/*
 * Checks that the question bank can be cut up for shipping and put together again by position
 * alone. Small made-up records go through splitQuestionsList, and the resulting details go on to
 * detailParts. Order matters throughout, because the details carry no number of their own.
 */
import { describe, expect, it } from 'vitest';
import { detailParts, splitQuestionsList, type QuestionRecordData } from './assemble.ts';

const record = (no: number, extra: Partial<QuestionRecordData> = {}): QuestionRecordData => ({
  no,
  q: `Task ${no}`,
  a: `code ${no}`,
  shown: false,
  input: 'in',
  output: 'out',
  explanation: `why ${no}`,
  e: '',
  ...extra,
});

describe('the bank as shipped in pieces', () => {
  it('splits each record into its index entry and its details, position for position', () => {
    const { index, details } = splitQuestionsList([record(1, { category: 'series', f: '/1.png' }), record(2)]);
    expect(index).toEqual([
      { no: 1, q: 'Task 1', shown: false, category: 'series' },
      { no: 2, q: 'Task 2', shown: false },
    ]);
    expect(details).toEqual([
      { a: 'code 1', input: 'in', output: 'out', explanation: 'why 1', e: '', f: '/1.png' },
      { a: 'code 2', input: 'in', output: 'out', explanation: 'why 2', e: '' },
    ]);
  });

  // 325 gives sizes 81, 81, 81 and 82. With 3 details the first part is empty and starts at 0, as
  // does the second.
  it.each([325, 4, 3, 1, 0])('cuts %i details into four contiguous parts that cover every position once', (n) => {
    const details = splitQuestionsList(Array.from({ length: n }, (_, i) => record(i + 1))).details;
    const parts = detailParts(details, 4);
    expect(parts).toHaveLength(4);
    let next = 0;
    for (const part of parts) {
      // Each part must start where the one before ended, which rules out gaps and overlaps.
      expect(part.start).toBe(next);
      next += part.details.length;
    }
    expect(next).toBe(n);
    expect(parts.flatMap((p) => p.details)).toEqual(details);
    const sizes = parts.map((p) => p.details.length);
    expect(Math.max(...sizes) - Math.min(...sizes)).toBeLessThanOrEqual(1);
  });
});

/*
 * Sends highlighted program lines through compactLine and expandLine and expects identical markup
 * back, first for the whole question bank, read from the working directory, then for single lines
 * chosen for their escaping or for being refused.
 */
import { describe, expect, it } from 'vitest';
import { highlightLines } from '../../scripts/content/highlight.ts';
import { readQuestionSources } from '../../scripts/content/question_source.ts';
import { compactLine, expandLine } from './coloured_lines.ts';

describe('the compact form of coloured lines', () => {
  it('gives back exactly the highlighter markup for every line of the bank, in far fewer characters', () => {
    const lines = readQuestionSources(process.cwd()).flatMap((r) => highlightLines(r.a));
    const compact = lines.map(compactLine);
    expect(compact.map(expandLine)).toEqual(lines);
    expect(compact.join('').length).toBeLessThan(lines.join('').length / 2);
  });

  it('keeps escaped text escaped, and refuses a line it cannot carry', () => {
    const [line] = highlightLines('s = "<b>" & x; // a < b');
    expect(expandLine(compactLine(line))).toBe(line);
    expect(expandLine(compactLine(line))).not.toContain('<b>');
    // U+E001 lies in the range kept for colour marks, so expanding could mistake it for one.
    expect(() => compactLine('x \ue001 y')).toThrow();
    expect(() => compactLine('<span class="t-other">x</span>')).toThrow();
  });
});

/*
 * Checks that ExplanationPanel renders nothing when its text is empty or holds only spaces, a
 * newline or a tab, and that real text appears together with the Explanation label.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ExplanationPanel } from './detail_parts.tsx';

describe('ExplanationPanel', () => {
  it.each(['', ' ', '\n\t'])('is left out for an explanation of only %j', (text) => {
    const { container } = render(<ExplanationPanel text={text} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows a real explanation under its label', () => {
    render(<ExplanationPanel text="Reads two numbers." />);
    expect(screen.getByText('Explanation')).toBeVisible();
    expect(screen.getByText('Reads two numbers.')).toBeVisible();
  });
});

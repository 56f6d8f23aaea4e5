/*
 * Checks the detail screen on a navigation stack: a single route argument mixes elements that must
 * survive with a link and a click handler that must not, and the back arrow must then uncover the
 * screen below.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationStack } from '../../platform/navigation/navigation_stack.ts';
import { NavigatorView } from '../../platform/navigation/navigator.tsx';
import { ReadingDetails } from './reading_details.tsx';

describe('ReadingDetails', () => {
  it('shows its HTML argument, cleaned, under "Study Details", and closes by the back arrow', async () => {
    const stack = new NavigationStack({ learn: () => <p>Overview</p>, learnDetail: () => <ReadingDetails /> });
    // Pushed first so that the back arrow has a screen to return to.
    void stack.pushNamed('learn');
    void stack.pushNamed(
      'learnDetail',
      '<h2>Before you begin</h2><a href="https://example.test">link</a><code>int x;</code><p onclick="alert(1)">para</p>',
    );
    render(<NavigatorView stack={stack} />);

    expect(screen.getByRole('heading', { level: 1, name: 'Study Details' })).toBeVisible();
    expect(screen.getByRole('heading', { level: 2, name: 'Before you begin' })).toBeVisible();
    // The tag is checked as well as the text, since the text alone would also pass if the element
    // had been stripped.
    expect(screen.getByText('int x;').tagName).toBe('CODE');
    expect(screen.queryByRole('link')).toBeNull();
    // `closest` starts at the paragraph itself and climbs, so neither it nor an ancestor may carry
    // the attribute.
    expect(screen.getByText(/para/).closest('[onclick]')).toBeNull();

    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Overview')).toBeVisible();
  });
});

/*
 * Checks that a lazily loaded screen recovers from a failed fetch: the rejection is thrown while
 * rendering, the error boundary shows it, and Reload leads to a second call of the loader.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ErrorBoundary } from '../platform/navigation/error_boundary.tsx';
import { lazyScreen } from './lazy_screen.tsx';

describe('a screen fetched in a chunk of its own', () => {
  it('says so when its chunk cannot be fetched, and shows the screen once another try succeeds', async () => {
    // Keeps the expected failure out of the test output: the screen logs it through console.error.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    const { Screen } = lazyScreen(async () => {
      if (++attempts === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <h1>Loaded screen</h1>;
    });
    render(
      <ErrorBoundary label="Screen">
        <Screen />
      </ErrorBoundary>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('could not be shown');

    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(await screen.findByRole('heading', { name: 'Loaded screen' })).toBeVisible();
    // The failed attempt was forgotten, so Reload fetched again, and only once.
    expect(attempts).toBe(2);
  });
});

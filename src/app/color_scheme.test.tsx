// The colour scheme shown: the device's by default, the learner's choice from the settings box
// over it, kept in that box only.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestPlatform } from '../platform/test_platform.ts';
import type { Box } from '../platform/storage/boxes.ts';
import { DisplaySettings } from '../screens/settings/components/display_settings.tsx';
import { MyApp } from './my_app.tsx';

/**
 * Must run before the app renders, since the theme asks matchMedia for the device's scheme. Only a
 * query naming dark can match; for a light device none does.
 */
function deviceScheme(dark: boolean) {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: dark && query.includes('dark'),
    media: query,
    // The listeners are dropped, so the device's scheme stays fixed for the whole test.
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
}

/**
 * Opens the box before rendering because MyApp reads the kept scheme synchronously for its first
 * state. The one route is the settings component, so its buttons are there without navigating.
 */
async function startApp(seed: Record<string, string> = {}) {
  const platform = createTestPlatform({ seedBoxes: { settings: seed } });
  await platform.boxes.openBox('settings');
  render(<MyApp platform={platform} routes={{ display: () => <DisplaySettings /> }} initialRoute="display" />);
  return { platform, box: platform.boxes.box('settings') };
}

/**
 * The theme marks the scheme as an attribute on the root element; 'none' means neither mark is set
 * yet.
 */
const shown = () => (document.documentElement.hasAttribute('data-dark') ? 'dark' : document.documentElement.hasAttribute('data-light') ? 'light' : 'none');
const choice = (name: string) => screen.getByRole('button', { name });

afterEach(() => {
  vi.unstubAllGlobals();
  // The root element outlives each render, so a mark left here could satisfy the next test before
  // its app had set anything.
  document.documentElement.removeAttribute('data-dark');
  document.documentElement.removeAttribute('data-light');
  localStorage.clear();
});

describe('colour scheme', () => {
  it.each([
    { device: 'light', kept: undefined, expected: 'light' },
    { device: 'dark', kept: undefined, expected: 'dark' },
    { device: 'dark', kept: 'system', expected: 'dark' },
    { device: 'dark', kept: 'light', expected: 'light' },
    { device: 'light', kept: 'dark', expected: 'dark' },
  ])('on a $device device with "$kept" kept, shows $expected', async ({ device, kept, expected }) => {
    deviceScheme(device === 'dark');
    // An undefined choice leaves the box empty, which must act like 'system': a dark device shows
    // dark and the System button is pressed.
    await startApp(kept ? { colorScheme: kept } : {});
    await waitFor(() => expect(shown()).toBe(expected));
    expect(choice(kept === 'light' ? 'Light' : kept === 'dark' ? 'Dark' : 'System')).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows a choice at once and keeps it in the settings box, not in a store of its own', async () => {
    deviceScheme(false);
    const user = userEvent.setup();
    const { box } = await startApp();
    await user.click(choice('Dark'));
    await waitFor(() => expect(shown()).toBe('dark'));
    await waitFor(() => expect(box.get('colorScheme')).toBe('dark'));
    await user.click(choice('System'));
    // The device is light, so going back to System has to undo the dark just chosen.
    await waitFor(() => expect(shown()).toBe('light'));
    expect(box.get('colorScheme')).toBe('system');
    // MUI's own storage manager keeps its keys under this prefix; MyApp passes null for it, so
    // none may appear.
    expect(Object.keys(localStorage).filter((k) => k.startsWith('mui'))).toEqual([]);
  });

  it('takes a choice back and says so when it cannot be stored', async () => {
    deviceScheme(false);
    const user = userEvent.setup();
    const { box } = await startApp({ colorScheme: 'light' });
    // Replaced only after start-up, so the seeded 'light' is already in the box and just the
    // click's write fails.
    (box as Box).put = () => Promise.reject(new Error('QuotaExceededError'));
    await user.click(choice('Dark'));
    expect(await screen.findByText('Could not save this setting')).toBeVisible();
    // Dark may show for a moment after the click, hence the wait for light to return.
    await waitFor(() => expect(shown()).toBe('light'));
    expect(choice('Light')).toHaveAttribute('aria-pressed', 'true');
    expect(box.get('colorScheme')).toBe('light');
  });
});

describe('code settings', () => {
  it('sets the code size and wrapping, kept for the next start', async () => {
    deviceScheme(false);
    const user = userEvent.setup();
    const { box } = await startApp();
    // Nothing is seeded, so this is the default size.
    expect(choice('Medium')).toHaveAttribute('aria-pressed', 'true');
    await user.click(choice('Larger'));
    await user.click(screen.getByRole('switch', { name: 'Wrap long lines of code' }));
    await waitFor(() => expect(box.get('codeSize')).toBe('larger'));
    await waitFor(() => expect(box.get('codeWrap')).toBe(true));
    expect(choice('Larger')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('switch', { name: 'Wrap long lines of code' })).toBeChecked();
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';

beforeEach(() => {
  vi.resetModules();
  document.body.innerHTML = '<div id="root"></div>';
});

/** A database factory that refuses every open, as a browser does for a page without storage rights. */
function refusingFactory(): IDBFactory {
  return {
    open() {
      throw new DOMException('The user denied permission', 'SecurityError');
    },
  } as unknown as IDBFactory;
}

describe('start-up', () => {
  it.each([
    { when: 'the browser has no IndexedDB', indexedDB: undefined, cause: 'IndexedDB is not available' },
    { when: 'the browser refuses to open the store', indexedDB: refusingFactory(), cause: 'The user denied permission' },
  ])('tells the user the app cannot start when $when', async ({ indexedDB, cause }) => {
    vi.stubGlobal('indexedDB', indexedDB);
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await import('./main.tsx');

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('The app could not open its storage');
    expect(alert).toHaveTextContent('Open the app in a normal window, or allow site data, and try again.');
    // No screen of the app was started on top of the failure.
    expect(screen.queryByRole('main', { name: 'Starting' })).toBeNull();
    expect(logged).toHaveBeenCalledWith('Storage could not be opened:', expect.objectContaining({ message: cause }));
  });
});

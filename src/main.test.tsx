import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IDBFactory } from 'fake-indexeddb';

// The first import of the app's whole module graph is transformed once, here, rather than
// inside the first test's time.
beforeAll(async () => {
  await Promise.all([import('./app/my_app.tsx'), import('./app/routes.tsx'), import('./platform/web_platform.ts')]);
}, 120_000);

beforeEach(() => {
  // An already loaded `main.tsx` would come from the module cache and not start again, so the
  // registry is emptied before each case. The page gets a new root as well, or the previous case's
  // alert would still be found.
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

    // The import does not wait for start-up to finish, so the alert is polled for, not read at
    // once.
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('The app could not open its storage');
    expect(alert).toHaveTextContent('Open the app in a normal window, or allow site data, and try again.');
    // No screen of the app was started on top of the failure.
    expect(screen.queryByRole('main', { name: 'Starting' })).toBeNull();
    expect(logged).toHaveBeenCalledWith('Storage could not be opened:', expect.objectContaining({ message: cause }));
  });

  /** Leaves a database named as the app's, as another build or a damaged profile would. */
  async function leaveDatabase(version: number, stores: string[]) {
    const factory = new IDBFactory();
    await new Promise<void>((resolve, reject) => {
      const req = factory.open('app-boxes', version);
      // Fires because the new factory holds no such database yet; object stores can only be
      // created during this upgrade step.
      req.onupgradeneeded = () => stores.forEach((s) => req.result.createObjectStore(s));
      // Closed before resolving, since a connection left open could block a later upgrade or
      // deletion of the same database.
      req.onsuccess = () => (req.result.close(), resolve());
      req.onerror = () => reject(req.error);
    });
    return factory;
  }

  it.each([
    { when: 'a newer version of the app left its data', version: 3, stores: ['entries', 'keys'], says: 'saved by a newer version of the app' },
    { when: 'the database lacks the app\'s stores', version: 1, stores: ['other'], says: 'is damaged and cannot be read' },
  ])('names the cause and offers a reset, asked for twice, when $when', async ({ version, stores, says }) => {
    vi.stubGlobal('indexedDB', await leaveDatabase(version, stores));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const user = userEvent.setup();
    await import('./main.tsx');

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(says);
    expect(alert).not.toHaveTextContent('private windows');
    await user.click(screen.getByRole('button', { name: 'Reset app data' }));
    const confirm = screen.getByRole('group', { name: 'Confirm reset' });
    expect(confirm).toHaveTextContent('This removes your favourites, course progress and sign-in from this device.');
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('group', { name: 'Confirm reset' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Reset app data' })).toBeVisible();
  });
});

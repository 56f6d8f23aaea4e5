// Damaged storage at start-up: an unreadable entry costs that entry; a database the app cannot
// use is named as such, and "Reset app data" clears this app's data after a confirmation.
import { expect, test, type Page } from '@playwright/test';

const searchbox = (page: Page) => page.getByRole('searchbox', { name: 'Search question or keywords here' });

/** Runs in the page: opens the boxes' database and hands it to `work`. */
async function withBoxes(page: Page, work: 'damageToken' | 'listUserInfo') {
  return page.evaluate(async (work) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('app-boxes');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const tx = db.transaction('entries', work === 'damageToken' ? 'readwrite' : 'readonly');
    const store = tx.objectStore('entries');
    let keys: string[] = [];
    if (work === 'damageToken') store.put({ box: 'userInfo', key: 'token', value: { iv: new Uint8Array(12), data: new Uint8Array(40).buffer } });
    else {
      const req = store.getAll();
      req.onsuccess = () => (keys = (req.result as { box: string; key: string }[]).filter((r) => r.box === 'userInfo').map((r) => r.key));
    }
    await new Promise((resolve, reject) => ((tx.oncomplete = resolve), (tx.onerror = reject)));
    db.close();
    return keys;
  }, work);
}

test('an entry of "userInfo" that cannot be decrypted is dropped, and the app starts', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(searchbox(page)).toBeVisible();
  await withBoxes(page, 'damageToken');
  const logged: string[] = [];
  page.on('console', (m) => m.type() === 'error' && logged.push(m.text()));

  await page.reload();
  await expect(searchbox(page)).toBeVisible();
  expect(logged.some((l) => l.startsWith('Dropped the unreadable entry "token" of box "userInfo"'))).toBe(true);
  expect(await withBoxes(page, 'listUserInfo')).toEqual([]);
});

/** Leaves, at this origin, a database named as the app's before the app first runs. */
async function leaveDatabase(page: Page, version: number, stores: string[]) {
  // A blank page of the app's origin, served before the app has ever run there.
  await page.route('**/blank.html', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
  await page.goto('/blank.html');
  await page.evaluate(
    ({ version, stores }) =>
      new Promise<void>((resolve, reject) => {
        const req = indexedDB.open('app-boxes', version);
        req.onupgradeneeded = () => stores.forEach((s) => req.result.createObjectStore(s));
        req.onsuccess = () => (req.result.close(), resolve());
        req.onerror = () => reject(req.error);
      }),
    { version, stores },
  );
  // And something of the app's own beside it, which the reset must clear as well.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.Chapter 1: Basic definition of C#', 'true'));
}

for (const { when, version, stores, says } of [
  { when: 'a newer version left its data (a downgrade)', version: 4, stores: ['entries', 'keys'], says: 'saved by a newer version of the app' },
  { when: 'the database lacks the app’s stores', version: 1, stores: ['other'], says: 'is damaged and cannot be read' },
]) {
  test(`names the cause when ${when}, and "Reset app data" clears the app's data after a confirmation`, async ({ page }) => {
    await leaveDatabase(page, version, stores);
    await page.goto('/');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText(says);
    await expect(alert).not.toContainText('private windows');

    await page.getByRole('button', { name: 'Reset app data' }).click();
    await expect(page.getByRole('group', { name: 'Confirm reset' })).toContainText('This removes your favourites');
    await page.getByRole('button', { name: 'Reset', exact: true }).click();

    // A fresh start: the onboarding, then the app, with nothing left of the old data.
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(searchbox(page)).toBeVisible();
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')))).toEqual([]);
    await page.reload();
    await expect(searchbox(page)).toBeVisible();
  });
}

test('a full device on the first visit is named as the cause', async ({ page }) => {
  // Chromium names no cause when its backing store cannot be created on a full disk.
  await page.addInitScript(() => {
    const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (name: string, version?: number) {
      if (name === 'app-boxes') throw new DOMException('Internal error opening backing store for indexedDB.open.', 'UnknownError');
      return open.call(this, name, version);
    };
    const quota = 50 * 1024 * 1024;
    StorageManager.prototype.estimate = async () => ({ quota, usage: quota - 4096 });
  });
  await page.goto('/');
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('The device’s storage is full');
  await expect(alert).not.toContainText('private windows');
  await expect(page.getByRole('button', { name: 'Reset app data' })).toBeVisible();
});

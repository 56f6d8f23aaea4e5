// The community in a real browser, against the account and posting services of the companion
// server: the way in from Settings, registration and login, the forum's likes, answers, reports
// and deletions, logout, the failures of the login forms and the forum offline.
import { test, expect, type APIRequestContext, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

const tab = (page: Page, label: 'Home' | 'Settings') => page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label, exact: true });
/**
 * Names match by substring, so a card is found reliably only if its title is not part of
 * another's. The tests use `unique` titles for that.
 */
const card = (page: Page, title: string) => page.getByRole('article', { name: title });

/** Unique per run: the server's database outlives a run. */
const unique = (label: string) => `${label}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

async function skipOnboarding(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
}

/**
 * Only opens the entry and checks nothing, because the destination depends on the session: the
 * login when signed out, the forum when signed in. The caller asserts which one it expects.
 */
async function openCommunity(page: Page) {
  await tab(page, 'Settings').click();
  await page.getByRole('button', { name: 'Community' }).click();
}

/** How many values the "userInfo" box holds on disk, and whether any holds `text` in clear. */
function userInfoOnDisk(page: Page, text: string) {
  // The callback runs inside the browser and can't see variables of the test, so `text` is handed
  // over as an argument and arrives as `needle`. The promise turns IndexedDB's events into one
  // result that `evaluate` can wait for.
  return page.evaluate(
    (needle) =>
      new Promise<{ count: number; clear: boolean }>((resolve, reject) => {
        const open = indexedDB.open('app-boxes');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // The `box` index narrows the read to the rows filed under "userInfo", so entries of
          // other boxes don't affect the count.
          const all = open.result.transaction('entries').objectStore('entries').index('box').getAll('userInfo');
          all.onsuccess = () => {
            const rows = all.result as { value: unknown }[];
            // Two checks are needed because an ArrayBuffer turns into `{}` in JSON, which would
            // hide its content. Plain values are searched as JSON, and binary `data` is decoded as
            // text first.
            const clear = rows.some((r) => JSON.stringify(r.value).includes(needle) || (r.value instanceof Object && 'data' in r.value && new TextDecoder().decode((r.value as { data: ArrayBuffer }).data).includes(needle)));
            // An open connection would block a later upgrade or deletion of the database, so it is
            // closed before the result is returned.
            open.result.close();
            resolve({ count: rows.length, clear });
          };
        };
      }),
    text,
  );
}

/**
 * Scans the page as it stands at the moment of the call, so the caller first waits for the screen
 * to settle. It returns strings rather than a count, so a failed comparison with `[]` prints the
 * rule, the elements and the last line of the failure summary.
 */
async function severeViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n').at(-1) ?? ''}`).join('; ')}`);
}

/** Another member, with a question of theirs in the feed, made through the services themselves. */
async function anotherMemberAsks(request: APIRequestContext, title: string) {
  const email = `${unique('other')}@example.com`;
  // Each setup step asserts its status, so a failure stops here instead of surfacing later as a
  // card that never appears.
  expect((await request.post('/api/auth/register', { data: { name: 'Grace Other', email, password: 'other-pass-1' } })).status()).toBe(200);
  const login = await request.post('/api/auth/login', { data: { email, password: 'other-pass-1' } });
  const { token } = (await login.json()) as { token: string };
  // The question belongs to whoever owns the token, which makes it another member's post for the
  // user in the browser.
  const ask = await request.post('/api/posts', { data: { title, body: 'Is it a value type?', pic: 'struct' }, headers: { Authorization: `Bearer ${token}` } });
  expect(ask.status()).toBe(200);
}

/**
 * Submits without waiting for an outcome, since the callers expect different ones: a success in
 * one test, a connection error in another.
 */
async function register(page: Page, name: string, email: string, password: string) {
  await page.getByRole('textbox', { name: 'Username' }).fill(name);
  await page.getByRole('textbox', { name: 'Enter your email' }).fill(email);
  await page.getByLabel('Enter your password').fill(password);
  await page.getByRole('button', { name: 'Sign Up' }).click();
}

async function logIn(page: Page, email: string, password: string) {
  // Screens under the top one stay mounted (hidden): a login under the registration has fields too.
  await page.getByRole('textbox', { name: 'Email' }).fill(email);
  // `exact` is needed because a plain "Password" would also match "Enter your password". The
  // visibility filter then drops a field that belongs to a covered screen.
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * Listening starts when this is called, so call it before the click and await the result after it;
 * otherwise a quick response could be missed. The path is compared as a prefix, which lets the
 * delete call match with an id at its end, while "/api/posts/like" still doesn't match
 * "/api/posts/unlike".
 */
const answered = (page: Page, method: string, path: string) => page.waitForResponse((r) => r.request().method() === method && new URL(r.url()).pathname.startsWith(path));

test('a member registers, logs in, asks, likes, answers, reports, deletes and logs out', async ({ page, request }) => {
  const othersTitle = unique('What does a struct copy');
  // Posted before the browser opens the forum, so the question is already there when the feed is
  // first read.
  await anotherMemberAsks(request, othersTitle);
  const email = `${unique('ann')}@example.com`;
  const password = 'ann-pass-123';

  await skipOnboarding(page);
  await openCommunity(page);
  await expect(page.getByRole('heading', { name: 'Welcome Back!\tCoders' })).toBeVisible();
  expect(await severeViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Sign Up' }).click();
  await register(page, 'Ann Member', email, password);
  // Waiting for the message makes sure the account exists before the login is tried.
  await expect(page.getByText('Registered Successfully!')).toBeVisible();
  await logIn(page, email, password);
  await expect(page.getByRole('heading', { name: 'Questions', level: 1 })).toBeVisible();
  const stored = await userInfoOnDisk(page, password);
  // After login the box holds five values, and the password can't be read in any of them. The
  // count also keeps the check from passing on an empty box.
  expect(stored).toEqual({ count: 5, clear: false });

  // Ask: the feed is read again and holds the new question.
  const title = unique('How do I reverse a string');
  await page.getByRole('button', { name: 'Ask Question' }).click();
  await page.getByRole('textbox', { name: 'Title' }).fill(title);
  await page.getByRole('textbox', { name: 'Your Question' }).fill('Is there a built-in method, or do I loop?');
  await page.getByRole('textbox', { name: 'Question Tag' }).fill('strings');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  const mine = card(page, title);
  await expect(mine).toBeVisible();
  // The scan below should see the finished feed, not its loading state.
  await expect(page.getByRole('progressbar')).toBeHidden();
  expect(await severeViolations(page)).toEqual([]);

  // Like, then unlike: each shows at once and the service takes it.
  let reply = answered(page, 'PUT', '/api/posts/like');
  await mine.getByRole('button', { name: 'Like' }).click();
  await expect(mine.getByRole('button', { name: 'Like', pressed: true })).toBeVisible();
  await expect(mine.getByText('1 likes')).toBeVisible();
  expect((await reply).status()).toBe(200);
  // Each wait settles on a single response, so the unlike needs a new one.
  reply = answered(page, 'PUT', '/api/posts/unlike');
  await mine.getByRole('button', { name: 'Like' }).click();
  await expect(mine.getByText('0 likes')).toBeVisible();
  expect((await reply).status()).toBe(200);

  // Answer: shown at once, and counted on the card.
  await mine.getByRole('button', { name: '0 answers' }).click();
  await expect(page.getByRole('heading', { name: 'Give Answer' })).toBeVisible();
  reply = answered(page, 'PUT', '/api/posts/comment');
  await page.getByRole('textbox', { name: 'Your answer' }).fill('Array.Reverse on its characters works.');
  await page.getByRole('button', { name: 'Give Answer' }).click();
  // An array of one text also demands exactly one list item, so an answer shown twice would fail.
  await expect(page.getByRole('list', { name: 'Answers' }).getByRole('listitem')).toHaveText(['Ann Member5 hours agoArray.Reverse on its characters works.']);
  expect((await reply).status()).toBe(200);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(mine.getByRole('button', { name: '1 answers' })).toBeVisible();

  // Report the other member's question.
  const theirs = card(page, othersTitle);
  await theirs.getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('menuitem', { name: 'Report' }).click();
  await page.getByRole('textbox', { name: 'Reason for reporting' }).fill('Off topic');
  await page.getByRole('button', { name: 'Report', exact: true }).click();
  await expect(page.getByText('Post Reported')).toBeVisible();

  // Delete one's own.
  reply = answered(page, 'DELETE', '/api/posts/delete/');
  await mine.getByRole('button', { name: 'Post options' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(mine).toBeHidden();
  expect((await reply).status()).toBe(200);
  await expect(page.getByText('Post Deleted')).toBeVisible();

  // Log out: the device forgets the member, and the session ends at the service.
  reply = answered(page, 'POST', '/api/auth/logout');
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  expect((await reply).status()).toBe(200);
  // With no rows left `clear` is necessarily false, so the count is what shows that the box was
  // emptied.
  expect(await userInfoOnDisk(page, password)).toEqual({ count: 0, clear: false });
  // Started afresh, the way in leads to the login again.
  await page.goto('/');
  await openCommunity(page);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('the login and registration forms tell a refusal, a bad reply and no connection apart', async ({ page, context }) => {
  await skipOnboarding(page);
  // Opens the form directly by its hash route instead of going through Settings.
  await page.goto('/#/loginPage');
  // The address is newly made up, so no account can match it and the service has to refuse.
  await logIn(page, `${unique('nobody')}@example.com`, 'wrong-pass');
  await expect(page.getByText('Incorrect Username or Password')).toBeVisible();

  // The status is 200 but the body is HTML, so a form that looked only at the status would take
  // this for a success.
  await page.route('**/api/auth/login', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>maintenance</html>' }));
  // The form still holds the address and password from the first try, so pressing the button is
  // enough.
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Error Occurred. Please try again later!')).toBeVisible();
  // With the stub gone, the next attempt meets the real network state instead of the canned page.
  await page.unroute('**/api/auth/login');

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Error connecting to the server. Please check your internet connection!')).toBeVisible();
  // The form comes back with what was typed.
  await expect(page.getByLabel('Password', { exact: true }).filter({ visible: true })).toHaveValue('wrong-pass');

  // The connection is still off, so this covers the same failure for the registration form.
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await register(page, 'Offline Ann', `${unique('off')}@example.com`, 'offline-pass');
  await expect(page.getByText('Error connecting to the server. Please check your internet connection!')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Username' })).toHaveValue('Offline Ann');
});

test('offline, the forum says there is no connection and stops loading', async ({ page, context }) => {
  const email = `${unique('dialog')}@example.com`;
  await skipOnboarding(page);
  await page.goto('/#/registerScreen');
  await register(page, 'Dialog Ann', email, 'dialog-pass-1');
  await logIn(page, email, 'dialog-pass-1');
  await expect(page.getByRole('heading', { name: 'Questions', level: 1 })).toBeVisible();

  // Start afresh at home, signed in, with the forum's code already fetched once.
  await page.goto('/');
  // The stored session survives the page load, so this leads straight to the feed without a login.
  await openCommunity(page);
  await expect(page.getByRole('feed', { name: 'Questions' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(tab(page, 'Settings')).toBeVisible();

  // The connection is cut only after the forum has been opened and left once. Earlier, its code
  // might not load at all, and the test would meet a different failure.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Community' }).click();
  const dialog = page.getByRole('dialog', { name: 'No Internet Connection' });
  await expect(dialog.getByText('Please check your internet connection and try again')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('progressbar')).toBeHidden();
  // No cards from the earlier online visit may remain. A count of zero would also hold if the feed
  // element were absent, so this checks the cards and not the feed itself.
  await expect(page.getByRole('feed', { name: 'Questions' }).getByRole('article')).toHaveCount(0);
});

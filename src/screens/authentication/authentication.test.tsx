/*
 * Drives the login and registration screens as a user would, inside a navigation stack with a test
 * platform and a stubbed fetch. The open helper prepares one screen and hands back what it
 * records: requests sent, box writes in order, and the stack. Tests then type and click, wait for
 * the visible outcome, and compare these records with what was expected. Waiting first matters,
 * since requests, writes and navigation finish after the click.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationStack } from '../../platform/navigation/navigation_stack.ts';
import { NavigatorView } from '../../platform/navigation/navigator.tsx';
import { MessengerView } from '../../platform/messenger/messenger.tsx';
import { PlatformProvider } from '../../platform/platform.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import type { BoxValue } from '../../platform/storage/boxes.ts';
import { settings } from '../../config/settings.ts';
import { LoginPage } from './login_page.tsx';
import { SignUpPage } from './sign_up_page.tsx';

/**
 * The body of a successful login reply; the stored values expected further down are taken from it
 * field by field.
 */
const SESSION = { token: 'tok-1', user: { _id: 'u1', name: 'Ann Lee', email: 'ann@example.com', pic: 'ann.png' } };
/**
 * Gives a function, so each request builds its own Response, whose body can be read just once. A
 * string goes out raw, which allows a reply that is not JSON; other values are serialised.
 */
const reply = (status: number, body: unknown = {}) => async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
/**
 * A browser's fetch rejects with a TypeError when the network fails. failureMessage knows only
 * SocketError, so the service calls have to convert it for the connection message to appear.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch'));

/**
 * Sets up one test: stubs fetch, wraps the boxes, then renders the chosen screen above home. The
 * stub and the wrappers must be in place before the user acts, or requests and writes would go
 * unrecorded.
 */
async function open(route: 'loginPage' | 'registerScreen', answer: () => Promise<Response>) {
  const sent: { url: string; body: unknown }[] = [];
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    // The body is parsed back, so tests compare plain objects and not JSON text.
    sent.push({ url, body: JSON.parse(String(init.body)) });
    return answer();
  });
  const platform = createTestPlatform();
  const settingsBox = await platform.boxes.openBox('settings');
  const userInfo = await platform.boxes.openBox('userInfo');
  // Every write, in order, to either box.
  const writes: [string, string, BoxValue][] = [];
  for (const box of [settingsBox, userInfo]) {
    // Keeps the original method, bound to its box; without it the replacement below would call
    // itself.
    const put = box.put.bind(box);
    // The comma expression records the write, then returns the original call's result, so the
    // value is still stored and the screen can still await it.
    box.put = (key, value) => (writes.push([box.name, key, value]), put(key, value));
  }
  // Home and forum are bare headings, enough to show where navigation ended.
  const stack = new NavigationStack({
    home: () => <h1>Home</h1>,
    loginPage: () => <LoginPage />,
    registerScreen: () => <SignUpPage />,
    forum: () => <h1>Forum</h1>,
  });
  // Home lies below the tested screen, so the stack tells a replaced screen from a covered one.
  void stack.pushNamed('home');
  void stack.pushNamed(route);
  render(
    <PlatformProvider platform={platform}>
      <NavigatorView stack={stack}>
        <MessengerView messenger={platform.messenger} />
      </NavigatorView>
    </PlatformProvider>,
  );
  return { platform, stack, sent, writes, userInfo, settingsBox, user: userEvent.setup() };
}

/**
 * Screens pushed as a builder, not by route name, have no name and show up as "(pushed)".
 */
const names = (stack: NavigationStack) => stack.stack.map((e) => e.name ?? '(pushed)');

// Removes the fetch stub, so it cannot leak into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('LoginPage', () => {
  it('shows its greeting, fields, links and button, with the password masked', async () => {
    await open('loginPage', reply(200, SESSION));
    // Compares textContent because the tab is part of the text, and a query by accessible name
    // would normalise it.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Welcome Back!\tCoders');
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveAttribute('placeholder', 'Email');
    // A password input has no textbox role, so it is found by its label.
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    expect(screen.getByRole('button', { name: 'Forgot Password?' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Login' })).toBeVisible();
    // The default text matcher trims and collapses whitespace and would lose the trailing tab,
    // hence a function on the raw textContent. The tag check pins the match to the span.
    expect(screen.getByText((_, el) => el?.textContent === "Don't have an account?\t" && el.tagName === 'SPAN')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  });

  it('signs in: sends the texts as typed, stores the keys in order without the password, and gives its place to the forum', async () => {
    const { sent, writes, stack, user, userInfo } = await open('loginPage', reply(200, SESSION));
    // The spaces around the address are deliberate input: they must reach the request unchanged.
    await user.type(screen.getByRole('textbox', { name: 'Email' }), ' ann@example.com ');
    await user.type(screen.getByLabelText('Password'), 's3cret pass');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // The forum appears after the last write has been awaited, so from here the list of writes is
    // complete.
    expect(await screen.findByRole('heading', { name: 'Forum' })).toBeVisible();
    expect(sent).toEqual([{ url: `${settings.accountBase}/api/auth/login`, body: { email: ' ann@example.com ', password: 's3cret pass' } }]);
    // toEqual on the whole list checks order as well as content, and fails on an extra write.
    expect(writes).toEqual([
      ['settings', 'loggedIn', true],
      ['userInfo', 'token', 'tok-1'],
      ['userInfo', 'id', 'u1'],
      ['userInfo', 'name', 'Ann Lee'],
      ['userInfo', 'email', 'ann@example.com'],
      ['userInfo', 'pic', 'ann.png'],
    ]);
    expect(writes.some(([, , value]) => value === 's3cret pass')).toBe(false);
    expect(userInfo.get('token')).toBe('tok-1');
    // The login has been replaced, not covered, so going back from the forum leads home.
    expect(names(stack)).toEqual(['home', 'forum']);
  });

  it('sends two empty strings when both fields are empty', async () => {
    const { sent, user } = await open('loginPage', reply(401));
    await user.click(screen.getByRole('button', { name: 'Login' }));
    // Waits for the refusal to show, so the request has been recorded before sent[0] is read.
    await screen.findByText('Incorrect Username or Password');
    expect(sent[0].body).toEqual({ email: '', password: '' });
  });

  // Any status that is not a success reads as wrong credentials, 500 included. A rejected fetch
  // reads as no connection, and a reply that cannot be used as the general error.
  it.each([
    ['a refusal', reply(401, { error: 'bad' }), 'Incorrect Username or Password'],
    ['a server error', reply(500), 'Incorrect Username or Password'],
    ['no connection', offline, 'Error connecting to the server. Please check your internet connection!'],
    ['a reply that is not JSON', reply(200, '<html>oops</html>'), 'Error Occurred. Please try again later!'],
    ['a reply without "user"', reply(200, { token: 'tok-1' }), 'Error Occurred. Please try again later!'],
    // The type decides, never the text: a reply that fails to decode with a message naming
    // sockets is still a bad reply, not a lost connection.
    ['a decoding error whose text names sockets', async () => ({ status: 200, json: () => Promise.reject(new Error('SocketException: reset')) }) as unknown as Response, 'Error Occurred. Please try again later!'],
  ])('after %s, tells why, stores nothing and gives the form back as typed', async (_, answer, message) => {
    const { writes, stack, user } = await open('loginPage', answer);
    await user.type(screen.getByRole('textbox', { name: 'Email' }), 'ann@example.com');
    await user.type(screen.getByLabelText('Password'), 'pw');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText(message)).toBeVisible();
    // The form is unmounted while the request runs, so these values show that the texts live in
    // the component's state and not in the inputs.
    expect(screen.getByRole('textbox', { name: 'Email' })).toHaveValue('ann@example.com');
    expect(screen.getByLabelText('Password')).toHaveValue('pw');
    // Even the logged-in flag must be absent: a reply without a user has to fail before the first
    // write.
    expect(writes).toEqual([]);
    expect(names(stack)).toEqual(['home', 'loginPage']);
  });

  it('"Sign Up" opens the registration screen directly, over the login', async () => {
    const { stack, user } = await open('loginPage', reply(200));
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByRole('heading', { name: 'Create an Account!' })).toBeVisible();
    expect(names(stack)).toEqual(['home', 'loginPage', '(pushed)']);
  });
});

describe('SignUpPage', () => {
  // Fills the three fields and submits; the caller waits for the outcome.
  async function fillAndSend(user: ReturnType<typeof userEvent.setup>) {
    await user.type(screen.getByRole('textbox', { name: 'Username' }), 'Ann Lee');
    await user.type(screen.getByRole('textbox', { name: 'Enter your email' }), 'ann@example.com');
    await user.type(screen.getByLabelText('Enter your password'), 'pw 1');
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
  }

  it('shows its texts, with the password masked', async () => {
    await open('registerScreen', reply(200));
    expect(screen.getByRole('heading', { name: 'Create an Account!' })).toBeVisible();
    expect(screen.getByText('Signup with Email')).toBeVisible();
    expect(screen.getByLabelText('Enter your password')).toHaveAttribute('type', 'password');
    expect(screen.getByText((_, el) => el?.textContent === 'Already a member?\t' && el.tagName === 'SPAN')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Log in' })).toBeVisible();
  });

  it('registers, says so and opens the login over the registration screen', async () => {
    const { sent, stack, user, writes } = await open('registerScreen', reply(200));
    await fillAndSend(user);
    expect(await screen.findByText('Registered Successfully!')).toBeVisible();
    expect(await screen.findByRole('button', { name: 'Login' })).toBeVisible();
    expect(sent).toEqual([{ url: `${settings.accountBase}/api/auth/register`, body: { name: 'Ann Lee', email: 'ann@example.com', password: 'pw 1' } }]);
    // Unlike a login, registration keeps its own screen on the stack and puts the login on top by
    // route name.
    expect(names(stack)).toEqual(['home', 'registerScreen', 'loginPage']);
    // Registering alone stores no session; the user still has to sign in.
    expect(writes).toEqual([]);
  });

  it.each([
    ['a refusal', reply(409), 'Registration failed. Check your details: an e-mail can have one account, and a password needs at least 8 characters.'],
    ['no connection', offline, 'Error connecting to the server. Please check your internet connection!'],
  ])('after %s, tells why and gives the form back as typed', async (_, answer, message) => {
    const { stack, user } = await open('registerScreen', answer);
    await fillAndSend(user);
    expect(await screen.findByText(message)).toBeVisible();
    expect(screen.queryByText('Registered Successfully!')).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Username' })).toHaveValue('Ann Lee');
    expect(screen.getByLabelText('Enter your password')).toHaveValue('pw 1');
    expect(names(stack)).toEqual(['home', 'registerScreen']);
  });

  it('"Log in" opens a new login screen directly', async () => {
    const { stack, user } = await open('registerScreen', reply(200));
    await user.click(screen.getByRole('button', { name: 'Log in' }));
    expect(await screen.findByRole('button', { name: 'Login' })).toBeVisible();
    // This link pushes a builder, so the new login has no route name, unlike the one opened after
    // registering.
    expect(names(stack)).toEqual(['home', 'registerScreen', '(pushed)']);
  });

  it('moves to the next field with the keyboard action key', async () => {
    const { user } = await open('registerScreen', reply(200));
    await user.click(screen.getByRole('textbox', { name: 'Username' }));
    // Enter is handled on keydown in GreyTextFields, which focuses the next input within the same
    // form container.
    await user.keyboard('Ann{Enter}');
    expect(screen.getByRole('textbox', { name: 'Enter your email' })).toHaveFocus();
  });
});

import { describe, expect, it, vi } from 'vitest';
import { createRequire } from 'node:module';
import { NavigationStack } from './navigation_stack.ts';
import { bindHistory } from './web_history.ts';

// jsdom ships no type declarations; this is the one constructor used here.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as { JSDOM: new (html: string, options: { url: string }) => { window: unknown } };

const routes = { home: () => 'Home', detail: () => 'Detail', other: () => 'Other' };

/** A fresh tab that opened the app as its first page. */
function tab(url = 'http://localhost/') {
  const dom = new JSDOM('<!doctype html><html><body></body></html>', { url });
  const win = dom.window as unknown as Window;
  return { ...load(win), win };
}

/** The app loaded (or reloaded) in a window. */
function load(win: Window) {
  const stack = new NavigationStack(routes);
  const onLeave = vi.fn();
  const binding = bindHistory(stack, win, { onLeave, addresses: { detail: 'index', other: 'plain' } });
  const depth = () => (win.history.state as { appDepth: number }).appDepth;
  return { stack, onLeave, binding, depth, names: () => stack.stack.map((e) => e.name) };
}

describe('bindHistory', () => {
  it('gives each push one history entry and follows pops and replacements in the history', async () => {
    const { win, stack, depth } = tab();
    void stack.pushNamed('home');
    void stack.pushNamed('detail');
    await vi.waitFor(() => expect(depth()).toBe(2));
    expect(win.history.length).toBe(3); // the entry before the app's screens, then one per screen

    void stack.pushReplacementNamed('other');
    await vi.waitFor(() => expect(depth()).toBe(2));
    expect(win.history.length).toBe(3);

    stack.pop();
    await vi.waitFor(() => expect(depth()).toBe(1));
    void stack.pushNamed('detail');
    await vi.waitFor(() => expect(depth()).toBe(2));
    // The entry the pop left behind was reused, not stacked up.
    expect(win.history.length).toBe(3);
  });

  it('pops the top screen on the browser back, settling its pusher without a result', async () => {
    const { win, stack, names } = tab();
    void stack.pushNamed('home');
    const opened = stack.pushNamed('detail');
    await vi.waitFor(() => expect(win.history.length).toBe(3));

    win.history.back();
    await vi.waitFor(() => expect(names()).toEqual(['home']));
    await expect(opened).resolves.toBeUndefined();
  });

  it('asks the bottom screen on back; while it says no the app stays and back keeps working', async () => {
    const { win, stack, onLeave, depth } = tab();
    void stack.pushNamed('home');
    await vi.waitFor(() => expect(depth()).toBe(1));
    const answers = [false, true];
    const handler = vi.fn(async () => answers.shift()!);
    stack.setBackHandler(stack.stack[0].key, handler);

    win.history.back();
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
    // The bottom screen got its history entry back, so the next back reaches it again.
    await vi.waitFor(() => expect(depth()).toBe(1));
    expect(onLeave).not.toHaveBeenCalled();

    win.history.back();
    await vi.waitFor(() => expect(onLeave).toHaveBeenCalledTimes(1));
    expect(handler).toHaveBeenCalledTimes(2);
    expect(stack.stack).toHaveLength(1);
  });

  it('leaves the app when asked, and then stops mirroring the stack', async () => {
    const { win, stack, onLeave, binding, depth } = tab();
    void stack.pushNamed('home');
    await vi.waitFor(() => expect(depth()).toBe(1));
    await binding.leave();
    expect(onLeave).toHaveBeenCalledTimes(1);
    const length = win.history.length;
    void stack.pushNamed('detail');
    await Promise.resolve();
    expect(win.history.length).toBe(length);
  });

  it('gives addressable screens their address and the rest the plain one', async () => {
    const { win, stack, depth } = tab('http://localhost/#/other');
    // The address the app was opened at is not the bottom screen's.
    expect(win.location.hash).toBe('');
    void stack.pushNamed('home');
    void stack.pushNamed('detail', 56);
    await vi.waitFor(() => expect(depth()).toBe(2));
    expect(win.location.hash).toBe('#/detail/56');
    void stack.pushReplacementNamed('other');
    await vi.waitFor(() => expect(win.location.hash).toBe('#/other'));
    stack.pop();
    await vi.waitFor(() => expect(depth()).toBe(1));
    expect(win.location.hash).toBe('');
  });

  it('after a reload, leaving goes back exactly past the entries of both loads', async () => {
    const first = tab();
    void first.stack.pushNamed('home');
    void first.stack.pushNamed('detail', 3);
    await vi.waitFor(() => expect(first.depth()).toBe(2));
    first.binding.dispose();

    // The reload happens on the entry of depth 2; the page keeps its history.
    const again = load(first.win);
    void again.stack.pushNamed('home');
    await vi.waitFor(() => expect(again.depth()).toBe(1));
    const go = vi.spyOn(first.win.history, 'go');
    await again.binding.leave();
    // Entries: sentinel, home, (detail, now the new sentinel), home: going back 4 leaves the tab's first page.
    expect(first.win.history.length).toBe(4);
    expect(go).toHaveBeenLastCalledWith(-4);
  });

  it('opens the screen of an address followed while the app runs, and steps back from one it cannot open', async () => {
    const { win, stack, depth, names } = tab();
    void stack.pushNamed('home');
    await vi.waitFor(() => expect(depth()).toBe(1));
    win.location.hash = '#/detail/7';
    await vi.waitFor(() => expect(names()).toEqual(['home', 'detail']));
    expect(stack.top?.argument).toBe(7);
    expect(depth()).toBe(2);
    win.history.back();
    await vi.waitFor(() => expect(names()).toEqual(['home']));

    win.location.hash = '#/nothing';
    await vi.waitFor(() => expect(win.location.hash).toBe(''));
    expect(names()).toEqual(['home']);
    expect(depth()).toBe(1);
  });
});

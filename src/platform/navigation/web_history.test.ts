import { describe, expect, it, vi } from 'vitest';
import { createRequire } from 'node:module';
import { NavigationStack } from './navigation_stack.ts';
import { bindHistory } from './web_history.ts';

// jsdom ships no type declarations; this is the one constructor used here.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as { JSDOM: new (html: string, options: { url: string }) => { window: unknown } };

const routes = { home: () => 'Home', detail: () => 'Detail', other: () => 'Other' };

/** A fresh tab that opened the app as its first page. */
function tab() {
  const dom = new JSDOM('<!doctype html><html><body></body></html>', { url: 'http://localhost/' });
  const win = dom.window as unknown as Window;
  const stack = new NavigationStack(routes);
  const onLeave = vi.fn();
  const binding = bindHistory(stack, win, onLeave);
  const depth = () => (win.history.state as { appDepth: number }).appDepth;
  return { win, stack, onLeave, binding, depth, names: () => stack.stack.map((e) => e.name) };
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
});

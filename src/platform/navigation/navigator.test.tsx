/*
 * Mounts real navigation stacks in a test DOM and checks what a user can see and reach as screens
 * are pushed, popped, replaced or fail. The first suite works mostly through two small screens:
 * one holds a count and opens the other with it, and the other hands a string back. The second
 * suite covers a screen prepared in advance, using a log to tell building apart from running
 * effects. Stack calls made outside a user event are wrapped in act, so React has applied the
 * update before the next assertion.
 */
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Messenger, MessengerView } from '../messenger/messenger.tsx';
import userEvent from '@testing-library/user-event';
import { NavigationStack } from './navigation_stack.ts';
import { NavigatorView, useNavigator, useRouteArgument } from './navigator.tsx';

/**
 * The count and the awaited result live in this component's own state. The code after the await
 * runs once the pushed screen is gone, so its result shows only if this same instance stayed
 * mounted meanwhile.
 */
function Counter() {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  const [result, setResult] = useState<string>();
  return (
    <>
      <p>Count: {count}</p>
      <button onClick={() => setCount((c) => c + 1)}>Add</button>
      <button onClick={async () => setResult(await navigator.pushNamed<string>('detail', count))}>Open</button>
      {result && <p>Result: {result}</p>}
    </>
  );
}

function Detail() {
  const navigator = useNavigator();
  const position = useRouteArgument<number>();
  return (
    <>
      <h1>Detail of {position}</h1>
      <button onClick={() => navigator.pop(`picked ${position}`)}>Pick</button>
    </>
  );
}

/**
 * The first push comes before render, so the view has a bottom screen from its first draw. The
 * returned stack lets a test drive navigation without going through buttons.
 */
function renderStack() {
  const stack = new NavigationStack({ counter: () => <Counter />, detail: () => <Detail /> });
  void stack.pushNamed('counter');
  render(<NavigatorView stack={stack} />);
  return stack;
}

describe('NavigatorView', () => {
  it('keeps the screen under the top mounted with its state, hidden and inert, and hands it the result', async () => {
    const user = userEvent.setup();
    const stack = renderStack();
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(screen.getByRole('button', { name: 'Add' }));
    await user.click(screen.getByRole('button', { name: 'Open' }));

    expect(screen.getByRole('heading', { name: 'Detail of 2' })).toBeVisible();
    // Text queries also find hidden nodes, so this proves the count of 2 is still mounted; the
    // next assertion proves it is not shown.
    const under = screen.getByText('Count: 2');
    expect(under).not.toBeVisible();
    // The inert attribute sits on the wrapper the view puts around each screen, not on the
    // paragraph, hence the search up through the ancestors.
    expect(under.closest('[inert]')).not.toBeNull();
    // Role queries skip hidden elements, so null here means unreachable, not unmounted.
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Pick' }));
    expect(screen.getByText('Count: 2')).toBeVisible();
    expect(screen.getByText('Result: picked 2')).toBeVisible();
    expect(screen.queryByRole('heading', { name: /Detail/ })).toBeNull();
    expect(stack.stack).toHaveLength(1);
  });

  it('pops the screen that asks, even when another screen was pushed over it', async () => {
    const stack = renderStack();
    act(() => void stack.pushNamed('detail', 1));
    act(() => void stack.pushNamed('detail', 2));
    // The screen below the top still holds its own navigator.
    const lower = screen.getByText('Detail of 1', { ignore: false }).parentElement!;
    // Role queries would miss this button because its screen is hidden, so it is looked up and
    // clicked through the DOM.
    const pick = [...lower.querySelectorAll('button')].find((b) => b.textContent === 'Pick')!;
    act(() => pick.click());
    // The stack was counter, detail 1, detail 2. The lower screen's pop removes its own entry by
    // key, leaving counter (no argument) and detail 2; popping the top would have left 1 instead.
    expect(stack.stack.map((e) => e.argument)).toEqual([undefined, 2]);
    expect(screen.getByRole('heading', { name: 'Detail of 2' })).toBeVisible();
  });

  it('shows a screen that throws as a notice with "Back" and "Reload"; the rest keeps working', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Broken reads this flag on every render, so changing it later decides what a retry draws.
    let fail = true;
    function Broken() {
      if (fail) throw new TypeError("Cannot read properties of null (reading 'title')");
      return <h1>Mended</h1>;
    }
    const user = userEvent.setup();
    const stack = new NavigationStack({ counter: () => <Counter />, broken: () => <Broken /> });
    void stack.pushNamed('counter');
    render(<NavigatorView stack={stack} />);
    await user.click(screen.getByRole('button', { name: 'Add' }));

    act(() => void stack.pushNamed('broken'));
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong here');
    expect(logged).toHaveBeenCalledWith('Screen broken failed:', expect.any(TypeError), expect.anything());
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(stack.stack).toHaveLength(1);
    expect(screen.getByText('Count: 1')).toBeVisible();
    // Counting from 1 to 2 shows that the uncovered screen kept its state and still responds.
    await user.click(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByText('Count: 2')).toBeVisible();

    // "Reload" draws the screen afresh.
    act(() => void stack.pushNamed('broken'));
    // Cleared only after the push has failed; any earlier and there would be no notice to reload
    // from.
    fail = false;
    await user.click(screen.getByRole('button', { name: 'Reload' }));
    expect(screen.getByRole('heading', { name: 'Mended' })).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('offers no "Back" where the failed screen is the bottom of the stack', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const stack = new NavigationStack({
      // Here the builder itself throws, not a component it returns. The view calls builders inside
      // the error boundary, so this ends in the same notice.
      home: () => {
        throw new Error('builder broke');
      },
    });
    void stack.pushNamed('home');
    render(<NavigatorView stack={stack} />);
    expect(screen.getByRole('alert')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeVisible();
  });

  it.each(['dialog', 'sheet'] as const)('closes an open %s on back, as a dismissal, before popping the screen under it', async (kind) => {
    const messenger = new Messenger();
    const stack = new NavigationStack({ counter: () => <Counter />, detail: () => <Detail /> });
    void stack.pushNamed('counter');
    void stack.pushNamed('detail', 4);
    render(
      <NavigatorView stack={stack}>
        <MessengerView messenger={messenger} />
      </NavigatorView>,
    );
    // Gives the variable a value before the act callback assigns the real promise, which the
    // compiler cannot see happening.
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      const content = () => <p>Overlay text</p>;
      answer = kind === 'dialog' ? messenger.showDialog(content, 'Lock') : messenger.showBottomSheet(content, 'Lock');
    });
    expect(screen.getByText('Overlay text')).toBeVisible();

    await act(async () => void (await stack.systemBack()));
    // An answer of undefined is what marks the overlay as dismissed rather than answered.
    expect(await answer).toBeUndefined();
    await waitFor(() => expect(screen.queryByText('Overlay text')).toBeNull());
    expect(screen.getByRole('heading', { name: 'Detail of 4' })).toBeVisible();
    // With the overlay gone, the second back reaches the stack and pops detail, uncovering the
    // counter.
    await act(async () => void (await stack.systemBack()));
    expect(screen.getByText('Count: 0')).toBeVisible();
  });

  it('opens a screen once for a double tap, which reaches the button before the screen is covered', () => {
    const stack = renderStack();
    const open = screen.getByRole('button', { name: 'Open' });
    // Both taps land in the same task, before the view is drawn again.
    act(() => {
      open.click();
      open.click();
    });
    // The first tap already covers counter, so the second push, made on behalf of counter's entry,
    // must add nothing.
    expect(stack.stack.map((e) => e.name)).toEqual(['counter', 'detail']);
  });
});

describe('a screen built ahead for a replacement', () => {
  function Built({ log }: { log: string[] }) {
    // The initializer runs once per mounted tree and yields the log length just after its own
    // entry, so the number in the heading tells which build is on screen.
    const [made] = useState(() => (log.push('built'), log.length));
    useEffect(() => {
      log.push('effects');
    }, [log]);
    return <h1>Built screen {made}</h1>;
  }

  function setup() {
    const log: string[] = [];
    const next = () => <Built log={log} />;
    const stack = new NavigationStack({ start: () => <h1>Start</h1> });
    void stack.pushNamed('start');
    const changes: string[] = [];
    // Subscribed after the start screen is pushed, so the list holds only what the test itself
    // causes.
    stack.onChange((c) => changes.push(c.kind));
    render(<NavigatorView stack={stack} />);
    return { stack, log, next, changes };
  }

  it('is built hidden with its effects held back, then shown as that very tree', async () => {
    const { stack, log, next, changes } = setup();
    act(() => stack.prepareReplacement(next));
    // React renders a hidden Activity at low priority, so the build may come late. The exact list
    // also shows that no effect has run.
    await waitFor(() => expect(log).toEqual(['built']));
    expect(screen.getByRole('heading', { name: 'Start' })).toBeVisible();
    expect(screen.queryByRole('heading', { name: /Built screen/ })).toBeNull();
    // The stack and its history know nothing of it yet.
    expect(stack.stack).toHaveLength(1);
    expect(changes).toEqual([]);

    act(() => void stack.pushReplacement(next));
    expect(screen.getByRole('heading', { name: 'Built screen 1' })).toBeVisible();
    // A single "built" proves the prepared tree was reused; a rebuild on showing would have logged
    // a second one.
    expect(log).toEqual(['built', 'effects']);
    expect(stack.stack).toHaveLength(1);
    expect(changes).toEqual(['replace']);
  });

  it('is dropped by any other push, and a later replacement builds afresh', async () => {
    const { stack, log, next } = setup();
    act(() => stack.prepareReplacement(next));
    await waitFor(() => expect(log).toEqual(['built']));
    act(() => void stack.pushNamed('start'));
    expect(stack.prepared).toBeUndefined();
    act(() => void stack.pushReplacement(next));
    // The dropped tree logged "built" but never its effects, so the new build is the second log
    // entry and shows 2. Had those effects run, it would show 3.
    expect(screen.getByRole('heading', { name: 'Built screen 2' })).toBeVisible();
  });
});

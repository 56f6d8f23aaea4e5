/*
 * Tests the online check at two levels, with a fake resolver that supplies the lookup results and
 * counts the calls. The static check is called directly and must give a yes or no, or pass an
 * unexpected error on. The hook is run inside a small component that prints its flag, because it
 * needs the platform provider and a mounted screen. The hook's lookup starts late and answers
 * asynchronously, so these tests wait for the call count before they settle, answer or unmount.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { FakeHostResolver, SocketError, type InternetAddress } from '../../platform/network/host_resolver.ts';
import { PlatformProvider } from '../../platform/platform.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { ConnectionChecker, useScreenConnection } from './connection_checker.ts';

const address = (rawAddress: string): InternetAddress => ({ host: 'connectivity.example', rawAddress });

/**
 * Shared by both groups: "online" is what the static check returns, "screenFlag" what the hook
 * does with the same answer. They part on an empty answer, which is offline for the check but
 * leaves the hook's flag alone. Only the first address counts, so an empty first one is not
 * rescued by the valid second.
 */
const outcomes = [
  { outcome: 'an address', answer: async () => [address('93.184.216.34')], online: true, screenFlag: true },
  { outcome: 'no address', answer: async () => [], online: false, screenFlag: 'unchanged' },
  { outcome: 'an address with an empty raw form', answer: async () => [address(''), address('10.0.0.1')], online: false, screenFlag: 'unchanged' },
  {
    outcome: 'a socket error',
    answer: async (): Promise<InternetAddress[]> => {
      throw new SocketError();
    },
    online: false,
    screenFlag: false,
  },
] as const;

function Probe({ initial, onResult }: { initial: boolean; onResult?: (online: boolean) => void }) {
  const online = useScreenConnection(initial, onResult);
  return <p>{online ? 'Online' : 'Offline'}</p>;
}

function renderProbe(resolver: FakeHostResolver, initial: boolean, onResult?: (online: boolean) => void) {
  return render(
    <PlatformProvider platform={createTestPlatform({ resolver })}>
      <Probe initial={initial} onResult={onResult} />
    </PlatformProvider>,
  );
}

/** A lookup that answers only when the test says so. */
function pendingResolver() {
  let answer!: (a: InternetAddress[]) => void;
  const resolver = new FakeHostResolver(() => new Promise((r) => (answer = r)));
  // Wrapped in a function because the inner variable is set only when a lookup starts; returning
  // it directly would hand out undefined. Tests must therefore wait for one call before answering.
  return { resolver, answer: (a: InternetAddress[]) => answer(a) };
}

describe('ConnectionChecker.checkUserConnection', () => {
  it.each(outcomes)('yields $online for $outcome', async ({ answer, online }) => {
    const resolver = new FakeHostResolver(answer);
    await expect(ConnectionChecker.checkUserConnection(resolver)).resolves.toBe(online);
  });

  it('passes any other failure on to the caller', async () => {
    const resolver = new FakeHostResolver(async () => {
      throw new TypeError('resolver broke');
    });
    // Unlike the hook, which logs such an error and keeps its flag.
    await expect(ConnectionChecker.checkUserConnection(resolver)).rejects.toThrow('resolver broke');
  });

  it('looks the name up afresh on every call, also when two ask at the same moment', async () => {
    const resolver = new FakeHostResolver();
    // Two overlapping calls and one later call must make three lookups, which rules out both
    // sharing a pending answer and caching a finished one.
    await Promise.all([ConnectionChecker.checkUserConnection(resolver), ConnectionChecker.checkUserConnection(resolver)]);
    await ConnectionChecker.checkUserConnection(resolver);
    expect(resolver.calls).toBe(3);
  });
});

describe('useScreenConnection', () => {
  // Four outcomes with two starting values make eight cases. Running "unchanged" from both values
  // shows that the flag is kept, not set to a fixed value.
  it.each(outcomes.flatMap((o) => [true, false].map((initial) => ({ ...o, initial }))))(
    'starting $initial, $outcome leaves the screen\'s flag $screenFlag',
    async ({ answer, initial, screenFlag }) => {
      const resolver = new FakeHostResolver(answer);
      renderProbe(resolver, initial);
      const expected = screenFlag === 'unchanged' ? initial : screenFlag;
      // The lookup starts once the screen's first frame is up; let it settle before reading the flag.
      await waitFor(() => expect(resolver.calls).toBe(1));
      // The count rises when the lookup starts, before its answer is handled; the empty act lets
      // the pending promises and the redraw finish.
      await act(async () => {});
      expect(screen.getByText(expected ? 'Online' : 'Offline')).toBeInTheDocument();
    },
  );

  it('keeps the flag when the lookup fails in another way', async () => {
    // The hook logs this failure by design, so the expected message is kept out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const resolver = new FakeHostResolver(async () => {
      throw new TypeError('resolver broke');
    });
    renderProbe(resolver, true);
    await waitFor(() => expect(resolver.calls).toBe(1));
    await act(async () => {});
    expect(screen.getByText('Online')).toBeInTheDocument();
  });

  it('redraws when a late answer arrives while the screen is open', async () => {
    const { resolver, answer } = pendingResolver();
    const onResult = vi.fn();
    renderProbe(resolver, false, onResult);
    expect(screen.getByText('Offline')).toBeInTheDocument();
    await waitFor(() => expect(resolver.calls).toBe(1));
    await act(async () => answer([address('10.0.0.1')]));
    expect(screen.getByText('Online')).toBeInTheDocument();
    expect(onResult).toHaveBeenCalledWith(true);
  });

  it('does not ask at all when the screen closes before its first frame', async () => {
    // With timers and frames faked, the scheduled check cannot run before the unmount below.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const resolver = new FakeHostResolver();
      const { unmount } = renderProbe(resolver, false);
      unmount();
      // Fires whatever is still scheduled, so a check that was not cancelled would show up in the
      // count.
      await vi.runAllTimersAsync();
      expect(resolver.calls).toBe(0);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  it('ignores an answer that arrives after the screen has closed', async () => {
    const { resolver, answer } = pendingResolver();
    const onResult = vi.fn();
    const errors = vi.spyOn(console, 'error');
    const { unmount } = renderProbe(resolver, false, onResult);
    await waitFor(() => expect(resolver.calls).toBe(1));
    // Cleanup marks the screen as closed, so the answer below is dropped before it reaches the
    // state or the callback.
    unmount();
    await act(async () => answer([address('10.0.0.1')]));
    expect(onResult).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});

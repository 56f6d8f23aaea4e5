/*
 * Runs the home screen inside a real navigation stack and a test platform, with four small
 * stand-alone pages that count how often they are mounted. Tests tap the bar or send a system
 * back, step the fake clock until the slide is over, and then compare the marked tab, the page in
 * view and the mount counts. The clock has to be stepped after each change of tab, because the
 * pager does not settle before its animation frames have run.
 */
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigationStack } from '../../platform/navigation/navigation_stack.ts';
import { NavigatorView } from '../../platform/navigation/navigator.tsx';
import { PlatformProvider } from '../../platform/platform.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { HomeScreen } from './home_screen.tsx';

// The pager slides on animation frames; fake timers step through them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const LABELS = ['Home', 'Blog', 'Saved', 'Settings'];

/** A page that counts how often it was built and keeps a little state of its own. */
function makePages() {
  // One counter per tab, in tab order, made anew for each call so that tests do not share counts.
  const builds = [0, 0, 0, 0];
  const Page = ({ index }: { index: number }) => {
    const [taps, setTaps] = useState(0);
    // Counting in an effect records mounts, not renders: a tap on the button renders the page
    // again but leaves the count alone.
    useEffect(() => {
      builds[index]++;
    }, [index]);
    return (
      <section aria-label={`${LABELS[index]} page`}>
        <button onClick={() => setTaps((t) => t + 1)}>
          Tap {LABELS[index]} ({taps})
        </button>
      </section>
    );
  };
  // Page is created once per makePages call and only used inside these functions. Were it defined
  // inside them, each render would produce a new component type and React would remount the page,
  // spoiling the counts.
  return { builds, pages: LABELS.map((_, i) => () => <Page index={i} />) };
}

function startHome() {
  const platform = createTestPlatform();
  const { builds, pages } = makePages();
  const stack = new NavigationStack({ homePage: () => <HomeScreen pages={pages} />, other: () => <h1>Other screen</h1> });
  void stack.pushNamed('homePage');
  render(
    <PlatformProvider platform={platform}>
      <NavigatorView stack={stack} />
    </PlatformProvider>,
  );
  return { stack, platform, builds };
}

const tab = (label: string) => screen.getByRole('button', { name: label });
/**
 * Returns a list and not a single label, so a comparison also fails if two tabs are marked at once
 * or none is.
 */
const selected = () => LABELS.filter((l) => tab(l).getAttribute('aria-current') === 'page');
/**
 * queryByRole skips elements hidden from the accessibility tree, so a page that is kept mounted
 * but hidden does not count as shown.
 */
const shownPage = () => LABELS.filter((l) => screen.queryByRole('region', { name: `${l} page` }));
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
// One frame per act, so every frame of the slide is drawn as in a browser.
const slide = async () => {
  // t runs 0, 16, up to 240, which makes 16 steps of 16 ms, or 256 ms in total: enough to outlast
  // the 200 ms slide.
  for (let t = 0; t < 250; t += 16) await elapse(16);
};
const tap = async (label: string) => {
  await act(async () => tab(label).click());
  await slide();
};

describe('HomeScreen', () => {
  it('starts on "Home" with the four tabs in order', () => {
    startHome();
    // The anchors in the pattern keep out the pages' own buttons, such as "Tap Home (0)".
    expect(screen.getAllByRole('button', { name: /^(Home|Blog|Saved|Settings)$/ }).map((b) => b.getAttribute('aria-label'))).toEqual(LABELS);
    expect(selected()).toEqual(['Home']);
    expect(shownPage()).toEqual(['Home']);
  });

  it('switches tabs from the bar, building each page afresh except "Settings", which stays', async () => {
    const { builds } = startHome();
    await tap('Saved');
    expect(selected()).toEqual(['Saved']);
    expect(shownPage()).toEqual(['Saved']);

    await tap('Settings');
    await act(async () => screen.getByRole('button', { name: 'Tap Settings (0)' }).click());
    await tap('Home');
    expect(shownPage()).toEqual(['Home']);
    await tap('Settings');
    // Its state survived the trip; the pages passed on the way were built again.
    expect(screen.getByRole('button', { name: 'Tap Settings (1)' })).toBeVisible();
    expect(builds[3]).toBe(1);
    // Only a lower bound, since a page may be mounted both as a destination and while the pager
    // slides past it. "Home" is mounted at the start and again on the return.
    expect(builds[0]).toBeGreaterThanOrEqual(2);
    expect(builds[2]).toBeGreaterThanOrEqual(2);
  });

  it('slides through the pages in between on the way from "Home" to "Settings"', async () => {
    const { builds } = startHome();
    await tap('Settings');
    // Going from index 0 to 3 passes 1 and 2, and each must be mounted exactly once on the way.
    // This relies on slide drawing the frames one by one.
    expect(builds.slice(1, 3)).toEqual([1, 1]);
    expect(shownPage()).toEqual(['Settings']);
  });

  it('keeps the selection when the shown tab is selected again', async () => {
    const { builds } = startHome();
    await tap('Home');
    expect(selected()).toEqual(['Home']);
    // The single mount of "Home" shows that tapping the current tab does not rebuild it, and the
    // zeros show that neighbours are not built in advance.
    expect(builds).toEqual([1, 0, 0, 0]);
  });

  it('answers back from another tab by going to "Home", and back on "Home" by closing the app', async () => {
    const { stack, platform } = startHome();
    await tap('Saved');

    let leave: boolean | undefined;
    await act(async () => {
      leave = await stack.systemBack();
    });
    // The back handler does not wait for the pager, so the slide still has to be played out before
    // the shown page is checked.
    await slide();
    expect(leave).toBe(false);
    expect(selected()).toEqual(['Home']);
    expect(shownPage()).toEqual(['Home']);
    expect(platform.appExit.exits).toBe(0);

    await act(async () => {
      leave = await stack.systemBack();
    });
    expect(leave).toBe(true);
    expect(platform.appExit.exits).toBe(1);
  });

  it('is not asked while another screen is on top: back pops that screen', async () => {
    const { stack, platform } = startHome();
    await tap('Blog');
    // void makes the callback return undefined, which keeps this act synchronous.
    act(() => void stack.pushNamed('other'));
    await act(async () => void (await stack.systemBack()));
    expect(stack.stack.map((e) => e.name)).toEqual(['homePage']);
    // Had the home screen's handler been asked, it would have moved the selection to "Home";
    // "Blog" still being selected shows that it was not.
    expect(selected()).toEqual(['Blog']);
    expect(platform.appExit.exits).toBe(0);
  });

  // All three delays fall within the 200 ms slide, so the back arrives before the pager has
  // reached "Blog".
  it.each([0, 16, 80])('stays in the app on a back %i ms after tapping "Blog", and returns to "Home"', async (ms) => {
    const { stack, platform } = startHome();
    await act(async () => tab('Blog').click());
    // The pager has barely moved (or not at all): the selected tab decides.
    await elapse(ms);
    let leave: boolean | undefined;
    await act(async () => {
      leave = await stack.systemBack();
    });
    await slide();
    expect(leave).toBe(false);
    expect(platform.appExit.exits).toBe(0);
    expect(selected()).toEqual(['Home']);
    expect(shownPage()).toEqual(['Home']);
  });

  it('shows a tab that throws as a notice; the bar and the other tabs keep working, and "Back" returns to "Home"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { pages } = makePages();
    const broken = [...pages];
    // The error is thrown by a nested component, so it happens while React renders below the tab's
    // ErrorBoundary. Thrown straight from the page function, it would occur while renderPage is
    // still building the boundary's children, outside its reach.
    broken[1] = () => {
      const Thrower = () => {
        throw new TypeError("Cannot read properties of null (reading 'title')");
      };
      return <Thrower />;
    };
    const stack = new NavigationStack({ homePage: () => <HomeScreen pages={broken} /> });
    void stack.pushNamed('homePage');
    render(
      <PlatformProvider platform={createTestPlatform()}>
        <NavigatorView stack={stack} />
      </PlatformProvider>,
    );
    await tap('Blog');
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong here');
    expect(screen.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await tap('Saved');
    expect(shownPage()).toEqual(['Saved']);
    await tap('Blog');
    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    await slide();
    expect(selected()).toEqual(['Home']);
    expect(shownPage()).toEqual(['Home']);
  });
});

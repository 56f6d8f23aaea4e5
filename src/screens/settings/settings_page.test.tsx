/*
 * Renders the settings tab on a test platform with a stubbed fetch, then checks the rows, their
 * targets and the row of other apps. Taps are judged by what the platform's links recorded and by
 * the navigation stack, so nothing outside is opened. The feed is a function that each test can
 * replace to delay, empty or break the answer. The last test places the tab inside the home screen
 * to count requests across tab changes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationStack } from '../../platform/navigation/navigation_stack.ts';
import { NavigatorView } from '../../platform/navigation/navigator.tsx';
import { PlatformProvider } from '../../platform/platform.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { settings } from '../../config/settings.ts';
import { colors } from '../../widget/colors.ts';
import { HomeScreen } from '../home_screen/home_screen.tsx';
import { SettingsPage, tileColors } from './settings_page.tsx';

/**
 * The first entry carries an iOS id and fields the tiles do not use; the second has no ios_link at
 * all, which covers the optional case.
 */
const FEED = {
  languages: [
    {
      applicationName: 'Python Study',
      appIcon: 'https://icons.test/py.png',
      playstoreLink: 'com.example.py',
      ios_link: '111',
      languageType: 'Python',
      image: 'x',
    },
    { applicationName: 'C Study', appIcon: 'https://icons.test/c.png', playstoreLink: 'com.example.c', languageType: 'C' },
  ],
};

/**
 * A new Response is built at each call because a response body can be read only once.
 */
const ok = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));

/**
 * The stub has to be in place before rendering, since the row of other apps asks for its feed as
 * soon as it is mounted. Only the settings and about routes are registered, so the "More to learn"
 * group renders nothing in these tests.
 */
function renderWith(screenBuilder: () => React.ReactNode, feed: () => Promise<Response> = () => ok(FEED)) {
  const fetchMock = vi.fn((_url: string) => feed());
  vi.stubGlobal('fetch', fetchMock);
  const platform = createTestPlatform();
  const stack = new NavigationStack({ settings: screenBuilder, aboutScreen: () => <h1>About screen</h1> });
  void stack.pushNamed('settings');
  render(
    <PlatformProvider platform={platform}>
      <NavigatorView stack={stack} />
    </PlatformProvider>,
  );
  // The stub receives whatever is fetched while the page is up, so only calls to the feed's path
  // are counted.
  const feedCalls = () => fetchMock.mock.calls.filter(([url]) => String(url).endsWith('/api/language')).length;
  return { platform, stack, fetchMock, feedCalls };
}

const tile = (title: string) => screen.getByRole('button', { name: title });

// Gives the real fetch back, so that a stub does not reach the next test.
afterEach(() => vi.unstubAllGlobals());

describe('SettingsPage', () => {
  it('lists the groups in order with a banner between each', async () => {
    const { platform } = renderWith(() => <SettingsPage />);
    expect(screen.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // The order is the page's own order, so moving a group in AllSettings must be matched here.
    // "More to learn" is missing because its routes are not registered.
    expect(headings).toEqual(['Display', 'Privacy', 'Social', 'About', 'More Apps']);
    // Three banners for five headings: they follow Privacy, Social and About, while Display has
    // none after it.
    expect(await screen.findAllByRole('img', { name: 'Test ad' })).toHaveLength(3);
    expect(platform.ads.bannerLoads).toBe(3);
  });

  // Circle colours (theme colours): pink, blue, red, green, the accent, blue-grey, green.
  it.each([
    ['Privacy', 'Privacy Policy', 'PrivacyTipOutlinedIcon', 'pink', 'icon'],
    ['Social', 'Facebook', 'FacebookIcon', 'blue', 'space'],
    ['Social', 'Youtube', 'YouTubeIcon', 'red', 'space'],
    ['Social', 'Website', 'LanguageIcon', 'green', 'none'],
    ['About', 'About Us', 'InfoOutlinedIcon', 'accent', 'icon'],
    ['About', 'Contact Us', 'ContactMailOutlinedIcon', 'blueGrey', 'icon'],
    ['About', 'Rate Us', 'StarOutlineOutlinedIcon', 'green', 'icon'],
  ] as const)('%s group: "%s" with %s on %s, trailing %s', (group, title, icon, colour, trailing) => {
    renderWith(() => <SettingsPage />);
    // The search is limited to the group's region, so a row that moved to another group would fail
    // even with the right title.
    const button = within(screen.getByRole('region', { name: group })).getByRole('button', { name: title });
    const glyph = within(button).getByTestId(icon);
    // The icon is a direct child of the coloured circle in SettingTile, so its parent carries both
    // colours. Wrapping the icon in another element there would break this step.
    expect(glyph.parentElement).toHaveStyle({ backgroundColor: tileColors[colour], color: colors.onAccent });
    // Both trailing elements are counted in every case, so "none" means zero of each: neither the
    // chevron nor the empty space that stands in for it.
    expect(within(button).queryAllByTestId('ChevronRightOutlinedIcon')).toHaveLength(trailing === 'icon' ? 1 : 0);
    expect(within(button).queryAllByTestId('TrailingSpace')).toHaveLength(trailing === 'space' ? 1 : 0);
  });

  it.each([
    ['Privacy Policy', { kind: 'url', target: `${settings.makerSite}/privacy-policy` }],
    ['Facebook', { kind: 'url', target: settings.facebookPage }],
    ['Youtube', { kind: 'url', target: settings.youtubeChannel }],
    ['Website', { kind: 'url', target: settings.makerSite }],
    ['Contact Us', { kind: 'mail', target: settings.contactEmail }],
    ['Rate Us', { kind: 'store', target: 'com.larkspire.quillstudyapp', ios: settings.iosAppStoreId }],
  ])('"%s" opens exactly its target', async (title, target) => {
    const user = userEvent.setup();
    const { platform, stack } = renderWith(() => <SettingsPage />);
    await user.click(tile(title));
    // The whole record is compared, so a second opening or an extra field with a value would fail
    // as well.
    expect(platform.links.opened).toEqual([target]);
    // One entry on the stack means the tap left the app's own navigation alone.
    expect(stack.stack).toHaveLength(1);
  });

  it('keeps the fixed social paths after the configured hosts', () => {
    expect(settings.facebookPage).toBe(`${settings.facebookHost}/orrindaleofficial`);
    expect(settings.youtubeChannel).toBe(`${settings.youtubeHost}/c/orrindale`);
    expect(settings.privacyPolicyUrl).toMatch(/\/privacy-policy$/);
  });

  it('"About Us" opens the about screen', async () => {
    const user = userEvent.setup();
    const { platform, stack } = renderWith(() => <SettingsPage />);
    await user.click(tile('About Us'));
    expect(await screen.findByRole('heading', { name: 'About screen' })).toBeVisible();
    // The counterpart of the link rows: here the stack changes and the record of opened links
    // stays empty.
    expect(stack.top?.name).toBe('aboutScreen');
    expect(platform.links.opened).toEqual([]);
  });
});

describe('MoreApps', () => {
  // Looked up anew at each call, so the helpers see the row as it is after the latest render.
  const row = () => screen.getByRole('list', { name: 'Other apps' });
  // The spinner and the spacer are not list items, so only tiles are counted, in the order shown.
  const captions = () =>
    within(row())
      .getAllByRole('listitem')
      .map((item) => item.textContent);

  it('puts the fixed app first and a spinner after it while the feed loads', async () => {
    // The feed's promise hands its resolver to this variable, which holds the page in its loading
    // state until the test answers. The empty function is only a starting value; it is replaced
    // when fetch is called, which happens during rendering.
    let answer: (r: Response) => void = () => {};
    const { fetchMock } = renderWith(
      () => <SettingsPage />,
      () => new Promise((resolve) => (answer = resolve)),
    );
    expect(captions()).toEqual([settings.siblingAppName]);
    expect(within(row()).getByRole('progressbar', { name: 'Loading other apps' })).toBeVisible();
    expect(fetchMock.mock.calls.map(([url]) => url)).toContain(`${settings.accountBase}/api/language`);

    // The async act lets the chain from the response to the state update finish before the
    // captions are read.
    await act(async () => answer(new Response(JSON.stringify(FEED), { status: 200 })));
    expect(captions()).toEqual([settings.siblingAppName, 'Python Study', 'C Study']);
    expect(within(row()).queryByRole('progressbar')).toBeNull();
  });

  it('opens the store page of each tile, with an empty iOS id for an app that has none', async () => {
    const user = userEvent.setup();
    const { platform } = renderWith(() => <SettingsPage />);
    // Feed tiles appear together, so waiting for the last one is enough for all of them.
    await screen.findByRole('button', { name: 'C Study' });
    await user.click(screen.getByRole('button', { name: settings.siblingAppName }));
    await user.click(screen.getByRole('button', { name: 'Python Study' }));
    await user.click(screen.getByRole('button', { name: 'C Study' }));
    // The fixed tile passes a single argument, so its iOS id is undefined. A feed tile passes two,
    // and an entry without ios_link arrives with an empty string.
    expect(platform.links.opened).toEqual([
      { kind: 'store', target: 'com.larkspire.pocketdesk', ios: undefined },
      { kind: 'store', target: 'com.example.py', ios: '111' },
      { kind: 'store', target: 'com.example.c', ios: '' },
    ]);
  });

  // The cases fail at different stages: the status, the transport, the shape of the body and the
  // type of one field. All of them end in the same catch in MoreApps, and a single bad entry
  // discards the whole list.
  it.each([
    ['a status other than 200', () => Promise.resolve(new Response('{}', { status: 404 }))],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a body of another shape', () => ok({ apps: [] })],
    ['an entry with a field that is not a string', () => ok({ languages: [{ applicationName: 7 }] })],
  ])('keeps the fixed tile and the spinner for good on %s', async (_, feed) => {
    // The debug message is the only outward sign that the feed has failed, so the spy serves as
    // the signal to wait for and also keeps the output quiet.
    const logged = vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderWith(() => <SettingsPage />, feed);
    // Decided once the feed has been given up on, not after some turns of the event loop.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Other apps not loaded:', expect.anything()));
    expect(captions()).toEqual([settings.siblingAppName]);
    expect(within(row()).getByRole('progressbar')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('leaves the fixed tile alone for an empty feed', async () => {
    renderWith(
      () => <SettingsPage />,
      () => ok({ languages: [] }),
    );
    // The captions are the same before and after an empty answer, so the spinner's disappearance
    // is what proves that the answer has been handled.
    await waitFor(() => expect(within(row()).queryByRole('progressbar')).toBeNull());
    expect(captions()).toEqual([settings.siblingAppName]);
  });

  // The request is kept in a ref, which lasts only as long as the mounted component. The count can
  // stay at one because the home screen keeps a visited tab mounted.
  it('is fetched once per home screen: leaving the tab and coming back asks nothing again', async () => {
    const user = userEvent.setup();
    const blank = (label: string) => () => <p>{label} page</p>;
    const { feedCalls } = renderWith(() => <HomeScreen pages={[blank('Home'), blank('Blog'), blank('Saved'), () => <SettingsPage />]} />);
    // A mounted settings page would already have asked for the feed, so zero shows that the tab is
    // not built before its first visit.
    expect(feedCalls()).toBe(0);
    await user.click(screen.getByRole('button', { name: 'Settings' }));
    expect(await screen.findByRole('button', { name: 'C Study' })).toBeInTheDocument();
    expect(feedCalls()).toBe(1);
    await user.click(screen.getByRole('button', { name: 'Home' }));
    await screen.findByText('Home page');
    await user.click(screen.getByRole('button', { name: 'Settings' }));
    expect(await screen.findByRole('button', { name: 'C Study' })).toBeInTheDocument();
    expect(feedCalls()).toBe(1);
  });
});

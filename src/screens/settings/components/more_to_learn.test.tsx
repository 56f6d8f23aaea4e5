/*
 * Renders the "More to learn" group inside a real navigation stack and checks which entries it
 * offers and which route each one opens. The route table passed to the helper decides what is
 * offered, and the seeded userInfo box decides where the community entry leads. Results are read
 * from the rendered buttons and from the names on the stack.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationStack, type RouteTable } from '../../../platform/navigation/navigation_stack.ts';
import { NavigatorView } from '../../../platform/navigation/navigator.tsx';
import { PlatformProvider } from '../../../platform/platform.tsx';
import { createTestPlatform } from '../../../platform/test_platform.ts';
import type { BoxValue } from '../../../platform/storage/boxes.ts';
import { MoreToLearn } from './more_to_learn.tsx';

/**
 * The box is opened before rendering, so that the sign-in check made at the tap has it at hand.
 * The returned names function reads the stack at each call and so shows the state after a click.
 */
async function renderWith(extra: RouteTable, userInfo?: Record<string, BoxValue>) {
  const platform = createTestPlatform({ seedBoxes: userInfo ? { userInfo } : {} });
  await platform.boxes.openBox('userInfo');
  // The group asks the navigator for its routes, so leaving a name out of the extra table is
  // enough to hide the entry.
  const stack = new NavigationStack({ settings: () => <MoreToLearn />, ...extra });
  void stack.pushNamed('settings');
  render(
    <PlatformProvider platform={platform}>
      <NavigatorView stack={stack} />
    </PlatformProvider>,
  );
  return { stack, names: () => stack.stack.map((e) => e.name) };
}

/**
 * Takes a title and gives back a builder, which is the form the route table wants.
 */
const screenNamed = (title: string) => () => <h1>{title}</h1>;
const all = {
  forum: screenNamed('Forum'),
  loginPage: screenNamed('Login'),
  fullform: screenNamed('Abbreviations screen'),
  technicalterm: screenNamed('Terms screen'),
  modular: screenNamed('Modular screen'),
};

describe('More to learn', () => {
  it('offers only the entries whose screens exist, and nothing when none does', async () => {
    await renderWith({ fullform: all.fullform, forum: all.forum });
    const group = screen.getByRole('region', { name: 'More to learn' });
    // The community needs both the forum and the login screen.
    expect(within(group).getAllByRole('button').map((b) => b.textContent)).toEqual(['Abbreviations']);
  });

  it('is left out when none of its screens is in the build', async () => {
    await renderWith({});
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByRole('region', { name: 'More to learn' })).toBeNull();
  });

  it.each([
    ['Abbreviations', undefined, 'fullform'],
    ['Technical terms', undefined, 'technicalterm'],
    ['Modular programs (BASIC)', undefined, 'modular'],
    ['Community', undefined, 'loginPage'],
    ['Community', { id: 'u1' }, 'loginPage'],
    ['Community', { id: 'u1', token: 't' }, 'forum'],
  ])('"%s" with userInfo %o opens %s', async (title, userInfo, route) => {
    const { names } = await renderWith(all, userInfo);
    await userEvent.click(screen.getByRole('button', { name: title }));
    // The settings entry stays underneath, which shows that the tap pushes a route and does not
    // replace the current one. A user with an id but no token still lands on the login page.
    expect(names()).toEqual(['settings', route]);
  });
});

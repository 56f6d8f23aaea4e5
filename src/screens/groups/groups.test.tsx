/*
 * Runs the friends and groups sections through one shared pair of tests, since both are the same
 * layout with different texts. A table row supplies the route, the builder and the expected texts,
 * and `open` puts the section on a navigation stack above an old home screen. The tests then read
 * the rendered page for the content and the stack for what the button did.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationStack } from '../../platform/navigation/navigation_stack.ts';
import { NavigatorView } from '../../platform/navigation/navigator.tsx';
import { PlatformProvider } from '../../platform/platform.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { FriendsSection } from './friends_section.tsx';
import { GroupsSection } from './groups_section.tsx';

const home = () => <h1>New home</h1>;

describe.each([
  ['friends', () => <FriendsSection home={home} />, 'Friends', 'images/friends.png', 'Your friend list is empty', 'Add Friends'],
  ['groups', () => <GroupsSection home={home} />, 'Groups', 'images/groups.png', 'You have no groups yet!', 'Create Group'],
])('the %s screen', (route, build, title, picture, message, button) => {
  function open() {
    const stack = new NavigationStack({ homePage: () => <h1>Old home</h1>, [route]: build });
    void stack.pushNamed('homePage');
    void stack.pushNamed(route);
    const view = render(
      <PlatformProvider platform={createTestPlatform()}>
        <NavigatorView stack={stack} />
      </PlatformProvider>,
    );
    return { stack, view };
  }

  it('says the list is empty, under its title and picture', () => {
    const { view } = open();
    expect(screen.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    expect(screen.getByText(message)).toBeVisible();
    // The picture has an empty alt text, which takes away its image role, so it is looked up by
    // its source.
    expect(view.container.querySelector(`img[src="${picture}"]`)).not.toBeNull();
  });

  it('puts a new home screen in its place, keeping the screens below', async () => {
    const { stack } = open();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(await screen.findByRole('heading', { name: 'New home' })).toBeVisible();
    // A screen pushed by its builder has no name and reads as "(pushed)"; a plain push would have
    // left the section's own route between the two.
    expect(stack.stack.map((e) => e.name ?? '(pushed)')).toEqual(['homePage', '(pushed)']);
  });
});

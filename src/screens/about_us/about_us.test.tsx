/*
 * Opens the about page on top of a home page in a real navigation stack and checks what a visitor
 * sees there: the headings, the tagline, the sentence and the logo. The test then presses Back and
 * reads the stack itself, so it covers both the page's content and its way out.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigationStack } from '../../platform/navigation/navigation_stack.ts';
import { NavigatorView } from '../../platform/navigation/navigator.tsx';
import { PlatformProvider } from '../../platform/platform.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { AboutUs } from './about_us.tsx';

function open() {
  const stack = new NavigationStack({ home: () => <p>Home</p>, aboutScreen: () => <AboutUs /> });
  // Home goes in first, so that Back has a page to return to. Both pushes come before the render,
  // which therefore starts with the about page on top.
  void stack.pushNamed('home');
  void stack.pushNamed('aboutScreen');
  render(
    <PlatformProvider platform={createTestPlatform()}>
      <NavigatorView stack={stack} />
    </PlatformProvider>,
  );
  return { stack };
}

describe('AboutUs', () => {
  it('AboutUs names the maker, its tagline and its sentence, under the logo, and goes back', async () => {
    const user = userEvent.setup();
    const { stack } = open();
    expect(screen.getByRole('heading', { name: 'About Us', level: 1 })).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Orrindale' })).toBeVisible();
    expect(screen.getByText('Make learning easy')).toBeVisible();
    expect(
      screen.getByText('Orrindale is one of the emerging and aspiring developing company which helps the students in different section.'),
    ).toBeVisible();
    expect(screen.getByRole('img', { name: 'Orrindale logo' })).toHaveAttribute('src', 'images/logo/logo.png');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(stack.top?.name).toBe('home');
  });
});

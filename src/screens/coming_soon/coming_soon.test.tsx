/*
 * Renders the placeholder screen as the only entry of a navigation stack and checks its texts, its
 * picture and its single banner. The test platform counts banner loads, so the test can tell one
 * advert shown from one advert requested.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { NavigationStack } from '../../platform/navigation/navigation_stack.ts';
import { NavigatorView } from '../../platform/navigation/navigator.tsx';
import { PlatformProvider } from '../../platform/platform.tsx';
import { createTestPlatform } from '../../platform/test_platform.ts';
import { ComingSoon } from './coming_soon.tsx';

function open() {
  const platform = createTestPlatform();
  const stack = new NavigationStack({ comingSoon: () => <ComingSoon /> });
  void stack.pushNamed('comingSoon');
  render(
    <PlatformProvider platform={platform}>
      <NavigatorView stack={stack} />
    </PlatformProvider>,
  );
  return { platform };
}

describe('ComingSoon', () => {
  it('ComingSoon says "Stay Tuned" and "Coming Soon!" over its picture and one banner', async () => {
    const { platform } = open();
    expect(screen.getByRole('heading', { name: 'Stay Tuned' })).toBeVisible();
    expect(screen.getByText('Coming Soon!')).toBeVisible();
    // The picture has an empty alt text and therefore no img role, so it is found by its source
    // instead.
    expect(document.querySelector('img[src="images/ask_us.png"]')).not.toBeNull();
    // The advert appears asynchronously, so this waits for it before the loads are counted.
    expect(await screen.findAllByRole('img', { name: 'Test ad' })).toHaveLength(1);
    expect(platform.ads.bannerLoads).toBe(1);
  });
});

import { useEffect } from 'react';
import { usePlatform } from '../platform/platform.tsx';
import { useNavigator, useOptionalNavigationStack } from '../platform/navigation/navigator.tsx';
import { FIRST_TIME_INIT, SETTINGS_BOX } from '../data/stored_keys.ts';
import { MAKER_NOTICE } from '../config/branding.ts';
import { shownSinceFirstPaint } from '../platform/paint_timing.ts';

const SPLASH_MS = 1000;

export interface SplashProps {
  /** Builds the successor screens; they are pushed as screens, not by route name. */
  onboarding: () => React.ReactNode;
  home: () => React.ReactNode;
  /** Awaited before leaving the splash (content that the next screen reads at once). */
  ready?: () => Promise<unknown>;
  /** How long the same splash has already been on screen (painted by the HTML before any script). */
  shownFor?: () => number;
}

export function SplashScreen({ onboarding, home, ready, shownFor = shownSinceFirstPaint }: SplashProps) {
  const { boxes } = usePlatform();
  const navigator = useNavigator();
  const stack = useOptionalNavigationStack();

  useEffect(() => {
    let cancelled = false;
    // Everything but the wait starts at once: the next screen is known (and built, hidden) while
    // the splash is still on screen, so leaving it only shows what is already made.
    const decide = (async () => {
      await boxes.init();
      const settingsBox = await boxes.openBox(SETTINGS_BOX);
      // Home reads the content synchronously: until it has arrived the splash stays, trying again.
      for (;;) {
        try {
          await ready?.();
          break;
        } catch (err) {
          console.error('Content could not be loaded, trying again:', err);
          await new Promise((r) => setTimeout(r, 2000));
          if (cancelled) return null;
        }
      }
      if (cancelled) return null;
      const next = settingsBox.get<boolean>(FIRST_TIME_INIT, true) ? onboarding : home;
      stack?.prepareReplacement(next);
      return next;
    })();
    const check = async () => {
      const next = await decide;
      if (!cancelled && next) void navigator.pushReplacement(next);
    };
    const timer = setTimeout(() => void check(), Math.max(0, SPLASH_MS - shownFor()));
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [boxes, navigator, stack, onboarding, home, ready, shownFor]);

  return (
    <main className="splash" aria-label="Starting">
      <img className="splash-logo" src="images/logo/logo.png" alt="C# study app logo" />
      <p className="splash-notice">{MAKER_NOTICE}</p>
    </main>
  );
}

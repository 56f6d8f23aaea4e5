import { useEffect } from 'react';
import { usePlatform } from '../platform/platform.tsx';
import { useNavigator } from '../platform/navigation/navigator.tsx';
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

  useEffect(() => {
    let cancelled = false;
    const check = async () => {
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
          if (cancelled) return;
        }
      }
      if (cancelled) return;
      const firstTime = settingsBox.get<boolean>(FIRST_TIME_INIT, true);
      void navigator.pushReplacement(firstTime ? onboarding : home);
    };
    const timer = setTimeout(() => void check(), Math.max(0, SPLASH_MS - shownFor()));
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [boxes, navigator, onboarding, home, ready, shownFor]);

  return (
    <main className="splash" aria-label="Starting">
      <img className="splash-logo" src="images/logo/logo.png" alt="C# study app logo" />
      <p className="splash-notice">{MAKER_NOTICE}</p>
    </main>
  );
}

import { useEffect, useMemo, useState } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, useColorScheme } from '@mui/material/styles';
import { NavigationStack, type RouteTable } from '../platform/navigation/navigation_stack.ts';
import { NavigatorView } from '../platform/navigation/navigator.tsx';
import { MessengerView } from '../platform/messenger/messenger.tsx';
import { InterstitialHost } from '../platform/ads/ads_view.tsx';
import { PlatformProvider, type Platform } from '../platform/platform.tsx';
import { readingSettingsOf, useReadingSettings } from '../data/reading_settings.ts';
import { theme } from './theme.ts';

// The built app carries the theme's variables as a stylesheet of its own (virtual:theme.css,
// imported by main.tsx); elsewhere (tests, the dev server's first load) the provider writes them.
const staticThemeSheet = import.meta.env.PROD;

export interface MyAppProps {
  platform: Platform;
  routes: RouteTable;
  initialRoute: string;
  /** Created by the caller when it must bind the stack to something (the browser's history). */
  stack?: NavigationStack;
}

export function MyApp({ platform, routes, initialRoute, stack: given }: MyAppProps) {
  const stack = useMemo(() => {
    const s = given ?? new NavigationStack(routes);
    if (s.stack.length === 0) void s.pushNamed(initialRoute);
    return s;
  }, [given, routes, initialRoute]);
  // The scheme's one home is the "settings" box: MUI keeps no copy of its own (no storage manager).
  const [initialScheme] = useState(() => readingSettingsOf(platform.boxes).colorScheme);
  return (
    <ThemeProvider theme={theme} disableStyleSheetGeneration={staticThemeSheet} storageManager={null} defaultMode={initialScheme} noSsr disableTransitionOnChange>
      <CssBaseline enableColorScheme />
      <PlatformProvider platform={platform}>
        <FollowColorScheme />
        <NavigatorView stack={stack}>
          <MessengerView messenger={platform.messenger} />
          <InterstitialHost sdk={platform.ads} />
        </NavigatorView>
      </PlatformProvider>
    </ThemeProvider>
  );
}

/** Shows the learner's choice of scheme; "system" follows the device. */
function FollowColorScheme() {
  const [{ colorScheme }] = useReadingSettings();
  const { mode, setMode } = useColorScheme();
  useEffect(() => {
    if (mode !== colorScheme) setMode(colorScheme);
  }, [mode, colorScheme, setMode]);
  return null;
}

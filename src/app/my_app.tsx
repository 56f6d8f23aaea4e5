import { useMemo } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { NavigationStack, type RouteTable } from '../platform/navigation/navigation_stack.ts';
import { NavigatorView } from '../platform/navigation/navigator.tsx';
import { MessengerView } from '../platform/messenger/messenger.tsx';
import { InterstitialHost } from '../platform/ads/ads_view.tsx';
import { PlatformProvider, type Platform } from '../platform/platform.tsx';
import { theme } from './theme.ts';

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
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <PlatformProvider platform={platform}>
        <NavigatorView stack={stack}>
          <MessengerView messenger={platform.messenger} />
          <InterstitialHost sdk={platform.ads} />
        </NavigatorView>
      </PlatformProvider>
    </ThemeProvider>
  );
}

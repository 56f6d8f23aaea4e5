// The four pages of the home screen, in tab order: the app puts the families together. Only the
// dashboard comes with the app's first chunk; the other three are fetched in idle time once home
// shows (they are built only when their tab comes into view).
import type { ReactNode } from 'react';
import { Dashboard } from '../screens/home_screen/dashboard.tsx';
import { lazyScreen } from './lazy_screen.tsx';

export const ExplorePage = lazyScreen(() => import('../screens/home_screen/explore_page.tsx').then((m) => m.ExplorePage)).Screen;
const FavoritesPage = lazyScreen(() => import('../screens/favorites/favorites_page.tsx').then((m) => m.FavoritesPage)).Screen;
const SettingsPage = lazyScreen(() => import('../screens/settings/settings_page.tsx').then((m) => m.SettingsPage)).Screen;

export const homeTabPages: readonly (() => ReactNode)[] = [
  () => <Dashboard />,
  () => <ExplorePage />,
  () => <FavoritesPage />,
  () => <SettingsPage />,
];

// The four pages of the home screen, in tab order: the app puts the families together.
import type { ReactNode } from 'react';
import { ExplorePage } from '../screens/home_screen/explore_page.tsx';
import { SettingsPage } from '../screens/settings/settings_page.tsx';
import { Dashboard } from '../screens/home_screen/dashboard.tsx';
import { FavoritesPage } from '../screens/favorites/favorites_page.tsx';

export const homeTabPages: readonly (() => ReactNode)[] = [
  () => <Dashboard />,
  () => <ExplorePage />,
  () => <FavoritesPage />,
  () => <SettingsPage />,
];

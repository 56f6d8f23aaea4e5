// The four pages of the home screen, in tab order.
import type { ReactNode } from 'react';
import { ExplorePage } from './explore_page.tsx';
import { SettingsPage } from '../settings/settings_page.tsx';
import { Dashboard } from './dashboard.tsx';
import { FavoritesPage } from '../favorites/favorites_page.tsx';

export const homeTabPages: readonly (() => ReactNode)[] = [
  () => <Dashboard />,
  () => <ExplorePage />,
  () => <FavoritesPage />,
  () => <SettingsPage />,
];

// Start-up, strictly in order: the document is ready, the store is initialised, the boxes
// "settings" and "userInfo" (encrypted) are open, then the root view runs.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/jetbrains-mono/latin-400.css';
import '@fontsource/jetbrains-mono/latin-700.css';
import './app/app.css';
import { MyApp } from './app/my_app.tsx';
import { routes, INITIAL_ROUTE, ROUTE_ADDRESSES } from './app/routes.tsx';
import { setPendingAddress } from './app/pending_address.tsx';
import { parseRouteAddress } from './platform/navigation/route_address.ts';
import { createWebPlatform } from './platform/web_platform.ts';
import { NavigationStack } from './platform/navigation/navigation_stack.ts';
import { bindHistory } from './platform/navigation/web_history.ts';
import { ConnectionChecker } from './services/internet_connection/connection_checker.ts';
import { settings } from './config/settings.ts';
import { SETTINGS_BOX, USER_INFO_BOX } from './data/stored_keys.ts';
import { afterFirstScreen, registerServiceWorker } from './app/service_worker.ts';
import { preloadContent } from './app/preload.ts';

function documentReady(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((r) => document.addEventListener('DOMContentLoaded', () => r(), { once: true }));
}

function showStorageFailure(root: HTMLElement, err: unknown) {
  console.error('Storage could not be opened:', err);
  root.innerHTML = '';
  const box = document.createElement('div');
  box.className = 'storage-failure';
  box.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.textContent = 'The app could not open its storage';
  const detail = document.createElement('p');
  detail.textContent =
    'Your browser did not let the app keep data on this device. This happens in private windows or when site storage is blocked. Open the app in a normal window, or allow site data, and try again.';
  box.append(title, detail);
  root.append(box);
}

async function main() {
  await documentReady();
  const root = document.getElementById('root')!;
  const stack = new NavigationStack(routes);
  const settled = afterFirstScreen(stack, INITIAL_ROUTE);
  let history: ReturnType<typeof bindHistory> | null = null;
  const platform = createWebPlatform({
    connectivityUrl: settings.connectivityUrl,
    adServer: settings.adServer,
    appExit: { exit: () => history?.leave() ?? Promise.resolve() },
    startDatabasesAfter: settled,
  });
  try {
    await platform.boxes.init();
    await platform.boxes.openBox(SETTINGS_BOX);
    await platform.boxes.openBox(USER_INFO_BOX, { encrypted: true });
  } catch (err) {
    showStorageFailure(root, err);
    return;
  }
  ConnectionChecker.resolver = platform.resolver;
  setPendingAddress(parseRouteAddress(window.location.hash, ROUTE_ADDRESSES));
  history = bindHistory(stack, window, { addresses: ROUTE_ADDRESSES });
  createRoot(root).render(
    <StrictMode>
      <MyApp platform={platform} routes={routes} initialRoute={INITIAL_ROUTE} stack={stack} />
    </StrictMode>,
  );
  // The content home reads (the question bank, preloaded by the HTML) is loaded and evaluated
  // during the splash's second, not after it; the splash awaits the same promise, and a failure
  // here only means the splash asks again.
  preloadContent().catch(() => {});
  registerServiceWorker(settled);
}

void main();

// Start-up, strictly in order: the document is ready, the store is initialised, the boxes
// "settings" and "userInfo" (encrypted) are open, then the root view runs.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/jetbrains-mono/latin-400.css';
import '@fontsource/jetbrains-mono/latin-700.css';
import './app/app.css';
// The theme's variables, made at build time; the theme provider does not write them again.
import 'virtual:theme.css';
import { setPendingAddress } from './app/pending_address.tsx';
import { parseRouteAddress } from './platform/navigation/route_address.ts';
import { createWebPlatform } from './platform/web_platform.ts';
import { ErrorBoundary } from './platform/navigation/error_boundary.tsx';
import { NavigationStack } from './platform/navigation/navigation_stack.ts';
import { bindHistory } from './platform/navigation/web_history.ts';
import { settings } from './config/settings.ts';
import { SETTINGS_BOX, USER_INFO_BOX } from './data/stored_keys.ts';
import { afterFirstScreen, registerServiceWorker } from './app/service_worker.ts';
import { loadAfterFirstScreen, preloadContent } from './app/preload.ts';
import { clearAppData, explainStorageFailure } from './platform/storage/app_data.ts';

function documentReady(): Promise<void> {
  if (document.readyState !== 'loading') return Promise.resolve();
  return new Promise((r) => document.addEventListener('DOMContentLoaded', () => r(), { once: true }));
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, text: string, className?: string) {
  const el = document.createElement(tag);
  el.textContent = text;
  if (className) el.className = className;
  return el;
}

/** Says why the app cannot start and, where clearing its data mends it, offers that after a confirmation. */
async function showStorageFailure(root: HTMLElement, err: unknown, release: () => void) {
  console.error('Storage could not be opened:', err);
  const report = await explainStorageFailure(err);
  root.innerHTML = '';
  const box = element('div', '', 'storage-failure');
  box.setAttribute('role', 'alert');
  box.append(element('h1', 'The app could not open its storage'), element('p', report.detail));
  root.append(box);
  if (!report.resettable) return;

  const actions = element('div', '', 'storage-failure-actions');
  const reset = element('button', 'Reset app data');
  reset.type = 'button';
  actions.append(reset);
  box.append(actions);
  reset.addEventListener('click', () => {
    const confirm = element('div', '', 'storage-failure-confirm');
    confirm.setAttribute('role', 'group');
    confirm.setAttribute('aria-label', 'Confirm reset');
    const yes = element('button', 'Reset');
    const no = element('button', 'Cancel');
    yes.type = no.type = 'button';
    confirm.append(element('p', 'This removes your favourites, course progress and sign-in from this device.'), yes, no);
    actions.replaceChildren(confirm);
    no.focus();
    no.addEventListener('click', () => {
      actions.replaceChildren(reset);
      reset.focus();
    });
    yes.addEventListener('click', async () => {
      yes.disabled = no.disabled = true;
      release();
      await clearAppData();
      window.location.reload();
    });
  });
}

async function main() {
  const views = import('./app/app_modules.ts');
  await documentReady();
  const { MyApp, routes, INITIAL_ROUTE, ROUTE_ADDRESSES } = await views;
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
    await showStorageFailure(root, err, () => {
      platform.boxes.close?.();
      platform.databases.close?.();
    });
    return;
  }
  setPendingAddress(parseRouteAddress(window.location.hash, ROUTE_ADDRESSES));
  history = bindHistory(stack, window, { addresses: ROUTE_ADDRESSES });
  createRoot(root).render(
    <StrictMode>
      <ErrorBoundary label="The app" onBack={() => window.history.back()} onReload={() => window.location.reload()}>
        <MyApp platform={platform} routes={routes} initialRoute={INITIAL_ROUTE} stack={stack} />
      </ErrorBoundary>
    </StrictMode>,
  );
  // The content home reads (the question bank, preloaded by the HTML) is loaded and evaluated
  // during the splash's second, not after it; the splash awaits the same promise, and a failure
  // here only means the splash asks again.
  preloadContent().catch(() => {});
  // The rest of the bank comes once the first screen shows, and before the offline cache starts
  // its own, much larger, downloads on the same link.
  registerServiceWorker(settled.then(loadAfterFirstScreen));
}

void main();

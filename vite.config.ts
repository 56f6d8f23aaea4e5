/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { contentPlugin } from './scripts/content/vite_plugin.ts';
import { themeStylesheet } from './scripts/theme_css.ts';

// The splash is drawn by index.html's own inline styles; the app's stylesheet (fonts and base
// rules) must not hold up that first paint, so it is preloaded and then applied by a small
// script of its own file. An inline onload handler would do the same, but the server's
// Content-Security-Policy allows no inline script or handler.
const AFTER_SPLASH = 'after-splash.js';
const afterSplashScript = `// Applies the app's stylesheet, preloaded by index.html, without holding up the first paint.
for (const link of document.querySelectorAll('link[data-after-splash]')) {
  const sheet = document.createElement('link');
  sheet.rel = 'stylesheet';
  // The same attribute text as the preload, so a later import that wants this sheet finds it.
  sheet.setAttribute('href', link.getAttribute('href'));
  if (link.crossOrigin !== null) sheet.crossOrigin = link.crossOrigin;
  document.head.append(sheet);
}
`;
const stylesheetAfterSplash: Plugin = {
  name: 'stylesheet-after-splash',
  apply: 'build',
  generateBundle() {
    this.emitFile({ type: 'asset', fileName: AFTER_SPLASH, source: afterSplashScript });
  },
  transformIndexHtml: {
    order: 'post',
    handler: (html) =>
      html.replace(
        /<link rel="stylesheet" crossorigin href="([^"]+)">/g,
        `<link rel="preload" as="style" crossorigin href="$1" data-after-splash><script async src="/${AFTER_SPLASH}"></script><noscript><link rel="stylesheet" crossorigin href="$1"></noscript>`,
      ),
  },
};

// The SQLite package's entry also exports a deprecated promiser whose `new Worker(new URL(...))`
// makes the bundler emit a second, unused copy of the SQLite glue as a worker of its own. The
// app only calls the init function, so the entry is cut down to it.
const sqliteInitOnly: Plugin = {
  name: 'sqlite-init-only',
  enforce: 'pre',
  transform(code, id) {
    if (!/[\\/]@sqlite\.org[\\/]sqlite-wasm[\\/]dist[\\/]index\.mjs$/.test(id)) return null;
    const init = /^import \{ t as (\w+) \} from "(\.\/sqlite3-bundler-friendly-[\w-]+\.mjs)";$/m.exec(code);
    if (!init || !code.includes('sqlite3-worker1-promiser')) throw new Error(`sqlite-init-only: the entry of @sqlite.org/sqlite-wasm changed (${id}); review this plugin`);
    return { code: `import { t as ${init[1]} } from "${init[2]}";\nexport default ${init[1]};\n`, map: null };
  },
};

// What the splash waits for (the bank's index, the app's views) is asked for by the HTML at once,
// beside the main script, instead of after the main script has run and asked.
const preloadStartChunks: Plugin = {
  name: 'preload-start-chunks',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (html, ctx) => {
      const chunks = Object.values(ctx.bundle ?? {}).filter((c) => c.type === 'chunk');
      const bank = chunks.find((c) => c.facadeModuleId === '\0virtual:question-bank');
      if (!bank) throw new Error('preload-start-chunks: no chunk holds the question bank');
      // The app's views are imported by the entry once it runs; fetched from here, they come beside it.
      const views = chunks.find((c) => c.facadeModuleId?.endsWith('/src/app/app_modules.ts'));
      if (!views) throw new Error('preload-start-chunks: no chunk holds the app views');
      const entry = chunks.find((c) => c.isEntry);
      const wanted = [...new Set([...views.imports, views.fileName, bank.fileName])].filter((f) => f !== entry?.fileName && !html.includes(`/${f}"`));
      const scripts = wanted.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${f}` }, injectTo: 'head' as const }));
      // The views' own stylesheet: the import would otherwise fetch it, and wait for it, only once
      // the entry has run. Put ahead of the script that applies such sheets, so that it finds them.
      const sheets = [...(views.viteMetadata?.importedCss ?? [])].map((f) => `<link rel="preload" as="style" crossorigin href="/${f}" data-after-splash>`).join('');
      const at = html.indexOf(`<script async src="/${AFTER_SPLASH}">`);
      if (sheets && at < 0) throw new Error('preload-start-chunks: the stylesheet script is missing from index.html');
      return { html: sheets ? html.slice(0, at) + sheets + html.slice(at) : html, tags: scripts };
    },
  },
};

export default defineConfig({
  plugins: [
    react(),
    sqliteInitOnly,
    stylesheetAfterSplash,
    preloadStartChunks,
    contentPlugin(),
    themeStylesheet(),
    VitePWA({
      strategies: 'generateSW',
      injectRegister: null,
      registerType: 'autoUpdate',
      includeAssets: ['images/**/*'],
      manifest: {
        name: 'C# Study: Programs, Course and Quizzes',
        short_name: 'C# Study',
        description: 'Practice C# programs with explanations, a short course with quizzes, and more.',
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#438AFE',
        background_color: '#FFFFFF',
        icons: [
          { src: 'images/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'images/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'images/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2,png,svg,json,gif,wasm,webmanifest}'],
        // The proxy serves only the "opfs" VFS, which needs cross-origin isolation the app does
        // not have; the databases use "opfs-sahpool".
        globIgnores: ['**/sqlite3-opfs-async-proxy-*.js'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        // Everything the companion services answer stays on the network.
        navigateFallbackDenylist: [/^\/(api|wp-json|wp-content|ads|connectivity|social|privacy-policy)/],
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 2000 },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'server/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // A guard against a hang, not a measure: a loaded machine (browser journeys beside) takes
    // three times as long over the long lists.
    testTimeout: 60_000,
    retry: 0,
  },
});

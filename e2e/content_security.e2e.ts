// The built app under the companion server's Content-Security-Policy: no inline script or
// handler is refused, the stylesheet still arrives after the splash, and the favourites
// database (WebAssembly in a worker) and the tabs work.
import { test, expect } from '@playwright/test';

test('the app runs under its Content-Security-Policy without a single violation', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', (msg) => {
    if (/Content Security Policy|Refused to/i.test(msg.text())) violations.push(msg.text());
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => console.error(`Refused to load: ${e.violatedDirective} ${e.blockedURI}`));
  });
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toContain("script-src 'self' 'wasm-unsafe-eval'");
  await page.getByRole('button', { name: 'Skip' }).click();
  const bar = page.getByRole('navigation', { name: 'Main' });
  await expect(bar).toBeVisible();
  // The stylesheet applied by after-splash.js: the app's own font rules are in effect.
  await expect.poll(() => page.evaluate(() => [...document.styleSheets].some((s) => s.href?.includes('/assets/index-')))).toBe(true);
  for (const label of ['Blog', 'Saved', 'Settings', 'Home']) {
    await bar.getByRole('button', { name: label, exact: true }).click();
    await expect(bar.getByRole('button', { name: label, exact: true })).toHaveAttribute('aria-current', 'page');
  }
  await page.reload();
  await expect(bar).toBeVisible();
  expect(violations).toEqual([]);
});

import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

function chromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  }
}

const port = Number(process.env.E2E_PORT ?? 4319);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // A test must decide on its first run: a pass on a second try is a failure hidden.
  retries: 0,
  timeout: 60_000,
  // Start-up on a loaded machine (many workers, other runs beside) can take well over 5 s.
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    // No transition is caught half way (axe reading a dialog at opacity 0.06, a bar growing in).
    contextOptions: { reducedMotion: 'reduce' },
    baseURL: `http://localhost:${port}`,
    launchOptions: {
      executablePath: chromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx server/main.ts`,
    env: { PORT: String(port), DATA_DIR: '.cache/e2e-data' },
    url: `http://localhost:${port}/connectivity`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

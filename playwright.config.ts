import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  }
}

const port = Number(process.env.E2E_PORT ?? 4173);
/** E2E_DEV=1 serves the sources through Vite's dev server instead of the production build in dist/. */
const dev = process.env.E2E_DEV === '1';
/** E2E_FONT_SIZE=24 runs every journey with the browser's default font size set to 24 px, as a reader may set it. */
const fontSize = process.env.E2E_FONT_SIZE;
if (fontSize !== undefined && !/^\d+$/.test(fontSize))
  throw new Error(`E2E_FONT_SIZE must be a whole number, not "${fontSize}"`);
const launchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--disable-sync',
    ...(fontSize ? [`--blink-settings=defaultFontSize=${fontSize}`] : []),
  ],
};

export default defineConfig({
  testDir: 'e2e',
  // One folder per server port, so runs beside each other do not clear each other's artifacts.
  outputDir: `test-results/artifacts-${port}${fontSize ? `-font${fontSize}` : ''}`,
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'test-results/e2e.json' }]] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'pixel7',
      use: { ...devices['Pixel 7'], browserName: 'chromium', launchOptions },
    },
    {
      name: 'iphone14',
      grep: /@ios/,
      use: { ...devices['iPhone 14'], browserName: 'chromium', launchOptions },
    },
  ],
  webServer: {
    command: dev
      ? `npx vite --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`
      : `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});

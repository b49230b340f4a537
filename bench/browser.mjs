import { execSync } from 'node:child_process';

/** Debian's Chromium: CHROMIUM_PATH, CHROME_PATH, or whatever `chromium` is on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  try {
    const found = execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
      .toString()
      .trim();
    if (found) return found;
  } catch {
    // fall through
  }
  return '/usr/bin/chromium';
}

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** Flags for every browser the bench starts. The sandbox cannot run as root, so root drops it. */
export const CHROME_FLAGS = [
  ...(isRoot ? ['--no-sandbox'] : []),
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

/** Starts Playwright's Chromium on Debian's binary (never a downloaded one). */
export async function launchChromium() {
  const { chromium } = await import('@playwright/test');
  return chromium.launch({ executablePath: chromiumPath(), args: CHROME_FLAGS });
}

/** A phone-sized context, the Pixel 7 profile the browser tests use. */
export async function phoneContext(browser) {
  const { devices } = await import('@playwright/test');
  const { defaultBrowserType: _ignored, ...profile } = devices['Pixel 7'];
  return browser.newContext({ ...profile });
}

/** Resolves after `ms` milliseconds. */
export const sleep = (ms) => new Promise((ok) => setTimeout(ok, ms));

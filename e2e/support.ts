import { type CDPSession, expect, type Page } from '@playwright/test';

export interface StartFlags {
  intro?: boolean;
  login?: boolean;
}

/**
 * Opens the app from a fresh start. Flags given are written to storage before the app's script runs (as a
 * previous run would have left them); `hash` opens a route directly.
 */
export async function openApp(page: Page, opts: StartFlags & { hash?: string } = {}): Promise<void> {
  const seed: Record<string, string> = {};
  if (opts.intro !== undefined) seed.intro = JSON.stringify(opts.intro);
  if (opts.login !== undefined) seed.login = JSON.stringify(opts.login);
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, seed);
  await page.goto(opts.hash ? `./#${opts.hash}` : './');
}

/** The route name of the screen that takes input (the top page when no dialog is open). */
export function topRoute(page: Page) {
  return page.locator('.navigator > .route:not([inert])');
}

export async function expectTop(page: Page, route: string, timeout = 10_000): Promise<void> {
  await expect(topRoute(page)).toHaveAttribute('data-route', route, { timeout });
}

/** Collects uncaught errors and console errors; `check()` fails the test when any happened. */
export function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return {
    errors,
    check: () => expect(errors, errors.join('\n')).toEqual([]),
  };
}

/**
 * Opens `hash` in a tab whose history holds nothing before the app: the app's code is held back until the tab's
 * history has been cleared, so the app starts on a tab with no page before it.
 */
export async function openWithNothingBefore(page: Page, hash: string): Promise<CDPSession> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/*.js', async (route) => {
    await held;
    await route.continue();
  });
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`./#${hash}`, { waitUntil: 'commit' });
  // Right after the commit the browser may still be swapping the tab's page in, and refuses the reset until then.
  for (let tries = 1; ; tries++) {
    try {
      await cdp.send('Page.resetNavigationHistory');
      break;
    } catch (e) {
      if (tries === 20 || !String(e).includes('Not attached to an active page')) throw e;
      await page.waitForTimeout(50);
    }
  }
  release();
  return cdp;
}

/** The two ways a reader opens an address of the app in a tab that shows it: typed in the address bar, or a link. */
export const FRAGMENT_MOVES = [
  { how: 'typed in the address bar', go: (page: Page, hash: string) => page.goto(`./#${hash}`) },
  {
    how: 'followed from a link',
    go: (page: Page, hash: string) =>
      page.evaluate((h) => {
        const a = document.createElement('a');
        a.href = `#${h}`;
        document.body.append(a);
        a.click();
        a.remove();
      }, hash),
  },
];

/** The system back action as a phone user makes it: the browser's back button. */
export async function systemBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' }).catch(() => {});
  await page.waitForTimeout(50);
}

/** An item of the hub's bottom bar; a card on the page may have a button of the same name. */
export const barItem = (page: Page, name: string) =>
  topRoute(page).getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });

/**
 * Opens the hub and selects each of its four pages with a tap on the bottom bar (Home last), calling `each` once the
 * page is the current one.
 */
export async function eachHubPage(page: Page, each: (name: string) => Promise<void>): Promise<void> {
  await openApp(page, { hash: '/home_screen_container_screen' });
  await expectTop(page, '/home_screen_container_screen');
  for (const name of ['Categories', 'Bookmark', 'Profile', 'Home']) {
    const item = barItem(page, name);
    await item.click();
    await expect(item).toHaveAttribute('aria-current', 'page');
    await each(name);
  }
}

/** Opens the help page and taps each of its six questions open; answers the questions. */
export async function openEveryHelpAnswer(page: Page) {
  await openApp(page, { hash: '/help_screen' });
  await expectTop(page, '/help_screen');
  const questions = topRoute(page).locator('button[aria-expanded]');
  await expect(questions).toHaveCount(6);
  for (const q of await questions.all()) await q.click();
  return questions;
}

/**
 * Whether the browser's default font size is above the usual 16 px (E2E_FONT_SIZE), so the app draws larger text and
 * lifts the line limits of its running text.
 */
export function textEnlarged(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const probe = document.createElement('div');
    probe.style.fontSize = 'medium';
    document.body.append(probe);
    const px = Number.parseFloat(getComputedStyle(probe).fontSize);
    probe.remove();
    return px > 16;
  });
}

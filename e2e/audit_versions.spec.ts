import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expect, type Page, type Route, test } from '@playwright/test';
import { barItem, expectTop, openApp, topRoute, watchErrors } from './support';

const HUB = '/home_screen_container_screen';
const LOGIN = '/login_screen';

/** Logs out from the hub's profile page: "Logout", then "Yes". */
async function logOut(page: Page): Promise<void> {
  await barItem(page, 'Profile').tap();
  await topRoute(page).getByRole('button', { name: 'Logout' }).tap();
  await page
    .getByRole('alertdialog', { name: 'Are you sure you want to Log Out ?' })
    .getByRole('button', { name: 'Yes' })
    .tap();
  await expectTop(page, LOGIN);
}

test.describe('two tabs of the app', () => {
  test('a log-out in one tab: the splash opened again in the other leads to the login screen', async ({
    page,
    context,
  }) => {
    const errors = watchErrors(page);
    await openApp(page, { intro: false, login: false });
    await expectTop(page, HUB);

    const other = await context.newPage();
    await other.goto('./');
    await expectTop(other, HUB);
    await logOut(other);
    await other.close();

    // back in the first tab, which still shows the hub: the catalogue, then its splash entry
    await page.bringToFront();
    await page.goto('./#/app_navigation_screen');
    await expectTop(page, '/app_navigation_screen');
    await topRoute(page).getByRole('button', { name: 'Splace screen', exact: true }).tap();
    await expectTop(page, '/splace_screen');
    await expectTop(page, LOGIN);
    errors.check();
  });
});

test.describe('site data blocked', () => {
  test('as Firefox blocks it (storage and the service worker throw on access): the app runs, its faces fetched ahead', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      Object.defineProperty(window, 'localStorage', { configurable: true, get: refuse });
      Object.defineProperty(Navigator.prototype, 'serviceWorker', { configurable: true, get: refuse });
    });
    await page.goto('./');
    await expectTop(page, '/onboarding_one_screen');
    // every face the app bundles is fetched while the reader is still on the first screen
    const faces = () => page.evaluate(() => [...document.fonts].map((f) => `${f.family} ${f.weight} ${f.status}`));
    await expect.poll(async () => (await faces()).filter((f) => !f.endsWith(' loaded'))).toEqual([]);
    expect((await faces()).length).toBeGreaterThan(0);
    errors.check();
  });
});

/** Waits until a service worker is active and controls the page (the whole build is then in its cache). */
async function waitForServiceWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
}

/** The entry script a page of the app names: what tells one build from another. */
const entryOf = (html: string) => /<script type="module"[^>]*\bsrc="\.?\/?([^"]+)"/.exec(html)?.[1] ?? '';

/** Answers every request of the context (its service workers' too) from the build in `dir`, 404 where it has no file. */
function fromFolder(dir: string) {
  return async (route: Route) => {
    const name = decodeURIComponent(new URL(route.request().url()).pathname).replace(/^\/+/, '');
    const file = path.join(dir, name === '' || name.endsWith('/') ? `${name}index.html` : name);
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) return route.fulfill({ status: 404 });
    return route.fulfill({ path: file, headers: { 'Cache-Control': 'no-cache' } });
  };
}

/** A gate for the requests of one file: they wait until `open` is called; `asked` settles when the first comes. */
function gate() {
  let open: () => void = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  let come: () => void = () => {};
  const asked = new Promise<void>((resolve) => {
    come = resolve;
  });
  const handler = async (route: Route) => {
    come();
    await opened;
    await route.continue();
  };
  return { asked, open, handler };
}

test.describe('a new version published while the app is in use', () => {
  test.skip(process.env.E2E_DEV === '1', 'the dev server has no service worker');

  /**
   * The version before this one: the same sources built with another verification code, so that its scripts have
   * other names. The test server's build (dist) is the version published over it.
   */
  let before = '';
  test.beforeAll(() => {
    before = mkdtempSync(path.join(tmpdir(), 'brivolt-before-'));
    execFileSync('npx', ['vite', 'build', '--outDir', before, '--emptyOutDir', '--logLevel', 'error'], {
      env: { ...process.env, VITE_VERIFICATION_CODE: '654321' },
      stdio: 'pipe',
    });
  });
  test.afterAll(() => {
    if (before) rmSync(before, { recursive: true, force: true });
  });

  test('a start during which the new version takes over still opens, whole; the next start runs the new version', async ({
    page,
    context,
  }) => {
    const served = fromFolder(before);
    await context.route('**/*', served);
    await openApp(page, { intro: false, login: false });
    await expectTop(page, HUB);
    await waitForServiceWorker(page);
    const oldEntry = entryOf(readFileSync(path.join(before, 'index.html'), 'utf8'));
    const newEntry = entryOf(readFileSync(path.join('dist', 'index.html'), 'utf8'));
    expect(entryOf(await page.content())).toBe(oldEntry);
    expect(newEntry).not.toBe(oldEntry);

    // The new version is published. Its worker installs, held before a script that only the new version has.
    await context.unroute('**/*', served);
    const fresh = readdirSync(path.join('dist', 'assets')).find(
      (f) => /^screens_entry-.*\.js$/.test(f) && !existsSync(path.join(before, 'assets', f)),
    );
    expect(fresh).toBeTruthy();
    const install = gate();
    await context.route(`**/assets/${fresh}`, install.handler);
    await page.evaluate(() => void navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    await install.asked;

    // The reader starts the app again: the old worker serves the old page, and before its script runs, the new
    // worker finishes and takes over.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Debugger.enable');
    const { breakpointId } = await cdp.send('Debugger.setInstrumentationBreakpoint', {
      instrumentation: 'beforeScriptExecution',
    });
    const paused = new Promise((resolve) => cdp.once('Debugger.paused', resolve));
    await page.reload({ waitUntil: 'commit' });
    await paused;
    await cdp.send('Debugger.removeBreakpoint', { breakpointId });
    install.open();
    const watcher = await context.newPage();
    await watcher.goto('./robots.txt');
    await expect
      .poll(() =>
        watcher.evaluate(async () => {
          const r = await navigator.serviceWorker.getRegistration();
          return !!r && !r.installing && !r.waiting && r.active?.state === 'activated';
        }),
      )
      .toBe(true);
    await watcher.close();
    await cdp.send('Debugger.resume');

    // That start goes on in its own version, whole; the next start runs the new one, offline too.
    await expectTop(page, HUB);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(entryOf(await page.content())).toBe(oldEntry);
    for (const offline of [false, true]) {
      await context.setOffline(offline);
      await page.reload();
      await expectTop(page, HUB);
      expect(entryOf(await page.content())).toBe(newEntry);
    }
    expect(await page.evaluate(() => [localStorage.getItem('intro'), localStorage.getItem('login')])).toEqual([
      'false',
      'false',
    ]);
  });
});

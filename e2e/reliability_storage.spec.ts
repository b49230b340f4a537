import { expect, type Page, test } from '@playwright/test';
import { expectTop, topRoute, watchErrors } from './support';

/**
 * Ways a phone's storage breaks: private modes and locked-down profiles take `localStorage` away or make every
 * call throw, a full disk throws on writes only, and another version (or a curious user) may leave anything in
 * the keys. Each breakage is installed before the app's own script runs.
 */
const FAULTS: { name: string; install: () => void }[] = [
  {
    name: 'localStorage missing',
    install: () => {
      Object.defineProperty(window, 'localStorage', { configurable: true, get: () => undefined });
    },
  },
  {
    name: 'reading localStorage itself throws',
    install: () => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    },
  },
  {
    name: 'every storage call throws',
    install: () => {
      const fail = () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      };
      for (const m of ['getItem', 'setItem', 'removeItem', 'clear', 'key'] as const) {
        Object.defineProperty(Storage.prototype, m, { configurable: true, value: fail });
      }
      Object.defineProperty(Storage.prototype, 'length', { configurable: true, get: fail });
    },
  },
  {
    name: 'writes throw (quota exceeded)',
    install: () => {
      Object.defineProperty(Storage.prototype, 'setItem', {
        configurable: true,
        value: () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        },
      });
    },
  },
];

/** What may lie in the three keys: not JSON, JSON of the wrong type, and values of the right type but absurd. */
const GARBAGE: { name: string; values: Record<string, string> }[] = [
  { name: 'not JSON', values: { intro: '{not json', login: 'undefined', themeData: '<primary>' } },
  { name: 'JSON of the wrong type', values: { intro: '"false"', login: '0', themeData: '{"name":"primary"}' } },
  { name: 'null and lists', values: { intro: 'null', login: '[]', themeData: 'null' } },
  { name: 'a megabyte of text', values: { intro: 'x'.repeat(1_000_000), login: '""', themeData: '42' } },
  { name: 'a theme name no theme has', values: { intro: 'true', login: 'true', themeData: '"dark"' } },
];

const INTRO = '/onboarding_one_screen';

/** Fresh start: the splash, then (with the defaults: intro still to be shown) the introduction 3 s later. */
async function expectStartWithDefaults(page: Page): Promise<void> {
  await expectTop(page, '/initialRoute');
  await expect(page.locator('[data-route="/initialRoute"] img')).toBeVisible();
  await expectTop(page, INTRO, 8_000);
}

test.describe('storage faults: the app starts with the defaults', () => {
  for (const fault of FAULTS) {
    test(`${fault.name}`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.addInitScript(fault.install);
      await page.goto('./');
      await expectStartWithDefaults(page);
      errors.check();
    });
  }

  for (const garbage of GARBAGE) {
    test(`garbage in "intro", "login" and "themeData": ${garbage.name}`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.addInitScript((values) => {
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      }, garbage.values);
      await page.goto('./');
      await expectStartWithDefaults(page);
      errors.check();
    });
  }

  test('the introduction finishes even when the write of "intro" fails, and is shown again next time', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await page.addInitScript(FAULTS[3]!.install);
    await page.goto('./');
    await finishIntroduction(page);
    await page.reload();
    await expectStartWithDefaults(page);
    errors.check();
  });
});

/** Steps through the three introduction pages with the button; the last one reads "Get started". */
async function finishIntroduction(page: Page): Promise<void> {
  await expectTop(page, INTRO, 8_000);
  for (const label of ['Next', 'Next', 'Get started']) {
    const button = topRoute(page).getByRole('button', { name: label, exact: true });
    await expect(button).toBeVisible();
    await button.tap();
  }
  await expectTop(page, '/login_screen');
}

test('a write followed at once by a reload is kept: "Get started", reload, the login screen', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('./');
  await finishIntroduction(page);
  await page.reload();
  await expectTop(page, '/initialRoute');
  await expectTop(page, '/login_screen', 8_000);
  expect(await page.evaluate(() => localStorage.getItem('intro'))).toBe('false');
  errors.check();
});

import { expect, type Page, test } from '@playwright/test';
import { barItem, expectTop, openApp, systemBack, topRoute, watchErrors } from './support';

// The policy is written into the built page (and sent by the preview server); the dev server has neither.
test.skip(process.env.E2E_DEV === '1', 'the dev server runs without the content security policy');

const CONTAINER = '/home_screen_container_screen';

/** Records every policy violation any page of the test reports, from before its first script runs. */
async function watchPolicy(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction('__reportCspViolation', (line: string) => seen.push(line));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __reportCspViolation: (line: string) => void }).__reportCspViolation;
      report(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`);
    });
  });
  return seen;
}

test.describe('content security', () => {
  test('the policy is in the page and in the response headers, and allows only the app itself', async ({ page }) => {
    const violations = await watchPolicy(page);
    const response = await page.goto('./');
    const header = response?.headers()['content-security-policy'] ?? '';
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    for (const policy of [header, meta ?? '']) {
      expect(policy).toContain("default-src 'self'");
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("object-src 'none'");
      expect(policy).not.toContain('unsafe-eval');
      expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/);
      expect(policy).not.toMatch(/https?:|\*/);
    }
    expect(header).toContain("frame-ancestors 'none'");

    // an inline script the build did not write is refused and reported (so the journey below would see one)
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.head.append(script);
      return (window as unknown as { __injected?: boolean }).__injected === true;
    });
    expect(ran).toBe(false);
    // once per policy: the page's own and the server's
    await expect.poll(() => violations.length).toBe(2);
    for (const v of violations) expect(v).toMatch(/^script-src/);
  });

  test('a full journey asks no other host for anything and breaks no rule of the policy', async ({ page }) => {
    // every screen of the app, 35 of them after a reload each: longer than one ordinary journey
    test.slow();
    const errors = watchErrors(page);
    const violations = await watchPolicy(page);
    const own = new URL(test.info().project.use.baseURL ?? '').origin;
    const foreign: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.protocol !== 'data:' && url.origin !== own) foreign.push(r.url());
    });

    // the first start: splash, introduction, login
    await openApp(page);
    await expectTop(page, '/onboarding_one_screen');
    for (const label of ['Next', 'Next', 'Get started']) {
      await topRoute(page).getByRole('button', { name: label, exact: true }).tap();
      await page.waitForTimeout(200);
    }
    await expectTop(page, '/login_screen');
    await topRoute(page).getByRole('textbox', { name: 'Email address' }).fill('reader@example.com');
    await topRoute(page).getByLabel('Password', { exact: true }).fill('secret');
    await topRoute(page).getByRole('button', { name: 'Login', exact: true }).tap();
    await expectTop(page, CONTAINER);

    // the hub's pages, an article with its comments and video, search, and the profile's screens
    // Each tap waits for its page, as a reader does: the old page stays on screen until the next frame.
    for (const name of ['Categories', 'Bookmark', 'Profile', 'Home']) {
      const item = barItem(page, name);
      await item.tap();
      await expect(item).toHaveAttribute('aria-current', 'page');
    }
    await topRoute(page)
      .getByRole('list', { name: 'News picked for you' })
      .getByRole('article')
      .nth(0)
      .getByRole('button')
      .first()
      .tap();
    await expectTop(page, '/most_popular_one_tab_container_screen');
    await topRoute(page).getByRole('button', { name: '3.2K comments' }).tap();
    await expectTop(page, '/commants_screen');
    await systemBack(page);
    await topRoute(page).getByRole('button', { name: 'Play video' }).tap();
    await expectTop(page, '/video_screen');
    await systemBack(page);
    await systemBack(page);
    await expectTop(page, CONTAINER);
    await topRoute(page).getByRole('button', { name: 'Search news' }).tap();
    await expectTop(page, '/search_screen');
    await topRoute(page).getByRole('textbox', { name: 'Search headlines' }).pressSequentially('uk');
    await systemBack(page);
    await topRoute(page).getByRole('button', { name: 'Profile', exact: true }).tap();
    for (const [label, route] of [
      ['My profile', '/my_profile_screen'],
      ['Settings', '/settings_screen'],
      ['Privacy policy', '/privacy_policy_screen'],
    ] as const) {
      await topRoute(page).getByRole('button', { name: label }).tap();
      await expectTop(page, route);
      await systemBack(page);
      await expectTop(page, CONTAINER);
    }
    // every other screen, from the catalogue
    await page.goto('./#/app_navigation_screen');
    await page.reload();
    await expectTop(page, '/app_navigation_screen');
    const entries = topRoute(page).locator('ul > li > button');
    const count = await entries.count();
    expect(count).toBe(35);
    for (let i = 1; i < count; i++) {
      await entries.nth(i).scrollIntoViewIfNeeded();
      await entries.nth(i).tap();
      await expect(topRoute(page)).not.toHaveAttribute('data-route', '/app_navigation_screen');
      await page.waitForTimeout(350);
      // a new start at the catalogue, whatever the screen does with the back action
      await page.reload();
      await expectTop(page, '/app_navigation_screen');
    }

    expect(foreign, foreign.join('\n')).toEqual([]);
    expect(violations, violations.join('\n')).toEqual([]);
    errors.check();
  });
});

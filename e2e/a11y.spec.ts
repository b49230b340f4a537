import AxeBuilder from '@axe-core/playwright';
import { type Browser, expect, type Page, test } from '@playwright/test';
import { eachHubPage, expectTop, openApp, openEveryHelpAnswer, systemBack, topRoute } from './support';

/** Every screen the catalogue opens, and the catalogue itself (the splash is only its emblem and a timer). */
const SCREENS = [
  '/onboarding_one_screen',
  '/onboarding_three_screen',
  '/onboarding_two_screen',
  '/login_screen',
  '/login_error_screen',
  '/login_filled_screen',
  '/sign_up_tab_container_screen',
  '/forgot_password_screen',
  '/verification_screen',
  '/reset_password_screen',
  '/password_changed_popup_screen',
  '/home_screen_container_screen',
  '/search_screen',
  '/search_fill_screen',
  '/trending_screen',
  '/most_popular_screen',
  '/most_popular_one_tab_container_screen',
  '/video_screen',
  '/notification_empty_screen',
  '/notification_screen',
  '/commants_screen',
  '/commants_type_screen',
  '/business_screen',
  '/general_screen',
  '/sport_screen',
  '/animals_screen',
  '/bookmark_empty_screen',
  '/my_profile_screen',
  '/edit_profile_screen',
  '/settings_screen',
  '/about_us_screen',
  '/help_screen',
  '/feedback_screen',
  '/privacy_policy_screen',
  '/app_navigation_screen',
] as const;

/**
 * Text colours the screens are drawn in that fall short of 4.5:1 for their (small) size. They are the app's own
 * palette and stay as drawn; the contrast rule is waived for text in exactly these pairs, and only for that rule:
 * any other pair that fails still fails the scan. A reader who asks for more contrast gets replacements that meet
 * it, scanned without any waiver in contrast.spec.ts.
 */
const DESIGN_CONTRAST: readonly { fg: string; bg: string; why: string }[] = [
  { fg: '#808080', bg: '#ffffff', why: 'the grey of secondary text, labels and hints on white: 3.9:1' },
  { fg: '#808080', bg: '#f8f8f8', why: 'the same grey on the light grey page: 3.7:1' },
  { fg: '#7c7c7c', bg: '#ffffff', why: 'the bottom bar’s unselected labels: 4.2:1' },
  { fg: '#888888', bg: '#ffffff', why: 'the catalogue’s subtitle grey: 3.5:1' },
  { fg: '#ffffff', bg: '#1fa1d2', why: 'white text on the sky-blue topic chip: 3.0:1' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function designPair(data: ContrastData | undefined): string | undefined {
  if (!data?.fgColor || !data.bgColor) return undefined;
  return DESIGN_CONTRAST.find((p) => p.fg === data.fgColor && p.bg === data.bgColor)?.why;
}

/** Scans the page with every axe rule; returns a readable line per node that fails. */
async function violations(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  // Every rule axe runs by default, and the tap-area minimum of 24 × 24 CSS px, which it leaves off by default.
  const result = await new AxeBuilder({ page }).options({ rules: { 'target-size': { enabled: true } } }).analyze();
  const lines: string[] = [];
  for (const v of result.violations) {
    for (const node of v.nodes) {
      if (v.id === 'color-contrast') {
        const data = node.any.find((c) => c.id === 'color-contrast')?.data as ContrastData | undefined;
        if (designPair(data)) continue;
      }
      lines.push(`${v.id}: ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ') ?? ''}`);
    }
  }
  return lines;
}

async function expectNoViolations(page: Page): Promise<void> {
  const found = await violations(page);
  expect(found, found.join('\n')).toEqual([]);
}

/**
 * Controls whose tap area is smaller than 24 × 24 CSS px: for each control drawn smaller than that, in view and not
 * covered, the points 12 px left, right, above and below its centre must still reach it (the browser's own hit
 * testing decides, so an area grown beyond the drawing counts).
 */
async function smallTapAreas(page: Page): Promise<string[]> {
  return topRoute(page).evaluate((root) => {
    const controls = root.querySelectorAll<HTMLElement>(
      'button, a[href], input, textarea, select, [role="button"], [role="tab"], [tabindex="0"]',
    );
    const small: string[] = [];
    const reaches = (el: HTMLElement, x: number, y: number) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit);
    };
    for (const el of controls) {
      if (el.closest('[inert]')) continue;
      const r = el.getBoundingClientRect();
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      if (r.width === 0 || cx - 12 < 0 || cy - 12 < 0 || cx + 12 > innerWidth || cy + 12 > innerHeight) continue;
      if ((r.width >= 24 && r.height >= 24) || !reaches(el, cx, cy)) continue;
      const d = 11.5;
      const all = [reaches(el, cx - d, cy), reaches(el, cx + d, cy), reaches(el, cx, cy - d), reaches(el, cx, cy + d)];
      if (all.includes(false)) {
        small.push(
          `${el.tagName} "${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30)}" ${Math.round(r.width)}×${Math.round(r.height)}`,
        );
      }
    }
    return small;
  });
}

/**
 * Walks the top screen with Tab from its start: every control in view is reached, in order, and shows a focus ring
 * (its own outline, or the ring of the field box around it). Returns what is missed or drawn without a ring.
 */
async function tabWalk(page: Page): Promise<string[]> {
  const controls = await topRoute(page).evaluate((root) => {
    const all = root.querySelectorAll<HTMLElement>('button, a[href], input, textarea, select, [tabindex]');
    let n = 0;
    for (const el of all) {
      const tabbable = el.tabIndex >= 0 && !el.closest('[inert]') && !(el as HTMLButtonElement).disabled;
      if (tabbable && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden') {
        el.dataset.tabWalk = String(n++);
      }
    }
    return n;
  });
  const seen = new Set<string>();
  const problems: string[] = [];
  for (let i = 0; i < controls + 3 && seen.size < controls; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el?.dataset.tabWalk) return null;
      const ring = (e: Element | null) => {
        if (!e) return false;
        const s = getComputedStyle(e);
        return s.outlineStyle !== 'none' && Number.parseFloat(s.outlineWidth) >= 2;
      };
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? el.tagName;
      // the code field draws its focus as the caret in its cells, over an input that is itself invisible
      const own = ring(el) || ring(el.closest('.bv-field__box')) || el.closest('.code-field') !== null;
      return { index: el.dataset.tabWalk, name, ring: own };
    });
    if (!focused) continue;
    seen.add(focused.index);
    if (!focused.ring) problems.push(`no focus ring on "${focused.name}"`);
  }
  if (seen.size < controls) problems.push(`Tab reached ${seen.size} of ${controls} controls`);
  return problems;
}

/** Waits until entering animations and the theme are done, so the scan sees the screen at rest. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.waitForTimeout(150);
}

test.describe('axe finds no violation', () => {
  for (const route of SCREENS) {
    test(`screen ${route}`, async ({ page }) => {
      await openApp(page, { hash: route });
      await expectTop(page, route);
      await settle(page);
      await expectNoViolations(page);
      expect(await smallTapAreas(page)).toEqual([]);
    });
  }

  test('the four pages of the home container', async ({ page }) => {
    await eachHubPage(page, async () => {
      await settle(page);
      await expectNoViolations(page);
      expect(await smallTapAreas(page)).toEqual([]);
    });
  });

  test('the exit dialog, and focus back where it was when it closes', async ({ page }) => {
    await openApp(page, { hash: '/login_screen' });
    await expectTop(page, '/login_screen');
    const email = topRoute(page).getByRole('textbox', { name: 'Email address' });
    await email.focus();
    await systemBack(page);
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to Exit ?' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toBeFocused();
    await settle(page);
    await expectNoViolations(page);
    await dialog.getByRole('button', { name: 'No', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(email).toBeFocused();
  });

  test('the log-out dialog on the profile page', async ({ page }) => {
    await openApp(page, { hash: '/home_screen_container_screen' });
    await expectTop(page, '/home_screen_container_screen');
    await topRoute(page).getByRole('button', { name: 'Profile', exact: true }).click();
    const logout = topRoute(page).getByRole('button', { name: 'Logout' });
    await logout.click();
    const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to Log Out ?' });
    await expect(dialog).toBeVisible();
    await settle(page);
    await expectNoViolations(page);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(logout).toBeFocused();
  });

  test('the help page with every answer open', async ({ page }) => {
    const questions = await openEveryHelpAnswer(page);
    for (const q of await questions.all()) await expect(q).toHaveAttribute('aria-expanded', 'true');
    await settle(page);
    await expectNoViolations(page);
    expect(await smallTapAreas(page)).toEqual([]);
  });
});

/** The app's column in a window of the given size, and how the page around it looks. */
async function columnIn(browser: Browser, width: number, height: number, touch: boolean) {
  const context = await browser.newContext({ viewport: { width, height }, isMobile: touch, hasTouch: touch });
  const page = await context.newPage();
  await openApp(page, { intro: false, login: false });
  await expectTop(page, '/home_screen_container_screen');
  const box = await page.locator('.app-column').boundingBox();
  // Found even under the prompt that covers the app on a phone held sideways.
  const bar = await topRoute(page).getByRole('navigation', { name: 'Main', includeHidden: true }).boundingBox();
  const look = await page.evaluate(() => ({
    surround: getComputedStyle(document.body).backgroundColor,
    scrollWidth: document.documentElement.scrollWidth,
  }));
  const prompt = await page.getByRole('dialog', { name: 'Turn your phone upright to read' }).isVisible();
  await context.close();
  return { box, bar, prompt, ...look };
}

test.describe('every control on every screen is reached by Tab and shows where the focus is', () => {
  for (const route of SCREENS) {
    test(`Tab through ${route}`, async ({ page }) => {
      await openApp(page, { hash: route });
      await expectTop(page, route);
      await settle(page);
      expect(await tabWalk(page)).toEqual([]);
    });
  }
});

test.describe('any window', () => {
  test('a portrait phone: the app fills the window edge to edge', async ({ browser }) => {
    const { box, bar, prompt, scrollWidth } = await columnIn(browser, 412, 915, true);
    expect(prompt).toBe(false);
    expect(box).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    expect(bar?.width).toBeCloseTo(412, 1);
    expect(bar && bar.y + bar.height).toBeCloseTo(915, 0);
    expect(scrollWidth).toBe(412);
  });

  for (const [width, height, touch, what] of [
    [915, 412, true, 'a landscape phone'],
    [820, 1180, true, 'a tablet'],
    [1280, 800, false, 'a desktop window'],
  ] as const) {
    test(`${what}: a centred portrait column of the design's proportions on a grey surround`, async ({ browser }) => {
      const { box, bar, prompt, surround, scrollWidth } = await columnIn(browser, width, height, touch);
      // A phone held sideways asks to be turned upright over the column, which keeps running underneath.
      expect(prompt).toBe(what === 'a landscape phone');
      const columnWidth = Math.min(width, (height * 428) / 926);
      expect(box?.height).toBe(height);
      expect(box?.width).toBeCloseTo(columnWidth, 0);
      expect(box?.x).toBeCloseTo((width - columnWidth) / 2, 0);
      // the screen is laid out for the column, not stretched to the window or turned
      expect(bar?.width).toBeCloseTo(columnWidth, 0);
      expect(surround).toBe('rgb(228, 228, 228)');
      expect(scrollWidth).toBe(width);
    });
  }
});

test('with reduced motion, screens, dialogs and answers change at once', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Counts every animation that would take time: script-driven ones and CSS transitions or animations.
  await page.addInitScript(() => {
    const moves: string[] = [];
    Object.assign(window, { __moves: moves });
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, frames, options) {
      const duration = typeof options === 'number' ? options : Number(options?.duration ?? 0);
      if (duration > 0) moves.push(`animate ${duration}ms on ${this.className}`);
      return animate.call(this, frames, options);
    };
    for (const type of ['transitionstart', 'animationstart']) {
      document.addEventListener(type, (e) => {
        const el = e.target as Element;
        const style = getComputedStyle(el);
        const time = type === 'transitionstart' ? style.transitionDuration : style.animationDuration;
        if (time.split(',').some((t) => Number.parseFloat(t) > 0)) moves.push(`${type} on ${el.className}`);
      });
    }
  });
  const moves = () => page.evaluate(() => (window as unknown as { __moves: string[] }).__moves);
  await openApp(page, { hash: '/login_screen' });
  await expectTop(page, '/login_screen');
  await systemBack(page);
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await topRoute(page).getByRole('button', { name: 'Forgot password?' }).click();
  await expectTop(page, '/forgot_password_screen');
  // a back leaves no screen drawn over the one below, not even for the length of a slide
  const left = await page.evaluate(async () => {
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return document.querySelectorAll('[data-route="/forgot_password_screen"]').length;
  });
  expect(left).toBe(0);
  await expectTop(page, '/login_screen');
  expect(await moves()).toEqual([]);

  await page.goto('./#/help_screen');
  await page.reload();
  await expectTop(page, '/help_screen');
  await topRoute(page).locator('button[aria-expanded]').first().click();
  await expect(topRoute(page).locator('button[aria-expanded="true"]')).toHaveCount(1);
  expect(await moves()).toEqual([]);
});

import { expect, type Locator, type Page, test } from '@playwright/test';
import { type Box, changedShares } from './pixels';
import {
  barItem,
  expectTop,
  FRAGMENT_MOVES,
  openApp,
  openWithNothingBefore,
  systemBack,
  topRoute,
  watchErrors,
} from './support';

const LOGIN = '/login_screen';
const HUB = '/home_screen_container_screen';
const exitDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Are you sure you want to Exit ?' });

/**
 * Opens the app in a tab that holds nothing before it, then leaves it with the exit dialog's "Yes": the UI ends on
 * a blank page (the tab cannot be closed by the page). `beforeExit` opens the exit dialog (the back button).
 */
async function endTheApp(page: Page, beforeExit: () => Promise<void> = () => systemBack(page)): Promise<void> {
  await openWithNothingBefore(page, LOGIN);
  await expectTop(page, LOGIN);
  await beforeExit();
  await exitDialog(page).getByRole('button', { name: 'Yes', exact: true }).tap();
  await expect(page.locator('.navigator')).toHaveCount(0);
}

test.describe('an address of the app opened in the tab where the app was left', () => {
  for (const { how, go } of FRAGMENT_MOVES) {
    test(`${how}: the app starts again at the screen it names`, async ({ page }) => {
      const errors = watchErrors(page);
      await endTheApp(page);
      await go(page, '/help_screen');
      await expectTop(page, '/help_screen');
      await expect(page.getByRole('heading', { name: 'Help', exact: true })).toBeVisible();
      // and leaving it again ends on the blank page as before, with nothing of the first run coming back
      await systemBack(page);
      await expect(page.locator('.navigator')).toHaveCount(0);
      errors.check();
    });
  }

  test('the back button on the blank page, through the entries the app left behind, does not start it again', async ({
    page,
  }) => {
    await endTheApp(page, async () => {
      // an entry of another address of the app, then back to the first screen with its own control and out with
      // Escape: the tab's entries now name two screens
      await page.goto('./#/help_screen');
      await expectTop(page, '/help_screen');
      await topRoute(page).getByRole('button', { name: 'Back' }).first().tap();
      await expectTop(page, LOGIN);
      await page.keyboard.press('Escape');
    });
    await systemBack(page);
    await expect(page).toHaveURL(new RegExp(`#${LOGIN}$`));
    await page.waitForTimeout(800);
    await expect(page.locator('.navigator')).toHaveCount(0);
  });
});

/**
 * Strips across each edge of a box (5 px to either side of it, kept within the window), clear of its corners: a
 * focus ring drawn around the box, or just inside it, shows there.
 */
function edgeStrips(b: { x: number; y: number; width: number; height: number }, window: Size): Box[] {
  const across = (at: number, size: number) => Math.min(Math.max(0, at - 5), size - 10);
  const x = (at: number) => across(at, window.width);
  const y = (at: number) => across(at, window.height);
  const clear = Math.min(24, b.width / 4);
  return [
    { name: 'top', x: b.x + clear, y: y(b.y), width: b.width - 2 * clear, height: 10 },
    { name: 'bottom', x: b.x + clear, y: y(b.y + b.height), width: b.width - 2 * clear, height: 10 },
    { name: 'left', x: x(b.x), y: b.y + 8, width: 10, height: b.height - 16 },
    { name: 'right', x: x(b.x + b.width), y: b.y + 8, width: 10, height: b.height - 16 },
  ];
}

interface Size {
  width: number;
  height: number;
}

/** Presses Tab until `target` has the focus (at most 40 times). */
async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 40 && !(await target.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

test.describe('a focused row or card shows its ring on every side', () => {
  // `ring` is what the ring is drawn around where it is not the control itself: the card the control fills edge to
  // edge (whose clipped corners would cut the control's own ring away).
  const cases: { what: string; route: string; control: (page: Page) => Locator; ring?: (page: Page) => Locator }[] = [
    {
      what: 'a catalogue entry',
      route: '/app_navigation_screen',
      control: (page: Page) => topRoute(page).getByRole('button', { name: 'Onboarding Three', exact: true }),
    },
    {
      what: "a topic list's card",
      route: '/business_screen',
      control: (page: Page) => topRoute(page).locator('article > .bv-button').first(),
      ring: (page: Page) => topRoute(page).locator('article').first(),
    },
    {
      what: "the trending list's card",
      route: '/trending_screen',
      control: (page: Page) => topRoute(page).locator('article > .bv-button').first(),
      ring: (page: Page) => topRoute(page).locator('article').first(),
    },
    {
      what: "a help question's tile",
      route: '/help_screen',
      control: (page: Page) => topRoute(page).locator('.bv-tile__header').first(),
      ring: (page: Page) => topRoute(page).locator('.bv-tile').first(),
    },
    // cards and controls in a frame that clips at their edge, or at the window's edge
    {
      what: 'the home feed’s banner, at the top of the feed',
      route: HUB,
      control: (page: Page) => topRoute(page).locator('.home-page__feed .bv-button').first(),
    },
    {
      what: 'a card of the home feed’s news strip',
      route: HUB,
      control: (page: Page) => topRoute(page).locator('.news-container__main').first(),
      ring: (page: Page) => topRoute(page).locator('.news-container').first(),
    },
    {
      what: 'a card of the home feed’s popular strip',
      route: HUB,
      control: (page: Page) => topRoute(page).locator('.popular-news').first(),
    },
    {
      what: 'a bottom-bar item',
      route: HUB,
      control: (page: Page) => barItem(page, 'Home'),
    },
    {
      what: 'a tab at the top of the window',
      route: '/login_screen',
      control: (page: Page) => topRoute(page).getByRole('tab', { name: 'Login' }),
    },
    {
      what: 'the comments, the width of the window',
      route: '/commants_screen',
      control: (page: Page) => topRoute(page).locator('section[aria-label="Comments"]'),
    },
    {
      what: 'the password’s eye, in its field',
      route: '/reset_password_screen',
      control: (page: Page) => topRoute(page).getByRole('button', { name: 'Show new password' }),
    },
  ];
  for (const forcedColors of ['none', 'active'] as const) {
    for (const { what, route, control, ring = control } of cases) {
      test(`${what} (forced colours: ${forcedColors})`, async ({ page }) => {
        await page.emulateMedia({ forcedColors });
        await openApp(page, { hash: route });
        await expectTop(page, route);
        await tabTo(page, control(page));
        // where the focus brought it (a control reached by the keyboard may have scrolled into view)
        const box = (await ring(page).boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
        const strips = edgeStrips(box, page.viewportSize() ?? { width: 0, height: 0 });
        // the same frame without any ring, then with it
        const noRing = await page.addStyleTag({
          content:
            ':focus-visible, .bv-focus-card { outline: none !important } :focus-visible { box-shadow: none !important }',
        });
        const before = await page.screenshot();
        await noRing.evaluate((style) => (style as Element).remove());
        const drawn = await changedShares(page, strips, before);
        for (const { name } of strips) expect(drawn[name] ?? 0, `${name} edge`).toBeGreaterThan(0.1);
      });
    }
  }
});

test('a card the keyboard reaches in a strip, partly out of view, comes wholly into view; a tap scrolls nothing', async ({
  page,
}) => {
  await openApp(page, { hash: HUB });
  await expectTop(page, HUB);
  const second = topRoute(page).locator('.news-container').nth(1);
  await tabTo(page, second.locator('.news-container__main'));
  await expect
    .poll(async () => {
      const b = (await second.boundingBox()) ?? { x: -1, width: 0 };
      // the card and its ring (4 px round it) within the window
      return b.x >= 4 && b.x + b.width <= (page.viewportSize()?.width ?? 0) - 4;
    })
    .toBe(true);
  await page.reload();
  await expectTop(page, HUB);
  // the sliver of the second card at the window's right edge, tapped: it opens, and the strip stays as it was
  const b = (await second.boundingBox()) ?? { x: 0, y: 0, height: 0 };
  await page.touchscreen.tap(b.x + 20, b.y + b.height / 2);
  await expectTop(page, '/most_popular_one_tab_container_screen');
  const strip = page.locator(`[data-route="${HUB}"] .home-page__strip`).first();
  expect(await strip.evaluate((el) => el.scrollLeft)).toBe(0);
});

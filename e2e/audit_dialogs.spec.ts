/*
 * Checks where taps and focus end up when a dialog or prompt covers a screen, and how large the
 * text of the load failure message is. The double-tap tests bring the Profile page to rest,
 * measure a point, and only then slow the animations through a DevTools session, so that the
 * second tap falls within a fade. They set the speed back to normal before waiting for stillness
 * and judging the final state.
 */
import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import { barItem, expectTop, openApp, topRoute, watchErrors } from './support';
import { setDefaultFontSize } from './text_boxes';

const CONTAINER = '/home_screen_container_screen';
const LOG_OUT = 'Are you sure you want to Log Out ?';

/** The routes on the stack, bottom first. */
const routes = (page: Page) =>
  page.locator('.navigator > .route').evaluateAll((els) => els.map((r) => (r as HTMLElement).dataset.route));

/**
 * Gives a point in window coordinates for raw touches. The element has to be visible:
 * `boundingBox` answers null otherwise, and reading `b.x` would throw.
 */
const centre = async (el: Locator) => {
  const b = (await el.boundingBox()) as { x: number; y: number; width: number; height: number };
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

/**
 * Finished and paused animations count as still. One that runs without end would hold this up
 * until the timeout.
 */
const stillness = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** Slows every animation of the page down twentyfold, so that a tap surely lands while one runs. */
async function slowAnimations(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // At 0.05 a fade of 200 ms lasts 4 s. The session goes back to the caller, which needs it to
  // restore the speed.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  return cdp;
}

/** The profile page of the hub, at rest, with its "Logout" card. */
async function openProfile(page: Page): Promise<Locator> {
  await openApp(page, { intro: false, login: false, hash: CONTAINER });
  await expectTop(page, CONTAINER);
  await barItem(page, 'Profile').tap();
  const logout = topRoute(page).getByRole('button', { name: 'Logout' });
  await expect(logout).toBeVisible();
  // Callers measure the card's position next, and a page still moving would give a point that is
  // soon out of date.
  await stillness(page);
  return logout;
}

test.describe('the second tap of a quick double tap', () => {
  test('on "Logout" leaves the log-out dialog open', async ({ page }) => {
    const errors = watchErrors(page);
    const logout = await openProfile(page);
    const at = await centre(logout);
    const cdp = await slowAnimations(page);
    // A touch at coordinates goes out at once, whereas a locator's `tap` would first wait for its
    // element to stop moving.
    await page.touchscreen.tap(at.x, at.y);
    const dialog = page.getByRole('alertdialog', { name: LOG_OUT });
    // Playwright counts an element as visible whatever its opacity, so this passes while the
    // dialog is still fading in.
    await expect(dialog).toBeVisible();
    // The card opens above the finger: the second tap lands on the dimmed screen around it, while it fades in.
    expect(
      await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="alertdialog"]'), at),
    ).toBe(null);
    await page.touchscreen.tap(at.x, at.y);
    // At normal speed the fade ends well within the timeout. A dialog wrongly closed by the second
    // tap would then be gone when the next checks run.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await stillness(page);
    await expect(dialog).toBeVisible();
    await expect(dialog).toBeFocused();
    // Once it stands, a tap outside closes it as before.
    await page.touchscreen.tap(at.x, 40);
    await expect(dialog).toHaveCount(0);
    await expect(logout).toBeFocused();
    errors.check();
  });

  // Each case gives its tap point as a function, because the point can be measured only once the
  // dialog stands.
  for (const c of [
    {
      what: 'on "No" of the log-out dialog does not open the "Privacy policy" card under it',
      // Without `exact`, "No" would match any button name that contains those letters.
      at: (dialog: Locator) => centre(dialog.getByRole('button', { name: 'No', exact: true })),
    },
    {
      what: 'outside the log-out dialog does not open the "My profile" card under it',
      // Role queries skip elements hidden from assistive technology, so `includeHidden` keeps the
      // card findable while the dialog covers its screen.
      at: (_dialog: Locator, page: Page) =>
        centre(
          page
            .locator(`.navigator > .route[data-route="${CONTAINER}"]`)
            .getByRole('button', { name: 'My profile', includeHidden: true }),
        ),
    },
  ]) {
    test(c.what, async ({ page }) => {
      const errors = watchErrors(page);
      const logout = await openProfile(page);
      await logout.tap();
      const dialog = page.getByRole('alertdialog', { name: LOG_OUT });
      await expect(dialog).toBeFocused();
      // The opening has to be over before the speed drops, so that the slowed animation is the
      // closing one.
      await stillness(page);
      const at = await c.at(dialog, page);
      const cdp = await slowAnimations(page);
      await page.touchscreen.tap(at.x, at.y);
      // The second tap comes once the dialog has closed, while it fades out.
      await expect(page.locator('.navigator > .dialog-layer:not([inert])')).toHaveCount(0);
      await page.touchscreen.tap(at.x, at.y);
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
      // The focus goes back to "Logout" and stays there: a card under the finger would take it as it is pressed.
      await expect(logout).toBeFocused();
      await stillness(page);
      // Earlier it was enough for the layer to be inert; now it has to be out of the page
      // altogether.
      await expect(page.locator('.navigator > .dialog-layer')).toHaveCount(0);
      // A card opened by the second tap would have left its own route on top of the hub.
      expect(await routes(page)).toEqual([CONTAINER]);
      await expect(topRoute(page).getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
      await expect(logout).toBeFocused();
      errors.check();
    });
  }
});

test.describe('the prompt to turn the phone upright', () => {
  const prompt = (page: Page) => page.getByRole('dialog', { name: 'Turn your phone upright to read' });
  // Each `open` returns the element expected to hold the focus before the turn, and the same
  // locator is checked again afterwards.
  for (const c of [
    {
      what: 'gives the focus back to the half-typed search field',
      open: async (page: Page) => {
        await openApp(page, { hash: '/search_screen' });
        await expectTop(page, '/search_screen');
        const field = topRoute(page).getByRole('textbox', { name: 'Search headlines' });
        await field.pressSequentially('ukr');
        return field;
      },
    },
    {
      what: 'gives the focus back to the exit dialog it covered',
      open: async (page: Page) => {
        await openApp(page, { hash: '/login_screen' });
        await expectTop(page, '/login_screen');
        await page.keyboard.press('Escape');
        return page.getByRole('alertdialog', { name: 'Are you sure you want to Exit ?' });
      },
    },
  ]) {
    test(`takes the focus while it shows, so it is read out, and ${c.what}`, async ({ page }) => {
      const errors = watchErrors(page);
      const focused = await c.open(page);
      await expect(focused).toBeFocused();
      // Swapping width and height stands for turning the phone: wider than high brings the prompt,
      // and the swap back removes it.
      await page.setViewportSize({ width: 915, height: 412 });
      await expect(prompt(page)).toBeFocused();
      await page.setViewportSize({ width: 412, height: 915 });
      await expect(prompt(page)).toHaveCount(0);
      await expect(focused).toBeFocused();
      errors.check();
    });
  }
});

test('the message that the app could not be loaded grows with the reader’s default font size', async ({ page }) => {
  await setDefaultFontSize(page, 32);
  // The block has to be in place before the app opens, or the request could succeed and no message
  // would appear.
  await page.route('**/*screens_entry*', (route) => route.abort('internetdisconnected'));
  await openApp(page);
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Brivolt could not be loaded.');
  const px = (el: Locator) => el.evaluate((e) => Number.parseFloat(getComputedStyle(e).fontSize));
  // Twice the usual 16 px, as the app's own running text; the button's label at least as the app's controls.
  expect(await px(alert.locator('p'))).toBe(32);
  // The lower bound works out at 20.8 px.
  expect(await px(alert.getByRole('button', { name: 'Try again' }))).toBeGreaterThanOrEqual(16 * 1.3);
});

import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectTop, openApp, topRoute, watchErrors } from './support';

const HUB = '/home_screen_container_screen';

/**
 * The reader switches to another app (here, another tab brought to the front) and comes back: the window loses the
 * focus and gets it back, and the browser hands the focus back to the control that had it. The tab's focus is
 * emulated by default (every tab counts as focused); it is made real first, so the loss and the return happen.
 */
async function awayAndBack(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setFocusEmulationEnabled', { enabled: false });
  const other = await page.context().newPage();
  await other.bringToFront();
  await expect.poll(() => page.evaluate(() => document.hasFocus())).toBe(false);
  await page.bringToFront();
  await expect.poll(() => page.evaluate(() => document.hasFocus())).toBe(true);
  await other.close();
}

async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 40 && !(await target.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

test('a strip scrolled away from the card the keyboard focused stays where the reader left it when the app comes back', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openApp(page, { intro: false, login: false, hash: HUB });
  await expectTop(page, HUB);
  const strip = topRoute(page).locator('.home-page__strip').first();
  const second = strip.locator('.news-container__main').nth(1);
  // the keyboard brings the second card wholly into view, which scrolls the strip
  await tabTo(page, second);
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  // the reader scrolls the strip back to its start, the focus staying on the card
  const box = (await strip.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(-2000, 0);
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(0);
  await expect(second).toBeFocused();

  await awayAndBack(page);
  await expect(second).toBeFocused();
  expect(await strip.evaluate((el) => el.scrollLeft)).toBe(0);
  // a move of the keyboard's own still brings the card it reaches into view
  await page.keyboard.press('Shift+Tab');
  await tabTo(page, second);
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
  errors.check();
});

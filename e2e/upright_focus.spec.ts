/*
 * Changes the screen while the phone is sideways and a prompt holds the focus, then turns the
 * phone back and checks that the focus lands on the top route. Each case supplies a `meanwhile`
 * step that must end sideways with the login screen on top, because the shared test body does the
 * turn back and the assertions.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectTop, openApp, systemBack, topRoute, watchErrors } from './support';

const prompt = (page: Page) => page.getByRole('dialog', { name: 'Turn your phone upright to read' });
const sideways = (page: Page) => page.setViewportSize({ width: 915, height: 412 });
const upright = (page: Page) => page.setViewportSize({ width: 412, height: 915 });
/** Whether the focus is on the screen that takes input, or inside it (not on the page's body). */
const focusOnTop = (page: Page) =>
  topRoute(page).evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

test.describe('upright again after the screen changed under the prompt', () => {
  for (const c of [
    {
      what: 'the splash moved on to the login screen',
      meanwhile: async (page: Page) => {
        await openApp(page, { intro: false, login: true });
        // The turn has to beat the splash's timer, or nothing would change under the prompt.
        await sideways(page);
        await expect(prompt(page)).toBeFocused();
        // the splash's timer opens the next screen while the phone is still sideways
        await expectTop(page, '/login_screen');
      },
    },
    {
      what: 'Back closed the exit dialog that had the focus',
      meanwhile: async (page: Page) => {
        await openApp(page, { hash: '/login_screen' });
        await expectTop(page, '/login_screen');
        await page.keyboard.press('Escape');
        const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to Exit ?' });
        // The dialog must hold the focus before the turn, so that Back later removes the element
        // the focus came from.
        await expect(dialog).toBeFocused();
        await sideways(page);
        await expect(prompt(page)).toBeFocused();
        await systemBack(page);
        await expect(dialog).toHaveCount(0);
      },
    },
  ]) {
    test(`${c.what}: the focus goes to the screen on top, not to nowhere`, async ({ page }) => {
      const errors = watchErrors(page);
      await c.meanwhile(page);
      await upright(page);
      await expect(prompt(page)).toHaveCount(0);
      await expectTop(page, '/login_screen');
      // Polled, since the focus may move only after the prompt has gone.
      await expect.poll(() => focusOnTop(page)).toBe(true);
      errors.check();
    });
  }
});

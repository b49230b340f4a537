/*
 * Scans the app with axe for text of too little contrast while the browser asks for more contrast.
 * `expectLegible` is the common path: it lets the screen come to rest, collects the failures as
 * readable lines and expects none. The first group applies it to each catalogue route and to
 * states that need steps to reach, such as dialogs and open answers. The last two tests switch the
 * setting while the app runs, to show that the look follows without a reload.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { CATALOGUE_ENTRIES } from './catalogue_entries.mjs';
import { eachHubPage, expectTop, openApp, openEveryHelpAnswer, systemBack, topRoute } from './support';

/** The catalogue and every screen it opens. */
const SCREENS = ['/app_navigation_screen', ...CATALOGUE_ENTRIES.map(([, route]) => route)];

/** Waits until entering animations are done, so the scan sees the screen at rest. */
async function settle(page: Page): Promise<void> {
  // Text caught halfway through a fade would be measured in a blended colour. An animation that
  // never ends would hold this wait until it times out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(150);
}

/** Every text axe finds below its contrast minimum, with both colours and the ratio. No pair is waived here. */
async function contrastFailures(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  // axe groups its findings by rule, each with a list of elements; flattening gives one line per
  // element.
  return result.violations.flatMap((v) =>
    v.nodes.map((node) => {
      // The colours come from the first check's data. If that is absent the line reads
      // "undefined", but it still counts as a failure.
      const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      return `${node.target.join(' ')}: ${data?.fgColor} on ${data?.bgColor} ${data?.contrastRatio}:1`;
    }),
  );
}

async function expectLegible(page: Page): Promise<void> {
  await settle(page);
  const found = await contrastFailures(page);
  // The joined lines serve as the failure message, so a failed run names each element with its
  // colours.
  expect(found, found.join('\n')).toEqual([]);
}

test.describe('with more contrast asked for, every text meets its contrast minimum', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the test opens the app, so the first drawing already uses the higher contrast.
    await page.emulateMedia({ contrast: 'more' });
  });

  // One test per route, so a failure names its screen and the others still run. Playwright rejects
  // duplicate titles, so the routes must be distinct.
  for (const route of SCREENS) {
    test(`screen ${route}`, async ({ page }) => {
      await openApp(page, { hash: route });
      await expectTop(page, route);
      await expectLegible(page);
    });
  }

  test('the four pages of the home container', async ({ page }) => {
    await eachHubPage(page, () => expectLegible(page));
  });

  test('the exit dialog', async ({ page }) => {
    await openApp(page, { hash: '/login_screen' });
    await expectTop(page, '/login_screen');
    // On the login screen the back action raises the exit dialog, which is the state to scan.
    await systemBack(page);
    await expect(page.getByRole('alertdialog', { name: 'Are you sure you want to Exit ?' })).toBeVisible();
    await expectLegible(page);
  });

  test('the log-out dialog', async ({ page }) => {
    await openApp(page, { hash: '/home_screen_container_screen' });
    await expectTop(page, '/home_screen_container_screen');
    await topRoute(page).getByRole('button', { name: 'Profile', exact: true }).click();
    await topRoute(page).getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Are you sure you want to Log Out ?' })).toBeVisible();
    await expectLegible(page);
  });

  test('the help page with every answer open', async ({ page }) => {
    await openEveryHelpAnswer(page);
    await expectLegible(page);
  });
});

test('the look follows the contrast setting while the app runs, and comes back as it was', async ({ page }) => {
  await openApp(page, { hash: '/login_screen' });
  await expectTop(page, '/login_screen');
  const email = topRoute(page).getByRole('textbox', { name: 'Email address' });
  // A function rather than a value, since polling has to read the computed styles anew on each
  // try.
  const look = () =>
    email.evaluate((input) => {
      const box = input.closest('.bv-field__box') as HTMLElement;
      const label = document.querySelector(`label[for="${input.id}"]`) as HTMLElement;
      return {
        label: getComputedStyle(label).color,
        placeholder: getComputedStyle(input, '::placeholder').color,
        outline: getComputedStyle(box).boxShadow,
      };
    });
  const design = await look();
  expect(design).toEqual({ label: 'rgb(128, 128, 128)', placeholder: 'rgb(128, 128, 128)', outline: 'none' });

  await page.emulateMedia({ contrast: 'more' });
  // On white, grey 128 reaches about 3.9:1 and grey 112 about 4.9:1, either side of the 4.5:1 that
  // WCAG AA asks of normal text. Polling allows for a restyle that is not immediate.
  await expect.poll(look).toEqual({
    label: 'rgb(112, 112, 112)',
    placeholder: 'rgb(112, 112, 112)',
    outline: 'rgb(142, 142, 142) 0px 0px 0px 1px inset',
  });
  await expectLegible(page);

  await page.emulateMedia({ contrast: 'no-preference' });
  // Compared with the styles measured at the start, so anything left over from the higher contrast
  // fails here.
  await expect.poll(look).toEqual(design);
});

test('a screen drawn before more contrast is asked for meets it at once when it is', async ({ page }) => {
  await openApp(page, { hash: '/home_screen_container_screen' });
  await expectTop(page, '/home_screen_container_screen');
  await settle(page);
  // The scan must find something first; otherwise passing after the switch would not show that the
  // setting made the difference.
  expect(await contrastFailures(page)).not.toEqual([]);
  await page.emulateMedia({ contrast: 'more' });
  await expectLegible(page);
});

/*
 * These tests check what a reader with forced colours, a screen reader or a keyboard gets from the
 * account screens. The first group measures pixels: it opens dialogs and introductions with forced
 * colours, waits for animations to stop and compares how much of small boxes is drawn. The rest
 * follow the live regions, namely the page announced by the introduction and the messages a
 * failing form repeats, and the focus of a password field while its eye is tapped. Tables of cases
 * generate most of the tests, so a new screen is usually one more entry.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { type Box, inkShares } from './pixels';
import { expectTop, openApp, topRoute } from './support';

const INTRODUCTIONS = [
  { route: '/onboarding_one_screen', dots: '.onboarding-dots__dot' },
  { route: '/onboarding_two_screen', dots: '.slide-dots__dot' },
  { route: '/onboarding_three_screen', dots: '.slide-dots__dot' },
] as const;

/** A strip 6 px wide across the left edge of `el`, at its middle height, with what lies left of it as the ground. */
async function leftEdge(el: Locator, name: string): Promise<Box> {
  // The cast hides a possible null: an element that is not visible fails at the next line, when
  // r.x is read.
  const r = (await el.boundingBox()) as Box;
  // For a box at x 20, y 100 and 40 px tall, the strip runs from x 17 to 23 and from y 114 to 126,
  // half outside the edge and half inside.
  return { name, x: r.x - 3, y: r.y + r.height / 2 - 6, width: 6, height: 12 };
}

/**
 * Each open function brings the app to the point where the dialog appears and returns its locator
 * without waiting for it. The filled text serves both as the button's exact name and as the key of
 * its measured share.
 */
const DIALOGS: readonly { what: string; open: (page: Page) => Promise<Locator>; filled: string }[] = [
  {
    what: 'the exit dialog of the login screen',
    open: async (page) => {
      await openApp(page, { hash: '/login_screen' });
      await expectTop(page, '/login_screen');
      await page.keyboard.press('Escape');
      return page.getByRole('alertdialog', { name: 'Are you sure you want to Exit ?' });
    },
    filled: 'Yes',
  },
  {
    what: 'the "Password changed!" dialog',
    open: async (page) => {
      await openApp(page, { hash: '/reset_password_screen' });
      await expectTop(page, '/reset_password_screen');
      const top = topRoute(page);
      await top.getByLabel('New password', { exact: true }).fill('a');
      await top.getByLabel('Confirm password', { exact: true }).fill('b');
      // Both fields hold text by now; left empty, the form would show its messages instead of the
      // dialog.
      await top.getByRole('button', { name: 'Create' }).click();
      return page.getByRole('alertdialog', { name: 'Password changed!' });
    },
    filled: 'ok',
  },
];

// The loops run while tests are being collected, giving ten in all: two colour schemes, each with
// two dialogs and three introductions.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`with forced colours (${colorScheme})`, () => {
    test.beforeEach(async ({ page }) => {
      // Set before the app is opened, so its first paint already uses the forced colours.
      await page.emulateMedia({ forcedColors: 'active', colorScheme });
    });

    for (const { what, open, filled } of DIALOGS) {
      test(`${what}: its card and its filled button keep an edge`, async ({ page }) => {
        const dialog = await open(page);
        await expect(dialog).toBeVisible();
        // A dialog caught halfway through its entrance would give misleading pixels. Finished and
        // paused animations do not block this wait.
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
        const button = dialog.getByRole('button', { name: filled, exact: true });
        const shares = await inkShares(page, [await leftEdge(dialog, 'card'), await leftEdge(button, filled)]);
        expect(shares.card, 'the edge of the card').toBeGreaterThan(0.1);
        expect(shares[filled], `the edge of "${filled}"`).toBeGreaterThan(0.1);
      });
    }

    for (const { route, dots } of INTRODUCTIONS) {
      test(`${route}: the page dots stay drawn, and the active one stands out by its shape`, async ({ page }) => {
        await openApp(page, { hash: route });
        await expectTop(page, route);
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
        const boxes: Box[] = await topRoute(page)
          .locator(dots)
          .evaluateAll((els) =>
            els.map((el, i) => {
              const r = el.getBoundingClientRect();
              // Names become the keys of the result, so each must be distinct: with the first dot
              // active they are "active", "dot 1" and "dot 2".
              const name = el.getAttribute('data-active') === 'true' ? 'active' : `dot ${i}`;
              return { name, x: r.x, y: r.y, width: r.width, height: r.height };
            }),
          );
        // Without this check a selector that matches nothing would pass, as both checks below
        // accept an empty list.
        expect(boxes.map((b) => b.name)).toContain('active');
        const shares = await inkShares(page, boxes);
        // The pairs are kept whole so that a failure prints which dots are faint and by how much.
        const faint = Object.entries(shares).filter(([, share]) => share < 0.2);
        expect(faint, 'dots that barely show').toEqual([]);
        const { active = 0, ...others } = shares;
        // If another dot has a share of 0.4, the active one must exceed 0.6.
        for (const [name, share] of Object.entries(others)) expect(active, name).toBeGreaterThan(share * 1.5);
      });
    }
  });
}

test('the introduction says the page it moved to, after "Next" and after the arrow keys', async ({ page }) => {
  await openApp(page, { hash: '/onboarding_one_screen' });
  await expectTop(page, '/onboarding_one_screen');
  const top = topRoute(page);
  const status = top.getByRole('status');
  // nothing is said as the screen opens: its first page is read with it
  await expect(status).toHaveText('');
  await top.getByRole('button', { name: 'Next' }).click();
  await expect(status).toHaveText('Explore and follow topics relevant to you, 2 of 3');
  await top.getByRole('button', { name: 'Next' }).click();
  await expect(status).toHaveText('News from around the world for you, 3 of 3');
  await expect(top.getByRole('button', { name: 'Get started' })).toBeVisible();
  const pages = top.getByRole('region', { name: 'Introduction pages' });
  // The arrow key acts on the focused element, so the pages need the focus before it is pressed.
  await pages.focus();
  await page.keyboard.press('ArrowLeft');
  await expect(status).toHaveText('Explore and follow topics relevant to you, 2 of 3');
});

/** Starts counting what the page adds for screen readers to say at once: alert elements put in, or their text changed. */
async function countAlerts(page: Page): Promise<() => Promise<string[]>> {
  // The list and its observer live in the page itself, so a reload would lose them; call this once
  // the screen is open.
  await page.evaluate(() => {
    const said: string[] = [];
    (window as unknown as { __said: string[] }).__said = said;
    // Text nodes have no closest(), so the search starts from their parent element. It finds the
    // alert itself as well as one further up.
    const alertOf = (n: Node | null) => (n instanceof Element ? n : n?.parentElement)?.closest('[role="alert"]');
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'childList') {
          // An alert may arrive on its own or inside a larger piece of markup, so both the added
          // node and its descendants are searched.
          for (const n of r.addedNodes) {
            if (!(n instanceof Element)) continue;
            const alerts = n.matches('[role="alert"]') ? [n] : [...n.querySelectorAll('[role="alert"]')];
            for (const a of alerts) said.push(a.textContent ?? '');
          }
        }
        // This catches changes within an alert already on the page. When a new alert is inserted,
        // the record's target is its parent, so an alert placed outside any other is not counted
        // twice.
        const inside = alertOf(r.target);
        if (inside && (r.type === 'characterData' || (r.type === 'childList' && r.target !== inside.parentElement)))
          said.push(inside.textContent ?? '');
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // splice(0) empties the list as it returns it, so each read holds only what was said since the
  // last one. That is what makes the second wait in the form tests demand a fresh announcement.
  return () => page.evaluate(() => (window as unknown as { __said: string[] }).__said.splice(0));
}

/**
 * The reset-password case has no entry because that form has no e-mail field; its second attempt
 * is made with nothing changed.
 */
const FORMS = [
  { route: '/login_screen', button: 'Login', message: 'Please enter valid email', entry: 'kerril@example' },
  { route: '/forgot_password_screen', button: 'Continue', message: 'Please enter your valid email', entry: 'k@x' },
  { route: '/reset_password_screen', button: 'Create', message: 'Please enter valid password' },
] as const;

for (const f of FORMS) {
  test(`${f.route}: a second "${f.button}" that still fails says its message again`, async ({ page }) => {
    await openApp(page, { hash: f.route });
    await expectTop(page, f.route);
    const top = topRoute(page);
    const said = await countAlerts(page);
    const submit = top.getByRole('button', { name: f.button, exact: true });
    await submit.click();
    await expect.poll(said).toContain(f.message);
    // the reader changes the entry, still wrongly (or not at all), and tries again: the message stands and is said
    if ('entry' in f) await top.getByRole('textbox', { name: 'Email address' }).fill(f.entry);
    await submit.click();
    await expect.poll(said).toContain(f.message);
  });
}

const EYES = [
  { route: '/login_screen', field: 'Password', eye: 'Show password' },
  { route: '/reset_password_screen', field: 'New password', eye: /^Show new password$/i },
] as const;

for (const c of EYES) {
  test(`${c.route}: a tap on the eye while typing leaves the keyboard with the field, and typing goes on`, async ({
    page,
  }) => {
    await openApp(page, { hash: c.route });
    await expectTop(page, c.route);
    const top = topRoute(page);
    const field = top.getByLabel(c.field, { exact: true });
    await field.tap();
    await page.keyboard.type('secret');
    await top.getByRole('button', { name: c.eye }).tap();
    await expect(field).toHaveAttribute('type', 'text');
    await expect(field).toBeFocused();
    await page.keyboard.type('1');
    // The value also shows where the caret stayed: had it jumped to the start, the field would
    // read "1secret".
    await expect(field).toHaveValue('secret1');
  });
}

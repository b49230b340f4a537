/*
 * Puts awkward text into each listed field and checks that the page still answers and shows only
 * the messages that field allows. The field list supplies the route, the locator and optional
 * hooks, and one test per field runs through all the values in turn. The values share a single
 * page, so each step first makes sure the form is still on top.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectTop, topRoute, watchErrors } from './support';
import { TEXT_FIELDS as FIELDS, openForm } from './text_fields';

/** What people paste and type into fields that nobody planned for. */
const HOSTILE: { name: string; text: string }[] = [
  { name: '100,000 pasted characters', text: 'Lorem ipsum dolor sit amet, '.repeat(3572).slice(0, 100_000) },
  { name: 'emoji', text: '👩🏽‍💻🏳️‍🌈🇺🇦 breaking 🔥📰 news 👍🏿👨‍👩‍👧‍👦' },
  { name: 'right-to-left text', text: 'مرحبا بالعالم שלום עולם \u202Eevil\u202C اخبار' },
  { name: 'control characters', text: '\u0000\u0001\u0007\b\t\u000b\f\u001b[31m\u007f\u0085\u200b\u2028\u2029\ufeff' },
  { name: 'only blanks', text: '   \u00a0\u2003\u3000  ' },
];

/** A round trip into the page: it completes only while the page still answers. */
async function expectResponsive(page: Page): Promise<void> {
  // The frame callback runs only when the main thread is free, so a page stuck in a long loop
  // never resolves this.
  expect(await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => ok('alive'))))).toBe('alive');
}

/** The message the field points at (aria-describedby), or null while it shows none. */
async function messageOf(page: Page, field: Locator): Promise<string | null> {
  // A field marked invalid without a description yields a text of its own instead of null, so it
  // cannot pass as a field without a message.
  if ((await field.getAttribute('aria-invalid')) !== 'true') return null;
  const id = await field.getAttribute('aria-describedby');
  if (!id) return '(invalid, no message)';
  // An attribute selector accepts ids that would need escaping after a #.
  return (await page.locator(`[id="${id}"]`).textContent())?.trim() ?? '';
}

test.describe('hostile input in every text field', () => {
  for (const c of FIELDS) {
    test(`${c.route} ${c.name}`, async ({ page }) => {
      test.setTimeout(120_000);
      const errors = watchErrors(page);
      expect(await openForm(page, c.route), `${c.route} is in the route table`).toBe(true);
      for (const value of HOSTILE) {
        await test.step(value.name, async () => {
          // Submitting the previous value may have led to another screen; the form is then opened
          // again.
          if ((await topRoute(page).getAttribute('data-route')) !== c.route) await openForm(page, c.route);
          const top = topRoute(page);
          await c.prepare?.(top);
          const field = c.field(top);
          await expect(field).toBeVisible();
          await field.fill(value.text);
          await expectResponsive(page);
          await c.answers?.(top, value.text);
          if (c.submit) {
            await top.getByRole('button', { name: c.submit, exact: true }).tap();
            await expectResponsive(page);
            // A required message also means the form must stay on top. Otherwise the submit may
            // leave the form, and the message is checked only if it did not.
            if (c.mustShow) {
              await expectTop(page, c.route);
              await expect.poll(() => messageOf(page, field)).toBe(c.mustShow);
            } else if ((await topRoute(page).getAttribute('data-route')) === c.route) {
              // Without a `mayShow` the list is [null, undefined], so only a field with no message
              // passes.
              expect([null, c.mayShow]).toContain(await messageOf(page, field));
            }
          } else {
            expect(await messageOf(page, field)).toBeNull();
          }
        });
      }
      errors.check();
    });
  }
});

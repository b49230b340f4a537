import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectTop, topRoute, watchErrors } from './support';

/** What people paste and type into fields that nobody planned for. */
const HOSTILE: { name: string; text: string }[] = [
  { name: '100,000 pasted characters', text: 'Lorem ipsum dolor sit amet, '.repeat(3572).slice(0, 100_000) },
  { name: 'emoji', text: '👩🏽‍💻🏳️‍🌈🇺🇦 breaking 🔥📰 news 👍🏿👨‍👩‍👧‍👦' },
  { name: 'right-to-left text', text: 'مرحبا بالعالم שלום עולם \u202Eevil\u202C اخبار' },
  { name: 'control characters', text: '\u0000\u0001\u0007\b\t\u000b\f\u001b[31m\u007f\u0085\u200b\u2028\u2029\ufeff' },
  { name: 'only blanks', text: '   \u00a0\u2003\u3000  ' },
];

interface FieldCase {
  route: string;
  name: string;
  /** Brings the field on screen (a tab to select, for instance). */
  prepare?: (top: Locator) => Promise<void>;
  field: (top: Locator) => Locator;
  /** The button that validates the form, when the form has one. */
  submit?: string;
  /** The field's message, shown for every hostile value (none of them is acceptable there). */
  mustShow?: string;
  /** The field's message for an empty entry: blanks and stripped characters may or may not count as empty. */
  mayShow?: string;
  /** What else answers the input where no validator does. */
  answers?: (top: Locator, value: string) => Promise<void>;
}

const byLabel = (label: string) => (top: Locator) => top.getByLabel(label, { exact: true });
const inPanel = (label: string) => (top: Locator) => top.getByRole('tabpanel').getByLabel(label, { exact: true });
const signupTab = async (top: Locator) => {
  await top.getByRole('tab', { name: 'Signup' }).tap();
  await expect(top.getByRole('tabpanel').getByLabel('First name', { exact: true })).toBeVisible();
};

const FIELDS: FieldCase[] = [
  {
    route: '/login_screen',
    name: 'log-in e-mail',
    field: inPanel('Email address'),
    submit: 'Login',
    mustShow: 'Please enter valid email',
  },
  {
    route: '/login_screen',
    name: 'log-in password',
    field: inPanel('Password'),
    submit: 'Login',
    mayShow: 'Please enter valid password',
  },
  {
    route: '/login_screen',
    name: 'sign-up first name',
    prepare: signupTab,
    field: inPanel('First name'),
    submit: 'Signup',
    mayShow: 'Please enter your valid name',
  },
  {
    route: '/login_screen',
    name: 'sign-up last name',
    prepare: signupTab,
    field: inPanel('Last name'),
    submit: 'Signup',
    mayShow: 'Please enter your valid name',
  },
  {
    route: '/login_screen',
    name: 'sign-up e-mail',
    prepare: signupTab,
    field: inPanel('Email address'),
    submit: 'Signup',
    mustShow: 'Please enter valid email',
  },
  {
    route: '/login_screen',
    name: 'sign-up password',
    prepare: signupTab,
    field: inPanel('Password'),
    submit: 'Signup',
    mayShow: 'Please enter valid password',
  },
  { route: '/login_error_screen', name: 'e-mail', field: byLabel('Email address') },
  { route: '/login_error_screen', name: 'password', field: byLabel('Password') },
  { route: '/login_filled_screen', name: 'e-mail', field: byLabel('Email address') },
  { route: '/login_filled_screen', name: 'password', field: byLabel('Password') },
  { route: '/sign_up_tab_container_screen', name: 'first name', field: inPanel('First name') },
  { route: '/sign_up_tab_container_screen', name: 'last name', field: inPanel('Last name') },
  { route: '/sign_up_tab_container_screen', name: 'e-mail', field: inPanel('Email address') },
  { route: '/sign_up_tab_container_screen', name: 'password', field: inPanel('Password') },
  {
    route: '/forgot_password_screen',
    name: 'e-mail',
    field: byLabel('Email address'),
    submit: 'Continue',
    mustShow: 'Please enter your valid email',
  },
  {
    route: '/verification_screen',
    name: 'code',
    field: (top) => top.locator('input[autocomplete="one-time-code"]'),
    submit: 'Continue',
    mustShow: 'Please enter a valid code',
  },
  {
    route: '/reset_password_screen',
    name: 'new password',
    field: byLabel('New password'),
    submit: 'Create',
    mayShow: 'Please enter valid password',
  },
  {
    route: '/reset_password_screen',
    name: 'confirm password',
    field: byLabel('Confirm password'),
    submit: 'Create',
    mayShow: 'Please enter valid password',
  },
  {
    route: '/search_screen',
    name: 'search',
    field: (top) => top.getByPlaceholder('Type here'),
    // No headline holds any of these texts: the history gives way to an empty list of results.
    answers: async (top) => {
      await expect(top.getByText('History', { exact: false })).toBeHidden();
      await expect(top.getByRole('list', { name: 'Results' }).getByRole('listitem')).toHaveCount(0);
    },
  },
  {
    route: '/search_fill_screen',
    name: 'search',
    field: (top) => top.getByPlaceholder('Ukraine news'),
    answers: async (top) => {
      await expect(top.getByText('Ukrain conflict: kyiv braces for a russian assult')).toHaveCount(3);
    },
  },
  { route: '/commants_screen', name: 'comment', field: (top) => top.getByPlaceholder('Add a commant') },
  { route: '/commants_type_screen', name: 'reply', field: (top) => top.getByPlaceholder('Lorem ipsum the dummy') },
  { route: '/edit_profile_screen', name: 'first name', field: byLabel('First name') },
  { route: '/edit_profile_screen', name: 'last name', field: byLabel('Last name') },
  {
    route: '/edit_profile_screen',
    name: 'e-mail',
    field: byLabel('Email address'),
    submit: 'Save',
    mustShow: 'Please enter valid email',
  },
  { route: '/feedback_screen', name: 'feedback', field: (top) => top.getByPlaceholder('Write your feedback...') },
];

type Hook = { routesReady(): Promise<void>; hasRoute(n: string): boolean; push(n: string): void };

/** Opens the catalogue and pushes `route` over it (so a form's "go back" has somewhere to go). */
async function openForm(page: Page, route: string): Promise<boolean> {
  await page.goto('./?bench#/app_navigation_screen');
  await page.waitForFunction(() => 'routesReady' in ((window as { __brivolt?: object }).__brivolt ?? {}));
  // The catalogue first: a push made before the app has put up its first screen would end up under it.
  await expectTop(page, '/app_navigation_screen');
  const known = await page.evaluate(async (r) => {
    const hook = (window as unknown as { __brivolt: Hook }).__brivolt;
    await hook.routesReady();
    if (!hook.hasRoute(r) || !hook.hasRoute('/app_navigation_screen')) return false;
    hook.push(r);
    return true;
  }, route);
  if (known) await expectTop(page, route);
  return known;
}

/** A round trip into the page: it completes only while the page still answers. */
async function expectResponsive(page: Page): Promise<void> {
  expect(await page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => ok('alive'))))).toBe('alive');
}

/** The message the field points at (aria-describedby), or null while it shows none. */
async function messageOf(page: Page, field: Locator): Promise<string | null> {
  if ((await field.getAttribute('aria-invalid')) !== 'true') return null;
  const id = await field.getAttribute('aria-describedby');
  if (!id) return '(invalid, no message)';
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
            if (c.mustShow) {
              await expectTop(page, c.route);
              await expect.poll(() => messageOf(page, field)).toBe(c.mustShow);
            } else if ((await topRoute(page).getAttribute('data-route')) === c.route) {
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

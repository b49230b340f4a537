import { expect, type Locator, type Page } from '@playwright/test';
import { expectTop } from './support';

export type FieldKind = 'text' | 'password' | 'multiline' | 'code';

export interface FieldCase {
  /** How the field edits: as a plain text field, a hidden-character one, a text area, or the digits-only code. */
  kind: FieldKind;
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

/** Every text field of the app that takes typing. */
export const TEXT_FIELDS: FieldCase[] = [
  {
    kind: 'text',
    route: '/login_screen',
    name: 'log-in e-mail',
    field: inPanel('Email address'),
    submit: 'Login',
    mustShow: 'Please enter valid email',
  },
  {
    kind: 'password',
    route: '/login_screen',
    name: 'log-in password',
    field: inPanel('Password'),
    submit: 'Login',
    mayShow: 'Please enter valid password',
  },
  {
    kind: 'text',
    route: '/login_screen',
    name: 'sign-up first name',
    prepare: signupTab,
    field: inPanel('First name'),
    submit: 'Signup',
    mayShow: 'Please enter your valid name',
  },
  {
    kind: 'text',
    route: '/login_screen',
    name: 'sign-up last name',
    prepare: signupTab,
    field: inPanel('Last name'),
    submit: 'Signup',
    mayShow: 'Please enter your valid name',
  },
  {
    kind: 'text',
    route: '/login_screen',
    name: 'sign-up e-mail',
    prepare: signupTab,
    field: inPanel('Email address'),
    submit: 'Signup',
    mustShow: 'Please enter valid email',
  },
  {
    kind: 'password',
    route: '/login_screen',
    name: 'sign-up password',
    prepare: signupTab,
    field: inPanel('Password'),
    submit: 'Signup',
    mayShow: 'Please enter valid password',
  },
  { kind: 'text', route: '/login_error_screen', name: 'e-mail', field: byLabel('Email address') },
  { kind: 'password', route: '/login_error_screen', name: 'password', field: byLabel('Password') },
  { kind: 'text', route: '/login_filled_screen', name: 'e-mail', field: byLabel('Email address') },
  { kind: 'password', route: '/login_filled_screen', name: 'password', field: byLabel('Password') },
  { kind: 'text', route: '/sign_up_tab_container_screen', name: 'first name', field: inPanel('First name') },
  { kind: 'text', route: '/sign_up_tab_container_screen', name: 'last name', field: inPanel('Last name') },
  { kind: 'text', route: '/sign_up_tab_container_screen', name: 'e-mail', field: inPanel('Email address') },
  { kind: 'password', route: '/sign_up_tab_container_screen', name: 'password', field: inPanel('Password') },
  {
    kind: 'text',
    route: '/forgot_password_screen',
    name: 'e-mail',
    field: byLabel('Email address'),
    submit: 'Continue',
    mustShow: 'Please enter your valid email',
  },
  {
    kind: 'code',
    route: '/verification_screen',
    name: 'code',
    field: (top) => top.locator('input[autocomplete="one-time-code"]'),
    submit: 'Continue',
    mustShow: 'Please enter a valid code',
  },
  {
    kind: 'password',
    route: '/reset_password_screen',
    name: 'new password',
    field: byLabel('New password'),
    submit: 'Create',
    mayShow: 'Please enter valid password',
  },
  {
    kind: 'password',
    route: '/reset_password_screen',
    name: 'confirm password',
    field: byLabel('Confirm password'),
    submit: 'Create',
    mayShow: 'Please enter valid password',
  },
  {
    kind: 'text',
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
    kind: 'text',
    route: '/search_fill_screen',
    name: 'search',
    field: (top) => top.getByPlaceholder('Ukraine news'),
    answers: async (top) => {
      await expect(top.getByText('Ukrain conflict: kyiv braces for a russian assult')).toHaveCount(3);
    },
  },
  { kind: 'text', route: '/commants_screen', name: 'comment', field: (top) => top.getByPlaceholder('Add a commant') },
  {
    kind: 'text',
    route: '/commants_type_screen',
    name: 'reply',
    field: (top) => top.getByPlaceholder('Lorem ipsum the dummy'),
  },
  { kind: 'text', route: '/edit_profile_screen', name: 'first name', field: byLabel('First name') },
  { kind: 'text', route: '/edit_profile_screen', name: 'last name', field: byLabel('Last name') },
  {
    kind: 'text',
    route: '/edit_profile_screen',
    name: 'e-mail',
    field: byLabel('Email address'),
    submit: 'Save',
    mustShow: 'Please enter valid email',
  },
  {
    kind: 'multiline',
    route: '/feedback_screen',
    name: 'feedback',
    field: (top) => top.getByPlaceholder('Write your feedback...'),
  },
];

type Hook = { routesReady(): Promise<void>; hasRoute(n: string): boolean; push(n: string): void };

/** Opens the catalogue and pushes `route` over it (so a form's "go back" has somewhere to go). */
export async function openForm(page: Page, route: string): Promise<boolean> {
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

import { type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';
import { topRoute, watchErrors } from './support';
import { type FieldKind, openForm, TEXT_FIELDS } from './text_fields';

/**
 * Every edit a reader makes in a field, run over every text field of the app. Each field must end up exactly as a
 * plain control of its kind would (the code field: that, then digits only and at most six), caret and selection
 * included; the table itself is checked against plain controls in the same browser.
 */

/** What a field holds: its text with the caret as "|" ("12|34") or the selection in brackets ("12[34]"). */
type Shown = string;

interface State {
  value: string;
  start: number;
  end: number;
}

interface EditContext {
  page: Page;
  field: Locator;
  keys: (...keys: string[]) => Promise<void>;
  type: (text: string) => Promise<void>;
  paste: (text: string) => Promise<void>;
  /** The keyboard's composition: each step shows the word so far, then the last one is committed. */
  compose: (steps: string[]) => Promise<void>;
}

interface Edit {
  name: string;
  /** What the field holds before the edit, filled in at once as autofill does. */
  start: string;
  run: (c: EditContext) => Promise<void>;
  /** Plain text fields and text areas; hidden-character fields where `password` is not given; the code field. */
  expect: { text: Shown; password?: Shown; code: Shown };
  /** What the clipboard holds afterwards (it holds "seed" before), by the same kinds. */
  clipboard?: { text: string; password?: string; code?: string };
  /** Runs the whole edit this many times: a fault that shows in some tries only. */
  repeat?: number;
}

const SELECT_ALL = 'ControlOrMeta+A';

const EDITS: Edit[] = [
  { name: 'typing at the end', start: '', run: (c) => c.type('ab1'), expect: { text: 'ab1|', code: '1|' } },
  {
    name: 'typing at a caret moved into the text',
    start: '1234',
    run: async (c) => {
      await c.keys('End', 'ArrowLeft', 'ArrowLeft');
      await c.type('9');
    },
    expect: { text: '129|34', code: '129|34' },
  },
  {
    name: 'Backspace at the caret',
    start: '1234',
    run: (c) => c.keys('End', 'ArrowLeft', 'ArrowLeft', 'Backspace'),
    expect: { text: '1|34', code: '1|34' },
  },
  {
    name: 'Delete at the caret',
    start: '1234',
    run: (c) => c.keys('Home', 'ArrowRight', 'Delete'),
    expect: { text: '1|34', code: '1|34' },
  },
  {
    name: 'select all, then Backspace',
    start: '0000',
    run: (c) => c.keys(SELECT_ALL, 'Backspace'),
    expect: { text: '|', code: '|' },
  },
  {
    name: 'select all, then Delete',
    start: '0000',
    run: (c) => c.keys(SELECT_ALL, 'Delete'),
    expect: { text: '|', code: '|' },
  },
  {
    name: 'select all, then type',
    start: '0000',
    run: async (c) => {
      await c.keys(SELECT_ALL);
      await c.type('5');
    },
    expect: { text: '5|', code: '5|' },
  },
  {
    name: 'Shift+arrows select',
    start: '1234',
    run: (c) => c.keys('End', 'Shift+ArrowLeft', 'Shift+ArrowLeft'),
    expect: { text: '12[34]', code: '12[34]' },
  },
  {
    name: 'typing over a Shift+arrow selection',
    start: '1234',
    run: async (c) => {
      await c.keys('End', 'Shift+ArrowLeft', 'Shift+ArrowLeft');
      await c.type('9');
    },
    expect: { text: '129|', code: '129|' },
  },
  {
    name: 'Shift+Home, then Backspace',
    start: '1234',
    run: (c) => c.keys('End', 'ArrowLeft', 'Shift+Home', 'Backspace'),
    expect: { text: '|4', code: '|4' },
  },
  {
    name: 'cut after select all',
    start: '1234',
    run: (c) => c.keys(SELECT_ALL, 'ControlOrMeta+X'),
    // Hidden characters are never cut or copied.
    expect: { text: '|', password: '[1234]', code: '|' },
    clipboard: { text: '1234', password: 'seed' },
  },
  {
    name: 'cut a part',
    start: '1234',
    run: (c) => c.keys('Home', 'ArrowRight', 'Shift+ArrowRight', 'Shift+ArrowRight', 'ControlOrMeta+X'),
    expect: { text: '1|4', password: '1[23]4', code: '1|4' },
    clipboard: { text: '23', password: 'seed' },
  },
  {
    name: 'paste over select all',
    start: '9999',
    run: async (c) => {
      await c.keys(SELECT_ALL);
      await c.paste('123456');
    },
    expect: { text: '123456|', code: '123456|' },
  },
  {
    name: 'paste over a part',
    start: '1234',
    run: async (c) => {
      await c.keys('Home', 'ArrowRight', 'Shift+ArrowRight', 'Shift+ArrowRight');
      await c.paste('a5b');
    },
    expect: { text: '1a5b|4', code: '15|4' },
  },
  {
    name: 'paste of a code with separators',
    start: '',
    run: (c) => c.paste('12 34-56'),
    expect: { text: '12 34-56|', code: '123456|' },
  },
  {
    name: 'typing into a full code',
    start: '123456',
    run: async (c) => {
      await c.keys('Home', 'ArrowRight', 'ArrowRight');
      await c.type('7');
    },
    expect: { text: '127|3456', code: '127|345' },
  },
  {
    name: 'composition (full-width digits from an input method)',
    start: '12',
    run: async (c) => {
      await c.keys('End');
      await c.compose(['３', '３４']);
    },
    expect: { text: '12３４|', code: '1234|' },
  },
  {
    name: 'the whole value replaced by code, then typing',
    start: '999999',
    repeat: 8,
    run: async (c) => {
      await c.field.fill('');
      await c.type('56');
    },
    expect: { text: '56|', code: '56|' },
  },
  {
    name: 'the whole value replaced by code with new text',
    start: '1234',
    run: (c) => c.field.fill('a7b8'),
    expect: { text: 'a7b8|', code: '78|' },
  },
];

function show({ value, start, end }: State): Shown {
  if (start === end) return `${value.slice(0, start)}|${value.slice(start)}`;
  return `${value.slice(0, start)}[${value.slice(start, end)}]${value.slice(end)}`;
}

const digitsOf = (text: string) =>
  text
    .normalize('NFKC')
    .replace(/[^0-9]/g, '')
    .slice(0, 6);

/** What the code field must hold after an edit that left a plain input in `plain`. */
function asCode(plain: State): State {
  const value = digitsOf(plain.value);
  const at = (i: number) => Math.min(digitsOf(plain.value.slice(0, i)).length, value.length);
  return { value, start: at(plain.start), end: at(plain.end) };
}

function expected(edit: Edit, kind: FieldKind): Shown {
  if (kind === 'code') return edit.expect.code;
  if (kind === 'password') return edit.expect.password ?? edit.expect.text;
  return edit.expect.text;
}

function expectedClipboard(edit: Edit, kind: FieldKind): string | undefined {
  const c = edit.clipboard;
  if (!c) return undefined;
  if (kind === 'code') return c.code ?? c.text;
  if (kind === 'password') return c.password ?? c.text;
  return c.text;
}

/** Waits for two frames, so every render that the edit started has run. */
const settle = (page: Page) =>
  page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok(null)))));

const stateOf = (field: Locator) =>
  field.evaluate((el: HTMLInputElement | HTMLTextAreaElement) => ({
    value: el.value,
    start: el.selectionStart ?? el.value.length,
    end: el.selectionEnd ?? el.value.length,
  }));

function context(page: Page, field: Locator, cdp: CDPSession): EditContext {
  return {
    page,
    field,
    keys: async (...keys) => {
      for (const key of keys) await page.keyboard.press(key);
    },
    type: (text) => page.keyboard.type(text),
    paste: async (text) => {
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await page.keyboard.press('ControlOrMeta+V');
    },
    compose: async (steps) => {
      for (const text of steps) {
        await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
      }
      await cdp.send('Input.insertText', { text: steps[steps.length - 1] ?? '' });
    },
  };
}

/** Runs one edit on `field` and answers what it left. */
async function runEdit(page: Page, field: Locator, cdp: CDPSession, edit: Edit): Promise<State> {
  await page.evaluate(() => navigator.clipboard.writeText('seed'));
  await field.fill(edit.start);
  await field.focus();
  await edit.run(context(page, field, cdp));
  await settle(page);
  return stateOf(field);
}

test.describe('the same edits in every text field', () => {
  test.beforeEach(async ({ context: browser }) => {
    await browser.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  test('the table is what plain controls do', async ({ page, context: browser }) => {
    const cdp = await browser.newCDPSession(page);
    expect(await openForm(page, '/app_navigation_screen')).toBe(true);
    // Plain controls outside the app, one of each kind.
    await page.evaluate(() => {
      const box = document.createElement('div');
      box.id = 'plain';
      box.style.cssText = 'position:fixed;left:0;top:0;z-index:2147483647;background:white';
      box.innerHTML =
        '<input id="plain-text"><input id="plain-password" type="password"><textarea id="plain-multiline"></textarea>';
      document.body.append(box);
    });
    for (const edit of EDITS) {
      await test.step(edit.name, async () => {
        for (const kind of ['text', 'password', 'multiline'] as const) {
          const plain = page.locator(`#plain-${kind}`);
          const state = await runEdit(page, plain, cdp, edit);
          expect(show(state), `${kind}: ${edit.name}`).toBe(expected(edit, kind));
          const clip = expectedClipboard(edit, kind);
          if (clip !== undefined) expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(clip);
          // The code field keeps what a plain input holds, as digits only and at most six.
          if (kind === 'text') expect(show(asCode(state)), `code: ${edit.name}`).toBe(edit.expect.code);
        }
      });
    }
  });

  for (const c of TEXT_FIELDS) {
    test(`${c.route} ${c.name}`, async ({ page, context: browser }) => {
      const errors = watchErrors(page);
      const cdp = await browser.newCDPSession(page);
      expect(await openForm(page, c.route), `${c.route} is in the route table`).toBe(true);
      const top = topRoute(page);
      await c.prepare?.(top);
      const field = c.field(top);
      await expect(field).toBeVisible();
      const kindShown = await field.evaluate((el: HTMLInputElement) =>
        el.autocomplete === 'one-time-code'
          ? 'code'
          : el.tagName === 'TEXTAREA'
            ? 'multiline'
            : el.type === 'password'
              ? 'password'
              : 'text',
      );
      expect(kindShown, 'the kind the table expects').toBe(c.kind);
      for (const edit of EDITS) {
        await test.step(edit.name, async () => {
          for (let i = 0; i < (edit.repeat ?? 1); i++) {
            const state = await runEdit(page, field, cdp, edit);
            // Soft, so that one run lists every edit the field gets wrong.
            expect.soft(show(state), `${edit.name}, try ${i + 1}`).toBe(expected(edit, c.kind));
            const clip = expectedClipboard(edit, c.kind);
            if (clip !== undefined) {
              expect.soft(await page.evaluate(() => navigator.clipboard.readText()), edit.name).toBe(clip);
            }
            // Nothing later puts an older text back.
            await page.waitForTimeout(50);
            await settle(page);
            expect.soft((await stateOf(field)).value, `${edit.name}: later`).toBe(state.value);
          }
        });
      }
      errors.check();
    });
  }
});

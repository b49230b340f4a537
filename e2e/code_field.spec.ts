import { expect, type Locator, type Page, test } from '@playwright/test';
import { inkShares } from './pixels';
import { topRoute, watchErrors } from './support';
import { openForm } from './text_fields';

/** The code the build accepts (its setting, default "123456"), and six digits that differ from it. */
const CODE = process.env.VITE_VERIFICATION_CODE ?? '123456';
const WRONG = CODE.replace(/.$/, (d) => String((Number(d) + 1) % 10));
const MESSAGE = 'Please enter a valid code';
const RED = 'rgb(205, 50, 50)';

const codeField = (page: Page) => topRoute(page).locator('input[autocomplete="one-time-code"]');

async function openCode(page: Page): Promise<Locator> {
  expect(await openForm(page, '/verification_screen')).toBe(true);
  const field = codeField(page);
  await topRoute(page).locator('.code-field__row').tap();
  await expect(field).toBeFocused();
  return field;
}

async function paste(page: Page, text: string): Promise<void> {
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await page.keyboard.press('ControlOrMeta+V');
}

test.describe('the code field', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  });

  /** A step is a key, "type:…" or "paste:…"; `values` is what the field holds after each step. */
  const UNDO: { name: string; steps: string[]; values: string[] }[] = [
    {
      name: 'a paste with separators is one step back and forth',
      steps: ['paste:12 34', 'ControlOrMeta+Z', 'ControlOrMeta+Shift+Z'],
      values: ['1234', '', '1234'],
    },
    {
      name: 'undo takes back the paste, not the digits typed before it',
      steps: ['type:12', 'paste:3-4', 'ControlOrMeta+Z'],
      values: ['12', '1234', '12'],
    },
    {
      name: 'undo after a dropped letter, a clearing and a paste goes back through what the field held',
      steps: ['type:12', 'type:a', 'ControlOrMeta+A', 'Backspace', 'paste:12 34', 'ControlOrMeta+Z', 'ControlOrMeta+Z'],
      values: ['12', '12', '12', '', '1234', '', '12'],
    },
  ];

  for (const c of UNDO) {
    test(`undo and redo: ${c.name}`, async ({ page }) => {
      const errors = watchErrors(page);
      const field = await openCode(page);
      const held: string[] = [];
      for (const step of c.steps) {
        if (step.startsWith('type:')) await page.keyboard.type(step.slice(5));
        else if (step.startsWith('paste:')) await paste(page, step.slice(6));
        else await page.keyboard.press(step);
        held.push(await field.inputValue());
      }
      expect(held).toEqual(c.values);
      // the cells draw what the field holds, and no made-up code was judged on the way
      const last = c.values[c.values.length - 1] ?? '';
      await expect(topRoute(page).locator('.code-field__digit')).toHaveText([...last]);
      await expect(topRoute(page).getByText(MESSAGE, { exact: true })).toHaveCount(0);
      errors.check();
    });
  }

  test('a complete code changed into another complete code is judged again', async ({ page }) => {
    const errors = watchErrors(page);
    const field = await openCode(page);
    const message = topRoute(page).getByText(MESSAGE, { exact: true });
    const cells = topRoute(page).locator('.code-field__cell');
    await page.keyboard.type(WRONG);
    await expect(message).toBeVisible();
    await expect(field).not.toBeFocused();

    // The reader corrects the last digit: the right code stands, and nothing says otherwise.
    await topRoute(page).locator('.code-field__row').tap();
    await page.keyboard.press('Shift+ArrowLeft');
    await page.keyboard.type(CODE.slice(-1));
    await expect(field).toHaveValue(CODE);
    await expect(message).toHaveCount(0);
    await expect(field).not.toHaveAttribute('aria-invalid', 'true');
    for (const cell of await cells.all())
      await expect(cell).not.toHaveCSS('box-shadow', new RegExp(RED.replace(/[()]/g, '\\$&')));
    await expect(field).not.toBeFocused();

    // A wrong code pasted over the whole of a right one is wrong again.
    await topRoute(page).locator('.code-field__row').tap();
    await page.keyboard.press('ControlOrMeta+A');
    await paste(page, WRONG);
    await expect(field).toHaveValue(WRONG);
    await expect(message).toBeVisible();
    await expect(field).not.toBeFocused();
    errors.check();
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`with forced colours (${colorScheme}) the code field's caret shows where the next digit goes`, async ({
    page,
  }) => {
    await page.emulateMedia({ forcedColors: 'active', colorScheme });
    await openCode(page);
    await page.keyboard.type('12');
    const caret = topRoute(page).locator('.code-field__caret');
    await expect(caret).toHaveCount(1);
    const r = (await caret.boundingBox()) as { x: number; y: number; width: number; height: number };
    // The caret with a margin of its cell on each side, the cell's colour at the corner; the blink is stopped at its
    // shown phase. A caret the system painted over leaves no pixel standing out.
    const box = { name: 'caret', x: r.x - 4, y: r.y, width: r.width + 8, height: r.height };
    const share = (await inkShares(page, [box], { animations: 'disabled' })).caret ?? 0;
    expect(share).toBeGreaterThan(0.1);
  });
}

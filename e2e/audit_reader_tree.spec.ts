/*
 * Checks what assistive technology is given, in two ways: a snapshot of Chromium's accessibility
 * tree for names, values and descriptions, and a record of page changes for alerts. A snapshot is
 * taken once and not retried, so the tests first wait for the content they are about to judge. The
 * alert recorder has to be started before the action whose message it should catch.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectTop, openApp, topRoute } from './support';

/**
 * A property the browser leaves out becomes an empty string, so the tests can trim and compare
 * without checking for undefined.
 */
interface ReadNode {
  role: string;
  name: string;
  description: string;
  value: string;
}

/**
 * What a screen reader is given: every node of Chromium's own accessibility tree that is not ignored, in reading
 * order (inline text boxes left out, as they only split the texts).
 */
async function readerTree(page: Page): Promise<ReadNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    // The browser answers with a flat list in which parents name their children by id, so the tree
    // is walked through this map.
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const out: ReadNode[] = [];
    // Goes depth first, each node before its children and siblings in the order of `childIds`,
    // which gives the reading order.
    const walk = (id: string) => {
      const n = byId.get(id);
      if (!n) return;
      const role = String(n.role?.value ?? '');
      // Only the node itself is left out here. Its children are still walked below, or the texts
      // inside an ignored wrapper would be lost.
      if (!n.ignored && role !== 'InlineTextBox') {
        out.push({
          role,
          name: String(n.name?.value ?? ''),
          description: String(n.description?.value ?? ''),
          value: String(n.value?.value ?? ''),
        });
      }
      for (const child of n.childIds ?? []) walk(child);
    };
    const root = nodes[0];
    if (root) walk(root.nodeId);
    return out;
  } finally {
    // Runs on failure too, so repeated snapshots do not pile up sessions on the page.
    await cdp.detach();
  }
}

test.describe('what a screen reader hears', () => {
  test('the six-digit code is read once, as the field’s value, not again digit by digit from its cells', async ({
    page,
  }) => {
    await openApp(page, { hash: '/verification_screen' });
    await expectTop(page, '/verification_screen');
    const field = topRoute(page).getByRole('textbox', { name: /Please enter the 6 digit code/ });
    await field.click();
    await page.keyboard.type('1234');
    // Given a list, `toHaveText` also requires exactly four cells, so the snapshot waits until all
    // the typed digits are drawn.
    await expect(topRoute(page).locator('.code-field__digit')).toHaveText(['1', '2', '3', '4']);
    const tree = await readerTree(page);
    // Matches a text of one digit alone: "1" from a cell would be caught, while "1234" as the
    // field's content is not.
    const digits = tree.filter((n) => n.role === 'StaticText' && /^\d$/.test(n.name.trim()));
    expect(digits, 'texts read on their own').toEqual([]);
    const box = tree.find((n) => n.role === 'textbox');
    expect(box?.value).toBe('1234');
  });

  test('the home page’s search entry is one control, read once', async ({ page }) => {
    await openApp(page, { hash: '/home_screen_container_screen' });
    await expectTop(page, '/home_screen_container_screen');
    await expect(topRoute(page).getByRole('button', { name: 'Search news' })).toBeVisible();
    const tree = await readerTree(page);
    // A button's label has a text node of its own with the same name, so those are set aside. A
    // named wrapper or picture beside the button would still add a second role and fail the test.
    const read = tree.filter((n) => n.role !== 'StaticText' && n.name.trim() === 'Search news');
    expect(read.map((n) => n.role)).toEqual(['button']);
  });

  test('each search result’s headline is read once, as the card’s button', async ({ page }) => {
    await openApp(page, { hash: '/search_fill_screen' });
    await expectTop(page, '/search_fill_screen');
    const headline = 'Ukrain conflict: kyiv braces for a russian assult';
    await expect(topRoute(page).getByRole('button', { name: headline })).toHaveCount(3);
    const tree = await readerTree(page);
    expect(tree.filter((n) => n.name.trim() === headline).map((n) => n.role)).toEqual(['button', 'button', 'button']);
  });

  test('on the log-in error screen each field is read with the message shown under it', async ({ page }) => {
    await openApp(page, { hash: '/login_error_screen' });
    await expectTop(page, '/login_error_screen');
    await expect(topRoute(page).getByText('Please enter valid password.')).toBeVisible();
    const tree = await readerTree(page);
    // A missing field gives undefined, so the comparison below fails with the expected message
    // instead of throwing.
    const field = (name: string) => tree.find((n) => n.role === 'textbox' && n.name === name);
    expect(field('Email address')?.description).toBe('Please enter valid email address.');
    expect(field('Password')?.description).toBe('Please enter valid password.');
  });

  test('turned sideways and back, the reader keeps their place: the prompt takes the focus, then gives it back', async ({
    page,
  }) => {
    await openApp(page, { hash: '/login_screen' });
    await expectTop(page, '/login_screen');
    const email = topRoute(page).getByRole('textbox', { name: 'Email address' });
    await email.tap();
    await page.keyboard.type('kerril');
    await expect(email).toBeFocused();
    await page.setViewportSize({ width: 915, height: 412 });
    await expect(page.getByRole('dialog', { name: 'Turn your phone upright to read' })).toBeFocused();
    await page.setViewportSize({ width: 412, height: 915 });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(email).toBeFocused();
    await expect(email).toHaveValue('kerril');
  });
});

/**
 * Starts listening to what the page puts up for screen readers to say at once: alert elements added, or the text
 * of one changed. Answers a function that takes what was said since the last call.
 */
async function listenToAlerts(page: Page): Promise<() => Promise<string[]>> {
  // Only changes made after this call are recorded; an alert already on the page is not reported.
  await page.evaluate(() => {
    const said: string[] = [];
    (window as unknown as { __alerts: string[] }).__alerts = said;
    // Text nodes have no `closest`, so the search starts at their parent. An alert counts as being
    // inside itself.
    const alertOf = (n: Node) => (n instanceof Element ? n : n.parentElement)?.closest('[role="alert"]');
    new MutationObserver((records) => {
      for (const r of records) {
        for (const n of r.addedNodes) {
          // Added text nodes are passed over here; one put into an existing alert is caught by the
          // check on the record's target.
          if (!(n instanceof Element)) continue;
          // `querySelectorAll` looks only at descendants, so an added element that is itself an
          // alert needs its own test.
          const added = n.matches('[role="alert"]') ? [n] : [...n.querySelectorAll('[role="alert"]')];
          for (const a of added) said.push(a.textContent ?? '');
        }
        const inside = alertOf(r.target);
        if (inside && (r.type === 'characterData' || r.target !== inside.parentElement))
          said.push(inside.textContent ?? '');
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // `splice(0)` empties the very array the observer pushes to. Putting a new array in its place
  // would leave the observer filling the old one.
  return () => page.evaluate(() => (window as unknown as { __alerts: string[] }).__alerts.splice(0));
}

test('a wrong six-digit code is said again at each try that still fails', async ({ page }) => {
  await openApp(page, { hash: '/verification_screen' });
  await expectTop(page, '/verification_screen');
  const top = topRoute(page);
  const said = await listenToAlerts(page);
  const field = top.getByRole('textbox', { name: /Please enter the 6 digit code/ });
  await field.click();
  // the last digit completes the code, which is checked at once
  await page.keyboard.type('111111');
  // Each poll takes what it reads, so an empty answer is retried, but the message must arrive
  // exactly once within a single poll. Two copies together would fail.
  await expect.poll(said).toEqual(['Please enter a valid code']);
  // another wrong code, its last digit typed over (a full code puts the keyboard away, so the field is tapped again)
  await field.click();
  // Removing the last digit and typing 2 turns 111111 into 111112, which is complete again and
  // just as wrong.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('2');
  await expect(field).toHaveValue('111112');
  await expect.poll(said).toEqual(['Please enter a valid code']);
  // and "Continue" on it once more
  await top.getByRole('button', { name: 'Continue' }).click();
  // The code has not changed since the last check, so the same words have to be put up anew to be
  // recorded.
  await expect.poll(said).toEqual(['Please enter a valid code']);
});

/*
 * Checks under forced colours that the help page's chevrons stand out, whether their question is
 * closed or open. All answers are opened first and two are closed again, so the first three
 * chevrons cover both states in one picture.
 */
import { expect, test } from '@playwright/test';
import { type Box, inkShares } from './pixels';
import { openEveryHelpAnswer } from './support';

test.describe('the help page under forced colours', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`every question shows its chevron, closed and open (${colorScheme})`, async ({ page }) => {
      await page.emulateMedia({ forcedColors: 'active', colorScheme });
      const questions = await openEveryHelpAnswer(page);
      const chevrons = questions.locator('.bv-tile__chevron');
      // the first two closed again, so both states are seen
      await questions.nth(0).click();
      await questions.nth(1).click();
      await expect(questions.nth(1)).toHaveAttribute('aria-expanded', 'false');
      await expect(questions.nth(2)).toHaveAttribute('aria-expanded', 'true');
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      // Bounding boxes are relative to the window, so the scrolling has to come before the
      // measuring.
      await questions.nth(0).scrollIntoViewIfNeeded();
      // two closed questions and an open one, all in view
      const boxes: Box[] = [];
      // `all()` does not wait for elements. The slice takes questions 1 and 2, closed, and 3,
      // still open.
      for (const [i, chevron] of (await chevrons.all()).slice(0, 3).entries()) {
        await expect(chevron).toBeInViewport();
        boxes.push({ ...((await chevron.boundingBox()) as Box), name: `question ${i + 1}` });
      }
      const shares = await inkShares(page, boxes);
      const faint = Object.entries(shares).filter(([, share]) => share < 0.04);
      expect(faint, 'chevrons that barely show').toEqual([]);
    });
  }
});

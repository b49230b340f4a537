import { type CDPSession, expect, type Page, test } from '@playwright/test';
import { type Box, changedFrom } from './pixels';
import { expectTop, openApp, topRoute } from './support';

const CONTAINER = '/home_screen_container_screen';
const DETAILS = '/most_popular_one_tab_container_screen';

/** Every frame the browser draws, from now until `stop()`, as PNG (base64). */
async function recordFrames(page: Page): Promise<{ stop: () => Promise<string[]> }> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const frames: string[] = [];
  cdp.on('Page.screencastFrame', (f) => {
    frames.push(f.data);
    void cdp.send('Page.screencastFrameAck', { sessionId: f.sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  return {
    stop: async () => {
      await cdp.send('Page.stopScreencast');
      await cdp.detach();
      return frames;
    },
  };
}

/**
 * The icons that, in a frame from the first one that shows `title` as it settles, still differ from the last frame
 * (what the screen settles on): above 2 % of a box's pixels, as "frame N: icon name".
 */
async function iconsLate(page: Page, frames: string[], title: Box, icons: Box[], what: string): Promise<string[]> {
  const boxes = [title, ...icons];
  const shares = await changedFrom(page, boxes, frames[frames.length - 1] ?? '', frames);
  const seen = shares.map((f) => Object.fromEntries(boxes.map((b) => [b.name, (f[b.name] ?? 0) > 0.02])));
  const shown = seen.findIndex((f) => !f[title.name]);
  expect(shown, `${what} never settled in the frames`).toBeGreaterThanOrEqual(0);
  return seen
    .slice(shown)
    .flatMap((f, i) => icons.filter((b) => f[b.name]).map((b) => `frame ${shown + i}: ${b.name}`));
}

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a pushed screen first shows with its icons already drawn @ios', async ({ page }) => {
    await openApp(page, { intro: false, login: false });
    await expectTop(page, CONTAINER);
    const card = topRoute(page).getByRole('list', { name: 'News picked for you' }).getByRole('article').first();
    await expect(card).toBeVisible();
    // Let the hub settle (its own pictures, the faces), so the frames below only show the push.
    await page.waitForTimeout(1500);

    const recording = await recordFrames(page);
    await card.getByRole('button').first().tap();
    await expectTop(page, DETAILS);
    const details = topRoute(page);
    await expect(details.locator('img').last()).toBeVisible();
    await page.waitForTimeout(800);
    const frames = await recording.stop();

    const boxOf = async (name: string, el: ReturnType<Page['locator']>) => {
      const b = await el.boundingBox();
      if (!b) throw new Error(`${name} has no box`);
      return { name, ...b };
    };
    const title = await boxOf('title', details.getByRole('heading', { level: 1 }).first());
    const icons: Box[] = [];
    // the top bar's round buttons and the four figures: icons drawn by <img>
    const imgs = details.locator('button img, [class] > img').filter({ visible: true });
    for (let i = 0; i < (await imgs.count()); i++) {
      const b = await imgs.nth(i).boundingBox();
      if (b && b.width >= 12 && b.width <= 40 && b.y < title.y + 200) icons.push({ name: `icon ${i}`, ...b });
    }
    expect(icons.length).toBeGreaterThanOrEqual(4);

    // From the first frame that shows the screen, every icon stands as it will stay.
    expect(await iconsLate(page, frames, title, icons, 'the details screen')).toEqual([]);
  });
});

test.describe('a page of the hub opened for the first time', () => {
  for (const { label, heading } of [
    { label: 'Categories', heading: 'Categories' },
    { label: 'Profile', heading: 'Profile' },
  ]) {
    test(`${label}: shows with its icons already drawn`, async ({ page }) => {
      await openApp(page, { intro: false, login: false });
      await expectTop(page, CONTAINER);
      await expect(topRoute(page).getByRole('list', { name: 'News picked for you' })).toBeVisible();
      await page.waitForTimeout(1500);

      const recording = await recordFrames(page);
      await topRoute(page).getByRole('navigation').getByRole('button', { name: label }).tap();
      const hub = topRoute(page);
      const title = hub.getByRole('heading', { level: 1, name: heading });
      await expect(title).toBeVisible();
      await page.waitForTimeout(800);
      const frames = await recording.stop();

      const tb = await title.boundingBox();
      if (!tb) throw new Error('the heading has no box');
      const icons: Box[] = [];
      const imgs = hub.locator('main img').filter({ visible: true });
      for (let i = 0; i < (await imgs.count()); i++) {
        const b = await imgs.nth(i).boundingBox();
        if (b && b.width >= 8 && b.y + b.height <= page.viewportSize()!.height) icons.push({ name: `icon ${i}`, ...b });
      }
      expect(icons.length).toBeGreaterThanOrEqual(3);
      expect(await iconsLate(page, frames, { name: 'title', ...tb }, icons, 'the page')).toEqual([]);
    });
  }
});

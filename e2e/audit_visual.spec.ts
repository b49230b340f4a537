import { type CDPSession, expect, type Page, test } from '@playwright/test';
import type { Box } from './pixels';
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
 * For each frame, whether each box differs clearly from the same box in the last frame (what the screen settles
 * on): the share of its pixels that changed is above `tolerance`.
 */
function differsFromLast(page: Page, frames: string[], boxes: readonly Box[], tolerance = 0.02) {
  return page.evaluate(
    async ({ frames, boxes, tolerance }) => {
      const read = async (png: string) => {
        const bitmap = new Image();
        bitmap.src = `data:image/png;base64,${png}`;
        await bitmap.decode();
        const canvas = new OffscreenCanvas(bitmap.naturalWidth, bitmap.naturalHeight);
        const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        ctx.drawImage(bitmap, 0, 0);
        return ctx;
      };
      const shots = await Promise.all(frames.map(read));
      const last = shots[shots.length - 1] as OffscreenCanvasRenderingContext2D;
      const scale = last.canvas.width / innerWidth;
      return shots.map((shot) => {
        const differs: Record<string, boolean> = {};
        for (const b of boxes) {
          const [x, y] = [Math.round(b.x * scale), Math.round(b.y * scale)];
          const [w, h] = [Math.max(1, Math.round(b.width * scale)), Math.max(1, Math.round(b.height * scale))];
          const a = shot.getImageData(x, y, w, h).data;
          const z = last.getImageData(x, y, w, h).data;
          let changed = 0;
          for (let i = 0; i < a.length; i += 4) {
            const d = Math.max(
              Math.abs((a[i] ?? 0) - (z[i] ?? 0)),
              Math.abs((a[i + 1] ?? 0) - (z[i + 1] ?? 0)),
              Math.abs((a[i + 2] ?? 0) - (z[i + 2] ?? 0)),
            );
            if (d > 48) changed++;
          }
          differs[b.name] = changed / (a.length / 4) > tolerance;
        }
        return differs;
      });
    },
    { frames, boxes, tolerance },
  );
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

    const seen = await differsFromLast(page, frames, [title, ...icons]);
    const shown = seen.findIndex((f) => !f.title);
    expect(shown, 'the details screen never settled in the frames').toBeGreaterThanOrEqual(0);
    // From the first frame that shows the screen, every icon stands as it will stay.
    const late = seen
      .slice(shown)
      .flatMap((f, i) => icons.filter((b) => f[b.name]).map((b) => `frame ${shown + i}: ${b.name}`));
    expect(late).toEqual([]);
  });
});

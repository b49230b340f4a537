import type { Page, PageScreenshotOptions } from '@playwright/test';

export interface Box {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * For each box, the share of its pixels that stand at least 3:1 against the colour at its corner (what it is drawn
 * on), read from one screenshot of the window (taken with `shot`).
 */
export async function inkShares(
  page: Page,
  boxes: readonly Box[],
  shot: PageScreenshotOptions = {},
): Promise<Record<string, number>> {
  const png = (await page.screenshot(shot)).toString('base64');
  return page.evaluate(
    async ({ png, boxes }) => {
      // an <img> rather than fetch(): the app's policy lets pictures, not requests, come from data: addresses
      const bitmap = new Image();
      bitmap.src = `data:image/png;base64,${png}`;
      await bitmap.decode();
      const canvas = new OffscreenCanvas(bitmap.naturalWidth, bitmap.naturalHeight);
      const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      ctx.drawImage(bitmap, 0, 0);
      const scale = bitmap.naturalWidth / innerWidth;
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const lum = (d: Uint8ClampedArray, i: number) =>
        0.2126 * channel(d[i] ?? 0) + 0.7152 * channel(d[i + 1] ?? 0) + 0.0722 * channel(d[i + 2] ?? 0);
      const shares: Record<string, number> = {};
      for (const b of boxes) {
        const w = Math.max(1, Math.round(b.width * scale));
        const h = Math.max(1, Math.round(b.height * scale));
        const d = ctx.getImageData(Math.round(b.x * scale), Math.round(b.y * scale), w, h).data;
        const ground = lum(d, 0);
        let ink = 0;
        for (let i = 0; i < d.length; i += 4) {
          const l = lum(d, i);
          if ((Math.max(l, ground) + 0.05) / (Math.min(l, ground) + 0.05) >= 3) ink++;
        }
        shares[b.name] = ink / (w * h);
      }
      return shares;
    },
    { png, boxes },
  );
}

/**
 * For each box, the share of its pixels that differ clearly between two screenshots of the window (`before`, and
 * one taken now): what a change drew there, whatever it was drawn on.
 */
export async function changedShares(
  page: Page,
  boxes: readonly Box[],
  before: Buffer,
): Promise<Record<string, number>> {
  const after = await page.screenshot();
  return page.evaluate(
    async ({ pngs, boxes }) => {
      const read = async (png: string) => {
        const bitmap = new Image();
        bitmap.src = `data:image/png;base64,${png}`;
        await bitmap.decode();
        const canvas = new OffscreenCanvas(bitmap.naturalWidth, bitmap.naturalHeight);
        const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
        ctx.drawImage(bitmap, 0, 0);
        return { ctx, scale: bitmap.naturalWidth / innerWidth };
      };
      const [a, b] = await Promise.all(pngs.map(read));
      if (!a || !b) return {};
      const shares: Record<string, number> = {};
      for (const box of boxes) {
        const rect = [box.x, box.y, box.width, box.height].map((n) => Math.max(1, Math.round(n * a.scale))) as [
          number,
          number,
          number,
          number,
        ];
        const da = a.ctx.getImageData(...rect).data;
        const db = b.ctx.getImageData(...rect).data;
        let changed = 0;
        for (let i = 0; i < da.length; i += 4) {
          const d = Math.max(
            Math.abs((da[i] ?? 0) - (db[i] ?? 0)),
            Math.abs((da[i + 1] ?? 0) - (db[i + 1] ?? 0)),
            Math.abs((da[i + 2] ?? 0) - (db[i + 2] ?? 0)),
          );
          if (d > 48) changed++;
        }
        shares[box.name] = changed / (da.length / 4);
      }
      return shares;
    },
    { pngs: [before.toString('base64'), after.toString('base64')], boxes },
  );
}

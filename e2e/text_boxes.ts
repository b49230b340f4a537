import type { CDPSession, Page } from '@playwright/test';

/** Sets the browser's default font size for this page, as a reader does in the browser's settings. */
export async function setDefaultFontSize(page: Page, px: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
  return cdp;
}

/** One fault found on the screen, in words a reviewer can follow. */
export type TextFault = string;

/**
 * Looks at every text drawn on the top layer of the app (the screen or dialog that takes input) and reports:
 * - a text that reaches past the window's left or right edge (texts in a sideways-scrolling strip may, the strip
 *   is the edge there);
 * - a text cut by a box that clips it without an ellipsis (vertical scrollers may hide what is scrolled away);
 * - a text that spills out of the box drawn around it (a button, a card, a pill);
 * - two texts drawn over each other, or a text drawn over an icon.
 * A text's line boxes are the browser's own (`Range.getClientRects`); for the overlap only their middle band
 * counts, so the ascent and descent of tightly set neighbouring lines do not count as an overlap.
 */
export function findTextFaults(page: Page): Promise<TextFault[]> {
  return page.evaluate(() => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const faults: string[] = [];
    const vw = document.documentElement.clientWidth;
    const layers = [...document.querySelectorAll<HTMLElement>('.navigator > .route, .navigator > .dialog-layer')];
    const top = layers.filter((l) => !l.inert && !l.classList.contains('dialog-layer--covered')).pop();
    if (!top) return ['no screen takes input'];

    const label = (el: Element, text: string) =>
      `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? `.${el.className.split(' ')[0]}` : ''} "${text.trim().slice(0, 40)}"`;
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const empty = (b: Box) => b.right - b.left <= 0.5 || b.bottom - b.top <= 0.5;

    /** Whether something on the way up hides the element; else the boxes that clip it on the way up. */
    function context(el: Element) {
      let clip: Box = { left: -1e6, top: -1e6, right: 1e6, bottom: 1e6 };
      const hard: { el: Element; box: Box }[] = [];
      let inStrip = false;
      // Past a scroller, what clips it clips the scroller, not the text: the text scrolls into view.
      let pastX = false;
      let pastY = false;
      for (let e: Element | null = el; e && e !== document.documentElement; e = e.parentElement) {
        const cs = getComputedStyle(e);
        if (cs.visibility === 'hidden' || cs.display === 'none' || Number(cs.opacity) === 0) return null;
        if (e === el) continue;
        const ox = cs.overflowX;
        const oy = cs.overflowY;
        if (ox === 'visible' && oy === 'visible') continue;
        const r = e.getBoundingClientRect();
        const box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        clip = intersect(clip, box);
        const scrollsX = ox === 'auto' || ox === 'scroll';
        const scrollsY = oy === 'auto' || oy === 'scroll';
        if (scrollsX && e.scrollWidth > e.clientWidth + 1) inStrip = true;
        // A box that clips without scrolling hides whatever of the text passes its edge for good.
        const freeX = scrollsX || pastX;
        const freeY = scrollsY || pastY;
        if (!freeX || !freeY) {
          hard.push({
            el: e,
            box: {
              left: freeX ? -1e6 : box.left,
              right: freeX ? 1e6 : box.right,
              top: freeY ? -1e6 : box.top,
              bottom: freeY ? 1e6 : box.bottom,
            },
          });
        }
        pastX ||= scrollsX;
        pastY ||= scrollsY;
      }
      return { clip, hard, inStrip };
    }

    /** The nearest box drawn around the element (a fill, a picture or a border): its text belongs inside it. */
    function drawnBox(el: Element): Element | null {
      for (let e: Element | null = el.parentElement; e && e !== top; e = e.parentElement) {
        const cs = getComputedStyle(e);
        // Inside a scroller the text may be scrolled past the scroller's edge.
        if (/auto|scroll/.test(cs.overflowX + cs.overflowY)) return null;
        const fill = cs.backgroundColor !== 'rgba(0, 0, 0, 0)' && cs.backgroundColor !== 'transparent';
        const border = ['Top', 'Right', 'Bottom', 'Left'].some(
          (side) => Number.parseFloat(cs.getPropertyValue(`border-${side.toLowerCase()}-width`)) > 0,
        );
        if (fill || border || cs.backgroundImage !== 'none') return e;
      }
      return null;
    }

    /** The element that cuts its own text on purpose: an ellipsis or a line limit. */
    function ellipsisBox(el: Element): Element | null {
      for (let e: Element | null = el; e && e !== top; e = e.parentElement) {
        const cs = getComputedStyle(e);
        if (cs.textOverflow === 'ellipsis' || (cs.webkitLineClamp && cs.webkitLineClamp !== 'none')) return e;
        if (cs.display !== 'inline') break;
      }
      return null;
    }

    const lines: { owner: Element; name: string; box: Box }[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!text.trim()) continue;
      const el = node.parentElement;
      if (!el || el.closest('[aria-hidden="true"], [inert], svg, .sr-only, .visually-hidden')) continue;
      const ctx = context(el);
      if (!ctx) continue;
      const name = label(el, text);
      const cut = ellipsisBox(el);
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = cut
        ? [cut.getBoundingClientRect()]
        : [...range.getClientRects()].filter((r) => r.width > 0.5 && r.height > 0.5);
      for (const r of rects) {
        const box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        const seen = intersect(box, ctx.clip);
        if (empty(seen)) continue; // scrolled away or clipped off entirely on purpose (a closed tile)
        if (!ctx.inStrip && (box.left < -0.5 || box.right > vw + 0.5)) {
          faults.push(`${name} reaches past the screen's side (${Math.round(box.left)}..${Math.round(box.right)})`);
        }
        for (const clipper of ctx.hard) {
          const kept = intersect(box, clipper.box);
          if (empty(kept)) break; // wholly outside: scrolled or folded away, not cut
          const lostX = box.right - box.left - (kept.right - kept.left);
          const lostY = box.bottom - box.top - (kept.bottom - kept.top);
          if (lostX > 1.5 || lostY > (box.bottom - box.top) * 0.25) {
            faults.push(
              `${name} is cut by ${label(clipper.el, '')} (${Math.round(lostX)} px across, ${Math.round(lostY)} px down)`,
            );
            break;
          }
        }
        const around = drawnBox(cut ?? el);
        if (around) {
          const a = around.getBoundingClientRect();
          const slack = (box.bottom - box.top) / 4;
          if (
            box.left < a.left - 1 ||
            box.right > a.right + 1 ||
            box.top < a.top - slack ||
            box.bottom > a.bottom + slack
          ) {
            faults.push(`${name} spills out of ${label(around, '')}`);
          }
        }
        lines.push({ owner: cut ?? el, name, box: seen });
      }
    }

    // Icons and small pictures: a text drawn over one is as unreadable as two texts over each other.
    const icons: { owner: Element; box: Box }[] = [];
    for (const el of top.querySelectorAll('img, svg, [style*="mask"]')) {
      const r = el.getBoundingClientRect();
      if (r.width < 4 || r.height < 4 || r.width > 64 || r.height > 64) continue;
      if (el.closest('[aria-hidden="true"] [aria-hidden="true"]')) continue;
      const ctx = context(el);
      if (!ctx) continue;
      const seen = intersect({ left: r.left, top: r.top, right: r.right, bottom: r.bottom }, ctx.clip);
      if (!empty(seen)) icons.push({ owner: el, box: seen });
    }
    const band = (x: Box): Box => {
      const q = (x.bottom - x.top) / 4;
      return { left: x.left + 1, right: x.right - 1, top: x.top + q, bottom: x.bottom - q };
    };
    for (const line of lines) {
      for (const icon of icons) {
        if (line.owner.contains(icon.owner)) continue;
        // A mark drawn inside a pictogram on purpose (seconds on a skip arrow) shares an icon-sized box with it.
        let shared = icon.owner.parentElement;
        while (shared && !shared.contains(line.owner) && shared.getBoundingClientRect().width <= 64) {
          shared = shared.parentElement;
        }
        if (shared?.contains(line.owner) && shared.getBoundingClientRect().width <= 64) continue;
        if (!empty(intersect(band(line.box), band(icon.box)))) faults.push(`${line.name} runs over an icon`);
      }
    }

    for (let i = 0; i < lines.length; i++) {
      for (let j = i + 1; j < lines.length; j++) {
        const a = lines[i]!;
        const b = lines[j]!;
        if (a.owner === b.owner || a.owner.contains(b.owner) || b.owner.contains(a.owner)) continue;
        const both = intersect(band(a.box), band(b.box));
        if (!empty(both)) faults.push(`${a.name} overlaps ${b.name}`);
      }
    }
    return [...new Set(faults)];
  });
}

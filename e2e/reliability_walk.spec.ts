import { expect, type Page, test } from '@playwright/test';
import { expectTop, watchErrors } from './support';

/** The walk is repeatable: the same seed taps the same controls in the same order. WALK_SEED tries another. */
const SEED = Number(process.env.WALK_SEED ?? 20_251_219);
const STEPS = Number(process.env.WALK_STEPS ?? 2000);
/** Share of steps that press the system back button (when there is a screen to go back to). */
const BACK_SHARE = 0.22;
const CATALOGUE = '/app_navigation_screen';

/** mulberry32: a small, well-spread generator with a 32-bit seed. */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Hook = {
  routesReady(): Promise<void>;
  registrySize(): number;
  registryKeys(): string[];
  stack(): string[];
  back(): void;
};
declare global {
  interface Window {
    __brivolt?: Hook;
  }
}

async function openCatalogue(page: Page): Promise<void> {
  // Leaving the app (its exit) steps back through history a moment later: let that finish before starting anew.
  await page.waitForTimeout(300);
  await page.goto('about:blank');
  await page.goto(`./?bench#${CATALOGUE}`);
  await page.waitForFunction(() => window.__brivolt !== undefined);
  await page.evaluate(() => window.__brivolt?.routesReady());
  await expectTop(page, CATALOGUE);
}

/**
 * Picks a control of the layer that takes input (the top screen or dialog): one that a finger can reach after the
 * screen scrolls it into view, and that a tap at its centre would hit. `r` in [0, 1) chooses among them.
 */
function pickControl(r: number): { x: number; y: number; what: string } | null {
  const layers = [...document.querySelectorAll<HTMLElement>('.navigator > .route, .navigator > .dialog-layer')];
  const top = layers.filter((l) => !l.inert).pop();
  if (!top) return null;
  const selector = [
    'button',
    'a[href]',
    'input',
    'textarea',
    'select',
    'summary',
    'label',
    '[role="button"]',
    '[role="tab"]',
    '[role="link"]',
    '[role="switch"]',
    '[role="checkbox"]',
    '[role="menuitem"]',
    '[role="option"]',
    '[tabindex]:not([tabindex="-1"])',
    '.dialog-barrier',
  ].join(',');
  const all = [...top.querySelectorAll<HTMLElement>(selector)].filter((el) => {
    if ((el as HTMLButtonElement).disabled) return false;
    const s = getComputedStyle(el);
    if (s.visibility === 'hidden' || s.display === 'none' || s.pointerEvents === 'none') return false;
    const b = el.getBoundingClientRect();
    return b.width > 0 && b.height > 0 && !el.closest('[inert]');
  });
  if (all.length === 0) return null;
  const start = Math.floor(r * all.length);
  for (let i = 0; i < all.length; i++) {
    const el = all[(start + i) % all.length]!;
    el.scrollIntoView({ block: 'center', inline: 'nearest' });
    const b = el.getBoundingClientRect();
    const x = b.left + b.width / 2;
    const y = b.top + b.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(el.contains(hit) || hit.contains(el))) continue;
    const text = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const what = `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[${el.getAttribute('role')}]` : ''} "${text}"`;
    return { x, y, what };
  }
  return null;
}

/** The state after a step: the layer that takes input, whether it matches the navigator's top, and the depth. */
function inspect(): { ok: boolean; top: string; depth: number; alive: boolean } {
  const hook = window.__brivolt;
  const nav = document.querySelector('.navigator');
  if (!hook || !nav) return { ok: false, top: '(no app)', depth: 0, alive: false };
  const stack = hook.stack();
  const live = [...nav.querySelectorAll<HTMLElement>(':scope > .route, :scope > .dialog-layer')].filter(
    (l) => !l.inert,
  );
  const layer = live[live.length - 1];
  const name = layer?.getAttribute('data-route') ?? layer?.getAttribute('data-dialog') ?? '(none)';
  const routeBelow = nav.querySelector(':scope > .route[data-route]') !== null;
  const ok = live.length === 1 && routeBelow && name === stack[stack.length - 1];
  return { ok, top: name, depth: stack.length, alive: stack.length > 0 };
}

type Seen = { state: ReturnType<typeof inspect>; target: ReturnType<typeof pickControl> };

/**
 * Installs the walk's helpers in every document the page opens (as an init script, which the page's content
 * security policy does not govern). `probe` is one round trip per step: it waits for a frame and a moment so the
 * step's effects land, reads the state, and picks the control for the next tap.
 */
function installHelpers({ inspectSrc, pickSrc }: { inspectSrc: string; pickSrc: string }): void {
  const make = (src: string) => new Function(`return (${src});`)();
  const inspectFn = make(inspectSrc);
  const pickFn = make(pickSrc);
  (window as unknown as { __walk: unknown }).__walk = {
    probe: async (r: number) => {
      await new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 10)));
      const state = inspectFn();
      return { state, target: state.alive ? pickFn(r) : null };
    },
  };
}

function probe(page: Page, r: number): Promise<Seen> {
  return page.evaluate(
    (x) => (window as unknown as { __walk: { probe(r: number): Promise<Seen> } }).__walk.probe(x),
    r,
  );
}

test(`random walk: ${STEPS} taps and back presses across every screen, seed ${SEED}`, async ({ page }) => {
  test.setTimeout(8 * 60_000);
  const errors = watchErrors(page);
  await page.addInitScript(installHelpers, { inspectSrc: inspect.toString(), pickSrc: pickControl.toString() });
  await openCatalogue(page);
  await page.waitForTimeout(400);
  let startSize = await page.evaluate(() => window.__brivolt!.registrySize());
  const startKeys = await page.evaluate(() => window.__brivolt!.registryKeys());
  const next = random(SEED);
  const trail: string[] = [];
  const visited = new Set<string>();
  let restarts = 0;
  let seen = await probe(page, next());

  for (let step = 1; step <= STEPS; step++) {
    const before = seen.state;
    const wantsBack = before.depth > 1 && next() < BACK_SHARE;
    let action: string;
    if (!wantsBack && seen.target) {
      action = `tap ${seen.target.what}`;
      await page.touchscreen.tap(seen.target.x, seen.target.y);
    } else if (before.depth > 1) {
      action = 'back';
      await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    } else action = 'nothing to tap';
    seen = await probe(page, next()).catch(() => ({
      state: { ok: false, top: '(navigated away)', depth: 0, alive: false },
      target: null,
    }));
    trail.push(`${step}: on ${before.top} ${action} -> ${seen.state.top}`);
    if (trail.length > 25) trail.shift();
    visited.add(seen.state.top);
    if (!seen.state.alive) {
      // "Yes" in an exit dialog closes the app, as it should: start a new run from the catalogue.
      restarts++;
      await openCatalogue(page);
      startSize = await page.evaluate(() => window.__brivolt!.registrySize());
      seen = await probe(page, next());
    }
    if (!seen.state.ok) {
      // The layer that takes input may be mid-change for a frame; look once more before calling it a fault.
      await page.waitForTimeout(350);
      seen = await probe(page, next());
    }
    expect(seen.state.ok, `step ${step}: no single top screen with a data-route\n${trail.join('\n')}`).toBe(true);
    expect(errors.errors, `step ${step}\n${trail.join('\n')}`).toEqual([]);
  }

  // Back out to the first screen (the navigator's own back: the hub and the login screen would ask to exit),
  // wait for the splash's pending start decision and the exit animations, then back out again.
  const backOut = () =>
    page.evaluate(() => {
      const hook = window.__brivolt!;
      while (hook.stack().length > 1) hook.back();
    });
  await backOut();
  await page.waitForTimeout(3600);
  await backOut();
  await page.waitForTimeout(600);
  await expectTop(page, CATALOGUE);
  const endKeys = await page.evaluate(() => window.__brivolt!.registryKeys());
  test.info().annotations.push({
    type: 'walk',
    description: `${visited.size} screens and dialogs seen, ${restarts} restarts after an exit`,
  });
  expect(endKeys.length, `still registered: ${endKeys.filter((k) => !startKeys.includes(k)).join(', ')}`).toBe(
    startSize,
  );
  errors.check();
});

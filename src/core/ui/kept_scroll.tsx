import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { usePageStorage } from '../navigation/route_context';

/** Where one scrolling box stood: its offsets, the same as shares of its content, and its size then. */
interface Offset {
  top: number;
  left: number;
  topShare: number;
  leftShare: number;
  width: number;
  height: number;
}

/** Offsets by the box's place in the tree under the keeper ("0/2/1"), which a rebuild of the same view keeps. */
type Offsets = Map<string, Offset>;

export interface KeptScrollProps {
  /** Names the view among the others kept on the same route (a page index, say). */
  id: string;
  children: ComponentChildren;
}

/** Where the platform cannot tell sizes apart, a box keeps its offsets and only the rebuild restores them. */
class NoResizeObserver {
  observe(): void {}
  disconnect(): void {}
}

/** How many frames a restore keeps trying while the content is still growing to its height. */
const RESTORE_FRAMES = 10;

function pathOf(el: Element, root: Element): string | null {
  const steps: number[] = [];
  let node: Element | null = el;
  while (node && node !== root) {
    const parent: Element | null = node.parentElement;
    if (!parent) return null;
    steps.push(Array.prototype.indexOf.call(parent.children, node));
    node = parent;
  }
  return node === root ? steps.reverse().join('/') : null;
}

function atPath(root: Element, path: string): HTMLElement | null {
  let node: Element | undefined = root;
  for (const step of path === '' ? [] : path.split('/')) node = node?.children[Number(step)];
  return node instanceof HTMLElement ? node : null;
}

function offsetOf(el: HTMLElement): Offset {
  return {
    top: el.scrollTop,
    left: el.scrollLeft,
    topShare: el.scrollHeight > 0 ? el.scrollTop / el.scrollHeight : 0,
    leftShare: el.scrollWidth > 0 ? el.scrollLeft / el.scrollWidth : 0,
    width: el.clientWidth,
    height: el.clientHeight,
  };
}

/** Puts `el` back where `o` says: the same offsets at the same size, else the same share of its content. */
function apply(el: HTMLElement, o: Offset): boolean {
  const same = el.clientWidth === o.width && el.clientHeight === o.height;
  const top = same ? o.top : Math.round(o.topShare * el.scrollHeight);
  const left = same ? o.left : Math.round(o.leftShare * el.scrollWidth);
  el.scrollTop = top;
  el.scrollLeft = left;
  return Math.abs(el.scrollTop - top) < 1 && Math.abs(el.scrollLeft - left) < 1;
}

/**
 * Keeps the scroll positions of every scrolling box inside it for as long as the route lives: a view that is taken
 * down and built again (a hub page the reader comes back to) opens where it was left, and a box whose size changes
 * (the phone turned) keeps the same part of its content in view.
 */
export function KeptScroll({ id, children }: KeptScrollProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [stored, store] = usePageStorage<Offsets | undefined>(`kept-scroll:${id}`, undefined);
  const offsets = useRef<Offsets>(stored ?? new Map());
  if (!stored) store(offsets.current);

  useLayoutEffect(() => {
    const root = ref.current;
    if (!root) return;
    // Where the reader left each box (only the reader's own scrolling writes here).
    const saved = offsets.current;
    const paths = new Map<HTMLElement, string>();
    // The size each box had when it was last put in place, and where that put it: a scroll event at another size
    // comes from a layout still settling, one that lands where a restore put the box comes from that restore.
    const sizes = new Map<HTMLElement, { width: number; height: number }>();
    const echoes = new Map<HTMLElement, { top: number; left: number }>();
    let frame = 0;

    const place = (el: HTMLElement, o: Offset): boolean => {
      const done = apply(el, o);
      sizes.set(el, { width: el.clientWidth, height: el.clientHeight });
      echoes.set(el, { top: el.scrollTop, left: el.scrollLeft });
      return done;
    };
    // A box whose size changed (the phone turned) shows the same part of its content again.
    const resized = new (globalThis.ResizeObserver ?? NoResizeObserver)((entries) => {
      for (const entry of entries) {
        const el = entry.target as HTMLElement;
        const path = paths.get(el);
        const o = path === undefined ? undefined : saved.get(path);
        const size = sizes.get(el);
        if (!o || (size && size.width === el.clientWidth && size.height === el.clientHeight)) continue;
        place(el, o);
      }
    });
    const watch = (el: HTMLElement, path: string) => {
      if (paths.has(el)) return;
      paths.set(el, path);
      if (!sizes.has(el)) sizes.set(el, { width: el.clientWidth, height: el.clientHeight });
      resized.observe(el);
    };

    const onScroll = (e: Event) => {
      const el = e.target;
      if (!(el instanceof HTMLElement) || el === root) return;
      const path = paths.get(el) ?? pathOf(el, root);
      if (path === null) return;
      watch(el, path);
      const size = sizes.get(el);
      if (size && (size.width !== el.clientWidth || size.height !== el.clientHeight)) return;
      const echo = echoes.get(el);
      if (echo && echo.top === el.scrollTop && echo.left === el.scrollLeft) return;
      echoes.delete(el);
      saved.set(path, offsetOf(el));
    };
    root.addEventListener('scroll', onScroll, { capture: true, passive: true });

    // Back to where the reader left each box; content that is still growing gets a few more frames.
    const pending = new Map<string, Offset>(saved);
    const restore = (tries: number) => {
      for (const [path, o] of pending) {
        const el = atPath(root, path);
        if (!el) continue;
        watch(el, path);
        if (place(el, o)) pending.delete(path);
      }
      if (pending.size > 0 && tries > 0) frame = requestAnimationFrame(() => restore(tries - 1));
    };
    restore(RESTORE_FRAMES);
    // The reader's own scroll wins over a restore still waiting.
    const stop = () => pending.clear();
    root.addEventListener('pointerdown', stop, { capture: true, passive: true });
    root.addEventListener('wheel', stop, { capture: true, passive: true });

    return () => {
      cancelAnimationFrame(frame);
      resized.disconnect();
      root.removeEventListener('scroll', onScroll, { capture: true });
      root.removeEventListener('pointerdown', stop, { capture: true });
      root.removeEventListener('wheel', stop, { capture: true });
    };
  }, []);

  return (
    <div ref={ref} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

import { type Signal, useSignalEffect } from '@preact/signals';
import type { ComponentChild } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { PageController } from '../core/ui/page_controller';
import type { TabController } from '../core/ui/tab_controller';
import './tab_page_view.css';

export interface TabPageViewProps {
  controller: TabController;
  /** Builds page `i`; a page is built only while some of it is in view. */
  pages: readonly (() => ComponentChild)[];
  /** Id of each page's panel (the tab bar points at them). */
  panelId: (index: number) => string;
  /** Id of each page's tab (it names the panel). */
  tabId: (index: number) => string;
  /** Written with the scroll position in pages (0.5 = half way), for an indicator that follows a swipe. */
  position?: Signal<number> | undefined;
}

/** The pages that are at least partly in view at scroll position `pos`, plus the selected one. */
export function pagesInView(pos: number, selected: number, count: number): Set<number> {
  const shown = new Set<number>([selected]);
  for (let i = 0; i < count; i++) if (Math.abs(pos - i) < 1) shown.add(i);
  return shown;
}

/**
 * The pages of a tab bar, side by side in a scroll-snap strip: a horizontal swipe pages (the platform's own
 * paging) and selects the tab, a tab tap scrolls to its page. A page out of view is not built at all, so what it
 * creates for itself goes when it leaves the view, and comes back new.
 */
export function TabPageView({ controller, pages, panelId, tabId, position }: TabPageViewProps) {
  const pager = useRef<PageController | null>(null);
  // Set while the strip itself reports a new page, so that change is not sent back to the strip as a move.
  const fromStrip = useRef(false);
  pager.current ??= new PageController({
    initialPage: controller.index.peek(),
    onPageChanged: (page) => {
      fromStrip.current = true;
      try {
        controller.jumpTo(page);
      } finally {
        fromStrip.current = false;
      }
    },
  });
  // Set when a tab change leaves the page that holds the focus.
  const focusTab = useRef(false);
  const shownIndex = useRef(controller.index.peek());
  const [shown, setShown] = useState(() => pagesInView(controller.index.peek(), controller.index.peek(), pages.length));
  const strip = useRef<HTMLDivElement>(null);

  // A tab change from anywhere else moves the strip, even to the page it shows now: a move still running (a
  // quick second tap) must be turned back rather than left to arrive and reselect its tab.
  useSignalEffect(() => {
    const index = controller.index.value;
    const p = pager.current;
    if (!p || fromStrip.current) return;
    if (controller.animated) p.animateToPage(index);
    else p.jumpToPage(index);
  });

  useEffect(() => {
    const el = strip.current;
    if (!el) return;
    const onScroll = () => {
      const width = el.clientWidth;
      const pos = width > 0 ? Math.abs(el.scrollLeft) / width : controller.index.peek();
      if (position) position.value = pos;
      const next = pagesInView(pos, controller.index.peek(), pages.length);
      setShown((prev) => (prev.size === next.size && [...next].every((i) => prev.has(i)) ? prev : next));
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    const stop = controller.index.subscribe(() => onScroll());
    return () => {
      el.removeEventListener('scroll', onScroll);
      stop();
    };
  }, [controller, pages.length, position]);

  useEffect(() => () => pager.current?.dispose(), []);

  const selected = controller.index.value;
  // The page being left turns inert (or goes), which would drop a focus inside it to the document: the focus goes
  // to the selected tab instead. Read before this render's changes reach the page.
  if (selected !== shownIndex.current) {
    const left = strip.current?.querySelector(`[id="${panelId(shownIndex.current)}"]`);
    shownIndex.current = selected;
    if (left?.contains(document.activeElement)) focusTab.current = true;
  }
  useLayoutEffect(() => {
    if (!focusTab.current) return;
    focusTab.current = false;
    document.getElementById(tabId(controller.index.peek()))?.focus({ preventScroll: true });
  });

  // One ref callback for the component's life: a new one on each render would detach and re-attach the pager,
  // which puts the strip back on the current page in the middle of a move.
  const attach = useCallback((el: HTMLDivElement | null) => {
    strip.current = el;
    pager.current?.attach(el);
  }, []);
  return (
    <div ref={attach} class="tab-page-view">
      {pages.map((build, i) => (
        <div
          key={i}
          id={panelId(i)}
          role="tabpanel"
          aria-labelledby={tabId(i)}
          class="tab-page-view__page"
          inert={i !== selected}
          aria-hidden={i !== selected || undefined}
        >
          {shown.has(i) ? build() : null}
        </div>
      ))}
    </div>
  );
}

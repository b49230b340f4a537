import { signal } from '@preact/signals';
import type { ComponentChild, CSSProperties } from 'preact';
import { useId, useRef } from 'preact/hooks';
import { TabPageView } from './tab_page_view';
import { TextTabBar, type TextTabBarProps } from './text_tab_bar';

export interface TabbedPagesProps extends Omit<TextTabBarProps, 'tabId' | 'panelId' | 'position'> {
  /** Builds page `i`, one per label. */
  pages: readonly (() => ComponentChild)[];
  /** A box around the pages, for a screen that sizes them; default none. */
  pagesClass?: string | undefined;
  pagesStyle?: CSSProperties | undefined;
}

/** A text tab bar over its swipeable pages, both bound to the same tab controller; the indicator follows a swipe. */
export function TabbedPages({ pages, pagesClass, pagesStyle, ...bar }: TabbedPagesProps) {
  const id = useId();
  const position = useRef(signal(bar.controller.index.peek())).current;
  const tabId = (i: number) => `${id}-tab-${i}`;
  const panelId = (i: number) => `${id}-panel-${i}`;
  const view = (
    <TabPageView controller={bar.controller} pages={pages} panelId={panelId} tabId={tabId} position={position} />
  );
  return (
    <>
      <TextTabBar {...bar} tabId={tabId} panelId={panelId} position={position} />
      {pagesClass === undefined ? (
        view
      ) : (
        <div class={pagesClass} style={pagesStyle}>
          {view}
        </div>
      )}
    </>
  );
}

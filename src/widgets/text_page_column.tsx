import type { ComponentChildren } from 'preact';
import { h, textEnlarged, v } from '../core/utils/size_utils';

/**
 * The column of headings and paragraphs of a text page, inside the side margins. At the usual text size its
 * paragraphs are cut to fit and the page does not scroll; while the reader has asked for larger text the
 * paragraphs drop their line limits, so the column scrolls.
 */
export function TextPageColumn({ label, children }: { label: string; children: ComponentChildren }) {
  const style = { display: 'flex', flexDirection: 'column', padding: `${v(16)}px ${h(20)}px 0`, minHeight: 0 } as const;
  if (!textEnlarged()) {
    return (
      <div class="bv-text-column" style={style}>
        {children}
      </div>
    );
  }
  // A region that scrolls is one keyboard users must be able to reach and scroll, so it takes the focus.
  return (
    <section
      class="bv-text-column"
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is scrolled with the keys once focused
      tabIndex={0}
      style={{ ...style, flex: '1 1 auto', overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {children}
    </section>
  );
}

import type { ComponentChildren } from 'preact';
import { h, textEnlarged, v } from '../core/utils/size_utils';

/**
 * The column of headings and paragraphs of a text page, inside the side margins. At the usual text size its
 * paragraphs are cut to fit and the page does not scroll; while the reader has asked for larger text the
 * paragraphs drop their line limits, so the column scrolls.
 */
export function TextPageColumn({ children }: { children: ComponentChildren }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: `${v(16)}px ${h(20)}px 0`,
        minHeight: 0,
        ...(textEnlarged() ? { flex: '1 1 auto', overflowY: 'auto', overscrollBehavior: 'contain' } : {}),
      }}
    >
      {children}
    </div>
  );
}

import type { CSSProperties } from 'preact';
import { textEnlarged } from '../core/utils/size_utils';

/** Cuts a text after `lines` lines with an ellipsis. */
export function lineClamp(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' };
}

/**
 * The line limit of running text: kept at the usual text size; lifted while the reader has asked for larger
 * text, because the larger text then needs the lines the limit would cut and the screen makes room for them.
 */
export function readingLineClamp(lines: number): CSSProperties {
  return textEnlarged() ? { display: 'block', overflowWrap: 'break-word' } : lineClamp(lines);
}

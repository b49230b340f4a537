import type { CSSProperties } from 'preact';
import { Later } from '../../../core/navigation/build_steps';
import { v } from '../../../core/utils/size_utils';
import { commentEntries } from './comment_entries';
import { CommentItemWidget } from './comment_item_widget';

export interface CommentListProps {
  class?: string;
  /**
   * Spread after the defaults, so a caller's value wins; the thread screen adds its side padding
   * this way.
   */
  style?: CSSProperties;
}

/** The article's five comments, each followed by its divider. */
export function CommentList(props: CommentListProps) {
  return (
    <ul
      class={props.class}
      style={{
        listStyle: 'none',
        margin: 0,
        // a list's own indent would push the comments off the screen's side margins
        padding: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: `${v(16)}px`,
        ...props.style,
      }}
    >
      {commentEntries.map((entry, i) => (
        <Later key={i}>
          <CommentItemWidget entry={entry} />
        </Later>
      ))}
    </ul>
  );
}

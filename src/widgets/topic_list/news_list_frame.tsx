import type { ComponentChild } from 'preact';
import { Later } from '../../core/navigation/build_steps';
import { h, mediaQueryData, v } from '../../core/utils/size_utils';
import { CustomAppBarText } from '../app_bar/appbar_text';

export interface NewsListFrameProps<T> {
  /** Title bar text, the screen's heading. */
  title: string;
  /** Accessible name of the list; default the title. */
  label?: string | undefined;
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ComponentChild;
  /** `gaps`: 16 (v) between the cards; `trailing`: each card keeps 16 (h) free below itself. */
  spacing?: 'gaps' | 'trailing' | undefined;
}

/**
 * A news list screen: the title bar with its back arrow over a list of cards that takes the remaining height and
 * scrolls, inside the area the system bars leave free.
 */
export function NewsListFrame<T>({ title, label, items, keyOf, renderItem, spacing = 'gaps' }: NewsListFrameProps<T>) {
  const gaps = spacing === 'gaps';
  const padding = mediaQueryData.value.padding;
  return (
    <main
      class="bv-page"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingTop: `${padding.top}px`,
        paddingBottom: `${padding.bottom}px`,
      }}
    >
      <CustomAppBarText title={title} />
      <ul
        aria-label={label ?? title}
        style={{
          display: 'flex',
          flexDirection: 'column',
          ...(gaps ? { gap: `${v(16)}px` } : {}),
          listStyle: 'none',
          margin: 0,
          padding: `${h(16)}px ${h(20)}px ${v(gaps ? 24 : 8)}px`,
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
        }}
      >
        {items.map((item, index) => (
          <li key={keyOf(item)} style={gaps ? { flex: 'none' } : { flex: 'none', paddingBottom: `${h(16)}px` }}>
            <Later>{renderItem(item, index)}</Later>
          </li>
        ))}
      </ul>
    </main>
  );
}

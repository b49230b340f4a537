import type { ComponentChildren } from 'preact';
import { mediaQueryData } from '../core/utils/size_utils';
import { cssColor } from '../theme/color';
import { theme } from '../theme/theme_helper';

export interface ScreenFrameProps {
  /** Content taller than the screen: cut off (`hidden`), scrolled (`scroll`), or left to the content (default). */
  overflow?: 'hidden' | 'scroll';
  /** The page colour (ARGB); the theme's scaffold background unless given. */
  background?: number;
  /** Centres the children across the column. */
  center?: boolean;
  children: ComponentChildren;
}

/** A screen's main region: a column filling its route inside the system's safe areas, on the page colour. */
export function ScreenFrame({ overflow, background, center = false, children }: ScreenFrameProps) {
  const insets = mediaQueryData.value.padding;
  return (
    <main
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        paddingTop: `${insets.top}px`,
        paddingBottom: `${insets.bottom}px`,
        // Only the keys that apply: an empty overflow-y after overflow would undo its vertical half.
        ...(center ? { alignItems: 'center' } : {}),
        ...(overflow === 'hidden' ? { overflow: 'hidden' } : {}),
        ...(overflow === 'scroll' ? { overflowY: 'auto' } : {}),
        background: cssColor(background ?? theme().scaffoldBackgroundColor),
      }}
    >
      {children}
    </main>
  );
}

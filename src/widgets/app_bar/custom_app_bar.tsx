import type { ComponentChild, ComponentChildren } from 'preact';
import { h, mediaQueryData, v } from '../../core/utils/size_utils';

export interface CustomAppBarProps {
  /** CSS pixels reserved for `leading`; absent: the leading part's own width. */
  leadingWidth?: number | undefined;
  leading?: ComponentChild;
  title?: ComponentChild;
  centerTitle?: boolean | undefined;
  actions?: ComponentChildren;
}

/**
 * A transparent toolbar `56.v` high: leading part, title (centred on the bar when `centerTitle`) and trailing
 * actions. It never adds a back button of its own.
 */
export function CustomAppBar({ leadingWidth, leading, title, centerTitle = false, actions }: CustomAppBarProps) {
  const leadingSlot =
    leading === undefined && leadingWidth === undefined ? null : (
      <div
        class="bv-app-bar__leading"
        style={{
          display: 'flex',
          alignItems: 'center',
          width: leadingWidth === undefined ? undefined : `${leadingWidth}px`,
          flex: 'none',
          justifySelf: 'start',
          minWidth: 0,
        }}
      >
        {leading}
      </div>
    );
  const actionsSlot =
    actions === undefined ? null : (
      <div
        class="bv-app-bar__actions"
        style={{ display: 'flex', alignItems: 'center', flex: 'none', justifySelf: 'end' }}
      >
        {actions}
      </div>
    );
  const titleSlot = (
    <div
      class="bv-app-bar__title-slot"
      style={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: centerTitle ? undefined : '1 1 auto' }}
    >
      {title}
    </div>
  );
  const { width, height } = CustomAppBar.preferredSize();
  return (
    <div
      class="bv-app-bar"
      style={{
        height: `${height}px`,
        maxWidth: `${width}px`,
        width: '100%',
        background: 'transparent',
        ...(centerTitle
          ? {
              display: 'grid',
              gridTemplateColumns: '1fr minmax(0, auto) 1fr',
              // Keeps a long title (larger text) off the sides; equal gaps keep it centred all the same.
              columnGap: `${h(8)}px`,
              alignItems: 'center',
            }
          : { display: 'flex', alignItems: 'center' }),
      }}
    >
      {centerTitle ? (leadingSlot ?? <span />) : leadingSlot}
      {titleSlot}
      {centerTitle ? (actionsSlot ?? <span />) : actionsSlot}
    </div>
  );
}

/** The size the bar asks for: the view's width by `56.v`. */
CustomAppBar.preferredSize = (): { width: number; height: number } => ({
  width: mediaQueryData.value.width,
  height: v(56),
});

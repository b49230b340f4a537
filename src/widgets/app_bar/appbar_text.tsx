import type { ComponentChild } from 'preact';
import { Nav } from '../../core/navigation/navigator';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, v } from '../../core/utils/size_utils';
import { CustomImageView } from '../custom_image_view';
import { AppbarTitle } from './appbar_title';

export interface CustomAppBarTextProps {
  title: string;
  /** Run by the back arrow; default: go back (pop the current route). */
  onBack?: (() => void) | undefined;
  /** No back arrow when true. */
  hideBack?: boolean | undefined;
  /** Shown at the right edge, normally a `CustomImageView` (give it `label` when it has `onTap`). */
  trailing?: ComponentChild;
  /** Accessible name of the back arrow. */
  backLabel?: string | undefined;
}

/**
 * The header row of secondary screens: back arrow at the left, the title (the screen's heading) centred and cut
 * with an ellipsis, an optional image at the right. The side columns are equal so the title stays centred.
 */
export function CustomAppBarText({
  title,
  onBack,
  hideBack = false,
  trailing,
  backLabel = 'Back',
}: CustomAppBarTextProps) {
  const arrow = v(24);
  const side = `minmax(${arrow}px, 1fr)`;
  const onTapBack = onBack ?? (() => Nav.back());
  return (
    <div
      class="bv-app-bar-text"
      style={{
        display: 'grid',
        gridTemplateColumns: `${side} minmax(0, auto) ${side}`,
        // Keeps a long title (larger text) off the arrow; the equal sides keep it centred all the same.
        columnGap: `${h(8)}px`,
        alignItems: 'center',
        padding: `${h(16)}px ${h(20)}px 10px ${h(20)}px`,
        width: '100%',
        flex: 'none',
      }}
    >
      <div style={{ justifySelf: 'start', display: 'flex', alignItems: 'center' }}>
        {hideBack ? null : (
          <CustomImageView
            svgPath={ImageConstant.imgArrowleft}
            height={arrow}
            width={arrow}
            onTap={onTapBack}
            label={backLabel}
          />
        )}
      </div>
      <div style={{ minWidth: 0, textAlign: 'center' }}>
        <AppbarTitle text={title} />
      </div>
      <div style={{ justifySelf: 'end', display: 'flex', alignItems: 'center' }}>{trailing}</div>
    </div>
  );
}

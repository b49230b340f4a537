import type { CSSProperties } from 'preact';
import { Later } from '../core/navigation/build_steps';
import { ImageConstant } from '../core/utils/image_constant';
import { h, v } from '../core/utils/size_utils';
import { AppColor } from '../theme/app_color';
import { cssColor } from '../theme/color';
import { theme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';

export interface EntryCardProps {
  label: string;
  icon: string;
  /** The card's fill and corners. */
  decoration: CSSProperties;
  onTap: () => void;
}

/**
 * One entry of the profile page or the settings menu: icon in a ringed holder, label, trailing arrow. The whole card is one button,
 * so a tap on the icon, the label, the arrow or the space between them runs the same action.
 */
export function EntryCard(props: EntryCardProps) {
  // A menu's rows are built in steps when their screen is pushed.
  return (
    <Later>
      <EntryCardRow {...props} />
    </Later>
  );
}

function EntryCardRow({ label, icon, decoration, onTap }: EntryCardProps) {
  const holder = h(48);
  return (
    <button
      type="button"
      class="bv-button bv-ink"
      onClick={onTap}
      style={{
        ...decoration,
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        width: `calc(100% - ${h(40)}px)`,
        margin: `0 ${h(20)}px`,
        padding: `${h(8)}px`,
      }}
    >
      <span
        aria-hidden="true"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
          boxSizing: 'border-box',
          width: `${holder}px`,
          height: `${holder}px`,
          borderRadius: '50%',
          border: `${h(1)}px solid ${cssColor(AppColor.grey200)}`,
        }}
      >
        <CustomImageView svgPath={icon} width={h(24)} height={v(24)} />
      </span>
      <span
        style={{
          ...theme().textTheme.bodyLarge,
          flex: '1 1 auto',
          minWidth: 0,
          marginLeft: `${h(16)}px`,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
      <CustomImageView svgPath={ImageConstant.imgArrowright} width={h(24)} height={v(24)} />
    </button>
  );
}

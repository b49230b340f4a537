import { keepImage } from '../core/platform/image_cache';
import { isIOS } from '../core/platform/is_ios';
import { ImageConstant } from '../core/utils/image_constant';
import { h, mediaQueryData, v } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { AppColor } from '../theme/app_color';
import { type Color, cssColor } from '../theme/color';
import { contrastColor } from '../theme/contrast_colors';
import { theme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import './custom_bottom_bar.css';

/** The bar's upward shadow: black at 3 %. */
const shadowColor: Color = 0x08000000;

/** Each item fills its share of the bar, so the whole share takes the tap. */
const itemStyle = {
  display: 'flex',
  flex: '1 1 0',
  minWidth: 0,
  height: '100%',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const labelStyle = {
  maxWidth: '100%',
  overflow: 'hidden',
  textAlign: 'left',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
} as const;

interface BarItem {
  icon: string;
  activeIcon: string;
  label: string;
  /** Read while drawing: the colours follow the reader's contrast setting. */
  inactiveLabelColor: () => Color;
}

const inactiveColor = () => contrastColor('barInactive');

const items: readonly BarItem[] = [
  { icon: ImageConstant.bottom1, activeIcon: ImageConstant.active1, label: 'Home', inactiveLabelColor: inactiveColor },
  {
    icon: ImageConstant.bottom2,
    activeIcon: ImageConstant.active2,
    label: 'Categories',
    inactiveLabelColor: inactiveColor,
  },
  {
    icon: ImageConstant.bottom3,
    activeIcon: ImageConstant.active3,
    label: 'Bookmark',
    inactiveLabelColor: inactiveColor,
  },
  {
    icon: ImageConstant.bottom4,
    activeIcon: ImageConstant.active4,
    label: 'Profile',
    inactiveLabelColor: () => AppColor.grey400,
  },
];

export interface CustomBottomBarProps {
  /** Index of the item shown as selected: 0 Home, 1 Categories, 2 Bookmark, 3 Profile. */
  current: number;
  /** Run with the index of the tapped item, the selected one included. */
  onSelect: (index: number) => void;
}

/** The hub's bottom bar: Home, Categories, Bookmark and Profile. */
export function CustomBottomBar({ current, onSelect }: CustomBottomBarProps) {
  // Both looks of every item are kept from the start: a tap swaps two icons, and an icon drawn for the first time
  // builds its picture in the very frame that answers the tap.
  for (const item of items) {
    keepImage(item.icon);
    keepImage(item.activeIcon);
  }
  const bodyMedium = theme().textTheme.bodyMedium;
  return (
    <nav
      class="bv-bottom-bar"
      aria-label="Main"
      style={{
        display: 'flex',
        flex: 'none',
        width: '100%',
        position: 'relative',
        height: `${v(isIOS() ? 140 : 100)}px`,
        // The height takes in the system's bottom inset; a tall one (a navigation bar drawn over the page) on a
        // short phone would leave the items less room than they need, so the bar then grows to hold them.
        minHeight: 'min-content',
        paddingBottom: `${mediaQueryData.value.padding.bottom}px`,
        backgroundColor: cssColor(AppColor.white),
        boxShadow: `0 -6px ${h(2)}px ${h(2)}px ${cssColor(shadowColor)}`,
      }}
    >
      {items.map((item, index) => {
        const active = index === current;
        const color = active ? AppColor.black : inactiveColor();
        return (
          <button
            key={item.label}
            type="button"
            class="bv-button bv-ink bv-ring-inside bv-bottom-bar__item"
            aria-current={active ? 'page' : undefined}
            style={itemStyle}
            onClick={() => onSelect(index)}
          >
            <CustomImageView
              svgPath={active ? item.activeIcon : item.icon}
              height={v(24)}
              width={h(24)}
              color={color}
            />
            <span
              class="bv-bottom-bar__label"
              style={{
                ...bodyMedium,
                ...labelStyle,
                color: cssColor(active ? AppColor.black : item.inactiveLabelColor()),
                marginTop: `${v(8)}px`,
              }}
            >
              {active ? item.label : tr(item.label)}
            </span>
          </button>
        );
      })}
    </nav>
  );
}

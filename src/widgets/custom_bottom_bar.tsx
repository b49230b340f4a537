import { useRegistered } from '../core/navigation/route_context';
import { isIOS } from '../core/platform/is_ios';
import { ImageConstant } from '../core/utils/image_constant';
import { h, mediaQueryData, v } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { HomeScreenContainerController } from '../presentation/home_screen_container_screen/controller/home_screen_container_controller';
import { selectedPageIndex } from '../presentation/home_screen_container_screen/selected_page_index';
import { AppColor } from '../theme/app_color';
import { type Color, cssColor } from '../theme/color';
import { theme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';

/** Icon and label colour of the items not selected. */
const inactiveColor: Color = 0xff7c7c7c;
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
  inactiveLabelColor: Color;
}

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
    inactiveLabelColor: AppColor.grey400,
  },
];

/**
 * The hub's bottom bar: Home, Categories, Bookmark and Profile. It shows `selectedPageIndex` and rebuilds with the
 * home container's controller; a tap selects the page and refreshes that controller.
 */
export function CustomBottomBar() {
  const controller = useRegistered(HomeScreenContainerController, () => new HomeScreenContainerController());
  controller.version.value;
  const current = selectedPageIndex.peek();
  const onTapItem = (index: number) => {
    selectedPageIndex.value = index;
    controller.update();
  };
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
        paddingBottom: `${mediaQueryData.value.padding.bottom}px`,
        backgroundColor: cssColor(AppColor.white),
        boxShadow: `0 -6px ${h(2)}px ${h(2)}px ${cssColor(shadowColor)}`,
      }}
    >
      {items.map((item, index) => {
        const active = index === current;
        const color = active ? AppColor.black : inactiveColor;
        return (
          <button
            key={item.label}
            type="button"
            class="bv-button bv-ink bv-bottom-bar__item"
            aria-current={active ? 'page' : undefined}
            style={itemStyle}
            onClick={() => onTapItem(index)}
          >
            <CustomImageView
              svgPath={active ? item.activeIcon : item.icon}
              height={v(24)}
              width={h(24)}
              color={color}
            />
            <span
              style={{
                ...bodyMedium,
                ...labelStyle,
                color: cssColor(active ? AppColor.black : item.inactiveLabelColor),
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

/*
 * Shows the filled-in search: an app bar with the text field and "Cancel", and below it a card for
 * each item in the controller's model. Data flows one way, from the model's signals into the
 * cards. Taps come back through two handlers that push fixed routes, so neither the typed text nor
 * the tapped item travels to the next screen.
 */
import { Later } from '../../core/navigation/build_steps';
import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { h, mediaQueryData, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { cssColor } from '../../theme/color';
import { theme } from '../../theme/theme_helper';
import { AppbarEdittext1 } from '../../widgets/app_bar/appbar_edittext_1';
import { AppbarSubtitle } from '../../widgets/app_bar/appbar_subtitle';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { SearchFillController } from './controller/search_fill_controller';
import { SearchFillItemWidget } from './widgets/search_fill_item_widget';
import './search_fill_screen.css';

/** A filled-in search: three fixed results, each opening the article; what is typed filters nothing. */
export function SearchFillScreen() {
  // Looked up by class; the binding of this screen registers the factory for it.
  const controller = useController(SearchFillController);
  // The system insets, read from a signal so that a change redraws the screen. They pad the top
  // and bottom, which keeps the bar and the list clear of the screen's edges.
  const insets = mediaQueryData.value.padding;
  // Two signals are read in a row, the model and then its list, so replacing either one redraws
  // the cards.
  const items = controller.searchFillModelObj.value.searchFillItemList.value;
  // Pushes the home container instead of going back, so this search stays in the stack underneath.
  const onTapCancel = () => Nav.push(RouteNames.homeScreenContainerScreen);
  // One handler serves all cards and takes no item, so each result opens the same route.
  const onTapResult = () => Nav.push(RouteNames.mostPopularOneTabContainerScreen);
  // The list index serves as key. That is enough while the items are neither reordered nor
  // removed; a list that changes would need a key taken from the item.
  return (
    <main
      class="bv-search-fill"
      aria-label="Search results"
      style={{
        padding: `${insets.top}px 0 ${insets.bottom}px`,
        backgroundColor: cssColor(theme().scaffoldBackgroundColor),
      }}
    >
      <CustomAppBar
        title={<AppbarEdittext1 controller={controller.searchController} margin={{ left: h(20) }} />}
        actions={
          <AppbarSubtitle
            text={tr('lbl_cancel')}
            margin={{ left: h(16), top: v(17), right: h(20), bottom: v(18) }}
            onTap={onTapCancel}
          />
        }
      />
      <ul class="bv-search-fill__list" style={{ padding: `${v(20)}px ${h(20)}px 0`, gap: `${v(16)}px` }}>
        {items.map((item, i) => (
          <li key={i}>
            <Later>
              <SearchFillItemWidget item={item} onTap={onTapResult} />
            </Later>
          </li>
        ))}
      </ul>
    </main>
  );
}

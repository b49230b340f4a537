import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { useSignalValueAfterInput } from '../../core/navigation/use_signal_value';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, fSize, h, mediaQueryData, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { AppColor } from '../../theme/app_color';
import { cssColor } from '../../theme/color';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { TrendingController } from '../trending_screen/controller/trending_controller';
import { NewsCardItemWidget } from '../trending_screen/widgets/newscard_item_widget';
import { SearchController } from './controller/search_controller';
import { SearchHistory } from './widgets/search_history';
import './search_screen.css';

/** The search page's background. */
const PAGE_BACKGROUND = 0xfff8f8f8;

/** What a screen reader says after each change of the results: how many there are. */
function resultCount(count: number): string {
  if (count === 0) return 'No results';
  return count === 1 ? '1 result' : `${count} results`;
}

/**
 * Live search over the sample headlines: results as the reader types, the fixed history while the query is
 * empty. The whole content rebuilds whenever the controller announces an update.
 */
export function SearchScreen() {
  const controller = useController(SearchController);
  const trending = useController(TrendingController);
  // The results follow a keystroke a frame later, so the typed letter shows at once on a slow phone.
  useSignalValueAfterInput(controller.version);
  trending.version.value;
  const insets = mediaQueryData.value.padding;
  const query = controller.searchController.text.peek();
  // The close image keeps its margins inside the 56-high slot, which leaves it 16 high.
  const closeSize = adaptSize(16);

  const onChanged = (text: string) => {
    controller.filterPerson(text);
    controller.update();
  };
  const onTapClose = () => controller.clearResults();
  const onTapCancel = () => Nav.push(RouteNames.homeScreenContainerScreen);
  const onTapBookmark = () => trending.onTapBookmark();

  return (
    <main
      class="bv-search"
      aria-label="Search"
      style={{
        backgroundColor: cssColor(PAGE_BACKGROUND),
        padding: `${insets.top + v(16)}px ${h(20)}px ${insets.bottom}px`,
      }}
    >
      <div class="bv-search__top">
        <CustomTextFormField
          controller={controller.searchController}
          hintText={tr('Type here')}
          label="Search headlines"
          // The screen exists to type a query: the focus starts in the field.
          autoFocus
          fillColor={AppColor.white}
          textInputType="name"
          textInputAction="done"
          contentPadding={{ top: v(18), bottom: v(18) }}
          prefix={
            <CustomImageView
              svgPath={ImageConstant.imgSearch}
              height={v(24)}
              width={v(24)}
              margin={{ left: h(16), right: h(16) }}
            />
          }
          prefixConstraints={{ maxHeight: v(56) }}
          suffix={
            // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the focus (and the keyboard) in the field while the close image is pressed
            <span class="bv-search__keep-focus" onMouseDown={(e) => e.preventDefault()}>
              <CustomImageView
                svgPath={ImageConstant.imgClose}
                height={closeSize}
                width={closeSize}
                margin={{ left: h(30), top: v(20), right: h(16), bottom: v(20) }}
                onTap={onTapClose}
                label="Clear results"
              />
            </span>
          }
          suffixConstraints={{ maxHeight: v(56) }}
          onChanged={onChanged}
          style={{ flex: '1 1 auto', minWidth: 0, marginBottom: `${v(24)}px` }}
        />
        <button
          type="button"
          class="bv-button bv-ink bv-tap-area bv-search__cancel"
          onClick={onTapCancel}
          style={{
            color: cssColor(AppColor.black),
            fontSize: `${fSize(16)}px`,
            fontWeight: 600,
            marginLeft: `${h(8) + h(10)}px`,
            marginBottom: `${v(18)}px`,
          }}
        >
          Cancel
        </button>
      </div>
      {/* The results change as the reader types, away from the field: their count is said aloud. */}
      <p class="visually-hidden" role="status">
        {query !== '' ? resultCount(controller.filteredList.length) : ''}
      </p>
      <div class="bv-search__below">
        {query !== '' ? (
          <ul class="bv-search__results" aria-label="Results" style={{ gap: `${v(16)}px` }}>
            {controller.filteredList.map((item, i) => (
              <li key={i}>
                <NewsCardItemWidget item={item} isSaved={trending.isSaved} onTapBookmark={onTapBookmark} />
              </li>
            ))}
          </ul>
        ) : (
          <SearchHistory />
        )}
      </div>
    </main>
  );
}

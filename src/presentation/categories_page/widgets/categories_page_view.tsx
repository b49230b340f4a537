/*
 * Lays out the category grid under an app bar without a back button, taking icons and names from
 * the sample list. A tile's position decides whether it gets a tap action that pushes a route; the
 * tile widget draws a button when it has one and a plain box otherwise.
 */
import { Nav } from '../../../core/navigation/navigator';
import { h, v } from '../../../core/utils/size_utils';
import { AppListData } from '../../../data/list_data/app_listdata';
import { RouteNames } from '../../../routes/app_route_names';
import { CustomAppBarText } from '../../../widgets/app_bar/appbar_text';
import { CategoriesItemWidget } from './categoriescolum_item_widget';

/** The first four tiles open these lists, by position. */
const topicRoutes: readonly string[] = [
  RouteNames.businessScreen,
  RouteNames.generalScreen,
  RouteNames.sportScreen,
  RouteNames.animalsScreen,
];

/** The category grid: every category, three to a row; the first four open their topic lists. */
export function CategoriesPageView() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
      <CustomAppBarText title="Categories" hideBack />
      <ul
        aria-label="Categories"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gridAutoRows: `${v(107)}px`,
          gap: `${h(20)}px`,
          listStyle: 'none',
          margin: `${v(16)}px 0 0`,
          padding: `0 ${h(20)}px ${h(20)}px`,
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          alignContent: 'start',
        }}
      >
        {AppListData.categoriesList.map((item, index) => {
          // Matched by index alone, so reordering the category list without `topicRoutes` sends
          // taps to the wrong list. Index 3 gives the animals route; index 4 is past the end and
          // gives undefined, so that tile gets no action.
          const route = topicRoutes[index];
          // The name is the key, so names must differ within the list.
          return (
            <li key={item.name} style={{ display: 'flex' }}>
              <CategoriesItemWidget
                icon={item.icon}
                name={item.name}
                onTap={route === undefined ? undefined : () => Nav.push(route)}
              />
            </li>
          );
        })}
      </ul>
    </div>
  );
}

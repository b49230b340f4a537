/*
 * Draws a fixed set of search entries below a heading and a clear-all label. The entries are
 * localisation keys, turned into text by `tr` when the component renders. Sizes and text styles
 * are also worked out in the render, and no state is kept between renders.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';

/**
 * Each string is both the text key and the row's list key, so a repeated entry would give two rows
 * the same key.
 */
const entries = [
  'lbl_utrakhand_news',
  'lbl_delhi_news',
  'lbl_ukraine_news',
  'msg_south_america_news',
  'lbl_america_news',
];

/** The fixed history shown while the query is empty. It records nothing, so none of it is a control. */
export function SearchHistory() {
  const tt = theme().textTheme;
  const icon = adaptSize(24);
  const close = adaptSize(20);
  // The section takes its accessible name from the heading through the id `search-history-title`;
  // change both together, and keep one such id in the page.
  return (
    <section class="bv-search__history" aria-labelledby="search-history-title">
      <div class="bv-search__history-head">
        <h2 id="search-history-title" style={{ ...tt.titleLarge, margin: 0, whiteSpace: 'pre' }}>
          {tr('lbl_history')}
        </h2>
        <span style={{ ...CustomTextStyles.bodyLargeGray600, marginBottom: `${v(5)}px` }}>{tr('lbl_clear_all')}</span>
      </div>
      <ul class="bv-search__history-list">
        {entries.map((key) => (
          <li key={key} class="bv-search__history-row" style={{ marginTop: `${v(24)}px` }}>
            <CustomImageView svgPath={ImageConstant.imgSearch} width={icon} height={icon} />
            <span class="bv-search__history-text" style={{ ...tt.bodyLarge, marginLeft: `${h(16)}px` }}>
              {tr(key)}
            </span>
            <CustomImageView svgPath={ImageConstant.imgClose} width={close} height={close} />
          </li>
        ))}
      </ul>
      <div style={{ height: `${v(5)}px` }} />
    </section>
  );
}

/*
 * Draws the bell, a title and an explanation as one block without any tap handling; the
 * notifications screen wraps it in a button. That is why it is made of spans: a button may contain
 * phrasing content only, which rules out `p` and `div`.
 */
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';

/** The bell picture with "No notification yet" and its explanation. */
export function NotificationEmptyState() {
  const t = theme();
  const bell = adaptSize(156);
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <CustomImageView svgPath={ImageConstant.imgBell21} width={bell} height={bell} />
      <span style={{ ...t.textTheme.titleLarge, display: 'block', marginTop: `${v(24)}px` }}>
        {tr('msg_no_notification')}
      </span>
      <span style={{ ...t.textTheme.bodyLarge, display: 'block', marginTop: `${v(8)}px`, padding: `0 ${h(8)}px` }}>
        {tr('msg_we_did_not_found')}
      </span>
    </span>
  );
}

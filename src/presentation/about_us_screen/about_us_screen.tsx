import type { CSSProperties } from 'preact';
import { useController } from '../../core/navigation/route_context';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { BorderRadiusStyle } from '../../theme/border_radius_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomAppBarText } from '../../widgets/app_bar/appbar_text';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ScreenFrame } from '../../widgets/screen_frame';
import { AboutUsController } from './controller/about_us_controller';

/** A paragraph cut after `lines` lines with an ellipsis, with the space given above and below. */
function paragraph(lines: number, above = 0, below = 0): CSSProperties {
  return {
    ...theme().textTheme.bodyLarge,
    lineHeight: 1.56,
    margin: `${v(above)}px 0 ${v(below)}px`,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
    flex: 'none',
  };
}

/** About the app: a picture, a heading and six paragraphs, on a page that does not scroll. */
export function AboutUsScreen() {
  useController(AboutUsController);
  return (
    <ScreenFrame overflow="hidden">
      <CustomAppBarText title={tr('lbl_about_us')} />
      <div style={{ display: 'flex', flexDirection: 'column', padding: `${v(16)}px ${h(20)}px 0`, minHeight: 0 }}>
        <CustomImageView
          imagePath={ImageConstant.imgRectangle712}
          width={h(388)}
          height={v(160)}
          radius={BorderRadiusStyle.roundedBorder16}
        />
        <h2 style={{ ...CustomTextStyles.titleLargeSemiBold, margin: `${v(16)}px 0 0`, flex: 'none' }}>
          {tr('msg_journalist_taking2')}
        </h2>
        <p style={paragraph(4, 16, 8)}>{tr('msg_lorem_ipsum_dolor')}</p>
        <p style={paragraph(3)}>{tr('msg_amet_minim_mollit')}</p>
        <p style={paragraph(3, 8, 8)}>{tr('msg_in_a_laoreet_purus')}</p>
        <p style={paragraph(4)}>{tr('msg_ivorem_ipsum_dolor')}</p>
        <p style={paragraph(2, 8, 8)}>{tr('msg_amet_minim_mollit2')}</p>
        <p style={paragraph(4)}>{tr('msg_ivorem_ipsum_dolor')}</p>
      </div>
    </ScreenFrame>
  );
}

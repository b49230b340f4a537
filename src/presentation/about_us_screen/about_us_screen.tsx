/*
 * Lays out a fixed text page: a title bar, then a rounded picture, a heading and paragraphs handed
 * as children to `TextPageColumn`. Wording comes from `tr` keys and the picture from a constant,
 * so no controller state reaches the markup. Sizes pass through `h` and `v`, and `paragraph`
 * supplies the style shared by the body texts.
 */
import type { CSSProperties } from 'preact';
import { useController } from '../../core/navigation/route_context';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { BorderRadiusStyle } from '../../theme/border_radius_style';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { readingLineClamp } from '../../theme/line_limits';
import { CustomAppBarText } from '../../widgets/app_bar/appbar_text';
import { CustomImageView } from '../../widgets/custom_image_view';
import { ScreenFrame } from '../../widgets/screen_frame';
import { TextPageColumn } from '../../widgets/text_page_column';
import { AboutUsController } from './controller/about_us_controller';

/** A paragraph cut after `lines` lines with an ellipsis (at the usual text size), with the space given around it. */
function paragraph(lines: number, above = 0, below = 0): CSSProperties {
  // The spreads are ordered: the clamp's keys override the text style and margin, and `flex` comes
  // last so nothing replaces it. Vertical gaps come from one neighbour only: `paragraph(4, 16, 8)`
  // leaves v(8) below itself, so the following `paragraph(3)` adds 0.
  return {
    ...CustomTextStyles.bodyLargeReading,
    lineHeight: 1.56,
    margin: `${v(above)}px 0 ${v(below)}px`,
    ...readingLineClamp(lines),
    flex: 'none',
  };
}

/** About the app: a picture, a heading and six paragraphs, on a page that scrolls only for larger text. */
export function AboutUsScreen() {
  // The returned controller is deliberately not kept, as nothing below reads it.
  useController(AboutUsController);
  return (
    <ScreenFrame overflow="hidden">
      <CustomAppBarText title={tr('lbl_about_us')} />
      <TextPageColumn label={tr('lbl_about_us')}>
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
      </TextPageColumn>
    </ScreenFrame>
  );
}

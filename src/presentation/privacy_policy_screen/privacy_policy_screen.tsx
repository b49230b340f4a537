/*
 * Lays out a titled page of three headings, each followed by a paragraph cut to its own line
 * limit. The texts come from tr, the paragraph style from clamp and the heading style from one
 * shared object, while the controller is requested but not read.
 */
import type { CSSProperties } from 'preact';
import { useController } from '../../core/navigation/route_context';
import { v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { readingLineClamp } from '../../theme/line_limits';
import { CustomAppBarText } from '../../widgets/app_bar/appbar_text';
import { ScreenFrame } from '../../widgets/screen_frame';
import { TextPageColumn } from '../../widgets/text_page_column';
import { PrivacyPolicyController } from './controller/privacy_policy_controller';

/** A paragraph cut after `lines` lines with an ellipsis (at the usual text size). */
function clamp(lines: number): CSSProperties {
  // The line limit is spread last, so its properties win over the ones before it. The unitless
  // line height scales with the font: four lines take 4 * 1.56 = 6.24 times the font size.
  return { ...CustomTextStyles.bodyLargeReading, lineHeight: 1.56, margin: 0, ...readingLineClamp(lines) };
}

/** The privacy policy: three headings with their paragraphs, on a page that scrolls only for larger text. */
export function PrivacyPolicyScreen() {
  useController(PrivacyPolicyController);
  // The zero margin clears the browser's default for headings. A marginTop has to be written after
  // this object is spread, since the margin shorthand would otherwise reset it.
  const heading = { ...CustomTextStyles.titleLargeSemiBold, margin: 0 };
  const below = `${v(8)}px`;
  // Twice the design distance of the gap below a heading, so each paragraph groups with its own
  // heading.
  const next = `${v(16)}px`;
  return (
    <ScreenFrame overflow="hidden">
      <CustomAppBarText title={tr('lbl_privacy_policy')} />
      <TextPageColumn label={tr('lbl_privacy_policy')}>
        <h2 style={heading}>{tr('msg_types_of_data_we')}</h2>
        <p style={{ ...clamp(4), marginTop: below }}>{tr('msg_torem_ipsum_dolor')}</p>
        <h2 style={{ ...heading, marginTop: next }}>{tr('msg_use_of_your_personal')}</h2>
        <p style={{ ...clamp(4), marginTop: below }}>{tr('msg_torem_ipsum_dolor')}</p>
        <h2 style={{ ...heading, marginTop: next }}>{tr('msg_disclosure_of_your')}</h2>
        <p style={{ ...clamp(10), marginTop: below }}>{tr('msg_lorem_ipsum_dolor2')}</p>
      </TextPageColumn>
    </ScreenFrame>
  );
}

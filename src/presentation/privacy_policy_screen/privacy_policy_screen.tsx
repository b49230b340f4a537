import type { CSSProperties } from 'preact';
import { useController } from '../../core/navigation/route_context';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomAppBarText } from '../../widgets/app_bar/appbar_text';
import { ScreenFrame } from '../../widgets/screen_frame';
import { PrivacyPolicyController } from './controller/privacy_policy_controller';

/** A paragraph cut after `lines` lines with an ellipsis. */
function clamp(lines: number): CSSProperties {
  return {
    ...theme().textTheme.bodyLarge,
    lineHeight: 1.56,
    margin: 0,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  };
}

/** The privacy policy: three headings with their paragraphs, on a page that does not scroll. */
export function PrivacyPolicyScreen() {
  useController(PrivacyPolicyController);
  const heading = { ...CustomTextStyles.titleLargeSemiBold, margin: 0 };
  const below = `${v(8)}px`;
  const next = `${v(16)}px`;
  return (
    <ScreenFrame overflow="hidden">
      <CustomAppBarText title={tr('lbl_privacy_policy')} />
      <div style={{ display: 'flex', flexDirection: 'column', padding: `${v(16)}px ${h(20)}px 0`, minHeight: 0 }}>
        <h2 style={heading}>{tr('msg_types_of_data_we')}</h2>
        <p style={{ ...clamp(4), marginTop: below }}>{tr('msg_torem_ipsum_dolor')}</p>
        <h2 style={{ ...heading, marginTop: next }}>{tr('msg_use_of_your_personal')}</h2>
        <p style={{ ...clamp(4), marginTop: below }}>{tr('msg_torem_ipsum_dolor')}</p>
        <h2 style={{ ...heading, marginTop: next }}>{tr('msg_disclosure_of_your')}</h2>
        <p style={{ ...clamp(10), marginTop: below }}>{tr('msg_lorem_ipsum_dolor2')}</p>
      </div>
    </ScreenFrame>
  );
}

/*
 * Draws the feedback page: a title bar, a question, a six-line text field and a submit button. The
 * field writes into the text-entry state held by the controller, so what is typed does not depend
 * on a redraw of this component. Submitting runs a plain function that never reads that state.
 */
import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomAppBarText } from '../../widgets/app_bar/appbar_text';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { ScreenFrame } from '../../widgets/screen_frame';
import { TextFormFieldStyleHelper } from '../../widgets/text_form_field_style_helper';
import { FeedbackController } from './controller/feedback_controller';

/**
 * Shared by the heading and the field's labelledBy, so the visible question also names the field;
 * both must use the same id.
 */
const QUESTION_ID = 'feedback-question';

/** A free text about the app; "Submit" only goes back (nothing is sent or stored). */
export function FeedbackScreen() {
  const controller = useController(FeedbackController);
  const t = theme();
  return (
    <ScreenFrame overflow="scroll">
      <CustomAppBarText title={tr('lbl_feedback')} />
      <div style={{ display: 'flex', flexDirection: 'column', padding: `${v(24)}px ${h(20)}px ${v(24)}px` }}>
        <h2 id={QUESTION_ID} style={{ ...CustomTextStyles.titleLargeSemiBold, margin: 0 }}>
          {tr('msg_what_do_you_like')}
        </h2>
        <CustomTextFormField
          controller={controller.feedbackController}
          labelledBy={QUESTION_ID}
          hintText={tr('msg_write_your_feedback')}
          maxLines={6}
          textInputAction="done"
          borderDecoration={TextFormFieldStyleHelper.fillOnError}
          fillColor={t.colorScheme.onError}
          style={{ marginTop: `${v(16)}px` }}
        />
        <CustomElevatedButton text={tr('lbl_submit')} onTap={onTapSubmit} margin={{ top: v(40) }} />
      </div>
    </ScreenFrame>
  );
}

/**
 * Takes the route off without looking at the text, so an empty field and a filled one end the same
 * way.
 */
function onTapSubmit(): void {
  Nav.back();
}

/*
 * Lays out the prompt, the code field, the resend text and the "Continue" button, and decides when
 * the reader may go on. The entered text lives in the controller; the code field draws it and
 * registers its validation under the form key, and the button validates through that same key
 * before it opens the next route. The field also validates by itself once its last digit arrives,
 * so the message can show before the button is tapped.
 */
import { useId } from 'preact/hooks';
import { Nav } from '../../core/navigation/navigator';
import { useController } from '../../core/navigation/route_context';
import { Form } from '../../core/ui/form';
import { FormKey } from '../../core/ui/form_key';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { cssColor } from '../../theme/color';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomAppBarText } from '../../widgets/app_bar/appbar_text';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CODE_LENGTH, EXPECTED_VERIFICATION_CODE } from './controller/expected_code';
import { VerificationController } from './controller/verification_controller';
import { type CodeCellStyle, defaultCodeCellStyle, errorCodeCellStyle } from './widgets/code_cell_style';
import { CodeInputField } from './widgets/code_input_field';
import './verification_screen.css';
import '../../widgets/screen_layout.css';

export const invalidCodeMessage = 'Please enter a valid code';

export interface VerificationScreenProps {
  formKey: FormKey;
  defaultCellStyle: CodeCellStyle;
  errorCellStyle: CodeCellStyle;
  /** The code that passes; the build's setting unless a test gives another. */
  expectedCode?: string | undefined;
}

/** What the route's page builder hands the screen: its form key and its two cell looks. */
export function verificationScreenProps(): VerificationScreenProps {
  // Each call makes a new key, and the field registers its validation again whenever the key it is
  // given changes.
  return { formKey: new FormKey(), defaultCellStyle: defaultCodeCellStyle(), errorCellStyle: errorCodeCellStyle() };
}

/** Asks for the six-digit code; the expected code leads on to the new password. */
export function VerificationScreen(props: VerificationScreenProps) {
  const { formKey } = props;
  const controller = useController(VerificationController);
  // Reading the signal's value subscribes this component, so it renders again when `version`
  // changes; without the read it would not.
  controller.version.value;
  const t = theme();
  // Ties the visible prompt to the input through `aria-labelledby`, so the same text names the
  // field for assistive technology.
  const promptId = useId();
  const expected = props.expectedCode ?? EXPECTED_VERIFICATION_CODE;
  // Null means acceptable. The whole string is compared, so a partial entry such as "123" gets the
  // message too.
  const validateCode = (code: string) => (code === expected ? null : invalidCodeMessage);

  const onTapContinue = () => {
    // A failed validation has already made the field show its message, so nothing more is needed
    // here.
    if (!formKey.validate()) return;
    Nav.push(RouteNames.resetPasswordScreen);
    // This screen stays mounted under the new one, so the reader finds an empty field on return.
    // Emptying it does not set off the field's own validation, which runs only when the text grows
    // to full length.
    controller.otpController.value.clear();
  };

  return (
    <main class="bv-screen" style={{ backgroundColor: cssColor(t.colorScheme.onError) }}>
      <CustomAppBarText title="Verification" />
      <Form formKey={formKey} class="bv-screen__body" style={{ padding: `${v(12)}px ${h(20)}px ${v(24)}px` }}>
        <p id={promptId} class="verification__prompt" style={CustomTextStyles.titleMedium18}>
          <span>{tr('msg_please_enter_the2')}</span>
          <span>{tr('msg_sample_mail_address')}</span>
        </p>
        <div style={{ marginTop: `${v(30)}px` }}>
          <CodeInputField
            controller={controller.otpController.value}
            formKey={formKey}
            length={CODE_LENGTH}
            validator={validateCode}
            defaultCellStyle={props.defaultCellStyle}
            errorCellStyle={props.errorCellStyle}
            labelledBy={promptId}
          />
        </div>
        <div class="verification__resend" style={{ marginTop: `${v(30)}px`, gap: `${h(4)}px` }}>
          <span style={t.textTheme.bodyLarge}>{tr('msg_didn_t_get_code')}</span>
          <span style={t.textTheme.titleMedium}>{tr('lbl_resend_code')}</span>
        </div>
        <CustomElevatedButton text={tr('lbl_continue')} onTap={onTapContinue} margin={{ top: v(40) }} />
      </Form>
    </main>
  );
}

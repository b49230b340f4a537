import { useId } from 'preact/hooks';
import { Nav } from '../../core/navigation/navigator';
import { useBackInterceptor, useRegistered } from '../../core/navigation/route_context';
import { Form } from '../../core/ui/form';
import type { FormKey } from '../../core/ui/form_key';
import type { TextEditingController } from '../../core/ui/text_editing_controller';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../routes/app_route_names';
import { cssColor } from '../../theme/color';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomAppBarText } from '../../widgets/app_bar/appbar_text';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { ResetPasswordController } from './controller/reset_password_controller';
import { PasswordChangedDialog } from './widgets/password_changed_dialog';
import './reset_password_screen.css';

export const validPasswordMessage = 'Please enter valid password';

/** Any non-empty entry is accepted: no strength rule, and the two entries are not compared. */
export function validateNewPassword(value: string): string | null {
  return value.length > 0 ? null : validPasswordMessage;
}

export interface ResetPasswordScreenProps {
  formKey: FormKey;
}

interface PasswordBlockProps {
  label: string;
  controller: TextEditingController;
  hidden: boolean;
  onTapEye: () => void;
}

function PasswordBlock({ label, controller, hidden, onTapEye }: PasswordBlockProps) {
  const t = theme();
  const id = useId();
  return (
    <div class="reset-password__block">
      <label for={id} style={{ ...t.textTheme.titleSmall, marginBottom: `${v(8)}px` }}>
        {label}
      </label>
      <CustomTextFormField
        id={id}
        controller={controller}
        hintText={tr('Password')}
        hintStyle={CustomTextStyles.bodyLargeGray600}
        textStyle={t.textTheme.bodyLarge}
        textInputType="visiblePassword"
        textInputAction="done"
        autoComplete="new-password"
        obscureText={hidden}
        suffix={
          <CustomImageView
            svgPath={ImageConstant.imgEye}
            height={v(20)}
            width={v(20)}
            margin={{ left: h(12), right: h(16) }}
            onTap={onTapEye}
            label={hidden ? `Show ${label.toLowerCase()}` : `Hide ${label.toLowerCase()}`}
          />
        }
        suffixConstraints={{ maxHeight: v(56) }}
        validator={validateNewPassword}
      />
    </div>
  );
}

/**
 * Takes the new password twice and confirms with a dialog. Back (arrow or system) opens a new forgot-password
 * screen instead of leaving: this screen stays in the stack under it.
 */
export function ResetPasswordScreen({ formKey }: ResetPasswordScreenProps) {
  const controller = useRegistered(ResetPasswordController, () => new ResetPasswordController());
  controller.version.value;
  const t = theme();

  const onTapBack = () => Nav.push(RouteNames.forgotPasswordScreen);
  useBackInterceptor(() => {
    onTapBack();
    return false;
  });

  const onTapEyeNew = () => {
    controller.isPasswordHidden.value = !controller.isPasswordHidden.value;
    controller.update();
  };
  const onTapEyeConfirm = () => {
    controller.isConfirmPasswordHidden.value = !controller.isConfirmPasswordHidden.value;
    controller.update();
  };
  const onTapCreate = () => {
    if (!formKey.validate()) return;
    controller.newPasswordController.clear();
    controller.confirmPasswordController.clear();
    Nav.showDialog(<PasswordChangedDialog />, { name: 'password_changed' });
  };

  return (
    <main class="reset-password" style={{ backgroundColor: cssColor(t.colorScheme.onError) }}>
      <CustomAppBarText title="Reset password" onBack={onTapBack} />
      <Form formKey={formKey} class="reset-password__body" style={{ padding: `${v(12)}px ${h(16)}px ${v(24)}px` }}>
        <p class="reset-password__intro" style={{ ...CustomTextStyles.titleMedium18, lineHeight: 1.56 }}>
          {tr('msg_please_enter_your2')}
        </p>
        <div style={{ height: `${v(30)}px` }} />
        <PasswordBlock
          label={tr('lbl_new_password')}
          controller={controller.newPasswordController}
          hidden={controller.isPasswordHidden.peek()}
          onTapEye={onTapEyeNew}
        />
        <div style={{ height: `${v(20)}px` }} />
        <PasswordBlock
          label={tr('msg_confirm_password')}
          controller={controller.confirmPasswordController}
          hidden={controller.isConfirmPasswordHidden.peek()}
          onTapEye={onTapEyeConfirm}
        />
        <CustomElevatedButton text={tr('lbl_create')} onTap={onTapCreate} margin={{ top: v(40) }} />
      </Form>
    </main>
  );
}

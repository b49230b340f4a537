import { useState } from 'preact/hooks';
import { Later } from '../../core/navigation/build_steps';
import { useController, useRegistered } from '../../core/navigation/route_context';
import { Form } from '../../core/ui/form';
import { FormKey } from '../../core/ui/form_key';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, v } from '../../core/utils/size_utils';
import { isValidEmail } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { AppColor } from '../../theme/app_color';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { theme } from '../../theme/theme_helper';
import { CustomAppBarText } from '../../widgets/app_bar/appbar_text';
import { BadgedAvatar } from '../../widgets/badged_avatar';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { LabelledField, type LabelledFieldProps } from '../../widgets/labelled_field';
import { ScreenFrame } from '../../widgets/screen_frame';
import { TextFormFieldStyleHelper } from '../../widgets/text_form_field_style_helper';
import {
  HomeScreenContainerController,
  HubPage,
} from '../home_screen_container_screen/controller/home_screen_container_controller';
import { EditProfileController } from './controller/edit_profile_controller';

/** The e-mail field's check: present and well formed. */
export function validateProfileEmail(value: string): string | null {
  return value && isValidEmail(value) ? null : 'Please enter valid email';
}

/** One form row: the label over its field. */
const ROW = { display: 'flex', flexDirection: 'column' } as const;

/**
 * The reader's details in editable fields. "Save" checks the e-mail address and returns to the profile page in
 * a new home container; what was typed is not kept anywhere else.
 */
export function EditProfileScreen() {
  const controller = useController(EditProfileController);
  // Registered with the screen, as the hub's own screens do: one hub controller is shared by all of them.
  useRegistered(HomeScreenContainerController, () => new HomeScreenContainerController());
  const [formKey] = useState(() => new FormKey());
  // Filled once, when the screen is first shown; later builds keep what the reader typed.
  useState(() => {
    controller.firstNameController.text.value = 'Kerril';
    controller.lastNameController.text.value = 'Vossen';
    controller.emailController.text.value = tr('msg_sample_mail_address');
    return true;
  });

  const onTapSave = () => {
    if (!formKey.validate()) return;
    HomeScreenContainerController.openHub(HubPage.profile);
    controller.update();
  };

  const t = theme();
  const field = { borderDecoration: TextFormFieldStyleHelper.fillOnErrorTL12, fillColor: t.colorScheme.onError };
  // Each row is built in a step of its own when the screen is pushed.
  const row = (props: LabelledFieldProps) => (
    <Later>
      <div style={ROW}>
        <LabelledField {...field} {...props} />
      </div>
    </Later>
  );
  return (
    <ScreenFrame background={AppColor.grey100}>
      <CustomAppBarText title={tr('lbl_edit_profile')} />
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: `${v(24)}px`,
        }}
      >
        <BadgedAvatar
          picture={(size) => (
            <CustomImageView imagePath={ImageConstant.imgEllipse225} width={size} height={size} radius={h(50)} />
          )}
        />
        <p style={{ ...CustomTextStyles.titleMedium18, margin: `${v(16)}px 0 0` }}>{tr('lbl_kerril_vossen')}</p>
        <p style={{ ...t.textTheme.bodyLarge, margin: `${v(4)}px 0 0` }}>{tr('msg_sample_mail_address')}</p>
        <Form
          formKey={formKey}
          style={{
            alignSelf: 'stretch',
            display: 'flex',
            flexDirection: 'column',
            gap: `${v(16)}px`,
            margin: `${v(24)}px ${h(20)}px ${v(24)}px`,
          }}
        >
          {row({
            label: tr('lbl_first_name'),
            controller: controller.firstNameController,
            hintText: tr('lbl_kerril'),
            textInputType: 'name',
            autoComplete: 'given-name',
          })}
          {row({
            label: tr('lbl_last_name'),
            controller: controller.lastNameController,
            hintText: tr('lbl_vossen'),
            textInputType: 'name',
            autoComplete: 'family-name',
          })}
          {row({
            label: tr('lbl_email_address'),
            controller: controller.emailController,
            hintText: tr('msg_sample_mail_address'),
            textInputType: 'emailAddress',
            textInputAction: 'done',
            validator: validateProfileEmail,
          })}
        </Form>
      </div>
      <Later>
        <CustomElevatedButton
          text={tr('lbl_save')}
          onTap={onTapSave}
          margin={{ left: h(20), right: h(20), bottom: v(40) }}
        />
      </Later>
    </ScreenFrame>
  );
}

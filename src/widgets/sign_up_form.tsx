/*
 * Lays out the sign-up entries over the caller's controllers and leaves the submitting to the
 * caller. Each rule travels through `LabelledField` to the text field, which registers with the
 * form and runs the rule when that form is validated. The button only calls `onTapSignup`, so a
 * caller that wants the entries checked must validate through `formKey` there.
 */
import type { Signal } from '@preact/signals';
import { Later } from '../core/navigation/build_steps';
import { Form } from '../core/ui/form';
import type { FormKey } from '../core/ui/form_key';
import type { TextEditingController } from '../core/ui/text_editing_controller';
import { h, v } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { CustomTextStyles } from '../theme/custom_text_style';
import { CustomElevatedButton } from './custom_elevated_button';
import type { FieldValidator } from './custom_text_form_field';
import { LabelledField } from './labelled_field';
import './sign_up_form.css';
import './screen_layout.css';

/** The entries a sign-up form binds to. */
export interface SignUpFields {
  firstNameController: TextEditingController;
  lastNameController: TextEditingController;
  emailController: TextEditingController;
  passwordController: TextEditingController;
  /**
   * `LabelledField` tests for the signal object, not its value, so the entry remains a password
   * field while its characters are shown.
   */
  isPasswordHidden: Signal<boolean>;
}

/** The rules of a form that checks its entries; a form without them shows no messages. */
export interface SignUpRules {
  /**
   * Applied to the first and the last name alike.
   */
  name: FieldValidator;
  email: FieldValidator;
  password: FieldValidator;
}

export interface SignUpFormProps {
  fields: SignUpFields;
  formKey: FormKey;
  onTapSignup: () => void;
  /**
   * Without rules each validator is undefined, and the field then reports itself valid, even when
   * empty.
   */
  rules?: SignUpRules | undefined;
  /** The password's hint. */
  passwordHint: string;
  /** Runs after the eye flips the password's visibility. */
  onToggleHidden?: (() => void) | undefined;
  /** Width of the introduction, CSS pixels; default the form's. */
  introWidth?: number | undefined;
  class?: string | undefined;
}

/** The sign-up form: the introduction, first and last name, e-mail, password with its eye, and "Signup". */
export function SignUpForm({ fields, formKey, onTapSignup, rules, passwordHint, ...props }: SignUpFormProps) {
  const top = v(20);
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and its fields would be remounted and lose their focus and error. The
  // label doubles as the hint.
  const named = (label: string, controller: TextEditingController) => (
    <Later>
      <LabelledField
        label={label}
        top={top}
        controller={controller}
        hintText={label}
        textInputType="name"
        validator={rules?.name}
      />
    </Later>
  );
  return (
    <Form
      formKey={formKey}
      class={`sign-up-form${props.class ? ` ${props.class}` : ''}`}
      style={{ padding: `${v(24)}px ${h(20)}px ${v(24)}px` }}
    >
      <h2
        class="sign-up-form__intro bv-two-lines"
        style={{
          ...CustomTextStyles.titleMedium18,
          lineHeight: 1.56,
          width: props.introWidth === undefined ? undefined : `${props.introWidth}px`,
        }}
      >
        {tr('msg_join_us_on_an_exciting')}
      </h2>
      {named(tr('lbl_first_name'), fields.firstNameController)}
      {named(tr('lbl_last_name'), fields.lastNameController)}
      <Later>
        <LabelledField
          label={tr('lbl_email_address')}
          top={top}
          controller={fields.emailController}
          hintText={tr('lbl_email_address')}
          textInputType="emailAddress"
          validator={rules?.email}
        />
      </Later>
      <Later>
        <LabelledField
          label={tr('lbl_password')}
          top={top}
          controller={fields.passwordController}
          hintText={passwordHint}
          autoComplete="new-password"
          hidden={fields.isPasswordHidden}
          onToggle={props.onToggleHidden}
          validator={rules?.password}
        />
      </Later>
      <Later>
        <CustomElevatedButton text={tr('lbl_signup')} onTap={onTapSignup} margin={{ top: v(40) }} />
      </Later>
    </Form>
  );
}

/*
 * Draws a log-in form whose look is set by its props and whose buttons navigate without reading
 * what was typed. The view builds one block for the e-mail and one for the password, and hands the
 * caller's controllers and hidden signal down to the fields. Passing errors turns the labels into
 * buttons, adds a message under each field and makes the blocks tappable. The ids the view gives
 * the fields must then match those the block puts on its label and message.
 */
import type { Signal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useId } from 'preact/hooks';
import { Later } from '../core/navigation/build_steps';
import { Nav } from '../core/navigation/navigator';
import { Form } from '../core/ui/form';
import type { FormKey } from '../core/ui/form_key';
import type { TextEditingController } from '../core/ui/text_editing_controller';
import { h, v } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { RouteNames } from '../routes/app_route_names';
import { cssColor } from '../theme/color';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomTextFormField, type TextInputType } from './custom_text_form_field';
import { PasswordField } from './password_field';
import './login_variant_view.css';
import './screen_layout.css';

/** The entries a log-in form binds to. */
export interface LoginFields {
  emailController: TextEditingController;
  passwordController: TextEditingController;
  /**
   * The password field flips this signal itself when its eye is tapped, so the caller sees the
   * change without a callback.
   */
  isPasswordHidden: Signal<boolean>;
}

/** The error state: a message under each field, and a tap on a field's block (not into the field) goes on. */
export interface LoginVariantErrors {
  email: string;
  password: string;
  /**
   * Both blocks share this callback, and it is not told which of them was tapped.
   */
  onTapBlock: () => void;
}

export interface LoginVariantViewProps {
  controller: LoginFields;
  formKey: FormKey;
  emailHint: string;
  /** Default none. */
  passwordHint?: string | undefined;
  /** Default plain text. */
  passwordKeyboard?: TextInputType | undefined;
  /**
   * Its presence selects the error state, not the text inside: an empty message still draws its
   * paragraph, and the labels still become buttons.
   */
  errors?: LoginVariantErrors | undefined;
}

interface BlockProps {
  id: string;
  label: string;
  /**
   * CSS pixels, applied as padding rather than margin, so the gap above the label belongs to the
   * tappable area.
   */
  top: number;
  message: string | undefined;
  onTap: (() => void) | undefined;
  children: ComponentChildren;
}

/**
 * A label over its field (and the message under it). With `onTap` the label is a button and a tap anywhere on the
 * block but into the text field itself runs it.
 */
function Block({ id, label, top, message, onTap, children }: BlockProps) {
  const labelStyle = { ...theme().textTheme.titleSmall, marginBottom: `${v(8)}px` };
  const onTapBlock = (e: MouseEvent) => {
    // The box holds the input and also the password's eye, so a tap on either stays with that
    // control. The message and the padding lie outside the box: a tap there finds no such ancestor
    // and runs onTap.
    if ((e.target as Element | null)?.closest('.bv-field__box')) return;
    onTap?.();
  };
  const onTapLabel = (e: MouseEvent) => {
    // The label button sits inside the block, so without this its click would bubble up to
    // onTapBlock and run onTap a second time.
    e.stopPropagation();
    onTap?.();
  };
  // Without onTap the div gets no click handler, and the label element focuses the field through
  // its "for". A button cannot name a field that way, so it carries an id for the field's
  // aria-labelledby instead.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the label inside is the keyboard's way to the same action
    <div class="login-variant__block" style={{ paddingTop: `${top}px` }} onClick={onTap && onTapBlock}>
      {onTap ? (
        <button
          type="button"
          id={`${id}-label`}
          class="bv-button bv-tap-area login-variant__label"
          style={labelStyle}
          onClick={onTapLabel}
        >
          {label}
        </button>
      ) : (
        <label for={id} style={labelStyle}>
          {label}
        </label>
      )}
      {children}
      {message !== undefined && (
        <p id={`${id}-message`} style={{ ...CustomTextStyles.bodyMediumOnPrimary, margin: `${v(6)}px 0 0` }}>
          {message}
        </p>
      )}
    </div>
  );
}

/**
 * The log-in form of the login variants, in a fixed state: a "Login" header with "Signup" beside it, the e-mail
 * and password blocks, "Forgot password?" and "Login". Nothing checks the fields; "Login" opens the home container
 * at once.
 */
export function LoginVariantView({ controller, formKey, emailHint, errors, ...password }: LoginVariantViewProps) {
  // Here password is not typed text but the remaining props, passwordHint and passwordKeyboard.
  const t = theme();
  const emailId = useId();
  const passwordId = useId();
  // For an id "x" the block draws "x-label" and "x-message" in the error state. Without errors
  // neither element exists, so both references stay undefined and the label's "for" names the
  // field.
  const labelledBy = (id: string) => (errors ? `${id}-label` : undefined);
  const describedBy = (id: string) => (errors ? `${id}-message` : undefined);

  const onTapSignup = () => Nav.push(RouteNames.signUpTabContainerScreen);
  const onTapForgotPassword = () => Nav.push(RouteNames.forgotPasswordScreen);
  // Neither the controllers nor formKey are consulted, so empty fields go through as well.
  const onTapLogin = () => Nav.push(RouteNames.homeScreenContainerScreen);

  // The fields get no validator, so validating through formKey puts up no message of their own.
  // The error texts come from errors alone, and the fields keep their ordinary outline beside
  // them.
  return (
    <main class="bv-screen" style={{ backgroundColor: cssColor(t.colorScheme.onError) }}>
      <div class="bv-screen__body" style={{ padding: `${v(16)}px ${h(20)}px ${v(24)}px` }}>
        <div class="login-variant__header">
          <div class="login-variant__current">
            <span style={t.textTheme.titleMedium}>{tr('lbl_login')}</span>
            <span
              aria-hidden="true"
              class="login-variant__line"
              style={{
                width: `${h(177)}px`,
                height: `${h(2)}px`,
                backgroundColor: cssColor(t.colorScheme.primary),
                marginTop: `${v(8)}px`,
              }}
            />
          </div>
          <button
            type="button"
            class="bv-button bv-ink bv-tap-area login-variant__link"
            onClick={onTapSignup}
            style={CustomTextStyles.bodyLargeGray600}
          >
            {tr('lbl_signup')}
          </button>
        </div>
        <h1 style={{ ...CustomTextStyles.titleMedium18, margin: `${v(30)}px 0 0` }}>{tr('msg_hello_welcome_back')}</h1>
        <Form formKey={formKey} class="login-variant__form">
          <Later>
            <Block
              id={emailId}
              label={tr('lbl_email_address')}
              top={v(24)}
              message={errors?.email}
              onTap={errors?.onTapBlock}
            >
              <CustomTextFormField
                id={emailId}
                labelledBy={labelledBy(emailId)}
                describedBy={describedBy(emailId)}
                controller={controller.emailController}
                hintText={emailHint}
                textInputType="emailAddress"
              />
            </Block>
          </Later>
          <Later>
            <Block
              id={passwordId}
              label={tr('lbl_password')}
              top={v(20)}
              message={errors?.password}
              onTap={errors?.onTapBlock}
            >
              <PasswordField
                id={passwordId}
                labelledBy={labelledBy(passwordId)}
                describedBy={describedBy(passwordId)}
                controller={controller.passwordController}
                hidden={controller.isPasswordHidden}
                hintText={password.passwordHint}
                textInputType={password.passwordKeyboard ?? 'text'}
              />
            </Block>
          </Later>
        </Form>
        <Later>
          <button
            type="button"
            class="bv-button bv-ink bv-tap-area login-variant__forgot"
            onClick={onTapForgotPassword}
            style={{ ...t.textTheme.bodyLarge, marginTop: `${v(16)}px` }}
          >
            {tr('msg_forgot_password')}
          </button>
          <CustomElevatedButton text={tr('lbl_login')} onTap={onTapLogin} margin={{ top: v(40) }} />
        </Later>
      </div>
    </main>
  );
}

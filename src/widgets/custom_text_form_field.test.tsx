/*
 * Exercises the text field through the rendered DOM: its defaults, its link to a controller,
 * validation through a form key, keyboard hints, focus, naming, and the prefix and suffix slots.
 * Input events feed the field, whose text lands in the controller, while `key.validate()` runs the
 * validators of the fields registered under that form. Messages appear only after a render, so
 * validation goes through a helper that flushes it before the assertions read the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { describe, expect, it, vi } from 'vitest';
import { Form } from '../core/ui/form';
import { FormKey } from '../core/ui/form_key';
import { TextEditingController } from '../core/ui/text_editing_controller';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomImageView } from './custom_image_view';
import { CustomTextFormField } from './custom_text_form_field';
import { TextFormFieldStyleHelper } from './text_form_field_style_helper';

/**
 * The cast hides a possible null, so a renamed class shows up as a TypeError on `.style` and not
 * as a failed expectation.
 */
const box = (c: Element) => c.querySelector('.bv-field__box') as HTMLElement;
/**
 * Replaces the whole value and fires a single input event; it does not imitate separate key
 * strokes.
 */
const type = (el: HTMLElement, value: string) => fireEvent.input(el, { target: { value } });
/** Validates inside `act`, so the messages are drawn when it returns. */
const validate = (key: FormKey) => {
  // `act` does not hand back its callback's result, so the verdict is carried out through this
  // variable.
  let valid = false;
  act(() => {
    valid = key.validate();
  });
  return valid;
};
/**
 * Trims first, so a value of spaces alone fails just as an empty one does.
 */
const required = (v: string) => (v.trim() === '' ? 'Please enter valid password' : null);

describe('CustomTextFormField', () => {
  it('with no parameters: full width, one line, plain text, next action, grey fill, no outline, 16.h gap', () => {
    const { container } = render(<CustomTextFormField />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    expect((container.firstElementChild as HTMLElement).style.width).toBe('100%');
    expect(input.tagName).toBe('INPUT');
    expect([input.type, input.inputMode, input.getAttribute('enterkeyhint'), input.placeholder]).toEqual([
      'text',
      'text',
      'next',
      '',
    ]);
    // The pixel values below hold only while the size helpers scale one to one, as the `16.h` gap
    // measuring 16px shows.
    expect(box(container).style.backgroundColor).toBe('rgb(245, 245, 245)');
    expect(box(container).style.borderRadius).toBe('12px');
    expect(box(container).style.boxShadow).toBe('none');
    const gap = container.querySelector('.bv-field__slot > span') as HTMLElement;
    expect(gap.style.width).toBe('16px');
    // Order is top, right, bottom, left. The left side is 0 because the 16px spacer in the slot
    // already sets the text in.
    expect(input.style.padding).toBe('17px 16px 18px 0px');
    expect(input.style.fontSize).toBe('16px');
  });

  it('writes every kind of text to its controller and reports each change', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<CustomTextFormField controller={controller} onChanged={onChanged} />);
    const input = screen.getByRole('textbox') as HTMLInputElement;
    // The samples cover great length, emoji joined from several code points, right-to-left script,
    // and a tab with outer spaces. Strict equality means that nothing may be cut, normalised or
    // trimmed on the way to the controller.
    for (const text of ['x'.repeat(10_000), '👩‍👩‍👧 news 🗞️', 'مرحبا بالعالم', '  pasted\twith spaces  ']) {
      type(input, text);
      expect(controller.text.value).toBe(text);
      expect(onChanged).toHaveBeenLastCalledWith(text);
    }
    // With `auto` the browser takes the direction from the text itself, so Arabic runs right to
    // left without a setting.
    expect(input.getAttribute('dir')).toBe('auto');
    act(() => controller.clear());
    expect(input.value).toBe('');
    // A text set by code is in the control at once, before any render.
    controller.text.value = 'set by code';
    expect(input.value).toBe('set by code');
  });

  it('validates only with the form, outlines in red, then clears when a later validation passes', () => {
    const key = new FormKey();
    const controller = new TextEditingController();
    const { container } = render(
      <Form formKey={key}>
        <CustomTextFormField
          controller={controller}
          validator={required}
          borderDecoration={TextFormFieldStyleHelper.fillOnError}
        />
      </Form>,
    );
    const input = screen.getByRole('textbox');
    // An input event with an invalid value must show no message yet; only the form's validation
    // may raise one.
    type(input, '');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(box(container).style.borderRadius).toBe('16px');
    expect(validate(key)).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('Please enter valid password');
    expect(box(container).style.boxShadow).toBe('inset 0 0 0 1px rgb(205, 50, 50)');
    // The error look replaces the caller's decoration as a whole: the radius goes from the 16px of
    // `fillOnError` to 12px, and returns to 16px once validation passes.
    expect(box(container).style.borderRadius).toBe('12px');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // Ties the input to its message, so assistive technology reads the error along with the field.
    expect(input.getAttribute('aria-describedby')).toBe(screen.getByRole('alert').id);
    type(input, 'secret');
    // The text is valid by now, yet the old message stays until the next validation run.
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(validate(key)).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(box(container).style.boxShadow).toBe('none');
    expect(box(container).style.borderRadius).toBe('16px');
  });

  it('validates every field of a form at once from a button', () => {
    const key = new FormKey();
    const onValid = vi.fn();
    render(
      <Form formKey={key}>
        <CustomTextFormField validator={(v) => (v ? null : 'Please enter valid email')} />
        <CustomTextFormField validator={required} />
        <CustomTextFormField />
        <CustomElevatedButton text="Login" onTap={() => key.validate() && onValid()} />
      </Form>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    // Both messages, in document order, prove that validation does not stop at the first failure.
    // The third field has no validator and adds none.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Please enter valid email',
      'Please enter valid password',
    ]);
    expect(onValid).not.toHaveBeenCalled();
  });

  it('forgets a field that leaves the form', () => {
    const key = new FormKey();
    // `Host` overwrites this on render, which lets the test reach the state setter from outside
    // the component.
    let hide = () => {};
    function Host() {
      const [shown, setShown] = useState(true);
      hide = () => setShown(false);
      return <Form formKey={key}>{shown && <CustomTextFormField validator={required} />}</Form>;
    }
    render(<Host />);
    expect(key.size).toBe(1);
    act(() => hide());
    expect(key.size).toBe(0);
    // The removed field was empty and would have failed `required`, so `true` shows that its
    // validator no longer runs; a form without fields counts as valid.
    expect(key.validate()).toBe(true);
  });

  // The type follows the hidden flag for passwords, while the autocomplete hint stays the same
  // either way. Email keeps type `text` and asks for its keyboard through `inputMode` alone.
  it.each([
    ['emailAddress', false, { type: 'text', inputMode: 'email', autocomplete: 'email' }],
    ['visiblePassword', true, { type: 'password', inputMode: 'text', autocomplete: 'current-password' }],
    ['visiblePassword', false, { type: 'text', inputMode: 'text', autocomplete: 'current-password' }],
    ['name', false, { type: 'text', inputMode: 'text', autocomplete: null }],
    ['phone', false, { type: 'tel', inputMode: 'tel', autocomplete: 'tel' }],
  ] as const)('keyboard %s (hidden %s)', (kind, obscure, expected) => {
    const { container } = render(<CustomTextFormField textInputType={kind} obscureText={obscure} />);
    // Found by tag, because a password input has no `textbox` role.
    const input = container.querySelector('input') as HTMLInputElement;
    // `autocomplete` is read as an attribute so that a missing one gives null; the property would
    // give an empty string.
    expect({ type: input.type, inputMode: input.inputMode, autocomplete: input.getAttribute('autocomplete') }).toEqual(
      expected,
    );
  });

  it('"next" moves the focus to the following field, "done" closes the keyboard', () => {
    render(
      <div data-route="/x">
        <CustomTextFormField label="Email" />
        <CustomTextFormField label="Password" textInputAction="done" />
      </div>,
    );
    const email = screen.getByRole('textbox', { name: 'Email' });
    const password = screen.getByRole('textbox', { name: 'Password' });
    email.focus();
    // The first field names no action and so relies on the default, "next". A simulated key press
    // has no browser default of its own, so the focus can move only through the field's handler.
    fireEvent.keyDown(email, { key: 'Enter' });
    expect(document.activeElement).toBe(password);
    fireEvent.keyDown(password, { key: 'Enter' });
    expect(document.activeElement).not.toBe(password);
  });

  it('is named by the visible label the screen draws', () => {
    render(
      <div>
        <span id="email-label">Email address</span>
        <CustomTextFormField labelledBy="email-label" hintText="Email address" />
        <label for="pw">Password</label>
        <CustomTextFormField id="pw" obscureText />
      </div>,
    );
    expect(screen.getByRole('textbox', { name: 'Email address' })).toBeTruthy();
    // Looked up by label text, since the hidden field cannot be found by the `textbox` role.
    expect(screen.getByLabelText('Password').getAttribute('type')).toBe('password');
  });

  it('multi-line fields are text areas of that many lines; a disabled field lets taps through', () => {
    const onTap = vi.fn();
    const { container } = render(
      <div>
        <CustomTextFormField maxLines={6} textInputAction="done" />
        {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: observes the tap */}
        <div data-testid="tap" onClick={onTap}>
          <CustomTextFormField isEnable={false} hintText="Search news " />
        </div>
      </div>,
    );
    expect(container.querySelector('textarea')?.rows).toBe(6);
    // Hiding wins over the line count: a text area cannot mask its text, so three lines with
    // `obscureText` still give a single-line password input.
    const hidden = render(<CustomTextFormField maxLines={3} obscureText />);
    expect(hidden.container.querySelector('input')?.type).toBe('password');
    const disabled = container.querySelector('input') as HTMLInputElement;
    expect(disabled.placeholder).toBe('Search news ');
    expect(disabled.disabled).toBe(true);
    // Fired at the parent because a disabled input does not pass clicks on to listeners; the
    // single call shows that the tap bubbles to the wrapper.
    fireEvent.click(disabled.parentElement as HTMLElement);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws prefix and suffix within their limits', () => {
    const { container } = render(
      <CustomTextFormField
        prefix={<CustomImageView svgPath="assets/images/img_search.svg" height={24} />}
        prefixConstraints={{ maxHeight: 49 }}
        suffix={
          <CustomImageView svgPath="assets/images/img_eye.svg" height={20} onTap={() => {}} label="Show password" />
        }
        suffixConstraints={{ maxHeight: 56 }}
      />,
    );
    // Slots come in document order, prefix before suffix. Should one be absent, the optional
    // chaining below yields undefined and the expectation fails plainly.
    const [pre, suf] = Array.from(container.querySelectorAll<HTMLElement>('.bv-field__slot'));
    expect(pre?.style.maxHeight).toBe('49px');
    expect(suf?.style.maxHeight).toBe('56px');
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
  });
});

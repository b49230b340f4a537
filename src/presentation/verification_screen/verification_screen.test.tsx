/*
 * Drives the verification screen through a mounted route and the DOM, with the browser's WebOTP
 * API replaced by a fake whose promises the tests settle. Before each test the fake goes onto the
 * global objects, and it must be there before the screen mounts, because the controller's
 * retriever looks for the API when it is built and sends its first request on start. Typed text
 * and delivered codes both end in the same text controller, so both groups of tests read the
 * outcome from the one real input, the drawn cells, the message and the route stack.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { h } from 'preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../core/navigation/navigator';
import { Get } from '../../core/state/registry';
import { RouteNames } from '../../routes/app_route_names';
import { mountRoute, stackNames } from '../../test/mount_route';
import { VerificationBinding } from './binding/verification_binding';
import { EXPECTED_VERIFICATION_CODE } from './controller/expected_code';
import { VerificationController } from './controller/verification_controller';
import { VerificationScreen, verificationScreenProps } from './verification_screen';
import { digitsOf } from './widgets/code_input_field';

/**
 * The browser form of the error colour; it is searched for inside the cell's box-shadow, since the
 * outline is an inset shadow and not a border.
 */
const RED = 'rgb(205, 50, 50)';
/**
 * Taken from the build setting, so the tests follow whichever code is configured. With the default
 * 123456, the wrong code below is 123457; a final 9 wraps to 0, which keeps the length at six.
 */
const EXPECTED = EXPECTED_VERIFICATION_CODE;
/** Six digits that are not the expected code. */
const WRONG = EXPECTED.replace(/.$/, (d) => String((Number(d) + 1) % 10));

/** A browser with WebOTP whose SMS arrives when the test says so. */
function installFakeWebOtp() {
  // One entry per call, in call order. After a delivered code the retriever asks again, so index 0
  // stays the request made when the screen opened.
  const requests: { signal: AbortSignal; resolve: (c: unknown) => void }[] = [];
  const get = vi.fn(
    (options: { signal: AbortSignal }) =>
      new Promise((resolve, reject) => {
        requests.push({ signal: options.signal, resolve });
        // Rejecting on abort settles the pending promise as a browser would, which takes the
        // retriever through its rejection handler.
        options.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      }),
  );
  // Without configurable, the clean-up could not delete the property and the next test could not
  // define it again.
  Object.defineProperty(navigator, 'credentials', { value: { get }, configurable: true });
  // An empty class is enough: the retriever only checks that the name exists on the global object.
  Object.defineProperty(window, 'OTPCredential', { value: class {}, configurable: true });
  return { get, requests };
}

/**
 * Opens the screen on top of a base route, so an unchanged stack has two entries and going back
 * has somewhere to land. The cells are queried anew on each call, so a test sees the current
 * render.
 */
function openVerification() {
  mountRoute(
    [
      { name: '/base', bindings: [], page: () => h('h1', {}, 'base') },
      {
        name: RouteNames.verificationScreen,
        bindings: [new VerificationBinding()],
        page: () => h(VerificationScreen, verificationScreenProps()),
      },
      { name: RouteNames.resetPasswordScreen, bindings: [], page: () => h('h1', {}, 'reset') },
    ],
    '/base',
    RouteNames.verificationScreen,
  );
  const input = document.querySelector('input[autocomplete="one-time-code"]') as HTMLInputElement;
  const cells = () => [...document.querySelectorAll<HTMLElement>('.code-field__cell')];
  return { input, cells, digits: () => cells().map((c) => c.textContent) };
}

/**
 * Replaces the whole value rather than adding to it, so each call passes the full text the field
 * should hold.
 */
const type = (input: HTMLInputElement, value: string) => fireEvent.input(input, { target: { value } });
let otp: ReturnType<typeof installFakeWebOtp>;
beforeEach(() => {
  otp = installFakeWebOtp();
});
afterEach(() => {
  Reflect.deleteProperty(navigator, 'credentials');
  Reflect.deleteProperty(window, 'OTPCredential');
});

describe('the code field', () => {
  it('is one real input for one-time codes, drawn as six cells', () => {
    const { input, cells } = openVerification();
    expect([input.inputMode, input.autocomplete, input.type]).toEqual(['numeric', 'one-time-code', 'text']);
    expect(screen.getByRole('textbox', { name: /Please enter the 6 digit code sent to/ })).toBe(input);
    expect(cells()).toHaveLength(6);
  });

  it.each([
    ['letters and signs', '1a2-b3', '123'],
    ['a pasted sentence', 'Your code is 987 654, thanks', '987654'],
    ['full-width digits', '１２３', '123'],
    ['emoji and right-to-left text', '4😀5שלום6', '456'],
    ['more than six digits', '12345678', '123456'],
  ])('takes digits only: %s', (_name, typed, kept) => {
    // Normalising has to come before the filter: full-width digits turn into ASCII first,
    // otherwise they would be dropped as non-digits.
    expect(digitsOf(typed, 6)).toBe(kept);
    const { input, digits } = openVerification();
    input.focus();
    type(input, typed);
    expect(input.value).toBe(kept);
    expect(digits().join('')).toBe(kept);
  });

  it('keeps the caret after the same digit when other characters are dropped, and draws caret and selection', () => {
    const { input, cells } = openVerification();
    // Caret and selection are drawn only while the field has focus.
    input.focus();
    type(input, '1234');
    // A paste of "a5b" between "12" and "34" leaves the caret after the "b"; the kept "5" is the third digit.
    input.value = '12a5b34';
    input.setSelectionRange(5, 5);
    fireEvent.input(input);
    expect(input.value).toBe('12534');
    expect([input.selectionStart, input.selectionEnd]).toEqual([3, 3]);
    act(() => {
      fireEvent(input, new Event('selectionchange'));
    });
    // the caret stands before the fourth digit, and only there
    expect(document.querySelectorAll('.code-field__caret')).toHaveLength(1);
    // Offset 3 in a five-digit text is below the length of six, so the caret goes before the digit
    // of cell index 3.
    expect(cells()[3]?.querySelector('.code-field__caret')?.classList).toContain('code-field__caret--before');
    act(() => {
      // The end offset is exclusive: 1 to 4 marks cell indexes 1, 2 and 3.
      input.setSelectionRange(1, 4);
      fireEvent(input, new Event('selectionchange'));
    });
    expect(cells().map((c) => c.classList.contains('code-field__cell--selected'))).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('leaves an open composition alone, shows its digits, and keeps them once committed', () => {
    const { input, digits } = openVerification();
    const controller = Get.find(VerificationController).otpController.value;
    input.focus();
    input.value = '１２';
    // The composing flag makes the cells preview the word's digits while the controller's text
    // stays empty until the composition ends.
    fireEvent.input(input, { isComposing: true });
    // a render while the word is open must not rewrite it
    act(() => Get.find(VerificationController).update());
    expect(input.value).toBe('１２');
    expect(controller.text.value).toBe('');
    // the cells already show the word's digits
    expect(digits().join('')).toBe('12');
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('12');
    expect(digits().join('')).toBe('12');
  });

  it('a code set by the app replaces what the field shows, and no later render brings the old text back', () => {
    const { input, digits } = openVerification();
    const controller = Get.find(VerificationController).otpController.value;
    type(input, '9999');
    act(() => controller.clear());
    expect(input.value).toBe('');
    type(input, '1');
    // Forces a render without a text change, which would expose a stale value being written back.
    act(() => Get.find(VerificationController).update());
    expect(input.value).toBe('1');
    expect(digits().join('')).toBe('1');
  });

  it('six wrong digits turn every cell red, show the message and close the keyboard; the screen stays', () => {
    const { input, cells } = openVerification();
    input.focus();
    // Five digits do not fill the last cell, so no check runs yet.
    type(input, WRONG.slice(0, 5));
    expect(screen.queryByText('Please enter a valid code')).toBeNull();
    type(input, WRONG);
    expect(screen.getByText('Please enter a valid code')).toBeTruthy();
    expect(document.activeElement).not.toBe(input);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    for (const cell of cells()) {
      expect(cell.style.boxShadow).toContain(RED);
      expect(cell.style.color).toBe('rgb(0, 0, 0)');
    }
    expect(stackNames()).toEqual(['/base', RouteNames.verificationScreen]);
  });

  it('a complete code changed into another complete code is judged again, either way', () => {
    const { input } = openVerification();
    input.focus();
    type(input, WRONG);
    expect(screen.getByText('Please enter a valid code')).toBeTruthy();
    // Completing a code blurs the field, so focus has to be restored for the later blur assertion
    // to prove anything.
    input.focus();
    // The length stays at six here; the new verdict depends on the field comparing the text itself
    // with the previous one.
    type(input, EXPECTED);
    expect(screen.queryByText('Please enter a valid code')).toBeNull();
    expect(input.getAttribute('aria-invalid')).toBeNull();
    expect(document.activeElement).not.toBe(input);
    input.focus();
    type(input, WRONG);
    expect(screen.getByText('Please enter a valid code')).toBeTruthy();
    expect(document.activeElement).not.toBe(input);
  });

  it('"Continue" with fewer than six digits shows the message', () => {
    const { input } = openVerification();
    type(input, '123');
    // Three digits never trigger the field's own check, so the message can only come from the
    // button.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Please enter a valid code')).toBeTruthy();
    expect(stackNames()).toHaveLength(2);
  });

  it('"Continue" with the expected code opens reset password and empties the field behind it', () => {
    const { input, digits } = openVerification();
    type(input, EXPECTED);
    expect(screen.queryByText('Please enter a valid code')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(stackNames()).toEqual(['/base', RouteNames.verificationScreen, RouteNames.resetPasswordScreen]);
    expect(input.value).toBe('');
    expect(digits().join('')).toBe('');
  });

  it('neither "Didn’t get code?" nor "Resend code" is a control', () => {
    openVerification();
    expect(screen.queryByRole('button', { name: 'Resend code' })).toBeNull();
    fireEvent.click(screen.getByText('Resend code'));
    expect(stackNames()).toHaveLength(2);
  });
});

describe('SMS code retrieval', () => {
  it('a code delivered by WebOTP fills the cells as if typed, and is validated', async () => {
    const { input, digits } = openVerification();
    expect(otp.get).toHaveBeenCalledTimes(1);
    // The async form lets the promise callbacks and the renders they cause finish before the
    // assertions.
    await act(async () => {
      otp.requests[0]?.resolve({ code: EXPECTED });
    });
    expect(input.value).toBe(EXPECTED);
    expect(digits()).toEqual([...EXPECTED]);
    expect(Get.find(VerificationController).receivedCode).toBe(EXPECTED);
    expect(screen.queryByText('Please enter a valid code')).toBeNull();
  });

  it('a wrong delivered code shows the error like a typed one', async () => {
    openVerification();
    await act(async () => {
      otp.requests[0]?.resolve({ code: WRONG });
    });
    expect(screen.getByText('Please enter a valid code')).toBeTruthy();
  });

  it('leaving the screen aborts the listening: nothing keeps waiting for a message', () => {
    openVerification();
    // Fetched before leaving, because the registry no longer holds the controller afterwards.
    const controller = Get.find(VerificationController);
    const { signal } = otp.requests[0] as (typeof otp.requests)[number];
    expect(signal.aborted).toBe(false);
    act(() => Nav.back());
    expect(Get.isRegistered(VerificationController)).toBe(false);
    expect(signal.aborted).toBe(true);
    expect(controller.smsRetriever.isListening).toBe(false);
  });
});

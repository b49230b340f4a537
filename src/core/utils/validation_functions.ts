// The pattern sources are kept as (raw) strings that read exactly as the checks were agreed;
// each call compiles a fresh RegExp from them (no flags: case-sensitive, `.` stops at line breaks).

/** Local part (dot-separated runs or a quoted text), an at sign, then a bracketed IPv4 address or a dotted domain. */
export const emailPattern = String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`;

/** At least 8 characters with an upper-case and a lower-case letter, a digit, a non-word character and no white space. */
export const passwordPattern = String.raw`^(?=.*?[A-Z])(?=(.*[a-z]){1,})(?=(.*[\d]){1,})(?=(.*[\W]){1,})(?!.*\s).{8,}$`;

/** ASCII letters only. */
export const textPattern = '^[a-zA-Z]+$';

/** True when `text` is a whole, well-formed e-mail address; an empty text is invalid. */
export function isValidEmail(text: string): boolean {
  if (text.length === 0) return false;
  return new RegExp(emailPattern).test(text);
}

/** True when `text` is a strong enough password; an empty text is invalid. */
export function isValidPassword(text: string): boolean {
  if (text.length === 0) return false;
  return new RegExp(passwordPattern).test(text);
}

/** True when `text` is absent, empty, or made of ASCII letters only. */
export function isText(text?: string | null): boolean {
  if (text == null || text.length === 0) return true;
  return new RegExp(textPattern).test(text);
}

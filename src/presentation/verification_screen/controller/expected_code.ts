/**
 * The code the verification screen accepts. The build fixes it from `VITE_VERIFICATION_CODE` (six digits,
 * checked by vite.config.ts); unit tests, which skip that step, get the default.
 */
export const EXPECTED_VERIFICATION_CODE: string = import.meta.env.VITE_VERIFICATION_CODE ?? '123456';

/** Number of digits in a code. */
export const CODE_LENGTH = 6;

// Times the validators on long and adversarial inputs, to show whether any pattern backtracks
// catastrophically. It only reports figures; nothing here asserts a duration.
// Run: MEASURE=1 npx vitest run scripts/measure_validators.test.ts
import { describe, expect, it } from 'vitest';
import { isText, isValidEmail, isValidPassword } from '../src/core/utils/validation_functions';

/**
 * The upper limit for every input's length; the suite title spells the figure out separately.
 */
const n = 100_000;
/**
 * Gives exactly the asked length, cutting the last unit short if need be: rep('ab.', 7) builds
 * three units and keeps 'ab.ab.a'.
 */
const rep = (unit: string, length: number) => unit.repeat(Math.ceil(length / unit.length)).slice(0, length);

/**
 * The label names the row in the table and is also the message of a failed expectation.
 */
type Case = readonly [label: string, check: (text: string) => boolean, text: string, expected: boolean];

const cases: readonly Case[] = [
  ['email: letters, no at sign', isValidEmail, rep('a', n), false],
  ['email: letters then @b.co', isValidEmail, `${rep('a', n - 5)}@b.co`, true],
  ['email: dots', isValidEmail, rep('.', n), false],
  ['email: at signs', isValidEmail, rep('@', n), false],
  ['email: quotes', isValidEmail, rep('"', n), false],
  ['email: blanks', isValidEmail, rep(' ', n), false],
  ['email: quoted text, no at sign', isValidEmail, `"${rep('a', n - 2)}"`, false],
  ['email: quoted text, bad domain', isValidEmail, `"${rep('a', n - 4)}"@a`, false],
  ['email: quote then "@ pairs', isValidEmail, `"${rep('"@', n - 1)}`, false],
  ['email: quote then "@a.a runs', isValidEmail, `"${rep('"@a.a', n - 1)}`, false],
  ['email: quote then "@aa.aa runs, ends valid', isValidEmail, `"${rep('"@aa.aa', n - 8)}"@aa.aa`, true],
  ['email: dotted local part, no at sign', isValidEmail, rep('a.', n), false],
  ['email: dotted local part then @b.co', isValidEmail, `${rep('a.', n - 6)}a@b.co`, true],
  ['email: labels ending in a dot', isValidEmail, `a@${rep('a.', n - 2)}`, false],
  ['email: labels then one-letter top label', isValidEmail, `a@${rep('ab.', n - 4)}.a`, false],
  ['email: labels then digit top label', isValidEmail, `a@${rep('a.', n - 3)}1`, false],
  ['email: labels then valid top label', isValidEmail, `a@${rep('a.', n - 4)}aa`, true],
  ['email: hyphen-letter labels', isValidEmail, `a@${rep('a-', n - 2)}`, false],
  ['email: one long label, no dot', isValidEmail, `a@${rep('a', n - 2)}`, false],
  ['email: long label then top label with digit', isValidEmail, `a@${rep('a', n - 6)}.aa1`, false],
  ['email: bracket with digits', isValidEmail, `a@[${rep('1', n - 3)}`, false],
  ['email: bracket with dotted digits', isValidEmail, `a@[${rep('1.', n - 4)}]`, false],
  ['email: local part then many at signs', isValidEmail, `${rep('a', n / 2)}${rep('@', n / 2)}`, false],
  ['password: lower-case letters', isValidPassword, rep('a', n), false],
  ['password: upper-case letters', isValidPassword, rep('A', n), false],
  ['password: punctuation', isValidPassword, rep('!', n), false],
  ['password: valid, long', isValidPassword, `Aa1!${rep('a', n - 4)}`, true],
  ['password: valid repeated unit', isValidPassword, rep('aA1!', n), true],
  ['password: blank at the end', isValidPassword, `Aa1!${rep('a', n - 5)} `, false],
  ['password: line break at the end', isValidPassword, `Aa1!${rep('a', n - 5)}\n`, false],
  ['password: no digit', isValidPassword, `Aa!${rep('b', n - 3)}`, false],
  ['password: no punctuation', isValidPassword, `Aa1${rep('b', n - 3)}`, false],
  ['password: no lower-case letter', isValidPassword, `A1!${rep('B', n - 3)}`, false],
  ['password: upper-case letter last', isValidPassword, `${rep('a1!', n - 1)}A`, true],
  ['password: letters then digit/punctuation at the end', isValidPassword, `A${rep('a', n - 3)}1!`, true],
  ['text: letters', isText, rep('a', n), true],
  ['text: letters then a digit', isText, `${rep('a', n - 1)}1`, false],
  ['text: digits', isText, rep('1', n), false],
];

// Environment values are strings, so an unset or empty MEASURE skips the suite, while MEASURE=0
// still runs it.
describe.skipIf(!process.env.MEASURE)('validator timings on 100,000-character inputs', () => {
  it('reports the slowest of five runs per input', () => {
    const rows = cases.map(([label, check, text, expected]) => {
      // Catches a wrong subtraction in the table above, though only one that makes the text too
      // long.
      expect(text.length, label).toBeLessThanOrEqual(n);
      let worst = 0;
      for (let run = 0; run < 5; run++) {
        const start = performance.now();
        const result = check(text);
        // The clock is read before the expectation below, so the assertion's own cost stays out of
        // the figure.
        worst = Math.max(worst, performance.now() - start);
        // Checked on every run, so a validator whose answer changes between calls fails too. A
        // failure throws, and then no table is printed.
        expect(result, label).toBe(expected);
      }
      // toFixed returns a string; Number turns it back so that the comparison below is numeric.
      return { input: label, length: text.length, worstMs: Number(worst.toFixed(2)) };
    });
    console.table(rows);
    // On a tie the earlier row stays. Without a starting value, reduce throws if the case table is
    // empty.
    const slowest = rows.reduce((a, b) => (b.worstMs > a.worstMs ? b : a));
    console.log(`slowest: ${slowest.input} — ${slowest.worstMs} ms`);
  });
});

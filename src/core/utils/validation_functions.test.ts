/*
 * Runs the three text checks against tables of accepted and rejected inputs. Test names print the
 * input as JSON, which keeps trailing blanks and line breaks visible.
 */
import { describe, expect, it } from 'vitest';
import { isText, isValidEmail, isValidPassword } from './validation_functions';

describe('isValidEmail', () => {
  // A quoted local part may hold blanks but no line break, because the dot in the pattern does not
  // match one. Address parts in brackets are limited to three digits by count, so 1234 fails.
  it.each([
    ['', false],
    ['abc@mail.co', true],
    ['first.last@mail.example.com', true],
    ['user@my-host.org', true],
    ['abc@mail.c', false],
    ['ab c@mail.co', false],
    ['abc@[192.168.0.1]', true],
    ['abc@[1234.168.0.1]', false],
    ['abc@[1.2.3]', false],
    ['"quoted text"@mail.co', true],
    ['abc.@mail.co', false],
    ['.abc@mail.co', false],
    ['a..b@mail.co', false],
    ['abc@mail', false],
    ['abc@mail.c0', false],
    ['abc', false],
    ['@mail.co', false],
    ['abc@@mail.co', false],
    ['abc@mail.co ', false],
    ['abc@mail.co\n', false],
    ['ABC@MAIL.CO', true],
    ['"a\nb"@mail.co', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('isValidPassword', () => {
  // The underscore is a word character and does not count as the special one, whereas é does,
  // since \W covers everything outside ASCII letters, digits and underscore. 'Abcd1!x' fails on
  // length alone, with 7 characters.
  it.each([
    ['', false],
    ['Abcdef1!', true],
    ['abcdef1!', false],
    ['Abcdefg!', false],
    ['Abcdefg1', false],
    ['ABCDEF1!', false],
    ['Abc def1!', false],
    [' Abcdef1!', false],
    ['Abcdef1! ', false],
    ['Abcde\t1!', false],
    ['Abcd1!x', false],
    ['Abcdef1_', false],
    ['Abcdef1é', true],
    ['Abcdef1!Abcdef1!Abcdef1!', true],
    ['Abcdef1!\nx', false],
  ])('%j is %s', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

describe('isText', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['Zelka', true],
    ['abcXYZ', true],
    ['Zelka2', false],
    ['Anne-Marie', false],
    ['Zelka Ostheim', false],
    ['Zoë', false],
    ['Zelka\n', false],
  ])('%j is %s', (text, valid) => {
    expect(isText(text)).toBe(valid);
  });
});

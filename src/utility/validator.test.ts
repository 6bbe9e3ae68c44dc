/*
 * Runs a table of texts through the e-mail check, pairing accepted forms with near misses that
 * break one rule, such as a one-letter ending.
 */
import { describe, expect, it } from 'vitest';
import { Validator } from './validator';

describe('Validator.validateEmail', () => {
  // `%j` prints the text as JSON, so a trailing space or newline shows in the test's title.
  it.each<[string | null | undefined, boolean]>([
    [null, false],
    [undefined, false],
    ['', false],
    ['asha.rao@example.com', true],
    ['ASHA.RAO@EXAMPLE.COM', true],
    ['asha+orders@mail.example.co.in', true],
    ['asha@[127.0.0.1]', true],
    ['"asha rao"@example.com', true],
    ['asha.example.com', false],
    ['asha@example.c', false],
    ['asha rao@example.com', false],
    ['asha@example', false],
    ['.asha@example.com', false],
    ['asha..rao@example.com', false],
    ['asha@exa_mple.com', false],
    ['asha@[127.0.0.1', false],
    ['asha@example.com ', false],
    ['asha@example.com\n', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(Validator.validateEmail(text)).toBe(valid);
  });
});

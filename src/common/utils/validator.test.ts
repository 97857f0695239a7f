/*
 * Checks which addresses the e-mail validator lets through, where undefined means valid, and which
 * of its two messages it returns otherwise. Absent and empty input get a message of their own,
 * before the pattern is tried.
 */
import {EMAIL_EMPTY_MESSAGE, EMAIL_INVALID_MESSAGE, Validator} from './validator';

describe('Validator.validateEmail', () => {
  it.each([
    ['owner@zelvo.id'],
    ['first.last+shop@mail.example.co.id'],
    ['"quoted name"@example.com'],
    ['someone@[192.168.0.1]'],
    ['a_b-c@sub-domain.example.org'],
  ])('accepts %j', (email) => {
    expect(Validator.validateEmail(email)).toBeUndefined();
  });

  // The domain needs a dot and at least two final letters, so "zelvo" and "zelvo.i" both fail.
  // Nothing is trimmed: a leading space or a trailing newline makes the address invalid.
  it.each([
    ['', EMAIL_EMPTY_MESSAGE],
    [null, EMAIL_EMPTY_MESSAGE],
    [undefined, EMAIL_EMPTY_MESSAGE],
    ['owner.zelvo.id', EMAIL_INVALID_MESSAGE],
    ['owner@zelvo', EMAIL_INVALID_MESSAGE],
    ['owner@zelvo.i', EMAIL_INVALID_MESSAGE],
    ['owner @zelvo.id', EMAIL_INVALID_MESSAGE],
    [' owner@zelvo.id', EMAIL_INVALID_MESSAGE],
    ['owner..x@zelvo.id', EMAIL_INVALID_MESSAGE],
    ['owner@zelvo.id\n', EMAIL_INVALID_MESSAGE],
    ['<owner>@zelvo.id', EMAIL_INVALID_MESSAGE],
  ])('%j gives %j', (email, message) => {
    expect(Validator.validateEmail(email)).toBe(message);
  });

  it('keeps the messages the owner sees', () => {
    expect([EMAIL_EMPTY_MESSAGE, EMAIL_INVALID_MESSAGE]).toEqual([
      'Email Tidak Boleh Kosong',
      'Format email tidak valid',
    ]);
  });

  // The opening quote is never closed, so the pattern has to give up after searching 15,002
  // characters for a second one.
  it('answers quickly for a long text that almost matches', () => {
    const long = `"${'a'.repeat(5000)}@${'b.'.repeat(5000)}`;
    expect(Validator.validateEmail(long)).toBe(EMAIL_INVALID_MESSAGE);
  });
});

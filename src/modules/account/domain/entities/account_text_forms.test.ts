/*
 * Checks that the text form of the account and business entities hides personal numbers. Each row
 * gives a function that builds the text and the field names that must appear masked.
 */
import {givenAccountInfo, givenBusinessInfo} from '../../testing/account_fixtures';

// The bloc log writes every state in its text form; personal numbers must not reach it.
describe('text forms of the account and the business', () => {
  it.each([
    [
      'the account',
      () =>
        String(
          givenAccountInfo({
            userNik: '3174012505800001',
            userKtp: '3174012505800002',
            userNpwp: '09.254.294.3-407.000',
            userNotlp: '081234567890',
            userNotlp2: '081298765432',
            userNotlp3: '0215550199',
          }),
        ),
      ['userNik', 'userPin', 'userKtp', 'userNpwp', 'userNotlp', 'userNotlp2', 'userNotlp3'],
    ],
    [
      'the business',
      () =>
        String(
          givenBusinessInfo({notlp: '0215550123', notlp2: '081311112222', notlp3: '0227654321'}),
        ),
      ['notlp', 'notlp2', 'notlp3'],
    ],
  ])('masks the numbers of %s', (_name, text, fields) => {
    const shown = text();
    for (const field of fields) expect(shown).toContain(`${field}: ***`);
    // Six digits in a row reveal a phone or identity number under any field name; the dotted tax
    // number has no run that long, so its beginning is searched for separately.
    expect(shown).not.toMatch(/\d{6,}|09\.254/);
  });
});

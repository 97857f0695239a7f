import {AccountUtils} from './account_utils';

describe('AccountUtils.getShortBankName', () => {
  it.each([
    ['Bank Alpha Nusantara (BAN)', 'Bank BAN'],
    ['PT Alpha (Bank Alpha Syariah)', '(Bank Alpha Syariah)'],
    ['PT Alpha (bank alpha)', '(bank alpha)'],
    ['Alpha Bank', 'Alpha Bank'],
    ['-', '-'],
    // Greedy: from the first "(" to the last ")" of the line.
    ['A (B) C (D)', 'Bank B) C (D'],
    // An empty pair is no match; a match stays on its line.
    ['Alpha ()', 'Alpha ()'],
    ['Alpha (BA\nN)', 'Alpha (BA\nN)'],
    ['Alpha (X\nY) (BAN)', 'Bank BAN'],
  ])('%j → %j', (name, short) => {
    expect(AccountUtils.getShortBankName(name)).toBe(short);
  });
});

// The first parenthesised run on one line, greedy: from the first "(" to the line's last ")".
const PARENTHESISED = /\(.+\)/;

/** Bank names as the account screens show them. */
export const AccountUtils = {
  /**
   * "Bank Alpha Nusantara (BAN)" → "Bank BAN"; a parenthesised part that names a bank stays as it
   * is, parentheses included; a name without one is returned unchanged.
   */
  getShortBankName(bankName: string): string {
    const match = PARENTHESISED.exec(bankName)?.[0];
    if (match === undefined) return bankName;
    if (match.toLowerCase().includes('bank')) return match;
    return `Bank ${match.slice(1, -1)}`;
  },
} as const;

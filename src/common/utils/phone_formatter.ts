/** Indonesia's country calling code. */
const IDN_CODE = '+62';

export interface RemoveAreaCodeOptions {
  /** Put the national trunk prefix "0" in front of a number whose code was removed. */
  readonly addZero?: boolean;
}

/** Indonesian phone numbers between the national form (08…) and the international one (+628…). */
export const PhoneFormatter = {
  /** "08…" and "8…" give "+628…"; "628…" gives "+628…"; "+62…" and "" stay as they are. */
  formatToAreaCodeIDN(number: string): string {
    if (number === '') return number;
    if (number.startsWith('0')) return IDN_CODE + number.slice(1);
    if (number.startsWith(IDN_CODE)) return number;
    if (number.startsWith('628')) return `+${number}`;
    return IDN_CODE + number;
  },

  /**
   * "628…" and "+628…" lose the country code ("8…", or "08…" with `addZero`); any other number is
   * returned unchanged, also with `addZero`.
   */
  removeAreaCodeIDN(number: string, {addZero = false}: RemoveAreaCodeOptions = {}): string {
    let national: string;
    if (number.startsWith('628')) national = number.slice(2);
    else if (number.startsWith(IDN_CODE)) national = number.slice(3);
    else return number;
    return addZero ? `0${national}` : national;
  },
} as const;

/*
 * Checks the date input mask edit by edit: each case feeds the value before an edit and the raw
 * value after it, then compares what the formatter shows. Typing and pasting must come back with
 * slashes placed by position and the caret at the end. Deletions pass through only when the
 * shorter text is a piece of the old one.
 */
import {describe, expect, it} from 'vitest';

import {DateTextFormatter, type OVTextEditingValue} from './date_text_formatter';

const value = (text: string): OVTextEditingValue => ({
  text,
  selectionStart: text.length,
  selectionEnd: text.length,
});
const formatter = new DateTextFormatter();

describe('DateTextFormatter', () => {
  it.each([
    ['one digit stays as typed', '', '1', '1'],
    ['the second digit gains a slash at once', '1', '12', '12/'],
    ['the third digit follows the slash', '12/', '12/0', '12/0'],
    ['the fourth digit gains the second slash', '12/0', '12/03', '12/03/'],
    ['eight pasted digits give dd/mm/yyyy', '', '01032020', '01/03/2020'],
    ['slashes elsewhere are re-placed by position', '', '1/3/2020', '13/20/20'],
    ['a ninth digit is dropped', '01/03/2020', '01/03/20201', '01/03/2020'],
    ['a digit typed after a deleted slash is re-slashed', '12', '123', '12/3'],
    ['non-digits are not filtered', '', 'ab', 'ab/'],
  ])('%s', (_, before, typed, shown) => {
    const result = formatter.formatEditUpdate(value(before), value(typed));
    expect(result.text).toBe(shown);
    expect(result).toEqual({text: shown, selectionStart: shown.length, selectionEnd: shown.length});
  });

  it.each([
    ['deleting the trailing slash leaves the two digits', '12/', '12'],
    ['deleting the last digit', '01/03/202', '01/03/20'],
    ['clearing the field', '01/03/2020', ''],
  ])('plain deletion passes unchanged: %s', (_, before, after) => {
    // The caret sits at 1, not at the end, so a reformatted result would differ; toBe demands the
    // very same object back.
    const edited: OVTextEditingValue = {text: after, selectionStart: 1, selectionEnd: 1};
    expect(formatter.formatEditUpdate(value(before), edited)).toBe(edited);
  });

  it('a deletion in the middle is reformatted (the shorter text is not part of the old one)', () => {
    // Without slashes the text is 0132020, so the digits after the gap move up one place.
    expect(formatter.formatEditUpdate(value('01/03/2020'), value('01/3/2020')).text).toBe(
      '01/32/020',
    );
  });
});

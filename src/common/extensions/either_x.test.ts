/*
 * Checks that `getRight` and `getLeft` each fill only their own side.
 */
import {left, right} from 'fp-ts/Either';
import {none, some} from 'fp-ts/Option';

import {EitherX, getLeft, getRight} from './either_x';

describe('EitherX', () => {
  // A success holding null must give `some(null)`, which keeps it distinct from `none`, the answer
  // for a failure.
  it.each([
    ['a success', right<string, string | null>(null), some(null), none],
    ['a failure', left<string, string | null>('gagal'), none, some('gagal')],
  ])('reads one side of %s', (_name, either, rightSide, leftSide) => {
    expect(getRight(either)).toEqual(rightSide);
    expect(getLeft(either)).toEqual(leftSide);
    expect(EitherX.getRight(either)).toEqual(rightSide);
  });
});

import {type Either, isLeft, isRight} from 'fp-ts/Either';
import {type Option, none, some} from 'fp-ts/Option';

/**
 * One side of a two-sided result. An `Option` rather than `T | undefined`, because a success value
 * may itself be null (a stored e-mail that is not there).
 */
export function getRight<E, A>(either: Either<E, A>): Option<A> {
  return isRight(either) ? some(either.right) : none;
}

export function getLeft<E, A>(either: Either<E, A>): Option<E> {
  return isLeft(either) ? some(either.left) : none;
}

export const EitherX = {getRight, getLeft} as const;

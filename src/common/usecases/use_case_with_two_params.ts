import {type UseCaseResult} from './usecase';

/** A use case with two parameters. */
export interface UseCaseWithTwoParams<R, P1, P2> {
  call(first: P1, second: P2): Promise<UseCaseResult<R>>;
}

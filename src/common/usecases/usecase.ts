import {type Either} from 'fp-ts/Either';

import {type AppError} from '@/common/errors';

/** What every use case answers: a failure or the result. */
export type UseCaseResult<R> = Either<AppError, R>;

/** A use case with one parameter: `call(params)` gives a future of the two-sided result. */
export interface UseCase<R, P> {
  call(params: P): Promise<UseCaseResult<R>>;
}

import {type Either, left, right} from 'fp-ts/Either';

import {AppError} from '@/common/errors';

interface PendingCall<P, R> {
  readonly params: P;
  answer(result: Either<AppError, R>): Promise<void>;
  succeed(value: R): Promise<void>;
  fail(message: string): Promise<void>;
}

/** A use case whose calls wait until the test answers them, in any order. */
export class FakeUseCase<P, R> {
  readonly calls: PendingCall<P, R>[] = [];

  call(params: P): Promise<Either<AppError, R>> {
    return new Promise((resolve) => {
      const answer = async (result: Either<AppError, R>) => {
        resolve(result);
        // Lets the bloc fold the answer in before the test looks.
        await new Promise((done) => setTimeout(done, 0));
      };
      this.calls.push({
        params,
        answer,
        succeed: (value) => answer(right(value)),
        fail: (message) => answer(left(new AppError({message}))),
      });
    });
  }

  /** The parameters of every call so far. */
  get params(): P[] {
    return this.calls.map((c) => c.params);
  }
}

import {type Either, right} from 'fp-ts/Either';
import {type Option, some} from 'fp-ts/Option';
import {of} from 'rxjs';

import {type AppError} from '@/common/errors';

import {
  type NoParamsUseCase,
  type StreamUseCaseNoParams,
  type UseCase,
  type UseCaseWithTwoParams,
} from '.';

// The shapes are the contract: these classes must compile, the marked lines must not.
class Double implements UseCase<number, number> {
  async call(n: number) {
    return right(n * 2);
  }
}
class Join implements UseCaseWithTwoParams<string, string, string> {
  async call(a: string, b: string) {
    return right(`${a}${b}`);
  }
}
class ReadFlag implements NoParamsUseCase<Option<boolean>, true> {
  call(): Either<AppError, Option<boolean>> {
    return right(some(true));
  }
}
class Ticks implements StreamUseCaseNoParams<number> {
  call() {
    return of(1, 2);
  }
}
class AsyncFlag implements NoParamsUseCase<boolean, true> {
  // @ts-expect-error a phone read declared synchronous may not answer with a future
  async call() {
    return right(true);
  }
}
class SyncDouble implements UseCase<number, number> {
  // @ts-expect-error an ordinary use case answers with a future
  call(n: number) {
    return right(n);
  }
}

describe('use-case bases', () => {
  it('answer with the two-sided result, a phone read synchronously', async () => {
    expect(await new Double().call(2)).toEqual(right(4));
    expect(await new Join().call('a', 'b')).toEqual(right('ab'));
    expect(new ReadFlag().call()).toEqual(right(some(true)));
    expect(new Ticks().call()).toBeDefined();
    expect([AsyncFlag, SyncDouble]).toHaveLength(2);
  });
});

import {type Either, left, right} from 'fp-ts/Either';

import {AppError} from '@/common/errors';

/** One call of a fake use case: its parameters and the signal it was given. */
export interface FakeCall<P> {
  readonly params: P;
  readonly signal: AbortSignal | undefined;
}

export type Answer<R> = ({data: R} | {failure: string}) & {
  /** Index of the call whose answer must come first: two loads then answer in reverse order. */
  readonly after?: number;
};

/** A use case whose answers are given in advance, one per call, in the order of the calls. */
export function fakeUseCase<R, P>(answers: readonly Answer<R>[]) {
  const answered = answers.map(() => {
    let resolve!: () => void;
    const promise = new Promise<void>((r) => (resolve = r));
    return {promise, resolve};
  });
  const calls: FakeCall<P>[] = [];
  return {
    calls,
    async call(params: P, signal?: AbortSignal): Promise<Either<AppError, R>> {
      const index = calls.length;
      calls.push({params, signal});
      const answer = answers[index];
      if (answer === undefined) throw new Error(`no answer for call ${index + 1}`);
      if (answer.after !== undefined) await answered[answer.after]!.promise;
      answered[index]!.resolve();
      return 'failure' in answer
        ? left(new AppError({message: answer.failure}))
        : right(answer.data);
    },
  };
}

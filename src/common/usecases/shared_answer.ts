import {isRight} from 'fp-ts/Either';

import {type UseCaseResult} from './usecase';

/** How long a good answer stays good for readers that have not had it yet. */
export const SHARED_ANSWER_MAX_AGE_MS = 30_000;

interface Round<T> {
  readonly key: string;
  readonly answer: Promise<UseCaseResult<T>>;
  /** When a good answer arrived; undefined while the load is in flight. */
  arrivedAt: number | undefined;
  readonly readers: WeakSet<object>;
}

/**
 * One load of a value that several readers (blocs, pages) need at about the same time, such as the
 * outlets the dashboard's filter and the profile both ask for while the app starts. A reader that
 * asks while the load is in flight waits for its answer; one that has not had the latest good
 * answer takes it while it is young. A reader asking again (a refresh) loads anew, and the others
 * then take that answer. A failure is handed only to those who waited for it. `key` names whose
 * value it is (the signed-in user): another key always loads.
 */
export class SharedAnswer<T> {
  private round: Round<T> | undefined;

  constructor(
    private readonly maxAgeMs = SHARED_ANSWER_MAX_AGE_MS,
    private readonly now: () => number = Date.now,
  ) {}

  read(
    key: string,
    reader: object,
    load: () => Promise<UseCaseResult<T>>,
  ): Promise<UseCaseResult<T>> {
    const round = this.round;
    if (round && round.key === key && !round.readers.has(reader) && this.isYoung(round)) {
      round.readers.add(reader);
      return round.answer;
    }
    const answer = load();
    const next: Round<T> = {key, answer, arrivedAt: undefined, readers: new WeakSet([reader])};
    this.round = next;
    const settle = (good: boolean) => {
      if (this.round !== next) return;
      if (good) next.arrivedAt = this.now();
      else this.round = undefined;
    };
    answer.then(
      (result) => settle(isRight(result)),
      () => settle(false),
    );
    return answer;
  }

  private isYoung(round: Round<T>): boolean {
    return round.arrivedAt === undefined || this.now() - round.arrivedAt <= this.maxAgeMs;
  }
}

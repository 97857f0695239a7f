import {Observable, type Subscription, timer} from 'rxjs';

import {type EventTransformer} from '@/common/bloc';

/**
 * Like `throttleDroppable(ms)`: an event passes at once and opens a window of `ms` during which
 * further events are dropped, and none passes while a handler still runs. A reload (an event for
 * which `isReload` holds) is never dropped, though: one asked for while a handler runs or within
 * the window is kept (several become one) and handled right after both have ended. Dropping it
 * would leave deleted or re-marked rows on the screen.
 */
export function throttleDroppableKeepingReloads<E>(
  ms: number,
  isReload: (event: E) => boolean,
): EventTransformer<E> {
  return (events, mapper) =>
    new Observable<void>((subscriber) => {
      let running: Subscription | null = null;
      let window: Subscription | null = null;
      let pending: E | null = null;

      const runPending = () => {
        if (pending === null || running !== null || window !== null) return;
        const event = pending;
        pending = null;
        start(event);
      };

      const start = (event: E) => {
        window = timer(ms).subscribe(() => {
          window = null;
          runPending();
        });
        let finished = false;
        const run = mapper(event).subscribe({
          error: (error: unknown) => subscriber.error(error),
          complete: () => {
            finished = true;
            running = null;
            runPending();
          },
        });
        // A handler that ended at once has already let go.
        if (!finished) running = run;
      };

      const input = events.subscribe({
        next: (event) => {
          if (running === null && window === null) start(event);
          else if (isReload(event)) pending = event;
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });

      return () => {
        input.unsubscribe();
        window?.unsubscribe();
        running?.unsubscribe();
        pending = null;
      };
    });
}

import {Observable, type Subscription, timer} from 'rxjs';

import {type EventTransformer} from '@/common/bloc';

/** The throttle window of next-page loads. */
export const PAYSLIP_THROTTLE_MS = 300;

/**
 * `throttleDroppable` for next pages, except that a first load is never dropped: it replaces the
 * load that runs (whose later emits are then ignored). Every load opens the throttle window; a
 * next page inside the window, or while a load runs, is dropped.
 */
export const firstLoadRestartsOthersThrottled =
  <E>(isFirst: (event: E) => boolean, ms: number = PAYSLIP_THROTTLE_MS): EventTransformer<E> =>
  (events, mapper) =>
    new Observable<void>((subscriber) => {
      let running: Subscription | null = null;
      let windowTimer: Subscription | null = null;
      let inputDone = false;
      const settle = () => {
        if (inputDone && running === null) subscriber.complete();
      };
      const openWindow = () => {
        windowTimer?.unsubscribe();
        const opened = timer(ms).subscribe(() => {
          if (windowTimer === opened) windowTimer = null;
        });
        windowTimer = opened;
      };
      const start = (event: E) => {
        running?.unsubscribe();
        running = null;
        // Set once the run ends; a handler may end before `subscribe` returns.
        const state = {finished: false, subscription: null as Subscription | null};
        state.subscription = mapper(event).subscribe({
          error: (error: unknown) => subscriber.error(error),
          complete: () => {
            state.finished = true;
            if (state.subscription !== null && running === state.subscription) running = null;
            settle();
          },
        });
        if (!state.finished) running = state.subscription;
      };
      const input = events.subscribe({
        next: (event) => {
          if (isFirst(event)) {
            openWindow();
            start(event);
            return;
          }
          if (windowTimer !== null) return;
          openWindow();
          if (running !== null) return;
          start(event);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          inputDone = true;
          settle();
        },
      });
      return () => {
        input.unsubscribe();
        running?.unsubscribe();
        windowTimer?.unsubscribe();
      };
    });

import {
  type Observable,
  concatMap,
  debounce,
  exhaustMap,
  mergeMap,
  switchMap,
  throttleTime,
  timer,
} from 'rxjs';

/**
 * Decides how the events of one handler are processed. `mapper` runs the handler for one event; its
 * observable completes when the handler finishes, and unsubscribing from it cancels the handler (later
 * emits of that run are dropped).
 */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: (event: E) => Observable<void>,
) => Observable<void>;

/** Every event is handled at once, handlers overlap (the default). */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(mergeMap(mapper));

/** One event at a time, in order. */
export const sequential =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(concatMap(mapper));

/** Events that arrive while a handler runs are dropped. */
export const droppable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(exhaustMap(mapper));

/** A new event cancels the handler of the previous one. */
export const restartable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(switchMap(mapper));

/** Wait time of {@link debounceRestartable}. */
export const DEBOUNCE_RESTARTABLE_MS = 350;

/**
 * An event passes only after `ms` without a newer one; each event that passes cancels the handling of
 * the previous one (that run may go on, but what it emits afterwards is dropped).
 */
export const debounceRestartable =
  <E>(ms: number = DEBOUNCE_RESTARTABLE_MS): EventTransformer<E> =>
  (events, mapper) =>
    // A timer per event, not `debounceTime`: that one compares wall-clock times, so a clock set
    // back (or held still) would hold every event for as long.
    events.pipe(
      debounce(() => timer(ms)),
      switchMap(mapper),
    );

/** The first event passes, then events are dropped for `ms` and while its handler still runs. */
export const throttleDroppable =
  <E>(ms: number): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(throttleTime(ms), exhaustMap(mapper));

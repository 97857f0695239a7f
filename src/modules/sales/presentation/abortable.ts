import {Observable} from 'rxjs';

/**
 * The work as a one-value stream: unsubscribing (the bloc cancelled the run because a newer event
 * took over) aborts the signal, so the work can stop sending requests.
 */
export function abortable<T>(work: (signal: AbortSignal) => Promise<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const controller = new AbortController();
    work(controller.signal).then(
      (value) => {
        subscriber.next(value);
        subscriber.complete();
      },
      (error: unknown) => subscriber.error(error),
    );
    return () => controller.abort();
  });
}

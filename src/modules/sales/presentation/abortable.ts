import {Observable} from 'rxjs';

/**
 * The work as a one-value stream: unsubscribing before it answered (the bloc cancelled the run
 * because a newer event took over) aborts the signal, so the work can stop sending requests.
 */
export function abortable<T>(work: (signal: AbortSignal) => Promise<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const controller = new AbortController();
    let answered = false;
    work(controller.signal).then(
      (value) => {
        answered = true;
        subscriber.next(value);
        subscriber.complete();
      },
      (error: unknown) => {
        answered = true;
        subscriber.error(error);
      },
    );
    return () => {
      if (!answered) controller.abort();
    };
  });
}

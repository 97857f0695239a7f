import {Observable, type Subscriber, share} from 'rxjs';

/** Raised to a second listener of the logout channel: it takes one for the life of the process. */
export class LogoutChannelListenedError extends Error {
  constructor() {
    super('Stream has already been listened to.');
    this.name = 'LogoutChannelListenedError';
  }
}

/**
 * The requests for a forced logout: a single-subscription channel of booleans. Values added before
 * its one listener arrives wait for it; read it through {@link view}, which gives a new broadcast
 * view each time. Only the first view ever listened to reaches the channel; listening through
 * another view fails with {@link LogoutChannelListenedError}. Once that listener has gone, new
 * values are dropped.
 */
export class LogoutChannel {
  private readonly pending: boolean[] = [];
  private listener: Subscriber<boolean> | null = null;
  private listened = false;

  add(value: boolean): void {
    if (this.listener) this.listener.next(value);
    else if (!this.listened) this.pending.push(value);
  }

  view(): Observable<boolean> {
    return new Observable<boolean>((subscriber) => {
      if (this.listened) {
        subscriber.error(new LogoutChannelListenedError());
        return;
      }
      this.listened = true;
      this.listener = subscriber;
      for (const value of this.pending.splice(0)) subscriber.next(value);
      return () => {
        this.listener = null;
      };
    }).pipe(share());
  }
}

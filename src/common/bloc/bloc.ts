import {Observable, Subject, type Subscription, filter} from 'rxjs';

import {BlocBase, Transition, getBlocObserver} from './bloc_base';
import {type EventTransformer, concurrent} from './transformers';

/** Emits states from inside an event handler. Calls after the run ended or was cancelled do nothing. */
export interface Emitter<S> {
  (state: S): void;
  /** True once the handler's run has ended or was cancelled by its transformer or by close. */
  readonly isDone: boolean;
  /** Emits `onData(value)` for every value of `stream` until it completes or the run is cancelled. */
  forEach<T>(
    stream: Observable<T>,
    onData: (value: T) => S,
    onError?: (error: unknown) => S,
  ): Promise<void>;
}

export interface EventWithKind {
  readonly kind: string;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

class Run<E, S> {
  private done = false;
  private readonly cancelHooks: (() => void)[] = [];
  readonly emitter: Emitter<S>;

  constructor(
    bloc: Bloc<EventWithKind, S>,
    event: E,
    emitState: (transition: Transition<E, S>) => void,
  ) {
    const emit = ((state: S) => {
      if (this.done || bloc.isClosed) return;
      emitState(new Transition(bloc.state, event, state));
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', {get: () => this.done});
    emit.forEach = <T>(
      stream: Observable<T>,
      onData: (value: T) => S,
      onError?: (error: unknown) => S,
    ) =>
      new Promise<void>((resolve) => {
        if (this.done) return resolve();
        const subscription = stream.subscribe({
          next: (value) => emit(onData(value)),
          error: (error) => {
            if (onError) emit(onError(error));
            else bloc.addError(error);
            resolve();
          },
          complete: () => resolve(),
        });
        this.cancelHooks.push(() => {
          subscription.unsubscribe();
          resolve();
        });
      });
    this.emitter = emit;
  }

  end(): void {
    if (this.done) return;
    this.done = true;
    this.cancelHooks.splice(0).forEach((hook) => hook());
  }
}

/**
 * An event-driven state holder. Subclasses register one handler per event kind with {@link on} in
 * their constructor; handlers of one kind run concurrently unless a transformer says otherwise.
 *
 * Events are values with a `kind` discriminant (see `variantClass`).
 */
export abstract class Bloc<E extends EventWithKind, S> extends BlocBase<S> {
  private readonly events = new Subject<E>();
  private readonly kinds = new Set<string>();
  private readonly subscriptions: Subscription[] = [];
  private readonly runs = new Set<Run<E, S>>();
  private settledWaiters: (() => void)[] = [];

  protected constructor(initialState: S) {
    super(initialState);
  }

  /** Sends an event to its handler. Events after close are ignored. */
  add(event: E): void {
    if (this.isClosed) return;
    if (!this.kinds.has(event.kind)) {
      this.reportError(new Error(`${this.constructor.name}: no handler for ${String(event)}`));
      return;
    }
    try {
      this.onEvent(event);
    } catch (error) {
      this.reportError(error);
    }
    this.events.next(event);
  }

  protected onEvent(event: E): void {
    getBlocObserver().onEvent?.(this as BlocBase<unknown>, event);
  }

  protected onTransition(transition: Transition<E, S>): void {
    getBlocObserver().onTransition?.(
      this as BlocBase<unknown>,
      transition as Transition<unknown, unknown>,
    );
  }

  /**
   * Resolves once no handler of this bloc is running (a handler following a stream with
   * `emit.forEach` runs until the stream completes). For tests (`expectStates`): events a
   * debouncing or throttling transformer still holds back are not counted, so advance fake timers
   * first.
   */
  settled(): Promise<void> {
    return new Promise((resolve) => {
      this.settledWaiters.push(resolve);
      this.checkSettled();
    });
  }

  // Checked a microtask later: a finished run of a sequential handler starts the next one
  // synchronously after it was removed.
  private checkSettled(): void {
    queueMicrotask(() => {
      if (this.settledWaiters.length === 0) return;
      if (this.runs.size > 0) return;
      this.settledWaiters.splice(0).forEach((resolve) => resolve());
    });
  }

  /** Registers the handler of one event kind; call once per kind, in the constructor. */
  protected on<K extends E['kind']>(
    kind: K,
    handler: EventHandler<Extract<E, {kind: K}>, S>,
    options?: {transformer?: EventTransformer<Extract<E, {kind: K}>>},
  ): void {
    if (this.kinds.has(kind))
      throw new Error(`${this.constructor.name}: on(${kind}) registered twice`);
    this.kinds.add(kind);
    type Ev = Extract<E, {kind: K}>;
    const transformer = options?.transformer ?? concurrent<Ev>();
    const ofKind = this.events.pipe(filter((e): e is Ev => e.kind === kind));
    const subscription = transformer(ofKind, (event) =>
      this.runHandler(event, handler),
    ).subscribe();
    this.subscriptions.push(subscription);
  }

  private runHandler<Ev extends E>(event: Ev, handler: EventHandler<Ev, S>): Observable<void> {
    return new Observable<void>((subscriber) => {
      const run = new Run<Ev, S>(this as unknown as Bloc<EventWithKind, S>, event, (transition) => {
        try {
          this.onTransition(transition as unknown as Transition<E, S>);
        } catch (error) {
          this.reportError(error);
        }
        this.emit(transition.nextState);
      });
      this.runs.add(run as unknown as Run<E, S>);
      const finish = () => {
        run.end();
        this.runs.delete(run as unknown as Run<E, S>);
        subscriber.complete();
        this.checkSettled();
      };
      try {
        const result = handler(event, run.emitter);
        if (result instanceof Promise) {
          result.then(finish, (error: unknown) => {
            this.reportError(error);
            finish();
          });
        } else {
          finish();
        }
      } catch (error) {
        this.reportError(error);
        finish();
      }
      // Unsubscribing (a newer event under a restarting transformer, or close) cancels the run.
      return () => {
        run.end();
        this.runs.delete(run as unknown as Run<E, S>);
        this.checkSettled();
      };
    });
  }

  override reset(): void {
    // Ended runs ignore their later emits; they finish (and free their transformer) on their own.
    this.runs.forEach((run) => run.end());
    super.reset();
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.events.complete();
    this.runs.forEach((run) => run.end());
    this.runs.clear();
    this.subscriptions.splice(0).forEach((s) => s.unsubscribe());
    this.checkSettled();
    await super.close();
  }
}

/** A state holder driven by method calls instead of events. */
export abstract class Cubit<S> extends BlocBase<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }
}

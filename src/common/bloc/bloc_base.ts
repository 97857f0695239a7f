import {type Observable, Subject} from 'rxjs';

import {deepEqual, textOf} from '@/common/utils/value';

/** A change from one state to the next, as observers see it. */
export class Change<S> {
  constructor(
    readonly currentState: S,
    readonly nextState: S,
  ) {}

  toString(): string {
    return `Change { currentState: ${textOf(this.currentState)}, nextState: ${textOf(this.nextState)} }`;
  }
}

/** A change caused by an event (blocs only). */
export class Transition<E, S> extends Change<S> {
  constructor(
    currentState: S,
    readonly event: E,
    nextState: S,
  ) {
    super(currentState, nextState);
  }

  override toString(): string {
    return `Transition { currentState: ${textOf(this.currentState)}, event: ${textOf(this.event)}, nextState: ${textOf(this.nextState)} }`;
  }
}

/** Watches every bloc and cubit of the process (one observer at a time, set at start-up). */
export interface BlocObserver {
  onCreate?(bloc: BlocBase<unknown>): void;
  onEvent?(bloc: BlocBase<unknown>, event: unknown): void;
  onChange?(bloc: BlocBase<unknown>, change: Change<unknown>): void;
  onTransition?(bloc: BlocBase<unknown>, transition: Transition<unknown, unknown>): void;
  onError?(bloc: BlocBase<unknown>, error: unknown, stackTrace: string | undefined): void;
  onClose?(bloc: BlocBase<unknown>): void;
}

let currentObserver: BlocObserver = {};

/** Installs the one observer of every bloc and cubit. */
export function setBlocObserver(observer: BlocObserver): void {
  currentObserver = observer;
}

export function getBlocObserver(): BlocObserver {
  return currentObserver;
}

/** How many recent states a bloc remembers, so a listener that subscribes late can catch up. */
const HISTORY_SIZE = 32;

export type StateListener<S> = (state: S) => void;

/**
 * Common base of {@link Bloc} and {@link Cubit}: holds the state and tells listeners, synchronously,
 * about every state it emits. Do not use directly.
 */
export abstract class BlocBase<S> {
  private _state: S;
  private readonly initialState: S;
  private _closed = false;
  private _version = 0;
  private readonly history: {version: number; state: S}[] = [];
  private readonly listeners = new Set<StateListener<S>>();
  private readonly subject = new Subject<S>();

  protected constructor(initialState: S) {
    this._state = initialState;
    this.initialState = initialState;
    currentObserver.onCreate?.(this as BlocBase<unknown>);
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Counts emitted states; with {@link statesSince} a late listener replays what it missed. */
  get version(): number {
    return this._version;
  }

  /** The emitted states after `version`, oldest first (as far as the short history reaches). */
  statesSince(version: number): S[] {
    return this.history.filter((h) => h.version > version).map((h) => h.state);
  }

  /** Every state emitted from now on, as a stream (completes on close). */
  get stream(): Observable<S> {
    return this.subject.asObservable();
  }

  /** Synchronous listener of every emitted state; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Emits a new state. A state equal to the current one (structural equality) is dropped, as is any
   * emit after close.
   */
  protected emit(state: S): void {
    if (this._closed) return;
    if (this._version > 0 && deepEqual(state, this._state)) return;
    const change = new Change(this._state, state);
    try {
      this.onChange(change);
    } catch (error) {
      this.reportError(error);
    }
    this._state = state;
    this._version += 1;
    this.history.push({version: this._version, state});
    if (this.history.length > HISTORY_SIZE) this.history.shift();
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.reportError(error);
      }
    }
    this.subject.next(state);
  }

  /**
   * Back to the state it was created with, told to listeners like any change (nothing when it is
   * there already). For the app-wide state holders, whose state belongs to the signed-in owner, at
   * a sign-out; a bloc also cancels its running handlers, so a late answer cannot bring back what
   * was reset.
   */
  reset(): void {
    if (this._closed || deepEqual(this._state, this.initialState)) return;
    this.emit(this.initialState);
  }

  /** Hook for subclasses; call super to keep the observer informed. */
  protected onChange(change: Change<S>): void {
    currentObserver.onChange?.(this as BlocBase<unknown>, change as Change<unknown>);
  }

  /** Reports an error to the observer without changing the state. */
  addError(error: unknown): void {
    this.reportError(error);
  }

  protected reportError(error: unknown): void {
    const stack = error instanceof Error ? error.stack : undefined;
    currentObserver.onError?.(this as BlocBase<unknown>, error, stack);
  }

  /** Closes the bloc: later emits are ignored and listeners are dropped. */
  async close(): Promise<void> {
    if (this._closed) return;
    this._closed = true;
    currentObserver.onClose?.(this as BlocBase<unknown>);
    this.listeners.clear();
    this.subject.complete();
  }

  toString(): string {
    return `Instance of '${this.constructor.name}'`;
  }
}

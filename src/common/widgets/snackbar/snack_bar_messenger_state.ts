import {type ReactNode} from 'react';

import {SNACK_BAR_TRANSITION_MS} from './snackbar_constants';

export interface SnackBarData {
  readonly content: ReactNode;
  readonly background: string;
  /** CSS padding; the default padding when absent. */
  readonly padding?: string;
  readonly durationMs: number;
}

export type SnackBarPhase = 'entering' | 'visible' | 'exiting';

export interface SnackBarSnapshot {
  readonly current?: {
    readonly id: number;
    readonly bar: SnackBarData;
    readonly phase: SnackBarPhase;
  };
}

/**
 * The snack-bar queue of one messenger: one bar on screen at a time, the rest wait in order. A
 * bar fades in, stays its duration, fades out, and then the next one comes.
 */
export class SnackBarMessengerState {
  private queue: {id: number; bar: SnackBarData}[] = [];
  private snapshot: SnackBarSnapshot = {};
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  showSnackBar(bar: SnackBarData): void {
    this.queue.push({id: this.nextId++, bar});
    if (!this.snapshot.current) this.showNext();
  }

  /** Drops every waiting bar and hides the one on screen. */
  clearSnackBars(): void {
    this.queue = [];
    this.hideCurrentSnackBar();
  }

  hideCurrentSnackBar(): void {
    const current = this.snapshot.current;
    if (!current || current.phase === 'exiting') return;
    this.set({current: {...current, phase: 'exiting'}});
    this.after(SNACK_BAR_TRANSITION_MS, () => {
      this.set({});
      this.showNext();
    });
  }

  /** Stops every timer and forgets every bar (the messenger went away). */
  reset(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.queue = [];
    this.set({});
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): SnackBarSnapshot => this.snapshot;

  private showNext() {
    const next = this.queue.shift();
    if (!next) return;
    this.set({current: {...next, phase: 'entering'}});
    this.after(SNACK_BAR_TRANSITION_MS, () => {
      this.set({current: {...next, phase: 'visible'}});
      this.after(next.bar.durationMs, () => this.hideCurrentSnackBar());
    });
  }

  private after(ms: number, run: () => void) {
    clearTimeout(this.timer);
    this.timer = setTimeout(run, ms);
  }

  private set(snapshot: SnackBarSnapshot) {
    this.snapshot = snapshot;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A handle to the app's messenger, usable without React: `currentState` is the state of the
 * messenger mounted last that is still mounted, or null while none is.
 */
export class SnackBarMessengerKey {
  private readonly states: SnackBarMessengerState[] = [];

  get currentState(): SnackBarMessengerState | null {
    return this.states.at(-1) ?? null;
  }

  /** Called by the messenger view when it mounts. */
  attach(state: SnackBarMessengerState): void {
    this.detach(state);
    this.states.push(state);
  }

  /** Called by the messenger view when it unmounts; an earlier messenger takes over again. */
  detach(state: SnackBarMessengerState): void {
    const index = this.states.indexOf(state);
    if (index >= 0) this.states.splice(index, 1);
  }
}

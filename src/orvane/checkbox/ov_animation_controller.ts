/** A curve maps the linear progress of an animation (0 to 1) to the value it shows. */
export interface OVCurve {
  transform(t: number): number;
}

/**
 * A cubic Bézier from (0, 0) to (1, 1) with the control points (a, b) and (c, d), solved for x by
 * bisection (the same curves as CSS `cubic-bezier`).
 */
export class OVCubic implements OVCurve {
  constructor(
    readonly a: number,
    readonly b: number,
    readonly c: number,
    readonly d: number,
  ) {}

  private static evaluate(p1: number, p2: number, m: number): number {
    return 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  }

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const estimate = OVCubic.evaluate(this.a, this.c, midpoint);
      if (Math.abs(t - estimate) < 0.001) return OVCubic.evaluate(this.b, this.d, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
  }
}

export const OVCurves = Object.freeze({
  linear: {transform: (t: number) => Math.min(Math.max(t, 0), 1)} satisfies OVCurve,
  ease: new OVCubic(0.25, 0.1, 0.25, 1),
  easeIn: new OVCubic(0.42, 0, 1, 1),
  easeOut: new OVCubic(0, 0, 0.58, 1),
  easeInExpo: new OVCubic(0.95, 0.05, 0.795, 0.035),
  easeOutExpo: new OVCubic(0.19, 1, 0.22, 1),
  fastOutSlowIn: new OVCubic(0.4, 0, 0.2, 1),
});

export type OVAnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface OVAnimationControllerOptions {
  readonly durationMs: number;
  /** 0 unless given. */
  readonly value?: number;
}

type FrameScheduler = (callback: (time: number) => void) => number;

function scheduler(): {request: FrameScheduler; cancel: (id: number) => void} {
  if (typeof requestAnimationFrame === 'function') {
    // Called bare: browsers refuse them as methods of another object.
    return {
      request: (cb) => requestAnimationFrame(cb),
      cancel: (id) => cancelAnimationFrame(id),
    };
  }
  return {
    request: (cb) => setTimeout(() => cb(performance.now()), 16) as unknown as number,
    cancel: (id) => clearTimeout(id),
  };
}

/**
 * A value running between 0 and 1 on animation frames. A run to the other end takes the duration
 * times the distance left, so a run reversed half way back takes half the time. Listeners hear
 * every frame and every status change; the value is linear, curves are applied by
 * {@link OVCurvedAnimation}.
 */
export class OVAnimationController {
  readonly durationMs: number;
  private _value: number;
  private _status: OVAnimationStatus;
  private readonly listeners = new Set<() => void>();
  private frame: number | undefined;
  private run:
    {from: number; to: number; startTime: number | undefined; done: () => void} | undefined;

  constructor({durationMs, value = 0}: OVAnimationControllerOptions) {
    this.durationMs = durationMs;
    this._value = clamp01(value);
    this._status = this._value === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to a value and stops any run (as {@link jumpTo}). */
  set value(next: number) {
    this.jumpTo(next);
  }

  /** Jumps to a value and stops any run. */
  jumpTo(next: number): void {
    this.stop();
    this._value = clamp01(next);
    this._status = this._value === 1 ? 'completed' : 'dismissed';
    this.notify();
  }

  get status(): OVAnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  /** Runs to 1; resolves when it gets there or is stopped. */
  forward(): Promise<void> {
    return this.animateTo(1, 'forward');
  }

  /** Runs to 0; resolves when it gets there or is stopped. */
  reverse(): Promise<void> {
    return this.animateTo(0, 'reverse');
  }

  /** Stops where it is; a pending run's promise resolves. */
  stop(): void {
    const run = this.run;
    if (this.frame !== undefined) scheduler().cancel(this.frame);
    this.frame = undefined;
    this.run = undefined;
    run?.done();
  }

  /** For `useSyncExternalStore`; returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private animateTo(target: 0 | 1, status: 'forward' | 'reverse'): Promise<void> {
    this.stop();
    const distance = Math.abs(target - this._value);
    if (distance === 0 || this.durationMs <= 0) {
      this._value = target;
      this._status = target === 1 ? 'completed' : 'dismissed';
      this.notify();
      return Promise.resolve();
    }
    this._status = status;
    this.notify();
    return new Promise<void>((resolve) => {
      const duration = this.durationMs * distance;
      const run = {
        from: this._value,
        to: target as number,
        startTime: undefined as number | undefined,
        done: resolve,
      };
      this.run = run;
      const tick = (time: number) => {
        if (this.run !== run) return;
        run.startTime ??= time;
        const progress = Math.min((time - run.startTime) / duration, 1);
        this._value = run.from + (run.to - run.from) * progress;
        if (progress >= 1) {
          this._value = run.to;
          this._status = run.to === 1 ? 'completed' : 'dismissed';
          this.run = undefined;
          this.frame = undefined;
          this.notify();
          resolve();
          return;
        }
        this.notify();
        this.frame = scheduler().request(tick);
      };
      this.frame = scheduler().request(tick);
    });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A controller seen through a curve, with an optional other curve for runs towards 0. The curve
 * of a run is kept until the run ends, so a run reversed midway does not jump.
 */
export class OVCurvedAnimation {
  private direction: 'forward' | 'reverse' | undefined;
  private lastStatus: OVAnimationStatus;

  constructor(
    readonly parent: OVAnimationController,
    readonly curve: OVCurve,
    readonly reverseCurve?: OVCurve,
  ) {
    this.lastStatus = parent.status;
    // Lives as long as its controller, so the subscription is never removed.
    parent.subscribe(() => this.track());
  }

  get status(): OVAnimationStatus {
    return this.parent.status;
  }

  get value(): number {
    this.track();
    const t = this.parent.value;
    const useForward =
      this.reverseCurve === undefined || (this.direction ?? this.parent.status) !== 'reverse';
    const active = useForward ? this.curve : (this.reverseCurve ?? this.curve);
    if (t === 0 || t === 1) return t;
    return active.transform(t);
  }

  private track(): void {
    const status = this.parent.status;
    if (status === this.lastStatus) return;
    this.lastStatus = status;
    if (status === 'completed' || status === 'dismissed') this.direction = undefined;
    else this.direction ??= status;
  }
}

function clamp01(value: number): number {
  return Math.min(Math.max(value, 0), 1);
}

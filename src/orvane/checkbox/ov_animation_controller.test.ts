/*
 * Drives the animation controller by hand, on faked frames or, in the last test, on stubbed ones,
 * and reads its value, status and promises at chosen moments. Faked frames fall on a 16 ms grid
 * and a run's first frame just sets its start time, so a run lags the clock by up to 16 ms.
 * Promises stay real, so a test can await a run once the clock has passed its end.
 */
import {OVAnimationController, OVCurvedAnimation, OVCurves} from './ov_animation_controller';

describe('OVAnimationController', () => {
  beforeEach(() => {
    vi.useFakeTimers({toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance']});
  });
  afterEach(() => vi.useRealTimers());

  it('runs forward over its duration, then resolves completed', async () => {
    const controller = new OVAnimationController({durationMs: 200});
    const statuses: string[] = [];
    controller.subscribe(() => statuses.push(controller.status));
    const done = controller.forward();
    expect(controller.status).toBe('forward');
    vi.advanceTimersByTime(100);
    // Frames at 16 to 96 ms have run, so progress is 80 / 200 = 0.4.
    expect(controller.value).toBeGreaterThan(0.3);
    expect(controller.value).toBeLessThan(0.7);
    vi.advanceTimersByTime(150);
    await done;
    expect(controller.value).toBe(1);
    expect(statuses.at(-1)).toBe('completed');
  });

  it('a run reversed midway takes the part of the duration it has left', async () => {
    const controller = new OVAnimationController({durationMs: 200});
    void controller.forward();
    vi.advanceTimersByTime(116);
    const reached = controller.value;
    const back = controller.reverse();
    // The last frame, at 112 ms, gave (112 - 16) / 200 = 0.48, so the way back takes 96 ms. The
    // extra 34 ms leave room for two frames: one to set the start time, one to pass the end.
    vi.advanceTimersByTime(Math.ceil(200 * reached) + 34);
    await back;
    expect(controller.value).toBe(0);
    expect(controller.status).toBe('dismissed');
  });

  it('stop resolves a pending run where it is', async () => {
    const controller = new OVAnimationController({durationMs: 200});
    const run = controller.forward();
    vi.advanceTimersByTime(50);
    controller.stop();
    // Would hang until the test times out if stop dropped the promise.
    await run;
    expect(controller.value).toBeGreaterThan(0);
    expect(controller.value).toBeLessThan(1);
  });

  it('a curved animation keeps the curve of its run when reversed midway', () => {
    const controller = new OVAnimationController({durationMs: 300});
    const curved = new OVCurvedAnimation(controller, OVCurves.easeOutExpo, OVCurves.easeInExpo);
    void controller.forward();
    vi.advanceTimersByTime(100);
    void controller.reverse();
    expect(curved.value).toBeCloseTo(OVCurves.easeOutExpo.transform(controller.value));
    // Reaching 0 clears the kept direction; otherwise the next reverse would still use
    // easeOutExpo.
    vi.advanceTimersByTime(400);
    controller.value = 1;
    void controller.reverse();
    vi.advanceTimersByTime(50);
    expect(curved.value).toBeCloseTo(OVCurves.easeInExpo.transform(controller.value));
  });
});

describe('frames in a browser', () => {
  it('calls requestAnimationFrame bare, as browsers require', async () => {
    // Browsers throw "Illegal invocation" when the frame functions run as another object's method.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', function (this: unknown, cb: FrameRequestCallback) {
      if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
      frames.push(cb);
      return frames.length;
    });
    try {
      const controller = new OVAnimationController({durationMs: 100});
      const run = controller.forward();
      frames.shift()?.(0);
      // The first call set the start to 0 and queued this frame; 200 / 100 is clamped to 1.
      frames.shift()?.(200);
      await run;
      expect(controller.value).toBe(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

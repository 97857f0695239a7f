/*
 * Drives the keyboard inset through a fake visual viewport whose resize events make the store
 * measure again. Each test subscribes first, because subscribing attaches the store to the window.
 * Static state is reset around each test, so no inset or listener carries over.
 */
import {initTestScreen} from '../testing/ov_test_screen';
import {OVScreenUtil} from '../utils/ov_screen_util';
import {OVWindowMetrics} from './ov_window_metrics';

class FakeViewport extends EventTarget {
  scale = 1;
  offsetTop = 0;
  constructor(public height: number) {
    super();
  }
  resize(height: number) {
    // Set before dispatching, since listeners run synchronously and read the new height.
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

describe('OVWindowMetrics', () => {
  let viewport: FakeViewport;
  beforeEach(() => {
    initTestScreen();
    OVWindowMetrics.debugReset();
    viewport = new FakeViewport(720);
    Object.defineProperty(window, 'visualViewport', {configurable: true, value: viewport});
  });
  afterEach(() => {
    // Must precede deleting the fake, because detaching looks up window.visualViewport to remove
    // its listeners.
    OVWindowMetrics.debugReset();
    OVScreenUtil.debugReset();
    Reflect.deleteProperty(window, 'visualViewport');
  });

  it('the keyboard inset is what the visual viewport loses at the bottom', () => {
    const seen: number[] = [];
    const stop = OVWindowMetrics.subscribe(() => seen.push(OVWindowMetrics.keyboardInset));
    expect(OVWindowMetrics.keyboardInset).toBe(0);
    viewport.resize(420);
    expect(OVWindowMetrics.keyboardInset).toBe(300);
    // 720 - 719.6 leaves about 0.4, under the one-pixel minimum, so it becomes 0.
    viewport.resize(719.6);
    expect(OVWindowMetrics.keyboardInset).toBe(0);
    expect(seen).toEqual([300, 0]);
    stop();
  });

  it('a zoomed page has no keyboard inset', () => {
    const stop = OVWindowMetrics.subscribe(() => undefined);
    viewport.scale = 2;
    // At scale 1 this would give 720 - 360 = 360.
    viewport.resize(360);
    expect(OVWindowMetrics.keyboardInset).toBe(0);
    stop();
  });

  it('a height reported by the phone shell wins until it is withdrawn', () => {
    const stop = OVWindowMetrics.subscribe(() => undefined);
    viewport.resize(500);
    OVWindowMetrics.setNativeKeyboardInset(280);
    expect(OVWindowMetrics.keyboardInset).toBe(280);
    // Zero still overrides the viewport's 720 - 500 = 220; only null falls through.
    OVWindowMetrics.setNativeKeyboardInset(0);
    expect(OVWindowMetrics.keyboardInset).toBe(0);
    OVWindowMetrics.setNativeKeyboardInset(null);
    expect(OVWindowMetrics.keyboardInset).toBe(220);
    stop();
  });
});

/*
 * Drags a row inside the area with synthetic pointer events and checks the outcome through the
 * phase in `data-pull-to-refresh`, the indicator's height and the calls the mocks received. Each
 * test renders its own area through `setUp`. Drags that may refresh run in an async `act`, because
 * the phase returns to idle in promise callbacks that a synchronous one would not wait for.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';

import {dragBy, installPointerEvents} from '@/orvane/bottom_sheet/sheet_test_utils';

import {PullToRefresh} from './pull_to_refresh';

beforeAll(installPointerEvents);

function setUp(onRefresh: () => void | Promise<unknown> = vi.fn()) {
  const onTap = vi.fn();
  const onScroll = vi.fn();
  render(
    <PullToRefresh onRefresh={onRefresh} label="Daftar" onScroll={onScroll}>
      <button type="button" onClick={onTap}>
        Kemang
      </button>
    </PullToRefresh>,
  );
  const area = screen.getByRole('region', {name: 'Daftar'});
  return {area, row: screen.getByRole('button', {name: 'Kemang'}), onTap, onScroll, onRefresh};
}

const phase = (area: HTMLElement) => area.getAttribute('data-pull-to-refresh');

describe('PullToRefresh', () => {
  // The pull distance is (travel - 8) * 0.5, capped at 96, against a trigger of 64: 200 px gives
  // 96 and refreshes, while 100 px gives 46 and does not.
  it.each([
    ['a pull past the trigger', 200, {}, 1],
    ['a pull in small steps', 200, {steps: 10}, 1],
    ['a pull short of the trigger', 100, {}, 0],
    ['a push upwards', -200, {}, 0],
  ])('refreshes after %s only when let go far enough down', async (_name, by, options, calls) => {
    const {area, row, onRefresh} = setUp();
    await act(async () => dragBy(row, by, options));
    expect(onRefresh).toHaveBeenCalledTimes(calls);
    expect(phase(area)).toBe('idle');
  });

  it('follows the finger while pulling, and leaves without refreshing when the browser takes over', () => {
    const {area, row, onRefresh} = setUp();
    act(() => dragBy(row, 200, {release: false}));
    expect(phase(area)).toBe('pulling');
    expect((area.firstElementChild as HTMLElement).style.height).toBe('96px');
    // A cancel runs the same handler as a release, but only `pointerup` may refresh, so being at
    // 96 px, past the trigger, changes nothing here.
    act(() => void fireEvent.pointerCancel(row, {clientY: 600, pointerId: 1}));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(phase(area)).toBe('idle');
  });

  it('does nothing once the content is scrolled down, and reports the offset', async () => {
    const {area, row, onRefresh, onScroll} = setUp();
    area.scrollTop = 120;
    // The scroll event is what updates `touchAction`; the press handler reads `scrollTop` itself.
    fireEvent.scroll(area);
    expect(onScroll).toHaveBeenLastCalledWith(120);
    expect(area.style.touchAction).toBe('pan-x pan-y');
    await act(async () => dragBy(row, 200));
    expect(onRefresh).not.toHaveBeenCalled();

    area.scrollTop = 0;
    fireEvent.scroll(area);
    expect(area.style.touchAction).toBe('pan-x pan-down');
  });

  it('swallows the click that ends a pull, but lets a tap through', async () => {
    const {row, onTap} = setUp();
    await act(async () => dragBy(row, 200));
    fireEvent.click(row);
    expect(onTap).not.toHaveBeenCalled();

    // No move event comes between press and release, so the gesture never becomes a pull and its
    // click passes.
    fireEvent.pointerDown(row, {clientY: 300, pointerId: 1, button: 0});
    fireEvent.pointerUp(row, {clientY: 302, pointerId: 1});
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('spins until the refresh settles and takes no second pull meanwhile', async () => {
    // Assigned when the first pull calls `onRefresh`, so it can't be called before that.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const {area, row} = setUp(onRefresh);
    await act(async () => dragBy(row, 200));
    expect(phase(area)).toBe('refreshing');
    expect(area).toHaveAttribute('aria-busy', 'true');
    await act(async () => dragBy(row, 200));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(phase(area)).toBe('idle');
    await act(async () => dragBy(row, 200));
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('ends the gesture when the refresh fails', async () => {
    // `onRefresh` is called inside a promise executor, which turns this synchronous throw into a
    // rejection; the phase is then reset as after a success.
    const {area, row} = setUp(() => {
      throw new Error('broker down');
    });
    await act(async () => dragBy(row, 200));
    expect(phase(area)).toBe('idle');
  });
});

import {fireEvent} from '@testing-library/react';

/** Tests only: jsdom has no pointer events; this one carries the pointer fields the sheets read. */
export function installPointerEvents(): void {
  if ('PointerEvent' in window) return;
  class TestPointerEvent extends MouseEvent {
    readonly pointerId: number;
    readonly pointerType: string;
    constructor(type: string, init: PointerEventInit = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 1;
      this.pointerType = init.pointerType ?? 'mouse';
    }
  }
  Object.defineProperty(window, 'PointerEvent', {configurable: true, value: TestPointerEvent});
}

/** Tests only: presses at `fromY`, moves by `by` px in `steps` equal moves, lets go. */
export function dragBy(
  element: Element,
  by: number,
  {
    fromY = 400,
    steps = 1,
    release = true,
  }: {fromY?: number; steps?: number; release?: boolean} = {},
): void {
  fireEvent.pointerDown(element, {clientY: fromY, pointerId: 1, button: 0});
  for (let i = 1; i <= steps; i += 1) {
    fireEvent.pointerMove(element, {clientY: fromY + (by * i) / steps, pointerId: 1});
  }
  if (release) fireEvent.pointerUp(element, {clientY: fromY + by, pointerId: 1});
}

/** Tests only: the extent a sheet reports, as a number. */
export function extentOf(sheet: Element): number {
  return Number(sheet.getAttribute('data-extent'));
}

/*
 * Renders the list sheet with a fake route and drives it with simulated drags and clicks. The
 * first group covers the frame: its opening height, how it follows drags, when its corners change
 * and how it closes. The second covers the rows: what a tap reports and in which order, row
 * styling and the empty list. Extents are shares of the 720 px screen, so expected values are
 * written as pixels over 720.
 */
import {fireEvent, render, screen, within} from '@testing-library/react';

import {OVColors} from '../colors/ov_colors';
import {initTestScreen} from '../testing/ov_test_screen';
import {SHEET_EMPTY_LIST_TEXT} from './bottom_sheet_constants';
import {OVBottomSheet} from './ov_bottom_sheet';
import {dragBy, extentOf, installPointerEvents} from './sheet_test_utils';
import {type OVSheetRoute} from './sheet_route';

beforeAll(installPointerEvents);
// The sheet works out its ratios once, when it is created, so the screen size must be set before
// each render.
beforeEach(() => initTestScreen());

const names = (n: number) => Array.from({length: n}, (_, i) => `Outlet ${i + 1}`);

/**
 * `pop` writes to a shared `calls` list, which lets a test compare its order with `onChanged`.
 * Both dismiss mocks accept by default, and `satisfies` keeps their mock type so that a test can
 * make one refuse.
 */
function fakeRoute() {
  const calls: string[] = [];
  const route = {
    pop: vi.fn((result?: string) => void calls.push(`pop:${result ?? ''}`)),
    dismiss: vi.fn(() => true),
    dragDismiss: vi.fn(() => true),
  } satisfies OVSheetRoute<string>;
  return {route, calls};
}

/**
 * `extra` is spread last, so a test can override any default prop.
 */
function renderSheet(
  items: readonly string[],
  extra: Partial<Parameters<typeof OVBottomSheet<string>>[0]> = {},
) {
  const {route, calls} = fakeRoute();
  const onChanged = vi.fn(
    (item: string, index: number) => void calls.push(`changed:${item}:${index}`),
  );
  render(
    <OVBottomSheet
      title="Urutkan"
      items={items}
      itemAsString={(s) => s}
      onChanged={onChanged}
      route={route}
      {...extra}
    />,
  );
  const sheet = screen.getByTestId('ov-bottom-sheet');
  return {route, calls, onChanged, sheet};
}

// 360 x 720: fixed part 104 px, rows 56 px, no status bar (cap 1).
describe('OVBottomSheet frame', () => {
  // Three rows need 104 + 3 * 56 = 272 px, which is also the maximum, so the upward drag changes
  // nothing. Dragging 72 down leaves 200 px; a further 150 would give 50, but the sheet stops at
  // its 104 px minimum. Moves made there change no extent and are not reported, hence the single
  // close.
  it('few rows: opens just tall enough, follows a drag down and closes once at the minimum', () => {
    const {sheet, route} = renderSheet(names(3));
    expect(extentOf(sheet)).toBeCloseTo(272 / 720, 4);
    expect(sheet.style.height).toBe(`${(272 / 720) * 100}%`);

    dragBy(sheet, -200);
    expect(extentOf(sheet)).toBeCloseTo(272 / 720, 4);

    dragBy(sheet, 72);
    expect(extentOf(sheet)).toBeCloseTo(200 / 720, 4);
    expect(route.dragDismiss).not.toHaveBeenCalled();

    dragBy(sheet, 150, {steps: 3});
    expect(extentOf(sheet)).toBeCloseTo(104 / 720, 4);
    expect(route.dragDismiss).toHaveBeenCalledTimes(1);
    expect(route.pop).not.toHaveBeenCalled();
  });

  it('many rows: opens at half, drags up to the cap, where the corners turn square', () => {
    const {sheet} = renderSheet(names(30));
    expect(extentOf(sheet)).toBe(0.5);
    expect(sheet.style.borderTopLeftRadius).toBe('calc(8 * var(--r))');

    // Half of 720 is 360 px, and 200 more makes 560. The next drag has only 160 px left to grow,
    // so it ends exactly at the cap.
    dragBy(sheet, -200, {steps: 4});
    expect(extentOf(sheet)).toBeCloseTo(560 / 720, 4);
    expect(sheet).not.toHaveAttribute('data-square');

    dragBy(sheet, -500);
    expect(extentOf(sheet)).toBe(1);
    expect(sheet).toHaveAttribute('data-square');
    expect(sheet.style.borderTopLeftRadius).toBe('0px');
    expect(sheet.style.borderTopRightRadius).toBe('0px');

    dragBy(sheet, 20);
    expect(sheet).not.toHaveAttribute('data-square');
  });

  it('a refused drag-close leaves the sheet open, ready to close on the next drag down', () => {
    const {sheet, route} = renderSheet(names(3));
    route.dragDismiss.mockReturnValueOnce(false);
    dragBy(sheet, 300);
    // Moving up first is needed: only a real change of extent is reported, so a sheet already
    // resting at its minimum would not ask to close again.
    dragBy(sheet, -50);
    dragBy(sheet, 300);
    expect(route.dragDismiss).toHaveBeenCalledTimes(2);
  });

  it('keeps the header pinned above the scrolling rows', () => {
    const {sheet} = renderSheet(names(30));
    const header = sheet.querySelector('header')!;
    expect(header.style.position).toBe('sticky');
    expect(header.style.top).toBe('0px');
    expect(within(header).getByText('Urutkan')).toBeInTheDocument();
    expect(header.parentElement).toHaveClass('ov-draggable-sheet__scroll');
  });

  it('follows moves that leave the sheet; a press that ends beside it is no tap', () => {
    const {sheet, route} = renderSheet(names(30));
    const area = screen.getByTestId('ov-bottom-sheet-area');
    // The press starts on the header but later events land on the area around the sheet. Only the
    // move from 380 to 300 counts, giving 360 + 80 = 440 px; the release at 236 adds nothing.
    fireEvent.pointerDown(sheet.querySelector('header')!, {clientY: 380, pointerId: 1});
    fireEvent.pointerMove(area, {clientY: 300, pointerId: 1});
    fireEvent.pointerUp(area, {clientY: 236, pointerId: 1});
    fireEvent.click(area, {detail: 1});
    expect(extentOf(sheet)).toBeCloseTo(440 / 720, 4);
    expect(route.dismiss).not.toHaveBeenCalled();
  });

  it('a tap beside the sheet dismisses it; a tap on the sheet does not', () => {
    const {sheet, route} = renderSheet(names(3));
    fireEvent.click(sheet.querySelector('header')!);
    expect(route.dismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('ov-bottom-sheet-area'));
    expect(route.dismiss).toHaveBeenCalledTimes(1);
    expect(route.pop).not.toHaveBeenCalled();
  });
});

describe('OVBottomSheet rows', () => {
  it('a tap closes with the item first, then reports it with its index', () => {
    const {calls} = renderSheet(['Terbaru', 'Terlama', 'Terbanyak']);
    fireEvent.click(screen.getByRole('button', {name: 'Terlama'}));
    expect(calls).toEqual(['pop:Terlama', 'changed:Terlama:1']);
  });

  it('a drag that starts on a row is not a tap', () => {
    const {calls, sheet} = renderSheet(names(30));
    const row = screen.getByRole('button', {name: 'Outlet 2'});
    dragBy(row, -120);
    // This click stands for the one a browser may send after a drag. It must reach neither `pop`
    // nor `onChanged`.
    fireEvent.click(row);
    expect(extentOf(sheet)).toBeCloseTo(480 / 720, 4);
    expect(calls).toEqual([]);
  });

  it('styles rows by itemTextStyle, keeping the default where it gives nothing', () => {
    renderSheet(['Aktif', 'Nonaktif'], {
      itemTextStyle: (item, style) =>
        item === 'Nonaktif' ? style.copyWith({color: OVColors.red[500]}) : null,
    });
    // The style sits on the text span, the button's first child, not on the button itself.
    const text = (name: string) =>
      screen.getByRole('button', {name}).firstElementChild as HTMLElement;
    expect(text('Aktif').style.color).toBe('rgb(39, 42, 42)');
    expect(text('Aktif').style.fontWeight).toBe('600');
    expect(text('Nonaktif').style.color).toBe('rgb(223, 42, 54)');
  });

  it('without items shows the message at half height and cannot be dragged shut', () => {
    const {sheet, route} = renderSheet([]);
    expect(within(sheet).getByText(SHEET_EMPTY_LIST_TEXT)).toBeInTheDocument();
    expect(within(sheet).queryByRole('button')).toBeNull();
    expect(extentOf(sheet)).toBe(0.5);
    // With an empty list the minimum and maximum are both one half, so a drag cannot change the
    // extent and no close is requested.
    dragBy(sheet, 300);
    expect(extentOf(sheet)).toBe(0.5);
    expect(route.dragDismiss).not.toHaveBeenCalled();
  });
});

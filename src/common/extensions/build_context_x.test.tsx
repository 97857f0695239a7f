/*
 * Shows both kinds of bottom sheet through a real `AppNavigator` and `RouterView`, then closes
 * them by popping, by a tap on the backdrop or by the back button. `setUp` gives each test its own
 * navigator and records each value sent to the modal-sheet observer in `flags`. The order of those
 * values shows when the modal state starts and ends.
 */
import {act, fireEvent, render} from '@testing-library/react';

import {
  AppNavigator,
  type BuildContext,
  type ModalSheetObserver,
  PageRouteInfo,
  type RouteResolver,
  RouterView,
} from '@/common/router';

import {BuildContextX} from './build_context_x';

/**
 * Draws each page as its route name only, since these tests look at the sheets above it.
 */
const resolver: RouteResolver = {buildPage: (route) => <p>{route.routeName}</p>};

function setUp() {
  const navigator = new AppNavigator(resolver, {initialRoutes: [new PageRouteInfo('Home')]});
  const flags: boolean[] = [];
  const modalSheetObserver: ModalSheetObserver = {setModalPinApp: (active) => flags.push(active)};
  const view = render(<RouterView navigator={navigator} modalSheetObserver={modalSheetObserver} />);
  const context: BuildContext = {navigator, modalSheetObserver};
  return {navigator, flags, context, view};
}

describe('BuildContextX.showBottomSheetModal', () => {
  it('is the "modal-pin" sheet and flags the modal state around it', async () => {
    const {navigator, flags, context} = setUp();
    let result!: Promise<unknown>;
    // `void` keeps the promise from being returned to `act`, which would otherwise wait for it,
    // and it settles only once the sheet closes. The promise is kept in `result` to be awaited
    // after closing.
    act(() => void (result = BuildContextX.showBottomSheetModal(context, <p>PIN</p>)));
    expect(navigator.top.name).toBe('modal-pin');
    expect(navigator.top.draggable).toBe(false);
    // Only true so far: the false comes from the `finally` block, which runs after the sheet has
    // closed.
    expect(flags).toEqual([true]);
    act(() => void navigator.pop('1234'));
    await expect(result).resolves.toBe('1234');
    expect(flags).toEqual([true, false]);
  });

  it('sends the flag back to false when dismissed by a tap outside', async () => {
    const {flags, context, view} = setUp();
    let result!: Promise<unknown>;
    act(() => void (result = BuildContextX.showBottomSheetModal(context, <p>PIN</p>)));
    // The selector is limited to the "modal-pin" route, so the tap lands on that sheet's own
    // backdrop.
    fireEvent.click(view.container.querySelector('[data-route-name="modal-pin"] [data-backdrop]')!);
    await expect(result).resolves.toBeUndefined();
    expect(flags).toEqual([true, false]);
  });

  it('with isDismissible false refuses the back button and a tap outside', () => {
    const {navigator, flags, context, view} = setUp();
    act(() => void BuildContextX.showBottomSheetModal(context, <p>PIN</p>, {isDismissible: false}));
    fireEvent.click(view.container.querySelector('[data-backdrop]')!);
    expect(navigator.handleBackButton()).toBe('refused');
    expect(navigator.top.name).toBe('modal-pin');
    // Both attempts were refused, so the sheet's promise is still pending and the flag must stay
    // true.
    expect(flags).toEqual([true]);
  });
});

describe('BuildContextX.showBottomSheetModalNormal', () => {
  it('is an unnamed, draggable, dismissible sheet that leaves the modal flag alone', async () => {
    const {navigator, flags, context} = setUp();
    let result!: Promise<unknown>;
    act(() => void (result = BuildContextX.showBottomSheetModalNormal(context, <p>Info</p>)));
    expect(navigator.top).toMatchObject({kind: 'sheet', name: null, draggable: true});
    expect(navigator.handleBackButton()).toBe('closed');
    await expect(result).resolves.toBeUndefined();
    // No call at all, not even a false, which could clear the flag of a PIN sheet.
    expect(flags).toEqual([]);
  });
});

/*
 * Drives a real `AppNavigator` through a rendered `RouterView` and checks the resulting DOM: which
 * entry is visible, inert or gone, and what the opener of a sheet gets back. A small resolver
 * turns route names into throwaway pages, and each test starts from `setUp`, which mounts the view
 * with `Home` as the only entry. Stack changes made directly on the navigator run inside `act`, so
 * React has redrawn before the next assertion. The drag tests also fake the sheet's height,
 * because jsdom does no layout.
 */
import {act, fireEvent, render, screen} from '@testing-library/react';
import {type ReactNode, lazy, useState} from 'react';

import {BACK_BUTTON_EVENT, WebBackButton} from '@/common/platform/app_lifecycle/web_back_button';

import {VerificationPhoneRouteArgs} from './app_route_args';
import {AppNavigator, RouteError, type RouteResolver} from './navigator';
import {PageRouteInfo} from './page_route_info';
import {useRouteEntry, useRouter} from './router_context';
import {RouterView} from './router_view';

/**
 * The count lives only in component state, so the button text tells a page that stayed mounted
 * ("Home 1") from one mounted afresh ("Home 0").
 */
function Counter({label}: {label: string}) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * The declared return type is needed: a function that only throws is inferred as `void`, which JSX
 * refuses as a component.
 */
function Boom(): ReactNode {
  throw new Error('draw failed');
}

function Choice() {
  const entry = useRouteEntry();
  return (
    <button type="button" onClick={() => entry.close('picked')}>
      Pilih
    </button>
  );
}

function PopButton() {
  const router = useRouter();
  return (
    <button type="button" onClick={() => router.pop()}>
      Kembali
    </button>
  );
}

/**
 * Does nothing until React first renders `Slow` and calls the loader, which swaps in the real
 * resolver. `lazy` keeps its result, so once released `Slow` no longer suspends for later tests in
 * this module.
 */
let release: () => void = () => {};
const Slow = lazy(
  () =>
    new Promise<{default: () => ReactNode}>((resolve) => {
      release = () => resolve({default: () => <p>Halaman lambat</p>});
    }),
);

const pages: Record<string, () => ReactNode> = {
  Home: () => <Counter label="Home" />,
  Other: () => (
    <>
      <Counter label="Other" />
      <PopButton />
    </>
  ),
  // Building this element does not throw; `Boom` runs only when React renders it, inside the
  // entry's error boundary.
  Broken: () => <Boom />,
  Slow: () => <Slow />,
};

const resolver: RouteResolver = {
  buildPage(route) {
    const page = pages[route.routeName];
    if (!page) throw new RouteError(route.routeName);
    return page();
  },
};

function setUp() {
  const navigator = new AppNavigator(resolver, {initialRoutes: [new PageRouteInfo('Home')]});
  const view = render(
    <RouterView
      navigator={navigator}
      backButton={new WebBackButton()}
      loadingFallback={<p>Memuat</p>}
    />,
  );
  // Looks the entry up afresh on each call, so null means it has left the stack.
  const container = (name: string) =>
    view.container.querySelector<HTMLElement>(`[data-route-name="${name}"]`);
  return {navigator, container};
}

const press = () => act(() => void document.dispatchEvent(new Event(BACK_BUTTON_EVENT)));

describe('RouterView', () => {
  it('keeps the state of a page below the top and shows only the top page', () => {
    const {navigator, container} = setUp();
    fireEvent.click(screen.getByRole('button', {name: 'Home 0'}));
    act(() => void navigator.push(new PageRouteInfo('Other')));

    const home = container('Home')!;
    expect(home).toHaveStyle({visibility: 'hidden'});
    expect(home).toHaveAttribute('inert');
    // Role queries skip hidden elements, so null here does not mean unmounted; the "Home 1" found
    // after the pop proves the state survived.
    expect(screen.queryByRole('button', {name: /Home/})).toBeNull();
    expect(container('Other')).toBeVisible();

    fireEvent.click(screen.getByRole('button', {name: 'Kembali'}));
    expect(container('Other')).toBeNull();
    expect(screen.getByRole('button', {name: 'Home 1'})).toBeVisible();
  });

  it('shows a sheet over the page, which stays visible but takes no input', async () => {
    const {navigator, container} = setUp();
    let result!: Promise<unknown>;
    // `void` keeps the promise from `act`, which would otherwise turn asynchronous and wait for a
    // sheet that is closed only further down.
    act(() => void (result = navigator.showSheet(<Choice />, {name: 'modal-pin'})));

    // A sheet does not move the topmost page index: with the stack Home, sheet it stays 0, so Home
    // is drawn, yet it is inert because it is not the last entry.
    expect(container('Home')).not.toHaveStyle({visibility: 'hidden'});
    expect(container('Home')).toHaveAttribute('inert');
    expect(container('modal-pin')).toHaveAttribute('data-entry-kind', 'sheet');
    fireEvent.click(screen.getByRole('button', {name: 'Pilih'}));
    await expect(result).resolves.toBe('picked');
    expect(container('modal-pin')).toBeNull();
  });

  it.each([
    [true, null],
    [false, 'stays'],
  ])('a backdrop tap on a sheet (dismissible %s)', async (dismissible, stays) => {
    const {navigator, container} = setUp();
    act(() => void navigator.showSheet(<p>isi</p>, {name: 'sheet', dismissible}));
    fireEvent.click(container('sheet')!.querySelector('[data-backdrop]')!);
    expect(container('sheet') ? 'stays' : null).toBe(stays);
  });

  it('routes the back button: sheet first, then the page, never past the first page', () => {
    const {navigator, container} = setUp();
    act(() => void navigator.push(new PageRouteInfo('Other')));
    act(() => void navigator.showSheet(<p>isi</p>, {name: 'sheet'}));
    press();
    expect(container('sheet')).toBeNull();
    press();
    expect(container('Other')).toBeNull();
    press();
    expect(container('Home')).toBeVisible();
  });

  it('shows a failing page on its own, without taking the stack down', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const {navigator, container} = setUp();
    act(() => void navigator.push(new PageRouteInfo('Broken')));
    // `setUp` passes no `errorFallback`, so this is the view's default one.
    expect(screen.getByRole('alert')).toHaveTextContent('Halaman gagal dimuat.');
    act(() => void navigator.pop());
    expect(container('Home')).toBeVisible();
  });

  it('loads a lazy page on demand with the loading view meanwhile', async () => {
    const {navigator} = setUp();
    act(() => void navigator.push(new PageRouteInfo('Slow')));
    expect(screen.getByText('Memuat')).toBeInTheDocument();
    await act(async () => release());
    expect(await screen.findByText('Halaman lambat')).toBeVisible();
  });
});

describe('RouterView sheet drag', () => {
  beforeEach(() => {
    // jsdom reports a height of 0, at which `SheetFrame` never closes on a drag; 200 puts the
    // threshold at 100.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(200);
    // jsdom has no pointer events; mouse events carry the same coordinates.
    if (!('PointerEvent' in window)) vi.stubGlobal('PointerEvent', MouseEvent);
  });
  afterEach(() => vi.unstubAllGlobals());

  // The move must come before the release, since `SheetFrame` judges the last moved distance and
  // ignores the release's own coordinates.
  function drag(handle: Element, by: number) {
    fireEvent.pointerDown(handle, {clientY: 500, pointerId: 1});
    fireEvent.pointerMove(handle, {clientY: 500 + by, pointerId: 1});
    fireEvent.pointerUp(handle, {clientY: 500 + by, pointerId: 1});
  }

  it('closes a draggable sheet dragged down past half its height, not before', async () => {
    const {navigator, container} = setUp();
    let result!: Promise<unknown>;
    act(() => void (result = navigator.showSheet(<p>isi</p>, {name: 'sheet'})));
    const handle = container('sheet')!.querySelector('[data-drag-handle]')!;
    // 80 is below 100, so the sheet springs back; the next drag measures from its own start, and
    // its 120 passes on its own.
    drag(handle, 80);
    expect(container('sheet')).not.toBeNull();
    drag(handle, 120);
    expect(container('sheet')).toBeNull();
    await expect(result).resolves.toBeUndefined();
  });

  it('gives a sheet opened without dragging no handle', () => {
    const {navigator, container} = setUp();
    act(() => void navigator.showSheet(<p>isi</p>, {name: 'sheet', draggable: false}));
    expect(container('sheet')!.querySelector('[data-drag-handle]')).toBeNull();
  });

  it('keeps route arguments out of the address bar, the history and the page markup', () => {
    const {navigator, container} = setUp();
    const address = window.location.href;
    const entries = window.history.length;
    const args = new VerificationPhoneRouteArgs({
      email: 'budi@zelvo.test',
      password: 'Rahasia123!',
    });
    act(() => void navigator.push(new PageRouteInfo('Other', args)));
    expect(container('Other')).not.toBeNull();
    expect(window.location.href).toBe(address);
    expect(window.history.length).toBe(entries);
    expect(window.history.state).toBeNull();
    // `innerHTML` covers attributes as well as text, so an argument leaking into a `data-`
    // attribute would also fail here.
    expect(document.body.innerHTML).not.toContain('Rahasia123!');
    expect(document.body.innerHTML).not.toContain('budi@zelvo.test');
  });
});

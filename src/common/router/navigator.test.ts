/*
 * Drives `AppNavigator` without drawing anything: a stub resolver turns routes into plain strings,
 * and the tests read the stack, the returned promises and the observer calls. Pages, sheets and
 * dialogs share one stack, and each opening call returns a promise that settles when its entry
 * leaves. Two kinds of closing are kept apart throughout: code calls such as `pop` close the top
 * entry regardless of its options or guards, while user actions such as the back button, a
 * backdrop tap or a drag can be refused. The bottom page is not closed by either; it goes only
 * when new routes take its place.
 */
import {type BackButtonSource} from '@/common/platform/app_lifecycle/types';

import {
  AppRoute,
  BalanceRoute,
  LoginRoute,
  SplashScreenRoute,
  TransactionBalanceDetailRoute,
} from './app_routes';
import {connectBackButton} from './back_button';
import {AppNavigator, type NavigatorObserver, RouteError, type RouteResolver} from './navigator';
import {PageRouteInfo} from './page_route_info';
import {type BalanceHistoryEntity} from './route_arg_types';

/**
 * The page content is just the route's name, so no real page is loaded. `UnknownRoute` stands for
 * a route that cannot be built.
 */
const resolver: RouteResolver = {
  buildPage(route) {
    if (route.routeName === 'UnknownRoute') throw new RouteError('unknown');
    return route.routeName;
  },
};

/**
 * Returns a started navigator, on the splash page unless routes are given. `pushes` collects the
 * names observers are told about, including those of the initial routes.
 */
function given(...initialRoutes: PageRouteInfo[]) {
  const pushes: (string | null)[] = [];
  const observer: NavigatorObserver = {didPush: (route) => pushes.push(route.name)};
  const navigator = new AppNavigator(resolver, {
    initialRoutes: initialRoutes.length ? initialRoutes : [new SplashScreenRoute()],
    observers: [observer],
  });
  // Observers hear of the initial routes here, not in the constructor.
  navigator.start();
  // `names` is a function so that each call reads the stack as it is at that moment.
  return {navigator, pushes, names: () => navigator.stack.map((e) => e.name)};
}

/**
 * Makes a route from a bare name, which allows short names such as `A` that have no class in the
 * table.
 */
const route = (name: string) => new PageRouteInfo(name);

describe('AppNavigator pages', () => {
  it('completes a push with the value the page is popped with', async () => {
    const {navigator, names} = given();
    const result = navigator.push<boolean>(new LoginRoute());
    expect(names()).toEqual(['SplashScreenRoute', 'LoginRoute']);
    // The return value says whether something was closed; the argument goes to the promise of the
    // matching push.
    expect(navigator.pop(true)).toBe(true);
    await expect(result).resolves.toBe(true);
    expect(names()).toEqual(['SplashScreenRoute']);
  });

  it('never pops the last page', () => {
    const {navigator, names} = given();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(names()).toEqual(['SplashScreenRoute']);
  });

  it('replaceAll completes every replaced entry with undefined and leaves only the new routes', async () => {
    const {navigator, names} = given();
    const page = navigator.push(route('A'));
    const sheet = navigator.showSheet('sheet');
    // This promise settles without waiting for the new login page to be closed, as that page is
    // still on the stack afterwards.
    await navigator.replaceAll([new LoginRoute()]);
    expect(names()).toEqual(['LoginRoute']);
    await expect(page).resolves.toBeUndefined();
    await expect(sheet).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(false);
  });

  it.each([
    ['a name outside the table', () => route('UnknownRoute')],
    ['no routes at all', null],
  ])('leaves the stack as it was when replaceAll gets %s', async (_case, make) => {
    const {navigator, names} = given();
    // The null case becomes an empty list. Both cases must fail before any entry is removed, or
    // the app would be left with no page.
    await expect(navigator.replaceAll(make ? [make()] : [])).rejects.toBeInstanceOf(RouteError);
    expect(names()).toEqual(['SplashScreenRoute']);
  });

  it('rejects a push it cannot show and keeps the stack', async () => {
    const {navigator, names, pushes} = given();
    await expect(navigator.push(route('UnknownRoute'))).rejects.toBeInstanceOf(RouteError);
    expect(names()).toEqual(['SplashScreenRoute']);
    // The failed push is not reported either, so observers do not record a page that never
    // appeared.
    expect(pushes).toEqual(['SplashScreenRoute']);
  });

  // With App, Balance, Withdraw, Confirm and Otp on the stack, the top three are removed and the
  // new page lands on Balance. Names are matched whole: `WithdrawBalanceRoute` does not count as
  // `BalanceRoute`.
  it('pushAndPopUntil stops at the topmost page with that name', async () => {
    const {navigator, names} = given(new AppRoute(), new BalanceRoute());
    const withdraw = navigator.push(route('WithdrawBalanceRoute'));
    navigator.pushPage('ConfirmWithdrawBalanceRoute', 'confirm');
    navigator.pushPage('CashlessBalanceOtpRoute', 'otp');
    const detail = navigator.pushAndPopUntil(
      new TransactionBalanceDetailRoute({history: {} as BalanceHistoryEntity}),
      BalanceRoute.routeName,
    );
    expect(names()).toEqual(['AppRoute', 'BalanceRoute', 'TransactionBalanceDetailRoute']);
    await expect(withdraw).resolves.toBeUndefined();
    navigator.pop('done');
    await expect(detail).resolves.toBe('done');
  });

  it('pushAndPopUntil without a match leaves the new page alone', () => {
    const {navigator, names} = given(new AppRoute(), route('A'));
    // The target may also be a predicate over entries. Since none matches, even the bottom page
    // goes, which is possible because the new page takes its place.
    void navigator.pushAndPopUntil(new LoginRoute(), (entry) => entry.name === 'Nowhere');
    expect(names()).toEqual(['LoginRoute']);
  });

  // From A, B, C and a sheet, the target B removes the sheet and C. An unknown name removes
  // everything down to A and stops there, as no new page would replace it.
  it.each([
    ['a name on the stack', 'B', ['A', 'B']],
    ['a name not on the stack', 'Nowhere', ['A']],
  ])('popUntil %s', (_case, until, expected) => {
    const {navigator, names} = given(route('A'), route('B'), route('C'));
    navigator.showSheet('sheet');
    navigator.popUntil(until);
    expect(names()).toEqual(expected);
  });

  it('popUntilRoot keeps only the first page', () => {
    const {navigator, names} = given(route('A'), route('B'), route('C'));
    navigator.popUntilRoot();
    expect(names()).toEqual(['A']);
  });

  it('removes a page below the top with close, leaving the top in place', async () => {
    const {navigator, names} = given(route('A'), route('B'));
    const c = navigator.push(route('C'));
    // The entry is captured before closing because positions shift afterwards; after the close,
    // index 1 is C.
    const b = navigator.stack[1]!;
    expect(navigator.close(b.id)).toBe(true);
    expect(names()).toEqual(['A', 'C']);
    // An id that is no longer on the stack gives false instead of closing another entry.
    expect(navigator.close(b.id)).toBe(false);
    navigator.pop(1);
    await expect(c).resolves.toBe(1);
  });

  it('refuses to close the bottom page, even with a sheet above it', () => {
    const {navigator} = given(route('A'));
    void navigator.showSheet('sheet');
    const bottom = navigator.stack[0]!;
    // There are two entries here, so the refusal depends on the entry being the bottom page and
    // not on the size of the stack.
    expect(navigator.close(bottom.id)).toBe(false);
    expect(navigator.dismiss(bottom.id)).toBe(false);
    expect(navigator.stack.map((e) => [e.name, e.kind])).toEqual([
      ['A', 'page'],
      [null, 'sheet'],
    ]);
  });
});

describe('AppNavigator sheets and dialogs', () => {
  it('puts sheets and dialogs on the stack, so pop closes whichever is on top', async () => {
    const {navigator, names} = given();
    const sheet = navigator.showSheet<string>('pin', {name: 'modal-pin'});
    const dialog = navigator.showDialog('loading');
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'sheet', 'dialog']);
    // The dialog was opened last and closes first, with undefined; the next `pop` then delivers
    // `1234` to the sheet.
    navigator.pop();
    await expect(dialog).resolves.toBeUndefined();
    navigator.pop('1234');
    await expect(sheet).resolves.toBe('1234');
    expect(names()).toEqual(['SplashScreenRoute']);
  });

  it('a page pushed over a sheet keeps the sheet below it', () => {
    const {navigator} = given();
    void navigator.showSheet('sheet');
    void navigator.push(new LoginRoute());
    expect(navigator.stack.map((e) => e.kind)).toEqual(['page', 'sheet', 'page']);
  });

  // The last two columns say whether a backdrop tap and the back button close the sheet.
  // `dismissible: false` blocks both, while `barrierDismissible: false` blocks the tap only.
  it.each([
    ['a normal sheet', {}, true, true],
    ['a sheet that refuses', {dismissible: false}, false, false],
    ['the loading dialog', {barrierDismissible: false}, false, true],
  ] as const)('%s: backdrop tap closes %s, back button closes %s', (_c, options, byTap, byBack) => {
    const {navigator} = given();
    void navigator.showSheet('sheet', options);
    const top = navigator.top;
    expect(navigator.dismiss(top.id)).toBe(byTap);
    // After a successful tap the sheet is gone, so a back press would act on the page below it.
    // Only rows with the sheet still open go on.
    if (byTap) return;
    expect(navigator.handleBackButton()).toBe(byBack ? 'closed' : 'refused');
    // Compares ids to see whether the same entry is still on top.
    expect(navigator.top.id === top.id).toBe(!byBack);
  });

  it('code can always close a sheet that refuses the user', async () => {
    const {navigator} = given();
    const sheet = navigator.showSheet('update', {dismissible: false});
    // `maybePop` respects the sheet's refusal, as a user action would; `pop` on the next line does
    // not.
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.pop('x')).toBe(true);
    await expect(sheet).resolves.toBe('x');
  });
});

describe('AppNavigator back button', () => {
  function source() {
    let press = () => {};
    const exitApp = vi.fn();
    const button: BackButtonSource = {
      listen(onPress) {
        press = onPress;
        return () => (press = () => {});
      },
      exitApp,
    };
    // The wrapper looks up `press` at call time. Returning the variable directly would hand out
    // the empty function it held before `listen` was called.
    return {button, exitApp, press: () => press()};
  }

  // Three presses walk the stack down: the first closes the sheet, the second pops the login page,
  // and the third finds only the splash page and exits.
  it('closes the top sheet, then pops the page, then leaves the app', () => {
    const {navigator, names} = given();
    void navigator.push(new LoginRoute());
    void navigator.showSheet('sheet');
    const {button, exitApp, press} = source();
    const disconnect = connectBackButton(navigator, button);

    press();
    expect(navigator.top.kind).toBe('page');
    press();
    expect(names()).toEqual(['SplashScreenRoute']);
    expect(exitApp).not.toHaveBeenCalled();
    press();
    expect(exitApp).toHaveBeenCalledTimes(1);

    disconnect();
    // The exit count stays at 1, which proves the listener was removed, since the stack would
    // still answer `exit`.
    press();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // A refusal is a different outcome from `exit`, so repeated presses neither close the sheet nor
  // leave the app.
  it('a refusing sheet stays and the app stays open', () => {
    const {navigator} = given();
    void navigator.showSheet('pin', {name: 'modal-pin', dismissible: false});
    const {button, exitApp, press} = source();
    connectBackButton(navigator, button);
    press();
    press();
    expect(navigator.top.name).toBe('modal-pin');
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('pops a page that names its back result with that result, read at the press, once', async () => {
    const {navigator, names} = given();
    const result = navigator.push(new LoginRoute());
    let choice = 'first';
    // The result is given as a function tied to this entry's id. It runs at the press, so the
    // later change to `second` is what the push receives.
    const release = navigator.setBackResult(navigator.top.id, () => choice);
    choice = 'second';
    expect(navigator.handleBackButton()).toBe('popped');
    await expect(result).resolves.toBe('second');
    expect(names()).toEqual(['SplashScreenRoute']);

    // The new login page is another entry with another id, so it does not inherit the old result.
    // Calling `release` after its entry has gone has no effect on it.
    const next = navigator.push(new LoginRoute());
    release();
    navigator.handleBackButton();
    await expect(next).resolves.toBeUndefined();
  });

  // Replacing both pages leaves the login page as the bottom one, so there is no earlier page to
  // go back to.
  it('after a forced logout the back button leaves the app from the login page', () => {
    const {navigator} = given(new AppRoute(), new BalanceRoute());
    void navigator.replaceAll([new LoginRoute()]);
    expect(navigator.handleBackButton()).toBe('exit');
  });
});

describe('AppNavigator observers', () => {
  it('report each pushed entry once, the initial ones at start, and no pops', () => {
    const seen: string[] = [];
    const navigator = new AppNavigator(resolver, {
      initialRoutes: [new SplashScreenRoute()],
      observers: [
        {
          didPush: (r) => seen.push(`push ${r.name}`),
          didPop: (r) => seen.push(`pop ${r.name}`),
          didRemove: (r) => seen.push(`remove ${r.name}`),
        },
      ],
    });
    expect(seen).toEqual([]);
    navigator.start();
    // The second `start` reports nothing, so the splash page is seen once.
    navigator.start();
    // A replaced entry is reported through `didRemove`, before the new page's push, whereas the
    // dialog closed by `pop` below goes through `didPop`. The dialog has no name, hence `null`.
    void navigator.replaceAll([new AppRoute()]);
    void navigator.showDialog('loading');
    navigator.pop();
    expect(seen).toEqual([
      'push SplashScreenRoute',
      'remove SplashScreenRoute',
      'push AppRoute',
      'push null',
      'pop null',
    ]);
  });

  it('see names and kinds only, never arguments or content', () => {
    const seen: unknown[] = [];
    const navigator = new AppNavigator(resolver, {
      initialRoutes: [new SplashScreenRoute()],
      observers: [{didPush: (r, previous) => seen.push(r, previous)}],
    });
    navigator.start();
    void navigator.push(
      new TransactionBalanceDetailRoute({history: {amount: 5} as BalanceHistoryEntity}),
    );
    // Each push adds two items, the route and the previous one, so the first two belong to
    // `start`. The exact objects show that the amount of 5 is not passed on.
    expect(seen.slice(2)).toEqual([
      {name: 'TransactionBalanceDetailRoute', kind: 'page'},
      {name: 'SplashScreenRoute', kind: 'page'},
    ]);
  });

  it('a failing observer does not stop the navigation', async () => {
    const onObserverError = vi.fn();
    const navigator = new AppNavigator(resolver, {
      initialRoutes: [new SplashScreenRoute()],
      observers: [
        {
          didPush: () => {
            throw new Error('boom');
          },
        },
      ],
      onObserverError,
    });
    navigator.start();
    const result = navigator.push(new LoginRoute());
    expect(navigator.top.name).toBe('LoginRoute');
    // One error comes from the initial page at `start` and one from the login push; each is handed
    // to the callback instead of reaching the caller.
    expect(onObserverError).toHaveBeenCalledTimes(2);
    navigator.pop(3);
    await expect(result).resolves.toBe(3);
  });
});

describe('AppNavigator guards', () => {
  // A guard blocks all four user-style ways of closing, even though the sheet was opened with no
  // restricting options.
  it('a guarded entry refuses back, backdrop and drag until released; code still closes it', async () => {
    const {navigator} = given();
    const sheet = navigator.showSheet('update');
    const id = navigator.top.id;
    const release = navigator.guard(id);
    expect(navigator.handleBackButton()).toBe('refused');
    expect(navigator.dismiss(id)).toBe(false);
    expect(navigator.dragDismiss(id)).toBe(false);
    expect(navigator.maybePop()).toBe(false);
    release();
    // Releasing twice is harmless, so cleanup code need not track whether it has already run.
    release();
    expect(navigator.dismiss(id)).toBe(true);
    await expect(sheet).resolves.toBeUndefined();

    void navigator.showSheet('again');
    // This guard is never released, and `pop` still closes the sheet.
    navigator.guard(navigator.top.id);
    expect(navigator.pop('by code')).toBe(true);
  });

  it('a back-only guard refuses the back button and leaves the backdrop to the sheet', async () => {
    const {navigator} = given();
    const sheet = navigator.showSheet('pin');
    const id = navigator.top.id;
    // Unlike `guard`, this stops only the back button and `maybePop`; the backdrop tap still
    // follows the sheet's own options and closes it.
    navigator.guardBack(id);
    expect(navigator.handleBackButton()).toBe('refused');
    expect(navigator.maybePop()).toBe(false);
    expect(navigator.dismiss(id)).toBe(true);
    await expect(sheet).resolves.toBeUndefined();
  });
});

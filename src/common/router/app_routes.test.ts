/*
 * Checks the route value classes and their argument objects together: text forms, secrecy of
 * sensitive fields, typing, and the table lists. Argument objects are built directly or through a
 * route's constructor, then printed, spread, serialised or read back. Secrets must stay readable
 * as properties while being absent from every text or copy made of the object. The table checks
 * compare the class list with the name list, so adding or removing a row means changing the
 * expected count here too.
 */
import {
  AcknowledgementErrorRouteArgs,
  AppRouteArgs,
  BankAccountsRouteArgs,
  BusinessPhoneVerificationOtpRouteArgs,
  CreateNewPasswordRouteArgs,
  PayslipDetailFileRouteArgs,
  VerificationAccountRouteArgs,
  VerificationPhoneRouteArgs,
  WebViewRouteArgs,
} from './app_route_args';
import {
  APP_ROUTE_CLASSES,
  APP_ROUTE_NAMES,
  AcknowledgementErrorRoute,
  AppRoute,
  ForgotPasswordRoute,
  LoginRoute,
  VerificationAccountRoute,
  WebViewRoute,
} from './app_routes';
import {PageRouteInfo} from './page_route_info';

/**
 * Builds a new object on each call with the same field values, which the identity test below
 * depends on.
 */
const account = () =>
  new VerificationAccountRouteArgs({
    phoneNumber: '08123456789',
    email: 'owner@zelvo.id',
    password: 'Rahasia#1',
    token: 'tok-abc',
  });

// Fields print in a fixed order without quotes. An omitted optional field prints as null, or as
// its default where it has one, such as `isFromLogin: false`.
describe('route argument text forms', () => {
  it.each([
    [new AppRouteArgs({indexAppPage: 1}), 'AppRouteArgs{key: null, indexAppPage: 1}'],
    [new AppRouteArgs(), 'AppRouteArgs{key: null, indexAppPage: null}'],
    [
      new AcknowledgementErrorRouteArgs(),
      'AcknowledgementErrorRouteArgs{key: null, isFromLogin: false}',
    ],
    [
      new WebViewRouteArgs({title: 'Bantuan', url: 'https://example.test/help'}),
      'WebViewRouteArgs{key: null, title: Bantuan, url: https://example.test/help, fromZelvoCare: false}',
    ],
    [
      new PayslipDetailFileRouteArgs({key: 'k', filePath: '/tmp/slip.pdf', title: 'Mei 2024'}),
      'PayslipDetailFileRouteArgs{key: k, filePath: /tmp/slip.pdf, title: Mei 2024}',
    ],
    [
      new BusinessPhoneVerificationOtpRouteArgs({phoneNumber: '0812'}),
      'BusinessPhoneVerificationOtpRouteArgs{key: null, phoneNumber: 0812, idValidateCode: null}',
    ],
    [new BankAccountsRouteArgs(), 'BankAccountsRouteArgs{key: null}'],
  ])('%s', (args, text) => {
    expect(String(args)).toBe(text);
  });
});

describe('secret route arguments', () => {
  // Each row holds the class name, the arguments, the expected text, and the secret values that
  // must appear nowhere.
  it.each([
    [
      'VerificationAccountRouteArgs',
      account(),
      'VerificationAccountRouteArgs{key: null, phoneNumber: 08123456789, email: owner@zelvo.id}',
      ['Rahasia#1', 'tok-abc'],
    ],
    [
      'VerificationPhoneRouteArgs',
      new VerificationPhoneRouteArgs({email: 'owner@zelvo.id', password: 'Rahasia#1'}),
      'VerificationPhoneRouteArgs{key: null, email: owner@zelvo.id}',
      ['Rahasia#1'],
    ],
    [
      'CreateNewPasswordRouteArgs',
      new CreateNewPasswordRouteArgs({phoneNumber: '0812', otp: '482913'}),
      'CreateNewPasswordRouteArgs{key: null, phoneNumber: 0812}',
      ['482913'],
    ],
  ])('%s never prints, spreads or serialises its secrets', (_name, args, text, secrets) => {
    expect(String(args)).toBe(text);
    // Spreading and `Object.keys` see own enumerable properties only, so a secret stored as an
    // ordinary field would show up here.
    const surfaces = [JSON.stringify(args), JSON.stringify({...args}), Object.keys(args).join()];
    for (const surface of surfaces) {
      for (const secret of secrets) expect(surface).not.toContain(secret);
    }
  });

  it('still hands the secrets to the page that reads them', () => {
    const args = new VerificationAccountRoute({
      phoneNumber: '0812',
      email: 'a@b.c',
      password: 'pw',
      token: 't',
    }).args!;
    // Direct property access still works, which shows the secrets are hidden from enumeration and
    // not dropped.
    expect([args.password, args.token]).toEqual(['pw', 't']);
  });
});

describe('route values', () => {
  it('are immutable and compared by identity', () => {
    const args = account();
    expect(Object.isFrozen(args)).toBe(true);
    // Equal field values do not make two argument objects equal; code that compares them must
    // compare fields.
    expect(args === account()).toBe(false);
    expect(args).not.toBe(account());
  });

  it('carry the table name and the arguments', () => {
    const route = new WebViewRoute({title: 't', url: 'u', fromZelvoCare: true});
    expect(route.routeName).toBe('WebViewRoute');
    expect(route.args).toBeInstanceOf(WebViewRouteArgs);
    expect(route.args!.fromZelvoCare).toBe(true);
    // A route without arguments has `args` undefined, not an empty argument object.
    expect(new LoginRoute().args).toBeUndefined();
  });

  it('build default arguments for routes whose arguments are optional', () => {
    expect(new AppRoute().args).toBeInstanceOf(AppRouteArgs);
    expect(new AcknowledgementErrorRoute().args!.isFromLogin).toBe(false);
  });

  it('print only the route name, never the arguments', () => {
    // Spreading `account()` loses the password and token, so both are passed again to satisfy the
    // constructor.
    expect(String(new VerificationAccountRoute({...account(), password: 'pw', token: 't'}))).toBe(
      'PageRouteInfo(VerificationAccountRoute)',
    );
  });

  it('are each a class of their own, named after the row, printed with the name alone', () => {
    // Compares the class's own `name` with `routeName`, which fails if a class keeps the name it
    // was created under.
    expect(APP_ROUTE_CLASSES.map((route) => route.name)).toEqual(APP_ROUTE_NAMES);
    expect(new Set(APP_ROUTE_CLASSES).size).toBe(55);
    const login = new LoginRoute();
    expect(login).toBeInstanceOf(LoginRoute);
    expect(login).toBeInstanceOf(PageRouteInfo);
    expect(login).not.toBeInstanceOf(ForgotPasswordRoute);
    expect([String(login), String(new AppRoute({indexAppPage: 2}))]).toEqual([
      'PageRouteInfo(LoginRoute)',
      'PageRouteInfo(AppRoute)',
    ]);
  });

  it('list 55 distinct names, splash first', () => {
    expect(APP_ROUTE_NAMES).toHaveLength(55);
    expect(new Set(APP_ROUTE_NAMES).size).toBe(55);
    expect(APP_ROUTE_NAMES[0]).toBe('SplashScreenRoute');
  });

  it('take their arguments typed', () => {
    // @ts-expect-error WebViewRoute needs a title and an address
    void new WebViewRoute({});
    // @ts-expect-error LoginRoute takes no arguments
    void new LoginRoute({key: 'x'});
  });
});

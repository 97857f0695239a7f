/*
 * Runs the security page with its lock and PIN use cases replaced by stubs, and checks which
 * sheets open, what is stored in which order and which message ends each flow. `openSecurity`
 * opens the page, waits until the first read of the lock has settled and returns a log of the
 * store calls. The tests then work the switch and the PIN sheets as a user would, and compare the
 * log, the switch and the snack bar. Only the writes are stubbed for the PIN, as the current one
 * comes from the seeded store.
 */
import {act, screen, waitFor, within} from '@testing-library/react';
import {type Either, left, right} from 'fp-ts/Either';
import {setupServer} from 'msw/node';

import {getIt} from '@/common/di';
import {AppError} from '@/common/errors';
import {watchBlocs} from '@/common/bloc/testing/expect_states';
import {AdditionalSecurityRoute, PageRouteInfo} from '@/common/router';
import {CheckPinAppActiveUseCase, SetPinAppActiveUseCase, SetPinAppUseCase} from '@/modules/auth';

import {openProfilePages, snackBarText, stackNames} from '../../testing/profile_harness';
import {AdditionalSecurityPage} from './additional_security_page';

const server = setupServer();
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => {
  server.resetHandlers();
  getIt.resetForTests();
});
afterAll(() => server.close());

const watched = watchBlocs();
afterAll(() => watched.stop());

const STORED_PIN = '4826';
const NEW_PIN = '1357';
/**
 * The text of this error is not what the user sees: the page shows its own fixed message for a
 * store that failed.
 */
const refused = left(new AppError({message: 'Error "pin-app" was not stored'}));

/**
 * For `lock`, null means the lock was never set, which differs from false: the first leads to
 * making a PIN, the second does not. A left value stands for a store that failed.
 */
interface Stubs {
  readonly lock?: Either<AppError, boolean | null>;
  readonly pinStore?: Either<AppError, boolean>;
  readonly lockStore?: Either<AppError, boolean>;
}

/** The security page over stubbed lock and PIN stores; the stored PIN is read as the app reads it. */
async function openSecurity({
  lock = right(null),
  pinStore = right(true),
  lockStore = right(true),
}: Stubs = {}) {
  // Logs calls, not successes: a line is added before the stub answers, so a refused store shows
  // up as well. PIN and lock share one list, which is what makes their order visible.
  const stored: string[] = [];
  // The spies sit on the prototypes, so they also apply to instances the container creates later.
  vi.spyOn(CheckPinAppActiveUseCase.prototype, 'call').mockImplementation(async () => lock);
  vi.spyOn(SetPinAppUseCase.prototype, 'call').mockImplementation(async (pin) => {
    stored.push(`pin ${pin}`);
    return pinStore;
  });
  vi.spyOn(SetPinAppActiveUseCase.prototype, 'call').mockImplementation(async (isActive) => {
    stored.push(`lock ${isActive}`);
    return lockStore;
  });
  const opened = await openProfilePages(server, {
    pages: {AdditionalSecurityRoute: () => <AdditionalSecurityPage />},
    initialRoutes: [new PageRouteInfo('AccountRoute'), new AdditionalSecurityRoute()],
    stored: {email: 'owner@zelvo.test', 'pin-app': STORED_PIN},
  });
  await screen.findByRole('heading', {name: 'Keamanan Tambahan'});
  // The switch decides by the lock state it finds, so the first read has to be finished before a
  // test clicks it.
  await act(() => watched.settled());
  return {...opened, stored};
}

const lockSwitch = () => screen.getByRole('switch', {name: 'Kunci Otomatis'});
const isOn = () => lockSwitch().getAttribute('aria-checked') === 'true';
/**
 * A query, not a get, since the card exists only while the lock is on and its absence is checked
 * too.
 */
const changePinCard = () => screen.queryByRole('button', {name: 'Ubah PIN'});

type Opened = Awaited<ReturnType<typeof openSecurity>>;

/** Types `pin` into the PIN sheet titled `title`. */
async function enterPin({user}: Opened, title: string, pin: string) {
  // `selector` keeps the match to the input when something else carries the same label. Nothing is
  // pressed afterwards: typing the fourth digit is what completes a sheet.
  await user.type(await screen.findByLabelText(title, {selector: 'input'}), pin);
}

/** The sheet titled `title`, once it shows. */
const sheetOf = async (title: string) =>
  (await screen.findByRole('heading', {name: title})).closest<HTMLElement>('[role="dialog"]')!;

describe('AdditionalSecurityPage', () => {
  it('shows a lock that cannot be read as off, without the card and without a message', async () => {
    await openSecurity({lock: left(new AppError({message: 'Error x'}))});
    expect(isOn()).toBe(false);
    expect(changePinCard()).toBeNull();
    expect(snackBarText()).toBeNull();
    // The description is built from lines joined by line breaks, so `\s+` accepts whichever
    // whitespace stands between the two words.
    expect(
      screen.getByText(/Untuk meningkatkan keamanan, aplikasi akan\s+otomatis terkunci/),
    ).toBeInTheDocument();
  });

  it('first switch-on makes a PIN, confirms it, stores it before the lock, and says so once', async () => {
    const opened = await openSecurity();
    await opened.user.click(lockSwitch());
    await enterPin(opened, 'Buat PIN baru', NEW_PIN);
    // A different confirmation keeps its sheet open and stores nothing.
    await enterPin(opened, 'Konfirmasi PIN', '1111');
    const confirm = await sheetOf('Konfirmasi PIN');
    await waitFor(() => expect(within(confirm).getByText('PIN tidak sesuai')).toBeVisible());
    expect(opened.stored).toEqual([]);

    const input = within(confirm).getByLabelText('Konfirmasi PIN');
    // One backspace for each of the four wrong digits, so that the next entry starts from an empty
    // field.
    await opened.user.type(input, '{Backspace}{Backspace}{Backspace}{Backspace}');
    await opened.user.type(input, NEW_PIN);
    await waitFor(() => expect(isOn()).toBe(true));
    // The wrong attempt left no trace, and the PIN comes before the lock: the other way round, a
    // failure in between could leave the app locked without a new PIN.
    expect(opened.stored).toEqual([`pin ${NEW_PIN}`, 'lock true']);
    expect(changePinCard()).not.toBeNull();
    expect(snackBarText()).toBe('PIN berhasil dibuat!');
    expect(stackNames(opened.navigator)).toEqual(['AccountRoute', 'AdditionalSecurityRoute']);
  });

  it.each([
    ['"Buat PIN baru"', 'Buat PIN baru', false],
    ['"Konfirmasi PIN"', 'Konfirmasi PIN', true],
  ])('dismissing %s on the first switch-on changes nothing', async (_case, title, confirming) => {
    const opened = await openSecurity();
    await opened.user.click(lockSwitch());
    // The second row has to get past the first sheet before there is a confirmation to dismiss.
    if (confirming) await enterPin(opened, 'Buat PIN baru', NEW_PIN);
    await sheetOf(title);
    // A dismissed sheet completes with undefined, and the page then returns before it adds an
    // event, hence the empty log below.
    act(() => void opened.navigator.dismiss(opened.navigator.top.id));
    await waitFor(() =>
      expect(stackNames(opened.navigator)).toEqual(['AccountRoute', 'AdditionalSecurityRoute']),
    );
    expect(isOn()).toBe(false);
    expect(opened.stored).toEqual([]);
  });

  it('switching off asks for the stored PIN; on again needs none; neither says anything', async () => {
    const opened = await openSecurity({lock: right(true)});
    expect(isOn()).toBe(true);
    await opened.user.click(lockSwitch());
    const sheet = await sheetOf('Masukkan PIN saat ini');
    // The back button does not close it.
    act(() => void opened.navigator.handleBackButton());
    expect(sheet).toBeInTheDocument();
    await enterPin(opened, 'Masukkan PIN saat ini', STORED_PIN);
    await waitFor(() => expect(isOn()).toBe(false));
    expect(changePinCard()).toBeNull();

    // The lock is now false, not null, so the page takes the stored PIN as still valid and opens
    // no sheet. The log therefore has two lock entries and no PIN entry.
    await opened.user.click(lockSwitch());
    await waitFor(() => expect(isOn()).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opened.stored).toEqual(['lock false', 'lock true']);
    expect(snackBarText()).toBeNull();
  });

  it('a dismissed current-PIN sheet leaves the lock on', async () => {
    const opened = await openSecurity({lock: right(true)});
    await opened.user.click(lockSwitch());
    await sheetOf('Masukkan PIN saat ini');
    // This sheet refuses the back button, but the navigator can still dismiss it. The switch draws
    // the bloc's state, so with no event added it simply stays on.
    act(() => void opened.navigator.dismiss(opened.navigator.top.id));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(isOn()).toBe(true);
    expect(opened.stored).toEqual([]);
  });

  it('"Ubah PIN" asks for the stored PIN, then a new one twice, and says it changed', async () => {
    const opened = await openSecurity({lock: right(true)});
    await opened.user.click(changePinCard()!);
    await enterPin(opened, 'Masukkan PIN saat ini', STORED_PIN);
    await enterPin(opened, 'Buat PIN baru', NEW_PIN);
    await enterPin(opened, 'Konfirmasi PIN', NEW_PIN);
    await waitFor(() => expect(snackBarText()).toBe('PIN berhasil diubah!'));
    // Changing the PIN goes through the same event as making the first one, so the lock is stored
    // as true again although it was on already.
    expect(opened.stored).toEqual([`pin ${NEW_PIN}`, 'lock true']);
    expect(isOn()).toBe(true);
  });

  // The third value shows where the flow stops: a refused PIN means the lock is not even tried,
  // while a refused lock comes after the PIN was stored.
  it.each([
    ['the PIN', {pinStore: refused}, [`pin ${NEW_PIN}`]],
    ['the lock', {lockStore: refused}, [`pin ${NEW_PIN}`, 'lock true']],
  ])('a refused store of %s says so and leaves the switch usable', async (_case, stubs, calls) => {
    const opened = await openSecurity(stubs);
    await opened.user.click(lockSwitch());
    await enterPin(opened, 'Buat PIN baru', NEW_PIN);
    await enterPin(opened, 'Konfirmasi PIN', NEW_PIN);
    await waitFor(() => expect(snackBarText()).toBe('PIN gagal disimpan, silakan coba lagi.'));
    expect(opened.stored).toEqual(calls);
    expect(isOn()).toBe(false);
    expect(changePinCard()).toBeNull();

    // Not stuck: the next try runs again.
    await opened.user.click(lockSwitch());
    // After the failure the lock still counts as never set, so the new try starts with making a
    // PIN and not with the stored one.
    expect(await screen.findByRole('heading', {name: 'Buat PIN baru'})).toBeInTheDocument();
  });
});

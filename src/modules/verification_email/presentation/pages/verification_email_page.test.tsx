/*
 * Drives the e-mail verification page through the real bloc, repository and HTTP client, with the
 * two endpoints answered by a mock server. Each test first sets the answers through serve, then
 * opens the page on top of another route, types into the code field and checks the request bodies,
 * the boxes, the snack bar and the route stack. The handlers must be in place before opening,
 * because the page requests a code at once.
 */
import {act, screen, waitFor} from '@testing-library/react';
import {HttpResponse, delay, http} from 'msw';
import {setupServer} from 'msw/node';

import {VerificationEmailRoute} from '@/common/router';
import {TEST_MAIN_API, openTestPage} from '@/common/testing/test_page';
import {snackBarText, stackNames} from '@/common/testing/test_root';

import {registerPushMessaging} from '@/modules/push_messaging';

import {registerVerificationEmail} from '../../verification_email_registrations';
import {VerificationEmailPage, maskEmail} from './verification_email_page';

const server = setupServer();
// A request without a handler counts as an error, so a call to a wrong path cannot go unnoticed.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => {
  // Drops the handlers a test added, so its answers do not leak into the next; the real clock is
  // restored for the same reason.
  server.resetHandlers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});
afterAll(() => server.close());

const EMAIL = 'unverified.email@zelvo.test';

/** Both calls in the wire format; records the bodies each was sent. */
function serve(check: () => Response | Promise<Response>) {
  // Filled while the test runs. The caller holds the same arrays, so it can wait for them to grow.
  const requests: unknown[] = [];
  const checks: unknown[] = [];
  server.use(
    http.post(`${TEST_MAIN_API}user/sendcode`, async ({request}) => {
      requests.push(await request.json());
      return HttpResponse.json({status: true, msg: 'Kode terkirim'});
    }),
    http.post(`${TEST_MAIN_API}user/activatedcode`, async ({request}) => {
      checks.push(await request.json());
      return check();
    }),
  );
  return {requests, checks};
}

async function open() {
  const route = new VerificationEmailRoute({email: EMAIL});
  const app = await openTestPage(server, {
    modules: [registerPushMessaging, registerVerificationEmail],
    route,
    page: <VerificationEmailPage email={EMAIL} />,
  });
  const field = await screen.findByRole('textbox', {name: 'Kode verifikasi'});
  return {...app, field};
}

const info = () => screen.queryByText(/Email belum terverifikasi/);
/**
 * Matches the whole text, so a snack bar reading "Error Kode verifikasi tidak sesuai" is not
 * mistaken for the box.
 */
const errorBox = () => screen.queryByText('Kode verifikasi tidak sesuai');

describe('VerificationEmailPage', () => {
  it.each([
    ['abcdef@x.id', 'ab**ef@x.id'],
    ['abcd', 'ab**'],
    ['ab', 'ab**'],
  ])('masks %s as %s', (email, masked) => expect(maskEmail(email)).toBe(masked));

  it('asks for one code on opening and shows the masked e-mail', async () => {
    const {requests} = serve(() => HttpResponse.json({status: true}));
    await open();
    expect(screen.getByRole('heading', {name: 'Verifikasi Akun'})).toBeVisible();
    expect(screen.getByTestId('masked-email')).toHaveTextContent('un**rified.email@zelvo.test');
    await waitFor(() => expect(requests).toEqual([{email: EMAIL}]));
    // The wait has just begun, so the resend button must not be there yet.
    expect(screen.queryByRole('button', {name: 'Kirim Ulang'})).toBeNull();
  });

  it('closes with true on an accepted code and says so over the page below', async () => {
    const {checks} = serve(async () => {
      // Holds the answer back long enough for the busy layer to be seen.
      await delay(30);
      return HttpResponse.json({status: true, msg: 'ok'});
    });
    const {user, field, navigator} = await open();
    await user.type(field, '1234');
    expect(await screen.findByTestId('otp-busy')).toBeVisible();
    // Only the route below is left, which shows that the page closed; the snack bar is checked
    // after that because it has to outlive the page.
    await waitFor(() => expect(stackNames(navigator)).toEqual(['BelowRoute']));
    expect(checks).toEqual([{email: EMAIL, kode_verifikasi: '1234'}]);
    expect(snackBarText()).toBe('Verifikasi email berhasil');
  });

  it.each([
    [
      'with its msg',
      () => HttpResponse.json({status: false, msg: 'Kode verifikasi salah'}),
      'Error Kode verifikasi salah',
    ],
    ['without msg', () => HttpResponse.json({status: false}), 'Error Kode verifikasi tidak sesuai'],
    ['a server error', () => HttpResponse.json({status: false}, {status: 500}), null],
  ])(
    'a refused check %s shows its text and the error box; an edit hides it, the info box stays gone',
    async (_case, answer, text) => {
      serve(answer);
      const {user, field, navigator} = await open();
      expect(info()).toBeVisible();
      await user.type(field, '9999');
      await waitFor(() => expect(errorBox()).toBeVisible());
      // The text for a server error comes from the shared error handling, so that case only asks
      // for something that is not blank.
      if (text) expect(snackBarText()).toBe(text);
      else expect(snackBarText()).toMatch(/\S/);
      expect(info()).toBeNull();
      expect(field).toHaveValue('9999');
      expect(stackNames(navigator)).toEqual(['BelowRoute', 'VerificationEmailRoute']);

      // Leaves "999", a partial code, which is what clears the error and lets the info box return.
      await user.type(field, '{Backspace}');
      expect(errorBox()).toBeNull();
      expect(info()).toBeVisible();
    },
  );

  // An empty field does not count as editing the code, unlike the partial code in the test above.
  it('clearing the whole field keeps the error box', async () => {
    serve(() => HttpResponse.json({status: false, msg: 'salah'}));
    const {user, field} = await open();
    await user.type(field, '9999');
    await waitFor(() => expect(errorBox()).toBeVisible());
    await user.clear(field);
    expect(errorBox()).toBeVisible();
  });

  it('a closed info box does not come back', async () => {
    serve(() => HttpResponse.json({status: false, msg: 'salah'}));
    const {user, field} = await open();
    await user.click(screen.getByRole('button', {name: 'Tutup informasi'}));
    await user.type(field, '9999');
    await waitFor(() => expect(errorBox()).toBeVisible());
    await user.type(field, '{Backspace}');
    expect(errorBox()).toBeNull();
    expect(info()).toBeNull();
  });

  it('the resend link, once the wait is over, empties the field and asks again', async () => {
    // Time is faked but still advances with the real clock, so the polling in waitFor keeps
    // working while the test can jump ahead.
    vi.useFakeTimers({toFake: ['Date', 'setTimeout', 'clearTimeout'], shouldAdvanceTime: true});
    const {requests} = serve(() => HttpResponse.json({status: false, msg: 'salah'}));
    const {user, field} = await open();
    // Two digits are short of a full code, so the field has content to lose without a check being
    // started.
    await user.type(field, '99');
    await waitFor(() => expect(requests).toHaveLength(1));
    // The jump of 61 s passes the 60 s wait. It runs inside act because the countdown updates
    // React state.
    act(() => void vi.advanceTimersByTime(61000));
    await user.click(await screen.findByRole('button', {name: 'Kirim Ulang'}));
    expect(field).toHaveValue('');
    await waitFor(() => expect(requests).toHaveLength(2));
    // The successful second request sets a new end time, so the countdown replaces the button
    // again.
    expect(await screen.findByRole('timer')).toBeVisible();
  });
});

/*
 * Opens each acknowledgement page in the page harness, presses its one button and checks the
 * navigator's stack afterwards. The success page goes straight to the login page, while the error
 * page first has to sign out, so its test also watches the key-value store at the moment the login
 * page appears.
 */
import {screen, waitFor} from '@testing-library/react';
import {setupServer} from 'msw/node';

import {AcknowledgementErrorRoute, AcknowledgementSuccessRoute, LoginRoute} from '@/common/router';

import {openPages, stackNames} from '../../testing/page_test_harness';
import {AcknowledgementErrorPage} from './acknowledgement_error_page';
import {AcknowledgementSuccessPage} from './acknowledgement_success_page';

const server = setupServer();
// A request without a handler is an error here, so a page cannot reach a real back end unnoticed.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const pages = {
  AcknowledgementErrorRoute: () => <AcknowledgementErrorPage />,
  AcknowledgementSuccessRoute: () => <AcknowledgementSuccessPage />,
};

/**
 * Seeds the store as a signed-in owner. The error test reuses these keys to decide which stored
 * entries count as left over from the sign-in.
 */
const signedIn = {
  email: 'owner@zelvo.test',
  outletId: '9101',
  userId: '5001',
  actualUserId: '5001',
  deviceId: 77,
  'is-custom-access': false,
};

describe('acknowledgement pages', () => {
  it('success: shows its texts and "Masuk" leaves a stack of only the login page', async () => {
    const {navigator, user} = await openPages(server, {
      pages,
      initialRoute: new AcknowledgementSuccessRoute(),
    });
    expect(await screen.findByRole('heading', {name: 'Berhasil!'})).toBeVisible();
    expect(
      screen.getByText('Kata sandi berhasil diubah, silakan masuk dengan kata sandi baru'),
    ).toBeVisible();
    await user.click(screen.getByRole('button', {name: 'Masuk'}));
    expect(stackNames(navigator)).toEqual([LoginRoute.routeName]);
  });

  it('error: signs out through the root bloc, and reaches the login page only once the store is cleared', async () => {
    const {navigator, user, store} = await openPages(server, {
      pages,
      initialRoute: new AcknowledgementErrorRoute(),
      stored: signedIn,
    });
    expect(await screen.findByRole('heading', {name: 'Gagal!'})).toBeVisible();
    expect(
      screen.getByText(
        'Akun saat ini masih nonaktif, silakan hubungi manager untuk mengaktifkan akun.',
      ),
    ).toBeVisible();
    // The page is alone on the stack and stays there until the button is pressed; showing it does
    // not sign out by itself.
    expect(stackNames(navigator)).toEqual([AcknowledgementErrorRoute.routeName]);

    // Collects, for each navigator notification with the login page on top, the sign-in keys still
    // stored at that instant. Checking the store after the wait would be too late, since a
    // clearing that finished after the navigation would look the same.
    const storedWhenLeaving: string[][] = [];
    navigator.subscribe(() => {
      if (navigator.top.name === LoginRoute.routeName) {
        storedWhenLeaving.push([...store.values.keys()].filter((key) => key in signedIn));
      }
    });
    await user.click(screen.getByRole('button', {name: 'Kembali ke Halaman Masuk'}));
    await waitFor(() => expect(stackNames(navigator)).toEqual([LoginRoute.routeName]));
    // One inner list means one such notification, and its being empty means no seeded key was
    // left. Leaving too early would give something like [['email', 'userId']].
    expect(storedWhenLeaving).toEqual([[]]);
  });
});

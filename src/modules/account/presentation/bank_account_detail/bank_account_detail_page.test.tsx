/*
 * Runs the bank account detail page against a mocked HTTP server, from route arguments to rendered
 * fields. `openDetail` sets the answer, opens the pages at the detail route and waits for the
 * heading; the tests then wait for the note or the alert, which mark the end of the load. The
 * cases cover a full answer, images that give no picture, and answers that must end in the error
 * text.
 */
import {screen, within} from '@testing-library/react';
import {HttpResponse} from 'msw';
import {setupServer} from 'msw/node';

import {getIt} from '@/common/di';
import {BankAccountDetailRoute, type BankAccountDetailRouteArgs} from '@/common/router';

import {envelope, givenBankAccount, givenDetail} from '../../testing/account_fixtures';
import {type Answer, serveAccount} from '../../testing/account_harness';
import {openAccountPages} from '../../testing/account_page_harness';
import {BankAccountDetailPage} from './bank_account_detail_page';
import {bankAccountDetailPageArgs} from './bank_account_detail_route_args';

const server = setupServer();
// A request without a handler becomes an error instead of going out to the network.
beforeAll(() => server.listen({onUnhandledRequest: 'error'}));
// Drops the handlers a test added and resets the container, so no registration carries over to the
// next test.
afterEach(() => {
  server.resetHandlers();
  getIt.resetForTests();
});
afterAll(() => server.close());

/**
 * The id holds a space and a slash to make path encoding visible. `patch` is spread last, so it
 * overrides the defaults field by field.
 */
const bankDetail = (patch: Record<string, unknown> = {}) =>
  givenDetail('UP 5001/REK', {
    bank_id: 3,
    bank_name: 'PT Bank Negara Indonesia (Bank BNI)',
    account_holder: 'Kopi Senja Nusantara',
    account_no: '0987654321',
    account_image: 'https://api.zelvo.test/main/images/rekening/UP-5001-REK.svg',
    outlets: ['Kopi Senja Kemang', 'Kopi Senja Dago'],
    ...patch,
  });

/**
 * The list entry's bank name is "from the list", unlike the one in the answer, so a page that
 * showed the entry's own data would fail the field checks.
 */
async function openDetail(answer: Answer, isIos = false) {
  // Comes before the pages open, because the detail page sends its request as soon as its bloc is
  // created.
  const requests = serveAccount(server, {'0_0_12/user_profile/:id': answer});
  await openAccountPages(server, {
    pages: {
      BankAccountDetailRoute: (route) => (
        <BankAccountDetailPage
          {...bankAccountDetailPageArgs(route.args as BankAccountDetailRouteArgs)}
          isIos={isIos}
        />
      ),
    },
    initialRoute: new BankAccountDetailRoute({
      bankAccountEntity: givenBankAccount({id: 'UP 5001/REK', bankName: 'from the list'}),
    }),
    stored: {email: 'owner@zelvo.test'},
  });
  // The title does not depend on the load, so callers still have to wait for the body.
  await screen.findByRole('heading', {name: 'Rincian Rekening'});
  return {requests};
}

/**
 * Text fields are found as a textbox, the bank dropdown as a combobox; `getByRole` throws when
 * neither exists.
 */
const field = (name: string) =>
  screen.queryByRole('textbox', {name}) ?? screen.getByRole('combobox', {name});

describe('BankAccountDetailPage', () => {
  it('loads the entry by its id, as one path segment, and shows only what the answer holds', async () => {
    const {requests} = await openDetail(() => HttpResponse.json(envelope(bankDetail())));
    await screen.findByRole('note');
    // The space becomes %20 and the slash %2F. A bare slash would split the id into two segments,
    // which `:id` does not match.
    expect(requests).toEqual(['GET 0_0_12/user_profile/UP%205001%2FREK']);
    expect(screen.getByRole('note')).toHaveTextContent(
      'Hanya dapat melihat informasi rekening. Silahkan membuka dashboard zelvo untuk mengubah informasi rekening Anda.',
    );
    expect(
      within(screen.getByRole('list', {name: 'Daftar Outlet'}))
        .getAllByRole('listitem')
        .map((i) => i.textContent),
    ).toEqual(['Kopi Senja Kemang', 'Kopi Senja Dago']);
    // "PT Bank Negara Indonesia (Bank BNI)" is shortened to the part in parentheses, with the
    // parentheses kept.
    expect(field('Nama Bank')).toHaveValue('(Bank BNI)');
    expect(field('Nomor Rekening')).toHaveValue('0987654321');
    expect(field('Nomor Rekening')).toHaveAttribute('readonly');
    expect(field('Pemegang Rekening')).toHaveValue('Kopi Senja Nusantara');
    const picker = screen.getByRole('img', {name: 'Foto Buku Tabungan / QR Code Rekening'});
    expect(picker.querySelector('img')).toHaveAttribute(
      'src',
      'https://api.zelvo.test/main/images/rekening/UP-5001-REK.svg',
    );
    // The page changes nothing: the photo is a picture and "Unggah Foto" its grey caption.
    expect(
      screen.queryByRole('button', {name: 'Foto Buku Tabungan / QR Code Rekening'}),
    ).toBeNull();
    expect(picker).not.toHaveAttribute('tabindex');
    expect(screen.getByText('Unggah Foto')).toHaveStyle({color: '#717A7A', fontWeight: '400'});
  });

  it.each([
    ['an empty image', {account_image: '', outlets: []}, false, true],
    ['a relative image, on iOS', {account_image: '/storage/x.png'}, true, false],
  ])('shows the empty picker for %s', async (_name, patch, isIos, caption) => {
    await openDetail(() => HttpResponse.json(envelope(bankDetail(patch))), isIos);
    await screen.findByRole('note');
    const picker = screen.getByRole('img', {name: 'Foto Buku Tabungan / QR Code Rekening'});
    expect(picker.querySelector('img')).toBeNull();
    // The caption follows the platform and not the image: present in the first row, absent on iOS.
    expect(screen.queryByText('Unggah Foto') !== null).toBe(caption);
  });

  it.each([
    ['a 500', () => HttpResponse.json({status: false, msg: 'Server error'}, {status: 500})],
    [
      'an answer without the bank',
      () => HttpResponse.json(envelope(bankDetail({bank_name: null}))),
    ],
    ['a body that is not JSON', () => new HttpResponse('oops', {status: 200})],
  ])('%s shows "Terjadi kesalahan" only', async (_name, answer) => {
    await openDetail(answer);
    // Anchored at both ends, so the server's own "Server error" may not appear beside the text.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Terjadi kesalahan$/);
    expect(screen.queryByRole('note')).toBeNull();
  });
});

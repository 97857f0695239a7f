/*
 * Drives the signed-in app in a browser through the profile's account form, its bank account pages
 * and the support tab. Each test starts from a fresh `openSignedIn`, walks there by visible labels
 * and waits for a piece of loaded content before it reads anything. Results are checked in three
 * places: the text on the page, the order of the open routes, and the requests the sandbox has
 * logged. Failures are staged by registering a sandbox fault for one method and path just before
 * the action that sends that request.
 */
import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {openSignedIn, sandboxControl} from './support';

/**
 * Without a value the attribute matches every open route entry, which is what `routeNames` needs;
 * the selectors below with a value pick out a single page.
 */
const ROUTED = '[data-route-name]';
const PROFILE = '[data-route-name="ProfileRoute"]';
const ACCOUNT_INFO = '[data-route-name="AccountInfoRoute"]';
const BANK_ACCOUNTS = '[data-route-name="BankAccountsRoute"]';
const BANK_DETAIL = '[data-route-name="BankAccountDetailRoute"]';
/** The sandbox's sign-in password of its demo accounts (its own setting, with its default). */
const SANDBOX_PASSWORD = process.env.SANDBOX_OWNER_PASSWORD ?? 'Zelvo123!';

/**
 * Names come in document order, so the array reads as the stack from bottom to top, for example
 * AppRoute, ProfileRoute, AccountInfoRoute. `evaluateAll` does not wait for elements, so callers
 * first wait for something that shows the navigation has settled.
 */
const routeNames = (page: Page) =>
  page
    .locator(ROUTED)
    .evaluateAll((entries) => entries.map((e) => e.getAttribute('data-route-name')));
const snackBar = (page: Page) => page.getByTestId('snack-bar');

/** From the dashboard header to the profile, once it has loaded. */
async function openProfile(page: Page) {
  const header = page.getByTestId('home-profile-header');
  // The business name shows that the dashboard header has its data; the click on the profile
  // button comes after that.
  await header.getByText('Kopi Senja Nusantara').waitFor();
  await header.getByRole('button', {name: 'Profil'}).click();
  const profile = page.locator(PROFILE);
  // The returned locator is looked up again at each use, so tests can keep it while another page
  // lies above the profile and read the refreshed name later.
  await profile.getByTestId('profile-user-name').waitFor();
  return profile;
}

async function openAccountInfo(page: Page) {
  const profile = await openProfile(page);
  await profile.getByRole('button', {name: 'Informasi Akun'}).click();
  const form = page.locator(ACCOUNT_INFO);
  // `exact` makes the heading match as a whole; by default Playwright accepts a case-insensitive
  // substring.
  await form.getByRole('heading', {name: 'Informasi Akun', exact: true}).waitFor();
  return {profile, form};
}

/**
 * Some fields are plain text boxes and others are pickers with the combobox role, so either role
 * is accepted. The label has to lead to one element: with two matches Playwright's strict mode
 * makes `inputValue` throw.
 */
const value = (form: ReturnType<Page['locator']>, name: string) =>
  form.getByRole('textbox', {name}).or(form.getByRole('combobox', {name})).inputValue();

describe('account information, bank accounts and the support tab in the running app', () => {
  it('the owner renames himself and moves to another province; the profile shows the new name', async () => {
    const {page} = await openSignedIn();
    const {profile, form} = await openAccountInfo(page);
    expect(await value(form, 'Nama')).toBe('Budi Santoso');
    expect(await value(form, 'Provinsi')).toBe('DKI Jakarta');
    expect(await value(form, 'Kota')).toBe('Kota Jakarta Selatan');
    expect(await value(form, 'Hak Akses')).toBe('Owner');
    await page.screenshot({path: 'e2e/out/account-info.png'});

    await form.getByRole('textbox', {name: 'Nama'}).fill('Budi Santoso Wijaya');
    await form.getByTestId('account-info-province').click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('radio', {name: 'Jawa Barat'}).click();
    // The picker must be gone before the form is used again, or it could still lie over the save
    // button and show up in the screenshot.
    await sheet.waitFor({state: 'detached'});
    // The first city of the new province's list.
    await expect.poll(() => value(form, 'Kota')).toBe('Kabupaten Bandung');
    expect(await value(form, 'Provinsi')).toBe('Jawa Barat');
    await page.screenshot({path: 'e2e/out/account-info-new-province.png'});

    // Success shows in a fixed order here: the message appears, the form closes by itself, and
    // then the profile underneath carries the new name. That last text is polled because it may
    // still be the old one when the form disappears.
    await form.getByRole('button', {name: 'Simpan'}).click();
    await snackBar(page).getByText('Berhasil merubah informasi akun').waitFor();
    await form.waitFor({state: 'detached'});
    await expect
      .poll(() => profile.getByTestId('profile-user-name').textContent())
      .toBe('Budi Santoso Wijaya');
    const update = (await sandboxControl().requests()).filter(
      (r) => r.method === 'PUT' && r.path === '/main/0_0_1/user/info_akun',
    );
    // The one-element list checks two things at once: a single save was sent, and it was answered
    // with 200.
    expect(update.map((r) => r.status)).toEqual([200]);

    // The saved place comes back when the form opens again.
    await profile.getByRole('button', {name: 'Informasi Akun'}).click();
    const again = page.locator(ACCOUNT_INFO);
    await again.getByRole('heading', {name: 'Informasi Akun', exact: true}).waitFor();
    // Polled because the heading can be there before the saved values have reached the fields.
    await expect.poll(() => value(again, 'Kota')).toBe('Kabupaten Bandung');
    expect(await value(again, 'Nama')).toBe('Budi Santoso Wijaya');
  });

  it('a wrong old password shows "Password lama salah" and keeps the form; a failed save says so', async () => {
    const {page} = await openSignedIn();
    const {form} = await openAccountInfo(page);
    // The label patterns are tied to the start of the label but open at the end, so extra text
    // after these words does not break the match.
    await form.getByLabel(/^Password Lama/).fill('bukan-ini');
    await form.getByLabel(/^Passsword Baru/).fill('Kopi#Senja9');
    await form.getByLabel(/^Konfirmasi Password Baru/).fill('Kopi#Senja9');
    await form.getByRole('button', {name: 'Simpan'}).click();
    await snackBar(page).getByText('Password lama salah').waitFor();
    expect(await routeNames(page)).toEqual(['AppRoute', 'ProfileRoute', 'AccountInfoRoute']);
    // The new password stays typed after the refusal, which is why the second attempt below
    // refills the old password and nothing else.
    expect(await form.getByLabel(/^Passsword Baru/).inputValue()).toBe('Kopi#Senja9');
    await page.screenshot({path: 'e2e/out/account-info-wrong-password.png'});

    // Registered after the first save has had its own answer; set earlier, the 500 could have
    // taken the place of the wrong-password reply.
    await sandboxControl().fault({
      method: 'PUT',
      path: '/main/0_0_1/user/info_akun',
      status: 500,
      body: {status: false, message: 'Internal Server Error'},
    });
    // With the right password this time, the failure that follows comes from the fault and not
    // from the password check.
    await form.getByLabel(/^Password Lama/).fill(SANDBOX_PASSWORD);
    await form.getByRole('button', {name: 'Simpan'}).click();
    await snackBar(page).getByText('Terjadi kesalahan', {exact: true}).waitFor();
    expect(await routeNames(page)).toEqual(['AppRoute', 'ProfileRoute', 'AccountInfoRoute']);
  });

  it('the owner narrows the bank accounts to one outlet and opens one; a failing detail says so', async () => {
    const {page} = await openSignedIn();
    const profile = await openProfile(page);
    await profile.getByRole('button', {name: 'Informasi Rekening'}).click();
    const list = page.locator(BANK_ACCOUNTS);
    // Looking inside the list role keeps the page's other buttons, such as the outlet filter, out
    // of the count.
    const rows = list.getByRole('list').getByRole('button');
    await expect.poll(() => rows.count()).toBe(5);
    // `allTextContents` does not wait, hence the polled count before it. The holder's name and the
    // bank line are separate elements whose texts are joined without a space.
    expect(await rows.allTextContents()).toEqual([
      'Budi Santoso(Bank BNI) • 0912345678',
      'Kopi Senja NusantaraBank Mandiri • 1320098765432',
      'Kopi Senja Nusantara(Bank BNI) • 0987654321',
      'Sari WulandariBank CIMB Niaga • 800123456700',
      'Budi SantosoBank BCA • 7720183456',
    ]);
    // The sandbox serves logos for some banks; CIMB Niaga has none.
    await expect
      .poll(() =>
        list.getByTestId('avatar').evaluateAll((avatars) =>
          avatars.map((a) => {
            const img = a.querySelector('img');
            // An image that has not loaded, or failed to, has a natural width of 0, so the
            // presence of an `img` element alone would not prove that a logo is drawn.
            return img !== null && img.naturalWidth > 0;
          }),
        ),
      )
      .toEqual([true, true, true, false, true]);
    await page.screenshot({path: 'e2e/out/bank-accounts.png'});

    await list.getByRole('button', {name: 'Semua Outlet'}).click();
    await page.getByRole('dialog').getByRole('radio', {name: 'Kopi Senja Dago'}).click();
    // The filter button is named after the current choice, so its new name confirms the selection.
    // The rows are polled separately, since they may change later than the button.
    await list.getByRole('button', {name: 'Kopi Senja Dago'}).waitFor();
    await expect
      .poll(() => rows.allTextContents())
      .toEqual([
        'Kopi Senja NusantaraBank Mandiri • 1320098765432',
        'Kopi Senja Nusantara(Bank BNI) • 0987654321',
        'Budi SantosoBank BCA • 7720183456',
      ]);
    await page.screenshot({path: 'e2e/out/bank-accounts-dago.png'});

    // The account number identifies the row; the holder's name would not, as two of the three
    // remaining rows share it.
    await rows.filter({hasText: '0987654321'}).click();
    const detail = page.locator(BANK_DETAIL);
    await detail.getByRole('heading', {name: 'Rincian Rekening'}).waitFor();
    await detail.getByRole('note').waitFor();
    expect(await value(detail, 'Nama Bank')).toBe('(Bank BNI)');
    expect(await value(detail, 'Nomor Rekening')).toBe('0987654321');
    // Both outlets are listed although the list is narrowed to one: the detail shows the account's
    // own outlets, whatever the filter says.
    expect(
      await detail
        .getByRole('list', {name: 'Daftar Outlet'})
        .getByRole('listitem')
        .allTextContents(),
    ).toEqual(['Kopi Senja Kemang', 'Kopi Senja Dago']);
    await expect
      .poll(() =>
        detail
          .getByRole('img', {name: 'Foto Buku Tabungan / QR Code Rekening'})
          .locator('img')
          .evaluate((img) => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.screenshot({path: 'e2e/out/bank-account-detail.png'});

    await detail.getByRole('button', {name: 'Kembali'}).click();
    await detail.waitFor({state: 'detached'});
    // The path names a single account, so the list and the outlet filter keep working while this
    // one detail fails.
    await sandboxControl().fault({
      method: 'GET',
      path: '/main/0_0_12/user_profile/UP-5001-REK-1',
      status: 500,
      body: {status: false, message: 'Internal Server Error'},
    });
    // The account to be opened is not among the three rows of the current outlet, so the filter
    // has to move to the other outlet first.
    await list.getByRole('button', {name: 'Kopi Senja Dago'}).click();
    await page.getByRole('dialog').getByRole('radio', {name: 'Kopi Senja Kemang'}).click();
    await rows.filter({hasText: '0912345678'}).click();
    await page.locator(BANK_DETAIL).getByRole('alert').getByText('Terjadi kesalahan').waitFor();
    await page.screenshot({path: 'e2e/out/bank-account-detail-failure.png'});
  });

  it('the support tab lists its entries and reports a blocked messaging app', async () => {
    const {page} = await openSignedIn();
    await page.getByRole('tab', {name: 'Zelvo Care'}).click();
    const tab = page.getByRole('region', {name: 'Zelvo Care'});
    await tab.getByRole('heading', {name: 'Layanan 24 Jam'}).waitFor();
    // The last entry is matched by its beginning, which leaves the rest of its label free to
    // change.
    expect(await tab.getByRole('button').allTextContents()).toEqual([
      'Live Chat',
      'Chat WhatsApp',
      expect.stringMatching(/^Call /),
    ]);
    await page.screenshot({path: 'e2e/out/zelvo-care.png'});

    // A browser that blocks the new window stands for a phone without the messaging app.
    await page.evaluate(() => {
      // The replacement lives in the loaded document: it has to be made before the click, and a
      // reload would drop it.
      window.open = () => null;
    });
    await tab.getByRole('button', {name: 'Chat WhatsApp'}).click();
    await snackBar(page).getByText('Gagal Membuka WA').waitFor();
    // The tab is a region inside the shell and not a route of its own, so the stack holds AppRoute
    // alone even after the failed attempt.
    expect(await routeNames(page)).toEqual(['AppRoute']);
    await page.screenshot({path: 'e2e/out/zelvo-care-wa-failed.png'});
  });
});

/*
 * Walks through linking an outlet's bank account, from the balance page over the bank choice, the
 * form with its photo and the code entry to the result pages. `openFormForDago` first undoes the
 * outlet's link in the sandbox, since the offer to link appears for an unlinked outlet. The photos
 * are made here: `png` builds them in memory, `photoFile` puts them on disk and `pickPhoto` hands
 * them to the file chooser. What the app uploaded is then judged by the sandbox's records and by
 * `jpegSize`, which reads the dimensions from the stored bytes.
 */
import {mkdtemp, writeFile} from 'node:fs/promises';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {crc32, deflateSync} from 'node:zlib';

import {type Page} from 'playwright-core';
import {describe, expect, it} from 'vitest';

import {openSignedIn, sandboxControl} from './support';

const BALANCE = '[data-route-name="BalanceRoute"]';
const FORM = '[data-route-name="LinkedBankAccountRoute"]';
const UPLOAD_PATH = '/main/payroll/api/v1/upload';
/**
 * Used both to wait for this text and to check that it is gone; sharing one constant keeps the
 * second check from passing merely because the wording differs.
 */
const NOT_LINKED = 'Rekening outlet belum terhubung';

/** A PNG of `width` × `height` pixels, noise when `noisy` (it compresses badly), else one colour. */
function png(width: number, height: number, noisy = false): Buffer {
  // A PNG chunk is the data length, the type, the data and a checksum. The length counts the data
  // alone, while the checksum covers type and data. An empty IEND therefore has length 0 and takes
  // 4 + 4 + 0 + 4 = 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, followed by the standard compression and
  // filter methods and no interlacing. The three bytes per pixel below depend on this choice.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with one filter byte: a width of 400 gives 1 + 1200 = 1201 bytes, and 300 such
  // rows make 360,300 bytes.
  const row = 1 + width * 3;
  const pixels = Buffer.alloc(row * height, 0x9c);
  let seed = 7;
  for (let y = 0; y < height; y += 1) {
    // Filter type 0 means that the row is stored as it is. It must be set for plain images too,
    // because the buffer was filled with a value that is no valid filter type.
    pixels[y * row] = 0;
    if (!noisy) continue;
    // Starts at 1 so that the noise does not overwrite the filter byte.
    for (let x = 1; x < row; x += 1) {
      // A simple number generator with a fixed seed, so the image is the same on each run. `>>> 0`
      // cuts the result to 32 bits: from 7 the first step gives 7,724,619,060, which becomes
      // 3,429,651,764, and its top eight bits, 204, are the first noise byte.
      seed = (seed * 1103515245 + 12345) >>> 0;
      pixels[y * row + x] = seed >>> 24;
    }
  }
  // The order is set by the format: signature, header, pixel data, end. Compression level 1
  // favours speed, which matters for the large noisy image.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, {level: 1})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A savings-book photo on disk, as the phone's gallery would hand it over. */
async function photoFile(name: string, data: Buffer): Promise<string> {
  // A new directory for each photo lets the file keep the exact name asked for, and the upload's
  // name is derived from it.
  const file = path.join(await mkdtemp(path.join(tmpdir(), 'bank-book-')), name);
  await writeFile(file, data);
  return file;
}

/** Width and height of a JPEG, from its start-of-frame segment. */
function jpegSize(bytes: Uint8Array): [number, number] {
  // Skips the two-byte start marker, so that `at` stands on the first segment.
  let at = 2;
  while (at + 9 < bytes.length) {
    const marker = bytes[at + 1]!;
    // The stored length includes its own two bytes but not the two of the marker, hence the step
    // of `2 + length`: a segment of length 16 at offset 2 is followed by the next one at 20.
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    // These three markers open baseline, extended and progressive frames, the usual forms that
    // carry the image size.
    if (marker >= 0xc0 && marker <= 0xc2) {
      // The frame stores the height before the width, so the pair is read in reverse to return
      // width first.
      return [(bytes[at + 7]! << 8) | bytes[at + 8]!, (bytes[at + 5]! << 8) | bytes[at + 6]!];
    }
    at += 2 + length;
  }
  throw new Error('No JPEG frame');
}

const bankLinkControl = async (body: unknown) => {
  // Changes the sandbox's linking state and answers with the uploads so far; an empty object
  // changes nothing and serves as a plain read.
  const response = await fetch(`${sandboxControl().url}/__sandbox/bank-link`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify(body),
  });
  return (await response.json()) as {uploads: {name: string; type: string; size: number}[]};
};

/** The balance page from the dashboard's card, with Dago chosen in the outlet box. */
async function openBalanceOnDago(page: Page) {
  await page.getByRole('button', {name: /^Saldo Toko Online Rp/}).click();
  const balance = page.locator(BALANCE);
  await balance.waitFor({state: 'visible'});
  await balance.getByRole('combobox', {name: 'Saldo per Outlet'}).click();
  await page.getByRole('option', {name: 'Kopi Senja Dago'}).click();
  return balance;
}

/** From the balance page's offer to the form, with BCA picked from a search. */
async function openFormForDago(page: Page) {
  // Both demo outlets start linked, as their payout accounts are: Dago's link is undone first.
  await bankLinkControl({integrated: {'9102': false}});
  const balance = await openBalanceOnDago(page);
  await balance.getByText(NOT_LINKED).waitFor();
  await page.screenshot({path: 'e2e/out/bank-link-balance.png'});
  await balance.getByRole('button', {name: 'Hubungkan Rekening'}).click();
  const choice = page.locator('[data-route-name="RegisterBankAccountRoute"]');
  await choice.getByRole('heading', {name: 'Pilih Bank'}).waitFor();
  // Waits for a bank that the search below filters out, so the full list is known to be loaded
  // before it is narrowed.
  await choice.getByRole('radio', {name: 'BRI'}).waitFor();
  await page.screenshot({path: 'e2e/out/bank-link-banks.png'});
  // Two lower-case letters are enough: the search ignores case and leaves a single bank.
  await choice.getByRole('textbox').fill('bc');
  expect(await choice.getByRole('radio').allTextContents()).toEqual(['BCA']);
  await choice.getByRole('radio', {name: 'BCA'}).click();
  await choice.getByRole('button', {name: 'Lanjutkan'}).click();
  const form = page.locator(FORM);
  await form.getByTestId('linked-bank-name').getByText('BCA').waitFor();
  return form;
}

/** Picks a photo from the gallery through the tile. */
async function pickPhoto(page: Page, file: string) {
  const form = page.locator(FORM);
  await form.getByRole('button', {name: 'Foto Buku Tabungan'}).click();
  // The wait is set up before the click and awaited afterwards; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').getByRole('button', {name: 'Galeri', exact: true}).click();
  await (await chooser).setFiles(file);
}

const field = (page: Page, label: string) => page.locator(FORM).getByRole('textbox', {name: label});

describe('linking an outlet bank account', () => {
  it('links Dago\'s account from the balance page to "Berhasil!" and back', async () => {
    const {page} = await openSignedIn();
    const form = await openFormForDago(page);
    // The employment record fills what it knows.
    await expect.poll(() => field(page, 'Nama Pemilik Rekening').inputValue()).toBe('Budi Santoso');
    expect(await field(page, 'Nomor Rekening').inputValue()).toBe('7720183456');
    expect(await field(page, 'NIK').inputValue()).toBe('3174012345678901');
    const save = form.getByRole('button', {name: 'Simpan'});
    // The phone number and the photo are still missing, and the form cannot be saved without them.
    expect(await save.isDisabled()).toBe(true);
    await field(page, 'Nomor HP').fill('081234567890');
    await pickPhoto(page, await photoFile('buku_tabungan.png', png(3000, 2000)));
    // The tile turns 'filled' when the photo is in place, so the sandbox's upload list can be read
    // right after it.
    await form.locator('[data-testid="bank-book-photo"][data-state="filled"]').waitFor();
    await page.screenshot({path: 'e2e/out/bank-link-form.png'});
    // Re-encoded before it left: JPEG, no wider than 2300 pixels, under its own name.
    const {uploads} = await bankLinkControl({});
    expect(uploads.map(({name, type}) => [name, type])).toEqual([
      ['buku_tabungan.jpg', 'image/jpeg'],
    ]);
    const link = await form.getByTestId('bank-book-photo-image').getAttribute('src');
    const stored = new Uint8Array(await (await fetch(link!)).arrayBuffer());
    // 3000 × 2000 is scaled down to the width limit with its proportions kept: 2000 × 2300 / 3000
    // = 1533.3, stored as 1533.
    expect(jpegSize(stored)).toEqual([2300, 1533]);

    await save.click();
    const code = page.locator('[data-route-name="VerificationBankAccountRoute"]');
    await code.getByRole('heading', {name: 'Masukkan Kode OTP'}).waitFor();
    expect(await code.getByTestId('otp-phone-number').textContent()).toBe('081234567890');
    await page.screenshot({path: 'e2e/out/bank-link-otp.png'});
    // The keys go to whatever has the focus, so this also relies on the code page being ready for
    // typing without a tap.
    await page.keyboard.type('123456');
    const done = page.locator('[data-route-name="LinkedBankAccountSuccessRoute"]');
    await done.getByRole('heading', {name: 'Berhasil!'}).waitFor();
    await page.screenshot({path: 'e2e/out/bank-link-success.png'});

    await done.getByRole('button', {name: 'Kembali ke Halaman Keuangan'}).click();
    const balance = page.locator(BALANCE);
    await balance.waitFor({state: 'visible'});
    const names = await page
      .locator('[data-route-name]')
      .evaluateAll((all) => all.map((e) => e.getAttribute('data-route-name')));
    // The bank choice, the form, the code page and the success page have all left the stack, so
    // going back from the balance page cannot lead into a finished linking.
    expect(names).toEqual(['AppRoute', 'BalanceRoute']);
    await balance.getByRole('combobox', {name: 'Saldo per Outlet'}).click();
    await page.getByRole('option', {name: 'Kopi Senja Dago'}).click();
    // The first validation of this outlet came from `openFormForDago`, the second from choosing it
    // again now. The missing text checked below means something only once the app has asked anew.
    await expect
      .poll(async () =>
        (await sandboxControl().requests()).filter(
          (r) => r.path.endsWith('/bank/validate') && r.query.outlet_id === '9102',
        ),
      )
      .toHaveLength(2);
    expect(await balance.getByText(NOT_LINKED).count()).toBe(0);
  });

  it('refuses a photo too large after re-encoding, and says so when an upload fails', async () => {
    const {page} = await openSignedIn();
    const form = await openFormForDago(page);
    // At exactly 2300 pixels the width is within the limit, so scaling does not make the photo
    // smaller. The noise, 6901 × 4000 = 27,604,000 raw bytes, compresses badly and keeps the
    // re-encoded file too large.
    await pickPhoto(page, await photoFile('besar.png', png(2300, 4000, true)));
    await form.getByText('Foto gagal diunggah').waitFor();
    // No upload was logged: the app refuses the photo itself, before sending it.
    expect((await sandboxControl().requests()).filter((r) => r.path === UPLOAD_PATH)).toEqual([]);

    await sandboxControl().fault({
      method: 'POST',
      path: UPLOAD_PATH,
      status: 500,
      body: {message: 'Penyimpanan penuh'},
    });
    await pickPhoto(page, await photoFile('kecil.png', png(400, 300)));
    // The message for a failed upload is the same as for an oversized photo, so the logged request
    // is what shows that this small photo did leave the app and was turned down by the server.
    await expect
      .poll(async () => (await sandboxControl().requests()).filter((r) => r.path === UPLOAD_PATH))
      .toHaveLength(1);
    await form.getByText('Foto gagal diunggah').waitFor();
    expect(await form.locator('[data-testid="bank-book-photo"]').getAttribute('data-state')).toBe(
      'empty',
    );
  });

  it('shows the failed page with the data kept, then the payroll page, which leads back to the balance page', async () => {
    const {page} = await openSignedIn();
    const form = await openFormForDago(page);
    await field(page, 'Nomor HP').fill('081234567890');
    await pickPhoto(page, await photoFile('buku.png', png(800, 600)));
    await form.locator('[data-testid="bank-book-photo"][data-state="filled"]').waitFor();
    await sandboxControl().fault({
      method: 'POST',
      path: '/main/payroll/api/v1/app/link/bank-account',
      status: 400,
      body: {status: false, code: 400, message: 'Nama pemilik tidak sesuai dengan data bank'},
    });
    await form.getByRole('button', {name: 'Simpan'}).click();
    const failed = page.locator('[data-route-name="LinkedBankAccountFailedRoute"]');
    await failed.getByRole('heading', {name: 'Gagal!'}).waitFor();
    await failed.getByRole('button', {name: 'Periksa Data Rekening'}).click();
    await failed.waitFor({state: 'detached'});
    // The form stayed open under the failed page with its input, so the second save below needs no
    // refilling.
    expect(await field(page, 'Nomor HP').inputValue()).toBe('081234567890');

    // Set after the first refusal, so that the same data now meets a running payroll, which has an
    // error page of its own instead of the general failure page.
    await bankLinkControl({payrollRunning: true});
    await form.getByRole('button', {name: 'Simpan'}).click();
    const error = page.locator('[data-route-name="LinkedBankAccountErrorRoute"]');
    await error.getByRole('heading', {name: /Tidak Bisa Hubungkan/}).waitFor();
    await page.screenshot({path: 'e2e/out/bank-link-payroll.png'});
    await error.getByRole('button', {name: 'Kembali ke Halaman Keuangan'}).click();
    await page.locator(BALANCE).waitFor({state: 'visible'});
  });
});

/*
 * Links an outlet's bank account for payroll in the sandbox, and offers a control route that sets
 * the conditions for tests. A photo is uploaded first and its link goes into the registration,
 * which then waits in the pending map under its outlet until otp-verify moves the outlet to the
 * integrated set. The token ties each verification to the newest code request, so asking for a
 * code again outdates the one before. All of this lives in one BankLinkState, which the app's
 * routes and the control share.
 */
import {Hono} from 'hono';
import {z} from 'zod';

import {requireOwner} from '../auth';
import {type BankLinkState, bankLinkStateOf, newToken, newUploadId} from '../bank_link_state';
import {demoBanks} from '../data/balance';
import {type DemoAccount} from '../data/owners';
import {SEGMENTS} from '../data/remote_config';
import {type SandboxContext, type SandboxEnv} from '../env';
import {fail, readJson} from '../http';
import {type SandboxState} from '../state';

/** The demo code every code request "sends". */
export const DEMO_OTP = '123456';
/** The largest photo taken, in bytes. */
export const MAX_UPLOAD_BYTES = 5_000_000;
export const PAYROLL_RUNNING_MESSAGE =
  'Proses penggajian sedang berjalan, rekening belum dapat dihubungkan';
/**
 * The tests look for the second sentence exactly as spelled here, so changing its spelling breaks
 * them.
 */
export const CONTINUE_OTP_MESSAGE =
  'Rekening outlet sudah didaftarkan. Silahkan Lanjutkan prosess Otp';

/**
 * Used by the route that serves photos, by the links handed out and by the check of a registered
 * link. All three must agree. It has no leading slash, so each use adds its own.
 */
const UPLOADS_PATH = 'payroll/api/v1/uploads';
/**
 * Expects "+62" and then 8 to 13 digits: "+6281234567890" has 11 and passes, while the local form
 * "081234567890" fails.
 */
const PHONE = /^\+62\d{8,13}$/;
/**
 * Compared with the type the upload declares; the content is not examined.
 */
const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp']);

/** The payroll back end's refusals: {"status": false, "code", "message"}. */
const refuse = (c: SandboxContext, status: 400 | 403 | 404 | 409 | 413, message: string) =>
  c.json({status: false, code: status, message, data: null}, status);

const ownsOutlet = (account: DemoAccount, id: number) =>
  account.business.outlets.some((outlet) => outlet.id === id);

/**
 * The bank list gives its ids as text and the request bodies use numbers, so they are converted
 * before comparing.
 */
const bankIds = () => demoBanks('').map((bank) => Number(bank.id_bank));

/**
 * Strict: an unknown key refuses the whole body. The messages given here can reach the user,
 * because bodyOf answers with the first one. The name is trimmed before its length is checked, so
 * blanks alone do not count as a name.
 */
const registrationBody = z.strictObject({
  outlet_id: z.int(),
  bank_id: z.int(),
  bank_account_name: z.string().trim().min(1, 'Nama pemilik rekening wajib diisi'),
  bank_account_number: z.string().regex(/^\d{6,20}$/, 'Nomor rekening harus 6 sampai 20 angka'),
  bank_account_image_url: z.string().min(1, 'Foto buku tabungan wajib diunggah'),
  nik: z.string().regex(/^\d{16}$/, 'NIK harus 16 angka'),
  phone_number: z.string().regex(PHONE, 'Nomor HP tidak valid'),
});
const otpRequestBody = z.strictObject({
  outlet_id: z.int(),
  bank_id: z.int(),
  phone_number: z.string().regex(PHONE, 'Nomor HP tidak valid'),
});
const otpVerifyBody = otpRequestBody.extend({
  token: z.string(),
  otp: z.string(),
  register_id: z.string(),
});

/** The body checked against `schema` and the owner's outlet, or the refusal. */
async function bodyOf<T extends {outlet_id: number; bank_id: number}>(
  c: SandboxContext,
  account: DemoAccount,
  schema: z.ZodType<T>,
): Promise<T | Response> {
  const parsed = schema.safeParse(await readJson(c));
  // Only the first problem is reported, even if several fields are wrong.
  if (!parsed.success) return refuse(c, 400, parsed.error.issues[0]?.message ?? 'Data tidak valid');
  // Ownership is checked before the bank, so a foreign outlet with an unknown bank gets 403 and
  // not 400. Callers tell a refusal from data with instanceof Response and must return it as it
  // is.
  if (!ownsOutlet(account, parsed.data.outlet_id)) {
    return refuse(c, 403, 'Outlet bukan milik akun ini');
  }
  if (!bankIds().includes(parsed.data.bank_id)) return refuse(c, 400, 'Bank tidak dikenal');
  return parsed.data;
}

/** The owner's employment record, with its bank and whether an outlet is linked. */
function employmentRecord(account: DemoAccount, link: BankLinkState) {
  // Apart from the account's id and name and the last field, these are fixed values. is_integrated
  // covers the link state as a whole: one linked outlet is enough to make it true.
  return {
    id: 31,
    employee_id: account.id,
    status: 1,
    active_status: 1,
    join_date: '2021-03-01 08:00:00',
    end_date: null,
    nik: '3174012345678901',
    bpjs_ketenagakerjaan_number: null,
    bpjs_ketenagakerjaan_image_url: null,
    bpjs_kesehatan_number: null,
    bpjs_kesehatan_image_url: null,
    bank_id: 1,
    bank_name: 'BCA',
    bank_logo: null,
    bank_is_partner: true,
    bank_account_number: '7720183456',
    bank_account_name: account.name,
    bank_account_image: null,
    status_approval_code: 1,
    createdate: '2021-03-01T08:00:00+07:00',
    createby: account.id,
    updatedate: null,
    updateby: null,
    is_integrated: link.integrated.size > 0,
  };
}

/** Main API: the employment record, the integrated-account check and bank-account linking. */
export function bankLinkRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  // Taken once, when the routes are built. A reset or a control change reaches these handlers only
  // if it is made inside this same object, not by putting a new one in its place.
  const link = bankLinkStateOf(state);

  routes.get('/user-management/api/v1/employee-app/employment/:id', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    if (c.req.param('id') !== String(account.id)) {
      return refuse(c, 404, 'Data karyawan tidak ditemukan');
    }
    return c.json({code: 200, message: 'success', data: employmentRecord(account, link)});
  });

  routes.get('/user-management/api/v1/employee-app/bank/validate', (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const text = c.req.query('outlet_id') ?? '';
    if (!/^\d+$/.test(text)) return refuse(c, 400, 'outlet_id tidak valid');
    if (!ownsOutlet(account, Number(text))) return refuse(c, 403, 'Outlet bukan milik akun ini');
    // Here "status" false with HTTP 200 means that the outlet is not linked. Refusals also carry
    // "status" false, but with an error code beside it.
    return c.json({status: link.integrated.has(Number(text)), message: 'success'});
  });

  routes.post('/payroll/api/v1/upload', async (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    let form: FormData;
    // Reading the form fails on a body that cannot be parsed as one; the catch turns that into a
    // 400 instead of a server error.
    try {
      form = await c.req.formData();
    } catch {
      return refuse(c, 400, 'Unggahan harus berupa multipart/form-data');
    }
    // Counting entries also catches a second part under the same name, which form.get would pass
    // over. A plain text field called "file" is a string and fails the File test.
    const parts = [...form.entries()];
    const file = form.get('file');
    if (parts.length !== 1 || !(file instanceof File)) {
      return refuse(c, 400, 'Unggahan harus berisi satu berkas "file"');
    }
    if (!IMAGE_TYPES.has(file.type)) return refuse(c, 400, 'Berkas harus berupa gambar');
    // Exactly 5,000,000 bytes pass. The type is checked first, so an oversized text file gets 400,
    // not 413.
    if (file.size > MAX_UPLOAD_BYTES) return refuse(c, 413, 'Ukuran gambar maksimal 5 MB');
    const id = newUploadId();
    // The type is kept because the serving route sends it back as the Content-Type.
    link.uploads.set(id, {
      name: file.name,
      type: file.type,
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    const origin = new URL(c.req.url).origin;
    return c.json({
      status: true,
      code: 200,
      message: 'success',
      data: {Link: `${origin}/${SEGMENTS.main}/${UPLOADS_PATH}/${id}`},
    });
  });

  // The uploaded photos, for the form's tile. Pictures load without the app's headers, so the
  // unguessable id is what guards them.
  routes.get(`/${UPLOADS_PATH}/:id`, (c) => {
    const upload = link.uploads.get(c.req.param('id'));
    if (!upload) return fail(c, 404, 'Not Found');
    return c.body(upload.bytes, 200, {'Content-Type': upload.type});
  });

  const uploadOf = (c: SandboxContext, url: string) => {
    // Rebuilds the start of the links the upload call gives out, from this request's own origin.
    // What follows must be exactly a stored id, so a link with a query or from another host is not
    // accepted.
    const prefix = `${new URL(c.req.url).origin}/${SEGMENTS.main}/${UPLOADS_PATH}/`;
    return url.startsWith(prefix) && link.uploads.has(url.slice(prefix.length));
  };

  routes.post('/payroll/api/v1/app/link/bank-account', async (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const body = await bodyOf(c, account, registrationBody);
    if (body instanceof Response) return body;
    // Comes after the body checks, so a malformed registration gets 400 even while payroll runs.
    if (link.payrollRunning) return refuse(c, 409, PAYROLL_RUNNING_MESSAGE);
    if (!uploadOf(c, body.bank_account_image_url)) {
      return refuse(c, 400, 'Foto buku tabungan tidak ditemukan, unggah ulang');
    }
    if (link.integrated.has(body.outlet_id))
      return refuse(c, 400, 'Rekening outlet sudah terhubung');
    // An outlet can have only one registration waiting. It is not overwritten, so the register id
    // and token already handed out stay valid.
    if (link.pending.has(body.outlet_id)) return refuse(c, 400, CONTINUE_OTP_MESSAGE);
    const registration = {
      registerId: link.nextRegisterId(body.outlet_id),
      bankId: body.bank_id,
      phoneNumber: body.phone_number,
      token: newToken(),
    };
    link.pending.set(body.outlet_id, registration);
    return c.json({
      status: true,
      code: 200,
      message: 'Kode OTP telah dikirim',
      data: {
        phone_number: registration.phoneNumber,
        token: registration.token,
        register_id: registration.registerId,
      },
    });
  });

  routes.post('/payroll/api/v1/app/link/bank-account/otp-request', async (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const body = await bodyOf(c, account, otpRequestBody);
    if (body instanceof Response) return body;
    const pending = link.pending.get(body.outlet_id);
    if (!pending) return refuse(c, 400, 'Tidak ada pendaftaran rekening yang menunggu OTP');
    // Changes the waiting registration in place: its register id, bank and phone stay, and only
    // the token is new. The number in the answer is the one given at registration, not the one in
    // this request.
    pending.token = newToken();
    return c.json({
      status: true,
      code: 200,
      message: 'Kode OTP telah dikirim',
      data: {mobile_no: pending.phoneNumber, token: pending.token},
    });
  });

  routes.post('/payroll/api/v1/app/link/bank-account/otp-verify', async (c) => {
    const account = requireOwner(c);
    if (account instanceof Response) return account;
    const body = await bodyOf(c, account, otpVerifyBody);
    if (body instanceof Response) return body;
    const pending = link.pending.get(body.outlet_id);
    if (!pending) return refuse(c, 400, 'Tidak ada pendaftaran rekening yang menunggu OTP');
    // A registration picked up again ("Silahkan Lanjutkan…") has no register id on the phone.
    const sameRegistration = body.register_id === '' || body.register_id === pending.registerId;
    // All mismatches share one message, so the answer does not tell which value was wrong. The
    // registration stays in place, and another attempt can follow at once.
    if (
      !sameRegistration ||
      body.token !== pending.token ||
      body.bank_id !== pending.bankId ||
      body.otp !== DEMO_OTP
    ) {
      return refuse(c, 400, 'Kode OTP salah');
    }
    // Removed from pending as it becomes linked, so an outlet is not left in both; repeating the
    // same verification then finds nothing waiting.
    link.pending.delete(body.outlet_id);
    link.integrated.add(body.outlet_id);
    return c.json({status: true, code: 200, message: 'Rekening berhasil terhubung'});
  });

  return routes;
}

/**
 * Strict, so a misspelled setting in a test is refused instead of silently ignored.
 */
const controlBody = z.strictObject({
  payrollRunning: z.boolean().optional(),
  integrated: z.record(z.string().regex(/^\d+$/), z.boolean()).optional(),
});

/** Test control of bank-account linking, under /__sandbox/bank-link. */
export function bankLinkControlRoutes(state: SandboxState): Hono<SandboxEnv> {
  const routes = new Hono<SandboxEnv>();
  routes.post('/bank-link', async (c) => {
    const link = bankLinkStateOf(state);
    const body = controlBody.safeParse((await readJson(c)) ?? {});
    if (!body.success) return fail(c, 400, z.prettifyError(body.error));
    // Compared with undefined because false is a real value here: it ends a payroll run, while
    // leaving the field out keeps the current setting.
    if (body.data.payrollRunning !== undefined) link.payrollRunning = body.data.payrollRunning;
    // Only the links of the outlets named change. A registration that is waiting for its code is
    // not touched.
    for (const [id, on] of Object.entries(body.data.integrated ?? {})) {
      if (on) link.integrated.add(Number(id));
      else link.integrated.delete(Number(id));
    }
    // Uploads are listed with their size in place of their bytes, so a test can check what arrived
    // without receiving the pictures.
    return c.json({
      status: true,
      payrollRunning: link.payrollRunning,
      integrated: [...link.integrated].sort(),
      pending: [...link.pending.keys()],
      uploads: [...link.uploads.values()].map(({name, type, bytes}) => ({
        name,
        type,
        size: bytes.length,
      })),
    });
  });
  return routes;
}

// @vitest-environment node
import {bankLinkStateOf} from '../bank_link_state';
import {givenSignedInSandbox} from '../testing';

/**
 * Requests go through the whole sandbox app, so paths need the main API's prefix in front of what
 * the routes declare.
 */
const MAIN = '/main/';
const LINK = `${MAIN}payroll/api/v1/app/link/bank-account`;

/** A sandbox where Dago's account is not linked yet (it starts linked), so it can be linked. */
function given() {
  const sandbox = givenSignedInSandbox();
  // Changed directly in the state, without a request. Outlet 9101 stays linked, and several tests
  // below count on that difference.
  bankLinkStateOf(sandbox.state).integrated.delete(9102);
  const post = (path: string, body: unknown) =>
    sandbox.request(path, undefined, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(body),
    });
  // No Content-Type is set here: the request derives it from the FormData, with the boundary that
  // separates the parts. Setting it by hand would lose that boundary and make the body unreadable.
  const upload = (parts: [string, Blob, string?][]) => {
    const form = new FormData();
    for (const [name, blob, file] of parts) form.append(name, blob, file);
    return sandbox.request(`${MAIN}payroll/api/v1/upload`, undefined, {method: 'POST', body: form});
  };
  // The bytes are all zero. The upload route looks at the declared type and the size, not at the
  // picture itself, so this is enough.
  const photo = (size = 1000, type = 'image/jpeg') => new Blob([new Uint8Array(size)], {type});
  /** A photo link the sandbox handed out. */
  const uploaded = async () =>
    ((await (await upload([['file', photo(), 'buku.jpg']])).json()) as {data: {Link: string}}).data
      .Link;
  // A complete, valid registration, so that a test can break one rule through overrides, which are
  // spread last. Each call uploads a photo of its own, because the link route accepts only links
  // to pictures it still holds.
  const registration = async (overrides: Record<string, unknown> = {}) => ({
    outlet_id: 9102,
    bank_id: 1,
    bank_account_name: 'Budi Santoso',
    bank_account_number: '7720183456',
    bank_account_image_url: await uploaded(),
    nik: '3174012345678901',
    phone_number: '+6281234567890',
    ...overrides,
  });
  return {...sandbox, post, upload, photo, uploaded, registration};
}

describe('employment record', () => {
  it("gives the owner's record with NIK, bank and the integrated flag", async () => {
    const {get, account} = given();
    const answer = await get(`${MAIN}user-management/api/v1/employee-app/employment/${account.id}`);
    expect(answer.status).toBe(200);
    const {data} = (await answer.json()) as {data: Record<string, unknown>};
    // is_integrated is true although given() unlinked 9102: the flag asks whether any outlet is
    // linked, and 9101 still is.
    expect(data).toMatchObject({
      employee_id: account.id,
      nik: '3174012345678901',
      bank_id: 1,
      bank_name: 'BCA',
      bank_account_name: 'Budi Santoso',
      is_integrated: true,
    });
  });

  // The id is compared as text, so the word "null" in the path is just another id that is not the
  // owner's and gets the same 404.
  it.each([
    ['someone else', '5999', 404],
    ['"null"', 'null', 404],
  ])('refuses the record of %s', async (_c, id, status) => {
    const answer = await given().get(`${MAIN}user-management/api/v1/employee-app/employment/${id}`);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({
      code: status,
      message: 'Data karyawan tidak ditemukan',
    });
  });
});

describe('integrated-account check', () => {
  // The four ids cover a linked outlet, an unlinked one, one the owner does not have, and a text
  // that is not a number. The first two both answer 200; there "status" is the result, not a sign
  // of refusal.
  it.each([
    ['9101', 200, {status: true}],
    ['9102', 200, {status: false}],
    ['4242', 403, {status: false, code: 403}],
    ['x', 400, {status: false, code: 400}],
  ])('answers outlet %s', async (id, status, body) => {
    const answer = await given().get(
      `${MAIN}user-management/api/v1/employee-app/bank/validate?outlet_id=${id}`,
    );
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject(body);
  });

  it('starts with every outlet linked that has a payout account', async () => {
    // Uses the plain sandbox and not given(), which would have unlinked 9102 and hidden the
    // starting state this test is about.
    const sandbox = givenSignedInSandbox();
    for (const id of [9101, 9102]) {
      const linked = await sandbox.get(
        `${MAIN}user-management/api/v1/employee-app/bank/validate?outlet_id=${id}`,
      );
      const payout = await sandbox.get(`${MAIN}0_0_12/user_profile/info_account_number/${id}`);
      expect([
        ((await linked.json()) as {status: boolean}).status,
        ((await payout.json()) as {status: boolean}).status,
      ]).toEqual([true, true]);
    }
  });

  it('refuses an anonymous request', async () => {
    // The null takes the place of the access token, so the request goes out without a sign-in.
    const answer = await given().get(
      `${MAIN}user-management/api/v1/employee-app/bank/validate?outlet_id=9101`,
      null,
    );
    expect(answer.status).toBe(401);
  });
});

describe('photo upload', () => {
  it('keeps a picture of up to 5,000,000 bytes and serves it under its link', async () => {
    const {upload, photo, app} = given();
    // Exactly at the limit, which must still pass; the table below tries one byte more.
    const answer = await upload([['file', photo(5_000_000), 'buku.jpg']]);
    expect(answer.status).toBe(200);
    const {data} = (await answer.json()) as {data: {Link: string}};
    expect(data.Link).toMatch(/^http:\/\/localhost\/main\/payroll\/api\/v1\/uploads\/[\w-]+$/);
    // Fetched without a token, as a picture tile would do it. Only the path of the link is used,
    // since the app is called directly and not over the network.
    const picture = await app.request(new URL(data.Link).pathname);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect((await picture.arrayBuffer()).byteLength).toBe(5_000_000);
  });

  // Each row breaks one rule and keeps the others. The "two parts" case has a valid "file" part,
  // so the count alone causes the refusal; the last case has a single picture, so only its name
  // does.
  it.each([
    ['one byte too many', [['file', 5_000_001, 'image/jpeg']], 413],
    ['a text file', [['file', 10, 'text/plain']], 400],
    [
      'two parts',
      [
        ['file', 10, 'image/png'],
        ['extra', 10, 'image/png'],
      ],
      400,
    ],
    ['another part name', [['photo', 10, 'image/png']], 400],
  ] as const)('refuses %s', async (_c, parts, status) => {
    const {upload, photo} = given();
    const answer = await upload(parts.map(([name, size, type]) => [name, photo(size, type), 'x']));
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({status: false, code: status});
  });
});

describe('bank-account linking', () => {
  // Walks the whole path: register, ask for another code, fail three times, succeed, and then see
  // the outlet reported as linked.
  it('registers, sends a new code, and links the outlet once the newest code is right', async () => {
    const {post, registration, get} = given();
    const registered = await post(LINK, await registration());
    expect(registered.status).toBe(200);
    const {data} = (await registered.json()) as {
      data: {phone_number: string; token: string; register_id: string};
    };
    expect(data).toEqual({
      phone_number: '+6281234567890',
      token: expect.any(String),
      register_id: expect.stringMatching(/^REG-9102-/),
    });
    const again = await post(`${LINK}/otp-request`, {
      outlet_id: 9102,
      bank_id: 1,
      phone_number: '+6281234567890',
    });
    const {data: fresh} = (await again.json()) as {data: {mobile_no: string; token: string}};
    // A new code request replaces the token, which makes the one from the registration worthless.
    // The register id stays the same.
    expect(fresh.token).not.toBe(data.token);

    const verify = (token: string, otp: string, registerId = data.register_id) =>
      post(`${LINK}/otp-verify`, {
        outlet_id: 9102,
        bank_id: 1,
        phone_number: '+6281234567890',
        token,
        otp,
        register_id: registerId,
      });
    // Each row has one wrong value: the outdated token, the code, or the register id. All get the
    // same message. The registration must survive these refusals, or the correct attempt after the
    // loop would fail.
    for (const [token, otp, registerId] of [
      [data.token, '123456', data.register_id],
      [fresh.token, '654321', data.register_id],
      [fresh.token, '123456', 'REG-0000'],
    ]) {
      const refused = await verify(token!, otp!, registerId);
      expect([refused.status, ((await refused.json()) as {message: string}).message]).toEqual([
        400,
        'Kode OTP salah',
      ]);
    }
    expect((await verify(fresh.token, '123456')).status).toBe(200);
    const check = await get(
      `${MAIN}user-management/api/v1/employee-app/bank/validate?outlet_id=9102`,
    );
    expect(await check.json()).toMatchObject({status: true});
  });

  it('asks to go on with the code when the outlet already waits for it', async () => {
    const {post, registration} = given();
    await post(LINK, await registration());
    // The second registration is valid in itself, with its own photo, so the waiting first one is
    // the only reason to refuse it.
    const second = await post(LINK, await registration());
    expect(second.status).toBe(400);
    expect(((await second.json()) as {message: string}).message).toContain(
      'Silahkan Lanjutkan prosess Otp',
    );
  });

  it('refuses with code 409 while payroll runs, until the control ends it', async () => {
    const {post, registration, app} = given();
    // The control route lies outside the main API and is called without a token.
    const control = (body: unknown) =>
      app.request('/__sandbox/bank-link', {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify(body),
      });
    await control({payrollRunning: true});
    // registration() uploads its photo while payroll is running, which works because only the link
    // call checks the flag.
    const refused = await post(LINK, await registration());
    expect(refused.status).toBe(409);
    expect(await refused.json()).toMatchObject({
      code: 409,
      message: expect.stringContaining('penggajian'),
    });
    await control({payrollRunning: false});
    // Succeeds for the same outlet, which shows that the 409 left no waiting registration behind.
    expect((await post(LINK, await registration())).status).toBe(200);
  });

  // One override per row. The foreign outlet gives 403 because its body is well formed, while the
  // outlet id sent as text already fails the shape check with 400. Outlet 9101 passes all checks
  // up to the one for existing links.
  it.each([
    ['a NIK of 15 digits', {nik: '317401234567890'}, 400],
    ['a phone without "+62"', {phone_number: '081234567890'}, 400],
    ['a photo from elsewhere', {bank_account_image_url: 'https://elsewhere.test/x.jpg'}, 400],
    ['an unknown bank', {bank_id: 99}, 400],
    ['an outlet of another business', {outlet_id: 4242}, 403],
    ['a text outlet id', {outlet_id: '9102'}, 400],
    ['a linked outlet', {outlet_id: 9101}, 400],
  ])('refuses a registration with %s', async (_c, overrides, status) => {
    const {post, registration} = given();
    const answer = await post(LINK, await registration(overrides));
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({status: false, code: status});
  });

  it('forgets registrations and links on reset', async () => {
    const {post, registration, state, get} = given();
    await post(LINK, await registration());
    state.reset();
    expect(bankLinkStateOf(state).pending.size).toBe(0);
    // Signs in anew after the reset, so the check does not depend on whether earlier tokens
    // outlive it.
    const {accessToken} = state.issueTokens(state.accountByEmail('owner@zelvo.test')!);
    // Dago, unlinked by the test, is linked again as the sandbox starts.
    const check = await get(
      `${MAIN}user-management/api/v1/employee-app/bank/validate?outlet_id=9102`,
      accessToken,
    );
    expect(await check.json()).toMatchObject({status: true});
  });
});

// @vitest-environment node
import {createSandbox} from '../app';

const PASSWORD = 'Zelvo123!';
const UNVERIFIED = 'unverified.email@zelvo.test';

function given() {
  const sandbox = createSandbox();
  const post = async (path: string, body: unknown) => {
    const response = await sandbox.app.request(`/main/${path}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify(body),
    });
    return {status: response.status, body: (await response.json()) as Record<string, unknown>};
  };
  const login = (email: string) =>
    post('0_0_11/user/login', {email, password: PASSWORD, check_only: false, is_cms: 1});
  return {post, login};
}

describe('e-mail verification', () => {
  it.each([
    [UNVERIFIED, true],
    ['owner@zelvo.test', false],
    ['nobody@zelvo.test', false],
  ])('sends a code to %s: %s', async (email, sent) => {
    const {status, body} = await given().post('user/sendcode', {email});
    expect(status).toBe(200);
    expect(body.status).toBe(sent);
    expect(typeof body.msg).toBe('string');
  });

  it('refuses a wrong code and keeps the account unverified', async () => {
    const sandbox = given();
    expect(
      (await sandbox.post('user/activatedcode', {email: UNVERIFIED, kode_verifikasi: '0000'})).body,
    ).toEqual({status: false, msg: 'Kode verifikasi salah'});
    expect((await sandbox.login(UNVERIFIED)).body.status).toBe(false);
  });

  it('accepts the demo code, after which the login passes', async () => {
    const sandbox = given();
    const answer = await sandbox.post('user/activatedcode', {
      email: UNVERIFIED,
      kode_verifikasi: '1234',
    });
    expect(answer.body.status).toBe(true);
    expect((await sandbox.login(UNVERIFIED)).body.status).toBe(true);
    // Verified now: another code is refused.
    expect((await sandbox.post('user/sendcode', {email: UNVERIFIED})).body.status).toBe(false);
  });
});

import {type SandboxOptions, createSandbox} from './app';

/**
 * A fresh sandbox with a signed-in session of a sandbox account (default the demo owner), and a
 * request helper that sends its token the way the app does (tests only).
 */
export function givenSignedInSandbox(email = 'owner@zelvo.test', options: SandboxOptions = {}) {
  const sandbox = createSandbox(options);
  const account = sandbox.state.accountByEmail(email);
  if (!account) throw new Error(`No sandbox account ${email}`);
  const {accessToken} = sandbox.state.issueTokens(account);
  /** `token` null sends no token; `init` adds a method, body or more headers. */
  const request = (path: string, token: string | null = accessToken, init: RequestInit = {}) =>
    sandbox.app.request(path, {
      ...init,
      headers: {...(token ? {Authorization: `Bearer ${token}`, token} : {}), ...init.headers},
    });
  const get = (path: string, token: string | null = accessToken) => request(path, token);
  return {...sandbox, account, accessToken, request, get};
}

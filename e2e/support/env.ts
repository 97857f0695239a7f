/** An address that e2e/run.mjs hands to the suite. */
export function requiredUrl(name: 'E2E_APP_URL' | 'E2E_SANDBOX_URL'): string {
  const value = process.env[name];
  if (!value) {
    throw new Error(`${name} is not set: run the browser tests with "npm run e2e" (e2e/run.mjs)`);
  }
  return value.replace(/\/+$/, '');
}

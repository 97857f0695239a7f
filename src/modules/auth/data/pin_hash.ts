/**
 * The app PIN as it is kept on the phone: a salted PBKDF2-SHA-256 hash, never the digits. The
 * record names its own scheme and iteration count, so the count can be raised later without
 * locking out PINs hashed before.
 */

/** Marks a hashed record; anything else under the PIN key is a plain PIN of an earlier version. */
export const PIN_HASH_SCHEME = 'pbkdf2-sha256';
export const PIN_HASH_ITERATIONS = 310_000;
const SALT_BYTES = 16;
const HASH_BITS = 256;
const SEPARATOR = '$';

// Salts and hashes are 16 and 32 bytes: spreading them into one call is safe.
const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function derive(
  pin: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
): Promise<Uint8Array> {
  const material = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(pin),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await crypto.subtle.deriveBits(
    {name: 'PBKDF2', hash: 'SHA-256', salt, iterations},
    material,
    HASH_BITS,
  );
  return new Uint8Array(bits);
}

/** Same length and same bytes, in a time that does not depend on where they first differ. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i += 1) diff |= a[i]! ^ b[i]!;
  return diff === 0;
}

/** A new record for `pin`, with a fresh random salt. */
export async function hashPin(pin: string, iterations = PIN_HASH_ITERATIONS): Promise<string> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(pin, salt, iterations);
  return [PIN_HASH_SCHEME, String(iterations), toBase64(salt), toBase64(hash)].join(SEPARATOR);
}

/** Whether the stored text is a hashed record (as opposed to a plain PIN kept by an earlier version). */
export function isPinHash(stored: string): boolean {
  return stored.startsWith(PIN_HASH_SCHEME + SEPARATOR);
}

/**
 * Whether `pin` is the PIN of the stored text. A plain PIN of an earlier version is compared as it
 * is; a damaged record matches nothing.
 */
export async function pinMatches(pin: string, stored: string): Promise<boolean> {
  const encoder = new TextEncoder();
  if (!isPinHash(stored)) return sameBytes(encoder.encode(pin), encoder.encode(stored));
  const [, iterationsText, saltText, hashText] = stored.split(SEPARATOR);
  const iterations = Number(iterationsText);
  if (!Number.isSafeInteger(iterations) || iterations < 1 || !saltText || !hashText) return false;
  try {
    const expected = fromBase64(hashText);
    return sameBytes(await derive(pin, fromBase64(saltText), iterations), expected);
  } catch {
    return false;
  }
}

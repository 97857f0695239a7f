/*
 * Checks hashing and matching in two parts: the first takes apart a record made at the default
 * count, the second runs stored texts, hashed, plain and damaged, through pinMatches.
 */
import {PIN_HASH_ITERATIONS, hashPin, isPinHash, pinMatches} from './pin_hash';

const PIN = '4826';

describe('the PIN hash', () => {
  it('is salted PBKDF2 at the full count: two hashes of one PIN differ, both match it alone', async () => {
    const [first, second] = [await hashPin(PIN), await hashPin(PIN)];

    const [scheme, iterations, salt, hash] = first.split('$');
    expect(scheme).toBe('pbkdf2-sha256');
    expect(Number(iterations)).toBe(PIN_HASH_ITERATIONS);
    expect(PIN_HASH_ITERATIONS).toBeGreaterThanOrEqual(100_000);
    // The lengths are those of the decoded bytes; as base64 text the two parts take 24 and 44
    // characters.
    expect(atob(salt!)).toHaveLength(16);
    expect(atob(hash!)).toHaveLength(32);
    expect(first).not.toContain(PIN);
    expect(second).not.toBe(first);
    expect(isPinHash(first)).toBe(true);

    expect(await pinMatches(PIN, first)).toBe(true);
    expect(await pinMatches(PIN, second)).toBe(true);
    expect(await pinMatches('4827', first)).toBe(false);
  });

  // In the damaged record atob throws on the percent signs and pinMatches answers false; a missing
  // count reads as 0, below the minimum of 1.
  it.each([
    ['a record of another iteration count, read from the record', 'hashed', PIN, true],
    ['a plain PIN of an earlier version', PIN, PIN, true],
    ['a plain PIN of an earlier version, other digits', PIN, '4862', false],
    ['a plain PIN of an earlier version, one digit less', PIN, '482', false],
    ['a damaged record', 'pbkdf2-sha256$1000$%%%$%%%', PIN, false],
    ['a record without a count', 'pbkdf2-sha256$$c2FsdA==$aGFzaA==', PIN, false],
  ])('compares %s', async (_case, stored, entry, expected) => {
    // The table rows are built synchronously, so the word "hashed" is swapped for a record here.
    // Its count of 1000 is not the default 310000, so the match proves the count came from the
    // record.
    const record = stored === 'hashed' ? await hashPin(PIN, 1000) : stored;
    expect(await pinMatches(entry, record)).toBe(expected);
  });
});

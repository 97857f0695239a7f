import {afterAll, beforeAll} from 'vitest';

/**
 * Runs the tests of the enclosing `describe` with the process in `zone` (Node reads TZ again
 * whenever it changes). Build dates inside the tests, once the zone is set.
 */
export function inTimeZone(zone: string): void {
  const previous = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}

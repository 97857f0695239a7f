/**
 * The end of a `switch` over a closed union: the type check fails when a member is left out, and a
 * value from outside the union (bad data at run time) throws instead of passing silently.
 */
export function assertNever(value: never, what = 'value'): never {
  throw new Error(`Unhandled ${what}: ${String(value)}`);
}

/**
 * Sets a field that stays out of enumeration, so no log, inspector or `JSON.stringify` of the whole
 * object shows it: PINs and passwords.
 */
export function defineHiddenField(target: object, name: string, value: unknown): void {
  Object.defineProperty(target, name, {value, enumerable: false, writable: false});
}

/**
 * Immutable value types with structural equality, `copyWith` and fixed text forms.
 *
 * ```ts
 * export class CounterState extends valueClass<{number: number}>('CounterState') {}
 * new CounterState({number: 3}).toString(); // "CounterState(number: 3)"
 * ```
 *
 * Subclasses add getters and methods only, never field declarations: the instance is frozen once
 * the base constructor has copied the fields.
 *
 * Fields keep the order in which they are given to the constructor; the text form lists them in that
 * order. Fields named in `secrets` print as {@link SECRET_PLACEHOLDER}, so passwords, PINs, one-time
 * codes and tokens never reach a log.
 */

/** What a secret field shows in every text form. */
export const SECRET_PLACEHOLDER = '***';

export interface ValueOptions<T> {
  /** Fields whose values never appear in the text form. */
  readonly secrets?: readonly (keyof T & string)[];
}

export interface ValueMembers<T> {
  equals(other: unknown): boolean;
  copyWith(patch: Partial<T>): this;
  toString(): string;
  /** The fields as a plain object, in their order. */
  toFields(): T;
}

export type ValueInstance<T> = Readonly<T> & ValueMembers<T>;

export interface ValueConstructor<T> {
  new (fields: T): ValueInstance<T>;
  readonly typeName: string;
}

export interface VariantConstructor<K extends string, T> {
  new (fields: T): ValueInstance<T> & {readonly kind: K};
  readonly typeName: string;
  readonly kind: K;
}

function fieldsOf(value: object): [string, unknown][] {
  return Object.entries(value);
}

function makeValueClass<T extends object>(name: string, options: ValueOptions<T> | undefined) {
  const secrets = new Set<string>(options?.secrets ?? []);
  class Value {
    static readonly typeName = name;

    constructor(fields: T) {
      for (const [key, v] of Object.entries(fields)) {
        Object.defineProperty(this, key, {value: v, enumerable: true, writable: false});
      }
      Object.freeze(this);
    }

    equals(other: unknown): boolean {
      return deepEqual(this, other);
    }

    copyWith(patch: Partial<T>): this {
      const Ctor = this.constructor as new (fields: T) => this;
      return new Ctor({...(this as unknown as T), ...patch});
    }

    toFields(): T {
      return {...(this as unknown as T)};
    }

    toString(): string {
      const parts = fieldsOf(this).map(
        ([key, v]) => `${key}: ${secrets.has(key) && v != null ? SECRET_PLACEHOLDER : textOf(v)}`,
      );
      return `${name}(${parts.join(', ')})`;
    }
  }
  return Value;
}

/** A value class: `class X extends valueClass<{a: number}>('X') {}`. */
export function valueClass<T extends object>(
  name: string,
  options?: ValueOptions<T>,
): ValueConstructor<T> {
  return makeValueClass<T>(name, options) as unknown as ValueConstructor<T>;
}

/**
 * One member of a closed union. `kind` is the discriminant (on the prototype, so it is not a field
 * and not part of the text form); `name` is the text-form name, for example "LoginEvent.loginEvent".
 */
export function variantClass<K extends string, T extends object = Record<never, never>>(
  kind: K,
  name: string,
  options?: ValueOptions<T>,
): VariantConstructor<K, T> {
  const Base = makeValueClass<T>(name, options);
  Object.defineProperty(Base.prototype, 'kind', {value: kind, enumerable: false});
  Object.defineProperty(Base, 'kind', {value: kind, enumerable: false});
  return Base as unknown as VariantConstructor<K, T>;
}

/** Text form of any value, as the value types print their fields. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Date) return value.toISOString();
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    if (Object.prototype.hasOwnProperty.call(value, 'toString') || hasOwnToString(value)) {
      return String(value);
    }
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

function hasOwnToString(value: object): boolean {
  let proto: object | null = Object.getPrototypeOf(value);
  while (proto && proto !== Object.prototype) {
    if (Object.prototype.hasOwnProperty.call(proto, 'toString')) return true;
    proto = Object.getPrototypeOf(proto);
  }
  return false;
}

/**
 * Structural equality: same prototype, equal own enumerable fields; arrays element by element;
 * dates by time; maps and sets by content. Functions compare by identity.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((v, i) => deepEqual(v, other[i]));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [k, v] of a) {
      if (!other.has(k) || !deepEqual(v, other.get(k))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    return a.size === other.size && [...a].every((v) => other.has(v));
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/**
 * An enumeration whose members print as "Type.member", for example `Flavor.staging`.
 *
 * ```ts
 * export const Flavor = enumOf('Flavor', ['staging', 'production']);
 * export type Flavor = EnumMember<typeof Flavor>;
 * Flavor.staging.toString(); // "Flavor.staging"
 * ```
 */
export interface EnumMemberOf<N extends string> {
  readonly name: N;
  readonly index: number;
  toString(): string;
}

export type EnumOf<N extends string> = {readonly [K in N]: EnumMemberOf<K>} & {
  readonly values: readonly EnumMemberOf<N>[];
  byName(name: string): EnumMemberOf<N> | undefined;
};

export type EnumMember<E> = E extends EnumOf<infer N> ? EnumMemberOf<N> : never;

export function enumOf<const N extends string>(typeName: string, names: readonly N[]): EnumOf<N> {
  const members = names.map((name, index) =>
    Object.freeze({name, index, toString: () => `${typeName}.${name}`}),
  );
  const result: Record<string, unknown> = {};
  members.forEach((m) => (result[m.name] = m));
  result.values = Object.freeze(members);
  result.byName = (name: string) => members.find((m) => m.name === name);
  return Object.freeze(result) as EnumOf<N>;
}

import {textOf} from '@/common/utils/value';

/** An optional view key handed to a page; no navigation of the app sets one. */
export type ViewKey = string | number;

/**
 * A route value: the name of a row of the route table and its argument object, if any. Arguments
 * live only in memory: they never reach the address bar, browser history, logs or analytics, and the
 * text form of a route value shows the name alone.
 */
export class PageRouteInfo<A extends RouteArgs | undefined = RouteArgs | undefined> {
  constructor(
    readonly routeName: string,
    readonly args?: A,
  ) {}

  toString(): string {
    return `PageRouteInfo(${this.routeName})`;
  }
}

/**
 * Base of every `...RouteArgs` class: immutable, compared by identity, first field `key`. Text form:
 * `Name{key: …, field: …}` with the fields each class lists; fields a class leaves out of that list
 * (passwords, tokens, codes) are also kept out of enumeration, so spreading or serialising the object
 * cannot leak them. Do not use directly.
 */
export abstract class RouteArgs {
  readonly #typeName: string;
  readonly key: ViewKey | null;

  protected constructor(typeName: string, key: ViewKey | null | undefined) {
    this.#typeName = typeName;
    this.key = key ?? null;
  }

  /** The fields after `key` that the text form shows, in order. */
  protected abstract printedFields(): readonly (readonly [string, unknown])[];

  /** Keeps a field off the object's enumerable surface (for secrets). */
  protected defineHidden(name: string, value: unknown): void {
    Object.defineProperty(this, name, {value, enumerable: false, writable: false});
  }

  toString(): string {
    const fields: (readonly [string, unknown])[] = [['key', this.key], ...this.printedFields()];
    return `${this.#typeName}{${fields.map(([name, value]) => `${name}: ${textOf(value)}`).join(', ')}}`;
  }

  toJSON(): Record<string, unknown> {
    return Object.fromEntries([['key', this.key], ...this.printedFields()]);
  }
}

/** Arguments of a route whose page takes nothing but the optional key. */
export abstract class KeyOnlyRouteArgs extends RouteArgs {
  protected constructor(typeName: string, init: {key?: ViewKey | null} | undefined) {
    super(typeName, init?.key);
  }

  protected printedFields(): readonly (readonly [string, unknown])[] {
    return [];
  }
}

/** The route class of a table row, with its constant name. */
export interface RouteClass {
  readonly routeName: string;
}

/**
 * Values of the key-value store carry their type, so reading an integer key that holds text fails
 * with a TypeError at the read instead of turning into a wrong number somewhere else.
 */
export type TypedValue =
  | {readonly type: 'string'; readonly value: string}
  | {readonly type: 'int'; readonly value: number}
  | {readonly type: 'bool'; readonly value: boolean};

const TAGS = {string: 's:', int: 'i:', bool: 'b:'} as const;

/** The persisted text of a value: a two-letter type tag, then the value. */
export function encodeTypedValue(value: TypedValue): string {
  return TAGS[value.type] + String(value.value);
}

/** The value of a persisted text, or undefined when the text is not a well-formed tagged value. */
export function decodeTypedValue(text: string): TypedValue | undefined {
  const tag = text.slice(0, 2);
  const body = text.slice(2);
  switch (tag) {
    case TAGS.string:
      return {type: 'string', value: body};
    case TAGS.int: {
      if (!/^-?\d+$/.test(body)) return undefined;
      const value = Number(body);
      return Number.isSafeInteger(value) ? {type: 'int', value} : undefined;
    }
    case TAGS.bool:
      if (body === 'true') return {type: 'bool', value: true};
      if (body === 'false') return {type: 'bool', value: false};
      return undefined;
    default:
      return undefined;
  }
}

/** Extensions on any optional value. */
export const DynamicX = {
  /** `undefined` for an absent value, otherwise the mapper's result for it. */
  mapOrNull<T, R>(value: T | null | undefined, mapper: (value: T) => R): R | undefined {
    return value == null ? undefined : mapper(value);
  },
} as const;

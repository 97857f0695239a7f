/** Keys of the outlet data kept on the phone; both are removed only when logout clears the store. */
export const OutletStoreKeys = {
  /** JSON text of the last list fetched from the main API. */
  listOutlet: 'list-outlet',
  /** JSON text of the chosen outlet. */
  selectedOutlet: 'selected-outlet',
} as const;

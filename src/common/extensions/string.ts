/** Extensions on optional texts. */
export const StringNullHandlerX = {
  /** "-" for an absent text, otherwise the text itself (an empty text stays empty). */
  setDashIfAbsent(text: string | null | undefined): string {
    return text ?? '-';
  },
} as const;

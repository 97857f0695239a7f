/** The app's locale: texts are Indonesian, whatever language the phone is set to. */
export const APP_LOCALE = 'id';

let defaultLocaleName = APP_LOCALE;

/**
 * The locale that date and number formats use when they name none. Starts as the app's locale;
 * the localisation set-up (`S.load`) sets it once the app's localisation has loaded.
 */
export function getDefaultFormattingLocale(): string {
  return defaultLocaleName;
}

export function setDefaultFormattingLocale(localeName: string): void {
  defaultLocaleName = localeName;
}

const tags = new Map<string, string>();

function canonicalTag(localeName: string): string {
  try {
    return Intl.getCanonicalLocales(localeName.replace(/_/g, '-'))[0] ?? APP_LOCALE;
  } catch {
    // Not a well-formed locale name: fall back to the app's locale rather than fail a screen.
    return APP_LOCALE;
  }
}

/** A locale name such as "id_ID", "id-ID" or "in" as a BCP 47 tag for `Intl` ("id-ID", "id"). */
export function toLanguageTag(localeName: string): string {
  let tag = tags.get(localeName);
  if (tag === undefined) {
    tag = canonicalTag(localeName);
    tags.set(localeName, tag);
  }
  return tag;
}

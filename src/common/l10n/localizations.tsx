import {type ReactNode, createContext, useContext, useLayoutEffect, useState} from 'react';

import {type AppLocale, type AppLocalizationDelegate, S} from './l10n';

/** The language as a page language tag; deprecated codes replaced ("in" → "id"). */
function pageLanguage(languageCode: string): string {
  try {
    return new Intl.Locale(languageCode).language;
  } catch {
    return languageCode;
  }
}

const LocalizationsContext = createContext<S | null>(null);

export interface LocalizationsProps {
  /** The app's locale; it does not follow the phone's language. */
  readonly locale: AppLocale;
  readonly delegate?: AppLocalizationDelegate;
  readonly children?: ReactNode;
}

/**
 * Loads the app's messages for `locale` (which also makes it the default locale of date and number
 * formats) and marks the document with its language. The screens draw at once: the default
 * formatting locale is already the app's, and the load completes without waiting on anything.
 */
export function Localizations({locale, delegate = S.delegate, children}: LocalizationsProps) {
  const [messages, setMessages] = useState<S | null>(null);
  const {languageCode, countryCode} = locale;
  useLayoutEffect(() => {
    document.documentElement.lang = pageLanguage(languageCode);
    const wanted: AppLocale = {languageCode, countryCode};
    if (!delegate.isSupported(wanted)) return;
    let current = true;
    void delegate.load(wanted).then((loaded) => {
      if (current) setMessages(loaded);
    });
    return () => {
      current = false;
    };
  }, [delegate, languageCode, countryCode]);
  return <LocalizationsContext.Provider value={messages}>{children}</LocalizationsContext.Provider>;
}

/** The loaded messages of the app's locale; null until they have loaded. */
export function useS(): S | null {
  return useContext(LocalizationsContext);
}

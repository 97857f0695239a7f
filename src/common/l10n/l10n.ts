import {setDefaultFormattingLocale} from '@/common/utils/formatting_locale';

import {canonicalizedLocale, initializeMessages, lookupMessage} from './intl/messages_all';
import {type MessageKey} from './intl/message_lookup';
import {messages as messagesEn} from './intl/messages_en';

/** A language with an optional country, as the platform reports it ("id", "ID"). */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string | null;
}

/** A locale from a tag such as "id-ID", "en_US" or "in". */
export function appLocale(tag: string): AppLocale {
  const [languageCode = '', countryCode] = tag.split(/[-_]/);
  return countryCode === undefined ? {languageCode} : {languageCode, countryCode};
}

/** Language and country with deprecated codes replaced ("in" → "id", "BU" → "MM"). */
function currentCodes(locale: AppLocale): {language: string; country: string} {
  const language = locale.languageCode.toLowerCase();
  const country = (locale.countryCode ?? '').toUpperCase();
  try {
    const [canonical] = Intl.getCanonicalLocales(
      country === '' ? language : `${language}-${country}`,
    );
    if (canonical !== undefined) {
      const intl = new Intl.Locale(canonical);
      return {language: intl.language, country: intl.region ?? ''};
    }
  } catch {
    // Not a well-formed code: keep it as given.
  }
  return {language: language === 'in' ? 'id' : language, country};
}

/** Declares the app's locales to the root view and loads {@link S} for one of them. */
export class AppLocalizationDelegate {
  /** The locales the app supports, in this order. */
  readonly supportedLocales: readonly AppLocale[] = [{languageCode: 'en'}, {languageCode: 'id'}];

  /** Compares language codes only; the old code "in" counts as "id". */
  isSupported(locale: AppLocale): boolean {
    const language = currentCodes({languageCode: locale.languageCode}).language;
    return this.supportedLocales.some((supported) => currentCodes(supported).language === language);
  }

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/** The app's localised messages. */
export class S {
  private constructor(private readonly localeName: string) {}

  /** The delegate the root view declares. */
  static readonly delegate = new AppLocalizationDelegate();

  /**
   * Loads the messages of `locale` and makes it the default locale of date and number formats, so
   * the formats that name no locale follow it. Returns a new `S` for it.
   */
  static async load(locale: AppLocale): Promise<S> {
    const {language, country} = currentCodes(locale);
    const name = canonicalizedLocale(country === '' ? language : `${language}_${country}`);
    await initializeMessages(name);
    setDefaultFormattingLocale(name);
    return new S(name);
  }

  private message(key: MessageKey): string {
    return lookupMessage(this.localeName, key) ?? messagesEn.messages[key];
  }

  get hello_world(): string {
    return this.message('hello_world');
  }
}

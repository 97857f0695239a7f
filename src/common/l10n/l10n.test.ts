/*
 * Checks which locales the app accepts and what loading one does: it sets the default formatting
 * locale, which the date texts follow, and gives the messages of that language. Locale names are
 * also tried in other spellings and with countries, since the tables exist for the bare languages
 * only.
 */
import {DateTimeX} from '@/common/extensions/date_format';
import {
  getDefaultFormattingLocale,
  setDefaultFormattingLocale,
} from '@/common/utils/formatting_locale';

import {initializeMessages} from './intl/messages_all';
import {AppLocalizationDelegate, S, appLocale} from './l10n';

// Loading a locale changes a default shared by the whole module, so each test must hand it back as
// "id".
afterEach(() => {
  setDefaultFormattingLocale('id');
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  it('declares English and Indonesian, in this order', () => {
    expect(delegate.supportedLocales).toEqual([{languageCode: 'en'}, {languageCode: 'id'}]);
    expect(S.delegate).toBeInstanceOf(AppLocalizationDelegate);
  });

  // The language alone decides: "in", the old code for Indonesian, is accepted, while "fr-ID" is
  // refused despite its country.
  it.each([
    ['en-US', true],
    ['id-ID', true],
    ['id', true],
    ['in', true],
    ['in-ID', true],
    ['EN', true],
    ['fr', false],
    ['fr-ID', false],
    ['', false],
  ])('isSupported(%j) is %s', (tag, expected) => {
    expect(delegate.isSupported(appLocale(tag))).toBe(expected);
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});

describe('S.load', () => {
  it('makes the app locale the default of the formats: month names turn Indonesian', async () => {
    // Starting from English makes the change visible: the same date turns from "Aug" to "Agu" only
    // through the load.
    setDefaultFormattingLocale('en');
    expect(DateTimeX.toFormatDateRange(new Date(2024, 7, 5))).toBe('05 Aug 2024');

    const s = await new AppLocalizationDelegate().load({languageCode: 'id'});

    expect(getDefaultFormattingLocale()).toBe('id');
    expect(DateTimeX.toFormatDateRange(new Date(2024, 7, 5))).toBe('05 Agu 2024');
    expect(s.hello_world).toBe('Halo dunia');
  });

  // The formatting locale keeps the country while the messages come from the language, so "en_US"
  // still says "Hello World". Old codes are replaced in both parts: "in" with "BU" becomes
  // "id_MM". An empty country adds no underscore.
  it.each([
    [{languageCode: 'en'}, 'en', 'Hello World'],
    [{languageCode: 'en', countryCode: 'US'}, 'en_US', 'Hello World'],
    [{languageCode: 'id', countryCode: 'id'}, 'id_ID', 'Halo dunia'],
    [{languageCode: 'in'}, 'id', 'Halo dunia'],
    [{languageCode: 'in', countryCode: 'BU'}, 'id_MM', 'Halo dunia'],
    [{languageCode: 'id', countryCode: ''}, 'id', 'Halo dunia'],
  ])('loads %j under the name %j', async (locale, name, hello) => {
    const s = await S.load(locale);
    expect(getDefaultFormattingLocale()).toBe(name);
    expect(s.hello_world).toBe(hello);
  });
});

// "id-id" becomes "id_ID", which has no table, so the search falls back to its language, "id". An
// empty name matches nothing and gives false rather than an error.
describe('initializeMessages', () => {
  it.each([
    ['id', true],
    ['id_ID', true],
    ['id-id', true],
    ['en_US', true],
    ['fr', false],
    ['', false],
  ])('%j gives %s', async (name, expected) => {
    await expect(initializeMessages(name)).resolves.toBe(expected);
  });
});

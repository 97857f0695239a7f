import {type MessageKey, type MessageLookup} from './message_lookup';
import {messages as messagesEn} from './messages_en';
import {messages as messagesId} from './messages_id';

// Both tables are bundled, so loading a locale is immediate.
const loaders: Readonly<Record<string, () => MessageLookup>> = {
  en: () => messagesEn,
  id: () => messagesId,
};

let lookup: Map<string, MessageLookup> | undefined;

/** "id-id", "ID_id" → "id_ID": language lower case, country upper case, "_" between. */
export function canonicalizedLocale(localeName: string): string {
  const [language = '', ...rest] = localeName.split(/[-_]/);
  const lower = language.toLowerCase();
  const canonicalLanguage = lower === 'in' ? 'id' : lower;
  const country = rest.length === 0 ? '' : rest.join('_').toUpperCase();
  return country === '' ? canonicalLanguage : `${canonicalLanguage}_${country}`;
}

/** The supported locale for a name: the name itself, else its canonical form, else its language. */
function findSupported(localeName: string): string | undefined {
  const canonical = canonicalizedLocale(localeName);
  const language = canonical.split('_')[0] ?? '';
  return [localeName, canonical, language].find((name) => name in loaders);
}

/**
 * Loads the messages of a locale and registers them with the message lookup. False, and nothing
 * changes, for a locale the app does not support.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const supported = findSupported(localeName);
  const load = supported === undefined ? undefined : loaders[supported];
  if (supported === undefined || load === undefined) return Promise.resolve(false);
  lookup ??= new Map();
  lookup.set(supported, load());
  return Promise.resolve(true);
}

/** A registered message of a locale, or `undefined` when the locale was not loaded. */
export function lookupMessage(localeName: string, key: MessageKey): string | undefined {
  const supported = findSupported(localeName);
  return supported === undefined ? undefined : lookup?.get(supported)?.messages[key];
}

/*
 * Pins how locale names become language tags, with malformed names falling back to "id".
 */
import {toLanguageTag} from './formatting_locale';

describe('toLanguageTag', () => {
  it.each([
    ['id', 'id'],
    ['id_ID', 'id-ID'],
    ['in', 'id'],
    ['en_US', 'en-US'],
    ['not a locale!', 'id'],
  ])('%j gives %j', (name, tag) => {
    expect(toLanguageTag(name)).toBe(tag);
  });
});

/*
 * Checks how the maker's address is read from the build environment, with its fallback and its
 * refusals, and how it is shortened for display.
 */
import {ConfigurationError} from '@/common/config';

import {DEFAULT_MAKER_URL, makerHost, readProfileSettings} from './profile_settings';

describe('readProfileSettings', () => {
  it.each([
    ['nothing set', {}, DEFAULT_MAKER_URL],
    ['an empty value', {VITE_MAKER_URL: ''}, DEFAULT_MAKER_URL],
    [
      'an https address with a path',
      {VITE_MAKER_URL: 'https://www.zelvo.id/tentang'},
      'https://www.zelvo.id/tentang',
    ],
  ])('takes %s as %s', (_case, env, expected) => {
    expect(readProfileSettings(env).makerUrl).toBe(expected);
  });

  // The first two values parse as URLs but have another scheme than https; a host alone does not
  // parse at all.
  it.each([
    ['plain http', 'http://zelvo.id'],
    ['a script address', 'javascript:alert(1)'],
    ['a host alone', 'zelvo.id'],
  ])('refuses %s', (_case, value) => {
    expect(() => readProfileSettings({VITE_MAKER_URL: value})).toThrow(ConfigurationError);
  });

  it('shows the bare host of the address', () => {
    expect(makerHost('https://zelvo.id')).toBe('zelvo.id');
    expect(makerHost('https://www.zelvo.id/tentang?x=1')).toBe('www.zelvo.id');
  });
});

/*
 * Pins down the default image path segment, the accepted form and the refusals, passing `env` in
 * directly instead of touching the build's own.
 */
import {ConfigurationError} from '@/common/config';

import {readAccountSettings} from './account_settings';

describe('readAccountSettings', () => {
  it.each([
    [{}, '/storage/'],
    [{VITE_PROFILE_IMAGE_SEGMENT: ''}, '/storage/'],
    [{VITE_PROFILE_IMAGE_SEGMENT: '/public/storage/'}, '/public/storage/'],
  ])('reads the image path segment from %j', (env, segment) => {
    expect(readAccountSettings(env).profileImageSegment).toBe(segment);
  });

  // The last two do begin and end with "/"; the blank and the "?" get them refused.
  it.each(['storage/', '/storage', 'storage', '/sto rage/', '/storage/?x/'])(
    'refuses %j, which does not begin and end with "/"',
    (value) => {
      expect(() => readAccountSettings({VITE_PROFILE_IMAGE_SEGMENT: value})).toThrow(
        ConfigurationError,
      );
    },
  );
});

/*
 * Checks how `RemoteConfig` turns the source's raw texts into maps and strings, using one fake
 * source shared by all tests. Nothing is fetched first, as the fake answers from its fixed values.
 */
import {FormatError} from '@/common/errors';

import {RemoteConfig} from './remote_config';
import {FakeRemoteConfigSource} from './testing/fake_remote_config';

describe('RemoteConfig', () => {
  const source = new FakeRemoteConfigSource({
    app_version: '{"minimum_app_version":"1.2.0"}',
    broken: '{"a":',
    list: '[1]',
    number: '3',
    about_us_config: '<p>Zelvo</p>',
  });
  const config = new RemoteConfig(source);

  it('decodes a JSON object into a new map, and an empty value into an empty one', () => {
    const first = config.getMapValue('app_version');
    expect(first).toEqual({minimum_app_version: '1.2.0'});
    expect(config.getMapValue('app_version')).not.toBe(first);
    // The fake returns "" for a key it lacks, which `getMapValue` turns into an empty map.
    expect(config.getMapValue('absent')).toEqual({});
  });

  // '{"a":' fails inside `JSON.parse`; "[1]" and "3" parse well and are refused by the object
  // check after it.
  it.each([
    ['text that is not JSON', 'broken', FormatError],
    ['a JSON list', 'list', TypeError],
    ['a JSON number', 'number', TypeError],
  ])('raises on %s', (_name, key, type) => {
    expect(() => config.getMapValue(key)).toThrow(type);
  });

  it('reads the about page from "about_us_config" only', () => {
    expect(config.getStringValue()).toBe('<p>Zelvo</p>');
  });
});

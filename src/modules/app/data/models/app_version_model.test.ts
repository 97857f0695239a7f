import {FormatError} from '@/common/errors';

import {AppVersionEntity} from '../../domain/entities/app_version_entity';
import {compareSemanticVersions, parseSemanticVersion} from '../semantic_version';
import {AppVersionModel} from './app_version_model';

/**
 * Takes the versions in the order of the table rows (installed, minimum, store), whereas the model
 * prints the store version before the minimum.
 */
const model = (currentVersion: string, minVersion: string | null, newVersion: string | null) =>
  new AppVersionModel({currentVersion, newVersion, minVersion, appId: 'id.zelvo.owner'});

describe('AppVersionModel.toDomain: the forced-update rule', () => {
  // Three conditions must hold together. In the second row 2.0.0 is below both 2.1.0 and 2.0.5,
  // yet 2.0.5 is below the minimum, so no update is forced.
  it.each([
    // installed, minimum, store, update?
    ['2.0.0', '2.1.0', '2.1.0', true],
    ['2.0.0', '2.1.0', '2.0.5', false], // the store does not meet the minimum yet
    ['2.1.0', '2.1.0', '2.2.0', false], // not below the minimum
    ['2.0.0', '2.1.0', '2.2.0', true],
    ['2.0.0', '2.1', '2.1.0', true], // 2.1 is 2.1.0
    ['2.0.0-staging', '2.0.0', '2.0.0', false], // compared as 2.0.0
    ['1.9', '2', '2.0.1', true],
    ['1.0.0', null, null, false], // no configuration: both count as 1.0.0
    ['0.9.0', null, null, true],
    ['2.0.0-beta.1', '2.0.0', '2.0.0', true], // a pre-release is below its release
    ['2.0.0+45', '2.0.0', '2.1.0', false], // build metadata has no precedence
    ['10.0.0', '9.9.9', '11.0.0', false], // numbers, not texts
  ])('installed %s, minimum %s, store %s: update %s', (current, minimum, store, update) => {
    expect(model(current, minimum, store).toDomain()).toEqual(
      new AppVersionEntity({isHasUpdate: update, isForceUpdate: update, appId: 'id.zelvo.owner'}),
    );
  });

  // Only null is replaced by the default version, so the empty minimum reaches the parser and
  // raises.
  it.each([
    ['an empty installed version', '', '2.0.0', '2.0.0'],
    ['an empty minimum', '2.0.0', '', '2.0.0'],
    ['a malformed store version', '2.0.0', '2.0.0', 'versi 2'],
    ['a leading v', 'v2.0.0', '2.0.0', '2.0.0'],
    ['an empty pre-release', '2.0.0-', '2.0.0', '2.0.0'],
  ])('fails with a FormatError for %s', (_name, current, minimum, store) => {
    expect(() => model(current, minimum, store).toDomain()).toThrow(FormatError);
  });

  it('writes its JSON keys in order, and so does the entity', () => {
    // Compared as text because `toEqual` would accept the keys in any order.
    expect(JSON.stringify(model('2.0.0', '2.1.0', null).toJson())).toBe(
      '{"current_version":"2.0.0","new_version":null,"min_version":"2.1.0","app_id":"id.zelvo.owner"}',
    );
    expect(
      JSON.stringify(
        new AppVersionEntity({isHasUpdate: true, isForceUpdate: true, appId: 'x'}).toJson(),
      ),
    ).toBe('{"is_has_update":true,"is_force_update":true,"app_id":"x"}');
  });

  it('prints, compares and copies as a value', () => {
    expect(String(model('2.0.0', null, '2.1.0'))).toBe(
      'AppVersionModel(currentVersion: 2.0.0, newVersion: 2.1.0, minVersion: null, appId: id.zelvo.owner)',
    );
    const entity = new AppVersionEntity({isHasUpdate: true, isForceUpdate: true, appId: 'a'});
    expect(String(entity)).toBe(
      'AppVersionEntity(isHasUpdate: true, isForceUpdate: true, appId: a)',
    );
    expect(
      entity.equals(new AppVersionEntity({isHasUpdate: true, isForceUpdate: true, appId: 'a'})),
    ).toBe(true);
    expect(entity.equals(entity.copyWith({appId: 'b'}))).toBe(false);
  });
});

describe('semantic-version precedence', () => {
  // The comparison promises no more than a sign, so the result is reduced to -1, 0 or 1.
  const order = (a: string, b: string) =>
    Math.sign(compareSemanticVersions(parseSemanticVersion(a), parseSemanticVersion(b)));

  // For beta.2 against beta.11 the shorter digit text is the smaller, giving -1, where plain text
  // order would put "11" before "2".
  it.each([
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1], // numeric below alphanumeric
    ['1.0.0-alpha.beta', '1.0.0-beta', -1],
    ['1.0.0-beta.2', '1.0.0-beta.11', -1], // numeric identifiers by value
    ['1.0.0-rc.1', '1.0.0', -1],
    ['1.0.0', '1.0.0+build.7', 0],
    ['1.2', '1.2.0', 0],
    ['01.002.0', '1.2.0', 0],
    [' 1.2.3 ', '1.2.3', 0],
    ['1.2.3.9', '1.2.3', 0], // numbers beyond the patch carry no weight
    ['99999999999999999999.0.0', '99999999999999999998.0.0', 1], // exact beyond float precision
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(order(a, b)).toBe(expected);
  });
});

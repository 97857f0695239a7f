/*
 * Checks that the helpers for optional values treat only null and undefined as absent.
 */
import {DynamicX} from './dynamic';
import {StringNullHandlerX} from './string';

describe('StringNullHandlerX.setDashIfAbsent', () => {
  // An empty text and the word "null" are real texts, so neither becomes a dash.
  it.each([
    [null, '-'],
    [undefined, '-'],
    ['', ''],
    ['null', 'null'],
    ['Toko', 'Toko'],
  ])('%j gives %j', (text, expected) => {
    expect(StringNullHandlerX.setDashIfAbsent(text)).toBe(expected);
  });
});

describe('DynamicX.mapOrNull', () => {
  const length = (text: string) => text.length;

  // The empty text still reaches the mapper and gives its length, 0.
  it.each([
    [null, undefined],
    [undefined, undefined],
    ['', 0],
    ['abc', 3],
  ])('%j gives %j', (value, expected) => {
    expect(DynamicX.mapOrNull(value, length)).toBe(expected);
  });

  it('does not call the mapper for an absent value', () => {
    const mapper = vi.fn();
    DynamicX.mapOrNull(null, mapper);
    expect(mapper).not.toHaveBeenCalled();
  });
});

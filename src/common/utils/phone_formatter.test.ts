/*
 * Covers both directions of PhoneFormatter: adding the Indonesian country code and taking it off
 * again.
 */
import {PhoneFormatter} from './phone_formatter';

describe('PhoneFormatter.formatToAreaCodeIDN', () => {
  // A leading "0" is replaced by the code, so "0" alone leaves just "+62".
  it.each([
    ['081234567890', '+6281234567890'],
    ['+6281234567890', '+6281234567890'],
    ['6281234567890', '+6281234567890'],
    ['81234567890', '+6281234567890'],
    ['0', '+62'],
    ['12', '+6212'],
    ['', ''],
    ['+6221555', '+6221555'],
  ])('%j gives %j', (number, expected) => {
    expect(PhoneFormatter.formatToAreaCodeIDN(number)).toBe(expected);
  });
});

describe('PhoneFormatter.removeAreaCodeIDN', () => {
  // Without a plus, only "628" counts as a country code, so "6221555" stays whole and gets no
  // zero; "+6221555" loses three characters and becomes "021555".
  it.each([
    ['6281234567890', true, '081234567890'],
    ['+6281234567890', true, '081234567890'],
    ['081234567890', true, '081234567890'],
    ['6281234567890', false, '81234567890'],
    ['+6281234567890', false, '81234567890'],
    ['6221555', true, '6221555'],
    ['+6221555', true, '021555'],
    ['', true, ''],
    ['62', true, '62'],
  ])('%j with addZero %s gives %j', (number, addZero, expected) => {
    expect(PhoneFormatter.removeAreaCodeIDN(number, {addZero})).toBe(expected);
  });

  it('leaves the zero off by default', () => {
    expect(PhoneFormatter.removeAreaCodeIDN('6281234')).toBe('81234');
  });
});

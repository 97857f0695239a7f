/*
 * Pins which texts isDomainName accepts and refuses, including the label limit: seven labels pass,
 * eight do not.
 */
import {isDomainName} from './domain_name';

describe('isDomainName', () => {
  // ".bri.co.id." splits into five labels, two of them empty, so it escapes the three-label rule
  // and is judged by "id".
  it.each([
    ['bni.com', true],
    ['bca.co.id', true],
    ['bank.web.id', true],
    ['mandiri.id', true],
    ['.bri.co.id.', true],
    [' bni.com ', true],
    ['a.b.c.d.e.f.com', true],
    // Three labels: "www" first, or a middle label not listed under the last.
    ['www.bca.com', false],
    ['cdn.bank.com', false],
    ['logo.bank.png', false],
    ['*.bca.co.id', false],
    ['a.b.c.d.e.f.g.com', false],
    ['logo/bank_a.png', false],
    ['bank_a.png', false],
    ['bca', false],
    ['', false],
    ['.com', false],
    ['images/bank/bca.svg', false],
  ])('%j → %s', (value, expected) => {
    expect(isDomainName(value)).toBe(expected);
  });
});

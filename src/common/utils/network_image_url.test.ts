/*
 * Pins down which addresses networkImageUrl lets through and which become null.
 */
import {networkImageUrl} from './network_image_url';

describe('networkImageUrl', () => {
  it.each([
    ['https://cdn.zelvo.test/logo/7001.png', 'https://cdn.zelvo.test/logo/7001.png'],
    ['HTTP://127.0.0.1:8787/main/images/ktp.svg', 'HTTP://127.0.0.1:8787/main/images/ktp.svg'],
    ['', null],
    [null, null],
    [undefined, null],
    ['/storage/logo/7001.png', null],
    ['storage/logo/7001.png', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['file:///sdcard/logo.png', null],
    ['https://', null],
  ])('%j gives %j', (address, expected) => {
    expect(networkImageUrl(address)).toBe(expected);
  });
});

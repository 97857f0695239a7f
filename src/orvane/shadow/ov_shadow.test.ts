/*
 * Pins the exact CSS text of the shadow lists, so a changed length, alpha or layer order fails
 * here.
 */
import {boxShadowCss, OVShadow} from './ov_shadow';

describe('OVShadow', () => {
  it('medium is two scaled shadows in order', () => {
    // Alpha is given out of 255: 10 / 255 rounds to 0.039, 13 / 255 to 0.051.
    expect(boxShadowCss(OVShadow.medium)).toBe(
      '0px calc(15 * var(--w)) calc(15 * var(--r)) calc(-1 * var(--w)) rgba(0, 0, 0, 0.039), ' +
        '0px calc(6 * var(--w)) calc(12 * var(--r)) calc(-1 * var(--w)) rgba(0, 0, 0, 0.051)',
    );
  });

  it('slight is one shadow, and each getter returns a new list', () => {
    expect(boxShadowCss(OVShadow.slight)).toBe(
      '0px calc(1 * var(--w)) calc(4 * var(--r)) 0px rgba(0, 0, 0, 0.039)',
    );
    expect(OVShadow.slight).not.toBe(OVShadow.slight);
    expect(boxShadowCss([])).toBe('none');
  });
});

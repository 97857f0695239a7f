import {h, r, sh, sw, w} from '@/orvane';

/**
 * The app's fixed sizes as scaled CSS lengths; they follow the screen size. Paddings are CSS
 * `padding` values (vertical, then horizontal).
 */
export class DimensionConstant {
  private constructor() {}

  static readonly pixel4Height = h(4);
  static readonly pixel8Height = h(8);
  static readonly pixel12Height = h(12);
  static readonly pixel16Height = h(16);
  static readonly pixel20Height = h(20);
  static readonly pixel24Height = h(24);
  static readonly pixel48Height = h(48);
  static readonly pixel56Height = h(56);
  static readonly pixel80Height = h(80);
  static readonly pixel8Width = w(8);
  static readonly pixel12Width = w(12);
  static readonly pixel16Width = w(16);
  static readonly pixel24Width = w(24);
  static readonly pixel100Width = w(100);
  static readonly pixel120Width = w(120);
  static readonly pixel200Width = w(200);
  static readonly pixel8Radius = r(8);
  static readonly pixel32R = r(32);
  static readonly pixelFullWidth = sw(1);
  static readonly pixelFullHeight = sh(1);
  /** 8 w left and right, 8 h top and bottom. */
  static readonly padding8 = `${h(8)} ${w(8)}`;
  /** 16 w left and right, 16 h top and bottom. */
  static readonly padding16 = `${h(16)} ${w(16)}`;
  /** 16 w left and right, 8 h top and bottom. */
  static readonly paddingNormal = `${h(8)} ${w(16)}`;
}

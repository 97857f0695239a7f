import {OVColors} from '../colors/ov_colors';
import {OVDesignType} from '../types/ov_design_type';
import {OVScreenUtil} from '../utils/ov_screen_util';
import {OVTextStyle} from './ov_text_style';

/**
 * Builds a style from five values (in this order): letter spacing, phone line height, phone size,
 * tablet line height, tablet size; sizes in sp. The design type picks the pair; the height factor
 * is line height / size. The base (neutral 900, ellipsis) is added.
 */
function responsiveTextStyle(
  letterSpacing: number,
  phoneLineHeight: number,
  phoneSize: number,
  tabletLineHeight: number,
  tabletSize: number,
): OVTextStyle {
  const phone = OVScreenUtil.designType === OVDesignType.smartphone;
  const size = phone ? phoneSize : tabletSize;
  const lineHeight = phone ? phoneLineHeight : tabletLineHeight;
  const style = new OVTextStyle({fontSize: size, height: lineHeight / size, letterSpacing});
  return base().merge(style);
}

/** Colour neutral 900 and ellipsis overflow; the family comes from the surrounding theme. */
function base(): OVTextStyle {
  return new OVTextStyle({color: OVColors.neutral[900], overflow: 'ellipsis'});
}

/** The typography scale. Each getter builds a new style and reads the design type. */
export class OVTypo {
  static readonly responsiveTextStyle = responsiveTextStyle;

  static get display2(): OVTextStyle {
    return responsiveTextStyle(-0.8, 32, 20, 32, 24);
  }

  static get body1(): OVTextStyle {
    return responsiveTextStyle(-0.4, 24, 18, 24, 18);
  }

  static get subtitle(): OVTextStyle {
    return responsiveTextStyle(-0.3, 24, 16, 24, 18);
  }

  static get body2(): OVTextStyle {
    return responsiveTextStyle(-0.3, 24, 15, 24, 16);
  }

  static get body3(): OVTextStyle {
    return responsiveTextStyle(0, 24, 13, 24, 14);
  }

  static get caption(): OVTextStyle {
    return responsiveTextStyle(0, 16, 11, 16, 12);
  }
}

import {OVDesignType} from '../../types/ov_design_type';
import {OVScreenUtil, useOVDesignType} from '../../utils/ov_screen_util';

/** What a responsive component supplies: a phone build, a tablet build and an optional hook. */
export interface ResponsiveWidget<T> {
  /** Runs at the start of every build, before the layout is chosen. */
  init?(): void;
  buildSmartphoneWidget(): T;
  buildTabletWidget(): T;
}

export const ResponsiveWidgetMixin = {
  /** Calls `init`, then the phone build for `smartphone` and the tablet build for every other type. */
  build<T>(widget: ResponsiveWidget<T>): T {
    widget.init?.();
    return isSmartphone() ? widget.buildSmartphoneWidget() : widget.buildTabletWidget();
  },
} as const;

/** True when the design type is `smartphone` (the phone values apply). */
export function isSmartphone(designType: OVDesignType = OVScreenUtil.designType): boolean {
  return designType === OVDesignType.smartphone;
}

/** The phone value for `smartphone`, the tablet value for every other design type. */
export function byDesignType<T>(phone: T, tablet: T, designType?: OVDesignType): T {
  return isSmartphone(designType) ? phone : tablet;
}

/** {@link ResponsiveWidgetMixin.build} in a component: also re-renders when the design type changes. */
export function useResponsiveWidget<T>(widget: ResponsiveWidget<T>): T {
  useOVDesignType();
  return ResponsiveWidgetMixin.build(widget);
}

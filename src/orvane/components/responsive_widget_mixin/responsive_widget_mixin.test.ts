/*
 * Runs a fake widget through the mixin for four design types and records the order of its calls.
 * Only the smartphone type may pick the phone layout.
 */
import {initTestScreen} from '../../testing/ov_test_screen';
import {OVDesignType} from '../../types/ov_design_type';
import {ResponsiveWidgetMixin} from './responsive_widget_mixin';

describe('ResponsiveWidgetMixin.build', () => {
  it.each([
    [OVDesignType.smartphone, 'phone'],
    [OVDesignType.tablet, 'tablet'],
    [OVDesignType.tablet10Inch, 'tablet'],
    [OVDesignType.tablet15Inch, 'tablet'],
  ])('%s builds the %s layout, after init, on every build', (type, layout) => {
    // Must come before the build, which reads the current design type.
    initTestScreen(type);
    const calls: string[] = [];
    const widget = {
      init: () => calls.push('init'),
      buildSmartphoneWidget: () => (calls.push('build'), 'phone'),
      buildTabletWidget: () => (calls.push('build'), 'tablet'),
    };
    expect(ResponsiveWidgetMixin.build(widget)).toBe(layout);
    expect(ResponsiveWidgetMixin.build(widget)).toBe(layout);
    // Two builds give two pairs, so init is not limited to the first build.
    expect(calls).toEqual(['init', 'build', 'init', 'build']);
  });
});
